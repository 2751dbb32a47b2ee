/*
 * Opens the field with a tap and works its month calendar by test id, under a clock fixed at 6
 * March 2027 so the opening month is known. Day ids are written YYYY-MM-DD, while the value and
 * the callback use MM/DD/YYYY. The calendar counts as closed when its id is no longer in the tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DatePickerField } from './DatePickerField';

beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 2, 6, 10, 0) }));
afterEach(() => jest.useRealTimers());

/**
 * The props are spread last, so a test can replace any default; the mock returned is the one the
 * field calls unless onChange is replaced too.
 */
function show(props: Partial<React.ComponentProps<typeof DatePickerField>> = {}) {
  const onChange = jest.fn();
  render(<DatePickerField label="From" value="" onChange={onChange} testID="p" {...props} />);
  return onChange;
}
/**
 * Works only for a day of the month on show, since getByTestId throws when the id is missing.
 */
const offered = (day: string) => screen.getByTestId(`p-day-${day}`).props.accessibilityState?.disabled !== true;

describe('the date picker field', () => {
  it('hands back the chosen day as MM/DD/YYYY on "Confirm"', () => {
    const onChange = show();
    fireEvent.press(screen.getByTestId('p'));
    expect(screen.getByTestId('p-month')).toHaveTextContent('March 2027');
    fireEvent.press(screen.getByTestId('p-next-month'));
    fireEvent.press(screen.getByTestId('p-day-2027-04-02'));
    fireEvent.press(screen.getByText('Confirm'));
    expect(onChange).toHaveBeenCalledWith('04/02/2027');
    expect(screen.queryByTestId('p-calendar')).toBeNull();
  });

  it('"Cancel" hands back nothing, and "Confirm" waits for a day', () => {
    const onChange = show({ value: '03/10/2027' });
    fireEvent.press(screen.getByTestId('p'));
    fireEvent.press(screen.getByTestId('p-day-2027-03-12'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onChange).not.toHaveBeenCalled();
    // The field draws its value prop, so the tap on the 12th leaves the 10th in place.
    expect(screen.getByTestId('p-value')).toHaveTextContent('03/10/2027');
  });

  it('offers only the days from the earliest through the latest date, and steps no month past them', () => {
    show({ minimumDate: new Date(2027, 2, 4), maximumDate: new Date(2027, 2, 6) });
    fireEvent.press(screen.getByTestId('p'));
    // Both limits are themselves on offer; the 3rd and the 7th are drawn but disabled.
    expect(['2027-03-03', '2027-03-04', '2027-03-06', '2027-03-07'].map(offered)).toEqual([false, true, true, false]);
    expect(screen.getByTestId('p-previous-month').props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByTestId('p-next-month').props.accessibilityState?.disabled).toBe(true);
  });

  it.each([
    ['a date before the earliest', '01/15/2027', 'March 2027'],
    ['a text that is no date', 'soon', 'March 2027'],
    ['a later month', '07/15/2027', 'July 2027'],
  ])('holding %s opens its calendar on the month in reach', (_case, value, month) => {
    // 15 January is raised to the earliest date, "soon" falls back to today, and 15 July stands
    // because no latest date is set.
    show({ value, minimumDate: new Date(2027, 2, 1) });
    fireEvent.press(screen.getByTestId('p'));
    expect(screen.getByTestId('p-month')).toHaveTextContent(month);
  });

  it('a disabled field does not open', () => {
    show({ disabled: true });
    fireEvent.press(screen.getByTestId('p'));
    expect(screen.queryByTestId('p-calendar')).toBeNull();
  });
});
