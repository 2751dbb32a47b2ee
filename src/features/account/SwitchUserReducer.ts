/*
 * Holds the outcome of signing in as a child account. The attempt and failure cases touch only the
 * spinner, so a failed switch keeps what the last success stored. A success replaces the user,
 * menu and child list together.
 */
import { SwitchUserTypes as T } from '../../store/actionTypes/account';
import type { AppAction } from '../../store/types';
import type { UserDetails } from '../../core/storedRecords';
import type { ChildAccount, MenuEntry } from './accountReplies';

export interface SwitchUserState {
  isSpinnerShow: boolean;
  /**
   * Optional because the reset leaves the key out altogether; readers must expect undefined here
   * as well as the initial empty record.
   */
  userInfo?: UserDetails;
  menuList?: MenuEntry[];
  /** The child account's own child list; kept here only, never stored or shown. */
  childUserList?: ChildAccount[];
}

export const initialSwitchUserState: SwitchUserState = {
  isSpinnerShow: false,
  userInfo: {},
  menuList: [],
  childUserList: [],
};

export function switchUserReducer(state: SwitchUserState = initialSwitchUserState, action: AppAction): SwitchUserState {
  switch (action.type) {
    case T.REQUEST_SWITCH_USER_LOGIN_ATTEMPT:
      return { ...state, isSpinnerShow: true };
    case T.REQUEST_SWITCH_USER_LOGIN_SUCCESS:
      return {
        ...state,
        isSpinnerShow: false,
        userInfo: action.response.record,
        menuList: action.response.menulist,
        childUserList: action.response.childuserlist,
      };
    case T.REQUEST_SWITCH_USER_LOGIN_FAIL:
      return { ...state, isSpinnerShow: false };
    case T.RESET_SWITCH_USER_INITIAL_STATE:
      // Builds a new object without spreading the old state, which is what drops the three data
      // fields.
      return { isSpinnerShow: false };
    default:
      return state;
  }
}
