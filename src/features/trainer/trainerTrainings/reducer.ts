/*
 * Keeps the trainings screen's lists, spinner flag and empty-list text across a request's attempt,
 * success and failure, and restores the starting state on reset.
 */
import { TRAINER_TRAINING_DASHBOARD_TYPES as T } from '../../../store/actionTypes/trainer';
import type { AppAction } from '../../../store/types';
import { NO_DATA_FOUND } from '../texts';
import type { TrainerTrainingItem, TrainingTypeOption } from '../trainerReplies';

export interface TrainerTrainingState {
  isSpinnerShow: boolean;
  trainertitleholist: TrainerTrainingItem[];
  traningtypelist: TrainingTypeOption[];
  /**
   * Empty until a first request ends, so the screen does not claim there is no data while still
   * loading.
   */
  noDataFound: string;
}

/**
 * The freeze is shallow: the fields cannot be reassigned, but the arrays inside are not frozen.
 */
export const trainerTrainingInitialState: TrainerTrainingState = Object.freeze({
  isSpinnerShow: false,
  trainertitleholist: [],
  traningtypelist: [],
  noDataFound: '',
}) as TrainerTrainingState;

export function TrainerTrainingReducer(
  state: TrainerTrainingState = trainerTrainingInitialState,
  action: AppAction,
): TrainerTrainingState {
  switch (action.type) {
    case T.REQUEST_GET_TRAINER_TRAINING_DASHBOARD_ATTEMPT:
      // The old lists stay, so earlier rows remain on screen under the spinner.
      return { ...state, isSpinnerShow: true };
    case T.REQUEST_GET_TRAINER_TRAINING_DASHBOARD_SUCCESS:
      // The flag and text come after the response, so nothing in a reply can override them.
      return { ...state, ...action.response, isSpinnerShow: false, noDataFound: NO_DATA_FOUND };
    case T.REQUEST_GET_TRAINER_TRAINING_DASHBOARD_FAIL:
      // A failure keeps the lists of the last success.
      return { ...state, isSpinnerShow: false, noDataFound: NO_DATA_FOUND };
    case T.RESET_TRAINER_TRAINING_DASHBOARD_SCREEN:
      return { ...trainerTrainingInitialState };
    default:
      return state;
  }
}
