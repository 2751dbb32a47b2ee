import { GENERIC_FAILURE, responseCodeIs, upload } from '../../../api/client';
import { Methods } from '../../../api/methods';
import { AddT3PreviewTypes as T } from '../../../store/actionTypes/sales';
import { legacyServiceAction, type ParamsOf } from '../../../store/serviceAction';
import type { AppAction } from '../../../store/types';

export const GST_UPLOAD_FILE_NAME = 'avatar.jpeg';
export const GST_UPLOAD_MIME = 'image/jpeg';

/**
 * Uploads the GST certificate photo (static key, one part "avatar"). Any reply but a 200 that
 * names the stored file fails with the generic text: a partner must not be sent without its
 * certificate.
 */
export const uploadDocumentImage = legacyServiceAction<{ imagePath: string }>({
  method: Methods.UPLOAD_IMAGE,
  attempt: T.REQUEST_UPLOAD_IMAGE_ATTEMPT,
  success: T.REQUEST_UPLOAD_IMAGE_SUCCESS,
  fail: T.REQUEST_UPLOAD_IMAGE_FAIL,
  send: ({ imagePath }) => upload(imagePath, GST_UPLOAD_FILE_NAME, GST_UPLOAD_MIME),
  isSuccess: (reply) =>
    responseCodeIs(reply, 200) && typeof reply.Imagepath === 'string' && reply.Imagepath.trim() !== '',
  successFields: (reply) => ({ response: reply, isPanCardImage: false }),
  replyFailure: () => GENERIC_FAILURE,
});

const returnsReply = (reply: unknown) => reply;

export const requestSubmitT3Partner = legacyServiceAction<ParamsOf<typeof Methods.ADD_T3_PARTNER>>({
  method: Methods.ADD_T3_PARTNER,
  attempt: T.REQUEST_SUBMIT_ADD_T3_ATTEMPT,
  success: T.REQUEST_SUBMIT_ADD_T3_SUCCESS,
  fail: T.REQUEST_SUBMIT_ADD_T3_FAIL,
  successValue: returnsReply,
});

export const requestEditT3Detail = legacyServiceAction<ParamsOf<typeof Methods.EDIT_T3_PARTNER_LOCATION>>({
  method: Methods.EDIT_T3_PARTNER_LOCATION,
  attempt: T.REQUEST_EDIT_ADD_T3_ATTEMPT,
  success: T.REQUEST_EDIT_ADD_T3_SUCCESS,
  fail: T.REQUEST_EDIT_ADD_T3_FAIL,
  successValue: returnsReply,
});

export const resetInitialState = (): AppAction => ({ type: T.RESET_T3_PREVIEW_INITIAL_STATE });
