// Opens a route with the parameters a screen that is not built yet (or a route the sample
// users cannot reach from their menus) would pass, through React's developer-tools hook.
import type { Page } from 'playwright-core';

/**
 * Captures React's roots through the developer-tools hook, so a test can open a route with
 * the parameters a screen that is not built yet would pass.
 */
export async function installRouteProbe(page: Page) {
  await page.addInitScript(() => {
    const roots = new Set<any>();
    (window as any).__probeRoots = roots;
    (window as any).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      isDisabled: false,
      renderers: new Map(),
      inject: () => 1,
      onCommitFiberRoot: (_id: number, root: any) => roots.add(root),
      onCommitFiberUnmount: () => undefined,
      onPostCommitFiberRoot: () => undefined,
      checkDCE: () => undefined,
    };
  });
}

/** Navigates from the showing screen named `from` by route key, as that screen's own code would. */
export async function navigateFrom(page: Page, from: string, key: string, params: Record<string, unknown>) {
  const done = await page.evaluate(
    ({ from: name, key: routeKey, params: routeParams }) => {
      const stack: any[] = [...(window as any).__probeRoots].map((r: any) => r.current);
      while (stack.length) {
        const fiber = stack.pop();
        if (!fiber) continue;
        const p = fiber.memoizedProps;
        if (p && p.route && p.route.name === name && p.navigation && typeof p.navigation.navigate === 'function') {
          p.navigation.navigate(routeKey, routeParams);
          return true;
        }
        if (fiber.child) stack.push(fiber.child);
        if (fiber.sibling) stack.push(fiber.sibling);
      }
      return false;
    },
    { from, key, params },
  );
  expect(done).toBe(true);
}

/** The parameters of the showing route named `name`, or null. */
export async function shownRouteParams(page: Page, name: string): Promise<Record<string, unknown> | null> {
  return page.evaluate((routeName) => {
    const stack: any[] = [...(window as any).__probeRoots].map((r: any) => r.current);
    while (stack.length) {
      const fiber = stack.pop();
      if (!fiber) continue;
      const p = fiber.memoizedProps;
      if (p && p.route && p.route.name === routeName && p.navigation) return p.route.params ?? {};
      if (fiber.child) stack.push(fiber.child);
      if (fiber.sibling) stack.push(fiber.sibling);
    }
    return null;
  }, name);
}
