// The date picker of the sale: only the days a sale may carry, picked and then confirmed. The
// phone shows its own picker bounded to those days; the browser a list of them.
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import dayjs from '../../../../core/dates';
import { PlatformDatePicker } from '../../../../platform/datePicker';
import { globalString } from '../../../../shared/strings';
import { IspUploadAchievementScreenStyle as styles } from '../IspUploadAchievementScreenStyle';
import { TogglePressable } from '../../../../shared/widgets/TogglePressable';

/**
 * The component never closes itself: the parent owns `visible` and must turn it off after either
 * callback.
 */
export interface SaleDatePickerProps {
  visible: boolean;
  /** "YYYY-MM-DD", latest first. */
  days: readonly string[];
  /** The day held so far ("" for none). */
  value: string;
  /**
   * Gets "YYYY-MM-DD" on both routes: the native picker's `Date` is formatted first, the list
   * passes its string on.
   */
  onConfirm: (day: string) => void;
  /**
   * Called for the native cancel, the Cancel button, a press on the backdrop and the system's back
   * request; the picked day is not handed over.
   */
  onCancel: () => void;
}

export function SaleDatePicker({ visible, days, value, onConfirm, onCancel }: SaleDatePickerProps): React.JSX.Element {
  // The held day wins, then the latest offered one. With neither, `picked` is "" and the list's
  // confirm button stays disabled.
  const [picked, setPicked] = useState(value || days[0] || '');
  // Reseeds at each opening, so a day picked and then cancelled does not come back. `days` is a
  // dependency too: the parent should keep the same array between renders, since a new one while
  // open puts the pick back to `value`.
  useEffect(() => {
    if (visible) setPicked(value || days[0] || '');
  }, [visible, value, days]);

  // The order is latest first, so the lower bound is the last entry: for 2024-03-02 down to
  // 2024-02-27 it is 2024-02-27. An empty list gives undefined, and both bounds are left off.
  const first = days[days.length - 1];
  const last = days[0];
  return (
    <PlatformDatePicker
      visible={visible}
      mode="date"
      value={dayjs(picked || last).toDate()}
      minimumDate={first ? dayjs(first).toDate() : undefined}
      maximumDate={last ? dayjs(last).toDate() : undefined}
      onConfirm={(d) => onConfirm(dayjs(d).format('YYYY-MM-DD'))}
      onCancel={onCancel}
      testID="sale-date-native"
      fallback={
        <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
          <Pressable style={styles.pickerBackdrop} onPress={onCancel} accessibilityLabel="Close">
            {/* A press inside the box must not close it. */}
            <Pressable style={styles.pickerBox} onPress={() => undefined} testID="sale-date-picker">
              <Text style={styles.pickerTitle}>{globalString.dateOfSale}</Text>
              {days.map((day) => {
                // Compared as text, so a held day outside `days` marks no row.
                const chosen = day === picked;
                return (
                  <TogglePressable
                    key={day}
                    role="radio"
                    aria-checked={chosen}
                    onPress={() => setPicked(day)}
                    style={[styles.pickerDay, chosen && styles.pickerDayChosen]}
                    testID={`sale-day-${day}`}
                  >
                    <Text style={[styles.pickerDayText, chosen && styles.pickerDayTextChosen]}>{day}</Text>
                    <Text style={styles.pickerWeekday}>{dayjs(day).format('dddd')}</Text>
                  </TogglePressable>
                );
              })}
              <View style={styles.pickerButtons}>
                <Pressable role="button" onPress={onCancel} style={styles.pickerButton}>
                  <Text style={styles.pickerButtonText}>{globalString.cancel}</Text>
                </Pressable>
                <Pressable
                  role="button"
                  disabled={!picked}
                  onPress={() => onConfirm(picked)}
                  style={[styles.pickerButton, !picked && styles.pickerButtonDisabled]}
                >
                  <Text style={styles.pickerButtonText}>{globalString.confirm}</Text>
                </Pressable>
              </View>
            </Pressable>
          </Pressable>
        </Modal>
      }
    />
  );
}
