import { readBeatPlanVisits, type BeatPlanVisit } from '../../visit-common/beatPlanVisit';
import { AlignedVisitTypes as A, BeatPlanTypes as B } from '../../../store/actionTypes/field';
import type { AppAction } from '../../../store/types';
import type { SalesTypeItem, SalesTypeReply } from './beatPlanReplies';

// The beat plan count and the aligned visits. One spinner flag serves every call of the
// visit group, and every call of it empties the visit list first; the sales types of the last
// reply outlive the reset, so a screen opened again shows them before its own reply.

export interface BeatPlanState {
  isSpinnerShow: boolean;
  /** The reply's Beatplan as text, shown as it comes. */
  beatPlan: string;
}

export const beatPlanInitialState: BeatPlanState = { isSpinnerShow: false, beatPlan: '' };

export function beatPlanReducer(state: BeatPlanState = beatPlanInitialState, action: AppAction): BeatPlanState {
  switch (action.type) {
    case B.REQUEST_GET_BEAT_PLAN_ATTEMPT:
      return { ...state, isSpinnerShow: true };
    case B.REQUEST_GET_BEAT_PLAN_SUCCESS:
      return { ...state, isSpinnerShow: false, beatPlan: action.response.Beatplan };
    case B.REQUEST_GET_BEAT_PLAN_FAIL:
      return { ...state, isSpinnerShow: false };
    case B.RESET_BEAT_PLAN_INITIAL_STATE:
      return { ...state, isSpinnerShow: false, beatPlan: '' };
    default:
      return state;
  }
}

export interface AlignedVisitsState {
  isSpinnerShow: boolean;
  beatplanvisit: BeatPlanVisit[];
  /** The last sales-type reply, or an empty list before the first one. */
  beatplansalestype: SalesTypeReply | never[];
}

export const alignedVisitsInitialState: AlignedVisitsState = {
  isSpinnerShow: false,
  beatplanvisit: [],
  beatplansalestype: [],
};

/** The partner-connect choices of the held sales types that have a name to show and send. */
export function salesTypesOf(held: AlignedVisitsState['beatplansalestype']): SalesTypeItem[] {
  return Array.isArray(held) ? [] : held.menulist.filter((item) => item.Menuname !== '');
}

export function alignedVisitsReducer(
  state: AlignedVisitsState = alignedVisitsInitialState,
  action: AppAction,
): AlignedVisitsState {
  switch (action.type) {
    case A.REQUEST_GET_BEAT_PLAN_VISITS_ATTEMPT:
    case A.REQUEST_NO_SALE_REMARK_ATTEMPT:
    case A.REQUEST_BEATPLAN_SALES_TYPE_ATTEMPT:
      return { ...state, isSpinnerShow: true, beatplanvisit: [] };
    case A.REQUEST_GET_BEAT_PLAN_VISITS_API_SUCCESS:
      return { ...state, isSpinnerShow: false, beatplanvisit: action.response };
    case A.REQUEST_NO_SALE_REMARK_SUCCESS:
      // The screen reloads the list at once; that reload's end turns the spinner off.
      return state;
    case A.REQUEST_BEATPLAN_SALES_TYPE_SUCCESS:
      return { ...state, isSpinnerShow: false, beatplansalestype: action.response };
    case A.REQUEST_GET_BEAT_PLAN_VISITS_API_FAIL:
    case A.REQUEST_NO_SALE_REMARK_FAIL:
    case A.REQUEST_BEATPLAN_SALES_TYPE_FAIL:
      return { ...state, isSpinnerShow: false };
    case A.RESET_BEAT_PLAN_ALIGNED_VISIT_INITIAL_STATE:
      return { ...state, isSpinnerShow: false, beatplanvisit: [] };
    case A.UPDATE_BEAT_PLAN_DATA:
      // The sale entry's list comes through an event: read like a reply's.
      return { ...state, beatplanvisit: readBeatPlanVisits(action.payload) };
    default:
      return state;
  }
}
