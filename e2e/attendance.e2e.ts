// Attendance in the browser, against the stand-in: the typed check-in of an FOS user, the
// calendar's week and its header button (check-in, check-out, then nothing), one call per
// press after several returns, and a refused position.
import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import { PINNED_NOON, painted, settled, startHarness, type Harness } from './harness';
import { signIn } from './signIn';

/**
 * Assigned in beforeAll, so helpers may read it only while tests or hooks run, never while the
 * module loads.
 */
let h: Harness;
beforeAll(async () => {
  // The harness gets a fixed time, and the tests build expected dates from h.now() rather than
  // from the machine's clock, so both sides name the same day.
  h = await startHarness({ now: PINNED_NOON });
});
afterAll(async () => {
  // When startHarness rejects, h stays undefined and this hook still runs; the optional call keeps
  // a second error from covering the first.
  await h?.close();
});
afterEach(async () => {
  // Pages are closed per test while the harness lives on for the whole file, so its request log is
  // not fresh at a test's start and the tests clear it themselves.
  await h.closePages();
});

const FOS = 'fos.user@kovo.example';
const ISP = 'isp.user@kovo.example';
const TL = 'tl.user@kovo.example';
const SHOTS = process.env.SCREENSHOT_DIR;
/**
 * With SCREENSHOT_DIR unset or empty this does nothing, so no expectation may depend on a picture.
 */
const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};
const bodies = async (method: string) => (await h.requests(method)).map((r) => r.body as Record<string, unknown>);
/**
 * Reads the whole log in order, not one method's calls, so comparing with an empty list proves
 * that no request of any kind was logged since the last clear.
 */
const methods = async () => (await h.requests()).map((r) => r.method);

/**
 * Returns only after the status call is logged and the page has settled, so a clearRequests right
 * after it does not let that opening call slip into the next expectation.
 */
async function openAttendance(page: Page) {
  await page.getByTestId('home-tile-1').click();
  await page.getByTestId('attendance-screen').waitFor();
  await h.requestsOf('GetCheckIn_Status', 1);
  await settled(page);
}

async function openCalendar(page: Page) {
  await page.getByTestId('tile-calendar').click();
  await page.getByTestId('attendance-calendar-screen').waitFor();
}

/**
 * Several matching headers can be in the DOM when screens are stacked; last() takes the final one
 * in document order, and a click on several matches would fail in Playwright.
 */
const back = (page: Page) => page.getByTestId('header-back').last().click();
const alertBox = (page: Page) => page.getByRole('alertdialog').or(page.getByRole('dialog')).last();

describe('the attendance screen', () => {
  it('for code "9" with a fix: the dialog sends nothing, Submit asks for a type, a type checks in and reloads', async () => {
    const { page, errors } = await h.newPage();
    await signIn(page, h.baseUrl, FOS);
    await h.clearRequests();
    await openAttendance(page);
    expect(await bodies('GetAttendanceType')).toEqual([{ Userid: '1002' }]);

    await h.clearRequests();
    await page.getByTestId('attendance-button').click();
    await page.getByTestId('attendance-type-dialog').waitFor();

    await page.getByTestId('attendance-type-submit').click();
    await page.getByText('Select attendence type first.').waitFor();
    await page.getByRole('button', { name: 'Okay' }).click();
    // The empty log covers both steps so far: opening the dialog and pressing Submit without a
    // type.
    expect(await methods()).toEqual([]);

    await page.getByTestId('attendance-type').click();
    await page.getByRole('option', { name: 'Field Work' }).click();
    await page.getByTestId('attendance-type-submit').click();
    await h.requestsOf('GetCheckIn_Status', 1);
    const [typed] = await bodies('GetCheckIn_CheckOutIsp');
    // Comparing arrays checks the order of the keys as well as their names, and an extra field
    // would fail too.
    expect(Object.keys(typed)).toEqual(['Userid', 'Latitude', 'Longitude', 'AttendanceTypeId']);
    // The option "Field Work" travels as the number 2, while the user id stays a string.
    expect(typed).toMatchObject({ Userid: '1002', AttendanceTypeId: 2 });
    expect(typeof typed.Latitude).toBe('number');
    // The whole log since the dialog opened: neither the dialog nor the refused Submit sent anything.
    expect(await methods()).toEqual(['GetCheckIn_CheckOutIsp', 'GetCheckIn_Status']);

    // Without exact, getByText matches any text containing these words in any case.
    await page.getByText('Check Out', { exact: true }).waitFor();
    await page.getByTestId('hours-panel').waitFor();
    await settled(page);
    await shot(page, 'attendance-checked-in');
    expect(errors).toEqual([]);
  });
});

describe('the attendance calendar', () => {
  it('loads the week of today; the header checks in, then out, then offers nothing', async () => {
    const { page, errors } = await h.newPage();
    await signIn(page, h.baseUrl, ISP);
    await openAttendance(page);
    // Cleared after the attendance screen has loaded, so the log starts with what the calendar
    // itself sends.
    await h.clearRequests();
    await openCalendar(page);
    await h.requestsOf('GetAttendanceViewWeekly', 1);
    expect(await bodies('GetAttendanceViewWeekly')).toEqual([
      { Userid: '1001', Userdate: dayjs(h.now()).format('MM/DD/YYYY') },
    ]);
    await page.getByTestId('week-row-6').waitFor();

    await h.clearRequests();
    await page.getByTestId('header-check-in').click();
    await h.requestsOf('GetAttendanceViewWeekly', 1);
    // The order matters: the check-in goes first and the week is reloaded after it, which is what
    // turns the button to CHECK OUT.
    expect(await methods()).toEqual(['GetCheckIn_CheckOut', 'GetAttendanceViewWeekly']);
    await page.getByTestId('header-check-in').getByText('CHECK OUT').waitFor();

    await page.getByTestId('total-hours-arrow').click();
    await page.getByTestId('hours-legend').waitFor();
    await painted(page);
    await shot(page, 'attendance-calendar-week-legend');
    await page.getByTestId('total-hours-sheet-arrow').click();
    // The sheet must be gone before the header is pressed again.
    await page.getByTestId('hours-legend').waitFor({ state: 'detached' });

    await h.clearRequests();
    await page.getByTestId('header-check-in').click();
    await h.requestsOf('GetAttendanceViewWeekly', 1);
    expect(await methods()).toEqual(['GetCheckIn_CheckOut', 'GetAttendanceViewWeekly']);
    // An element without a visible box never satisfies waitFor's default state, so this marker is
    // awaited as attached only.
    await page.getByTestId('header-check-in-empty').waitFor({ state: 'attached' });
    // count() answers at once without waiting, so it means something only after the empty marker
    // has appeared.
    expect(await page.getByTestId('header-check-in').count()).toBe(0);
    // The calendar takes the attendance slice's status from the attendance screen beneath.
    await back(page);
    await page.getByTestId('attendance-screen').waitFor();
    // The log was last cleared before the check-out, so this status call can only come from the
    // return to the attendance screen.
    await h.requestsOf('GetCheckIn_Status', 1);
    await openCalendar(page);
    await page.getByTestId('header-check-in-empty').waitFor({ state: 'attached' });
    await settled(page);
    expect(await page.getByTestId('header-check-in').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('after two returns, one press sends one request', async () => {
    const { page, errors } = await h.newPage();
    await signIn(page, h.baseUrl, TL);
    await openAttendance(page);
    // Each round opens the calendar and leaves it again. A press handler surviving each round
    // would make the final press send three check-ins instead of one.
    for (let i = 0; i < 2; i++) {
      await openCalendar(page);
      await page.getByTestId('tile-calendar').waitFor({ state: 'hidden' });
      await back(page);
      await page.getByTestId('attendance-screen').waitFor();
    }
    await openCalendar(page);
    await h.requestsOf('GetAttendanceViewWeekly', 1);
    await h.clearRequests();
    await page.getByTestId('header-check-in').click();
    await h.requestsOf('GetAttendanceViewWeekly', 1);
    // A surplus request could arrive after the first reload; settling before counting gives it
    // time to show up.
    await settled(page);
    expect(await h.requests('GetCheckIn_CheckOut')).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it('with the position refused, the header shows "Location Permission Required" and sends nothing', async () => {
    const { page, context, errors } = await h.newPage();
    // Withdraws the context's granted permissions before sign-in, so the position is already
    // refused when the first screen opens.
    await context.clearPermissions();
    await signIn(page, h.baseUrl, FOS);
    await openAttendance(page);
    await openCalendar(page);
    await h.requestsOf('GetAttendanceViewWeekly', 1);
    await h.clearRequests();
    await page.getByTestId('header-check-in').click();
    await page.getByText('Location Permission Required').waitFor();
    await page.getByText('Please allow your location permission to detect your current location').waitFor();
    expect(await alertBox(page).isVisible()).toBe(true);
    // The alert is the press's answer: whatever it would have sent went before it.
    await settled(page);
    expect(await methods()).toEqual([]);
    expect(errors).toEqual([]);
  });
});
