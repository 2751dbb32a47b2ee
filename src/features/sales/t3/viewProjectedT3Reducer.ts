import { ViewProjectedT3Types as T } from '../../../store/actionTypes/sales';
import type { AppAction } from '../../../store/types';
import type { T3ListItem } from './t3Replies';

export interface ViewProjectedT3State {
  isSpinnerShow: boolean;
  addT3View: T3ListItem[];
  addT3Location: T3ListItem[];
}

export const viewProjectedT3InitialState: ViewProjectedT3State = {
  isSpinnerShow: false,
  addT3View: [],
  addT3Location: [],
};

// Never reset: a new visit shows the last rows until its own load replaces them. Both lists
// were read once by their creators as the replies arrived.
export function viewProjectedT3Reducer(
  state: ViewProjectedT3State = viewProjectedT3InitialState,
  action: AppAction,
): ViewProjectedT3State {
  switch (action.type) {
    case T.REQUEST_GET_T3_ADDEDVIEW_ATTEMPT:
    case T.REQUEST_GET_T3_ADDEDLOCATION_ATTEMPT:
      return { ...state, isSpinnerShow: true };
    case T.REQUEST_GET_T3_ADDEDVIEW_SUCCESS:
      return { ...state, isSpinnerShow: false, addT3View: action.response };
    case T.REQUEST_GET_T3_ADDEDLOCATION_SUCCESS:
      return { ...state, isSpinnerShow: false, addT3Location: action.response };
    case T.REQUEST_GET_T3_ADDEDVIEW_FAIL:
    case T.REQUEST_GET_T3_ADDEDLOCATION_FAIL:
      return { ...state, isSpinnerShow: false };
    default:
      return state;
  }
}
