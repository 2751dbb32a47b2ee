import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** One planned visit of the day, as the beat-plan replies send it. */
export interface BeatPlanVisit {
  Partnerid?: string | number;
  /** "CHECK-IN" until the user has checked in at the store; any other value means checked in. */
  Checkinstatus?: string;
  IsLocation_Tagged?: string;
  /** "MM/DD/YYYY hh:mm A" */
  Checkindate?: string;
  /** "hh:mm A" */
  Fromtime?: string;
  Totime?: string;
  Hrs?: string | number;
  [field: string]: unknown;
}

/** The entry's route parameters; every field may be missing. */
export interface FosUploadAchievementParams {
  otherParam?: string;
  alignStoreItem?: BeatPlanVisit;
  selectedSalesViaItem?: string;
  selectedOption?: string;
  comingFrom?: string;
  latitude?: number | '';
  longitude?: number | '';
}

export interface FosPreviewParams {
  otherParam?: string;
  alignStoreItem?: BeatPlanVisit;
  selectedSalesViaItem?: string;
  comingFrom?: string;
  selectedOption?: string;
}

export const STORE_VISIT = 'Store Visit';
export const ADD_NEW_VISIT = 'AddNewVisit';
export const VISIT_STORE = 'VisitStore';

export function asVisit(value: unknown): BeatPlanVisit | undefined {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as BeatPlanVisit) : undefined;
}

export function isCheckedIn(visit: BeatPlanVisit | undefined): boolean {
  return Boolean(visit) && visit!.Checkinstatus !== 'CHECK-IN';
}

export interface WorkWindow {
  minValue: number;
  maxValue: number;
  startValue: number;
  endValue: number;
}

/**
 * The working-hours bar of a checked-in visit: the window is the check-in day from
 * `Fromtime` to `Totime`, filled from the check-in to now (held at the window's end).
 * Null when a time is not in its expected form, so the card can leave the bar out.
 */
export function workWindow(visit: BeatPlanVisit, now: number = Date.now()): WorkWindow | null {
  const checkIn = dayjs(String(visit.Checkindate ?? ''), 'MM/DD/YYYY hh:mm A', true);
  if (!checkIn.isValid()) return null;
  const day = checkIn.locale('en').format('DD MMM YYYY');
  const from = dayjs(`${day} ${String(visit.Fromtime ?? '')}`, 'DD MMM YYYY hh:mm A', 'en', true);
  const to = dayjs(`${day} ${String(visit.Totime ?? '')}`, 'DD MMM YYYY hh:mm A', 'en', true);
  if (!from.isValid() || !to.isValid()) return null;
  const maxValue = to.valueOf();
  return { minValue: from.valueOf(), maxValue, startValue: checkIn.valueOf(), endValue: Math.min(now, maxValue) };
}
