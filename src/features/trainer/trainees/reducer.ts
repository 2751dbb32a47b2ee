/*
 * Holds what the trainee report shows: the rows, the two filter lists, the spinner and the
 * empty-table text. An opening reply replaces all three lists, a search reply the rows alone, and
 * a failure keeps them all. Both requests share one spinner flag, and closing the screen returns
 * everything to the start.
 */
import { MY_TRAINEE_TYPE as T } from '../../../store/actionTypes/trainer';
import type { AppAction } from '../../../store/types';
import { NO_DATA_FOUND } from '../texts';
import type { TraineeOption, TraineeViewItem, UserTypeOption } from '../trainerReplies';

export interface MyTraineeState {
  isSpinnerShow: boolean;
  traineeuserlist: TraineeOption[];
  traneeviewlist: TraineeViewItem[];
  usertypelist: UserTypeOption[];
  /**
   * Filled on success even when rows arrived; the screen shows it only while the table is empty.
   */
  noDataFound: string;
}

export const myTraineeInitialState: MyTraineeState = Object.freeze({
  isSpinnerShow: false,
  traineeuserlist: [],
  traneeviewlist: [],
  usertypelist: [],
  noDataFound: '',
}) as MyTraineeState;

export function MyTraineeReducer(state: MyTraineeState = myTraineeInitialState, action: AppAction): MyTraineeState {
  switch (action.type) {
    case T.REQUEST_GET_TRAINEE_VIEW_ATTEMPT:
    case T.REQUEST_GET_TRAINEE_VIEW_SEARCH_ATTEMPT:
      return { ...state, isSpinnerShow: true };
    case T.REQUEST_GET_TRAINEE_VIEW_SUCCESS:
      // The reader returns exactly the state's three list names, so the spread needs no mapping.
      return { ...state, ...action.response, isSpinnerShow: false, noDataFound: NO_DATA_FOUND };
    case T.REQUEST_GET_TRAINEE_VIEW_SEARCH_SUCCESS:
      return {
        ...state,
        isSpinnerShow: false,
        traneeviewlist: action.response,
        noDataFound: NO_DATA_FOUND,
      };
    case T.REQUEST_GET_TRAINEE_VIEW_FAIL:
    case T.REQUEST_GET_TRAINEE_VIEW_SEARCH_FAIL:
      return { ...state, isSpinnerShow: false, noDataFound: NO_DATA_FOUND };
    case T.RESET_MY_TRAINEE_SCREEN:
      return { ...myTraineeInitialState };
    default:
      return state;
  }
}
