// The reasons a training can be declined, and the rejection itself.
import { Methods } from '../../../api/methods';
import { fieldOf, recordsOf } from '../../../shared/replyFields';
import { currentLat, currentLong } from '../../../shared/userGlobals';
import { ReasonTrainingType as T } from '../../../store/actionTypes';
import type { AppAction } from '../../../store/types';
import { createServiceAction } from '../../../store/serviceAction';

export interface RejectReasonType {
  TraningRejectTypeid?: string | number;
  TraningRejectType?: string;
  [field: string]: unknown;
}

const returnsReply = (reply: unknown) => reply;

export const requestGetTrainingRejectType = createServiceAction<{ userId: unknown }>({
  method: Methods.GET_TRAINING_REJECT_TYPE,
  attempt: T.REQUEST_GET_REASON_TYPE_ATTEMPT,
  success: T.REQUEST_GET_REASON_TYPE_SUCCESS,
  fail: T.REQUEST_GET_REASON_TYPE_FAIL,
  body: ({ userId }) => ({ Userid: userId }),
  successValue: returnsReply,
});

export const requestSubmitRejectDetail = createServiceAction<{
  userId: unknown;
  trainingId: unknown;
  accepted: string;
  remark: string;
  traningRejectTypeid: unknown;
}>({
  method: Methods.GET_TRAINEE_JOIN_REJECT,
  attempt: T.REQUEST_GET_REASON_SUBMIT_ATTEMPT,
  success: T.REQUEST_GET_REASON_SUBMIT_SUCCESS,
  fail: T.REQUEST_GET_REASON_SUBMIT_FAIL,
  body: ({ userId, trainingId, accepted, remark, traningRejectTypeid }) => ({
    Userid: userId,
    Traningid: trainingId,
    Accepted: accepted,
    Remarks: remark,
    TraningRejectTypeid: traningRejectTypeid,
    Latitude: currentLat,
    Longitude: currentLong,
  }),
  successValue: returnsReply,
});

export interface RejectTrainingState {
  isSpinnerShow: boolean;
  traningRejectTypeList: RejectReasonType[];
}

export const rejectTrainingInitialState: RejectTrainingState = { isSpinnerShow: false, traningRejectTypeList: [] };

// No reset: the next opening shows the last reasons until its own load replaces them.
export function rejectTrainingReducer(
  state: RejectTrainingState = rejectTrainingInitialState,
  action: AppAction,
): RejectTrainingState {
  switch (action.type) {
    case T.REQUEST_GET_REASON_TYPE_ATTEMPT:
    case T.REQUEST_GET_REASON_SUBMIT_ATTEMPT:
      return { ...state, isSpinnerShow: true };
    case T.REQUEST_GET_REASON_TYPE_SUCCESS:
      return {
        ...state,
        isSpinnerShow: false,
        traningRejectTypeList: recordsOf<RejectReasonType>(fieldOf(action.response, 'traningrejecttypelist')),
      };
    case T.REQUEST_GET_REASON_TYPE_FAIL:
    case T.REQUEST_GET_REASON_SUBMIT_SUCCESS:
    case T.REQUEST_GET_REASON_SUBMIT_FAIL:
      return { ...state, isSpinnerShow: false };
    default:
      return state;
  }
}
