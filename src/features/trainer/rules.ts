// The rules the trainer dashboards share: the calendar's ranges and lines, the pie slices, the
// bar stacks, the rating bands, the month pick and the names of saved files.
import type { TrainingItem } from '../training-common/trainingItem';
import dayjs, { type Dayjs } from '../../core/dates';

import { globalColors } from '../../shared/colors';
import { getExtensionForMimeType } from '../../shared/fileTypes';
import { shownText } from '../../core/replyFields';
import {
  type StarColour,
  type TrainerParticipation,
  type TrainerTypeShares,
  type TrainingAttendanceItem,
  type TrainingTypeCountItem,
  type TypeColour,
} from './trainerReplies';
import { parseTrainingDateTime, parseTrainingTime } from '../training-common/trainingDates';
import type { PieEntry } from '../../shared/widgets/PieChart';
import type { StackBarEntry } from '../../shared/widgets/StackBarChart';

export const DAY_FORMAT = 'MM/DD/YYYY';
export const WEB_MEETING_TYPE = 'CRT-WebEx';
export { NO_DATA_FOUND } from './texts';
export const NO_RECORD_FOUND = 'No Record Found';

/** The four training types and their fixed colours in the type pies. */
export const TRAINING_TYPE_COLORS: Readonly<Record<string, string>> = Object.freeze({
  'CRT-F2F': '#42D037',
  'CRT-WebEx': '#D635FD',
  Instore: '#E6AA25',
  'Partner Meets': '#717BFE',
});

export type CalendarView = 'Day' | 'Week' | 'Month';

export const todayText = (): string => dayjs().format(DAY_FORMAT);

/** A whole count, as a whole-number reading of the text ("12" gives 12, "12.7" gives 12). */
export function wholeNumberOf(text: string): number {
  const n = parseInt(text.trim(), 10);
  return Number.isFinite(n) ? n : 0;
}

/** The first and last day the calendar asks for: the day itself, its Sunday-to-Saturday week, or its month. */
export function calendarRange(date: string, view: string): { Fromdate: string; Todate: string } {
  const d = dayjs(date, DAY_FORMAT, true);
  const day = d.isValid() ? d : dayjs();
  if (view === 'Week') {
    const sunday = day.subtract(day.day(), 'day');
    return { Fromdate: sunday.format(DAY_FORMAT), Todate: sunday.add(6, 'day').format(DAY_FORMAT) };
  }
  if (view === 'Month') {
    return { Fromdate: day.startOf('month').format(DAY_FORMAT), Todate: day.endOf('month').format(DAY_FORMAT) };
  }
  return { Fromdate: day.format(DAY_FORMAT), Todate: day.format(DAY_FORMAT) };
}

const timeText = (value: string) => {
  const t = parseTrainingTime(value);
  return t ? t.format('hh:mm a') : '';
};

/** "type - agenda - link or place - @start - end", with the inviter in front on the head's dashboard. */
export function trainingLine(item: TrainingItem, withInviter = false): string {
  const type = item.TraningType;
  const where = type === WEB_MEETING_TYPE ? item.Details : item.Loction;
  const line = `${type} - ${item.TraningAgenda} - ${where} - @${timeText(item.Traningtimefrom ?? '')} - ${timeText(item.Traningtimeto ?? '')}`;
  return withInviter ? `${item.Invitedby} - ${line}` : line;
}

/** The training's day "MM/DD/YYYY" for the month view; empty when its start cannot be read. */
export function startDateOf(item: TrainingItem): string {
  const d = parseTrainingDateTime(item.Traningdatefrom);
  return d ? d.format(DAY_FORMAT) : '';
}

/** The rows of the four training types as pie slices, in reply order; other types are left out. */
export function typePieSlices(rows: readonly TrainingTypeCountItem[]): PieEntry[] {
  return rows.flatMap((row) => {
    // Only the table's own four: a type named like an object's built-in gets no colour.
    const color = Object.hasOwn(TRAINING_TYPE_COLORS, row.TraningType) ? TRAINING_TYPE_COLORS[row.TraningType] : '';
    if (!color) return [];
    return [
      {
        ...row,
        value: wholeNumberOf(row.TraningTypeCount),
        startColor: color,
        endColor: color,
        Colorcode: color,
        label: row.TraningType,
        labelStyle: {},
        percentage: row.TraningTypeCountPer,
      },
    ];
  });
}

/** Participants and non-participants of each attendance row, two slices a row. */
export function participationPieSlices(rows: readonly TrainingAttendanceItem[]): PieEntry[] {
  return rows.flatMap((row) => [
    {
      value: wholeNumberOf(row.Attedned),
      startColor: '#E6AA25',
      endColor: '#E6AA25',
      label: 'No. of Participants',
      percentage: row.AttednedPer,
    },
    {
      value: wholeNumberOf(row.NotAttedned),
      startColor: '#717BFE',
      endColor: '#717BFE',
      label: 'No. of Non-Participants',
      percentage: row.NotAttednedPer,
    },
  ]);
}

const percentText = (n: number) => `${n}%`;

export interface BarChartData {
  xAxisList: string[];
  dataSetValue: StackBarEntry[];
}

/** One bar a trainer: the participation, what is left of 100 (never below 0), and 0. */
export function participationBars(rows: readonly TrainerParticipation[]): BarChartData {
  return {
    xAxisList: rows.map((row) => row.userFullname),
    dataSetValue: rows.map((row) => {
      const p = row.Participation_per;
      const rest = 100 - p;
      return { y: [p, rest > 0 ? rest : 0, 0], marker: [percentText(p), '', ''] };
    }),
  };
}

/** One bar a trainer: each type's share in list order, then 100 less their sum; colours as met, then light blue. */
export function trainingTypeBars(rows: readonly TrainerTypeShares[]): BarChartData & { multiColor: string[] } {
  const colors: string[] = [];
  const dataSetValue = rows.map((row) => {
    const values = row.trainingtypelist.map((part) => {
      if (part.Colorcode !== '' && !colors.includes(part.Colorcode)) colors.push(part.Colorcode);
      return part.TraningType_per;
    });
    const sum = values.reduce((a, b) => a + b, 0);
    // Shares like 60.5 and 40 must leave -0.5, not a float's near miss.
    const rest = Math.round((100 - sum) * 1e6) / 1e6;
    return { y: [...values, rest], marker: [...values.map(percentText), ''] };
  });
  return {
    xAxisList: rows.map((row) => row.userFullname),
    dataSetValue,
    multiColor: [...colors, globalColors.lightblue],
  };
}

/** The colour of each training type id "1" to "4" in the type bars' legend; undefined where the list has none. */
export function typeLegendColors(rows: readonly TypeColour[]): Record<'1' | '2' | '3' | '4', string | undefined> {
  const out: Record<'1' | '2' | '3' | '4', string | undefined> = {
    '1': undefined,
    '2': undefined,
    '3': undefined,
    '4': undefined,
  };
  for (const row of rows) {
    const id = row.TraningTypeid;
    if (id === '1' || id === '2' || id === '3' || id === '4') out[id] = row.Colorcode || undefined;
  }
  return out;
}

/** The rating bands' colours; the last row of a band counts, a band without a row has none. */
export function ratingBandColors(rows: readonly StarColour[]): { low?: string; mid?: string; high?: string } {
  const bands: { low?: string; mid?: string; high?: string } = {};
  for (const row of rows) {
    const color = row.Colorcode || undefined;
    if (row.Star === '1' || row.Star === '2') bands.low = color;
    else if (row.Star === '3' || row.Star === '4') bands.mid = color;
    else bands.high = color;
  }
  return bands;
}

export const EARLIEST_MONTH = new Date(2010, 1, 1);
/** 1 January of the year three years on. */
export const latestMonth = (now: Date = new Date()): Date => new Date(now.getFullYear() + 3, 0, 1);

/**
 * The day a month pick stands for: a date as it is; a text as "1-" + text in "DD-MM-YYYY";
 * a dismissal (or a text that names no month) gives null and changes nothing.
 */
export function pickedMonthDay(value: unknown): Dayjs | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : dayjs(value);
  if (typeof value === 'string' && value.trim() !== '') {
    const asDate = dayjs(value.trim(), ['YYYY-MM-DD', 'YYYY-MM-DDTHH:mm:ss.SSSZ', DAY_FORMAT], true);
    if (asDate.isValid()) return asDate;
    const d = dayjs(`1-${value.trim()}`, 'D-MM-YYYY', true);
    return d.isValid() ? d : null;
  }
  return null;
}

/** What the "Select Month" field shows: "March - 2024". */
export const monthFieldText = (day: Dayjs): string => `${day.format('MMMM')} - ${day.format('YYYY')}`;

const SAFE_EXTENSION = /^\.?([A-Za-z0-9]{1,10})$/;

/** The extension of a saved file, with its dot: the file's own when it is plain, else the MIME type's. */
export function savedExtension(extension: unknown, mimeType: unknown): string {
  const m = SAFE_EXTENSION.exec(shownText(extension).trim());
  if (m) return `.${m[1]}`;
  const ext = getExtensionForMimeType(mimeType).ext;
  return SAFE_EXTENSION.test(ext) ? (ext.startsWith('.') ? ext : `.${ext}`) : '.jpeg';
}

/**
 * "me_<seconds><ext>", with "_1", "_2" before the extension when that name was already given
 * in this run; `taken` holds the names given so far.
 */
export function savedFileName(seconds: number, ext: string, taken: Set<string>): string {
  const base = `me_${seconds}`;
  let name = `${base}${ext}`;
  for (let n = 1; taken.has(name); n += 1) name = `${base}_${n}${ext}`;
  taken.add(name);
  return name;
}
