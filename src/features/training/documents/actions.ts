// The new training's documents: each file goes up named after its type, then their paths are
// recorded with the training.
import { upload } from '../../../api/client';
import { Methods } from '../../../api/methods';
import { getExtensionForMimeType } from '../../../shared/fileTypes';
import { UploadTrainingDocTypes as T } from '../../../store/actionTypes/training';
import { createServiceAction, outcomesOf } from '../../../store/serviceAction';
import type { AppAction } from '../../../store/types';
import { isStoredFile, readUploadedFile } from './uploadReplies';

/** The part's file name and type for a document of this MIME type. */
export function documentPart(mimeType: unknown): { fileName: string; mimeType: string } {
  const { ext, mime } = getExtensionForMimeType(mimeType);
  return { fileName: `avatar${ext}`, mimeType: mime };
}

export const uploadTrainingDocument = createServiceAction({
  method: Methods.UPLOAD_IMAGE,
  ...outcomesOf(T, 'REQUEST_UPLOAD_TRAINING_IMAGE'),
  send: (a: { imagePath: string; mimeType: unknown }) => {
    const part = documentPart(a.mimeType);
    return upload(a.imagePath, part.fileName, part.mimeType);
  },
  isSuccess: isStoredFile,
  read: readUploadedFile,
});

export const requestUploadDocumentNames = createServiceAction({
  method: Methods.ADD_TRAINEE_IMAGE,
  ...outcomesOf(T, 'REQUEST_UPLOAD_NAME'),
  body: (a: { userId: unknown; transactionId: unknown; imagePath: string }) => ({
    Userid: a.userId,
    Traningid: a.transactionId,
    Imagepath: a.imagePath,
  }),
});

export const resetTrainingUploadReducerInitialState = (): AppAction => ({
  type: T.RESET_UPLOAD_TRAINEE_INITIAL_STATE,
  payload: '',
});

export { trainingUploadInitialState, trainingUploadReducer, type TrainingUploadState } from './reducer';
