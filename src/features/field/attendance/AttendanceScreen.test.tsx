/*
 * Exercises the attendance screen from opening to closing: its loads, the tiles, the hours panel
 * with its timer, the attendance button, the type dialog, and malformed or failing replies. The
 * screen fetches its own status, so a test shapes the situation through the GetCheckIn_Status
 * reply it sets before open. Tests then advance the fake clock by a chosen time and check
 * requests, alerts and visible text. The doubles are shared and reset before each test, and a
 * start fix, where wanted, must exist before open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import React from 'react';

import { clearAlerts, lastAlert, shownAlerts } from '../../../platform/doubles/alert';
import { imageSizeControl, resetImageSize } from '../../../platform/doubles/imageSize';
import { locationControl, resetLocation } from '../../../platform/doubles/location';
import { clearStorage } from '../../../platform/doubles/storage';
import { GENERIC_FAILURE } from '../../../core/failure';
import { navigationRef } from '../../../shared/navigation';
import { writeJson } from '../../../core/storedRecords';
import { FAILING_REPLIES, neverAnswers, passTransportTimeout, settle } from '../../../shared/testing/hostileReplies';
import { stubService } from '../../../shared/testing/stubService';
import { requestLocation, resetUserGlobals } from '../../../shared/userGlobals';
import { AttendanceScreen } from './AttendanceScreen';
import { attendanceInitialState } from './reducer';
import { AttendanceStack, makeAttendanceStore, statusReply, TYPES_REPLY, USER_ID } from './testSupport';
import { fakeTimersAt } from '../../../shared/testing/fakeTime';

/**
 * By default the user has not marked attendance yet and has code "9", the one offered the type
 * dialog. Tests for other codes override UserFullName.
 */
const service = stubService(() => ({
  GetCheckIn_Status: () => statusReply(''),
  GetAttendanceType: () => TYPES_REPLY,
  GetCheckIn_CheckOut: () => statusReply('CHECK IN'),
  GetCheckIn_CheckOutIsp: () => ({ ResponseCode: 200, checkIn_checkOutIsp: 'ok' }),
}));
const methods = () => service.sent.map((s) => s.method);
/**
 * Routes the tiles lead to, registered by name so that navigation has somewhere to go.
 */
const OTHERS = ['AttendanceCalenderScreen', 'LeaveTrackerScreen', 'ApprovalsScreen'];

beforeEach(async () => {
  // 10:00 on 6 March 2024. The running hours are worked out against this clock, and the calendar
  // picture takes its 06 MAR from it.
  jest.useFakeTimers(fakeTimersAt(new Date(2024, 2, 6, 10, 0)));
  clearAlerts();
  clearStorage();
  resetLocation();
  resetImageSize();
  resetUserGlobals();
  await writeJson('userDetails', { UserID: USER_ID, AuthKey: 'k' });
});
afterEach(() => jest.useRealTimers());

/** Gives the screen a position as the app's start would have. */
async function withStartFix() {
  // The position reaches the user globals through requestLocation, and the empty act lets that
  // asynchronous step finish before the screen is opened.
  locationControl.position = { latitude: 28.6, longitude: 77.2 };
  requestLocation();
  await act(async () => undefined);
}

async function open() {
  // No status is seeded here; status and types arrive through the screen's own requests during the
  // settle.
  const store = makeAttendanceStore();
  render(
    <AttendanceStack
      store={store}
      screens={[{ name: 'AttendanceScreen', component: AttendanceScreen, params: { otherParam: 'Attendance' } }]}
      others={OTHERS}
    />,
  );
  await settle(50);
  return store;
}

/**
 * Tests that look at the moment between a press and its reply call fireEvent directly instead.
 */
const press = async (testID: string, ms = 50) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle(ms);
};

/**
 * The attendance screen stays mounted under the other route, so this gives it a blur and a focus,
 * not a fresh mount.
 */
async function leaveAndReturn() {
  act(() => navigationRef.navigate('LeaveTrackerScreen'));
  await settle(20);
  act(() => navigationRef.goBack());
  await settle(50);
}

describe('opening the attendance screen', () => {
  it('without a fix loads the status with empty positions and the types, once each', async () => {
    await open();
    // Before a fix the position is sent as empty strings rather than left out.
    expect(service.sent.map((s) => [s.method, s.body])).toEqual([
      ['GetCheckIn_Status', { Userid: USER_ID, Latitude: '', Longitude: '' }],
      ['GetAttendanceType', { Userid: USER_ID }],
    ]);
    expect(screen.getByTestId('attendance-button')).toHaveTextContent('Mark Attendence');
  });

  it('sizes the picture by the window and leaves it at zero when it cannot be measured', async () => {
    // A null size makes the measurement fail, and the picture then keeps zero width and height.
    imageSizeControl.size = null;
    await open();
    expect(screen.getByTestId('attendance-picture').props.style).toMatchObject({ width: 0, height: 0 });
  });

  it('reloads the status on each return, and resets on close keeping the code', async () => {
    const store = await open();
    await leaveAndReturn();
    // The second status request comes from the return; the types are loaded at opening alone.
    expect(methods()).toEqual(['GetCheckIn_Status', 'GetAttendanceType', 'GetCheckIn_Status']);
    act(() => navigationRef.navigate('ApprovalsScreen'));
    await settle(20);
    screen.unmount();
    // The slice goes back to its initial state except for userType, which keeps the "9" of the
    // last reply.
    expect(store.getState().AttendanceReducers).toEqual({ ...attendanceInitialState, userType: '9' });
  });
});

describe('the tiles', () => {
  test.each([
    ['tile-calendar', 'AttendanceCalenderScreen', { otherParam: 'Calender', isCheckIn: 'CHECK IN', userType: '9' }],
    ['tile-leave-tracker', 'LeaveTrackerScreen', { otherParam: 'Leave Tracker', isHiddenAddLeave: 'Y' }],
    ['tile-approvals', 'ApprovalsScreen', { otherParam: 'Approvals' }],
  ])('%s opens %s with its params', async (tile, route, params) => {
    // The status must have been loaded before the tile is pressed, as it is handed to the calendar
    // as isCheckIn.
    service.replies.GetCheckIn_Status = () => statusReply('CHECK IN');
    await open();
    await press(tile, 20);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: route, params });
  });

  it('leaves the code out of the calendar params while there is none', async () => {
    service.replies.GetCheckIn_Status = () => statusReply('', { UserFullName: '' });
    await open();
    await press('tile-calendar', 20);
    // With an empty code the params carry no userType; toEqual treats a key holding undefined like
    // an absent one.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ otherParam: 'Calender', isCheckIn: '' });
  });
});

describe('the hours panel and the timer', () => {
  beforeEach(() => {
    service.replies.GetCheckIn_Status = () => statusReply('CHECK IN', { UserFullName: '7', Hrs: '01:00' });
  });

  it('code "7" checked in: "Check Out", the service hours until a tick, then hours since the check-in', async () => {
    await open();
    expect(screen.getByTestId('attendance-button')).toHaveTextContent('Check Out');
    expect(screen.getByTestId('hours-panel')).toHaveTextContent('01:00HRS');
    // After a minute the timer ticks and the figure moves from the service's 01:00 to 01:01, now
    // counted from the last check-in.
    await settle(60_000);
    expect(screen.getByTestId('hours-figure')).toHaveTextContent('01:01');
  });

  it('runs one timer however often the screen comes back', async () => {
    await open();
    // Baseline with one timer running. If a return started a timer without ending the earlier one,
    // the count after three returns would be higher.
    const timersAfterOpening = jest.getTimerCount();
    for (let i = 0; i < 3; i++) await leaveAndReturn();
    expect(jest.getTimerCount()).toBe(timersAfterOpening);
    // Two minutes on from 01:00 give 01:02; the roughly 200 ms spent on the three returns do not
    // reach another minute.
    await settle(120_000);
    expect(screen.getByTestId('hours-figure')).toHaveTextContent('01:02');
  });

  // Without a readable check-in time there is nothing to count from. After a full minute the
  // service's own hours are still shown, or an empty figure when those are null too.
  test.each([
    ['an unreadable last check-in starts no timer', { Lastcheckin: 'Your last check in was: soon' }, '01:00'],
    ['a missing last check-in starts no timer', { Lastcheckin: undefined }, '01:00'],
    ['no hours at all shows an empty figure', { Lastcheckin: null, Hrs: null }, ''],
  ])('%s', async (_name, extra, shown) => {
    service.replies.GetCheckIn_Status = () => statusReply('CHECK IN', { UserFullName: '7', Hrs: '01:00', ...extra });
    await open();
    await settle(60_000);
    // Exact matching matters for the last case, as an empty string is contained in whatever text
    // the figure might show.
    expect(screen.getByTestId('hours-figure')).toHaveTextContent(shown, { exact: true });
  });

  // With the timer field at "Y", code "9" loses the panel at check-out while "7" keeps it, and
  // code "8" has none even when checked in.
  test.each([
    ['code "9" checked in shows the panel', 'CHECK IN', '9', 'Y', true],
    ['code "9" checked out hides it', 'CHECK OUT', '9', 'Y', false],
    ['code "7" checked out shows it', 'CHECK OUT', '7', 'Y', true],
    ['code "7" without the timer hides it', 'CHECK IN', '7', 'N', false],
    ['another code checked in hides it', 'CHECK IN', '8', 'Y', false],
  ])('%s', async (_name, status, code, timer, panel) => {
    service.replies.GetCheckIn_Status = () => statusReply(status, { UserFullName: code, timer });
    await open();
    // queryBy returns null where getBy would throw, so one expression serves both outcomes.
    expect(screen.queryByTestId('hours-panel') !== null).toBe(panel);
  });
});

describe('the attendance button', () => {
  test.each([
    ['checked in without the timer', 'CHECK IN', 'N'],
    ['checked out', 'CHECK OUT', 'Y'],
  ])('%s: "Mark Attendence", disabled, sends nothing', async (_name, status, timer) => {
    service.replies.GetCheckIn_Status = () => statusReply(status, { timer });
    // A position is present, so a press that sends nothing cannot be put down to a pending or
    // refused fix.
    await withStartFix();
    await open();
    const button = screen.getByTestId('attendance-button');
    expect(button).toHaveTextContent('Mark Attendence');
    expect(button).toBeDisabled();
    await press('attendance-button');
    expect(methods()).not.toContain('GetCheckIn_CheckOut');
  });

  it('without a fix asks for one, then checks in at it; a second press meanwhile sends nothing', async () => {
    // Code "8" goes straight to the check-in, with no dialog in between.
    service.replies.GetCheckIn_Status = () => statusReply('', { UserFullName: '8' });
    locationControl.position = { latitude: 12.9, longitude: 77.6 };
    // Holding the position keeps the first press in progress, so the spinner and the second press
    // can be observed before resolvePending releases the fix.
    locationControl.hold = true;
    await open();
    fireEvent.press(screen.getByTestId('attendance-button'));
    await settle(20);
    expect(screen.getByTestId('spinner-overlay')).toBeTruthy();
    fireEvent.press(screen.getByTestId('attendance-button'));
    await act(async () => (await import('../../../platform/doubles/location')).resolvePending());
    await settle(50);
    // This screen allows 20 s for a fix, where the calendar allows 15 s.
    expect(locationControl.lastTimeoutMs).toBe(20000);
    // A single body in the list shows that the second press was dropped.
    expect(service.bodiesOf('GetCheckIn_CheckOut')).toEqual([{ Userid: USER_ID, Latitude: 12.9, Longitude: 77.6 }]);
  });

  it('a refused position shows the settings alert and marks nothing', async () => {
    locationControl.permission = false;
    await open();
    await press('attendance-button');
    expect(lastAlert()).toMatchObject({ title: 'Location Permission Required' });
    expect(methods()).not.toContain('GetCheckIn_CheckOut');
  });

  it('shows a refusal as "Error" with its text and "Okay" 100 ms later', async () => {
    service.replies.GetCheckIn_Status = () => statusReply('', { UserFullName: '8' });
    service.replies.GetCheckIn_CheckOut = () => ({ ResponseCode: 500, Descriptions: 'Already marked' });
    await withStartFix();
    await open();
    fireEvent.press(screen.getByTestId('attendance-button'));
    // No time has passed yet, so no alert may be showing. It follows after 100 ms, which the 120
    // ms below cover.
    await settle(0);
    expect(shownAlerts).toHaveLength(0);
    await settle(120);
    expect(lastAlert()).toMatchObject({ title: 'Error', message: 'Already marked', buttons: [{ text: 'Okay' }] });
  });

  it('code "9" after the check-out names the day’s type, matched by value', async () => {
    // The type comes back as the text "2" while the check-in sends it as the number 2, so the
    // lookup has to match across the two kinds.
    service.replies.GetCheckIn_Status = () => statusReply('CHECK OUT', { AttendanceType: '2' });
    await open();
    expect(screen.getByTestId('type-line')).toHaveTextContent('You have marked attendence as Field Work');
    expect(screen.getByTestId('calendar-picture')).toHaveTextContent('06 MAR');
  });
});

describe('the type dialog', () => {
  it('opens for code "9" without a call; Submit without a choice only asks for one', async () => {
    await withStartFix();
    await open();
    // Clears the opening loads, so the empty list at the end covers both the press and the submit.
    service.sent.length = 0;
    await press('attendance-button');
    expect(screen.getByTestId('attendance-type-dialog')).toBeTruthy();
    await press('attendance-type-submit', 150);
    expect(lastAlert()).toMatchObject({ title: 'Select attendence type first.', message: '' });
    expect(service.sent).toEqual([]);
  });

  it('checks in with the chosen type, then loads the status again', async () => {
    await withStartFix();
    await open();
    service.sent.length = 0;
    await press('attendance-button');
    await press('attendance-type');
    fireEvent.press(screen.getByText('Field Work'));
    await settle(20);
    // Changed after opening: the first status was empty, and the load after the check-in must
    // bring CHECK IN for the button to turn into "Check Out".
    service.replies.GetCheckIn_Status = () => statusReply('CHECK IN');
    // Two presses with no time between them. The expected list holds one typed check-in, so the
    // second must be ignored while the first runs.
    fireEvent.press(screen.getByTestId('attendance-type-submit'));
    fireEvent.press(screen.getByTestId('attendance-type-submit'));
    await settle(100);
    expect(service.sent.map((s) => [s.method, s.body])).toEqual([
      ['GetCheckIn_CheckOutIsp', { Userid: USER_ID, Latitude: 28.6, Longitude: 77.2, AttendanceTypeId: 2 }],
      ['GetCheckIn_Status', { Userid: USER_ID, Latitude: 28.6, Longitude: 77.2 }],
    ]);
    expect(screen.getByTestId('attendance-button')).toHaveTextContent('Check Out');
  });
});

describe('hostile replies', () => {
  test.each(FAILING_REPLIES)('a status reply that is %s shows the one failure text', async (_name, reply) => {
    service.replies.GetCheckIn_Status = () => reply();
    await open();
    // The 50 ms spent in open are shorter than the alert's delay, so more time is needed here.
    await settle(150);
    expect(shownAlerts.map((a) => [a.title, a.message])).toContainEqual(['Error', GENERIC_FAILURE]);
    expect(screen.getByTestId('attendance-button')).toHaveTextContent('Mark Attendence');
  });

  it('a status load that never answers ends in the failure text and frees the screen', async () => {
    service.replies.GetCheckIn_Status = neverAnswers;
    await open();
    // The stub leaves the request open, so time is moved past the transport's own limit. Once the
    // load has failed, the spinner must no longer cover the screen.
    await passTransportTimeout();
    await settle(150);
    expect(lastAlert()).toMatchObject({ title: 'Error', message: GENERIC_FAILURE });
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  });

  test.each([
    [
      'fields of the wrong type',
      statusReply('CHECK IN', { Lastcheckin: { t: 1 }, Hrs: ['1'], timer: 'Y', UserFullName: 7 }),
    ],
    ['a list of odd types', statusReply('CHECK OUT', { AttendanceType: { id: 1 } })],
  ])('a status reply with %s shows no odd text', async (_name, reply) => {
    service.replies.GetCheckIn_Status = () => reply;
    service.replies.GetAttendanceType = () => ({
      ResponseCode: 200,
      attendencetypelist: [null, { AttendanceTypeid: {} }],
    });
    await open();
    // A whole minute gives a timer, if one was started, the chance to tick, since a bad check-in
    // time could surface there as NaN.
    await settle(60_000);
    expect(screen.queryByText(/NaN|undefined|\[object Object\]/)).toBeNull();
  });

  it('a type list that fails shows its alert to every user', async () => {
    service.replies.GetCheckIn_Status = () => statusReply('', { UserFullName: '8' });
    // The HTTP answer itself is a success; the failure lies in the body's ResponseCode of 500.
    // Code "8" checks in without the type dialog, yet the alert must still appear.
    service.replies.GetAttendanceType = () => HttpResponse.json({ ResponseCode: 500, Descriptions: 'No types' });
    await open();
    await settle(150);
    expect(lastAlert()).toMatchObject({ title: 'Error', message: 'No types' });
  });
});
