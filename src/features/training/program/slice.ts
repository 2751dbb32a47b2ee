import { ProgramFeedbackTypes as T } from '../../../store/actionTypes/training';
import type { AppAction } from '../../../store/types';

// The program screen's slice, apart from its calls: the store holds every slice from the start, so a
// slice's module should carry nothing the first download does not need.

export interface ProgramFeedbackState {
  isSpinnerShow: boolean;
}

export const programFeedbackInitialState: ProgramFeedbackState = { isSpinnerShow: false };

// No reset: the slice holds the spinner alone.
export function programFeedbackReducer(
  state: ProgramFeedbackState = programFeedbackInitialState,
  action: AppAction,
): ProgramFeedbackState {
  switch (action.type) {
    case T.REQUEST_GET_JOIN_REJECT_ATTEMPT:
    case T.REQUEST_CHECK_IN_TRAINING_ATTEMPT:
      return state.isSpinnerShow ? state : { isSpinnerShow: true };
    case T.REQUEST_GET_JOIN_REJECT_SUCCESS:
    case T.REQUEST_GET_JOIN_REJECT_FAIL:
    case T.REQUEST_CHECK_IN_TRAINING_SUCCESS:
    case T.REQUEST_CHECK_IN_TRAINING_FAIL:
      return state.isSpinnerShow ? { isSpinnerShow: false } : state;
    default:
      return state;
  }
}
