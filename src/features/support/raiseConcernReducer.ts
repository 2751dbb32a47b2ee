// The slice of raising a ticket. It is never reset: lists and the last replies carry over from
// one pass through the flow to the next, until a new reply replaces them.
import { RaiseConcernType as R } from '../../store/actionTypes/support';
import type { AppAction } from '../../store/types';
import { fieldOf, recordsOf } from '../../core/replyFields';
import type { GtmDivisionItem, GtmItem } from './reducers';

export interface QueryTypeItem {
  Querytypeid?: unknown;
  Querytype?: unknown;
}
export interface TicketStateItem {
  StateID?: unknown;
  StateName?: unknown;
}
export interface TicketCityItem {
  CityID?: unknown;
  City?: unknown;
}
export interface TicketPartnerItem {
  PartnerID?: unknown;
  PartnerName?: unknown;
  Address?: unknown;
}
/** A user type in the type list; one user (id and name) in a users reply. */
export interface TicketUserItem {
  UserTypeId?: unknown;
  UserType?: unknown;
}

export interface RaiseConcernState {
  isSpinnerShow: boolean;
  statesList: TicketStateItem[];
  gtmDivisionList: GtmDivisionItem[];
  ticketQueryTypeList: QueryTypeItem[];
  userTypeList: TicketUserItem[];
  cityList: TicketCityItem[];
  partnerList: TicketPartnerItem[];
  ticketGtmList: GtmItem[];
  userNameList: TicketUserItem[];
  submitAddFosIspTl: unknown;
  uploadImagePath: unknown;
  ticketDescriptions: unknown;
  ticketMsg: unknown;
  ticketId: unknown;
}

export const raiseConcernInitialState: RaiseConcernState = Object.freeze({
  isSpinnerShow: false,
  statesList: [],
  gtmDivisionList: [],
  ticketQueryTypeList: [],
  userTypeList: [],
  cityList: [],
  partnerList: [],
  ticketGtmList: [],
  userNameList: [],
  submitAddFosIspTl: null,
  uploadImagePath: '',
  ticketDescriptions: '',
  ticketMsg: '',
  ticketId: '',
}) as RaiseConcernState;

const list = <T extends object>(action: AppAction, member: string) => recordsOf<T>(fieldOf(action.response, member));

export function raiseConcernReducer(
  state: RaiseConcernState = raiseConcernInitialState,
  action: AppAction,
): RaiseConcernState {
  switch (action.type) {
    case R.REQUEST_GET_RAISECONCERN_ATTEMPT:
    case R.REQUEST_GET_CITY_ATTEMPT:
    case R.REQUEST_GET_PARTNER_ATTEMPT:
    case R.REQUEST_GET_GTM_ATTEMPT:
    case R.REQUEST_ADD_TICKET_ATTEMPT:
    case R.REQUEST_UPLOAD_TICKET_IMAGE_ATTEMPT:
    case R.REQUEST_ADD_SUBMIT_TICKET_ISPFOSTL_ATTEMPT:
      return { ...state, isSpinnerShow: true };
    case R.REQUEST_GET_RAISECONCERN_SUCCESS:
      return {
        ...state,
        isSpinnerShow: false,
        statesList: list(action, 'States'),
        gtmDivisionList: list(action, 'gtmdivisionlist'),
        ticketQueryTypeList: list(action, 'ticketquerytype'),
        userTypeList: list(action, 'usertypelist'),
      };
    case R.REQUEST_GET_CITY_SUCCESS:
      return { ...state, isSpinnerShow: false, cityList: list(action, 'Cites') };
    case R.REQUEST_GET_PARTNER_SUCCESS:
      return { ...state, isSpinnerShow: false, partnerList: list(action, 'partnerlist') };
    case R.REQUEST_GET_GTM_SUCCESS:
      return { ...state, isSpinnerShow: false, ticketGtmList: list(action, 'ticketgtm') };
    case R.REQUEST_ADD_TICKET_SUCCESS:
      return {
        ...state,
        isSpinnerShow: false,
        ticketDescriptions: fieldOf(action.response, 'Descriptions'),
        ticketMsg: fieldOf(action.response, 'TicketMsg'),
        ticketId: fieldOf(action.response, 'Ticketid'),
      };
    // The ticket request follows the upload at once, so the spinner stays on between them.
    case R.REQUEST_UPLOAD_TICKET_IMAGE_SUCCESS:
      return { ...state, uploadImagePath: fieldOf(action.response, 'Imagepath') };
    // The users load runs without the spinner.
    case R.REQUEST_GET_TICKET_DETAILS_ISPFOSTL_ATTEMPT:
      return { ...state, isSpinnerShow: false };
    case R.REQUEST_GET_TICKET_DETAILS_ISPFOSTL_SUCCESS:
      return { ...state, userNameList: list(action, 'usertypelist') };
    case R.REQUEST_ADD_SUBMIT_TICKET_ISPFOSTL_SUCCESS:
      return { ...state, isSpinnerShow: false, submitAddFosIspTl: action.response ?? null };
    case R.REQUEST_GET_RAISECONCERN_FAIL:
    case R.REQUEST_GET_CITY_FAIL:
    case R.REQUEST_GET_PARTNER_FAIL:
    case R.REQUEST_GET_GTM_FAIL:
    case R.REQUEST_ADD_TICKET_FAIL:
    case R.REQUEST_UPLOAD_TICKET_IMAGE_FAIL:
    case R.REQUEST_GET_TICKET_DETAILS_ISPFOSTL_FAIL:
    case R.REQUEST_ADD_SUBMIT_TICKET_ISPFOSTL_FAIL:
      return { ...state, isSpinnerShow: false };
    default:
      return state;
  }
}
