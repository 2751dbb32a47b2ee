/**
 * @jest-environment node
 */
'use strict';
// The export goes out compressed: the build's Brotli and gzip copies are the bytes a slow line
// carries, so the server must pick the copy the browser can read and say which it sent.
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
/**
 * The real build step and the real server are both used, so these tests also fail when the two
 * disagree about the names of the copies.
 */
const { compressExport } = require('../../scripts/compress-export');
const { encodedCopy, weightOf } = require('./encodedCopy');
const { createServer } = require('./server');

/**
 * The name carries a hash, which the caching test relies on: this file is expected to be
 * immutable, the page is not.
 */
const SCRIPT = '_expo/static/js/web/entry-0123abcd.js';
const PAGE = '<!doctype html><html><head><meta charset="utf-8" /></head><body><div id="root"></div></body></html>';
/**
 * 21 characters repeated 400 times give 8400 bytes of plain ASCII, repetitive enough to shrink
 * well.
 */
const CODE = 'console.log("kovo");\n'.repeat(400);

let dist;
let server;
let base;

// The order of the steps is the fixture: files written before compressExport can get copies, and
// late.css, written after it, has none.
beforeAll(async () => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'kovo-export-'));
  fs.mkdirSync(path.join(dist, path.dirname(SCRIPT)), { recursive: true });
  fs.writeFileSync(path.join(dist, 'index.html'), PAGE);
  fs.writeFileSync(path.join(dist, SCRIPT), CODE);
  fs.writeFileSync(path.join(dist, 'metadata.json'), JSON.stringify({ version: 0 }));
  // Not a real image, just 64 bytes of value 7; sendExportFile goes by the extension.
  fs.writeFileSync(path.join(dist, 'logo.png'), Buffer.alloc(64, 7));
  // A copy of a file that an earlier build had and this one has not.
  fs.writeFileSync(path.join(dist, 'gone-1234.js.br'), 'stale');
  compressExport(dist);
  // A file that came after the build, without copies.
  fs.writeFileSync(path.join(dist, 'late.css'), 'body{margin:0}');
  ({ server } = createServer({ distDir: dist, appKey: 'k', quiet: true }));
  // Port 0 lets the system pick a free port, which is known only once the server listens, so base
  // is built after this wait.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${server.address().port}`;
});

afterAll(async () => {
  // Waits until the server has closed before its folder is removed.
  await new Promise((resolve) => server.close(resolve));
  fs.rmSync(dist, { recursive: true, force: true });
});

/**
 * Resolves with the raw bytes, since http.get does not decompress; the tests can therefore compare
 * Content-Length with what was really sent.
 */
function get(pathname, acceptEncoding) {
  return new Promise((resolve, reject) => {
    // undefined leaves the header out, while '' sends it empty; the table below tests both.
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    http
      .get(new URL(pathname, base), { headers }, (res) => {
        const chunks = [];
        res.on('data', (c) => chunks.push(c));
        res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

/**
 * Looked up by the Content-Encoding of an answer. A missing header is undefined, which as a
 * property key becomes 'undefined' and so finds the function that returns the bytes unchanged.
 */
const decode = { br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync, undefined: (b) => b };

describe('the compressed copies of the export', () => {
  it('stand beside every script, page and JSON file, hold the same bytes, and skip images', () => {
    for (const file of ['index.html', SCRIPT, 'metadata.json']) {
      const plain = fs.readFileSync(path.join(dist, file));
      expect(zlib.brotliDecompressSync(fs.readFileSync(path.join(dist, `${file}.br`)))).toEqual(plain);
      expect(zlib.gunzipSync(fs.readFileSync(path.join(dist, `${file}.gz`)))).toEqual(plain);
    }
    expect(fs.existsSync(path.join(dist, 'logo.png.br'))).toBe(false);
    expect(fs.existsSync(path.join(dist, 'logo.png.gz'))).toBe(false);
    // The leftover copy has no source file in this build, so compressExport is expected to delete
    // it.
    expect(fs.existsSync(path.join(dist, 'gone-1234.js.br'))).toBe(false);
  });
});

describe('serving the export', () => {
  // With 'br;q=0.5, gzip;q=0.8' Brotli is taken first and then replaced, as 0.8 is above 0.5. With
  // '*' both weigh 1 and the first, Brotli, stays. With 'gzip;q=0, *;q=0.1' gzip's own 0 beats the
  // star, which leaves Brotli at 0.1.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0.5, gzip;q=0.8', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['gzip;q=0, *;q=0.1', 'br'],
    ['identity', undefined],
    ['br;q=0, gzip;q=0', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('with Accept-Encoding %p sends %p', async (accept, encoding) => {
    const res = await get(`/${SCRIPT}`, accept);
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    // Expected on plain answers too, because a cache that stored one without Vary could give it to
    // clients that asked for another encoding.
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(res.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    expect(decode[encoding](res.body).toString('utf8')).toBe(CODE);
  });

  it('keeps the long cache of hashed files and revalidates the page, encoded or not', async () => {
    for (const accept of ['br', 'gzip', 'identity']) {
      const script = await get(`/${SCRIPT}`, accept);
      expect(script.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      const page = await get('/', accept);
      expect(page.headers['cache-control']).toBe('no-cache');
      expect(page.headers.vary).toBe('Accept-Encoding');
      expect(decode[page.headers['content-encoding']](page.body).toString('utf8')).toBe(PAGE);
    }
  });

  // The export folder has no file called Dashboard, so the server must answer with index.html, and
  // still pick its encoded copy.
  it('sends a route of the app as the encoded page', async () => {
    const res = await get('/Dashboard', 'gzip, br');
    expect(res.headers['content-encoding']).toBe('br');
    expect(zlib.brotliDecompressSync(res.body).toString('utf8')).toBe(PAGE);
  });

  it('falls back to the plain file where no copy exists, and never encodes an image', async () => {
    const css = await get('/late.css', 'br, gzip');
    expect(css.headers['content-encoding']).toBeUndefined();
    // Vary depends on the file's type, not on whether a copy was found, so the style sheet has it
    // and the image below does not.
    expect(css.headers.vary).toBe('Accept-Encoding');
    expect(css.body.toString('utf8')).toBe('body{margin:0}');
    const png = await get('/logo.png', 'br, gzip');
    expect(png.headers['content-encoding']).toBeUndefined();
    expect(png.headers.vary).toBeUndefined();
    expect(png.body).toEqual(Buffer.alloc(64, 7));
  });

  // Asked for by its own name, a copy is only bytes: labelled as a script without a
  // Content-Encoding, it would reach the browser as unreadable code.
  it.each(['.br', '.gz'])('does not hand out a %s copy by its own name as something else', async (ext) => {
    const res = await get(`/${SCRIPT}${ext}`, 'br, gzip');
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.headers['content-type']).toBe('application/octet-stream');
    expect(res.headers['x-content-type-options']).toBe('nosniff');
  });
});

describe('choosing the copy', () => {
  // A name without a q-value weighs 1, and a q-value that is not a number counts as 0, so that
  // encoding is refused. 'deflate' gives gzip neither an entry of its own nor a star, hence 0.
  it.each([
    ['gzip;q=0.3', 'gzip', 0.3],
    ['GZIP', 'gzip', 1],
    ['br ; q=0.7', 'br', 0.7],
    ['gzip;q=abc', 'gzip', 0],
    ['deflate', 'gzip', 0],
  ])('reads %p as weight %p for %p', (header, encoding, weight) => {
    expect(weightOf(header, encoding)).toBe(weight);
  });

  // In the first call Brotli weighs 1 but has no copy, so it never becomes the best and gzip's
  // equal weight still wins. In the second, gzip weighs 0 and is skipped before its copy is looked
  // for.
  it('takes gzip when only the gzip copy exists', () => {
    const exists = (p) => p.endsWith('.gz');
    expect(encodedCopy('/d/a.js', 'br, gzip', exists)).toEqual({ path: '/d/a.js.gz', encoding: 'gzip' });
    expect(encodedCopy('/d/a.js', 'br', exists)).toBeNull();
  });
});
