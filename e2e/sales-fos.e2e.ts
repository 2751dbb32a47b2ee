// The Target tab and the FOS sale in the browser, against the stand-in: what each screen
// sends, the automatic picks of the entry, the quantities, the preview, the submit with its
// store check-out, and the way back.
import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import { PINNED_NOON, poll, settled, startHarness, type Harness, type LoggedRequest } from './harness';
import { installRouteProbe, navigateFrom } from './routeProbe';
import { signIn } from './signIn';

/**
 * Drives the FOS sale from the Target tab and from a store visit, checking the screens against the
 * requests they cause. One harness serves all the tests, and its pinned time supplies the expected
 * dates. A test signs in, moves to the screen it needs and, before a step whose requests it
 * counts, clears the log, so the counts and indexes used later start at that point. The ordinary
 * entry is reached by buttons, while the store visit is opened with hand-made route parameters.
 * That route locks the preview behind a check-in and adds a check-out after the sale.
 */
let h: Harness;
beforeAll(async () => {
  h = await startHarness({ now: PINNED_NOON });
});
afterAll(async () => {
  // The optional call lets teardown pass when the harness did not start, so the start failure
  // stays the reported one.
  await h?.close();
});
afterEach(async () => {
  // A page left open could go on sending requests into the log that the next test reads.
  await h.closePages();
});

const FOS = 'fos.user@kovo.example';
const SHOTS = process.env.SCREENSHOT_DIR;
const shot = async (page: Page, name: string) => {
  // Without SCREENSHOT_DIR this does nothing, so the tests may call it freely.
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: true });
};
/**
 * The date comes from the harness's time, not the machine's, because the pages run at the pinned
 * time.
 */
const today = () => dayjs(h.now()).format('MM/DD/YYYY');
/**
 * Callers first wait for a request or a screen that follows it, since a body can be read only once
 * its request is logged.
 */
const bodies = async (method: string) => (await h.requests(method)).map((r) => r.body as Record<string, unknown>);

/**
 * The tab icon is found by the start of its test id, and first() is needed because Playwright
 * refuses to click when several elements match. The wait covers the screen, not its figures.
 */
async function openTarget(page: Page) {
  await page
    .getByTestId(/^tab-icon-Target/)
    .first()
    .click();
  await page.getByTestId('target-screen').waitFor();
}

/**
 * The name matches as a part of the option's text, so it must fit just one of the options on the
 * page.
 */
async function choose(page: Page, dropDown: string, option: string) {
  await page.getByTestId(dropDown).click();
  await page.getByRole('option', { name: option }).click();
}

const value = (page: Page, testID: string) => page.getByTestId(testID).inputValue();
/**
 * Runs of white space become one space, so a label and its quantity on separate lines compare as
 * "Kovo X1 QTY 3 Units".
 */
const text = async (page: Page, testID: string) =>
  ((await page.getByTestId(testID).innerText()) ?? '').replace(/\s+/g, ' ').trim();

describe('the Target tab', () => {
  it('loads today by day once, then each period it is shown, on refresh and on return', async () => {
    const { page, errors } = await h.newPage();
    await signIn(page, h.baseUrl, FOS);
    // Counting starts here, so requests made during sign-in do not add to the totals of 1 to 5
    // expected below.
    await h.clearRequests();
    await openTarget(page);
    await page.getByText('Smartphones', { exact: true }).waitFor();
    // Comparing the whole list after the page settles makes a second load of the same day fail the
    // test.
    await settled(page);
    expect(await bodies('GetTargetDashboard')).toEqual([{ Userid: '1002', Date: today(), Datetype: 'D' }]);
    await shot(page, 'target');

    await page.getByRole('tab', { name: 'Weekly' }).click();
    // The number is the running total since the log was cleared. Waiting after each action keeps
    // the requests in the order the slices below rely on.
    await h.requestsOf('GetTargetDashboard', 2);
    await page.getByTestId('calendar-format-previous').click();
    await h.requestsOf('GetTargetDashboard', 3);
    // In the weekly view one step back moves the date by 7 days, while the type stays W.
    const weekBack = dayjs(h.now()).subtract(7, 'day').format('MM/DD/YYYY');
    expect((await bodies('GetTargetDashboard')).slice(1)).toEqual([
      { Userid: '1002', Date: today(), Datetype: 'W' },
      { Userid: '1002', Date: weekBack, Datetype: 'W' },
    ]);

    await page.getByTestId('header-target-refresh').click();
    await h.requestsOf('GetTargetDashboard', 4);
    await page
      .getByTestId(/^tab-icon-Home/)
      .first()
      .click();
    await page.getByTestId('home-screen').waitFor();
    await openTarget(page);
    await h.requestsOf('GetTargetDashboard', 5);
    await settled(page);
    // Entries four and five come from the refresh and the return from Home. Both repeat the
    // earlier week, so the chosen period survives leaving the tab.
    expect((await bodies('GetTargetDashboard')).slice(3)).toEqual([
      { Userid: '1002', Date: weekBack, Datetype: 'W' },
      { Userid: '1002', Date: weekBack, Datetype: 'W' },
    ]);
    expect(errors).toEqual([]);
  });
});

describe('the FOS entry', () => {
  it('chooses the one division 500 ms after the reply and loads its categories 500 ms later', async () => {
    const { page } = await h.newPage();
    await signIn(page, h.baseUrl, FOS);
    await openTarget(page);
    await h.clearRequests();
    await page.getByRole('button', { name: 'Upload Achievement' }).click();
    await page.getByTestId('fos-entry-screen').waitFor();
    // The categories are the last link of the chain, so once they are asked the division list is
    // already in the log.
    const [cat] = await h.requestsOf('GetCatList', 1);
    const [divisions] = await h.requests('GetT2DivisionList');
    expect(divisions.body).toEqual({ Userid: '1002' });
    expect(cat.body).toEqual({ Userid: '1002', Divisionid: 11 });
    // The bound is a minimum, 500 + 500 = 1000 ms, because a slow machine can only lengthen the
    // gap.
    const gap = (cat as LoggedRequest & { at: number }).at - (divisions as LoggedRequest & { at: number }).at;
    // Two waits of 500 ms stand between the list and the categories of its one division.
    expect(gap).toBeGreaterThanOrEqual(1000);
    expect(await text(page, 'select-division-value')).toBe('Mobiles');
    // An ordinary entry does not ask for this list; the store visit further down does.
    expect(await h.requests('GetT3T2List')).toEqual([]);
  });

  it('with several divisions chooses none and loads the categories of the one the user picks', async () => {
    const { page, errors } = await h.newPage();
    await signIn(page, h.baseUrl, 'tl.user@kovo.example');
    await openTarget(page);
    await h.clearRequests();
    await page.getByRole('button', { name: 'Upload Achievement' }).click();
    await page.getByTestId('fos-entry-screen').waitFor();
    await h.requestsOf('GetT2DivisionList', 1);
    // An automatic choice would come 500 ms after the list, so the label is read after settling
    // and not straight after the reply.
    await settled(page);
    expect(await text(page, 'select-division-value')).toBe('Select Division');
    await choose(page, 'select-division', 'Tablets');
    // The one category list, asked by the choice, shows that opening the screen asked none.
    const [cat] = await h.requestsOf('GetCatList', 1);
    expect(await h.requests('GetCatList')).toHaveLength(1);
    expect(cat.body).toEqual({ Userid: '1003', Divisionid: 12 });
    expect(await h.requests('GetT3T2List')).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('shows "Error" with "No data" when a list is answered so', async () => {
    const { page } = await h.newPage();
    await signIn(page, h.baseUrl, FOS);
    await openTarget(page);
    // Set before the entry opens, because the automatic division choice asks for the categories
    // without a further click. The reply has code 200, so the "No data" text is what leads to the
    // error.
    await h.override({ method: 'GetCatList', body: { ResponseCode: 200, Descriptions: 'No data' } });
    await page.getByRole('button', { name: 'Upload Achievement' }).click();
    const dialog = page.getByTestId('alert-dialog');
    await dialog.waitFor();
    // Blank lines are dropped and the first two kept, which leaves the button's label out of the
    // comparison.
    expect((await dialog.innerText()).split('\n').filter(Boolean).slice(0, 2)).toEqual(['Error', 'No data']);
  });

  it('takes quantities, previews them and submits from the Target tab', async () => {
    const { page, errors } = await h.newPage();
    await signIn(page, h.baseUrl, FOS);
    await openTarget(page);
    await page.getByRole('button', { name: 'Upload Achievement' }).click();
    await page.getByTestId('fos-entry-screen').waitFor();
    // Waiting for the categories lets the automatic division choice finish before the test makes
    // its own choices.
    await h.requestsOf('GetCatList', 1);
    await choose(page, 'select-t2', 'Metro Distributors');
    // The test picks no T3 itself: choosing the T2 fills it in, some time after the click.
    await poll(
      () => text(page, 'select-t3-value'),
      (v) => v.startsWith('Sharma Mobiles'),
    );
    await choose(page, 'select-category', 'Smartphones');
    const input = (i: number) => page.getByTestId(`sub-category-${i}-input`);
    await input(0).waitFor();

    await input(0).click();
    // Real key presses let the field filter each character. A minus after a digit is dropped,
    // giving 123, while the leading minus of -1 further down is kept.
    await page.keyboard.type('12-3');
    expect(await value(page, 'sub-category-0-input')).toBe('123');
    await input(0).fill('998');
    // The name must be exact, or it would also match the button of Kovo X1 Pro. 998 goes up to
    // 999, and the second press leaves it there, at the upper limit.
    await page.getByRole('button', { name: 'More Kovo X1', exact: true }).click();
    expect(await value(page, 'sub-category-0-input')).toBe('999');
    await page.getByRole('button', { name: 'More Kovo X1', exact: true }).click();
    expect(await value(page, 'sub-category-0-input')).toBe('999');

    await input(0).fill('3');
    await input(2).click();
    await page.keyboard.type('-1');
    // The total is signed: 3 for the first row, nothing for the untouched second and -1 for the
    // third make 2.
    expect(await text(page, 'quantity-total')).toBe('Total 2 Units');
    await shot(page, 'entry');

    await page.getByTestId('preview-button').click();
    await page.getByTestId('fos-preview-screen').waitFor();
    const table = await text(page, 'preview-table');
    expect(table).toContain('Kovo X1 QTY 3 Units');
    expect(table).toContain('Kovo X1 Pro QTY 0 Units');
    expect(table).toContain('Kovo Lite QTY -1 Units');
    expect(await text(page, 'preview-submit')).toBe('Submit');

    await page.getByTestId('preview-remark').click();
    await page.keyboard.type('Sold 5! ok-ok');
    // The remark field drops "!" and "-" but keeps digits and spaces.
    expect(await value(page, 'preview-remark')).toBe('Sold 5 okok');
    await page.getByTestId('preview-declaration').click();
    await shot(page, 'preview');
    // From here the log holds just the submit and what follows, which the absent check-out and the
    // single dashboard load below depend on.
    await h.clearRequests();
    await page.getByTestId('preview-submit').click();
    await page.getByTestId('fos-success-screen').waitFor();
    const [sale] = await bodies('InsertSalesDataFOSRemarks');
    // Quantities travel as strings, ids as numbers, and the untouched row is sent as "0". The
    // match is partial, so the position is checked separately.
    expect(sale).toMatchObject({
      Userid: '1002',
      Saledate: today(),
      Refpartneridt2: 201,
      Refpartneridt3: 3011,
      Refdivisionid: 11,
      RefCatId: 'C111',
      Salesvia: '',
      Remarks: 'Sold 5 okok',
      QtyList: [
        { Qty: '3', Refsubcatid: 5001 },
        { Qty: '0', Refsubcatid: 5002 },
        { Qty: '-1', Refsubcatid: 5003 },
      ],
    });
    expect(typeof sale.Latitude).toBe('number');
    expect(await h.requests('BeatPlanCheckInCheckOutRemarks')).toEqual([]);
    await page.getByText('Your Balance Target').waitFor();
    await shot(page, 'success');

    await page.getByRole('button', { name: 'Back To Home Screen' }).click();
    // Despite its label the button returns to the Target tab, where this entry was opened, and the
    // dashboard loads again.
    await page.getByTestId('target-screen').waitFor();
    await h.requestsOf('GetTargetDashboard', 1);
    expect(errors).toEqual([]);
  });

  it('checks in at the store, then submits and checks out an aligned store visit', async () => {
    const { page, errors } = await h.newPage();
    // The probe must be in place before signing in loads the app, because an init script runs only
    // on later page loads and React looks for the hook as it starts.
    await installRouteProbe(page);
    await signIn(page, h.baseUrl, FOS);
    // navigateFrom searches the mounted tree for the HomeScreen route and fails the test if it is
    // not there yet.
    await page.getByTestId('home-screen').waitFor();
    await h.clearRequests();
    // As the aligned visits open it for a store visit not yet checked in.
    await navigateFrom(page, 'HomeScreen', 'FosUploadAchievementScreen', {
      otherParam: 'Store Visit',
      selectedSalesViaItem: 'Store Visit',
      selectedOption: 'Add Sale',
      alignStoreItem: {
        Partnerid: 3011,
        Checkinstatus: 'CHECK-IN',
        IsLocation_Tagged: 'Y',
        Checkindate: '',
        Fromtime: '10:00 AM',
        Totime: '06:00 PM',
        Hrs: '8',
      },
    });
    await page.getByTestId('check-in-card').waitFor();
    await h.requestsOf('GetT3T2List', 1);
    // Until the check-in is done the preview stays disabled.
    expect(await page.getByTestId('preview-button').getAttribute('aria-disabled')).toBe('true');
    await page.getByTestId('check-in-button').click();
    await page.getByTestId('checked-in-card').waitFor();
    const [checkIn] = await bodies('BeatPlanCheckInCheckOutRemarks');
    expect(checkIn).toMatchObject({ Userid: '1002', Partnerid: 3011, Remarks: '' });

    // The T3 comes from the route's Partnerid 3011, before any T2 is chosen, the reverse of the
    // ordinary entry.
    await poll(
      () => text(page, 'select-t3-value'),
      (v) => v.startsWith('Sharma Mobiles'),
    );
    await choose(page, 'select-t2', 'Capital Trade Links');
    await h.requestsOf('GetT3List', 1);
    await choose(page, 'select-category', 'Feature Phones');
    await page.getByTestId('sub-category-0-input').fill('2');
    await shot(page, 'entry-store-visit');
    await page.getByTestId('preview-button').click();
    await page.getByTestId('fos-preview-screen').waitFor();
    expect(await text(page, 'preview-submit')).toBe('Submit & Check Out');

    await page.getByTestId('preview-remark').click();
    await page.keyboard.type('Sold 5! ok-ok');
    await page.getByTestId('preview-declaration').click();
    await page.getByTestId('preview-submit').click();
    await page.getByTestId('fos-success-screen').waitFor();
    const [sale] = await bodies('InsertSalesDataFOSRemarks');
    expect(sale).toMatchObject({
      Salesvia: 'Align Visit|Add Sale|Store Visit',
      Refpartneridt3: 3011,
      Remarks: 'Sold 5 okok',
    });
    // Index 0 is the check-in from the start of the visit, as the log was not cleared in between.
    // The check-out's remark is the sale's Salesvia, a bar and the typed remark.
    const checkOut = (await bodies('BeatPlanCheckInCheckOutRemarks'))[1];
    expect(checkOut).toMatchObject({
      Userid: '1002',
      Partnerid: 3011,
      Remarks: 'Align Visit|Add Sale|Store Visit|Sold 5 okok',
    });
    // The sale and the check-out carry the same latitude.
    expect(checkOut.Latitude).toBe(sale.Latitude);

    // Leaving the success screen through another tab: a new entry there starts empty.
    await openTarget(page);
    await page.getByRole('button', { name: 'Upload Achievement' }).click();
    // The Home tab's entry stays mounted under its success screen; the shown one is the new one.
    const shown = page.getByTestId('fos-entry-screen').filter({ visible: true });
    await shown.waitFor();
    expect(await shown.getByTestId('select-t2-value').innerText()).toBe('Select T2');
    expect(await shown.getByTestId('select-category-value').innerText()).toBe('Select Category');
    expect(await shown.getByTestId('sub-category-0-input').count()).toBe(0);

    await page
      .getByTestId(/^tab-icon-Home/)
      .first()
      .click();
    // The Home tab still shows the success screen of the store visit, and its button leads back to
    // Home, where that entry began.
    await page.getByRole('button', { name: 'Back To Home Screen' }).click();
    await page.getByTestId('home-screen').waitFor();
    expect(errors).toEqual([]);
  });
});
