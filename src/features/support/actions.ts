// The support and ticket creators: terms, FAQ, the ticket list with its delete, and the ticket
// detail's loads and sends. Each posts one method with the signed-in user's key; the ticket
// creators send their caller's `params` unchanged.
import { Methods } from '../../api/methods';
import {
  DeleteTicketType,
  FAQTypes,
  OpenTicketType,
  TermAndConditionsTypes,
  TicketDetailType as D,
} from '../../store/actionTypes/support';
import { createServiceAction, outcomesOf, callersParams } from '../../store/serviceAction';
import {
  readCloserDateChoices,
  readFaqResponse,
  readGtmDivisions,
  readGtms,
  readTicketLists,
  readTicketResult,
  readTicketStatuses,
  readTncDetail,
} from './supportReplies';

export const requestGetTnc = createServiceAction({
  method: Methods.GET_TNC,
  ...outcomesOf(TermAndConditionsTypes, 'REQUEST_GET_TERM_AND_CONDITIONS_API'),
  body: (a: { userId: unknown }) => ({ Userid: a.userId }),
  read: readTncDetail,
  latestOnly: true,
});

// The FAQ slice keeps the response as it resolved, status and body.
export const requestGetFAQ = createServiceAction({
  method: Methods.GET_FAQ,
  ...outcomesOf(FAQTypes, 'REQUEST_GET_FAQ_API'),
  body: (a: { userId: unknown }) => ({ Userid: a.userId }),
  read: readFaqResponse,
  latestOnly: true,
});

export const requestGetOpenTicketList = createServiceAction({
  method: Methods.OPEN_TICKET,
  ...outcomesOf(OpenTicketType, 'REQUEST_GET_OPEN_TICKET'),
  body: callersParams<typeof Methods.OPEN_TICKET>(),
  read: readTicketLists,
});

export const requestDeleteTicket = createServiceAction({
  method: Methods.DELETE_TICKET,
  ...outcomesOf(DeleteTicketType, 'REQUEST_DELETE_TICKET'),
  body: callersParams<typeof Methods.DELETE_TICKET>(),
});

export const requestGetTicketStatus = createServiceAction({
  method: Methods.GET_TICKET_STATUS,
  ...outcomesOf(D, 'REQUEST_GET_TICKET_STATUS'),
  body: callersParams<typeof Methods.GET_TICKET_STATUS>(),
  read: readTicketStatuses,
});

export const requestGetTicketCloserDate = createServiceAction({
  method: Methods.GET_TICKET_DATE_TYPE,
  ...outcomesOf(D, 'REQUEST_GET_TICKET_CLOSERDATE'),
  body: callersParams<typeof Methods.GET_TICKET_DATE_TYPE>(),
  read: readCloserDateChoices,
});

export const requestGetTicketType = createServiceAction({
  method: Methods.GET_TICKET_TYPE,
  ...outcomesOf(D, 'REQUEST_GET_TICKET_DETAIL_TYPE'),
  body: callersParams<typeof Methods.GET_TICKET_TYPE>(),
  read: readGtmDivisions,
});

// The failure type of this load says "DETAILT", as the catalogue names it, so its three types
// share no prefix.
export const requestGetTicketGtm = createServiceAction({
  method: Methods.GET_TICKET_GTM,
  attempt: D.REQUEST_GET_TICKET_DETAIL_GTM_ATTEMPT,
  success: D.REQUEST_GET_TICKET_DETAIL_GTM_SUCCESS,
  fail: D.REQUEST_GET_TICKET_DETAILT_GTM_FAIL,
  body: callersParams<typeof Methods.GET_TICKET_GTM>(),
  read: readGtms,
});

export const requestGetTicketUpdateStatus = createServiceAction({
  method: Methods.UPDATE_TICKET_STATUS,
  ...outcomesOf(D, 'REQUEST_GET_TICKET_UPDATE_STATUS'),
  body: callersParams<typeof Methods.UPDATE_TICKET_STATUS>(),
  read: readTicketResult,
});

export const requestGetTicketUpdateStatusAlign = createServiceAction({
  method: Methods.UPDATE_TICKET_STATUS_ASSIGN,
  ...outcomesOf(D, 'REQUEST_GET_TICKET_UPDATE_STATUS_ALIGN'),
  body: callersParams<typeof Methods.UPDATE_TICKET_STATUS_ASSIGN>(),
  read: readTicketResult,
});

export function resetTicketDetailInitialState() {
  return { type: D.RESET_TICKET_DETAIL_INITIAL_STATE, payload: '' };
}
