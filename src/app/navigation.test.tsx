/*
 * Checks navigation by route key across the nested navigators: which copy of a shared key opens,
 * when an open screen is reused, and what unknown keys, odd params, resets and back do. Each test
 * starts the app anew. Most compare the path of showing routes, from the root inwards, or the
 * names in the showing stack; the root state is read where those two cannot tell enough.
 */
import { screen } from '@testing-library/react-native';
import { goBack, navigationRef, pop, push, resetRoot } from '../shared/navigation';
import { globalScreenName } from '../shared/routes';
import { currentParams, go, press, run, showingPath, showingStack, startApp } from './testSupport';

/**
 * The path from the root down to the tabs: the root route, the switch route and the one screen of
 * its stack. In a full path the tab therefore stands at index 3 and the tab's own screen at index
 * 4.
 */
const TABS = ['Main', 'dashboard', 'DashboardNavigation'];

beforeEach(startApp);

describe('navigation by route key', () => {
  it('resolves a key of another tab outwards and switches to that tab, over its first screen', async () => {
    await go('dashboard');
    expect(showingPath()).toEqual([...TABS, 'Home', 'HomeScreen']);

    await go(globalScreenName.AddT3Screen, { otherParam: 'Add New T3' });

    expect(showingPath()).toEqual([...TABS, 'Target', 'AddT3Screen']);
    // The Target tab had not been opened before, yet its first screen lies beneath the new one, so
    // back has somewhere to go within the tab.
    expect(showingStack()).toEqual(['TargetScreen', 'AddT3Screen']);
    expect(currentParams()).toEqual({ otherParam: 'Add New T3' });
  });

  // These keys are registered in more than one tab: the two upload routes in Home and Target, the
  // thank-you route in Suport and Home. The showing stack is asked first, so the user stays in the
  // tab they are in. An empty second value leaves the tab at its first screen.
  it.each([
    // [tab shown first, its route to open first, shared key, tab that must show it]
    ['Home', '', 'FosUploadAchievementPreview', 'Home'],
    ['Target', '', 'FosUploadAchievementPreview', 'Target'],
    ['Home', '', 'FosUploadAchievementSuccess', 'Home'],
    ['Target', 'AddT3Screen', 'FosUploadAchievementSuccess', 'Target'],
    ['Suport', 'RaiseConcern', 'RaiseConcernThankYouScreen', 'Suport'],
    ['Home', 'InviteTrainee', 'RaiseConcernThankYouScreen', 'Home'],
  ])('from the %s tab (%s), %s resolves in the showing stack (%s)', async (tab, first, key, expected) => {
    await go('dashboard');
    await go(tab);
    if (first) await go(first);
    await go(key, { otherParam: 'x' });
    expect(showingPath().slice(0, 4)).toEqual([...TABS, expected]);
    expect(showingPath()[4]).toBe(key);
  });

  it('from a tab that holds neither copy, a shared key resolves in the first tab that does', async () => {
    await go('dashboard');
    await go('Dashboard');
    // The Dashboard tab has no such route. Home and Suport both do, and Home comes first in the
    // tab order.
    await go('RaiseConcernThankYouScreen');
    expect(showingPath()).toEqual([...TABS, 'Home', 'RaiseConcernThankYouScreen']);
  });

  it('goes back to an earlier route of the same stack instead of stacking a copy, keeping its params', async () => {
    await go('dashboard');
    await go(globalScreenName.AttendanceScreen, { otherParam: 'Attendance' });
    await go(globalScreenName.AttendanceCalenderScreen, { otherParam: 'Calender', isCheckIn: 'CHECK IN' });
    await go(globalScreenName.AttendanceScreen, { refreshed: 'Y' });

    // The calendar above the earlier route is dropped, and the new params are merged into the old:
    // otherParam 'Attendance' stays from the first visit and refreshed 'Y' is added.
    expect(showingStack()).toEqual(['HomeScreen', 'AttendanceScreen']);
    expect(currentParams()).toEqual({ otherParam: 'Attendance', refreshed: 'Y' });

    await go(globalScreenName.HomeScreen);
    expect(showingStack()).toEqual(['HomeScreen']);
  });

  // Some of these are names the app knows but has not registered with a navigator; 'constructor'
  // and '__proto__' are names that every plain object inherits, so a careless lookup would find
  // something for them.
  it.each([
    globalScreenName.rootLoginMPin,
    globalScreenName.rootDashboard,
    globalScreenName.TermAndConditionsScreen,
    'OTPScreen',
    'NoSuchRoute',
    '',
    'constructor',
    '__proto__',
    undefined as unknown as string,
  ])('a key no navigator registers (%j) changes nothing and raises nothing', async (key) => {
    await go('dashboard');
    await go(globalScreenName.BeatPlanScreen);
    // Taken with a second screen open, so a lost screen, an added one or a reset would all show.
    // The same key then goes through navigate, push and reset.
    const before = navigationRef.getRootState();
    await go(key, { otherParam: 'x' });
    await run(() => push(key));
    await run(() => resetRoot(key));
    expect(navigationRef.getRootState()).toEqual(before);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a list', ['x']],
    ['a record with odd values', { otherParam: { nested: true }, isHiddenAddLeave: ['Y'] }],
  ])('a known key with params that are %s opens its screen', async (_case, params) => {
    await go('dashboard');
    await go(globalScreenName.LeaveTrackerScreen, params as never);
    expect(showingPath().slice(-1)).toEqual(['LeaveTrackerScreen']);
    // The header is built from the same params as the screen, so a title on show means that the
    // odd values did not stop the header from drawing.
    expect(screen.getByTestId('header-title')).toBeTruthy();
  });

  it('reaches a tab from the switch: the landing on Dashboard opens the four tabs at that tab', async () => {
    // The tabs are not mounted yet, because the switch mounts only its showing route. The key must
    // therefore be reached through `dashboard`, which is a different route from the tab
    // `Dashboard`.
    expect(showingPath()[1]).not.toBe('dashboard');
    await go('Dashboard');
    expect(showingPath()).toEqual([...TABS, 'Dashboard', 'Dashboard']);
  });

  it('push always stacks a new screen, navigate does not', async () => {
    await go('dashboard');
    await run(() => push(globalScreenName.ApprovalsScreen, { otherParam: 'Approvals' }));
    await run(() => push(globalScreenName.ApprovalsScreen, { otherParam: 'Approvals' }));
    expect(showingStack()).toEqual(['HomeScreen', 'ApprovalsScreen', 'ApprovalsScreen']);
    // The top screen already has this key, so navigate stays on it; it neither adds a third copy
    // nor falls back to the lower one.
    await go(globalScreenName.ApprovalsScreen);
    expect(showingStack()).toEqual(['HomeScreen', 'ApprovalsScreen', 'ApprovalsScreen']);
  });

  it('pop removes the top screens of the showing stack, never its first', async () => {
    await go('dashboard');
    await go(globalScreenName.BeatPlanScreen);
    await go(globalScreenName.FosUploadAchievementScreen, { otherParam: 'VisitStore' });
    await go(globalScreenName.TaggedOutletsScreen, { isFromUploadAchievement: true });
    await go(globalScreenName.PayoutScreen);
    // Five screens are stacked here, so removing three leaves HomeScreen and BeatPlanScreen. The
    // later request for five finds only one it may remove.
    await run(() => pop(3));
    expect(showingStack()).toEqual(['HomeScreen', 'BeatPlanScreen']);
    await run(() => pop(5));
    expect(showingStack()).toEqual(['HomeScreen']);
  });

  it('the switch keeps no history: the route it leaves forgets its screens and back does not return', async () => {
    await go('dashboard');
    await go(globalScreenName.PayoutScreen);
    // Waits for the screen itself, since its chunk may arrive after the route has changed. Without
    // this, its absence further down would prove nothing.
    expect(await screen.findByTestId('payout-screen')).toBeTruthy();

    await go(globalScreenName.LoginView, { otherParam: 'Onboarding' });
    expect(showingPath()).toEqual(['Main', 'LoginMobileNumber', 'LoginView']);
    expect(screen.queryByTestId('payout-screen')).toBeNull();

    await run(goBack);
    expect(showingPath()).toEqual(['Main', 'LoginMobileNumber', 'LoginView']);

    await go('dashboard');
    // PayoutScreen was on top when the switch left `dashboard`; a return starts that route again
    // from its first screen.
    expect(showingStack()).toEqual(['HomeScreen']);
  });

  it('the switch-user stack opens over Main, and its back arrow leads to the Home tab’s home menu', async () => {
    await go('dashboard');
    await go('Dashboard');
    await go('MyModal');
    // MyModal is a sibling of Main at the root, so Main does not appear in the path although it
    // lies beneath.
    expect(showingPath()).toEqual(['MyModal', 'SwitchUser']);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Switch User');

    await press('header-back');

    expect(showingPath()).toEqual([...TABS, 'Home', 'HomeScreen']);
    // Navigating home must also close the modal; a leftover MyModal route would show in this list.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Main']);
  });

  it('after the reset to MainDashboard the tabs run there, and a route of Main brings Main back', async () => {
    await go('dashboard');
    await run(() => resetRoot('MainDashboard'));
    expect(showingPath()).toEqual(['MainDashboard', 'DashboardNavigation', 'Home', 'HomeScreen']);

    // The reset left no Main in the root, so the key has to resolve in the tabs under
    // MainDashboard instead of opening a second set under Main.
    await go(globalScreenName.AddT3Screen);
    expect(showingPath()).toEqual(['MainDashboard', 'DashboardNavigation', 'Target', 'AddT3Screen']);

    await go('MyModal');
    await press('header-back');
    expect(showingPath()).toEqual(['MainDashboard', 'DashboardNavigation', 'Home', 'HomeScreen']);

    // This route exists only in the switch inside Main, which the reset removed, so the root has
    // to open Main again to reach it.
    await go('LoginMobileNumber');
    expect(showingPath()).toEqual(['Main', 'LoginMobileNumber', 'LoginView']);
  });
});
