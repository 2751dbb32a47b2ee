/*
 * Checks the period rules without drawing anything. Texts and week lists are compared directly,
 * while stepping is tested by replaying a list of taps and recording what would show after each
 * one. Each tap works on the state left by the one before, so a row reads as one session on a
 * fixed day, and the clock of the machine plays no part.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/de';
import {
  getDates,
  initialPeriodState,
  isNextEnabled,
  periodText,
  selectSegment,
  stepPeriod,
  toCallbackDate,
  type CalendarMode,
  type PeriodState,
  type PeriodTextKind,
} from './calendarPeriod';

/**
 * "P" and "N" step back and forward; a number taps the segment at that index.
 */
type Action = 'P' | 'N' | number;
/**
 * What can be observed after one tap. `date` is already in the month-first form of the callback,
 * and `label` is "-" when the tap changed nothing.
 */
interface Seen {
  text: string;
  date: string;
  label: string;
  next: boolean;
}

/** Runs taps from a header made on `today` and notes what shows and what the screen gets. */
function run(mode: CalendarMode, labels: string[], today: Date, actions: Action[]): Seen[] {
  // The state is carried from tap to tap, so the order of actions matters.
  let state: PeriodState = initialPeriodState(mode, today);
  return actions.map((a) => {
    const r = typeof a === 'number' ? selectSegment(mode, labels, state, a) : stepPeriod(mode, labels, state, a);
    // Null means the tap had no effect; the previous state stays and its text and date are
    // recorded again.
    if (r) state = r.state;
    return {
      text: state.calenderFormatDate,
      date: toCallbackDate(state.selectedDate),
      label: r?.change.label ?? '-',
      next: isNextEnabled(mode, state),
    };
  });
}

const TARGET = ['Daily', 'Weekly', 'Monthly'];
const wed6Mar2024 = new Date(2024, 2, 6, 15, 30);
/**
 * One minute before midnight on a 31st: the time of day must drop out, and month steps must cope
 * with shorter months.
 */
const sun31Mar2024 = new Date(2024, 2, 31, 23, 59);

describe('period texts', () => {
  // 1 January 2025 is a Wednesday, so its week starts three days back, on 29 December 2024.
  // February 2024 ends on the 29th because it is a leap year.
  test.each<[PeriodTextKind, string, string]>([
    ['day', '06-03-2024', '06-03-2024'],
    ['dayLong', '06-03-2024', 'Mar, 06 2024'],
    ['weekRange', '06-03-2024', '03-03-2024  -  09-03-2024'],
    // Sunday and Saturday stay in their own week; a week may cross a month or a year.
    ['weekRange', '03-03-2024', '03-03-2024  -  09-03-2024'],
    ['weekRange', '09-03-2024', '03-03-2024  -  09-03-2024'],
    ['weekRange', '01-01-2025', '29-12-2024  -  04-01-2025'],
    ['monthName', '06-03-2024', 'March 2024'],
    ['monthRange', '06-03-2024', '01-03-2024  -  31-03-2024'],
    ['monthRange', '10-02-2024', '01-02-2024  -  29-02-2024'],
    ['yearRange', '06-03-2024', '01-01-2024  -  31-12-2024'],
  ])('%s of %s is "%s"', (kind, date, text) => {
    expect(periodText(kind, date)).toBe(text);
  });

  it('keeps English names and a Sunday start whatever the global locale', () => {
    // The locale is global to dayjs, so a German setting here would show up in the names if the
    // formatter did not choose English itself.
    dayjs.locale('de');
    try {
      expect(periodText('dayLong', '06-03-2024')).toBe('Mar, 06 2024');
      expect(periodText('monthName', '06-03-2024')).toBe('March 2024');
      expect(periodText('weekRange', '06-03-2024')).toBe('03-03-2024  -  09-03-2024');
    } finally {
      // Restored even when an expectation throws, otherwise later cases would run under the German
      // locale.
      dayjs.locale('en');
    }
  });

  it('lists a week as an empty head cell and seven days from Sunday', () => {
    expect(getDates('03-03-2024', '09-03-2024')).toEqual([
      '',
      '03 Sun',
      '04 Mon',
      '05 Tue',
      '06 Wed',
      '07 Thu',
      '08 Fri',
      '09 Sat',
    ]);
    // With the end before the start the loop never runs, which leaves the head cell alone.
    expect(getDates('09-03-2024', '03-03-2024')).toEqual(['']);
  });
});

describe('stepping', () => {
  // Steps start from the selected date, not from the original day. In Target months, 31 March goes
  // back to 29 February, forward to 29 March, and then 29 April is past today and becomes 31
  // March. In LeaveTracker, 29 February 2024 moves to 28 February 2025, and stepping back gives 28
  // February 2024: the lost day does not return.
  test.each<[string, CalendarMode, string[], Date, Action[], Partial<Seen>[]]>([
    [
      'Target days stop at today',
      'Target',
      TARGET,
      wed6Mar2024,
      ['N', 'P', 'N', 'N'],
      [
        { text: '06-03-2024', date: '03/06/2024', next: false },
        { text: '05-03-2024', date: '03/05/2024', next: true, label: 'Daily' },
        { text: '06-03-2024', date: '03/06/2024', next: false },
        { text: '06-03-2024', date: '03/06/2024', next: false },
      ],
    ],
    [
      'Target months clamp to the month end and then to today',
      'Target',
      TARGET,
      sun31Mar2024,
      [2, 'P', 'N', 'N'],
      [
        { text: '01-03-2024  -  31-03-2024', date: '03/31/2024', next: false, label: 'Monthly' },
        { text: '01-02-2024  -  29-02-2024', date: '02/29/2024', next: true, label: 'Monthly' },
        { text: '01-03-2024  -  31-03-2024', date: '03/29/2024', next: true, label: 'Monthly' },
        { text: '01-03-2024  -  31-03-2024', date: '03/31/2024', next: false, label: 'Monthly' },
      ],
    ],
    [
      'Target weeks step seven days and clamp part weeks to today',
      'Target',
      TARGET,
      wed6Mar2024,
      [1, 'P', 'P', 'N', 'N'],
      [
        { text: '03-03-2024  -  09-03-2024', date: '03/06/2024', next: false, label: 'Weekly' },
        { text: '25-02-2024  -  02-03-2024', date: '02/28/2024', next: true },
        { text: '18-02-2024  -  24-02-2024', date: '02/21/2024', next: true },
        { text: '25-02-2024  -  02-03-2024', date: '02/28/2024', next: true },
        { text: '03-03-2024  -  09-03-2024', date: '03/06/2024', next: false },
      ],
    ],
    [
      'Calender opens on the week and names months',
      'Calender',
      ['Weekly', 'Monthly'],
      wed6Mar2024,
      ['P', 1, 'P', 'P'],
      [
        { text: '25-02-2024  -  02-03-2024', date: '02/28/2024', label: 'Weekly' },
        { text: 'March 2024', date: '03/06/2024', next: false, label: 'Monthly' },
        { text: 'February 2024', date: '02/06/2024', next: true },
        { text: 'January 2024', date: '01/06/2024' },
      ],
    ],
    [
      'TrainingDashboard runs into the future',
      'TrainingDashboard',
      ['Day', 'Week', 'Month'],
      wed6Mar2024,
      ['N', 'N', 2, 'N'],
      [
        { text: 'Mar, 07 2024', date: '03/07/2024', next: true },
        { text: 'Mar, 08 2024', date: '03/08/2024', next: true },
        { text: 'March 2024', date: '03/06/2024', next: true, label: 'Month' },
        { text: 'April 2024', date: '04/06/2024', next: true },
      ],
    ],
    [
      'BeatPlanCalender does not',
      'BeatPlanCalender',
      ['Day', 'Week', 'Month'],
      wed6Mar2024,
      ['N', 'P'],
      [
        { text: 'Mar, 06 2024', date: '03/06/2024', next: false },
        { text: 'Mar, 05 2024', date: '03/05/2024', next: true },
      ],
    ],
    [
      'LeaveTracker steps whole years either way, from a leap day',
      'LeaveTracker',
      ['Leaves'],
      new Date(2024, 1, 29),
      [0, 'N', 'N', 'P', 'P', 'P'],
      [
        { text: '01-01-2024  -  31-12-2024', date: '02/29/2024', next: true, label: '-' },
        { text: '01-01-2025  -  31-12-2025', date: '02/28/2025', next: true, label: 'Leaves' },
        { text: '01-01-2026  -  31-12-2026', date: '02/28/2026' },
        { text: '01-01-2025  -  31-12-2025', date: '02/28/2025' },
        { text: '01-01-2024  -  31-12-2024', date: '02/28/2024' },
        { text: '01-01-2023  -  31-12-2023', date: '02/28/2023' },
      ],
    ],
    [
      'a segment tap returns to today from any date',
      'Target',
      TARGET,
      wed6Mar2024,
      ['P', 'P', 2, 0],
      [
        { date: '03/05/2024' },
        { date: '03/04/2024' },
        { text: '01-03-2024  -  31-03-2024', date: '03/06/2024', next: false },
        { text: '06-03-2024', date: '03/06/2024', next: false, label: 'Daily' },
      ],
    ],
    [
      'an index past the row takes its last column',
      'Calender',
      ['Weekly', 'Monthly', 'Extra'],
      wed6Mar2024,
      [2, 'P'],
      [
        { text: 'March 2024', label: 'Extra' },
        { text: 'February 2024', date: '02/06/2024' },
      ],
    ],
  ])('%s', (_name, mode, labels, today, actions, expected) => {
    const seen = run(mode, labels, today, actions);
    // `toMatchObject` compares the listed keys alone, so a row may name just the fields it is
    // about.
    expected.forEach((e, i) => expect(seen[i]).toMatchObject(e));
  });

  it("starts at today with the first segment and the mode's first text", () => {
    // Both dates start as the same text, which is also what makes Next disabled at first in modes
    // that stop at today.
    expect(initialPeriodState('Target', wed6Mar2024)).toEqual({
      selectedCalendarFormatIndex: 0,
      todayDate: '06-03-2024',
      selectedDate: '06-03-2024',
      calenderFormatDate: '06-03-2024',
    });
    // The first column decides the opening text: here a week, so Wednesday 6 March shows as Sunday
    // the 3rd to Saturday the 9th.
    expect(initialPeriodState('Calender', wed6Mar2024).calenderFormatDate).toBe('03-03-2024  -  09-03-2024');
    expect(initialPeriodState('BeatPlanCalender', wed6Mar2024).calenderFormatDate).toBe('Mar, 06 2024');
    expect(initialPeriodState('LeaveTracker', wed6Mar2024).calenderFormatDate).toBe('01-01-2024  -  31-12-2024');
    // No stepper means no text between its buttons.
    expect(initialPeriodState('Approvals', wed6Mar2024).calenderFormatDate).toBe('');
  });
});

describe("the week's days", () => {
  it('go with the week segment of the planning modes only', () => {
    const start = initialPeriodState('BeatPlanCalender', wed6Mar2024);
    // Index 1 differs from the initial 0, so the result cannot be null and the assertion holds.
    const week = selectSegment('BeatPlanCalender', ['Day', 'Week', 'Month'], start, 1)!;
    expect(week.change.weekDays).toEqual(['', '03 Sun', '04 Mon', '05 Tue', '06 Wed', '07 Thu', '08 Fri', '09 Sat']);
    // Seven days before 6 March is 28 February, whose week runs from Sunday the 25th over the leap
    // day into March.
    expect(stepPeriod('BeatPlanCalender', ['Day', 'Week', 'Month'], week.state, 'P')!.change.weekDays).toEqual([
      '',
      '25 Sun',
      '26 Mon',
      '27 Tue',
      '28 Wed',
      '29 Thu',
      '01 Fri',
      '02 Sat',
    ]);
    // Leaving the week segment sends an empty list, without even the blank head cell.
    expect(selectSegment('BeatPlanCalender', ['Day', 'Week', 'Month'], week.state, 2)!.change.weekDays).toEqual([]);
    // Target has a week segment too, but its column does not ask for the days.
    const target = selectSegment('Target', TARGET, initialPeriodState('Target', wed6Mar2024), 1)!;
    expect(target.change.weekDays).toEqual([]);
  });
});

describe('Approvals', () => {
  it('hands back labels alone and has no stepper', () => {
    const labels = ['Pending', 'Approved', 'Rejected'];
    const start = initialPeriodState('Approvals', wed6Mar2024);
    // Segment 0 is chosen from the start, so tapping it again reports nothing.
    expect(selectSegment('Approvals', labels, start, 0)).toBeNull();
    const tapped = selectSegment('Approvals', labels, start, 1)!;
    // The change carries no `date`, unlike a segment tap in the stepping modes, and the selected
    // date in the state is left alone.
    expect(tapped.change).toEqual({ label: 'Approved', weekDays: [] });
    expect(tapped.state.selectedCalendarFormatIndex).toBe(1);
    expect(stepPeriod('Approvals', labels, tapped.state, 'N')).toBeNull();
  });
});
