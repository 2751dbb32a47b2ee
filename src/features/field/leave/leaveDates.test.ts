/*
 * Pins down the date helpers of the leave screens by tables of input and expected output. They
 * cover the lines of days on a leave's detail, the dates handed to the form, the year a tracker
 * load spans and the period text of a request row. The common rule is that unreadable input never
 * throws: it comes back as it was or as an empty text, depending on the helper.
 */
import { detailDateLines, formDate, MAX_DATE_LINES, widenedDates, yearOf } from './leaveDates';

describe('the leave detail’s date lines', () => {
  // With two readable dates there is one line for each day, both ends included: 30 Jan to 02 Feb
  // gives four. If either date is blank or unreadable, the from date stands alone, untrimmed. A
  // reversed range gives no lines.
  it.each<[string, unknown, unknown, string[]]>([
    ['a one-day leave with a blank to date', '05 Feb 2024', ' ', ['05 Feb 2024']],
    ['a one-day leave keeps its from date as it came', ' 5-Feb-24 ', '', [' 5-Feb-24 ']],
    ['a missing to date', '05 Feb 2024', undefined, ['05 Feb 2024']],
    ['the same first and last day', '10 Jan 2024', '10 Jan 2024', ['10 Jan 2024']],
    ['across a month end', '30 Jan 2024', '02 Feb 2024', ['30 Jan 2024', '31 Jan 2024', '01 Feb 2024', '02 Feb 2024']],
    ['across a leap day', '28 Feb 2024', '01 Mar 2024', ['28 Feb 2024', '29 Feb 2024', '01 Mar 2024']],
    ['across a year end', '31 Dec 2023', '01 Jan 2024', ['31 Dec 2023', '01 Jan 2024']],
    ['a last day before the first', '03 Jan 2024', '01 Jan 2024', []],
    ['an unreadable from date', '2024-01-30', '02 Feb 2024', ['2024-01-30']],
    ['an unreadable to date', '30 Jan 2024', '02/02/2024', ['30 Jan 2024']],
    ['a day that does not exist', '30 Feb 2024', '02 Mar 2024', ['30 Feb 2024']],
    ['a record for a from date', { d: 1 }, '02 Feb 2024', ['']],
  ])('%s', (_case, from, to, lines) => {
    expect(detailDateLines(from, to)).toEqual(lines);
  });

  it('stops at a bound for a range that no leave spans, instead of hanging', () => {
    // The range covers almost three million days, so without the bound a mistyped year would build
    // a huge list.
    const lines = detailDateLines('01 Jan 1900', '31 Dec 9999');
    expect(lines).toHaveLength(MAX_DATE_LINES);
    expect(lines[0]).toBe('01 Jan 1900');
  });
});

describe('dates handed from a tracker row to the form', () => {
  // Two forms are accepted, '09 Mar 2027' and '03/09/2027', with blanks around them allowed. A day
  // or month that does not exist gives '', so 31 Feb is not rolled over into March.
  it.each<[unknown, string]>([
    ['09 Mar 2027', '03/09/2027'],
    ['03/09/2027', '03/09/2027'],
    [' 09 Mar 2027 ', '03/09/2027'],
    ['2027-03-09', ''],
    ['31 Feb 2027', ''],
    ['13/09/2027', ''],
    ['Invalid Date', ''],
    [null, ''],
    [20270309, ''],
  ])('%j is handed over as %j', (value, handed) => {
    expect(formDate(value)).toBe(handed);
  });
});

describe('the tracker’s year', () => {
  // The first and last days of a year are included to show that neither slips into the
  // neighbouring year.
  it.each([
    ['01/15/2027', '01/01/2027', '12/31/2027'],
    ['12/31/2026', '01/01/2026', '12/31/2026'],
    ['01/01/2030', '01/01/2030', '12/31/2030'],
  ])('%s loads %s to %s', (date, fromDate, toDate) => {
    expect(yearOf(date)).toEqual({ fromDate, toDate });
  });
});

describe('the period of a request row', () => {
  // Only the first hyphen is widened, so the "-rev" at the end stays as it is. A value that is not
  // a text shows as ''.
  it.each<[unknown, string]>([
    ['01 Jan 2024-03 Jan 2024', '01 Jan 2024 - 03 Jan 2024'],
    ['12 Feb 2024-13 Feb 2024-rev', '12 Feb 2024 - 13 Feb 2024-rev'],
    ['05 Feb 2024', '05 Feb 2024'],
    [{ from: 'x' }, ''],
  ])('%j shows as %j', (dates, shown) => {
    expect(widenedDates(dates)).toBe(shown);
  });
});
