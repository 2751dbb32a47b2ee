/*
 * Drives the approvals list and the leave detail together on one navigation stack, with a store
 * and stubbed service replies in place of a server. Tests press tabs, options and rows as a user
 * would, then look at the rendered text, the bodies posted, the current route, the alerts and the
 * slice. Time is faked, so nothing asynchronous finishes until a settle call moves the clock on;
 * what is checked therefore depends on how long was settled before. Faulty replies are swapped in
 * per test, either before the screen opens or before a later reload.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { clearAlerts, shownAlerts } from '../../../platform/doubles/alert';
import { clearStorage } from '../../../platform/doubles/storage';
import { emit, listenerCount } from '../../../shared/events';
import { GENERIC_FAILURE } from '../../../core/failure';
import { navigationRef, push } from '../../../shared/navigation';
import { writeJson } from '../../../core/storedRecords';
import { FAILING_REPLIES, neverAnswers, passTransportTimeout, settle } from '../../../shared/testing/hostileReplies';
import { approvalInitialState } from './approvalReducer';
import { ApprovalsScreen } from './ApprovalsScreen';
import { LeaveDetail } from './LeaveDetail';
import { LeaveStack, makeLeaveStore, stubLeaveService } from './testSupport';
import { fakeTimersAt } from '../../../shared/testing/fakeTime';

/**
 * The overrides are spread last, so they win over these defaults. The default leave runs from 30
 * Jan to 02 Feb, four days over a month end, which the detail test relies on for its four "Date"
 * lines.
 */
const request = (Leaveid: number, fields: Record<string, unknown>) => ({
  Leaveid,
  RequestbyName: 'Farhan Qureshi',
  Leave: 'Casual Leave - 4 Days',
  Leavetype: 'Casual Leave',
  Dates: '30 Jan 2024-02 Feb 2024',
  Leavefrom: '30 Jan 2024',
  Leaveto: '02 Feb 2024',
  Takenleave: '4',
  Requestdate: '25 Jan 2024',
  Reason: 'Sister’s wedding',
  ApproveStatus: 'Pending',
  ...fields,
});
/**
 * Mixes the shapes the screens must cope with: one type id is a number and the other a text, one
 * status ends in a blank, one Dates text has a second hyphen, and the received rejected list is
 * left out altogether. Row positions matter, because the tests open requests by index.
 */
const REPLY = {
  ResponseCode: 200,
  leaverequesttype: [
    { LeaveRequestTypeid: 1, RequestTypeName: 'My Request' },
    { LeaveRequestTypeid: '2', RequestTypeName: 'Received Leaves' },
  ],
  leaverequestpending: [request(501, { Leave: 'Casual Leave - 3 Days', Dates: '01 Jan 2024-03 Jan 2024' })],
  leaverequestapproved: [request(502, { Leave: 'Sick Leave - 1 Day', Dates: '10 Jan 2024-10 Jan 2024-x' })],
  leaverequestrejected: [],
  leaverequestpendingRecived: [
    request(601, {}),
    request(603, { RequestbyName: 'Tanvi Lal', ApproveStatus: 'Pending ' }),
  ],
  leaverequestapprovedRecived: [request(604, { RequestbyName: 'Prem Oswal', ApproveStatus: 'Approved' })],
};
/**
 * The default answers. Tests replace single entries of service.replies, and later tests count on
 * finding these defaults again.
 */
const service = stubLeaveService(() => ({
  GetLeaveRequest: () => REPLY,
  ApproveLeave: () => ({ ResponseCode: 200, Descriptions: 'Leave approved' }),
}));
/**
 * Counts the list requests posted so far: 1 after opening, 2 after one reload.
 */
const loads = () => service.bodiesOf('GetLeaveRequest').length;

// The clock is faked before any screen is mounted, so timers started by the screens fall under it.
// Month 2 is March, as months count from 0.
beforeEach(async () => {
  jest.useFakeTimers(fakeTimersAt(new Date(2027, 2, 6, 10, 0)));
  clearAlerts();
  clearStorage();
  // Must come after clearStorage, which would otherwise wipe it. The screens read the user id from
  // this record, hence the '1004' in the expected request bodies.
  await writeJson('userDetails', { UserID: '1004', AuthKey: 'k' });
});
// Hands the real clock back, so a faked one doesn't leak out of the test.
afterEach(() => jest.useRealTimers());

/** The approvals pushed over a stand-in home menu, with the real leave detail above them. */
async function open(store = makeLeaveStore()) {
  // A home screen lies underneath so that the approvals can be left with goBack, which the closing
  // test needs.
  const view = render(
    <LeaveStack
      store={store}
      screens={[
        { name: 'HomeScreen' },
        { name: 'ApprovalsScreen', component: ApprovalsScreen },
        { name: 'LeaveDetail', component: LeaveDetail },
      ]}
    />,
  );
  // The stack has to be mounted before push can act on it. The longer settle after the push covers
  // reading the user record and then the list request that waits for it.
  await settle(10);
  act(() => push('ApprovalsScreen', { otherParam: 'Approvals' }));
  await settle(50);
  return { store, ...view };
}

/**
 * The pattern is anchored to digits at the end, so only the rows themselves match.
 */
const rowTexts = () => screen.queryAllByTestId(/^leave-request-\d+$/).map(textOf);
/**
 * Flattens a rendered node to text by walking its children, with '|' between siblings at every
 * depth. A "Date" line holding a title and a nested pair of day and count becomes 'Date|30 Jan
 * 2024|1.0 Day'.
 */
function textOf(node: unknown): string {
  const n = node as { props?: { children?: unknown } } | string | number | null;
  // Empty children give '' rather than the word "null" or "undefined", which would spoil a
  // comparison.
  if (n === null || n === undefined) return '';
  if (typeof n === 'string' || typeof n === 'number') return String(n);
  const c = n.props?.children;
  return Array.isArray(c) ? c.map(textOf).join('|') : textOf(c);
}
async function chooseStatus(label: string) {
  fireEvent.press(screen.getByRole('tab', { name: label }));
  await settle(120);
}
/**
 * Two presses in this order: the first opens the drop-down, and only then is there an option to
 * find by name.
 */
async function chooseView(name: string) {
  fireEvent.press(screen.getByTestId('approvals-type'));
  fireEvent.press(screen.getByRole('option', { name }));
  await settle(10);
}
/**
 * The index is the position in the list now shown, not the Leaveid, so choose view and status
 * first.
 */
async function openRequest(index: number) {
  fireEvent.press(screen.getByTestId(`leave-request-${index}`));
  await settle(30);
}

describe('the approvals', () => {
  it('load once with the user id and open on the first request type, the user’s own pending requests', async () => {
    await open();
    expect(service.bodiesOf('GetLeaveRequest')).toEqual([{ Userid: '1004' }]);
    expect(screen.getByTestId('approvals-type')).toHaveTextContent('My Request');
    // The text of sibling elements is joined without a gap, hence "Days01". The stored '01 Jan
    // 2024-03 Jan 2024' is shown with blanks around its hyphen.
    expect(screen.getByTestId('leave-request-0')).toHaveTextContent('Casual Leave - 3 Days01 Jan 2024 - 03 Jan 2024');
    expect(screen.queryByText('Farhan Qureshi')).toBeNull();
  });

  it('switch status and view from the slice alone, without a request; the selected status changes nothing', async () => {
    await open();
    await chooseStatus('Approved');
    // Only the first hyphen gets blanks; the trailing '-x' stays as it came.
    expect(screen.getByTestId('leave-request-0')).toHaveTextContent('Sick Leave - 1 Day10 Jan 2024 - 10 Jan 2024-x');
    await chooseStatus('Rejected');
    expect(screen.getByTestId('approvals-empty')).toHaveTextContent('Not applied any leave');
    await chooseView('Received Leaves');
    expect(screen.getByTestId('approvals-empty')).toHaveTextContent('Not received any leave request');
    await chooseStatus('Pending');
    expect(screen.getByTestId('leave-request-0')).toHaveTextContent(
      'Farhan QureshiCasual Leave - 4 Days30 Jan 2024 - 02 Feb 2024',
    );
    // Pressing the status already selected must not load either, so the count is still the 1 from
    // opening.
    await chooseStatus('Pending');
    expect(loads()).toBe(1);
  });

  it('a first request type other than 1 opens on the received requests', async () => {
    // The array is copied before reverse, which works in place and would otherwise change REPLY
    // for later tests. With '2' now first, the screen takes the received view.
    service.replies.GetLeaveRequest = () => ({ ...REPLY, leaverequesttype: [...REPLY.leaverequesttype].reverse() });
    await open();
    expect(screen.getByTestId('approvals-type')).toHaveTextContent('Received Leaves');
    expect(screen.getByTestId('leave-request-0')).toHaveTextContent(/^Farhan Qureshi/);
  });

  it('before the first reply only the drop-down and the switch show, with no message', async () => {
    // With no reply there are no type rows, so no type gets chosen, and the body under the switch
    // stays blank instead of claiming that there are no leaves.
    service.replies.GetLeaveRequest = neverAnswers;
    await open();
    expect(screen.getByTestId('approvals-type')).toHaveTextContent('Leaves');
    expect(screen.getByRole('tab', { name: 'Pending' })).toBeTruthy();
    expect(screen.queryByTestId('approvals-empty')).toBeNull();
    expect(screen.queryByTestId('approvals-list')).toBeNull();
  });

  it('a reply without one of the lists shows that list empty, with the view’s message', async () => {
    // The key is written after the spread, so undefined replaces the list from REPLY.
    service.replies.GetLeaveRequest = () => ({ ...REPLY, leaverequestpending: undefined });
    await open();
    expect(screen.getByTestId('approvals-empty')).toHaveTextContent('Not applied any leave');
  });

  it('stop listening and empty their slice when they close', async () => {
    const { store } = await open();
    expect(listenerCount('GetLeaveRequest')).toBe(1);
    // Going back unmounts the approvals, which should drop the listener and reset the slice. The
    // event emitted afterwards then finds nobody, and the load count stays at 1.
    act(() => navigationRef.goBack());
    await settle(20);
    expect(listenerCount('GetLeaveRequest')).toBe(0);
    expect(store.getState().ApprovalReducer).toEqual(approvalInitialState);
    act(() => emit('GetLeaveRequest'));
    await settle(20);
    expect(loads()).toBe(1);
  });
});

describe('the leave detail', () => {
  it('shows the pairs, one "Date" line per day across the month end, and both buttons for a pending request', async () => {
    await open();
    await chooseView('Received Leaves');
    await openRequest(0);
    // The detail gets the whole row through the route params, with the values as the service sent
    // them.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      otherParam: 'Leave Detail',
      leaveDetail: REPLY.leaverequestpendingRecived[0],
    });
    // Both end days count, and the step from 31 Jan to 01 Feb must not skip or repeat a day.
    const dates = screen.getAllByTestId('leave-detail-date');
    expect(dates.map((d) => textOf(d))).toEqual([
      'Date|30 Jan 2024|1.0 Day',
      'Date|31 Jan 2024|1.0 Day',
      'Date|01 Feb 2024|1.0 Day',
      'Date|02 Feb 2024|1.0 Day',
    ]);
    for (const text of [
      'Employee Name',
      'Farhan Qureshi',
      'Leave Type',
      'Days Taken',
      'Date of Requested',
      '25 Jan 2024',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Sister’s wedding')).toBeTruthy();
    expect(screen.queryByTestId('leave-detail-status')).toBeNull();
    expect(screen.getByText('Approve')).toBeTruthy();
    expect(screen.getByText('Reject')).toBeTruthy();
  });

  // The blank matters: 'Pending ' is not equal to 'Pending', so the request counts as decided in
  // the detail, although the service listed it under pending. Index 1 is request 603; index 0 is
  // 604 once the approved tab is chosen.
  it.each([
    ['"Pending " with a blank', 1, 'Pending'],
    ['an approved request', 0, 'Approved'],
  ])('%s shows "Leave Status" and no buttons', async (_case, index, status) => {
    await open();
    await chooseView('Received Leaves');
    if (status === 'Approved') await chooseStatus('Approved');
    await openRequest(index);
    expect(screen.getByTestId('leave-detail-status')).toHaveTextContent(`Leave Status${status}`);
    expect(screen.queryByText('Approve')).toBeNull();
    expect(screen.queryByText('Reject')).toBeNull();
  });

  it.each([
    ['Approve', 'A'],
    ['Reject', 'R'],
  ])(
    '"%s" posts %s once, goes back, and the approvals reload exactly once, also after earlier openings',
    async (button, code) => {
      await open();
      await chooseView('Received Leaves');
      // Open and leave the detail twice first: the event must still reach one listener only.
      for (let i = 0; i < 2; i++) {
        await openRequest(0);
        act(() => navigationRef.goBack());
        await settle(20);
      }
      await openRequest(0);
      // Two presses with no settle between them: the second arrives while the first decision is
      // still under way and must be dropped, leaving one posted body.
      fireEvent.press(screen.getByText(button));
      fireEvent.press(screen.getByText(button));
      await settle(50);
      expect(service.bodiesOf('ApproveLeave')).toEqual([{ Userid: '1004', Leaveid: 601, Approvestatus: code }]);
      expect(navigationRef.getCurrentRoute()?.name).toBe('ApprovalsScreen');
      // One load from opening and one from the event sent after the decision. A listener left over
      // from the earlier openings would push this above 2.
      expect(loads()).toBe(2);
      expect(screen.getByTestId('approvals-type')).toHaveTextContent('Received Leaves');
    },
  );

  it('a refused decision shows "Error" with its Descriptions 100 ms later; the detail stays and may try again', async () => {
    service.replies.ApproveLeave = () => ({ ResponseCode: 403, Descriptions: 'Not your team member' });
    await open();
    await chooseView('Received Leaves');
    await openRequest(0);
    fireEvent.press(screen.getByText('Approve'));
    // Long enough for the reply and for the 100 ms that pass before the alert is shown.
    await settle(150);
    expect(shownAlerts).toEqual([
      expect.objectContaining({
        title: 'Error',
        message: 'Not your team member',
        buttons: [expect.objectContaining({ text: 'Okay' })],
      }),
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('LeaveDetail');
    // The failure must have released the guard against double presses, or this second try would
    // post nothing. No reload follows a refusal, so the load count stays at 1.
    fireEvent.press(screen.getByText('Approve'));
    await settle(50);
    expect(service.bodiesOf('ApproveLeave')).toHaveLength(2);
    expect(loads()).toBe(1);
  });

  it.each([...FAILING_REPLIES, ['no reply at all', neverAnswers] as const])(
    'a decision answered with %s: "Error" with the failure text, the buttons stay',
    async (_label, hostile) => {
      service.replies.ApproveLeave = hostile;
      await open();
      await chooseView('Received Leaves');
      await openRequest(0);
      fireEvent.press(screen.getByText('Approve'));
      await settle(20);
      // A request without an answer only fails once the transport gives up, so the clock has to
      // pass that limit before an alert can be expected. The settle after it covers the alert's
      // delay.
      if (hostile === neverAnswers) await passTransportTimeout();
      await settle(120);
      expect(shownAlerts).toEqual([expect.objectContaining({ title: 'Error', message: GENERIC_FAILURE })]);
      expect(screen.getByText('Approve')).toBeTruthy();
      expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    },
  );

  it('a request of odd shape shows nothing odd and one "Date" line', async () => {
    // The start date is not written like the others, so no range of days can be built; a single
    // line shows it unchanged. The object and the array must show as nothing instead of '[object
    // Object]' or similar.
    service.replies.GetLeaveRequest = () => ({
      ...REPLY,
      leaverequestpendingRecived: [
        {
          Leaveid: 9,
          RequestbyName: { n: 1 },
          Leavefrom: '2024-01-30',
          Leaveto: '02 Feb 2024',
          Takenleave: [4],
          ApproveStatus: 'Pending',
        },
      ],
    });
    await open();
    await chooseView('Received Leaves');
    await openRequest(0);
    expect(screen.getAllByTestId('leave-detail-date')).toHaveLength(1);
    expect(screen.getByText('2024-01-30')).toBeTruthy();
    expect(screen.queryByText(/object|NaN|undefined/)).toBeNull();
  });
});

describe('the approvals with a faulty service', () => {
  it.each([...FAILING_REPLIES, ['no reply at all', neverAnswers] as const])(
    'a reload answered with %s empties the lists, keeps the view and shows "Error"',
    async (_label, hostile) => {
      // The first load must succeed, and a view must be picked, before the hostile reply is set.
      // Otherwise no type would be chosen and there would be no view to keep.
      const { store } = await open();
      await chooseView('Received Leaves');
      service.replies.GetLeaveRequest = hostile;
      act(() => emit('GetLeaveRequest'));
      await settle(20);
      if (hostile === neverAnswers) await passTransportTimeout();
      await settle(120);
      expect(shownAlerts).toEqual([expect.objectContaining({ title: 'Error', message: GENERIC_FAILURE })]);
      // The slice has lost its type rows, yet the label stays, because the picked row lives in the
      // screen's own state.
      expect(screen.getByTestId('approvals-type')).toHaveTextContent('Received Leaves');
      expect(screen.getByTestId('approvals-empty')).toHaveTextContent('Not received any leave request');
      expect(store.getState().ApprovalReducer).toMatchObject({ penddingLeaveRequestRecived: [], leaveRequestType: [] });
    },
  );

  it('after a failed first load no request type is chosen: only the drop-down and the switch show', async () => {
    // This refusal brings its own Descriptions, so the alert shows that text and not the generic
    // failure.
    service.replies.GetLeaveRequest = () => ({ ResponseCode: 500, Descriptions: 'No data' });
    await open();
    await settle(120);
    expect(shownAlerts).toEqual([expect.objectContaining({ title: 'Error', message: 'No data' })]);
    expect(screen.getByTestId('approvals-type')).toHaveTextContent('Leaves');
    expect(screen.queryByTestId('approvals-empty')).toBeNull();
  });

  it('rows that are no record are left out, fields of the wrong type show as nothing', async () => {
    // The text 'x' and the null are dropped, leaving one type and one row. The number 7 is still
    // shown as '7', while the object in Leave and the array in Dates show as nothing. The id '1'
    // as a text selects the user's own view.
    service.replies.GetLeaveRequest = () => ({
      ResponseCode: 200,
      leaverequesttype: [{ LeaveRequestTypeid: '1', RequestTypeName: 7 }, 'x'],
      leaverequestpending: [null, { Leave: { a: 1 }, Dates: ['x-y'] }],
    });
    await open();
    expect(rowTexts()).toHaveLength(1);
    expect(screen.getByTestId('approvals-type')).toHaveTextContent('7');
    expect(screen.queryByText(/object|NaN|undefined/)).toBeNull();
  });
});
