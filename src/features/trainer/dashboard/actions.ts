import { Methods } from '../../../api/methods';
import { TRAINING_DASHBOARD_TYPES as T } from '../../../store/actionTypes/trainer';
import { createServiceAction, outcomesOf, callersParams } from '../../../store/serviceAction';
import { createDownloadAction } from '../../../store/downloadAction';
import { savedExtension, savedFileName } from '../rules';
import { readCalendarFiles, readCalendarTrainings, readTrainerDashboard } from '../trainerReplies';
import type { WeekCell } from '../types';

// Loads are not queued: an opening, a return, a refresh and each month picked may start one.
export const requestGetTrainingDashboard = createServiceAction({
  method: Methods.GET_TRAINER_DASHBOARD,
  ...outcomesOf(T, 'REQUEST_GET_TRAINING_DASHBOARD'),
  body: callersParams<typeof Methods.GET_TRAINER_DASHBOARD>(),
  read: readTrainerDashboard,
  latestOnly: true,
});

export const requestGetCalendarData = createServiceAction({
  method: Methods.GET_TRAINER_DASHBOARD_CALENDAR,
  ...outcomesOf(T, 'REQUEST_GET_TRAINING_DASHBOARD_CALENDAR'),
  body: callersParams<typeof Methods.GET_TRAINER_DASHBOARD_CALENDAR>(),
  read: readCalendarTrainings,
  latestOnly: true,
});

export const requestGetCalendarFileList = createServiceAction({
  method: Methods.GET_TRAINER_DASHBOARD_FILE_CAL,
  ...outcomesOf(T, 'REQUEST_GET_TRAINING_DASHBOARD_FILE_CALENDAR'),
  body: callersParams<typeof Methods.GET_TRAINER_DASHBOARD_FILE_CAL>(),
  read: readCalendarFiles,
  latestOnly: true,
});

/** What the user reads when a file does not arrive; the platform's own reason is for the log. */
export const DOWNLOAD_FAILED = 'The file could not be downloaded. Please try again.';

// Names given in this run: two downloads in one second must not overwrite each other.
const givenNames = new Set<string>();

export interface DownloadArgs {
  downloadUrl: string;
  ext: string;
  mimeType: string;
}

/**
 * Saves an approved file as "me_<seconds>" with its extension. The file is fetched without the
 * user's key: it lives outside the service and must not learn it. A failure ends the spinner
 * through the same SUCCESS type, with no path.
 */
export const downloadTrainingFileFromServer = createDownloadAction<DownloadArgs>({
  attempt: T.REQUEST_TRAINING_DOWNLOAD_FILE_ATTEMPT,
  success: T.REQUEST_TRAINING_DOWNLOAD_FILE_SUCCESS,
  failureText: DOWNLOAD_FAILED,
  request: (args) => {
    const seconds = Math.floor(Date.now() / 1000);
    const ext = savedExtension(args.ext, args.mimeType);
    return {
      url: args.downloadUrl,
      fileName: savedFileName(seconds, ext, givenNames),
      mimeType: args.mimeType !== '' ? args.mimeType : 'application/octet-stream',
      notification: { title: String(seconds), description: 'Downloading file.' },
    };
  },
  logAs: 'approved file',
});

export const updateWeeklyDataArrayForTable = (weekData: WeekCell[][]) => ({
  type: T.UPDATE_TRAINING_DASHBOARD_CALENDAR_WEEKLY_DATA,
  payload: weekData,
});

export const resetTrainerDashboard = () => ({ type: T.RESET_GET_TRAINING_DASHBOARD_SCREEN, payload: '' });
