/*
 * Builds the two service calls of the rejection screen: loading the reason types and sending the
 * rejection. Each pairs a service method with its action types, a function that shapes the request
 * body and a reader for the reply, and the slice's reducer answers to those same action types.
 */
import { Methods } from '../../../api/methods';
import { currentLat, currentLong } from '../../../shared/userGlobals';
import { ReasonTrainingType as T } from '../../../store/actionTypes/training';
import { createServiceAction, outcomesOf } from '../../../store/serviceAction';
import { readRejectionAnswer, readRejectReasonTypes } from './rejectReplies';
export { rejectTrainingInitialState, rejectTrainingReducer, type RejectTrainingState } from './slice';
export type { RejectReasonType } from './rejectReplies';

// The reasons a training can be declined, and the rejection itself.

export const requestGetTrainingRejectType = createServiceAction({
  method: Methods.GET_TRAINING_REJECT_TYPE,
  ...outcomesOf(T, 'REQUEST_GET_REASON_TYPE'),
  body: (a: { userId: unknown }) => ({ Userid: a.userId }),
  read: readRejectReasonTypes,
  latestOnly: true,
});

export const requestSubmitRejectDetail = createServiceAction({
  method: Methods.GET_TRAINEE_JOIN_REJECT,
  ...outcomesOf(T, 'REQUEST_GET_REASON_SUBMIT'),
  // The caller passes no position: both coordinates are imported bindings, read when the body is
  // built, so they carry the values of that moment.
  body: (a: {
    userId: unknown;
    trainingId: unknown;
    accepted: string;
    remark: string;
    traningRejectTypeid: unknown;
  }) => ({
    Userid: a.userId,
    Traningid: a.trainingId,
    Accepted: a.accepted,
    Remarks: a.remark,
    TraningRejectTypeid: a.traningRejectTypeid,
    Latitude: currentLat,
    Longitude: currentLong,
  }),
  read: readRejectionAnswer,
  latestOnly: true,
});
