import { upload, type ServiceReply } from '../../../api/client';
import { Methods } from '../../../api/methods';
import { CreateTraineeTypes as T } from '../../../store/actionTypes/training';
import { legacyServiceAction, type ParamsOf } from '../../../store/serviceAction';
import type { AppAction } from '../../../store/types';
import { PHOTO_PART, UPLOAD_FAILED } from '../programme/actions';
export { createTraineeInitialState, createTraineeReducer, type CreateTraineeState } from './slice';

// The training forms' service: the five choice lists, the training photo's upload and the
// save of a new training.

/** `params`: `Userid`. */
export const requestTrainingTypeAndAgenda = legacyServiceAction<ParamsOf<typeof Methods.GET_TRAINING_DATA>>({
  method: Methods.GET_TRAINING_DATA,
  latestOnly: true,
  attempt: T.REQUEST_GET_TRAINING_DATA_ATTEMPT,
  success: T.REQUEST_GET_TRAINING_DATA_SUCCESS,
  fail: T.REQUEST_GET_TRAINING_DATA_FAIL,
});

/** The photo as "avatar.jpeg"; a 200 without a text path stored nothing, so it fails too. */
export const uploadTrainingImage = legacyServiceAction<{ imagePath: string }>({
  method: Methods.UPLOAD_IMAGE,
  attempt: T.REQUEST_TRAINING_IMAGE_ATTEMPT,
  success: T.REQUEST_TRAINING_IMAGE_SUCCESS,
  fail: T.REQUEST_TRAINING_IMAGE_FAIL,
  send: ({ imagePath }) => upload(imagePath, PHOTO_PART.fileName, PHOTO_PART.mimeType),
  isSuccess: (reply) =>
    Number(reply.ResponseCode) === 200 && typeof reply.Imagepath === 'string' && reply.Imagepath !== '',
  replyFailure: () => UPLOAD_FAILED,
  successValue: (reply: ServiceReply) => reply,
});

/** `params`: the 21 fields of a new training. */
export const requestAddTrainee = legacyServiceAction<ParamsOf<typeof Methods.ADD_TRAINEE>>({
  method: Methods.ADD_TRAINEE,
  attempt: T.REQUEST_ADD_TRAINEE_ATTEMPT,
  success: T.REQUEST_ADD_TRAINEE_SUCCESS,
  fail: T.REQUEST_ADD_TRAINEE_FAIL,
});

export const resetCreateTraineeReducerInitialState = (): AppAction => ({ type: T.RESET_CREATE_TRAINEE_INITIAL_STATE });
