/*
 * Drives the period header by taps under a fixed clock and checks the drawn period, the next arrow
 * and the arguments handed to the callback. Each test sets the clock before it mounts, because the
 * component reads today's date on its first render. The text changes at once on a tap while the
 * callback follows 100 ms later, so checks on calls come after a wait.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { MIN_TOUCH_TARGET } from '../../platform/touchTarget';
import { pressableArea } from '../testing/pressableArea';
import { CalendarFormat, type CalendarMode } from './CalendarFormat';

/**
 * The order gives the test ids: segment-1 is Weekly and segment-2 is Monthly.
 */
const TARGET = ['Daily', 'Weekly', 'Monthly'];

function mount(commingFrom: CalendarMode, labels: string[]) {
  const onChange = jest.fn();
  const view = render(
    <CalendarFormat calenderFormatArr={labels} commingFrom={commingFrom} onChangeCalenderFormat={onChange} />,
  );
  return { onChange, ...view };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(`calendar-format-${id}`));
const text = () => screen.getByTestId('calendar-format-text');
const next = () => screen.getByTestId('calendar-format-next');
/**
 * Needs fake timers to be on already. A wait of 100 just reaches the callback's delay.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

afterEach(() => jest.useRealTimers());

describe('CalendarFormat', () => {
  it('steps a month back from 31 March to the leap day and forward to today', () => {
    // Months count from 0, so 2 is March.
    jest.useFakeTimers({ now: new Date(2024, 2, 31, 9, 0) });
    const { onChange } = mount('Target', TARGET);
    expect(text()).toHaveTextContent('31-03-2024');
    expect(next()).toBeDisabled();
    expect(next()).toHaveStyle({ opacity: 0.5, width: 25, height: 25 });
    // Drawn 25 by 25, the button still takes a fingertip.
    expect(pressableArea(next())).toEqual({ width: MIN_TOUCH_TARGET + 1, height: MIN_TOUCH_TARGET + 1 });
    // Waits well past the 100 ms delay, so a call that was merely pending after mounting would
    // show up here.
    wait(500);
    expect(onChange).not.toHaveBeenCalled();

    press('segment-2');
    expect(text()).toHaveTextContent('01-03-2024  -  31-03-2024');
    expect(onChange).not.toHaveBeenCalled();
    wait(200);
    expect(onChange).toHaveBeenLastCalledWith('Monthly', '03/31/2024', []);

    // Going back from 31 March lands on 29 February, the last day that month has in 2024.
    press('previous');
    expect(text()).toHaveTextContent('01-02-2024  -  29-02-2024');
    wait(100);
    expect(onChange).toHaveBeenLastCalledWith('Monthly', '02/29/2024', []);

    // The step starts from the selected 29 February, so it gives 29 March and not the 31st. That
    // is still before today, which keeps the next arrow enabled.
    press('next');
    expect(text()).toHaveTextContent('01-03-2024  -  31-03-2024');
    expect(next()).toBeEnabled();
    wait(100);
    expect(onChange).toHaveBeenLastCalledWith('Monthly', '03/29/2024', []);

    // A full month on from 29 March would pass today, so the date is held at 31 March and the
    // arrow goes dim.
    press('next');
    wait(100);
    expect(onChange).toHaveBeenLastCalledWith('Monthly', '03/31/2024', []);
    expect(next()).toBeDisabled();

    // A dimmed next ignores presses.
    press('next');
    wait(100);
    // The four calls are the segment tap, one step back and two steps forward; the press on the
    // dimmed arrow adds none.
    expect(onChange).toHaveBeenCalledTimes(4);
  });

  it("hands the week's days over in the planning week segment", () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 6, 12, 0) });
    const { onChange } = mount('BeatPlanCalender', ['Day', 'Week', 'Month']);
    expect(text()).toHaveTextContent('Mar, 06 2024');
    press('segment-1');
    wait(100);
    // The list has eight entries: a leading empty string, then Sunday to Saturday around Wednesday
    // 6 March.
    expect(onChange).toHaveBeenCalledWith('Week', '03/06/2024', [
      '',
      '03 Sun',
      '04 Mon',
      '05 Tue',
      '06 Wed',
      '07 Thu',
      '08 Fri',
      '09 Sat',
    ]);
  });

  // Each row holds a name, two taps and the calls expected. In the first, the steps go from 6 to 5
  // to 4 March before the first call runs, so both calls read the 4th. In the second, the tap's
  // date is fixed at 6 March, while the step goes back seven days to 28 February.
  test.each<[string, string[], string[][]]>([
    [
      'two steps both report the later date',
      ['previous', 'previous'],
      [
        ['Daily', '03/04/2024'],
        ['Daily', '03/04/2024'],
      ],
    ],
    // A segment tap hands over today, even when a step follows before its call runs.
    [
      'a segment tap reports today, the step after it its own date',
      ['segment-1', 'previous'],
      [
        ['Weekly', '03/06/2024'],
        ['Weekly', '02/28/2024'],
      ],
    ],
  ])('within 100 ms: %s', (_name, taps, calls) => {
    jest.useFakeTimers({ now: new Date(2024, 2, 6, 12, 0) });
    const { onChange } = mount('Target', TARGET);
    press(taps[0]);
    // Leaves the first call pending: it is due at 100 ms and the second at 150, which the next
    // wait reaches exactly.
    wait(50);
    press(taps[1]);
    wait(100);
    expect(onChange.mock.calls).toEqual(calls.map((c) => [...c, []]));
  });

  it('lets the planning modes step past today', () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 6, 12, 0) });
    const { onChange } = mount('LeaveTracker', ['Leaves']);
    expect(text()).toHaveTextContent('01-01-2024  -  31-12-2024');
    press('segment-0');
    press('next');
    press('next');
    wait(100);
    expect(text()).toHaveTextContent('01-01-2026  -  31-12-2026');
    expect(next()).toBeEnabled();
    expect(onChange).toHaveBeenLastCalledWith('Leaves', '03/06/2026', []);
    // Two calls for three presses: the tap on segment-0 makes none, and each step moves one year,
    // from 2024 to 2026.
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('shows no stepper in Approvals and hands back the label alone', () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 6, 12, 0) });
    const { onChange } = mount('Approvals', ['Pending', 'Approved', 'Rejected']);
    expect(screen.queryByTestId('calendar-format-text')).toBeNull();
    press('segment-0');
    press('segment-1');
    wait(100);
    // Comparing the whole call list proves both that only the second tap called back and that no
    // date or week days came with the label.
    expect(onChange.mock.calls).toEqual([['Approved']]);
    expect(screen.getByTestId('calendar-format-segment-1')).toBeSelected();
  });

  it('does not call back after its screen has closed', () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 6, 12, 0) });
    const { onChange, unmount } = mount('Target', TARGET);
    press('previous');
    // Unmounts while the call is still pending; the wait after it runs past the time it was due.
    unmount();
    wait(200);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('draws labels of odd shapes as text and hands back what it draws', () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 6, 12, 0) });
    // The cast gets values past the type that are not strings. The object is drawn as empty text,
    // and the number 30 comes back as the string "30".
    const { onChange } = mount('Target', ['Daily', { label: 'Weekly' }, 30, null] as unknown as string[]);
    expect(screen.getByTestId('calendar-format-segment-1')).toHaveTextContent('');
    expect(screen.getByTestId('calendar-format-segment-2')).toHaveTextContent('30');
    press('segment-2');
    wait(100);
    expect(onChange).toHaveBeenCalledWith('30', '03/06/2024', []);
  });

  it('draws with no labels and an unknown mode without failing', () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 6, 12, 0) });
    // No callback is given either, so the step below also covers a delayed call that finds nobody
    // to tell.
    render(<CalendarFormat calenderFormatArr={[]} commingFrom={'Elsewhere' as CalendarMode} />);
    expect(text()).toHaveTextContent('06-03-2024');
    press('previous');
    wait(100);
    expect(text()).toHaveTextContent('05-03-2024');
  });
});
