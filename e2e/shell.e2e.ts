// The navigation shell in the browser: cold start, landings of stored users, the tab bar's
// blocking and dimming, the home menu's layout, the headers and logout.
import type { Page } from 'playwright-core';

import { painted, poll, startHarness, type Harness } from './harness';
import { signIn } from './signIn';

/**
 * One harness serves all the tests here. It is assigned before the first test runs, while pages
 * are closed after each test, so a test must open its own page and must not keep one for the next.
 */
let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  // The optional call matters when startHarness rejects: h is then still undefined, and a plain
  // h.close() would add a second error that hides the first.
  await h?.close();
});
afterEach(async () => {
  await h.closePages();
});

/**
 * Values are unknown on purpose, so that a test can also store a number, list or object where a
 * text is expected.
 */
type Stored = Record<string, unknown>;

/**
 * Writes the app's stored keys the way the app writes them: plain keys as JSON texts, the
 * three protected records sealed with AES-GCM under the key the app keeps in IndexedDB.
 */
function writeStored(page: Page, records: Stored): Promise<void> {
  // The callback is serialised and runs in the browser, so it cannot reach anything from this
  // module. That is why the list of names is declared inside it and the records come in as an
  // argument.
  return page.evaluate(async (recs) => {
    // A name that is missing here, or spelled differently, would be written as a plain key instead
    // of a sealed one.
    const PROTECTED = ['userDetails', 'primaryUserDeail', 'childUserList'];
    // This drops whatever the first load of the app left in localStorage. IndexedDB is not
    // touched, so a key already kept there survives and is reused below.
    localStorage.clear();
    const db: IDBDatabase = await new Promise((resolve, reject) => {
      const req = indexedDB.open('kovo-keys', 1);
      // Runs only when the database does not yet exist at version 1. Without the object store, the
      // transactions below would throw.
      req.onupgradeneeded = () => req.result.createObjectStore('keys');
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    // Each call opens a transaction of its own. A shared one would not do, because an IndexedDB
    // transaction commits itself once it is idle, for instance while key generation is awaited.
    const idb = <T>(mode: IDBTransactionMode, run: (s: IDBObjectStore) => IDBRequest): Promise<T> =>
      new Promise((resolve, reject) => {
        const req = run(db.transaction('keys', mode).objectStore('keys'));
        req.onsuccess = () => resolve(req.result as T);
        req.onerror = () => reject(req.error);
      });
    // A get for an absent entry succeeds with undefined, which leads to the branch that makes a
    // key. An existing key must be kept, since records sealed under another one could not be
    // opened with it.
    let key = await idb<CryptoKey | undefined>('readonly', (s) => s.get('records'));
    if (!key) {
      // The key is not extractable, yet IndexedDB can still store it, because a CryptoKey is
      // cloned as an object and its raw bytes are not exposed.
      key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await idb('readwrite', (s) => s.put(key, 'records'));
    }
    const b64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
    for (const [name, value] of Object.entries(recs)) {
      const text = JSON.stringify(value);
      if (!PROTECTED.includes(name)) {
        localStorage.setItem(name, text);
        continue;
      }
      // AES-GCM must not use the same IV twice under one key, so each record draws a fresh one.
      // The IV is not secret and is stored beside the data.
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(text));
      // The value is the IV, a dot, then the ciphertext with its 16-byte tag, both in base64,
      // whose alphabet has no dot. For an empty list the text "[]" is 2 bytes, sealed to 18: 16
      // characters for the IV, the dot and 24 for the data make 41.
      localStorage.setItem(`sealed:${name}`, `${b64(iv)}.${b64(new Uint8Array(data))}`);
    }
  }, records);
}

/**
 * The keys restrict what menu() accepts: there is no entry 10, so menu(10) fails type checking.
 * Each Menuid is a text, not a number.
 */
const MENU = {
  1: { Menuid: '1', Menuname: 'Attendance' },
  2: { Menuid: '2', Menuname: 'Targets' },
  3: { Menuid: '3', Menuname: 'Beat Plan' },
  4: { Menuid: '4', Menuname: 'Leave Tracker' },
  5: { Menuid: '5', Menuname: 'Community' },
  6: { Menuid: '6', Menuname: 'Training' },
  7: { Menuid: '7', Menuname: 'Reports' },
  8: { Menuid: '8', Menuname: 'Payout' },
  9: { Menuid: '9', Menuname: 'Gallery' },
  11: { Menuid: '11', Menuname: 'Approvals' },
  12: { Menuid: '12', Menuname: 'Support' },
};
/**
 * Keeps the order of the arguments, which the layout test relies on: menu(1, 7, 3, 9, 12) gives
 * the tiles in exactly that order.
 */
const menu = (...ids: Array<keyof typeof MENU>) => ids.map((id) => MENU[id]);

/** A stored record of a sample user of the stand-in (the key derived from its id). */
function record(fields: Stored & { UserID: string }): Stored {
  // The given fields are spread last, so they replace any default, even the AuthKey derived from
  // UserID. A test therefore names only the fields that matter to it.
  return {
    userName: 'Sample User',
    mobileNumber: '9810000000',
    UserType: 'FOS',
    UserTypeID: '9',
    Store: '',
    achievementby: 'manual',
    isDisplayT3: 'Y',
    isAddLeave: 'Y',
    isAddTraining: 'N',
    WebUrl: '',
    IsRedirect: 'N',
    DashboardShow: 'Y',
    Notificationcount: '0',
    EligiblefortrainingFeedback: 'N',
    AuthKey: `demo-auth-${fields.UserID}`,
    ...fields,
  };
}

/** Opens the app with a signed-in user already stored, as a later start finds it. */
async function startSignedIn(stored: { user: Stored; menu: unknown[]; extra?: Stored }) {
  // The order counts. localStorage belongs to an origin, so the page must have loaded the app
  // before anything can be written, and the app has already started by then with the old storage.
  // Only the reload makes it start from the new records.
  const opened = await newPage();
  await opened.page.goto(h.baseUrl);
  await opened.page.getByTestId('app-root').waitFor();
  // The extra records come last and can replace a default, as the logout tests do with
  // childUserList. JSON texts and sealed records alike are written by writeStored.
  await writeStored(opened.page, {
    onBoarding: { ShowOnboarding: 'true' },
    mPinSet: { ShowMPinSet: 'kovoid' },
    userDetails: stored.user,
    menuList: stored.menu,
    childUserList: [],
    ...stored.extra,
  });
  // Resolves once the page has reloaded, not once the app has landed. Callers must wait for a tile
  // or a title before they look at anything.
  await opened.page.reload();
  return opened;
}

// Screens of other tabs and lower screens of a stack stay laid out beneath the showing one,
// so "shown" here means: on top at its own centre. Every page gets the test in advance.
declare global {
  // This declares the type only. The function exists in pages opened through newPage below, not in
  // those taken straight from the harness.
  interface Window {
    shownInApp(el: Element): boolean;
  }
}

/**
 * Sent to the browser as source text, so it must not use anything from this module.
 */
function installShown(): void {
  window.shownInApp = (el: Element) => {
    const r = el.getBoundingClientRect();
    // An element that is not rendered has an empty box. Without this check its centre would be the
    // corner point 0,0, which says nothing about the element.
    if (!r.width || !r.height) return false;
    // A tile of 80 by 90 at 10,20 is probed at 50,65. A point outside the viewport gives null, so
    // an element scrolled out of view counts as not shown.
    const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    // The topmost element may be el itself or something inside it, such as an icon in a button.
    // Anything else on top means that el is covered.
    return !!top && el.contains(top);
  };
}

async function newPage() {
  const opened = await h.newPage();
  // An init script runs again on each navigation, so the test function survives the reload in
  // startSignedIn. It has to be added before the first goto.
  await opened.page.addInitScript(installShown);
  return opened;
}

/** Texts of the header titles that are shown. */
function shownTitles(page: Page): Promise<string[]> {
  // Reads the page once without waiting. Callers first wait with painted or for an element, or
  // they may see the screen before it has changed.
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="header-title"]')]
      .filter(window.shownInApp)
      .map((el) => el.textContent ?? ''),
  );
}

/** The drawn size of the one shown header title. */
function shownTitleSize(page: Page): Promise<string> {
  return page.evaluate(() => {
    const shown = [...document.querySelectorAll('[data-testid="header-title"]')].filter(window.shownInApp);
    // With no title or several, the count is returned in place of a size, so a failed comparison
    // says what was wrong, for example "2 titles shown" instead of "16px".
    return shown.length === 1 ? getComputedStyle(shown[0]).fontSize : `${shown.length} titles shown`;
  });
}

async function expectTitle(page: Page, text: string): Promise<void> {
  // Waits until some shown title has exactly this text and fails by timeout. It does not prove
  // that it is the sole title; shownTitles does that.
  await page.waitForFunction(
    (t) =>
      [...document.querySelectorAll('[data-testid="header-title"]')].some(
        (el) => window.shownInApp(el) && el.textContent === t,
      ),
    text,
  );
}

/** A tap on a refused tab leaves the same single screen showing. */
async function expectTabTapIgnored(page: Page, tab: string, title: string): Promise<void> {
  await page.getByTestId(`tab-${tab}`).click();
  // Nothing is to happen: once the tap has been rendered, look.
  await painted(page);
  // Comparing the whole list also catches a second screen that shows its title beside the expected
  // one.
  expect(await shownTitles(page)).toEqual([title]);
}

/** Clicks the shown control with this test id (waits until there is one). */
async function tapShown(page: Page, testID: string): Promise<void> {
  // Several stacked screens can hold the same test id, and a locator click refuses to choose
  // between matches. Here null keeps the wait going, and the first shown match yields its centre
  // as a point.
  const handle = await page.waitForFunction((id) => {
    const el = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(window.shownInApp);
    if (!el) return null;
    const r = el.getBoundingClientRect();
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
  }, testID);
  const point = (await handle.jsonValue()) as { x: number; y: number };
  // This is the same centre that shownInApp probed, so the click lands on the element as long as
  // the layout has not moved since.
  await page.mouse.click(point.x, point.y);
}

/** The badge text on the shown bell, or null when it has none. */
function shownBadge(page: Page): Promise<string | null> {
  // Null also results when no bell is shown at all, so callers wait for the right title before
  // reading it.
  return page.evaluate(() => {
    const bell = [...document.querySelectorAll('[data-testid="header-bell"]')].find(window.shownInApp);
    return bell?.querySelector('[data-testid="header-bell-badge"]')?.textContent ?? null;
  });
}

async function isShown(page: Page, testID: string): Promise<boolean> {
  return page.evaluate((id) => [...document.querySelectorAll(`[data-testid="${id}"]`)].some(window.shownInApp), testID);
}

/** Opacity of each tab's icon as drawn. */
function iconOpacities(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() => {
    const out: Record<string, number> = {};
    for (const tab of ['Home', 'Dashboard', 'Target', 'Suport']) {
      // Reads the icon's own opacity, not that of the tab around it. A missing icon gives NaN,
      // which equals none of the expected numbers, so the comparison fails instead of passing
      // unnoticed.
      const icon = document.querySelector(`[data-testid="tab-${tab}"] [data-testid^="tab-icon-${tab}"]`);
      out[tab] = icon ? Number(getComputedStyle(icon).opacity) : NaN;
    }
    return out;
  });
}

describe('cold start', () => {
  it('with empty storage shows the start-up route first, inside Main, with no header', async () => {
    // Hold the version reply so the start-up screen stays long enough to be seen.
    await h.override({ method: 'getAppVersion', delayMs: 1500 });
    const { page, errors } = await newPage();
    await page.goto(h.baseUrl);
    await page.getByTestId('start-up-screen').waitFor();
    // Both counts are taken while the delayed reply still holds the start-up screen. They ask for
    // absence from the document, which is stricter than not being shown.
    expect(await page.getByTestId('header-title').count()).toBe(0);
    expect(await page.locator('[data-testid^="tab-"]').count()).toBe(0);
    await page.getByTestId('onboarding-screen').waitFor();
    expect(errors).toEqual([]);
  });
});

describe('landings and the tab bar', () => {
  it('type "19": lands in the home stack; tile "2" opens the Target tab, whose other tabs are dimmed and shut', async () => {
    const { page, errors } = await startSignedIn({
      user: record({ UserID: '1014', UserType: 'Partner', UserTypeID: '19', DashboardShow: 'N' }),
      menu: menu(2, 5, 12),
    });
    await page.getByTestId('home-tile-2').waitFor();
    await expectTitle(page, 'Home');
    // The home stack of this type has no tab bar, so the Home tab appears only after tile 2 has
    // opened the tabs.
    expect(await page.locator('[data-testid="tab-Home"]').count()).toBe(0);

    await page.getByTestId('home-tile-2').click();
    await expectTitle(page, 'Target');
    // Target is dimmed although it is the open tab, so opacity does not tell which tab is
    // selected.
    expect(await iconOpacities(page)).toEqual({ Home: 1, Dashboard: 0.5, Target: 0.5, Suport: 0.5 });

    for (const tab of ['Suport', 'Dashboard']) await expectTabTapIgnored(page, tab, 'Target');
    await page.getByTestId('tab-Home').click();
    await expectTitle(page, 'Home');
    expect(errors).toEqual([]);
  });

  it('type "20" with DashboardShow "N": a bright Dashboard icon whose tap does nothing; Target dimmed', async () => {
    const { page, errors } = await startSignedIn({
      user: record({ UserID: '1011', UserType: 'Trainer', UserTypeID: '20', DashboardShow: 'N' }),
      menu: menu(1, 5, 6, 12),
    });
    await page.getByTestId('home-tile-6').waitFor();
    await expectTitle(page, 'Home');
    // Brightness and blocking are separate rules: Dashboard is drawn at 1 here and still refuses
    // the tap that follows.
    expect(await iconOpacities(page)).toEqual({ Home: 1, Dashboard: 1, Target: 0.5, Suport: 1 });
    await expectTabTapIgnored(page, 'Dashboard', 'Home');

    // The training tile of this type opens the Dashboard tab all the same.
    await page.getByTestId('home-tile-6').click();
    await expectTitle(page, 'Trainer Dashboard');
    expect(errors).toEqual([]);
  });

  it('isRedirect "Y": lands on the Dashboard tab, its icon dimmed yet open, its header with the bell and no refresh', async () => {
    const { page, errors } = await startSignedIn({
      user: record({
        UserID: '1006',
        UserType: 'RSM',
        UserTypeID: '4',
        IsRedirect: 'Y',
        WebUrl: '/reports/rsm-dashboard',
      }),
      menu: menu(1, 2, 4, 5, 6, 11, 12),
    });
    await expectTitle(page, 'RSM Dashboard');
    expect(await isShown(page, 'header-bell')).toBe(true);
    expect(await page.getByTestId('header-dashboard-refresh').count()).toBe(0);
    expect(await iconOpacities(page)).toEqual({ Home: 1, Dashboard: 0.5, Target: 1, Suport: 1 });

    await page.getByTestId('tab-Home').click();
    await expectTitle(page, 'Home');
    // Landing on the Dashboard does not prove that its dimmed tab can be tapped, so the test
    // leaves for Home and comes back through the tab.
    await page.getByTestId('tab-Dashboard').click();
    await expectTitle(page, 'RSM Dashboard');
    expect(errors).toEqual([]);
  });
});

describe('home menu', () => {
  it('five items fill a row of three and a row of two, left-aligned; ids 7 and 9 show names only and do nothing', async () => {
    const { page, errors } = await startSignedIn({
      user: record({ UserID: '1002' }),
      menu: menu(1, 7, 3, 9, 12),
    });
    await page.getByTestId('home-tile-12').waitFor();
    // The grid is read once its tiles have their size.
    const boxes = await poll(
      () => Promise.all(['1', '7', '3', '9', '12'].map((id) => page.getByTestId(`home-tile-${id}`).boundingBox())),
      (all) => all.every((box) => box !== null && box.width === 80 && box.height === 90),
      8000,
      'the tiles to be laid out',
    );
    // The boxes follow the order of the ids above: a, b and c are tiles 1, 7 and 3, while d and e
    // are 9 and 12. The condition given to poll rejects null boxes, hence the assertions.
    const [a, b, c, d, e] = boxes.map((box) => box!);
    expect([a.y, b.y, c.y]).toEqual([a.y, a.y, a.y]);
    expect(d.y).toBe(e.y);
    expect(d.y).toBeGreaterThan(a.y + a.height);
    // The second row starts under the first column and goes on under the second. A centred row of
    // two would shift both tiles to the right.
    expect([d.x, e.x]).toEqual([a.x, b.x]);
    expect(a.x < b.x && b.x < c.x).toBe(true);
    expect([a.width, a.height]).toEqual([80, 90]);

    for (const id of ['7', '9']) {
      const tile = page.getByTestId(`home-tile-${id}`);
      expect(await tile.locator('img, [data-testid^="home-tile-image"]').count()).toBe(0);
      await tile.click();
    }
    // Tile 1 does have an image under this test id, which shows that the zero counts above come
    // from tiles 7 and 9 and not from a selector that matches nothing.
    expect(await page.getByTestId('home-tile-image-1').count()).toBe(1);
    await painted(page);
    expect(await shownTitles(page)).toEqual(['Home']);
    expect(errors).toEqual([]);
  });
});

describe('stored records that are not what they should be', () => {
  it('odd menu entries and flags show what they can: names without images, taps that do nothing, a plain header', async () => {
    // The values are chosen to slip through careless checks. "constructor" and "__proto__" name
    // things that a plain object inherits, so a lookup by id could find them, and a list such as
    // ['Y'] equals "Y" under a loose comparison.
    const { page, errors } = await startSignedIn({
      user: record({
        UserID: '1002',
        UserType: { name: 'FOS' },
        Notificationcount: ['5'],
        IsRedirect: 7,
        isAddLeave: ['Y'],
      }),
      menu: [
        { Menuid: 'constructor', Menuname: 'Odd one' },
        { Menuid: '__proto__', Menuname: { text: 'x' } },
        { Menuid: '4', Menuname: 'Leave Tracker' },
        null,
        'text',
      ],
    });
    const odd = page.getByText('Odd one');
    await odd.waitFor();
    // Of all the entries, just the well-formed one with id 4 has an image.
    expect(await page.locator('[data-testid^="home-tile-image"]').count()).toBe(1);
    await odd.click();
    await painted(page);
    expect(await shownTitles(page)).toEqual(['Home']);

    // The record's flag is a list, not "Y": the tracker opens without its add icon.
    await page.getByTestId('home-tile-4').click();
    await expectTitle(page, 'Leave Tracker');
    expect(await isShown(page, 'header-add')).toBe(false);

    // The type name and the count are no texts: the title reads "Dashboard" and the bell has no badge.
    await page.getByTestId('tab-Dashboard').click();
    await expectTitle(page, 'Dashboard');
    expect(await shownBadge(page)).toBeNull();
    expect(await isShown(page, 'header-dashboard-refresh')).toBe(true);
    expect(errors).toEqual([]);
  });

  it('a menu that is not JSON and a child list that cannot be opened leave an empty home menu, never a broken screen', async () => {
    const { page, errors } = await startSignedIn({ user: record({ UserID: '1002' }), menu: menu(1) });
    // Seeing tile 1 first proves that the stored menu was read, so the empty menu after the reload
    // is due to the two damaged values.
    await page.getByTestId('home-tile-1').waitFor();
    await page.evaluate(() => {
      localStorage.setItem('menuList', '[{"Menuid":');
      // Sealed under no key the app holds: it cannot be opened, so it counts as absent.
      localStorage.setItem('sealed:childUserList', 'bm90.c2VhbGVk');
    });
    await page.reload();
    await page.getByTestId('home-menu').waitFor();
    // A count of zero would also hold before anything is drawn, so the menu has to be there and
    // painted before the tiles are counted.
    await painted(page);
    expect(await page.locator('[data-testid^="home-tile-"]').count()).toBe(0);
    expect(await page.getByTestId('home-pill').count()).toBe(0);
    expect(await shownTitles(page)).toEqual(['Home']);
    expect(errors).toEqual([]);
  });
});

describe('headers in the browser', () => {
  it('look the same everywhere: blue bar, white centred title at 20, back arrow on pushed screens', async () => {
    const { page, errors } = await startSignedIn({
      user: record({ UserID: '1002', UserType: 'FOS', UserTypeID: '9', Notificationcount: '3' }),
      menu: menu(1, 2, 3, 4, 5, 6, 8, 11, 12),
    });
    await page.getByTestId('home-tile-4').waitFor();

    const look = await page.evaluate(() => {
      const el = [...document.querySelectorAll('[data-testid="header-title"]')].find(
        (t) => (t as HTMLElement).offsetParent !== null,
      )!;
      const s = getComputedStyle(el);
      const r = el.getBoundingClientRect();
      // The bar is drawn behind the title: the first painted layer under a point beside it.
      const bar = document
        .elementsFromPoint(4, r.top + r.height / 2)
        .find((layer) => getComputedStyle(layer).backgroundColor !== 'rgba(0, 0, 0, 0)');
      return {
        color: s.color,
        size: s.fontSize,
        weight: s.fontWeight,
        bar: bar ? getComputedStyle(bar).backgroundColor : '',
        centre: Math.round(r.left + r.width / 2),
        width: window.innerWidth,
      };
    });
    expect(look).toMatchObject({ color: 'rgb(255, 255, 255)', size: '20px', weight: '400', bar: 'rgb(5, 180, 255)' });
    // The centre was rounded to a whole pixel, so a small tolerance is needed: in a window 375
    // wide, 187.5 becomes 188, which is 0.5 off.
    expect(Math.abs(look.centre - look.width / 2)).toBeLessThanOrEqual(2);

    // The leave tile passes the record's "Y", so the tracker shows its add icon.
    await page.getByTestId('home-tile-4').click();
    await expectTitle(page, 'Leave Tracker');
    expect(await isShown(page, 'header-back')).toBe(true);
    await tapShown(page, 'header-add');
    await expectTitle(page, 'Add Leave');
    await tapShown(page, 'header-back');
    await expectTitle(page, 'Leave Tracker');

    await page.getByTestId('tab-Dashboard').click();
    await expectTitle(page, 'FOS Dashboard');
    expect(await shownBadge(page)).toBe('3');
    await tapShown(page, 'header-bell');
    await expectTitle(page, 'Notification');
    await tapShown(page, 'header-back');
    await expectTitle(page, 'FOS Dashboard');
    // The badge showed the stored count of 3 before. Opening the notifications clears it, and the
    // Dashboard beneath must reflect that on return.
    expect(await shownBadge(page)).toBeNull();

    await page.getByTestId('tab-Target').click();
    await expectTitle(page, 'Target');
    await page.getByTestId('tab-Suport').click();
    await expectTitle(page, 'Support');
    expect(errors).toEqual([]);
  });
});

describe('the national training head', () => {
  it('reads "Dashboard - Training Manager" at size 16 on the Dashboard tab, the Home title staying at 20', async () => {
    const { page, errors } = await startSignedIn({
      user: record({ UserID: '1012', UserType: 'National Training Head', UserTypeID: '21' }),
      menu: menu(6, 12),
    });
    await expectTitle(page, 'Home');
    expect(await shownTitleSize(page)).toBe('20px');
    await page.getByTestId('tab-Dashboard').click();
    await expectTitle(page, 'Dashboard - Training Manager');
    // Measuring both titles in one session shows that the smaller size belongs to this Dashboard
    // title and not to the user's headers in general.
    expect(await shownTitleSize(page)).toBe('16px');
    expect(errors).toEqual([]);
  });
});

/** Which of the app's keys are stored, by the app's names. */
function storedNames(page: Page): Promise<string[]> {
  // With the prefix removed, a sealed and a plain record read alike, and sorting makes the joined
  // text independent of storage order. A record stored in both forms would appear twice and fail
  // the comparison.
  return page.evaluate(() =>
    Object.keys(localStorage)
      .map((k) => k.replace(/^sealed:/, ''))
      .sort(),
  );
}

describe('logout', () => {
  it('from the home menu header reaches the sign-in and keeps only onBoarding, menuList and childUserList', async () => {
    const { page, errors } = await startSignedIn({
      user: record({ UserID: '1002' }),
      menu: menu(1, 2),
      extra: {
        childUserList: [{ Childuserid: '1003' }],
        primaryMenuList: menu(5),
        primaryUserDeail: record({ UserID: '1004' }),
      },
    });
    await page.getByTestId('home-tile-1').waitFor();
    await tapShown(page, 'header-logout');
    await page.getByTestId('login-view').waitFor();
    // The sign-in view may appear before the last key has been removed, so the names are polled
    // instead of read once.
    await poll(
      () => storedNames(page),
      (names) => names.join() === 'childUserList,menuList,onBoarding',
    );
    expect(await page.locator('[data-testid^="tab-"]').count()).toBe(0);

    // The view before this could rest on state in memory. After a reload the app has just its
    // storage to go by, and it must still choose the sign-in.
    await page.reload();
    await page.getByTestId('login-view').waitFor();
    expect(errors).toEqual([]);
  });

  it('from under MainDashboard, after the switch back to the primary user, still reaches the sign-in', async () => {
    const { page, errors } = await startSignedIn({
      user: record({ UserID: '1003', UserType: 'TL', UserTypeID: '8' }),
      menu: menu(1),
      extra: {
        primaryUserDeail: record({ UserID: '1004', UserType: 'ASM', UserTypeID: '5' }),
        primaryMenuList: menu(1, 2, 11),
        childUserList: [{ Childuserid: '1003', ChildUserInfo: 'Tanvi Lal (TL) - 9810000003' }],
      },
    });
    await page.getByText(' Primary User').waitFor();
    await page.getByTestId('home-pill').click();
    // Tile 11 is in primaryMenuList but not in the child's menu, so its appearance proves that the
    // switch has replaced the menu before logout is tapped.
    await page.getByTestId('home-tile-11').waitFor();
    await page.getByText('Switch User').waitFor();

    await tapShown(page, 'header-logout');
    await page.getByTestId('login-view').waitFor();
    expect(await page.locator('[data-testid^="tab-"]').count()).toBe(0);
    await poll(
      () => storedNames(page),
      (names) => names.join() === 'childUserList,menuList,onBoarding',
    );
    expect(errors).toEqual([]);
  });
});

describe('signed in through the real sign-in', () => {
  it('a user with child accounts sees "Switch User"; the switch-user header’s arrow leads back to the home menu', async () => {
    const { page, errors } = await newPage();
    await signIn(page, h.baseUrl, 'asm.user@kovo.example');
    await page.getByTestId('home-pill').waitFor();
    expect(await page.getByTestId('home-pill').textContent()).toBe('Switch User');

    await page.getByTestId('home-pill').click();
    // The pill bears the same words, but expectTitle looks at header titles alone, so this passes
    // only once the other screen is on top.
    await expectTitle(page, 'Switch User');
    await tapShown(page, 'header-back');
    await expectTitle(page, 'Home');
    await page.getByTestId('home-pill').waitFor();
    expect(errors).toEqual([]);
  });
});
