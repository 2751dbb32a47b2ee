import { Methods } from '../../../api/methods';
import { HODashboardTypes as T } from '../../../store/actionTypes/dashboards';
import { legacyServiceAction } from '../../../store/serviceAction';
import type { DivisionSlot } from './types';

// The callers build the request bodies; the creators send `param` as it is.
type Param = { param: Record<string, unknown> };

export const requestGetHoDashboard = legacyServiceAction<Param>({
  method: Methods.GET_HO_DASHBOARD,
  latestOnly: true,
  attempt: T.REQUEST_GET_HO_DASHBOARD_API_ATTEMPT,
  success: T.REQUEST_GET_HO_DASHBOARD_API_SUCCESS,
  fail: T.REQUEST_GET_HO_DASHBOARD_API_FAIL,
  body: (a) => a.param,
});

export const requestGetHODashboardDiv = legacyServiceAction<Param & { selectDiv: DivisionSlot }>({
  method: Methods.GET_HO_DASHBOARD_DIV,
  latestOnly: true,
  attempt: T.REQUEST_GET_HO_DASHBOARD_DIV_API_ATTEMPT,
  success: T.REQUEST_GET_HO_DASHBOARD_DIV_API_SUCCESS,
  fail: T.REQUEST_GET_HO_DASHBOARD_DIV_API_FAIL,
  body: (a) => a.param,
  successFields: (reply, a) => ({ response: reply, selectDiv: a.selectDiv }),
});

export const requestGetHODashboardDivPipe = legacyServiceAction<Param>({
  method: Methods.GET_HO_DASHBOARD_DIV_PIPE,
  latestOnly: true,
  attempt: T.REQUEST_GET_HO_DASHBOARD_DIV_PIPE_API_ATTEMPT,
  success: T.REQUEST_GET_HO_DASHBOARD_DIV_PIPE_API_SUCCESS,
  fail: T.REQUEST_GET_HO_DASHBOARD_DIV_PIPE_API_FAIL,
  body: (a) => a.param,
});

export const requestGetHODashboardZone = legacyServiceAction<Param>({
  method: Methods.GET_HO_DASHBOARD_ZONE,
  latestOnly: true,
  attempt: T.REQUEST_GET_HO_DASHBOARD_ZONE_API_ATTEMPT,
  success: T.REQUEST_GET_HO_DASHBOARD_ZONE_API_SUCCESS,
  fail: T.REQUEST_GET_HO_DASHBOARD_ZONE_API_FAIL,
  body: (a) => a.param,
});

export const resetHODashboard = () => ({ type: T.RESET_HO_DASHBOARD_INITIAL_STATE });
export const resetHODashboardDetail = () => ({ type: T.RESET_HO_DETAIL_INITIAL_STATE });
