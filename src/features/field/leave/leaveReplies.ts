import type { ApprovalsType, LeaveTrackerType } from '../../../store/actionTypes/field';
import { fieldOf, idField, readRecords, textField } from '../../../core/replyFields';
import { readLeaveBalance, type LeaveBalanceItem } from '../../leave-common/leaveBalance';

// The leave replies, read once as they arrive: the slices and screens see texts and ids,
// never the raw fields of an untrusted reply.

/** One leave request, the user's own or one sent to the user for a decision. */
export interface LeaveRequest {
  Leaveid?: string | number;
  RequestbyName?: string;
  Leave?: string;
  Leavetype?: string;
  Dates?: string;
  Leavefrom?: string;
  Leaveto?: string;
  Takenleave?: string;
  Requestdate?: string;
  Reason?: string;
  ApproveStatus?: string;
}

/** 1 selects the user's own requests, any other id the received ones. */
export interface LeaveRequestTypeRow {
  LeaveRequestTypeid?: string | number;
  RequestTypeName?: string;
}

/** The six request lists and the request types of one `GetLeaveRequest` reply. */
export interface LeaveRequestLists {
  pending: LeaveRequest[];
  approved: LeaveRequest[];
  rejected: LeaveRequest[];
  pendingReceived: LeaveRequest[];
  approvedReceived: LeaveRequest[];
  rejectedReceived: LeaveRequest[];
  types: LeaveRequestTypeRow[];
}

const TEXTS = [
  'RequestbyName',
  'Leave',
  'Leavetype',
  'Dates',
  'Leavefrom',
  'Leaveto',
  'Takenleave',
  'Requestdate',
  'Reason',
  'ApproveStatus',
] as const;

export function readLeaveRequest(record: Record<string, unknown>): LeaveRequest {
  const read: LeaveRequest = { Leaveid: idField(record, 'Leaveid') };
  for (const name of TEXTS) read[name] = textField(record, name);
  return read;
}

export function readLeaveRequests(reply: unknown): LeaveRequestLists {
  const list = (name: string) => readRecords(fieldOf(reply, name), readLeaveRequest);
  return {
    pending: list('leaverequestpending'),
    approved: list('leaverequestapproved'),
    rejected: list('leaverequestrejected'),
    pendingReceived: list('leaverequestpendingRecived'),
    approvedReceived: list('leaverequestapprovedRecived'),
    rejectedReceived: list('leaverequestrejectedRecived'),
    types: readRecords(fieldOf(reply, 'leaverequesttype'), (r) => ({
      LeaveRequestTypeid: idField(r, 'LeaveRequestTypeid'),
      RequestTypeName: textField(r, 'RequestTypeName'),
    })),
  };
}

/** One leave of the user's year, as the tracker lists it. */
export interface LeaveEntry {
  LeaveType?: string;
  Days?: string;
  Leavedatefrom?: string;
  Leavedateto?: string;
  Reason?: string;
  Approvestatus?: string;
  Statuscolor?: string;
  Leavecolor?: string;
}

/** One leave type the user may apply for. */
export interface LeaveTypeItem {
  LeaveTypeid?: string | number;
  LeaveType?: string;
}

const ENTRY_TEXTS = [
  'LeaveType',
  'Days',
  'Leavedatefrom',
  'Leavedateto',
  'Reason',
  'Approvestatus',
  'Statuscolor',
  'Leavecolor',
] as const;

export function readLeaveEntry(record: Record<string, unknown>): LeaveEntry {
  const read: LeaveEntry = {};
  for (const name of ENTRY_TEXTS) read[name] = textField(record, name);
  return read;
}

export function readLeaveType(record: Record<string, unknown>): LeaveTypeItem {
  return { LeaveTypeid: idField(record, 'LeaveTypeid'), LeaveType: textField(record, 'LeaveType') };
}

/** A reply's list read by `read`, or null when the reply holds no list there. */
function listOrNone<R>(reply: unknown, name: string, read: (record: Record<string, unknown>) => R): R[] | null {
  const value = fieldOf(reply, name);
  return Array.isArray(value) ? readRecords(value, read) : null;
}

/** What the tracker shows of one `GetLeaveTraker` reply; a list the reply lacks is null. */
export interface LeaveYear {
  leaveTraker: LeaveEntry[] | null;
  leaveBalance: LeaveBalanceItem[] | null;
}

export function readLeaveYear(reply: unknown): LeaveYear {
  return {
    leaveTraker: listOrNone(reply, 'leavetraker', readLeaveEntry),
    leaveBalance: listOrNone(reply, 'leavebalance', readLeaveBalance),
  };
}

/** The leave types of one `GetLeaveType` reply, or null when it holds no list. */
export function readLeaveTypes(reply: unknown): LeaveTypeItem[] | null {
  return listOrNone(reply, 'leavetypelist', readLeaveType);
}

declare module '../../../store/types' {
  interface ReadReplies {
    [LeaveTrackerType.REQUEST_GET_LEAVE_TRACKER_SUCCESS]: LeaveYear;
    [LeaveTrackerType.REQUEST_GET_LEAVE_TYPE_SUCCESS]: LeaveTypeItem[] | null;
    [ApprovalsType.REQUEST_GET_LEAVE_REQUEST_SUCCESS]: LeaveRequestLists;
  }
}
