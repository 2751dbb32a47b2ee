// A month calendar with weeks beginning on Monday and bounded days, in one of two modes: a
// range (each tapped day reported as the start or the end of the range) or one day.
import dayjs, { type Dayjs } from '../../../core/dates';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { globalColors } from '../../../shared/colors';
import { globalFonts } from '../../../shared/fonts';

export type DayRole = 'START_DATE' | 'END_DATE';
/**
 * The order has to match the Monday-first grid from `monthGrid`, since the names and the day cells
 * are lined up only by position.
 */
const WEEK_DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

export interface BoundedCalendarProps {
  mode: 'range' | 'single';
  /** "YYYY-MM-DD", the first day that can be chosen. */
  minDate: string;
  /** "YYYY-MM-DD", the last day that can be chosen; none when absent. */
  maxDate?: string;
  /** Range mode: each tapped day with its role; an end without a day is reported as null. */
  onDateChange?: (day: Dayjs | null, role: DayRole) => void;
  /** Single mode: the tapped day. */
  onPick?: (day: Dayjs) => void;
  /**
   * Prefix for the test ids of the arrows, the month title and the days; two calendars on one
   * screen need different ones to be told apart.
   */
  testID?: string;
}

/** The days of the month's grid, Monday first, with nulls before the first and after the last. */
export function monthGrid(month: Dayjs): Array<Dayjs | null> {
  const first = month.startOf('month');
  // `day()` counts from Sunday as 0, and this shift makes Monday 0 and Sunday 6. A month starting
  // on a Wednesday gives (3 + 6) % 7 = 2 blanks.
  const lead = (first.day() + 6) % 7;
  const cells: Array<Dayjs | null> = Array.from({ length: lead }, () => null);
  for (let d = 0; d < first.daysInMonth(); d++) cells.push(first.add(d, 'day'));
  // Fills up the last week: 2 blanks and 31 days make 33 cells, so 2 more nulls bring it to 35.
  while (cells.length % 7 !== 0) cells.push(null);
  return cells;
}

export function BoundedCalendar({
  mode,
  minDate,
  maxDate,
  onDateChange,
  onPick,
  testID = 'month-calendar',
}: BoundedCalendarProps): React.JSX.Element {
  // Bounds, today and grid days are all cut to the start of the day, so comparing them compares
  // whole days.
  const min = dayjs(minDate).startOf('day');
  const max = maxDate ? dayjs(maxDate).startOf('day') : null;
  const today = dayjs().startOf('day');
  // Opens on today's month, or on that of the nearer bound when today lies outside them. The
  // initializer runs only on mount, so bounds that change later do not move the month shown.
  const [month, setMonth] = useState(() => (max && today.isAfter(max) ? max : today.isBefore(min) ? min : today));
  // The selection lives here and not in the props, so a parent can clear it only by remounting the
  // calendar. Single mode keeps its chosen day in `start` and leaves `end` null.
  const [start, setStart] = useState<Dayjs | null>(null);
  const [end, setEnd] = useState<Dayjs | null>(null);

  // Both bounds can be chosen themselves.
  const allowed = (d: Dayjs) => !d.isBefore(min) && !(max && d.isAfter(max));
  // Month starts are compared because `month` may hold any day of its month. With a minimum on the
  // 20th, that month can still be reached, but not the one before it.
  const canPrev = month.startOf('month').isAfter(min.startOf('month'));
  const canNext = !max || month.startOf('month').isBefore(max.startOf('month'));

  const tap = (d: Dayjs) => {
    if (mode === 'single') {
      setStart(d);
      onPick?.(d);
      return;
    }
    // A day on or after an open start ends the range; any other tap starts a new one.
    if (start && !end && !d.isBefore(start)) {
      // With an open start on the 10th, a tap on the 15th ends the range and a second tap on the
      // 10th makes a range of one day, while a tap on the 8th moves the start instead.
      setEnd(d);
      onDateChange?.(d, 'END_DATE');
    } else {
      setStart(d);
      // Without this, a tap on the 12th after a range from the 10th to the 15th would show the
      // 12th to the 15th as chosen, and the next tap could not end the new range.
      setEnd(null);
      onDateChange?.(d, 'START_DATE');
    }
  };

  // Includes both ends, and is never true in single mode, where `end` stays null.
  const inRange = (d: Dayjs) => start && end && !d.isBefore(start) && !d.isAfter(end);
  const cells = monthGrid(month);
  return (
    <View style={styles.calendar} testID={testID}>
      <View style={styles.header}>
        <Pressable
          role="button"
          disabled={!canPrev}
          onPress={() => setMonth((m) => m.subtract(1, 'month'))}
          style={[styles.arrow, !canPrev && styles.off]}
          testID={`${testID}-prev`}
        >
          <Text style={styles.arrowText}>{'<'}</Text>
        </Pressable>
        <Text style={styles.monthText} testID={`${testID}-month`}>
          {month.format('MMMM YYYY')}
        </Text>
        <Pressable
          role="button"
          disabled={!canNext}
          onPress={() => setMonth((m) => m.add(1, 'month'))}
          style={[styles.arrow, !canNext && styles.off]}
          testID={`${testID}-next`}
        >
          <Text style={styles.arrowText}>{'>'}</Text>
        </Pressable>
      </View>
      <View style={styles.row}>
        {WEEK_DAYS.map((w) => (
          <Text key={w} style={styles.weekDay}>
            {w}
          </Text>
        ))}
      </View>
      <View style={styles.grid}>
        {cells.map((d, i) => {
          // An empty cell keeps its width, so the first day falls under its weekday.
          if (!d) return <View key={i} style={styles.cell} />;
          const ok = allowed(d);
          // `isSame` without a unit compares exact instants, which works because the selected days
          // come from these same midnight cells.
          const chosen = Boolean((start && d.isSame(start)) || (end && d.isSame(end)));
          // Leaves out the two ends, which get the filled dot instead of the band.
          const between = !chosen && inRange(d);
          return (
            <Pressable
              key={i}
              role="button"
              disabled={!ok}
              aria-disabled={!ok}
              aria-selected={chosen}
              onPress={() => tap(d)}
              style={[styles.cell, between && styles.between]}
              testID={`${testID}-day-${d.format('YYYY-MM-DD')}`}
            >
              <View style={[styles.dayDot, chosen && styles.chosen, d.isSame(today) && !chosen && styles.today]}>
                <Text style={[styles.dayText, !ok && styles.dayOff, chosen && styles.chosenText]}>{d.date()}</Text>
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Weekday names and day cells share the width of one seventh, so seven fill a line and the columns
 * agree; changing one means changing the other.
 */
const styles = StyleSheet.create({
  calendar: { paddingVertical: 4 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  arrow: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  off: { opacity: 0.3 },
  arrowText: { fontSize: 20, color: globalColors.buttonBlue, fontFamily: globalFonts.Quillon_Bold },
  monthText: { fontSize: 16, color: globalColors.lightBlack, fontFamily: globalFonts.Quillon_Bold },
  row: { flexDirection: 'row' },
  weekDay: {
    width: `${100 / 7}%`,
    textAlign: 'center',
    fontSize: 12,
    color: globalColors.darkGray,
    fontFamily: globalFonts.Quillon_Regular,
    paddingVertical: 4,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, height: 38, alignItems: 'center', justifyContent: 'center' },
  between: { backgroundColor: globalColors.lightblue },
  dayDot: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: globalColors.buttonBlue },
  today: { borderWidth: 1, borderColor: globalColors.buttonBlue },
  dayText: { fontSize: 14, color: globalColors.lightBlack, fontFamily: globalFonts.Quillon_Regular },
  dayOff: { color: globalColors.sepraterColor },
  chosenText: { color: globalColors.white },
});
