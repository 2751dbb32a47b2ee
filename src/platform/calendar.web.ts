// Browsers have no device calendar: the entry is handed over as an .ics file, which the
// browser saves or opens in the user's calendar program. Handing it over counts as saved.
import { describeFailure } from './photoPickerTypes';
import { entryDate, type CalendarDialogResult, type CalendarEntry } from './calendarTypes';

export * from './calendarTypes';

/** ISO text to the iCalendar UTC form, 20250101T093000Z. */
function icsTime(iso: string): string {
  return entryDate(iso)
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

/** Escapes a text value as iCalendar asks: backslash, semicolon, comma and line breaks. */
function icsText(value: string): string {
  return String(value ?? '')
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r?\n/g, '\\n');
}

export function icsFile(entry: CalendarEntry, now: Date = new Date()): string {
  const stamp = icsTime(now.toISOString());
  return [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Kovo//Field App//EN',
    'BEGIN:VEVENT',
    `UID:${stamp}-${Math.random().toString(36).slice(2)}@kovo`,
    `DTSTAMP:${stamp}`,
    `DTSTART:${icsTime(entry.startDate)}`,
    `DTEND:${icsTime(entry.endDate)}`,
    `SUMMARY:${icsText(entry.title)}`,
    `DESCRIPTION:${icsText(entry.notes)}`,
    `LOCATION:${icsText(entry.location)}`,
    'END:VEVENT',
    'END:VCALENDAR',
    '',
  ].join('\r\n');
}

export async function addEventWithDialog(entry: CalendarEntry): Promise<CalendarDialogResult> {
  try {
    const blob = new Blob([icsFile(entry)], { type: 'text/calendar;charset=utf-8' });
    const url = URL.createObjectURL(blob);
    const a = document.createElement('a');
    a.href = url;
    a.download = `${(entry.title || 'training').replace(/[^A-Za-z0-9 _-]/g, '').trim() || 'training'}.ics`;
    document.body.appendChild(a);
    a.click();
    a.remove();
    setTimeout(() => URL.revokeObjectURL(url), 10000);
    return { action: 'saved' };
  } catch (e) {
    throw describeFailure(e);
  }
}
