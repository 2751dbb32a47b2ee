/*
 * Checks the text of the calendar file alone, without a download: known entries go in and the
 * resulting lines, or the refusal, are compared.
 */
import { icsFile } from './calendar.web';

describe('the browser calendar file', () => {
  it('writes one event in UTC with its texts escaped', () => {
    const ics = icsFile(
      {
        title: 'Launch; part 1, day 2',
        startDate: '2025-01-10T04:30:00.000Z',
        endDate: '2025-01-10T05:30:00.000Z',
        notes: 'line one\nline two',
        location: 'Nehru Place, Delhi',
      },
      new Date('2025-01-01T00:00:00.000Z'),
    );
    const lines = ics.split('\r\n');
    // Only the listed lines must be present, in any order; the UID line has a random part and is
    // left out.
    expect(lines).toEqual(
      expect.arrayContaining([
        'BEGIN:VEVENT',
        'DTSTAMP:20250101T000000Z',
        'DTSTART:20250110T043000Z',
        'DTEND:20250110T053000Z',
        'SUMMARY:Launch\\; part 1\\, day 2',
        'DESCRIPTION:line one\\nline two',
        'LOCATION:Nehru Place\\, Delhi',
      ]),
    );
  });

  it('refuses an entry without a valid start', () => {
    // icsFile throws synchronously, so the call is wrapped in a function.
    expect(() => icsFile({ title: 't', startDate: '', endDate: '', notes: '', location: '' })).toThrow();
  });
});
