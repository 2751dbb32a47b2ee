// The period header's rules, kept apart from its drawing so they can be checked day by day.
// Dates travel as "DD-MM-YYYY" texts in local time; names are always English, whatever
// locale dayjs has been given elsewhere. Weeks run from Sunday to Saturday.
import dayjs, { type Dayjs } from '../../core/dates';

export type CalendarMode =
  'Calender' | 'LeaveTracker' | 'BeatPlanCalender' | 'TrainingDashboard' | 'Approvals' | 'Target';
export type StepUnit = 'day' | 'week' | 'month' | 'year';
export type PeriodTextKind = 'day' | 'dayLong' | 'weekRange' | 'monthName' | 'monthRange' | 'yearRange';
export type StepDirection = 'P' | 'N';

export interface PeriodColumn {
  unit: StepUnit;
  text: PeriodTextKind;
  /** Whether the week's days go to the screen with this segment. */
  weekDays: boolean;
}

const day: PeriodColumn = { unit: 'day', text: 'day', weekDays: false };
const dayLong: PeriodColumn = { unit: 'day', text: 'dayLong', weekDays: false };
const week: PeriodColumn = { unit: 'week', text: 'weekRange', weekDays: false };
const weekWithDays: PeriodColumn = { unit: 'week', text: 'weekRange', weekDays: true };
const monthName: PeriodColumn = { unit: 'month', text: 'monthName', weekDays: false };
const monthRange: PeriodColumn = { unit: 'month', text: 'monthRange', weekDays: false };
const year: PeriodColumn = { unit: 'year', text: 'yearRange', weekDays: false };

type SteppingMode = Exclude<CalendarMode, 'Approvals'>;

const COLUMNS: Record<SteppingMode, readonly PeriodColumn[]> = {
  Target: [day, week, monthRange],
  Calender: [week, monthName],
  BeatPlanCalender: [dayLong, weekWithDays, monthName],
  TrainingDashboard: [dayLong, weekWithDays, monthName],
  LeaveTracker: [year],
};

/** Modes whose screens plan ahead, so their dates may run past today. */
const FUTURE_ALLOWED: ReadonlySet<CalendarMode> = new Set(['LeaveTracker', 'TrainingDashboard']);

export function isKnownMode(mode: unknown): mode is CalendarMode {
  return mode === 'Approvals' || (typeof mode === 'string' && Object.prototype.hasOwnProperty.call(COLUMNS, mode));
}

/** The segment's unit and text; an index past the row's end takes the row's last column. */
export function periodColumn(mode: SteppingMode, index: number): PeriodColumn {
  const row = COLUMNS[mode];
  return row[Math.min(Math.max(0, index), row.length - 1)];
}

// ---- dates and texts ----

const en = (d: Dayjs) => d.locale('en');

export function parseDay(text: string): Dayjs {
  const [dd, mm, yyyy] = text.split('-').map(Number);
  return dayjs(new Date(yyyy, mm - 1, dd));
}

export function formatDay(d: Dayjs): string {
  return en(d).format('DD-MM-YYYY');
}

/** "DD-MM-YYYY" to the "MM/DD/YYYY" the screens send to the service. */
export function toCallbackDate(text: string): string {
  const [dd, mm, yyyy] = text.split('-');
  return `${mm}/${dd}/${yyyy}`;
}

// The day of the week counted from Sunday does not depend on the locale's first weekday.
const sundayOf = (d: Dayjs) => d.subtract(d.day(), 'day');
const saturdayOf = (d: Dayjs) => sundayOf(d).add(6, 'day');
const range = (from: Dayjs, to: Dayjs) => `${formatDay(from)}  -  ${formatDay(to)}`;

export function periodText(kind: PeriodTextKind, text: string): string {
  const d = parseDay(text);
  switch (kind) {
    case 'day':
      return formatDay(d);
    case 'dayLong':
      return en(d).format('MMM, DD YYYY');
    case 'weekRange':
      return range(sundayOf(d), saturdayOf(d));
    case 'monthName':
      return en(d).format('MMMM YYYY');
    case 'monthRange':
      return range(d.startOf('month'), d.endOf('month'));
    case 'yearRange':
      return range(d.startOf('year'), d.endOf('year'));
  }
}

/** An empty head cell, then "DD ddd" for every day from `first` to `last`, both "DD-MM-YYYY". */
export function getDates(first: string, last: string): string[] {
  const days = [''];
  const end = parseDay(last);
  // A week is what callers ask for; the cap keeps a wrong span from building a huge list.
  for (let d = parseDay(first); !d.isAfter(end, 'day') && days.length <= 366; d = d.add(1, 'day')) {
    days.push(en(d).format('DD ddd'));
  }
  return days;
}

export function weekDaysOf(text: string): string[] {
  const d = parseDay(text);
  return getDates(formatDay(sundayOf(d)), formatDay(saturdayOf(d)));
}

/**
 * One unit back or forth by calendar arithmetic: month and year steps keep the day of the
 * month where it exists and otherwise land on the month's last day. Dates past today are
 * brought back to today unless the mode plans ahead.
 */
export function getDateSelecteByCalenderFormat(
  mode: CalendarMode,
  selectedDate: string,
  todayDate: string,
  direction: StepDirection,
  unit: StepUnit,
): string {
  const from = parseDay(selectedDate);
  const amount = unit === 'week' ? 7 : 1;
  const dayjsUnit = unit === 'week' ? 'day' : unit;
  const candidate = direction === 'P' ? from.subtract(amount, dayjsUnit) : from.add(amount, dayjsUnit);
  if (!FUTURE_ALLOWED.has(mode) && candidate.isAfter(parseDay(todayDate), 'day')) return todayDate;
  return formatDay(candidate);
}

// ---- the header's state ----

export interface PeriodState {
  /** The chosen segment. */
  selectedCalendarFormatIndex: number;
  /** The day the header was made; it does not move on at midnight. */
  todayDate: string;
  selectedDate: string;
  /** The text between the stepper buttons; empty where there is no stepper. */
  calenderFormatDate: string;
}

/**
 * What goes to the screen 100 ms after a change. A segment tap hands over today whatever
 * happens meanwhile (`date`); a step hands over the date selected when the call runs.
 */
export interface PeriodChange {
  label: string;
  weekDays: string[];
  date?: string;
}

export function initialPeriodState(mode: CalendarMode, now: Date): PeriodState {
  const todayDate = formatDay(dayjs(now));
  const calenderFormatDate = mode === 'Approvals' ? '' : periodText(periodColumn(mode, 0).text, todayDate);
  return { selectedCalendarFormatIndex: 0, todayDate, selectedDate: todayDate, calenderFormatDate };
}

const labelAt = (labels: readonly string[], index: number) => {
  const label = labels[index];
  return typeof label === 'string' ? label : '';
};

/** A segment tap. Null when nothing changes (the segment is already chosen). */
export function selectSegment(
  mode: CalendarMode,
  labels: readonly string[],
  state: PeriodState,
  index: number,
): { state: PeriodState; change: PeriodChange } | null {
  if (index === state.selectedCalendarFormatIndex) return null;
  const label = labelAt(labels, index);
  if (mode === 'Approvals')
    return { state: { ...state, selectedCalendarFormatIndex: index }, change: { label, weekDays: [] } };
  // A new segment always starts again from today, whatever date was selected.
  const column = periodColumn(mode, index);
  return {
    state: {
      ...state,
      selectedCalendarFormatIndex: index,
      selectedDate: state.todayDate,
      calenderFormatDate: periodText(column.text, state.todayDate),
    },
    change: { label, weekDays: column.weekDays ? weekDaysOf(state.todayDate) : [], date: state.todayDate },
  };
}

/** Previous ("P") or next ("N"). Null in the mode without a stepper. */
export function stepPeriod(
  mode: CalendarMode,
  labels: readonly string[],
  state: PeriodState,
  direction: StepDirection,
): { state: PeriodState; change: PeriodChange } | null {
  if (mode === 'Approvals') return null;
  const column = periodColumn(mode, state.selectedCalendarFormatIndex);
  const selectedDate = getDateSelecteByCalenderFormat(
    mode,
    state.selectedDate,
    state.todayDate,
    direction,
    column.unit,
  );
  return {
    state: { ...state, selectedDate, calenderFormatDate: periodText(column.text, selectedDate) },
    change: {
      label: labelAt(labels, state.selectedCalendarFormatIndex),
      weekDays: column.weekDays ? weekDaysOf(selectedDate) : [],
    },
  };
}

/** Next is dimmed at today, except where the mode plans ahead. */
export function isNextEnabled(mode: CalendarMode, state: PeriodState): boolean {
  return FUTURE_ALLOWED.has(mode) || state.selectedDate !== state.todayDate;
}
