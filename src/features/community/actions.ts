import { GENERIC_FAILURE, upload, type ServiceReply } from '../../api/client';
import { Methods } from '../../api/methods';
import { getExtensionForMimeType } from '../../shared/fileTypes';
import { CommunityTypes as T } from '../../store/actionTypes/community';
import { createDownloadAction } from '../../store/downloadAction';
import { createServiceAction, outcomesOf, callersParams } from '../../store/serviceAction';
import { attachmentFileName } from './attachmentName';
import { readCommunityFeed, readStoredPath } from './communityReplies';

// The article calls: each posts the caller's `params` unchanged, in the service's field names.

export const requestGetCommunity = createServiceAction({
  method: Methods.GET_COMMUNITY,
  ...outcomesOf(T, 'REQUEST_GET_COMMUNITY'),
  body: callersParams<typeof Methods.GET_COMMUNITY>(),
  read: readCommunityFeed,
  latestOnly: true,
});

export const requestAddCommunity = createServiceAction({
  method: Methods.ADD_COMMUNITY,
  ...outcomesOf(T, 'REQUEST_ADD_COMMUNITY'),
  body: callersParams<typeof Methods.ADD_COMMUNITY>(),
});

export const requestUpdateCommunity = createServiceAction({
  method: Methods.UPDATE_COMMUNITY,
  ...outcomesOf(T, 'REQUEST_UPDATE_COMMUNITY'),
  body: callersParams<typeof Methods.UPDATE_COMMUNITY>(),
});

export const requestDeleteCommunity = createServiceAction({
  method: Methods.DELETE_COMMUNITY,
  ...outcomesOf(T, 'REQUEST_DELETE_COMMUNITY'),
  body: callersParams<typeof Methods.DELETE_COMMUNITY>(),
});

export const requestEditCommunity = createServiceAction({
  method: Methods.EDIT_COMMUNITY,
  ...outcomesOf(T, 'REQUEST_EDIT_COMMUNITY'),
  body: callersParams<typeof Methods.EDIT_COMMUNITY>(),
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

export const requestUploadBannerAndDetailImage = createServiceAction({
  method: Methods.UPLOAD_IMAGE,
  ...outcomesOf(T, 'REQUEST_IMAGE_UPLOAD_COMMUNITY'),
  send: (a: UploadArgs) => {
    const { fileName, mime } = uploadNaming(a.mimeType);
    return upload(a.imagePath, fileName, mime);
  },
  // A 200 without a stored path would publish the article without its file, silently.
  isSuccess: (reply) => Number(reply.ResponseCode) === 200 && hasImagePath(reply),
  read: readStoredPath,
  replyFailure: (reply) =>
    Number(reply.ResponseCode) === 200
      ? GENERIC_FAILURE
      : typeof reply.Descriptions === 'string' && reply.Descriptions !== ''
        ? reply.Descriptions
        : GENERIC_FAILURE,
  extra: (a) => ({ isBannerImage: a.isPdfUpload, mimeType: a.mimeType }),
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
