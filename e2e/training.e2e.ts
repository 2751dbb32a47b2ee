// The training list, the program screen and the rejection in the browser, against the
// stand-in: what each screen sends, the feedback and photo panels, delete, join, check-in,
// the calendar file and the way back.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import { PINNED_NOON, painted, poll, settled, startHarness, type Harness, alertLines } from './harness';
import { signIn } from './signIn';

let h: Harness;
beforeAll(async () => {
  h = await startHarness({ now: PINNED_NOON });
});
afterAll(async () => {
  await h?.close();
});
afterEach(async () => {
  await h.closePages();
});

const FOS = 'fos.user@kovo.example';
const ISP = 'isp.user@kovo.example';
const TL = 'tl.user@kovo.example';
const ASM = 'asm.user@kovo.example';
const PBM = 'pbm.user@kovo.example';
const ZM = 'zm.user@kovo.example';
const NTH = 'nth.user@kovo.example';
const SHOTS = process.env.SCREENSHOT_DIR;
/**
 * A real image from the app's own assets, so that the photos picked in the tests can be decoded
 * and shown.
 */
const PHOTO = path.resolve(__dirname, '../src/shared/assets/trackdailyperform.png');
const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: true });
};
/**
 * The app's own key, as opposed to a user's. The photo uploads are expected to carry this one.
 */
const { DEMO_APP_KEY } = require('../dev/demo-settings');

/**
 * The stand-in numbers its stored files in order, so one batch's paths are `count` paths of
 * consecutive numbers; an earlier batch's leftovers would make more, or break the run.
 */
function expectOneBatch(imagePath: unknown, count: number) {
  // Turns 'uploads/7-avatar.jpeg,uploads/8-avatar.jpeg' into [7, 8]. A path of another shape, or a
  // missing value, becomes NaN here and is caught at the end.
  const numbers = String(imagePath)
    .split(',')
    .map((p) => Number(/^uploads\/(\d+)-avatar\.jpeg$/.exec(p)?.[1]));
  expect(numbers).toHaveLength(count);
  numbers.forEach((n, i) => expect(n).toBe(numbers[0] + i));
  // The loop above cannot catch unreadable paths: NaN plus any index is NaN, and toBe treats NaN
  // as equal to NaN. This line is what fails a list of them.
  expect(numbers.every(Number.isInteger)).toBe(true);
}
const bodies = async (method: string) => (await h.requests(method)).map((r) => r.body as Record<string, unknown>);

async function openList(page: Page) {
  await page.getByTestId('home-tile-6').click();
  await page.getByTestId('training-list').waitFor();
  await page.getByTestId('training-card-0').waitFor();
}

/**
 * The training named here belongs to the Completed tab, so its text shows that the tab's cards
 * have replaced the upcoming ones.
 */
async function completed(page: Page) {
  await page.getByRole('tab', { name: 'Completed' }).click();
  await page.getByText('Partner onboarding essentials').waitFor();
}

/**
 * The exact match matters for short labels: by default a role name is matched as a part of the
 * text, and 'Ok' would also find 'Okay'.
 */
const pressAlert = (page: Page, name: string) =>
  page.getByTestId('alert-dialog').getByRole('button', { name, exact: true }).click();

/**
 * An element without the attribute gives null and counts as enabled. The value is read once, so
 * the state must be reached before the call.
 */
const disabled = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).getAttribute('aria-disabled')) === 'true';

async function back(page: Page) {
  // More than one header may be in the DOM while screens are stacked; the last visible one is
  // taken as the back button of the screen on top.
  await page.locator('[data-testid="header-back"]:visible').last().click();
}

/** The program screen's message sheet covers the screen until a tap beside it closes it. */
async function closeMessage(page: Page) {
  // The tap goes near the top left corner of the backdrop, since the default tap in the middle
  // could meet the sheet itself.
  await page.getByTestId('snack-bar-backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('snack-bar').waitFor({ state: 'detached' });
}

/**
 * The card's button opens a sheet, and its gallery entry opens the file chooser. The chooser event
 * is awaited together with the click that causes it, so that it cannot be missed. A file with a
 * byte count is a filled buffer of that size for the size check, not a decodable image; without
 * one the real photo is used.
 */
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
    await h.requestsOf('GetTraineeProg', 1);
    expect(await bodies('GetTraineeProg')).toEqual([{ Userid: '1002' }]);
    expect(await page.getByTestId('training-card-0-edit').count()).toBe(1);
    // Being in the Upcoming tab is not enough for the edit button: card 0 has one and card 1 does
    // not.
    expect(await page.getByTestId('training-card-1-edit').count()).toBe(0);
    await shot(page, 'training-list-upcoming');

    await page.getByTestId('training-card-1-open').click();
    await page.getByTestId('program-screen').waitFor();
    await back(page);
    // The log has run on since before the first load, so a count of 2 means that coming back from
    // the program screen added exactly one.
    await h.requestsOf('GetTraineeProg', 2);
    expect(await bodies('GetTraineeProg')).toEqual([{ Userid: '1002' }, { Userid: '1002' }]);

    await completed(page);
    // Matches by the end of the id, so it covers all cards in the tab and not just the first.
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

    await page.getByTestId('training-card-0-delete').click();
    await pressAlert(page, 'Delete');
    // Waiting for the reload makes sure the delete that leads to it is already in the log when the
    // bodies are read.
    await h.requestsOf('GetTraineeProg', 1);
    // The whole log since the first dialog: the one delete is the confirmed one, so Cancel sent nothing.
    expect(await bodies('DeleteTraining')).toEqual([{ Userid: '1002', Trainingid: 501 }]);
    await page.getByText('New smartphone range: features and selling points').waitFor({ state: 'detached' });
    // The cards are numbered by position: with the first training gone, the next one moves up to
    // card 0.
    expect(await page.getByTestId('training-card-0').innerText()).toContain('Monthly sales review call');
    expect(errors).toEqual([]);
  });

  it('a card does nothing for user type 21', async () => {
    const { page } = await h.newPage();
    await signIn(page, h.baseUrl, NTH);
    await openList(page);
    await page.getByTestId('training-card-0-open').click();
    // A check for something that does not happen needs time first. Without these waits the count
    // of 0 would hold simply because no screen could have opened yet.
    await painted(page);
    await settled(page);
    expect(await page.getByTestId('program-screen').count()).toBe(0);
  });
});

describe('feedback', () => {
  it('offers feedback for ended trainings not rejected; blanks keep Submit off; the text goes as typed', async () => {
    const { page, errors } = await h.newPage();
    await signIn(page, h.baseUrl, ISP);
    await openList(page);
    await completed(page);
    // Cards 0 and 2 offer feedback, while card 1, between them, does not. The cards are numbered
    // by position, so a change in the demo trainings shifts these expectations.
    expect(await page.getByTestId('training-card-0-give-feedback').count()).toBe(1);
    expect(await page.getByTestId('training-card-1-give-feedback').count()).toBe(0);
    expect(await page.getByTestId('training-card-2-give-feedback').count()).toBe(1);

    await page.getByTestId('training-card-2-give-feedback').click();
    // Three spaces are text to the input but not to the check behind Submit, which has to ignore
    // them.
    await page.getByTestId('training-card-2-feedback-input').fill('   ');
    expect(await disabled(page, 'training-card-2-feedback-submit')).toBe(true);
    await page.getByTestId('training-card-2-feedback-input').fill(' good ');
    await page.getByTestId('training-card-2-stars-star-4').click();
    await shot(page, 'training-feedback');
    await h.clearRequests();
    await page.getByTestId('training-card-2-feedback-submit').click();
    await h.requestsOf('AddTraineeFeedback', 1);
    // The spaces around ' good ' must reach the service. Blanks are ignored when deciding whether
    // Submit is on, but the text itself is not trimmed.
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
    // Card 1 has no feedback to show, so its button is off, while card 0 with its three entries
    // has it on.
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
    // The large file lies between two good ones to show that a refusal drops that file alone. Its
    // 12,500,000 bytes are over 12 million but under 12 × 1024 × 1024 = 12,582,912, so a limit
    // counted in units of 1024 would let it through and fail this test.
    await pickPhotos(page, 'training-card-0', [
      { name: 'one.png' },
      { name: 'big.png', bytes: 12_500_000 },
      { name: 'two.png' },
    ]);
    expect(await alertLines(page)).toEqual(['File size should not be greater than 12MB', 'OK']);
    await page.getByTestId('alert-dialog').getByRole('button').click();
    await page.getByTestId('training-card-0-photo-1').waitFor();
    // Counts the remove buttons, one per kept photo. Both ends of the id are needed in the
    // selector, because the photos and other buttons of the card share its beginning.
    expect(await page.locator('[data-testid^="training-card-0-photo-"][data-testid$="-remove"]').count()).toBe(2);
    await shot(page, 'training-photos');

    await h.clearRequests();
    const sentAt: number[] = [];
    // The times are taken from the browser's request events as the uploads start. The listener has
    // to be in place before Submit is pressed.
    page.on('request', (r) => {
      if (r.url().endsWith('/UploadImage')) sentAt.push(Date.now());
    });
    await page.getByTestId('training-card-0-photos-submit').click();
    const [added] = await h.requestsOf('AddTraneeImage', 1);
    // The gap is meant to be 500 ms; the bound of 480 leaves 20 ms for the unevenness of timers
    // and event delivery.
    expect(sentAt[1] - sentAt[0]).toBeGreaterThanOrEqual(480);
    const uploads = await h.requests('UploadImage');
    expect(uploads).toHaveLength(2);
    expect(uploads.map((u) => u.headers.authorization)).toEqual([DEMO_APP_KEY, DEMO_APP_KEY]);
    expect(added.body).toMatchObject({ Userid: '1003', Traningid: 401 });
    // Both paths must come in one request and have consecutive numbers, which ties them to the two
    // uploads just made.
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
    // The third upload starts 500 ms after the second's reply: the refusal must be staged within them.
    await poll(
      () => h.requests('UploadImage'),
      (r) => r.length >= 2,
      8000,
    );
    await h.override({ method: 'UploadImage', body: { ResponseCode: 500, Descriptions: 'Disk full' } });
    expect(await alertLines(page)).toEqual(['Error', 'something went wrong', 'Okay']);
    await pressAlert(page, 'Okay');
    // Two uploads succeeded and the third was refused. The fourth photo is not sent, and nothing
    // is recorded for the two that did arrive.
    expect(await h.requests('UploadImage')).toHaveLength(3);
    expect(await h.requests('AddTraneeImage')).toEqual([]);
    // All four photos stay in the panel, including the two already uploaded, so the user can
    // submit again without picking them anew.
    expect(await page.locator('[data-testid^="training-card-0-photo-"][data-testid$="-remove"]').count()).toBe(4);

    await h.clearRequests();
    await page.getByTestId('training-card-0-photos-submit').click();
    const [added] = await h.requestsOf('AddTraneeImage', 1);
    // The retry starts from the first photo and sends all four; it does not resume at the third.
    // Had the two paths of the failed attempt been kept, the record would hold six and the batch
    // check would fail.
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
    await h.requestsOf('GetTraineeJoinReject', 1);
    // Joining and rejecting use the same method. Accepted is 'A' here with empty Remarks, and the
    // rejection test expects 'R' with the reason and its type id.
    expect(await bodies('GetTraineeJoinReject')).toEqual([
      { Userid: '1005', Traningid: 501, Accepted: 'A', Remarks: '', Latitude: 28.5677, Longitude: 77.2433 },
    ]);
    await page.getByText('Training is joined successfully').waitFor();
    // Once the answer is given both buttons are off, so a joined training can be neither joined
    // again nor rejected from here.
    expect(await disabled(page, 'program-yes')).toBe(true);
    expect(await disabled(page, 'program-no')).toBe(true);
    // The sheet covers the screen, so it has to be closed before the calendar button can be
    // reached.
    await closeMessage(page);

    const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId('program-calendar').click()]);
    expect(download.suggestedFilename()).toMatch(/\.ics$/);
    await page.getByText('Event added successfully').waitFor();
    // Past the snack bar's rise: an animation of its own, timed, and only for the picture.
    await page.waitForTimeout(400);
    await shot(page, 'training-program');
    await closeMessage(page);

    await back(page);
    await page.getByTestId('training-card-2-open').click();
    await page.getByTestId('program-check-in').waitFor();
    await h.clearRequests();
    await page.getByTestId('program-check-in').click();
    await h.requestsOf('TrainingCheckIn', 1);
    // The check-in names the invitation, 9503, and not the training, unlike the join request
    // above. The position is sent along in both.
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
    // Typed key by key, as a user would, so the filter runs on partial text too. The apostrophe,
    // the full stop and the hyphen are dropped, while letters, digits and spaces stay.
    await page.getByTestId('reject-reason').pressSequentially("Can't come. Sorry-2");
    expect(await page.getByTestId('reject-reason').inputValue()).toBe('Cant come Sorry2');
    // A reason alone is not enough: Submit remains off until a rejection type has been chosen.
    expect(await disabled(page, 'reject-submit')).toBe(true);
    await page.getByTestId('reject-type').click();
    await page.getByRole('option', { name: 'Market visit planned' }).click();
    await shot(page, 'training-reject');
    await h.clearRequests();
    await page.getByTestId('reject-submit').click();
    await h.requestsOf('GetTraineeJoinReject', 1);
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
    // The rejection screen closes after "Ok", and the program screen beneath must already show the
    // answer without being opened again.
    await page.getByTestId('reject-training').waitFor({ state: 'detached' });
    expect(await disabled(page, 'program-yes')).toBe(true);
    expect(await disabled(page, 'program-no')).toBe(true);
    expect(errors).toEqual([]);
  });
});

describe('a new training', () => {
  it('is created with its invitees, gets a document and shares its invitation', async () => {
    // Tall enough for the whole form in one picture.
    const { page, errors } = await h.newPage({ viewport: { width: 411, height: 1500 } });
    await signIn(page, h.baseUrl, ASM);
    await openList(page);
    await page.getByTestId('header-add').click();
    await page.getByTestId('create-training').waitFor();
    await h.requestsOf('GetTraningData', 1);
    await page.getByTestId('title').fill('Range launch');
    await page.getByTestId('select-state').click();
    await page.getByTestId('select-state-option-0').click();
    await page.getByTestId('select-state-submit').click();
    await page.getByTestId('training-type').click();
    await page.getByRole('option', { name: 'CRT-F2F' }).click();
    // Tomorrow by the harness's clock, so the date is ahead of the app's present whatever the
    // machine's date is.
    const day = dayjs(h.now()).add(1, 'day');
    await page.getByTestId('start-date').click();
    // On the last day of a month tomorrow is not in the month shown. With a clock at 30 June, the
    // day 1 July needs one step forward before it can be picked.
    if ((await page.getByTestId(`start-date-day-${day.format('YYYY-MM-DD')}`).count()) === 0)
      await page.getByTestId('start-date-next-month').click();
    await page.getByTestId(`start-date-day-${day.format('YYYY-MM-DD')}`).click();
    await page.getByTestId('start-date-confirm').click();
    await page.getByTestId('end-date').click();
    await page.getByTestId(`end-date-day-${day.format('YYYY-MM-DD')}`).click();
    await page.getByTestId('end-date-confirm').click();
    await page.getByTestId('start-time').click();
    // Only the hour is chosen for the start, and the saved value is expected as 10:00:00 am. The
    // end also sets the minutes and becomes 11:30:00 am.
    await page.getByTestId('start-time-hour-10').click();
    await page.getByTestId('start-time-confirm').click();
    await page.getByTestId('end-time').click();
    await page.getByTestId('end-time-hour-11').click();
    await page.getByTestId('end-time-minute-30').click();
    await page.getByTestId('end-time-confirm').click();
    await page.getByTestId('place').fill('Nehru Place');
    await page.getByTestId('select-agenda').click();
    await page.getByTestId('select-agenda-option-0').click();
    await page.getByTestId('select-agenda-submit').click();

    await h.clearRequests();
    await page.getByTestId('invitees').click();
    await page.getByTestId('invite-trainee').waitFor();
    await h.requestsOf('GetTraningInviteuserV1', 1);
    // The invitee list is narrowed by the state picked in the form: the first option was chosen,
    // and its id '7' is sent. Filters that were not set go as empty strings and are not left out.
    expect(await bodies('GetTraningInviteuserV1')).toEqual([
      { Userid: '1004', ChannelTypeId: '', StateId: '7', DivisionId: '' },
    ]);
    // The list is nested. The FOS section has to be opened before its Urban group can be, and the
    // group before the row that selects everyone in it.
    await page.getByTestId('invite-head-s:FOS').click();
    await page.getByTestId('invite-head-g:FOS:Urban').click();
    await page.getByTestId('invite-g:FOS:Urban:all').click();
    await shot(page, 'training-invitees');
    await page.getByTestId('invite-done').click();
    await page.getByTestId('create-training').waitFor();
    expect(await page.getByTestId('invitees').innerText()).toBe('Farhan Qureshi, Kiran Rao');
    await shot(page, 'training-create');

    await page.getByTestId('next').click();
    const [saved] = await h.requestsOf('AddTrainingV1', 1);
    // The ids in Inviteduser and the names in Invitetrainee are two joined strings in the same
    // order: 1002 goes with Farhan Qureshi and 1017 with Kiran Rao. Imagepath is empty because
    // documents are added in the step after saving.
    expect(saved.body).toMatchObject({
      Userid: '1004',
      Traningtitle: 'Range launch',
      Traningdatefrom: day.format('MM/DD/YYYY'),
      Traningtimefrom: '10:00:00 am',
      Traningtimeto: '11:30:00 am',
      StateId: '7',
      GtmId: '',
      Inviteduser: '1002, 1017',
      Invitetrainee: 'Farhan Qureshi, Kiran Rao',
      Imagepath: '',
    });
    await page.getByTestId('upload-files').waitFor();

    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('add-files').click()]);
    await chooser.setFiles({
      name: 'agenda.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
    });
    await page.getByTestId('document-0').waitFor();
    await h.clearRequests();
    await page.getByTestId('documents-submit').click();
    const [added] = await h.requestsOf('AddTraneeImage', 1);
    // The new training's id is given out when it is saved, so the test can require a number but
    // not a particular one.
    expect(added.body).toMatchObject({ Userid: '1004', Traningid: expect.any(Number) });
    // Documents are recorded through the same method as photos, and the stored path has to keep
    // the pdf ending.
    expect(String((added.body as Record<string, unknown>).Imagepath)).toMatch(/^uploads\/\d+-avatar\.pdf$/);
    await page.getByTestId('upload-success').waitFor();
    await shot(page, 'training-documents-success');
    await page.getByTestId('share-invite').click();
    // The first line is the dialog's title, so the invitation text is at index 1.
    const lines = await alertLines(page);
    expect(lines[1]).toContain('You have been invited for the CRT-F2F');
    await pressAlert(page, 'Close');
    await page.getByTestId('back-to-training').click();
    await page.getByTestId('training-list').waitFor();
    // The list has to show the training that was just created, without the test reloading
    // anything.
    await page.getByText('Range launch').waitFor();
    expect(errors).toEqual([]);
  });
});

describe('editing a training', () => {
  it('loads the training into the form and saves it with UpdateTranee, then shows the list', async () => {
    const { page, errors } = await h.newPage();
    await signIn(page, h.baseUrl, ISP);
    await openList(page);
    await h.clearRequests();
    await page.getByTestId('training-card-0-edit').click();
    await page.getByTestId('edit-training').waitFor();
    await h.requestsOf('GetTraineeProg_Edit', 1);
    expect(await bodies('GetTraineeProg_Edit')).toEqual([{ Userid: '1001', Trainingid: 501 }]);
    // The form needs two answers, the training itself and the general choices. Each is asked for
    // exactly once when the screen opens.
    expect(await bodies('GetTraningData')).toEqual([{ Userid: '1001' }]);
    await page.getByTestId('title').fill('Range launch, part 2');
    await page.getByTestId('next').click();
    const [update] = await h.requestsOf('UpdateTranee', 1);
    // Just the title was changed, yet GtmId is sent as well: the update carries values loaded into
    // the form, not just the edited field.
    expect(update.body).toMatchObject({
      Userid: '1001',
      TraningId: 501,
      Traningtitle: 'Range launch, part 2',
      GtmId: '1',
    });
    // toMatchObject lets extra keys pass, so a key that must not be sent needs a check of its own.
    expect(update.body).not.toHaveProperty('ChannelTypeId');
    expect(await alertLines(page)).toEqual(['Success', 'Details updated Successfully', 'Okay']);
    await pressAlert(page, 'Okay');
    await page.getByText('Range launch, part 2').waitFor();
    expect(errors).toEqual([]);
  });
});
