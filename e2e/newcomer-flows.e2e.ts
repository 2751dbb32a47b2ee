// The flows a newcomer tries first, each walked to its end against the stand-in's own sample
// data, with nothing staged: creating a training with its GTM and documents, seeing the saved
// GTM by name on the edit form, declining an invitation, moving a T3 partner, and opening
// the dashboards of an RSM's team.
import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import { PINNED_NOON, poll, startHarness, type Harness, alertLines } from './harness';
import { signIn } from './signIn';

let h: Harness;
beforeAll(async () => {
  h = await startHarness({ now: PINNED_NOON });
});
afterAll(async () => {
  await h?.close();
});
beforeEach(async () => {
  await h.clearRequests();
});

const SHOTS = process.env.SCREENSHOT_DIR;
const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: true });
};
const bodies = async (method: string) => (await h.requests(method)).map((r) => r.body as Record<string, unknown>);
const sent = (method: string, count = 1) =>
  poll(
    () => bodies(method),
    (list) => list.length >= count,
    10000,
  );

const pressAlert = (page: Page, name: string) =>
  page.getByTestId('alert-dialog').getByRole('button', { name, exact: true }).click();
const disabled = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).getAttribute('aria-disabled')) === 'true';

async function openTrainings(page: Page) {
  await page.getByTestId('home-tile-6').click();
  await page.getByTestId('training-list').waitFor();
  await page.getByTestId('training-card-0').waitFor();
}
const trainingCard = (page: Page, title: string) =>
  page.locator('[data-testid^="training-card-"][data-testid$="-open"]').filter({ hasText: title });

async function pickMany(page: Page, testID: string, option: string) {
  await page.getByTestId(testID).click();
  await page.getByTestId(`${testID}-list`).getByText(option, { exact: true }).click();
  await page.getByTestId(`${testID}-submit`).click();
}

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
    await sent('GetTraningData');

    await page.getByTestId('title').fill('Wearables launch');
    await pickMany(page, 'select-gtm', 'Mobiles');
    await pickMany(page, 'select-state', 'Delhi');
    await pickMany(page, 'select-pipe', 'FOS');
    await page.getByTestId('training-type').click();
    await page.getByRole('option', { name: 'CRT-F2F' }).click();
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
    expect(asked).toMatchObject({ DivisionId: '1', StateId: '7', ChannelTypeId: '1' });
    await page.getByTestId('invite-head-s:FOS').click();
    await page.getByTestId('invite-head-g:FOS:Urban').click();
    await page.getByTestId('invite-g:FOS:Urban:all').click();
    await page.getByTestId('invite-done').click();
    await page.getByTestId('create-training').waitFor();
    await shot(page, 'newcomer-create-training');

    await page.getByTestId('next').click();
    const [saved] = await sent('AddTrainingV1');
    expect(saved).toMatchObject({ Traningtitle: 'Wearables launch', GtmId: '1', DivisionId: '1', StateId: '7' });

    await page.getByTestId('upload-files').waitFor();
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('add-files').click()]);
    await chooser.setFiles({
      name: 'agenda.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
    });
    await page.getByTestId('document-0').waitFor();
    await page.getByTestId('documents-submit').click();
    await page.getByTestId('upload-success').waitFor();
    await shot(page, 'newcomer-training-documents-success');
    await page.getByTestId('back-to-training').click();
    await trainingCard(page, 'Wearables launch').waitFor();
    expect(errors).toEqual([]);
  });

  it('the edit form names the saved GTM', async () => {
    const { page, errors } = await h.newPage();
    await signIn(page, h.baseUrl, 'ho.user@kovo.example');
    await openTrainings(page);
    await page.getByTestId('training-card-0-edit').click();
    await page.getByTestId('edit-training').waitFor();
    const tags = page.getByTestId('select-gtm-tags');
    await poll(
      () => tags.innerText(),
      (t) => t.includes('Mobiles'),
    );
    expect(await tags.innerText()).not.toMatch(/^\s*1\s*$/m);
    await shot(page, 'newcomer-edit-training');
    expect(errors).toEqual([]);
  });

  it('an invited seller declines an upcoming training with a reason', async () => {
    const { page, errors } = await h.newPage();
    await signIn(page, h.baseUrl, 'fos.user@kovo.example');
    await openTrainings(page);
    await trainingCard(page, 'Handling price objections').click();
    await page.getByTestId('program-screen').waitFor();
    expect(await disabled(page, 'program-no')).toBe(false);
    await page.getByTestId('program-no').click();
    await page.getByTestId('reject-training').waitFor();
    await page.getByTestId('reject-type').click();
    await page.getByRole('option', { name: 'On leave' }).click();
    await page.getByTestId('reject-reason').pressSequentially('On leave that week');
    await shot(page, 'newcomer-reject-training');
    await page.getByTestId('reject-submit').click();
    expect(await alertLines(page)).toEqual(['Alert', 'Your rejection has been sent to your manager for review', 'Ok']);
    await pressAlert(page, 'Ok');
    await page.getByTestId('reject-training').waitFor({ state: 'detached' });
    expect(await disabled(page, 'program-no')).toBe(true);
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
    expect(await h.requests('UploadImage')).toEqual([]);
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
      await h.clearRequests();
      await page.getByText(name, { exact: true }).click();
      await page.getByText(`Achievement vs Plan of ${name}`).waitFor();
      const [load] = await sent('GetNSMtoISPDashboard');
      expect(load).toMatchObject({ Userid: id, STSO: 'ST' });
      await page.getByTestId('dashboard-RSMChild').getByTestId('overall-sell-card').waitFor();
      await shot(page, `newcomer-rsm-child-${id}`);
      await page.locator('[data-testid="header-back"]:visible').last().click();
      await page.getByText('ASM Wise Performance').waitFor();
    }
    expect(errors).toEqual([]);
  });
});
