import { fieldOf, isRecord } from '../../../core/replyFields';
import type { TrainingItem } from '../../training-common/trainingItem';
import { TraningType as T } from '../../../store/actionTypes/training';
import type { AppAction } from '../../../store/types';

// The training overview's slice, apart from its calls: the store holds every slice from the start, so a
// slice's module should carry nothing the first download does not need.

export interface QuarterItem {
  Qid?: unknown;
  Qtrname?: unknown;
  Currentqtr?: unknown;
  [field: string]: unknown;
}

export interface TrainingStatusCount {
  TraningType?: unknown;
  TraningTypeCount?: unknown;
  Colorcode?: unknown;
  [field: string]: unknown;
}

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

/** A reply's list as the slice keeps it: its records, or absent when the reply has no list there. */
function presentList<R extends object>(reply: unknown, name: string): R[] | undefined {
  const value = fieldOf(reply, name);
  return Array.isArray(value) ? (value.filter(isRecord) as R[]) : undefined;
}

const responseOf = (action: AppAction) => (action as { response?: unknown }).response;

export function traningReducer(state: TraningState = traningInitialState, action: AppAction): TraningState {
  switch (action.type) {
    case T.REQUEST_GET_TRAINEE_GRAPH_ATTEMPT:
    case T.REQUEST_GET_TRAINEE_FILTER_ATTEMPT:
    case T.REQUEST_DOWNLOAD_EXCEL_ATTEMPT:
      return { ...state, isSpinnerShow: true };
    case T.REQUEST_GET_TRAINEE_GRAPH_SUCCESS: {
      const reply = responseOf(action);
      return {
        ...state,
        isSpinnerShow: false,
        traineeListAll: presentList<TrainingItem>(reply, 'traineeproglistAll'),
        quarterlist: presentList<QuarterItem>(reply, 'quarterlist'),
        trainingstatuscount: presentList<TrainingStatusCount>(reply, 'trainingstatuscount'),
      };
    }
    case T.REQUEST_GET_TRAINEE_FILTER_SUCCESS:
      return {
        ...state,
        isSpinnerShow: false,
        traineeListAll: presentList<TrainingItem>(responseOf(action), 'traineeproglistAll'),
      };
    case T.REQUEST_GET_TRAINEE_GRAPH_FAIL:
    case T.REQUEST_GET_TRAINEE_FILTER_FAIL:
    case T.REQUEST_DOWNLOAD_EXCEL_SUCCESS:
    case T.REQUEST_DOWNLOAD_EXCEL_FAIL:
      return { ...state, isSpinnerShow: false };
    default:
      return state;
  }
}
