// The training list, the program screen and the rejection in the browser, against the
// stand-in: what each screen sends, the feedback and photo panels, delete, join, check-in,
// the calendar file and the way back.
import { readFileSync } from 'node:fs';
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
const TL = 'tl.user@kovo.example';
const ASM = 'asm.user@kovo.example';
const PBM = 'pbm.user@kovo.example';
const ZM = 'zm.user@kovo.example';
const NTH = 'nth.user@kovo.example';
const SHOTS = process.env.SCREENSHOT_DIR;
const PHOTO = path.resolve(__dirname, '../src/shared/assets/trackdailyperform.png');
const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: true });
};
const { DEMO_APP_KEY } = require('../dev/demo-settings');

/**
 * The stand-in numbers its stored files in order, so one batch's paths are `count` paths of
 * consecutive numbers; an earlier batch's leftovers would make more, or break the run.
 */
function expectOneBatch(imagePath: unknown, count: number) {
  const numbers = String(imagePath)
    .split(',')
    .map((p) => Number(/^uploads\/(\d+)-avatar\.jpeg$/.exec(p)?.[1]));
  expect(numbers).toHaveLength(count);
  numbers.forEach((n, i) => expect(n).toBe(numbers[0] + i));
  expect(numbers.every(Number.isInteger)).toBe(true);
}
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

/** The open alert as title, message and button texts. */
async function alertLines(page: Page): Promise<string[]> {
  const dialog = page.getByTestId('alert-dialog');
  await dialog.waitFor();
  return dialog.evaluate((el) =>
    [...el.querySelectorAll('[dir="auto"]')].map((e) => (e.textContent ?? '').trim()).filter(Boolean),
  );
}
const pressAlert = (page: Page, name: string) =>
  page.getByTestId('alert-dialog').getByRole('button', { name, exact: true }).click();

const disabled = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).getAttribute('aria-disabled')) === 'true';

async function back(page: Page) {
  await page.locator('[data-testid="header-back"]:visible').last().click();
}

async function pickPhotos(page: Page, card: string, files: Array<{ name: string; bytes?: number }>) {
  await page.getByTestId(`${card}-pick-photos`).click();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('photo-source-sheet-gallery').click(),
  ]);
  await chooser.setFiles(
    files.map((f) => ({
      name: f.name,
      mimeType: 'image/png',
      buffer: f.bytes ? Buffer.alloc(f.bytes, 1) : readFileSync(PHOTO),
    })),
  );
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
    await back(page);
    await requestsOf('GetTraineeProg', 2);
    expect(await bodies('GetTraineeProg')).toEqual([{ Userid: '1002' }, { Userid: '1002' }]);

    await completed(page);
    expect(await page.locator('[data-testid$="-edit"]').count()).toBe(0);
    await shot(page, 'training-list-completed');
    expect(errors).toEqual([]);
  });

  it('"Cancel" sends nothing; "Delete" posts DeleteTraining and reloads without the training', async () => {
    const { page, errors } = await h.newPage();
    await signIn(page, h.baseUrl, FOS);
    await openList(page);
    await h.clearRequests();
    await page.getByTestId('training-card-0-delete').click();
    expect(await alertLines(page)).toEqual(['Alert!', 'Are you sure you want to delete!', 'Delete', 'Cancel']);
    await pressAlert(page, 'Cancel');
    await page.waitForTimeout(400);
    expect(await h.requests()).toEqual([]);

    await page.getByTestId('training-card-0-delete').click();
    await pressAlert(page, 'Delete');
    await requestsOf('GetTraineeProg', 1);
    expect(await bodies('DeleteTraining')).toEqual([{ Userid: '1002', Trainingid: 501 }]);
    await page.getByText('New smartphone range: features and selling points').waitFor({ state: 'detached' });
    expect(await page.getByTestId('training-card-0').innerText()).toContain('Monthly sales review call');
    expect(errors).toEqual([]);
  });

  it('a card does nothing for user type 21', async () => {
    const { page } = await h.newPage();
    await signIn(page, h.baseUrl, NTH);
    await openList(page);
    await page.getByTestId('training-card-0-open').click();
    await page.waitForTimeout(500);
    expect(await page.getByTestId('program-screen').count()).toBe(0);
  });
});

describe('feedback', () => {
  it('offers feedback for ended trainings not rejected; blanks keep Submit off; the text goes as typed', async () => {
    const { page, errors } = await h.newPage();
    await signIn(page, h.baseUrl, ISP);
    await openList(page);
    await completed(page);
    expect(await page.getByTestId('training-card-0-give-feedback').count()).toBe(1);
    expect(await page.getByTestId('training-card-1-give-feedback').count()).toBe(0);
    expect(await page.getByTestId('training-card-2-give-feedback').count()).toBe(1);

    await page.getByTestId('training-card-2-give-feedback').click();
    await page.getByTestId('training-card-2-feedback-input').fill('   ');
    expect(await disabled(page, 'training-card-2-feedback-submit')).toBe(true);
    await page.getByTestId('training-card-2-feedback-input').fill(' good ');
    await page.getByTestId('training-card-2-stars-star-4').click();
    await shot(page, 'training-feedback');
    await h.clearRequests();
    await page.getByTestId('training-card-2-feedback-submit').click();
    await requestsOf('AddTraineeFeedback', 1);
    expect(await bodies('AddTraineeFeedback')).toEqual([
      { Userid: '1001', Traningid: 403, Starrating: 4, Feedback: ' good ' },
    ]);
    await page.getByTestId('training-card-2-feedback-panel').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('shows the count and the average to those not eligible; "View all feedbacks" is off at "0"', async () => {
    const { page } = await h.newPage();
    await signIn(page, h.baseUrl, TL);
    await openList(page);
    await completed(page);
    expect(await page.getByTestId('training-card-0-feedback-count').innerText()).toBe('Total No Of Feedback: 3');
    await page.getByTestId('training-card-1-feedback-count').click();
    expect(await disabled(page, 'training-card-1-view-all')).toBe(true);
    await page.getByTestId('training-card-0-feedback-count').click();
    expect(await page.getByTestId(/^training-card-0-average-filled-/).count()).toBe(3);
    expect(await disabled(page, 'training-card-0-view-all')).toBe(false);
  });
});

describe('training photos', () => {
  it('refuses one photo over 12 MB, then uploads two 500 ms apart and records their paths', async () => {
    const { page, errors } = await h.newPage();
    await signIn(page, h.baseUrl, TL);
    await openList(page);
    await completed(page);
    await page.getByTestId('training-card-0-add-photos').click();
    await pickPhotos(page, 'training-card-0', [
      { name: 'one.png' },
      { name: 'big.png', bytes: 12_500_000 },
      { name: 'two.png' },
    ]);
    expect(await alertLines(page)).toEqual(['File size should not be greater than 12MB', 'OK']);
    await page.getByTestId('alert-dialog').getByRole('button').click();
    await page.getByTestId('training-card-0-photo-1').waitFor();
    expect(await page.locator('[data-testid^="training-card-0-photo-"][data-testid$="-remove"]').count()).toBe(2);
    await shot(page, 'training-photos');

    await h.clearRequests();
    const sentAt: number[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/UploadImage')) sentAt.push(Date.now());
    });
    await page.getByTestId('training-card-0-photos-submit').click();
    const [added] = await requestsOf('AddTraneeImage', 1);
    expect(sentAt[1] - sentAt[0]).toBeGreaterThanOrEqual(480);
    const uploads = await h.requests('UploadImage');
    expect(uploads).toHaveLength(2);
    expect(uploads.map((u) => u.headers.authorization)).toEqual([DEMO_APP_KEY, DEMO_APP_KEY]);
    expect(added.body).toMatchObject({ Userid: '1003', Traningid: 401 });
    expectOneBatch((added.body as Record<string, unknown>).Imagepath, 2);
    await page.getByTestId('training-card-0-photo-panel').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('stops at a failed third upload of four; the retry records exactly the four new paths', async () => {
    const { page } = await h.newPage();
    await signIn(page, h.baseUrl, ASM);
    await openList(page);
    await completed(page);
    await page.getByTestId('training-card-0-add-photos').click();
    await pickPhotos(page, 'training-card-0', [
      { name: 'a.png' },
      { name: 'b.png' },
      { name: 'c.png' },
      { name: 'd.png' },
    ]);
    await page.getByTestId('training-card-0-photo-3').waitFor();
    await h.clearRequests();
    await page.getByTestId('training-card-0-photos-submit').click();
    await requestsOf('UploadImage', 2);
    await h.override({ method: 'UploadImage', body: { ResponseCode: 500, Descriptions: 'Disk full' } });
    expect(await alertLines(page)).toEqual(['Error', 'something went wrong', 'Okay']);
    await pressAlert(page, 'Okay');
    expect(await h.requests('UploadImage')).toHaveLength(3);
    expect(await h.requests('AddTraneeImage')).toEqual([]);
    expect(await page.locator('[data-testid^="training-card-0-photo-"][data-testid$="-remove"]').count()).toBe(4);

    await h.clearRequests();
    await page.getByTestId('training-card-0-photos-submit').click();
    const [added] = await requestsOf('AddTraneeImage', 1);
    expect(await h.requests('UploadImage')).toHaveLength(4);
    expect(added.body).toMatchObject({ Userid: '1004', Traningid: 401 });
    expectOneBatch((added.body as Record<string, unknown>).Imagepath, 4);
  });
});

describe('the program screen', () => {
  it('joins with the position, adds the calendar file and checks in inside the window', async () => {
    const { page, errors } = await h.newPage();
    await signIn(page, h.baseUrl, PBM);
    await openList(page);
    await page.getByTestId('training-card-0-open').click();
    await page.getByTestId('program-screen').waitFor();
    await h.clearRequests();
    await page.getByTestId('program-yes').click();
    await requestsOf('GetTraineeJoinReject', 1);
    expect(await bodies('GetTraineeJoinReject')).toEqual([
      { Userid: '1005', Traningid: 501, Accepted: 'A', Remarks: '', Latitude: 28.5677, Longitude: 77.2433 },
    ]);
    await page.getByText('Training is joined successfully').waitFor();
    expect(await disabled(page, 'program-yes')).toBe(true);
    expect(await disabled(page, 'program-no')).toBe(true);

    const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId('program-calendar').click()]);
    expect(download.suggestedFilename()).toMatch(/\.ics$/);
    await page.getByText('Event added successfully').waitFor();
    // Past the snack bar's rise.
    await page.waitForTimeout(400);
    await shot(page, 'training-program');

    await back(page);
    await page.getByTestId('training-card-2-open').click();
    await page.getByTestId('program-check-in').waitFor();
    await h.clearRequests();
    await page.getByTestId('program-check-in').click();
    await requestsOf('TrainingCheckIn', 1);
    expect(await bodies('TrainingCheckIn')).toEqual([
      { Userid: '1005', InviteId: 9503, Latitude: 28.5677, Longitude: 77.2433 },
    ]);
    await page.getByText('Your Attendance has been marked').waitFor();
    expect(errors).toEqual([]);
  });

  it('rejects with a filtered reason; after "Ok" the program screen disables Yes and No', async () => {
    const { page, errors } = await h.newPage();
    await signIn(page, h.baseUrl, ZM);
    await openList(page);
    await page.getByTestId('training-card-0-open').click();
    await page.getByTestId('program-no').click();
    await page.getByTestId('reject-training').waitFor();
    await page.getByTestId('reject-reason').pressSequentially("Can't come. Sorry-2");
    expect(await page.getByTestId('reject-reason').inputValue()).toBe('Cant come Sorry2');
    expect(await disabled(page, 'reject-submit')).toBe(true);
    await page.getByTestId('reject-type').click();
    await page.getByRole('option', { name: 'Market visit planned' }).click();
    await shot(page, 'training-reject');
    await h.clearRequests();
    await page.getByTestId('reject-submit').click();
    await requestsOf('GetTraineeJoinReject', 1);
    expect(await bodies('GetTraineeJoinReject')).toEqual([
      {
        Userid: '1008',
        Traningid: 501,
        Accepted: 'R',
        Remarks: 'Cant come Sorry2',
        TraningRejectTypeid: 2,
        Latitude: 28.5677,
        Longitude: 77.2433,
      },
    ]);
    expect(await alertLines(page)).toEqual(['Alert', 'Your rejection has been sent to your manager for review', 'Ok']);
    await pressAlert(page, 'Ok');
    await page.getByTestId('reject-training').waitFor({ state: 'detached' });
    expect(await disabled(page, 'program-yes')).toBe(true);
    expect(await disabled(page, 'program-no')).toBe(true);
    expect(errors).toEqual([]);
  });
});
