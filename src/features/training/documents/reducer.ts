// The documents' slice, apart from the upload calls so that the store's first download does
// not carry the file-type table the uploads name their parts by.
import { UploadTrainingDocTypes as T } from '../../../store/actionTypes/training';
import type { AppAction } from '../../../store/types';

export interface TrainingUploadState {
  isSpinnerShow: boolean;
  imagePathArr: string[];
}

export const trainingUploadInitialState: TrainingUploadState = { isSpinnerShow: false, imagePathArr: [] };

export function trainingUploadReducer(
  state: TrainingUploadState = trainingUploadInitialState,
  action: AppAction,
): TrainingUploadState {
  switch (action.type) {
    case T.REQUEST_UPLOAD_TRAINING_IMAGE_ATTEMPT:
    case T.REQUEST_UPLOAD_NAME_ATTEMPT:
      return { ...state, isSpinnerShow: true };
    case T.REQUEST_UPLOAD_TRAINING_IMAGE_SUCCESS:
      return { ...state, imagePathArr: [...state.imagePathArr, action.response.Imagepath] };
    case T.REQUEST_UPLOAD_NAME_SUCCESS:
    case T.REQUEST_UPLOAD_TRAINING_IMAGE_FAIL:
    case T.REQUEST_UPLOAD_NAME_FAIL:
      return { ...state, isSpinnerShow: false };
    case T.RESET_UPLOAD_TRAINEE_INITIAL_STATE:
      return { isSpinnerShow: false, imagePathArr: [] };
    default:
      return state;
  }
}
