// Joining a training and checking in to it, with the position of the moment of sending.
import { Methods } from '../../../api/methods';
import { currentLat, currentLong } from '../../../shared/userGlobals';
import { ProgramFeedbackTypes as T } from '../../../store/actionTypes';
import type { AppAction } from '../../../store/types';
import { createServiceAction } from '../../../store/serviceAction';

const returnsReply = (reply: unknown) => reply;

export const requestGetTraineeJoinReject = createServiceAction<{
  userId: unknown;
  trainingId: unknown;
  accepted: string;
  remark: string;
}>({
  method: Methods.GET_TRAINEE_JOIN_REJECT,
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

export const requestCheckInTraining = createServiceAction<{ userId: unknown; inviteId: unknown }>({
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

export interface ProgramFeedbackState {
  isSpinnerShow: boolean;
}

export const programFeedbackInitialState: ProgramFeedbackState = { isSpinnerShow: false };

// No reset: the slice holds the spinner alone.
export function programFeedbackReducer(
  state: ProgramFeedbackState = programFeedbackInitialState,
  action: AppAction,
): ProgramFeedbackState {
  switch (action.type) {
    case T.REQUEST_GET_JOIN_REJECT_ATTEMPT:
    case T.REQUEST_CHECK_IN_TRAINING_ATTEMPT:
      return state.isSpinnerShow ? state : { isSpinnerShow: true };
    case T.REQUEST_GET_JOIN_REJECT_SUCCESS:
    case T.REQUEST_GET_JOIN_REJECT_FAIL:
    case T.REQUEST_CHECK_IN_TRAINING_SUCCESS:
    case T.REQUEST_CHECK_IN_TRAINING_FAIL:
      return state.isSpinnerShow ? { isSpinnerShow: false } : state;
    default:
      return state;
  }
}
