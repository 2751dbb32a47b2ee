import { LeaveTrackerType as T } from '../../../store/actionTypes/field';
import type { AppAction } from '../../../store/types';
import type { LeaveBalanceItem } from '../../leave-common/leaveBalance';
import type { LeaveEntry, LeaveTypeItem } from './leaveReplies';

export type { LeaveEntry, LeaveTypeItem } from './leaveReplies';

// A list the reply lacked is held as null, not as an empty list: the tracker says "No Leaves"
// only then, and the form leaves out its type drop-down.
export interface LeaveTrackerState {
  isSpinnerShow: boolean;
  leaveTraker: LeaveEntry[] | null;
  leaveBalance: LeaveBalanceItem[] | null;
  leaveType: LeaveTypeItem[] | null;
}

export const leaveTrackerInitialState: LeaveTrackerState = Object.freeze({
  isSpinnerShow: false,
  leaveTraker: [],
  leaveBalance: [],
  leaveType: [],
}) as LeaveTrackerState;

// Never reset when a screen closes: the lists of the last load stay until the next one
// replaces them (the app's logout still empties every slice).
export function leaveTrackerReducer(
  state: LeaveTrackerState = leaveTrackerInitialState,
  action: AppAction,
): LeaveTrackerState {
  switch (action.type) {
    case T.REQUEST_GET_LEAVE_TRACKER_ATTEMPT:
    case T.REQUEST_GET_LEAVE_TYPE_ATTEMPT:
    case T.REQUEST_ADD_LEAVE_ATTEMPT:
      return { ...state, isSpinnerShow: true };
    // Both replies were read once by their creators as they arrived.
    case T.REQUEST_GET_LEAVE_TRACKER_SUCCESS: {
      const year = action.response;
      return { ...state, isSpinnerShow: false, leaveTraker: year.leaveTraker, leaveBalance: year.leaveBalance };
    }
    case T.REQUEST_GET_LEAVE_TYPE_SUCCESS:
      return { ...state, isSpinnerShow: false, leaveType: action.response };
    case T.REQUEST_GET_LEAVE_TRACKER_FAIL:
    case T.REQUEST_GET_LEAVE_TYPE_FAIL:
    case T.REQUEST_ADD_LEAVE_SUCCESS:
    case T.REQUEST_ADD_LEAVE_FAIL:
      return { ...state, isSpinnerShow: false };
    default:
      return state;
  }
}
