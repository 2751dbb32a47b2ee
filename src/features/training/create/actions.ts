// The training forms' service: the five choice lists, the training photo's upload and the
// save of a new training.
import { uploadFile, type ServiceReply } from '../../../api/client';
import { Methods } from '../../../api/methods';
import { fieldOf, recordsOf, shownText } from '../../../shared/replyFields';
import { CreateTraineeTypes as T } from '../../../store/actionTypes';
import { createServiceAction } from '../../../store/serviceAction';
import type { AppAction } from '../../../store/types';
import { PHOTO_PART, UPLOAD_FAILED } from '../programme/actions';

type Fields = Record<string, unknown>;
type Entry = Record<string, unknown>;

/** `params`: `Userid`. */
export const requestTrainingTypeAndAgenda = createServiceAction<{ params: Fields }>({
  method: Methods.GET_TRAINING_DATA,
  attempt: T.REQUEST_GET_TRAINING_DATA_ATTEMPT,
  success: T.REQUEST_GET_TRAINING_DATA_SUCCESS,
  fail: T.REQUEST_GET_TRAINING_DATA_FAIL,
});

/** The photo as "avatar.jpeg"; a 200 without a text path stored nothing, so it fails too. */
export const uploadTrainingImage = createServiceAction<{ imagePath: string }>({
  method: Methods.UPLOAD_IMAGE,
  attempt: T.REQUEST_TRAINING_IMAGE_ATTEMPT,
  success: T.REQUEST_TRAINING_IMAGE_SUCCESS,
  fail: T.REQUEST_TRAINING_IMAGE_FAIL,
  send: ({ imagePath }) => uploadFile(imagePath, PHOTO_PART.fileName, PHOTO_PART.mimeType),
  isSuccess: (reply) =>
    Number(reply.ResponseCode) === 200 && typeof reply.Imagepath === 'string' && reply.Imagepath !== '',
  replyFailure: () => UPLOAD_FAILED,
  successValue: (reply: ServiceReply) => reply,
});

/** `params`: the 21 fields of a new training. */
export const requestAddTrainee = createServiceAction<{ params: Fields }>({
  method: Methods.ADD_TRAINEE,
  attempt: T.REQUEST_ADD_TRAINEE_ATTEMPT,
  success: T.REQUEST_ADD_TRAINEE_SUCCESS,
  fail: T.REQUEST_ADD_TRAINEE_FAIL,
});

export const resetCreateTraineeReducerInitialState = (): AppAction => ({ type: T.RESET_CREATE_TRAINEE_INITIAL_STATE });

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
