// Leave in the browser, against the stand-in: the year's leaves and balances, the application
// (also from a converted row), the approvals with the decision on one request, and the payout
// placeholder.
import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import { PINNED_NOON, poll, settled, startHarness, type Harness } from './harness';
import { installRouteProbe, navigateFrom } from './routeProbe';
import { signIn } from './signIn';

let h: Harness;
beforeAll(async () => {
  // The harness starts at a fixed time, and YEAR is taken from the same value, so the years the
  // app asks for can be compared exactly.
  h = await startHarness({ now: PINNED_NOON });
});
afterAll(async () => {
  await h?.close();
});
// Only the pages are closed between tests. The harness goes on, so a leave applied for in one test
// can still be there in a later one.
afterEach(async () => {
  await h.closePages();
});

const FOS = 'fos.user@kovo.example';
const ASM = 'asm.user@kovo.example';
const SHOTS = process.env.SCREENSHOT_DIR;
const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};
const YEAR = dayjs(PINNED_NOON).year();
/**
 * The exact body of a year's load, with the month first: for user 1002 and 2026 it runs from
 * 01/01/2026 to 12/31/2026.
 */
const yearBody = (userId: string, y: number) => ({ Userid: userId, Fromdate: `01/01/${y}`, Todate: `12/31/${y}` });
/**
 * Reads what has been sent so far without waiting, so call it only after something on the page
 * shows that the request was made.
 */
const bodies = async (method: string) => (await h.requests(method)).map((r) => r.body as Record<string, unknown>);

/**
 * The waiting form of bodies. It returns the full list, not just the first count entries, so
 * comparing the result with a list of one also fails on a second call that has already been made.
 */
const bodiesOf = (method: string, count: number) =>
  poll(
    () => bodies(method),
    (b) => b.length >= count,
  );

async function openTile(page: Page, id: string, screenId: string) {
  await page.getByTestId(`home-tile-${id}`).click();
  await page.getByTestId(screenId).waitFor();
}
const fieldValue = (page: Page, id: string) => page.getByTestId(`${id}-value`).innerText();
/**
 * Chooses a day by stepping forward only, comparing the month label, such as "July 2026", before
 * each step. The day must lie in the month the calendar opens on or at most 24 months later; for
 * an earlier one the loop runs out and the click on the day finds nothing.
 */
async function pick(page: Page, picker: string, day: dayjs.Dayjs) {
  await page.getByTestId(picker).click();
  const calendar = page.getByTestId(`${picker}-calendar`);
  await calendar.waitFor();
  const target = day.format('MMMM YYYY');
  for (let i = 0; i < 24 && (await page.getByTestId(`${picker}-month`).innerText()) !== target; i++) {
    await page.getByTestId(`${picker}-next-month`).click();
  }
  await page.getByTestId(`${picker}-day-${day.format('YYYY-MM-DD')}`).click();
  await page.getByTestId(`${picker}-confirm`).click();
  // The calendar must be gone before the caller goes on, so that it cannot cover the next field to
  // be clicked.
  await calendar.waitFor({ state: 'detached' });
}
/** The back arrow of the screen on top: the screens beneath keep theirs in the page. */
const back = (page: Page) => page.locator('[data-testid="header-back"]:visible').last().click();
/**
 * Gives the dialog's text from top to bottom without blank lines: the title first, the message
 * next and the button last, which is the order the tests index by.
 */
async function alertLines(page: Page): Promise<string[]> {
  const dialog = page.getByTestId('alert-dialog');
  await dialog.waitFor();
  return (await dialog.innerText()).split('\n').filter((l) => l.trim() !== '');
}

describe('the leave tracker', () => {
  it('loads the year, steps by years, shows "No Leaves" only for a reply without a list, and reloads this year on return', async () => {
    const { page, errors } = await h.newPage();
    await signIn(page, h.baseUrl, FOS);
    // Clears the calls made during sign-in, so that the counts below start with the tracker's own
    // first load.
    await h.clearRequests();
    await openTile(page, '4', 'leave-tracker-screen');
    await page.getByText('Convert Leave').waitFor();
    expect(await bodiesOf('GetLeaveTraker', 1)).toEqual([yearBody('1002', YEAR)]);
    expect(await page.getByTestId('header-add').isVisible()).toBe(true);

    await page.getByTestId('leave-balance-bar-arrow').click();
    const sheet = page.getByTestId('leave-balance-sheet');
    // Only the taken figure is polled for; the balance is then read once from the same sheet.
    await poll(
      () => sheet.innerText(),
      (t) => t.includes('Taken: 2'),
      8000,
      'the balance sheet to show what was taken',
    );
    expect(await sheet.innerText()).toContain('Balance: 6');
    await shot(page, 'leave-tracker');
    await page.getByTestId('leave-balance-sheet-bar-arrow').click();
    await sheet.waitFor({ state: 'detached' });

    // The next year answers an empty list: an empty body, no message.
    await page.getByTestId('calendar-format-next').click();
    // Each step waits for its request before the next click, which keeps the calls in the order
    // that is compared below.
    await bodiesOf('GetLeaveTraker', 2);
    await page.getByText('Convert Leave').waitFor({ state: 'detached' });
    expect(await page.getByText('No Leaves').count()).toBe(0);
    // The year before this one answers no list at all.
    await page.getByTestId('calendar-format-previous').click();
    await bodiesOf('GetLeaveTraker', 3);
    await page.getByTestId('calendar-format-previous').click();
    await page.getByText('No Leaves').waitFor();
    // The slice leaves out the opening load. One step forward and two back from 2026, for example,
    // must ask for 2027, 2026 and 2025.
    expect((await bodies('GetLeaveTraker')).slice(1)).toEqual([
      yearBody('1002', YEAR + 1),
      yearBody('1002', YEAR),
      yearBody('1002', YEAR - 1),
    ]);

    await page.getByTestId('header-add').click();
    await page.getByTestId('add-leave-screen').waitFor();
    await back(page);
    await page.getByText('Convert Leave').waitFor();
    // The tracker was left on the year before, so a last request for YEAR shows that coming back
    // resets the year and does not just repeat the last load.
    expect((await bodies('GetLeaveTraker')).at(-1)).toEqual(yearBody('1002', YEAR));
    expect(errors).toEqual([]);
  });

  it('a "Convert Leave" pill opens the form with the row’s dates as MM/DD/YYYY and its reason', async () => {
    const { page } = await h.newPage();
    await signIn(page, h.baseUrl, FOS);
    await openTile(page, '4', 'leave-tracker-screen');
    // The locator is strict, so this click needs exactly one row with the pill in the user's
    // leaves.
    await page.getByText('Convert Leave').click();
    await page.getByTestId('add-leave-screen').waitFor();
    expect(await fieldValue(page, 'add-leave-from')).toBe(`03/09/${YEAR}`);
    expect(await fieldValue(page, 'add-leave-to')).toBe(`03/11/${YEAR}`);
    expect(await page.getByTestId('add-leave-reason').inputValue()).toBe('Travel to village');
  });

  it('opened as the dashboards open it, without isHiddenAddLeave, shows no add icon', async () => {
    const { page } = await h.newPage();
    // The probe is put in before signIn opens the app, and navigateFrom then uses it to pass route
    // parameters that the home tile would not give.
    await installRouteProbe(page);
    await signIn(page, h.baseUrl, FOS);
    await navigateFrom(page, 'HomeScreen', 'LeaveTrackerScreen', { otherParam: 'Leave balance' });
    await page.getByTestId('leave-tracker-screen').waitFor();
    // The rows must be drawn before the icon is counted, or a zero could just mean that the screen
    // was not ready.
    await page.getByText('Convert Leave').waitFor();
    expect(await page.getByTestId('header-add').count()).toBe(0);
  });

  it('a failed load shows the failure in "Alert" with "OK" at once and keeps the rows', async () => {
    const { page } = await h.newPage();
    await signIn(page, h.baseUrl, FOS);
    await openTile(page, '4', 'leave-tracker-screen');
    await page.getByText('Convert Leave').waitFor();
    // Set only after the first load has succeeded, so there are rows to keep. The body is HTML and
    // not JSON, so it cannot be read as a normal reply.
    await h.override({ method: 'GetLeaveTraker', raw: '<html>Service Unavailable</html>' });
    await page.getByTestId('calendar-format-next').click();
    const lines = await alertLines(page);
    expect(lines[0]).toBe('Alert');
    expect(lines[1]).toContain('Poor connection');
    expect(lines.at(-1)).toBe('OK');
    expect(await page.getByText('Convert Leave').isVisible()).toBe(true);
  });

  it('after logout and another sign-in the tracker shows none of the last user’s leaves', async () => {
    const { page } = await h.newPage();
    await signIn(page, h.baseUrl, FOS);
    await openTile(page, '4', 'leave-tracker-screen');
    await page.getByText('Convert Leave').waitFor();
    // The tests log out from the home screen's header, so the tracker has to be left first.
    await back(page);
    await page.getByTestId('header-logout').click();
    await signIn(page, h.baseUrl, ASM);
    await h.clearRequests();
    // The delay opens a window in which only leftovers could be drawn, and the empty lists make
    // sure that the reply itself brings no leave for the checks to trip over.
    await h.override({
      method: 'GetLeaveTraker',
      delayMs: 2500,
      body: { ResponseCode: 200, leavetraker: [], leavebalance: [] },
    });
    await openTile(page, '4', 'leave-tracker-screen');
    // Read once the screen has asked and while the reply is still held back.
    await h.requestsOf('GetLeaveTraker');
    expect(await page.getByText('Convert Leave').count()).toBe(0);
    expect(await page.getByText('Casual Leave').count()).toBe(0);
  });
});

describe('the add-leave form', () => {
  it('chooses the first type, locks future from dates for type "1", and posts the application before going back', async () => {
    const { page, errors } = await h.newPage();
    await signIn(page, h.baseUrl, FOS);
    await openTile(page, '4', 'leave-tracker-screen');
    await h.clearRequests();
    await page.getByTestId('header-add').click();
    await page.getByTestId('add-leave-screen').waitFor();
    expect(await bodiesOf('GetLeaveType', 1)).toEqual([{ Userid: '1002' }]);
    await poll(
      () => page.getByTestId('add-leave-type').innerText(),
      (t) => t.includes('Casual Leave'),
    );
    expect(await page.getByTestId('add-leave-employee').innerText()).toBe('Farhan Qureshi');

    // Both days are counted from the harness's time, three and five days ahead, so they are future
    // dates as the sick leave check needs.
    const from = dayjs(h.now()).add(3, 'day');
    const to = dayjs(h.now()).add(5, 'day');
    await pick(page, 'add-leave-from', from);
    await pick(page, 'add-leave-to', to);
    // Sick leave ("1") takes no from date after today, and empties both dates.
    await page.getByTestId('add-leave-type').click();
    await page.getByRole('option', { name: 'Sick Leave' }).click();
    // Both fields were filled just above, so the empty values come from the change of type.
    expect([await fieldValue(page, 'add-leave-from'), await fieldValue(page, 'add-leave-to')]).toEqual(['', '']);
    await page.getByTestId('add-leave-from').click();
    await page.locator('[data-testid^="add-leave-from-day-"]').first().waitFor();
    await shot(page, 'add-leave-calendar');
    const tomorrow = page.getByTestId(`add-leave-from-day-${dayjs(h.now()).add(1, 'day').format('YYYY-MM-DD')}`);
    // The day is checked only if the calendar shows it. On the last day of a month tomorrow
    // belongs to the next month and may be absent; the disabled arrow checked next then covers the
    // rule.
    if (await tomorrow.count()) expect(await tomorrow.getAttribute('aria-disabled')).toBe('true');
    expect(await page.getByTestId('add-leave-from-next-month').getAttribute('aria-disabled')).toBe('true');
    await page.getByTestId('add-leave-from-cancel').click();

    await page.getByTestId('add-leave-type').click();
    await page.getByRole('option', { name: 'Casual Leave' }).click();
    // The change to sick leave emptied the dates and the calendar was cancelled, so both must be
    // chosen again before the form can be sent.
    await pick(page, 'add-leave-from', from);
    await pick(page, 'add-leave-to', to);
    await page.getByTestId('add-leave-reason').fill('   ');
    // The type and both dates are set by now, so the reason made of blanks is what keeps the
    // button disabled.
    expect(await page.getByTestId('add-leave-submit').getAttribute('aria-disabled')).toBe('true');
    await page.getByTestId('add-leave-reason').fill(' Cousin’s wedding ');
    await shot(page, 'add-leave');

    await page.getByTestId('add-leave-submit').click();
    await page.getByTestId('leave-tracker-screen').waitFor();
    // The list must hold exactly one application, and its reason keeps the blanks at both ends:
    // the form refuses a reason of blanks alone but does not trim one it sends.
    expect(await bodies('AddLeave')).toEqual([
      {
        Userid: '1002',
        Leavetypeid: '3',
        Reasonforleave: ' Cousin’s wedding ',
        Fromdate: from.format('MM/DD/YYYY'),
        Todate: to.format('MM/DD/YYYY'),
      },
    ]);
    // The tracker returns to this year, so the new leave is looked for only if it starts in it.
    // From 30 December, for example, three days ahead is 2 January, which that list would not
    // show.
    if (from.year() === YEAR) await page.getByText(from.format('DD MMM YYYY')).waitFor();
    expect((await bodies('GetLeaveTraker')).at(-1)).toEqual(yearBody('1002', YEAR));
    expect(errors).toEqual([]);
  });

  it('a staged refusal shows its Descriptions in "Alert" / "OK" and keeps every value', async () => {
    const { page } = await h.newPage();
    await signIn(page, h.baseUrl, FOS);
    await openTile(page, '4', 'leave-tracker-screen');
    await page.getByText('Convert Leave').click();
    await page.getByTestId('add-leave-screen').waitFor();
    // The types come from a request of their own, so the form is sent only once the row's type is
    // shown as chosen.
    await poll(
      () => page.getByTestId('add-leave-type').innerText(),
      (t) => t.includes('Casual Leave'),
    );
    await h.override({
      method: 'AddLeave',
      body: { ResponseCode: 300, Descriptions: 'Leave already applied for these dates' },
    });
    await page.getByTestId('add-leave-submit').click();
    // An exact comparison: the server's text stands alone between title and button, with nothing
    // added to it.
    expect(await alertLines(page)).toEqual(['Alert', 'Leave already applied for these dates', 'OK']);
    await page.getByRole('button', { name: 'OK' }).click();
    expect(await fieldValue(page, 'add-leave-from')).toBe(`03/09/${YEAR}`);
    expect(await fieldValue(page, 'add-leave-to')).toBe(`03/11/${YEAR}`);
    expect(await page.getByTestId('add-leave-reason').inputValue()).toBe('Travel to village');
    expect(await page.getByTestId('add-leave-screen').isVisible()).toBe(true);
  });
});

describe('the approvals', () => {
  it('show own and received requests, and a decision returns and reloads them exactly once', async () => {
    const { page, errors } = await h.newPage();
    await signIn(page, h.baseUrl, ASM);
    await h.clearRequests();
    await openTile(page, '11', 'approvals-screen');
    await page.getByText('24 Jun 2026 - 26 Jun 2026').waitFor();
    // No polling is needed, because the row above is drawn from the reply. This is the first of
    // the two loads counted at the end.
    expect(await bodies('GetLeaveRequest')).toEqual([{ Userid: '1004' }]);

    await page.getByTestId('approvals-type').click();
    await page.getByRole('option', { name: 'Received Leaves' }).click();
    // The leave this user applied for above waits here too, after the sample requests.
    const seeded = page.getByText('Farhan Qureshi').first();
    await seeded.waitFor();
    expect(await page.getByText('14 Jul 2026 - 15 Jul 2026 (re-applied)').isVisible()).toBe(true);
    await shot(page, 'approvals');

    // "Pending " with a blank counts as decided.
    await page.getByText('Tanvi Lal').click();
    await page.getByTestId('leave-detail-screen').waitFor();
    expect(await page.getByTestId('leave-detail-status').innerText()).toContain('Pending');
    // The detail screen is already shown at this point, so a count of zero means that the button
    // is left out, not that it is late.
    expect(await page.getByRole('button', { name: 'Approve' }).count()).toBe(0);
    await back(page);

    // Opens and leaves the request twice without deciding. The final count of two loads then also
    // proves that these visits caused no reload and left nothing behind that would reload again
    // after the decision.
    for (let i = 0; i < 2; i++) {
      await seeded.click();
      await page.getByTestId('leave-detail-screen').waitFor();
      await back(page);
      await page.getByTestId('leave-detail-screen').waitFor({ state: 'detached' });
    }
    await seeded.click();
    await page.getByTestId('leave-detail-screen').waitFor();
    // One line for each day, in order and across the end of the month: 30 June to 3 July gives
    // four dates, and so four entries of "1.0 Day" below.
    expect(await page.getByTestId('leave-detail-date').allInnerTexts()).toEqual(
      ['30 Jun 2026', '01 Jul 2026', '02 Jul 2026', '03 Jul 2026'].map((d) => expect.stringContaining(d)),
    );
    expect(await page.getByText('1.0 Day').count()).toBe(4);
    await shot(page, 'leave-detail');
    await page.getByRole('button', { name: 'Approve' }).click();
    await page.getByTestId('leave-detail-screen').waitFor({ state: 'detached' });
    await page.getByTestId('approvals-screen').waitFor();
    // One decision must have been sent, with the approver's own id as Userid and the id of the
    // request as a number.
    expect(await bodies('ApproveLeave')).toEqual([{ Userid: '1004', Leaveid: 601, Approvestatus: 'A' }]);
    await page.getByText('30 Jun 2026 - 03 Jul 2026').waitFor({ state: 'detached' });
    await h.requestsOf('GetLeaveRequest', 2);
    // Waiting for two loads alone would miss a third that comes late, so the page is left to
    // settle before the exact count is taken.
    await settled(page);
    expect(await bodies('GetLeaveRequest')).toHaveLength(2);
    expect(errors).toEqual([]);
  });

  it('a failed load empties the lists and shows the message with "Error"', async () => {
    const { page } = await h.newPage();
    await signIn(page, h.baseUrl, ASM);
    await openTile(page, '11', 'approvals-screen');
    // The first visit loads properly, so the row is known to have been there before the failing
    // load is expected to clear it.
    await page.getByText('24 Jun 2026 - 26 Jun 2026').waitFor();
    await back(page);
    await h.override({ method: 'GetLeaveRequest', body: { ResponseCode: 500, Descriptions: 'Leave service is down' } });
    await openTile(page, '11', 'approvals-screen');
    // The title here is "Error", where the tracker and the form use "Alert"; the slice leaves the
    // button out of the comparison.
    expect((await alertLines(page)).slice(0, 2)).toEqual(['Error', 'Leave service is down']);
    expect(await page.getByText('24 Jun 2026 - 26 Jun 2026').count()).toBe(0);
  });
});

describe('the payout placeholder', () => {
  it('shows "Coming Soon..." and sends nothing', async () => {
    const { page } = await h.newPage();
    await signIn(page, h.baseUrl, FOS);
    await h.clearRequests();
    await openTile(page, '8', 'payout-screen');
    await page.getByText('Coming Soon...').waitFor();
    // The screen's text is all it renders; anything it sent would have gone on opening.
    await settled(page);
    // Asked without a method name, so a call of whatever kind would fail this, not only one about
    // payouts.
    expect(await h.requests()).toEqual([]);
  });
});
