import { TargetDashboardTypes as T } from '../../../store/actionTypes/sales';
import type { AppAction } from '../../../store/types';
import type { TargetItem } from './targetReplies';

export type { SubCategoryAchievement, TargetItem } from './targetReplies';

export interface TargetDashboardState {
  isSpinnerShow: boolean;
  targetDashboardList: TargetItem[];
}

export const targetInitialState: TargetDashboardState = Object.freeze({
  isSpinnerShow: false,
  targetDashboardList: [],
}) as TargetDashboardState;

// No reset: the last list stays for the life of the app, across sign-ins and switches,
// until the next load replaces it.
export function targetDashboardReducer(
  state: TargetDashboardState = targetInitialState,
  action: AppAction,
): TargetDashboardState {
  switch (action.type) {
    case T.REQUEST_GET_TARGET_DASHBOARD_API_ATTEMPT:
      return { ...state, isSpinnerShow: true };
    // The reply was read once by its creator as it arrived.
    case T.REQUEST_GET_TARGET_DASHBOARD_API_SUCCESS:
      return { ...state, isSpinnerShow: false, targetDashboardList: action.response };
    case T.REQUEST_GET_TARGET_DASHBOARD_API_FAIL:
      return { ...state, isSpinnerShow: false };
    default:
      return state;
  }
}
