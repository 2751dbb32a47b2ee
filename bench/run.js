'use strict';
// `npm run bench`: the web export against a hello-world floor built by the same toolchain.
// Prints the gzip size of the initial JavaScript and the median time to the first rendered
// screen (first contentful paint, 4x CPU throttling), each as a ratio app/floor; the gzip size
// of all the export's JavaScript (ratio to the floor's) and of its largest on-demand chunk;
// and the time from a tap on the Target tab to its first drawn card (4x CPU), with the tab's
// chunk still to fetch and with it fetched ahead; and the time to the app's first screen on a
// slow 3G line (400 kbps, 400 ms round trip, cache off) from the stand-in server, which sends
// the export's compressed copies, against a goal of 8 s. `node bench/attribute.js` tells which
// sources fill each script of an export made with --source-maps.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const zlib = require('node:zlib');
const { chromium } = require('playwright-core');
const { ensureChromium } = require('../scripts/ensure-chromium');

const root = path.resolve(__dirname, '..');
const out = path.join(__dirname, 'out');
const RUNS = Number(process.env.BENCH_RUNS || 7);
const TAP_RUNS = Number(process.env.BENCH_TAP_RUNS || 5);
const TARGET_CHUNK = /\/fosScreens-[^/]*\.js$/;
const SAMPLE_USER = 'fos.user@kovo.example';
const SLOW_RUNS = Number(process.env.BENCH_SLOW_RUNS || 3);
// Slow 3G as field sellers meet it: 400 kbit/s each way, 400 ms round trip.
const SLOW_3G = { offline: false, latency: 400, downloadThroughput: 400000 / 8, uploadThroughput: 400000 / 8 };
const SLOW_3G_GOAL_MS = 8000;
const FIRST_SCREEN = '[data-testid="onboarding-screen"], [data-testid="login-view"]';

function exportWeb(cwd, dir) {
  const r = spawnSync(
    path.join(root, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', dir, '--clear'],
    {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    },
  );
  if (r.status !== 0) throw new Error(`web export failed in ${cwd}`);
}

function initialJsGzip(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  return scripts.reduce(
    (sum, src) => sum + zlib.gzipSync(fs.readFileSync(path.join(dir, src.replace(/^\//, '')))).length,
    0,
  );
}

const jsDir = (dir) => path.join(dir, '_expo/static/js/web');
const gzipOf = (file) => zlib.gzipSync(fs.readFileSync(file)).length;

/** Every script of the export, the first download's and the on-demand chunks, by gzip size. */
function allJs(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const first = new Set([...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => path.basename(m[1])));
  const files = fs.existsSync(jsDir(dir)) ? fs.readdirSync(jsDir(dir)).filter((f) => f.endsWith('.js')) : [];
  const sized = files.map((f) => ({ name: f, gzip: gzipOf(path.join(jsDir(dir), f)), first: first.has(f) }));
  const chunks = sized.filter((f) => !f.first).sort((a, b) => b.gzip - a.gzip);
  return { total: sized.reduce((sum, f) => sum + f.gzip, 0), largest: chunks[0] ?? null };
}

function serve(dir) {
  const server = http.createServer((req, res) => {
    const p = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = path.join(dir, p);
    if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory())
      file = path.join(dir, 'index.html');
    const type = file.endsWith('.js')
      ? 'text/javascript'
      : file.endsWith('.html')
        ? 'text/html'
        : 'application/octet-stream';
    res.writeHead(200, { 'Content-Type': type });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

async function firstScreenMs(browser, url) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url, { waitUntil: 'load' });
  const fcp = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const done = (e) => resolve(e.startTime);
        const seen = performance.getEntriesByName('first-contentful-paint')[0];
        if (seen) return done(seen);
        new PerformanceObserver((l) => {
          const e = l.getEntriesByName('first-contentful-paint')[0];
          if (e) done(e);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  await context.close();
  return fcp;
}

/** Milliseconds from the start of navigation to the app's first screen, over slow 3G, cache off. */
async function slowLineFirstScreenMs(browser, url) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', SLOW_3G);
  await page.goto(url, { waitUntil: 'commit', timeout: 120000 });
  const seen = await page.waitForFunction(
    (selector) => (document.querySelector(selector) ? performance.now() : null),
    FIRST_SCREEN,
    { timeout: 120000 },
  );
  const ms = await seen.jsonValue();
  await context.close();
  return ms;
}

/** Signs the sample user in through the real screens, as the browser tests do. */
async function signIn(page, baseUrl) {
  await page.goto(baseUrl);
  const onboarding = page.getByTestId('onboarding-screen');
  const login = page.getByTestId('login-view');
  await onboarding.or(login).first().waitFor({ timeout: 30000 });
  if (await onboarding.isVisible()) await page.getByTestId('onboarding-skip').click();
  await login.waitFor({ timeout: 30000 });
  await page.getByTestId('login-email').fill(SAMPLE_USER);
  await page.getByTestId('disclaimer-checkbox').click();
  await page.getByTestId('login-submit').click();
  await page.frameLocator('[data-testid="sign-in-web-view"]').locator(`a[data-email="${SAMPLE_USER}"]`).click();
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
}

/**
 * Milliseconds from a tap on the Target tab to its first card in the page, at 4x CPU. Cold: the
 * tab's chunk is refused until the tap, so the tap fetches it; else it was fetched ahead.
 */
async function tapToFirstCardMs(browser, baseUrl, cold) {
  const context = await browser.newContext({ viewport: { width: 411, height: 823 } });
  const page = await context.newPage();
  let refuse = cold;
  let fetched = false;
  await page.route(TARGET_CHUNK, (route) => (refuse ? route.abort('internetdisconnected') : route.continue()));
  page.on('requestfinished', (r) => {
    if (TARGET_CHUNK.test(r.url())) fetched = true;
  });
  await signIn(page, baseUrl);
  for (let i = 0; i < 100 && !cold && !fetched; i++) await page.waitForTimeout(100);
  if (!cold && !fetched) throw new Error('the Target chunk was not fetched ahead');
  await page.waitForTimeout(1000);
  refuse = false;
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(() => {
    window.__tapToCard = new Promise((resolve) => {
      const onTap = () => {
        const t0 = performance.now();
        const look = () =>
          document.querySelector('[data-testid="target-item-0"]')
            ? resolve(performance.now() - t0)
            : requestAnimationFrame(look);
        look();
      };
      window.addEventListener('pointerdown', onTap, { once: true, capture: true });
    });
  });
  await page
    .getByTestId(/^tab-icon-Target/)
    .first()
    .click();
  const ms = await page.evaluate(() => window.__tapToCard);
  await context.close();
  return ms;
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main() {
  const executablePath = ensureChromium();
  if (!executablePath) process.exit(1);
  const appDir = path.join(out, 'app');
  const floorDir = path.join(out, 'floor');
  exportWeb(root, appDir);
  // The export as `npm run build:web` leaves it: the page policy, then the compressed copies.
  require('../scripts/web-csp').writePolicy(appDir);
  require('../scripts/compress-export').compressExport(appDir);
  exportWeb(path.join(__dirname, 'floor'), floorDir);

  const sizes = { app: initialJsGzip(appDir), floor: initialJsGzip(floorDir) };
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
    ],
  });
  const times = {};
  for (const [name, dir] of [
    ['app', appDir],
    ['floor', floorDir],
  ]) {
    const server = await serve(dir);
    const url = `http://127.0.0.1:${server.address().port}/`;
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await firstScreenMs(browser, url));
    times[name] = median(runs);
    server.close();
  }
  const { createServer } = require('../dev/service/server');
  const { DEMO_APP_KEY } = require('../dev/demo-settings');
  const { server: service } = createServer({ distDir: appDir, appKey: DEMO_APP_KEY, quiet: true });
  await new Promise((resolve) => service.listen(0, '127.0.0.1', resolve));
  const serviceUrl = `http://127.0.0.1:${service.address().port}/`;
  const taps = { cold: [], preloaded: [] };
  for (let i = 0; i < TAP_RUNS; i++) {
    taps.cold.push(await tapToFirstCardMs(browser, serviceUrl, true));
    taps.preloaded.push(await tapToFirstCardMs(browser, serviceUrl, false));
  }
  const slow = [];
  for (let i = 0; i < SLOW_RUNS; i++) slow.push(await slowLineFirstScreenMs(browser, serviceUrl));
  service.close();
  await browser.close();

  const all = { app: allJs(appDir), floor: allJs(floorDir) };
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  process.stdout.write(
    `initial JS (gzip): app ${kb(sizes.app)}, floor ${kb(sizes.floor)}, ratio ${(sizes.app / sizes.floor).toFixed(2)}\n`,
  );
  process.stdout.write(
    `first screen (median of ${RUNS}, 4x CPU): app ${times.app.toFixed(0)} ms, floor ${times.floor.toFixed(0)} ms, ratio ${(times.app / times.floor).toFixed(2)}\n`,
  );
  process.stdout.write(
    `all JS (gzip): app ${kb(all.app.total)}, floor ${kb(all.floor.total)}, ratio ${(all.app.total / all.floor.total).toFixed(2)}\n`,
  );
  const largest = all.app.largest;
  process.stdout.write(
    `largest on-demand chunk (gzip): ${largest ? `${kb(largest.gzip)} (${largest.name.replace(/-[0-9a-f]+\.js$/, '')}), ratio to floor's initial JS ${(largest.gzip / sizes.floor).toFixed(2)}` : 'none'}\n`,
  );
  process.stdout.write(
    `Target tap to first card (median of ${TAP_RUNS}, 4x CPU): cold chunk ${median(taps.cold).toFixed(0)} ms, fetched ahead ${median(taps.preloaded).toFixed(0)} ms (no floor)\n`,
  );
  const slowMs = median(slow);
  process.stdout.write(
    `first screen on slow 3G (median of ${SLOW_RUNS}, 400 kbps, 400 ms RTT, cache off, compressed export): ${(slowMs / 1000).toFixed(1)} s, goal ${SLOW_3G_GOAL_MS / 1000} s: ${slowMs <= SLOW_3G_GOAL_MS ? 'met' : 'not met'}\n`,
  );
}

main().catch((e) => {
  process.stderr.write(`${e.message}\n`);
  process.exit(1);
});
