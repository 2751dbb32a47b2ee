// The training list, the program screen and the rejection in the browser, against the
// stand-in: what each screen sends, the feedback and photo panels, delete, join, check-in,
// the calendar file and the way back.
import path from 'node:path';
import type { Page } from 'playwright-core';

import { startHarness, type Harness } from './harness';
import { signIn } from './signIn';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

const FOS = 'fos.user@kovo.example';
const ISP = 'isp.user@kovo.example';
const TRAINER = 'trainer.user@kovo.example';
const SHOTS = process.env.SCREENSHOT_DIR;
const PHOTO = path.resolve(__dirname, '../src/shared/assets/trackdailyperform.png');
const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: true });
};
const bodies = async (method: string) => (await h.requests(method)).map((r) => r.body as Record<string, unknown>);

async function until<T>(read: () => Promise<T>, done: (v: T) => boolean, timeoutMs = 8000): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const v = await read();
    if (done(v) || Date.now() > end) return v;
    await new Promise((r) => setTimeout(r, 100));
  }
}
const requestsOf = (method: string, count: number) =>
  until(
    () => h.requests(method),
    (r) => r.length >= count,
  );

async function openList(page: Page) {
  await page.getByTestId('home-tile-6').click();
  await page.getByTestId('training-list').waitFor();
  await page.getByTestId('training-card-0').waitFor();
}

async function completed(page: Page) {
  await page.getByRole('tab', { name: 'Completed' }).click();
  await page.getByText('Partner onboarding essentials').waitFor();
}

/** The dialog host's alert with this text, and its buttons. */
const dialog = (page: Page) => page.getByRole('alertdialog').or(page.getByRole('dialog')).last();

async function back(page: Page) {
  await page.getByTestId('header-back').last().click();
}

describe('the training list', () => {
  it('loads on open and on every return, and offers edit and delete only in Upcoming', async () => {
    const { page, errors } = await h.newPage();
    await signIn(page, h.baseUrl, FOS);
    await h.clearRequests();
    await openList(page);
    await requestsOf('GetTraineeProg', 1);
    expect(await bodies('GetTraineeProg')).toEqual([{ Userid: '1002' }]);
    expect(await page.getByTestId('training-card-0-edit').count()).toBe(1);
    expect(await page.getByTestId('training-card-1-edit').count()).toBe(0);
    await shot(page, 'training-list-upcoming');

    await page.getByTestId('training-card-1-open').click();
    await page.getByTestId('program-screen').waitFor();
    await shot(page, 'training-program');
    await back(page);
    await requestsOf('GetTraineeProg', 2);
    expect(await bodies('GetTraineeProg')).toEqual([{ Userid: '1002' }, { Userid: '1002' }]);

    await completed(page);
    expect(await page.locator('[data-testid$="-edit"]').count()).toBe(0);
    await shot(page, 'training-list-completed');
    expect(errors).toEqual([]);
  });
});
