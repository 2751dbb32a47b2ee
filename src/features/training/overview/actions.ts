import { Methods } from '../../../api/methods';
import { settings } from '../../../core/settings';
import { isRecord, shownText } from '../../../core/replyFields';
import type { TrainingItem } from '../../training-common/trainingItem';
import { TraningType as T } from '../../../store/actionTypes/training';
import { createDownloadAction } from '../../../store/downloadAction';
import { legacyServiceAction } from '../../../store/serviceAction';
import { type QuarterItem } from './slice';
export {
  traningInitialState,
  traningReducer,
  type QuarterItem,
  type TrainingStatusCount,
  type TraningState,
} from './slice';

// The training overview: the graph and quarter calls, the quarter's report download and the
// slice the overview alone reads. Lists the service left out stay absent, not empty: the
// screen tells "nothing came" from "nothing there".

const withReply = { successValue: (reply: unknown) => reply };

export const requestGetTraineeList = legacyServiceAction<{ userId: unknown }>({
  method: Methods.GET_TRAINEE_GRAPH,
  latestOnly: true,
  attempt: T.REQUEST_GET_TRAINEE_GRAPH_ATTEMPT,
  success: T.REQUEST_GET_TRAINEE_GRAPH_SUCCESS,
  fail: T.REQUEST_GET_TRAINEE_GRAPH_FAIL,
  body: (a) => ({ Userid: a.userId }),
  ...withReply,
});

export const requestTraineeFilter = legacyServiceAction<{ userId: unknown; QtrId: string }>({
  method: Methods.GET_TRAINEE_FILTER,
  latestOnly: true,
  attempt: T.REQUEST_GET_TRAINEE_FILTER_ATTEMPT,
  success: T.REQUEST_GET_TRAINEE_FILTER_SUCCESS,
  fail: T.REQUEST_GET_TRAINEE_FILTER_FAIL,
  body: (a) => ({ Userid: a.userId, Qtrid: a.QtrId }),
  ...withReply,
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

function has(item: object, name: string): boolean {
  return Object.prototype.hasOwnProperty.call(item, name) && (item as Record<string, unknown>)[name] !== undefined;
}

/**
 * The card's place: "Latitude, Longitude" of the fields the row carries (an empty text counts);
 * a text of two characters, the separator of two empty values, gives the named place instead.
 */
export function locationText(item: TrainingItem): string {
  if (!isRecord(item)) return '';
  let text = '';
  if (has(item, 'Latitude')) text = shownText(item.Latitude);
  if (has(item, 'Longitude')) {
    text = has(item, 'Latitude') ? `${text}, ${shownText(item.Longitude)}` : shownText(item.Longitude);
  }
  return text.length === 2 ? shownText(item.Loction) : text;
}

/** A count of the doughnut: its leading digits as a whole number, 0 for anything else. */
export function countOf(value: unknown): number {
  const n = parseInt(shownText(value).trim(), 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
}
