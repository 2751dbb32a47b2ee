import { Methods } from '../../../api/methods';
import type { BeatPlanVisit } from '../../visit-common/beatPlanVisit';
import { AlignedVisitTypes, BeatPlanTypes } from '../../../store/actionTypes/field';
import { createServiceAction, outcomesOf } from '../../../store/serviceAction';
import type { AppAction } from '../../../store/types';
import { readBeatPlanCount, readSalesTypes, readVisitList } from './beatPlanReplies';

// The beat plan count and the aligned visits: one creator per service call, and the two
// plain actions of the visit list.

type UserId = string | number;
/** A position as the caller has it: numbers of a fix, or the empty texts before the first one. */
type Coordinate = number | '' | undefined;

export const requestGetBeatPlan = createServiceAction({
  method: Methods.GET_BEAT_PLAN,
  ...outcomesOf(BeatPlanTypes, 'REQUEST_GET_BEAT_PLAN'),
  body: (a: { userId: UserId }) => ({ Userid: a.userId }),
  read: readBeatPlanCount,
  latestOnly: true,
});

export const requestGetBeatPlanVisitsList = createServiceAction({
  method: Methods.GET_BEAT_PLAN_VISITS_LIST,
  attempt: AlignedVisitTypes.REQUEST_GET_BEAT_PLAN_VISITS_ATTEMPT,
  success: AlignedVisitTypes.REQUEST_GET_BEAT_PLAN_VISITS_API_SUCCESS,
  fail: AlignedVisitTypes.REQUEST_GET_BEAT_PLAN_VISITS_API_FAIL,
  body: (a: { userId: UserId }) => ({ Userid: a.userId }),
  read: readVisitList,
  latestOnly: true,
});

export const requestNoSalebeatPlan = createServiceAction({
  method: Methods.GET_BEAT_PLAN_NO_SALE,
  ...outcomesOf(AlignedVisitTypes, 'REQUEST_NO_SALE_REMARK'),
  body: (a: {
    userId: UserId;
    partnerID: BeatPlanVisit['Partnerid'] | '';
    remarks: string;
    menuId: string;
    latitude: Coordinate;
    longitude: Coordinate;
  }) => ({
    Userid: a.userId,
    Partnerid: a.partnerID,
    Remarks: a.remarks,
    Salestype: a.menuId,
    Latitude: a.latitude,
    Longitude: a.longitude,
  }),
  latestOnly: true,
});

/** Latitude and Longitude are sent only when the caller names them (JSON leaves out what is undefined). */
export const requestBeatPlanSalesType = createServiceAction({
  method: Methods.GET_SALES_TYPE,
  ...outcomesOf(AlignedVisitTypes, 'REQUEST_BEATPLAN_SALES_TYPE'),
  body: (a: { userId: UserId; latitude?: Coordinate; longitude?: Coordinate }) => ({
    Userid: a.userId,
    Latitude: a.latitude,
    Longitude: a.longitude,
  }),
  read: readSalesTypes,
  latestOnly: true,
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
