// The new training's documents: each file goes up named after its type, then their paths are
// recorded with the training.
import { upload } from '../../../api/client';
import { Methods } from '../../../api/methods';
import { getExtensionForMimeType } from '../../../shared/fileTypes';
import { UploadTrainingDocTypes as T } from '../../../store/actionTypes/training';
import { legacyServiceAction } from '../../../store/serviceAction';
import type { AppAction } from '../../../store/types';

/** The part's file name and type for a document of this MIME type. */
export function documentPart(mimeType: unknown): { fileName: string; mimeType: string } {
  const { ext, mime } = getExtensionForMimeType(mimeType);
  return { fileName: `avatar${ext}`, mimeType: mime };
}

/** A stored file is one answered 200 with a text path; a 200 without one stored nothing. */
export const uploadTrainingDocument = legacyServiceAction<{ imagePath: string; mimeType: unknown }>({
  method: Methods.UPLOAD_IMAGE,
  attempt: T.REQUEST_UPLOAD_TRAINING_IMAGE_ATTEMPT,
  success: T.REQUEST_UPLOAD_TRAINING_IMAGE_SUCCESS,
  fail: T.REQUEST_UPLOAD_TRAINING_IMAGE_FAIL,
  send: ({ imagePath, mimeType }) => {
    const part = documentPart(mimeType);
    return upload(imagePath, part.fileName, part.mimeType);
  },
  isSuccess: (reply) =>
    Number(reply.ResponseCode) === 200 && typeof reply.Imagepath === 'string' && reply.Imagepath !== '',
});

export const requestUploadDocumentNames = legacyServiceAction<{
  userId: unknown;
  transactionId: unknown;
  imagePath: string;
}>({
  method: Methods.ADD_TRAINEE_IMAGE,
  attempt: T.REQUEST_UPLOAD_NAME_ATTEMPT,
  success: T.REQUEST_UPLOAD_NAME_SUCCESS,
  fail: T.REQUEST_UPLOAD_NAME_FAIL,
  body: ({ userId, transactionId, imagePath }) => ({ Userid: userId, Traningid: transactionId, Imagepath: imagePath }),
});

export const resetTrainingUploadReducerInitialState = (): AppAction => ({
  type: T.RESET_UPLOAD_TRAINEE_INITIAL_STATE,
  payload: '',
});

export { trainingUploadInitialState, trainingUploadReducer, type TrainingUploadState } from './reducer';
