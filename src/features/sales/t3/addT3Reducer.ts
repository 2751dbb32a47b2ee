import { AddT3Types as T } from '../../../store/actionTypes/sales';
import type { AppAction } from '../../../store/types';
import { sameText } from '../../../shared/userGlobals';
import {
  readT3PartnerInfo,
  type ManagedByType,
  type ManagedByUser,
  type StateEntry,
  type T2Partner,
  type T3PartnerInfo,
} from './t3Replies';

export interface AddT3State {
  isSpinnerShow: boolean;
  States: StateEntry[];
  t2partnerlists: T2Partner[];
  t3managedby: ManagedByType[];
  t3PartnerInfo: T3PartnerInfo;
  t3managedbyid: ManagedByUser[];
}

export const addT3InitialState: AddT3State = {
  isSpinnerShow: false,
  States: [],
  t2partnerlists: [],
  t3managedby: [],
  t3PartnerInfo: readT3PartnerInfo(undefined),
  t3managedbyid: [],
};

// The form never resets this slice: its lists stay from one visit to the next until new
// replies replace them. Every reply was read once by its creator as it arrived.
export function addT3Reducer(state: AddT3State = addT3InitialState, action: AppAction): AddT3State {
  switch (action.type) {
    case T.REQUEST_GET_T3_DROP_DOWN_ATTEMPT:
    case T.REQUEST_GET_T3_USER_DROP_DOWN_ATTEMPT:
    case T.REQUEST_GET_T3_ADDED_FIELD_ATTEMPT:
      return { ...state, isSpinnerShow: true };
    case T.REQUEST_GET_T3_DROP_DOWN_SUCCESS: {
      const { States, t2partnerlists, t3managedby } = action.response;
      return { ...state, isSpinnerShow: false, States, t2partnerlists, t3managedby };
    }
    case T.REQUEST_GET_T3_ADDED_FIELD_SUCCESS:
      return { ...state, isSpinnerShow: false, t3PartnerInfo: action.response };
    case T.REQUEST_GET_T3_USER_DROP_DOWN_SUCCESS:
      return { ...state, isSpinnerShow: false, t3managedbyid: action.response };
    case T.REQUEST_GET_T3_DROP_DOWN_FAIL:
    case T.REQUEST_GET_T3_USER_DROP_DOWN_FAIL:
    case T.REQUEST_GET_T3_ADDED_FIELD_FAIL:
    case T.RESET_INITIAL_STATE:
      return { ...state, isSpinnerShow: false };
    case T.TOGGLE_T2_PARTNER: {
      const toggled = action.T2PartnerID;
      // An id that is neither a text nor a number names no entry.
      if (typeof toggled !== 'string' && typeof toggled !== 'number') return state;
      return {
        ...state,
        t2partnerlists: state.t2partnerlists.map((entry) =>
          sameText(entry.T2PartnerID, toggled) ? { ...entry, isSelected: !entry.isSelected } : entry,
        ),
      };
    }
    default:
      return state;
  }
}
