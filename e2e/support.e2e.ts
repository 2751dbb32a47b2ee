// Support in the browser, against the stand-in: the hub by rights, the FAQ and its accordion,
// the ticket list with its range and delete, and the ticket detail's status update and
// assignment ending on the thank-you screen.
import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import { startHarness, type Harness } from './harness';
import { signIn } from './signIn';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

const ASM = 'asm.user@kovo.example'; // TicketAssignByMe "Y", TicketAssignToMe "Y"
const TL = 'tl.user@kovo.example'; // "N", "Y"
const SHOTS = process.env.SCREENSHOT_DIR;
const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};
const bodies = async (method: string) => (await h.requests(method)).map((r) => r.body as Record<string, unknown>);

async function until<T>(read: () => Promise<T>, done: (v: T) => boolean, timeoutMs = 8000): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const v = await read();
    if (done(v) || Date.now() > end) return v;
    await new Promise((r) => setTimeout(r, 100));
  }
}
const bodiesOf = (method: string, count: number) =>
  until(
    () => bodies(method),
    (b) => b.length >= count,
  );

async function openSupport(page: Page, email: string) {
  await signIn(page, h.baseUrl, email);
  await page
    .getByTestId(/^tab-icon-Suport/)
    .first()
    .click();
  await page.getByTestId('support-screen').waitFor();
}

async function alertTexts(page: Page): Promise<string[]> {
  const dialog = page.getByTestId('alert-dialog');
  await dialog.waitFor();
  return (await dialog.innerText()).split('\n').filter(Boolean);
}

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
    await h.clearRequests();
    await page.getByRole('button', { name: 'FAQ', exact: true }).click();
    await page.getByTestId('faq-topic-2').waitFor();
    expect(await bodies('GetFaq')).toEqual([{ Userid: '1004' }]);
    expect(await page.getByTestId(/^faq-topic-\d$/).allInnerTexts()).toEqual(['Attendance', 'Sales upload', 'Tickets']);

    await page.getByTestId('faq-topic-1').click();
    await page.getByTestId('faq-section-0-body').waitFor();
    expect(await page.getByTestId(/^faq-section-\d-body$/).count()).toBe(1);
    await page.getByTestId('faq-section-2-header').click();
    await page.getByTestId('faq-section-2-body').waitFor();
    expect(await page.getByTestId('faq-section-0-body').count()).toBe(0);

    const back = async () => {
      await page.locator('[data-testid="header-back"]:visible').last().click();
      await page.waitForTimeout(400);
    };
    await back();
    await back();
    await page.getByTestId('support-screen').waitFor();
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
    expect(await bodies('GetTicketDetailsViewToMeByMe')).toEqual([{ Userid: '1004', Fromdate: '', Todate: '' }]);
    expect(await page.getByTestId(/^ticket-card-\d$/).count()).toBe(4);
    await shot(page, 'support-ticket-list');

    await page.getByTestId('ticket-date-field').click();
    const first = dayjs().startOf('month');
    await page.getByTestId(`ticket-range-day-${first.format('YYYY-MM-DD')}`).click();
    await page.getByTestId(`ticket-range-day-${dayjs().format('YYYY-MM-DD')}`).click();
    await page.getByTestId('ticket-range-submit').click();
    const range = [first.format('MM/DD/YYYY'), dayjs().format('MM/DD/YYYY')];
    await bodiesOf('GetTicketDetailsViewToMeByMe', 2);
    expect((await bodies('GetTicketDetailsViewToMeByMe'))[1]).toEqual({
      Userid: '1004',
      Fromdate: range[0],
      Todate: range[1],
    });
    expect(await page.getByTestId('ticket-date-text').innerText()).toBe(`${range[0]} To ${range[1]}`);

    await page.getByTestId('ticket-date-field').click();
    await page.getByTestId('ticket-range-close').click();
    await until(
      () => page.getByTestId('ticket-date-text').innerText(),
      (t) => t === '',
    );
    await page.waitForTimeout(300);
    expect(await bodies('GetTicketDetailsViewToMeByMe')).toHaveLength(2);

    // A chosen range that holds the pending tickets, then the delete reloads with it.
    await page.getByTestId('ticket-date-field').click();
    for (let i = 0; i < 36 && (await page.getByTestId('ticket-range-month').innerText()) !== 'November 2026'; i++) {
      await page.getByTestId('ticket-range-prev').click();
    }
    await page.getByTestId('ticket-range-day-2026-11-01').click();
    await page.getByTestId('ticket-range-next').click();
    await page.getByTestId('ticket-range-day-2026-12-31').click();
    await page.getByTestId('ticket-range-submit').click();
    await bodiesOf('GetTicketDetailsViewToMeByMe', 3);
    await page.getByTestId('ticket-delete-0').waitFor();
    await h.clearRequests();
    await page.getByTestId('ticket-delete-0').click();
    expect((await alertTexts(page)).slice(0, 2)).toEqual(['Alert!', 'Are you sure you want to delete!']);
    await page.getByTestId('alert-dialog').getByRole('button', { name: 'Delete' }).click();
    await bodiesOf('GetTicketDetailsViewToMeByMe', 1);
    expect(await bodies('DeleteTicket')).toEqual([{ Userid: '1004', Ticketid: 'TK1001' }]);
    expect(await bodies('GetTicketDetailsViewToMeByMe')).toEqual([
      { Userid: '1004', Fromdate: '11/01/2026', Todate: '12/31/2026' },
    ]);
    await until(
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
    await bodiesOf('GetTicketType', 1);
    expect((await h.requests()).map((r) => r.method)).toEqual([
      'GetTicketStatus',
      'GetTicketDateType',
      'GetTicketType',
    ]);

    await page.getByTestId('ticket-update-status-button').click();
    await choose(page, 'ticket-status-select', 'In Progress');
    await choose(page, 'ticket-closure-select', '2 Days');
    expect(await page.getByTestId('ticket-closure-date').innerText()).toBe('02/29/2024');
    await shot(page, 'support-ticket-status-dialog');
    await page.getByTestId('ticket-dialog-update').click();

    await page.getByTestId('ticket-assign-button').click();
    await choose(page, 'ticket-division-select', 'Mobiles');
    await bodiesOf('GetTicketGTM', 1);
    expect(await bodies('GetTicketGTM')).toEqual([{ Userid: '1003', Tdivisionid: 11 }]);
    await choose(page, 'ticket-gtm-select', 'Gaurav Tandon');
    await page.mouse.click(5, 5);
    await page.getByTestId('ticket-assign-dialog').waitFor({ state: 'detached' });

    await page.getByTestId('ticket-reply-input').fill('abc1! Replacing it.');
    expect(await page.getByTestId('ticket-reply-input').inputValue()).toBe('abc Replacing it.');
    await shot(page, 'support-ticket-detail');
    await page.getByTestId('ticket-submit').click();
    await page
      .getByTestId('ticket-submit')
      .click({ timeout: 500 })
      .catch(() => undefined);
    await bodiesOf('UpdateTicketStatusAssignEmail', 1);
    expect(await bodies('UpdateTicketStatuswithDate')).toEqual([
      { Userid: '1003', Ticketid: 'TK2001', Tstatusid: '2', Replymsg: 'abc Replacing it.', Closuredate: '2024-02-29' },
    ]);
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
    await page.getByTestId('ticket-email-input').fill('gt@kovo.example');
    await page.getByTestId('ticket-email-input').fill('');
    await page.mouse.click(5, 5);
    await page.getByTestId('ticket-assign-dialog').waitFor({ state: 'detached' });
    await page.getByTestId('ticket-reply-input').fill('Closing');
    await h.clearRequests();
    await page.getByTestId('ticket-submit').click();
    expect(await alertTexts(page)).toContain('Please select one option');
    await page.waitForTimeout(300);
    expect(await bodies('UpdateTicketStatuswithDate')).toEqual([]);
    expect(await bodies('UpdateTicketStatusAssignEmail')).toEqual([]);
  });
});
