import { TaggedOutletTypes as T } from '../../../store/actionTypes/field';
import type { AppAction } from '../../../store/types';
import type { TaggedOutlet } from './beatPlanReplies';

// The tagged outlets' slice, apart from its calls: the store holds every slice from the start, so a
// slice's module should carry nothing the first download does not need.

// The user's partner outlets, and the tagging of an outlet's position, which the screen posts
// itself with the user's key rather than through the client's request.

export interface TaggedOutletState {
  isSpinnerShow: boolean;
  beatPlanTaggedOutlet: TaggedOutlet[];
}

export const taggedOutletInitialState: TaggedOutletState = { isSpinnerShow: false, beatPlanTaggedOutlet: [] };

export function taggedOutletReducer(
  state: TaggedOutletState = taggedOutletInitialState,
  action: AppAction,
): TaggedOutletState {
  switch (action.type) {
    case T.REQUEST_BEAT_PLAN_TAGGED_OUTLETS_LIST_ATTEMPT:
      return { ...state, isSpinnerShow: true };
    case T.REQUEST_BEAT_PLAN_TAGGED_OUTLETS_LIST_API_SUCCESS:
      return {
        ...state,
        isSpinnerShow: false,
        beatPlanTaggedOutlet: action.response,
      };
    case T.REQUEST_BEAT_PLAN_TAGGED_OUTLETS_LIST_API_FAIL:
      return { ...state, isSpinnerShow: false };
    case T.RESET_TAGGED_OUTLET_INITIAL_STATE:
      return taggedOutletInitialState;
    default:
      return state;
  }
}
