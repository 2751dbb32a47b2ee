/*
 * Tracks one registration call: the attempt turns the spinner on, either outcome turns it off, and
 * a success also keeps the reply. `registerResponse` is null until the first success.
 */
import { RegisterActionTypes as T } from '../../store/actionTypes/account';
import type { AppAction } from '../../store/types';
import type { ServiceMessage } from './accountReplies';

// The registration screen's slice (no route opens the screen).

export interface RegisterUserState {
  isSpinnerShow: boolean;
  registerResponse: ServiceMessage | null;
}

export const initialRegisterUserState: RegisterUserState = { isSpinnerShow: false, registerResponse: null };

export function registerUserReducer(
  state: RegisterUserState = initialRegisterUserState,
  action: AppAction,
): RegisterUserState {
  switch (action.type) {
    case T.REQUEST_REGISTER_API_ATTEMPT:
      return { ...state, isSpinnerShow: true };
    case T.REQUEST_REGISTER_API_SUCCESS:
      return {
        ...state,
        isSpinnerShow: false,
        registerResponse: action.response,
      };
    // Carries `registerResponse` over, so a failed try after a success still leaves the earlier
    // reply in the slice.
    case T.REQUEST_REGISTER_API_FAIL:
      return { ...state, isSpinnerShow: false };
    default:
      return state;
  }
}
