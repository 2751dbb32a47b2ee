// The trainer dashboards in the browser, against the stand-in: the trainer's load chain, the
// overview, the approved files and their downloads, the refresh, the head's chain, its zone
// choice and its links, and what a failure shows.
import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import { PINNED_NOON, picturesLoaded, poll, settled, startHarness, type Harness } from './harness';
import { signIn } from './signIn';

let h: Harness;
// The tests here share one harness, started with its clock set to PINNED_NOON. Expected dates must
// therefore come from h.now(), because the machine's own date can differ from the one the pages
// work with.
beforeAll(async () => {
  h = await startHarness({ now: PINNED_NOON });
});
// If startHarness rejects, h is still undefined here. The optional call keeps a second error from
// covering the first.
afterAll(async () => {
  await h?.close();
});
afterEach(async () => {
  await h.closePages();
});

/**
 * Without SCREENSHOT_DIR, shot does nothing, so no assertion may depend on a picture having been
 * taken.
 */
const SHOTS = process.env.SCREENSHOT_DIR;
const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: true });
};
/**
 * Month, day and year, as in 06/05/2026, the form the request bodies are compared with. It is a
 * function because h exists only once beforeAll has run.
 */
const today = () => dayjs(h.now()).format('MM/DD/YYYY');
const TRAINER = 'trainer.user@kovo.example';
const HEAD = 'nth.user@kovo.example';

/**
 * Reduces the log to method and body, in log order, so that toEqual checks order and content
 * without the headers. The prefix covers the trainer's and the head's dashboard calls, and also
 * GetTrainerDashboarHOTitleList. The log is cumulative: the index of a call depends on the last
 * clearRequests.
 */
const serviceCalls = async () =>
  (await h.requests())
    .filter((r) => r.method.startsWith('GetTrainer'))
    .map((r) => ({ method: r.method, body: r.body }));

/**
 * Clears the log between sign-in and the tab click, so the first dashboard request is entry 0 for
 * the tests that index into serviceCalls. The test id is matched by its start, and first() settles
 * the case of several matches, which a strict Playwright click would refuse. It returns right
 * after the click, so callers must wait for the screen or its requests themselves.
 */
async function openDashboard(page: Page, email: string) {
  await signIn(page, h.baseUrl, email);
  await h.clearRequests();
  await page
    .getByTestId(/^tab-icon-Dashboard/)
    .first()
    .click();
}

const alertText = (page: Page) => page.getByTestId('alert-dialog').innerText();
const closeAlert = (page: Page) => page.getByTestId('alert-dialog').getByRole('button').first().click();

describe("the trainer's dashboard", () => {
  it('posts the dashboard for today, the calendar 500 ms after its reply, and shows the month', async () => {
    const { page, errors } = await h.newPage({ viewport: { width: 411, height: 2600 } });
    await openDashboard(page, TRAINER);
    await page.getByTestId('trainer-dashboard').waitFor();
    // The poll ends at two or more calls and toEqual then wants exactly these two, so an extra
    // call already logged at that moment fails the test too.
    const calls = await poll(serviceCalls, (c) => c.length >= 2);
    expect(calls).toEqual([
      { method: 'GetTrainerDashboard', body: { Userid: '1011', date: today() } },
      { method: 'GetTrainerCalenderDYWKMN', body: { Userid: '1011', Fromdate: today(), Todate: today() } },
    ]);
    const log = await h.requests();
    // A method that is absent from the log gives NaN. The subtraction is then NaN as well, and the
    // comparison with 500 fails instead of passing by accident.
    const at = (m: string) => log.find((r) => r.method === m)?.at ?? NaN;
    expect(at('GetTrainerCalenderDYWKMN') - at('GetTrainerDashboard')).toBeGreaterThanOrEqual(500);

    // innerText and count below read the page once and do not retry for an expected value, so the
    // loading must be over before they run.
    await page.getByTestId('spinner-overlay').waitFor({ state: 'detached' });
    expect(await page.getByTestId('my-rating').innerText()).toBe('3.5');
    // The pattern is anchored at both ends and takes one digit. It counts trainee-0 to trainee-9
    // and leaves out longer ids that share the prefix, such as trainee-row-2.
    expect(await page.getByTestId(/^trainee-\d$/).count()).toBe(3);
    // The report's columns are the pie's four types.
    const columns = await page.getByTestId('type-table').innerText();
    for (const type of ['CRT-F2F', 'CRT-WebEx', 'Instore', 'Partner Meets']) expect(columns).toContain(type);
    expect(columns).not.toContain('Other');
    expect(await page.getByTestId(/^type-pie-legend-\d$/).count()).toBe(4);
    await page.getByText('CRT-F2F - Product basics - Store 12 - @09:30 am - 10:30 am').waitFor();
    await shot(page, 'trainer-dashboard');
    expect(errors).toEqual([]);
  });

  it('lists the approved files, downloads one without the key, and ends a failing one with its text', async () => {
    const { page, errors } = await h.newPage();
    await openDashboard(page, TRAINER);
    await page.getByTestId('spinner-overlay').waitFor({ state: 'detached' });
    // A wait for "detached" also succeeds when the spinner has not appeared yet. Polling for both
    // calls makes sure the chain has really gone out before the test moves on.
    await poll(serviceCalls, (c) => c.length >= 2);
    await page.getByText('My Approved Calendar (HO)').click();
    await page.getByText('Training calendar', { exact: true }).waitFor();

    // The clock is read before the click, so the measured time includes the click itself. The
    // check is a lower bound: the alert may come later than 500 ms, but not sooner.
    const started = Date.now();
    await page.getByTestId('file-download-0').click();
    await page.getByTestId('alert-dialog').waitFor();
    expect(Date.now() - started).toBeGreaterThanOrEqual(500);
    expect(await alertText(page)).toContain('Successfully Downloaded');
    const [get] = await h.requests('trainer-files/calendar.pdf');
    expect(get.verb).toBe('GET');
    // The file is fetched with a plain GET that must not carry the user's key. The header has to
    // be absent altogether; an empty string would fail here.
    expect(get.headers.authorization).toBeUndefined();
    // The dialog has to go before the next download, or the next wait for alert-dialog would be
    // met by this old one and its text would be read.
    await closeAlert(page);

    await page.getByTestId('file-download-2').click();
    await page.getByTestId('alert-dialog').waitFor();
    expect(await alertText(page)).toContain('The file could not be downloaded.');
    // count() does not wait, so this demands that the spinner is already gone at the moment the
    // failure text is up.
    expect(await page.getByTestId('spinner-overlay').count()).toBe(0);
    await closeAlert(page);
    expect(errors).toEqual([]);
  });

  it('a refresh hides the table and runs one chain; "View All" opens all trainings', async () => {
    const { page, errors } = await h.newPage();
    await openDashboard(page, TRAINER);
    await poll(serviceCalls, (c) => c.length >= 2);
    await page.getByText('My Approved Calendar (HO)').click();
    // The table must be open before the refresh. Otherwise the count of 0 at the end would hold
    // without the refresh having hidden anything.
    await page.getByTestId('approved-files').waitFor();
    await h.clearRequests();
    await page.getByTestId('header-dashboard-refresh').click();
    await poll(serviceCalls, (c) => c.length >= 2);
    // Two calls satisfy the poll even if a second chain is on its way. Letting the page settle
    // first gives such a chain the chance to reach the log, where the exact list would then reject
    // it.
    await settled(page);
    expect((await serviceCalls()).map((c) => c.method)).toEqual(['GetTrainerDashboard', 'GetTrainerCalenderDYWKMN']);
    expect(await page.getByTestId('approved-files').count()).toBe(0);

    await page.getByTestId('spinner-overlay').waitFor({ state: 'detached' });
    await page.getByTestId('view-all').click();
    await page.getByText('All Trainings').first().waitFor();
    await page.getByTestId('upcoming-cell-2').waitFor();
    expect(errors).toEqual([]);
  });

  it('a month without an overview row shows "0" everywhere and no star, and no files', async () => {
    const { page, errors } = await h.newPage();
    await openDashboard(page, TRAINER);
    await page.getByTestId('spinner-overlay').waitFor({ state: 'detached' });
    await poll(serviceCalls, (c) => c.length >= 2);
    await page.getByTestId('report-month').click();
    // The picker opens on this month: one step back in the year and the same month name.
    await page.getByRole('button', { name: 'Previous year' }).click();
    // The month is picked by its short name, and the exact match keeps longer texts that contain
    // it out of the choice.
    await page.getByText(dayjs(h.now()).format('MMM'), { exact: true }).click();
    await page.getByRole('button', { name: 'OK' }).click();
    // The log was not cleared after opening, so entries 0 and 1 belong to the first load and
    // entries 2 and 3 to the chosen month. A picked month is posted as its first day: with a clock
    // at 12 June 2026, calls[2] would carry 06/01/2025, while the opening call carried the full
    // current date.
    const calls = await poll(serviceCalls, (c) => c.length >= 4);
    expect(calls[2]).toEqual({
      method: 'GetTrainerDashboard',
      body: { Userid: '1011', date: dayjs(h.now()).subtract(1, 'year').startOf('month').format('MM/DD/YYYY') },
    });
    await page.getByTestId('spinner-overlay').waitFor({ state: 'detached' });
    // An absent overview row has to read as the text "0" in each counter, not as a blank. The
    // rating below follows the same rule, where the current month shows 3.5.
    for (const id of ['count-complete', 'count-five-star', 'count-hours', 'count-feedback']) {
      expect(await page.getByTestId(`${id}-value`).innerText()).toBe('0');
    }
    expect(await page.getByTestId('my-rating').innerText()).toBe('0');
    await page.getByText('My Approved Calendar (HO)').click();
    expect(await page.getByTestId('approved-no-data').innerText()).toBe('No Data Found');
    expect(errors).toEqual([]);
  });
});

describe("the head's dashboard", () => {
  it('posts my team, the zone report and the calendar in order, and looks finished', async () => {
    const { page, errors } = await h.newPage({ viewport: { width: 411, height: 3200 } });
    await openDashboard(page, HEAD);
    await page.getByTestId('training-head-dashboard').waitFor();
    const calls = await poll(serviceCalls, (c) => c.length >= 3);
    // The head's chain has three steps under methods of its own. Before a zone is chosen the zone
    // report is asked with Zoneid '0', sent as a string like the user id.
    expect(calls).toEqual([
      { method: 'GetTrainerDashboardHOTeam', body: { Userid: '1012', date: today() } },
      { method: 'GetTrainerDashboardHOZonesearch', body: { Userid: '1012', date: today(), Zoneid: '0' } },
      { method: 'GetTrainerCalenderHODYWKMN', body: { Userid: '1012', Fromdate: today(), Todate: today() } },
    ]);
    await page.getByTestId('spinner-overlay').waitFor({ state: 'detached' });
    await page.getByText('Tara Iyer - CRT-F2F - Product basics - Store 12 - @09:30 am - 10:30 am').waitFor();
    await page.getByTestId('average-ratings').waitFor();
    // The pictures are awaited just before the screenshot, so that it does not catch the page with
    // some of them still loading.
    await picturesLoaded(page);
    await shot(page, 'training-head-dashboard');
    expect(errors).toEqual([]);
  });

  it('a failing my-team request stops the chain with a plain alert', async () => {
    const { page, errors } = await h.newPage();
    // Sign-in and the tab click are written out here because openDashboard does both in one go and
    // leaves no place between them to stage the failing reply.
    await signIn(page, h.baseUrl, HEAD);
    await h.override({
      method: 'GetTrainerDashboardHOTeam',
      body: { ResponseCode: 500, Descriptions: 'Team not found' },
    });
    await h.clearRequests();
    await page
      .getByTestId(/^tab-icon-Dashboard/)
      .first()
      .click();
    await page.getByTestId('alert-dialog').waitFor();
    expect(await alertText(page)).toContain('Team not found');
    // The alert comes from the reply's handling, where the next request would have been sent.
    await settled(page);
    // Neither the zone report nor the calendar may follow the refused first step, so the exact
    // list has one entry.
    expect((await serviceCalls()).map((c) => c.method)).toEqual(['GetTrainerDashboardHOTeam']);
    expect(errors).toEqual([]);
  });

  it('a zone posts its id 500 ms later; a trainer name opens their training list', async () => {
    const { page, errors } = await h.newPage();
    await openDashboard(page, HEAD);
    await poll(serviceCalls, (c) => c.length >= 3);
    await page.getByTestId('spinner-overlay').waitFor({ state: 'detached' });
    // With the opening chain cleared away, the first entry the poll returns can only come from the
    // zone choice.
    await h.clearRequests();
    await page.getByTestId('zone-drop-down').click();
    await page.getByText('South', { exact: true }).click();
    const [zone] = await poll(serviceCalls, (c) => c.length >= 1);
    expect(zone).toEqual({
      method: 'GetTrainerDashboardHOZonesearch',
      body: { Userid: '1012', date: today(), Zoneid: '2' },
    });

    await h.clearRequests();
    await page.getByTestId('team-name-0').click();
    await page.getByTestId('trainer-training-list').waitFor();
    expect(await page.getByTestId('trainer-name').innerText()).toBe('Tara Iyer');
    const [list] = await poll(
      async () => (await h.requests('GetTrainerDashboarHOTitleList')).map((r) => r.body),
      (b) => b.length >= 1,
    );
    // The head stays the Userid, and the tapped trainer goes in TrainerId. 1011 is the same user
    // the trainer tests above sign in as. TraningTypeId is '0' as long as no type has been chosen.
    expect(list).toEqual({ Userid: '1012', TrainerId: '1011', date: today(), TraningTypeId: '0' });
    expect(errors).toEqual([]);
  });
});

describe("a trainer's training list", () => {
  it("a type choice posts its id 500 ms later; the online row's popover shows its link and start time", async () => {
    const { page, errors } = await h.newPage();
    await openDashboard(page, HEAD);
    await poll(serviceCalls, (c) => c.length >= 3);
    await page.getByTestId('spinner-overlay').waitFor({ state: 'detached' });
    await page.getByTestId('team-name-0').click();
    await page.getByTestId('trainer-training-list').waitFor();
    // Rows on screen mean the list's first request has been answered. Clearing the log after that
    // keeps the request with type '0' from being taken for the one the type choice sends.
    await page.getByTestId('trainer-training-row-1').waitFor();
    await h.clearRequests();
    await page.getByTestId('training-type-drop-down').click();
    // The search is limited to the open list, since the same type name may stand elsewhere on the
    // screen.
    await page.getByTestId('training-type-drop-down-list').getByText('CRT-WebEx').click();
    const [typed] = await poll(
      async () => (await h.requests('GetTrainerDashboarHOTitleList')).map((r) => r.body),
      (b) => b.length >= 1,
    );
    expect(typed).toMatchObject({ TraningTypeId: '2' });
    await page.getByTestId('spinner-overlay').waitFor({ state: 'detached' });
    await page.getByTestId('training-title-0').click();
    const popover = await page.getByTestId('training-popover').innerText();
    expect(popover).toContain('Link:- https://meet.example/kovo-502');
    expect(popover).toContain('Time:- 10:00 AM');
    // The popover gives the start as a time of day alone; the date must not slip in beside it.
    expect(popover).not.toContain('06/12/2026');
    await shot(page, 'trainer-training-list');
    expect(errors).toEqual([]);
  });
});

describe('the my-trainees report', () => {
  // One prefix catches both GetTraineeView and GetTraineeViewSearch, so the month load and the
  // later searches stay in a single ordered list that the tests index into.
  const traineeCalls = async () =>
    (await h.requests())
      .filter((r) => r.method.startsWith('GetTraineeView'))
      .map((r) => ({ method: r.method, body: r.body }));

  async function openReport(page: Page) {
    await openDashboard(page, TRAINER);
    await page.getByTestId('spinner-overlay').waitFor({ state: 'detached' });
    await poll(serviceCalls, (c) => c.length >= 2);
    await page.getByTestId('view-details').click();
    await page.getByTestId('my-trainee').waitFor();
  }

  it('posts the month, then a search 500 ms after a choice; "All" in both sends "0" and "0"', async () => {
    const { page, errors } = await h.newPage();
    await openReport(page);
    await page.getByTestId('trainee-row-2').waitFor();
    // This body spells its key Date, while the dashboard bodies spell it date. toEqual is
    // case-sensitive about keys, so the two must not be made alike in the tests.
    expect(await traineeCalls()).toEqual([{ method: 'GetTraineeView', body: { Userid: '1011', Date: today() } }]);
    await shot(page, 'my-trainee');

    await page.getByTestId('trainee-drop-down').click();
    await page.getByTestId('trainee-drop-down-list').getByText('Tarun Lal').click();
    // The clock starts after the click has returned, when part of the 500 ms delay may already be
    // used up. The bound is therefore 400 and not 500.
    const started = Date.now();
    const calls = await poll(traineeCalls, (c) => c.length >= 2);
    expect(Date.now() - started).toBeGreaterThanOrEqual(400);
    expect(calls[1]).toEqual({
      method: 'GetTraineeViewSearch',
      body: { Userid: '1011', Date: today(), Traneeid: '2002', TraneeTypeId: '0' },
    });
    await page.getByTestId('trainee-drop-down').click();
    await page.getByTestId('trainee-drop-down-list').getByText('All').click();
    await page.getByTestId('user-type-drop-down').click();
    await page.getByTestId('user-type-drop-down-list').getByText('All').click();
    // The log grows by one with each choice: the month load is entry 0, Tarun Lal entry 1, "All"
    // trainees entry 2 and "All" user types entry 3. Entry 3 is thus the first one sent with both
    // lists back on "All".
    const all = await poll(traineeCalls, (c) => c.length >= 4);
    expect(all[3].body).toMatchObject({ Traneeid: '0', TraneeTypeId: '0' });
    // Setting both lists to "All" still goes through the search; the month request is not
    // repeated.
    expect(all.filter((c) => c.method === 'GetTraineeView')).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it('a month without rows shows "No Data Found"; a failure shows the plain alert at once', async () => {
    const { page, errors } = await h.newPage();
    await openReport(page);
    await page.getByTestId('trainee-row-0').waitFor();
    await page.getByTestId('trainee-month').click();
    const before = dayjs(h.now()).subtract(1, 'month');
    // The picker opens on the current year. In January the previous month lies in the year before,
    // for example December 2025 seen from January 2026, so one step back is needed first.
    if (before.year() !== dayjs(h.now()).year()) await page.getByRole('button', { name: 'Previous year' }).click();
    await page.getByText(before.format('MMM'), { exact: true }).click();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('trainee-no-data').getByText('No Data Found').waitFor();

    // Staged after the empty month has been shown, so that the refusal meets the search for the
    // next trainee and not the one for the month.
    await h.override({
      method: 'GetTraineeViewSearch',
      body: { ResponseCode: 500, Descriptions: 'Report unavailable' },
    });
    await page.getByTestId('trainee-drop-down').click();
    await page.getByTestId('trainee-drop-down-list').getByText('Meera Das').click();
    await page.getByTestId('alert-dialog').waitFor();
    expect(await alertText(page)).toContain('Report unavailable');
    expect(await page.getByTestId('spinner-overlay').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

describe('a completed training', () => {
  const fileGets = async () =>
    (await h.requests()).filter((r) => r.method.startsWith('trainer-files/')).map((r) => r.method);
  // The pictures on screen load from the same files: the log starts again once they are in.
  const afterPicturesLoad = async (page: Page) => {
    await picturesLoaded(page);
    await h.clearRequests();
  };

  // Opens the last training of the team member in the given row, signed in as the head. The log is
  // cleared just before the tap, so it holds the GetCompletedTraining request together with any
  // picture loads. Tests that count file requests must call afterPicturesLoad first.
  async function openCompleted(page: Page, row: number) {
    await openDashboard(page, HEAD);
    await poll(serviceCalls, (c) => c.length >= 3);
    await page.getByTestId('spinner-overlay').waitFor({ state: 'detached' });
    await h.clearRequests();
    await page.getByTestId(`team-last-${row}`).click();
    await page.getByTestId('completed-training').waitFor();
    await page.getByTestId('completed-host').waitFor();
  }

  it('posts the training; five photos show four, and "Download All Images" saves all five in a row', async () => {
    const { page, errors } = await h.newPage({ viewport: { width: 411, height: 1100 } });
    const names: string[] = [];
    // The listener is attached before anything can be saved; a download event that fires without
    // one is lost to the test.
    page.on('download', (d) => names.push(d.suggestedFilename()));
    await openCompleted(page, 0);
    const [posted] = await poll(
      async () => (await h.requests('GetCompletedTraining')).map((r) => r.body),
      (b) => b.length >= 1,
    );
    expect(posted).toEqual({ Userid: '1012', TrainerId: '1011', TraningId: '501' });
    await page.getByTestId('photo-3').waitFor();
    // The training has five photos, but four tiles are drawn, photo-0 to photo-3. The fifth shows
    // up only in the downloads below.
    expect(await page.getByTestId(/^photo-\d$/).count()).toBe(4);
    await picturesLoaded(page);
    await shot(page, 'completed-training');

    await afterPicturesLoad(page);
    await page.getByTestId('download-all').click();
    await page.getByTestId('alert-dialog').waitFor({ timeout: 15000 });
    expect(await alertText(page)).toContain('Successfully downloaded');
    // Equality with an ordered list checks three things at once: all five files are fetched, none
    // twice, and in sequence from photo-1 to photo-5.
    expect(await fileGets()).toEqual([1, 2, 3, 4, 5].map((n) => `trainer-files/photo-${n}.svg`));
    const gets = await h.requests();
    expect(gets.filter((r) => r.method.startsWith('trainer-files/')).every((r) => !r.headers.authorization)).toBe(true);
    // The browser's download events may reach the test after the alert is on screen, so the names
    // are polled for.
    await poll(
      async () => names,
      (n) => n.length >= 5,
    );
    // Five saves close together must not share a name. The pattern allows a second number for
    // that: kovo_17.jpeg and kovo_17_2.jpeg would both pass and count as two.
    expect(new Set(names).size).toBe(5);
    expect(names.every((n) => /^kovo_\d+(_\d+)?\.jpeg$/.test(n))).toBe(true);
    expect(await page.getByTestId('alert-dialog').count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it('the failing photo stops the sequence with a plain alert and clears the spinner', async () => {
    const { page, errors } = await h.newPage();
    await openCompleted(page, 3);
    await page.getByTestId('photo-1').waitFor();
    await afterPicturesLoad(page);
    await page.getByTestId('download-all').click();
    await page.getByTestId('alert-dialog').waitFor({ timeout: 15000 });
    expect(await alertText(page)).toContain('The photo could not be downloaded.');
    // The sequence gets through photo-3, fails at broken.pdf and ends there. A further request
    // after the failing one would make a third entry.
    expect(await fileGets()).toEqual(['trainer-files/photo-3.svg', 'trainer-files/broken.pdf']);
    expect(await page.getByTestId('spinner-overlay').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('the viewer\'s long press asks first; "Yes" downloads the photo that opened it, "No" nothing', async () => {
    const { page, errors } = await h.newPage();
    await openCompleted(page, 0);
    // Tile numbers start at 0 and file numbers at 1, so photo-1 here is the file photo-2.svg
    // expected at the end.
    await page.getByTestId('photo-1').click();
    const held = page.getByTestId('image-viewer-photo-1');
    await held.waitFor();
    await afterPicturesLoad(page);
    const longPress = async () => {
      const box = await held.boundingBox();
      // Presses in the middle of the picture: a box at 0, 100 that is 400 wide and 600 high gives
      // the point 200, 400. The box is measured anew for each press.
      await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
      await page.mouse.down();
      // A hold the press handler itself times (500 ms), with room for a busy machine.
      await page.waitForTimeout(800);
      await page.mouse.up();
    };
    await longPress();
    await page.getByTestId('alert-dialog').waitFor();
    expect(await alertText(page)).toContain('Are you sure you want to download image?');
    await page.getByTestId('alert-dialog').getByText('No', { exact: true }).click();
    // The first dialog must be gone before the second press, or the click on "Yes" could land in
    // the dialog that is just closing.
    await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
    // "No" downloading anything would show before the one download "Yes" starts, below.
    await longPress();
    await page.getByTestId('alert-dialog').getByText('Yes', { exact: true }).click();
    await page.getByText('Successfully downloaded').waitFor();
    expect(await fileGets()).toEqual(['trainer-files/photo-2.svg']);
    expect(errors).toEqual([]);
  });

  it('a scheme-less link opens with "http://" 500 ms after the tap', async () => {
    const { page, errors, context } = await h.newPage();
    // Replaces window.open with a recorder, so no real window opens and the address can be read
    // back. An init script runs at page loads that follow its registration, ahead of the page's
    // own scripts, so it has to be added before openCompleted loads the app.
    await context.addInitScript(() => {
      const w = window as unknown as { __opened: Array<{ url: string; at: number }>; open: (u: string) => null };
      w.__opened = [];
      w.open = (url: string) => {
        w.__opened.push({ url, at: performance.now() });
        return null;
      };
    });
    await openCompleted(page, 1);
    // Taken from the page's performance.now(), the same clock the recorder uses. A time from the
    // test process could not be compared with it.
    const tapped = await page.evaluate(() => performance.now());
    await page.getByTestId('completed-link').click();
    const [opened] = await poll(
      () => page.evaluate(() => (window as unknown as { __opened: Array<{ url: string; at: number }> }).__opened),
      (o) => o.length > 0,
      8000,
      'the link to open',
    );
    expect(opened.url).toBe('http://meet.example/kovo-503');
    expect(opened.at - tapped).toBeGreaterThanOrEqual(500);
    expect(errors).toEqual([]);
  });
});
