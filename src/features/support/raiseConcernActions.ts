// The creators of raising a ticket: the lists of the flow, the two ticket sends and the
// ticket-image upload. Bodies keep the listed order; the caller's "" values go out as "".
import { responseCodeIs, upload } from '../../api/client';
import { Methods, type MethodName } from '../../api/methods';
import { RaiseConcernType as R } from '../../store/actionTypes/support';
import { legacyServiceAction, forMethod, type ParamsOf } from '../../store/serviceAction';
import type { FieldsOf } from '../../api/requestFields';

export const TICKET_IMAGE_NAME = 'avatar.jpeg';
export const TICKET_IMAGE_MIME = 'image/jpeg';
export const UPLOAD_FAILED = 'something went wrong';

const reply = (r: unknown) => r;

function call<A extends object, M extends MethodName>(
  method: M,
  stem: 'RAISECONCERN' | 'CITY' | 'PARTNER' | 'GTM' | 'TICKET_DETAILS_ISPFOSTL',
  body: (a: A) => FieldsOf<M>,
) {
  const types = {
    RAISECONCERN: [
      R.REQUEST_GET_RAISECONCERN_ATTEMPT,
      R.REQUEST_GET_RAISECONCERN_SUCCESS,
      R.REQUEST_GET_RAISECONCERN_FAIL,
    ],
    CITY: [R.REQUEST_GET_CITY_ATTEMPT, R.REQUEST_GET_CITY_SUCCESS, R.REQUEST_GET_CITY_FAIL],
    PARTNER: [R.REQUEST_GET_PARTNER_ATTEMPT, R.REQUEST_GET_PARTNER_SUCCESS, R.REQUEST_GET_PARTNER_FAIL],
    GTM: [R.REQUEST_GET_GTM_ATTEMPT, R.REQUEST_GET_GTM_SUCCESS, R.REQUEST_GET_GTM_FAIL],
    TICKET_DETAILS_ISPFOSTL: [
      R.REQUEST_GET_TICKET_DETAILS_ISPFOSTL_ATTEMPT,
      R.REQUEST_GET_TICKET_DETAILS_ISPFOSTL_SUCCESS,
      R.REQUEST_GET_TICKET_DETAILS_ISPFOSTL_FAIL,
    ],
  }[stem];
  return legacyServiceAction<A>(
    forMethod({ method, attempt: types[0], success: types[1], fail: types[2], body, successValue: reply }),
  );
}

export const requestGetRaiseConcernType = call(Methods.GET_TICKET_TYPE, 'RAISECONCERN', (a: { userId: unknown }) => ({
  Userid: a.userId,
}));

export const requestGetCity = call(Methods.GET_TICKET_CITY, 'CITY', (a: { userId: unknown; stateId: unknown }) => ({
  Userid: a.userId,
  Stateid: a.stateId,
}));

export const requestGetPartner = call(
  Methods.GET_TICKET_PARTNER,
  'PARTNER',
  (a: { userId: unknown; cityId: unknown }) => ({ Userid: a.userId, Cityid: a.cityId }),
);

export const requestGetGTMList = call(Methods.GET_TICKET_GTM, 'GTM', (a: { userId: unknown; divisionId: unknown }) => ({
  Userid: a.userId,
  Tdivisionid: a.divisionId,
}));

export const requestGetIspFosTl = call(
  Methods.GET_TICKET_DETAILS_ISP_FOS_TL,
  'TICKET_DETAILS_ISPFOSTL',
  (a: { userId: unknown; refUserType: unknown }) => ({ Userid: a.userId, Refusertypeid: a.refUserType }),
);

export const requestSubmitTicket = legacyServiceAction<ParamsOf<typeof Methods.ADD_TICKET>>({
  method: Methods.ADD_TICKET,
  attempt: R.REQUEST_ADD_TICKET_ATTEMPT,
  success: R.REQUEST_ADD_TICKET_SUCCESS,
  fail: R.REQUEST_ADD_TICKET_FAIL,
  successValue: reply,
});

export const requestSubmitAddTicketIspFosTl = legacyServiceAction<ParamsOf<typeof Methods.ADD_TICKET_ISPFOSTL>>({
  method: Methods.ADD_TICKET_ISPFOSTL,
  attempt: R.REQUEST_ADD_SUBMIT_TICKET_ISPFOSTL_ATTEMPT,
  success: R.REQUEST_ADD_SUBMIT_TICKET_ISPFOSTL_SUCCESS,
  fail: R.REQUEST_ADD_SUBMIT_TICKET_ISPFOSTL_FAIL,
  successValue: reply,
});

/**
 * The ticket image, with the static key. A stored file must come back with its path: a 200
 * without one would raise a ticket whose image field is missing, so it fails like any refusal.
 */
export const uploadTickettImage = legacyServiceAction<{ imagePath: string }>({
  method: Methods.UPLOAD_IMAGE,
  attempt: R.REQUEST_UPLOAD_TICKET_IMAGE_ATTEMPT,
  success: R.REQUEST_UPLOAD_TICKET_IMAGE_SUCCESS,
  fail: R.REQUEST_UPLOAD_TICKET_IMAGE_FAIL,
  send: ({ imagePath }) => upload(imagePath, TICKET_IMAGE_NAME, TICKET_IMAGE_MIME),
  isSuccess: (r) => responseCodeIs(r, 200) && typeof r.Imagepath === 'string' && r.Imagepath.trim() !== '',
  successValue: (r) => r.Imagepath,
  replyFailure: () => UPLOAD_FAILED,
});
