/*
 * Builds the actions that load the team, the zone report and the calendar, plus two plain ones
 * that store the week table and reset the screen. Each request names its service method, its
 * outcome types and the reader that turns the reply into what the reducer stores.
 */
import { Methods, type MethodName } from '../../../api/methods';
import { ZEFRON_TRAINER_DASHBOARD_TYPES as T } from '../../../store/actionTypes/trainer';
import { createServiceAction, outcomesOf, type ParamsOf } from '../../../store/serviceAction';
import { readCalendarTrainings, readTeam, readZoneReport } from '../trainerReplies';
import type { WeekCell } from '../types';

// `isSpinnerLoading`: the caller chains a further request, so the spinner stays on after SUCCESS.
type Chained<M extends MethodName> = ParamsOf<M> & { isSpinnerLoading?: boolean };

/**
 * A missing flag becomes false, so a request that is not part of a chain lets the spinner go on
 * success.
 */
const carried = (a: { isSpinnerLoading?: boolean }) => ({ isSpinnerLoading: a.isSpinnerLoading === true });

/**
 * The name given to outcomesOf, with its spelling, must match the action types the reducer
 * handles.
 */
export const requestGetMyTeamData = createServiceAction({
  method: Methods.GET_TRAINER_DASHBOARD_HO_TEAM,
  ...outcomesOf(T, 'REQUEST_GET_ZEFRON_TRAINER_DASHBOARD_MY_TEEM'),
  // Only params are posted; the spinner flag stays on the client and travels through carried.
  body: (a: Chained<typeof Methods.GET_TRAINER_DASHBOARD_HO_TEAM>) => a.params,
  read: readTeam,
  extra: carried,
  latestOnly: true,
});

/**
 * The reader's result is spread over the state by the reducer, so its keys must be state field
 * names.
 */
export const requestSearchZoneReportData = createServiceAction({
  method: Methods.GET_TRAINER_DASHBOARD_HO_ZONE_SEARCH,
  ...outcomesOf(T, 'REQUEST_GET_ZEFRON_TRAINER_DASHBOARD_ZONE_SEARCH'),
  body: (a: Chained<typeof Methods.GET_TRAINER_DASHBOARD_HO_ZONE_SEARCH>) => a.params,
  read: readZoneReport,
  extra: carried,
  latestOnly: true,
});

export const requestGetZefronTrainerCalendarData = createServiceAction({
  method: Methods.GET_TRAINER_DASHBOARD_CALENDAR_HO,
  ...outcomesOf(T, 'REQUEST_GET_ZEFRON_TRAINER_DASHBOARD_CALENDAR'),
  body: (a: Chained<typeof Methods.GET_TRAINER_DASHBOARD_CALENDAR_HO>) => a.params,
  read: readCalendarTrainings,
  extra: carried,
  latestOnly: true,
});

/**
 * A plain action without a request. The reducer turns the cells into the grid.
 */
export const updateWeeklyZefronCalendarDataArrayForTable = ({ weekData }: { weekData: WeekCell[][] }) => ({
  type: T.UPDATE_ZEFRON_TRAINER_DASHBOARD_CALENDAR_WEEKLY_DATA,
  payload: weekData,
});

export const resetZefronTrainerDashboard = () => ({ type: T.RESET_GET_ZEFRON_TRAINER_DASHBOARD_SCREEN, payload: '' });
