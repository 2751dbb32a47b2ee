import { AddT3PreviewTypes as T } from '../../../store/actionTypes/sales';
import type { AppAction } from '../../../store/types';

export interface AddT3PreviewState {
  isSpinnerShow: boolean;
  /** The stored name of the last successful upload of the preview. */
  gstImagePath: string;
}

export const addT3PreviewInitialState: AddT3PreviewState = { isSpinnerShow: false, gstImagePath: '' };

export function addT3PreviewReducer(
  state: AddT3PreviewState = addT3PreviewInitialState,
  action: AppAction,
): AddT3PreviewState {
  switch (action.type) {
    case T.REQUEST_UPLOAD_IMAGE_ATTEMPT:
    case T.REQUEST_SUBMIT_ADD_T3_ATTEMPT:
    case T.REQUEST_EDIT_ADD_T3_ATTEMPT:
      return { ...state, isSpinnerShow: true };
    case T.REQUEST_UPLOAD_IMAGE_SUCCESS:
      // The spinner stays on through the wait before the add or edit request.
      return { ...state, gstImagePath: action.response };
    case T.REQUEST_SUBMIT_ADD_T3_SUCCESS:
    case T.REQUEST_EDIT_ADD_T3_SUCCESS:
    case T.REQUEST_UPLOAD_IMAGE_FAIL:
    case T.REQUEST_SUBMIT_ADD_T3_FAIL:
    case T.REQUEST_EDIT_ADD_T3_FAIL:
    case T.RESET_T3_PREVIEW_INITIAL_STATE:
      return { ...state, isSpinnerShow: false };
    default:
      return state;
  }
}
