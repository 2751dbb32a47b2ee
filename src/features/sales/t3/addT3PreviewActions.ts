import { GENERIC_FAILURE, responseCodeIs, upload } from '../../../api/client';
import { Methods } from '../../../api/methods';
import { AddT3PreviewTypes as T } from '../../../store/actionTypes/sales';
import { createServiceAction, outcomesOf, type ParamsOf } from '../../../store/serviceAction';
import type { AppAction } from '../../../store/types';
import { readUploadedPath } from './t3Replies';

export const GST_UPLOAD_FILE_NAME = 'avatar.jpeg';
export const GST_UPLOAD_MIME = 'image/jpeg';

/**
 * Uploads the GST certificate photo (static key, one part "avatar"). Any reply but a 200 that
 * names the stored file fails with the generic text: a partner must not be sent without its
 * certificate.
 */
export const uploadDocumentImage = createServiceAction({
  method: Methods.UPLOAD_IMAGE,
  ...outcomesOf(T, 'REQUEST_UPLOAD_IMAGE'),
  send: ({ imagePath }: { imagePath: string }) => upload(imagePath, GST_UPLOAD_FILE_NAME, GST_UPLOAD_MIME),
  isSuccess: (reply) =>
    responseCodeIs(reply, 200) && typeof reply.Imagepath === 'string' && reply.Imagepath.trim() !== '',
  read: readUploadedPath,
  extra: () => ({ isPanCardImage: false }),
  replyFailure: () => GENERIC_FAILURE,
});

// Neither reply says more than whether the partner was taken.
export const requestSubmitT3Partner = createServiceAction({
  method: Methods.ADD_T3_PARTNER,
  ...outcomesOf(T, 'REQUEST_SUBMIT_ADD_T3'),
  body: (a: ParamsOf<typeof Methods.ADD_T3_PARTNER>) => a.params,
});

export const requestEditT3Detail = createServiceAction({
  method: Methods.EDIT_T3_PARTNER_LOCATION,
  ...outcomesOf(T, 'REQUEST_EDIT_ADD_T3'),
  body: (a: ParamsOf<typeof Methods.EDIT_T3_PARTNER_LOCATION>) => a.params,
});

export const resetInitialState = (): AppAction => ({ type: T.RESET_T3_PREVIEW_INITIAL_STATE });
