import React from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import type { PlatformDatePickerProps } from './datePickerTypes';

export type { PlatformDatePickerProps };

const CONFIRM = 'Confirm';
const CANCEL = 'Cancel';

/**
 * The phone's own date or time picker (a dialog on Android, a sheet on iOS), with the buttons
 * "Confirm" and "Cancel" and the 24-hour dial. The app's own dialog is not needed here.
 */
export function PlatformDatePicker({
  visible,
  mode,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  testID,
}: PlatformDatePickerProps): React.JSX.Element {
  return (
    <DateTimePickerModal
      isVisible={visible}
      mode={mode}
      date={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      is24Hour
      // iOS: English names and the 24-hour clock, whatever the phone's language.
      locale="en_GB"
      confirmTextIOS={CONFIRM}
      cancelTextIOS={CANCEL}
      positiveButton={{ label: CONFIRM }}
      negativeButton={{ label: CANCEL }}
      onConfirm={onConfirm}
      onCancel={onCancel}
      testID={testID}
    />
  );
}
