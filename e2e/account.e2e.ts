/*
 * Drives the app in a real browser through start-up, sign-in, profile, user switching and logout,
 * and checks both what the page shows and what it sent. One harness serves the app's address,
 * hands out pages, records requests and can replace the reply to a named method. A test usually
 * opens a page, sets overrides before the step that triggers the call, acts on elements by test
 * id, then reads the request log and the stored records. The log is shared between tests, so a
 * test that counts requests clears it first. Stored records may be encrypted, so they are read
 * through a helper that opens them inside the page.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';

import { poll, settled, startHarness, type Harness, type LoggedRequest } from './harness';
import { signIn } from './signIn';

/**
 * The static key expected in Authorization on calls that carry no user key: the version check, the
 * sign-in steps, the photo upload and the PIN login. Calls for a signed-in user are compared with
 * that user's own AuthKey instead.
 */
const { DEMO_APP_KEY } = require('../dev/demo-settings');

const PHOTO = path.resolve(__dirname, '../src/shared/assets/trackdailyperform.png');
/**
 * Screenshots are written for people to look at; no test compares them, so a changed picture does
 * not fail the run.
 */
const SHOTS = process.env.E2E_SCREENSHOTS || '/tmp';

/**
 * Shared by the whole file and set once in beforeAll. Request log and overrides hang on it, so
 * tests here must not run at the same time as one another.
 */
let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  // The optional call matters when startHarness rejects: h is then still undefined, and a second
  // error from here would cloud the real one.
  await h?.close();
});
afterEach(async () => {
  // Pages are closed even after a failed test, so a page left open by one test cannot add requests
  // to the log of the next.
  await h.closePages();
});

/**
 * When the request was logged. The profile test subtracts two of these to measure the pause
 * between upload and update, so the unit must stay milliseconds.
 */
const at = (r: LoggedRequest) => r.at;

/** The text of a key in the app's storage, opened the way the app opens it. */
function readStored(page: Page, key: string): Promise<string | null> {
  // The callback runs in the browser, where nothing from this module's scope exists. That is why
  // the key is passed as an argument and the helpers are defined inside the callback.
  return page.evaluate(async (k) => {
    // A sealed entry wins over a plain one of the same name. With neither present the result is
    // null, which tests use to show that a record is gone.
    const sealed = localStorage.getItem(`sealed:${k}`);
    if (sealed === null) return localStorage.getItem(k);
    const db: IDBDatabase = await new Promise((resolve, reject) => {
      // The name and version must match what the app uses. Opening a missing database would create
      // an empty one, and the transaction below would then throw for want of the "keys" store, so
      // a sealed record can be read only once the app has made its key.
      const req = indexedDB.open('kovo-keys', 1);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    // IndexedDB stores the CryptoKey object itself, so it can be used without importing raw bytes.
    // If the store has no "records" entry, the get succeeds with undefined and the decrypt below
    // rejects.
    const cryptoKey: CryptoKey = await new Promise((resolve, reject) => {
      const req = db.transaction('keys', 'readonly').objectStore('keys').get('records');
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    const bytes = (b64: string) => Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
    // A sealed text is the IV and the ciphertext, each in base64, joined by a dot. The dot is not
    // a base64 character, so the split cannot cut either part.
    const [iv, data] = sealed.split('.');
    // AES-GCM checks the data as it decrypts and rejects on a wrong key or altered bytes. A text
    // that comes back therefore also proves that the stored key fits this record.
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: bytes(iv) }, cryptoKey, bytes(data));
    return new TextDecoder().decode(plain);
  }, key);
}

const alertDialog = (page: Page) => page.getByTestId('alert-dialog');
/**
 * The keys compared before and after a failed switch. They must match the app's storage names
 * letter for letter, "primaryUserDeail" included; a misspelt key would read as null both times and
 * pass unnoticed.
 */
const STORED_KEYS = [
  'userDetails',
  'menuList',
  'childUserList',
  'mPinSet',
  'onBoarding',
  'primaryUserDeail',
  'primaryMenuList',
];

describe('start-up and onboarding', () => {
  it('shows the onboarding on the first start only; "Skip" stores the flag and opens the sign-in', async () => {
    const { page, errors } = await h.newPage();
    await page.goto(h.baseUrl);
    await page.getByTestId('onboarding-screen').waitFor();
    await page.getByText('Track Performance').waitFor();
    await page.screenshot({ path: `${SHOTS}/account-onboarding.png` });
    await page.getByTestId('onboarding-skip').click();
    await page.getByTestId('login-view').waitFor();
    // Compared as text, so the flag's exact form counts: "true" is a string inside the JSON, not a
    // boolean.
    expect(await readStored(page, 'onBoarding')).toBe('{"ShowOnboarding":"true"}');

    await page.reload();
    await page.getByTestId('login-view').waitFor();
    // count() looks once and does not wait. It means something here because the sign-in view has
    // already appeared, so start-up has made its choice.
    expect(await page.getByTestId('onboarding-screen').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

describe('a version reply whose body stalls', () => {
  it('gives up after 15 s and goes on by the stored flags', async () => {
    const { page, errors } = await h.newPage();
    // Set before the page loads, since the version request goes out during start-up. The reply
    // begins but its body does not finish, so a time limit that covered just the headers would not
    // end the wait.
    await h.override({ method: 'getAppVersion', stallBody: true });
    await page.goto(h.baseUrl);
    await page.getByTestId('start-up-screen').waitFor();
    // The limits are nested: the app gives up at 15 s, this wait allows 30 s and the whole test 45
    // s. If the app's limit grows, the other two must grow with it.
    await page.getByTestId('onboarding-screen').waitFor({ timeout: 30000 });
    expect(errors).toEqual([]);
  }, 45000);
});

describe('the update screen', () => {
  it.each([
    ['offers "Close" when the update is not forced, which goes on by the stored flags', false],
    ['hides "Close" when the update is forced', true],
  ])('%s', async (_label, forceUpdate) => {
    const { page } = await h.newPage();
    await h.override({
      method: 'getAppVersion',
      body: { ResponseCode: 200, androidVersion: '9', iosVersion: '9', forceUpdate },
    });
    await page.goto(h.baseUrl);
    await page.getByTestId('app-update-screen').getByText('A new update is available').waitFor();
    await page.screenshot({ path: `${SHOTS}/account-update-${forceUpdate ? 'forced' : 'optional'}.png` });
    const close = page.getByTestId('app-update-close');
    // By now the update text is visible, so a count of 0 means the button is left out, not that it
    // is late. The forced case ends here because there is nothing to close.
    if (forceUpdate) {
      expect(await close.count()).toBe(0);
      return;
    }
    // Start-up has already sent one getAppVersion. Clearing the log just before the click makes
    // the later count of 0 mean that closing goes on without asking for the version again.
    await h.clearRequests();
    await close.click();
    await page.getByTestId('onboarding-screen').waitFor();
    expect(await h.requests('getAppVersion')).toHaveLength(0);
  });
});

describe('e-mail sign-in', () => {
  it('keeps Submit disabled until an address and the tick, and shows the disclaimer', async () => {
    const { page } = await h.newPage();
    await page.goto(h.baseUrl);
    await page.getByTestId('onboarding-skip').click();
    const submit = page.getByTestId('login-submit');
    const box = page.getByTestId('disclaimer-checkbox');
    // Reads the attribute at that moment without retrying. A missing attribute gives null, which
    // counts as enabled. The steps below walk through the cases: neither, tick alone, both,
    // address alone, both.
    const disabled = async () => (await submit.getAttribute('aria-disabled')) === 'true';
    expect(await disabled()).toBe(true);
    await box.click(); // ticked, no address
    expect(await disabled()).toBe(true);
    await page.getByTestId('login-email').fill('fos.user@kovo.example');
    expect(await disabled()).toBe(false);
    await box.click(); // address, unticked
    expect(await disabled()).toBe(true);
    await box.click();
    expect(await disabled()).toBe(false);
    await page.getByTestId('disclaimer-link').click();
    await page.getByText('Information Technology Act, 2000', { exact: false }).waitFor();
    await page.screenshot({ path: `${SHOTS}/account-disclaimer.png` });
    await page.getByTestId('disclaimer-close').click();
    // Waits for the dialog to leave the page, so that the screenshot below shows the bare form.
    await page.getByTestId('disclaimer-dialog').waitFor({ state: 'detached' });
    await page.screenshot({ path: `${SHOTS}/account-sign-in.png` });
  });

  it('walks the identity page and sends each request with its own Authorization', async () => {
    // The destructuring below takes the first logged request of each method, so requests left from
    // an earlier test would be checked in place of this one's.
    await h.clearRequests();
    const { page, errors } = await h.newPage();
    await signIn(page, h.baseUrl, 'fos.user@kovo.example');
    await page.getByTestId('home-screen').waitFor();

    const [version] = await h.requests('getAppVersion');
    expect(version.headers.authorization).toBe(DEMO_APP_KEY);
    const [validate] = await h.requests('ValidateUser');
    expect(validate.body).toEqual({ emailid: 'fos.user@kovo.example' });
    expect(validate.headers.authorization).toBe(DEMO_APP_KEY);
    const [url] = await h.requests('GetLoginURL');
    expect(url.body).toEqual({ emailid: 'fos.user@kovo.example', redirecturl: 'mobileredirecturl' });
    expect(url.headers.authorization).toBe(DEMO_APP_KEY);
    const details = await h.requests('GetLoginDetails');
    expect(details).toHaveLength(1);
    const code = details[0].headers.authorization;
    // The code from the identity page is hexadecimal digits, a bar and the user's id, here 1002,
    // the same id that ends the AuthKey below. It goes out twice, as Authorization and as URLCode,
    // and both must be equal.
    expect(code).toMatch(/^[0-9a-f]+\|1002$/);
    expect(details[0].body).toEqual({ URLCode: code, RedirectURL: 'mobileredirecturl' });

    expect(await readStored(page, 'mPinSet')).toBe('{"ShowMPinSet":"kovoid"}');
    // toMatchObject lets the record hold further fields. A missing record becomes an empty object,
    // so the failure lists the fields that are absent instead of a parse error.
    expect(JSON.parse((await readStored(page, 'userDetails')) ?? '{}')).toMatchObject({
      userName: 'Farhan Qureshi',
      UserTypeID: '9',
      AuthKey: 'demo-auth-1002',
    });
    // The record (with the user's key) and the child list (with PINs) are sealed, never plain.
    const plainKeys = await page.evaluate(() => Object.keys(localStorage));
    expect(plainKeys).toEqual(expect.arrayContaining(['sealed:userDetails', 'sealed:childUserList']));
    // Two separate checks on purpose: a negated arrayContaining with both names would pass as soon
    // as one of them was missing, and so would overlook a single plain record.
    expect(plainKeys).not.toEqual(expect.arrayContaining(['userDetails']));
    expect(plainKeys).not.toEqual(expect.arrayContaining(['childUserList']));

    // A reload keeps the user signed in.
    await page.reload();
    await page.getByTestId('home-screen').waitFor();
    expect(await page.getByTestId('login-view').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  // Each row brings its own check, since the landing differs by user: a home screen without tabs,
  // the Dashboard tab, or the Home tab. The first row's count of "tab-" ids follows the wait for
  // the home screen, so the layout is already decided.
  it.each([
    [
      'type id "19" on the home stack',
      'partner.user@kovo.example',
      async (page: Page) => {
        await page.getByTestId('home-screen').waitFor();
        expect(await page.locator('[data-testid^="tab-"]').count()).toBe(0);
      },
    ],
    [
      'IsRedirect "Y" on the Dashboard tab',
      'rsm.user@kovo.example',
      async (page: Page) => {
        await page.getByTestId('tab-Dashboard').waitFor();
        expect(await page.getByTestId('tab-Dashboard').getAttribute('aria-selected')).toBe('true');
      },
    ],
    [
      'the rest on the Home tab',
      'ho.user@kovo.example',
      async (page: Page) => {
        await page.getByTestId('home-screen').waitFor();
        expect(await page.getByTestId('tab-Home').getAttribute('aria-selected')).toBe('true');
      },
    ],
  ])('lands %s', async (_label, email, check) => {
    const { page } = await h.newPage();
    await signIn(page, h.baseUrl, email);
    await check(page);
  });

  it('titles the alert with Descriptions when ValidateUser refuses the address', async () => {
    await h.clearRequests();
    const { page } = await h.newPage();
    await page.goto(h.baseUrl);
    await page.getByTestId('onboarding-skip').click();
    await page.getByTestId('login-email').fill('blocked.user@kovo.example');
    await page.getByTestId('disclaimer-checkbox').click();
    await page.getByTestId('login-submit').click();
    const dialog = alertDialog(page);
    await dialog.waitFor();
    await dialog
      .getByText('Your access to the Kovo app has been withdrawn. Please contact your administrator.')
      .waitFor();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });
    // The refusal must stop the chain: ValidateUser comes before GetLoginURL, so no request for
    // the login address may follow.
    expect(await h.requests('GetLoginURL')).toHaveLength(0);
  });

  it('relabels the button without an alert when GetLoginDetails fails, and keeps the label for the rest of the run', async () => {
    const { page } = await h.newPage();
    // signIn stops with the identity page open, so the test can click the account itself and watch
    // the failure that follows.
    await signIn(page, h.baseUrl, 'locked.user@kovo.example', { stopAtIdentityPage: true });
    // The identity page sits in a frame, and page-level locators do not reach into frames.
    await page
      .frameLocator('[data-testid="sign-in-web-view"]')
      .locator('a[data-email="locked.user@kovo.example"]')
      .click();
    await page.getByText(' Back to sign in').waitFor();
    // The new label is already on screen, so the failure has been handled, and an alert would have
    // to be there by now for this check to catch it.
    expect(await alertDialog(page).count()).toBe(0);
    // The modal slides out before it leaves the page.
    await page.getByTestId('sign-in-modal').waitFor({ state: 'detached' });
    // The flag is absent after the failed exchange, while the successful sign-in above stores
    // "kovoid" in it. A failed try thus leaves nothing that counts as signed in.
    expect(await readStored(page, 'mPinSet')).toBeNull();

    // The same button starts again at ValidateUser.
    await signIn(page, h.baseUrl, 'fos.user@kovo.example');
    await page.getByTestId('header-logout').click();
    await page.getByTestId('login-view').waitFor();
    // The label holds no user's data: logout's clearing of the store keeps it.
    expect((await page.getByTestId('login-submit').innerText()).trim()).toBe('Back to sign in');
  });

  it('closes the identity page with its close control, sending nothing', async () => {
    await h.clearRequests();
    const { page } = await h.newPage();
    await signIn(page, h.baseUrl, 'tl.user@kovo.example', { stopAtIdentityPage: true });
    await page.getByTestId('sign-in-modal-close').click();
    await page.getByTestId('sign-in-web-view').waitFor({ state: 'detached' });
    // Address and tick survive the closing, so the user can submit again without filling in the
    // form.
    expect(await page.getByTestId('login-email').inputValue()).toBe('tl.user@kovo.example');
    expect(await page.getByTestId('disclaimer-checkbox').getAttribute('aria-checked')).toBe('true');
    expect(await h.requests('GetLoginDetails')).toHaveLength(0);
  });
});

/** The profile's photo button, "Gallery" in the sheet, then the sample picture in the file chooser. */
async function pickPhotoFromGallery(page: Page): Promise<void> {
  await page.getByTestId('profile-photo').click();
  // The wait for the chooser is set up before the click. Clicking first and waiting afterwards
  // could miss the event and hang until the timeout.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('photo-source-sheet-gallery').click(),
  ]);
  await chooser.setFiles(PHOTO);
}

describe('profile', () => {
  it('shows the profile and replaces the photo: upload with the static key, then the update 500 ms later', async () => {
    const { page } = await h.newPage();
    await signIn(page, h.baseUrl, 'asm.user@kovo.example');
    await page.getByTestId('header-profile').click();
    await page.getByTestId('user-profile-screen').waitFor();
    await page.getByText('Area Sales Manager').waitFor();
    await page.getByText('Manager Name').waitFor();
    await page.screenshot({ path: `${SHOTS}/account-profile.png` });

    await h.clearRequests();
    // A fixed Imagepath makes the chain checkable: the path that the upload returns must turn up
    // unchanged in the body of UpdateProfileImage.
    await h.override({
      method: 'UploadImage',
      body: { ResponseCode: 200, Descriptions: 'Uploaded', Imagepath: '/uploads/1004-avatar.jpeg' },
    });
    const img = page.getByTestId('profile-photo-image').locator('img');
    // Taken before the upload, because the test recognises the new photo just by its source
    // differing from this one.
    const before = await img.getAttribute('src');
    await pickPhotoFromGallery(page);
    await page.waitForFunction((prev) => {
      const el = document.querySelector('[data-testid="profile-photo-image"] img');
      return el && el.getAttribute('src') !== prev;
    }, before);
    // The changed picture does not tell whether the update has gone out, since that request
    // follows the upload after a pause. Polling waits for it to reach the log.
    await poll(
      () => h.requests('UpdateProfileImage'),
      (r) => r.length === 1,
    );

    const [upload] = await h.requests('UploadImage');
    expect(upload.headers.authorization).toBe(DEMO_APP_KEY);
    // toEqual on an array also fixes its length: the upload carries this one part, named "avatar",
    // and no other field.
    expect(upload.body).toEqual([
      expect.objectContaining({ name: 'avatar', filename: 'avatar.jpeg', type: 'image/jpeg' }),
    ]);
    const [update] = await h.requests('UpdateProfileImage');
    expect(update.body).toEqual({ Userid: '1004', Imagepath: '/uploads/1004-avatar.jpeg' });
    expect(update.headers.authorization).toBe('demo-auth-1004');
    // The pause is checked as a lower bound. An upload logged at 1000 and an update at 1520 give
    // 520 and pass; 480 would fail.
    expect(at(update) - at(upload)).toBeGreaterThanOrEqual(500);
  });

  it('says "something went wrong" when the upload is refused, and sends no update', async () => {
    const { page } = await h.newPage();
    await signIn(page, h.baseUrl, 'tl.user@kovo.example');
    await page.getByTestId('header-profile').click();
    // This user's profile says "Agency Name" where the area sales manager's says "Manager Name".
    // Waiting for it shows that the profile is drawn before the log is cleared.
    await page.getByText('Agency Name').waitFor();
    await h.clearRequests();
    await h.override({ method: 'UploadImage', body: { ResponseCode: 500, Descriptions: 'Disk full' } });
    await pickPhotoFromGallery(page);
    const dialog = alertDialog(page);
    await dialog.getByText('Error').waitFor();
    await dialog.getByText('something went wrong').waitFor();
    await dialog.getByRole('button', { name: 'Okay' }).click();
    // The error is the upload's answer: a profile update would have been sent before it showed.
    await settled(page);
    expect(await h.requests('UpdateProfileImage')).toHaveLength(0);
  });
});

describe('switch user and back', () => {
  it('switches into a child and back; the primary texts come back byte for byte and the pill follows', async () => {
    const { page } = await h.newPage();
    await signIn(page, h.baseUrl, 'asm.user@kovo.example');
    const pill = page.getByTestId('home-pill');
    await pill.getByText('Switch User').waitFor();
    // Kept as text, not parsed, so the later toBe also catches a changed field order or spacing.
    // The text is the decrypted one, so sealing it anew does not disturb the comparison.
    const primaryRecord = await readStored(page, 'userDetails');
    const primaryMenu = await readStored(page, 'menuList');
    // Takes a snapshot of the listed keys, with null for those absent, so that one toEqual can
    // show that nothing was added, removed or changed.
    const everyKey = async () => {
      const texts: Record<string, string | null> = {};
      for (const key of STORED_KEYS) texts[key] = await readStored(page, key);
      return texts;
    };
    const beforeFailure = await everyKey();

    // A wrong PIN first: "Error", and nothing stored changes.
    await h.clearRequests();
    // The override covers the first attempt: the same button is pressed again further down, with
    // nothing reset in between, and that time the login succeeds.
    await h.override({
      method: 'UserLoginByPinNew',
      body: { ResponseCode: 201, Descriptions: 'Invalid mobile number or PIN.' },
    });
    await pill.click();
    await page.getByTestId('switch-user-screen').waitFor();
    await page.getByTestId('switch-user-row-1003').click();
    await page.getByTestId('switch-user-submit').click();
    const dialog = alertDialog(page);
    await dialog.getByText('Invalid mobile number or PIN.').waitFor();
    await dialog.getByText('Error').waitFor();
    await dialog.getByRole('button', { name: 'Okay' }).click();
    expect(await everyKey()).toEqual(beforeFailure);
    expect(beforeFailure.primaryUserDeail).toBeNull();

    // The chosen row is still selected after the error, so Submit can be pressed again straight
    // away. The log then holds two equal bodies, the refused try and the good one.
    await page.getByTestId('switch-user-submit').click();
    await page.getByTestId('home-pill').getByText('Primary User').waitFor();
    const switched = await h.requests('UserLoginByPinNew');
    expect(switched.map((r) => r.body)).toEqual([
      { Mobile: '9810000003', Pin: '2222' },
      { Mobile: '9810000003', Pin: '2222' },
    ]);
    expect(switched.every((r) => r.headers.authorization === DEMO_APP_KEY)).toBe(true);
    expect(await readStored(page, 'primaryUserDeail')).toBe(primaryRecord);
    // readStored accepts sealed and plain entries alike, so this looks at localStorage directly to
    // show that the saved primary record exists in sealed form alone.
    expect(
      await page.evaluate(() => [
        localStorage.getItem('primaryUserDeail'),
        localStorage.getItem('sealed:primaryUserDeail') !== null,
      ]),
    ).toEqual([null, true]);
    expect(await readStored(page, 'primaryMenuList')).toBe(primaryMenu);
    expect(JSON.parse((await readStored(page, 'userDetails')) ?? '{}')).toMatchObject({
      UserID: '1003',
      AuthKey: 'demo-auth-1003',
    });

    // A restart keeps the child account active.
    await page.reload();
    await page.getByTestId('home-pill').getByText('Primary User').waitFor();

    // While a child account is active, the same pill goes back to the primary user. The saved
    // texts return to their usual keys, and the two primary keys are removed, which the checks
    // below confirm.
    await page.getByTestId('home-pill').click();
    await page.getByTestId('home-pill').getByText('Switch User').waitFor();
    expect(await readStored(page, 'userDetails')).toBe(primaryRecord);
    expect(await readStored(page, 'menuList')).toBe(primaryMenu);
    expect(await readStored(page, 'primaryUserDeail')).toBeNull();
    expect(await readStored(page, 'primaryMenuList')).toBeNull();
  });
});

describe('replies that are not what they should be', () => {
  it('keeps the sign-in form when the provider page is a script address, and the profile when its replies are odd', async () => {
    const { page, errors } = await h.newPage();
    await page.goto(h.baseUrl);
    await page.getByTestId('onboarding-skip').click();
    await page.getByTestId('login-email').fill('asm.user@kovo.example');
    await page.getByTestId('disclaimer-checkbox').click();
    await h.clearRequests();
    // The joined pieces give "javascript:alert(1)". The reply has a success code, so the address
    // itself has to be judged before it is opened.
    await h.override({
      method: 'GetLoginURL',
      body: { ResponseCode: 200, LoginUrl: ['javascript', 'alert(1)'].join(':') },
    });
    await page.getByTestId('login-submit').click();
    // No page to open: the step's failure text says so, and the form stays as typed.
    const refused = alertDialog(page);
    await refused.getByText(/Poor connection/).waitFor();
    await refused.getByRole('button', { name: 'OK' }).click();
    await refused.waitFor({ state: 'detached' });
    // The request did go out once, so the form stayed because the reply was turned down, not
    // because the submit never started.
    expect(await h.requests('GetLoginURL')).toHaveLength(1);
    expect(await page.getByTestId('sign-in-web-view').count()).toBe(0);
    expect(await page.getByTestId('login-email').inputValue()).toBe('asm.user@kovo.example');

    await signIn(page, h.baseUrl, 'asm.user@kovo.example');
    // Wrong in two ways at once: an error status, and a body that is HTML where JSON is expected.
    // The profile must still open, with its card title in place, once the alert is closed.
    await h.override({ method: 'GetProfile', raw: '<html>Service Unavailable</html>', status: 500 });
    await page.getByTestId('header-profile').click();
    const dialog = alertDialog(page);
    await dialog.getByText('Error').waitFor();
    await dialog.getByText(/Poor connection/).waitFor();
    await dialog.getByRole('button', { name: 'Okay' }).click();
    await page.getByTestId('user-profile-screen').waitFor();
    expect(await page.getByTestId('profile-card-title').textContent()).toBe('Manager Name');

    // Success by its code but without a path. The code alone must not lead to a profile update,
    // which would have no image to name.
    await h.override({ method: 'UploadImage', body: { ResponseCode: 200, Imagepath: null } });
    await h.clearRequests();
    await pickPhotoFromGallery(page);
    await dialog.getByText('something went wrong').waitFor();
    await dialog.getByRole('button', { name: 'Okay' }).click();
    // The error is the upload's answer: a profile update would have been sent before it showed.
    await settled(page);
    expect(await h.requests('UpdateProfileImage')).toHaveLength(0);
    expect(errors).toEqual([]);
  });
});

describe('the browser key that seals the records', () => {
  // Matches either landing, the home screen or the tab bar. Several tab icons can match together,
  // and waitFor insists on a single element, hence first() where this is used.
  const LANDED = '[data-testid="home-screen"], [data-testid^="tab-icon-"]';

  // Which page stores its key first is up to the browser, so each page takes a turn at signing in.
  it.each([0, 1])(
    'is made once when two pages open at once, so both read the records (page %i signs in)',
    async (signer) => {
      // Pages of one context share localStorage and IndexedDB, which is what lets two of them
      // compete to make the same key.
      const { page: first, context } = await h.newPage();
      // A slow device: making the key takes a while, so both pages are making one at the same time.
      await context.addInitScript(() => {
        const subtle = crypto.subtle;
        // Bound because a native method of SubtleCrypto throws when called without its object. The
        // original is taken before the replacement, which would otherwise call itself.
        const generate = subtle.generateKey.bind(subtle) as (...a: unknown[]) => Promise<unknown>;
        (subtle as unknown as { generateKey: unknown }).generateKey = (...a: unknown[]) =>
          new Promise((r) => setTimeout(r, 1500)).then(() => generate(...a));
      });
      // Signed in, with a sealed record that no key opens: both pages need the key at start-up.
      await first.goto(h.baseUrl);
      await first.evaluate(() => {
        localStorage.setItem('onBoarding', '{"ShowOnboarding":"true"}');
        localStorage.setItem('mPinSet', '{"ShowMPinSet":"kovoid"}');
        localStorage.setItem('sealed:userDetails', 'AAAAAAAAAAAAAAAA.AAAAAAAAAAAAAAAAAAAAAA==');
      });
      const second = await context.newPage();
      // Started together so that the 1.5 s delays overlap. One after the other, the second page
      // would simply find a finished key and the race would not occur.
      await Promise.all([first.reload(), second.goto(h.baseUrl)]);
      const pages = [first, second];
      await Promise.all(pages.map((p) => p.getByTestId('login-view').waitFor()));

      await signIn(pages[signer], h.baseUrl, 'asm.user@kovo.example');
      // With two pages, 1 minus the signer's index gives the other one: 0 gives 1, and 1 gives 0.
      const other = pages[1 - signer];
      // The reload makes the other page start from storage. Landing past the sign-in means that
      // the app there could open a record sealed by the first page, so both use the same key.
      await other.reload();
      await other.locator(LANDED).first().waitFor();
      expect(JSON.parse((await readStored(other, 'userDetails')) ?? '{}')).toMatchObject({ UserID: '1004' });
    },
  );

  it('once deleted, the next start opens the sign-in instead of a home menu that cannot call', async () => {
    const { page, errors } = await h.newPage();
    await signIn(page, h.baseUrl, 'asm.user@kovo.example');
    // Only the key database is deleted; the sealed records stay in localStorage. The next start
    // therefore finds a record that it cannot open and has to treat the user as signed out.
    await page.evaluate(() => {
      indexedDB.deleteDatabase('kovo-keys');
    });
    await page.reload();
    await page.getByTestId('login-view').waitFor();
    expect(await page.getByTestId('home-screen').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

describe('logout', () => {
  it('after logout the next start opens the sign-in, not the onboarding', async () => {
    const { page } = await h.newPage();
    await signIn(page, h.baseUrl, 'fos.user@kovo.example');
    await page.getByTestId('header-logout').click();
    await page.getByTestId('login-view').waitFor();
    await page.reload();
    await page.getByTestId('login-view').waitFor();
    expect(await page.getByTestId('onboarding-screen').count()).toBe(0);
    // Logout treats the two flags differently: the onboarding flag stays, so the introduction is
    // not shown again, while mPinSet goes, so the next start asks for a sign-in.
    expect(await readStored(page, 'onBoarding')).toBe('{"ShowOnboarding":"true"}');
    expect(await readStored(page, 'mPinSet')).toBeNull();
  });
});
