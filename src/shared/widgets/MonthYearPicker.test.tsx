/*
 * Drives the picker through its buttons and checks the action and date it answers with, the limits
 * on years and months, and the text of `monthLabel`. Test ids count months from 1, while the
 * `Date` values here count them from 0.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PaperProvider } from '../paperShell';
import { monthLabel, MonthYearPicker } from './MonthYearPicker';

/**
 * Opens on March 2024, with February 2010 as the first month allowed and March 2024 as the last.
 */
function show(onValueChange: jest.Mock, darkMode?: boolean) {
  render(
    <PaperProvider>
      <MonthYearPicker
        visible
        value={new Date(2024, 2, 6)}
        minimumDate={new Date(2010, 1, 1)}
        maximumDate={new Date(2024, 2, 6, 10)}
        onValueChange={onValueChange}
        darkMode={darkMode}
      />
    </PaperProvider>,
  );
}

describe('MonthYearPicker', () => {
  it('answers with the first day of the chosen month', () => {
    const answer = jest.fn();
    show(answer);
    fireEvent.press(screen.getByTestId('month-year-picker-previous-year'));
    fireEvent.press(screen.getByTestId('month-year-picker-month-7'));
    fireEvent.press(screen.getByTestId('month-year-picker-ok'));
    // The id `month-7` is July, which is month 6 in a `Date`.
    expect(answer).toHaveBeenCalledWith('dateSetAction', new Date(2023, 6, 1));
  });

  // The exact argument list matters here: the date is left out altogether.
  it('a dismissal answers with no date', () => {
    const answer = jest.fn();
    show(answer);
    fireEvent.press(screen.getByTestId('month-year-picker-cancel'));
    expect(answer).toHaveBeenCalledWith('dismissedAction');
  });

  it('holds the choice between the first and the last month', () => {
    const answer = jest.fn();
    show(answer);
    expect(screen.getByTestId('month-year-picker-next-year')).toBeDisabled();
    expect(screen.getByTestId('month-year-picker-month-4')).toBeDisabled();
    // Fourteen presses lead from 2024 to 2010, the year of the first month allowed.
    for (let y = 2024; y > 2010; y--) fireEvent.press(screen.getByTestId('month-year-picker-previous-year'));
    expect(screen.getByTestId('month-year-picker-year')).toHaveTextContent('2010');
    expect(screen.getByTestId('month-year-picker-previous-year')).toBeDisabled();
    expect(screen.getByTestId('month-year-picker-month-1')).toBeDisabled();
    // March stays chosen from the opening value, and March 2010 is allowed.
    fireEvent.press(screen.getByTestId('month-year-picker-ok'));
    expect(answer).toHaveBeenCalledWith('dateSetAction', new Date(2010, 2, 1));
  });

  // Numbers and text, with or without a leading zero, give the same label.
  it.each([
    [3, 2024, 'Mar, 2024'],
    ['03', '2024', 'Mar, 2024'],
    ['12', 2023, 'Dec, 2023'],
  ])('labels month %j of %j as %j', (month, year, label) => {
    expect(monthLabel(month, year)).toBe(label);
  });
});
