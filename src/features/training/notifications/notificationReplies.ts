import { fieldOf, idsOf, readRecords, textField, textsOf } from '../../../core/replyFields';
import type {
  NOTIFICATION_TRAINING_DETAIL_TYPES,
  NotificationTypes,
  TRAINING_FEEDBACK_LIST_TYPES,
} from '../../../store/actionTypes/training';
import { readTrainingItems, type TrainingItem } from '../../training-common/trainingItem';

// The notification list's replies, the rejection it opens and a training's feedback, read once
// as they arrive.

const NOTIFICATION_TEXTS = [
  'NotificationTitle',
  'NotificationDesc',
  'NotificationDate',
  'IsRead',
  'Source',
  'JoinBtnShow',
  'hrefPage',
  'NotificationType',
  'UserType',
] as const;

/**
 * One entry of the notification list. The steering fields are texts ("" for none: an unread
 * entry, a row opened by a tap); a page code sent as a number reads as its text.
 */
export interface NotificationItem extends Partial<Record<(typeof NOTIFICATION_TEXTS)[number], string>> {
  /** Sent back unchanged when the entry is marked read. */
  NotificationID?: string | number;
  /** The invitation the entry is about; the review sends it as `InviteId`. */
  Refid?: string | number;
  /** Its first training is the one an invitation or a check-in opens. */
  traineeproglistnotification?: TrainingItem[];
}

/** One entry read; reading an entry already read (a route parameter) gives the same entry. */
export function readNotificationItem(record: unknown): NotificationItem {
  return {
    ...idsOf(record, ['NotificationID', 'Refid'] as const),
    ...textsOf(record, NOTIFICATION_TEXTS),
    traineeproglistnotification: readTrainingItems(fieldOf(record, 'traineeproglistnotification')),
  };
}

/** The entries of a `GetNotification` reply, none when it holds no list. */
export function readNotificationList(reply: unknown): NotificationItem[] {
  return readRecords(fieldOf(reply, 'notificationlist'), readNotificationItem);
}

/** The rejection record the review shows: a training that also carries the invitee's reason. */
export type RejectionRecord = TrainingItem;

/** The records of a `GetuserTraningDataByInviteId` reply; its first is the rejection. */
export function readRejectionRecords(reply: unknown): RejectionRecord[] {
  return readTrainingItems(fieldOf(reply, 'traineeproglistAll'));
}

/** What the service says of an answer to a rejection, shown as it comes. */
export function readAnswerText(reply: unknown): string {
  return textField(reply, 'Descriptions');
}

/** One entry of a training's feedback. */
export interface FeedbackEntry {
  PostedBy: string;
  Feedback: string;
  /** "MM/DD/YYYY hh:mm:ss A". */
  FeedbackDate: string;
}

/** The entries of a `GetTrainingFeedback` reply, none when it holds no list. */
export function readFeedbackEntries(reply: unknown): FeedbackEntry[] {
  return readRecords(fieldOf(reply, 'feedbacklist'), (r) =>
    textsOf(r, ['PostedBy', 'Feedback', 'FeedbackDate'] as const),
  );
}

declare module '../../../store/types' {
  interface ReadReplies {
    [NotificationTypes.REQUEST_GET_NOTIFICATION_LIST_SUCCESS]: NotificationItem[];
    [NOTIFICATION_TRAINING_DETAIL_TYPES.REQUEST_GET_TRAINING_DATA_SUCCESS]: RejectionRecord[];
    [NOTIFICATION_TRAINING_DETAIL_TYPES.REQUEST_GET_TRAINING_ACCEPT_REJECT_SUCCESS]: string;
    [TRAINING_FEEDBACK_LIST_TYPES.REQUEST_GET_TRAINING_FEEDBACK_SUCCESS]: FeedbackEntry[];
  }
}
