// Hour slots of a working day for the visit calendar and the training calendars: which timed
// records fall into which one-hour slot, as a Day list of texts and as a Week grid of cells.
// A slot runs from its label's time up to one hour later, the end excluded, on a given day.
import { SLOT_LABELS } from './hourSlotLabels';

/** The slots of a day, each the start of one hour: 9:00 AM up to 8:00 PM. */
export { SLOT_LABELS };

export const DAYS_IN_WEEK = 7;
const HOUR_MS = 3600 * 1000;

const pad = (n: number) => String(n).padStart(2, '0');

/** Hours 0 to 23 from a 12-hour clock reading; null when it is no such reading. */
function hour24(hour: number, minute: number, meridiem: string): number | null {
  if (hour < 1 || hour > 12 || minute > 59) return null;
  const pm = meridiem.toUpperCase() === 'PM';
  return (hour % 12) + (pm ? 12 : 0);
}

/** A slot label "h:mm A" as minutes after midnight, or null. */
export function slotMinutes(label: string): number | null {
  const m = /^\s*(\d{1,2}):(\d{2})\s*([AaPp][Mm])\s*$/.exec(label);
  if (!m) return null;
  const h = hour24(Number(m[1]), Number(m[2]), m[3]);
  return h === null ? null : h * 60 + Number(m[2]);
}

interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

function validDay(year: number, month: number, day: number): CalendarDay | null {
  const d = new Date(year, month - 1, day);
  return d.getFullYear() === year && d.getMonth() === month - 1 && d.getDate() === day ? { year, month, day } : null;
}

/** "MM/DD/YYYY" at the start of a text (a date alone or a date and a time), or null. */
export function readDay(text: unknown): CalendarDay | null {
  if (typeof text !== 'string') return null;
  const m = /^\s*(\d{2})\/(\d{2})\/(\d{4})(?:\s|$)/.exec(text);
  return m ? validDay(Number(m[3]), Number(m[1]), Number(m[2])) : null;
}

/** "MM/DD/YYYY hh:mm:ss A" (one- or two-digit hour) as local time in ms, or null. */
export function readDateTime(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const m = /^\s*(\d{2})\/(\d{2})\/(\d{4})\s+(\d{1,2}):(\d{2}):(\d{2})\s*([AaPp][Mm])\s*$/.exec(text);
  if (!m) return null;
  const day = validDay(Number(m[3]), Number(m[1]), Number(m[2]));
  const h = hour24(Number(m[4]), Number(m[5]), m[7]);
  if (!day || h === null || Number(m[6]) > 59) return null;
  return new Date(day.year, day.month - 1, day.day, h, Number(m[5]), Number(m[6])).getTime();
}

export const dayText = (d: CalendarDay): string => `${pad(d.month)}/${pad(d.day)}/${d.year}`;

function slotStart(day: CalendarDay, minutes: number): number {
  return new Date(day.year, day.month - 1, day.day, Math.floor(minutes / 60), minutes % 60).getTime();
}

function liesIn(start: number, day: CalendarDay, minutes: number | null): boolean {
  if (minutes === null) return false;
  const from = slotStart(day, minutes);
  return start >= from && start < from + HOUR_MS;
}

export interface DayListFields<R> {
  /** The record's own day: a text starting "MM/DD/YYYY". */
  day: (record: R) => unknown;
  /** Its start: "MM/DD/YYYY hh:mm:ss A". */
  start: (record: R) => unknown;
  text: (record: R) => string;
}

/**
 * One text per slot: the texts of the records whose start lies in that slot on the record's
 * own day, in list order, one per line; the empty text for a slot without any.
 */
export function dayList<R>(labels: readonly string[], records: readonly R[], fields: DayListFields<R>): string[] {
  const read = records.map((r) => ({ day: readDay(fields.day(r)), start: readDateTime(fields.start(r)), r }));
  return labels.map((label) => {
    const minutes = slotMinutes(label);
    const texts: string[] = [];
    for (const { day, start, r } of read) {
      if (day && start !== null && liesIn(start, day, minutes)) texts.push(fields.text(r));
    }
    return texts.join('\n');
  });
}

/** The seven days, Sunday to Saturday, of the week that holds the date, each "MM/DD/YYYY"; empty for no date. */
export function weekDates(date: unknown): string[] {
  const day = readDay(date);
  if (!day) return [];
  const d = new Date(day.year, day.month - 1, day.day);
  const sunday = new Date(d.getFullYear(), d.getMonth(), d.getDate() - d.getDay());
  return Array.from({ length: DAYS_IN_WEEK }, (_, i) => {
    const x = new Date(sunday.getFullYear(), sunday.getMonth(), sunday.getDate() + i);
    return dayText({ year: x.getFullYear(), month: x.getMonth() + 1, day: x.getDate() });
  });
}

/** A grid of one row per slot and one empty cell per day. */
export function blankWeekGrid<C>(labels: readonly string[] = SLOT_LABELS, empty: C): C[][] {
  return labels.map(() => Array.from({ length: DAYS_IN_WEEK }, () => empty));
}

/**
 * One row per slot, one column per date: the last record in list order whose start lies on
 * that date and in that slot, or null.
 */
export function weekGrid<R>(
  labels: readonly string[],
  dates: readonly string[],
  records: readonly R[],
  start: (record: R) => unknown,
): (R | null)[][] {
  const days = Array.from({ length: DAYS_IN_WEEK }, (_, i) => readDay(dates[i]));
  const read = records.map((r) => ({ at: readDateTime(start(r)), on: readDay(start(r)), r }));
  return labels.map((label) => {
    const minutes = slotMinutes(label);
    return days.map((day) => {
      let cell: R | null = null;
      if (!day) return cell;
      for (const { at, on, r } of read) {
        if (at !== null && on && dayText(on) === dayText(day) && liesIn(at, day, minutes)) cell = r;
      }
      return cell;
    });
  });
}

/**
 * The badge of a name: the first and the last of the characters that begin a run of letters
 * A to Z, digits and underscores, in upper case ("City Mobile Store" gives "CS").
 */
export function initialsOf(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  const starts = text.match(/\b\w/g) ?? [];
  if (starts.length === 0) return '';
  const first = starts[0];
  const last = starts.length > 1 ? starts[starts.length - 1] : '';
  return (first + last).toUpperCase();
}
