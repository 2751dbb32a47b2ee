import { Methods } from '../../../api/methods';
import { currentLat, currentLong } from '../../../shared/userGlobals';
import { ProgramFeedbackTypes as T } from '../../../store/actionTypes/training';
import { legacyServiceAction } from '../../../store/serviceAction';
export { programFeedbackInitialState, programFeedbackReducer, type ProgramFeedbackState } from './slice';

// Joining a training and checking in to it, with the position of the moment of sending.

const returnsReply = (reply: unknown) => reply;

export const requestGetTraineeJoinReject = legacyServiceAction<{
  userId: unknown;
  trainingId: unknown;
  accepted: string;
  remark: string;
}>({
  method: Methods.GET_TRAINEE_JOIN_REJECT,
  latestOnly: true,
  attempt: T.REQUEST_GET_JOIN_REJECT_ATTEMPT,
  success: T.REQUEST_GET_JOIN_REJECT_SUCCESS,
  fail: T.REQUEST_GET_JOIN_REJECT_FAIL,
  body: ({ userId, trainingId, accepted, remark }) => ({
    Userid: userId,
    Traningid: trainingId,
    Accepted: accepted,
    Remarks: remark,
    Latitude: currentLat,
    Longitude: currentLong,
  }),
  successValue: returnsReply,
});

export const requestCheckInTraining = legacyServiceAction<{ userId: unknown; inviteId: unknown }>({
  method: Methods.TRAINING_CHECK_IN,
  attempt: T.REQUEST_CHECK_IN_TRAINING_ATTEMPT,
  success: T.REQUEST_CHECK_IN_TRAINING_SUCCESS,
  fail: T.REQUEST_CHECK_IN_TRAINING_FAIL,
  body: ({ userId, inviteId }) => ({
    Userid: userId,
    InviteId: inviteId,
    Latitude: currentLat,
    Longitude: currentLong,
  }),
  successValue: returnsReply,
});
