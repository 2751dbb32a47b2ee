import type { TrainingItem } from '../../training-common/trainingItem';
import { TraningType as T } from '../../../store/actionTypes/training';
import type { AppAction } from '../../../store/types';
import type { QuarterItem, TrainingStatusCount } from './overviewReplies';

// The training overview's slice, apart from its calls: the store holds every slice from the start, so a
// slice's module should carry nothing the first download does not need.

export interface TraningState {
  isSpinnerShow: boolean;
  traineeListAll?: TrainingItem[];
  quarterlist?: QuarterItem[];
  trainingstatuscount?: TrainingStatusCount[];
}

export const traningInitialState: TraningState = {
  isSpinnerShow: false,
  traineeListAll: [],
  quarterlist: [],
  trainingstatuscount: [],
};

export function traningReducer(state: TraningState = traningInitialState, action: AppAction): TraningState {
  switch (action.type) {
    case T.REQUEST_GET_TRAINEE_GRAPH_ATTEMPT:
    case T.REQUEST_GET_TRAINEE_FILTER_ATTEMPT:
    case T.REQUEST_DOWNLOAD_EXCEL_ATTEMPT:
      return { ...state, isSpinnerShow: true };
    case T.REQUEST_GET_TRAINEE_GRAPH_SUCCESS:
      return { ...state, isSpinnerShow: false, ...action.response };
    case T.REQUEST_GET_TRAINEE_FILTER_SUCCESS:
      return { ...state, isSpinnerShow: false, traineeListAll: action.response.traineeListAll };
    case T.REQUEST_GET_TRAINEE_GRAPH_FAIL:
    case T.REQUEST_GET_TRAINEE_FILTER_FAIL:
    case T.REQUEST_DOWNLOAD_EXCEL_SUCCESS:
    case T.REQUEST_DOWNLOAD_EXCEL_FAIL:
      return { ...state, isSpinnerShow: false };
    default:
      return state;
  }
}
