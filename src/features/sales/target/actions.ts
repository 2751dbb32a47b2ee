import { Methods } from '../../../api/methods';
import { TargetDashboardTypes as T } from '../../../store/actionTypes/sales';
import { createServiceAction, outcomesOf } from '../../../store/serviceAction';
import { globalString } from '../../../shared/strings';
import { readTargetDashboard } from './targetReplies';

export type DateType = 'D' | 'W' | 'M';

export interface TargetDashboardArgs {
  userId: string | number | undefined;
  /** "MM/DD/YYYY" */
  date: string;
  datetype: DateType;
}

// Loads of the dashboard are not queued: a focus, a refresh and a period change may each
// start one.
export const requestGetTargetDashboard = createServiceAction({
  method: Methods.GET_TARGET_DASHBOARD,
  ...outcomesOf(T, 'REQUEST_GET_TARGET_DASHBOARD_API'),
  body: (a: TargetDashboardArgs) => ({ Userid: a.userId, Date: a.date, Datetype: a.datetype }),
  read: readTargetDashboard,
  latestOnly: true,
});

/** "Daily" is a day, "Weekly" a week, and any other period text a month. */
export function dateTypeOf(period: string): DateType {
  if (period === globalString.daily) return 'D';
  if (period === globalString.Weekly) return 'W';
  return 'M';
}
