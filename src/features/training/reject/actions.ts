import { Methods } from '../../../api/methods';
import { currentLat, currentLong } from '../../../shared/userGlobals';
import { ReasonTrainingType as T } from '../../../store/actionTypes/training';
import { legacyServiceAction } from '../../../store/serviceAction';
export {
  rejectTrainingInitialState,
  rejectTrainingReducer,
  type RejectReasonType,
  type RejectTrainingState,
} from './slice';

// The reasons a training can be declined, and the rejection itself.

const returnsReply = (reply: unknown) => reply;

export const requestGetTrainingRejectType = legacyServiceAction<{ userId: unknown }>({
  method: Methods.GET_TRAINING_REJECT_TYPE,
  latestOnly: true,
  attempt: T.REQUEST_GET_REASON_TYPE_ATTEMPT,
  success: T.REQUEST_GET_REASON_TYPE_SUCCESS,
  fail: T.REQUEST_GET_REASON_TYPE_FAIL,
  body: ({ userId }) => ({ Userid: userId }),
  successValue: returnsReply,
});

export const requestSubmitRejectDetail = legacyServiceAction<{
  userId: unknown;
  trainingId: unknown;
  accepted: string;
  remark: string;
  traningRejectTypeid: unknown;
}>({
  method: Methods.GET_TRAINEE_JOIN_REJECT,
  latestOnly: true,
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
