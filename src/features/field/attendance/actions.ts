/*
 * Defines the attendance requests and the two resets that screens dispatch. Each request joins a
 * service method to its attempt, success and fail types, a `body` that renames the caller's
 * arguments to the service's fields, and a `read` that turns the raw reply into a typed value. The
 * attendance slice and the calendar slice have separate action types.
 */
import { Methods } from '../../../api/methods';
import { AttendanceCalenderTypes as C, AttendanceTypes as T } from '../../../store/actionTypes/field';
import { createServiceAction, outcomesOf } from '../../../store/serviceAction';
import type { AppAction } from '../../../store/types';
import {
  readAttendancePeriod,
  readAttendanceStatus,
  readAttendanceTypes,
  readTypedCheckIn,
  type ServiceId,
} from './attendanceReplies';

type Coordinate = number | string;
interface AtPosition {
  userId: string;
  latitude: Coordinate;
  longitude: Coordinate;
}

/**
 * Shared by the status, the toggle and the typed check-in. The slices' test pins the order of
 * these keys, so keep it when adding a field.
 */
const atPosition = (a: AtPosition) => ({ Userid: a.userId, Latitude: a.latitude, Longitude: a.longitude });

/**
 * Takes the same body and gives the same reply type as the toggle below, but is the one to use for
 * reloading, since repeating the toggle can change the day's mark.
 */
export const requestGetCheckInStatus = createServiceAction({
  method: Methods.GET_CHECK_IN_STATUS,
  ...outcomesOf(T, 'REQUEST_CHECK_IN_STATUS_API'),
  body: atPosition,
  read: readAttendanceStatus,
  latestOnly: true,
});

/** The service's toggle: it checks in when nothing is marked today, and out when the user is in. */
export const requestGetCheckInCheckOut = createServiceAction({
  method: Methods.GET_CHECKIN_CHECKOUT,
  ...outcomesOf(T, 'REQUEST_CHECK_IN_CHECK_OUT_API'),
  body: atPosition,
  read: readAttendanceStatus,
  latestOnly: true,
});

export const requestGetAttendceType = createServiceAction({
  method: Methods.GET_ATTENDENCE_TYPE,
  ...outcomesOf(T, 'REQUEST_GET_ATTENDENCE_TYPE'),
  body: (a: { userId: string }) => ({ Userid: a.userId }),
  read: readAttendanceTypes,
  latestOnly: true,
});

/** The check-in with an attendance type; an empty id when none is chosen. */
export const requestGetCheckIn_CheckOutIsp = createServiceAction({
  method: Methods.GET_CHECKIN_CHECKOUTISP,
  ...outcomesOf(T, 'REQUEST_GET_CHECKIN_CHECKOUT_ISP'),
  // `??` replaces only a missing id: 0 is sent as 0, undefined as "". The type id is added after
  // the spread, which keeps it the last field.
  body: (a: AtPosition & { attendanceTypeId: ServiceId }) => ({
    ...atPosition(a),
    AttendanceTypeId: a.attendanceTypeId ?? '',
  }),
  read: readTypedCheckIn,
  latestOnly: true,
});

export const resetAttendanceInitialState = (): AppAction => ({ type: T.RESET_ATTENDANCE_INITIAL_STATE, payload: '' });

/** `userDate`: a day of the wanted week or month, "MM/DD/YYYY". */
const periodBody = (a: { userId: string; userDate: string }) => ({ Userid: a.userId, Userdate: a.userDate });

/**
 * The three types are written out because the attempt's name lacks the `_API` of the other two, so
 * no single prefix yields them all.
 */
export const requestGetAttendanceWeekly = createServiceAction({
  method: Methods.GET_ATTENDANCE_VIEW_WEEKLY,
  attempt: C.REQUEST_GET_ATTENDANCE_WEEKLY_ATTEMPT,
  success: C.REQUEST_GET_ATTENDANCE_WEEKLY_API_SUCCESS,
  fail: C.REQUEST_GET_ATTENDANCE_WEEKLY_API_FAIL,
  body: periodBody,
  read: readAttendancePeriod,
  latestOnly: true,
});

/**
 * Shares body and reader with the weekly request; only the action types tell the reducer which of
 * its two lists to fill.
 */
export const requestGetAttendanceMonthly = createServiceAction({
  method: Methods.GET_ATTENDANCE_VIEW_MONTHLY,
  attempt: C.REQUEST_GET_ATTENDANCE_MONTHLY_ATTEMPT,
  success: C.REQUEST_GET_ATTENDANCE_MONTHLY_API_SUCCESS,
  fail: C.REQUEST_GET_ATTENDANCE_MONTHLY_API_FAIL,
  body: periodBody,
  read: readAttendancePeriod,
  latestOnly: true,
});

export const resetAttendanceCalendarInitialState = (): AppAction => ({
  type: C.RESET_ATTENDANCE_CALENDAR_INITIAL_STATE,
  payload: '',
});
