/*
 * Keeps the spinner flag for a leave decision: the ATTEMPT raises it, and SUCCESS or FAIL lowers
 * it. Other actions return the same state object, so a comparison by reference sees no change.
 */
import { LeaveDetailTypes as T } from '../../../store/actionTypes/field';
import type { AppAction } from '../../../store/types';

export interface LeaveDetailState {
  isSpinnerShow: boolean;
}

export const leaveDetailInitialState: LeaveDetailState = Object.freeze({ isSpinnerShow: false });

export function leaveDetailReducer(
  state: LeaveDetailState = leaveDetailInitialState,
  action: AppAction,
): LeaveDetailState {
  switch (action.type) {
    case T.REQUEST_APPROVE_LEAVE_REQUEST_ATTEMPT:
      return { isSpinnerShow: true };
    case T.REQUEST_APPROVE_LEAVE_REQUEST_SUCCESS:
    case T.REQUEST_APPROVE_LEAVE_REQUEST_FAIL:
      return { isSpinnerShow: false };
    default:
      return state;
  }
}
