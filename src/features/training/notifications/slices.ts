/*
 * Holds what three training screens show: the notification list, the rejection under review and a
 * training's feedback. Each reducer follows the same path: an attempt raises the spinner, a
 * success or failure lowers it, and a reset action returns the slice to its initial state.
 * Responses are stored as they come, so they must have been read into lists before the dispatch. A
 * failure leaves the loaded entries in place.
 */
import {
  NOTIFICATION_TRAINING_DETAIL_TYPES as D,
  NotificationTypes as N,
  TRAINING_FEEDBACK_LIST_TYPES as F,
} from '../../../store/actionTypes/training';
import type { AppAction } from '../../../store/types';
import type { FeedbackEntry, NotificationItem, RejectionRecord } from './notificationReplies';

// The notification list, the review of a rejection it opens, and a training's feedback list:
// their three slices, apart from the calls so that the store's first download stays small.

export interface NotificationState {
  /**
   * Shared by the list load and the read marking, whose attempts both raise it.
   */
  isSpinnerShow: boolean;
  notificationList: NotificationItem[];
  /**
   * Empty until a load has ended or a read marking has failed, then the text, even beside a filled
   * list. It does not tell by itself that the list is empty.
   */
  noDataFound: string;
}

export const notificationInitialState: NotificationState = {
  isSpinnerShow: false,
  notificationList: [],
  noDataFound: '',
};
export const NO_DATA_FOUND = 'No Data Found';

export function notificationReducer(
  state: NotificationState = notificationInitialState,
  action: AppAction,
): NotificationState {
  switch (action.type) {
    case N.REQUEST_GET_NOTIFICATION_LIST_ATTEMPT:
    case N.REQUEST_GET_READ_NOTIFICATION_LIST_ATTEMPT:
      return { ...state, isSpinnerShow: true };
    case N.REQUEST_GET_NOTIFICATION_LIST_SUCCESS:
      return {
        ...state,
        isSpinnerShow: false,
        notificationList: action.response,
        noDataFound: NO_DATA_FOUND,
      };
    // Only lowers the spinner: the entry just marked keeps its old IsRead here until a list load
    // replaces it.
    case N.REQUEST_GET_READ_NOTIFICATION_LIST_SUCCESS:
      return { ...state, isSpinnerShow: false };
    case N.REQUEST_GET_NOTIFICATION_LIST_FAIL:
    case N.REQUEST_GET_READ_NOTIFICATION_LIST_FAIL:
      return { ...state, isSpinnerShow: false, noDataFound: NO_DATA_FOUND };
    case N.RESET_NOTIFICATION_SCREEN:
      // A copy, so the state never is the shared initial object itself.
      return { ...notificationInitialState };
    default:
      return state;
  }
}

export interface TrainingDetailNotificationState {
  isSpinnerShow: boolean;
  traineeproglistAll: RejectionRecord[];
}

export const trainingDetailInitialState: TrainingDetailNotificationState = {
  isSpinnerShow: false,
  traineeproglistAll: [],
};

export function trainingDetailNotificationReducer(
  state: TrainingDetailNotificationState = trainingDetailInitialState,
  action: AppAction,
): TrainingDetailNotificationState {
  switch (action.type) {
    case D.REQUEST_GET_TRAINING_DATA_ATTEMPT:
    case D.REQUEST_GET_TRAINING_ACCEPT_REJECT_ATTEMPT:
      return { ...state, isSpinnerShow: true };
    case D.REQUEST_GET_TRAINING_DATA_SUCCESS:
      return {
        ...state,
        isSpinnerShow: false,
        traineeproglistAll: action.response,
      };
    // An answered accept or reject changes nothing but the spinner, exactly like the failures, so
    // this state alone does not tell whether the answer was taken.
    case D.REQUEST_GET_TRAINING_ACCEPT_REJECT_SUCCESS:
    case D.REQUEST_GET_TRAINING_DATA_FAIL:
    case D.REQUEST_GET_TRAINING_ACCEPT_REJECT_FAIL:
      return { ...state, isSpinnerShow: false };
    case D.RESET_NOTIFICATION_REJECT_DETAIL_SCREEN:
      return { ...trainingDetailInitialState };
    default:
      return state;
  }
}

export interface TrainingFeedbackListState {
  isSpinnerShow: boolean;
  feedbacklist: FeedbackEntry[];
}

export const feedbackListInitialState: TrainingFeedbackListState = { isSpinnerShow: false, feedbacklist: [] };

export function trainingFeedbackListReducer(
  state: TrainingFeedbackListState = feedbackListInitialState,
  action: AppAction,
): TrainingFeedbackListState {
  switch (action.type) {
    case F.REQUEST_GET_TRAINING_FEEDBACK_ATTEMPT:
      return { ...state, isSpinnerShow: true };
    case F.REQUEST_GET_TRAINING_FEEDBACK_SUCCESS:
      return {
        ...state,
        isSpinnerShow: false,
        feedbacklist: action.response,
      };
    // Earlier feedback stays visible to readers of the slice until a success replaces it or the
    // reset empties it.
    case F.REQUEST_GET_TRAINING_FEEDBACK_FAIL:
      return { ...state, isSpinnerShow: false };
    case F.RESET_TRAINING_FEEDBACK_SCREEN:
      return { ...feedbackListInitialState };
    default:
      return state;
  }
}
