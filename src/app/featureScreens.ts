import React, { lazy, Suspense, type ComponentType } from 'react';
import { accountScreens } from '../features/account';
import { salesScreens } from '../features/sales';
import { communityScreens } from '../features/community';
import { dashboardsScreens } from '../features/dashboards';
import { fieldScreens } from '../features/field';
import { supportScreens } from '../features/support';
import { trainerScreens } from '../features/trainer';
import { trainingScreens } from '../features/training';
import type { ScreenLoader, ScreenLoaders } from '../shared/screenLoaders';
import { SpinnerOverlay } from '../shared/widgets/SpinnerOverlay';
import { PlaceholderScreen } from './PlaceholderScreen';

// Screens the features give the app, by the names they export them under. A feature hands its
// screens over as loaders (see shared/screenLoaders.ts): each is wrapped here in React.lazy
// behind one Suspense fallback. A name no feature exports yet gets a placeholder that shows the
// route and its params.

const eager = (): Record<string, ComponentType<any> | undefined> => ({ ...accountScreens, ...salesScreens });

const loaders = (): ScreenLoaders => ({
  ...fieldScreens,
  ...dashboardsScreens,
  ...trainingScreens,
  ...trainerScreens,
  ...supportScreens,
  ...communityScreens,
});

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
    const Loaded = lazy(() => load().then((component) => ({ default: component })));
    const OnDemand = (props: object) =>
      React.createElement(
        Suspense,
        { fallback: React.createElement(SpinnerOverlay, { visible: true }) },
        React.createElement(Loaded, props),
      );
    OnDemand.displayName = `OnDemand(${name})`;
    screen = OnDemand;
    lazyScreens.set(name, screen);
  }
  return screen;
}

/** The feature's screen of that name, or its placeholder. */
export function featureScreen(name: string): ComponentType<any> {
  const load = Object.prototype.hasOwnProperty.call(loaders(), name) ? loaders()[name] : undefined;
  if (typeof load === 'function') return lazyFor(name, load);
  const screen = Object.prototype.hasOwnProperty.call(eager(), name) ? eager()[name] : undefined;
  return typeof screen === 'function' || (typeof screen === 'object' && screen !== null)
    ? screen
    : placeholderFor(name);
}

export function isPlaceholder(screen: ComponentType<any>): boolean {
  return [...placeholders.values()].includes(screen);
}
