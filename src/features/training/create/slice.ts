import { CreateTraineeTypes as T } from '../../../store/actionTypes/training';
import type { AppAction } from '../../../store/types';
import type { TrainingChoiceLists } from './createReplies';

// The create form's slice, apart from its calls. Its replies were read once by their creators
// as they arrived: the lists hold read entries, the path and the id read values.

export interface CreateTraineeState extends TrainingChoiceLists {
  isSpinnerShow: boolean;
  transactionId: string | number;
  trainingImagePath: string;
}

export const createTraineeInitialState: CreateTraineeState = {
  isSpinnerShow: false,
  transactionId: '',
  trainingImagePath: '',
  traningTypeList: [],
  traningAgendaList: [],
  gtmList: [],
  stateList: [],
  channeltypeList: [],
};

// The reset keeps the lists: a form opened later shows them until its own load answers.
export function createTraineeReducer(
  state: CreateTraineeState = createTraineeInitialState,
  action: AppAction,
): CreateTraineeState {
  switch (action.type) {
    case T.REQUEST_GET_TRAINING_DATA_ATTEMPT:
    case T.REQUEST_TRAINING_IMAGE_ATTEMPT:
    case T.REQUEST_ADD_TRAINEE_ATTEMPT:
      return { ...state, isSpinnerShow: true };
    case T.REQUEST_GET_TRAINING_DATA_SUCCESS:
      return { ...state, ...action.response, isSpinnerShow: false };
    case T.REQUEST_TRAINING_IMAGE_SUCCESS:
      // The save follows: the spinner stays on.
      return { ...state, trainingImagePath: action.response.Imagepath };
    case T.REQUEST_ADD_TRAINEE_SUCCESS:
      return { ...state, isSpinnerShow: false, transactionId: action.response.TranID };
    case T.REQUEST_GET_TRAINING_DATA_FAIL:
    case T.REQUEST_TRAINING_IMAGE_FAIL:
    case T.REQUEST_ADD_TRAINEE_FAIL:
      return { ...state, isSpinnerShow: false };
    case T.RESET_CREATE_TRAINEE_INITIAL_STATE:
      return { ...state, isSpinnerShow: false, transactionId: '', trainingImagePath: '' };
    default:
      return state;
  }
}
