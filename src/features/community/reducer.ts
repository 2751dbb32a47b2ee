import { recordsOf, shownText } from '../../core/replyFields';
import type { CommunityArticle } from './communityArticle';
import { CommunityTypes as T } from '../../store/actionTypes/community';
import type { AppAction } from '../../store/types';

export interface CommunityState {
  isSpinnerShow: boolean;
  communityList: CommunityArticle[];
  bannerImagePath: string;
  detailImagePath: string;
  detailFileMimeType: string;
}

export const communityInitialState: CommunityState = {
  isSpinnerShow: false,
  communityList: [],
  bannerImagePath: '',
  detailImagePath: '',
  detailFileMimeType: '',
};

const field = (action: AppAction, name: string): unknown => (action as Record<string, unknown>)[name];

export function communityReducer(state: CommunityState = communityInitialState, action: AppAction): CommunityState {
  switch (action.type) {
    case T.REQUEST_GET_COMMUNITY_ATTEMPT:
    case T.REQUEST_IMAGE_UPLOAD_COMMUNITY_ATTEMPT:
    case T.REQUEST_ADD_COMMUNITY_ATTEMPT:
    case T.REQUEST_DOWNLOAD_FILE_ATTEMPT:
    case T.REQUEST_DELETE_COMMUNITY_ATTEMPT:
    case T.REQUEST_EDIT_COMMUNITY_ATTEMPT:
    case T.REQUEST_UPDATE_COMMUNITY_ATTEMPT:
      return { ...state, isSpinnerShow: true };
    case T.REQUEST_GET_COMMUNITY_SUCCESS: {
      const response = field(action, 'response') as Record<string, unknown> | undefined;
      return { ...state, isSpinnerShow: false, communityList: recordsOf<CommunityArticle>(response?.communitylist) };
    }
    case T.REQUEST_IMAGE_UPLOAD_COMMUNITY_SUCCESS: {
      // The spinner stays on: the publishing goes on with a further upload or the send.
      const response = field(action, 'response') as Record<string, unknown> | undefined;
      const path = shownText(response?.Imagepath);
      return field(action, 'isBannerImage') === true
        ? { ...state, bannerImagePath: path }
        : { ...state, detailImagePath: path, detailFileMimeType: shownText(field(action, 'mimeType')) };
    }
    case T.REQUEST_GET_COMMUNITY_FAIL:
    case T.REQUEST_IMAGE_UPLOAD_COMMUNITY_FAIL:
    case T.REQUEST_ADD_COMMUNITY_SUCCESS:
    case T.REQUEST_ADD_COMMUNITY_FAIL:
    case T.REQUEST_DOWNLOAD_FILE_SUCCESS:
    case T.REQUEST_DELETE_COMMUNITY_SUCCESS:
    case T.REQUEST_DELETE_COMMUNITY_FAIL:
    case T.REQUEST_EDIT_COMMUNITY_SUCCESS:
    case T.REQUEST_EDIT_COMMUNITY_FAIL:
    case T.REQUEST_UPDATE_COMMUNITY_SUCCESS:
    case T.REQUEST_UPDATE_COMMUNITY_FAIL:
      return { ...state, isSpinnerShow: false };
    case T.RESET_COMMUNITY_INITIAL_STATE:
      return { ...communityInitialState };
    default:
      return { ...state };
  }
}
