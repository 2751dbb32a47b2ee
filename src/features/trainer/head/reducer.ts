/*
 * Keeps the state of the head's dashboard: the loaded lists, the week table and one spinner flag
 * shared by the three requests. An attempt turns the spinner on, and a success leaves it on if the
 * action says another request follows. A failure turns it off and keeps the lists already loaded.
 */
import { SLOT_LABELS } from '../../../shared/widgets/hourSlotLabels';
import { ZEFRON_TRAINER_DASHBOARD_TYPES as T } from '../../../store/actionTypes/trainer';
import type { AppAction } from '../../../store/types';
import type { ZefronTrainerDashboardState } from '../types';
import { weekGridOf } from '../weekGrid';

/**
 * The freeze covers the top level alone, not the arrays inside, so cases must replace a list and
 * never push into it.
 */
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

/**
 * Anything but a literal true, a missing flag included, ends the spinner.
 */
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
      const team = action.response;
      // One reply fills both the team table and the ratings card, and both fields hold the same
      // array.
      return { ...state, isSpinnerShow: spinnerOf(action), trainerstarrateforholist: team, averageRatings: team };
    }
    case T.REQUEST_GET_ZEFRON_TRAINER_DASHBOARD_ZONE_SEARCH_SUCCESS:
      // The flag comes after the spread, so nothing in the reply can override it.
      return { ...state, ...action.response, isSpinnerShow: spinnerOf(action) };
    case T.REQUEST_GET_ZEFRON_TRAINER_DASHBOARD_CALENDAR_SUCCESS:
      return {
        ...state,
        isSpinnerShow: spinnerOf(action),
        calendarTrainingList: action.response,
      };
    case T.REQUEST_GET_ZEFRON_TRAINER_DASHBOARD_MY_TEEM_FAIL:
    case T.REQUEST_GET_ZEFRON_TRAINER_DASHBOARD_ZONE_SEARCH_FAIL:
    case T.REQUEST_GET_ZEFRON_TRAINER_DASHBOARD_CALENDAR_FAIL:
      return { ...state, isSpinnerShow: false };
    case T.UPDATE_ZEFRON_TRAINER_DASHBOARD_CALENDAR_WEEKLY_DATA:
      // Storing the week table also ends the spinner, whatever a success before it left.
      return { ...state, isSpinnerShow: false, weeklyTableData: weekGridOf(action.payload) };
    case T.RESET_GET_ZEFRON_TRAINER_DASHBOARD_SCREEN:
      // Drops all loaded data and the spinner at once, with a fresh copy of the slot labels.
      return { ...zefronInitialState, weeklyDailyTableTitle: [...SLOT_LABELS] };
    default:
      return state;
  }
}
