// The support slices. The terms, FAQ and ticket-list slices are never reset, so their last
// replies carry over to the next visit; the ticket detail's slice is emptied on leaving.
import {
  DeleteTicketType,
  FAQTypes,
  OpenTicketType,
  TermAndConditionsTypes,
  TicketDetailType as D,
} from '../../store/actionTypes/support';
import type { AppAction } from '../../store/types';
import type {
  CloserDateChoice,
  FaqResponse,
  FaqTopic,
  GtmDivisionItem,
  GtmItem,
  TicketItem,
  TicketStatusEntry,
  TncDetail,
} from './supportReplies';

export interface TermsAndConditionsState {
  isSpinnerShow: boolean;
  /** What the last successful load answered. */
  tncDetail: TncDetail | null;
}

const tncInitial: TermsAndConditionsState = Object.freeze({ isSpinnerShow: false, tncDetail: null });

export function termsAndConditionsReducer(
  state: TermsAndConditionsState = tncInitial,
  action: AppAction,
): TermsAndConditionsState {
  switch (action.type) {
    case TermAndConditionsTypes.REQUEST_GET_TERM_AND_CONDITIONS_API_ATTEMPT:
      return { ...state, isSpinnerShow: true };
    case TermAndConditionsTypes.REQUEST_GET_TERM_AND_CONDITIONS_API_SUCCESS:
      return { ...state, isSpinnerShow: false, tncDetail: action.response };
    case TermAndConditionsTypes.REQUEST_GET_TERM_AND_CONDITIONS_API_FAIL:
      return { ...state, isSpinnerShow: false };
    default:
      return state;
  }
}

export interface FAQState {
  isSpinnerShow: boolean;
  /** The last successful response, status and body: `{ status, data }`. */
  faqList: FaqResponse | null;
}

const faqInitial: FAQState = Object.freeze({ isSpinnerShow: false, faqList: null });

export function faqReducer(state: FAQState = faqInitial, action: AppAction): FAQState {
  switch (action.type) {
    case FAQTypes.REQUEST_GET_FAQ_API_ATTEMPT:
      return { ...state, isSpinnerShow: true };
    case FAQTypes.REQUEST_GET_FAQ_API_SUCCESS:
      return { ...state, isSpinnerShow: false, faqList: action.response };
    case FAQTypes.REQUEST_GET_FAQ_API_FAIL:
      return { ...state, isSpinnerShow: false };
    default:
      return state;
  }
}

/** The topics of the last FAQ response, none before the first. */
export function faqTopicsOf(faqList: FaqResponse | null): FaqTopic[] {
  return faqList?.data.FaqList ?? [];
}

export interface OpenTicketState {
  isSpinnerShow: boolean;
  ticketStatusViewByMe: TicketItem[];
  ticketStatusViewToMe: TicketItem[];
}

const openTicketInitial: OpenTicketState = Object.freeze({
  isSpinnerShow: false,
  ticketStatusViewByMe: [],
  ticketStatusViewToMe: [],
});

export function openTicketReducer(state: OpenTicketState = openTicketInitial, action: AppAction): OpenTicketState {
  switch (action.type) {
    case OpenTicketType.REQUEST_GET_OPEN_TICKET_ATTEMPT:
    case DeleteTicketType.REQUEST_DELETE_TICKET_ATTEMPT:
      return { ...state, isSpinnerShow: true };
    case OpenTicketType.REQUEST_GET_OPEN_TICKET_SUCCESS:
      return {
        ...state,
        isSpinnerShow: false,
        ticketStatusViewByMe: action.response.ticketstatusviewByMe,
        ticketStatusViewToMe: action.response.ticketstatusviewToMe,
      };
    case OpenTicketType.REQUEST_GET_OPEN_TICKET_FAIL:
    case DeleteTicketType.REQUEST_DELETE_TICKET_SUCCESS:
    case DeleteTicketType.REQUEST_DELETE_TICKET_FAIL:
      return { ...state, isSpinnerShow: false };
    default:
      return state;
  }
}

export interface TicketDetailsState {
  isSpinnerShow: boolean;
  gtmDivisionList: GtmDivisionItem[];
  ticketGtmList: GtmItem[];
  ticketStatus: TicketStatusEntry[];
  ticketCloserDate: CloserDateChoice[];
  ticketDescriptions: string;
  ticketMsg: string;
  ticketId: string;
  ticketDescriptions2: string;
  ticketMsg2: string;
  ticketId2: string;
}

export const ticketDetailsInitialState: TicketDetailsState = Object.freeze({
  isSpinnerShow: false,
  gtmDivisionList: [],
  ticketGtmList: [],
  ticketStatus: [],
  ticketCloserDate: [],
  ticketDescriptions: '',
  ticketMsg: '',
  ticketId: '',
  ticketDescriptions2: '',
  ticketMsg2: '',
  ticketId2: '',
});

export function ticketDetailsReducer(
  state: TicketDetailsState = ticketDetailsInitialState,
  action: AppAction,
): TicketDetailsState {
  switch (action.type) {
    case D.REQUEST_GET_TICKET_STATUS_ATTEMPT:
    case D.REQUEST_GET_TICKET_CLOSERDATE_ATTEMPT:
    case D.REQUEST_GET_TICKET_DETAIL_TYPE_ATTEMPT:
    case D.REQUEST_GET_TICKET_DETAIL_GTM_ATTEMPT:
    case D.REQUEST_GET_TICKET_UPDATE_STATUS_ATTEMPT:
    case D.REQUEST_GET_TICKET_UPDATE_STATUS_ALIGN_ATTEMPT:
    case D.REQUEST_GET_TICKET_DETAIL_SUBMIT_ATTEMPT:
      return { ...state, isSpinnerShow: true };
    // The division load follows at once and its end turns the spinner off.
    case D.REQUEST_GET_TICKET_STATUS_SUCCESS:
      return { ...state, ticketStatus: action.response };
    case D.REQUEST_GET_TICKET_CLOSERDATE_SUCCESS:
      return { ...state, isSpinnerShow: false, ticketCloserDate: action.response };
    case D.REQUEST_GET_TICKET_DETAIL_TYPE_SUCCESS:
      return { ...state, isSpinnerShow: false, gtmDivisionList: action.response };
    case D.REQUEST_GET_TICKET_DETAIL_GTM_SUCCESS:
      return { ...state, isSpinnerShow: false, ticketGtmList: action.response };
    case D.REQUEST_GET_TICKET_UPDATE_STATUS_SUCCESS:
      return {
        ...state,
        isSpinnerShow: false,
        ticketDescriptions: action.response.Descriptions,
        ticketMsg: action.response.TicketMsg,
        ticketId: action.response.Ticketid,
      };
    case D.REQUEST_GET_TICKET_UPDATE_STATUS_ALIGN_SUCCESS:
      return {
        ...state,
        isSpinnerShow: false,
        ticketDescriptions2: action.response.Descriptions,
        ticketMsg2: action.response.TicketMsg,
        ticketId2: action.response.Ticketid,
      };
    case D.REQUEST_GET_TICKET_DETAIL_SUBMIT_SUCCESS:
    case D.REQUEST_GET_TICKET_STATUS_FAIL:
    case D.REQUEST_GET_TICKET_CLOSERDATE_FAIL:
    case D.REQUEST_GET_TICKET_DETAIL_TYPE_FAIL:
    case D.REQUEST_GET_TICKET_DETAILT_GTM_FAIL:
    case D.REQUEST_GET_TICKET_UPDATE_STATUS_FAIL:
    case D.REQUEST_GET_TICKET_UPDATE_STATUS_ALIGN_FAIL:
    case D.REQUEST_GET_TICKET_DETAIL_SUBMIT_FAIL:
      return { ...state, isSpinnerShow: false };
    case D.RESET_TICKET_DETAIL_INITIAL_STATE:
      return ticketDetailsInitialState;
    default:
      return state;
  }
}
