import { Methods } from '../../../api/methods';
import { AttendanceCalenderTypes as C, AttendanceTypes as T } from '../../../store/actionTypes/field';
import { legacyServiceAction } from '../../../store/serviceAction';
import type { AppAction } from '../../../store/types';
import { fieldOf } from '../../../core/replyFields';

type Coordinate = number | string;
interface AtPosition {
  userId: string;
  latitude: Coordinate;
  longitude: Coordinate;
}

export const requestGetCheckInStatus = legacyServiceAction<AtPosition>({
  method: Methods.GET_CHECK_IN_STATUS,
  latestOnly: true,
  attempt: T.REQUEST_CHECK_IN_STATUS_API_ATTEMPT,
  success: T.REQUEST_CHECK_IN_STATUS_API_SUCCESS,
  fail: T.REQUEST_CHECK_IN_STATUS_API_FAIL,
  body: (a) => ({ Userid: a.userId, Latitude: a.latitude, Longitude: a.longitude }),
  successValue: (reply) => reply,
});

/** The service's toggle: it checks in when nothing is marked today, and out when the user is in. */
export const requestGetCheckInCheckOut = legacyServiceAction<AtPosition>({
  method: Methods.GET_CHECKIN_CHECKOUT,
  latestOnly: true,
  attempt: T.REQUEST_CHECK_IN_CHECK_OUT_API_ATTEMPT,
  success: T.REQUEST_CHECK_IN_CHECK_OUT_API_SUCCESS,
  fail: T.REQUEST_CHECK_IN_CHECK_OUT_API_FAIL,
  body: (a) => ({ Userid: a.userId, Latitude: a.latitude, Longitude: a.longitude }),
  successValue: (reply) => reply,
});

export const requestGetAttendceType = legacyServiceAction<{ userId: string }>({
  method: Methods.GET_ATTENDENCE_TYPE,
  latestOnly: true,
  attempt: T.REQUEST_GET_ATTENDENCE_TYPE_ATTEMPT,
  success: T.REQUEST_GET_ATTENDENCE_TYPE_SUCCESS,
  fail: T.REQUEST_GET_ATTENDENCE_TYPE_FAIL,
  body: (a) => ({ Userid: a.userId }),
});

/** The check-in with an attendance type; an empty id when none is chosen. */
export const requestGetCheckIn_CheckOutIsp = legacyServiceAction<AtPosition & { attendanceTypeId: unknown }>({
  method: Methods.GET_CHECKIN_CHECKOUTISP,
  latestOnly: true,
  attempt: T.REQUEST_GET_CHECKIN_CHECKOUT_ISP_ATTEMPT,
  success: T.REQUEST_GET_CHECKIN_CHECKOUT_ISP_SUCCESS,
  fail: T.REQUEST_GET_CHECKIN_CHECKOUT_ISP_FAIL,
  body: (a) => ({
    Userid: a.userId,
    Latitude: a.latitude,
    Longitude: a.longitude,
    AttendanceTypeId: a.attendanceTypeId ?? '',
  }),
  successFields: (reply) => ({ response: fieldOf(reply, 'checkIn_checkOutIsp') }),
});

export const resetAttendanceInitialState = (): AppAction => ({ type: T.RESET_ATTENDANCE_INITIAL_STATE, payload: '' });

/** `userDate`: a day of the wanted week or month, "MM/DD/YYYY". */
export const requestGetAttendanceWeekly = legacyServiceAction<{ userId: string; userDate: string }>({
  method: Methods.GET_ATTENDANCE_VIEW_WEEKLY,
  latestOnly: true,
  attempt: C.REQUEST_GET_ATTENDANCE_WEEKLY_ATTEMPT,
  success: C.REQUEST_GET_ATTENDANCE_WEEKLY_API_SUCCESS,
  fail: C.REQUEST_GET_ATTENDANCE_WEEKLY_API_FAIL,
  body: (a) => ({ Userid: a.userId, Userdate: a.userDate }),
  successValue: (reply) => reply,
});

export const requestGetAttendanceMonthly = legacyServiceAction<{ userId: string; userDate: string }>({
  method: Methods.GET_ATTENDANCE_VIEW_MONTHLY,
  latestOnly: true,
  attempt: C.REQUEST_GET_ATTENDANCE_MONTHLY_ATTEMPT,
  success: C.REQUEST_GET_ATTENDANCE_MONTHLY_API_SUCCESS,
  fail: C.REQUEST_GET_ATTENDANCE_MONTHLY_API_FAIL,
  body: (a) => ({ Userid: a.userId, Userdate: a.userDate }),
  successValue: (reply) => reply,
});

export const resetAttendanceCalendarInitialState = (): AppAction => ({
  type: C.RESET_ATTENDANCE_CALENDAR_INITIAL_STATE,
  payload: '',
});
