/*
 * Builds the service calls and resets behind the notification list, the rejection review and the
 * feedback list. Each call maps the screen's arguments to the service's field names and, where a
 * reader is given, turns the reply into typed data for the reducers. The three loads are marked
 * `latestOnly`; marking an entry read and answering a rejection are not, as each of those is a
 * change of its own.
 */
import { Methods } from '../../../api/methods';
import {
  NOTIFICATION_TRAINING_DETAIL_TYPES as D,
  NotificationTypes as N,
  TRAINING_FEEDBACK_LIST_TYPES as F,
} from '../../../store/actionTypes/training';
import { createServiceAction, outcomesOf } from '../../../store/serviceAction';
import { readAnswerText, readFeedbackEntries, readNotificationList, readRejectionRecords } from './notificationReplies';
export {
  NO_DATA_FOUND,
  feedbackListInitialState,
  notificationInitialState,
  notificationReducer,
  trainingDetailInitialState,
  trainingDetailNotificationReducer,
  trainingFeedbackListReducer,
  type NotificationState,
  type TrainingDetailNotificationState,
  type TrainingFeedbackListState,
} from './slices';
export {
  readNotificationItem,
  type FeedbackEntry,
  type NotificationItem,
  type RejectionRecord,
} from './notificationReplies';

export const requestGetNotificationLists = createServiceAction({
  method: Methods.GET_NOTIFICATION,
  ...outcomesOf(N, 'REQUEST_GET_NOTIFICATION_LIST'),
  latestOnly: true,
  body: (a: { userId: string }) => ({ Userid: a.userId }),
  read: readNotificationList,
});

/**
 * Has no reader because the screen needs only to know that the call succeeded: its `onSuccess`
 * takes no value and goes on to open the entry.
 */
export const requestReadNotificationLists = createServiceAction({
  method: Methods.READ_NOTIFICATION,
  ...outcomesOf(N, 'REQUEST_GET_READ_NOTIFICATION_LIST'),
  body: (a: { userId: string; notificationId: unknown }) => ({ Userid: a.userId, NotificationID: a.notificationId }),
});

export const resetNotification = () => ({ type: N.RESET_NOTIFICATION_SCREEN });

/**
 * `inviteId` is the `Refid` of the notification entry, not its `NotificationID`.
 */
export const requestTrainingData = createServiceAction({
  method: Methods.GET_USER_TRAINING_DATA_BY_INVITE_ID,
  ...outcomesOf(D, 'REQUEST_GET_TRAINING_DATA'),
  latestOnly: true,
  body: (a: { userId: string; inviteId: unknown }) => ({ Userid: a.userId, InviteId: a.inviteId }),
  read: readRejectionRecords,
});

/** Hands on what the service says of the answer, which the screen shows. */
export const requestTrainingAcceptReject = createServiceAction({
  method: Methods.TRAINING_ACCEPTED_BY_PARENT,
  ...outcomesOf(D, 'REQUEST_GET_TRAINING_ACCEPT_REJECT'),
  // Despite its name, `traningId` goes out as `InviteId`, so callers must pass the invitation's id
  // and not a training's.
  body: (a: { userId: string; traningId: unknown; accepted: 'A' | 'R'; remarks: unknown }) => ({
    Userid: a.userId,
    InviteId: a.traningId,
    Accepted: a.accepted,
    Remarks: a.remarks,
  }),
  read: readAnswerText,
});

export const resetRejectDetail = () => ({ type: D.RESET_NOTIFICATION_REJECT_DETAIL_SCREEN });

export const requestGetTrainingFeedbaclList = createServiceAction({
  method: Methods.GET_TRAINING_FEEDBACK,
  ...outcomesOf(F, 'REQUEST_GET_TRAINING_FEEDBACK'),
  latestOnly: true,
  // Here `traningId` does go out as `TraningId`, unlike in the answer to a rejection above, so the
  // two arguments are not interchangeable.
  body: (a: { userId: string; traningId: unknown }) => ({ Userid: a.userId, TraningId: a.traningId }),
  read: readFeedbackEntries,
});

export const resetFeedbackList = () => ({ type: F.RESET_TRAINING_FEEDBACK_SCREEN });
