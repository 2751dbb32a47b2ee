// The phone's position, over the Jest preset's mock of expo-location's native module.
import { Platform } from 'react-native';
import { requireNativeModule } from 'expo-modules-core';
import { sameNativeModules } from './testing/sameNativeModules';
import type { PositionFailure } from './locationTypes';

// The module under test is loaded by require further down, because an import would be hoisted
// above the sameNativeModules() call.
jest.unmock('./location');
sameNativeModules();
const { getCurrentPosition, promptEnableLocation, PositionError } =
  require('./location') as typeof import('./location');
const Location = require('expo-location') as typeof import('expo-location');

/**
 * The same mocked module that expo-location calls, so answers programmed here reach the code under
 * test.
 */
const native = requireNativeModule('ExpoLocation') as Record<string, jest.Mock>;
const GRANTED = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
const DENIED = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' };
/**
 * It carries an accuracy and a timestamp besides the position, so the exact comparison in the
 * first test also proves that only latitude and longitude are handed on.
 */
const FIX = { coords: { latitude: 28.61, longitude: 77.21, accuracy: 5 }, timestamp: 0 };

/** A native failure as the library raises it: an error with its code. */
function coded(code: string): Error {
  return Object.assign(new Error(code), { code });
}

/**
 * Turns the outcome into one string to compare: 'none' for success, the reason of a PositionError,
 * or 'raw …' for an error that was passed on without being converted.
 */
async function failureOf(p: Promise<unknown>): Promise<PositionFailure | string> {
  try {
    await p;
    return 'none';
  } catch (e) {
    return e instanceof PositionError ? e.reason : `raw ${String(e)}`;
  }
}

// The three answers that lead to a fix, in the order getCurrentPosition asks for them. Setting
// them again before each test undoes whatever an earlier case replaced.
beforeEach(() => {
  native.getForegroundPermissionsAsync.mockResolvedValue(GRANTED);
  native.hasServicesEnabledAsync.mockResolvedValue(true);
  native.getCurrentPositionAsync.mockResolvedValue(FIX);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('getCurrentPosition on the phone', () => {
  it('takes one high-accuracy fix and hands on its numbers', async () => {
    await expect(getCurrentPosition(15000)).resolves.toEqual({ latitude: 28.61, longitude: 77.21 });
    expect(native.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
  });

  it('ends in a time-out when the fix does not come in time', async () => {
    jest.useFakeTimers();
    // This promise never settles, so only the time-out can end the call.
    native.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    let failure: string | undefined;
    // Not awaited: the fake clock moves only in the lines below, so waiting here would hang the
    // test.
    failureOf(getCurrentPosition(15000)).then((f) => (failure = f));
    // The async form also lets pending promises run, which is needed because the timer starts only
    // after the permission and services checks have resolved. At 14999 ms it has not fired; one
    // more millisecond reaches 15000.
    await jest.advanceTimersByTimeAsync(14999);
    expect(failure).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(failure).toBe('timeout');
  });

  // [case, arrange, failure]
  it.each<[string, () => void, PositionFailure]>([
    ['a refused permission', () => native.getForegroundPermissionsAsync.mockResolvedValue(DENIED), 'permission'],
    ['location switched off', () => native.hasServicesEnabledAsync.mockResolvedValue(false), 'disabled'],
    [
      'a permission taken away during the fix (Android)',
      () => native.getCurrentPositionAsync.mockRejectedValue(coded('ERR_LOCATION_UNAUTHORIZED')),
      'permission',
    ],
    [
      'a permission taken away during the fix (iOS)',
      () => native.getCurrentPositionAsync.mockRejectedValue(coded('ERR_DENIED_FOREGROUND_LOCATION_PERMISSION')),
      'permission',
    ],
    [
      'settings that cannot give a fix',
      () => native.getCurrentPositionAsync.mockRejectedValue(coded('ERR_LOCATION_SETTINGS_UNSATISFIED')),
      'disabled',
    ],
    [
      'no fix to be had',
      () => native.getCurrentPositionAsync.mockRejectedValue(coded('ERR_CURRENT_LOCATION_IS_UNAVAILABLE')),
      'unavailable',
    ],
    [
      'a fix without numbers',
      () => native.getCurrentPositionAsync.mockResolvedValue({ coords: { latitude: null, longitude: 77 } }),
      'unavailable',
    ],
  ])('%s', async (_label, arrange, failure) => {
    // Runs after beforeEach, so a case changes one answer and the other two stay good.
    arrange();
    await expect(failureOf(getCurrentPosition(15000))).resolves.toBe(failure);
  });
});

describe('promptEnableLocation on the phone', () => {
  // Only Android's module has the dialog, and the preset's mock has no such method.
  beforeEach(() => {
    // A new mock for each case, so the call count checked at the end starts from zero.
    native.enableNetworkProviderAsync = jest.fn();
  });

  it.each([
    ['the user switches location on', () => native.enableNetworkProviderAsync.mockResolvedValue(undefined), true, true],
    [
      'the user declines the dialog',
      () => native.enableNetworkProviderAsync.mockRejectedValue(coded('ERR_LOCATION_SETTINGS_UNSATISFIED')),
      false,
      false,
    ],
  ])('%s', async (_label, arrange, onAfter, answer) => {
    arrange();
    // promptEnableLocation answers from this check, made after the dialog has ended either way.
    // That is why both rows also hold where no dialog is shown.
    native.hasServicesEnabledAsync.mockResolvedValue(onAfter);
    await expect(promptEnableLocation()).resolves.toBe(answer);
    // Only Android has the dialog; the library asks nothing of the phone elsewhere.
    expect(native.enableNetworkProviderAsync).toHaveBeenCalledTimes(Platform.OS === 'android' ? 1 : 0);
  });
});
