/*
 * Keeps the shown training, its photos and one spinner flag shared by the detail request and the
 * photo downloads. An attempt of either turns the flag on and its outcome turns it off, except
 * that a saved photo may leave it on for the next. Closing the screen restores the initial state.
 */
import { COMPLETED_TRAINING_TYPES as T } from '../../../store/actionTypes/trainer';
import type { AppAction } from '../../../store/types';
import type { CompletedTrainingItem, TrainingPhoto } from '../trainerReplies';

export interface CompletedTrainingState {
  isSpinnerShow: boolean;
  trainingcompletedlist: CompletedTrainingItem[];
  trainingimagslist: TrainingPhoto[];
}

export const completedTrainingInitialState: CompletedTrainingState = Object.freeze({
  isSpinnerShow: false,
  trainingcompletedlist: [],
  trainingimagslist: [],
}) as CompletedTrainingState;

export function CompletedTrainingReducer(
  state: CompletedTrainingState = completedTrainingInitialState,
  action: AppAction,
): CompletedTrainingState {
  switch (action.type) {
    case T.REQUEST_GET_COMPLETED_TRAINING_ATTEMPT:
    case T.REQUEST_TRAINING_IMAGE_DOWNLOAD_ATTEMPT:
      return { ...state, isSpinnerShow: true };
    case T.REQUEST_GET_COMPLETED_TRAINING_SUCCESS:
      return { ...state, ...action.response, isSpinnerShow: false };
    case T.REQUEST_TRAINING_IMAGE_DOWNLOAD_SUCCESS:
      // Of five photos in a row, the first four send true and the fifth false; a failed photo also
      // sends false.
      return { ...state, isSpinnerShow: action.isSpinnerLoading === true };
    case T.REQUEST_GET_COMPLETED_TRAINING_FAIL:
      return { ...state, isSpinnerShow: false };
    case T.RESET_COMPLETED_TRAINING_SCREEN:
      return { ...completedTrainingInitialState };
    default:
      return state;
  }
}
