import { isRecord, recordsOf } from '../../../core/replyFields';
import { MY_TRAINEE_TYPE as T } from '../../../store/actionTypes/trainer';
import type { AppAction } from '../../../store/types';
import { NO_DATA_FOUND } from '../texts';

type Row = Record<string, unknown>;

export interface MyTraineeState {
  isSpinnerShow: boolean;
  traineeuserlist: Row[];
  traneeviewlist: Row[];
  usertypelist: Row[];
  noDataFound: string;
}

export const myTraineeInitialState: MyTraineeState = Object.freeze({
  isSpinnerShow: false,
  traineeuserlist: [],
  traneeviewlist: [],
  usertypelist: [],
  noDataFound: '',
}) as MyTraineeState;

const replyOf = (action: AppAction): Row => (isRecord(action.response) ? action.response : {});

export function MyTraineeReducer(state: MyTraineeState = myTraineeInitialState, action: AppAction): MyTraineeState {
  switch (action.type) {
    case T.REQUEST_GET_TRAINEE_VIEW_ATTEMPT:
    case T.REQUEST_GET_TRAINEE_VIEW_SEARCH_ATTEMPT:
      return { ...state, isSpinnerShow: true };
    case T.REQUEST_GET_TRAINEE_VIEW_SUCCESS: {
      const reply = replyOf(action);
      return {
        ...state,
        isSpinnerShow: false,
        traineeuserlist: recordsOf(reply.traineeuserlist),
        traneeviewlist: recordsOf(reply.traneeviewlist),
        usertypelist: recordsOf(reply.usertypelist),
        noDataFound: NO_DATA_FOUND,
      };
    }
    case T.REQUEST_GET_TRAINEE_VIEW_SEARCH_SUCCESS:
      return {
        ...state,
        isSpinnerShow: false,
        traneeviewlist: recordsOf(replyOf(action).traneeviewlist),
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
