import type {
  AlignedVisitTypes,
  BeatPlaneCalendarTypes,
  BeatPlanTypes,
  TaggedOutletTypes,
} from '../../../store/actionTypes/field';
import { failureText } from '../../../core/failure';
import type { ServiceReply } from '../../../api/client';
import { fieldOf, idField, readRecords, textField, textsOf } from '../../../core/replyFields';
import { responseCodeOf } from '../../../store/serviceAction';
import { readBeatPlanVisits, type BeatPlanVisit } from '../../visit-common/beatPlanVisit';

// The beat-plan replies, read once as they arrive: the slices and screens see texts, ids and
// numbers, never the raw fields of an untrusted reply.

/** The count of one `GetBeatPlan` reply, shown as it comes. */
export interface BeatPlanCount {
  Beatplan: string;
}

export const readBeatPlanCount = (reply: unknown): BeatPlanCount => ({ Beatplan: textField(reply, 'Beatplan') });

/** The visits of one `GetBeatPlanVisits` reply; none when it holds no list. */
export const readVisitList = (reply: unknown): BeatPlanVisit[] => readBeatPlanVisits(fieldOf(reply, 'beatplanvisit'));

/** One partner-connect choice: its name is both the label and the value sent back. */
export interface SalesTypeItem {
  Menuname: string;
}

/** One `GetSalesType` reply: the screens read its choices. */
export interface SalesTypeReply {
  menulist: SalesTypeItem[];
}

export function readSalesTypes(reply: unknown): SalesTypeReply {
  return { menulist: readRecords(fieldOf(reply, 'menulist'), (r) => ({ Menuname: textField(r, 'Menuname') })) };
}

/** One visit of the visit calendar's Day, Week or Month rows. */
export interface BeatPlanCalendarVisit {
  Partnername: string;
  /** "MM/DD/YYYY hh:mm:ss A": its date is the visit's day in the Day list. */
  Checkindate: string;
  /** "MM/DD/YYYY hh:mm:ss A": decides the slot. */
  Checkindatetime: string;
  Colorcode: string;
}

const CALENDAR_VISIT_TEXTS = ['Partnername', 'Checkindate', 'Checkindatetime', 'Colorcode'] as const;

export const readCalendarVisit = (record: Record<string, unknown>): BeatPlanCalendarVisit =>
  textsOf(record, CALENDAR_VISIT_TEXTS);

/** The calendar rows of a reply's list field; none when it holds no list. */
export const calendarVisitsOf =
  (listField: 'beatplancalender_day_week' | 'beatplancalender_monthly') =>
  (reply: unknown): BeatPlanCalendarVisit[] =>
    readRecords(fieldOf(reply, listField), readCalendarVisit);

/** The details of one visit in the calendar's sheet. */
export interface BeatPlanVisitDetail {
  Partnername: string;
  CheckInTime: string;
  CheckOutTime: string;
  Remarks: string;
}

const DETAIL_TEXTS = ['Partnername', 'CheckInTime', 'CheckOutTime', 'Remarks'] as const;

export const readVisitDetails = (reply: unknown): BeatPlanVisitDetail[] =>
  readRecords(fieldOf(reply, 'beatplancalenderpopview'), (r) => textsOf(r, DETAIL_TEXTS));

/** A number from a number or a numeric text; null for anything else (blank, "abc", Infinity). */
export function coordinateOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** One of the user's partner outlets. */
export interface TaggedOutlet {
  /** Sent back unchanged when tagging. */
  Partnerid: string | number | undefined;
  Partnername: string;
  Address: string;
  Mobileno: string;
  /** The tagged position in degrees; null when the reply holds none. */
  Latitude: number | null;
  Longitude: number | null;
  /** "Y" when a position is tagged. */
  IsLocation_Tagged: string;
}

export function readTaggedOutlet(record: Record<string, unknown>): TaggedOutlet {
  return {
    Partnerid: idField(record, 'Partnerid'),
    ...textsOf(record, ['Partnername', 'Address', 'Mobileno', 'IsLocation_Tagged'] as const),
    Latitude: coordinateOf(record.Latitude),
    Longitude: coordinateOf(record.Longitude),
  };
}

/** The outlets of one `BeatPlanTaggedOutlet` reply; none when it holds no list. */
export const readTaggedOutlets = (reply: unknown): TaggedOutlet[] =>
  readRecords(fieldOf(reply, 'beatplantagged_outlet'), readTaggedOutlet);

/** What the answer to a tagging says: a refusal names a ResponseCode other than 200. */
export type TagAnswer = { refused: false } | { refused: true; message: string };

/** A body that is no JSON record, or one without a numeric ResponseCode, refuses nothing. */
export function readTagAnswer(data: ServiceReply | undefined): TagAnswer {
  const code = data ? responseCodeOf(data) : undefined;
  return code === undefined || code === 200 ? { refused: false } : { refused: true, message: failureText(data) };
}

declare module '../../../store/types' {
  interface ReadReplies {
    [BeatPlanTypes.REQUEST_GET_BEAT_PLAN_SUCCESS]: BeatPlanCount;
    [AlignedVisitTypes.REQUEST_GET_BEAT_PLAN_VISITS_API_SUCCESS]: BeatPlanVisit[];
    [AlignedVisitTypes.REQUEST_BEATPLAN_SALES_TYPE_SUCCESS]: SalesTypeReply;
    [BeatPlaneCalendarTypes.REQUEST_GET_BEAT_PLAN_CALENDAR_DAILY_SUCCESS]: BeatPlanCalendarVisit[];
    [BeatPlaneCalendarTypes.REQUEST_GET_BEAT_PLAN_CALENDAR_WEEKLY_SUCCESS]: BeatPlanCalendarVisit[];
    [BeatPlaneCalendarTypes.REQUEST_GET_BEAT_PLAN_CALENDAR_MONTHLY_SUCCESS]: BeatPlanCalendarVisit[];
    [BeatPlaneCalendarTypes.REQUEST_GET_BEAT_PLAN_CALENDAR_POPUP_VIEW_SUCCESS]: BeatPlanVisitDetail[];
    [TaggedOutletTypes.REQUEST_BEAT_PLAN_TAGGED_OUTLETS_LIST_API_SUCCESS]: TaggedOutlet[];
  }
}
