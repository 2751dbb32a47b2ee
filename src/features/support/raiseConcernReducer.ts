// The slice of raising a ticket. It is never reset: lists and the last replies carry over from
// one pass through the flow to the next, until a new reply replaces them.
import { RaiseConcernType as R } from '../../store/actionTypes/support';
import type { AppAction } from '../../store/types';
import type {
  GtmDivisionItem,
  GtmItem,
  QueryTypeItem,
  TicketCityItem,
  TicketPartnerItem,
  TicketResult,
  TicketStateItem,
  TicketUserItem,
} from './supportReplies';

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
  /** The last reply of a deactivation ticket. */
  submitAddFosIspTl: TicketResult | null;
  uploadImagePath: string;
  ticketDescriptions: string;
  ticketMsg: string;
  ticketId: string;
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
});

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
        statesList: action.response.States,
        gtmDivisionList: action.response.gtmdivisionlist,
        ticketQueryTypeList: action.response.ticketquerytype,
        userTypeList: action.response.usertypelist,
      };
    case R.REQUEST_GET_CITY_SUCCESS:
      return { ...state, isSpinnerShow: false, cityList: action.response };
    case R.REQUEST_GET_PARTNER_SUCCESS:
      return { ...state, isSpinnerShow: false, partnerList: action.response };
    case R.REQUEST_GET_GTM_SUCCESS:
      return { ...state, isSpinnerShow: false, ticketGtmList: action.response };
    case R.REQUEST_ADD_TICKET_SUCCESS:
      return {
        ...state,
        isSpinnerShow: false,
        ticketDescriptions: action.response.Descriptions,
        ticketMsg: action.response.TicketMsg,
        ticketId: action.response.Ticketid,
      };
    // The ticket request follows the upload at once, so the spinner stays on between them.
    case R.REQUEST_UPLOAD_TICKET_IMAGE_SUCCESS:
      return { ...state, uploadImagePath: action.response };
    // The users load runs without the spinner.
    case R.REQUEST_GET_TICKET_DETAILS_ISPFOSTL_ATTEMPT:
      return { ...state, isSpinnerShow: false };
    case R.REQUEST_GET_TICKET_DETAILS_ISPFOSTL_SUCCESS:
      return { ...state, userNameList: action.response };
    case R.REQUEST_ADD_SUBMIT_TICKET_ISPFOSTL_SUCCESS:
      return { ...state, isSpinnerShow: false, submitAddFosIspTl: action.response };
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
