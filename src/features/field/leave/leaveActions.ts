/*
 * Defines the service calls for leaves: loading a year, the leave types and the requests, adding a
 * leave, and deciding on one. Each creator pairs a service method with a family of action types,
 * and its body function maps the app's argument names to the field names the service expects.
 * Where a read function is given, it shapes the reply before a reducer gets it.
 */
import { Methods } from '../../../api/methods';
import { ApprovalsType, LeaveDetailTypes, LeaveTrackerType as T } from '../../../store/actionTypes/field';
import { createServiceAction, outcomesOf } from '../../../store/serviceAction';
import type { AppThunk } from '../../../store/types';
import { readLeaveRequests, readLeaveTypes, readLeaveYear } from './leaveReplies';

type Id = string | number | undefined;

// Years are not queued: an opening, a focus and each arrow press may start one.
export const requestGetLeaveTracker = createServiceAction({
  method: Methods.GET_LEAVE_TRAKER,
  ...outcomesOf(T, 'REQUEST_GET_LEAVE_TRACKER'),
  // Both dates are MM/DD/YYYY texts, such as '01/01/2027' and '12/31/2027'. With latestOnly, a
  // slow reply for 2027 is ignored once 2028 has been asked for.
  body: (a: { userId: Id; fromDate: string; toDate: string }) => ({
    Userid: a.userId,
    Fromdate: a.fromDate,
    Todate: a.toDate,
  }),
  read: readLeaveYear,
  latestOnly: true,
});

export const requestGetLeaveType = createServiceAction({
  method: Methods.GET_LEAVE_TYPE,
  ...outcomesOf(T, 'REQUEST_GET_LEAVE_TYPE'),
  body: (a: { userId: Id }) => ({ Userid: a.userId }),
  read: readLeaveTypes,
});

export const addLeave = createServiceAction({
  method: Methods.ADD_LEAVE,
  ...outcomesOf(T, 'REQUEST_ADD_LEAVE'),
  // The reason goes as typed: blanks around it are the user's.
  body: (a: { userId: Id; leaveTypeId: unknown; reasonForLeave: string; fromDate: string; toDate: string }) => ({
    Userid: a.userId,
    Leavetypeid: a.leaveTypeId,
    Reasonforleave: a.reasonForLeave,
    Fromdate: a.fromDate,
    Todate: a.toDate,
  }),
});

/**
 * The result of readLeaveRequests is what approvalReducer finds in action.response, so the names
 * of its lists must match on both sides.
 */
export const requestGetLeaveRequest = createServiceAction({
  method: Methods.GET_LEAVE_REQUEST,
  ...outcomesOf(ApprovalsType, 'REQUEST_GET_LEAVE_REQUEST'),
  body: (a: { userId: Id }) => ({ Userid: a.userId }),
  read: readLeaveRequests,
});

export function resetApprovalInitialState(): AppThunk {
  // Sends nothing to the service; it only puts the approvals state back to its initial value.
  return (dispatch) => dispatch({ type: ApprovalsType.RESET_LEAVE_REQUEST_INITIAL_STATE, payload: {} });
}

/** "A" approves, "R" rejects. The service checks that the key's user may decide this leave. */
export const requestApproveOrRejectLeave = createServiceAction({
  method: Methods.APPROVE_LEAVE,
  ...outcomesOf(LeaveDetailTypes, 'REQUEST_APPROVE_LEAVE_REQUEST'),
  // The type admits just the two letters, so another status is stopped when the code is compiled.
  body: (a: { userId: Id; leaveId: unknown; approveStatus: 'A' | 'R' }) => ({
    Userid: a.userId,
    Leaveid: a.leaveId,
    Approvestatus: a.approveStatus,
  }),
});
