/*
 * Holds the route tables against what must agree with them: the route name constants, the
 * navigation calls in the app's source text and the screen registry. The key set is gathered once
 * from the route tree, and both the constants and the scanned calls are looked up in it. Further
 * tests check the tab tables for first screens and repeated keys, and the registry for the screens
 * the root navigators name. No app is rendered here.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { RouteTreeNavigator } from '../shared/navigation';
import { appSourceFiles, firstArguments, quotedTexts, SRC_ROOT } from '../shared/testing/sourceScan';
import { globalScreenName } from '../shared/routes';
import { homeStackRoutes, onboardingStackRoutes, routeTree, signInStackRoutes, tabs } from './routeTables';
import { screenImport } from './screenRegistry';

/** Every route key some navigator registers, at any depth. */
function registeredKeys(node: RouteTreeNavigator, into = new Set<string>()): Set<string> {
  for (const route of node.routes) {
    into.add(route.name);
    // The same set is passed down, so nested keys land in one flat result. The dashboard stack
    // hangs in the tree twice, under `dashboard` and `MainDashboard`; its second walk adds
    // nothing.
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
    // Looks up the constant's value but keeps its name, since UNREGISTERED lists names. The
    // comparison works both ways: registering a listed constant fails the test until it leaves the
    // list.
    const unregistered = Object.entries(globalScreenName)
      .filter(([, value]) => !registered.has(value))
      .map(([name]) => name);
    expect(unregistered.sort()).toEqual([...UNREGISTERED].sort());
  });

  it('every route a navigate, push or reset call names, and every header button leads to, is registered', () => {
    const named = new Map<string, string[]>();
    const note = (key: string, where: string) => named.set(key, [...(named.get(key) ?? []), where]);
    for (const file of appSourceFiles()) {
      const text = fs.readFileSync(file, 'utf8');
      const imported = /import \{([^}]*)\} from '[./]*(?:shared\/)?navigation'/.exec(text)?.[1] ?? '';
      // Only functions imported from the navigation module are scanned, so another function named
      // `push` in a file without that import is not taken for a navigation.
      const calls = ['navigate', 'push', 'resetRoot'].filter((name) => new RegExp(`\\b${name}\\b`).test(imported));
      if (calls.length === 0) continue;
      const where = path.relative(SRC_ROOT, file);
      for (const arg of firstArguments(text, calls)) {
        // In `cond ? 'a' : 'b'` only the branches are route keys.
        const keys = arg.includes('?') ? arg.slice(arg.indexOf('?')) : arg;
        for (const key of quotedTexts(keys)) note(key, where);
        for (const [, constant] of keys.matchAll(/globalScreenName\.(\w+)/g)) {
          // A constant missing from the table is noted under its source text, which no navigator
          // registers, so it shows up in the final list.
          note((globalScreenName as Record<string, string>)[constant] ?? `globalScreenName.${constant}`, where);
        }
      }
    }
    for (const t of tabs) for (const r of t.routes) if (r.header.right?.kind === 'add') note(r.header.right.to, r.key);
    // The scan must see the calls it checks, or it would pass on nothing.
    expect([...named.keys()]).toEqual(expect.arrayContaining(['SupportScreen', 'AttendanceScreen', 'CreateTraining']));
    // Entries keep their files, so a failure shows where the unknown key is used.
    expect([...named].filter(([key]) => !registered.has(key))).toEqual([]);
  });

  it('each tab stack shows its first screen first and holds no key twice', () => {
    expect(tabs.map((t) => [t.key, t.routes[0].key])).toEqual([
      ['Home', 'HomeScreen'],
      ['Dashboard', 'Dashboard'],
      ['Target', 'TargetScreen'],
      ['Suport', 'SupportScreen'],
    ]);
    for (const t of tabs) expect(new Set(t.routes.map((r) => r.key)).size).toBe(t.routes.length);
  });

  it('only the documented keys stand in two tabs', () => {
    const seen = new Map<string, string[]>();
    // Tabs are walked in bar order, which fixes the order inside the expected arrays.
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
  it('holds a component under every key', () => {
    // React components made with `lazy` or `memo` are objects, not functions.
    for (const screen of Object.values(screenImport)) expect(['function', 'object']).toContain(typeof screen);
  });

  it('holds every screen the root navigators read', () => {
    const rootKeys = [...homeStackRoutes, ...onboardingStackRoutes, ...signInStackRoutes].map((r) => r.screen);
    rootKeys.push('DashboardNavigation', 'StartUpScreen', 'AppUpdateScreen', 'SwitchUser');
    // Six home, one onboarding and three sign-in screens plus the four pushed make 14; a new root
    // screen must raise this number.
    expect(new Set(rootKeys).size).toBe(14);
    expect(rootKeys.filter((key) => !(key in screenImport))).toEqual([]);
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(screenImport)).toBe(true);
    expect(Object.isFrozen(globalScreenName)).toBe(true);
  });
});
