import { readBeatPlanVisits, type BeatPlanVisit } from '../../visit-common/beatPlanVisit';
import type { FosUploadAchievementActionTypes } from '../../../store/actionTypes/sales';
import { fieldOf, idField, readRecords, recordsOf, textField } from '../../../core/replyFields';
import { readAchievementLines, type AchievementLine } from '../achievementLines';

// The FOS sale's replies, read once as they arrive: the slice and the screens see texts and
// ids, never the raw fields of an untrusted reply.

/** An id as the service sent it, so that it goes back unchanged. */
export type ServiceId = string | number;

export interface T2Partner {
  T2PartnerID: ServiceId;
  T2PartnerName: string;
}
export interface T3Partner {
  T3PartnerID: ServiceId;
  T3PartnerName: string;
}
export interface Division {
  DivisionID: ServiceId;
  DivisionName: string;
}
export interface Category {
  CatID: ServiceId;
  CatName: string;
}
export interface SubCategory {
  SubCatID: ServiceId;
  SubCatName: string;
  QtyINR: string;
  /** Kept on the device only: the quantity as typed or stepped, empty while untouched. */
  qty: string;
}
export type SubCategoryLine = AchievementLine;
export interface BalanceTarget {
  Division: string;
  Subcatlst: SubCategoryLine[];
}

/** The partners and divisions of one `GetT2DivisionList` reply. */
export interface T2AndDivisions {
  t2partnerlists: T2Partner[];
  divisionlists: Division[];
}

/**
 * The entries of a list to choose from or to count, each read by `read` with its id: an entry
 * that came without its id could be neither chosen nor sent, so it is left out rather than shown.
 */
function entriesOf<R>(
  value: unknown,
  idName: string,
  read: (record: Record<string, unknown>, id: ServiceId) => R,
): R[] {
  const entries: R[] = [];
  for (const record of recordsOf(value)) {
    const id = idField(record, idName);
    if (id !== undefined && id !== '') entries.push(read(record, id));
  }
  return entries;
}

export function readT2AndDivisions(reply: unknown): T2AndDivisions {
  return {
    t2partnerlists: entriesOf(fieldOf(reply, 't2partnerlists'), 'T2PartnerID', (r, id) => ({
      T2PartnerID: id,
      T2PartnerName: textField(r, 'T2PartnerName'),
    })),
    divisionlists: entriesOf(fieldOf(reply, 'divisionlists'), 'DivisionID', (r, id) => ({
      DivisionID: id,
      DivisionName: textField(r, 'DivisionName'),
    })),
  };
}

/** The T3 partners of a `GetT3List` or a `GetT3T2List` reply. */
export function readT3Partners(reply: unknown): T3Partner[] {
  return entriesOf(fieldOf(reply, 't3partnerlists'), 'T3PartnerID', (r, id) => ({
    T3PartnerID: id,
    T3PartnerName: textField(r, 'T3PartnerName'),
  }));
}

export function readCategories(reply: unknown): Category[] {
  return entriesOf(fieldOf(reply, 'categorylists'), 'CatID', (r, id) => ({
    CatID: id,
    CatName: textField(r, 'CatName'),
  }));
}

/** The sub-categories of one `GetSubCatList` reply: every new list starts without quantities. */
export function readSubCategories(reply: unknown): SubCategory[] {
  return entriesOf(fieldOf(reply, 'subcategorylists'), 'SubCatID', (r, id) => ({
    SubCatID: id,
    SubCatName: textField(r, 'SubCatName'),
    QtyINR: textField(r, 'QtyINR'),
    qty: '',
  }));
}

/** The balance against target of one `InsertSalesDataFOSRemarks` reply. */
export function readBalanceTargets(reply: unknown): BalanceTarget[] {
  return readRecords(fieldOf(reply, 'BalanceTargetList'), (r) => ({
    Division: textField(r, 'Division'),
    Subcatlst: readAchievementLines(r.Subcatlst),
  }));
}

/** A visit of a check-in or check-out reply: a visit of the beat plan, read alike. */
export type CheckInVisit = BeatPlanVisit;

export function readCheckInVisits(reply: unknown): CheckInVisit[] {
  return readBeatPlanVisits(fieldOf(reply, 'beatplanvisit'));
}

declare module '../../../store/types' {
  interface ReadReplies {
    [FosUploadAchievementActionTypes.REQUEST_GET_FOS_T2_AND_DIVISION_API_CALL_SUCCESS]: T2AndDivisions;
    [FosUploadAchievementActionTypes.REQUEST_GET_FOS_T3_API_CALL_SUCCESS]: T3Partner[];
    [FosUploadAchievementActionTypes.REQUEST_GET_T2_AND_T3_API_CALL_SUCCESS]: T3Partner[];
    [FosUploadAchievementActionTypes.REQUEST_GET_FOS_CATEGORY_API_CALL_SUCCESS]: Category[];
    [FosUploadAchievementActionTypes.REQUEST_GET_FOS_SUBCATEGORY_API_CALL_SUCCESS]: SubCategory[];
    [FosUploadAchievementActionTypes.REQUEST_GET_FOS_SUBMIT_API_CALL_SUCCESS]: BalanceTarget[];
    [FosUploadAchievementActionTypes.REQUEST_BEAT_PLAN_CHECKIN_CHECKOUT_API_SUCCESS]: CheckInVisit[];
  }
}
