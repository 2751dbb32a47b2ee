import { responseCodeIs, upload, type ServiceReply } from '../../api/client';
import { Methods } from '../../api/methods';
import { UserProfileTypes as T } from '../../store/actionTypes/account';
import { legacyServiceAction } from '../../store/serviceAction';
import { isRecord, shownText } from '../../core/replyFields';
import { refusalText } from './replyFields';

export const PROFILE_UPLOAD_FAILURE = 'something went wrong';

export const requestGetUserProfile = legacyServiceAction<{ userId: unknown }>({
  method: Methods.GET_USER_PROFILE,
  latestOnly: true,
  attempt: T.REQUEST_GET_USER_PROFILE_API_ATTEMPT,
  success: T.REQUEST_GET_USER_PROFILE_API_SUCCESS,
  fail: T.REQUEST_GET_USER_PROFILE_API_FAIL,
  body: ({ userId }) => ({ Userid: userId }),
  // A 200 without a profile record has nothing to show: it fails like any other reply, so the
  // user hears of it and the last profile stays on screen.
  isSuccess: (reply: ServiceReply) => responseCodeIs(reply, 200) && isRecord(reply.profiledetail),
  replyFailure: refusalText,
});

/**
 * The photo goes up under a fixed name and type whatever was picked; the upload carries the
 * static key and no user id. Any code but 200, or a 200 without the stored path, reads as
 * the upload's one failure text.
 */
export const requestUploadProfileImage = legacyServiceAction<{ userId?: unknown; userProfileImage: string }>({
  method: Methods.UPLOAD_IMAGE,
  attempt: T.REQUEST_UPLOAD_USER_PROFILE_PHOTO_API_ATTEMPT,
  success: T.REQUEST_UPLOAD_USER_PROFILE_PHOTO_API_SUCCESS,
  fail: T.REQUEST_UPLOAD_USER_PROFILE_PHOTO_API_FAIL,
  send: ({ userProfileImage }) => upload(userProfileImage, 'avatar.jpeg', 'image/jpeg'),
  // Without the stored path the update that follows would blank the user's photo at the service.
  isSuccess: (reply: ServiceReply) => responseCodeIs(reply, 200) && shownText(reply.Imagepath).trim() !== '',
  replyFailure: () => PROFILE_UPLOAD_FAILURE,
});

export const requestUploadProfileDetail = legacyServiceAction<{ userId: unknown; imagePath: string }>({
  method: Methods.UPLOAD_PROFILE_DATA,
  attempt: T.REQUEST_UPLOAD_USER_PROFILE_DETAIL_API_ATTEMPT,
  success: T.REQUEST_UPLOAD_USER_PROFILE_DETAIL_API_SUCCESS,
  fail: T.REQUEST_UPLOAD_USER_PROFILE_DETAIL_API_FAIL,
  body: ({ userId, imagePath }) => ({ Userid: userId, Imagepath: imagePath }),
});
