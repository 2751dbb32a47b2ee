// A month-and-year picker in a dialog: a year stepper over a grid of the twelve months, held
// between a first and a last month, light or dark. It answers with the first day of the chosen
// month, or with no date when it is dismissed.
import dayjs from '../../core/dates';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, useColorScheme, View } from 'react-native';

import { globalColors } from '../colors';
import { globalFonts } from '../fonts';
import { Button, Dialog, Portal } from '../paper';

/**
 * `dateSetAction` comes with a date, `dismissedAction` without one.
 */
export type MonthPickerAction = 'dateSetAction' | 'dismissedAction';

export interface MonthYearPickerProps {
  visible: boolean;
  /** The month shown as chosen when the dialog opens. */
  value: Date;
  /**
   * Compared by month, so the day and time do not matter: a limit of 6 March allows the whole of
   * March. Left out or invalid, it sets no limit on its side; the same holds for `maximumDate`.
   */
  minimumDate?: Date;
  maximumDate?: Date;
  /** The chosen month's first day, or no date when dismissed. */
  onValueChange: (action: MonthPickerAction, date?: Date) => void;
  /** Follows the phone's setting unless given. */
  darkMode?: boolean;
  testID?: string;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A month index as a comparable number. */
const monthKey = (year: number, month: number) => year * 12 + month;
/**
 * Gives March 2024 as 2024 * 12 + 2 = 24290 and null for a missing or invalid date, which callers
 * read as "no limit".
 */
const keyOf = (d: Date | undefined) =>
  d && !Number.isNaN(d.getTime()) ? monthKey(d.getFullYear(), d.getMonth()) : null;

/**
 * Holds the choice as a year and a zero-based month, apart from `value`, until OK or a dismissal
 * reports it. Stepping the year keeps the chosen month, even where that month lies outside the
 * limits of the new year; OK is then disabled until an allowed month is chosen.
 */
export function MonthYearPicker({
  visible,
  value,
  minimumDate,
  maximumDate,
  onValueChange,
  darkMode,
  testID = 'month-year-picker',
}: MonthYearPickerProps): React.JSX.Element {
  const scheme = useColorScheme();
  const dark = darkMode ?? scheme === 'dark';
  // An invalid date would make the year and month NaN, so today takes its place.
  const start = Number.isNaN(value.getTime()) ? new Date() : value;
  const [year, setYear] = useState(start.getFullYear());
  const [month, setMonth] = useState(start.getMonth());
  // Sets the choice back to `value` at each opening, so one that was dismissed earlier does not
  // show up again.
  useEffect(() => {
    if (!visible) return;
    setYear(start.getFullYear());
    setMonth(start.getMonth());
    // The value counts when the dialog opens, not while it is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  const min = keyOf(minimumDate);
  const max = keyOf(maximumDate);
  // With February 2010 as the first month its key is 24121; January 2010 gives 24120 and is
  // refused. Both limits are themselves allowed.
  const allowed = (y: number, m: number) =>
    (min === null || monthKey(y, m) >= min) && (max === null || monthKey(y, m) <= max);
  // Without a limit the infinite bound makes the year buttons' comparisons false, so they stay
  // enabled.
  const minYear = minimumDate && min !== null ? minimumDate.getFullYear() : -Infinity;
  const maxYear = maximumDate && max !== null ? maximumDate.getFullYear() : Infinity;
  const chosenAllowed = allowed(year, month);

  const colours = dark ? darkColours : lightColours;
  const dismiss = () => onValueChange('dismissedAction');
  const confirm = () => {
    // Day 1 exists in each month, so the date cannot roll over into the next one, as 31 in a
    // 30-day month would.
    if (chosenAllowed) onValueChange('dateSetAction', new Date(year, month, 1));
  };

  return (
    <Portal>
      <Dialog visible={visible} onDismiss={dismiss} style={{ backgroundColor: colours.surface }} testID={testID}>
        <Dialog.Content>
          <View style={styles.yearRow}>
            <Pressable
              role="button"
              accessibilityLabel="Previous year"
              disabled={year - 1 < minYear}
              onPress={() => setYear((y) => y - 1)}
              style={[styles.step, year - 1 < minYear && styles.off]}
              testID={`${testID}-previous-year`}
            >
              <Text style={[styles.stepText, { color: colours.text }]}>‹</Text>
            </Pressable>
            <Text style={[styles.year, { color: colours.text }]} testID={`${testID}-year`}>
              {year}
            </Text>
            <Pressable
              role="button"
              accessibilityLabel="Next year"
              disabled={year + 1 > maxYear}
              onPress={() => setYear((y) => y + 1)}
              style={[styles.step, year + 1 > maxYear && styles.off]}
              testID={`${testID}-next-year`}
            >
              <Text style={[styles.stepText, { color: colours.text }]}>›</Text>
            </Pressable>
          </View>
          <View style={styles.grid}>
            {MONTHS.map((label, m) => {
              // Worked out again for the year on show, so the same month can be open in one year
              // and disabled in the next.
              const enabled = allowed(year, m);
              const chosen = m === month;
              return (
                <Pressable
                  key={label}
                  role="button"
                  aria-selected={chosen}
                  disabled={!enabled}
                  onPress={() => setMonth(m)}
                  style={[styles.month, chosen && styles.chosen, !enabled && styles.off]}
                  testID={`${testID}-month-${m + 1}`}
                >
                  <Text style={[styles.monthText, { color: chosen ? globalColors.white : colours.text }]}>{label}</Text>
                </Pressable>
              );
            })}
          </View>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={dismiss} textColor={colours.action} testID={`${testID}-cancel`}>
            Cancel
          </Button>
          <Button onPress={confirm} disabled={!chosenAllowed} textColor={colours.action} testID={`${testID}-ok`}>
            OK
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/** "MMM, YYYY" of a month given as a number or a two-digit text, e.g. "Mar, 2024". */
export function monthLabel(month: unknown, year: unknown): string {
  // The strict formats take "03" by `MM` and 3 by `M`. A month such as 13 fits neither and leaves
  // the name empty, giving ", 2024".
  const m = dayjs(String(month ?? ''), ['MM', 'M'], true);
  const name = m.isValid() ? m.format('MMM') : '';
  return `${name}, ${String(year ?? '')}`;
}

/**
 * Both sets need the same three keys, since the dialog picks one set and reads it without further
 * checks.
 */
const lightColours = { surface: globalColors.white, text: globalColors.black, action: globalColors.blue };
const darkColours = { surface: '#2B2B2B', text: globalColors.white, action: globalColors.lightblue };

/**
 * At 30% of the width three months fit in a row and a fourth wraps, so the twelve make four rows.
 */
const styles = StyleSheet.create({
  yearRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  step: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  stepText: { fontSize: 26, fontFamily: globalFonts.Quillon_Bold },
  year: { fontSize: 20, fontFamily: globalFonts.Quillon_Bold },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  month: { width: '30%', paddingVertical: 10, marginVertical: 4, borderRadius: 20, alignItems: 'center' },
  chosen: { backgroundColor: globalColors.blue },
  off: { opacity: 0.35 },
  monthText: { fontSize: 15, fontFamily: globalFonts.Quillon_Regular },
});
