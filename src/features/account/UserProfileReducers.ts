import { UserProfileTypes as T } from '../../store/actionTypes/account';
import type { AppAction } from '../../store/types';
import type { ProfileDetail } from './accountReplies';

// The profile slice has no reset: a reopened profile shows the last one loaded until the
// new reply replaces it.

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
    case T.REQUEST_GET_USER_PROFILE_API_SUCCESS:
      return { ...state, isSpinnerShow: false, profiledetail: action.response };
    case T.REQUEST_UPLOAD_USER_PROFILE_PHOTO_API_SUCCESS:
      // The spinner stays on: the profile update follows the upload.
      return { ...state, isSpinnerShow: true, imagePath: action.response };
    case T.REQUEST_GET_USER_PROFILE_API_FAIL:
    case T.REQUEST_UPLOAD_USER_PROFILE_PHOTO_API_FAIL:
    case T.REQUEST_UPLOAD_USER_PROFILE_DETAIL_API_SUCCESS:
    case T.REQUEST_UPLOAD_USER_PROFILE_DETAIL_API_FAIL:
      return { ...state, isSpinnerShow: false };
    default:
      return state;
  }
}
