import React, { type ComponentType } from 'react';
import { accountScreens } from '../features/account';
import { salesScreens } from '../features/sales';
import { PlaceholderScreen } from './PlaceholderScreen';

// Screens the features give the app, by the names they export them under. A name no
// feature exports yet gets a placeholder that shows the route and its params.

const exported = (): Record<string, ComponentType<any> | undefined> => ({ ...accountScreens, ...salesScreens });

const placeholders = new Map<string, ComponentType<any>>();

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

/** The feature's screen of that name, or its placeholder. */
export function featureScreen(name: string): ComponentType<any> {
  const screen = exported()[name];
  return typeof screen === 'function' || (typeof screen === 'object' && screen !== null)
    ? screen
    : placeholderFor(name);
}

export function isPlaceholder(screen: ComponentType<any>): boolean {
  return [...placeholders.values()].includes(screen);
}
