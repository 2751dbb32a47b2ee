import { Methods } from '../../../api/methods';
import { settings } from '../../../core/settings';
import { createDownloadAction, type DownloadCallbacks } from '../../../store/downloadAction';
import { createServiceAction, type Callbacks } from '../../../store/serviceAction';
import type { AppAction, AppThunk } from '../../../store/types';
import { readNSMtoISPDashboard, type NSMtoISPDashboardReply } from './dashboardReplies';
import type { DashboardGroup } from './groups';

export type Stso = 'ST' | 'SO';

export interface DashboardLoadArgs {
  userId: string;
  /** "MM/DD/YYYY", a day of the month shown. */
  date: string;
  stso: Stso;
}

export interface ReportArgs {
  userId: string;
  date: string;
}

export const REPORT_MIME = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet;charset=utf-8';
export const REPORT_NOTIFICATION = { title: 'Training_Report', description: 'Downloading Excel.' };

/** "me_" and the Unix time in whole seconds, as an .xlsx workbook. */
export function reportFileName(now: number = Date.now()): string {
  return `me_${Math.floor(now / 1000)}.xlsx`;
}

/** The report's address: the setting with the user and the month as URL-encoded query fields. */
export function reportAddress(args: ReportArgs, base: string = settings.reportUrl): string {
  const query = `Userid=${encodeURIComponent(args.userId)}&Date=${encodeURIComponent(args.date)}`;
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}

export interface DashboardActions {
  /** Posts GetNSMtoISPDashboard; onSuccess gets the read reply, onFailure the failure text. */
  load: (args: DashboardLoadArgs & Callbacks<NSMtoISPDashboardReply>) => AppThunk<Promise<void>>;
  resetInitialState: () => AppAction;
  /**
   * Fetches the month's report into a file; onSuccess gets its local path. A failure ends the
   * spinner through the download SUCCESS type (the group has no failure type) and hands
   * onFailure the one failure text. A press while a download of this group runs sends nothing.
   */
  downloadExcelSheetFromServer: (args: ReportArgs & DownloadCallbacks) => AppThunk<Promise<void>>;
}

export function makeDashboardActions(group: DashboardGroup): DashboardActions {
  const load = createServiceAction({
    method: Methods.GET_NSM_TO_ISP_DASHBOARD,
    latestOnly: true,
    attempt: group.attempt,
    success: group.success,
    fail: group.fail,
    body: (a: DashboardLoadArgs) => ({ Userid: a.userId, Date: a.date, STSO: a.stso }),
    read: readNSMtoISPDashboard,
  });

  const downloadExcelSheetFromServer = createDownloadAction<ReportArgs>({
    attempt: group.downloadAttempt,
    success: group.downloadSuccess,
    withUserKey: true,
    oneAtATime: true,
    request: (args) => ({
      url: reportAddress(args),
      fileName: reportFileName(),
      mimeType: REPORT_MIME,
      notification: REPORT_NOTIFICATION,
    }),
    logAs: `report of ${group.name}`,
  });

  return {
    load,
    resetInitialState: () => ({ type: group.reset }),
    downloadExcelSheetFromServer,
  };
}
