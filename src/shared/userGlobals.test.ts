/*
 * Covers the text comparison, the copying of a record into the globals, and the position request
 * against a controllable location double. The globals and the double both keep module-wide state,
 * so each test starts by resetting the two.
 */
import { locationControl, resetLocation } from '../platform/doubles/location';
import * as globals from './userGlobals';

beforeEach(() => {
  globals.resetUserGlobals();
  resetLocation();
});

describe('user globals', () => {
  // The type is checked before the conversion to text. String(null) is 'null' and String(['20'])
  // is '20', so without that check those rows would match.
  it.each([
    [20, '20', true],
    ['20', 20, true],
    ['20', '20', true],
    [' 20', '20', false],
    [undefined, '', false],
    [null, 'null', false],
    [['20'], '20', false],
    [{ toString: () => '20' }, '20', false],
  ])('compares %p with %p as text', (value, expected, same) => {
    expect(globals.sameText(value, expected as string)).toBe(same);
  });
});

describe('setting the globals from a record', () => {
  it('keeps texts and numbers as they stand and makes every other shape missing', () => {
    globals.setUserGlobalsFromRecord({
      UserTypeID: 20,
      UserType: 'ASM',
      Notificationcount: { count: 3 },
      DashboardShow: ['N'],
      EligiblefortrainingFeedback: null,
      IsRedirect: true,
    } as never);
    expect(globals.userGlobals).toEqual({
      userTypeId: 20,
      userType: 'ASM',
      isNewNotification: undefined,
      isDashboardShow: undefined,
      EligiblefortrainingFeedback: undefined,
      isRedirect: undefined,
      rating: 0,
    });
  });

  it.each([null, undefined, 'text', 7])('treats %p as a record without fields', (record) => {
    // The fresh values are '' and '0', so undefined shows that the fields were overwritten and not
    // merely left alone.
    globals.setUserGlobalsFromRecord(record as never);
    expect(globals.userGlobals.userTypeId).toBeUndefined();
    expect(globals.userGlobals.isNewNotification).toBeUndefined();
  });
});

describe('requestLocation', () => {
  // A zero timer fires after the promise callbacks already queued, which gives the position
  // handlers time to run.
  const flush = () => new Promise((r) => setTimeout(r, 0));

  it('keeps empty texts until the answer arrives, then numbers', async () => {
    locationControl.position = { latitude: 28.5, longitude: 77.2 };
    locationControl.hold = true;
    globals.requestLocation();
    // Read through the namespace each time, because the exported variables are reassigned when an
    // answer arrives and a copied value would stay ''.
    expect([globals.currentLat, globals.currentLong]).toEqual(['', '']);
    const { resolvePending } = jest.requireMock('./../platform/location');
    resolvePending();
    await flush();
    expect([globals.currentLat, globals.currentLong]).toEqual([28.5, 77.2]);
  });

  it.each(['permission', 'disabled', 'timeout'] as const)(
    'stays silent and keeps the last values on %s',
    async (reason) => {
      // A first successful request supplies values to keep; the later failure must leave 1 and 2
      // in place.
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
    },
  );
});
