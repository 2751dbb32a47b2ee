// Support in the browser, against the stand-in: the hub by rights, the FAQ and its accordion,
// the ticket list with its range and delete, and the ticket detail's status update and
// assignment ending on the thank-you screen.
import dayjs from 'dayjs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { PINNED_NOON, poll, settled, startHarness, type Harness } from './harness';
import { signIn } from './signIn';

/**
 * One harness serves every test in the file. It is assigned in beforeAll, so the helpers below may
 * read it only when they run, not while the module loads.
 */
let h: Harness;
beforeAll(async () => {
  // The fixed dates asserted below depend on this pinned clock: a closure of "2 Days" must come
  // out as 06/16/2026, which puts today at 14 June 2026.
  h = await startHarness({ now: PINNED_NOON });
});
afterAll(async () => {
  // If startHarness failed, h is still undefined. The optional call keeps this hook from throwing
  // a second error on top of the first.
  await h?.close();
});
afterEach(async () => {
  // Pages last for one test only, because signIn needs a page that still shows the onboarding or
  // the login. The harness itself stays up for the next test.
  await h.closePages();
});

/**
 * The account decides the Userid expected in the request bodies: ASM sends 1004, TL 1003 and FOS
 * 1002.
 */
const ASM = 'asm.user@kovo.example'; // TicketAssignByMe "Y", TicketAssignToMe "Y"
const TL = 'tl.user@kovo.example'; // "N", "Y"
const FOS = 'fos.user@kovo.example';
/**
 * Resolved from this folder, so the upload finds the picture whatever directory the tests are
 * started from.
 */
const PHOTO = path.resolve(__dirname, '../src/shared/assets/trackdailyperform.png');
/**
 * Without SCREENSHOT_DIR each shot does nothing, so no assertion may rely on a picture having been
 * written.
 */
const SHOTS = process.env.SCREENSHOT_DIR;
const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};
/**
 * Reads what is recorded at this moment and does not wait. A request that may still be on its way
 * needs bodiesOf first. Callers index the result, so the order of the requests matters.
 */
const bodies = async (method: string) => (await h.requests(method)).map((r) => r.body as Record<string, unknown>);

/**
 * Waits for at least `count` requests, counted since the last clearRequests. Extra ones pass here,
 * so tests that must rule out a duplicate compare the whole list or its length afterwards.
 */
const bodiesOf = (method: string, count: number) =>
  poll(
    () => bodies(method),
    (b) => b.length >= count,
  );

/**
 * Call it once per page: signIn waits for the onboarding or the login, and on a page already past
 * them it would time out.
 */
async function openSupport(page: Page, email: string) {
  await signIn(page, h.baseUrl, email);
  // The pattern is anchored at the start only, so the id may carry a suffix. Playwright refuses a
  // click on a locator with several matches, hence first().
  await page
    .getByTestId(/^tab-icon-Suport/)
    .first()
    .click();
  await page.getByTestId('support-screen').waitFor();
}

/** Steps the range calendar until it shows `wanted`, each step waiting for the month it draws. */
async function rangeMonth(page: Page, wanted: string, arrow: 'prev' | 'next') {
  // The 36 steps bound the loop, so a wrong arrow ends in the expect below instead of running
  // forever. From April 2026 to June 2026 with "next" it clicks twice, by way of May.
  const month = page.getByTestId('ticket-range-month');
  for (let i = 0; i < 36 && (await month.innerText()) !== wanted; i++) {
    // Read before the click. Read after it, this could already be the new month, and the poll
    // would then wait for a change that has happened.
    const shown = await month.innerText();
    await page.getByTestId(`ticket-range-${arrow}`).click();
    await poll(
      () => month.innerText(),
      (t) => t !== shown,
      8000,
      `the range calendar to leave ${shown}`,
    );
  }
  expect(await month.innerText()).toBe(wanted);
}

/**
 * Gives the dialog's lines from top to bottom with the blank ones dropped. Title and message come
 * first and the button labels after them, which is why callers compare slice(0, 2).
 */
async function alertTexts(page: Page): Promise<string[]> {
  const dialog = page.getByTestId('alert-dialog');
  await dialog.waitFor();
  return (await dialog.innerText()).split('\n').filter(Boolean);
}

/**
 * Relies on the list having the drop-down's own test id plus "-list". Without `exact`, Playwright
 * matches part of a name in any case, so a short option such as "Close" could also hit a longer
 * one.
 */
async function choose(page: Page, dropDown: string, option: string) {
  await page.getByTestId(dropDown).click();
  await page.getByTestId(`${dropDown}-list`).getByRole('option', { name: option, exact: true }).click();
}

describe('the hub and the FAQ', () => {
  it('lists each FAQ topic, opens a topic of three with the first open, and keeps the topics after a failure', async () => {
    const { page, errors } = await h.newPage();
    await openSupport(page, ASM);
    expect(await page.getByTestId(/^support-block-/).allInnerTexts()).toHaveLength(3);
    await shot(page, 'support-hub');
    // Drops the requests of signing in and of the hub, so the exact comparison below sees only
    // what the FAQ tap sends.
    await h.clearRequests();
    await page.getByRole('button', { name: 'FAQ', exact: true }).click();
    await page.getByTestId('faq-topic-2').waitFor();
    expect(await bodies('GetFaq')).toEqual([{ Userid: '1004' }]);
    expect(await page.getByTestId(/^faq-topic-\d$/).allInnerTexts()).toEqual(['Attendance', 'Sales upload', 'Tickets']);

    await page.getByTestId('faq-topic-1').click();
    await page.getByTestId('faq-section-0-body').waitFor();
    // The pattern takes the bodies but not the headers. Closed sections have no body in the DOM,
    // so a count of 1 means only the first is open.
    expect(await page.getByTestId(/^faq-section-\d-body$/).count()).toBe(1);
    await page.getByTestId('faq-section-2-header').click();
    await page.getByTestId('faq-section-2-body').waitFor();
    // Opening the third section must remove the first one's body, not just hide it: count() also
    // includes invisible elements.
    expect(await page.getByTestId('faq-section-0-body').count()).toBe(0);

    // The title is read before the press, so the change can be seen. While the screens swap,
    // reading it may fail; the catch then returns the old title, which counts as "not yet" and
    // keeps the poll going.
    const back = async () => {
      const from = await headerTitle(page);
      await page.locator('[data-testid="header-back"]:visible').last().click();
      await poll(
        () => headerTitle(page).catch(() => from),
        (t) => t !== from,
        8000,
        `the screen before "${from}"`,
      );
    };
    // Two presses are needed: from the open topic to the topic list, then to the hub.
    await back();
    await back();
    await page.getByTestId('support-screen').waitFor();
    // Staged only after a successful load, so there are topics to keep. The alert must show the
    // staged description, and the three topics must still be listed behind it.
    await h.override({ method: 'GetFaq', body: { ResponseCode: 500, Descriptions: 'FAQ is resting' } });
    await page.getByRole('button', { name: 'FAQ', exact: true }).click();
    expect((await alertTexts(page)).slice(0, 2)).toEqual(['Error', 'FAQ is resting']);
    expect(await page.getByTestId(/^faq-topic-\d$/).count()).toBe(3);
    expect(errors).toEqual([]);
  });
});

describe('the ticket list', () => {
  it('loads without dates, narrows to a chosen range, empties on "Close" and deletes a pending ticket once', async () => {
    const { page, errors } = await h.newPage();
    await openSupport(page, ASM);
    await h.clearRequests();
    await page.getByRole('button', { name: 'VIEW TICKETS' }).click();
    await page.getByTestId('ticket-card-0').waitFor();
    // The first load sends both dates as empty strings, not as missing keys; toEqual would fail if
    // either were left out.
    expect(await bodies('GetTicketDetailsViewToMeByMe')).toEqual([{ Userid: '1004', Fromdate: '', Todate: '' }]);
    expect(await page.getByTestId(/^ticket-card-\d$/).count()).toBe(4);
    await shot(page, 'support-ticket-list');

    await page.getByTestId('ticket-date-field').click();
    // Taken from the harness clock, not the machine's, because the calendar's day ids follow the
    // pinned date. With 14 June 2026 the range is 06/01/2026 to 06/14/2026.
    const today = dayjs(h.now());
    const first = today.startOf('month');
    await page.getByTestId(`ticket-range-day-${first.format('YYYY-MM-DD')}`).click();
    await page.getByTestId(`ticket-range-day-${today.format('YYYY-MM-DD')}`).click();
    await page.getByTestId('ticket-range-submit').click();
    const range = [first.format('MM/DD/YYYY'), today.format('MM/DD/YYYY')];
    // The log has not been cleared since the list opened: entry 0 is the load without dates and
    // entry 1 the one with the range.
    await bodiesOf('GetTicketDetailsViewToMeByMe', 2);
    expect((await bodies('GetTicketDetailsViewToMeByMe'))[1]).toEqual({
      Userid: '1004',
      Fromdate: range[0],
      Todate: range[1],
    });
    expect(await page.getByTestId('ticket-date-text').innerText()).toBe(`${range[0]} To ${range[1]}`);

    await page.getByTestId('ticket-date-field').click();
    await page.getByTestId('ticket-range-close').click();
    await poll(
      () => page.getByTestId('ticket-date-text').innerText(),
      (t) => t === '',
    );
    // Two requests are already recorded, so this condition is met before "Close" could add
    // anything. The settled page after it gives an unwanted reload time to show up, and the length
    // check then proves there was none.
    await bodiesOf('GetTicketDetailsViewToMeByMe', 2);
    await settled(page);
    expect(await bodies('GetTicketDetailsViewToMeByMe')).toHaveLength(2);

    // A chosen range that holds the pending tickets (two and six weeks old), then the delete
    // reloads with it: from the first of April to the tenth of June.
    await page.getByTestId('ticket-date-field').click();
    await rangeMonth(page, 'April 2026', 'prev');
    await page.getByTestId('ticket-range-day-2026-04-01').click();
    await rangeMonth(page, 'June 2026', 'next');
    await page.getByTestId('ticket-range-day-2026-06-10').click();
    await page.getByTestId('ticket-range-submit').click();
    await bodiesOf('GetTicketDetailsViewToMeByMe', 3);
    await page.getByTestId('ticket-delete-0').waitFor();
    // Cleared once the list for the new range is drawn, so the log below holds only the delete and
    // the reload it causes.
    await h.clearRequests();
    await page.getByTestId('ticket-delete-0').click();
    expect((await alertTexts(page)).slice(0, 2)).toEqual(['Alert!', 'Are you sure you want to delete!']);
    await page.getByTestId('alert-dialog').getByRole('button', { name: 'Delete' }).click();
    // The reload comes after the delete, so waiting for it covers both. The one-entry lists below
    // then fail on a second delete, and on a reload that lost the chosen range.
    await bodiesOf('GetTicketDetailsViewToMeByMe', 1);
    expect(await bodies('DeleteTicket')).toEqual([{ Userid: '1004', Ticketid: 'TK1001' }]);
    expect(await bodies('GetTicketDetailsViewToMeByMe')).toEqual([
      { Userid: '1004', Fromdate: '04/01/2026', Todate: '06/10/2026' },
    ]);
    // Polled because the request is recorded before its answer is drawn. The range held two
    // pending tickets, and one of them is now gone.
    await poll(
      () => page.getByTestId(/^ticket-card-\d$/).count(),
      (n) => n === 1,
    );
    expect(errors).toEqual([]);
  });
});

describe('the ticket detail', () => {
  it('shows a by-me ticket without buttons or reply field', async () => {
    const { page } = await h.newPage();
    await openSupport(page, ASM);
    await page.getByRole('button', { name: 'VIEW TICKETS' }).click();
    await page.getByTestId('ticket-card-2').click();
    await page.getByTestId('ticket-details-screen').waitFor();
    // The last reply shows that the detail has been filled in. Counting earlier could find no
    // buttons merely because nothing was drawn yet.
    await page.getByTestId('ticket-last-reply').waitFor();
    expect(await page.getByTestId('ticket-assign-button').count()).toBe(0);
    expect(await page.getByTestId('ticket-reply-section').count()).toBe(0);
  });

  it('sends the status update, then the assignment without Emailid, and ends on the thank-you screen', async () => {
    const { page, errors } = await h.newPage();
    await openSupport(page, TL);
    await page.getByRole('button', { name: 'VIEW TICKETS' }).click();
    await page.getByTestId('ticket-card-0').waitFor();
    await h.clearRequests();
    await page.getByTestId('ticket-card-0').click();
    // GetTicketType is the last of the three lookups, so its arrival means that the log is
    // complete. The comparison then fixes their order and rules out any other call.
    await bodiesOf('GetTicketType', 1);
    expect((await h.requests()).map((r) => r.method)).toEqual([
      'GetTicketStatus',
      'GetTicketDateType',
      'GetTicketType',
    ]);

    await page.getByTestId('ticket-update-status-button').click();
    await choose(page, 'ticket-status-select', 'In Progress');
    await choose(page, 'ticket-closure-select', '2 Days');
    // Two days after the pinned 14 June. The screen shows month/day/year, while the update further
    // down must send the same day as 2026-06-16.
    expect(await page.getByTestId('ticket-closure-date').innerText()).toBe('06/16/2026');
    await shot(page, 'support-ticket-status-dialog');
    await page.getByTestId('ticket-dialog-update').click();

    await page.getByTestId('ticket-assign-button').click();
    await choose(page, 'ticket-division-select', 'Mobiles');
    await bodiesOf('GetTicketGTM', 1);
    expect(await bodies('GetTicketGTM')).toEqual([{ Userid: '1003', Tdivisionid: 11 }]);
    await choose(page, 'ticket-gtm-select', 'Gaurav Tandon');
    // A press in the page's corner, outside the dialog, closes it and keeps the choices: division
    // 11 and GTM 501 are in the assignment sent later. The dialog must be gone before the fields
    // under it can be used.
    await page.mouse.click(5, 5);
    await page.getByTestId('ticket-assign-dialog').waitFor({ state: 'detached' });

    // The reply field drops the digit and the exclamation mark but keeps letters, spaces and the
    // full stop: "abc1! Replacing it." becomes "abc Replacing it.".
    await page.getByTestId('ticket-reply-input').fill('abc1! Replacing it.');
    expect(await page.getByTestId('ticket-reply-input').inputValue()).toBe('abc Replacing it.');
    await shot(page, 'support-ticket-detail');
    await page.getByTestId('ticket-submit').click();
    // A second press right after the first. It may find the button disabled or gone, so it gets
    // half a second and its failure is ignored; the one-entry lists below are the real check.
    await page
      .getByTestId('ticket-submit')
      .click({ timeout: 500 })
      .catch(() => undefined);
    await bodiesOf('UpdateTicketStatusAssignEmail', 1);
    expect(await bodies('UpdateTicketStatuswithDate')).toEqual([
      { Userid: '1003', Ticketid: 'TK2001', Tstatusid: '2', Replymsg: 'abc Replacing it.', Closuredate: '2026-06-16' },
    ]);
    // toEqual also rejects additional keys, so an Emailid would fail here even as an empty string.
    expect(await bodies('UpdateTicketStatusAssignEmail')).toEqual([
      { Userid: '1003', Ticketid: 'TK2001', TDivision: 11, GTMId: '501', Replymsg: 'abc Replacing it.' },
    ]);
    await page
      .getByText(/assigned to Gaurav Tandon/)
      .first()
      .waitFor();
    expect(errors).toEqual([]);
  });

  it('a typed then cleared e-mail beside a status gives "Please select one option" and sends nothing', async () => {
    const { page } = await h.newPage();
    await openSupport(page, TL);
    await page.getByRole('button', { name: 'VIEW TICKETS' }).click();
    await page.getByTestId('ticket-card-1').click();
    await page.getByTestId('ticket-update-status-button').click();
    await choose(page, 'ticket-status-select', 'Close');
    await page.mouse.click(5, 5);
    await page.getByTestId('ticket-status-dialog').waitFor({ state: 'detached' });
    await page.getByTestId('ticket-assign-button').click();
    await choose(page, 'ticket-division-select', 'Mobiles');
    await bodiesOf('GetTicketGTM', 1);
    await choose(page, 'ticket-gtm-select', 'Meera Nair');
    // Leaves the field touched but empty, with the GTM still chosen. The test before this one
    // never touches the e-mail, and its status and assignment go through together.
    await page.getByTestId('ticket-email-input').fill('gt@kovo.example');
    await page.getByTestId('ticket-email-input').fill('');
    await page.mouse.click(5, 5);
    await page.getByTestId('ticket-assign-dialog').waitFor({ state: 'detached' });
    await page.getByTestId('ticket-reply-input').fill('Closing');
    // Cleared just before the press, so the empty lists at the end speak for this submit alone.
    await h.clearRequests();
    await page.getByTestId('ticket-submit').click();
    expect(await alertTexts(page)).toContain('Please select one option');
    // The refusal is the press's answer: an update would have been sent before it.
    await settled(page);
    expect(await bodies('UpdateTicketStatuswithDate')).toEqual([]);
    expect(await bodies('UpdateTicketStatusAssignEmail')).toEqual([]);
  });
});

/**
 * Compared with Object.keys through toEqual, so the order of the names counts as well as their
 * presence.
 */
const ADD_TICKET_KEYS = [
  'Userid',
  'Reftickettype',
  'Refstateid',
  'Refcityid',
  'Refpartnerid',
  'Otherpartner',
  'Reftdivision',
  'Refgtmid',
  'Contactname',
  'Contactmobile',
  'Contactemail',
  'Query',
  'Tktimage',
  'Latitude',
  'Longitude',
];

async function openQueryType(page: Page, email = FOS, options: { noFix?: boolean } = {}) {
  // Has to come before the app asks for a position. The ticket then carries empty strings for
  // Latitude and Longitude, where a run that keeps its permissions sends numbers.
  if (options.noFix) await page.context().clearPermissions();
  await openSupport(page, email);
  await h.clearRequests();
  await page.getByRole('button', { name: 'RAISE A CONCERN' }).click();
  await page.getByTestId('raise-concern-screen').waitFor();
  await bodiesOf('GetTicketType', 1);
}

async function chooseType(page: Page, type: string) {
  await choose(page, 'concern-query-type', type);
  await page.getByTestId('concern-query-next').click();
}

/**
 * Headers of several screens can be in the DOM together; the last visible one is taken as the
 * current screen's. The `back` helper above may use this constant because it runs only after the
 * module has loaded.
 */
const headerTitle = (page: Page) => page.locator('[data-testid="header-title"]:visible').last().innerText();

/**
 * The order matters: the state brings the cities, the city the partners and the division the GTMs.
 * The counts of 1 assume the log openQueryType has just cleared. No partner is chosen here: one
 * caller ticks "Other", the other goes on without one.
 */
async function partnerForm(page: Page) {
  await chooseType(page, 'Partner Concern');
  await page.getByTestId('raise-concern-form').waitFor();
  await choose(page, 'concern-state', 'West Bengal');
  await bodiesOf('GetTicketCity', 1);
  await choose(page, 'concern-city', 'Kolkata');
  await bodiesOf('GetTicketPartner', 1);
  await choose(page, 'concern-division', 'Mobiles');
  await bodiesOf('GetTicketGTM', 1);
  await choose(page, 'concern-gtm', 'Gaurav Tandon');
}

async function contact(page: Page) {
  await page.getByTestId('concern-partner-detail').waitFor();
  await page.getByTestId('contact-name').fill('Ravi Das');
  await page.getByTestId('contact-number').fill('9812345678');
  await page.getByTestId('contact-email').fill('ravi@shop.example');
  await page.getByTestId('contact-remark').fill('Display unit broken');
}

describe('raising a concern', () => {
  it('posts GetTicketType, opens the form or the general query by type, and loads cities 500 ms after a state', async () => {
    const { page, errors } = await h.newPage();
    await openQueryType(page);
    expect(await bodies('GetTicketType')).toEqual([{ Userid: '1002' }]);
    await chooseType(page, 'ISP/FOS/TL Deactivation');
    await page.getByTestId('raise-concern-form').waitFor();
    expect(await headerTitle(page)).toBe('ISP/FOS/TL Deactivate');
    await page.locator('[data-testid="header-back"]:visible').last().click();
    await chooseType(page, 'General Query');
    await page.getByTestId('concern-common-detail').waitFor();
    await page.locator('[data-testid="header-back"]:visible').last().click();
    await chooseType(page, 'Partner Concern');
    await page.getByTestId('raise-concern-form').waitFor();
    expect(await headerTitle(page)).toBe('Raise Concern');

    await page.getByTestId('concern-state').click();
    // Taken between opening the list and picking, so the time spent opening it cannot hide a
    // missing delay. The check is only a lower bound, so a slow machine cannot break it.
    const picked = Date.now();
    await page.getByTestId('concern-state-list').getByRole('option', { name: 'West Bengal', exact: true }).click();
    const [city] = await h.requestsOf('GetTicketCity');
    expect(city.at - picked).toBeGreaterThanOrEqual(500);
    expect(await bodies('GetTicketCity')).toEqual([{ Userid: '1002', Stateid: 'S1' }]);
    await choose(page, 'concern-state', 'West Bengal');

    // The city's partner list is the sign that the same state again asked no cities.
    await choose(page, 'concern-city', 'Kolkata');
    await bodiesOf('GetTicketPartner', 1);
    expect(await bodies('GetTicketCity')).toHaveLength(1);
    await page.getByTestId('concern-partner').click();
    await page.getByTestId('partner-picker').waitFor();
    // The search narrows the list to three rows, and row 1, counted from zero, is the second of
    // them.
    await page.getByTestId('partner-picker-search').fill('kol');
    await poll(
      () => page.getByTestId(/^partner-picker-row-\d+$/).count(),
      (n) => n === 3,
    );
    await page.getByTestId('partner-picker-row-1').click();
    await page.getByTestId('raise-concern-form').waitFor();
    await poll(
      () => page.getByTestId('concern-partner').innerText(),
      (t) => t === 'Bose Electronics',
    );
    expect(await page.getByTestId('concern-partner').innerText()).toBe('Bose Electronics');
    await choose(page, 'concern-division', 'Mobiles');
    await bodiesOf('GetTicketGTM', 1);
    await choose(page, 'concern-gtm', 'Gaurav Tandon');
    await shot(page, 'support-concern-form');
    expect(errors).toEqual([]);
  });

  it('an "Other" partner without an image or position fix sends AddTicket with the 15 keys, then the thank-you screen', async () => {
    const { page, errors } = await h.newPage();
    await openQueryType(page, FOS, { noFix: true });
    await partnerForm(page);
    await page.getByTestId('concern-other').click();
    // This field drops the full stop but keeps the digit, the reverse of the reply field: "Shop
    // 4." is sent as "Shop 4".
    await page.getByTestId('concern-partner-details').fill('Shop 4.');
    await page.getByTestId('concern-next').click();
    await contact(page);
    await shot(page, 'support-partner-concern');
    await page.getByTestId('ticket-submit').click();
    // `force` skips Playwright's check that the button is enabled and uncovered, so the second
    // press is really tried. Exactly one AddTicket must still be recorded.
    await page
      .getByTestId('ticket-submit')
      .click({ timeout: 300, force: true })
      .catch(() => undefined);
    await page.getByTestId('thank-you-screen').waitFor();
    const sent = await bodies('AddTicket');
    expect(sent).toHaveLength(1);
    expect(Object.keys(sent[0])).toEqual(ADD_TICKET_KEYS);
    // The types count too: Reftickettype is the number 2 here but the string "3" in the general
    // query. "Other" is sent as partner "0" with its text in Otherpartner.
    expect(sent[0]).toMatchObject({
      Userid: '1002',
      Reftickettype: 2,
      Refstateid: 'S1',
      Refcityid: 'C11',
      Refpartnerid: '0',
      Otherpartner: 'Shop 4',
      Reftdivision: 11,
      Refgtmid: '501',
      Tktimage: '',
      Latitude: '',
      Longitude: '',
    });
    expect(await bodies('UploadImage')).toEqual([]);
    expect(await page.getByTestId('thank-you-ticket-id').innerText()).toMatch(/^TK\d+$/);
    expect(await page.getByTestId('thank-you-lead').innerText()).toBe('Your ticket has been raised successfully.');
    await shot(page, 'support-thank-you');
    await page.getByTestId('thank-you-back').click();
    await page.getByTestId('support-screen').waitFor();
    expect(errors).toEqual([]);
  });

  it('with an image the upload goes first; a staged upload failure shows "Error" and sends no AddTicket', async () => {
    const { page } = await h.newPage();
    await openQueryType(page);
    await partnerForm(page);
    await page.getByTestId('concern-next').click();
    await contact(page);
    await page.getByTestId('contact-attachment').click();
    await page.getByTestId('ticket-upload-button').click();
    // The wait for the chooser has to start before the click that opens it, or the event could
    // pass unseen.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId('ticket-photo-sheet-gallery').click(),
    ]);
    await chooser.setFiles(PHOTO);
    await page.getByTestId('ticket-image-row').waitFor();

    // The staged answer serves one call: the second submit below succeeds without anything being
    // reset.
    await h.override({ method: 'UploadImage', body: { ResponseCode: 500, Descriptions: 'Disk full' } });
    await page.getByTestId('ticket-submit').click();
    // The alert shows a fixed text, not the staged "Disk full"; the FAQ and the deactivation do
    // show the server's description.
    expect((await alertTexts(page)).slice(0, 2)).toEqual(['Error', 'something went wrong']);
    await page.getByTestId('alert-dialog').getByRole('button', { name: 'Okay' }).click();
    expect(await bodies('AddTicket')).toEqual([]);
    // The form and the picture survive the failure, so the second submit needs nothing filled in
    // again.
    expect(await page.getByTestId('contact-name').inputValue()).toBe('Ravi Das');
    await page.getByTestId('ticket-image-row').waitFor();

    await page.getByTestId('ticket-submit').click();
    await page.getByTestId('thank-you-screen').waitFor();
    // The log still holds the failed attempt: its upload with no ticket after it, then the second
    // upload followed by the ticket.
    const methods = (await h.requests()).map((r) => r.method).filter((m) => m === 'UploadImage' || m === 'AddTicket');
    expect(methods).toEqual(['UploadImage', 'UploadImage', 'AddTicket']);
    const [sent] = await bodies('AddTicket');
    expect(String(sent.Tktimage)).toMatch(/^uploads\//);
    expect(typeof sent.Latitude).toBe('number');
  });

  it('the general query sends "" for fields 3 to 11 and stops at 200 characters', async () => {
    const { page } = await h.newPage();
    await openQueryType(page);
    await chooseType(page, 'General Query');
    await page.getByTestId('concern-common-detail').waitFor();
    // Five characters too many: 205 are typed, 200 are kept, and the counter stops at 0 instead of
    // going negative.
    await page.getByTestId('general-query').fill('x'.repeat(205));
    expect(await page.getByTestId('general-query-counter').innerText()).toBe('Character Remaining 0');
    await page.getByTestId('ticket-submit').click();
    await page.getByTestId('thank-you-screen').waitFor();
    const [sent] = await bodies('AddTicket');
    // Positions 2 to 10 counted from zero, nine values from Refstateid to Contactemail in the
    // order of ADD_TICKET_KEYS. A key added or moved there shifts this slice.
    expect(Object.values(sent).slice(2, 11)).toEqual(Array(9).fill(''));
    expect(sent).toMatchObject({ Reftickettype: '3', Refpartnerid: '', Query: 'x'.repeat(200) });
  });

  it('the deactivation loads users at once and sends AddTicket_ISPFOSTL; a staged failure shows "Error"', async () => {
    const { page } = await h.newPage();
    await openQueryType(page);
    await chooseType(page, 'ISP/FOS/TL Deactivation');
    await page.getByTestId('raise-concern-form').waitFor();
    await choose(page, 'concern-user-type', 'ISP');
    // Waited for before a state or city is chosen, which shows that the user type alone is enough
    // to load the users.
    await bodiesOf('GetTicketDetails_ISPFOSTL', 1);
    expect(await bodies('GetTicketDetails_ISPFOSTL')).toEqual([{ Userid: '1002', Refusertypeid: '7' }]);
    await choose(page, 'concern-state', 'West Bengal');
    await bodiesOf('GetTicketCity', 1);
    await choose(page, 'concern-city', 'Kolkata');
    await page.getByTestId('concern-name').click();
    await page.getByTestId('user-picker-row-0').click();
    await page.getByTestId('raise-concern-form').waitFor();
    await poll(
      () => page.getByTestId('concern-name').innerText(),
      (t) => t === 'Isha Patel',
    );
    await page.getByTestId('concern-remarks').fill('Left the company');
    await h.override({ method: 'AddTicket_ISPFOSTL', body: { ResponseCode: 409, Descriptions: 'Already requested' } });
    await page.getByTestId('concern-submit').click();
    expect((await alertTexts(page)).slice(0, 2)).toEqual(['Error', 'Already requested']);
    await page.getByTestId('alert-dialog').getByRole('button', { name: 'Okay' }).click();
    await page.getByTestId('concern-submit').click();
    await page.getByTestId('thank-you-screen').waitFor();
    // Entry 0 is the refused attempt and entry 1 the repeat from the same form. The exact match
    // also shows that this call carries no contact, image or position keys.
    expect((await bodies('AddTicket_ISPFOSTL'))[1]).toEqual({
      Userid: '1002',
      Reftickettype: '5',
      UserIdtoDeactivate: '1001',
      UsertypetoDeactivate: '7',
      Refstateid: 'S1',
      Refcityid: 'C11',
      Query: 'Left the company',
    });
    expect(await page.getByTestId('thank-you-lead').innerText()).toBe(
      'The deactivation of Isha Patel has been requested.',
    );
  });
});
