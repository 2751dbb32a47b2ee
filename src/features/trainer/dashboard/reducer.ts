/*
 * Keeps the dashboard's lists and one spinner flag that all its loads and the download share. An
 * attempt raises the flag and an outcome lowers it, except for the dashboard's success, which
 * hands over to the calendar's load. Replies replace whole lists, and a reset returns to the empty
 * state.
 */
import { SLOT_LABELS } from '../../../shared/widgets/hourSlotLabels';
import { TRAINING_DASHBOARD_TYPES as T } from '../../../store/actionTypes/trainer';
import type { AppAction } from '../../../store/types';
import { NO_DATA_FOUND } from '../texts';
import type { TrainerDashboardState } from '../types';
import { weekGridOf } from '../weekGrid';

/**
 * The freeze is shallow: it guards the fields, not the arrays inside them. noDataFound starts
 * empty so that a list still waiting for its first reply does not claim to have no data.
 */
export const trainerDashboardInitialState: TrainerDashboardState = Object.freeze({
  isSpinnerShow: false,
  traineeproglistupcoming: [],
  trainerdatacountlist: [],
  trainermytraneelist: [],
  trainertraningattenedlist: [],
  trainertraningtypecountlist: [],
  trainercalendartlist: [],
  calendarTrainingList: [],
  weeklyDailyTableTitle: [...SLOT_LABELS],
  weeklyTableData: [],
  noDataFound: '',
}) as TrainerDashboardState;

export function TrainerDashboardReducer(
  state: TrainerDashboardState = trainerDashboardInitialState,
  action: AppAction,
): TrainerDashboardState {
  switch (action.type) {
    case T.REQUEST_GET_TRAINING_DASHBOARD_ATTEMPT:
    case T.REQUEST_GET_TRAINING_DASHBOARD_CALENDAR_ATTEMPT:
    case T.REQUEST_GET_TRAINING_DASHBOARD_FILE_CALENDAR_ATTEMPT:
    case T.REQUEST_TRAINING_DOWNLOAD_FILE_ATTEMPT:
      return { ...state, isSpinnerShow: true };
    case T.REQUEST_GET_TRAINING_DASHBOARD_SUCCESS: {
      // The spinner stays on: the calendar's load follows and ends it.
      return { ...state, ...action.response, noDataFound: NO_DATA_FOUND };
    }
    case T.REQUEST_GET_TRAINING_DASHBOARD_FAIL:
    case T.REQUEST_GET_TRAINING_DASHBOARD_CALENDAR_FAIL:
    case T.REQUEST_GET_TRAINING_DASHBOARD_FILE_CALENDAR_FAIL:
    // Handled with the failures because a finished download brings no data to store; it only ends
    // the spinner.
    case T.REQUEST_TRAINING_DOWNLOAD_FILE_SUCCESS:
      return { ...state, isSpinnerShow: false, noDataFound: NO_DATA_FOUND };
    case T.REQUEST_GET_TRAINING_DASHBOARD_CALENDAR_SUCCESS:
      return {
        ...state,
        isSpinnerShow: false,
        calendarTrainingList: action.response,
      };
    case T.REQUEST_GET_TRAINING_DASHBOARD_FILE_CALENDAR_SUCCESS:
      return {
        ...state,
        isSpinnerShow: false,
        trainercalendartlist: action.response,
        noDataFound: NO_DATA_FOUND,
      };
    case T.UPDATE_TRAINING_DASHBOARD_CALENDAR_WEEKLY_DATA:
      return { ...state, isSpinnerShow: false, weeklyTableData: weekGridOf(action.payload) };
    case T.RESET_GET_TRAINING_DASHBOARD_SCREEN:
      // Copies the labels again, so that the live state does not share that array with the initial
      // one.
      return { ...trainerDashboardInitialState, weeklyDailyTableTitle: [...SLOT_LABELS] };
    default:
      return state;
  }
}
