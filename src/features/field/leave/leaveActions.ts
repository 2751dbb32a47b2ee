import { Methods } from '../../../api/methods';
import { ApprovalsType, LeaveDetailTypes, LeaveTrackerType as T } from '../../../store/actionTypes';
import { createServiceAction } from '../../../store/serviceAction';
import type { AppThunk } from '../../../store/types';
import { readLeaveRequests, readLeaveTypes, readLeaveYear } from './leaveReplies';

type Id = string | number | undefined;

// Years are not queued: an opening, a focus and each arrow press may start one.
export const requestGetLeaveTracker = createServiceAction<{ userId: Id; fromDate: string; toDate: string }>({
  method: Methods.GET_LEAVE_TRAKER,
  attempt: T.REQUEST_GET_LEAVE_TRACKER_ATTEMPT,
  success: T.REQUEST_GET_LEAVE_TRACKER_SUCCESS,
  fail: T.REQUEST_GET_LEAVE_TRACKER_FAIL,
  body: (a) => ({ Userid: a.userId, Fromdate: a.fromDate, Todate: a.toDate }),
  successFields: (reply) => ({ response: readLeaveYear(reply) }),
  successValue: (reply) => reply,
  latestOnly: true,
});

export const requestGetLeaveType = createServiceAction<{ userId: Id }>({
  method: Methods.GET_LEAVE_TYPE,
  attempt: T.REQUEST_GET_LEAVE_TYPE_ATTEMPT,
  success: T.REQUEST_GET_LEAVE_TYPE_SUCCESS,
  fail: T.REQUEST_GET_LEAVE_TYPE_FAIL,
  body: (a) => ({ Userid: a.userId }),
  successFields: (reply) => ({ response: readLeaveTypes(reply) }),
  successValue: (reply) => reply,
});

export const addLeave = createServiceAction<{
  userId: Id;
  leaveTypeId: unknown;
  reasonForLeave: string;
  fromDate: string;
  toDate: string;
}>({
  method: Methods.ADD_LEAVE,
  attempt: T.REQUEST_ADD_LEAVE_ATTEMPT,
  success: T.REQUEST_ADD_LEAVE_SUCCESS,
  fail: T.REQUEST_ADD_LEAVE_FAIL,
  // The reason goes as typed: blanks around it are the user's.
  body: (a) => ({
    Userid: a.userId,
    Leavetypeid: a.leaveTypeId,
    Reasonforleave: a.reasonForLeave,
    Fromdate: a.fromDate,
    Todate: a.toDate,
  }),
  successValue: (reply) => reply,
});

export const requestGetLeaveRequest = createServiceAction<{ userId: Id }>({
  method: Methods.GET_LEAVE_REQUEST,
  attempt: ApprovalsType.REQUEST_GET_LEAVE_REQUEST_ATTEMPT,
  success: ApprovalsType.REQUEST_GET_LEAVE_REQUEST_SUCCESS,
  fail: ApprovalsType.REQUEST_GET_LEAVE_REQUEST_FAIL,
  body: (a) => ({ Userid: a.userId }),
  successFields: (reply) => ({ response: readLeaveRequests(reply) }),
});

export function resetApprovalInitialState(): AppThunk {
  return (dispatch) => dispatch({ type: ApprovalsType.RESET_LEAVE_REQUEST_INITIAL_STATE, payload: {} });
}

/** "A" approves, "R" rejects. The service checks that the key's user may decide this leave. */
export const requestApproveOrRejectLeave = createServiceAction<{
  userId: Id;
  leaveId: unknown;
  approveStatus: 'A' | 'R';
}>({
  method: Methods.APPROVE_LEAVE,
  attempt: LeaveDetailTypes.REQUEST_APPROVE_LEAVE_REQUEST_ATTEMPT,
  success: LeaveDetailTypes.REQUEST_APPROVE_LEAVE_REQUEST_SUCCESS,
  fail: LeaveDetailTypes.REQUEST_APPROVE_LEAVE_REQUEST_FAIL,
  body: (a) => ({ Userid: a.userId, Leaveid: a.leaveId, Approvestatus: a.approveStatus }),
  successValue: (reply) => reply,
});
