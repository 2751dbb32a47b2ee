// Community articles in the browser, against the stand-in: the feed and its reloads, the
// detail's rights, attachment download and delete, and the two editors with their uploads.
import path from 'node:path';
import type { Page } from 'playwright-core';

import { startHarness, type Harness, alertLines } from './harness';
import { signIn } from './signIn';

let h: Harness;
beforeAll(async () => {
  // No time is fixed here: no expectation in this file names a date, and file names that carry
  // digits are matched by pattern.
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});
afterEach(async () => {
  await h.closePages();
});

const FOS = 'fos.user@kovo.example';
const PARTNER = 'partner.user@kovo.example';
/**
 * Both files are resolved from this directory, so the tests run from any working directory.
 */
const PHOTO = path.resolve(__dirname, '../src/shared/assets/trackdailyperform.png');
const PDF = path.resolve(__dirname, '../dev/service/data/community-files/report.pdf');
const SHOTS = process.env.SCREENSHOT_DIR;
const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

const bodies = async (method: string) => (await h.requests(method)).map((r) => r.body as Record<string, unknown>);

/**
 * Without a name the first button is pressed, which suits alerts with a single button; a question
 * such as the delete one should name its answer.
 */
const closeAlert = (page: Page, button?: string) =>
  page
    .getByTestId('alert-dialog')
    .getByRole('button', button ? { name: button } : undefined)
    .first()
    .click();

/**
 * Stacked screens each bring a header, so the last title belongs to the screen opened most
 * recently.
 */
const title = (page: Page) => page.getByTestId('header-title').last().innerText();
/**
 * A missing attribute reads as null and therefore counts as enabled.
 */
const publishDisabled = async (page: Page) =>
  (await page.getByTestId('header-publish').last().getAttribute('aria-disabled')) === 'true';

/**
 * Clearing between sign-in and the tile makes the feed's first load number one in the log; later
 * tests count their reloads from there, so a return to the feed is number two.
 */
async function openFeed(page: Page, email = FOS) {
  await signIn(page, h.baseUrl, email);
  await h.clearRequests();
  await page.getByTestId('home-tile-5').click();
  await page.getByTestId('community-screen').last().waitFor();
  await page.getByTestId('article-0').waitFor();
}

async function openArticle(page: Page, index: number) {
  await page.getByTestId(`article-${index}`).last().click();
  await page.getByTestId('article-detail-screen').last().waitFor();
}

async function pickBanner(page: Page) {
  await page.getByTestId('add-photo').last().click();
  // The wait for the chooser starts together with the click. Started after it, the event could
  // already have passed and the wait would run into its timeout.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('photo-source-sheet-gallery').click(),
  ]);
  await chooser.setFiles(PHOTO);
  // The preview is the sign that the editor has taken the photo; publishing earlier could miss it.
  await page.getByTestId('banner-image').last().waitFor();
}

/**
 * Unlike the banner, a document opens the file chooser directly, with no sheet to choose a source
 * from.
 */
async function pickDocument(page: Page, file = PDF) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('upload-document').last().click(),
  ]);
  await chooser.setFiles(file);
  await page.getByTestId('attachment-row').last().waitFor();
}

/**
 * fill replaces what a field holds, so a second call overwrites the first set of texts.
 */
async function fillTexts(page: Page, type: string, heading: string, description: string) {
  await page.getByTestId('article-type').last().fill(type);
  await page.getByTestId('article-title').last().fill(heading);
  await page.getByTestId('article-description').last().fill(description);
}

async function openCreate(page: Page) {
  await page.getByTestId('header-add').last().click();
  await page.getByTestId('create-article-screen').last().waitFor();
}

describe('the feed and the detail', () => {
  it('loads on every focus, shows the rights and downloads the attachment', async () => {
    const { page, errors } = await h.newPage();
    await openFeed(page);
    expect(await bodies('GetCommunity')).toEqual([{ Userid: '1002' }]);
    await shot(page, 'community-feed');

    await openArticle(page, 0);
    expect(await title(page)).toBe('Article Detail');
    // Both icons show for the first article, which grants the user editing and deleting.
    await expect(page.getByTestId('ic_edit').count()).resolves.toBe(1);
    await expect(page.getByTestId('ic_delete').count()).resolves.toBe(1);
    await expect(page.getByTestId('article-attachment').innerText()).resolves.toBe('report.pdf');
    await shot(page, 'community-detail');

    // Started before the press and awaited after it, so a quick download cannot be missed.
    const download = page.waitForEvent('download');
    await page.getByTestId('article-attachment').click();
    // The saved file gets a generated name; only the extension of report.pdf is kept.
    expect((await download).suggestedFilename()).toMatch(/^me_\d+\.pdf$/);
    expect(await alertLines(page)).toEqual(['Successfully Downloaded', 'OK']);
    await closeAlert(page);

    await page.getByTestId('header-back').last().click();
    // Coming back to the feed loads it again: one call on opening, a second on return.
    await h.requestsOf('GetCommunity', 2);

    // "Y" to edit and "N" to delete: only the edit icon; no attachment, no link.
    await openArticle(page, 1);
    await expect(page.getByTestId('ic_edit').count()).resolves.toBe(1);
    await expect(page.getByTestId('ic_delete').count()).resolves.toBe(0);
    await expect(page.getByTestId('article-attachment').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
  });

  it('deletes once and lands on the reloaded feed about a second later', async () => {
    const { page } = await h.newPage();
    await openFeed(page);
    await openArticle(page, 2);
    await page.getByTestId('ic_delete').click();
    expect(await alertLines(page)).toEqual(['Alert!', 'Are you sure you want to delete!', 'Delete', 'Cancel']);
    // Confirming starts the delete; the question alone sends nothing.
    await closeAlert(page, 'Delete');
    // A second press while the delete runs sends nothing.
    await page
      .getByTestId('ic_delete')
      .click({ timeout: 500 })
      .catch(() => undefined);
    // The extra press above may find no icon or may bring the question up again. Both waits are
    // short and swallow their timeouts, because either outcome is allowed; the single delete in
    // the log is the real check.
    await page
      .getByTestId('alert-dialog')
      .waitFor({ state: 'detached', timeout: 500 })
      .catch(() => undefined);
    await h.requestsOf('GetCommunity', 2);
    // Comparing the whole list proves one delete only, and that the third card's article id went
    // out as a string.
    expect(await bodies('DeleteCommunity')).toEqual([{ Userid: '1002', communityid: '103' }]);
    await page.getByTestId('community-screen').last().waitFor();
    // The pattern is anchored and asks for digits, so the ids of other article elements, such as
    // article-title, are not collected.
    const titles = await page.getByTestId(/^article-\d+$/).allInnerTexts();
    expect(titles.join(' ')).not.toContain('New display guide');
  });

  it('opens the edit screen filled and asks the service for the article', async () => {
    const { page } = await h.newPage();
    await openFeed(page);
    await openArticle(page, 1);
    await page.getByTestId('ic_edit').click();
    await page.getByTestId('edit-article-screen').last().waitFor();
    expect(await title(page)).toBe('Edit Article');
    await expect(page.getByTestId('article-title').last().inputValue()).resolves.toBe(
      'Store of the month: Om Sai Telecom',
    );
    await h.requestsOf('EditCommunity', 1);
    expect(await bodies('EditCommunity')).toEqual([{ Userid: '1002', communityid: '102' }]);
    // An opened article counts as unchanged, so Publish stays off until a text differs.
    expect(await publishDisabled(page)).toBe(true);

    await page.getByTestId('article-title').last().fill('Store of the month: Metro Mobile Hub');
    expect(await publishDisabled(page)).toBe(false);
    await page.getByTestId('header-publish').last().click();
    await h.requestsOf('UpdateCommunity', 1);
    // The unchanged texts are sent along with the new title. The three file fields are empty
    // because no banner or document was picked in this session, and no upload may come before the
    // update.
    expect(await bodies('UpdateCommunity')).toEqual([
      {
        Userid: '1002',
        Title: 'Store of the month: Metro Mobile Hub',
        ImageType: 'Recognition',
        ComDescripton: 'Om Sai Telecom doubled its sell-out last month with a weekend demo table.',
        BaneerImages: '',
        DetailImage: '',
        MIMEType: '',
        communityid: '102',
      },
    ]);
    expect(await h.requests('UploadImage')).toEqual([]);
    await page.getByTestId('community-screen').last().waitFor();
    // The second feed load shows that the list was refreshed after the update.
    await h.requestsOf('GetCommunity', 2);
  });
});

describe('the new-article editor', () => {
  it('enables Publish only for real texts, and a text-only article posts once with empty paths', async () => {
    const { page } = await h.newPage();
    await openFeed(page);
    await openCreate(page);
    expect(await title(page)).toBe('Create Article');
    expect(await publishDisabled(page)).toBe(true);
    // A type of two spaces is blank, so Publish stays off although the other two fields are
    // filled.
    await fillTexts(page, '  ', 'Title', 'Text');
    expect(await publishDisabled(page)).toBe(true);
    // Spaces around real text do not block Publish; they are trimmed on sending, so " Tip "
    // arrives as "Tip".
    await fillTexts(page, ' Tip ', ' Greet every walk-in ', ' Say hello first. ');
    expect(await publishDisabled(page)).toBe(false);

    // Two presses in quick succession must still create a single article; the full comparison of
    // the log below would show a second one.
    await page.getByTestId('header-publish').last().dblclick();
    await h.requestsOf('AddCommunity', 1);
    await page.getByTestId('community-screen').last().waitFor();
    expect(await bodies('AddCommunity')).toEqual([
      {
        Userid: '1002',
        Title: 'Greet every walk-in',
        ImageType: 'Tip',
        ComDescripton: 'Say hello first.',
        BaneerImages: '',
        DetailImage: '',
        MIMEType: '',
      },
    ]);
  });

  it('uploads the banner, then the PDF, then posts both paths', async () => {
    const { page } = await h.newPage();
    await openFeed(page);
    await openCreate(page);
    await pickBanner(page);
    await pickDocument(page);
    await fillTexts(page, 'Circular', 'Care pack table', 'See the attached table.');
    await shot(page, 'community-create');
    await page.getByTestId('header-publish').last().click();
    await h.requestsOf('AddCommunity', 1);

    // The upload body is a list, and its first entry describes the file.
    const uploads = (await h.requests('UploadImage')).map((r) => (r.body as Array<Record<string, unknown>>)[0]);
    // The uploaded name and type follow the kind of file, not the picked file: the chosen photo is
    // a PNG, yet it goes out as avatar.jpeg. The order of the rows also fixes banner first,
    // document second.
    expect(uploads.map((u) => [u.filename, u.type])).toEqual([
      ['avatar.jpeg', 'image/jpeg'],
      ['avatar.pdf', 'application/pdf'],
    ]);
    const [sent] = await bodies('AddCommunity');
    // The post carries the paths the uploads answered with. Their leading digits vary from run to
    // run, so only the shape is compared.
    expect(sent).toMatchObject({
      BaneerImages: expect.stringMatching(/^uploads\/\d+-avatar\.jpeg$/),
      DetailImage: expect.stringMatching(/^uploads\/\d+-avatar\.pdf$/),
      MIMEType: 'application/pdf',
    });
    await page.getByTestId('community-screen').last().waitFor();
    // A new article appears at the top of the feed.
    await expect(page.getByTestId('article-0').innerText()).resolves.toContain('Care pack table');
  });

  // Each row gives a label, the files to pick, the staged refusal and the alert it must cause. The
  // title depends on the step that failed: "Error1" belongs to an attachment sent alone, while the
  // same attachment after a banner gives "Error". passCalls: 1 lets the banner through so that the
  // second upload is the refused one.
  it.each([
    [
      'the banner upload',
      'banner',
      { method: 'UploadImage', body: { ResponseCode: 500, Descriptions: 'Banner refused' } },
      'Error',
      'Banner refused',
    ],
    [
      'the only upload, an attachment',
      'pdf',
      { method: 'UploadImage', body: { ResponseCode: 500, Descriptions: 'File refused' } },
      'Error1',
      'File refused',
    ],
    [
      'the attachment after a banner',
      'both',
      { method: 'UploadImage', passCalls: 1, body: { ResponseCode: 500, Descriptions: 'File refused' } },
      'Error',
      'File refused',
    ],
    [
      'the send',
      'none',
      { method: 'AddCommunity', body: { ResponseCode: 500, Descriptions: 'Not saved' } },
      'Error12322',
      'Not saved',
    ],
  ])('a failure of %s shows its alert and keeps every field', async (_l, files, override, alertTitle, text) => {
    const { page } = await h.newPage();
    await openFeed(page);
    await openCreate(page);
    if (files === 'banner' || files === 'both') await pickBanner(page);
    if (files === 'pdf' || files === 'both') await pickDocument(page);
    await fillTexts(page, 'Tip', 'Kept', 'Still here');
    // Staged after the editor is filled and before Publish, so the refusal meets the publishing
    // steps and not the opening of the screens.
    await h.override(override);
    await page.getByTestId('header-publish').last().click();
    expect(await alertLines(page)).toEqual([alertTitle, text, 'Okay']);
    await closeAlert(page);
    // The kept title and the visible editor show that the failure neither emptied the form nor
    // left the screen, so the user can press Publish again.
    await expect(page.getByTestId('article-title').last().inputValue()).resolves.toBe('Kept');
    await expect(page.getByTestId('create-article-screen').last().isVisible()).resolves.toBe(true);
  });
});

describe('user type "19"', () => {
  it('reads, deletes and edits within the home stack', async () => {
    const { page } = await h.newPage();
    await openFeed(page, PARTNER);
    expect(await title(page)).toBe('Community');
    await openArticle(page, 0);
    // This user type has its own header text for the detail, spelled this way; the comparison is
    // exact.
    expect(await title(page)).toBe('Articl Detail');

    await page.getByTestId('ic_edit').click();
    await page.getByTestId('edit-article-screen').last().waitFor();
    expect(await title(page)).toBe('Edit Article');
    // Going back returns to the detail, whose delete icon is pressed next.
    await page.getByTestId('header-back').last().click();

    await page.getByTestId('ic_delete').last().click();
    await closeAlert(page, 'Delete');
    await h.requestsOf('GetCommunity', 2);
    await page.getByTestId('community-screen').last().waitFor();
    expect(await title(page)).toBe('Community');
    // For this user no tab bar is drawn at all, so returning to the feed must not bring one up.
    await expect(page.getByTestId(/^tab-icon-/).count()).resolves.toBe(0);
  });
});
