import { responseCodeIs, upload, type ServiceReply } from '../../api/client';
import { Methods } from '../../api/methods';
import { UserProfileTypes as T } from '../../store/actionTypes/account';
import { createServiceAction, outcomesOf } from '../../store/serviceAction';
import { isRecord, shownText } from '../../core/replyFields';
import { readImagePath, readProfile } from './accountReplies';
import { refusalText } from './replyFields';

export const PROFILE_UPLOAD_FAILURE = 'something went wrong';

type Id = string | number | undefined;

export const requestGetUserProfile = createServiceAction({
  method: Methods.GET_USER_PROFILE,
  latestOnly: true,
  ...outcomesOf(T, 'REQUEST_GET_USER_PROFILE_API'),
  body: ({ userId }: { userId: Id }) => ({ Userid: userId }),
  // A 200 without a profile record has nothing to show: it fails like any other reply, so the
  // user hears of it and the last profile stays on screen.
  isSuccess: (reply: ServiceReply) => responseCodeIs(reply, 200) && isRecord(reply.profiledetail),
  read: readProfile,
  replyFailure: refusalText,
});

/**
 * The photo goes up under a fixed name and type whatever was picked; the upload carries the
 * static key and no user id. Any code but 200, or a 200 without the stored path, reads as
 * the upload's one failure text.
 */
export const requestUploadProfileImage = createServiceAction({
  method: Methods.UPLOAD_IMAGE,
  ...outcomesOf(T, 'REQUEST_UPLOAD_USER_PROFILE_PHOTO_API'),
  send: ({ userProfileImage }: { userId?: Id; userProfileImage: string }) =>
    upload(userProfileImage, 'avatar.jpeg', 'image/jpeg'),
  // Without the stored path the update that follows would blank the user's photo at the service.
  isSuccess: (reply: ServiceReply) => responseCodeIs(reply, 200) && shownText(reply.Imagepath).trim() !== '',
  read: readImagePath,
  replyFailure: () => PROFILE_UPLOAD_FAILURE,
});

export const requestUploadProfileDetail = createServiceAction({
  method: Methods.UPLOAD_PROFILE_DATA,
  ...outcomesOf(T, 'REQUEST_UPLOAD_USER_PROFILE_DETAIL_API'),
  body: ({ userId, imagePath }: { userId: Id; imagePath: string }) => ({ Userid: userId, Imagepath: imagePath }),
});
