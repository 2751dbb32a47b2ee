// The device calendar's own add-event dialog, filled in from a training.
import { createEventInCalendarAsync, requestCalendarPermissionsAsync } from 'expo-calendar/legacy';
import { Platform } from 'react-native';
import { describeFailure } from './photoPickerTypes';
import { CALENDAR_REFUSED, entryDate, type CalendarDialogResult, type CalendarEntry } from './calendarTypes';

export * from './calendarTypes';

/**
 * Android's insert dialog and iOS 17's out-of-process one need no permission; before iOS 17 the
 * dialog works on the app's own access to the calendar, without which the library refuses it.
 */
function dialogNeedsPermission(): boolean {
  return Platform.OS === 'ios' && Number.parseInt(String(Platform.Version), 10) < 17;
}

export async function addEventWithDialog(entry: CalendarEntry): Promise<CalendarDialogResult> {
  try {
    const startDate = entryDate(entry.startDate);
    const endDate = entryDate(entry.endDate);
    if (dialogNeedsPermission() && !(await requestCalendarPermissionsAsync()).granted) throw CALENDAR_REFUSED;
    const result = await createEventInCalendarAsync({
      title: entry.title,
      startDate,
      endDate,
      notes: entry.notes,
      location: entry.location,
    });
    return { action: String(result?.action ?? 'done') };
  } catch (e) {
    throw describeFailure(e);
  }
}
