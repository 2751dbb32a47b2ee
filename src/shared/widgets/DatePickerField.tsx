// A read-only date field that opens the phone's date picker on a tap, in the browser the app's
// own month calendar. The picker offers only the days between the earliest and the latest date
// given, and hands the chosen day back as "MM/DD/YYYY" on "Confirm"; "Cancel", a tap beside it or
// the back button leave the field as it was.
import dayjs, { type Dayjs } from '../../core/dates';
import React, { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { PlatformDatePicker } from '../../platform/datePicker';
import { globalColors } from '../colors';
import { globalFonts } from '../fonts';
import { imageAssets } from '../images';
import { inputBox, inputText } from '../pageFrame';
import { globalString } from '../strings';

/**
 * Serves both to read the value and to write the result, so a date handed to onChange can come
 * back as the value and be understood. 6 March 2027 is "03/06/2027".
 */
export const PICKER_FORMAT = 'MM/DD/YYYY';
/**
 * Must start on Sunday: monthGrid counts its leading blanks with day(), which is 0 for Sunday. The
 * names are also used as keys, so they must differ.
 */
const WEEK_DAYS = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];

/**
 * The field keeps no copy of a confirmed date. The caller has to pass it back as the value for it
 * to be shown.
 */
export interface DatePickerFieldProps {
  label: string;
  /** The date shown, "MM/DD/YYYY"; empty shows the label alone. */
  value: string;
  /**
   * Called on confirming only, after the picker has been told to close.
   */
  onChange: (date: string) => void;
  /**
   * Both limits are themselves on offer and count as whole days, whatever time they carry. One
   * left out leaves that side open.
   */
  minimumDate?: Date;
  maximumDate?: Date;
  /** A disabled field does not open. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The last argument asks for a strict match, so text in another shape, such as "soon", gives null
 * and the caller falls back to today.
 */
function parse(text: string): Dayjs | null {
  const d = dayjs(text, PICKER_FORMAT, 'en', true);
  return d.isValid() ? d : null;
}

/** The days a month's grid shows, from the Sunday on or before the 1st, in whole weeks. */
function monthGrid(month: Dayjs): Array<Dayjs | null> {
  // March 2027 starts on a Monday, so it gets 1 blank, then 31 days, then 3 blanks: 35 cells in
  // five rows.
  const first = month.startOf('month');
  const cells: Array<Dayjs | null> = Array.from({ length: first.day() }, () => null);
  // Adding a day returns a new object, so each cell keeps its own date. The loop ends on the first
  // day whose month differs.
  for (let d = first; d.month() === first.month(); d = d.add(1, 'day')) cells.push(d);
  // Adds nothing when the days already fill whole weeks, as in February 2026, with 28 days from a
  // Sunday.
  while (cells.length % 7 !== 0) cells.push(null);
  return cells;
}

/**
 * Two pickers share this state. The platform one starts at openAt and returns a finished date to
 * confirmPicked; the fallback calendar draws month, collects a tap in chosen and hands it over
 * through confirm. Each opening goes through show, which sets the state afresh from the value and
 * the limits.
 */
export function DatePickerField({
  label,
  value,
  onChange,
  minimumDate,
  maximumDate,
  disabled = false,
  style,
  testID = 'date-picker',
}: DatePickerFieldProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  // The day tapped but not yet confirmed. Keeping it apart from the value means cancelling has
  // nothing to undo, and null keeps "Confirm" disabled.
  const [chosen, setChosen] = useState<Dayjs | null>(null);
  // Held as the first of the month, so stepping never has to shorten a day such as the 31st on its
  // way through February.
  const [month, setMonth] = useState<Dayjs>(() => dayjs().startOf('month'));
  // Fixed when the picker opens, so a render while it is open does not move the platform picker's
  // starting date.
  const [openAt, setOpenAt] = useState<Dayjs>(() => dayjs());
  const min = minimumDate ? dayjs(minimumDate).startOf('day') : null;
  const max = maximumDate ? dayjs(maximumDate).startOf('day') : null;
  // Compares by day with both ends included: limits of 4 and 6 March offer the 4th, 5th and 6th.
  // If the earliest lies after the latest, no day is offered.
  const offered = (d: Dayjs) => !(min && d.isBefore(min, 'day')) && !(max && d.isAfter(max, 'day'));

  const show = () => {
    // The field's Pressable gets aria-disabled but not disabled, so a press can still arrive here;
    // this line is what keeps the field shut.
    if (disabled) return;
    const current = parse(value);
    // Opens on the shown date, else today, held within the days on offer.
    let start = current ?? dayjs();
    // With 1 March as the earliest date, a value of 15 January opens on March instead of a month
    // without a day to pick. The latest date is applied second, so it wins if the two cross.
    if (min && start.isBefore(min, 'day')) start = min;
    if (max && start.isAfter(max, 'day')) start = max;
    // Only a readable value within the limits is preselected. When the start is today or a limit,
    // it merely picks the month on view, and the user still has to tap a day.
    setChosen(current && offered(current) ? current : null);
    setOpenAt(start);
    setMonth(start.startOf('month'));
    setOpen(true);
  };
  // Also serves the back button and a tap on the backdrop. The dialog sits inside the backdrop's
  // Pressable and takes its own presses with an empty handler, so a tap within it does not close
  // the calendar. The tapped day may stay in state, since show resets it.
  const close = () => setOpen(false);
  const confirm = () => {
    setOpen(false);
    if (chosen) onChange(chosen.format(PICKER_FORMAT));
  };
  // Bypasses chosen, which belongs to the fallback calendar. Any time of day in the picked date is
  // dropped by the format.
  const confirmPicked = (picked: Date) => {
    setOpen(false);
    onChange(dayjs(picked).format(PICKER_FORMAT));
  };

  // Compares whole months: with 4 March as the earliest date, April can step back but March
  // cannot, even though the first of March lies before the limit.
  const canPrevious = !min || month.isAfter(min, 'month');
  // With 6 March as the latest date, February can step forward and March cannot.
  const canNext = !max || month.isBefore(max, 'month');

  return (
    <View style={style}>
      <Pressable
        role="button"
        aria-disabled={disabled}
        onPress={show}
        style={[styles.field, disabled && styles.disabled]}
        testID={testID}
      >
        <View style={styles.fieldTexts}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value} numberOfLines={1} testID={`${testID}-value`}>
            {value}
          </Text>
        </View>
        <Image source={imageAssets.ic_calendar} style={styles.icon} resizeMode="contain" />
      </Pressable>
      <PlatformDatePicker
        visible={open}
        mode="date"
        value={openAt.toDate()}
        minimumDate={min?.toDate()}
        maximumDate={max?.toDate()}
        onConfirm={confirmPicked}
        onCancel={close}
        testID={`${testID}-native`}
        fallback={
          <Modal visible={open} transparent animationType="fade" onRequestClose={close}>
            <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="Close">
              <Pressable style={styles.dialog} testID={`${testID}-calendar`} onPress={() => undefined}>
                <Text style={styles.dialogLabel}>{label}</Text>
                <Text style={styles.dialogChosen}>{chosen ? chosen.locale('en').format('ddd, DD MMM YYYY') : ' '}</Text>
                <View style={styles.monthRow}>
                  <Pressable
                    role="button"
                    accessibilityLabel="Previous month"
                    disabled={!canPrevious}
                    onPress={() => setMonth((m) => m.subtract(1, 'month'))}
                    style={[styles.monthStep, !canPrevious && styles.off]}
                    testID={`${testID}-previous-month`}
                  >
                    <Image source={imageAssets.ic_previous} style={styles.stepIcon} resizeMode="contain" />
                  </Pressable>
                  <Text style={styles.monthText} testID={`${testID}-month`}>
                    {month.locale('en').format('MMMM YYYY')}
                  </Text>
                  <Pressable
                    role="button"
                    accessibilityLabel="Next month"
                    disabled={!canNext}
                    onPress={() => setMonth((m) => m.add(1, 'month'))}
                    style={[styles.monthStep, !canNext && styles.off]}
                    testID={`${testID}-next-month`}
                  >
                    <Image source={imageAssets.ic_next} style={styles.stepIcon} resizeMode="contain" />
                  </Pressable>
                </View>
                <View style={styles.grid}>
                  {WEEK_DAYS.map((d) => (
                    <Text key={d} style={[styles.cell, styles.weekDay]}>
                      {d}
                    </Text>
                  ))}
                  {monthGrid(month).map((d, i) => {
                    // An empty cell of full size keeps the days under their weekday. It has no
                    // date to use as a key, so its position serves.
                    if (!d) return <View key={`blank-${i}`} style={styles.cell} />;
                    // Days outside the limits are still drawn, greyed and without a working press,
                    // so the grid keeps its shape.
                    const enabled = offered(d);
                    // The choice survives stepping to another month; no cell is marked there, and
                    // it shows again on return.
                    const isChosen = chosen !== null && d.isSame(chosen, 'day');
                    return (
                      <Pressable
                        key={d.format('YYYY-MM-DD')}
                        role="button"
                        aria-disabled={!enabled}
                        aria-selected={isChosen}
                        disabled={!enabled}
                        onPress={() => setChosen(d)}
                        style={[styles.cell, isChosen && styles.chosenCell]}
                        testID={`${testID}-day-${d.format('YYYY-MM-DD')}`}
                      >
                        <Text style={[styles.dayText, !enabled && styles.offText, isChosen && styles.chosenText]}>
                          {d.date()}
                        </Text>
                      </Pressable>
                    );
                  })}
                </View>
                <View style={styles.actions}>
                  <Pressable role="button" onPress={close} style={styles.action} testID={`${testID}-cancel`}>
                    <Text style={styles.actionText}>{globalString.cancel}</Text>
                  </Pressable>
                  <Pressable
                    role="button"
                    aria-disabled={!chosen}
                    disabled={!chosen}
                    onPress={confirm}
                    style={[styles.action, !chosen && styles.off]}
                    testID={`${testID}-confirm`}
                  >
                    <Text style={styles.actionText}>{globalString.confirm}</Text>
                  </Pressable>
                </View>
              </Pressable>
            </Pressable>
          </Modal>
        }
      />
    </View>
  );
}

/**
 * Seven cells make the grid 280 wide, which is what wraps the days into weeks. The dialog adds 32
 * for its padding of 16 on each side, so it is 312 wide unless the screen is narrower.
 */
const CELL = 40;

const styles = StyleSheet.create({
  field: { ...inputBox, minHeight: 56, flexDirection: 'row', alignItems: 'center' },
  disabled: { opacity: 0.5, backgroundColor: globalColors.backgroudGray },
  fieldTexts: { flex: 1, justifyContent: 'center', paddingVertical: 6 },
  label: { fontSize: 12, color: globalColors.subTitleColor, fontFamily: globalFonts.Quillon_Regular },
  value: { ...inputText, marginTop: 2, minHeight: 18 },
  icon: { width: 22, height: 22, marginLeft: 8 },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  dialog: {
    width: CELL * 7 + 32,
    maxWidth: '100%',
    backgroundColor: globalColors.white,
    borderRadius: 12,
    padding: 16,
  },
  dialogLabel: { fontSize: 12, color: globalColors.subTitleColor, fontFamily: globalFonts.Quillon_Regular },
  dialogChosen: { fontSize: 22, color: globalColors.lightBlack, fontFamily: globalFonts.Quillon_Bold, marginTop: 4 },
  monthRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 4 },
  monthStep: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  stepIcon: { width: 12, height: 20 },
  monthText: {
    flex: 1,
    textAlign: 'center',
    fontSize: 15,
    color: globalColors.lightBlack,
    fontFamily: globalFonts.Quillon_Bold,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: CELL * 7, alignSelf: 'center' },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center', borderRadius: CELL / 2 },
  weekDay: {
    fontSize: 12,
    color: globalColors.subTitleColor,
    fontFamily: globalFonts.Quillon_Regular,
    textAlign: 'center',
    lineHeight: CELL,
  },
  chosenCell: { backgroundColor: globalColors.buttonBlue },
  dayText: { fontSize: 14, color: globalColors.lightBlack, fontFamily: globalFonts.Quillon_Regular },
  offText: { color: globalColors.sepraterColor },
  chosenText: { color: globalColors.white, fontFamily: globalFonts.Quillon_Bold },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  action: { paddingVertical: 10, paddingHorizontal: 14 },
  actionText: { fontSize: 14, color: globalColors.buttonBlue, fontFamily: globalFonts.Quillon_Bold },
  off: { opacity: 0.4 },
});
