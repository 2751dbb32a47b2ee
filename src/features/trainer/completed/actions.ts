import { Methods } from '../../../api/methods';
import { savePhotoToAlbum } from '../../../platform/photoAlbum';
import { COMPLETED_TRAINING_TYPES as T } from '../../../store/actionTypes/trainer';
import { createServiceAction, outcomesOf, callersParams } from '../../../store/serviceAction';
import { readCompletedTraining } from '../trainerReplies';
import { createDownloadAction } from '../../../store/downloadAction';

export const requestGetLastTrainingDetail = createServiceAction({
  method: Methods.GET_COMPLETED_TRAINING,
  ...outcomesOf(T, 'REQUEST_GET_COMPLETED_TRAINING'),
  body: callersParams<typeof Methods.GET_COMPLETED_TRAINING>(),
  read: readCompletedTraining,
  latestOnly: true,
});

export const PHOTO_DOWNLOAD_FAILED = 'The photo could not be downloaded. Please try again.';

// Names given in this run: photos of one sequence are saved within the same second.
const givenNames = new Set<string>();

/** "kovo_<seconds>.jpeg", with "_1", "_2" before the extension when the name was given already. */
export function photoFileName(seconds: number, taken: Set<string> = givenNames): string {
  let name = `kovo_${seconds}.jpeg`;
  for (let n = 1; taken.has(name); n += 1) name = `kovo_${seconds}_${n}.jpeg`;
  taken.add(name);
  return name;
}

export interface PhotoDownloadArgs {
  downloadUrl: string;
  isSpinnerLoading: boolean;
}

/**
 * Saves one photo as a JPEG. It is fetched without the user's key, which never leaves the
 * service. A failure ends the spinner through the same SUCCESS type, with no path.
 */
export const downloadTrainingImagesFromServer = createDownloadAction<PhotoDownloadArgs>({
  attempt: T.REQUEST_TRAINING_IMAGE_DOWNLOAD_ATTEMPT,
  success: T.REQUEST_TRAINING_IMAGE_DOWNLOAD_SUCCESS,
  successFields: (args) => ({ isSpinnerLoading: args.isSpinnerLoading }),
  failedSuccessFields: () => ({ isSpinnerLoading: false }),
  failureText: PHOTO_DOWNLOAD_FAILED,
  request: (args) => {
    const seconds = Math.floor(Date.now() / 1000);
    return {
      url: args.downloadUrl,
      fileName: photoFileName(seconds),
      mimeType: 'image/jpeg',
      notification: { title: String(seconds), description: 'Downloading file.' },
    };
  },
  // The album copy is a by-product of the download: not waited for, its outcome not told.
  afterSave: (path) => {
    savePhotoToAlbum(path).catch(() => undefined);
  },
  logAs: 'training photo',
});

export const resetCompletTrainigDetail = () => ({ type: T.RESET_COMPLETED_TRAINING_SCREEN, payload: '' });
