import { upload } from '../../../api/client';
import { Methods } from '../../../api/methods';
import { CreateTraineeTypes as T } from '../../../store/actionTypes/training';
import { createServiceAction, outcomesOf, callersParams } from '../../../store/serviceAction';
import type { AppAction } from '../../../store/types';
import { isStoredFile, readUploadedFile } from '../documents/uploadReplies';
import { PHOTO_PART, UPLOAD_FAILED } from '../programme/actions';
import { readAddedTraining, readTrainingChoiceLists } from './createReplies';
export { createTraineeInitialState, createTraineeReducer, type CreateTraineeState } from './slice';

// The training forms' service: the five choice lists, the training photo's upload and the
// save of a new training.

/** `params`: `Userid`. */
export const requestTrainingTypeAndAgenda = createServiceAction({
  method: Methods.GET_TRAINING_DATA,
  ...outcomesOf(T, 'REQUEST_GET_TRAINING_DATA'),
  body: callersParams<typeof Methods.GET_TRAINING_DATA>(),
  read: readTrainingChoiceLists,
  latestOnly: true,
});

/** The photo as "avatar.jpeg"; a 200 without a text path stored nothing, so it fails too. */
export const uploadTrainingImage = createServiceAction({
  method: Methods.UPLOAD_IMAGE,
  ...outcomesOf(T, 'REQUEST_TRAINING_IMAGE'),
  send: (a: { imagePath: string }) => upload(a.imagePath, PHOTO_PART.fileName, PHOTO_PART.mimeType),
  isSuccess: isStoredFile,
  read: readUploadedFile,
  replyFailure: () => UPLOAD_FAILED,
});

/** `params`: the 21 fields of a new training. */
export const requestAddTrainee = createServiceAction({
  method: Methods.ADD_TRAINEE,
  ...outcomesOf(T, 'REQUEST_ADD_TRAINEE'),
  body: callersParams<typeof Methods.ADD_TRAINEE>(),
  read: readAddedTraining,
});

export const resetCreateTraineeReducerInitialState = (): AppAction => ({ type: T.RESET_CREATE_TRAINEE_INITIAL_STATE });
