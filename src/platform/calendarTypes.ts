/** One entry for the device calendar; times as ISO 8601 texts in UTC. */
export interface CalendarEntry {
  title: string;
  startDate: string;
  endDate: string;
  notes: string;
  location: string;
}

/**
 * How the add-event dialog ended: "saved", "done" (Android cannot tell saving from leaving),
 * "canceled" or "deleted". A dialog that could not open rejects with a text.
 */
export interface CalendarDialogResult {
  action: string;
}

export const CALENDAR_CANCELED = 'canceled';

/** What a refused calendar permission tells the user, where the dialog needs one. */
export const CALENDAR_REFUSED = 'Please allow your calendar permission to add this training to your calendar';

/** An entry's ISO text as a date; a text that reads as no date refuses the entry. */
export function entryDate(iso: string): Date {
  const d = new Date(iso);
  if (Number.isNaN(d.getTime())) throw new Error('no valid date');
  return d;
}
