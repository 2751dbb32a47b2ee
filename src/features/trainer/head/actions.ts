import { Methods, type MethodName } from '../../../api/methods';
import { ZEFRON_TRAINER_DASHBOARD_TYPES as T } from '../../../store/actionTypes/trainer';
import { legacyServiceAction, type ParamsOf } from '../../../store/serviceAction';

// `isSpinnerLoading`: the caller chains a further request, so the spinner stays on after SUCCESS.
type Chained<M extends MethodName> = ParamsOf<M> & { isSpinnerLoading?: boolean };

const carried = (reply: unknown, a: { isSpinnerLoading?: boolean }) => ({
  response: reply,
  isSpinnerLoading: a.isSpinnerLoading === true,
});

export const requestGetMyTeamData = legacyServiceAction<Chained<typeof Methods.GET_TRAINER_DASHBOARD_HO_TEAM>>({
  method: Methods.GET_TRAINER_DASHBOARD_HO_TEAM,
  latestOnly: true,
  attempt: T.REQUEST_GET_ZEFRON_TRAINER_DASHBOARD_MY_TEEM_ATTEMPT,
  success: T.REQUEST_GET_ZEFRON_TRAINER_DASHBOARD_MY_TEEM_SUCCESS,
  fail: T.REQUEST_GET_ZEFRON_TRAINER_DASHBOARD_MY_TEEM_FAIL,
  successFields: carried,
  successValue: (reply) => reply,
});

export const requestSearchZoneReportData = legacyServiceAction<
  Chained<typeof Methods.GET_TRAINER_DASHBOARD_HO_ZONE_SEARCH>
>({
  method: Methods.GET_TRAINER_DASHBOARD_HO_ZONE_SEARCH,
  latestOnly: true,
  attempt: T.REQUEST_GET_ZEFRON_TRAINER_DASHBOARD_ZONE_SEARCH_ATTEMPT,
  success: T.REQUEST_GET_ZEFRON_TRAINER_DASHBOARD_ZONE_SEARCH_SUCCESS,
  fail: T.REQUEST_GET_ZEFRON_TRAINER_DASHBOARD_ZONE_SEARCH_FAIL,
  successFields: carried,
  successValue: (reply) => reply,
});

export const requestGetZefronTrainerCalendarData = legacyServiceAction<
  Chained<typeof Methods.GET_TRAINER_DASHBOARD_CALENDAR_HO>
>({
  method: Methods.GET_TRAINER_DASHBOARD_CALENDAR_HO,
  latestOnly: true,
  attempt: T.REQUEST_GET_ZEFRON_TRAINER_DASHBOARD_CALENDAR_ATTEMPT,
  success: T.REQUEST_GET_ZEFRON_TRAINER_DASHBOARD_CALENDAR_SUCCESS,
  fail: T.REQUEST_GET_ZEFRON_TRAINER_DASHBOARD_CALENDAR_FAIL,
  successFields: carried,
  successValue: (reply) => reply,
});

export const updateWeeklyZefronCalendarDataArrayForTable = ({ weekData }: { weekData: unknown[] }) => ({
  type: T.UPDATE_ZEFRON_TRAINER_DASHBOARD_CALENDAR_WEEKLY_DATA,
  payload: weekData,
});

export const resetZefronTrainerDashboard = () => ({ type: T.RESET_GET_ZEFRON_TRAINER_DASHBOARD_SCREEN, payload: '' });
