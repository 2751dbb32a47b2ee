// The device calendar's own add-event dialog, filled in from a training.
import { createEventInCalendarAsync } from 'expo-calendar/legacy';
import { describeFailure } from './photoPickerTypes';
import type { CalendarDialogResult, CalendarEntry } from './calendarTypes';

export * from './calendarTypes';

export async function addEventWithDialog(entry: CalendarEntry): Promise<CalendarDialogResult> {
  try {
    const result = await createEventInCalendarAsync({
      title: entry.title,
      startDate: new Date(entry.startDate),
      endDate: new Date(entry.endDate),
      notes: entry.notes,
      location: entry.location,
    });
    return { action: String(result?.action ?? 'done') };
  } catch (e) {
    throw describeFailure(e);
  }
}
