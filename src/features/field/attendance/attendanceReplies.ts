import type { AttendanceCalenderTypes, AttendanceTypes } from '../../../store/actionTypes/field';
import { fieldOf, idField, readRecords, textField, textsOf } from '../../../core/replyFields';

// The attendance replies, read once as they arrive: the slices and screens see texts and ids,
// never the raw fields of an untrusted reply.

/** An id as the service sent it, so that it goes back unchanged. */
export type ServiceId = string | number | undefined;

/** The day's attendance, as a status or a toggle reply reports it. */
export interface AttendanceStatus {
  /** "", "CHECK IN" or "CHECK OUT". */
  Checkinstatus: string;
  Fromtime: string;
  Totime: string;
  Hrs: string;
  /** "Your last check in was: " and the moment, "DD MMM YYYY hh:mm A". */
  Lastcheckin: string;
  Lastcheckout: string;
  /** "Y" when the hours panel and the check-out may show. */
  timer: string;
  /** The attendance user-type code, despite its name. */
  UserFullName: string;
  /** The type chosen for today's attendance. */
  AttendanceType: ServiceId;
}

const STATUS_TEXTS = [
  'Checkinstatus',
  'Fromtime',
  'Totime',
  'Hrs',
  'Lastcheckin',
  'Lastcheckout',
  'timer',
  'UserFullName',
] as const;

export function readAttendanceStatus(reply: unknown): AttendanceStatus {
  return { ...textsOf(reply, STATUS_TEXTS), AttendanceType: idField(reply, 'AttendanceType') };
}

/** One attendance type on offer. */
export interface AttendanceTypeItem {
  AttendanceTypeid: ServiceId;
  AttendanceTypename: string;
}

export function readAttendanceType(record: Record<string, unknown>): AttendanceTypeItem {
  return {
    AttendanceTypeid: idField(record, 'AttendanceTypeid'),
    AttendanceTypename: textField(record, 'AttendanceTypename'),
  };
}

/** The types of one `GetAttendanceType` reply (the list's field is spelt so). */
export function readAttendanceTypes(reply: unknown): AttendanceTypeItem[] {
  return readRecords(fieldOf(reply, 'attendencetypelist'), readAttendanceType);
}

/** What a typed check-in answers: held by the slice, read by no screen. */
export function readTypedCheckIn(reply: unknown): string {
  return textField(reply, 'checkIn_checkOutIsp');
}

/** One day of the attendance calendar. */
export interface AttendanceDayRow {
  /** "DD MMM YYYY" */
  Strdate: string;
  /** The working window, "hh:mm A". */
  Fromtime: string;
  Totime: string;
  Checkintime: string;
  Checkouttime: string;
  Hrs: string;
  Dayscolor: string;
  Daysremarks: string;
}

/** One entry of the hours legend. */
export interface HoursLegendRow {
  Colorcode: string;
  Value: string;
}

/** A week or a month of one `GetAttendanceViewWeekly` or `GetAttendanceViewMonthly` reply. */
export interface AttendancePeriod {
  Totalhrs: string;
  hrsviews: HoursLegendRow[];
  attedanceviews: AttendanceDayRow[];
}

const DAY_TEXTS = [
  'Strdate',
  'Fromtime',
  'Totime',
  'Checkintime',
  'Checkouttime',
  'Hrs',
  'Dayscolor',
  'Daysremarks',
] as const;

export const readAttendanceDay = (record: Record<string, unknown>): AttendanceDayRow => textsOf(record, DAY_TEXTS);

export function readAttendancePeriod(reply: unknown): AttendancePeriod {
  return {
    Totalhrs: textField(reply, 'Totalhrs'),
    hrsviews: readRecords(fieldOf(reply, 'hrsviews'), (r) => textsOf(r, ['Colorcode', 'Value'] as const)),
    attedanceviews: readRecords(fieldOf(reply, 'attedanceviews'), readAttendanceDay),
  };
}

declare module '../../../store/types' {
  interface ReadReplies {
    [AttendanceTypes.REQUEST_CHECK_IN_STATUS_API_SUCCESS]: AttendanceStatus;
    [AttendanceTypes.REQUEST_CHECK_IN_CHECK_OUT_API_SUCCESS]: AttendanceStatus;
    [AttendanceTypes.REQUEST_GET_ATTENDENCE_TYPE_SUCCESS]: AttendanceTypeItem[];
    [AttendanceTypes.REQUEST_GET_CHECKIN_CHECKOUT_ISP_SUCCESS]: string;
    [AttendanceCalenderTypes.REQUEST_GET_ATTENDANCE_WEEKLY_API_SUCCESS]: AttendancePeriod;
    [AttendanceCalenderTypes.REQUEST_GET_ATTENDANCE_MONTHLY_API_SUCCESS]: AttendancePeriod;
  }
}
