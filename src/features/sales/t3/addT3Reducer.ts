import { AddT3Types as T } from '../../../store/actionTypes/sales';
import type { AppAction } from '../../../store/types';
import { sameText } from '../../../shared/userGlobals';
import {
  recordOf,
  recordsOf,
  type ManagedByType,
  type ManagedByUser,
  type ServiceRecord,
  type StateEntry,
  type T2Partner,
  type T3PartnerInfo,
} from './t3Types';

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
  t3PartnerInfo: {},
  t3managedbyid: [],
};

const reply = (action: AppAction): ServiceRecord => recordOf<ServiceRecord>(action.response);

// The form never resets this slice: its lists stay from one visit to the next until new
// replies replace them.
export function addT3Reducer(state: AddT3State = addT3InitialState, action: AppAction): AddT3State {
  switch (action.type) {
    case T.REQUEST_GET_T3_DROP_DOWN_ATTEMPT:
    case T.REQUEST_GET_T3_USER_DROP_DOWN_ATTEMPT:
    case T.REQUEST_GET_T3_ADDED_FIELD_ATTEMPT:
      return { ...state, isSpinnerShow: true };
    case T.REQUEST_GET_T3_DROP_DOWN_SUCCESS: {
      const r = reply(action);
      return {
        ...state,
        isSpinnerShow: false,
        States: recordsOf<StateEntry>(r.States),
        t2partnerlists: recordsOf<ServiceRecord>(r.t2partnerlists).map((entry) => ({ ...entry, isSelected: false })),
        t3managedby: recordsOf<ManagedByType>(r.t3managedby),
      };
    }
    case T.REQUEST_GET_T3_ADDED_FIELD_SUCCESS:
      return { ...state, isSpinnerShow: false, t3PartnerInfo: recordOf<T3PartnerInfo>(reply(action).T3PartnerInfo) };
    case T.REQUEST_GET_T3_USER_DROP_DOWN_SUCCESS:
      return { ...state, isSpinnerShow: false, t3managedbyid: recordsOf<ManagedByUser>(reply(action).t3managedbyid) };
    case T.REQUEST_GET_T3_DROP_DOWN_FAIL:
    case T.REQUEST_GET_T3_USER_DROP_DOWN_FAIL:
    case T.REQUEST_GET_T3_ADDED_FIELD_FAIL:
    case T.RESET_INITIAL_STATE:
      return { ...state, isSpinnerShow: false };
    case T.TOGGLE_T2_PARTNER:
      return {
        ...state,
        t2partnerlists: state.t2partnerlists.map((entry) =>
          sameText(entry.T2PartnerID, action.T2PartnerID as string)
            ? { ...entry, isSelected: !entry.isSelected }
            : entry,
        ),
      };
    default:
      return state;
  }
}
