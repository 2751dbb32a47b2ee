import type React from 'react';

export interface PlatformDatePickerProps {
  visible: boolean;
  mode: 'date' | 'time';
  /** Where the picker opens; the caller keeps it within the bounds. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The picked day (date mode) or the picked time of `value`'s day (time mode). */
  onConfirm: (picked: Date) => void;
  /** Cancel, a tap beside the picker or the back button: nothing was picked. */
  onCancel: () => void;
  /** The app's own dialog, drawn where the platform has no picker of its own. */
  fallback: React.ReactElement;
  testID?: string;
}
