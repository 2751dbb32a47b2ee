import { useEffect } from 'react';
import { recordsOf } from '../core/replyFields';
import { readJson } from '../core/storedRecords';
import { log } from '../core/log';
import { isScreenLoaded, preloadScreen } from './featureScreens';
import { tileFor } from './home/menuTiles';
import { tabs } from './routeTables';
import { isTabTapBlocked } from './tabRules';

// Chunks fetched ahead of the tap: once the landing screen has drawn and the page has nothing
// else to do, the screens behind the four tabs and the user's home tiles, one at a time, each
// waiting for the next idle moment, so that the preload never competes with what the user sees.

let enabled = true;
const queue: string[] = [];
const queued = new Set<string>();
let draining = false;

/** For tests: the app's tests turn preloading off unless they check it. */
export function setPreloadEnabled(on: boolean): void {
  enabled = on;
  if (!on) {
    queue.length = 0;
    queued.clear();
  }
}

type IdleWindow = { requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number };

function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    const frame = (globalThis as { requestAnimationFrame?: (cb: () => void) => number }).requestAnimationFrame;
    // The frame callback runs before that frame's paint; the timeout after it.
    if (typeof frame === 'function') frame(() => setTimeout(resolve, 0));
    else setTimeout(resolve, 0);
  });
}

function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    const idle = (globalThis as IdleWindow).requestIdleCallback;
    // A page that is never idle still gets its screens, a few seconds late.
    if (typeof idle === 'function') idle(() => resolve(), { timeout: 4000 });
    else setTimeout(resolve, 50);
  });
}

async function drain(): Promise<void> {
  draining = true;
  try {
    await afterPaint();
    for (let name = queue.shift(); name !== undefined && enabled; name = queue.shift()) {
      await whenIdle();
      // A chunk that does not come is forgotten: the tap tries again, and so does a later preload.
      if (!(await preloadScreen(name))) queued.delete(name);
    }
  } finally {
    draining = false;
  }
}

/** Queues the screens' chunks for fetching after the next paint, skipping those already there. */
export function preloadAfterPaint(names: readonly string[]): void {
  if (!enabled) return;
  for (const name of names) {
    if (queued.has(name) || isScreenLoaded(name)) continue;
    queued.add(name);
    queue.push(name);
  }
  if (!draining && queue.length > 0) drain().catch(() => log('preload stopped'));
}

/** The screens behind the stored home menu's tiles, in menu order. */
export function tileScreens(menu: unknown): string[] {
  return recordsOf(menu).flatMap((item) => tileFor(item.Menuid)?.screens ?? []);
}

/** The first screens of the tabs this user may open by a tap. */
const tabRoots = () => tabs.filter((t) => !isTabTapBlocked(t.key)).map((t) => t.routes[0].screen);

/**
 * For a landing screen: after it has drawn, the first screens of the tabs the user may open
 * (when it is the tab navigator) and the screens behind the user's home tiles.
 */
export function usePreloadSignedIn(withTabs: boolean): void {
  useEffect(() => {
    let open = true;
    if (withTabs) preloadAfterPaint(tabRoots());
    readJson<unknown>('menuList').then(
      (menu) => open && preloadAfterPaint(tileScreens(menu)),
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, [withTabs]);
}
