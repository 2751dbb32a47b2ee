import { SwitchUserTypes as T } from '../../store/actionTypes/account';
import type { AppAction } from '../../store/types';
import { listOf, type ChildUser, type MenuItem } from '../../core/storedRecords';
import { fieldOf, isRecord } from '../../core/replyFields';

export interface SwitchUserState {
  isSpinnerShow: boolean;
  userInfo?: Record<string, unknown>;
  menuList?: MenuItem[];
  /** The child account's own child list; kept here only, never stored or shown. */
  childUserList?: ChildUser[];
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
    case T.REQUEST_SWITCH_USER_LOGIN_SUCCESS: {
      const info = fieldOf(action.response, 'UsersInfo');
      return {
        ...state,
        isSpinnerShow: false,
        userInfo: isRecord(info) ? info : {},
        menuList: listOf<MenuItem>(fieldOf(action.response, 'menulist')),
        childUserList: listOf<ChildUser>(fieldOf(action.response, 'childuserlist')),
      };
    }
    case T.REQUEST_SWITCH_USER_LOGIN_FAIL:
      return { ...state, isSpinnerShow: false };
    case T.RESET_SWITCH_USER_INITIAL_STATE:
      return { isSpinnerShow: false };
    default:
      return state;
  }
}
