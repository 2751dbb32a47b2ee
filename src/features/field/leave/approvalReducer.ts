/*
 * Holds the state of the approvals: leave requests in six lists, split by status and by whether
 * the user made or received them, plus the request types. An attempt raises the spinner, and
 * success or failure lowers it. The two empty-list messages follow the same cycle: blank while
 * loading, set once an outcome is known.
 */
import { ApprovalsType as T } from '../../../store/actionTypes/field';
import type { AppAction } from '../../../store/types';
import type { LeaveRequest, LeaveRequestTypeRow } from './leaveReplies';

export type { LeaveRequest, LeaveRequestTypeRow } from './leaveReplies';

export interface ApprovalState {
  isSpinnerShow: boolean;
  pendingLeaveList: LeaveRequest[];
  approvedLeaveList: LeaveRequest[];
  rejectedLeaveList: LeaveRequest[];
  /**
   * The three lists ending in Recived hold requests that others sent to this user; the three above
   * hold the user's own.
   */
  penddingLeaveRequestRecived: LeaveRequest[];
  approvedLeaveRequestRecived: LeaveRequest[];
  rejectedLeaveRequestRecived: LeaveRequest[];
  leaveRequestType: LeaveRequestTypeRow[];
  strNoDetailMsgForMyRequest: string;
  strNoDetailMsgForRecivedLeavs: string;
}

export const NO_OWN_LEAVES = 'Not applied any leave';
export const NO_RECEIVED_LEAVES = 'Not received any leave request';

/**
 * The freeze is shallow: it guards the fields of this shared object, but not the arrays in them,
 * which must not be changed in place.
 */
export const approvalInitialState: ApprovalState = Object.freeze({
  isSpinnerShow: false,
  pendingLeaveList: [],
  approvedLeaveList: [],
  rejectedLeaveList: [],
  penddingLeaveRequestRecived: [],
  approvedLeaveRequestRecived: [],
  rejectedLeaveRequestRecived: [],
  leaveRequestType: [],
  strNoDetailMsgForMyRequest: '',
  strNoDetailMsgForRecivedLeavs: '',
}) as ApprovalState;

const messages = {
  strNoDetailMsgForMyRequest: NO_OWN_LEAVES,
  strNoDetailMsgForRecivedLeavs: NO_RECEIVED_LEAVES,
};

export function approvalReducer(state: ApprovalState = approvalInitialState, action: AppAction): ApprovalState {
  switch (action.type) {
    case T.REQUEST_GET_LEAVE_REQUEST_ATTEMPT:
      // Blanks the messages so that "Not applied any leave" is not claimed before the reply is in.
      // The lists stay as they were.
      return { ...state, isSpinnerShow: true, strNoDetailMsgForMyRequest: '', strNoDetailMsgForRecivedLeavs: '' };
    case T.REQUEST_GET_LEAVE_REQUEST_SUCCESS: {
      // Read once by the creator as the reply arrived.
      const read = action.response;
      // The messages are set even when the lists have rows, so this state alone does not say that
      // a list is empty.
      return {
        ...state,
        isSpinnerShow: false,
        pendingLeaveList: read.pending,
        approvedLeaveList: read.approved,
        rejectedLeaveList: read.rejected,
        penddingLeaveRequestRecived: read.pendingReceived,
        approvedLeaveRequestRecived: read.approvedReceived,
        rejectedLeaveRequestRecived: read.rejectedReceived,
        leaveRequestType: read.types,
        ...messages,
      };
    }
    case T.REQUEST_GET_LEAVE_REQUEST_FAIL:
      // Unlike an attempt, a failure empties all lists, so requests from an earlier load do not
      // remain.
      return {
        ...approvalInitialState,
        ...messages,
      };
    case T.RESET_LEAVE_REQUEST_INITIAL_STATE:
      // Returns the same object each time, so a repeated reset changes nothing for subscribers.
      return approvalInitialState;
    default:
      return state;
  }
}
