// The date and time texts of trainings: replies carry starts and ends as
// "MM/DD/YYYY hh:mm:ss A" and times as "HH:mm:ss", in the phone's local time without a zone.
// Parsing is strict, so a text of another shape is no date rather than a guess.
import dayjs, { type Dayjs } from '../../core/dates';

export const TRAINING_DATE_TIME_FORMAT = 'MM/DD/YYYY hh:mm:ss A';
export const TRAINING_TIME_FORMAT = 'HH:mm:ss';

/** A reply's start or end, or null when it is no text of that form. */
export function parseTrainingDateTime(value: unknown): Dayjs | null {
  if (typeof value !== 'string') return null;
  const parsed = dayjs(value.trim(), TRAINING_DATE_TIME_FORMAT, true);
  return parsed.isValid() ? parsed : null;
}

/** A reply's 24-hour time of day, or null. */
export function parseTrainingTime(value: unknown): Dayjs | null {
  if (typeof value !== 'string') return null;
  const parsed = dayjs(value.trim(), TRAINING_TIME_FORMAT, true);
  return parsed.isValid() ? parsed : null;
}

/** "ddd, DD-MM-YYYY at hh:mm A" (cards), "" for no date. */
export function cardStartText(value: unknown): string {
  const d = parseTrainingDateTime(value);
  return d ? `${d.format('ddd, DD-MM-YYYY')} at ${d.format('hh:mm A')}` : '';
}

/** "ddd, DD MMM YYYY at hh:mm A" (the program screen), "" for no date. */
export function longStartText(value: unknown): string {
  const d = parseTrainingDateTime(value);
  return d ? `${d.format('ddd, DD MMM YYYY')} at ${d.format('hh:mm A')}` : '';
}

/** The date badge's month ("MMM") and day ("DD"), empty for no date. */
export function dateBadge(value: unknown): { month: string; day: string } {
  const d = parseTrainingDateTime(value);
  return d ? { month: d.format('MMM'), day: d.format('DD') } : { month: '', day: '' };
}

/** A time of day on the 12-hour clock, as "h:mm a" ("9:05 am"), "" for no time. */
export function shortTimeText(value: unknown): string {
  const t = parseTrainingTime(value);
  return t ? t.format('h:mm a') : '';
}

/** Milliseconds of a start or end, NaN for no date. */
export function trainingMillis(value: unknown): number {
  const d = parseTrainingDateTime(value);
  return d ? d.valueOf() : NaN;
}

/** The same moment cut to its minute, as the check-in window counts. */
export function minuteOf(ms: number): number {
  return Math.floor(ms / 60000) * 60000;
}

/** ISO 8601 in UTC with milliseconds and "Z", "" for no date. */
export function isoText(value: unknown): string {
  const d = parseTrainingDateTime(value);
  return d ? d.toISOString() : '';
}
