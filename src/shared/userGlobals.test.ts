import { locationControl, resetLocation } from '../platform/doubles/location';
import * as globals from './userGlobals';

beforeEach(() => {
  globals.resetUserGlobals();
  resetLocation();
});

describe('user globals', () => {
  it.each([
    [20, '20', true],
    ['20', 20, true],
    ['20', '20', true],
    [' 20', '20', false],
    [undefined, '', false],
    [null, 'null', false],
  ])('compares %p with %p as text', (value, expected, same) => {
    expect(globals.sameText(value, expected as string)).toBe(same);
  });
});

describe('requestLocation', () => {
  const flush = () => new Promise((r) => setTimeout(r, 0));

  it('keeps empty texts until the answer arrives, then numbers', async () => {
    locationControl.position = { latitude: 28.5, longitude: 77.2 };
    locationControl.hold = true;
    globals.requestLocation();
    expect([globals.currentLat, globals.currentLong]).toEqual(['', '']);
    const { resolvePending } = jest.requireMock('./../platform/location');
    resolvePending();
    await flush();
    expect([globals.currentLat, globals.currentLong]).toEqual([28.5, 77.2]);
  });

  it.each(['permission', 'disabled', 'timeout'] as const)('stays silent and keeps the last values on %s', async (reason) => {
    locationControl.position = { latitude: 1, longitude: 2 };
    globals.requestLocation();
    await flush();
    locationControl.position = null;
    locationControl.failure = reason;
    if (reason === 'permission') locationControl.permission = false;
    if (reason === 'disabled') locationControl.servicesOn = false;
    globals.requestLocation();
    await flush();
    expect([globals.currentLat, globals.currentLong]).toEqual([1, 2]);
  });
});
