/*
 * Builds the visit calendar's actions: four service calls, and two plain actions that change the
 * slice directly. Each call pairs a request body with a reader from the replies module, so the
 * slice receives rows of texts and not the raw reply. Day, Week and Month share one body shape and
 * differ in service method and outcome types, while the details call adds a date type.
 */
import { Methods } from '../../../api/methods';
import { BeatPlaneCalendarTypes as T } from '../../../store/actionTypes/field';
import { createServiceAction, outcomesOf } from '../../../store/serviceAction';
import type { AppAction } from '../../../store/types';
import { type WeekCell } from './beatPlanCalendarSlice';
import { calendarVisitsOf, readVisitDetails } from './beatPlanReplies';
export {
  beatPlanCalendarInitialState,
  beatPlanCalendarReducer,
  type BeatPlanCalendarState,
  type WeekCell,
} from './beatPlanCalendarSlice';
export type { BeatPlanCalendarVisit, BeatPlanVisitDetail } from './beatPlanReplies';

type UserId = string | number;

/** Every period load asks alike: the user and a date of the period, "MM/DD/YYYY". */
const periodBody = (a: { userId: UserId; date: string }) => ({ Userid: a.userId, Userdate: a.date });

export const requestGetBeatPlanCalendarDaily = createServiceAction({
  method: Methods.GET_BEAT_PLAN_CALENDAR_DAILY,
  ...outcomesOf(T, 'REQUEST_GET_BEAT_PLAN_CALENDAR_DAILY'),
  body: periodBody,
  read: calendarVisitsOf('beatplancalender_day_week'),
});

/**
 * Success stores the rows but leaves the spinner on: follow it with updateWeeklyDataArrayForTable,
 * for an empty week too, or the spinner stays.
 */
export const requestGetBeatPlanCalendarWeekly = createServiceAction({
  method: Methods.GET_BEAT_PLAN_CALENDAR_WEEKLY,
  ...outcomesOf(T, 'REQUEST_GET_BEAT_PLAN_CALENDAR_WEEKLY'),
  body: periodBody,
  read: calendarVisitsOf('beatplancalender_day_week'),
});

/**
 * Month rows arrive under a list field of their own; read with the day and week name they would
 * come out as an empty list.
 */
export const requestGetBeatPlanCalendarMonthly = createServiceAction({
  method: Methods.GET_BEAT_PLAN_CALENDAR_MONTHLY,
  ...outcomesOf(T, 'REQUEST_GET_BEAT_PLAN_CALENDAR_MONTHLY'),
  body: periodBody,
  read: calendarVisitsOf('beatplancalender_monthly'),
});

export type DateType = 'D' | 'W' | 'M';

export const requestBeatPlanCalenderPopViewData = createServiceAction({
  method: Methods.GET_BEAT_PLAN_CALENDAR_POP_VIEW,
  ...outcomesOf(T, 'REQUEST_GET_BEAT_PLAN_CALENDAR_POPUP_VIEW'),
  body: (a: { userId: UserId; userDate: string; dateType: DateType }) => ({
    Userid: a.userId,
    Userdate: a.userDate,
    Datetype: a.dateType,
  }),
  read: readVisitDetails,
  latestOnly: true,
});

/**
 * The reducer reads each cell again: a record becomes a new visit and anything else null, so row
 * and slot positions are kept.
 */
export function updateWeeklyDataArrayForTable({ weekData }: { weekData: WeekCell[][] }): AppAction {
  return { type: T.UPDATE_BEAT_PLAN_CALENDAR_WEEKLY_DATA, payload: weekData };
}

export function resetBeatPlanCalendarReducerInitialState(): AppAction {
  return { type: T.RESET_BEAT_PLAN_CALENDAR_INITIAL_STATE };
}
