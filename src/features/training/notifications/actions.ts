import { Methods } from '../../../api/methods';
import {
  NOTIFICATION_TRAINING_DETAIL_TYPES as D,
  NotificationTypes as N,
  TRAINING_FEEDBACK_LIST_TYPES as F,
} from '../../../store/actionTypes/training';
import { legacyServiceAction } from '../../../store/serviceAction';
export {
  NO_DATA_FOUND,
  feedbackListInitialState,
  notificationInitialState,
  notificationReducer,
  trainingDetailInitialState,
  trainingDetailNotificationReducer,
  trainingFeedbackListReducer,
  type FeedbackEntry,
  type NotificationItem,
  type NotificationState,
  type RejectionRecord,
  type TrainingDetailNotificationState,
  type TrainingFeedbackListState,
} from './slices';

const withReply = { successValue: (reply: unknown) => reply };

export const requestGetNotificationLists = legacyServiceAction<{ userId: string }>({
  method: Methods.GET_NOTIFICATION,
  latestOnly: true,
  attempt: N.REQUEST_GET_NOTIFICATION_LIST_ATTEMPT,
  success: N.REQUEST_GET_NOTIFICATION_LIST_SUCCESS,
  fail: N.REQUEST_GET_NOTIFICATION_LIST_FAIL,
  body: (a) => ({ Userid: a.userId }),
  ...withReply,
});

export const requestReadNotificationLists = legacyServiceAction<{ userId: string; notificationId: unknown }>({
  method: Methods.READ_NOTIFICATION,
  attempt: N.REQUEST_GET_READ_NOTIFICATION_LIST_ATTEMPT,
  success: N.REQUEST_GET_READ_NOTIFICATION_LIST_SUCCESS,
  fail: N.REQUEST_GET_READ_NOTIFICATION_LIST_FAIL,
  body: (a) => ({ Userid: a.userId, NotificationID: a.notificationId }),
  ...withReply,
});

export const resetNotification = () => ({ type: N.RESET_NOTIFICATION_SCREEN });

export const requestTrainingData = legacyServiceAction<{ userId: string; inviteId: unknown }>({
  method: Methods.GET_USER_TRAINING_DATA_BY_INVITE_ID,
  latestOnly: true,
  attempt: D.REQUEST_GET_TRAINING_DATA_ATTEMPT,
  success: D.REQUEST_GET_TRAINING_DATA_SUCCESS,
  fail: D.REQUEST_GET_TRAINING_DATA_FAIL,
  body: (a) => ({ Userid: a.userId, InviteId: a.inviteId }),
  ...withReply,
});

export const requestTrainingAcceptReject = legacyServiceAction<{
  userId: string;
  traningId: unknown;
  accepted: 'A' | 'R';
  remarks: unknown;
}>({
  method: Methods.TRAINING_ACCEPTED_BY_PARENT,
  attempt: D.REQUEST_GET_TRAINING_ACCEPT_REJECT_ATTEMPT,
  success: D.REQUEST_GET_TRAINING_ACCEPT_REJECT_SUCCESS,
  fail: D.REQUEST_GET_TRAINING_ACCEPT_REJECT_FAIL,
  body: (a) => ({ Userid: a.userId, InviteId: a.traningId, Accepted: a.accepted, Remarks: a.remarks }),
  ...withReply,
});

export const resetRejectDetail = () => ({ type: D.RESET_NOTIFICATION_REJECT_DETAIL_SCREEN });

export const requestGetTrainingFeedbaclList = legacyServiceAction<{ userId: string; traningId: unknown }>({
  method: Methods.GET_TRAINING_FEEDBACK,
  latestOnly: true,
  attempt: F.REQUEST_GET_TRAINING_FEEDBACK_ATTEMPT,
  success: F.REQUEST_GET_TRAINING_FEEDBACK_SUCCESS,
  fail: F.REQUEST_GET_TRAINING_FEEDBACK_FAIL,
  body: (a) => ({ Userid: a.userId, TraningId: a.traningId }),
  ...withReply,
});

export const resetFeedbackList = () => ({ type: F.RESET_TRAINING_FEEDBACK_SCREEN });
