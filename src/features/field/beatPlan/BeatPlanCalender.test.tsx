/*
 * Drives the visit calendar through its rendered screen, with a stubbed service and a clock set to
 * a fixed day, and checks the request bodies, the slice and what is drawn. The screen tests mount
 * a new store, press elements by test ID and let the replies settle before they assert. To steer a
 * load, a test swaps one function in service.replies before the step that sends the request. The
 * last table calls dotColour directly, without a screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { lastAlert, shownAlerts } from '../../../platform/doubles/alert';
import { GENERIC_FAILURE } from '../../../core/failure';
import { FAILING_REPLIES } from '../../../shared/testing/hostileReplies';
import { BeatPlanCalender, dotColour } from './BeatPlanCalender';
import { flushReplies, makeBeatPlanStore, ok, stubService, TestStack, type Replies } from './testSupport';
import { fakeTimersAt } from '../../../shared/testing/fakeTime';

/**
 * Months count from 0 in this constructor, so this is 6 January 2027, which the screen sends as
 * 01/06/2027. Its week, Sunday first, runs from 3 to 9 January.
 */
const NOW = new Date(2027, 0, 6, 12, 0); // a Wednesday
const at = (day: string, time: string, name: string) => ({
  Partnername: name,
  Checkindate: `${day} ${time}`,
  Checkindatetime: `${day} ${time}`,
  Colorcode: '#62B343',
});
const DAY = [at('01/06/2027', '09:00:00 AM', 'City Mobile Store'), at('01/06/2027', '09:30:00 AM', 'Galaxy')];
/**
 * Both visits fall in the 10 AM hour of Monday 4 January, so they compete for one cell: row 1, as
 * the slots start at 9 AM, and column 1, as Sunday is column 0. The badge shows the later entry,
 * 24x7 Mart, as 2M.
 */
const WEEK = [at('01/04/2027', '10:00:00 AM', 'A.B. Traders'), at('01/04/2027', '10:59:59 AM', '24x7 Mart')];
const DETAIL = { Partnername: 'Galaxy', CheckInTime: '09:30 AM', CheckOutTime: '10:15 AM', Remarks: 'Order taken' };

/**
 * A factory, so a call yields a new object and a reply swapped by one test does not edit a shared
 * constant.
 */
const defaults = (): Replies => ({
  BeatPlanCalenderDaily: () => ok({ beatplancalender_day_week: DAY }),
  BeatPlanCalenderWeekly: () => ok({ beatplancalender_day_week: WEEK }),
  BeatPlanCalenderMonthly: () => ok({ beatplancalender_monthly: [] }),
  BeatPlanCalenderPopView: () => ok({ beatplancalenderpopview: [DETAIL] }),
});
const service = stubService(defaults);

beforeEach(() => {
  jest.useFakeTimers(fakeTimersAt(NOW));
});
afterEach(() => jest.useRealTimers());

/**
 * Timers stand still under the fake clock until they are advanced. The move happens inside act so
 * that React applies the updates it causes, and the flush then settles replies to requests those
 * updates sent.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flushReplies();
}
/**
 * Hands back a getter instead of a snapshot, so a later slice() reads the state as it is after
 * further presses.
 */
async function mount() {
  const store = makeBeatPlanStore();
  render(<TestStack store={store} screens={[{ name: 'BeatPlanCalender', component: BeatPlanCalender }]} />);
  await flushReplies();
  return () => store.getState().BeatPlanCalendarReducer;
}
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const popViews = () => service.bodiesOf('BeatPlanCalenderPopView');

describe('the visit calendar', () => {
  it("loads today's Day list, puts two visits of one hour on two lines, and an empty slot asks nothing", async () => {
    await mount();
    expect(service.bodiesOf('BeatPlanCalenderDaily')).toEqual([{ Userid: '1002', Userdate: '01/06/2027' }]);
    expect(screen.getByTestId('calendar-day-slot-0')).toHaveTextContent('9:00 AMCity Mobile Store\nGalaxy', {
      exact: false,
    });
    press('calendar-day-slot-1');
    await flushReplies();
    expect(popViews()).toEqual([]);
    press('calendar-day-slot-0');
    await flushReplies();
    expect(popViews()).toEqual([{ Userid: '1002', Userdate: '01/06/2027', Datetype: 'D' }]);
    expect(screen.getByTestId('calendar-sheet')).toHaveTextContent(
      /Check In:.*09:30 AM.*Check Out:.*Remark:.*Order taken/,
    );
  });

  it('builds the Week grid with badges; a failed reload of the same week shows it again, then the alert', async () => {
    const slice = await mount();
    press('calendar-format-segment-1');
    await wait(150);
    expect(service.bodiesOf('BeatPlanCalenderWeekly')).toEqual([{ Userid: '1002', Userdate: '01/06/2027' }]);
    expect(slice().isSpinnerShow).toBe(false);
    expect(screen.getByTestId('calendar-week-badge-1-1')).toHaveTextContent('2M');
    expect(screen.queryAllByTestId(/^calendar-week-badge-/)).toHaveLength(1);
    press('calendar-week-badge-1-1');
    await flushReplies();
    expect(popViews().at(-1)).toEqual({ Userid: '1002', Userdate: '01/04/2027', Datetype: 'W' });

    // The first Week load has already filled the slice. Going to Day and back asks for the same
    // week again, now refused, and the badge has to come back from the rows still held.
    service.replies.BeatPlanCalenderWeekly = () => ({ ResponseCode: 500, Descriptions: 'Week refused' });
    press('calendar-format-segment-0');
    await wait(150);
    press('calendar-format-segment-1');
    await wait(150);
    await wait(150);
    expect(screen.getByTestId('calendar-week-badge-1-1')).toHaveTextContent('2M');
    expect(slice().isSpinnerShow).toBe(false);
    expect(lastAlert()).toMatchObject({ title: 'Error', message: 'Week refused' });
  });

  it('draws 11 rows of 7 blanks for an empty week', async () => {
    // This reply succeeds but carries no list, which has to count as zero rows and give the blank
    // grid.
    service.replies.BeatPlanCalenderWeekly = () => ok();
    const slice = await mount();
    press('calendar-format-segment-1');
    await wait(150);
    expect(slice().weeklyTableData).toHaveLength(11);
    expect(slice().weeklyTableData.every((row) => row.length === 7 && row.every((c) => c === null))).toBe(true);
    expect(screen.queryAllByTestId(/^calendar-week-badge-/)).toHaveLength(0);
  });

  it('asks for a month day with the date it hands over', async () => {
    await mount();
    press('calendar-format-segment-2');
    await wait(150);
    expect(service.bodiesOf('BeatPlanCalenderMonthly')).toEqual([{ Userid: '1002', Userdate: '01/06/2027' }]);
    // The pressed day, the 12th, differs from the selected date, the 6th, so the request shows
    // which of the two is used.
    press('calendar-month-day-01/12/2027');
    await flushReplies();
    expect(popViews().at(-1)).toEqual({ Userid: '1002', Userdate: '01/12/2027', Datetype: 'M' });
  });

  test.each(FAILING_REPLIES)('a Day list answered by %s shows the failure text and empty slots', async (_c, reply) => {
    service.replies.BeatPlanCalenderDaily = reply;
    await mount();
    await wait(150);
    expect(shownAlerts.map((a) => a.message)).toContain(GENERIC_FAILURE);
    expect(screen.queryByText(/undefined|NaN|\[object/)).toBeNull();
  });

  it('keeps the sheet closed when the visit details fail', async () => {
    service.replies.BeatPlanCalenderPopView = () => ({ ResponseCode: 500, Descriptions: 'No details' });
    await mount();
    press('calendar-day-slot-0');
    await flushReplies();
    await wait(150);
    expect(lastAlert()).toMatchObject({ title: 'Error', message: 'No details' });
    expect(screen.queryByText('Check In:')).toBeNull();
  });
});

test.each([
  ['#62B343', '#62B343'],
  ['rgba(1, 2, 3, 0.5)', 'rgba(1, 2, 3, 0.5)'],
  ['green', 'green'],
  ['url(javascript:x)', '#05B4FF'],
  [null, '#05B4FF'],
])('the dot colour of %p is %p', (value, colour) => {
  expect(dotColour(value)).toBe(colour);
});
