import { textsOf } from '../../core/replyFields';

/** One leave type's balance; the leave tracker's sheet and the managers' leave card show it. */
export interface LeaveBalanceItem {
  LeaveTypeShortName: string;
  LeaveType: string;
  Taken: string;
  Balance: string;
  /** The circle's colour; only the managers' reply carries it ("" elsewhere). */
  Colorcode: string;
}

const BALANCE_TEXTS = ['LeaveTypeShortName', 'LeaveType', 'Taken', 'Balance', 'Colorcode'] as const;

/** One row of a reply's `leavebalance`, its texts shown as they come. */
export function readLeaveBalance(record: Record<string, unknown>): LeaveBalanceItem {
  return textsOf(record, BALANCE_TEXTS);
}
