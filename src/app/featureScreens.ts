import React, { Component, lazy, Suspense, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { accountFirstScreens, accountScreens } from '../features/account';
import { salesScreens } from '../features/sales';
import { communityScreens } from '../features/community';
import { dashboardsScreens } from '../features/dashboards';
import { fieldScreens } from '../features/field';
import { supportScreens } from '../features/support';
import { trainerScreens } from '../features/trainer';
import { trainingScreens } from '../features/training';
import { log } from '../core/log';
import { type ScreenLoader, type ScreenLoaders } from '../shared/screenLoaders';
import { SpinnerOverlay } from '../shared/widgets/SpinnerOverlay';
import { PlaceholderScreen } from './PlaceholderScreen';
import { ScreenLoadFailed } from './ScreenLoadFailed';

// The lazy screen registry. A feature hands its screens over as loaders (see
// shared/screenLoaders.ts), one chunk per flow; here each is wrapped in React.lazy behind one
// Suspense fallback, and a chunk that does not arrive shows a message with "Try again" in the
// screen's place. Only the screens a cold start draws before sign-in come as components, in
// the first download. A later feature adds its loaders below and nothing else.
//
// A name no feature exports yet gets a placeholder that shows the route and its params.

const eager = (): Record<string, ComponentType<any> | undefined> => ({ ...accountFirstScreens });

// The app's own screens past sign-in (the tab navigator and the home menu) draw their tabs
// through this registry, so the registry does not import them: the screen registry above
// hands their loaders in at start-up, and no import runs in a circle.
let appScreens: ScreenLoaders = {};

/** The loaders of the app's own screens; the screen registry calls it once, before any lookup. */
export function registerAppScreens(table: ScreenLoaders): void {
  appScreens = table;
}

const loaders = (): ScreenLoaders => ({
  ...appScreens,
  ...accountScreens,
  ...salesScreens,
  ...fieldScreens,
  ...dashboardsScreens,
  ...trainingScreens,
  ...trainerScreens,
  ...supportScreens,
  ...communityScreens,
});

const own = <T>(table: Record<string, T>, name: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;

/** A chunk that did not arrive or did not hold its screen; any other error is the screen's own. */
class ScreenLoadError extends Error {}

// Loaded screens are kept, so a screen whose chunk was preloaded draws at once, without the
// fallback. A failed load is forgotten, so the next attempt fetches again.
const loadedScreens = new Map<string, ComponentType<any>>();
const loadingScreens = new Map<string, Promise<ComponentType<any>>>();

function loadScreen(name: string, load: ScreenLoader): Promise<ComponentType<any>> {
  const done = loadedScreens.get(name);
  if (done) return Promise.resolve(done);
  let pending = loadingScreens.get(name);
  if (!pending) {
    pending = Promise.resolve()
      .then(load)
      .then(
        (screen) => {
          loadedScreens.set(name, screen);
          loadingScreens.delete(name);
          return screen;
        },
        (e: unknown) => {
          loadingScreens.delete(name);
          log(`screen ${name} did not load: ${e instanceof Error ? e.message : String(e)}`);
          throw new ScreenLoadError(`screen ${name} did not load`);
        },
      );
    loadingScreens.set(name, pending);
  }
  return pending;
}

/** Fetches the chunk behind a screen name, if one stands behind it; false when it did not come. */
export function preloadScreen(name: string): Promise<boolean> {
  const load = own(loaders(), name);
  if (typeof load !== 'function') return Promise.resolve(true);
  return loadScreen(name, load).then(
    () => true,
    () => false,
  );
}

export function isScreenLoaded(name: string): boolean {
  return loadedScreens.has(name);
}

/** For tests: every screen loads afresh. */
export function forgetLoadedScreensForTests(): void {
  loadedScreens.clear();
  loadingScreens.clear();
}

interface BoundaryProps {
  onRetry: () => void;
  children?: ReactNode;
}

class LoadBoundary extends Component<BoundaryProps, { failure: unknown }> {
  state = { failure: null as unknown };

  static getDerivedStateFromError(failure: unknown) {
    return { failure };
  }

  render(): ReactNode {
    const { failure } = this.state;
    if (failure === null) return this.props.children;
    // A fault of the screen itself is not a missing chunk: it goes on to whoever handles it.
    if (!(failure instanceof ScreenLoadError)) throw failure;
    return React.createElement(ScreenLoadFailed, { onRetry: this.props.onRetry });
  }
}

const placeholders = new Map<string, ComponentType<any>>();
const lazyScreens = new Map<string, ComponentType<any>>();

function placeholderFor(name: string): ComponentType<any> {
  let screen = placeholders.get(name);
  if (!screen) {
    const Named = () => React.createElement(PlaceholderScreen, { screen: name });
    Named.displayName = `Placeholder(${name})`;
    screen = Named;
    placeholders.set(name, screen);
  }
  return screen;
}

function lazyFor(name: string, load: ScreenLoader): ComponentType<any> {
  let screen = lazyScreens.get(name);
  if (!screen) {
    const OnDemand = (props: object) => {
      // Decided once per mount: switching between the two forms later would remount the screen.
      const [ready] = useState(() => loadedScreens.get(name));
      const [attempt, setAttempt] = useState(0);
      // React.lazy keeps a rejected load for good, so every attempt gets a lazy of its own.
      const Loaded = useMemo(
        () => lazy(() => loadScreen(name, load).then((component) => ({ default: component }))),
        // eslint-disable-next-line react-hooks/exhaustive-deps
        [attempt],
      );
      if (ready) return React.createElement(ready, props);
      return React.createElement(
        LoadBoundary,
        { key: attempt, onRetry: () => setAttempt((n) => n + 1) },
        React.createElement(
          Suspense,
          { fallback: React.createElement(SpinnerOverlay, { visible: true }) },
          React.createElement(Loaded, props),
        ),
      );
    };
    OnDemand.displayName = `OnDemand(${name})`;
    screen = OnDemand;
    lazyScreens.set(name, screen);
  }
  return screen;
}

/** The feature's screen of that name, or its placeholder. */
export function featureScreen(name: string): ComponentType<any> {
  const load = own(loaders(), name);
  if (typeof load === 'function') return lazyFor(name, load);
  const screen = own(eager(), name);
  return typeof screen === 'function' || (typeof screen === 'object' && screen !== null)
    ? screen
    : placeholderFor(name);
}

export function isPlaceholder(screen: ComponentType<any>): boolean {
  return [...placeholders.values()].includes(screen);
}
