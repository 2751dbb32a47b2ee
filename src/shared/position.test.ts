/*
 * Runs the Android and iOS fix functions against doubles for location and alerts. Each test sets
 * fields on `locationControl`, awaits the call, then reads the returned value or what the doubles
 * recorded. Where a test collects the `setWaiting` calls in an array, it checks their order as
 * well as their values.
 */
import { clearAlerts, lastAlert, pressAlertButton, shownAlerts } from '../platform/doubles/alert';
import { locationControl, resetLocation } from '../platform/doubles/location';
import { ALLOW_PERMISSION_TEXT, NOT_ABLE_TEXT, PERMISSION_TITLE, takeFixAndroid, takeFixIos } from './position';

// The doubles are module-level state shared by the tests, so a refusal or an alert from one would
// carry into the next.
beforeEach(() => {
  resetLocation();
  clearAlerts();
});

describe('takeFixAndroid', () => {
  it('hands back the fix within the caller’s time limit, waiting throughout', async () => {
    locationControl.position = { latitude: 28.6, longitude: 77.2 };
    const waiting: boolean[] = [];
    await expect(takeFixAndroid((on) => waiting.push(on), 20000)).resolves.toEqual({ latitude: 28.6, longitude: 77.2 });
    expect(locationControl.lastTimeoutMs).toBe(20000);
    // The closing false comes from the `finally` block, so it follows a success and a failure
    // alike.
    expect(waiting).toEqual([true, false]);
    expect(shownAlerts).toHaveLength(0);
  });

  it('keeps the common 15 s limit when the caller names none', async () => {
    locationControl.position = { latitude: 1, longitude: 2 };
    await takeFixAndroid(() => undefined);
    expect(locationControl.lastTimeoutMs).toBe(15000);
  });

  test.each([
    ['a refused permission offers the settings page', { permission: false }, PERMISSION_TITLE, ALLOW_PERMISSION_TEXT],
    ['no fix says to try again', { failure: 'timeout' as const }, '', NOT_ABLE_TEXT],
  ])('%s', async (_name, control, title, message) => {
    Object.assign(locationControl, control);
    const waiting: boolean[] = [];
    await expect(takeFixAndroid((on) => waiting.push(on))).resolves.toBeNull();
    expect(lastAlert()).toMatchObject({ title, message });
    expect(waiting).toEqual([true, false]);
  });

  it('ends without a word when location stays off', async () => {
    locationControl.servicesOn = false;
    await expect(takeFixAndroid(() => undefined)).resolves.toBeNull();
    // A location switch that stays off returns null before `currentFix` is reached, hence no
    // request.
    expect(locationControl.calls).toBe(0);
    expect(shownAlerts).toHaveLength(0);
  });

  it('opens the settings page from the permission alert', async () => {
    locationControl.permission = false;
    await takeFixAndroid(() => undefined);
    pressAlertButton('OK');
    // `onPress` does not hand back its promise, so this yields one microtask turn before the count
    // is read.
    await Promise.resolve();
    expect(locationControl.settingsOpened).toBe(1);
  });
});

describe('takeFixIos', () => {
  it('offers the settings page on every failure', async () => {
    // The iOS catch ignores the reason: a timeout, which gives `NOT_ABLE_TEXT` on Android, offers
    // the settings page here.
    locationControl.failure = 'timeout';
    await expect(takeFixIos(15000)).resolves.toBeNull();
    expect(lastAlert()).toMatchObject({ title: PERMISSION_TITLE, message: ALLOW_PERMISSION_TEXT });
  });
});
