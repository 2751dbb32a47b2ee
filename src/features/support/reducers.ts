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
import { fieldOf, recordsOf } from '../../core/replyFields';
import { ticketsOf, type TicketItem } from './TicketItem';

export interface TermsAndConditionsState {
  isSpinnerShow: boolean;
  /** The whole reply of the last successful load. */
  tncDetail: unknown;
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
      return { ...state, isSpinnerShow: false, tncDetail: action.response ?? null };
    case TermAndConditionsTypes.REQUEST_GET_TERM_AND_CONDITIONS_API_FAIL:
      return { ...state, isSpinnerShow: false };
    default:
      return state;
  }
}

export interface FaqEntry {
  Subtitle?: unknown;
  Description?: unknown;
}

export interface FaqTopic {
  Title?: unknown;
  faqdesclist?: unknown;
}

export interface FAQState {
  isSpinnerShow: boolean;
  /** The last successful response, status and body: `{ status, data }`. */
  faqList: { status: number; data: unknown } | null;
}

const faqInitial: FAQState = Object.freeze({ isSpinnerShow: false, faqList: null });

export function faqReducer(state: FAQState = faqInitial, action: AppAction): FAQState {
  switch (action.type) {
    case FAQTypes.REQUEST_GET_FAQ_API_ATTEMPT:
      return { ...state, isSpinnerShow: true };
    case FAQTypes.REQUEST_GET_FAQ_API_SUCCESS:
      return { ...state, isSpinnerShow: false, faqList: (action.response as FAQState['faqList']) ?? null };
    case FAQTypes.REQUEST_GET_FAQ_API_FAIL:
      return { ...state, isSpinnerShow: false };
    default:
      return state;
  }
}

/** The topics of the last FAQ response, from its body's `FaqList`. */
export function faqTopicsOf(faqList: unknown): FaqTopic[] {
  return recordsOf<FaqTopic>(fieldOf(fieldOf(faqList, 'data'), 'FaqList'));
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
}) as OpenTicketState;

export function openTicketReducer(state: OpenTicketState = openTicketInitial, action: AppAction): OpenTicketState {
  switch (action.type) {
    case OpenTicketType.REQUEST_GET_OPEN_TICKET_ATTEMPT:
    case DeleteTicketType.REQUEST_DELETE_TICKET_ATTEMPT:
      return { ...state, isSpinnerShow: true };
    case OpenTicketType.REQUEST_GET_OPEN_TICKET_SUCCESS:
      return {
        ...state,
        isSpinnerShow: false,
        ticketStatusViewByMe: ticketsOf(fieldOf(action.response, 'ticketstatusviewByMe')),
        ticketStatusViewToMe: ticketsOf(fieldOf(action.response, 'ticketstatusviewToMe')),
      };
    case OpenTicketType.REQUEST_GET_OPEN_TICKET_FAIL:
    case DeleteTicketType.REQUEST_DELETE_TICKET_SUCCESS:
    case DeleteTicketType.REQUEST_DELETE_TICKET_FAIL:
      return { ...state, isSpinnerShow: false };
    default:
      return state;
  }
}

export interface TicketStatusEntry {
  Tstatusid?: unknown;
  Tstatus?: unknown;
}
export interface CloserDateChoice {
  Menuname?: unknown;
}
export interface GtmDivisionItem {
  GTMDivisionID?: unknown;
  GTMDivisionName?: unknown;
}
export interface GtmItem {
  GTMID?: unknown;
  GTM?: unknown;
}

export interface TicketDetailsState {
  isSpinnerShow: boolean;
  gtmDivisionList: GtmDivisionItem[];
  ticketGtmList: GtmItem[];
  ticketStatus: TicketStatusEntry[];
  ticketCloserDate: CloserDateChoice[];
  ticketDescriptions: unknown;
  ticketMsg: unknown;
  ticketId: unknown;
  ticketDescriptions2: unknown;
  ticketMsg2: unknown;
  ticketId2: unknown;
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
}) as TicketDetailsState;

const listIn = <T extends object>(action: AppAction, member: string) => recordsOf<T>(fieldOf(action.response, member));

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
      return { ...state, ticketStatus: listIn(action, 'ticketstatus') };
    case D.REQUEST_GET_TICKET_CLOSERDATE_SUCCESS:
      return { ...state, isSpinnerShow: false, ticketCloserDate: listIn(action, 'menulist') };
    case D.REQUEST_GET_TICKET_DETAIL_TYPE_SUCCESS:
      return { ...state, isSpinnerShow: false, gtmDivisionList: listIn(action, 'gtmdivisionlist') };
    case D.REQUEST_GET_TICKET_DETAIL_GTM_SUCCESS:
      return { ...state, isSpinnerShow: false, ticketGtmList: listIn(action, 'ticketgtm') };
    case D.REQUEST_GET_TICKET_UPDATE_STATUS_SUCCESS:
      return {
        ...state,
        isSpinnerShow: false,
        ticketDescriptions: fieldOf(action.response, 'Descriptions'),
        ticketMsg: fieldOf(action.response, 'TicketMsg'),
        ticketId: fieldOf(action.response, 'Ticketid'),
      };
    case D.REQUEST_GET_TICKET_UPDATE_STATUS_ALIGN_SUCCESS:
      return {
        ...state,
        isSpinnerShow: false,
        ticketDescriptions2: fieldOf(action.response, 'Descriptions'),
        ticketMsg2: fieldOf(action.response, 'TicketMsg'),
        ticketId2: fieldOf(action.response, 'Ticketid'),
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
