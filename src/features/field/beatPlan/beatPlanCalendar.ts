import { Methods } from '../../../api/methods';
import { listOf } from '../../../core/replyFields';
import { BeatPlaneCalendarTypes as T } from '../../../store/actionTypes/field';
import { legacyServiceAction, forMethod } from '../../../store/serviceAction';
import type { AppAction } from '../../../store/types';
import { type WeekCell } from './beatPlanCalendarSlice';
export {
  beatPlanCalendarInitialState,
  beatPlanCalendarReducer,
  type BeatPlanCalendarState,
  type BeatPlanCalendarVisit,
  type BeatPlanVisitDetail,
  type WeekCell,
} from './beatPlanCalendarSlice';

type UserId = string | number;

/** One period load: the same request, its own method, types and reply list. */
function periodLoad(
  method: (typeof Methods)[`GET_BEAT_PLAN_CALENDAR_${'DAILY' | 'WEEKLY' | 'MONTHLY'}`],
  stem: 'DAILY' | 'WEEKLY' | 'MONTHLY',
  listField: string,
) {
  return legacyServiceAction<{ userId: UserId; date: string }>(
    forMethod({
      method,
      attempt: T[`REQUEST_GET_BEAT_PLAN_CALENDAR_${stem}_ATTEMPT`],
      success: T[`REQUEST_GET_BEAT_PLAN_CALENDAR_${stem}_SUCCESS`],
      fail: T[`REQUEST_GET_BEAT_PLAN_CALENDAR_${stem}_FAIL`],
      body: (a: { userId: UserId; date: string }) => ({ Userid: a.userId, Userdate: a.date }),
      successFields: (reply) => ({ response: listOf(reply[listField]) }),
    }),
  );
}

export const requestGetBeatPlanCalendarDaily = periodLoad(
  Methods.GET_BEAT_PLAN_CALENDAR_DAILY,
  'DAILY',
  'beatplancalender_day_week',
);
export const requestGetBeatPlanCalendarWeekly = periodLoad(
  Methods.GET_BEAT_PLAN_CALENDAR_WEEKLY,
  'WEEKLY',
  'beatplancalender_day_week',
);
export const requestGetBeatPlanCalendarMonthly = periodLoad(
  Methods.GET_BEAT_PLAN_CALENDAR_MONTHLY,
  'MONTHLY',
  'beatplancalender_monthly',
);

export type DateType = 'D' | 'W' | 'M';

export const requestBeatPlanCalenderPopViewData = legacyServiceAction<{
  userId: UserId;
  userDate: string;
  dateType: DateType;
}>({
  method: Methods.GET_BEAT_PLAN_CALENDAR_POP_VIEW,
  latestOnly: true,
  attempt: T.REQUEST_GET_BEAT_PLAN_CALENDAR_POPUP_VIEW_ATTEMPT,
  success: T.REQUEST_GET_BEAT_PLAN_CALENDAR_POPUP_VIEW_SUCCESS,
  fail: T.REQUEST_GET_BEAT_PLAN_CALENDAR_POPUP_VIEW_FAIL,
  body: (a) => ({ Userid: a.userId, Userdate: a.userDate, Datetype: a.dateType }),
  successFields: (reply) => ({ response: listOf(reply.beatplancalenderpopview) }),
});

export function updateWeeklyDataArrayForTable({ weekData }: { weekData: WeekCell[][] }): AppAction {
  return { type: T.UPDATE_BEAT_PLAN_CALENDAR_WEEKLY_DATA, payload: weekData };
}

export function resetBeatPlanCalendarReducerInitialState(): AppAction {
  return { type: T.RESET_BEAT_PLAN_CALENDAR_INITIAL_STATE };
}
