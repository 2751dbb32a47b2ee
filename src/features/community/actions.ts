import { GENERIC_FAILURE, upload, type ServiceReply } from '../../api/client';
import { Methods } from '../../api/methods';
import { getExtensionForMimeType } from '../../shared/fileTypes';
import { CommunityTypes as T } from '../../store/actionTypes/community';
import { createDownloadAction } from '../../store/downloadAction';
import { legacyServiceAction, type ParamsOf } from '../../store/serviceAction';
import { attachmentFileName } from './attachmentName';

// The article calls: each posts the caller's `params` unchanged, in the service's field names.

export const requestGetCommunity = legacyServiceAction<ParamsOf<typeof Methods.GET_COMMUNITY>>({
  method: Methods.GET_COMMUNITY,
  latestOnly: true,
  attempt: T.REQUEST_GET_COMMUNITY_ATTEMPT,
  success: T.REQUEST_GET_COMMUNITY_SUCCESS,
  fail: T.REQUEST_GET_COMMUNITY_FAIL,
});

export const requestAddCommunity = legacyServiceAction<ParamsOf<typeof Methods.ADD_COMMUNITY>>({
  method: Methods.ADD_COMMUNITY,
  attempt: T.REQUEST_ADD_COMMUNITY_ATTEMPT,
  success: T.REQUEST_ADD_COMMUNITY_SUCCESS,
  fail: T.REQUEST_ADD_COMMUNITY_FAIL,
});

const withReply = { successValue: (reply: ServiceReply) => reply };

export const requestUpdateCommunity = legacyServiceAction<ParamsOf<typeof Methods.UPDATE_COMMUNITY>>({
  method: Methods.UPDATE_COMMUNITY,
  attempt: T.REQUEST_UPDATE_COMMUNITY_ATTEMPT,
  success: T.REQUEST_UPDATE_COMMUNITY_SUCCESS,
  fail: T.REQUEST_UPDATE_COMMUNITY_FAIL,
  ...withReply,
});

export const requestDeleteCommunity = legacyServiceAction<ParamsOf<typeof Methods.DELETE_COMMUNITY>>({
  method: Methods.DELETE_COMMUNITY,
  attempt: T.REQUEST_DELETE_COMMUNITY_ATTEMPT,
  success: T.REQUEST_DELETE_COMMUNITY_SUCCESS,
  fail: T.REQUEST_DELETE_COMMUNITY_FAIL,
  ...withReply,
});

export const requestEditCommunity = legacyServiceAction<ParamsOf<typeof Methods.EDIT_COMMUNITY>>({
  method: Methods.EDIT_COMMUNITY,
  attempt: T.REQUEST_EDIT_COMMUNITY_ATTEMPT,
  success: T.REQUEST_EDIT_COMMUNITY_SUCCESS,
  fail: T.REQUEST_EDIT_COMMUNITY_FAIL,
  ...withReply,
});

export const resetCommunity = () => ({ type: T.RESET_COMMUNITY_INITIAL_STATE });

export interface UploadArgs {
  imagePath: string;
  /** True for the banner, false for the attachment. */
  isPdfUpload: boolean;
  mimeType: string;
}

/** The part's file name and type: "avatar" with the looked-up extension (a PDF travels as avatar.pdf). */
export function uploadNaming(mimeType: string): { fileName: string; mime: string } {
  const { ext, mime } = getExtensionForMimeType(mimeType);
  return { fileName: `avatar${ext}`, mime };
}

const hasImagePath = (reply: ServiceReply) => typeof reply.Imagepath === 'string' && reply.Imagepath.trim() !== '';

export const requestUploadBannerAndDetailImage = legacyServiceAction<UploadArgs>({
  method: Methods.UPLOAD_IMAGE,
  attempt: T.REQUEST_IMAGE_UPLOAD_COMMUNITY_ATTEMPT,
  success: T.REQUEST_IMAGE_UPLOAD_COMMUNITY_SUCCESS,
  fail: T.REQUEST_IMAGE_UPLOAD_COMMUNITY_FAIL,
  send: (a) => {
    const { fileName, mime } = uploadNaming(a.mimeType);
    return upload(a.imagePath, fileName, mime);
  },
  // A 200 without a stored path would publish the article without its file, silently.
  isSuccess: (reply) => Number(reply.ResponseCode) === 200 && hasImagePath(reply),
  replyFailure: (reply) =>
    Number(reply.ResponseCode) === 200
      ? GENERIC_FAILURE
      : typeof reply.Descriptions === 'string' && reply.Descriptions !== ''
        ? reply.Descriptions
        : GENERIC_FAILURE,
  successFields: (reply, a) => ({ response: reply, isBannerImage: a.isPdfUpload, mimeType: a.mimeType }),
});

export interface DownloadArgs {
  downloadUrl: string;
  mimeType: string;
}

const givenNames = new Set<string>();

export const DOWNLOAD_NOTIFICATION = { title: 'Community_Document', description: 'Downloading File.' };

/**
 * Saves an attachment. The catalogue has no FAIL type for it, so a failed download also ends
 * with SUCCESS, without a path, and `onFailure` hears the one failure text.
 */
export const downloadFileFromServer = createDownloadAction<DownloadArgs>({
  attempt: T.REQUEST_DOWNLOAD_FILE_ATTEMPT,
  success: T.REQUEST_DOWNLOAD_FILE_SUCCESS,
  request: (args) => ({
    url: args.downloadUrl,
    fileName: attachmentFileName(args.downloadUrl, args.mimeType, Date.now(), givenNames),
    mimeType: args.mimeType,
    notification: DOWNLOAD_NOTIFICATION,
  }),
  logAs: 'community attachment',
});
