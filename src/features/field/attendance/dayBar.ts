import dayjs from '../../../core/dates';

import { globalColors } from '../../../shared/colors';
import type { AttendanceDayRow } from './attendanceReplies';

export interface DayBar {
  min: number;
  max: number;
  low: number;
  high: number;
  radius: number;
  color: string;
}

const MOMENT_FORMAT = 'DD MMM YYYY hh:mm A';

/** The row's day with one of its times, in ms; null when the text is no such moment. */
function moment(day: string, time: string): number | null {
  const parsed = dayjs(`${day} ${time}`, MOMENT_FORMAT, true);
  return parsed.isValid() ? parsed.valueOf() : null;
}

const BLANK: DayBar = { min: 0, max: 0, low: 0, high: 0, radius: 0, color: globalColors.sliderBlankColor };

/**
 * Where one day's bar runs: the working window from `Fromtime` to `Totime`, marked from the
 * check-in to the check-out, or to the present minute while the day is open. A row whose
 * times cannot be read draws a blank bar rather than a wrong one.
 */
export function dayBar(row: AttendanceDayRow, now: Date = new Date()): DayBar {
  const day = row.Strdate.trim();
  const min = moment(day, row.Fromtime.trim());
  const max = moment(day, row.Totime.trim());
  if (min === null || max === null) return BLANK;
  const checkIn = row.Checkintime.trim();
  const checkOut = row.Checkouttime.trim();
  const dayColor = row.Dayscolor.trim();
  if (!checkIn && !checkOut) {
    const remark = row.Daysremarks.trim() !== '';
    return {
      min,
      max,
      low: min,
      high: max,
      radius: 0,
      color: remark && dayColor ? dayColor : globalColors.sliderBlankColor,
    };
  }
  const low = checkIn ? moment(day, checkIn) : min;
  const presentMinute = dayjs(now).startOf('minute').valueOf();
  const high0 = checkOut ? moment(day, checkOut) : presentMinute;
  if (low === null || high0 === null) return BLANK;
  const high = high0 > max || low > high0 ? max : high0;
  return { min, max, low, high, radius: 4, color: dayColor || globalColors.buttonBlue };
}
