/*
 * Reduces the PIN screens' actions, with one spinner for the PIN calls and another that follows
 * the sign-in call. Setting and updating a PIN share their cases, so both leave the same texts and
 * flags behind. The reply's texts for the sign-in types are not kept here.
 */
import { LoginActionTypes as T } from '../../store/actionTypes/account';
import type { AppAction } from '../../store/types';
import { shownText as text } from '../../core/replyFields';

// The PIN screens' slice (no route opens them). It hears the sign-in types too, so one
// dispatch moves the sign-in spinner in both slices.

export interface PinState {
  spinnerLogin: boolean;
  spinnerPIN: boolean;
  isShowPin: boolean;
  pinError: string;
  pinSuccessMessage: string;
}

export const initialPinState: PinState = {
  spinnerLogin: false,
  spinnerPIN: false,
  isShowPin: false,
  pinError: '',
  pinSuccessMessage: '',
};

export function pinReducer(state: PinState = initialPinState, action: AppAction): PinState {
  switch (action.type) {
    case T.REQUEST_ATTEMPT_API_CALL:
      return { ...state, spinnerLogin: true };
    case T.REQUEST_OTP_SUCCESS:
    case T.REQUEST_MOBILENUMBER_FAIL:
      return { ...state, spinnerLogin: false };
    case T.REQUEST_ATTEMPT_PIN_API_CALL:
    case T.REQUEST_ATTEMPT_UPDATE_PIN_API_CALL:
      return { ...state, spinnerPIN: true };
    case T.REQUEST_PIN_SUCCESS:
    case T.REQUEST_PIN_UPDATE_SUCCESS:
      return { ...state, spinnerPIN: false, pinError: '', pinSuccessMessage: action.response.Descriptions };
    // `pinSuccessMessage` is left alone, so after a success followed by a refusal both texts are
    // filled; a success in turn empties `pinError`.
    case T.REQUEST_PIN_INVALID:
    case T.REQUEST_PIN_UPDATE_INVALID:
      return { ...state, spinnerPIN: false, pinError: text(action.payload) };
    case T.REQUEST_PIN_CLEAR:
      return { ...state, pinError: '' };
    // Flips the flag, so the action needs no payload but its result depends on the current value.
    case T.SHOW_HIDE_PIN:
      return { ...state, isShowPin: !state.isShowPin };
    default:
      return state;
  }
}
