// The notification list in the browser, against the stand-in: read marking, where each kind of
// entry leads, the review of a rejection and a training's feedback list.
import type { Page } from 'playwright-core';

import { painted, settled, startHarness, type Harness, alertLines } from './harness';
import { signIn } from './signIn';

/**
 * Each test opens the list through the bell, taps rows by their place in it, and checks both the
 * screen reached and the read calls logged. The harness is shared by all the tests, while their
 * pages are closed after each one. Most tests go through openList, which clears the request log
 * just before the bell is pressed, so that load counts start from the list's own first request.
 */
let h: Harness;
beforeAll(async () => {
  h = await startHarness();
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
/**
 * Does not wait for a call to arrive, so callers first wait for a screen, an alert or a request
 * count.
 */
const bodies = async (method: string) => (await h.requests(method)).map((r) => r.body as Record<string, unknown>);

/**
 * The log is cleared after the dashboard tab and before the bell, which leaves the list's own load
 * as request number one. Tests that expect a reload therefore wait for number two. It needs at
 * least one entry, since it waits for row 0.
 */
async function openList(page: Page) {
  await signIn(page, h.baseUrl, FOS);
  await page.getByTestId('tab-Dashboard').click();
  await h.clearRequests();
  await page.locator('[data-testid="header-bell"]:visible').first().click();
  await page.getByTestId('notification-screen').waitFor();
  await page.getByTestId('notification-0').waitFor();
  await h.requestsOf('GetNotification', 1);
}

const tapRow = (page: Page, index: number) => page.getByTestId(`notification-${index}`).last().click();

describe('the notification list', () => {
  it('loads with the user id and draws every kind of row', async () => {
    const { page, errors } = await h.newPage();
    await openList(page);
    expect(await bodies('GetNotification')).toEqual([{ Userid: '1002' }]);
    await expect(page.getByTestId('notification-join-0').innerText()).resolves.toBe('Join Training');
    await shot(page, 'notifications');
    expect(errors).toEqual([]);
  });

  // Columns are the label, the end of the row's test id, the screen to reach and the id marked
  // read. Place and id differ: row 10 carries id 21. 'join-0' makes notification-join-0, the
  // button inside a row.
  it.each([
    ['an unread check-in opens the program with its training', 1, 'program-screen', 2],
    ['the invitation button opens the program', 'join-0', 'program-screen', 1],
    ['code "2" switches to the Target tab', 10, 'target-screen', 21],
    ['code "6" opens the training list', 14, 'training-list', 25],
  ])('%s', async (_label, row, screen, notificationId) => {
    const { page } = await h.newPage();
    await openList(page);
    await page.getByTestId(`notification-${row}`).last().click();
    await page.getByTestId(screen).last().waitFor();
    // The whole list is compared, so one tap must send exactly one read.
    expect(await bodies('ReadNotification')).toEqual([{ Userid: '1002', NotificationID: notificationId }]);
  });

  it('an unread entry without a target is marked read and the list reloads; a read one sends nothing', async () => {
    const { page } = await h.newPage();
    await openList(page);
    await tapRow(page, 19);
    // Number one was the load in openList, so the second is the reload that follows the read.
    await h.requestsOf('GetNotification', 2);
    expect(await bodies('ReadNotification')).toEqual([{ Userid: '1002', NotificationID: 41 }]);
    // The reloaded list is drawn before the next taps, so they land on its rows.
    await settled(page);
    await painted(page);
    await tapRow(page, 20);
    // The next unread row's read is the sign that the read row's tap, before it, sent nothing.
    await tapRow(page, 18);
    const reads = await h.requestsOf('ReadNotification', 2);
    await settled(page);
    // Row 19 gave the first read, with id 41. The second must carry another id, so it is not a
    // repeat of that one.
    expect(reads.map((r) => r.body)).toEqual([
      { Userid: '1002', NotificationID: 41 },
      expect.not.objectContaining({ NotificationID: 41 }),
    ]);
    // Counted again once the page is quiet, in case a late third read came in.
    expect((await h.requests('ReadNotification')).length).toBe(2);
    // The second read may cause a reload of its own, so loads are counted only up to its time. Two
    // are expected, the opening and the reload after id 41; a third would mean that tapping the
    // read row had reloaded the list.
    const loadsBefore = (await h.requests('GetNotification')).filter((r) => r.at <= reads[1].at);
    expect(loadsBefore).toHaveLength(2);
    await expect(page.getByTestId('notification-screen').isVisible()).resolves.toBe(true);
  });

  it('a failed read shows "Error" and stays', async () => {
    const { page } = await h.newPage();
    await openList(page);
    // The failure is in the reply's body, as a ResponseCode of 500, and its Descriptions text is
    // what the alert has to show.
    await h.override({ method: 'ReadNotification', body: { ResponseCode: 500, Descriptions: 'Try later' } });
    await tapRow(page, 2);
    expect(await alertLines(page)).toEqual(['Error', 'Try later', 'Okay']);
    await expect(page.getByTestId('notification-screen').isVisible()).resolves.toBe(true);
  });

  it('an empty list says "No Data Found"', async () => {
    const { page } = await h.newPage();
    // Set before sign-in so that the first load already gets the empty list. openList cannot be
    // used here, because it waits for a row 0 that would never come.
    await h.override({ method: 'GetNotification', body: { ResponseCode: 200, notificationlist: [] } });
    await signIn(page, h.baseUrl, FOS);
    await page.getByTestId('tab-Dashboard').click();
    await page.locator('[data-testid="header-bell"]:visible').first().click();
    // The text is empty until the reply has come.
    await page.getByTestId('notification-no-data').getByText('No Data Found', { exact: true }).waitFor();
  });
});

describe('the review of a rejection', () => {
  it('loads by the invitation, shows the rejection and answers it', async () => {
    const { page } = await h.newPage();
    await openList(page);
    await tapRow(page, 3);
    await page.getByTestId('notification-training-detail').waitFor();
    await h.requestsOf('GetuserTraningDataByInviteId', 1);
    expect(await bodies('GetuserTraningDataByInviteId')).toEqual([{ Userid: '1002', InviteId: '9502' }]);
    await page.getByText('Market visit planned').waitFor();
    await expect(page.getByTestId('rejection-pair-0').innerText()).resolves.toContain('Isha Patel');
    await expect(page.getByTestId('rejection-pair-5').innerText()).resolves.toContain('Link');
    await shot(page, 'notification-review');

    // Drops the opening load from the log, so the GetNotification awaited at the end can only be
    // one made after this point.
    await h.clearRequests();
    await page.getByTestId('rejection-accept').click();
    // Both answers are pressed in a row, yet the list below must hold a single call with 'A': the
    // second press must not send another answer.
    await page.getByTestId('rejection-reject').click();
    expect(await alertLines(page)).toEqual(['Alert', 'The rejection was accepted.', 'Ok']);
    // Nothing is typed in this test, so the remark sent comes from the loaded rejection.
    expect(await bodies('TrainingAcceptbyParent')).toEqual([
      { Userid: '1002', InviteId: '9502', Accepted: 'A', Remarks: 'I have store visits planned that afternoon.' },
    ]);
    await page.getByTestId('alert-dialog').getByRole('button', { name: 'Ok' }).click();
    await page.getByTestId('notification-screen').waitFor();
    await h.requestsOf('GetNotification', 1);
  });
});
