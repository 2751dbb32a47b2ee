import dayjs from '../../../core/dates';
import type { BeatPlanVisit } from '../../visit-common/beatPlanVisit';

export {
  ADD_NEW_VISIT,
  asVisit,
  STORE_VISIT,
  VISIT_STORE,
  type BeatPlanVisit,
  type FosUploadAchievementParams,
} from '../../visit-common/beatPlanVisit';

export interface FosPreviewParams {
  otherParam?: string;
  alignStoreItem?: BeatPlanVisit;
  selectedSalesViaItem?: string;
  comingFrom?: string;
  selectedOption?: string;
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
