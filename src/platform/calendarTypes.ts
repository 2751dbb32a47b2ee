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
