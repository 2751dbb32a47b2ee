import { isRecord, listOf } from '../../../core/replyFields';
import { SLOT_LABELS } from '../../../shared/widgets/hourSlotLabels';
import { BeatPlaneCalendarTypes as T } from '../../../store/actionTypes/field';
import type { AppAction } from '../../../store/types';
import { readCalendarVisit, type BeatPlanCalendarVisit, type BeatPlanVisitDetail } from './beatPlanReplies';

// The visit calendar' slice, apart from its calls: the store holds every slice from the start, so a
// slice's module should carry nothing the first download does not need.

// The visit calendar's loads by day, week and month, the visit details of one date, and the
// Week grid that the screen builds from the week's visits.

/** A Week cell: a visit, or null when the slot is empty. */
export type WeekCell = BeatPlanCalendarVisit | null;

export interface BeatPlanCalendarState {
  isSpinnerShow: boolean;
  dailyData: BeatPlanCalendarVisit[];
  weekData: BeatPlanCalendarVisit[];
  /** Handed to the month view as they came; this screen reads none of their fields. */
  monthlyData: BeatPlanCalendarVisit[];
  weeklyTableTitle: readonly string[];
  weeklyTableData: WeekCell[][];
  beatPlanCalenderPopView: BeatPlanVisitDetail[];
}

export const beatPlanCalendarInitialState: BeatPlanCalendarState = {
  isSpinnerShow: false,
  dailyData: [],
  weekData: [],
  monthlyData: [],
  weeklyTableTitle: SLOT_LABELS,
  weeklyTableData: [],
  beatPlanCalenderPopView: [],
};

/** A built grid as the screen hands it over: rows of cells that are visits or empty. */
function gridOf(value: unknown): WeekCell[][] {
  return listOf(value).map((row) => listOf(row).map((cell) => (isRecord(cell) ? readCalendarVisit(cell) : null)));
}

export function beatPlanCalendarReducer(
  state: BeatPlanCalendarState = beatPlanCalendarInitialState,
  action: AppAction,
): BeatPlanCalendarState {
  switch (action.type) {
    case T.REQUEST_GET_BEAT_PLAN_CALENDAR_DAILY_ATTEMPT:
    case T.REQUEST_GET_BEAT_PLAN_CALENDAR_WEEKLY_ATTEMPT:
    case T.REQUEST_GET_BEAT_PLAN_CALENDAR_MONTHLY_ATTEMPT:
    case T.REQUEST_GET_BEAT_PLAN_CALENDAR_POPUP_VIEW_ATTEMPT:
      return { ...state, isSpinnerShow: true };
    case T.REQUEST_GET_BEAT_PLAN_CALENDAR_DAILY_FAIL:
    case T.REQUEST_GET_BEAT_PLAN_CALENDAR_WEEKLY_FAIL:
    case T.REQUEST_GET_BEAT_PLAN_CALENDAR_MONTHLY_FAIL:
    case T.REQUEST_GET_BEAT_PLAN_CALENDAR_POPUP_VIEW_FAIL:
      return { ...state, isSpinnerShow: false };
    case T.REQUEST_GET_BEAT_PLAN_CALENDAR_DAILY_SUCCESS:
      return { ...state, isSpinnerShow: false, dailyData: action.response };
    case T.REQUEST_GET_BEAT_PLAN_CALENDAR_WEEKLY_SUCCESS:
      // The grid built from these rows turns the spinner off.
      return { ...state, weekData: action.response };
    case T.REQUEST_GET_BEAT_PLAN_CALENDAR_MONTHLY_SUCCESS:
      return { ...state, isSpinnerShow: false, monthlyData: action.response };
    case T.REQUEST_GET_BEAT_PLAN_CALENDAR_POPUP_VIEW_SUCCESS:
      return { ...state, isSpinnerShow: false, beatPlanCalenderPopView: action.response };
    case T.UPDATE_BEAT_PLAN_CALENDAR_WEEKLY_DATA:
      return { ...state, isSpinnerShow: false, weeklyTableData: gridOf(action.payload) };
    case T.RESET_BEAT_PLAN_CALENDAR_INITIAL_STATE:
      return beatPlanCalendarInitialState;
    default:
      return state;
  }
}
