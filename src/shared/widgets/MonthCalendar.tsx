// The month view of the calendars: one month in weeks, each day marked from the caller's rows.
// Callers say which kind of row they hand over (`comingFrom`); a tapped day comes back as
// "MM/DD/YYYY", the form the service takes as a day.
import dayjs, { type Dayjs } from '../../core/dates';
import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { globalColors } from '../colors';
import { globalFonts } from '../fonts';
import { fieldOf, isRecord, shownText } from '../../core/replyFields';

/**
 * Decides which field `rowDay` reads and which marks a day gets: a filled circle and hours for
 * attendance, dots for trainings.
 */
export type MonthCalendarSource = 'Attendance' | 'BeatPlan' | 'TrainingDashboard';

export interface MonthCalendarProps {
  /** A day of the month to show, "YYYY-MM-DD" or "MM/DD/YYYY". */
  currentMonth: string;
  headerData?: { calendarDate?: string };
  /** The first weekday of a week, 0 for Sunday. */
  weekStart?: number;
  horizontal?: boolean;
  onDayPress?: never;
  /**
   * Expected to be an array of records; any other value draws the month without marks.
   */
  monthData?: unknown;
  comingFrom: MonthCalendarSource;
  /**
   * Called for days of the month only, as blank cells cannot be pressed.
   */
  onPress?: (day: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The one form in which cells, grouped rows and today are compared as text. Changing it in one
 * place alone would leave the marks without a matching cell.
 */
export const DAY_KEY_FORMAT = 'MM/DD/YYYY';
const MONTH_FORMATS = ['YYYY-MM-DD', 'MM/DD/YYYY'];
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The day a caller names, or today when the text is in neither form. */
export function parseMonthDay(text: unknown): Dayjs {
  const value = typeof text === 'string' ? text.trim() : '';
  for (const format of MONTH_FORMATS) {
    // The strict flag makes the text match the format exactly, so "2024-3-10x" is refused instead
    // of being read in part.
    const day = dayjs(value, format, true);
    if (day.isValid()) return day;
  }
  return dayjs().startOf('day');
}

export interface MonthCell {
  /** "MM/DD/YYYY", or "" for a blank before the first or after the last day. */
  day: string;
  /**
   * The day of the month, or 0 for a blank.
   */
  date: number;
}

/** The weeks of the month holding `currentMonth`, each of seven cells from `weekStart`. */
export function monthWeeks(currentMonth: unknown, weekStart = 0): MonthCell[][] {
  const first = parseMonthDay(currentMonth).startOf('month');
  // Brings any number into 0 to 6: 8 becomes 1, and -1 becomes 6 because 7 is added before the
  // second remainder. NaN ends as 0.
  const start = ((Math.trunc(Number(weekStart)) % 7) + 7) % 7 || 0;
  // Counts the blanks before the first. March 2024 opens on a Friday (5): weeks from Sunday give 5
  // blanks, weeks from Monday give 4. Adding 7 covers a first weekday that lies before `start`, as
  // Sunday with weeks from Monday: (0 - 1 + 7) % 7 = 6.
  const lead = (first.day() - start + 7) % 7;
  const cells: MonthCell[] = Array.from({ length: lead }, () => ({ day: '', date: 0 }));
  for (let d = 0; d < first.daysInMonth(); d += 1) {
    const day = first.add(d, 'day');
    cells.push({ day: day.format(DAY_KEY_FORMAT), date: day.date() });
  }
  // Fills the last week to seven cells, so the slices below come out whole. March 2024 has 5 + 31
  // = 36 cells and is padded to 42, six weeks.
  while (cells.length % 7 !== 0) cells.push({ day: '', date: 0 });
  const weeks: MonthCell[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/**
 * Turns the weekday names round to begin at `weekStart`, so 1 gives Mon to Sun. The number is
 * brought into range just as in `monthWeeks`; the two must agree or the labels would stand over
 * the wrong columns.
 */
export function weekdayLabels(weekStart = 0): string[] {
  const start = ((Math.trunc(Number(weekStart)) % 7) + 7) % 7 || 0;
  return WEEKDAYS.map((_, i) => WEEKDAYS[(start + i) % 7]);
}

/** The day a row belongs to, as "MM/DD/YYYY", by the kind of row; "" when it names none. */
export function rowDay(row: unknown, comingFrom: MonthCalendarSource): string {
  if (comingFrom === 'Attendance') {
    // Attendance rows write their day as "05 Mar 2024", which becomes "03/05/2024" here to match
    // the cell keys.
    const day = dayjs(shownText(fieldOf(row, 'Strdate')).trim(), 'DD MMM YYYY', true);
    return day.isValid() ? day.format(DAY_KEY_FORMAT) : '';
  }
  if (comingFrom === 'TrainingDashboard') {
    const day = dayjs(shownText(fieldOf(row, 'startDate')).trim(), DAY_KEY_FORMAT, true);
    return day.isValid() ? day.format(DAY_KEY_FORMAT) : '';
  }
  // Beat plan rows are the service's own; this view does not read them.
  return '';
}

/** Rows by their day, in list order. */
export function rowsByDay(monthData: unknown, comingFrom: MonthCalendarSource): Map<string, Record<string, unknown>[]> {
  const byDay = new Map<string, Record<string, unknown>[]>();
  if (!Array.isArray(monthData)) return byDay;
  for (const row of monthData) {
    if (!isRecord(row)) continue;
    const day = rowDay(row, comingFrom);
    // A row without a readable day is dropped, so "" never becomes a key of the map.
    if (!day) continue;
    const list = byDay.get(day) ?? [];
    list.push(row);
    byDay.set(day, list);
  }
  return byDay;
}

/**
 * Blank text becomes undefined, which lets callers tell "no colour" apart and choose their own
 * fallback.
 */
const colourOf = (value: unknown): string | undefined => {
  const text = shownText(value).trim();
  return text ? text : undefined;
};

interface DayProps {
  cell: MonthCell;
  rows: Record<string, unknown>[];
  comingFrom: MonthCalendarSource;
  isToday: boolean;
  onPress?: (day: string) => void;
  testID: string;
}

function DayCell({ cell, rows, comingFrom, isToday, onPress, testID }: DayProps): React.JSX.Element {
  // A blank still takes a full cell's width, which keeps the days of its week under their weekday
  // labels.
  if (!cell.day) return <View style={styles.cell} />;
  // Where several attendance rows share a day, the first in the list supplies both colour and
  // hours.
  const attendance = comingFrom === 'Attendance' ? rows[0] : undefined;
  const fill = attendance ? colourOf(attendance.Dayscolor) : undefined;
  const hours = attendance ? shownText(attendance.Hrs) : '';
  // At most three dots are drawn, one for each of the day's first trainings; a training without a
  // colour gets the standard blue.
  const dots =
    comingFrom === 'TrainingDashboard'
      ? rows.slice(0, 3).map((r) => colourOf(r.Colorcode) ?? globalColors.buttonBlue)
      : [];
  return (
    <Pressable
      style={styles.cell}
      onPress={() => onPress?.(cell.day)}
      accessibilityLabel={cell.day}
      testID={`${testID}-day-${cell.day}`}
    >
      <View style={[styles.dateCircle, isToday && styles.today, fill !== undefined && { backgroundColor: fill }]}>
        <Text style={[styles.dateText, fill !== undefined && styles.filledText]}>{cell.date}</Text>
      </View>
      {hours ? (
        <Text style={styles.hours} numberOfLines={1}>
          {hours}
        </Text>
      ) : null}
      {dots.length > 0 ? (
        <View style={styles.dots}>
          {dots.map((colour, i) => (
            <View key={i} style={[styles.dot, { backgroundColor: colour }]} />
          ))}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Lays out the month and groups the rows separately, then joins them by looking up each cell's day
 * in the map. A day without rows gets an empty list.
 */
function MonthCalendarView({
  currentMonth,
  weekStart = 0,
  monthData,
  comingFrom,
  onPress,
  style,
  testID = 'month-calendar',
}: MonthCalendarProps): React.JSX.Element {
  const weeks = useMemo(() => monthWeeks(currentMonth, weekStart), [currentMonth, weekStart]);
  // Regrouped when `monthData` is a different array. Rows pushed into the same array would not be
  // noticed, so callers need to hand over a new one.
  const byDay = useMemo(() => rowsByDay(monthData, comingFrom), [monthData, comingFrom]);
  const title = parseMonthDay(currentMonth).format('MMMM YYYY');
  const today = dayjs().format(DAY_KEY_FORMAT);
  return (
    <View style={[styles.container, style]} testID={testID}>
      <Text style={styles.title} testID={`${testID}-title`}>
        {title}
      </Text>
      <View style={styles.row}>
        {weekdayLabels(weekStart).map((label) => (
          <Text key={label} style={styles.weekday}>
            {label}
          </Text>
        ))}
      </View>
      {weeks.map((week, w) => (
        <View key={w} style={styles.row}>
          {week.map((cell, i) => (
            <DayCell
              key={cell.day || `blank-${w}-${i}`}
              cell={cell}
              rows={byDay.get(cell.day) ?? []}
              comingFrom={comingFrom}
              isToday={cell.day === today}
              onPress={onPress}
              testID={testID}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Skips drawing while the props are shallowly equal, so an inline `onPress` or `style` defeats it.
 */
export const MonthCalendar = memo(MonthCalendarView);

/**
 * `weekday` and `cell` both use `flex: 1`, which lines the labels up with the seven day columns.
 * The fixed cell height keeps weeks level whether or not their days carry marks.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: globalColors.white, paddingHorizontal: 8, paddingVertical: 8 },
  title: {
    textAlign: 'center',
    fontSize: 16,
    fontFamily: globalFonts.Quillon_Bold,
    color: globalColors.lightBlack,
    marginBottom: 8,
  },
  row: { flexDirection: 'row' },
  weekday: {
    flex: 1,
    textAlign: 'center',
    fontSize: 12,
    fontFamily: globalFonts.Quillon_Regular,
    color: globalColors.darkGray,
    paddingVertical: 4,
  },
  cell: { flex: 1, height: 52, alignItems: 'center', paddingTop: 4 },
  dateCircle: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  today: { borderWidth: 1, borderColor: globalColors.buttonBlue },
  dateText: { fontSize: 14, fontFamily: globalFonts.Quillon_Regular, color: globalColors.lightBlack },
  filledText: { color: globalColors.white, fontFamily: globalFonts.Quillon_Bold },
  hours: { fontSize: 9, fontFamily: globalFonts.Quillon_Regular, color: globalColors.subTitleColor, marginTop: 2 },
  dots: { flexDirection: 'row', marginTop: 3 },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginHorizontal: 1 },
});
