// A read-only time field that opens the phone's 24-hour time picker, in the browser the app's
// own dial of an hour column and a minute column; "Confirm" and "Cancel" either way. A disabled or
// empty field is drawn greyed.
import React, { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PlatformDatePicker } from '../../../platform/datePicker';
import { globalColors } from '../../../shared/colors';
import { globalFonts } from '../../../shared/fonts';
import { inputBox, inputText } from '../../../shared/pageFrame';
import { globalString } from '../../../shared/strings';

/**
 * The number in each list is also the value handed back, so hours run from 0 to 23 and minutes
 * from 0 to 59.
 */
const HOURS = Array.from({ length: 24 }, (_, i) => i);
const MINUTES = Array.from({ length: 60 }, (_, i) => i);
/**
 * Pads for display only: 5 shows as "05", while the state keeps the number 5.
 */
const two = (n: number) => String(n).padStart(2, '0');

export interface TimePickerFieldProps {
  label: string;
  /**
   * The text to show, already formatted by the owner. An empty text shows `label` in its place and
   * greys the field, though it can still be pressed unless `disabled` is set.
   */
  value: string;
  disabled?: boolean;
  /** Hands back the picked hours (0 to 23) and minutes. */
  onConfirm: (hours: number, minutes: number) => void;
  /** Opens at the current time instead of 00:00. */
  openAtNow?: boolean;
  testID?: string;
}

/**
 * Keeps only whether the picker is open and the time being chosen. The picked time leaves through
 * `onConfirm`, and the field shows it once the owner passes back a new `value`. That `value` is
 * never parsed, so the picker opens at 00:00 or at the current time, not at the time shown in the
 * field.
 */
export function TimePickerField({
  label,
  value,
  disabled = false,
  onConfirm,
  openAtNow = false,
  testID = 'time-picker',
}: TimePickerFieldProps) {
  // Shared by the platform picker and the fallback dialog, so each way of closing ends in setting
  // this to false.
  const [open, setOpen] = useState(false);
  // Hours and minutes are a draft that the dial's cells write to. Cancelling leaves them as they
  // are, which does no harm because `show` resets both before the next opening.
  const [hours, setHours] = useState(0);
  const [minutes, setMinutes] = useState(0);
  const show = () => {
    // The clock is read once for both parts. With two readings, an opening at the turn from 9:59
    // to 10:00 could give 9:00.
    const now = new Date();
    setHours(openAtNow ? now.getHours() : 0);
    setMinutes(openAtNow ? now.getMinutes() : 0);
    setOpen(true);
  };
  // The platform picker takes a `Date`, so the draft time is put on today's date with seconds and
  // milliseconds at zero. Only the hours and minutes are read back, so the day itself doesn't
  // matter.
  const openAt = new Date();
  openAt.setHours(hours, minutes, 0, 0);
  // Way out of the platform picker: takes the local hours and minutes from the picked `Date`, so
  // the owner gets the same two numbers as from the dial.
  const confirmPicked = (picked: Date) => {
    setOpen(false);
    onConfirm(picked.getHours(), picked.getMinutes());
  };
  // In the fallback dialog, a press on the backdrop closes without picking. The inner `Pressable`
  // with its empty handler takes presses on the dialog itself, which would otherwise reach the
  // backdrop and close it. `onRequestClose` does the same as cancel for Android's back button. A
  // press on a cell changes only the draft, which the title shows at once, such as "09:05".
  return (
    <>
      <Pressable
        role="button"
        aria-disabled={disabled}
        disabled={disabled}
        onPress={show}
        style={[styles.field, (disabled || value === '') && styles.greyed]}
        testID={testID}
      >
        <Text style={value ? styles.value : styles.placeholder} testID={`${testID}-value`}>
          {value || label}
        </Text>
      </Pressable>
      <PlatformDatePicker
        visible={open}
        mode="time"
        value={openAt}
        onConfirm={confirmPicked}
        onCancel={() => setOpen(false)}
        testID={`${testID}-native`}
        fallback={
          <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
            <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
              <Pressable style={styles.dialog} onPress={() => undefined} testID={`${testID}-dial`}>
                <Text style={styles.title}>{`${two(hours)}:${two(minutes)}`}</Text>
                <View style={styles.columns}>
                  {[
                    { list: HOURS, chosen: hours, set: setHours, name: 'hour' },
                    { list: MINUTES, chosen: minutes, set: setMinutes, name: 'minute' },
                  ].map((col) => (
                    <ScrollView key={col.name} style={styles.column}>
                      {col.list.map((n) => (
                        <Pressable
                          key={n}
                          onPress={() => col.set(n)}
                          style={[styles.cell, n === col.chosen && styles.cellChosen]}
                          testID={`${testID}-${col.name}-${n}`}
                        >
                          <Text style={[styles.cellText, n === col.chosen && styles.cellTextChosen]}>{two(n)}</Text>
                        </Pressable>
                      ))}
                    </ScrollView>
                  ))}
                </View>
                <View style={styles.actions}>
                  <Pressable
                    role="button"
                    onPress={() => setOpen(false)}
                    style={styles.action}
                    testID={`${testID}-cancel`}
                  >
                    <Text style={styles.actionText}>{globalString.cancel}</Text>
                  </Pressable>
                  <Pressable
                    role="button"
                    onPress={() => {
                      setOpen(false);
                      // The dial's way out hands over the draft state directly, so confirming
                      // without touching a cell gives the opening time, 0 and 0 by default.
                      onConfirm(hours, minutes);
                    }}
                    style={styles.action}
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
    </>
  );
}

/**
 * The columns are 220 high and the cells 40, so five and a half rows show at a time, and the cut
 * row hints that the list scrolls. `greyed` comes after `field` in the style list, so its
 * background wins.
 */
const styles = StyleSheet.create({
  field: { ...inputBox, marginTop: 6, paddingVertical: 8, justifyContent: 'center' },
  greyed: { backgroundColor: globalColors.backgroudGray },
  value: inputText,
  placeholder: { ...inputText, color: globalColors.lightGray },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
  },
  dialog: { width: '100%', maxWidth: 340, backgroundColor: globalColors.white, borderRadius: 12, padding: 16 },
  title: { fontSize: 28, textAlign: 'center', color: globalColors.buttonBlue, fontFamily: globalFonts.Quillon_Bold },
  columns: { flexDirection: 'row', height: 220, marginTop: 12 },
  column: { flex: 1 },
  cell: { height: 40, justifyContent: 'center', alignItems: 'center', borderRadius: 6 },
  cellChosen: { backgroundColor: globalColors.lightblue },
  cellText: { fontSize: 16, color: globalColors.lightBlack, fontFamily: globalFonts.Quillon_Regular },
  cellTextChosen: { color: globalColors.buttonBlue, fontFamily: globalFonts.Quillon_Bold },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  action: { paddingHorizontal: 14, paddingVertical: 8 },
  actionText: { fontSize: 15, color: globalColors.buttonBlue, fontFamily: globalFonts.Quillon_Bold },
});
