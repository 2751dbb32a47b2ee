/*
 * Pins down the attendance rules with tables of cases: where a day's bar runs, how the hours timer
 * reads and counts, and which title and button follow from a status. The functions under test get
 * their rows, moments and statuses as arguments, and the time is fixed on one day in March 2024,
 * so the results do not depend on the clock.
 */
import { globalColors } from '../../../shared/colors';
import { nextHeaderTitle } from './AttendanceCalenderScreen';
import { attendanceButton } from './AttendanceScreen';
import { readAttendanceDay, type AttendanceDayRow } from './attendanceReplies';
import { dayBar } from './dayBar';
import { checkInMoment, hoursSince } from './hoursTimer';

/**
 * Months count from zero, so 2 is March: `at(9, 30)` is 09:30 local time on the same day as the
 * `Strdate` of `row`.
 */
const at = (h: number, m = 0) => new Date(2024, 2, 6, h, m).getTime();
/**
 * The base is a day with a window but no check-in, check-out or remark. `extra` is spread last, so
 * a case names just the fields it is about.
 */
const row = (extra: Partial<AttendanceDayRow>): AttendanceDayRow => ({
  Strdate: '06 Mar 2024',
  Fromtime: '09:30 AM',
  Totime: '06:30 PM',
  Checkintime: '',
  Checkouttime: '',
  Hrs: '',
  Dayscolor: '#62B343',
  Daysremarks: '',
  ...extra,
});
const WINDOW = { min: at(9, 30), max: at(18, 30) };
/**
 * The 42 seconds matter: `dayBar` cuts the present down to the minute, so the open day is expected
 * to end at `at(12, 15)`.
 */
const NOON = new Date(2024, 2, 6, 12, 15, 42);

describe('the bar of a day', () => {
  test.each([
    [
      'no times, no remark: blank, no markers',
      row({}),
      { low: WINDOW.min, high: WINDOW.max, radius: 0, color: globalColors.sliderBlankColor },
    ],
    [
      'no times with a remark: the whole window in the day colour',
      row({ Daysremarks: 'Week Off' }),
      { low: WINDOW.min, high: WINDOW.max, radius: 0, color: '#62B343' },
    ],
    [
      'check-in and check-out',
      row({ Checkintime: '09:45 AM', Checkouttime: '05:00 PM' }),
      { low: at(9, 45), high: at(17), radius: 4, color: '#62B343' },
    ],
    [
      'check-in only: to the present minute',
      row({ Checkintime: '09:45 AM' }),
      { low: at(9, 45), high: at(12, 15), radius: 4 },
    ],
    [
      'check-out only: from the window start',
      row({ Checkouttime: '04:00 PM' }),
      { low: WINDOW.min, high: at(16), radius: 4 },
    ],
    [
      'check-out after the window: held at its end',
      row({ Checkintime: '09:45 AM', Checkouttime: '08:00 PM' }),
      { high: WINDOW.max },
    ],
    [
      'check-out before check-in: at the window end',
      row({ Checkintime: '11:20 AM', Checkouttime: '09:10 AM' }),
      { low: at(11, 20), high: WINDOW.max },
    ],
    [
      'check-in before the window: passed as it is',
      row({ Checkintime: '08:00 AM', Checkouttime: '05:00 PM' }),
      { low: at(8), high: at(17) },
    ],
  ])('%s', (_name, r, expected) => {
    // Merging `WINDOW` in makes each case check that `min` and `max` are still the working window.
    // Fields a case leaves out, such as `color` in some, are not compared.
    expect(dayBar(r, NOON)).toMatchObject({ ...WINDOW, ...expected });
  });

  it('runs to the window end once the window has passed on an open day', () => {
    // 20:00 lies past the 18:30 end, so the present minute is held at the window's end.
    expect(dayBar(row({ Checkintime: '09:45 AM' }), new Date(2024, 2, 6, 20, 0)).high).toBe(WINDOW.max);
  });

  test.each([
    ['an unreadable window', row({ Fromtime: 'morning' })],
    ['an unreadable check-in', row({ Checkintime: '25:61 XM' })],
    ['no day', readAttendanceDay({ ...row({}), Strdate: undefined })],
    ['a record for the window end', readAttendanceDay({ ...row({}), Totime: { t: 1 } })],
  ])('%s draws a blank bar', (_name, r) => {
    // Two of the cases pass through `readAttendanceDay` because their raw fields are not text, and
    // `dayBar` calls `trim` on what it gets.
    const bar = dayBar(r, NOON);
    expect(bar).toMatchObject({ radius: 0, color: globalColors.sliderBlankColor });
    expect(bar.max - bar.min).toBe(0);
    // A NaN in `min` or `max` would already fail the line above; this one covers the other numbers
    // too.
    expect(Object.values(bar).every((v) => typeof v === 'string' || Number.isFinite(v))).toBe(true);
  });
});

describe('the hours timer', () => {
  test.each([
    ['Your last check in was: 06 Mar 2024 09:00 AM', at(9)],
    ['06 Mar 2024 01:30 PM', at(13, 30)],
    ['Your last check in was: ', null],
    ['Your last check in was: yesterday', null],
    [null, null],
  ])('reads the check-in of %p', (text, expected) => {
    // The prefix is optional, as the second case shows. The prefix alone, a word that is no date
    // and a value that is not text all give null.
    expect(checkInMoment(text)).toBe(expected);
  });

  test.each([
    [at(9), at(9, 59) + 59_000, '00:59'],
    [at(9), at(18, 5), '09:05'],
    [at(9), at(9) + 125 * 3_600_000, '125:00'],
    [at(9), at(8), '00:00'],
  ])('from %p to %p is %p', (from, to, expected) => {
    // Minutes are rounded down, so 09:00:00 to 09:59:59 is "00:59". Hours do not wrap at a day:
    // 125 hours read "125:00". A check-in one hour ahead gives "00:00".
    expect(hoursSince(from, to)).toBe(expected);
  });
});

describe('the header title after a toggle', () => {
  test.each([
    ['CHECK IN', 'CHECK OUT'],
    ['CHECK OUT', ''],
    ['', 'CHECK IN'],
    [undefined, 'CHECK IN'],
    [{ s: 'CHECK IN' }, 'CHECK IN'],
    ['CHECK-IN', 'CHECK IN'],
  ])('%p gives %p', (status, title) => {
    // 'CHECK IN' must match exactly to lead to 'CHECK OUT'; the hyphenated form, a missing status
    // and an object are treated like no status.
    expect(nextHeaderTitle(status)).toBe(title);
  });
});

describe('the attendance button', () => {
  test.each([
    ['', 'N', 'Mark Attendence', 'in'],
    ['', 'Y', 'Mark Attendence', 'in'],
    ['CHECK IN', 'Y', 'Check Out', 'out'],
    ['CHECK IN', 'N', 'Mark Attendence', 'off'],
    ['CHECK OUT', 'Y', 'Mark Attendence', 'off'],
    ['PRESENT', 'Y', 'Mark Attendence', 'off'],
  ])('status %p with timer %p: %p (%s)', (status, timer, text, kind) => {
    // "Check Out" needs both the status 'CHECK IN' and the timer 'Y'. An empty status gives kind
    // 'in' with either timer value, and the remaining cases give 'off'.
    expect(attendanceButton(status, timer)).toEqual({ text, kind });
  });
});
