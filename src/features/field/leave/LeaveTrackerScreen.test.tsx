/*
 * Runs the leave tracker screen in a real navigator and store against a stubbed service, with the
 * clock fixed in March 2027. The first group covers the years requested, the rows, the way to the
 * add-leave form, the balance sheet and replies that overlap. The second feeds the screen
 * refusals, broken replies and a damaged stored record, and checks that one alert appears and
 * earlier rows survive. Time moves through settle, so each test must settle after an action before
 * it looks at the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { delay } from 'msw';
import React from 'react';
import { StyleSheet } from 'react-native';

import { clearAlerts, shownAlerts } from '../../../platform/doubles/alert';
import { clearStorage } from '../../../platform/doubles/storage';
import { GENERIC_FAILURE } from '../../../core/failure';
import { navigationRef } from '../../../shared/navigation';
import { writeJson, writeText } from '../../../core/storedRecords';
import { FAILING_REPLIES, neverAnswers, passTransportTimeout, settle } from '../../../shared/testing/hostileReplies';
import { LeaveStack, makeLeaveStore, stubLeaveService } from './testSupport';
import { LeaveTrackerScreen } from './LeaveTrackerScreen';
import { fakeTimersAt } from '../../../shared/testing/fakeTime';

/**
 * A complete, valid tracker row; extra is spread last, so a test overrides just the fields it
 * cares about.
 */
const row = (Approvestatus: string, extra: Record<string, unknown> = {}) => ({
  LeaveType: 'Casual Leave',
  Days: '2',
  Leavedatefrom: '12 Jan 2027',
  Leavedateto: '13 Jan 2027',
  Reason: 'Family function',
  Approvestatus,
  Statuscolor: '#62B343',
  Leavecolor: '#05B4FF',
  ...extra,
});
/**
 * The order of the rows matters, since tests find them by index: 0 is approved, 1 can be
 * converted, 2 is pending. The second balance entry uses numbers where the first uses texts, to
 * show that both are displayed alike.
 */
const YEAR = {
  ResponseCode: 200,
  leavetraker: [
    row('Approved'),
    row('Convert Leave', {
      LeaveType: 'Absent',
      Leavedatefrom: '09 Mar 2027',
      Leavedateto: '11 Mar 2027',
      Reason: ' Travel ',
    }),
    row('Pending', { LeaveType: 'Sick Leave' }),
  ],
  leavebalance: [
    { LeaveTypeShortName: 'CL', LeaveType: 'Casual Leave', Taken: '2', Balance: '6' },
    { LeaveTypeShortName: 'SL', LeaveType: 'Sick Leave', Taken: 1, Balance: 7 },
  ],
};

/**
 * The default answer is the good year; a test replaces it by assigning to
 * service.replies.GetLeaveTraker, before open() when the opening load should get it.
 */
const service = stubLeaveService(() => ({ GetLeaveTraker: () => YEAR }));
const trackerBodies = () => service.bodiesOf('GetLeaveTraker');

beforeEach(async () => {
  // Months count from 0 here, so this is 6 March 2027. The clock must be set before rendering,
  // because the opening load takes its year from today.
  jest.useFakeTimers(fakeTimersAt(new Date(2027, 2, 6, 10, 0)));
  clearAlerts();
  clearStorage();
  // The screen reads its user from this record, so the UserID here must match the Userid that
  // year() expects in the request bodies.
  await writeJson('userDetails', { UserID: '1002', AuthKey: 'k', userName: 'Farhan Qureshi' });
});
afterEach(() => jest.useRealTimers());

/**
 * Returns the store so that a test can inspect the state or render a second screen on it.
 * AddLeaveScreen is registered as well, to give the pill a route to go to.
 */
async function open() {
  const store = makeLeaveStore();
  render(
    <LeaveStack
      store={store}
      screens={[{ name: 'LeaveTrackerScreen', component: LeaveTrackerScreen, params: { otherParam: 'Leave Tracker' } }]}
      others={['AddLeaveScreen']}
    />,
  );
  // Gives the stored record time to be read and the opening request time to be answered.
  await settle(50);
  return store;
}

/**
 * The body expected for one whole year, in the service's MM/DD/YYYY form: year(2028) runs from
 * 01/01/2028 to 12/31/2028.
 */
const year = (y: number) => ({ Userid: '1002', Fromdate: `01/01/${y}`, Todate: `12/31/${y}` });
/**
 * Merges a style array into one object, later entries winning and false ones ignored, so a test
 * sees the style that takes effect.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('the leave tracker', () => {
  it('loads the current year at opening, each year the arrows step to, and the current year on return', async () => {
    await open();
    expect(trackerBodies()).toEqual([year(2027)]);
    expect(screen.getByTestId('calendar-format-text')).toHaveTextContent('01-01-2027  -  31-12-2027');
    expect(screen.getByText('Sick Leave')).toBeTruthy();

    fireEvent.press(screen.getByTestId('calendar-format-next'));
    await settle(150);
    fireEvent.press(screen.getByTestId('calendar-format-next'));
    await settle(150);
    // Index 0 is the opening load of 2027, so the two arrow presses start at index 1.
    expect(trackerBodies().slice(1)).toEqual([year(2028), year(2029)]);

    // Leaving and coming back gives the tracker focus again without mounting it anew, which is the
    // case that onReturn handles.
    act(() => navigationRef.navigate('AddLeaveScreen'));
    await settle(20);
    act(() => navigationRef.goBack());
    await settle(50);
    expect(trackerBodies().slice(3)).toEqual([year(2027)]);
    // The header still shows the year the user stepped to.
    expect(screen.getByTestId('calendar-format-text')).toHaveTextContent('01-01-2029  -  31-12-2029');

    // The arrows count from the header's year and not from the year last loaded: one step back
    // from 2029 asks for 2028, although 2027 was just fetched.
    fireEvent.press(screen.getByTestId('calendar-format-previous'));
    await settle(150);
    expect(trackerBodies().at(-1)).toEqual(year(2028));
  });

  it('shows each row with its days, type, from date and status; "Approved" dimmed, "Convert Leave" a pill', async () => {
    await open();
    // The texts of the row run together without separators: count, "Days", type, first date,
    // status.
    expect(screen.getByTestId('leave-row-0')).toHaveTextContent('2DaysCasual Leave12 Jan 2027Approved');
    const approved = screen.getByText('Approved');
    expect(flat(approved.props.style)).toMatchObject({ opacity: 0.5, color: '#62B343' });
    expect(flat(screen.getByTestId('leave-row-1-status').props.style)).toMatchObject({
      borderWidth: 1,
      borderColor: '#62B343',
    });
    // A status other than "Approved" puts false into the style array, so no opacity is set at all.
    expect(flat(screen.getByText('Pending').props.style).opacity).toBeUndefined();
  });

  it('a "Convert Leave" pill opens the form with its dates as MM/DD/YYYY and its reason; other statuses open nothing', async () => {
    await open();
    // Rows 0 and 2 are "Approved" and "Pending", whose status is disabled, so the route must not
    // change.
    fireEvent.press(screen.getByTestId('leave-row-0-status'));
    fireEvent.press(screen.getByTestId('leave-row-2-status'));
    await settle(20);
    expect(navigationRef.getCurrentRoute()?.name).toBe('LeaveTrackerScreen');

    fireEvent.press(screen.getByTestId('leave-row-1-status'));
    await settle(20);
    expect(navigationRef.getCurrentRoute()?.name).toBe('AddLeaveScreen');
    // The blanks around "Travel" must survive, as the reason is passed on unchanged.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      otherParam: 'Add Leave',
      fromDate: '03/09/2027',
      toDate: '03/11/2027',
      reason: ' Travel ',
    });
  });

  // "No Leaves" stands for a missing or unusable list. An empty array is a valid list, so it shows
  // an empty FlatList without the message.
  it.each([
    ['no leavetraker at all', true, { ResponseCode: 200 }],
    ['a leavetraker that is a text', true, { ResponseCode: 200, leavetraker: 'none' }],
    ['an empty leavetraker', false, { ResponseCode: 200, leavetraker: [] }],
  ])('a reply with %s: "No Leaves" shown %p, and no rows', async (_case, noLeaves, reply) => {
    service.replies.GetLeaveTraker = () => reply;
    await open();
    expect(screen.queryByText('No Leaves') !== null).toBe(noLeaves);
    expect(screen.queryByTestId('leave-row-0')).toBeNull();
  });

  // The closed bar and the bar on the open sheet have separate test ids, which is how the test
  // tells the up arrow of one from the down arrow of the other.
  it('the balance bar opens the sheet with its rows and closes it again; the closed bar shows the up arrow', async () => {
    await open();
    expect(screen.getByTestId('leave-balance-bar-ic_up')).toBeTruthy();
    expect(screen.queryByTestId('leave-balance-sheet')).toBeNull();

    fireEvent.press(screen.getByTestId('leave-balance-bar-arrow'));
    await settle(300);
    const rows = screen.getAllByTestId('leave-balance-row');
    expect(rows).toHaveLength(2);
    expect(rows[0]).toHaveTextContent('CLCasual LeaveTaken: 2Balance: 6');
    expect(rows[1]).toHaveTextContent('SLSick LeaveTaken: 1Balance: 7');
    expect(screen.getByTestId('leave-balance-sheet-bar-ic_down')).toBeTruthy();

    fireEvent.press(screen.getByTestId('leave-balance-sheet-bar-arrow'));
    await settle(300);
    expect(screen.queryByTestId('leave-balance-sheet')).toBeNull();
    expect(screen.getByTestId('leave-balance-bar-ic_up')).toBeTruthy();
  });

  // Missing balances must still leave a sheet that opens, just with nothing in it.
  it('a reply without leavebalance gives a sheet without rows', async () => {
    service.replies.GetLeaveTraker = () => ({ ResponseCode: 200, leavetraker: [] });
    await open();
    fireEvent.press(screen.getByTestId('leave-balance-bar-arrow'));
    await settle(300);
    expect(screen.getByTestId('leave-balance-sheet')).toBeTruthy();
    expect(screen.queryByTestId('leave-balance-row')).toBeNull();
  });

  it('shows the latest year asked for, whichever reply comes last', async () => {
    service.replies.GetLeaveTraker = async (body) => {
      // The opening year answers after the next one.
      if (body.Fromdate === '01/01/2027') await delay(300);
      return body.Fromdate === '01/01/2027' ? YEAR : { ResponseCode: 200, leavetraker: [] };
    };
    const store = await open();
    // This press comes 50 ms after the opening, while the 2027 reply is still held back for 300
    // ms. The empty 2028 list arrives first.
    fireEvent.press(screen.getByTestId('calendar-format-next'));
    await settle(150);
    expect(screen.queryByText('Sick Leave')).toBeNull();
    // Moves well past the 300 ms, so the 2027 reply has arrived by now and must have been dropped.
    await settle(400);
    // Both requests went out, which shows that the second did not wait for the first.
    expect(service.bodiesOf('GetLeaveTraker')).toHaveLength(2);
    expect(screen.queryByText('Sick Leave')).toBeNull();
    expect(store.getState().LeaveTrackerReducer).toMatchObject({ isSpinnerShow: false, leaveTraker: [] });
  });

  // The lists live in the store and not in the screen, so a new screen on the same store starts
  // with the rows already loaded.
  it('a second opening shows the last lists until its own reply arrives', async () => {
    const store = await open();
    // With a reply that never comes, the old rows and the spinner must be visible together.
    service.replies.GetLeaveTraker = neverAnswers;
    render(<LeaveStack store={store} screens={[{ name: 'LeaveTrackerScreen', component: LeaveTrackerScreen }]} />);
    await settle(50);
    expect(screen.getByText('Sick Leave')).toBeTruthy();
    expect(screen.getByTestId('spinner-overlay')).toBeTruthy();
  });
});

describe('the leave tracker with a faulty service', () => {
  /** Opens on a good year, then steps into the given reply. */
  async function stepInto(reply: () => unknown) {
    // The good year has to load first; otherwise there would be no rows whose survival the tests
    // could check.
    const store = await open();
    service.replies.GetLeaveTraker = reply;
    fireEvent.press(screen.getByTestId('calendar-format-next'));
    await settle(120);
    return store;
  }

  // A refusal that carries Descriptions shows that text instead of the general failure message.
  it('a refusal shows its Descriptions at once in "Alert" with "OK" and keeps the last rows', async () => {
    await stepInto(() => ({ ResponseCode: 500, Descriptions: 'Leave service is down' }));
    expect(shownAlerts).toEqual([{ title: 'Alert', message: 'Leave service is down', buttons: [{ text: 'OK' }] }]);
    expect(screen.getByText('Sick Leave')).toBeTruthy();
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  });

  it.each([...FAILING_REPLIES, ['no reply at all', neverAnswers] as const])(
    '%s: the failure text in "Alert", the rows of the last load stay',
    async (_label, hostile) => {
      await stepInto(hostile);
      // The other cases have failed by the time stepInto returns. A silent service fails only once
      // the transport's time limit has passed.
      if (hostile === neverAnswers) await passTransportTimeout();
      expect(shownAlerts).toEqual([expect.objectContaining({ title: 'Alert', message: GENERIC_FAILURE })]);
      expect(screen.getByText('Sick Leave')).toBeTruthy();
      expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    },
  );

  // Of the three tracker entries only the object counts as a record, so it becomes row 0 and there
  // is no row 1.
  it('rows that are no record are left out and fields of the wrong type show as nothing', async () => {
    service.replies.GetLeaveTraker = () => ({
      ResponseCode: 200,
      leavetraker: [
        null,
        'x',
        { LeaveType: { n: 1 }, Days: [2], Leavedatefrom: null, Approvestatus: 7, Statuscolor: { c: 1 }, Leavecolor: 3 },
      ],
      leavebalance: [{ LeaveTypeShortName: null, LeaveType: ['CL'], Taken: { n: 2 }, Balance: undefined }, 5],
    });
    await open();
    // Days, type and date are an array, an object and null, which show as nothing. That leaves the
    // fixed word "Days" and the number 7, which is shown as text.
    expect(screen.getByTestId('leave-row-0')).toHaveTextContent('Days7');
    expect(screen.queryByTestId('leave-row-1')).toBeNull();
    fireEvent.press(screen.getByTestId('leave-balance-bar-arrow'));
    await settle(300);
    // The entry 5 is dropped, while the object stays with its fields blank.
    expect(screen.getAllByTestId('leave-balance-row')).toHaveLength(1);
    expect(screen.getByTestId('leave-balance-row')).toHaveTextContent('Taken: Balance:');
    // Catches values that were turned into text carelessly, such as "[object Object]".
    expect(screen.queryByText(/object|NaN|undefined/)).toBeNull();
  });

  // The user's record is read before any request is built, so a broken one must stop the load
  // there and still tell the user.
  it('a stored record that is not JSON sends nothing and shows the failure text', async () => {
    await writeText('userDetails', '{"UserID": ');
    await open();
    expect(trackerBodies()).toEqual([]);
    expect(shownAlerts).toEqual([expect.objectContaining({ title: 'Alert', message: GENERIC_FAILURE })]);
  });
});
