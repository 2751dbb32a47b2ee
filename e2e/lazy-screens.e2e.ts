// Screens on demand in the browser: what a cold start fetches, the chunks fetched ahead after
// sign-in, a chunk the network refuses, and a second user after logout.
import type { Page } from 'playwright-core';

import { painted, poll, settled, startHarness, type Harness } from './harness';
import { signIn } from './signIn';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});
afterEach(async () => {
  await h.closePages();
});

const FOS = 'fos.user@kovo.example';
const ISP = 'isp.user@kovo.example';
const SHOTS = process.env.SCREENSHOT_DIR;
const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: true });
};

// The chunks of the account and sales screens past sign-in, by the module each is named after.
const FEATURE_CHUNK =
  /\/(fosScreens|ispT3Screens|ScanScreen|UserProfileScreen|SwitchUserScreen|RegistrationScreen)-[^/]*\.js$/;
const TARGET_CHUNK = '**/fosScreens-*.js';
const PROFILE_CHUNK = '**/UserProfileScreen-*.js';

/** Every script the page asks for, in order. */
function scriptsOf(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('.js')) seen.push(new URL(r.url()).pathname);
  });
  return seen;
}

/** Notes, from now on, whether the fallback spinner ever stands where the Target screen should be. */
async function watchForFallback(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as any;
    w.__fallbackSeen = false;
    const check = () => {
      if (
        document.querySelector('[data-testid="spinner-overlay"]') &&
        !document.querySelector('[data-testid="target-screen"]')
      )
        w.__fallbackSeen = true;
    };
    new MutationObserver(check).observe(document.body, { childList: true, subtree: true });
  });
}

const tab = (page: Page, key: string) => page.getByTestId(new RegExp(`^tab-icon-${key}`)).first();

describe('screens on demand', () => {
  it('a cold start of the sign-in fetches no account or sales screen; after sign-in the tab chunks arrive, and Target opens with no fallback', async () => {
    const { page, errors } = await h.newPage();
    const scripts = scriptsOf(page);
    await page.goto(h.baseUrl);
    await page.getByTestId('onboarding-screen').or(page.getByTestId('login-view')).first().waitFor();
    // Everything the sign-in fetches ahead has been asked for once the network is quiet.
    await page.waitForLoadState('networkidle');
    expect(scripts.filter((s) => FEATURE_CHUNK.test(s))).toEqual([]);

    await signIn(page, h.baseUrl, FOS);
    await page.getByTestId('home-screen').waitFor();
    await poll(
      async () => scripts.some((s) => /\/fosScreens-/.test(s)),
      (fetched) => fetched,
      10000,
    );
    // Fetched ahead, not yet shown.
    expect(await page.getByTestId('target-screen').count()).toBe(0);

    await watchForFallback(page);
    await tab(page, 'Target').click();
    await page.getByTestId('target-item-0').waitFor();
    expect(await page.evaluate(() => (window as any).__fallbackSeen)).toBe(false);
    expect(errors).toEqual([]);
  });

  it('a refused chunk shows the message and "Try again" on its screen; the tab bar and the back arrow keep working; "Try again" loads it once allowed', async () => {
    const { page, errors } = await h.newPage();
    await page.route(TARGET_CHUNK, (route) => route.abort('internetdisconnected'));
    await page.route(PROFILE_CHUNK, (route) => route.abort('internetdisconnected'));
    await signIn(page, h.baseUrl, FOS);
    await page.getByTestId('home-screen').waitFor();

    await tab(page, 'Target').click();
    const failed = page.getByTestId('screen-load-failed');
    await failed.waitFor();
    expect(await failed.innerText()).toContain('This screen could not be loaded.');
    expect(await page.getByTestId('screen-load-retry').innerText()).toBe('Try again');
    expect(await page.getByTestId('spinner-overlay').count()).toBe(0);
    await shot(page, 'screen-load-failed');

    // Still refused: "Try again" tries, and the message comes back.
    await page.getByTestId('screen-load-retry').click();
    await failed.waitFor();

    await tab(page, 'Home').click();
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('header-profile').click();
    await failed.waitFor();
    await page.getByTestId('header-back').click();
    await page.getByTestId('home-screen').waitFor();
    await tab(page, 'Suport').click();
    await page.getByTestId('support-screen').waitFor();

    await page.unroute(TARGET_CHUNK);
    await tab(page, 'Target').click();
    await page.getByTestId('screen-load-retry').click();
    await page.getByTestId('target-item-0').waitFor();
    expect(await page.getByTestId('screen-load-failed').count()).toBe(0);
    await tab(page, 'Home').click();
    await page.getByTestId('home-screen').waitFor();
    expect(errors).toEqual([]);
  });

  it("after logout, the next user's Target tab shows nothing of the last user's cards while their own load is held back", async () => {
    const { page, errors } = await h.newPage();
    await h.override({
      method: 'GetTargetDashboard',
      body: {
        ResponseCode: 200,
        Descriptions: 'Success',
        Targetdashboardlist: [{ Category: 'First User Only', Achievementper: '77.7%', Balance: 3, Total: 9 }],
      },
    });
    await signIn(page, h.baseUrl, FOS);
    await tab(page, 'Target').click();
    await page.getByText('First User Only').waitFor();

    await tab(page, 'Home').click();
    await page.getByTestId('header-logout').click();
    await h.override({ method: 'GetTargetDashboard', delayMs: 4000 });
    await signIn(page, h.baseUrl, ISP);
    await h.clearRequests();
    await tab(page, 'Target').click();
    await page.getByTestId('target-screen').waitFor();
    const lastUsersCards = async () =>
      (await page.getByText('First User Only').count()) + (await page.getByText('77.7%').count());
    // While the reply is held back: the screen has asked, and drawn what it holds.
    await h.requestsOf('GetTargetDashboard');
    await painted(page);
    expect(await lastUsersCards()).toBe(0);
    // And once the user's own reply is in.
    await settled(page, 10000);
    expect(await lastUsersCards()).toBe(0);
    expect(errors).toEqual([]);
  });
});
