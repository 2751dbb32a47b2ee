import { fieldOf, recordsOf, shownText } from '../../../core/replyFields';
import { CreateTraineeTypes as T } from '../../../store/actionTypes/training';
import type { AppAction } from '../../../store/types';

// The create form's slice, apart from its calls: the store holds every slice from the start, so a
// slice's module should carry nothing the first download does not need.

type Entry = Record<string, unknown>;

export interface CreateTraineeState {
  isSpinnerShow: boolean;
  transactionId: unknown;
  trainingImagePath: string;
  traningTypeList: Entry[];
  traningAgendaList: Entry[];
  gtmList: Entry[];
  stateList: Entry[];
  channeltypeList: Entry[];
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

const listIn = (action: AppAction, name: string) => recordsOf<Entry>(fieldOf(action.response, name));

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
      return {
        ...state,
        isSpinnerShow: false,
        traningTypeList: listIn(action, 'traningtypelist'),
        traningAgendaList: listIn(action, 'traningagendalist'),
        gtmList: listIn(action, 'gtmlist'),
        stateList: listIn(action, 'statelist'),
        channeltypeList: listIn(action, 'channeltypelist'),
      };
    case T.REQUEST_TRAINING_IMAGE_SUCCESS:
      // The save follows: the spinner stays on.
      return { ...state, trainingImagePath: shownText(fieldOf(action.response, 'Imagepath')) };
    case T.REQUEST_ADD_TRAINEE_SUCCESS: {
      const id = fieldOf(action.response, 'TranID');
      return { ...state, isSpinnerShow: false, transactionId: typeof id === 'number' ? id : shownText(id) };
    }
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
