/*
 * Reduces the actions of signing in by mobile number and one-time password into one flat state.
 * Attempt types turn the spinner on, and the matching outcome types turn it off while storing the
 * reply's texts or the failure. Failure payloads and typed numbers pass through `text` first,
 * whereas reply fields are copied as they came. A type the switch doesn't name gets the same state
 * object back.
 */
import { LoginActionTypes as T } from '../../store/actionTypes/account';
import type { AppAction } from '../../store/types';
import { shownText as text } from '../../core/replyFields';

// The sign-in slice. It alone keeps its failure text: a non-empty `errorDetailMessage`
// relabels the sign-in button, and nothing clears it for the rest of the run.

export interface LoginState {
  mobileNumber: string;
  spinnerLogin: boolean;
  isShowAlert: boolean;
  errorDetailMessage: string;
  userName: string;
  receivedOTP: string;
  otpError: string;
  successMessage: string;
  setmpin: string;
}

export const initialLoginState: LoginState = {
  mobileNumber: '',
  spinnerLogin: false,
  isShowAlert: false,
  errorDetailMessage: '',
  userName: '',
  receivedOTP: '',
  otpError: '',
  successMessage: '',
  setmpin: '',
};

export function loginReducer(state: LoginState = initialLoginState, action: AppAction): LoginState {
  switch (action.type) {
    case T.REQUEST_ATTEMPT_API_CALL:
    case T.REQUEST_OTP_ATTEMPT:
    case T.REQUEST_OTP_API_VALIDATE_CALL_ATTEMPT:
      return { ...state, spinnerLogin: true };
    // Clears `otpError`, so a code error from an earlier try doesn't outlive a fresh code.
    // `mobileNumber` and `errorDetailMessage` are carried over.
    case T.REQUEST_OTP_SUCCESS:
      return {
        ...state,
        spinnerLogin: false,
        receivedOTP: action.response.OTP,
        userName: action.response.UserFullName,
        setmpin: action.response.Setmpin,
        successMessage: action.response.Descriptions,
        otpError: '',
      };
    case T.REQUEST_MOBILENUMBER_FAIL:
      return {
        ...state,
        spinnerLogin: false,
        errorDetailMessage: text(action.payload),
        isShowAlert: !state.isShowAlert,
      };

    // The mobile-number and one-time-password flow, which no route opens.
    case T.PHONE_NUMBER_CHANGED:
      // `payload` is read only when `mobileNumber` is null or undefined; an empty string there
      // counts as a given number and is stored.
      return { ...state, mobileNumber: text(action.mobileNumber ?? action.payload) };
    case T.PHONE_NUMBER_CLEAR:
      return { ...state, mobileNumber: '' };
    case T.OTP_CHANGED:
      // Only drops the error once the code is edited; the typed code itself is not kept in this
      // slice.
      return { ...state, otpError: '' };
    case T.SHOW_HIDE_ALERT:
      return { ...state, isShowAlert: !state.isShowAlert };
    case T.REQUEST_OTP_VALIDATE_FROM_SERVER:
      return {
        ...state,
        spinnerLogin: false,
        otpError: '',
        successMessage: action.response.Descriptions,
      };
    case T.REQUEST_OTP_VALIDATE_FROM_SERVER_FAIL:
    case T.REQUEST_OTP_INVALID:
      return { ...state, spinnerLogin: false, otpError: text(action.payload) };
    default:
      return state;
  }
}
