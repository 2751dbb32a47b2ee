// The beat plan in the browser, against the stand-in: the beat plan home, the aligned visits
// with their no-sale remarks, the tagged outlets in list and map, the tagging from both
// openers, and the visit calendar with its visit sheet.
import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import { PINNED_NOON, poll, settled, startHarness, type Harness } from './harness';
import { installRouteProbe, shownRouteParams } from './routeProbe';
import { signIn } from './signIn';

let h: Harness;
beforeAll(async () => {
  // The fixed time decides which day the calendar opens on; the expected dates below come from
  // h.now() for the same reason.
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
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};
const bodies = async (method: string) => (await h.requests(method)).map((r) => r.body as Record<string, unknown>);

/**
 * Leaves the user on the beat plan home. The log is cleared between sign-in and the tile, so it
 * holds everything the home sends on opening. The count element can be visible before its number
 * has loaded, so tests that read the number must poll for it.
 */
async function openBeatPlan(page: Page) {
  await installRouteProbe(page);
  await signIn(page, h.baseUrl, FOS);
  await h.clearRequests();
  await page.getByTestId('home-tile-3').click();
  await page.getByTestId('beat-plan-count').waitFor();
}

/**
 * Flattens title, message and button labels into one lower-case line, for example "alert please
 * add remark ok". innerText follows CSS line breaks and capitalisation, so without this the
 * comparison would depend on styling.
 */
const alertText = async (page: Page) =>
  (await page.getByTestId('alert-dialog').innerText()).replace(/\s+/g, ' ').trim().toLowerCase();
/**
 * Limits card lookups to this screen, so the same test id on another mounted screen cannot match.
 */
const visits = (page: Page) => page.getByTestId('aligned-visits-screen');
/**
 * A string name matches part of a label in any case, so "OK" would also find "Okay"; the exact
 * label is held by the alertText comparison before the press.
 */
const pressAlert = (page: Page, text: string) =>
  page.getByTestId('alert-dialog').getByRole('button', { name: text }).click();

/** Every visit not yet begun, Mobile World's outlet untagged. */
const OPEN_DAY = {
  ResponseCode: 200,
  beatplanvisit: [
    {
      Partnerid: 3011,
      Partnername: 'Sharma Mobiles',
      Address: 'Lajpat Nagar',
      Checkinstatus: 'CHECK-IN',
      IsLocation_Tagged: 'Y',
    },
    {
      Partnerid: 3023,
      Partnername: 'Mobile World',
      Address: 'Sector 18',
      Checkinstatus: 'CHECK-IN',
      IsLocation_Tagged: 'N',
    },
  ],
};

describe('the beat plan', () => {
  it('loads the count and the sales types, and a new visit opens the sale entry', async () => {
    const { page, errors } = await h.newPage();
    await openBeatPlan(page);
    await h.requestsOf('GetSalesType', 1);
    expect(await bodies('GetBeatPlan')).toEqual([{ Userid: '1002' }]);
    const [salesType] = await bodies('GetSalesType');
    // Sorting leaves the key order open. The home sends the position along with this call, while
    // the aligned visits send the same method with the user id alone.
    expect(Object.keys(salesType).sort()).toEqual(['Latitude', 'Longitude', 'Userid']);
    // The label is on screen before the count arrives; its first digit is the sign that the answer
    // was drawn.
    await poll(
      () => page.getByTestId('beat-plan-count').innerText(),
      (t) => /^\d/.test(t),
    );
    // The anchors reject a longer number ending in 3, such as 13.
    expect(await page.getByTestId('beat-plan-count').innerText()).toMatch(/^3 Aligned For Today$/);
    await shot(page, 'beat-plan');

    await page.getByTestId('beat-plan-add-new-visit').click();
    await page.getByTestId('new-visit-dialog').getByText('Store Visit').click();
    // Either the entry screen or its partner prompt counts as arrival; first() is needed because
    // both may be present, and waiting on two matches would fail.
    await page.getByTestId('fos-entry-screen').or(page.getByText('Select Partner')).first().waitFor();
    // The probe gives null until the route is shown, so the parameters are polled rather than read
    // once.
    const params = await poll(
      () => shownRouteParams(page, 'FosUploadAchievementScreen'),
      (p) => p !== null,
    );
    expect(params).toMatchObject({
      otherParam: 'AddNewVisit',
      selectedSalesViaItem: 'Store Visit',
      comingFrom: 'Add New',
    });
    // Only the presence of the position keys is required here, whatever their values.
    expect(Object.keys(params!)).toEqual(expect.arrayContaining(['latitude', 'longitude']));
    expect(errors).toEqual([]);
  });
});

describe('the aligned visits', () => {
  it('filters the remark, refuses a blank one, keeps it after a refusal and reports it', async () => {
    const { page, errors } = await h.newPage();
    await openBeatPlan(page);
    // Staged after the home has opened and before the visits are, so the list's load receives this
    // day. The same answer is staged again below before the reload that must still show the card.
    await h.override({ method: 'GetBeatPlanVisits', body: OPEN_DAY });
    await h.clearRequests();
    await page.getByTestId('beat-plan-view-aligned').click();
    await visits(page).getByTestId('visit-card-3011').waitFor();
    await h.requestsOf('GetSalesType', 1);
    expect(await bodies('GetBeatPlanVisits')).toEqual([{ Userid: '1002' }]);
    // No coordinates are expected here, unlike the same call from the beat plan home.
    expect(await bodies('GetSalesType')).toEqual([{ Userid: '1002' }]);
    await shot(page, 'aligned-visits');

    await visits(page).getByTestId('visit-no-sale-3011').click();
    await page.getByTestId('no-sale-dialog').getByText('Store Visit').click();
    const input = page.getByTestId('remark-input');
    // The choice's dialog hands the focus back as it fades out; type once it has gone.
    await page.getByTestId('no-sale-dialog').waitFor({ state: 'detached' });
    await input.click();
    // Typed key by key so the filter works on each change: the exclamation mark, the apostrophe
    // and the full stop drop out, while letters and spaces stay.
    await input.pressSequentially("Shop closed! Owner's out.");
    expect(await input.inputValue()).toBe('Shop closed Owners out');

    // Spaces pass the filter, so a remark of three spaces reaches Submit and has to be refused
    // there as blank.
    await input.fill('   ');
    await page.getByTestId('remark-submit').click();
    expect(await alertText(page)).toBe('alert please add remark ok');
    await pressAlert(page, 'OK');

    // The outer spaces are deliberate: the remark must be kept and later sent exactly as entered,
    // not trimmed.
    await input.fill(' Shop closed ');
    await h.override({ method: 'GetBeatPlanNoSale', body: { ResponseCode: 500, Descriptions: 'Report refused' } });
    // The list is loaded again even after a refused report, so the open day is staged for that
    // reload too; the card for 3011 must still be there for the second attempt.
    await h.override({ method: 'GetBeatPlanVisits', body: OPEN_DAY });
    await h.clearRequests();
    await page.getByTestId('remark-submit').click();
    await page.getByTestId('alert-dialog').waitFor();
    expect(await alertText(page)).toBe('error report refused okay');
    await pressAlert(page, 'Okay');
    await visits(page).getByTestId('visit-card-3011').waitFor();
    // The refusal does not stop the reload, and the list is asked for only after the report.
    expect((await h.requests()).map((r) => r.method)).toEqual(['GetBeatPlanNoSale', 'GetBeatPlanVisits']);

    await visits(page).getByTestId('visit-no-sale-3011').click();
    await page.getByTestId('no-sale-dialog').getByText('Store Visit').click();
    // The remark outlives the closed dialog and the reload, so the user need not type it again
    // after a refusal.
    expect(await page.getByTestId('remark-input').inputValue()).toBe(' Shop closed ');
    // Drops the refused report from the log, so the first GetBeatPlanNoSale read below is the
    // accepted one.
    await h.clearRequests();
    await page.getByTestId('remark-submit').click();
    await h.requestsOf('GetBeatPlanVisits', 1);
    const [report] = await bodies('GetBeatPlanNoSale');
    expect(report).toMatchObject({
      Userid: '1002',
      Partnerid: 3011,
      Remarks: ' Shop closed ',
      Salestype: 'Store Visit',
    });
    // The position is checked by type only; a string would fail here.
    expect(typeof report.Latitude).toBe('number');
    expect(typeof report.Longitude).toBe('number');
    expect((await h.requests()).map((r) => r.method)).toEqual(['GetBeatPlanNoSale', 'GetBeatPlanVisits']);
    // The open day was not staged for this last reload, so the service's own list is drawn, and
    // the reported visit is no longer in it.
    await visits(page).getByTestId('visit-card-3011').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
});

describe('the tagged outlets', () => {
  it('tags with the user key and returns to the beat plan; a refusal stays; the map draws markers offline', async () => {
    const { page, errors, context } = await h.newPage();
    const outside: string[] = [];
    const dialled: string[] = [];
    // Listens from before sign-in, so every request of the page's life is sorted. Phone addresses
    // are taken out first, since they would otherwise count as outside calls; data: addresses
    // carry their content inline and reach no server.
    context.on('request', (r) => {
      if (r.url().startsWith('tel:')) dialled.push(r.url());
      else if (!r.url().startsWith(h.baseUrl) && !r.url().startsWith('data:')) outside.push(r.url());
    });
    await openBeatPlan(page);
    await page.getByTestId('beat-plan-tagged-outlets').click();
    await page.getByTestId('outlet-0').waitFor();
    // The label depends on whether the outlet already has a position: the first is offered a
    // retag, the third a first tag.
    expect(await page.getByTestId('outlet-0-tag').innerText()).toBe('Retag Outlet');
    expect(await page.getByTestId('outlet-2-tag').innerText()).toBe('Tag Outlet');

    await page.getByTestId('outlet-view-1').click();
    // Leaflet gives this class to its clickable layers. The poll waits for at least three, and the
    // exact count after it would catch a fourth.
    await poll(
      () => page.locator('.leaflet-interactive').count(),
      (n) => n >= 3,
    );
    // Mobile World has no position yet: three markers for four outlets.
    expect(await page.locator('.leaflet-interactive').count()).toBe(3);
    await shot(page, 'tagged-outlets-map');
    await page.getByTestId('outlet-view-0').click();

    await h.override({ method: 'BeatPlan_AddTaggedOutLet', body: { ResponseCode: 400, Descriptions: 'Tag refused' } });
    await page.getByTestId('outlet-0-tag').click();
    await page.getByTestId('alert-dialog').waitFor();
    expect(await alertText(page)).toBe('error tag refused okay');
    await pressAlert(page, 'Okay');
    // After a refusal the user stays on the list and can try again; only an accepted tag leaves
    // it.
    expect(await page.getByTestId('outlet-0').isVisible()).toBe(true);

    // Without this the refused tag of the first outlet would still be first in the log and be
    // taken for the accepted one.
    await h.clearRequests();
    await page.getByTestId('outlet-2-tag').click();
    await page.getByTestId('beat-plan-count').waitFor();
    const [tag] = await h.requests('BeatPlan_AddTaggedOutLet');
    // The user's key travels in the authorization header and not in the body, which is compared in
    // full below.
    expect(tag.headers.authorization).toBe('demo-auth-1002');
    // TaggedTypeId is 1 when the list was opened from the beat plan home; opened from the sale
    // entry, the same press sends 2.
    expect(tag.body).toEqual({
      Userid: '1002',
      Partnerid: 3023,
      Latitude: 28.5677,
      Longitude: 77.2433,
      TaggedTypeId: 1,
    });
    // Proves the map was drawn without a tile server: one tile fetched from elsewhere would be
    // listed here.
    expect(outside).toEqual([]);
    expect(errors).toEqual([]);

    // Last, as the browser hands the address to the system and the page may not come back.
    await page.getByTestId('beat-plan-tagged-outlets').click();
    await page.getByTestId('outlet-0-call').click();
    // The poll reads the same array that the request listener fills, so a late dial is still seen.
    await poll(
      async () => dialled,
      (d) => d.length > 0,
    );
    // The plus sign of the number is percent-encoded as %2B in the address.
    expect(dialled).toEqual(['tel:%2B919810012345']);
  });

  it("from the entry's Tag Outlet, a tag removes the outlets, the entry and the visit list", async () => {
    const { page, errors } = await h.newPage();
    await openBeatPlan(page);
    // This day has Mobile World, 3023, without a tagged location, which is why its check-in below
    // leads to the outlets instead of checking in.
    await h.override({ method: 'GetBeatPlanVisits', body: OPEN_DAY });
    await page.getByTestId('beat-plan-view-aligned').click();
    await visits(page).getByTestId('visit-add-sale-3023').click();
    await page.getByTestId('add-sale-dialog').getByText('Store Visit').click();
    await page.getByTestId('check-in-button').click();
    await page.getByTestId('outlet-0').waitFor();
    await h.clearRequests();
    // The first outlet is 3011, not the 3023 the entry was opened for; the body must name the
    // pressed row.
    await page.getByTestId('outlet-0-tag').click();
    await page.getByTestId('beat-plan-count').waitFor();
    expect((await bodies('BeatPlan_AddTaggedOutLet'))[0]).toMatchObject({ Partnerid: 3011, TaggedTypeId: 2 });
    // A count of zero means the visit list has left the DOM, not merely that another screen covers
    // it.
    expect(await page.getByTestId('aligned-visits-screen').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

describe('the visit calendar', () => {
  it('loads today, and a Day slot, a Week badge and a month day ask for the visit sheet', async () => {
    const { page, errors } = await h.newPage();
    await openBeatPlan(page);
    await page.getByTestId('beat-plan-calendar').click();
    await page.getByTestId('calendar-day').waitFor();
    await h.requestsOf('BeatPlanCalenderDaily', 1);
    const today = dayjs(h.now()).format('MM/DD/YYYY');
    expect(await bodies('BeatPlanCalenderDaily')).toEqual([{ Userid: '1002', Userdate: today }]);

    // Slots are found by their test id prefix, and those marked aria-disabled are left out because
    // they open nothing.
    const filled = page.locator('[data-testid^="calendar-day-slot-"]:not([aria-disabled="true"])');
    await poll(
      () => filled.count(),
      (n) => n > 0,
    );
    await filled.first().click();
    const sheet = page.getByTestId('calendar-sheet');
    await sheet.getByText('Check In:').first().waitFor();
    await sheet.getByText('Check Out:').first().waitFor();
    await sheet.getByText('Remark:').first().waitFor();
    // The log is not cleared during this test, so at(-1) picks the newest sheet request. Datetype
    // names the view that asked: D, W or M.
    expect((await bodies('BeatPlanCalenderPopView')).at(-1)).toEqual({
      Userid: '1002',
      Userdate: today,
      Datetype: 'D',
    });
    // A plain click lands in the middle of an element, where the sheet may lie; a point near the
    // corner hits the backdrop itself.
    await page.getByTestId('calendar-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await sheet.waitFor({ state: 'hidden' });

    await page.getByTestId('calendar-format-segment-1').click();
    await page.getByTestId('calendar-week').waitFor();
    await h.requestsOf('BeatPlanCalenderWeekly', 1);
    const badge = page.locator('[data-testid^="calendar-week-badge-"]');
    await poll(
      () => badge.count(),
      (n) => n > 0,
    );
    expect(await page.getByTestId('calendar-week').innerText()).toContain('CS');
    await settled(page);
    await shot(page, 'beat-plan-week');
    await badge.first().click();
    await sheet.getByText('Remark:').first().waitFor();
    // The counts passed here are running totals: the Day slot made the first sheet request, this
    // badge the second and the month day the third.
    await h.requestsOf('BeatPlanCalenderPopView', 2);
    await settled(page);
    await shot(page, 'beat-plan-visit-sheet');
    expect((await bodies('BeatPlanCalenderPopView')).at(-1)).toMatchObject({ Datetype: 'W' });
    await page.getByTestId('calendar-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await sheet.waitFor({ state: 'hidden' });

    await page.getByTestId('calendar-format-segment-2').click();
    // The test id contains the date in the same MM/DD/YYYY form as the request body.
    await page.getByTestId(`calendar-month-day-${today}`).click();
    await h.requestsOf('BeatPlanCalenderPopView', 3);
    expect((await bodies('BeatPlanCalenderPopView')).at(-1)).toEqual({
      Userid: '1002',
      Userdate: today,
      Datetype: 'M',
    });
    expect(errors).toEqual([]);
  });
});
