// Scaffolding for the shell's tests: the whole app as it starts, with empty storage, waited
// until the start-up has moved on, and helpers to place the user somewhere and read the header.
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { clearAlerts } from '../platform/doubles/alert';
import { clearStorage } from '../platform/doubles/storage';
import { removeAllListeners } from '../shared/events';
import { navigate, navigationRef, resetRoot, type RouteParams } from '../shared/navigation';
import { resetUserGlobals, userGlobals } from '../shared/userGlobals';
import App from './App';
import { setPreloadEnabled } from './preload';

// Chunks fetched ahead would arrive at any moment of a test; the preload's own test turns it on.
setPreloadEnabled(false);

// The Dashboard tab's first route carries the tab's own name, as the route tables require;
// the navigation kit warns about that in development, which is no news to these tests.
// eslint-disable-next-line no-console
const warn = console.warn;
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('Found screens with the same name nested')) return;
  warn(...args);
});

export function currentRoute(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

export function currentParams(): RouteParams {
  return navigationRef.getCurrentRoute()?.params as RouteParams;
}

/** Route names from the root down to the showing screen. */
export function showingPath(): string[] {
  const path: string[] = [];
  let state: any = navigationRef.getRootState();
  while (state) {
    const route = state.routes[state.index ?? 0];
    path.push(route.name);
    state = route.state;
  }
  return path;
}

/** The showing stack's screens, bottom first. */
export function showingStack(): string[] {
  let state: any = navigationRef.getRootState();
  let stack: string[] = [];
  while (state) {
    if (state.type === 'stack') stack = state.routes.map((r: { name: string }) => r.name);
    state = state.routes[state.index ?? 0].state;
  }
  return stack;
}

/** Starts the app on empty storage and waits until start-up has left its screen. */
export async function startApp(): Promise<void> {
  clearStorage();
  clearAlerts();
  removeAllListeners();
  resetUserGlobals();
  render(<App />);
  await waitFor(() => expect(currentRoute()).toBeDefined());
  await waitFor(() => expect(currentRoute()).not.toBe('StartUp'));
}

export async function run(step: () => void): Promise<void> {
  await act(async () => {
    step();
  });
}

export async function go(key: string, params?: RouteParams): Promise<void> {
  await run(() => navigate(key, params));
}

/** Shows one route alone (the navigators on the way hold only it), for header checks. */
export async function showAlone(key: string, params?: RouteParams): Promise<void> {
  await run(() => resetRoot(key, params));
}

export function setGlobals(values: Partial<typeof userGlobals>): void {
  Object.assign(userGlobals, values);
}

export async function pressTab(tab: string): Promise<void> {
  await run(() => fireEvent.press(screen.getByTestId(`tab-${tab}`)));
}

export async function press(testID: string): Promise<void> {
  await run(() => fireEvent.press(screen.getByTestId(testID)));
}

export interface ShownHeader {
  title: string;
  titleSize: unknown;
  left: 'back' | 'profile' | 'none';
  /** The right-hand controls by test id. */
  right: string[];
}

const RIGHT_IDS = [
  'header-logout',
  'header-check-in',
  'header-check-in-empty',
  'header-add',
  'header-publish',
  'header-dashboard-refresh',
  'header-bell',
  'header-target-refresh',
];

/** The one header on screen (tests show a route alone, so only its header is drawn). */
export function shownHeader(): ShownHeader {
  const title = screen.getByTestId('header-title');
  const flat = [title.props.style].flat(Infinity).reduce((a: object, b: object) => ({ ...a, ...b }), {}) as {
    fontSize?: unknown;
  };
  return {
    title: String([title.props.children].flat().join('')),
    titleSize: flat.fontSize,
    left: screen.queryByTestId('header-back') ? 'back' : screen.queryByTestId('header-profile') ? 'profile' : 'none',
    right: RIGHT_IDS.filter((id) => screen.queryByTestId(id)),
  };
}
