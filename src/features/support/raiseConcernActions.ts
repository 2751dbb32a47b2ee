// The creators of raising a ticket: the lists of the flow, the two ticket sends and the
// ticket-image upload. Bodies keep the listed order; the caller's "" values go out as "".
import { responseCodeIs, upload } from '../../api/client';
import { Methods } from '../../api/methods';
import { RaiseConcernType as R } from '../../store/actionTypes/support';
import { createServiceAction, outcomesOf, callersParams } from '../../store/serviceAction';
import {
  readGtms,
  readImagePath,
  readRaiseConcernLists,
  readTicketCities,
  readTicketPartners,
  readTicketResult,
  readTicketUsers,
} from './supportReplies';

export const TICKET_IMAGE_NAME = 'avatar.jpeg';
export const TICKET_IMAGE_MIME = 'image/jpeg';
export const UPLOAD_FAILED = 'something went wrong';

export const requestGetRaiseConcernType = createServiceAction({
  method: Methods.GET_TICKET_TYPE,
  ...outcomesOf(R, 'REQUEST_GET_RAISECONCERN'),
  body: (a: { userId: unknown }) => ({ Userid: a.userId }),
  read: readRaiseConcernLists,
});

export const requestGetCity = createServiceAction({
  method: Methods.GET_TICKET_CITY,
  ...outcomesOf(R, 'REQUEST_GET_CITY'),
  body: (a: { userId: unknown; stateId: unknown }) => ({ Userid: a.userId, Stateid: a.stateId }),
  read: readTicketCities,
});

export const requestGetPartner = createServiceAction({
  method: Methods.GET_TICKET_PARTNER,
  ...outcomesOf(R, 'REQUEST_GET_PARTNER'),
  body: (a: { userId: unknown; cityId: unknown }) => ({ Userid: a.userId, Cityid: a.cityId }),
  read: readTicketPartners,
});

export const requestGetGTMList = createServiceAction({
  method: Methods.GET_TICKET_GTM,
  ...outcomesOf(R, 'REQUEST_GET_GTM'),
  body: (a: { userId: unknown; divisionId: unknown }) => ({ Userid: a.userId, Tdivisionid: a.divisionId }),
  read: readGtms,
});

export const requestGetIspFosTl = createServiceAction({
  method: Methods.GET_TICKET_DETAILS_ISP_FOS_TL,
  ...outcomesOf(R, 'REQUEST_GET_TICKET_DETAILS_ISPFOSTL'),
  body: (a: { userId: unknown; refUserType: unknown }) => ({ Userid: a.userId, Refusertypeid: a.refUserType }),
  read: readTicketUsers,
});

export const requestSubmitTicket = createServiceAction({
  method: Methods.ADD_TICKET,
  ...outcomesOf(R, 'REQUEST_ADD_TICKET'),
  body: callersParams<typeof Methods.ADD_TICKET>(),
  read: readTicketResult,
});

export const requestSubmitAddTicketIspFosTl = createServiceAction({
  method: Methods.ADD_TICKET_ISPFOSTL,
  ...outcomesOf(R, 'REQUEST_ADD_SUBMIT_TICKET_ISPFOSTL'),
  body: callersParams<typeof Methods.ADD_TICKET_ISPFOSTL>(),
  read: readTicketResult,
});

/**
 * The ticket image, with the static key. A stored file must come back with its path: a 200
 * without one would raise a ticket whose image field is missing, so it fails like any refusal.
 */
export const uploadTickettImage = createServiceAction({
  method: Methods.UPLOAD_IMAGE,
  ...outcomesOf(R, 'REQUEST_UPLOAD_TICKET_IMAGE'),
  send: ({ imagePath }: { imagePath: string }) => upload(imagePath, TICKET_IMAGE_NAME, TICKET_IMAGE_MIME),
  isSuccess: (r) => responseCodeIs(r, 200) && typeof r.Imagepath === 'string' && r.Imagepath.trim() !== '',
  read: readImagePath,
  replyFailure: () => UPLOAD_FAILED,
});
