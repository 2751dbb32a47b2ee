import type { ComponentType } from 'react';

// Features hand the app their screens as loaders, never as components, so that no feature
// screen joins the first download: the app wraps each loader in React.lazy behind one
// Suspense fallback. One flow's screens sit behind one import(), so the flow arrives as one
// chunk instead of several round trips on a slow network.

/** Loads one screen on demand. */
export type ScreenLoader = () => Promise<ComponentType<any>>;

/** Route or screen name to its loader. */
export type ScreenLoaders = Record<string, ScreenLoader>;

/**
 * Loaders for several exports of one module, fetched as one chunk:
 * `chunkScreens(() => import('./screens'), { AttendanceScreen: 'AttendanceScreen' })`.
 */
export function chunkScreens<M extends object>(
  load: () => Promise<M>,
  names: Record<string, keyof M & string>,
): ScreenLoaders {
  const loaders: ScreenLoaders = {};
  for (const [screen, exportName] of Object.entries(names)) {
    loaders[screen] = () =>
      load().then((mod) => {
        const component = (mod as Record<string, unknown>)[exportName];
        if (typeof component !== 'function' && (typeof component !== 'object' || component === null)) {
          throw new Error(`screen ${exportName} missing from its chunk`);
        }
        return component as ComponentType<any>;
      });
  }
  return loaders;
}
