// The manager dashboards in the browser, against the stand-in: what each dashboard posts and
// when, the month picker, the drill-down to a subordinate, the cards' routes, the report
// download and the web-page mode of redirected users.
import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import { PINNED_NOON, poll, settled, startHarness, type Harness } from './harness';
import { signIn } from './signIn';

let h: Harness;
beforeAll(async () => {
  // The fixed time decides which month the dashboards ask for, and today() reads the same clock.
  h = await startHarness({ now: PINNED_NOON });
});
afterAll(async () => {
  await h?.close();
});
afterEach(async () => {
  await h.closePages();
});

const SHOTS = process.env.SCREENSHOT_DIR;
const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: false });
};
/**
 * A function rather than a constant, because h does not exist yet when the module loads.
 */
const today = () => dayjs(h.now()).format('MM/DD/YYYY');
const LOAD = 'GetNSMtoISPDashboard';
/**
 * Without an argument this reads the managers' dashboard load; the head-office tests pass their
 * own method names.
 */
const bodies = async (method = LOAD) => (await h.requests(method)).map((r) => r.body as Record<string, unknown>);

/**
 * Waits for at least this many loads, so it does not notice one too many. Tests that must exclude
 * a surplus load settle first and then compare the exact length.
 */
const loads = (count: number) =>
  poll(
    () => bodies(),
    (r) => r.length >= count,
  );

/** Steps the open month picker back a year at a time, each step waiting for the year it shows. */
async function stepBackTo(page: Page, wanted: number) {
  // The loop counts down from the year on display: from 2026 to 2024 it presses twice, waiting for
  // 2025 and then 2024. A year already at or below the wanted one is left alone, as the function
  // never steps forward. Pressing without the wait could outrun the redraw.
  const year = page.getByTestId('month-year-picker-year');
  for (let shown = Number(await year.innerText()); shown > wanted; shown -= 1) {
    await page.getByTestId('month-year-picker-previous-year').click();
    await poll(
      () => year.innerText(),
      (t) => Number(t) === shown - 1,
      8000,
      `the month picker to show ${shown - 1}`,
    );
  }
}

/**
 * Sign-in requests are cleared before the tab is pressed, so the log begins with the dashboard's
 * own load. The tab's test id is matched by its beginning only.
 */
async function openDashboard(page: Page, email: string) {
  await signIn(page, h.baseUrl, email);
  await h.clearRequests();
  await page
    .getByTestId(/^tab-icon-Dashboard/)
    .first()
    .click();
}

describe('own dashboards', () => {
  it('an ASM posts today in sell-thru figures, Sell-out posts "SO", and both tabs look finished', async () => {
    // Tall enough for the whole page of cards in one picture.
    const { page, errors } = await h.newPage({ viewport: { width: 411, height: 3400 } });
    await openDashboard(page, 'asm.user@kovo.example');
    // The ASM's plan is its three sellers' plans of 125 units each.
    await page.getByText('Smartphones Sell-thru target: 375 Units').waitFor();
    // Settling before the comparison gives a second, unwanted load time to appear, since the list
    // below must hold exactly one.
    await settled(page);
    expect(await bodies()).toEqual([{ Userid: '1004', Date: today(), STSO: 'ST' }]);
    await page.getByTestId('overall-sell-card').getByText('Mobiles').first().waitFor();
    // The ticket summary belongs to the sell-thru view only; after the switch to Sell-out its
    // count must be zero.
    expect(await page.getByTestId('ticket-summary').count()).toBe(1);
    await shot(page, 'dashboard-asm-sell-thru');

    await page.getByRole('tab', { name: 'Sell-out' }).click();
    await loads(2);
    // Changing the tab keeps user and date and switches only STSO, from ST to SO.
    expect((await bodies())[1]).toEqual({ Userid: '1004', Date: today(), STSO: 'SO' });
    await page.getByText('Smartphones Sell-out target: 375 Units').waitFor();
    await page.getByText('Leave Approval Status').waitFor();
    expect(await page.getByTestId('ticket-summary').count()).toBe(0);
    await settled(page);
    await shot(page, 'dashboard-asm-sell-out');
    expect(errors).toEqual([]);
  });

  it('an FOS has no segment, sends "SO", shows no dot menu and lists the visits of the day', async () => {
    const { page, errors } = await h.newPage();
    await openDashboard(page, 'fos.user@kovo.example');
    await page.getByText('Aligned Visits of the Day').waitFor();
    await settled(page);
    // Without a segment to choose from, this user's load is fixed to SO from the start.
    expect(await bodies()).toEqual([{ Userid: '1002', Date: today(), STSO: 'SO' }]);
    expect(await page.getByRole('tab', { name: 'Sell-thru' }).count()).toBe(0);
    expect(await page.getByTestId('dot-menu').count()).toBe(0);
    await page.getByText('Overall Sell-out Achievement vs Plan').waitFor();
    expect(errors).toEqual([]);
  });

  it('a refresh or a return of focus loads once each, also after a remount', async () => {
    const { page, errors } = await h.newPage();
    await openDashboard(page, 'asm.user@kovo.example');
    await loads(1);
    await page.getByTestId('header-dashboard-refresh').click();
    // The opening was the first load, the refresh is the second, and the return from the Home tab
    // below will be the third.
    await loads(2);
    await page
      .getByTestId(/^tab-icon-Home/)
      .first()
      .click();
    await page.getByTestId('home-screen').waitFor();
    await page
      .getByTestId(/^tab-icon-Dashboard/)
      .first()
      .click();
    await loads(3);
    // A listener registered twice would load twice on one return of focus; settling lets such a
    // fourth call arrive before the count.
    await settled(page);
    expect(await bodies()).toHaveLength(3);

    // A fresh page mounts the dashboard anew: one refresh, one load.
    await page.reload();
    // The tab is reachable straight after the reload with no new sign-in, so the session outlives
    // the page.
    await page
      .getByTestId(/^tab-icon-Dashboard/)
      .first()
      .click();
    await loads(4);
    await settled(page);
    await page.getByTestId('header-dashboard-refresh').click();
    await loads(5);
    await settled(page);
    // Five in total: opening, refresh, return of focus, the opening after the reload, and one more
    // refresh. A refresh handler left doubled by the remount would make it six.
    expect(await bodies()).toHaveLength(5);
    expect(errors).toEqual([]);
  });

  it('March 2024 picked loads 500 ms later with that month; a dismissal loads nothing', async () => {
    const { page, errors } = await h.newPage();
    await openDashboard(page, 'asm.user@kovo.example');
    await loads(1);
    await page.getByTestId('month-icon').click();
    await page.getByTestId('month-year-picker-cancel').click();
    // The closing picker has to disappear first, or the next steps could act on it instead of the
    // new one.
    await page.getByTestId('month-year-picker-year').waitFor({ state: 'hidden' });

    // The pick's load, 500 ms after OK, is the sign that the dismissal before it sent nothing.
    await page.getByTestId('month-icon').click();
    await page.getByTestId('month-year-picker-year').waitFor();
    await stepBackTo(page, 2024);
    await page.getByTestId('month-year-picker-month-3').click();
    // Noted before OK is pressed, so the measured gap includes the press itself and can only come
    // out longer than the delay, never shorter.
    const picked = Date.now();
    await page.getByTestId('month-year-picker-ok').click();
    await loads(2);
    expect(await bodies()).toHaveLength(2);
    const log = await h.requests(LOAD);
    expect(log[1].at - picked).toBeGreaterThanOrEqual(500);
    // A picked month is sent as its first day, so March 2024 becomes 03/01/2024, while the
    // untouched dashboard sends today's date.
    expect((await bodies())[1]).toEqual({ Userid: '1004', Date: '03/01/2024', STSO: 'ST' });
    expect(await page.getByTestId('month-label').innerText()).toBe('Mar, 2024');
    expect(errors).toEqual([]);
  });
});

describe('drill-down and cards', () => {
  it('a ZM reads the RPM & PBM table; its RSM row opens the RSM child, and back reloads the own dashboard once', async () => {
    const { page, errors } = await h.newPage();
    await openDashboard(page, 'zm.user@kovo.example');
    await page.getByText(' RPM & PBM Wise Performance').waitFor();
    await settled(page);
    // Drops the manager's own load, so the first entry from here on is that of the opened
    // subordinate.
    await h.clearRequests();
    await page.getByText('Rohan Singh Mehra').click();
    await page.getByText('Achievement vs Plan of Rohan Singh Mehra').waitFor();
    await loads(1);
    // The load carries the subordinate's id, 1006, and not that of the signed-in user, 1008; the
    // date and the segment carry over.
    expect(await bodies()).toEqual([{ Userid: '1006', Date: today(), STSO: 'ST' }]);
    // The lookup stays inside the child dashboard, because the manager's own may still be mounted
    // beneath it.
    expect(await page.getByTestId('dashboard-RSMChild').getByTestId('upcoming-trainings').count()).toBe(0);

    await page.getByTestId('header-back').click();
    await loads(2);
    await settled(page);
    // The first entry is the child's load; what follows must be a single load of the own
    // dashboard.
    expect((await bodies()).slice(1)).toEqual([{ Userid: '1008', Date: today(), STSO: 'ST' }]);
    expect(errors).toEqual([]);
  });

  it('four leave rows show three and "View All" to the leave tracker without the add icon; "My Trainings" passes the flag', async () => {
    const { page, errors } = await h.newPage();
    await openDashboard(page, 'isp.user@kovo.example');
    await page.getByText('Leave Report').waitFor();
    expect(await page.getByTestId(/^leave-row-/).count()).toBe(3);
    await page.getByTestId('leave-view-all').click();
    await page.getByTestId('leave-tracker-screen').waitFor();
    await settled(page);
    // Screens of other tabs can stay in the DOM while hidden, so only visible add icons are
    // counted.
    expect(await page.locator('[data-testid="header-add"]:visible').count()).toBe(0);

    await page
      .getByTestId(/^tab-icon-Dashboard/)
      .first()
      .click();
    await page.getByTestId('my-trainings').click();
    // The stored "N" reaches the training list, whose header then offers no create icon.
    await page.getByTestId('training-list').waitFor();
    await settled(page);
    expect(await page.locator('[data-testid="header-add"]:visible').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

describe('the report', () => {
  it('GETs the month with the user and the key, saves me_<seconds>.xlsx and says so 500 ms later', async () => {
    const { page, errors } = await h.newPage();
    await openDashboard(page, 'asm.user@kovo.example');
    await loads(1);
    await settled(page);
    // The wait is set up before the press, so the download event cannot slip by unheard.
    const download = page.waitForEvent('download');
    await page.getByTestId('report-icon').click();
    const file = await download;
    // Ten digits fit a time in seconds; milliseconds would need thirteen.
    expect(file.suggestedFilename()).toMatch(/^me_\d{10}\.xlsx$/);
    await page.getByText('Successfully Downloaded').waitFor();
    const [report] = await h.requests('reports/export');
    expect(report.body).toEqual({ Userid: '1004', Date: today() });
    // The report is fetched with the user's key in the authorization header, as a plain link could
    // not do.
    expect(report.headers.authorization).toBe('demo-auth-1004');
    expect(errors).toEqual([]);
  });

  it('a failed report clears the spinner and shows the plain alert', async () => {
    const { page, errors } = await h.newPage();
    await openDashboard(page, 'asm.user@kovo.example');
    await loads(1);
    await settled(page);
    // Replaces fetch in the page once the dashboard has loaded. Only the report's address is
    // rejected, everything else goes through to the original. A rejected TypeError is how fetch
    // reports a lost connection, a case that an answer with an error code would not reach. The
    // change lives in this page's window and ends with it.
    await page.evaluate(() => {
      const original = window.fetch;
      window.fetch = (input, init) =>
        String(input).includes('/reports/export') ? Promise.reject(new TypeError('offline')) : original(input, init);
    });
    await page.getByTestId('report-icon').click();
    await page.getByText('Poor connection', { exact: false }).waitFor();
    // Exact, as the loose form would also match longer texts containing the word.
    await page.getByText('Alert', { exact: true }).waitFor();
    // Counted once the alert is up: a spinner still present then would cover the screen for good.
    expect(await page.getByTestId('spinner-overlay').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

describe('redirected users', () => {
  it('isRedirect "Y" shows the WebUrl page and sends nothing', async () => {
    const { page, errors } = await h.newPage();
    // No tab is pressed here: this user arrives at the web page from sign-in alone.
    await signIn(page, h.baseUrl, 'rsm.user@kovo.example');
    await h.clearRequests();
    // The content sits in an iframe, which ordinary page locators do not enter.
    const frame = page.frameLocator('[data-testid="dashboard-web-page-frame"]');
    await frame.locator('#web-dashboard-title').waitFor();
    // The address handed over by the service must reach the frame unchanged.
    expect(await page.getByTestId('dashboard-web-page-frame').getAttribute('src')).toBe(
      `${h.baseUrl}/reports/rsm-dashboard`,
    );
    // The page's text arrives after anything the screen would have sent on opening.
    await settled(page);
    expect(await bodies()).toEqual([]);
    expect(errors).toEqual([]);
  });
});

describe('the head-office dashboard', () => {
  const HO = 'ho.user@kovo.example';
  const pipeBodies = () => bodies('GetHODashboardDiv_Pipe');

  it('"N" posts the head-office load and at once the pipe load with "0" filters, and shows its tables and pipe card', async () => {
    // The taller window brings the tables and the pipe card into one picture.
    const { page, errors } = await h.newPage({ viewport: { width: 411, height: 2600 } });
    await openDashboard(page, HO);
    await page.getByTestId('pipe-row-country-total').waitFor();
    // The head-office load has a FromDate only, while the pipe load that follows it also has a
    // ToDate, both set to today.
    expect(await bodies('GetHODashboard')).toEqual([{ Userid: '1010', FromDate: today() }]);
    // "0" stands in both filters before anything is chosen. It differs from the empty string,
    // which is sent once every division has been deselected.
    expect(await pipeBodies()).toEqual([
      { Userid: '1010', FromDate: today(), ToDate: today(), Divisionid: '0', Zone: '0' },
    ]);
    await page.getByText('Overall Sell-thru Achievement v/s Plan').first().waitFor();
    expect(await page.getByTestId(/^division-table-div/).count()).toBe(5);
    await settled(page);
    await shot(page, 'dashboard-ho');
    expect(errors).toEqual([]);
  });

  it('a staged failure of the head-office load sends no pipe load', async () => {
    const { page, errors } = await h.newPage();
    // The steps of openDashboard are written out, because the refusal has to be staged after
    // sign-in and before the tab is opened.
    await signIn(page, h.baseUrl, HO);
    await h.clearRequests();
    await h.override({ method: 'GetHODashboard', body: { ResponseCode: 500, Descriptions: 'Try later' } });
    await page
      .getByTestId(/^tab-icon-Dashboard/)
      .first()
      .click();
    await page.getByText('Try later').waitFor();
    // The pipe load depends on the success of the head-office load, so after the refusal it must
    // not be sent at all.
    expect(await pipeBodies()).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('a month for div6 posts 1 s after the pick with "SO"; div2 with ""; a dismissal nothing', async () => {
    const { page, errors } = await h.newPage();
    await openDashboard(page, HO);
    await page.getByTestId('division-month-div6').waitFor();
    await page.getByTestId('division-month-div6').click();
    await page.getByTestId('month-year-picker-cancel').click();
    // The picker opens a moment after the tap: the steps back go to the new one, not the closing one.
    await page.getByTestId('month-year-picker-year').waitFor({ state: 'hidden' });
    await page.getByTestId('division-month-div6').click();
    await page.getByTestId('month-year-picker-year').waitFor();
    await stepBackTo(page, 2024);
    await page.getByTestId('month-year-picker-month-3').click();
    // Taken before OK, so the wait measured below cannot come out shorter than the real one.
    const picked = Date.now();
    await page.getByTestId('month-year-picker-ok').click();
    const [load] = await h.requestsOf('GetHODashboardDiv');
    expect(load.at - picked).toBeGreaterThanOrEqual(1000);
    // The list has one entry, so the dismissed picker sent nothing. The sixth table asks for
    // division 2 with SO, and the second table asks for the same division with an empty STSO; that
    // field is what tells the two apart.
    expect(await bodies('GetHODashboardDiv')).toEqual([
      { Userid: '1010', FromDate: '03/01/2024', ToDate: '', Divisionid: '2', STSO: 'SO' },
    ]);
    await page.getByTestId('division-month-div2').click();
    // OK is pressed without choosing a month, so this part checks only the division and the
    // segment, not the date.
    await page.getByTestId('month-year-picker-ok').click();
    await poll(
      () => bodies('GetHODashboardDiv'),
      (r) => r.length === 2,
    );
    expect((await bodies('GetHODashboardDiv'))[1]).toMatchObject({ Divisionid: '2', STSO: '' });
    expect(errors).toEqual([]);
  });

  it('divisions 3 then 7 post "3,7", deselecting all posts ""; the dot menu of div2 opens the detail, which loads and filters by pipe', async () => {
    const { page, errors } = await h.newPage();
    await openDashboard(page, HO);
    await page.getByTestId('pipe-row-country-total').waitFor();
    await page.getByTestId('division-filter').click();
    await page.getByRole('checkbox', { name: 'Wearables' }).click();
    await page.getByRole('checkbox', { name: 'Accessories' }).click();
    // Opening sent one load and each ticked box sends another, hence at least three. The last one
    // must hold both divisions in the order they were ticked.
    await poll(
      () => pipeBodies(),
      (r) => r.length >= 3 && r[r.length - 1].Divisionid === '3,7',
      8000,
      'the pipe load of divisions 3 and 7',
    );
    // bodies() builds a new array on each call, so pop takes nothing out of the harness's log.
    expect((await pipeBodies()).pop()).toMatchObject({ Divisionid: '3,7', Zone: '0' });
    await page.getByRole('checkbox', { name: 'Wearables' }).click();
    await page.getByRole('checkbox', { name: 'Accessories' }).click();
    // Unticking the first box still leaves one division, so the poll waits for the load after the
    // second, whose list is empty.
    await poll(
      () => pipeBodies(),
      (r) => r[r.length - 1].Divisionid === '',
      8000,
      'the pipe load with no division',
    );
    // The filter is closed before the table beneath it is pressed.
    await page.getByTestId('division-filter-submit').click();

    await h.clearRequests();
    await page.getByTestId('division-detail-div2').click();
    await page.getByText('Zone-wise Sell-thru Achievement v/s Plan').waitFor();
    await page.getByTestId('zone-table').waitFor();
    // The detail opens on the division of the pressed menu, with ChannelType "0" for no pipe
    // chosen and ST as the segment.
    expect(await bodies('GetHODashboardZone')).toEqual([
      { Userid: '1010', FromDate: today(), ToDate: '', Divisionid: '2', ChannelType: '0', STSO: 'ST' },
    ]);
    await settled(page);
    await shot(page, 'dashboard-ho-zone-detail');
    await page.getByTestId('pipe-drop-down').click();
    await page.getByRole('option', { name: 'P2' }).click();
    // The log was cleared before the detail opened, so the opening is call one and the chosen pipe
    // call two.
    await h.requestsOf('GetHODashboardZone', 2);
    expect(await bodies('GetHODashboardZone')).toHaveLength(2);
    // The option shown as P2 is sent by its id, 12, and not by its label.
    expect((await bodies('GetHODashboardZone'))[1]).toMatchObject({ ChannelType: '12' });
    expect(errors).toEqual([]);
  });

  it('"Y" shows only the WebUrl page and sends nothing', async () => {
    const { page, errors } = await h.newPage();
    await signIn(page, h.baseUrl, 'ho.web@kovo.example');
    await h.clearRequests();
    const frame = page.frameLocator('[data-testid="dashboard-web-page-frame"]');
    await frame.locator('#web-dashboard-title').waitFor();
    // Settling lets a late request arrive before the log is checked for none.
    await settled(page);
    expect(await h.requests('GetHODashboard')).toEqual([]);
    expect(errors).toEqual([]);
  });
});

describe('the zone detail from a manager dashboard', () => {
  it('an ASM dashboard’s dot menu opens the detail, which loads', async () => {
    const { page, errors } = await h.newPage();
    await openDashboard(page, 'asm.user@kovo.example');
    // The menu is pressed only after the card has drawn its figures.
    await page.getByTestId('overall-sell-card').getByText('Mobiles').first().waitFor();
    await page.getByTestId('dot-menu').click();
    await page.getByTestId('zone-table').waitFor();
    // From a manager dashboard the detail asks for division 1, and with the manager's own id; the
    // remaining fields match those sent from the head-office dashboard.
    expect(await bodies('GetHODashboardZone')).toEqual([
      { Userid: '1004', FromDate: today(), ToDate: '', Divisionid: '1', ChannelType: '0', STSO: 'ST' },
    ]);
    expect(errors).toEqual([]);
  });
});
