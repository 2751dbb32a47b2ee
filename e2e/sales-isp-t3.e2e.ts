// The ISP unit upload (typed, picked and scanned numbers, the sale's body, the "Alert" on a
// refused sale) and the T3 partners (a new partner from form to success, the status and
// location lists, a correction) against the stand-in service.
//
// The scanner is driven through a real camera: Chromium's fake capture device plays a video
// file of an EAN-13 code, and the web build decodes it with the zxing reader it serves itself.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import dayjs from 'dayjs';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { GENERIC_FAILURE } from '../src/core/failure';
import { PINNED_NOON, poll, startHarness, TIME_ZONE, type Harness, type LoggedRequest, alertLines } from './harness';
import { signIn } from './signIn';

const { findChromium } = require('../scripts/ensure-chromium');
const { DEMO_APP_KEY } = require('../dev/demo-settings');
/**
 * The service's own user data and login method are loaded into the test process, so the changed
 * login reply further down is built by the code that normally answers.
 */
const users = require('../dev/service/data/users');
const account = require('../dev/service/methods/account');

const ISP = 'isp.user@kovo.example';
const ASM = 'asm.user@kovo.example';
const VIEWPORT = { width: 411, height: 823 };
/**
 * The file's name matters as well: the form is later expected to show it beside the held photo.
 */
const PHOTO = path.resolve(__dirname, '../src/shared/assets/trackdailyperform.png');

// ---- a barcode as a camera picture ------------------------------------------------------

const EAN_L = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
];
/**
 * A right-hand pattern is the left-hand one with bars and spaces swapped: digit 0 goes from
 * 0001101 to 1110010.
 */
const EAN_R = EAN_L.map((p) => p.replace(/./g, (c) => (c === '0' ? '1' : '0')));
/**
 * The G set is the right-hand set read backwards: digit 0 goes from 1110010 to 0100111.
 */
const EAN_G = EAN_R.map((p) => [...p].reverse().join(''));
/**
 * The first digit is not drawn. It picks the row that says which set each of the next six digits
 * uses; a leading 5 gives LGGLLG.
 */
const EAN_PARITY = ['LLLLLL', 'LLGLGG', 'LLGGLG', 'LLGGGL', 'LGLLGG', 'LGGLLG', 'LGGGLG', 'LGLGLL', 'LGLGGL', 'LGGLGL'];

/** The 95 modules of an EAN-13 code ("1" a bar). */
function ean13Modules(code: string): string {
  // The code must be 13 digits with a correct check digit at the end, as nothing here computes or
  // checks it.
  const d = [...code].map(Number);
  let bits = '101';
  // The modules add up as 3 for the start, 6 x 7 = 42 for the left half, 5 for the middle, 42 for
  // the right half and 3 for the end, 95 in all. Digit i uses parity letter i - 1, since digit 0
  // has no bars.
  for (let i = 1; i <= 6; i++) bits += (EAN_PARITY[d[0]][i - 1] === 'L' ? EAN_L : EAN_G)[d[i]];
  bits += '01010';
  for (let i = 7; i <= 12; i++) bits += EAN_R[d[i]];
  return `${bits}101`;
}

/** A short Y4M video (the format Chromium's fake camera plays) showing the code on white. */
function writeBarcodeVideo(file: string, code: string): void {
  const W = 640;
  const H = 480;
  const MODULE = 4;
  const bits = ean13Modules(code);
  // 95 modules of 4 pixels are 380 wide, so the code starts at (640 - 380) / 2 = 130. The white
  // margin on both sides is needed for a reader to find the code.
  const left = Math.floor((W - bits.length * MODULE) / 2);
  // Brightness uses the video range, where 235 is white and 16, used for the bars, is black.
  const luma = Buffer.alloc(W * H, 235);
  // The bars are 200 rows high with 140 white rows above and below.
  for (let row = 140; row < 340; row++) {
    for (let i = 0; i < bits.length; i++) {
      // The end offset of fill is exclusive, so neighbouring bars meet without overlapping.
      if (bits[i] === '1') luma.fill(16, row * W + left + i * MODULE, row * W + left + (i + 1) * MODULE);
    }
  }
  // With 4:2:0 sampling each colour plane has half the width and half the height. 128 is neutral,
  // so one grey plane can serve for both colour channels.
  const chroma = Buffer.alloc((W / 2) * (H / 2), 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  // The header and each FRAME marker must end in a newline, and the planes follow without
  // separators. The two frames are identical, so the picture stands still.
  writeFileSync(file, Buffer.concat([Buffer.from(`YUV4MPEG2 W${W} H${H} F10:1 Ip A1:1 C420jpeg\n`), frame, frame]));
}

// A 13-digit code: longer than the ten characters the serial field lets one type.
const SCANNED = '5901234123457';

// ---- helpers ------------------------------------------------------------------------------

let h: Harness;
let cameraBrowser: Browser;
/**
 * Stays empty until the directory exists, which tells the teardown whether there is anything to
 * remove.
 */
let cameraDir = '';
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  h = await startHarness({ now: PINNED_NOON });
  cameraDir = mkdtempSync(path.join(os.tmpdir(), 'kovo-e2e-camera-'));
  const video = path.join(cameraDir, 'code.y4m');
  // The video is written before the launch because a browser flag names its path.
  writeBarcodeVideo(video, SCANNED);
  // The capture flags apply to a whole browser process, so the camera needs a browser of its own.
  // The fake device replaces the hardware, and the fake UI answers the camera prompt without a
  // dialog.
  cameraBrowser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      '--no-first-run',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  });
});
afterAll(async () => {
  // Closing errors are swallowed so that one context which is already gone does not stop the rest
  // of the cleanup.
  await Promise.all(contexts.map((c) => c.close().catch(() => undefined)));
  // The optional calls allow for a setup that failed before the browser or the harness was there.
  await cameraBrowser?.close();
  await h?.close();
  // Removed after the browser that plays the video has closed.
  if (cameraDir) rmSync(cameraDir, { recursive: true, force: true });
});
// An ended test's page keeps its timers: the partner screen's user list, asked 100 ms after
// its record, would land in the next test's log.
afterEach(async () => {
  // splice(0) empties the shared array while handing over its contents, so no context is closed a
  // second time later.
  await Promise.all(contexts.splice(0).map((c) => c.close().catch(() => undefined)));
  await h.closePages();
});
beforeEach(async () => {
  // Tests take the first logged entry or compare whole lists, which works only if entries of
  // earlier tests are gone.
  await h.clearRequests();
});

/** A page of `browser` (the harness's by default) without the position the harness grants. */
async function pageWith(options: { browser?: Browser; position?: boolean; camera?: boolean } = {}) {
  // Without the geolocation permission the page gets no position, and the bodies are then expected
  // to hold empty coordinates.
  const permissions = [...(options.position ? ['geolocation'] : []), ...(options.camera ? ['camera'] : [])];
  const context = await (options.browser ?? h.browser).newContext({
    viewport: VIEWPORT,
    permissions,
    ...(options.position ? { geolocation: { latitude: 28.5677, longitude: 77.2433 } } : {}),
    timezoneId: TIME_ZONE,
  });
  contexts.push(context);
  const page = await context.newPage();
  // Pinned before the page is handed out, so the app already loads under the pinned time.
  await h.pinClock(page);
  const errors: string[] = [];
  // Uncaught page errors are collected here rather than thrown, so a test notices them only if it
  // compares the list with an empty one.
  page.on('pageerror', (e) => errors.push(String(e)));
  return { page, errors };
}

const bodyOf = (r: LoggedRequest) => r.body as Record<string, unknown>;

async function openTarget(page: Page) {
  await page
    .getByTestId(/^tab-icon-Target/)
    .first()
    .click();
  await page.getByTestId('target-screen').waitFor();
}

/**
 * Returns once the screen is up and the model list has been asked, which the tests need before
 * they pick a model.
 */
async function openIspUpload(page: Page) {
  await openTarget(page);
  await page.getByRole('button', { name: 'Upload Achievement' }).click();
  await page.getByTestId('isp-upload-screen').waitFor();
  await h.requestsOf('GetSKUList');
}

/**
 * The search stays inside the control's own list and the name must match in full, so another open
 * list or a longer model name is not picked by mistake.
 */
async function choose(page: Page, testID: string, label: string) {
  await page.getByTestId(testID).click();
  await page.getByTestId(`${testID}-list`).getByRole('option', { name: label, exact: true }).click();
}

/**
 * Counts back from the harness's time, so 0 is the pinned today. Calendar cells are named
 * YYYY-MM-DD, while the returned text has the MM/DD/YYYY form that the screen shows and the sale
 * sends.
 */
async function pickSaleDay(page: Page, daysBack: number): Promise<string> {
  const day = dayjs(h.now()).subtract(daysBack, 'day');
  await page.getByTestId('isp-calendar').click();
  await page.getByTestId(`sale-day-${day.format('YYYY-MM-DD')}`).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  return day.format('MM/DD/YYYY');
}

/** Waits until nothing of the app's matches (a closed screen, a dismissed dialog, a hidden line). */
const gone = (locator: Locator) => locator.first().waitFor({ state: 'detached' });

/** The back arrow of the screen on top. */
const backArrow = (page: Page) => page.locator('[data-testid="header-back"]:visible').last();

/**
 * A missing attribute counts as enabled; just the value "true" means disabled.
 */
const submitEnabled = async (page: Page) =>
  (await page.getByTestId('isp-submit').getAttribute('aria-disabled')) !== 'true';

// ---- ISP ----------------------------------------------------------------------------------

describe('ISP achievement upload', () => {
  it('loads the models, filters a typed serial number and sends a sale of an optional-serial model without a position', async () => {
    const { page, errors } = await pageWith({ position: false });
    await signIn(page, h.baseUrl, ISP);
    await openIspUpload(page);

    expect((await h.requests('GetSKUList')).map(bodyOf)).toEqual([{ Userid: '1001', Divisionid: '0' }]);
    await expect(page.getByTestId('isp-store-name').innerText()).resolves.toBe(
      'Store Name : Kovo Experience Store, Saket',
    );

    const serial = page.getByTestId('isp-serial-input');
    await serial.click();
    await page.keyboard.type('ab-12 CD/34567xyz');
    // The hyphen, space and slash go first, leaving ab12CD34567xyz, and the cut at ten characters
    // gives ab12CD3456. Letter case is kept.
    expect(await serial.inputValue()).toBe('ab12CD3456');

    await page.getByTestId('isp-model').click();
    await page.getByTestId('isp-model-search').fill('buds');
    const options = page.getByTestId('isp-model-list').getByRole('option');
    // The search ignores case, as "buds" finds "Kovo Buds Lite", and it leaves no other model in
    // the list.
    expect(await options.allInnerTexts()).toEqual(['Kovo Buds Lite (accessory)']);
    await options.first().click();
    await expect(page.getByTestId('isp-part-number').innerText()).resolves.toBe(' Part Number :  KVBUDSLITE');

    // An accessory needs no serial number.
    await serial.fill('');
    const saleDate = await pickSaleDay(page, 4);
    await expect(page.getByTestId('isp-sale-date').innerText()).resolves.toBe(saleDate);
    // The exclamation mark and the line break are dropped and the comma kept, so the two lines
    // join as "casePaid" in the body below.
    await page.getByTestId('isp-remark').fill('Sold with case!\nPaid, in cash');
    // Everything else is filled in by now, so the change from disabled to enabled is due to the
    // declaration alone.
    expect(await submitEnabled(page)).toBe(false);
    await page.getByTestId('isp-declaration').click();
    expect(await submitEnabled(page)).toBe(true);
    await page.getByTestId('isp-submit').click();

    await page.getByTestId('isp-success-screen').waitFor();
    const [sale] = await h.requestsOf('InsertSalesDataISPRemarks');
    // The whole body is compared, so an extra field would fail too. Salesvia is "barcode" even
    // though nothing was scanned, and the denied position becomes two empty strings.
    expect(sale.body).toEqual({
      Userid: '1001',
      Saledate: saleDate,
      Partcode: 'KVBUDSLITE',
      Serialno: '',
      Salesvia: 'barcode',
      Latitude: '',
      Longitude: '',
      Qty: '1',
      Remarks: 'Sold with casePaid, in cash',
    });
    const success = await page.getByTestId('isp-success-screen').innerText();
    expect(success).toContain('Successful');
    expect(success).toContain('Achieved targets have been uploaded successfully !');
    expect(success).not.toContain('Achievement uploaded successfully');

    await page.getByTestId('isp-success-back').click();
    await page.getByTestId('target-screen').waitFor();
    // The Target screen can be found while the success screen is still in the page, so its removal
    // gets a wait of its own.
    await gone(page.getByTestId('isp-success-screen'));
    expect(errors).toEqual([]);
  });

  it('reads a code from the camera, keeps it only after "YES", exactly as read, and sends it with the position', async () => {
    const { page, errors } = await pageWith({ browser: cameraBrowser, position: true, camera: true });
    const foreign: string[] = [];
    // Stays empty where the browser can detect barcodes itself, and the check of every entry at
    // the end then passes on an empty list.
    const wasm: string[] = [];
    // Listening begins before sign-in so that the app's first load is covered. Addresses starting
    // with data: or blob: are left out because they do not reach another server.
    page.on('request', (r) => {
      if (!r.url().startsWith(h.baseUrl) && !r.url().startsWith('data:') && !r.url().startsWith('blob:'))
        foreign.push(r.url());
      if (r.url().endsWith('.wasm')) wasm.push(r.url());
    });
    await signIn(page, h.baseUrl, ISP);
    await openIspUpload(page);
    await choose(page, 'isp-model', 'Kovo X1 8GB/128GB');

    await page.getByTestId('isp-scan-serial').click();
    await page.getByTestId('scan-screen').waitFor();
    const question = ['BarCode Scanner', `Do you really want to add'${SCANNED}' ?`, 'YES', 'NO'];
    expect(await alertLines(page)).toEqual(question);
    // "NO" lets the camera read again.
    await page.getByTestId('alert-dialog').getByRole('button', { name: 'NO' }).click();
    // The video keeps showing the same code, so the renewed reading must raise the same question.
    expect(await alertLines(page)).toEqual(question);
    await page.getByTestId('alert-dialog').getByRole('button', { name: 'YES' }).click();

    await page.getByTestId('isp-upload-screen').waitFor();
    await gone(page.getByTestId('scan-screen'));
    // Neither the typing filter nor the ten-character limit applies to a scan.
    expect(await page.getByTestId('isp-serial-input').inputValue()).toBe(SCANNED);
    // The scan fills the serial number and leaves the part number of the chosen model as it was.
    await expect(page.getByTestId('isp-part-number').innerText()).resolves.toBe(' Part Number :  KVX1128');

    const saleDate = await pickSaleDay(page, 0);
    await page.getByTestId('isp-declaration').click();
    await page.getByTestId('isp-submit').click();
    await page.getByTestId('isp-success-screen').waitFor();
    const [sale] = await h.requestsOf('InsertSalesDataISPRemarks');
    expect(sale.body).toMatchObject({
      Saledate: saleDate,
      Partcode: 'KVX1128',
      Serialno: SCANNED,
      Salesvia: 'barcode',
      Qty: '1',
      Remarks: '',
    });
    // Number() accepts the coordinate as text or as a number, and the comparison to four decimals
    // leaves room for rounding.
    expect(Number(bodyOf(sale).Latitude)).toBeCloseTo(28.5677, 4);
    expect(Number(bodyOf(sale).Longitude)).toBeCloseTo(77.2433, 4);

    // Where the browser has no detector of its own, the reader came from our origin alone.
    expect(wasm.every((u) => u === `${h.baseUrl}/zxing/zxing_reader.wasm`)).toBe(true);
    expect(foreign).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('"Scan Part Number" then the back arrow leaves no part number and no model', async () => {
    // No camera here: the scanner shows its permission note and reads nothing.
    const { page } = await pageWith();
    await signIn(page, h.baseUrl, ISP);
    await openIspUpload(page);
    // A model is chosen first so that there is a part number and a model to lose; otherwise the
    // checks at the end would prove nothing.
    await choose(page, 'isp-model', 'Kovo Lite 4GB/64GB');
    await page.getByTestId('isp-scan-part').click();
    await page.getByTestId('scan-screen').waitFor();
    await backArrow(page).click();
    await page.getByTestId('isp-upload-screen').waitFor();
    await gone(page.getByTestId('isp-part-number'));
    await expect(page.getByTestId('isp-model').innerText()).resolves.toBe('Select Model');
  });

  it('shows a refused sale as "Alert" 500 ms after the reply and keeps the form', async () => {
    // The page's clock is installed (pinned) from the start, so the test can stop it later.
    const { page } = await pageWith();
    await signIn(page, h.baseUrl, ISP);
    await openIspUpload(page);
    await choose(page, 'isp-model', 'Kovo Watch S');
    await page.getByTestId('isp-serial-input').fill('WF12345678');
    await pickSaleDay(page, 1);
    await page.getByTestId('isp-declaration').click();

    // The reply comes late enough for the page's clock to be stopped first; from then on the
    // page's time moves only when the test moves it.
    await h.override({
      method: 'InsertSalesDataISPRemarks',
      body: { ResponseCode: 400, Descriptions: 'This serial number has already been uploaded' },
      delayMs: 1500,
    });
    // The delay of 1500 ms runs in the service, not in the page, so the reply still arrives while
    // the page's clock stands still.
    await page.getByTestId('isp-submit').click();
    // A clock cannot be paused at a moment already past. The extra 50 ms keep the target ahead of
    // the page's time, which runs on between reading it and pausing.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
    await h.requestsOf('InsertSalesDataISPRemarks');
    // The spinner's removal shows that the reply has been handled, so the 500 ms wait for the
    // alert is counted from here.
    await page.getByTestId('spinner-overlay').waitFor({ state: 'detached' });

    // At 499 ms there must be no dialog yet; one more millisecond makes 500 and the alert appears.
    await page.clock.runFor(499);
    expect(await page.getByTestId('alert-dialog').count()).toBe(0);
    await page.clock.runFor(1);
    expect(await alertLines(page)).toEqual(['Alert', 'This serial number has already been uploaded', 'Okay']);
    await page.getByRole('button', { name: 'Okay' }).click();

    await page.getByTestId('isp-upload-screen').waitFor();
    expect(await page.getByTestId('isp-serial-input').inputValue()).toBe('WF12345678');
    // An enabled button shows that the declaration is still ticked too, so the sale can be sent
    // again.
    expect(await submitEnabled(page)).toBe(true);
  });

  it('shows a sale answered with a body that is not JSON as "Alert" with the failure text and keeps the form', async () => {
    const { page, errors } = await pageWith();
    await signIn(page, h.baseUrl, ISP);
    await openIspUpload(page);
    await choose(page, 'isp-model', 'Kovo Watch S');
    await page.getByTestId('isp-serial-input').fill('WF87654321');
    await pickSaleDay(page, 2);
    await page.getByTestId('isp-declaration').click();
    // An HTML page with status 500 cannot be read as JSON, so there is no service text to show and
    // the app's general failure message must take its place.
    await h.override({ method: 'InsertSalesDataISPRemarks', status: 500, raw: '<html>Internal Server Error</html>' });
    await page.getByTestId('isp-submit').click();
    expect(await alertLines(page)).toEqual(['Alert', GENERIC_FAILURE, 'Okay']);
    await page.getByRole('button', { name: 'Okay' }).click();
    expect(await page.getByTestId('isp-serial-input').inputValue()).toBe('WF87654321');
    expect(await submitEnabled(page)).toBe(true);
    expect(errors).toEqual([]);
  });
});

// ---- T3 -----------------------------------------------------------------------------------

/**
 * Signs the sample ASM in with the T3 right, which the stand-in's record of that user lacks:
 * only an ASM with the right sees "Add New T3" on the target screen.
 */
async function signInWithT3Right(page: Page) {
  // The spreads copy the user and its info, so the right is added to this reply alone and the
  // shared sample data stays unchanged.
  const asm = users.byEmail(ASM);
  const reply = account.GetLoginDetails({}, { user: { ...asm, info: { ...asm.info, EligibleT3Add: 'Y' } } });
  // The override has to be in place before sign-in, because that is when the app asks for the
  // login details.
  await h.override({ method: 'GetLoginDetails', body: reply });
  await signIn(page, h.baseUrl, ASM);
}

/**
 * Emptying the field lets a second call replace the first value. The text then goes in key by key,
 * so the field's filter works as it does for a user.
 */
async function typeInto(page: Page, testID: string, typed: string) {
  const field = page.getByTestId(testID);
  await field.click();
  await field.fill('');
  await page.keyboard.type(typed);
}

/**
 * The name is the form's own field name, spelled as the form spells it, for example
 * partnerFrimName.
 */
const shownError = (page: Page, field: string) => page.getByTestId(`t3-${field}-error`);

describe('T3 partners', () => {
  it('adds a new partner: messages, the T2 picker, the photo check, the preview, the upload and then AddT3Partner', async () => {
    const { page, errors } = await pageWith();
    await signInWithT3Right(page);
    await openTarget(page);
    await page.getByRole('button', { name: 'Add New T3' }).click();
    await page.getByTestId('add-t3-screen').waitFor();
    expect((await h.requestsOf('GetT3dorpdown')).map(bodyOf)).toEqual([{ Userid: '1004' }]);

    // Preview on an untouched form reports the missing fields together, not just the first.
    await page.getByTestId('t3-preview').click();
    await expect(shownError(page, 'partner').innerText()).resolves.toBe('Please select Partner');
    await expect(shownError(page, 'pincode').innerText()).resolves.toBe('Please enter Pincode');
    await expect(shownError(page, 'selectedTagNames').innerText()).resolves.toBe('Please select T2 partner');
    await expect(shownError(page, 'GSTNumber').innerText()).resolves.toBe('Please enter GST Number');

    await choose(page, 't3-partner', 'FOS');
    // Choosing the partner type is what loads the users: FOS is sent as type 9, and the second
    // list can be used only after that.
    const [users1] = await h.requestsOf('GetT3ManagedByUser');
    expect(users1.body).toEqual({ Userid: '1004', T3MamagedByUserTypeid: '9' });
    await choose(page, 't3-managed-user', 'Gaurav Nair');
    await choose(page, 't3-state', 'Delhi');
    // The city field drops the digit but not the space before it, so the body further down holds
    // "New Delhi " with a space at the end.
    await typeInto(page, 't3-city', 'New Delhi 2');
    // The letter and the hyphen are dropped, leaving five digits. The field accepts that, and the
    // Preview below rejects it as too short for a pincode.
    await typeInto(page, 't3-pincode', '11o0-17');
    expect(await page.getByTestId('t3-pincode').inputValue()).toBe('11017');
    await typeInto(page, 't3-location', 'Hauz Khas, Block-A');
    await typeInto(page, 't3-partnerFrimName', 'Hauz Khas Mobiles & Co.');
    await typeInto(page, 't3-contactPersonName', 'Asha Rao');
    await typeInto(page, 't3-emailID', 'hkmobiles@example');
    await typeInto(page, 't3-mobile', '+91981110');
    await typeInto(page, 't3-locality', '4 Aurobindo Place');
    await typeInto(page, 't3-GSTNumber', '07aabch-1234k1z7x');
    // Without the hyphen 16 characters remain and the field keeps 15, so the final x is lost.
    // Lower case is not changed.
    expect(await page.getByTestId('t3-GSTNumber').inputValue()).toBe('07aabch1234k1z7');

    // The second Preview tells missing from malformed: filled fields lose their message, while the
    // pincode, email and mobile get one about a valid value.
    await page.getByTestId('t3-preview').click();
    await gone(shownError(page, 'partner'));
    await expect(shownError(page, 'pincode').innerText()).resolves.toBe('Please enter valid pincode');
    await expect(shownError(page, 'emailID').innerText()).resolves.toBe('Please enter valid email id');
    await expect(shownError(page, 'mobile').innerText()).resolves.toBe('Please enter valid mobile number');
    await gone(shownError(page, 'GSTNumber'));
    await typeInto(page, 't3-pincode', '110016');
    await typeInto(page, 't3-emailID', 'hkmobiles@example.com');
    await typeInto(page, 't3-mobile', '9811100009');

    // The picker: "Done" waits for a tick, and its choice lands on the form.
    await page.getByTestId('t3-t2').click();
    await page.getByTestId('select-t2-screen').waitFor();
    const done = page.getByTestId('t2-done');
    expect(await done.getAttribute('aria-disabled')).toBe('true');
    // Row 2 is ticked before row 0, so the names shown and the ids sent later also pin the order
    // in which the picker hands over its choice.
    await page.getByTestId('t2-row-2').click();
    await page.getByTestId('t2-row-0').click();
    expect(await done.getAttribute('aria-disabled')).not.toBe('true');
    await done.click();
    await page.getByTestId('add-t3-screen').waitFor();
    await expect(page.getByTestId('t3-t2').innerText()).resolves.toBe('Shree Balaji Distributors, Metro Mobile Hub');
    // The T2 message stays until the next Preview.
    await expect(shownError(page, 'selectedTagNames').innerText()).resolves.toBe('Please select T2 partner');

    await page.getByTestId('t3-preview').click();
    // With the fields in order, the GST number still needs a photo, so an alert appears and the
    // preview does not open.
    expect(await alertLines(page)).toEqual(['Please select GSTCARD image for verification', 'OK']);
    await page.getByTestId('alert-dialog').getByRole('button').click();
    await gone(page.getByTestId('add-t3-preview'));

    await page.getByTestId('t3-upload-document').click();
    // The wait for the file chooser starts together with the click; begun after it, the wait could
    // miss the event.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId('photo-source-sheet-gallery').click(),
    ]);
    await chooser.setFiles(PHOTO);
    await page.getByTestId('t3-held-photo').waitFor();
    await expect(page.getByTestId('t3-held-photo').innerText()).resolves.toContain('trackdailyperform');

    // Listening starts before Preview, as an early reply would be missed. It is awaited before
    // Submit because the body must carry the address it returns.
    const lookup = page.waitForResponse((r) => r.url() === `${h.baseUrl}/ip`);
    await page.getByTestId('t3-preview').click();
    await page.getByTestId('add-t3-preview').waitFor();
    const shown = async (label: string) => page.getByTestId(`preview-${label}`).innerText();
    expect(await shown('Managed By')).toBe('FOS');
    expect(await shown('T3 Managed By User')).toBe('Gaurav Nair');
    expect(await shown('Location/Area')).toBe('Hauz Khas, BlockA');
    expect(await shown('T2 Partner')).toBe('Shree Balaji Distributors, Metro Mobile Hub');
    expect(await shown('GST Number')).toBe('07aabch1234k1z7');
    // The public address lookup answers before Submit.
    await lookup;

    await page.getByTestId('t3-submit').click();
    await page.getByTestId('add-t3-success').waitFor();

    const [upload] = await h.requestsOf('UploadImage');
    expect(upload.headers.authorization).toBe(DEMO_APP_KEY);
    // The photo is sent under a fixed field name, file name and type, even though the chosen file
    // is a PNG. Its size is left open.
    expect(upload.body).toEqual([
      { name: 'avatar', filename: 'avatar.jpeg', type: 'image/jpeg', size: expect.any(Number) },
    ]);
    const added = await h.requestsOf('AddT3Partner');
    expect(added).toHaveLength(1);
    // The partner is sent at least 500 ms after the image, which has to go first because the
    // partner's body contains the stored image path.
    const gap = (added[0] as LoggedRequest & { at: number }).at - (upload as LoggedRequest & { at: number }).at;
    expect(gap).toBeGreaterThanOrEqual(500);
    // Comparing the key list checks the order of the fields as well, which the comparison of the
    // whole object below ignores.
    expect(Object.keys(bodyOf(added[0]))).toEqual([
      'Userid',
      'Partnerfirmname',
      'Contactname',
      'Emailid',
      'Mobile',
      'Stateid',
      'City',
      'Pincode',
      'Addressline',
      'Locationarea',
      'Partnermanagedby',
      'T2Partner',
      'Partnertypeid',
      'Gstnumber',
      'Gstimage',
      'Pannumber',
      'Panimage',
      'Latitude',
      'Longitude',
      'Ipadress',
      'PartnerManagedById',
    ]);
    // Several values come from earlier steps: T2Partner holds the ids of the two ticked rows,
    // Gstimage the path of the uploaded file, Ipadress the lookup's answer and PartnerManagedById
    // the chosen user. The coordinates are empty because this page has no position permission.
    expect(added[0].body).toEqual({
      Userid: '1004',
      Partnerfirmname: 'Hauz Khas Mobiles & Co.',
      Contactname: 'Asha Rao',
      Emailid: 'hkmobiles@example.com',
      Mobile: '9811100009',
      Stateid: '7',
      City: 'New Delhi ',
      Pincode: '110016',
      Addressline: '4 Aurobindo Place',
      Locationarea: 'Hauz Khas, BlockA',
      Partnermanagedby: '9',
      T2Partner: '201, 203',
      Partnertypeid: '2',
      Gstnumber: '07aabch1234k1z7',
      Gstimage: 'uploads/1-avatar.jpeg',
      Pannumber: '',
      Panimage: '',
      Latitude: '',
      Longitude: '',
      Ipadress: '203.0.113.7',
      PartnerManagedById: '1021',
    });

    await expect(page.getByTestId('add-t3-success').innerText()).resolves.toContain(
      'T3 partner has been added successfully',
    );
    await page.getByTestId('t3-success-back').click();
    await page.getByTestId('target-screen').waitFor();
    // Going back passes over the form as well, so both the success screen and the form must leave
    // the page.
    await gone(page.getByTestId('add-t3-success'));
    await gone(page.getByTestId('add-t3-screen'));

    // The new partner is listed, waiting for approval.
    await page.getByRole('button', { name: 'View T3 Status' }).click();
    await page.getByTestId('t3-status-list').waitFor();
    // The added partner takes the fifth row, after the sample ones. The pattern allows any white
    // space between the cells.
    await expect(page.getByTestId('t3-row-4').innerText()).resolves.toMatch(
      /Hauz Khas Mobiles & Co\.\s+Pending\s+View/,
    );
    expect(errors).toEqual([]);
  });

  it('lists partners by status with their remarks and opens a rejected one to correct', async () => {
    const { page, errors } = await pageWith();
    await signInWithT3Right(page);
    await openTarget(page);
    await page.getByRole('button', { name: 'View T3 Status' }).click();
    await page.getByTestId('t3-status-list').waitFor();
    expect((await h.requestsOf('GetT3AddedView')).map(bodyOf)).toEqual([{ Userid: '1004' }]);
    await expect(page.getByTestId('t3-row-0').innerText()).resolves.toMatch(/Galaxy Mobile Point\s+Rejected\s+View/);

    // The View button opens the remark in a dialog, whereas pressing the row's other cells opens
    // the partner's form.
    await page.getByTestId('t3-row-0-view').click();
    await expect(page.getByTestId('t3-remark-text').innerText()).resolves.toBe(
      'Please choose the user who now manages this partner.',
    );
    await page.getByTestId('t3-remark-cancel').click();
    await gone(page.getByTestId('t3-remark-dialog'));

    // A record whose T2 partner is no longer listed leaves the T2 field open.
    await page.getByTestId('t3-row-3-name').click();
    await page.getByTestId('add-t3-screen').waitFor();
    // The screen appears before the record fills it, so the locks are checked only after the city
    // has arrived.
    await poll(
      () => page.getByTestId('t3-city').inputValue(),
      (v) => v === 'Noida',
    );
    expect(await page.getByTestId('t3-t2').getAttribute('aria-disabled')).not.toBe('true');
    expect(await page.getByTestId('t3-city').isEditable()).toBe(false);
    await backArrow(page).click();

    // The rejected record with its GST number: that field is locked and needs no new photo.
    await page.getByTestId('t3-status-list').waitFor();
    await page.getByTestId('t3-row-0-second').click();
    await page.getByTestId('add-t3-screen').waitFor();
    await poll(
      () => page.getByTestId('t3-partnerFrimName').inputValue(),
      (v) => v === 'Galaxy Mobile Point',
    );
    // The log also holds the request for the record opened before, so the last entry is the one
    // for this partner.
    expect((await h.requests('GetT3AddedField')).map(bodyOf).pop()).toEqual({ Userid: '1004', T3id: '3101' });
    expect(await page.getByTestId('t3-location').isEditable()).toBe(false);
    expect(await page.getByTestId('t3-GSTNumber').isEditable()).toBe(false);
    // Here the T2 partners are still listed, so the field is locked and shows their names, unlike
    // the record opened just before.
    expect(await page.getByTestId('t3-t2').getAttribute('aria-disabled')).toBe('true');
    await expect(page.getByTestId('t3-t2').innerText()).resolves.toBe('Shree Balaji Distributors, Metro Mobile Hub');
    await gone(page.getByTestId('t3-upload-document'));
    expect(errors).toEqual([]);
  });

  it('moves a partner from the location list: only Edit3PartnerLocation, with the stored certificate', async () => {
    const { page, errors } = await pageWith();
    await signInWithT3Right(page);
    await openTarget(page);
    await page.getByRole('button', { name: 'Modify T3 Location' }).click();
    await page.getByTestId('t3-location-list').waitFor();
    await expect(page.getByTestId('t3-row-1').innerText()).resolves.toMatch(
      /Sai Communication\s+Lajpat Nagar II\s+View/,
    );
    await page.getByTestId('t3-row-1-name').click();
    await page.getByTestId('add-t3-screen').waitFor();
    // The location is the field under test, and typing before the record arrives could be
    // overwritten by it.
    await poll(
      () => page.getByTestId('t3-location').inputValue(),
      (v) => v === 'Lajpat Nagar II',
    );
    // The record's partner type loads its users as a choice would.
    expect((await h.requestsOf('GetT3ManagedByUser')).map(bodyOf)).toEqual([
      { Userid: '1004', T3MamagedByUserTypeid: '9' },
    ]);

    // Opened from the location list, the form locks the partner's other details; the location and
    // the managing user remain open to change.
    for (const id of ['t3-city', 't3-pincode', 't3-partnerFrimName', 't3-mobile', 't3-GSTNumber']) {
      expect(await page.getByTestId(id).isEditable()).toBe(false);
    }
    expect(await page.getByTestId('t3-location').isEditable()).toBe(true);
    await gone(page.getByTestId('t3-upload-document'));

    await typeInto(page, 't3-location', 'Lajpat Nagar IV');
    await choose(page, 't3-managed-user', 'Farhan Qureshi');
    await page.getByTestId('t3-preview').click();
    await page.getByTestId('add-t3-preview').waitFor();
    // No photo was picked, so the path stored with the record is shown and is sent again as
    // Gstimage.
    expect(await page.getByTestId('preview-Upload Document').innerText()).toBe('uploads/gst/3102-certificate.jpeg');
    await page.getByTestId('t3-submit').click();
    await page.getByTestId('add-t3-success').waitFor();
    await expect(page.getByTestId('add-t3-success').innerText()).resolves.toContain(
      'T3 partner has been added successfully',
    );

    // The log has been kept since the start of the test, so these empty lists cover the whole path
    // up to the success screen.
    expect(await h.requests('UploadImage')).toEqual([]);
    expect(await h.requests('AddT3Partner')).toEqual([]);
    const [edit] = await h.requestsOf('Edit3PartnerLocation');
    // The new location and user are sent together with the stored GST number, so the edit carries
    // unchanged details too.
    expect(edit.body).toMatchObject({
      T3id: '3102',
      Userid: '1004',
      Locationarea: 'Lajpat Nagar IV',
      Gstnumber: '07AAACS1234K1Z5',
      Gstimage: 'uploads/gst/3102-certificate.jpeg',
      Partnertypeid: '2',
      PartnerManagedById: '1002',
    });
    // A partial match does not notice extra fields, so the absence of this one, which a new
    // partner's body does have, is checked on its own.
    expect(bodyOf(edit)).not.toHaveProperty('Pannumber');
    expect(errors).toEqual([]);
  });
});
