import type { RouteTreeNavigator } from '../shared/navigation';
import { globalScreenName } from '../shared/routes';
import { homeStackRoutes, onboardingStackRoutes, routeTree, signInStackRoutes, tabs } from './routeTables';
import { screenImport } from './screenRegistry';

/** Every route key some navigator registers, at any depth. */
function registeredKeys(node: RouteTreeNavigator, into = new Set<string>()): Set<string> {
  for (const route of node.routes) {
    into.add(route.name);
    if (route.navigator) registeredKeys(route.navigator, into);
  }
  return into;
}

describe('route names and the navigators', () => {
  const registered = registeredKeys(routeTree);

  // Kept in the table on purpose although nothing registers them: a navigation by them does nothing.
  const UNREGISTERED = [
    'OTPScreen',
    'LoginWithMPin',
    'SetMPinScreen',
    'MPinSuccessfulScreen',
    'ForgotMPinScreen',
    'IspUploadAchievement',
    'FosUploadAchievementPreview',
    'rootDashboard',
    'rootLoginMPin',
    'TermAndConditionsScreen',
  ];

  it('every constant but the unregistered ones names a route that a navigator holds', () => {
    const unregistered = Object.entries(globalScreenName)
      .filter(([, value]) => !registered.has(value))
      .map(([name]) => name);
    expect(unregistered.sort()).toEqual([...UNREGISTERED].sort());
    expect(Object.keys(globalScreenName)).toHaveLength(79);
  });

  it('the seven constants whose value is not their name', () => {
    const differing = Object.entries(globalScreenName).filter(([name, value]) => name !== value);
    expect(Object.fromEntries(differing)).toEqual({
      FosUploadAchievement: 'FosUploadAchievementScreen',
      IspUploadAchievement: 'IspUploadAchievementScreen',
      FosUploadAchievementPreview: 'FosUploadAchievementPreviewScreen',
      rootDashboard: 'dasboard',
      rootLoginMPin: 'LoginMPin',
      rootLoginMobileNumber: 'LoginMobileNumber',
      rootMainWithOnbording: 'MainWithOnbording',
    });
  });

  it('the route keys that screens reach by their literal text are registered', () => {
    const literal = [
      'Main',
      'MyModal',
      'MainDashboard',
      'dashboard',
      'home',
      'HomeScreenCust',
      'community',
      'articlDetail',
      'createArticle',
      'userProfileScreen',
      'Home',
      'Dashboard',
      'Target',
      'Suport',
      'TargetScreen',
      'FosUploadAchievement',
      'FosUploadAchievementPreview',
      'IspUploadAchievement',
      'ScanScreen',
      'SupportScreen',
      'TermsAndConditionsScreen',
    ];
    expect(literal.filter((key) => !registered.has(key))).toEqual([]);
  });

  it('the four tabs hold 33, 10, 13 and 13 routes, each stack with its first screen first and no key twice', () => {
    expect(tabs.map((t) => [t.key, t.routes.length, t.routes[0].key])).toEqual([
      ['Home', 33, 'HomeScreen'],
      ['Dashboard', 10, 'Dashboard'],
      ['Target', 13, 'TargetScreen'],
      ['Suport', 13, 'SupportScreen'],
    ]);
    for (const t of tabs) expect(new Set(t.routes.map((r) => r.key)).size).toBe(t.routes.length);
  });

  it('only the documented keys stand in two tabs', () => {
    const seen = new Map<string, string[]>();
    for (const t of tabs) for (const r of t.routes) seen.set(r.key, [...(seen.get(r.key) ?? []), t.key]);
    const shared = [...seen].filter(([, inTabs]) => inTabs.length > 1);
    expect(Object.fromEntries(shared)).toEqual({
      FosUploadAchievementPreview: ['Home', 'Target'],
      FosUploadAchievementSuccess: ['Home', 'Target'],
      RaiseConcernThankYouScreen: ['Home', 'Suport'],
    });
  });
});

describe('screen registry', () => {
  it('holds 53 screens, each a component', () => {
    expect(Object.keys(screenImport)).toHaveLength(53);
    for (const screen of Object.values(screenImport)) expect(['function', 'object']).toContain(typeof screen);
  });

  it('holds every screen the root navigators read', () => {
    const rootKeys = [...homeStackRoutes, ...onboardingStackRoutes, ...signInStackRoutes].map((r) => r.screen);
    rootKeys.push('DashboardNavigation', 'StartUpScreen', 'AppUpdateScreen', 'SwitchUser');
    expect(new Set(rootKeys).size).toBe(14);
    expect(rootKeys.filter((key) => !(key in screenImport))).toEqual([]);
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(screenImport)).toBe(true);
    expect(Object.isFrozen(globalScreenName)).toBe(true);
  });
});
