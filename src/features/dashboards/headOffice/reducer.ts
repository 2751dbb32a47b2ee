/*
 * Holds the rows, spinner flag and message behind the head-office dashboard and its zone-wise
 * detail. An attempt turns the spinner on and leaves the old rows in place; the matching success
 * stores its rows and turns it off, and a failure only turns it off, plus the message for a zone
 * request. One flag serves all four requests, so the first to end hides the spinner even while
 * another is still running. The two resets empty different parts of the state.
 */
import { HODashboardTypes as T } from '../../../store/actionTypes/dashboards';
import type { AppAction } from '../../../store/types';
import { divisionLists } from './hoReplies';
import { DIVISION_SLOTS, SLOT_LISTS, type DivisionSlot, type HODashboardState } from './types';

export const NO_DATA_MSG = 'No Data Found';

const emptyLists = () => divisionLists(() => []);

/**
 * Object.freeze is shallow: it guards the fields, not the arrays in them. The cases below spread
 * into a new object, so they can start from it.
 */
export const hoInitialState: HODashboardState = Object.freeze({
  isSpinnerShow: false,
  ...emptyLists(),
  beatplanstatus: [],
  zonelist: [],
  divisionlists: [],
  pipewiseTargetachievementslist: [],
  channeltypelist: [],
  zonewisetargerachilist: [],
  noDataMsg: '',
});

/**
 * Must run before SLOT_LISTS is indexed: a slot without an entry would store the rows under the
 * key "undefined".
 */
const isSlot = (value: unknown): value is DivisionSlot =>
  typeof value === 'string' && (DIVISION_SLOTS as readonly string[]).includes(value);

/** The head-office dashboard and the zone-wise detail share this slice. */
export function hoDashboardReducer(state: HODashboardState = hoInitialState, action: AppAction): HODashboardState {
  switch (action.type) {
    case T.REQUEST_GET_HO_DASHBOARD_API_ATTEMPT:
    case T.REQUEST_GET_HO_DASHBOARD_DIV_API_ATTEMPT:
    case T.REQUEST_GET_HO_DASHBOARD_DIV_PIPE_API_ATTEMPT:
    case T.REQUEST_GET_HO_DASHBOARD_ZONE_API_ATTEMPT:
      return { ...state, isSpinnerShow: true };
    // isSpinnerShow follows the spread, so a reply field of that name cannot keep the spinner on.
    case T.REQUEST_GET_HO_DASHBOARD_API_SUCCESS:
      // The read reply bears the slice's names: the eight lists, the zones, the beat plans, the divisions.
      return { ...state, ...action.response, isSpinnerShow: false };
    case T.REQUEST_GET_HO_DASHBOARD_DIV_API_SUCCESS: {
      // Whichever table asked, the reply names its rows achievmentlistDiv1.
      if (!isSlot(action.selectDiv)) return { ...state, isSpinnerShow: false };
      return {
        ...state,
        [SLOT_LISTS[action.selectDiv]]: action.response.achievmentlistDiv1,
        isSpinnerShow: false,
      };
    }
    case T.REQUEST_GET_HO_DASHBOARD_DIV_PIPE_API_SUCCESS:
      return {
        ...state,
        pipewiseTargetachievementslist: action.response.pipewisetargetlist,
        isSpinnerShow: false,
      };
    // The message is set even when rows arrive, so a filled noDataMsg does not by itself mean
    // empty lists.
    case T.REQUEST_GET_HO_DASHBOARD_ZONE_API_SUCCESS:
      return {
        ...state,
        channeltypelist: action.response.channeltypelist,
        zonewisetargerachilist: action.response.zonewisetargerachilist,
        noDataMsg: NO_DATA_MSG,
        isSpinnerShow: false,
      };
    // Zone rows from an earlier success stay in the state beside the message.
    case T.REQUEST_GET_HO_DASHBOARD_ZONE_API_FAIL:
      return { ...state, noDataMsg: NO_DATA_MSG, isSpinnerShow: false };
    case T.REQUEST_GET_HO_DASHBOARD_API_FAIL:
    case T.REQUEST_GET_HO_DASHBOARD_DIV_API_FAIL:
    case T.REQUEST_GET_HO_DASHBOARD_DIV_PIPE_API_FAIL:
      return { ...state, isSpinnerShow: false };
    // Clears the detail's own fields only; the dashboard's lists stay as they were loaded.
    case T.RESET_HO_DETAIL_INITIAL_STATE:
      return { ...state, isSpinnerShow: false, zonewisetargerachilist: [], channeltypelist: [], noDataMsg: '' };
    case T.RESET_HO_DASHBOARD_INITIAL_STATE:
      // The pipe rows and the detail's message outlive the dashboard.
      return {
        ...state,
        ...emptyLists(),
        isSpinnerShow: false,
        beatplanstatus: [],
        zonelist: [],
        divisionlists: [],
        zonewisetargerachilist: [],
        channeltypelist: [],
      };
    default:
      return state;
  }
}
