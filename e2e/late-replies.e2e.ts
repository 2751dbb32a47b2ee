// Two users one after the other on one page, with the first user's replies held: nothing of
// the first may show to the second. And a reply's picture on another origin draws under the
// page policy.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import https from 'node:https';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { painted, poll, startHarness, type Harness } from './harness';
import { signIn } from './signIn';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  // The optional call matters when startHarness rejects: h is then still undefined, and a plain
  // call would add a second error on top of the real one.
  await h?.close();
});

/**
 * How long the first user's feed reply is held. Logout, the second sign-in and the opening of the
 * second feed should fit inside it, or the reply lands before there is a next user to leak to. The
 * waits below add it to their own 10000 ms, giving 14000 ms in all.
 */
const HELD_MS = 4000;
const PRIVATE = { CommunityId: '901', Title: 'Private to the FOS team', ImageType: 'News', ComDescripton: 'x' };

const ISP_NEWS = { CommunityId: '902', Title: 'Store news', ImageType: 'News', ComDescripton: 'y' };

/**
 * Resolves with the whole list once at least count calls were made, so a caller can index into it,
 * but extra calls do not fail it.
 */
const countOf = (method: string, count: number) =>
  poll(
    () => h.requests(method),
    (r) => r.length >= count,
    10000,
  );

/**
 * Locators are strict, so last() is needed to pick one match should more than one community screen
 * be in the page.
 */
async function openCommunity(page: import('playwright-core').Page) {
  await page.getByTestId('home-tile-5').click();
  await page.getByTestId('community-screen').last().waitFor();
}

it("a feed reply held across logout and a new sign-in never shows in the next user's feed", async () => {
  const { page, errors } = await h.newPage();
  // The feed replies the page has received, by the user each was asked for.
  const answeredFor: string[] = [];
  // Attached before sign-in so that no feed reply is missed. A request without a body or a Userid
  // is noted as an empty string, which matches neither user.
  page.on('response', (r) => {
    if (r.url().includes('/GetCommunity')) answeredFor.push(String(r.request().postDataJSON()?.Userid ?? ''));
  });
  await signIn(page, h.baseUrl, 'fos.user@kovo.example');
  // Drops what sign-in sent, so that index 0 below is the first user's feed call and index 1 the
  // second user's.
  await h.clearRequests();
  await h.override({
    method: 'GetCommunity',
    delayMs: HELD_MS,
    body: { ResponseCode: 200, communitylist: [PRIVATE] },
  });
  await openCommunity(page);
  // Waiting for the call here fixes the order: the held answer must be taken by this request
  // before the next override replaces it.
  const [held] = await countOf('GetCommunity', 1);
  expect(held.body).toEqual({ Userid: '1002' });
  // The stand-in keeps the held answer for this call; the next user's call gets a feed of its own.
  await h.override({ method: 'GetCommunity', body: { ResponseCode: 200, communitylist: [ISP_NEWS] } });

  await page.getByTestId('header-back').last().click();
  await page.getByTestId('header-logout').click();
  await page.getByTestId('login-view').waitFor();
  await signIn(page, h.baseUrl, 'isp.user@kovo.example');
  await openCommunity(page);
  await page.getByTestId('article-0').last().waitFor();
  const asked = await countOf('GetCommunity', 2);
  expect(asked[1].body).toEqual({ Userid: '1001' });

  // Wait for the held reply to reach the page, then for the app to have drawn whatever it did
  // with it, before checking that nothing of it shows.
  await poll(
    () => Promise.resolve(answeredFor),
    (users) => users.includes('1002'),
    HELD_MS + 10000,
    'the held feed reply of the first user',
  );
  await painted(page);
  await painted(page);
  expect(await page.getByText(PRIVATE.Title).count()).toBe(0);
  expect(await page.getByTestId('alert-dialog').count()).toBe(0);
  // The second user's own item must show exactly once, which proves that the zero counts above
  // were read from a drawn feed and not from an empty screen.
  expect(await page.getByText(ISP_NEWS.Title).count()).toBe(1);
  expect(errors).toEqual([]);
});

// Each row gives the label for the title and the status that decides how the held request ends.
it.each([
  ['a failure', 500],
  ['the file', 200],
])(
  'the dashboard report held across logout and a new sign-in tells the next user nothing of %s',
  async (_label, status) => {
    const { page, errors } = await h.newPage();
    // Installed before the app is opened, so that its timers run on a clock the test can move
    // forward later.
    await page.clock.install();
    let release: () => void = () => undefined;
    // The executor runs at once, so release is already the real resolve function when this
    // statement ends. The no-op above only gives the variable a value until then.
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = 0;
    let answered = 0;
    // The request is counted before it waits, so the test can tell that it was sent while its
    // reply is still held. After release, status 200 lets it go on to the server, while 500 is
    // answered right here with the body "late".
    await page.route('**/reports/export**', async (route) => {
      asked += 1;
      await held;
      if (status === 200) await route.continue();
      else await route.fulfill({ status, body: 'late' });
    });
    page.on('requestfinished', (r) => {
      if (r.url().includes('/reports/export')) answered += 1;
    });
    // A request that ends in failure counts as answered too, so the wait after release ends either
    // way.
    page.on('requestfailed', (r) => {
      if (r.url().includes('/reports/export')) answered += 1;
    });
    await signIn(page, h.baseUrl, 'asm.user@kovo.example');
    await page
      .getByTestId(/^tab-icon-Dashboard/)
      .first()
      .click();
    await page.getByTestId('report-icon').click();
    await poll(
      () => Promise.resolve(asked),
      (n) => n === 1,
      10000,
      'the held report request',
    );

    await page
      .getByTestId(/^tab-icon-Home/)
      .first()
      .click();
    await page.getByTestId('header-logout').click();
    await page.getByTestId('login-view').waitFor();
    // The next user must be signed in before release is called, or the reply would land on the
    // sign-in page and the test would prove less.
    await signIn(page, h.baseUrl, 'fos.user@kovo.example');

    release();
    await poll(
      () => Promise.resolve(answered),
      (n) => n === 1,
      HELD_MS + 10000,
      'the held report reaching the page',
    );
    await painted(page);
    // The notice would come 500 ms after a file: the page's clock is run past it.
    await page.clock.runFor(1000);
    await painted(page);
    expect(await page.getByTestId('alert-dialog').count()).toBe(0);
    expect(await page.getByText('Successfully Downloaded').count()).toBe(0);
    expect(await page.getByTestId('spinner-overlay').count()).toBe(0);
    expect(errors).toEqual([]);
  },
);

describe('a picture on a second origin', () => {
  let pictures: https.Server;
  let pictureUrl = '';
  let dir = '';

  beforeAll(async () => {
    // A second origin on another loopback address, with a certificate made for this run.
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pictures-'));
    // Runs synchronously, so both files exist when they are read below, and it throws if openssl
    // is absent or fails. The -nodes option leaves the key without a passphrase, which lets the
    // server load it as it is.
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'ec',
        '-pkeyopt',
        'ec_paramgen_curve:prime256v1',
        '-nodes',
        '-keyout',
        path.join(dir, 'key.pem'),
        '-out',
        path.join(dir, 'cert.pem'),
        '-days',
        '1',
        '-subj',
        '/CN=127.0.0.2',
        '-addext',
        'subjectAltName=IP:127.0.0.2',
      ],
      { stdio: 'ignore' },
    );
    const png = fs.readFileSync(path.resolve(__dirname, '../src/shared/assets/trackdailyperform.png'));
    pictures = https.createServer(
      { key: fs.readFileSync(path.join(dir, 'key.pem')), cert: fs.readFileSync(path.join(dir, 'cert.pem')) },
      (_req, res) => {
        res.writeHead(200, { 'Content-Type': 'image/png' });
        res.end(png);
      },
    );
    // Port 0 lets the system choose a free port, which address() can report only once the server
    // is listening.
    await new Promise<void>((resolve) => pictures.listen(0, '127.0.0.2', resolve));
    pictureUrl = `https://127.0.0.2:${(pictures.address() as AddressInfo).port}/banner.png`;
  });
  afterAll(async () => {
    await new Promise<void>((resolve) => pictures?.close(() => resolve()));
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('draws a banner that a reply names on another host, with no policy violation', async () => {
    // The certificate is self-signed, so the browser would otherwise refuse the picture for a
    // reason that has nothing to do with the page policy.
    const { page } = await h.newPage({ ignoreHTTPSErrors: true });
    const refused: string[] = [];
    page.on('console', (m) => {
      if (/Content Security Policy/i.test(m.text())) refused.push(m.text());
    });
    await signIn(page, h.baseUrl, 'fos.user@kovo.example');
    await h.override({
      method: 'GetCommunity',
      body: { ResponseCode: 200, communitylist: [{ ...PRIVATE, BaneerImages: pictureUrl }] },
    });
    await openCommunity(page);
    await page.getByTestId('article-0').last().waitFor();
    // A broken image also reports complete, so a natural width above 0 is what shows that the
    // picture was decoded. The address goes in as an argument because the callback runs in the
    // page and cannot see the test's variables.
    const drawn = await poll(
      () =>
        page.evaluate(
          (src) => [...document.querySelectorAll('img')].some((i) => i.src === src && i.complete && i.naturalWidth > 0),
          pictureUrl,
        ),
      (ok) => ok,
      10000,
    );
    expect(drawn).toBe(true);
    expect(refused).toEqual([]);
  });
});
