import { isRecord, recordsOf } from '../../../core/replyFields';
import { HODashboardTypes as T } from '../../../store/actionTypes/dashboards';
import type { AppAction } from '../../../store/types';
import { DIVISION_SLOTS, SLOT_LISTS, type DivisionSlot, type HODashboardState, type SlotList } from './types';

export const NO_DATA_MSG = 'No Data Found';
const LISTS = Object.values(SLOT_LISTS) as SlotList[];

const emptyLists = () => Object.fromEntries(LISTS.map((name) => [name, []])) as unknown as Record<SlotList, []>;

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
}) as HODashboardState;

const replyOf = (action: AppAction): Record<string, unknown> => (isRecord(action.response) ? action.response : {});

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
    case T.REQUEST_GET_HO_DASHBOARD_API_SUCCESS: {
      const reply = replyOf(action);
      const lists = Object.fromEntries(LISTS.map((name) => [name, recordsOf(reply[name])]));
      return {
        ...state,
        ...lists,
        zonelist: recordsOf(reply.zonelist),
        beatplanstatus: recordsOf(reply.beatplanstatus),
        divisionlists: recordsOf(reply.divisionlists),
        isSpinnerShow: false,
      };
    }
    case T.REQUEST_GET_HO_DASHBOARD_DIV_API_SUCCESS: {
      // Whichever table asked, the reply names its rows achievmentlistDiv1.
      if (!isSlot(action.selectDiv)) return { ...state, isSpinnerShow: false };
      return {
        ...state,
        [SLOT_LISTS[action.selectDiv]]: recordsOf(replyOf(action).achievmentlistDiv1),
        isSpinnerShow: false,
      };
    }
    case T.REQUEST_GET_HO_DASHBOARD_DIV_PIPE_API_SUCCESS:
      return {
        ...state,
        pipewiseTargetachievementslist: recordsOf(replyOf(action).pipewisetargetlist),
        isSpinnerShow: false,
      };
    case T.REQUEST_GET_HO_DASHBOARD_ZONE_API_SUCCESS: {
      const reply = replyOf(action);
      return {
        ...state,
        channeltypelist: recordsOf(reply.channeltypelist),
        zonewisetargerachilist: recordsOf(reply.zonewisetargerachilist),
        noDataMsg: NO_DATA_MSG,
        isSpinnerShow: false,
      };
    }
    case T.REQUEST_GET_HO_DASHBOARD_ZONE_API_FAIL:
      return { ...state, noDataMsg: NO_DATA_MSG, isSpinnerShow: false };
    case T.REQUEST_GET_HO_DASHBOARD_API_FAIL:
    case T.REQUEST_GET_HO_DASHBOARD_DIV_API_FAIL:
    case T.REQUEST_GET_HO_DASHBOARD_DIV_PIPE_API_FAIL:
      return { ...state, isSpinnerShow: false };
    case T.RESET_HO_DETAIL_INITIAL_STATE:
      return { ...state, isSpinnerShow: false, zonewisetargerachilist: [], channeltypelist: [], noDataMsg: '' };
    case T.RESET_HO_DASHBOARD_INITIAL_STATE:
      // The pipe rows and the detail's message outlive the dashboard, as the service's app did.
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
