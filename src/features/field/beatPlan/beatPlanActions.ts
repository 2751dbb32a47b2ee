import { Methods } from '../../../api/methods';
import type { BeatPlanVisit } from '../../visit-common/beatPlanVisit';
import { listOf } from '../../../core/replyFields';
import { AlignedVisitTypes, BeatPlanTypes } from '../../../store/actionTypes/field';
import { legacyServiceAction } from '../../../store/serviceAction';
import type { AppAction } from '../../../store/types';

// The beat plan count and the aligned visits: one creator per service call, and the two
// plain actions of the visit list.

type UserId = string | number;
/** A position as the caller has it: numbers of a fix, or the empty texts before the first one. */
type Coordinate = number | '' | undefined;

export const requestGetBeatPlan = legacyServiceAction<{ userId: UserId }>({
  method: Methods.GET_BEAT_PLAN,
  latestOnly: true,
  attempt: BeatPlanTypes.REQUEST_GET_BEAT_PLAN_ATTEMPT,
  success: BeatPlanTypes.REQUEST_GET_BEAT_PLAN_SUCCESS,
  fail: BeatPlanTypes.REQUEST_GET_BEAT_PLAN_FAIL,
  body: (a) => ({ Userid: a.userId }),
});

export const requestGetBeatPlanVisitsList = legacyServiceAction<{ userId: UserId }>({
  method: Methods.GET_BEAT_PLAN_VISITS_LIST,
  latestOnly: true,
  attempt: AlignedVisitTypes.REQUEST_GET_BEAT_PLAN_VISITS_ATTEMPT,
  success: AlignedVisitTypes.REQUEST_GET_BEAT_PLAN_VISITS_API_SUCCESS,
  fail: AlignedVisitTypes.REQUEST_GET_BEAT_PLAN_VISITS_API_FAIL,
  body: (a) => ({ Userid: a.userId }),
  successFields: (reply) => ({ response: listOf(reply.beatplanvisit) }),
  successValue: (reply) => listOf(reply.beatplanvisit),
});

export const requestNoSalebeatPlan = legacyServiceAction<{
  userId: UserId;
  partnerID: unknown;
  remarks: string;
  menuId: string;
  latitude: Coordinate;
  longitude: Coordinate;
}>({
  method: Methods.GET_BEAT_PLAN_NO_SALE,
  latestOnly: true,
  attempt: AlignedVisitTypes.REQUEST_NO_SALE_REMARK_ATTEMPT,
  success: AlignedVisitTypes.REQUEST_NO_SALE_REMARK_SUCCESS,
  fail: AlignedVisitTypes.REQUEST_NO_SALE_REMARK_FAIL,
  body: (a) => ({
    Userid: a.userId,
    Partnerid: a.partnerID,
    Remarks: a.remarks,
    Salestype: a.menuId,
    Latitude: a.latitude,
    Longitude: a.longitude,
  }),
  successValue: (reply) => reply,
});

/** Latitude and Longitude are sent only when the caller names them (JSON leaves out what is undefined). */
export const requestBeatPlanSalesType = legacyServiceAction<{
  userId: UserId;
  latitude?: Coordinate;
  longitude?: Coordinate;
}>({
  method: Methods.GET_SALES_TYPE,
  latestOnly: true,
  attempt: AlignedVisitTypes.REQUEST_BEATPLAN_SALES_TYPE_ATTEMPT,
  success: AlignedVisitTypes.REQUEST_BEATPLAN_SALES_TYPE_SUCCESS,
  fail: AlignedVisitTypes.REQUEST_BEATPLAN_SALES_TYPE_FAIL,
  body: (a) => ({ Userid: a.userId, Latitude: a.latitude, Longitude: a.longitude }),
  successValue: (reply) => reply,
});

export function updateBeatPlanData({ beatPlanVisit }: { beatPlanVisit: BeatPlanVisit[] }): AppAction {
  return { type: AlignedVisitTypes.UPDATE_BEAT_PLAN_DATA, payload: beatPlanVisit };
}

export function resetBeatPlanReducerInitialState(): AppAction {
  return { type: BeatPlanTypes.RESET_BEAT_PLAN_INITIAL_STATE, payload: '' };
}

export function resetInitialState(): AppAction {
  return { type: AlignedVisitTypes.RESET_BEAT_PLAN_ALIGNED_VISIT_INITIAL_STATE, payload: '' };
}
