import { LeaveTrackerType as T } from '../../../store/actionTypes';
import type { AppAction } from '../../../store/types';
import type { LeaveBalanceItem } from '../../leave-common/leaveBalance';
import { fieldOf, recordsOf } from '../../../core/replyFields';

/** One leave of the user's year, as the tracker lists it. */
export interface LeaveEntry {
  LeaveType?: unknown;
  Days?: unknown;
  Leavedatefrom?: unknown;
  Leavedateto?: unknown;
  Reason?: unknown;
  Approvestatus?: unknown;
  Statuscolor?: unknown;
  Leavecolor?: unknown;
}

/** One leave type the user may apply for. */
export interface LeaveTypeItem {
  LeaveTypeid?: unknown;
  LeaveType?: unknown;
}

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

/** The records of a reply's list, or null when the reply holds no list there. */
function listOrNone<R extends object>(reply: unknown, name: string): R[] | null {
  const value = fieldOf(reply, name);
  return Array.isArray(value) ? recordsOf<R>(value) : null;
}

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
    case T.REQUEST_GET_LEAVE_TRACKER_SUCCESS:
      return {
        ...state,
        isSpinnerShow: false,
        leaveTraker: listOrNone<LeaveEntry>(action.response, 'leavetraker'),
        leaveBalance: listOrNone<LeaveBalanceItem>(action.response, 'leavebalance'),
      };
    case T.REQUEST_GET_LEAVE_TYPE_SUCCESS:
      return { ...state, isSpinnerShow: false, leaveType: listOrNone<LeaveTypeItem>(action.response, 'leavetypelist') };
    case T.REQUEST_GET_LEAVE_TRACKER_FAIL:
    case T.REQUEST_GET_LEAVE_TYPE_FAIL:
    case T.REQUEST_ADD_LEAVE_SUCCESS:
    case T.REQUEST_ADD_LEAVE_FAIL:
      return { ...state, isSpinnerShow: false };
    default:
      return state;
  }
}
