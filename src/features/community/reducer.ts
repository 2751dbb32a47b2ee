/*
 * Keeps the state the community screens share: the article feed, the results of the latest banner
 * and attachment uploads, and one spinner flag for all the calls. Each attempt turns the flag on
 * and the results grouped below turn it off, apart from a successful upload, which leaves it on.
 * The article editor reads the upload paths back from here when it builds the article to send, so
 * they must be stored before that send.
 */
import { shownText } from '../../core/replyFields';
import type { CommunityArticle } from './communityArticle';
import { CommunityTypes as T } from '../../store/actionTypes/community';
import type { AppAction } from '../../store/types';

export interface CommunityState {
  isSpinnerShow: boolean;
  communityList: CommunityArticle[];
  bannerImagePath: string;
  detailImagePath: string;
  /**
   * Written in the same step as `detailImagePath`, so the two describe the same upload.
   */
  detailFileMimeType: string;
}

export const communityInitialState: CommunityState = {
  isSpinnerShow: false,
  communityList: [],
  bannerImagePath: '',
  detailImagePath: '',
  detailFileMimeType: '',
};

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
    case T.REQUEST_GET_COMMUNITY_SUCCESS:
      return { ...state, isSpinnerShow: false, communityList: action.response };
    // Only an `isBannerImage` of exactly true counts as the banner; anything else fills the
    // attachment's fields. Neither branch touches the other's fields, so a banner and an
    // attachment uploaded in turn are both still here for the send.
    case T.REQUEST_IMAGE_UPLOAD_COMMUNITY_SUCCESS:
      // The spinner stays on: the publishing goes on with a further upload or the send.
      return action.isBannerImage === true
        ? { ...state, bannerImagePath: action.response }
        : { ...state, detailImagePath: action.response, detailFileMimeType: shownText(action.mimeType) };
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
      // The feed, the upload results and the spinner are cleared together.
      return { ...communityInitialState };
    default:
      return { ...state };
  }
}
