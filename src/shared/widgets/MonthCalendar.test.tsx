/*
 * Checks the calendar in two layers: first the functions that lay out a month and sort rows under
 * days, then the drawn component that joins the two. Day keys in "MM/DD/YYYY" run through all of
 * it, as cell names, map keys, test ids and the value a tap reports. Fixed months with known first
 * weekdays make the expected grids easy to work out by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { MonthCalendar, monthWeeks, rowDay, rowsByDay } from './MonthCalendar';
import { FAKE_TIMERS } from '../testing/fakeTime';

/**
 * Reduces each cell to its day number, with 0 standing for a blank, so a whole month compares as a
 * plain grid.
 */
const days = (weeks: ReturnType<typeof monthWeeks>) => weeks.map((w) => w.map((c) => c.date));

describe('monthWeeks', () => {
  // March 2024 begins on a Friday and has 31 days: five blanks, then six weeks in all.
  const march = [
    [0, 0, 0, 0, 0, 1, 2],
    [3, 4, 5, 6, 7, 8, 9],
    [10, 11, 12, 13, 14, 15, 16],
    [17, 18, 19, 20, 21, 22, 23],
    [24, 25, 26, 27, 28, 29, 30],
    [31, 0, 0, 0, 0, 0, 0],
  ];
  test.each([
    ['a day as "YYYY-MM-DD"', '2024-03-10', march],
    ['a day as "MM/DD/YYYY"', '03/10/2024', march],
    ['the first of the month', '2024-03-01', march],
    // February 2026 begins on a Sunday and fills exactly four weeks.
    [
      'a month that fills four whole weeks',
      '02/14/2026',
      [1, 8, 15, 22].map((d) => [0, 1, 2, 3, 4, 5, 6].map((i) => d + i)),
    ],
  ])('%s', (_name, currentMonth, expected) => {
    expect(days(monthWeeks(currentMonth, 0))).toEqual(expected);
  });

  // The Friday that opens March 2024 is weekday 5; with weeks from Monday it has four blanks
  // before it instead of five.
  it('starts the weeks on the given weekday', () => {
    expect(monthWeeks('2024-03-10', 1)[0].map((c) => c.date)).toEqual([0, 0, 0, 0, 1, 2, 3]);
  });

  // Five blanks come before the first of March, so it sits at position 5 of the first week.
  it('names each day as "MM/DD/YYYY"', () => {
    expect(monthWeeks('2024-03-10')[0][5].day).toBe('03/01/2024');
  });

  // None of these is a real day in either accepted form: month 13, empty text, null, and a day
  // with a stray letter.
  it.each([['13/45/2024'], [''], [null], ['2024-3-10x']])('shows the present month for %p', (text) => {
    jest.useFakeTimers(FAKE_TIMERS);
    const first = monthWeeks(text)
      .flat()
      .find((c) => c.date === 1);
    // The real clock comes back before the check, so a failed expectation does not leave the fake
    // one to later tests.
    jest.useRealTimers();
    // The fake clock stands in March 2027.
    expect(first?.day).toBe('03/01/2027');
  });
});

describe('rows by day', () => {
  // Each kind of row is read from its own field and in its own form, so a day under the other
  // kind's field gives "".
  test.each([
    ['an attendance row by Strdate', { Strdate: '05 Mar 2024' }, 'Attendance', '03/05/2024'],
    ['an attendance row without a readable day', { Strdate: 'yesterday' }, 'Attendance', ''],
    ['an attendance row with a number for a day', { Strdate: 5 }, 'Attendance', ''],
    ['a training by startDate', { startDate: '03/05/2024' }, 'TrainingDashboard', '03/05/2024'],
    ['a training with a Strdate only', { Strdate: '05 Mar 2024' }, 'TrainingDashboard', ''],
    [
      'a beat plan row, which the view does not read',
      { Strdate: '05 Mar 2024', startDate: '03/05/2024' },
      'BeatPlan',
      '',
    ],
  ] as const)('%s', (_name, row, from, expected) => {
    expect(rowDay(row, from)).toBe(expected);
  });

  // The later hour stands first in the input and stays first, which shows that rows are not sorted
  // by `Hrs`.
  it('keeps list order and drops what is no record', () => {
    const a = { Strdate: '05 Mar 2024', Hrs: '08:00' };
    const b = { Strdate: '05 Mar 2024', Hrs: '01:00' };
    const byDay = rowsByDay([a, null, 'x', b, [1]], 'Attendance');
    expect(byDay.get('03/05/2024')).toEqual([a, b]);
    expect(byDay.size).toBe(1);
    // An object wrapping the rows is not an array, so it gives an empty map.
    expect(rowsByDay({ rows: [a] }, 'Attendance').size).toBe(0);
  });
});

describe('MonthCalendar', () => {
  it.each([['2024-03-10'], ['03/10/2024']])('draws March 2024 for %s and reports a tap as "MM/DD/YYYY"', (month) => {
    const onPress = jest.fn();
    render(<MonthCalendar currentMonth={month} comingFrom="Attendance" monthData={[]} onPress={onPress} />);
    expect(screen.getByText('March 2024')).toBeTruthy();
    fireEvent.press(screen.getByTestId('month-calendar-day-03/10/2024'));
    expect(onPress).toHaveBeenCalledWith('03/10/2024');
  });

  // The second row has an object for a colour and null for hours; neither may reach the screen as
  // text.
  it('marks an attendance day with its colour and hours, and shows nothing odd for odd rows', () => {
    render(
      <MonthCalendar
        currentMonth="2024-03-10"
        comingFrom="Attendance"
        monthData={[
          { Strdate: '04 Mar 2024', Dayscolor: '#62B343', Hrs: '08:30' },
          { Strdate: '05 Mar 2024', Dayscolor: { c: 1 }, Hrs: null },
        ]}
      />,
    );
    expect(screen.getByText('08:30')).toBeTruthy();
    expect(screen.queryByText(/NaN|undefined|object/)).toBeNull();
  });

  // April has 30 days, so a cell for the 31st would mean that the earlier month's grid was still
  // in use.
  it('draws again for another month', () => {
    const { rerender } = render(<MonthCalendar currentMonth="2024-03-10" comingFrom="BeatPlan" monthData={[]} />);
    rerender(<MonthCalendar currentMonth="04/02/2024" comingFrom="BeatPlan" monthData={[]} />);
    expect(screen.getByText('April 2024')).toBeTruthy();
    expect(screen.getByTestId('month-calendar-day-04/30/2024')).toBeTruthy();
    expect(screen.queryByTestId('month-calendar-day-04/31/2024')).toBeNull();
  });
});
