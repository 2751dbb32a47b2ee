/*
 * Ties each head-office request to its service method, its outcome action types and the reader
 * that turns the raw reply into typed rows. A screen dispatches a creator with a ready-made body,
 * and the slice then stores what the reader returned. The two resets are plain actions that send
 * no request.
 */
import { Methods } from '../../../api/methods';
import { HODashboardTypes as T } from '../../../store/actionTypes/dashboards';
import { createServiceAction, outcomesOf } from '../../../store/serviceAction';
import { readHODashboard, readHODashboardDiv, readHODashboardPipe, readHODashboardZone } from './hoReplies';
import type { DivisionSlot } from './types';

// The callers build the request bodies; the creators send `param` as it is.
type Param = { param: Record<string, unknown> };

export const requestGetHoDashboard = createServiceAction({
  method: Methods.GET_HO_DASHBOARD,
  ...outcomesOf(T, 'REQUEST_GET_HO_DASHBOARD_API'),
  latestOnly: true,
  body: (a: Param) => a.param,
  read: readHODashboard,
});

export const requestGetHODashboardDiv = createServiceAction({
  method: Methods.GET_HO_DASHBOARD_DIV,
  ...outcomesOf(T, 'REQUEST_GET_HO_DASHBOARD_DIV_API'),
  latestOnly: true,
  // The slot is left out of the body and travels through `extra` instead: the reply names its list
  // achievmentlistDiv1 whichever table asked, so the rows alone cannot tell where they belong.
  body: (a: Param & { selectDiv: DivisionSlot }) => a.param,
  read: readHODashboardDiv,
  // The slice puts the rows into the table that asked.
  extra: (a) => ({ selectDiv: a.selectDiv }),
});

export const requestGetHODashboardDivPipe = createServiceAction({
  method: Methods.GET_HO_DASHBOARD_DIV_PIPE,
  ...outcomesOf(T, 'REQUEST_GET_HO_DASHBOARD_DIV_PIPE_API'),
  latestOnly: true,
  body: (a: Param) => a.param,
  read: readHODashboardPipe,
});

export const requestGetHODashboardZone = createServiceAction({
  method: Methods.GET_HO_DASHBOARD_ZONE,
  ...outcomesOf(T, 'REQUEST_GET_HO_DASHBOARD_ZONE_API'),
  latestOnly: true,
  body: (a: Param) => a.param,
  read: readHODashboardZone,
});

export const resetHODashboard = () => ({ type: T.RESET_HO_DASHBOARD_INITIAL_STATE });
/**
 * Dispatched by the detail screen through useScreenLoad.
 */
export const resetHODashboardDetail = () => ({ type: T.RESET_HO_DETAIL_INITIAL_STATE });
