// The user's own trainings: the two lists, training photos and their record, earlier and new
// feedback, the edit load and save, and deletion.
import { upload, type ServiceReply } from '../../../api/client';
import { Methods } from '../../../api/methods';
import { recordsOf } from '../../../core/replyFields';
import { UpcomingTraningType as T } from '../../../store/actionTypes/training';
import { legacyServiceAction, type ParamsOf } from '../../../store/serviceAction';

/** What an upload that the service did not store reports, whatever its own description says. */
export const UPLOAD_FAILED = 'something went wrong';
export const PHOTO_PART = { fileName: 'avatar.jpeg', mimeType: 'image/jpeg' } as const;

const returnsReply = (reply: ServiceReply) => reply;

export const requestGetTraineeProgList = legacyServiceAction<{ userId: unknown }>({
  method: Methods.GET_TRAINEE_PROG,
  latestOnly: true,
  attempt: T.REQUEST_GET_TRAINEE_PROG_ATTEMPT,
  success: T.REQUEST_GET_TRAINEE_PROG_SUCCESS,
  fail: T.REQUEST_GET_TRAINEE_PROG_FAIL,
  body: ({ userId }) => ({ Userid: userId }),
});

/**
 * One training photo to the upload method. A stored file is one answered 200 with a text
 * path: without a path there is nothing to record, so that counts as a failure too.
 */
export const uploadTrainingDocumentImage = legacyServiceAction<{ imagePath: string }>({
  method: Methods.UPLOAD_IMAGE,
  attempt: T.REQUEST_UPLOAD_TRAINING_PHOTO_ATTEMPT,
  success: T.REQUEST_UPLOAD_TRAINING_PHOTO_SUCCESS,
  fail: T.REQUEST_UPLOAD_TRAINING_PHOTO_FAIL,
  send: ({ imagePath }) => upload(imagePath, PHOTO_PART.fileName, PHOTO_PART.mimeType),
  isSuccess: (reply) =>
    Number(reply.ResponseCode) === 200 && typeof reply.Imagepath === 'string' && reply.Imagepath !== '',
  replyFailure: () => UPLOAD_FAILED,
});

export const requestUploadImagesName = legacyServiceAction<{
  userId: unknown;
  trainingId: unknown;
  imagePath: string;
}>({
  method: Methods.ADD_TRAINEE_IMAGE,
  attempt: T.REQUEST_ADD_TRAINING_PHOTOS_ATTEMPT,
  success: T.REQUEST_ADD_TRAINING_PHOTOS_SUCCESS,
  fail: T.REQUEST_ADD_TRAINING_PHOTOS_FAIL,
  body: ({ userId, trainingId, imagePath }) => ({ Userid: userId, Traningid: trainingId, Imagepath: imagePath }),
});

/** `params`: `Userid`, `TraningId`. */
export const requestGetTrainingFeedback = legacyServiceAction<
  ParamsOf<typeof Methods.GET_TRAINING_FEEDBACK_BY_INVITEE>
>({
  method: Methods.GET_TRAINING_FEEDBACK_BY_INVITEE,
  latestOnly: true,
  attempt: T.REQUEST_GET_TRAINING_FEEDBACK_BY_INVITEE_ATTEMPT,
  success: T.REQUEST_GET_TRAINING_FEEDBACK_BY_INVITEE_SUCCESS,
  fail: T.REQUEST_GET_TRAINING_FEEDBACK_BY_INVITEE_FAIL,
  successValue: returnsReply,
});

export const requestSubmitFeedback = legacyServiceAction<{
  userId: unknown;
  trainingId: unknown;
  rating: number;
  feedback: string;
}>({
  method: Methods.GET_SUBMIT_FEEDBACK,
  latestOnly: true,
  attempt: T.REQUEST_SUBMIT_TRAINING_FEEDBACK_ATTEMPT,
  success: T.REQUEST_SUBMIT_TRAINING_FEEDBACK_SUCCESS,
  fail: T.REQUEST_SUBMIT_TRAINING_FEEDBACK_FAIL,
  body: ({ userId, trainingId, rating, feedback }) => ({
    Userid: userId,
    Traningid: trainingId,
    Starrating: rating,
    Feedback: feedback,
  }),
  successValue: returnsReply,
});

/** `params`: `Userid`, `Trainingid`. Hands on the list of edit records, not the reply. */
export const requestGetTraineeProgEdit = legacyServiceAction<ParamsOf<typeof Methods.GET_TRAINEEPROG_EDIT>>({
  method: Methods.GET_TRAINEEPROG_EDIT,
  latestOnly: true,
  attempt: T.REQUEST_GET_TRAINING_PROG_EDIT_ATTEMPT,
  success: T.REQUEST_GET_TRAINING_PROG_EDIT_SUCCESS,
  fail: T.REQUEST_GET_TRAINING_PROG_EDIT_FAIL,
  successValue: (reply) => recordsOf(reply.traineeproglistupcoming),
});

/** `params`: the edit form's fields, sent unchanged. */
export const requestSubmitEditTraining = legacyServiceAction<ParamsOf<typeof Methods.UPDATE_TRANEE>>({
  method: Methods.UPDATE_TRANEE,
  attempt: T.REQUEST_SUBMIT_EDIT_TRAINING_ATTEMPT,
  success: T.REQUEST_SUBMIT_EDIT_TRAINING_SUCCESS,
  fail: T.REQUEST_SUBMIT_EDIT_TRAINING_FAIL,
});

/** `params`: `Userid`, `Trainingid`. */
export const requestDeleteTrainee = legacyServiceAction<ParamsOf<typeof Methods.DELETE_TRAINING>>({
  method: Methods.DELETE_TRAINING,
  attempt: T.REQUEST_DELETE_TRAINING_ATTEMPT,
  success: T.REQUEST_DELETE_TRAINING_SUCCESS,
  fail: T.REQUEST_DELETE_TRAINING_FAIL,
});
