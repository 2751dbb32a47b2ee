import { Methods } from '../../../api/methods';
import { currentLat, currentLong } from '../../../shared/userGlobals';
import { ProgramFeedbackTypes as T } from '../../../store/actionTypes/training';
import { createServiceAction, outcomesOf } from '../../../store/serviceAction';
export { programFeedbackInitialState, programFeedbackReducer, type ProgramFeedbackState } from './slice';

// Joining a training and checking in to it, with the position of the moment of sending. The
// screen needs nothing of either reply but its success.

export const requestGetTraineeJoinReject = createServiceAction({
  method: Methods.GET_TRAINEE_JOIN_REJECT,
  ...outcomesOf(T, 'REQUEST_GET_JOIN_REJECT'),
  latestOnly: true,
  body: (a: { userId: unknown; trainingId: unknown; accepted: string; remark: string }) => ({
    Userid: a.userId,
    Traningid: a.trainingId,
    Accepted: a.accepted,
    Remarks: a.remark,
    Latitude: currentLat,
    Longitude: currentLong,
  }),
});

export const requestCheckInTraining = createServiceAction({
  method: Methods.TRAINING_CHECK_IN,
  ...outcomesOf(T, 'REQUEST_CHECK_IN_TRAINING'),
  body: (a: { userId: unknown; inviteId: unknown }) => ({
    Userid: a.userId,
    InviteId: a.inviteId,
    Latitude: currentLat,
    Longitude: currentLong,
  }),
});
