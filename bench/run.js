'use strict';
// `npm run bench`: the web export against a hello-world floor built by the same toolchain.
// Prints the gzip size of the initial JavaScript and the median time to the first rendered
// screen (first contentful paint, 4x CPU throttling), each as a ratio app/floor.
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

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main() {
  const executablePath = ensureChromium();
  if (!executablePath) process.exit(1);
  const appDir = path.join(out, 'app');
  const floorDir = path.join(out, 'floor');
  exportWeb(root, appDir);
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
  await browser.close();

  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  process.stdout.write(
    `initial JS (gzip): app ${kb(sizes.app)}, floor ${kb(sizes.floor)}, ratio ${(sizes.app / sizes.floor).toFixed(2)}\n`,
  );
  process.stdout.write(
    `first screen (median of ${RUNS}, 4x CPU): app ${times.app.toFixed(0)} ms, floor ${times.floor.toFixed(0)} ms, ratio ${(times.app / times.floor).toFixed(2)}\n`,
  );
}

main().catch((e) => {
  process.stderr.write(`${e.message}\n`);
  process.exit(1);
});
