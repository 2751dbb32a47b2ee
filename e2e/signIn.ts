// Signs a sample user in through the real screens, from a fresh page to the landing route:
// the onboarding's "Skip" when it shows, the e-mail, the disclaimer tick, Submit, the sample
// user on the stand-in's identity page inside the sign-in frame, then the landing.
import type { Page } from 'playwright-core';

import { painted } from './harness';

const TIMEOUT = 20000;
/** From the tap on the sample user to the landing: a code exchange and the first screen's loads. */
const LANDING_TIMEOUT = 40000;

/** What the landing shows: the home menu, the Dashboard tab or the home stack of type "19". */
const LANDED = '[data-testid="home-screen"], [data-testid^="tab-icon-"], [data-testid="header-title"]';

export interface SignInOptions {
  /** Stop once the identity page is shown, before choosing the user. */
  stopAtIdentityPage?: boolean;
}

/**
 * Waits until the sign-in frame stands still. The sheet holding it slides in, and a click's own
 * checks look at the link inside the frame, not at the frame moving, so the click could land
 * beside the link on a busy machine.
 */
async function frameAtRest(page: Page): Promise<void> {
  const box = () => page.getByTestId('sign-in-web-view').boundingBox();
  let last = JSON.stringify(await box());
  for (let still = 0; still < 3;) {
    await painted(page);
    const now = JSON.stringify(await box());
    still = now === last ? still + 1 : 0;
    last = now;
  }
}

export async function signIn(page: Page, baseUrl: string, email: string, options: SignInOptions = {}): Promise<void> {
  if (!page.url().startsWith(baseUrl)) await page.goto(baseUrl);

  const onboarding = page.getByTestId('onboarding-screen');
  const login = page.getByTestId('login-view');
  await onboarding.or(login).first().waitFor({ timeout: TIMEOUT });
  if (await onboarding.isVisible()) {
    await page.getByTestId('onboarding-skip').click();
  }
  await login.waitFor({ timeout: TIMEOUT });

  await page.getByTestId('login-email').fill(email);
  const box = page.getByTestId('disclaimer-checkbox');
  if ((await box.getAttribute('aria-checked')) !== 'true') await box.click();
  await page.getByTestId('login-submit').click();

  const frame = page.frameLocator('[data-testid="sign-in-web-view"]');
  const userLink = frame.locator(`a[data-email="${email}"]`);
  await userLink.waitFor({ timeout: TIMEOUT });
  if (options.stopAtIdentityPage) return;
  // The link can be drawn before the frame has loaded, while the spinner still covers the frame.
  await page.getByTestId('sign-in-web-view-loading').waitFor({ state: 'detached', timeout: TIMEOUT });
  await frameAtRest(page);
  // The tap's own effect is the frame asking the identity page to authorize: waited for by
  // name, a lost tap reads as such, not as a sign-in that never ends.
  const authorized = page.waitForRequest((r) => new URL(r.url()).pathname === '/identity/authorize', {
    timeout: TIMEOUT,
  });
  await userLink.click();
  await authorized.catch((e: unknown) => {
    throw new Error(`The tap on ${email} in the sign-in frame sent no authorization: ${String(e)}`);
  });

  await login.waitFor({ state: 'detached', timeout: LANDING_TIMEOUT });
  await page.locator(LANDED).first().waitFor({ timeout: LANDING_TIMEOUT });
}
