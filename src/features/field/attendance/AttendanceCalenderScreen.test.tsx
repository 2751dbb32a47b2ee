/*
 * Drives the attendance calendar screen inside a store and navigator, with the service, location,
 * storage, alerts and clock replaced by doubles. Tests seed the attendance slice, render the
 * screen, act through its controls or the header event, then compare the requests sent, the titles
 * emitted and the text drawn. Alerts, storage, position and user globals are shared between tests,
 * so they are reset before each one. Where a position is wanted, withStartFix has to run ahead of
 * open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { clearAlerts, lastAlert, shownAlerts } from '../../../platform/doubles/alert';
import { locationControl, resetLocation } from '../../../platform/doubles/location';
import { clearStorage } from '../../../platform/doubles/storage';
import { AttendanceTypes as T } from '../../../store/actionTypes/field';
import { emit, listenerCount, subscribe, type Subscription } from '../../../shared/events';
import { GENERIC_FAILURE } from '../../../core/failure';
import { navigationRef } from '../../../shared/navigation';
import { writeJson } from '../../../core/storedRecords';
import { FAILING_REPLIES, settle } from '../../../shared/testing/hostileReplies';
import { stubService } from '../../../shared/testing/stubService';
import { requestLocation, resetUserGlobals } from '../../../shared/userGlobals';
import { readAttendanceStatus, readAttendanceTypes } from './attendanceReplies';
import { AttendanceCalenderScreen } from './AttendanceCalenderScreen';
import { attendanceCalenderInitialState } from './calendarReducer';
import { AttendanceStack, makeAttendanceStore, statusReply, TYPES_REPLY, USER_ID } from './testSupport';
import { fakeTimersAt } from '../../../shared/testing/fakeTime';

/**
 * One day row under the reply's own field names. The spread comes last, so a test can blank or
 * replace a default, for example with a null Checkintime.
 */
const day = (Strdate: string, extra: Record<string, unknown> = {}) => ({
  Strdate,
  Fromtime: '09:30 AM',
  Totime: '06:30 PM',
  Checkintime: '09:40 AM',
  Checkouttime: '06:00 PM',
  Hrs: '08:20',
  Dayscolor: '#62B343',
  Daysremarks: '',
  ...extra,
});
/**
 * Holds eight rows, 3 to 10 March, one more than the screen draws. The first has a remark and its
 * own colour but no hours, and the third has neither hours nor colour, so days without a check-in
 * stand next to full ones.
 */
const WEEK = {
  ResponseCode: 200,
  Totalhrs: '16:40',
  hrsviews: [
    { Colorcode: '#62B343', Value: 'Present' },
    { Colorcode: '#F84040', Value: 'Absent' },
  ],
  attedanceviews: [
    day('03 Mar 2024', { Checkintime: '', Checkouttime: '', Hrs: '', Daysremarks: 'Week Off', Dayscolor: '#0095D7' }),
    day('04 Mar 2024'),
    day('05 Mar 2024', { Checkintime: '', Checkouttime: '', Hrs: '', Dayscolor: '' }),
    day('06 Mar 2024'),
    day('07 Mar 2024'),
    day('08 Mar 2024'),
    day('09 Mar 2024'),
    day('10 Mar 2024'),
  ],
};
/**
 * The total differs from the week's 16:40, so the bar's text tells which of the two replies is on
 * display.
 */
const MONTH = { ResponseCode: 200, Totalhrs: '120:00', hrsviews: [], attedanceviews: [day('04 Mar 2024')] };

/**
 * Default reply per service method. A test replaces single entries through service.replies before
 * the request concerned goes out.
 */
const service = stubService(() => ({
  GetAttendanceViewWeekly: () => WEEK,
  GetAttendanceViewMonthly: () => MONTH,
  GetCheckIn_CheckOut: () => statusReply('CHECK IN'),
  GetCheckIn_CheckOutIsp: () => ({ ResponseCode: 200, checkIn_checkOutIsp: 'ok' }),
  GetCheckIn_Status: () => statusReply('CHECK IN'),
}));
const methods = () => service.sent.map((s) => s.method);

/**
 * Header titles in the order they were emitted; an emptied title arrives as an empty string.
 */
let titles: unknown[] = [];
let titleSub: Subscription;
beforeEach(async () => {
  // Months count from 0 here, so this is noon on 6 March 2024. It has to be set before rendering,
  // because the screen takes today's date in its first render. The screen's module-level start
  // date is taken at import, before this hook runs.
  jest.useFakeTimers(fakeTimersAt(new Date(2024, 2, 6, 12, 0)));
  clearAlerts();
  clearStorage();
  resetLocation();
  resetUserGlobals();
  titles = [];
  titleSub = subscribe('updateCheckInCheckOutRightBarButton', (t) => titles.push(t));
  // The screen takes the user id from this stored record, and the expected request bodies rely on
  // it.
  await writeJson('userDetails', { UserID: USER_ID, AuthKey: 'k' });
});
afterEach(() => {
  // The event bus outlives a single test. A listener left behind would push into the current
  // titles array as well and double its entries.
  titleSub.remove();
  jest.useRealTimers();
});

async function withStartFix() {
  // The screen copies the shared position into a ref on its first render and does not read the
  // globals again, so a fix obtained after open would go unnoticed.
  locationControl.position = { latitude: 28.6, longitude: 77.2 };
  requestLocation();
  await act(async () => undefined);
}

/** Opens the calendar over an attendance slice holding `status` and `code`, as the attendance screen leaves it. */
async function open(status = '', code = '8') {
  const store = makeAttendanceStore();
  // This screen reads the status and the code from the attendance slice without loading them on
  // opening, so they are dispatched before rendering. The code travels in UserFullName: "8" checks
  // in directly, "9" leads to the type dialog.
  store.dispatch({
    type: T.REQUEST_CHECK_IN_STATUS_API_SUCCESS,
    response: readAttendanceStatus(statusReply(status, { UserFullName: code })),
  });
  store.dispatch({ type: T.REQUEST_GET_ATTENDENCE_TYPE_SUCCESS, response: readAttendanceTypes(TYPES_REPLY) });
  render(
    <AttendanceStack
      store={store}
      screens={[
        { name: 'AttendanceCalenderScreen', component: AttendanceCalenderScreen, params: { isCheckIn: status } },
      ]}
      others={['LeaveTrackerScreen']}
      headerShown={false}
    />,
  );
  // Gives the stored user time to be read and the first week time to load.
  await settle(50);
  return store;
}

const headerPress = async (ms = 50) => {
  // The header is hidden in these tests, so a press is simulated by the event the screen listens
  // for.
  act(() => emit('checkInCheckOut'));
  await settle(ms);
};

describe('the week', () => {
  it('loads the week of today and draws seven fixed rows with their hours', async () => {
    await open();
    // Comparing the whole list also proves that opening sends no month or status request.
    expect(service.sent.map((s) => [s.method, s.body])).toEqual([
      ['GetAttendanceViewWeekly', { Userid: USER_ID, Userdate: '03/06/2024' }],
    ]);
    expect(screen.getByTestId('week-row-6')).toHaveTextContent('09 Sat08:20');
    expect(screen.queryByTestId('week-row-7')).toBeNull();
    // Empty hours are drawn as 00:00 with the remark after them, and the row's Dayscolor becomes
    // the border colour of the remark.
    expect(screen.getByTestId('week-row-0')).toHaveTextContent('03 Sun00:00Week Off');
    expect(screen.getByTestId('week-row-0-remark').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ borderColor: '#0095D7' })]),
    );
    expect(screen.getByTestId('total-hours-text')).toHaveTextContent('TOTAL 16:40 HRS');
  });

  it('opens the legend under the same bar and closes it again', async () => {
    await open();
    fireEvent.press(screen.getByTestId('total-hours-arrow'));
    await settle(300);
    expect(screen.getByTestId('hours-legend')).toHaveTextContent('PresentAbsent');
    fireEvent.press(screen.getByTestId('total-hours-sheet-arrow'));
    await settle(300);
    expect(screen.queryByTestId('hours-legend')).toBeNull();
  });
});

describe('the month', () => {
  it('loads the month of a period change and shows the month view for its rows', async () => {
    await open();
    fireEvent.press(screen.getByText('Monthly'));
    await settle(150);
    // Switching from week to month keeps the day, so the request still carries 6 March.
    expect(service.bodiesOf('GetAttendanceViewMonthly')).toEqual([{ Userid: USER_ID, Userdate: '03/06/2024' }]);
    expect(screen.getByTestId('month-calendar-title')).toHaveTextContent('March 2024');
    expect(screen.getByTestId('total-hours-text')).toHaveTextContent('TOTAL 120:00 HRS');
  });

  it('without rows shows only "TOTAL 0 HRS"', async () => {
    // Two fallbacks meet here: without month rows no month view is rendered, and the empty
    // Totalhrs is drawn as 0.
    service.replies.GetAttendanceViewMonthly = () => ({ ResponseCode: 200, Totalhrs: '', attedanceviews: [] });
    await open();
    fireEvent.press(screen.getByText('Monthly'));
    await settle(150);
    expect(screen.queryByTestId('month-view')).toBeNull();
    expect(screen.getByTestId('total-hours-text')).toHaveTextContent('TOTAL 0 HRS');
  });
});

describe('the header button', () => {
  it('checks in at the start fix, retitles "CHECK OUT" and reloads the week of today', async () => {
    await withStartFix();
    await open('');
    // Drops the week load made while opening, so the list below holds just what the press caused.
    service.sent.length = 0;
    await headerPress();
    expect(service.sent.map((s) => [s.method, s.body])).toEqual([
      ['GetCheckIn_CheckOut', { Userid: USER_ID, Latitude: 28.6, Longitude: 77.2 }],
      ['GetAttendanceViewWeekly', { Userid: USER_ID, Userdate: '03/06/2024' }],
    ]);
    expect(titles).toEqual(['CHECK OUT']);
  });

  // One step back from 6 March is 28 February for the week, since 2024 has a 29 February, and 6
  // February for the month.
  it.each([
    ['Weekly', 'GetAttendanceViewWeekly', '02/28/2024'],
    ['Monthly', 'GetAttendanceViewMonthly', '02/06/2024'],
  ])('with an earlier %s period on screen reloads that period, not today', async (label, method, shown) => {
    await withStartFix();
    await open('');
    if (label === 'Monthly') {
      fireEvent.press(screen.getByText('Monthly'));
      await settle(150);
    }
    fireEvent.press(screen.getByTestId('calendar-format-previous'));
    await settle(150);
    // Taken before the press and compared afterwards, to show that the reload leaves the header's
    // period alone.
    const heading = screen.getByTestId('calendar-format-text').props.children;
    service.sent.length = 0;
    await headerPress();
    expect(service.sent.map((s) => [s.method, s.body])).toEqual([
      ['GetCheckIn_CheckOut', { Userid: USER_ID, Latitude: 28.6, Longitude: 77.2 }],
      [method, { Userid: USER_ID, Userdate: shown }],
    ]);
    expect(screen.getByTestId('calendar-format-text').props.children).toBe(heading);
    if (label === 'Monthly') expect(screen.getByTestId('month-calendar-title')).toHaveTextContent('February 2024');
  });

  it('a check-out empties the title, and later presses send nothing', async () => {
    // For this reply nextHeaderTitle yields an empty string. The slice then holds CHECK OUT, at
    // which onHeaderPress returns early.
    service.replies.GetCheckIn_CheckOut = () => statusReply('CHECK OUT');
    await withStartFix();
    await open('CHECK IN');
    await headerPress();
    expect(titles).toEqual(['']);
    service.sent.length = 0;
    await headerPress();
    expect(service.sent).toEqual([]);
  });

  it('presses during a running check-in send nothing more', async () => {
    await withStartFix();
    await open('');
    service.sent.length = 0;
    // Both events fire in one act, before the first request can finish, so the second press meets
    // the marking guard.
    act(() => {
      emit('checkInCheckOut');
      emit('checkInCheckOut');
    });
    await settle(50);
    expect(methods().filter((m) => m === 'GetCheckIn_CheckOut')).toHaveLength(1);
  });

  it('holds one subscription over several returns, so one press makes one call', async () => {
    await withStartFix();
    await open('');
    // Leaving blurs the screen without unmounting it, hence zero listeners while away. Each return
    // must bring back one listener; if they piled up, a single press would be delivered several
    // times.
    for (let i = 0; i < 3; i++) {
      act(() => navigationRef.navigate('LeaveTrackerScreen'));
      await settle(20);
      expect(listenerCount('checkInCheckOut')).toBe(0);
      act(() => navigationRef.goBack());
      await settle(20);
    }
    expect(listenerCount('checkInCheckOut')).toBe(1);
    service.sent.length = 0;
    await headerPress();
    expect(methods().filter((m) => m === 'GetCheckIn_CheckOut')).toHaveLength(1);
  });

  it('without a fix asks for one within 15 s first; a refusal marks nothing', async () => {
    // No start fix exists here, so the press has to ask for a position, and the refusal ends it
    // before a request is made.
    locationControl.permission = false;
    await open('');
    service.sent.length = 0;
    await headerPress();
    expect(locationControl.lastTimeoutMs).toBe(15000);
    expect(lastAlert()).toMatchObject({ title: 'Location Permission Required' });
    expect(service.sent).toEqual([]);
  });

  it('for code "9" opens the type dialog; the typed check-in retitles, reloads and loads the status', async () => {
    await withStartFix();
    const store = await open('', '9');
    service.sent.length = 0;
    await headerPress();
    expect(service.sent).toEqual([]);
    fireEvent.press(screen.getByTestId('attendance-type'));
    fireEvent.press(screen.getByText('Office'));
    await settle(20);
    fireEvent.press(screen.getByTestId('attendance-type-submit'));
    await settle(100);
    // The order follows onSuccess: typed check-in, reload of the shown week, then the status. That
    // last reply moves the slice from an empty status to CHECK IN, so a further press checks out
    // without the dialog.
    expect(methods()).toEqual(['GetCheckIn_CheckOutIsp', 'GetAttendanceViewWeekly', 'GetCheckIn_Status']);
    expect(service.bodiesOf('GetCheckIn_CheckOutIsp')).toEqual([
      { Userid: USER_ID, Latitude: 28.6, Longitude: 77.2, AttendanceTypeId: 1 },
    ]);
    expect(titles).toEqual(['CHECK OUT']);
    expect(store.getState().AttendanceReducers.checkInStatus).toBe('CHECK IN');
  });

  it('unsubscribes and resets its slice on close', async () => {
    const store = await open();
    // Unmounting has to undo two things: the subscription, and the calendar slice, which lives in
    // the store and would otherwise still hold the old rows at the next opening.
    screen.unmount();
    expect(listenerCount('checkInCheckOut')).toBe(0);
    expect(store.getState().AttendanceCalenderReducer).toEqual(attendanceCalenderInitialState);
  });
});

describe('hostile replies', () => {
  test.each(FAILING_REPLIES)('a week reply that is %s shows the failure text and an empty list', async (_n, reply) => {
    service.replies.GetAttendanceViewWeekly = () => reply();
    await open();
    // The failure alert appears after a delay longer than the 50 ms that open waits.
    await settle(150);
    expect(shownAlerts.map((a) => [a.title, a.message])).toContainEqual(['Error', GENERIC_FAILURE]);
    expect(screen.queryByTestId('week-row-0')).toBeNull();
    expect(screen.getByTestId('total-hours-text')).toHaveTextContent('TOTAL 0 HRS');
  });

  test.each([
    ['no lists at all', { ResponseCode: 200 }],
    ['lists of the wrong type', { ResponseCode: 200, Totalhrs: { h: 1 }, hrsviews: 'x', attedanceviews: { a: 1 } }],
    [
      'rows with odd fields',
      {
        ResponseCode: 200,
        hrsviews: [null, { Colorcode: 5, Value: { v: 1 } }],
        attedanceviews: [
          null,
          { Strdate: { d: 1 }, Hrs: null, Daysremarks: ['x'] },
          day('05 Mar 2024', { Fromtime: 'x', Checkintime: null }),
        ],
      },
    ],
  ])('a week reply with %s draws no odd text', async (_name, reply) => {
    service.replies.GetAttendanceViewWeekly = () => reply;
    await open();
    // Legend entries are drawn in the opened sheet, so it has to be open for their odd values to
    // be checked.
    fireEvent.press(screen.getByTestId('total-hours-arrow'));
    await settle(300);
    expect(screen.queryByText(/NaN|undefined|\[object Object\]/)).toBeNull();
    // These replies carry ResponseCode 200, so odd fields are tolerated rather than reported as a
    // failed load.
    expect(shownAlerts).toHaveLength(0);
  });
});
