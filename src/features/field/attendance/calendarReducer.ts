/*
 * Tracks the calendar's data while week and month requests come and go. An attempt raises a
 * spinner flag that both periods share; the matching success lowers it and stores the day rows in
 * that period's own list. Both kinds of reply write the same total and legend, so those belong to
 * whichever period answered last.
 */
import { AttendanceCalenderTypes as T } from '../../../store/actionTypes/field';
import type { AppAction } from '../../../store/types';
import type { AttendanceDayRow, AttendancePeriod, HoursLegendRow } from './attendanceReplies';

// The attendance calendar's week or month: the rows per day, the total and its colour legend.

export interface AttendanceCalenderState {
  isSpinnerShow: boolean;
  totalHours: string;
  totalHoursData: HoursLegendRow[];
  attendanceViews: AttendanceDayRow[];
  monthlyAttedancesData: AttendanceDayRow[];
}

export const attendanceCalenderInitialState: AttendanceCalenderState = {
  isSpinnerShow: false,
  totalHours: '',
  totalHoursData: [],
  attendanceViews: [],
  monthlyAttedancesData: [],
};

const totals = (period: AttendancePeriod) => ({
  totalHours: period.Totalhrs,
  totalHoursData: period.hrsviews,
});

export function attendanceCalenderReducer(
  state: AttendanceCalenderState = attendanceCalenderInitialState,
  action: AppAction,
): AttendanceCalenderState {
  switch (action.type) {
    case T.REQUEST_GET_ATTENDANCE_WEEKLY_ATTEMPT:
      // Emptying the list keeps the previous week's rows from showing under a newly requested
      // week; after a failure it stays empty.
      return { ...state, isSpinnerShow: true, attendanceViews: [] };
    case T.REQUEST_GET_ATTENDANCE_WEEKLY_API_SUCCESS:
      return {
        ...state,
        isSpinnerShow: false,
        ...totals(action.response),
        attendanceViews: action.response.attedanceviews,
      };
    case T.REQUEST_GET_ATTENDANCE_MONTHLY_ATTEMPT:
      // Unlike the week, the month keeps its earlier rows until a success replaces them, so a
      // failed request leaves them in place.
      return { ...state, isSpinnerShow: true };
    case T.REQUEST_GET_ATTENDANCE_MONTHLY_API_SUCCESS:
      return {
        ...state,
        isSpinnerShow: false,
        ...totals(action.response),
        monthlyAttedancesData: action.response.attedanceviews,
      };
    case T.REQUEST_GET_ATTENDANCE_WEEKLY_API_FAIL:
    case T.REQUEST_GET_ATTENDANCE_MONTHLY_API_FAIL:
      return { ...state, isSpinnerShow: false };
    case T.RESET_ATTENDANCE_CALENDAR_INITIAL_STATE:
      return attendanceCalenderInitialState;
    default:
      return state;
  }
}
