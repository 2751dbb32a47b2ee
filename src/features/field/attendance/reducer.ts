/*
 * Holds what the attendance requests bring back: the status, the check-in or check-out toggle, the
 * type list and the check-in with a type. All of them share one spinner flag, so the first to
 * finish lowers it even if another is still running. Status and toggle replies fill the same
 * fields through `statusFields`.
 */
import { AttendanceTypes as T } from '../../../store/actionTypes/field';
import type { AppAction } from '../../../store/types';
import type { AttendanceStatus, AttendanceTypeItem } from './attendanceReplies';

// The day's attendance: the status the service last reported, the user's attendance code and
// the attendance types on offer.

export interface AttendanceState {
  isSpinnerShow: boolean;
  checkInStatus: string;
  fromTime: string;
  toTime: string;
  hrs: string;
  lastcheckIn: string;
  lastcheckout: string;
  timer: string;
  userType: string;
  /** The empty text until the first type reply, then a list. */
  attendencetypelist: '' | AttendanceTypeItem[];
  checkIn_checkOutIsp: string;
}

export const attendanceInitialState: AttendanceState = {
  isSpinnerShow: false,
  checkInStatus: '',
  fromTime: '',
  toTime: '',
  hrs: '',
  lastcheckIn: '',
  lastcheckout: '',
  timer: '',
  userType: '',
  attendencetypelist: '',
  checkIn_checkOutIsp: '',
};

/** The slice's fields of a status or toggle reply. */
function statusFields(status: AttendanceStatus) {
  // `Lastcheckout` is left out because only the status reply stores it; after a toggle the slice
  // keeps the earlier value. Note that `userType` is filled from the reply's `UserFullName`.
  return {
    checkInStatus: status.Checkinstatus,
    fromTime: status.Fromtime,
    toTime: status.Totime,
    hrs: status.Hrs,
    lastcheckIn: status.Lastcheckin,
    timer: status.timer,
    userType: status.UserFullName,
  };
}

export function attendanceReducer(state: AttendanceState = attendanceInitialState, action: AppAction): AttendanceState {
  switch (action.type) {
    case T.REQUEST_CHECK_IN_STATUS_API_ATTEMPT:
    case T.REQUEST_CHECK_IN_CHECK_OUT_API_ATTEMPT:
    case T.REQUEST_GET_ATTENDENCE_TYPE_ATTEMPT:
    case T.REQUEST_GET_CHECKIN_CHECKOUT_ISP_ATTEMPT:
      // The earlier data stays in place during a request, so the last known status can still be
      // shown.
      return { ...state, isSpinnerShow: true };
    case T.REQUEST_CHECK_IN_STATUS_API_SUCCESS:
      return {
        ...state,
        isSpinnerShow: false,
        ...statusFields(action.response),
        lastcheckout: action.response.Lastcheckout,
      };
    case T.REQUEST_CHECK_IN_CHECK_OUT_API_SUCCESS:
      return { ...state, isSpinnerShow: false, ...statusFields(action.response) };
    case T.REQUEST_GET_ATTENDENCE_TYPE_SUCCESS:
      return {
        ...state,
        isSpinnerShow: false,
        attendencetypelist: action.response,
      };
    case T.REQUEST_GET_CHECKIN_CHECKOUT_ISP_SUCCESS:
      // Only this one field takes the reply; `checkInStatus` stays as it was until a status or
      // toggle reply arrives.
      return { ...state, isSpinnerShow: false, checkIn_checkOutIsp: action.response };
    case T.REQUEST_CHECK_IN_STATUS_API_FAIL:
    case T.REQUEST_CHECK_IN_CHECK_OUT_API_FAIL:
    case T.REQUEST_GET_ATTENDENCE_TYPE_FAIL:
    case T.REQUEST_GET_CHECKIN_CHECKOUT_ISP_FAIL:
      return { ...state, isSpinnerShow: false };
    case T.RESET_ATTENDANCE_INITIAL_STATE:
      // Two fields outlive the reset: a `userType` of '9' is still '9' afterwards, while the
      // status and the type list go back to their initial values.
      return { ...attendanceInitialState, userType: state.userType, lastcheckout: state.lastcheckout };
    default:
      return state;
  }
}

/** The type list as a list, whether or not a type reply has come. */
export function typeListOf(list: AttendanceState['attendencetypelist']): AttendanceTypeItem[] {
  // Before the first reply each call returns a new empty array, so the result should not serve as
  // a stable reference.
  return list === '' ? [] : list;
}
