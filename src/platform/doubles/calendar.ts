import type { CalendarDialogResult, CalendarEntry } from '../calendarTypes';

export * from '../calendarTypes';

/** The entries the app asked to add, and how the next dialogs end (a text rejects). */
export const calendarControl: { entries: CalendarEntry[]; next: Array<CalendarDialogResult | string> } = {
  entries: [],
  next: [],
};

export function resetCalendar(): void {
  calendarControl.entries = [];
  calendarControl.next = [];
}

export async function addEventWithDialog(entry: CalendarEntry): Promise<CalendarDialogResult> {
  calendarControl.entries.push(entry);
  const answer = calendarControl.next.shift() ?? { action: 'saved' };
  if (typeof answer === 'string') throw answer;
  return answer;
}
