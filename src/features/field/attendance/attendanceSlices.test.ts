/*
 * Tests the two attendance slices and the calls that fill them. The slice tests pass raw replies
 * through the real readers and then the reducers, so they cover both steps at once; the call tests
 * dispatch to a store whose service is stubbed, and look at what was sent and what the state
 * became. Replies with missing or wrongly typed fields are included because screens render these
 * values directly.
 */
import { AttendanceCalenderTypes as C, AttendanceTypes as T } from '../../../store/actionTypes/field';
import { signedOut } from '../../../store/signOut';
import { clearStorage } from '../../../platform/doubles/storage';
import { writeJson } from '../../../core/storedRecords';
import { stubService } from '../../../shared/testing/stubService';
import { requestGetCheckIn_CheckOutIsp, requestGetCheckInCheckOut, requestGetCheckInStatus } from './actions';
import { attendanceCalenderInitialState, attendanceCalenderReducer } from './calendarReducer';
import { attendanceInitialState, attendanceReducer } from './reducer';
import { readAttendancePeriod, readAttendanceStatus, readAttendanceTypes } from './attendanceReplies';
import { makeAttendanceStore, statusReply } from './testSupport';

const service = stubService();

beforeEach(async () => {
  clearStorage();
  // Awaited, so that the user record is in storage before a test dispatches a request.
  await writeJson('userDetails', { UserID: '1002', AuthKey: 'k' });
});

describe('the attendance slice', () => {
  // The starting state for several tests below. They only pass it to the reducer, which must
  // return a new state; a reducer that altered it would make the tests depend on their order.
  const afterStatus = attendanceReducer(undefined, {
    type: T.REQUEST_CHECK_IN_STATUS_API_SUCCESS,
    response: readAttendanceStatus(
      statusReply('CHECK IN', { Lastcheckout: 'Your last check out was: 05 Mar 2024 06:00 PM' }),
    ),
  });

  it('starts with an empty text for the type list, not a list', () => {
    // Screens therefore can't map over this field directly; the attendance screen passes it
    // through `typeListOf` first.
    expect(attendanceReducer(undefined, { type: '@@init' }).attendencetypelist).toBe('');
  });

  it('copies the status fields; a toggle reply leaves the last check-out as it was', () => {
    // Only the last check-out was overridden, so the code, hours and timer expected here are
    // defaults of `statusReply`.
    expect(afterStatus).toMatchObject({ checkInStatus: 'CHECK IN', userType: '9', hrs: '01:05', timer: 'Y' });
    const afterToggle = attendanceReducer(afterStatus, {
      type: T.REQUEST_CHECK_IN_CHECK_OUT_API_SUCCESS,
      response: readAttendanceStatus(statusReply('CHECK OUT', { Lastcheckout: 'later' })),
    });
    expect(afterToggle.checkInStatus).toBe('CHECK OUT');
    // The toggle reply carried "later", so this fails if the reducer copies that field from a
    // toggle as it does from a status.
    expect(afterToggle.lastcheckout).toBe('Your last check out was: 05 Mar 2024 06:00 PM');
  });

  it('keeps the status after a typed check-in, storing only its own field', () => {
    const next = attendanceReducer(attendanceInitialState, {
      type: T.REQUEST_GET_CHECKIN_CHECKOUT_ISP_SUCCESS,
      response: 'Attendance marked',
    });
    // Compares the whole state, so any status field touched by this reply would show. That is why
    // the screen loads the status again after a typed check-in.
    expect(next).toEqual({ ...attendanceInitialState, checkIn_checkOutIsp: 'Attendance marked' });
  });

  it('resets all but the code and the last check-out', () => {
    // Adds a type list to a state that already has a status, so the reset has both to clear.
    const withTypes = attendanceReducer(afterStatus, {
      type: T.REQUEST_GET_ATTENDENCE_TYPE_SUCCESS,
      response: readAttendanceTypes({ attendencetypelist: [{ AttendanceTypeid: 1 }] }),
    });
    expect(attendanceReducer(withTypes, { type: T.RESET_ATTENDANCE_INITIAL_STATE, payload: '' })).toEqual({
      ...attendanceInitialState,
      userType: '9',
      lastcheckout: 'Your last check out was: 05 Mar 2024 06:00 PM',
    });
  });

  test.each([
    ['fields missing', {}],
    ['fields of the wrong type', { Checkinstatus: { s: 1 }, Hrs: null, UserFullName: ['9'], timer: 7 }],
  ])('a status reply with %s leaves texts, never objects', (_name, reply) => {
    const next = attendanceReducer(undefined, {
      type: T.REQUEST_CHECK_IN_STATUS_API_SUCCESS,
      response: readAttendanceStatus(reply),
    });
    for (const key of ['checkInStatus', 'hrs', 'userType', 'lastcheckIn'] as const) {
      // React throws when an object is rendered as a child, so a wrong type must already have
      // become a text by the time it is in the slice.
      expect(typeof next[key]).toBe('string');
    }
  });

  test.each([
    ['no list', {}, []],
    ['a text for a list', { attendencetypelist: 'none' }, []],
    [
      'a list with odd rows',
      { attendencetypelist: [null, { AttendanceTypeid: 2, AttendanceTypename: { x: 1 } }, 'x'] },
      [{ AttendanceTypeid: 2, AttendanceTypename: '' }],
    ],
  ])('a type reply with %s gives a list', (_name, reply, expected) => {
    // In the odd-rows case null and "x" are dropped, since they are not records, while the row
    // with a usable id stays and its unreadable name becomes "".
    const next = attendanceReducer(undefined, {
      type: T.REQUEST_GET_ATTENDENCE_TYPE_SUCCESS,
      response: readAttendanceTypes(reply),
    });
    expect(next.attendencetypelist).toEqual(expected);
  });
});

describe('the calendar slice', () => {
  test.each([
    ['no reply', undefined],
    ['lists as texts', { Totalhrs: { h: 40 }, hrsviews: 'none', attedanceviews: 7 }],
  ])('a period with %s reads as no rows and no total', (_c, reply) => {
    // A missing reply and a malformed one give the same empty period, so the calendar can map over
    // both lists without a check.
    expect(readAttendancePeriod(reply)).toEqual({ Totalhrs: '', hrsviews: [], attedanceviews: [] });
  });

  it('reads each day row whole, odd fields as ""', () => {
    const [day] = readAttendancePeriod({
      attedanceviews: [{ Strdate: '06 Mar 2024', Hrs: 8, Dayscolor: null }, 1],
    }).attedanceviews;
    // The number 8 becomes the text "8", whereas null and the absent fields become "". All eight
    // fields are present, whatever the row left out.
    expect(day).toEqual({
      Strdate: '06 Mar 2024',
      Fromtime: '',
      Totime: '',
      Checkintime: '',
      Checkouttime: '',
      Hrs: '8',
      Dayscolor: '',
      Daysremarks: '',
    });
  });

  // A weekly reply with a total, a legend and one row, so that the next test has something in each
  // to lose or keep.
  const week = {
    type: C.REQUEST_GET_ATTENDANCE_WEEKLY_API_SUCCESS,
    response: readAttendancePeriod({
      Totalhrs: '40:00',
      hrsviews: [{ Colorcode: '#000', Value: 'Present' }],
      attedanceviews: [{ Strdate: 'x' }],
    }),
  };

  it('empties the week on its attempt but keeps the month on its own', () => {
    const loaded = attendanceCalenderReducer(undefined, week);
    // The attempt alone empties the weekly rows, before any reply arrives.
    expect(
      attendanceCalenderReducer(loaded, { type: C.REQUEST_GET_ATTENDANCE_WEEKLY_ATTEMPT }).attendanceViews,
    ).toEqual([]);
    const month = attendanceCalenderReducer(loaded, {
      type: C.REQUEST_GET_ATTENDANCE_MONTHLY_API_SUCCESS,
      response: readAttendancePeriod({ attedanceviews: [{ Strdate: 'y' }] }),
    });
    // The monthly attempt leaves the loaded month in place, unlike the weekly one.
    expect(
      attendanceCalenderReducer(month, { type: C.REQUEST_GET_ATTENDANCE_MONTHLY_ATTEMPT }).monthlyAttedancesData,
    ).toEqual([expect.objectContaining({ Strdate: 'y', Hrs: '' })]);
    // The monthly reply had no `Totalhrs`, which reads as "", and that replaces the total in the
    // slice instead of leaving the week's "40:00".
    expect(month.totalHours).toBe('');
    expect(attendanceCalenderReducer(month, { type: C.RESET_ATTENDANCE_CALENDAR_INITIAL_STATE })).toEqual(
      attendanceCalenderInitialState,
    );
  });
});

describe('the attendance calls', () => {
  it('send their fields in order, and a status load before the first fix sends empty texts', async () => {
    // Stub replies are keyed by the service's method name, and each is a function that builds the
    // reply.
    service.replies.GetCheckIn_Status = () => statusReply('');
    service.replies.GetCheckIn_CheckOut = () => statusReply('CHECK IN');
    service.replies.GetCheckIn_CheckOutIsp = () => ({ ResponseCode: 200, checkIn_checkOutIsp: 'ok' });
    const store = makeAttendanceStore();
    await store.dispatch(requestGetCheckInStatus({ userId: '1002', latitude: '', longitude: '' }));
    await store.dispatch(requestGetCheckInCheckOut({ userId: '1002', latitude: 28.5, longitude: 77.1 }));
    await store.dispatch(
      requestGetCheckIn_CheckOutIsp({ userId: '1002', latitude: 28.5, longitude: 77.1, attendanceTypeId: 2 }),
    );
    // The keys are compared as a list of their own because `toEqual` ignores the order of an
    // object's keys; the body alone would not catch a reordering.
    expect(service.sent.map((s) => [s.method, Object.keys(s.body), s.body])).toEqual([
      ['GetCheckIn_Status', ['Userid', 'Latitude', 'Longitude'], { Userid: '1002', Latitude: '', Longitude: '' }],
      ['GetCheckIn_CheckOut', ['Userid', 'Latitude', 'Longitude'], { Userid: '1002', Latitude: 28.5, Longitude: 77.1 }],
      [
        'GetCheckIn_CheckOutIsp',
        ['Userid', 'Latitude', 'Longitude', 'AttendanceTypeId'],
        { Userid: '1002', Latitude: 28.5, Longitude: 77.1, AttendanceTypeId: 2 },
      ],
    ]);
    const state = store.getState().AttendanceReducers;
    // The status comes from the toggle's reply. The typed check-in that followed added its own
    // text and left "CHECK IN" standing.
    expect(state).toMatchObject({ checkInStatus: 'CHECK IN', checkIn_checkOutIsp: 'ok' });
  });

  it('hands a refusal’s Descriptions to onFailure and turns the spinner off', async () => {
    // The refusal lies in the body's `ResponseCode`. The awaited dispatch below still resolves, so
    // callers learn of a refusal through `onFailure` and not through a rejection.
    service.replies.GetCheckIn_CheckOut = () => ({ ResponseCode: 500, Descriptions: 'Already marked' });
    const store = makeAttendanceStore();
    const onFailure = jest.fn();
    await store.dispatch(requestGetCheckInCheckOut({ userId: '1002', latitude: 1, longitude: 2, onFailure }));
    expect(onFailure).toHaveBeenCalledWith('Already marked');
    expect(store.getState().AttendanceReducers.isSpinnerShow).toBe(false);
  });

  it('leaves every slice at its initial values after logout', async () => {
    service.replies.GetCheckIn_Status = () => statusReply('CHECK IN');
    const store = makeAttendanceStore();
    // Loads a status first, so that signing out has something to clear. Unlike the screen's own
    // reset, it must also drop the user-type code and the last check-out, as they belong to the
    // user who left.
    await store.dispatch(requestGetCheckInStatus({ userId: '1002', latitude: 1, longitude: 2 }));
    store.dispatch(signedOut());
    expect(store.getState().AttendanceReducers).toEqual(attendanceInitialState);
    expect(store.getState().AttendanceCalenderReducer).toEqual(attendanceCalenderInitialState);
  });
});
