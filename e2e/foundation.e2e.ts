/*
 * Drives the exported web app in a real browser against a local service and checks its start-up,
 * its request log, its console output and its content security policy. One harness, started before
 * the first test, holds the server, the browser and the request log that the tests share. Pages
 * are closed after each test but the log is not emptied, so the tests that read it clear it first.
 * In the policy tests, `tour` walks one signed-in user through the app and `shown` turns each step
 * into a screen title, which is compared with a fixed list per user.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { DIST, painted, picturesLoaded, settled, startHarness, type Harness } from './harness';
import { signIn } from './signIn';

/**
 * The harness starts the service with this same key, so the console test searches for the key the
 * service was really given.
 */
const { DEMO_APP_KEY } = require('../dev/demo-settings');

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  // The `?.` matters when `startHarness` throws: `h` is then still unset, and the start-up error
  // should not be joined by a second one from here.
  await h?.close();
});
afterEach(async () => {
  await h.closePages();
});

describe('web export with the stand-in service', () => {
  it('shows the first screen without page errors', async () => {
    const { page, errors } = await h.newPage();
    await page.goto(h.baseUrl);
    await page.getByTestId('app-root').waitFor();
    expect(errors).toEqual([]);
  });

  it('shows the launch colour and a spinner while the script arrives, then the app replaces them', async () => {
    const { page, errors } = await h.newPage();
    // The promise's executor runs at once, so `release` is the real resolver before any request
    // can be held; the empty function only gives it a value until then.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    await page.route('**/_expo/static/js/**', async (route) => {
      await held;
      await route.continue();
    });
    // The default wait is for the load event, which the held script would delay, so `goto` would
    // time out before `release` is reached. 'commit' returns as soon as the response starts to
    // arrive.
    await page.goto(h.baseUrl, { waitUntil: 'commit' });
    await page.locator('#root .launch').waitFor();
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(5, 180, 255)');
    release();
    await page.getByTestId('onboarding-screen').waitFor();
    expect(await page.locator('.launch').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('records what a page posted to the service, headers and body', async () => {
    await h.clearRequests();
    const { page } = await h.newPage();
    await page.goto(h.baseUrl);
    const status = await page.evaluate(async () => {
      const r = await fetch('/KovoRestService.svc/getAppVersion', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: 'wrong-key' },
        body: JSON.stringify({ probe: 'yes' }),
      });
      return r.status;
    });
    // The wrong key gets the call refused, yet the lookup below still expects to find it: refused
    // calls are logged too.
    expect(status).toBe(401);
    // The app's own start-up call is logged too; pick the probe out.
    const logged = (await h.requests('getAppVersion')).find(
      (r) => !Array.isArray(r.body) && r.body.probe !== undefined,
    );
    expect(logged?.body).toEqual({ probe: 'yes' });
    expect(logged?.headers['content-type']).toBe('application/json');
  });

  it('writes no key, sign-in code, PIN, address, mobile number or body to the console in a whole session', async () => {
    await h.clearRequests();
    const { page } = await h.newPage();
    const lines: string[] = [];
    // Attached before signing in, so the lines of the sign-in itself are searched as well.
    page.on('console', (m) => lines.push(m.text()));

    // Sign in, open the profile, switch into a child with its PIN and back, then log out.
    await signIn(page, h.baseUrl, 'asm.user@kovo.example');
    await page.getByTestId('header-profile').click();
    await page.getByTestId('user-profile-screen').waitFor();
    await page.getByTestId('header-back').last().click();
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('home-pill').click();
    await page.getByTestId('switch-user-row-1003').click();
    await page.getByTestId('switch-user-submit').click();
    // The pill's text shows which user is active: 'Primary User' while in the child, 'Switch User'
    // once back. Without this wait the next click could land before the switch has finished.
    await page.getByTestId('home-pill').getByText('Primary User').waitFor();
    await page.getByTestId('home-pill').click();
    await page.getByTestId('home-pill').getByText('Switch User').waitFor();
    await page.getByTestId('header-logout').click();
    await page.getByTestId('login-view').waitFor();

    const [exchange] = await h.requests('GetLoginDetails');
    const code = exchange.headers.authorization;
    // The code is searched for both as sent and with its bar percent-encoded, as it would look
    // inside a URL. The PIN is searched for with its quotes, so a bare 2222 inside another number
    // does not count.
    const secrets = [
      DEMO_APP_KEY,
      code,
      code.replace('|', '%7C'),
      'demo-auth-1004',
      'demo-auth-1003',
      'Pin":"2222',
      '"2222"',
    ];
    // An empty string is contained in every line and a very short one could match by chance, so
    // the search below needs a code of real length.
    expect(code.length).toBeGreaterThan(8);
    // The session did log its calls: the check below is not passing on silence.
    expect(lines.some((l) => l.includes('UserLoginByPinNew'))).toBe(true);
    for (const secret of secrets) expect(lines.filter((l) => l.includes(secret))).toEqual([]);

    // The export is a release build: a call's line is its method, status and time, nothing of
    // the people (addresses, mobile numbers, positions, ids) and no body.
    const people = ['asm.user@kovo.example', '9810000004', '9810000003', '9810000001', '28.5677', '77.2433', '1004'];
    for (const detail of people) expect(lines.filter((l) => l.includes(detail))).toEqual([]);
    expect(lines.filter((l) => /[{[]/.test(l))).toEqual([]);
    const calls = lines.filter((l) => l.startsWith('service '));
    // The loop below would pass on an empty list, so at least four call lines are required first.
    // A line such as `service POST GetLoginDetails 200 35 ms` fits the pattern; `failed` may stand
    // in place of the status.
    expect(calls.length).toBeGreaterThan(3);
    for (const l of calls) expect(l).toMatch(/^service [A-Z]+ \w+ (\d{3}|failed) \d+ ms$/);
  });
});

describe('the page policy', () => {
  // These are test-id suffixes, not labels: 'Suport' must stay as spelled to find its tab, whose
  // screen is titled 'Support'.
  const TAB_KEYS = ['Home', 'Dashboard', 'Target', 'Suport'];
  // The prefix selector also matches longer ids, so the pattern keeps just those ending in the
  // number: `home-tile-3` stays, `home-tile-3-label` would go. Ids are returned rather than
  // elements because `tour` reloads the page between tiles.
  const tilesOf = async (page: Page) =>
    (
      await page.locator('[data-testid^="home-tile-"]').evaluateAll((els) => els.map((e) => e.dataset.testid ?? ''))
    ).filter((id) => /^home-tile-\d+$/.test(id));

  /** The screen a step opened, once its replies and pictures are in: the header's title. */
  async function shown(page: Page): Promise<string> {
    // The order counts: `settled` returns at once when no spinner exists, so the tap must be
    // painted first to let its spinner appear. Pictures come last, since replies may add them.
    await painted(page);
    await settled(page);
    await picturesLoaded(page);
    return (await page.locator('[data-testid="header-title"]:visible').last().innerText()).trim();
  }

  /** Opens each tile of the home menu from a fresh start, then each tab, then the profile. */
  async function tour(page: Page): Promise<string[]> {
    const opened: string[] = [];
    const profile = page.getByTestId('header-profile');
    if ((await profile.count()) > 0) {
      await profile.click();
      opened.push(await shown(page));
    }
    const home = page.getByTestId('home-screen');
    await page.goto(h.baseUrl);
    // `isVisible` answers immediately without waiting, so either the home screen or a tab icon
    // must be there before it is asked.
    await page.locator('[data-testid="home-screen"], [data-testid^="tab-icon-"]').first().waitFor();
    if (await home.isVisible()) {
      for (const tile of await tilesOf(page)) {
        await page.goto(h.baseUrl);
        await home.waitFor();
        await page.getByTestId(tile).click();
        opened.push(await shown(page));
      }
      await page.goto(h.baseUrl);
      await home.waitFor();
    }
    for (const key of TAB_KEYS) {
      const tab = page.getByTestId(`tab-${key}`);
      // `count` does not wait either; a missing tab is skipped and simply leaves the user's list
      // one title shorter.
      if ((await tab.count()) === 0) continue;
      await tab.first().click();
      opened.push(await shown(page));
    }
    return opened;
  }

  // The tours run one after another and load the page afresh for each tile, hence the long limit
  // given at the end. The first user alone yields 13 titles: one profile, eight tiles and four
  // tabs.
  it('is in the exported page, and a signed-in tour of every built screen breaks none of it', async () => {
    // Written by scripts/web-csp.js after the export (npm run build:web and npm test run it).
    const html = fs.readFileSync(path.join(DIST, 'index.html'), 'utf8');
    // `[^"]*` cannot leave the `content` attribute, so `script-src 'self'` has to belong to the
    // policy itself and not to later markup.
    expect(html).toMatch(/<meta http-equiv="Content-Security-Policy" content="[^"]*script-src 'self'/);

    // The browser reports a blocked resource on the console, not as an uncaught error, so `errors`
    // alone would miss it. The list gathers from every page and is checked once, at the end.
    const violations: string[] = [];
    const opened: Record<string, string[]> = {};
    for (const email of [
      'fos.user@kovo.example',
      'asm.user@kovo.example',
      'ho.user@kovo.example',
      'trainer.user@kovo.example',
    ]) {
      // Each page has its own storage, so no user inherits the sign-in of the one before.
      const { page, errors } = await h.newPage();
      page.on('console', (m) => {
        if (/Content Security Policy/i.test(m.text())) violations.push(`${email}: ${m.text()}`);
      });
      await signIn(page, h.baseUrl, email);
      opened[email] = await tour(page);
      expect(errors).toEqual([]);
    }
    const { page } = await h.newPage();
    page.on('console', (m) => {
      if (/Content Security Policy/i.test(m.text())) violations.push(`gallery: ${m.text()}`);
    });
    await page.goto(`${h.baseUrl}/?gallery=1`);
    await page.getByTestId('widget-gallery').waitFor();
    // Waiting for replies and pictures gives a blocked one time to be reported before the list is
    // checked.
    await settled(page);
    await picturesLoaded(page);

    // Each user's tour by the title it showed: the profile, each tile, then each tab. The
    // trainer's Target tab is refused, so the dashboard stays.
    expect(opened).toEqual({
      'fos.user@kovo.example': [
        'My Profile',
        ...['Attendance', 'Target', 'Beat Plan', 'Leave Tracker', 'Community', 'Training', 'Payout', 'Support'],
        ...['Home', 'FOS Dashboard', 'Target', 'Support'],
      ],
      'asm.user@kovo.example': [
        'My Profile',
        ...['Attendance', 'Target', 'Leave Tracker', 'Community', 'Training', 'Approvals', 'Support'],
        ...['Home', 'ASM Dashboard', 'Target', 'Support'],
      ],
      'ho.user@kovo.example': [
        'My Profile',
        ...['Target', 'Community', 'Training', 'Approvals', 'Support'],
        ...['Home', 'HO Dashboard', 'Target', 'Support'],
      ],
      'trainer.user@kovo.example': [
        'My Profile',
        ...['Attendance', 'Community', 'Trainer Dashboard', 'Support'],
        ...['Home', 'Trainer Dashboard', 'Trainer Dashboard', 'Support'],
      ],
    });
    expect(violations).toEqual([]);
  }, 300000);
});
