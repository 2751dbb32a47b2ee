/*
 * Renders the start-up, update and onboarding screens in a small navigation stack and judges them
 * by the route reached, the params carried, the flags stored and the URLs opened. Service replies
 * are set by request name before a screen is drawn, because the launch begins as soon as
 * StartUpScreen mounts. Storage, device, linking and splash are in-memory doubles shared by the
 * whole file, so they are reset before each test. The later cases feed malformed replies and
 * records, and expect the launch to reach a usable screen all the same.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { settings } from '../../../core/settings';
import { deviceControl, resetDevice } from '../../../platform/doubles/device';
import { openedUrls } from '../../../platform/doubles/linking';
import { splashControl } from '../../../platform/doubles/splash';
import { clearStorage, plainMemory, protectedMemory } from '../../../platform/doubles/storage';
import { resetUserGlobals, userGlobals } from '../../../shared/userGlobals';
import {
  AccountStack,
  currentRoute,
  makeAccountStore,
  neverAnswers,
  recordingService,
  withFakeClock,
} from '../testSupport';
import { AppUpdateScreen } from './AppUpdateScreen';
import { OnboardingScreen } from './OnboardingScreen';
import { StartUpScreen } from './StartUpScreen';

const service = recordingService();
/**
 * Route names the screens may navigate to. AppUpdateScreen stands first so that slice(1) can drop
 * it where that screen is itself the one under test. 'Dashboard' and 'dashboard' are two separate
 * routes that differ only in case, and each is expected by a test below.
 */
const ROUTES = [
  'AppUpdateScreen',
  'MainWithOnbording',
  'LoginMobileNumber',
  'LoginView',
  'home',
  'Dashboard',
  'dashboard',
];

beforeEach(() => {
  clearStorage();
  resetUserGlobals();
  resetDevice();
  // The array is an imported binding shared with the linking double, so it is emptied in place; it
  // could not be reassigned from here.
  openedUrls.length = 0;
  splashControl.hidden = 0;
});

describe('StartUpScreen', () => {
  it('opens the update screen when the service knows a newer version', async () => {
    service.answer('getAppVersion', { ResponseCode: 200, androidVersion: '2', forceUpdate: false });
    render(<AccountStack store={makeAccountStore()} name="StartUp" component={StartUpScreen} others={ROUTES} />);
    await waitFor(() => expect(currentRoute()?.name).toBe('AppUpdateScreen'));
    expect(currentRoute()?.params).toEqual({ otherParam: 'Onboarding', forceUpdate: false });
    // The double counts the calls, so 1 proves that the splash was hidden and that it was not
    // hidden twice.
    expect(splashControl.hidden).toBe(1);
  });

  it('opens the onboarding on a first launch', async () => {
    // Version '1' is not newer than the device's, so the launch goes on to the stored flags.
    // Storage was just cleared, and a missing onboarding flag means a first launch.
    service.answer('getAppVersion', { ResponseCode: 200, androidVersion: '1' });
    render(<AccountStack store={makeAccountStore()} name="StartUp" component={StartUpScreen} others={ROUTES} />);
    await waitFor(() => expect(currentRoute()?.name).toBe('MainWithOnbording'));
  });
});

describe('AppUpdateScreen', () => {
  // The flag is typed unknown so that a test can pass true, false or nothing at all, as navigation
  // params may hold.
  const show = (forceUpdate: unknown) =>
    render(
      <AccountStack
        store={makeAccountStore()}
        name="AppUpdateScreen"
        component={AppUpdateScreen}
        params={{ otherParam: 'Onboarding', forceUpdate }}
        others={ROUTES.slice(1)}
      />,
    );

  it('hides "Close" while the update is forced', () => {
    show(true);
    expect(screen.getByText('A new update is available')).toBeTruthy();
    expect(screen.queryByText('Close')).toBeNull();
  });

  it('"Close" lands a signed-in user by the stored record and sets the globals from it', async () => {
    // Three records decide the landing: the onboarding flag and the sign-in flag in plain storage,
    // and the user record in protected storage. With both flags set, the user record picks the
    // dashboard.
    plainMemory.set('onBoarding', '{"ShowOnboarding":"true"}');
    plainMemory.set('mPinSet', '{"ShowMPinSet":"kovoid"}');
    protectedMemory.set('userDetails', '{"UserTypeID":"5","UserType":"ASM","IsRedirect":"Y","AuthKey":"k"}');
    show(false);
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Dashboard'));
    expect(userGlobals).toMatchObject({ userTypeId: '5', userType: 'ASM', isRedirect: 'Y' });
    // "Close" routes from storage alone. A second version check here could bring the user straight
    // back to the update screen.
    expect(service.of('getAppVersion')).toHaveLength(0);
  });

  it.each([
    ['android', 'market://details?id=com.kovo.salesforce'],
    ['ios', '/store/ios-test'],
  ] as const)('"Update App" on %s opens %s', (platform, url) => {
    // The platform and the iOS address are set before the press, since they decide which URL is
    // opened: the market link on android, the configured one on ios.
    deviceControl.platform = platform;
    settings.iosUpdateUrl = '/store/ios-test';
    show(undefined);
    fireEvent.press(screen.getByText('Update App'));
    expect(openedUrls).toEqual([url]);
  });
});

describe('OnboardingScreen', () => {
  // Read once for the whole block and used to turn page numbers into scroll offsets. The resize
  // test must therefore put the old dimensions back, or later swipes would land between pages.
  const { width } = Dimensions.get('window');
  const show = () =>
    render(
      <AccountStack
        store={makeAccountStore()}
        name="OnboardingScreen"
        component={OnboardingScreen}
        others={['LoginView']}
      />,
    );
  // Pages count from 0 here while the test ids count from 1: swipeTo(2) scrolls to twice the
  // window width, which is the page of onboarding-button-3.
  const swipeTo = (page: number) =>
    act(() =>
      fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
        nativeEvent: { contentOffset: { x: page * width, y: 0 } },
      }),
    );

  it('lays the page out again when the window is resized or turned', async () => {
    const before = Dimensions.get('window');
    const screenBefore = Dimensions.get('screen');
    show();
    const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    expect(styleOf('onboarding-button-1').width).toBe(before.width - 80);
    // The dimensions are global to the test run, so they are restored in finally even when an
    // expectation fails.
    try {
      act(() =>
        Dimensions.set({
          window: { ...before, width: 812, height: 375 },
          screen: { ...screenBefore, width: 812, height: 375 },
        }),
      );
      // A phone turned on its side: the pages, their buttons and the header follow the new size.
      expect(styleOf('onboarding-page-1').width).toBe(812);
      expect(styleOf('onboarding-button-1').width).toBe(812 - 80);
      // For a height of 375 this is 22.5 + 20 = 42.5, compared loosely because 0.06 has no exact
      // binary form.
      expect(styleOf('onboarding-page-1-header').minHeight).toBeCloseTo(375 * 0.06 + 20);
    } finally {
      act(() => Dimensions.set({ window: before, screen: screenBefore }));
    }
  });

  it('reads out and lets the keyboard reach only the page in view', () => {
    show();
    // Pages out of view stay mounted, so finding a button is not enough. This query leaves out
    // elements hidden from screen readers, and what remains is what would be read out.
    const shown = () =>
      [1, 2, 3].filter((n) => screen.queryByTestId(`onboarding-button-${n}`, { includeHiddenElements: false }));
    // Hidden elements are included here on purpose: each of the three buttons must exist, and a
    // tabIndex of -1 is what takes one out of the keyboard order.
    const reachable = () =>
      [1, 2, 3].filter(
        (n) => screen.getByTestId(`onboarding-button-${n}`, { includeHiddenElements: true }).props.tabIndex !== -1,
      );
    expect([shown(), reachable()]).toEqual([[1], [1]]);
    fireEvent.press(screen.getByTestId('onboarding-button-1'));
    expect([shown(), reachable()]).toEqual([[2], [2]]);
    swipeTo(2);
    expect([shown(), reachable()]).toEqual([[3], [3]]);
  });

  it('"Skip" on the first page stores the flag and opens the sign-in', async () => {
    show();
    expect(screen.getByText('Track Performance')).toBeTruthy();
    fireEvent.press(screen.getByText('Skip'));
    await waitFor(() => expect(currentRoute()?.name).toBe('LoginView'));
    expect(currentRoute()?.params).toEqual({ otherParam: 'Onboarding' });
    expect(plainMemory.get('onBoarding')).toBe('{"ShowOnboarding":"true"}');
  });

  it('has no "Skip" on the third page, whose "Continue" leaves the same way, and swiping back brings it back', async () => {
    show();
    fireEvent.press(screen.getByTestId('onboarding-button-1'));
    expect(screen.getByText('Skip')).toBeTruthy();
    // The jump is made by scrolling, not by a button, so "Skip" has to follow the page in view and
    // not the number of presses.
    swipeTo(2);
    expect(screen.queryByText('Skip')).toBeNull();
    swipeTo(1);
    expect(screen.getByText('Skip')).toBeTruthy();
    swipeTo(2);
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(currentRoute()?.name).toBe('LoginView'));
    expect(plainMemory.get('onBoarding')).toBe('{"ShowOnboarding":"true"}');
  });
});

describe('a launch with replies and records that are not what they should be', () => {
  const launch = () =>
    render(<AccountStack store={makeAccountStore()} name="StartUp" component={StartUpScreen} others={ROUTES} />);
  const ONBOARDED = '{"ShowOnboarding":"true"}';
  const SIGNED_IN = '{"ShowMPinSet":"kovoid"}';

  // No case here yields a version that can be compared, and each must end like a launch without an
  // update. The null version comes with forceUpdate true, which must not open the update screen by
  // itself.
  it.each([
    ['a null body', () => HttpResponse.json(null)],
    ['a text', () => HttpResponse.json('3')],
    ['a version that is a record', () => HttpResponse.json({ ResponseCode: 200, androidVersion: { major: 9 } })],
    ['a version that is null', () => HttpResponse.json({ ResponseCode: 200, androidVersion: null, forceUpdate: true })],
    ['no JSON', () => new HttpResponse('<html>Service Unavailable</html>', { status: 200 })],
    ['an HTTP 500', () => new HttpResponse('<html>Internal Server Error</html>', { status: 500 })],
    ['no connection', () => HttpResponse.error()],
  ])('the version check answered with %s still hides the splash and routes by the flags', async (_label, reply) => {
    // Only the onboarding flag is stored. With no sign-in flag the expected route is LoginView,
    // which tells this outcome apart from a first launch.
    plainMemory.set('onBoarding', ONBOARDED);
    service.answer('getAppVersion', reply);
    launch();
    await waitFor(() => expect(currentRoute()?.name).toBe('LoginView'));
    expect(splashControl.hidden).toBe(1);
  });

  it('a version check that never answers gives up after 15 s, hides the splash and routes by the flags', async () => {
    await withFakeClock(async () => {
      plainMemory.set('onBoarding', ONBOARDED);
      service.answer('getAppVersion', neverAnswers);
      launch();
      // The async form lets promise callbacks run between timers. At 14.9 s the check is still
      // pending and the splash still up; 200 ms more makes 15.1 s, just past the limit.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(14900);
      });
      expect(splashControl.hidden).toBe(0);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(200);
      });
      expect(currentRoute()?.name).toBe('LoginView');
      expect(splashControl.hidden).toBe(1);
    });
  });

  it('a forced update whose flag is a record opens the update screen, which then offers no "Close"', async () => {
    deviceControl.versionName = '1';
    const forceUpdate = { value: 'yes' };
    service.answer('getAppVersion', { ResponseCode: 200, androidVersion: '2', forceUpdate });
    launch();
    await waitFor(() => expect(currentRoute()?.name).toBe('AppUpdateScreen'));
    // The record is turned into a plain true on its way into the params. The second half of the
    // test hands the raw record to the screen itself, which must also take it as forced.
    expect(currentRoute()?.params).toEqual({ otherParam: 'Onboarding', forceUpdate: true });
    screen.unmount();
    render(
      <AccountStack
        store={makeAccountStore()}
        name="AppUpdateScreen"
        component={AppUpdateScreen}
        params={{ forceUpdate }}
      />,
    );
    expect(screen.getByText('A new update is available')).toBeTruthy();
    expect(screen.queryByText('Close')).toBeNull();
  });

  // The first three texts do not parse to a record, so the user counts as signed out despite the
  // sign-in flag. The last one is a record, so the user stays signed in, and without a usable type
  // the route is 'dashboard'.
  it.each([
    ['no JSON', '{"UserTypeID":"19"', 'LoginView'],
    ['a list', '[{"UserTypeID":"19"}]', 'LoginView'],
    ['a number', '19', 'LoginView'],
    // A record is the user's: fields of the wrong types count as missing.
    ['a record of the wrong types', '{"UserTypeID":{"id":"19"},"IsRedirect":["Y"]}', 'dashboard'],
  ])('a signed-in launch whose stored record is %s opens %s', async (_label, text, route) => {
    plainMemory.set('onBoarding', ONBOARDED);
    plainMemory.set('mPinSet', SIGNED_IN);
    protectedMemory.set('userDetails', text);
    service.answer('getAppVersion', { ResponseCode: 200, androidVersion: '1' });
    launch();
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
  });

  // A flag must be a record with the expected field. A list that merely contains the right word
  // does not count, so each case falls to the step where that flag is missing.
  it.each([
    ['an onboarding flag that is a list', { onBoarding: '["true"]' }, 'LoginMobileNumber'],
    ['an onboarding flag that is a number', { onBoarding: '1' }, 'LoginMobileNumber'],
    ['a sign-in flag that is null', { onBoarding: ONBOARDED, mPinSet: 'null' }, 'LoginView'],
    ['a sign-in flag that is a list', { onBoarding: ONBOARDED, mPinSet: '["kovoid"]' }, 'LoginView'],
  ])('%s routes on as for no flag of that kind', async (_label, stored: Record<string, string>, route) => {
    for (const [k, v] of Object.entries(stored)) plainMemory.set(k, v);
    service.answer('getAppVersion', { ResponseCode: 200, androidVersion: '1' });
    launch();
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
  });
});
