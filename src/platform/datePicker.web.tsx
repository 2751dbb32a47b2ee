import type React from 'react';
import type { PlatformDatePickerProps } from './datePickerTypes';

export type { PlatformDatePickerProps };

/** The browser has no date or time picker worth the name: the app's own calendar and dial serve. */
export function PlatformDatePicker({ fallback }: PlatformDatePickerProps): React.JSX.Element {
  return fallback;
}
