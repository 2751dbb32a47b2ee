import { isRecord, recordsOf } from '../../../core/replyFields';
import { SLOT_LABELS } from '../../../shared/widgets/hourSlotLabels';
import { ZEFRON_TRAINER_DASHBOARD_TYPES as T } from '../../../store/actionTypes/trainer';
import type { AppAction } from '../../../store/types';
import type { ZefronTrainerDashboardState } from '../types';

export const zefronInitialState: ZefronTrainerDashboardState = Object.freeze({
  isSpinnerShow: false,
  trainerstarrateforholist: [],
  averageRatings: [],
  zonelist: [],
  trainertraningtypecountlist: [],
  trainertraningattenedlist: [],
  trainerparticipationlist: [],
  trainerparticipationpercentlist: [],
  trainigtypecolortlist: [],
  starcolortlist: [],
  calendarTrainingList: [],
  weeklyDailyTableTitle: [...SLOT_LABELS],
  weeklyTableData: [],
}) as ZefronTrainerDashboardState;

const ZONE_LISTS = [
  'trainertraningtypecountlist',
  'trainerparticipationpercentlist',
  'trainertraningattenedlist',
  'trainigtypecolortlist',
  'starcolortlist',
  'trainerparticipationlist',
  'zonelist',
] as const;

const replyOf = (action: AppAction): Record<string, unknown> => (isRecord(action.response) ? action.response : {});
const spinnerOf = (action: AppAction) => action.isSpinnerLoading === true;

export function ZefronTrainerDashboardReducer(
  state: ZefronTrainerDashboardState = zefronInitialState,
  action: AppAction,
): ZefronTrainerDashboardState {
  switch (action.type) {
    case T.REQUEST_GET_ZEFRON_TRAINER_DASHBOARD_MY_TEEM_ATTEMPT:
    case T.REQUEST_GET_ZEFRON_TRAINER_DASHBOARD_ZONE_SEARCH_ATTEMPT:
    case T.REQUEST_GET_ZEFRON_TRAINER_DASHBOARD_CALENDAR_ATTEMPT:
      return { ...state, isSpinnerShow: true };
    case T.REQUEST_GET_ZEFRON_TRAINER_DASHBOARD_MY_TEEM_SUCCESS: {
      const team = recordsOf(replyOf(action).trainerstarrateforholist);
      return { ...state, isSpinnerShow: spinnerOf(action), trainerstarrateforholist: team, averageRatings: team };
    }
    case T.REQUEST_GET_ZEFRON_TRAINER_DASHBOARD_ZONE_SEARCH_SUCCESS: {
      const reply = replyOf(action);
      const lists = Object.fromEntries(ZONE_LISTS.map((name) => [name, recordsOf(reply[name])]));
      return { ...state, ...lists, isSpinnerShow: spinnerOf(action) };
    }
    case T.REQUEST_GET_ZEFRON_TRAINER_DASHBOARD_CALENDAR_SUCCESS:
      return {
        ...state,
        isSpinnerShow: spinnerOf(action),
        calendarTrainingList: recordsOf(replyOf(action).traineeproglistupcoming),
      };
    case T.REQUEST_GET_ZEFRON_TRAINER_DASHBOARD_MY_TEEM_FAIL:
    case T.REQUEST_GET_ZEFRON_TRAINER_DASHBOARD_ZONE_SEARCH_FAIL:
    case T.REQUEST_GET_ZEFRON_TRAINER_DASHBOARD_CALENDAR_FAIL:
      return { ...state, isSpinnerShow: false };
    case T.UPDATE_ZEFRON_TRAINER_DASHBOARD_CALENDAR_WEEKLY_DATA:
      return { ...state, isSpinnerShow: false, weeklyTableData: Array.isArray(action.payload) ? action.payload : [] };
    case T.RESET_GET_ZEFRON_TRAINER_DASHBOARD_SCREEN:
      return { ...zefronInitialState, weeklyDailyTableTitle: [...SLOT_LABELS] };
    default:
      return state;
  }
}
