import { Methods } from '../../../api/methods';
import { settings } from '../../../core/settings';
import { shownText } from '../../../core/replyFields';
import type { TrainingItem } from '../../training-common/trainingItem';
import { TraningType as T } from '../../../store/actionTypes/training';
import { createDownloadAction } from '../../../store/downloadAction';
import { createServiceAction, outcomesOf } from '../../../store/serviceAction';
import { readTraineeFilter, readTraineeGraph, type QuarterItem } from './overviewReplies';
export { traningInitialState, traningReducer, type TraningState } from './slice';
export {
  readTraineeFilter,
  readTraineeGraph,
  type QuarterItem,
  type TraineeGraph,
  type TrainingStatusCount,
} from './overviewReplies';

// The training overview: the graph and quarter calls, the quarter's report download and the
// slice the overview alone reads.

export const requestGetTraineeList = createServiceAction({
  method: Methods.GET_TRAINEE_GRAPH,
  ...outcomesOf(T, 'REQUEST_GET_TRAINEE_GRAPH'),
  latestOnly: true,
  body: (a: { userId: unknown }) => ({ Userid: a.userId }),
  read: readTraineeGraph,
});

export const requestTraineeFilter = createServiceAction({
  method: Methods.GET_TRAINEE_FILTER,
  ...outcomesOf(T, 'REQUEST_GET_TRAINEE_FILTER'),
  latestOnly: true,
  body: (a: { userId: unknown; QtrId: string }) => ({ Userid: a.userId, Qtrid: a.QtrId }),
  read: readTraineeFilter,
});

/** The last quarter marked current wins; none when no row is. */
export function currentQuarter(quarters: readonly QuarterItem[] | undefined): QuarterItem | null {
  let chosen: QuarterItem | null = null;
  for (const q of quarters ?? []) if (q.Currentqtr === 'Y') chosen = q;
  return chosen;
}

export const REPORT_MIME = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet;charset=utf-8';
const REPORT_NOTIFICATION = { title: 'Training_Report', description: 'Downloading Excel.' };

export interface TrainingReportArgs {
  userId: unknown;
  QtrId: string;
}

/** The report page with the user and the quarter as encoded query fields. */
export function trainingReportAddress(args: TrainingReportArgs, base: string = settings.trainingReportUrl): string {
  const query = `Userid=${encodeURIComponent(shownText(args.userId))}&Qtrid=${encodeURIComponent(args.QtrId)}`;
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}

/**
 * Saves the quarter's workbook as "me_" and the Unix seconds; onSuccess gets its local path,
 * onFailure the one failure text. The user's key travels as a header, never in the address.
 * A press while a download runs sends nothing.
 */
export const downloadExcelSheetFromServer = createDownloadAction<TrainingReportArgs>({
  attempt: T.REQUEST_DOWNLOAD_EXCEL_ATTEMPT,
  success: T.REQUEST_DOWNLOAD_EXCEL_SUCCESS,
  fail: T.REQUEST_DOWNLOAD_EXCEL_FAIL,
  withUserKey: true,
  oneAtATime: true,
  request: (args) => ({
    url: trainingReportAddress(args),
    fileName: `me_${Math.floor(Date.now() / 1000)}.xlsx`,
    mimeType: REPORT_MIME,
    notification: REPORT_NOTIFICATION,
  }),
  logAs: 'training report',
});

/**
 * The card's place: "Latitude, Longitude" of the fields the row carries (an empty text counts);
 * a text of two characters, the separator of two empty values, gives the named place instead.
 */
export function locationText(item: TrainingItem): string {
  const { Latitude: lat, Longitude: long } = item;
  let text = lat ?? '';
  if (long !== undefined) text = lat !== undefined ? `${lat}, ${long}` : long;
  return text.length === 2 ? (item.Loction ?? '') : text;
}

/** A count of the doughnut: its leading digits as a whole number, 0 for anything else. */
export function countOf(value: unknown): number {
  const n = parseInt(shownText(value).trim(), 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
}
