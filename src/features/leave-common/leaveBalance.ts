/** One leave type's balance; the leave tracker's sheet and the managers' leave card show it. */
export interface LeaveBalanceItem {
  LeaveTypeShortName?: unknown;
  LeaveType?: unknown;
  Taken?: unknown;
  Balance?: unknown;
  /** The circle's colour; only the managers' reply carries it. */
  Colorcode?: unknown;
}
