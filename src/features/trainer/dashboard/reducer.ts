import { isRecord, recordsOf } from '../../../core/replyFields';
import { SLOT_LABELS } from '../../../shared/widgets/hourSlotLabels';
import { TRAINING_DASHBOARD_TYPES as T } from '../../../store/actionTypes/trainer';
import type { AppAction } from '../../../store/types';
import { NO_DATA_FOUND } from '../texts';
import type { TrainerDashboardState } from '../types';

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

const replyOf = (action: AppAction): Record<string, unknown> => (isRecord(action.response) ? action.response : {});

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
      const reply = replyOf(action);
      return {
        ...state,
        traineeproglistupcoming: recordsOf(reply.traineeproglistupcoming),
        trainerdatacountlist: recordsOf(reply.trainerdatacountlist),
        trainermytraneelist: recordsOf(reply.trainermytraneelist),
        trainertraningattenedlist: recordsOf(reply.trainertraningattenedlist),
        trainertraningtypecountlist: recordsOf(reply.trainertraningtypecountlist),
        trainercalendartlist: recordsOf(reply.trainercalendartlist),
        noDataFound: NO_DATA_FOUND,
      };
    }
    case T.REQUEST_GET_TRAINING_DASHBOARD_FAIL:
    case T.REQUEST_GET_TRAINING_DASHBOARD_CALENDAR_FAIL:
    case T.REQUEST_GET_TRAINING_DASHBOARD_FILE_CALENDAR_FAIL:
    case T.REQUEST_TRAINING_DOWNLOAD_FILE_SUCCESS:
      return { ...state, isSpinnerShow: false, noDataFound: NO_DATA_FOUND };
    case T.REQUEST_GET_TRAINING_DASHBOARD_CALENDAR_SUCCESS:
      return {
        ...state,
        isSpinnerShow: false,
        calendarTrainingList: recordsOf(replyOf(action).traineeproglistupcoming),
      };
    case T.REQUEST_GET_TRAINING_DASHBOARD_FILE_CALENDAR_SUCCESS:
      return {
        ...state,
        isSpinnerShow: false,
        trainercalendartlist: recordsOf(replyOf(action).trainercalendartlist),
        noDataFound: NO_DATA_FOUND,
      };
    case T.UPDATE_TRAINING_DASHBOARD_CALENDAR_WEEKLY_DATA:
      return { ...state, isSpinnerShow: false, weeklyTableData: Array.isArray(action.payload) ? action.payload : [] };
    case T.RESET_GET_TRAINING_DASHBOARD_SCREEN:
      return { ...trainerDashboardInitialState, weeklyDailyTableTitle: [...SLOT_LABELS] };
    default:
      return state;
  }
}
