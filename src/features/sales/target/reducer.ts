import { TargetDashboardTypes as T } from '../../../store/actionTypes/sales';
import type { AppAction } from '../../../store/types';
import { isRecord, recordsOf } from '../../../core/replyFields';

export interface SubCategoryAchievement {
  SubCategory?: string;
  Achievement_vs_target?: string;
}

/** One card of the dashboard: a product category against its target. */
export interface TargetItem {
  Category?: string;
  Achievementper?: string | number;
  Balance?: string | number;
  Total?: string | number;
  Subcatlst?: SubCategoryAchievement[];
}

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
    case T.REQUEST_GET_TARGET_DASHBOARD_API_SUCCESS: {
      const items = isRecord(action.response) ? recordsOf<TargetItem>(action.response.Targetdashboardlist) : [];
      return { ...state, isSpinnerShow: false, targetDashboardList: items };
    }
    case T.REQUEST_GET_TARGET_DASHBOARD_API_FAIL:
      return { ...state, isSpinnerShow: false };
    default:
      return state;
  }
}
