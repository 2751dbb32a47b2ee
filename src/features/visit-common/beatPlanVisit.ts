import { idField, isRecord, readRecords, textsOf } from '../../core/replyFields';

// One aligned visit of the day, as the beat-plan replies, the store check-in and the manager
// dashboards send it, and the route parameters with which a visit is handed to the sale entry.

/** One planned visit of the day, as the beat-plan replies send it. */
export interface BeatPlanVisit {
  /** The visit's key in every list; sent back unchanged. */
  Partnerid?: string | number;
  Partnername?: string;
  Address?: string;
  /** "CHECK-IN" until the user has checked in at the store, "CHECK-OUT" while the sale is pending. */
  Checkinstatus?: string;
  IsLocation_Tagged?: string;
  /** "MM/DD/YYYY hh:mm A" */
  Checkindate?: string;
  /** "hh:mm A" */
  Fromtime?: string;
  Totime?: string;
  Hrs?: string;
}

const VISIT_TEXTS = [
  'Partnername',
  'Address',
  'Checkinstatus',
  'IsLocation_Tagged',
  'Checkindate',
  'Fromtime',
  'Totime',
  'Hrs',
] as const;

/** One visit of a reply's `beatplanvisit` list, each field read once: texts, and the id as sent. */
export function readBeatPlanVisit(record: Record<string, unknown>): BeatPlanVisit {
  return { Partnerid: idField(record, 'Partnerid'), ...textsOf(record, VISIT_TEXTS) };
}

/** The visits of a `beatplanvisit` list; a missing or odd list gives none. */
export const readBeatPlanVisits = (list: unknown): BeatPlanVisit[] => readRecords(list, readBeatPlanVisit);

/** The sale entry's route parameters; every field may be missing. */
export interface FosUploadAchievementParams {
  otherParam?: string;
  alignStoreItem?: BeatPlanVisit;
  selectedSalesViaItem?: string;
  selectedOption?: string;
  comingFrom?: string;
  latitude?: number | '';
  longitude?: number | '';
}

export const STORE_VISIT = 'Store Visit';
export const ADD_NEW_VISIT = 'AddNewVisit';
export const VISIT_STORE = 'VisitStore';
export const ON_PHONE = 'OnPhone';

/** The event with which the sale entry hands over the visit list of a fresh store check-in. */
export const UPDATE_ALIGN_VISIT_EVENT = 'UpdateAlignVisitData';

/** The visit's next step is the sale with check-out; the beat-plan screens test for nothing else. */
export const CHECK_OUT_STATUS = 'CHECK-OUT';

/** A visit handed over in route parameters, read as a reply's visit is; undefined when it is none. */
export function asVisit(value: unknown): BeatPlanVisit | undefined {
  return isRecord(value) ? readBeatPlanVisit(value) : undefined;
}
