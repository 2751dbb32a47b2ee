import { ApprovalsType as T } from '../../../store/actionTypes';
import type { AppAction } from '../../../store/types';
import { fieldOf, recordsOf } from '../../../core/replyFields';

/** One leave request, the user's own or one sent to the user for a decision. */
export interface LeaveRequest {
  Leaveid?: unknown;
  RequestbyName?: unknown;
  Leave?: unknown;
  Leavetype?: unknown;
  Dates?: unknown;
  Leavefrom?: unknown;
  Leaveto?: unknown;
  Takenleave?: unknown;
  Requestdate?: unknown;
  Reason?: unknown;
  ApproveStatus?: unknown;
}

/** 1 selects the user's own requests, any other id the received ones. */
export interface LeaveRequestTypeRow {
  LeaveRequestTypeid?: unknown;
  RequestTypeName?: unknown;
}

export interface ApprovalState {
  isSpinnerShow: boolean;
  pendingLeaveList: LeaveRequest[];
  approvedLeaveList: LeaveRequest[];
  rejectedLeaveList: LeaveRequest[];
  penddingLeaveRequestRecived: LeaveRequest[];
  approvedLeaveRequestRecived: LeaveRequest[];
  rejectedLeaveRequestRecived: LeaveRequest[];
  leaveRequestType: LeaveRequestTypeRow[];
  strNoDetailMsgForMyRequest: string;
  strNoDetailMsgForRecivedLeavs: string;
}

export const NO_OWN_LEAVES = 'Not applied any leave';
export const NO_RECEIVED_LEAVES = 'Not received any leave request';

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
      return { ...state, isSpinnerShow: true, strNoDetailMsgForMyRequest: '', strNoDetailMsgForRecivedLeavs: '' };
    case T.REQUEST_GET_LEAVE_REQUEST_SUCCESS: {
      const list = (name: string) => recordsOf<LeaveRequest>(fieldOf(action.response, name));
      return {
        ...state,
        isSpinnerShow: false,
        pendingLeaveList: list('leaverequestpending'),
        approvedLeaveList: list('leaverequestapproved'),
        rejectedLeaveList: list('leaverequestrejected'),
        penddingLeaveRequestRecived: list('leaverequestpendingRecived'),
        approvedLeaveRequestRecived: list('leaverequestapprovedRecived'),
        rejectedLeaveRequestRecived: list('leaverequestrejectedRecived'),
        leaveRequestType: recordsOf<LeaveRequestTypeRow>(fieldOf(action.response, 'leaverequesttype')),
        ...messages,
      };
    }
    case T.REQUEST_GET_LEAVE_REQUEST_FAIL:
      return {
        ...approvalInitialState,
        ...messages,
      };
    case T.RESET_LEAVE_REQUEST_INITIAL_STATE:
      return approvalInitialState;
    default:
      return state;
  }
}
