import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

const { createServer } = require('../dev/service/server');
const { findChromium } = require('../scripts/ensure-chromium');
const { DEMO_APP_KEY } = require('../dev/demo-settings');

export const DIST = path.resolve(__dirname, '..', process.env.E2E_DIST ?? 'dist');

export interface LoggedRequest {
  method: string;
  verb: string;
  headers: Record<string, string>;
  body: Record<string, unknown> | Array<Record<string, unknown>>;
  /** When the stand-in received it (epoch ms). */
  at: number;
}

export interface Harness {
  baseUrl: string;
  browser: Browser;
  /** A fresh page (own storage) whose uncaught errors are collected in `errors`. */
  newPage(options?: {
    viewport?: { width: number; height: number };
    /** Accept the test's own self-signed loopback certificate. */
    ignoreHTTPSErrors?: boolean;
  }): Promise<{ page: Page; errors: string[]; context: BrowserContext }>;
  /**
   * Closes the pages opened so far. An ended test's page still runs its timers and would send
   * its late requests into the next test's log.
   */
  closePages(): Promise<void>;
  requests(method?: string): Promise<LoggedRequest[]>;
  /**
   * Gives a page opened outside `newPage` (another browser, other permissions) the pinned clock,
   * running from the stand-in's present. Call it before the page's first load.
   */
  pinClock(page: Page): Promise<void>;
  /** The pinned clock's present instant (the machine's when nothing is pinned). */
  now(): Date;
  /** Waits until the stand-in has received at least `count` calls of `method`; throws on time-out. */
  requestsOf(method: string, count?: number, timeoutMs?: number): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
  /** The next call of `method` answers this instead of its handler. */
  override(o: {
    method: string;
    status?: number;
    body?: unknown;
    raw?: string;
    delayMs?: number;
    sticky?: boolean;
    /** Send the headers and part of the body, then stall. */
    stallBody?: boolean;
    /** Let this many calls of the method through first. */
    passCalls?: number;
  }): Promise<void>;
  close(): Promise<void>;
}

export interface HarnessOptions {
  /** The stand-in's routes for reading requests and staging replies; on unless a test says off. */
  testRoutes?: boolean;
  /**
   * Pins "now" (epoch ms) for the stand-in and for every page: both clocks start at this instant
   * and run on in step, so what a test expects of "today" holds on any day, in any zone.
   */
  now?: number;
}

/** Noon of a fixed day in the machine's zone: far from midnight either way, and not in January. */
export const PINNED_NOON = new Date(2026, 5, 17, 12, 0, 0).getTime();

/** The machine's zone, given to each page explicitly so the browser reads dates as Node does. */
export const TIME_ZONE = Intl.DateTimeFormat().resolvedOptions().timeZone;

export async function startHarness(harnessOptions: HarnessOptions = {}): Promise<Harness> {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('Chromium not found: install the Debian package "chromium" or set CHROMIUM_PATH');
  const { server } = createServer({
    distDir: DIST,
    appKey: DEMO_APP_KEY,
    quiet: true,
    testRoutes: harnessOptions.testRoutes ?? true,
    now: harnessOptions.now,
  });
  const startedAt = Date.now();
  const pinned = harnessOptions.now;
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      '--no-first-run',
    ],
  });
  const contexts: BrowserContext[] = [];
  // Installed before the first load, and running from the instant the stand-in's clock runs from.
  const pinClock = async (page: Page) => {
    if (pinned !== undefined) await page.clock.install({ time: pinned + (Date.now() - startedAt) });
  };
  const requests = async (method?: string) => {
    const r = await fetch(`${baseUrl}/__test__/requests${method ? `?method=${encodeURIComponent(method)}` : ''}`);
    return (await r.json()) as LoggedRequest[];
  };

  return {
    baseUrl,
    browser,
    async newPage(options) {
      const context = await browser.newContext({
        viewport: options?.viewport ?? { width: 411, height: 823 },
        geolocation: { latitude: 28.5677, longitude: 77.2433 },
        permissions: ['geolocation'],
        ignoreHTTPSErrors: options?.ignoreHTTPSErrors ?? false,
        timezoneId: TIME_ZONE,
      });
      contexts.push(context);
      const page = await context.newPage();
      await pinClock(page);
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      return { page, errors, context };
    },
    async closePages() {
      await Promise.all(contexts.splice(0).map((c) => c.close().catch(() => undefined)));
    },
    requests,
    pinClock,
    now: () => new Date(pinned === undefined ? Date.now() : pinned + (Date.now() - startedAt)),
    requestsOf(method, count = 1, timeoutMs) {
      return poll(
        () => requests(method),
        (list) => list.length >= count,
        timeoutMs,
        `${count} call(s) of ${method}`,
      );
    },
    async clearRequests() {
      await fetch(`${baseUrl}/__test__/requests`, { method: 'DELETE' });
    },
    async override(o) {
      await fetch(`${baseUrl}/__test__/override`, { method: 'POST', body: JSON.stringify(o) });
    },
    async close() {
      await Promise.all(contexts.map((c) => c.close().catch(() => undefined)));
      await browser.close();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

/**
 * Resolves with the first value of `read` that `done` accepts. After `timeoutMs` it throws,
 * naming what was awaited (`what`) and the last value read, so a time-out reads as a failure
 * of that condition rather than of whatever assertion comes next.
 */
export async function poll<T>(
  read: () => Promise<T>,
  done: (value: T) => boolean,
  timeoutMs = 8000,
  what = 'a condition',
): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > end) {
      throw new Error(`Timed out after ${timeoutMs} ms waiting for ${what}; last value: ${JSON.stringify(value)}`);
    }
    await new Promise((r) => setTimeout(r, 50));
  }
}

/**
 * Waits until the page shows no spinner: the replies of what it asked for have been handled.
 * A check that nothing else was sent runs after this, not after a sleep.
 */
export async function settled(page: Page, timeoutMs = 8000): Promise<void> {
  await page.getByTestId('spinner-overlay').waitFor({ state: 'detached', timeout: timeoutMs });
}

/** Waits until every picture the page shows has arrived, so later requests are the test's own. */
export async function picturesLoaded(page: Page, timeoutMs = 8000): Promise<void> {
  await page.waitForFunction(() => [...document.images].every((i) => i.complete), undefined, { timeout: timeoutMs });
}

/**
 * Waits until the page has painted twice since now: a tap's state change has been rendered by
 * then, so a check that the tap changed nothing looks at the result, not at a race.
 */
export async function painted(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/** The open alert as title, message and button texts. */
export async function alertLines(page: Page): Promise<string[]> {
  const dialog = page.getByTestId('alert-dialog');
  await dialog.waitFor();
  return dialog.evaluate((el) =>
    [...el.querySelectorAll('[dir="auto"]')].map((e) => (e.textContent ?? '').trim()).filter(Boolean),
  );
}
