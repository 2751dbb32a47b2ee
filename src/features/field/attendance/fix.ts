import { isIos, takeFixAndroid, takeFixIos } from '../../../shared/position';
import type { Position } from '../../../platform/location';

/**
 * A fresh fix for a check-in: on Android (and the web) with the switch-on prompt and the
 * waiting overlay, on iOS without either.
 */
export function fixForAttendance(
  setLoader: (on: boolean) => void,
  timeouts: { android: number; ios: number },
): Promise<Position | null> {
  return isIos() ? takeFixIos(timeouts.ios) : takeFixAndroid(setLoader, timeouts.android);
}
