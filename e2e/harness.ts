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
  requests(method?: string): Promise<LoggedRequest[]>;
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
  /** The instant the sample data's dates are built from; the reply's own time when not given. */
  now?: number;
}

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

  return {
    baseUrl,
    browser,
    async newPage(options) {
      const context = await browser.newContext({
        viewport: options?.viewport ?? { width: 411, height: 823 },
        geolocation: { latitude: 28.5677, longitude: 77.2433 },
        permissions: ['geolocation'],
        ignoreHTTPSErrors: options?.ignoreHTTPSErrors ?? false,
      });
      contexts.push(context);
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      return { page, errors, context };
    },
    async requests(method) {
      const r = await fetch(`${baseUrl}/__test__/requests${method ? `?method=${encodeURIComponent(method)}` : ''}`);
      return (await r.json()) as LoggedRequest[];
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

/** Resolves with the first value of `read` that `done` accepts; fails with the last value after `timeoutMs`. */
export async function poll<T>(read: () => Promise<T>, done: (value: T) => boolean, timeoutMs = 5000): Promise<T> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > until) throw new Error(`Timed out waiting; last value: ${JSON.stringify(value)}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}
