import { AttendanceTypes as T } from '../../../store/actionTypes/field';
import type { AppAction } from '../../../store/types';
import { fieldOf, isRecord, recordsOf, shownText } from '../../../core/replyFields';

// The day's attendance: the status the service last reported, the user's attendance code and
// the attendance types on offer.

export type ServiceId = string | number;

export interface AttendanceTypeItem {
  AttendanceTypeid?: ServiceId;
  AttendanceTypename?: string;
}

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
  checkIn_checkOutIsp: unknown;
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

/** The status fields of a status or toggle reply, each a text (missing or odd fields read as ""). */
function statusFields(reply: unknown) {
  const text = (name: string) => shownText(fieldOf(reply, name));
  return {
    checkInStatus: text('Checkinstatus'),
    fromTime: text('Fromtime'),
    toTime: text('Totime'),
    hrs: text('Hrs'),
    lastcheckIn: text('Lastcheckin'),
    timer: text('timer'),
    userType: text('UserFullName'),
  };
}

export function attendanceReducer(state: AttendanceState = attendanceInitialState, action: AppAction): AttendanceState {
  switch (action.type) {
    case T.REQUEST_CHECK_IN_STATUS_API_ATTEMPT:
    case T.REQUEST_CHECK_IN_CHECK_OUT_API_ATTEMPT:
    case T.REQUEST_GET_ATTENDENCE_TYPE_ATTEMPT:
    case T.REQUEST_GET_CHECKIN_CHECKOUT_ISP_ATTEMPT:
      return { ...state, isSpinnerShow: true };
    case T.REQUEST_CHECK_IN_STATUS_API_SUCCESS:
      return {
        ...state,
        isSpinnerShow: false,
        ...statusFields(action.response),
        lastcheckout: shownText(fieldOf(action.response, 'Lastcheckout')),
      };
    case T.REQUEST_CHECK_IN_CHECK_OUT_API_SUCCESS:
      return { ...state, isSpinnerShow: false, ...statusFields(action.response) };
    case T.REQUEST_GET_ATTENDENCE_TYPE_SUCCESS:
      return {
        ...state,
        isSpinnerShow: false,
        attendencetypelist: recordsOf<AttendanceTypeItem>(fieldOf(action.response, 'attendencetypelist')),
      };
    case T.REQUEST_GET_CHECKIN_CHECKOUT_ISP_SUCCESS:
      return { ...state, isSpinnerShow: false, checkIn_checkOutIsp: action.response ?? '' };
    case T.REQUEST_CHECK_IN_STATUS_API_FAIL:
    case T.REQUEST_CHECK_IN_CHECK_OUT_API_FAIL:
    case T.REQUEST_GET_ATTENDENCE_TYPE_FAIL:
    case T.REQUEST_GET_CHECKIN_CHECKOUT_ISP_FAIL:
      return { ...state, isSpinnerShow: false };
    case T.RESET_ATTENDANCE_INITIAL_STATE:
      return { ...attendanceInitialState, userType: state.userType, lastcheckout: state.lastcheckout };
    default:
      return state;
  }
}

/** The type list as a list, whether or not a type reply has come. */
export function typeListOf(list: unknown): AttendanceTypeItem[] {
  return Array.isArray(list) ? list.filter(isRecord) : [];
}
