// The user's own trainings: the two lists, training photos and their record, earlier and new
// feedback, the edit load and save, and deletion.
import { upload } from '../../../api/client';
import { Methods } from '../../../api/methods';
import { UpcomingTraningType as T } from '../../../store/actionTypes/training';
import { createServiceAction, outcomesOf, callersParams } from '../../../store/serviceAction';
import {
  readEarlierFeedback,
  readTraineeProgLists,
  readTrainingEditRecords,
  readUploadedPath,
} from './programmeReplies';

/** What an upload that the service did not store reports, whatever its own description says. */
export const UPLOAD_FAILED = 'something went wrong';
export const PHOTO_PART = { fileName: 'avatar.jpeg', mimeType: 'image/jpeg' } as const;

// Lists are not queued: an opening and each focus may start one.
export const requestGetTraineeProgList = createServiceAction({
  method: Methods.GET_TRAINEE_PROG,
  ...outcomesOf(T, 'REQUEST_GET_TRAINEE_PROG'),
  latestOnly: true,
  body: (a: { userId: unknown }) => ({ Userid: a.userId }),
  read: readTraineeProgLists,
});

/**
 * One training photo to the upload method. A stored file is one answered 200 with a text
 * path: without a path there is nothing to record, so that counts as a failure too.
 */
export const uploadTrainingDocumentImage = createServiceAction({
  method: Methods.UPLOAD_IMAGE,
  ...outcomesOf(T, 'REQUEST_UPLOAD_TRAINING_PHOTO'),
  send: (a: { imagePath: string }) => upload(a.imagePath, PHOTO_PART.fileName, PHOTO_PART.mimeType),
  isSuccess: (reply) =>
    Number(reply.ResponseCode) === 200 && typeof reply.Imagepath === 'string' && reply.Imagepath !== '',
  replyFailure: () => UPLOAD_FAILED,
  read: readUploadedPath,
});

export const requestUploadImagesName = createServiceAction({
  method: Methods.ADD_TRAINEE_IMAGE,
  ...outcomesOf(T, 'REQUEST_ADD_TRAINING_PHOTOS'),
  body: (a: { userId: unknown; trainingId: unknown; imagePath: string }) => ({
    Userid: a.userId,
    Traningid: a.trainingId,
    Imagepath: a.imagePath,
  }),
});

/** `params`: `Userid`, `TraningId`. Hands on the user's earlier feedback, or null for none. */
export const requestGetTrainingFeedback = createServiceAction({
  method: Methods.GET_TRAINING_FEEDBACK_BY_INVITEE,
  ...outcomesOf(T, 'REQUEST_GET_TRAINING_FEEDBACK_BY_INVITEE'),
  latestOnly: true,
  body: callersParams<typeof Methods.GET_TRAINING_FEEDBACK_BY_INVITEE>(),
  read: readEarlierFeedback,
});

export const requestSubmitFeedback = createServiceAction({
  method: Methods.GET_SUBMIT_FEEDBACK,
  ...outcomesOf(T, 'REQUEST_SUBMIT_TRAINING_FEEDBACK'),
  latestOnly: true,
  body: (a: { userId: unknown; trainingId: unknown; rating: number; feedback: string }) => ({
    Userid: a.userId,
    Traningid: a.trainingId,
    Starrating: a.rating,
    Feedback: a.feedback,
  }),
});

/** `params`: `Userid`, `Trainingid`. Hands on the list of edit records, not the reply. */
export const requestGetTraineeProgEdit = createServiceAction({
  method: Methods.GET_TRAINEEPROG_EDIT,
  ...outcomesOf(T, 'REQUEST_GET_TRAINING_PROG_EDIT'),
  latestOnly: true,
  body: callersParams<typeof Methods.GET_TRAINEEPROG_EDIT>(),
  read: readTrainingEditRecords,
});

/** `params`: the edit form's fields, sent unchanged. */
export const requestSubmitEditTraining = createServiceAction({
  method: Methods.UPDATE_TRANEE,
  ...outcomesOf(T, 'REQUEST_SUBMIT_EDIT_TRAINING'),
  body: callersParams<typeof Methods.UPDATE_TRANEE>(),
});

/** `params`: `Userid`, `Trainingid`. */
export const requestDeleteTrainee = createServiceAction({
  method: Methods.DELETE_TRAINING,
  ...outcomesOf(T, 'REQUEST_DELETE_TRAINING'),
  body: callersParams<typeof Methods.DELETE_TRAINING>(),
});
