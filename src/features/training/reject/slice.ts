import { ReasonTrainingType as T } from '../../../store/actionTypes/training';
import type { AppAction } from '../../../store/types';
import type { RejectReasonType } from './rejectReplies';

// The rejection reasons' slice, apart from its calls: the reasons as their reader made them.

export interface RejectTrainingState {
  isSpinnerShow: boolean;
  traningRejectTypeList: RejectReasonType[];
}

export const rejectTrainingInitialState: RejectTrainingState = { isSpinnerShow: false, traningRejectTypeList: [] };

// No reset: the next opening shows the last reasons until its own load replaces them.
export function rejectTrainingReducer(
  state: RejectTrainingState = rejectTrainingInitialState,
  action: AppAction,
): RejectTrainingState {
  switch (action.type) {
    case T.REQUEST_GET_REASON_TYPE_ATTEMPT:
    case T.REQUEST_GET_REASON_SUBMIT_ATTEMPT:
      return { ...state, isSpinnerShow: true };
    case T.REQUEST_GET_REASON_TYPE_SUCCESS:
      return { ...state, isSpinnerShow: false, traningRejectTypeList: action.response };
    case T.REQUEST_GET_REASON_TYPE_FAIL:
    case T.REQUEST_GET_REASON_SUBMIT_SUCCESS:
    case T.REQUEST_GET_REASON_SUBMIT_FAIL:
      return { ...state, isSpinnerShow: false };
    default:
      return state;
  }
}
