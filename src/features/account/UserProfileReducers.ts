import { UserProfileTypes as T } from '../../store/actionTypes/account';
import type { AppAction } from '../../store/types';
import { fieldOf, isRecord, shownText } from '../../core/replyFields';

// The profile slice has no reset: a reopened profile shows the last one loaded until the
// new reply replaces it.

export interface ProfileDetail {
  Profileimage?: unknown;
  Profilename?: unknown;
  Degination?: unknown;
  Managername?: unknown;
  [field: string]: unknown;
}

export interface UserProfileState {
  isSpinnerShow: boolean;
  profiledetail: ProfileDetail | null;
  imagePath: string;
}

export const initialUserProfileState: UserProfileState = { isSpinnerShow: false, profiledetail: null, imagePath: '' };

export function userProfileReducer(
  state: UserProfileState = initialUserProfileState,
  action: AppAction,
): UserProfileState {
  switch (action.type) {
    case T.REQUEST_GET_USER_PROFILE_API_ATTEMPT:
    case T.REQUEST_UPLOAD_USER_PROFILE_PHOTO_API_ATTEMPT:
    case T.REQUEST_UPLOAD_USER_PROFILE_DETAIL_API_ATTEMPT:
      return { ...state, isSpinnerShow: true };
    case T.REQUEST_GET_USER_PROFILE_API_SUCCESS: {
      const detail = fieldOf(action.response, 'profiledetail');
      return {
        ...state,
        isSpinnerShow: false,
        profiledetail: isRecord(detail) ? (detail as ProfileDetail) : null,
      };
    }
    case T.REQUEST_UPLOAD_USER_PROFILE_PHOTO_API_SUCCESS: {
      // The spinner stays on: the profile update follows the upload.
      return { ...state, isSpinnerShow: true, imagePath: shownText(fieldOf(action.response, 'Imagepath')) };
    }
    case T.REQUEST_GET_USER_PROFILE_API_FAIL:
    case T.REQUEST_UPLOAD_USER_PROFILE_PHOTO_API_FAIL:
    case T.REQUEST_UPLOAD_USER_PROFILE_DETAIL_API_SUCCESS:
    case T.REQUEST_UPLOAD_USER_PROFILE_DETAIL_API_FAIL:
      return { ...state, isSpinnerShow: false };
    default:
      return state;
  }
}
