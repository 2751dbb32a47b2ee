// The support and ticket creators: terms, FAQ, the ticket list with its delete, and the ticket
// detail's loads and sends. Each posts one method with the signed-in user's key.
import { Methods, type MethodName } from '../../api/methods';
import {
  DeleteTicketType,
  FAQTypes,
  OpenTicketType,
  TermAndConditionsTypes,
  TicketDetailType as D,
} from '../../store/actionTypes/support';
import { legacyServiceAction, forMethod } from '../../store/serviceAction';
import type { FieldsOf } from '../../api/requestFields';
import { fieldOf } from '../../core/replyFields';

export const requestGetTnc = legacyServiceAction<{ userId: unknown }>({
  method: Methods.GET_TNC,
  latestOnly: true,
  attempt: TermAndConditionsTypes.REQUEST_GET_TERM_AND_CONDITIONS_API_ATTEMPT,
  success: TermAndConditionsTypes.REQUEST_GET_TERM_AND_CONDITIONS_API_SUCCESS,
  fail: TermAndConditionsTypes.REQUEST_GET_TERM_AND_CONDITIONS_API_FAIL,
  body: (a) => ({ Userid: a.userId }),
});

// The FAQ slice keeps the whole response, status and body; `request` only resolves on 200.
export const requestGetFAQ = legacyServiceAction<{ userId: unknown }>({
  method: Methods.GET_FAQ,
  latestOnly: true,
  attempt: FAQTypes.REQUEST_GET_FAQ_API_ATTEMPT,
  success: FAQTypes.REQUEST_GET_FAQ_API_SUCCESS,
  fail: FAQTypes.REQUEST_GET_FAQ_API_FAIL,
  body: (a) => ({ Userid: a.userId }),
  successFields: (reply) => ({ response: { status: 200, data: reply } }),
});

/** A creator that posts its caller's `params` unchanged and hands onSuccess the reply, or what `value` takes of it. */
function paramsCall<M extends MethodName>(
  method: M,
  [attempt, success, fail]: readonly [string, string, string],
  value: (reply: unknown) => unknown = (reply) => reply,
) {
  return legacyServiceAction<{ params: FieldsOf<M> }>(
    forMethod({ method, attempt, success, fail, successValue: value }),
  );
}

const descriptions = (reply: unknown) => fieldOf(reply, 'Descriptions');
const O = OpenTicketType;
const X = DeleteTicketType;

export const requestGetOpenTicketList = paramsCall(Methods.OPEN_TICKET, [
  O.REQUEST_GET_OPEN_TICKET_ATTEMPT,
  O.REQUEST_GET_OPEN_TICKET_SUCCESS,
  O.REQUEST_GET_OPEN_TICKET_FAIL,
]);

export const requestDeleteTicket = paramsCall(Methods.DELETE_TICKET, [
  X.REQUEST_DELETE_TICKET_ATTEMPT,
  X.REQUEST_DELETE_TICKET_SUCCESS,
  X.REQUEST_DELETE_TICKET_FAIL,
]);

export const requestGetTicketStatus = paramsCall(Methods.GET_TICKET_STATUS, [
  D.REQUEST_GET_TICKET_STATUS_ATTEMPT,
  D.REQUEST_GET_TICKET_STATUS_SUCCESS,
  D.REQUEST_GET_TICKET_STATUS_FAIL,
]);

export const requestGetTicketCloserDate = paramsCall(Methods.GET_TICKET_DATE_TYPE, [
  D.REQUEST_GET_TICKET_CLOSERDATE_ATTEMPT,
  D.REQUEST_GET_TICKET_CLOSERDATE_SUCCESS,
  D.REQUEST_GET_TICKET_CLOSERDATE_FAIL,
]);

export const requestGetTicketType = paramsCall(Methods.GET_TICKET_TYPE, [
  D.REQUEST_GET_TICKET_DETAIL_TYPE_ATTEMPT,
  D.REQUEST_GET_TICKET_DETAIL_TYPE_SUCCESS,
  D.REQUEST_GET_TICKET_DETAIL_TYPE_FAIL,
]);

// The failure type of this load says "DETAILT", as the catalogue names it.
export const requestGetTicketGtm = paramsCall(Methods.GET_TICKET_GTM, [
  D.REQUEST_GET_TICKET_DETAIL_GTM_ATTEMPT,
  D.REQUEST_GET_TICKET_DETAIL_GTM_SUCCESS,
  D.REQUEST_GET_TICKET_DETAILT_GTM_FAIL,
]);

export const requestGetTicketUpdateStatus = paramsCall(
  Methods.UPDATE_TICKET_STATUS,
  [
    D.REQUEST_GET_TICKET_UPDATE_STATUS_ATTEMPT,
    D.REQUEST_GET_TICKET_UPDATE_STATUS_SUCCESS,
    D.REQUEST_GET_TICKET_UPDATE_STATUS_FAIL,
  ],
  descriptions,
);

export const requestGetTicketUpdateStatusAlign = paramsCall(
  Methods.UPDATE_TICKET_STATUS_ASSIGN,
  [
    D.REQUEST_GET_TICKET_UPDATE_STATUS_ALIGN_ATTEMPT,
    D.REQUEST_GET_TICKET_UPDATE_STATUS_ALIGN_SUCCESS,
    D.REQUEST_GET_TICKET_UPDATE_STATUS_ALIGN_FAIL,
  ],
  descriptions,
);

export function resetTicketDetailInitialState() {
  return { type: D.RESET_TICKET_DETAIL_INITIAL_STATE, payload: '' };
}
