/*
 * Checks which screen a launch ends on, given what the device has stored and what the version
 * request answers. The first group fills the storage doubles and calls the flag routing directly,
 * including its side effect of loading the user globals. The second group runs the whole start-up,
 * where the version reply either leads to the update screen or hands over to the same flag
 * routing. Storage, globals, device and splash counter are shared module state, so they are reset
 * before each test.
 */
import { HttpResponse } from 'msw';

import { deviceControl, resetDevice } from '../../platform/doubles/device';
import { splashControl } from '../../platform/doubles/splash';
import { clearStorage, plainMemory, protectedMemory } from '../../platform/doubles/storage';
import { resetUserGlobals, userGlobals } from '../../shared/userGlobals';
import { routeByStoredFlags, runStartUp } from './startUpRouting';
import { recordingService } from './testSupport';

const service = recordingService();

/**
 * The flags are stored as JSON objects with string values: "true" here is text, not a boolean.
 */
const ONBOARDED = JSON.stringify({ ShowOnboarding: 'true' });
/**
 * The value counts only inside this JSON object; the bare text "kovoid" in a row below does not
 * parse and is treated as not signed in.
 */
const SIGNED_IN = JSON.stringify({ ShowMPinSet: 'kovoid' });
const LOGIN_PARAMS = { otherParam: 'Onboarding' };
/**
 * The given fields are spread last, so a case can add to the default id and key or override them.
 */
const record = (fields: Record<string, unknown>) => JSON.stringify({ UserID: '1', AuthKey: 'k', ...fields });

beforeEach(() => {
  clearStorage();
  resetUserGlobals();
  resetDevice();
  splashControl.hidden = 0;
});

describe('routing by the stored flags', () => {
  // The rows build on each other: onboarding is decided first, then the sign-in flag, then whether
  // a record can be read, and only then its fields. Type 19 wins over IsRedirect, as the row with
  // both shows, and matches as text or number. "Dashboard" and "dashboard" are two different route
  // keys, so their case matters.
  it.each([
    ['nothing stored', {}, 'MainWithOnbording', undefined],
    ['an empty onboarding flag', { onBoarding: '' }, 'MainWithOnbording', undefined],
    ['an onboarding flag that does not parse', { onBoarding: '{oops' }, 'MainWithOnbording', undefined],
    [
      'no onboarding flag, whatever else',
      { mPinSet: SIGNED_IN, userDetails: record({}) },
      'MainWithOnbording',
      undefined,
    ],
    [
      'an onboarding flag other than "true"',
      { onBoarding: JSON.stringify({ ShowOnboarding: 'false' }) },
      'LoginMobileNumber',
      undefined,
    ],
    ['onboarding seen, not signed in', { onBoarding: ONBOARDED }, 'LoginView', { otherParam: 'Onboarding' }],
    [
      'a sign-in flag that does not parse',
      { onBoarding: ONBOARDED, mPinSet: 'kovoid' },
      'LoginView',
      { otherParam: 'Onboarding' },
    ],
    [
      'a sign-in flag of another value',
      { onBoarding: ONBOARDED, mPinSet: JSON.stringify({ ShowMPinSet: 'pin' }) },
      'LoginView',
      { otherParam: 'Onboarding' },
    ],
    [
      'signed in as type "19" with IsRedirect "Y"',
      { onBoarding: ONBOARDED, mPinSet: SIGNED_IN, userDetails: record({ UserTypeID: '19', IsRedirect: 'Y' }) },
      'home',
      undefined,
    ],
    [
      'signed in as type 19, a number',
      { onBoarding: ONBOARDED, mPinSet: SIGNED_IN, userDetails: record({ UserTypeID: 19 }) },
      'home',
      undefined,
    ],
    [
      'signed in with IsRedirect "Y"',
      { onBoarding: ONBOARDED, mPinSet: SIGNED_IN, userDetails: record({ UserTypeID: '5', IsRedirect: 'Y' }) },
      'Dashboard',
      undefined,
    ],
    [
      'signed in with IsRedirect "N"',
      { onBoarding: ONBOARDED, mPinSet: SIGNED_IN, userDetails: record({ UserTypeID: '5', IsRedirect: 'N' }) },
      'dashboard',
      undefined,
    ],
    // The record cannot be read (its key gone, the text damaged): every call would fail, so sign in anew.
    ['signed in but no record stored', { onBoarding: ONBOARDED, mPinSet: SIGNED_IN }, 'LoginView', LOGIN_PARAMS],
    [
      'signed in but a record that does not parse',
      { onBoarding: ONBOARDED, mPinSet: SIGNED_IN, userDetails: '{oops' },
      'LoginView',
      LOGIN_PARAMS,
    ],
    [
      'signed in but a record that is null',
      { onBoarding: ONBOARDED, mPinSet: SIGNED_IN, userDetails: 'null' },
      'LoginView',
      LOGIN_PARAMS,
    ],
  ])('%s', async (_label, stored: Record<string, string>, key, params) => {
    // The user record goes into the protected store and the flags into the plain one; a record put
    // in the plain store would not stand for a stored user.
    for (const [k, v] of Object.entries(stored)) (k === 'userDetails' ? protectedMemory : plainMemory).set(k, v);
    expect(await routeByStoredFlags()).toEqual(params ? { key, params } : { key });
  });

  it('loads the stored record into the six user globals on a signed-in launch', async () => {
    plainMemory.set('onBoarding', ONBOARDED);
    plainMemory.set('mPinSet', SIGNED_IN);
    protectedMemory.set(
      'userDetails',
      record({
        UserTypeID: '9',
        UserType: 'FOS',
        Notificationcount: '3',
        DashboardShow: 'Y',
        IsRedirect: 'N',
        EligiblefortrainingFeedback: 'Y',
      }),
    );
    await routeByStoredFlags();
    // The whole object is compared, so rating is listed although the record has no such field; it
    // must still be 0. Some names differ from their source: Notificationcount arrives as
    // isNewNotification and stays the text "3".
    expect(userGlobals).toEqual({
      userTypeId: '9',
      userType: 'FOS',
      isNewNotification: '3',
      isDashboardShow: 'Y',
      EligiblefortrainingFeedback: 'Y',
      isRedirect: 'N',
      rating: 0,
    });
  });
});

describe('the launch with the version check', () => {
  // Runs after the outer reset, which would otherwise clear it. With only this flag stored, flag
  // routing gives LoginView, the known result that the cases without an update expect.
  beforeEach(() => plainMemory.set('onBoarding', ONBOARDED));

  it("asks with the static key and an empty body, then offers the update with the reply's forceUpdate", async () => {
    deviceControl.versionName = '2.5';
    // The two platform versions lie on either side of the installed 2.5, so the offer shows that
    // androidVersion 3.0 was the one compared and not iosVersion 1.
    service.answer('getAppVersion', { ResponseCode: 200, androidVersion: '3.0', iosVersion: '1', forceUpdate: true });
    expect(await runStartUp()).toEqual({
      key: 'AppUpdateScreen',
      params: { otherParam: 'Onboarding', forceUpdate: true },
    });
    // Comparing with a one-element list also requires that the version was asked for exactly once.
    expect(service.of('getAppVersion')).toEqual([expect.objectContaining({ auth: 'static-test-key', body: {} })]);
    expect(splashControl.hidden).toBe(1);
  });

  it('routes by the flags when the app is current', async () => {
    deviceControl.versionName = '2.5';
    // A reply of 2.9 against the installed 2.5 still counts as current, while 3.0 in the case
    // above brings the offer.
    service.answer('getAppVersion', { ResponseCode: 200, androidVersion: '2.9' });
    expect(await runStartUp()).toEqual({ key: 'LoginView', params: { otherParam: 'Onboarding' } });
  });

  // Three ways to get no usable version: an error status, valid JSON of the wrong shape, and a
  // successful status whose body is not JSON. None may stop the launch.
  it.each([
    ['the request fails', () => HttpResponse.json({ msg: 'down' }, { status: 503 })],
    ['the reply is no object', () => HttpResponse.json(['3'])],
    ['the reply is no JSON', () => new HttpResponse('<html>', { status: 200 })],
  ])('still hides the splash and routes by the flags when %s', async (_label, reply) => {
    service.answer('getAppVersion', reply);
    expect(await runStartUp()).toEqual({ key: 'LoginView', params: { otherParam: 'Onboarding' } });
    // The counter starts at 0 for each test, so 1 means the splash was hidden once and not again
    // on the failure path.
    expect(splashControl.hidden).toBe(1);
  });
});
