// The training overview and the upcoming-training screen in the browser, against the stand-in.
// No screen opens either route, so the tests open them by route key from the home screen.
import type { Page } from 'playwright-core';

import { PINNED_NOON, poll, settled, startHarness, type Harness } from './harness';
import { installRouteProbe, navigateFrom } from './routeProbe';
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
const SHOTS = process.env.SCREENSHOT_DIR;
const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: true });
};
/**
 * Returns the logged bodies of one method in order, so an exact comparison also fixes how many
 * requests were sent since the last clearRequests.
 */
const bodies = async (method: string) => (await h.requests(method)).map((r) => r.body as Record<string, unknown>);
/**
 * Picks the first element with this id that is actually shown. A hidden element with the same id,
 * such as one on a covered screen, is passed over.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();

/**
 * The order matters: the probe is installed before sign-in, and the log is cleared after it, so
 * that what remains comes from opening the route. Navigation starts from HomeScreen with empty
 * parameters, which means the screen has to work without any being passed.
 */
async function openRoute(page: Page, key: 'TrainingScreen' | 'UpcomingTrainingScreen', screenId: string) {
  await installRouteProbe(page);
  await signIn(page, h.baseUrl, FOS);
  await h.clearRequests();
  await navigateFrom(page, 'HomeScreen', key, {});
  await visible(page, screenId).waitFor();
}

const openOverview = (page: Page) => openRoute(page, 'TrainingScreen', 'training-overview');
const periodText = (page: Page) => visible(page, 'period-drop-down').innerText();

describe('the training overview', () => {
  it('posts the graph, chooses the later current quarter and draws the doughnut and the cards', async () => {
    const { page, errors } = await h.newPage();
    await openOverview(page);
    await h.requestsOf('GetTraineeGraph', 1);
    expect(await bodies('GetTraineeGraph')).toEqual([{ Userid: '1002' }]);
    // The period is filled in once the graph's reply has been handled, so the text is polled for
    // and not read once.
    await poll(
      () => periodText(page),
      (t) => t.includes('Apr-Jun 2026'),
    );
    await expect(page.locator('[data-testid="pie-legend-line"]:visible').count()).resolves.toBe(4);
    await expect(visible(page, 'overview-card-0-location').innerText()).resolves.toContain('28.5494, 77.2509');
    await expect(visible(page, 'overview-card-1-badge').innerText()).resolves.toBe('Rejected');
    await shot(page, 'training-overview');
    // Opened without isAddTraining: the stored right of this user ("N") hides the create icon.
    expect(await page.locator('[data-testid="header-add"]:visible').count()).toBe(0);
    // Opening the screen must not ask for a list by itself. The cards checked above were drawn
    // without a GetTraineeExport request.
    expect(await h.requests('GetTraineeExport')).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('a quarter posts its list 500 ms later; a quarter without a list shows "No data found" and disables Export', async () => {
    const { page } = await h.newPage();
    await openOverview(page);
    await poll(
      () => periodText(page),
      (t) => t.includes('Apr-Jun 2026'),
    );
    await visible(page, 'period-drop-down').click();
    await page.getByText('Oct-Dec 2025', { exact: true }).click();
    await h.requestsOf('GetTraineeExport', 1);
    // A quarter is sent by its id as a string: Oct-Dec 2025 goes as '11'. The Export test below
    // shows Apr-Jun 2026 going as '13'.
    expect(await bodies('GetTraineeExport')).toEqual([{ Userid: '1002', Qtrid: '11' }]);
    // The second card disappears when the chosen quarter's list replaces the first one, which
    // shows that the reply has been drawn and not just requested.
    await poll(
      () => page.locator('[data-testid="overview-card-1"]:visible').count(),
      (n) => n === 0,
    );
    await visible(page, 'period-drop-down').click();
    await page.getByText('Jul-Sep 2026', { exact: true }).click();
    await page.getByText('No data found', { exact: true }).waitFor();
    await expect(visible(page, 'training-export').getAttribute('aria-disabled')).resolves.toBe('true');
    // The doughnut keeps its four legend lines although the quarter has no list: the choice
    // empties the cards and leaves the graph alone.
    await expect(page.locator('[data-testid="pie-legend-line"]:visible').count()).resolves.toBe(4);
  });

  it('absent lists show "No Record Found" and "No data found" with Export disabled', async () => {
    const { page, errors } = await h.newPage();
    await installRouteProbe(page);
    await signIn(page, h.baseUrl, FOS);
    // The reply counts as a success but has no lists at all, which is a different case from empty
    // ones. It must be staged before navigation, because the screen posts the graph as it opens;
    // that is why openOverview is not used.
    await h.override({ method: 'GetTraineeGraph', body: { ResponseCode: 200, Descriptions: 'Success' } });
    await navigateFrom(page, 'HomeScreen', 'TrainingScreen', {});
    await page.getByText('No Record Found', { exact: true }).waitFor();
    await page.getByText('No data found', { exact: true }).waitFor();
    expect(await page.locator('[data-testid="period-drop-down"]:visible').count()).toBe(0);
    await expect(visible(page, 'training-export').getAttribute('aria-disabled')).resolves.toBe('true');
    expect(errors).toEqual([]);
  });

  it('Export GETs the report with the encoded query and the key as a header, then says so', async () => {
    const { page, errors } = await h.newPage();
    await openOverview(page);
    await poll(
      () => periodText(page),
      (t) => t.includes('Apr-Jun 2026'),
    );
    // The wait begins before the click and is awaited after it. Started later, it could miss a
    // quick download.
    const download = page.waitForEvent('download');
    await visible(page, 'training-export').click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^me_\d{10}\.xlsx$/);
    await page.getByText('Successfully Downloaded', { exact: true }).waitFor();
    const [report] = await h.requests('training-reports/ExportXls');
    // The GET's two query values are found in the logged body. Qtrid '13' is the quarter that was
    // chosen on opening, so no selection is needed before an export.
    expect(report.body).toEqual({ Userid: '1002', Qtrid: '13' });
    // The report needs the user's key, and it travels in the header, apart from the query values.
    expect(report.headers.authorization).toBe('demo-auth-1002');
    expect(errors).toEqual([]);
  });

  // Each row gives the word for the test's title and the HTTP status to answer with. Both statuses
  // must end in the same behaviour.
  it.each([
    ['refused', 401],
    ['failing', 500],
  ])('a %s report ends the spinner, saves nothing and shows the failure text', async (_label, status) => {
    const { page, errors } = await h.newPage();
    await openOverview(page);
    await poll(
      () => periodText(page),
      (t) => t.includes('Apr-Jun 2026'),
    );
    // The browser answers the report request itself, so it does not reach the service. It is set
    // after the overview has loaded and matches the report's path alone.
    await page.route('**/training-reports/**', (route) => route.fulfill({ status, body: 'no' }));
    let saved = 0;
    page.on('download', () => (saved += 1));
    await visible(page, 'training-export').click();
    await page.getByText('Poor connection', { exact: false }).waitFor();
    expect(await page.locator('[data-testid="spinner-overlay"]:visible').count()).toBe(0);
    // Read after the failure text is on screen, when the attempt is over. A file saved from the
    // body 'no' would have raised the counter.
    expect(saved).toBe(0);
    expect(await page.getByText('Successfully Downloaded').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('a failed graph ends the spinner and shows the failure text', async () => {
    const { page, errors } = await h.newPage();
    await installRouteProbe(page);
    await signIn(page, h.baseUrl, FOS);
    // An HTML page instead of JSON stands for a reply that cannot be parsed, unlike a well-formed
    // one that reports an error code.
    await h.override({ method: 'GetTraineeGraph', raw: '<html>Service Unavailable</html>' });
    await navigateFrom(page, 'HomeScreen', 'TrainingScreen', {});
    await page.getByText('Poor connection', { exact: false }).waitFor();
    expect(await page.locator('[data-testid="spinner-overlay"]:visible').count()).toBe(0);
    // Guards against raw values reaching the screen when data is missing, such as an error object
    // turned into text or a sum over nothing.
    expect(await page.locator('body').innerText()).not.toMatch(/\[object Object\]|NaN|undefined/);
    expect(errors).toEqual([]);
  });
});

describe('the upcoming-training screen', () => {
  it('switches tabs without a request and reloads on return from the program screen', async () => {
    const { page, errors } = await h.newPage();
    await openRoute(page, 'UpcomingTrainingScreen', 'upcoming-training');
    await h.requestsOf('GetTraineeProg', 1);
    expect(await bodies('GetTraineeProg')).toEqual([{ Userid: '1002' }]);
    await visible(page, 'upcoming-card-0').waitFor();
    await shot(page, 'upcoming-training');
    await page.getByText('Completed', { exact: true }).last().click();
    await page.locator('[data-testid="upcoming-training"]:visible').getByText('View Feedback').first().waitFor();
    // The tab switch has drawn its list; a reload would have been asked by then.
    await settled(page);
    // The log still holds the request from opening, so a count of 1 means the tab switch added
    // none. By the same count, the return from the program screen must bring it to 2.
    expect((await h.requests('GetTraineeProg')).length).toBe(1);
    await visible(page, 'upcoming-card-0').click();
    await visible(page, 'program-screen').waitFor();
    await visible(page, 'header-back').click();
    await h.requestsOf('GetTraineeProg', 2);
    expect(errors).toEqual([]);
  });
});
