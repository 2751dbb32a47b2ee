import type { TrainingItem } from '../../training-common/trainingItem';
import { UpcomingTraningType as T } from '../../../store/actionTypes/training';
import type { AppAction } from '../../../store/types';

export interface UpcomingTrainingState {
  isSpinnerShow: boolean;
  traineeListUpcoming: TrainingItem[];
  traineeListAll: TrainingItem[];
  trainingScore: string;
  /** Paths of the photos uploaded since the last recorded batch, in upload order. */
  imagePathArr: string[];
}

export const upcomingTrainingInitialState: UpcomingTrainingState = {
  isSpinnerShow: false,
  traineeListUpcoming: [],
  traineeListAll: [],
  trainingScore: '',
  imagePathArr: [],
};

const ATTEMPTS: ReadonlySet<string> = new Set([
  T.REQUEST_GET_TRAINEE_PROG_ATTEMPT,
  T.REQUEST_UPLOAD_TRAINING_PHOTO_ATTEMPT,
  T.REQUEST_ADD_TRAINING_PHOTOS_ATTEMPT,
  T.REQUEST_GET_TRAINING_FEEDBACK_BY_INVITEE_ATTEMPT,
  T.REQUEST_SUBMIT_TRAINING_FEEDBACK_ATTEMPT,
  T.REQUEST_GET_TRAINING_PROG_EDIT_ATTEMPT,
  T.REQUEST_SUBMIT_EDIT_TRAINING_ATTEMPT,
  T.REQUEST_DELETE_TRAINING_ATTEMPT,
]);

// Spinner off, nothing kept: the other requests' callers take what they need from onSuccess.
const SPINNER_OFF: ReadonlySet<string> = new Set([
  T.REQUEST_GET_TRAINING_FEEDBACK_BY_INVITEE_SUCCESS,
  T.REQUEST_SUBMIT_TRAINING_FEEDBACK_SUCCESS,
  T.REQUEST_GET_TRAINING_PROG_EDIT_SUCCESS,
  T.REQUEST_SUBMIT_EDIT_TRAINING_SUCCESS,
  T.REQUEST_DELETE_TRAINING_SUCCESS,
  T.REQUEST_GET_TRAINEE_PROG_FAIL,
  T.REQUEST_UPLOAD_TRAINING_PHOTO_FAIL,
  T.REQUEST_ADD_TRAINING_PHOTOS_FAIL,
  T.REQUEST_GET_TRAINING_FEEDBACK_BY_INVITEE_FAIL,
  T.REQUEST_SUBMIT_TRAINING_FEEDBACK_FAIL,
  T.REQUEST_GET_TRAINING_PROG_EDIT_FAIL,
  T.REQUEST_SUBMIT_EDIT_TRAINING_FAIL,
  T.REQUEST_DELETE_TRAINING_FAIL,
]);

// No reset: the list shows the last load until a new one arrives.
export function upcomingTrainingReducer(
  state: UpcomingTrainingState = upcomingTrainingInitialState,
  action: AppAction,
): UpcomingTrainingState {
  if (ATTEMPTS.has(action.type)) return { ...state, isSpinnerShow: true };
  if (SPINNER_OFF.has(action.type)) return { ...state, isSpinnerShow: false };
  switch (action.type) {
    case T.REQUEST_GET_TRAINEE_PROG_SUCCESS:
      return { ...state, isSpinnerShow: false, ...action.response };
    case T.REQUEST_UPLOAD_TRAINING_PHOTO_SUCCESS:
      // The spinner stays on: the next upload or the record of the batch follows.
      return { ...state, imagePathArr: [...state.imagePathArr, action.response] };
    case T.REQUEST_ADD_TRAINING_PHOTOS_SUCCESS:
      return { ...state, isSpinnerShow: false, imagePathArr: [] };
    default:
      return state;
  }
}
