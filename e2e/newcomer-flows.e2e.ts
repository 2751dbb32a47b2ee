// The flows a newcomer tries first, each walked to its end against the stand-in's own sample
// data, with nothing staged: creating a training with its GTM and documents, seeing the saved
// GTM by name on the edit form, editing a training and reading it back, declining an
// invitation, moving a T3 partner, a leave from its request to its answer, opening the
// dashboards of an RSM's team, and two wide tables whose controls stay in view.
import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import { PINNED_NOON, poll, startHarness, type Harness, alertLines } from './harness';
import { signIn } from './signIn';

/**
 * Each test signs in through the page, works the screens by test id, and then checks what the
 * screen shows, which request bodies the harness logged, and that the page's error list is empty.
 * One harness serves all the tests, and between them this code clears just the request log. Dates
 * are counted from the harness clock, so the days picked follow the pinned noon. The helpers below
 * either return lazy locators, which are looked up again at each use, or poll until the app has
 * caught up.
 */
let h: Harness;
beforeAll(async () => {
  h = await startHarness({ now: PINNED_NOON });
});
// If startHarness throws, h is still undefined; the optional call keeps this cleanup from adding a
// second error on top of the first.
afterAll(async () => {
  await h?.close();
});
// Several tests compare the whole list of logged calls to a method, such as exactly one
// ApproveLeave, so calls from an earlier test must not be in the log.
beforeEach(async () => {
  await h.clearRequests();
});

/**
 * With the variable unset or empty, shot does nothing and the tests run the same without pictures.
 */
const SHOTS = process.env.SCREENSHOT_DIR;
const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: true });
};
/**
 * A snapshot of the log at this moment: it does not wait, and a method that was not called gives
 * an empty list. The cast is unchecked, so the assertions are what prove the fields.
 */
const bodies = async (method: string) => (await h.requests(method)).map((r) => r.body as Record<string, unknown>);
/**
 * Polls the log until at least count calls are there and returns the whole list, which is why
 * callers destructure the first entry. Use this rather than bodies when nothing on the screen has
 * yet shown that the call went out.
 */
const sent = (method: string, count = 1) =>
  poll(
    () => bodies(method),
    (list) => list.length >= count,
    10000,
  );

/**
 * The exact match matters: without it the name "Ok" would also match a button that says "Okay",
 * and both words occur in these alerts.
 */
const pressAlert = (page: Page, name: string) =>
  page.getByTestId('alert-dialog').getByRole('button', { name, exact: true }).click();
/**
 * A missing aria-disabled attribute reads as null and so counts as enabled. The attribute is read
 * once without polling, so the screen must have settled before the call.
 */
const disabled = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).getAttribute('aria-disabled')) === 'true';

/**
 * Starts from the home screen. It waits for the first card as well as the list, so the signed-in
 * user needs at least one training or this times out.
 */
async function openTrainings(page: Page) {
  await page.getByTestId('home-tile-6').click();
  await page.getByTestId('training-list').waitFor();
  await page.getByTestId('training-card-0').waitFor();
}
/**
 * Matching both the start and the end of the id leaves out a card's other parts:
 * training-card-0-open fits, training-card-0-edit does not. The title is matched as a substring,
 * and two cards that contain it would make a click or a wait fail.
 */
const trainingCard = (page: Page, title: string) =>
  page.locator('[data-testid^="training-card-"][data-testid$="-open"]').filter({ hasText: title });

/**
 * The click on an option toggles it. On the new form it adds the option; on a form that already
 * holds it, as with the agendas in the edit test, it takes the option away.
 */
async function pickMany(page: Page, testID: string, option: string) {
  await page.getByTestId(testID).click();
  await page.getByTestId(`${testID}-list`).getByText(option, { exact: true }).click();
  await page.getByTestId(`${testID}-submit`).click();
}

/**
 * Steps forward by one month at most, so the day must lie in the month the calendar opens on or in
 * the next. Three days ahead fits: from the 30th it falls in the next month and one press reaches
 * it.
 */
async function pickDay(page: Page, field: string, day: dayjs.Dayjs) {
  await page.getByTestId(field).click();
  const cell = page.getByTestId(`${field}-day-${day.format('YYYY-MM-DD')}`);
  if ((await cell.count()) === 0) await page.getByTestId(`${field}-next-month`).click();
  await cell.click();
  await page.getByTestId(`${field}-confirm`).click();
}

describe('trainings', () => {
  it('a manager creates a training with a GTM, adds a document and reaches the success view', async () => {
    const { page, errors } = await h.newPage({ viewport: { width: 411, height: 1500 } });
    await signIn(page, h.baseUrl, 'asm.user@kovo.example');
    await openTrainings(page);
    await page.getByTestId('header-add').click();
    await page.getByTestId('create-training').waitFor();
    // Holds the typing back until the form has asked for its data. The log proves the request and
    // not that its reply is drawn; the clicks below wait for their own options.
    await sent('GetTraningData');

    await page.getByTestId('title').fill('Wearables launch');
    await pickMany(page, 'select-gtm', 'Mobiles');
    await pickMany(page, 'select-state', 'Delhi');
    await pickMany(page, 'select-pipe', 'FOS');
    await page.getByTestId('training-type').click();
    await page.getByRole('option', { name: 'CRT-F2F' }).click();
    // Start and end share one day, so the hours picked below, 10 and 11, are what put the end
    // after the start.
    const day = dayjs(h.now()).add(3, 'day');
    await pickDay(page, 'start-date', day);
    await pickDay(page, 'end-date', day);
    await page.getByTestId('start-time').click();
    await page.getByTestId('start-time-hour-10').click();
    await page.getByTestId('start-time-confirm').click();
    await page.getByTestId('end-time').click();
    await page.getByTestId('end-time-hour-11').click();
    await page.getByTestId('end-time-confirm').click();
    await page.getByTestId('place').fill('Nehru Place');
    await pickMany(page, 'select-agenda', 'Product knowledge');

    await page.getByTestId('invitees').click();
    await page.getByTestId('invite-trainee').waitFor();
    const [asked] = await sent('GetTraningInviteuserV1');
    // The form's texts go out as ids in strings, so Delhi arrives here as StateId '7'.
    // toMatchObject ignores any further fields in the body.
    expect(asked).toMatchObject({ DivisionId: '1', StateId: '7', ChannelTypeId: '1' });
    // The ids nest from section to group to the group's "all" entry, and the clicks follow that
    // order. Each click waits for its target to be visible, so a level that has not opened yet
    // delays the next step instead of breaking it.
    await page.getByTestId('invite-head-s:FOS').click();
    await page.getByTestId('invite-head-g:FOS:Urban').click();
    await page.getByTestId('invite-g:FOS:Urban:all').click();
    await page.getByTestId('invite-done').click();
    await page.getByTestId('create-training').waitFor();
    await shot(page, 'newcomer-create-training');

    await page.getByTestId('next').click();
    const [saved] = await sent('AddTrainingV1');
    // The title was typed before the visit to the invite screen, so finding it here also proves
    // that the form kept its values while that screen was open. The training is saved at this
    // step, before any document is chosen.
    expect(saved).toMatchObject({ Traningtitle: 'Wearables launch', GtmId: '1', DivisionId: '1', StateId: '7' });

    await page.getByTestId('upload-files').waitFor();
    // The wait for the file chooser has to be set up before the click. Awaiting the click first
    // could let the event pass with nobody listening, and the wait would then time out.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('add-files').click()]);
    // The file is built in memory, so the test needs none on disk.
    await chooser.setFiles({
      name: 'agenda.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
    });
    // The document must be listed before the submit; otherwise the submit could run with nothing
    // chosen.
    await page.getByTestId('document-0').waitFor();
    await page.getByTestId('documents-submit').click();
    await page.getByTestId('upload-success').waitFor();
    await shot(page, 'newcomer-training-documents-success');
    await page.getByTestId('back-to-training').click();
    await trainingCard(page, 'Wearables launch').waitFor();
    // Checked last so that it covers the whole flow, including the return to the list.
    expect(errors).toEqual([]);
  });

  it('the edit form names the saved GTM', async () => {
    const { page, errors } = await h.newPage();
    await signIn(page, h.baseUrl, 'ho.user@kovo.example');
    await openTrainings(page);
    await page.getByTestId('training-card-0-edit').click();
    await page.getByTestId('edit-training').waitFor();
    const tags = page.getByTestId('select-gtm-tags');
    // The tags are polled because the form can be on screen before its saved values are.
    await poll(
      () => tags.innerText(),
      (t) => t.includes('Mobiles'),
    );
    // With the m flag this looks for a line that holds nothing but "1", the id that Mobiles has in
    // the create test. "Mobiles" alone passes; a bare "1" on its own line, where a name belongs,
    // fails.
    expect(await tags.innerText()).not.toMatch(/^\s*1\s*$/m);
    await shot(page, 'newcomer-edit-training');
    expect(errors).toEqual([]);
  });

  it('an edit of place, agenda and times saves, and the list and the reopened form show it', async () => {
    const { page, errors } = await h.newPage();
    await signIn(page, h.baseUrl, 'ho.user@kovo.example');
    await openTrainings(page);
    const card = page.getByTestId('training-card-0');
    // The first line of the card's text is its title. It is kept to show after the save that card
    // 0 is still the same training.
    const [title] = (await card.getByTestId('training-card-0-open').innerText()).split('\n');
    await page.getByTestId('training-card-0-edit').click();
    await page.getByTestId('edit-training').waitFor();
    // The saved agendas must be in the form before one is toggled. A click made too early could
    // add "Product knowledge" rather than remove it.
    await poll(
      () => page.getByTestId('select-agenda-tags').innerText(),
      (t) => t.includes('Selling skills'),
    );
    await page.getByTestId('place').fill('Saket Mall');
    // Only "Selling skills" stays of the two agendas.
    await pickMany(page, 'select-agenda', 'Product knowledge');
    // The hour ids count on the 24-hour clock: 14 is read back below as 2:00:00 pm and 16 as
    // 4:00:00 pm.
    await page.getByTestId('start-time').click();
    await page.getByTestId('start-time-hour-14').click();
    await page.getByTestId('start-time-confirm').click();
    await page.getByTestId('end-time').click();
    await page.getByTestId('end-time-hour-16').click();
    await page.getByTestId('end-time-confirm').click();
    await page.getByTestId('next').click();
    const [update] = await sent('UpdateTranee');
    // With "Product knowledge" taken off, the agenda field holds just the id '2'. The keys are
    // matched letter for letter, so they must stay spelt as the request has them.
    expect(update).toMatchObject({ Loction: 'Saket Mall', TraningAgendaId: '2' });
    expect(await alertLines(page)).toEqual(['Success', 'Details updated Successfully', 'Okay']);
    await pressAlert(page, 'Okay');

    await page.getByTestId('training-list').waitFor();
    // The card may still show the old place when the list appears, so the text is polled. The card
    // locator was made before the edit and finds the redrawn card by itself.
    await poll(
      () => card.getByTestId('training-card-0-location').innerText(),
      (t) => t.trim() === 'Saket Mall',
    );
    expect(await card.getByTestId('training-card-0-open').innerText()).toContain(title);
    expect(await card.getByTestId('training-card-0-start').innerText()).toMatch(/02:00 PM|2:00 PM/i);

    await page.getByTestId('training-card-0-edit').click();
    await page.getByTestId('edit-training').waitFor();
    // Both halves are needed: the kept agenda proves that the tags have loaded, and only then does
    // the absence of the other one mean anything.
    await poll(
      () => page.getByTestId('select-agenda-tags').innerText(),
      (t) => t.includes('Selling skills') && !t.includes('Product knowledge'),
    );
    expect(await page.getByTestId('place').inputValue()).toBe('Saket Mall');
    expect(await page.getByTestId('start-time-value').innerText()).toBe('2:00:00 pm');
    expect(await page.getByTestId('end-time-value').innerText()).toBe('4:00:00 pm');
    await shot(page, 'newcomer-edit-training-saved');
    expect(errors).toEqual([]);
  });

  it('an invited seller declines an upcoming training with a reason', async () => {
    const { page, errors } = await h.newPage();
    await signIn(page, h.baseUrl, 'fos.user@kovo.example');
    await openTrainings(page);
    await trainingCard(page, 'Handling price objections').click();
    await page.getByTestId('program-screen').waitFor();
    // The button has to start out enabled, or finding it disabled at the end would not show that
    // the rejection changed it.
    expect(await disabled(page, 'program-no')).toBe(false);
    await page.getByTestId('program-no').click();
    await page.getByTestId('reject-training').waitFor();
    await page.getByTestId('reject-type').click();
    await page.getByRole('option', { name: 'On leave' }).click();
    // Typed key by key, so the field receives real key events, which fill does not send.
    await page.getByTestId('reject-reason').pressSequentially('On leave that week');
    await shot(page, 'newcomer-reject-training');
    await page.getByTestId('reject-submit').click();
    expect(await alertLines(page)).toEqual(['Alert', 'Your rejection has been sent to your manager for review', 'Ok']);
    await pressAlert(page, 'Ok');
    await page.getByTestId('reject-training').waitFor({ state: 'detached' });
    expect(await disabled(page, 'program-no')).toBe(true);
    // The whole list is compared, so a second rejection call would fail. Types count too: the user
    // id is a string, while the training id and the reason type are numbers.
    expect(await bodies('GetTraineeJoinReject')).toEqual([
      expect.objectContaining({ Userid: '1002', Traningid: 504, Accepted: 'R', TraningRejectTypeid: 1 }),
    ]);
    expect(errors).toEqual([]);
  });
});

describe('T3 partners', () => {
  it('a FOS user moves a partner to a new location: preview, then success', async () => {
    const { page, errors } = await h.newPage();
    await signIn(page, h.baseUrl, 'fos.user@kovo.example');
    // The pattern is tied only to the start of the id and may match more than one icon; first()
    // keeps the click from failing on several matches.
    await page
      .getByTestId(/^tab-icon-Target/)
      .first()
      .click();
    await page.getByTestId('target-screen').waitFor();
    await page.getByRole('button', { name: 'Modify T3 Location' }).click();
    await page.getByTestId('t3-location-list').waitFor();
    await page.getByTestId('t3-row-0-name').click();
    await page.getByTestId('add-t3-screen').waitFor();
    const location = page.getByTestId('t3-location');
    // Waits for the saved location to arrive before typing. A reply that came later could put the
    // old value back over "Saket".
    await poll(
      () => location.inputValue(),
      (v) => v === 'Malviya Nagar',
    );
    await sent('GetT3ManagedByUser');
    await location.fill('Saket');
    await page.getByTestId('t3-managed-user').click();
    await page.getByTestId('t3-managed-user-list').getByRole('option', { name: 'Farhan Qureshi', exact: true }).click();
    await page.getByTestId('t3-preview').click();
    await page.getByTestId('add-t3-preview').waitFor();
    await shot(page, 'newcomer-t3-preview');
    await page.getByTestId('t3-submit').click();
    await page.getByTestId('add-t3-success').waitFor();
    await shot(page, 'newcomer-t3-success');
    expect(await bodies('Edit3PartnerLocation')).toEqual([
      expect.objectContaining({ T3id: '3101', Locationarea: 'Saket', PartnerManagedById: '1002' }),
    ]);
    // No picture is chosen in this flow, so the move must go through without an upload.
    expect(await h.requests('UploadImage')).toEqual([]);
    expect(errors).toEqual([]);
  });
});

describe('a leave and its answer', () => {
  // More than one header can be in the page at once. The filter drops hidden ones, and last()
  // takes the latest visible one in page order.
  const back = (page: Page) => page.locator('[data-testid="header-back"]:visible').last().click();
  // Compares the month heading with the wanted month, such as "April 2025", and presses forward
  // until they agree. It cannot go back. The limit of 24 presses ends the loop if the heading
  // never matches, and the click on the day then fails instead.
  async function pickDate(page: Page, picker: string, day: dayjs.Dayjs) {
    await page.getByTestId(picker).click();
    await page.getByTestId(`${picker}-calendar`).waitFor();
    for (
      let i = 0;
      i < 24 && (await page.getByTestId(`${picker}-month`).innerText()) !== day.format('MMMM YYYY');
      i++
    ) {
      await page.getByTestId(`${picker}-next-month`).click();
    }
    await page.getByTestId(`${picker}-day-${day.format('YYYY-MM-DD')}`).click();
    await page.getByTestId(`${picker}-confirm`).click();
  }

  // Three sessions run in one page: the request, the approval, and the look back. Each user logs
  // out before the next signs in.
  it("the FOS user's leave reaches the ASM, whose approval shows in the FOS user's tracker", async () => {
    const from = dayjs(h.now()).add(20, 'day');
    const to = from.add(1, 'day');
    // This must equal the text of the manager's list character for character, since the request is
    // found by it.
    const dates = `${from.format('DD MMM YYYY')} - ${to.format('DD MMM YYYY')}`;

    const { page, errors } = await h.newPage();
    await signIn(page, h.baseUrl, 'fos.user@kovo.example');
    await page.getByTestId('home-tile-4').click();
    await page.getByTestId('leave-tracker-screen').waitFor();
    await page.getByTestId('header-add').click();
    await page.getByTestId('add-leave-screen').waitFor();
    // The test never picks a leave type; it relies on the form filling in Casual Leave, so it
    // waits for that before going on.
    await poll(
      () => page.getByTestId('add-leave-type').innerText(),
      (t) => t.includes('Casual Leave'),
    );
    await pickDate(page, 'add-leave-from', from);
    await pickDate(page, 'add-leave-to', to);
    await page.getByTestId('add-leave-reason').fill('Cousin’s wedding');
    await page.getByTestId('add-leave-submit').click();
    await page.getByTestId('leave-tracker-screen').waitFor();
    // Found by the start date alone. The locator is used again in the last session, where it
    // resolves to the freshly drawn row.
    const row = page.locator('[data-testid^="leave-row-"]').filter({ hasText: from.format('DD MMM YYYY') });
    await poll(
      () => row.innerText(),
      (t) => t.includes('Pending'),
    );
    await back(page);
    await page.getByTestId('header-logout').click();

    await signIn(page, h.baseUrl, 'asm.user@kovo.example');
    await page.getByTestId('home-tile-11').click();
    await page.getByTestId('approvals-screen').waitFor();
    await page.getByTestId('approvals-type').click();
    await page.getByRole('option', { name: 'Received Leaves' }).click();
    const request = page.locator('[data-testid^="leave-request-"]').filter({ hasText: dates });
    await request.waitFor();
    expect(await request.innerText()).toContain('Farhan Qureshi');
    await shot(page, 'newcomer-leave-received');
    await request.click();
    await page.getByTestId('leave-detail-screen').waitFor();
    await page.getByRole('button', { name: 'Approve' }).click();
    await page.getByTestId('approvals-screen').waitFor();
    // An answered request has to leave the received list, not merely be sent.
    await request.waitFor({ state: 'detached' });
    // The id is that of the approver, not that of the FOS user who asked, which is '1002'.
    expect(await bodies('ApproveLeave')).toEqual([expect.objectContaining({ Userid: '1004', Approvestatus: 'A' })]);
    await back(page);
    await page.getByTestId('header-logout').click();

    await signIn(page, h.baseUrl, 'fos.user@kovo.example');
    await page.getByTestId('home-tile-4').click();
    await page.getByTestId('leave-tracker-screen').waitFor();
    await poll(
      () => row.innerText(),
      (t) => t.includes('Approved'),
    );
    await shot(page, 'newcomer-leave-approved');
    expect(errors).toEqual([]);
  });
});

describe('wide tables keep their controls in view', () => {
  // Positions are relative to the window, so they change when something scrolls. An element that
  // is not visible has no box, and the test then fails on reading its x.
  const box = async (page: Page, testID: string) => (await page.getByTestId(testID).first().boundingBox())!;

  it("the head office's pipe-wise filters stand above the table and stay put when it scrolls sideways", async () => {
    const { page, errors } = await h.newPage({ viewport: { width: 411, height: 1200 } });
    await signIn(page, h.baseUrl, 'ho.user@kovo.example');
    await page
      .getByTestId(/^tab-icon-Dashboard/)
      .first()
      .click();
    const card = page.getByTestId('pipe-wise-card');
    await card.getByTestId('pipe-body').waitFor();
    await card.scrollIntoViewIfNeeded();
    if (SHOTS) await card.screenshot({ path: `${SHOTS}/pipe-wise-filters.png` });
    const edges = await box(page, 'pipe-wise-card');
    // Measured before the scroll, to be compared with the position after it.
    const filters = [await box(page, 'division-filter'), await box(page, 'zone-filter')];
    // Scroll the table to its right end: the filters do not move with it.
    await card.getByTestId('pipe-body').hover();
    await page.mouse.wheel(2000, 0);
    // Proof that the table really moved: its total row now starts left of the card's own left
    // edge. Without this, filters that stay put would prove nothing.
    await poll(
      async () => (await box(page, 'pipe-row-country-total')).x,
      (x) => x < edges.x,
    );
    if (SHOTS) await card.screenshot({ path: `${SHOTS}/pipe-wise-filters-scrolled.png` });
    // Each filter must lie within the card's width. With a card at x 12 that is 387 wide, a filter
    // has to start at 12 or later and end at 399 or before.
    for (const b of filters) {
      expect(b.x).toBeGreaterThanOrEqual(edges.x);
      expect(b.x + b.width).toBeLessThanOrEqual(edges.x + edges.width);
    }
    expect((await box(page, 'division-filter')).x).toBe(filters[0].x);
    expect(errors).toEqual([]);
  });

  it("the training head's list of a trainer's trainings shows its Ratings column whole", async () => {
    const { page, errors } = await h.newPage({ viewport: { width: 411, height: 900 } });
    await signIn(page, h.baseUrl, 'nth.user@kovo.example');
    await page
      .getByTestId(/^tab-icon-Dashboard/)
      .first()
      .click();
    await page.getByTestId('team-name-0').click();
    await page.getByTestId('trainer-training-list').waitFor();
    await page.getByTestId('training-title-0').waitFor();
    // The columns are measured only after the spinner is gone, so the layout is that of the loaded
    // table.
    await page.getByTestId('spinner-overlay').waitFor({ state: 'detached' });
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/trainer-training-ratings.png` });
    const table = await box(page, 'trainer-training');
    const ratings = page.getByTestId('trainer-training-head-2');
    expect(await ratings.innerText()).toBe('Ratings');
    const head = (await ratings.boundingBox())!;
    // Compares right edges: a heading cut off by the table would end beyond it.
    expect(head.x + head.width).toBeLessThanOrEqual(table.x + table.width);
    expect(errors).toEqual([]);
  });
});

describe('dashboards', () => {
  it("an RSM opens each ASM's dashboard from the table and comes back", async () => {
    const { page, errors } = await h.newPage();
    await signIn(page, h.baseUrl, 'rsm.team@kovo.example');
    await page
      .getByTestId(/^tab-icon-Dashboard/)
      .first()
      .click();
    await page.getByText('ASM Wise Performance').waitFor();
    for (const [name, id] of [
      ['Arjun Sharma', '1004'],
      ['Kavya Menon', '1022'],
    ]) {
      // Without this the second round would find the first ASM's request still in the log and
      // compare id '1004' with '1022'.
      await h.clearRequests();
      await page.getByText(name, { exact: true }).click();
      await page.getByText(`Achievement vs Plan of ${name}`).waitFor();
      const [load] = await sent('GetNSMtoISPDashboard');
      expect(load).toMatchObject({ Userid: id, STSO: 'ST' });
      // Looked up inside the child dashboard, so a card of the same id on the RSM's own dashboard
      // cannot satisfy the wait.
      await page.getByTestId('dashboard-RSMChild').getByTestId('overall-sell-card').waitFor();
      await shot(page, `newcomer-rsm-child-${id}`);
      await page.locator('[data-testid="header-back"]:visible').last().click();
      await page.getByText('ASM Wise Performance').waitFor();
    }
    expect(errors).toEqual([]);
  });
});
