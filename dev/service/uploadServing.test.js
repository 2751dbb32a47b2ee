/**
 * @jest-environment node
 */
'use strict';
// Uploads come back from the app's own origin: what the uploader declared must not decide how
// a browser treats them, or an uploaded page would run with the app's storage and keys.
const http = require('node:http');
const { createServer } = require('./server');

/**
 * Passed to createServer and sent back as the Authorization header of the uploads, so both sides
 * must use this one constant.
 */
const APP_KEY = 'test-app-key';
let server;
let base;

beforeAll(async () => {
  ({ server } = createServer({ appKey: APP_KEY, quiet: true }));
  // Port 0 lets the system pick a free port. The address can be read only once listening has
  // begun, so the base URL is built after this wait.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${server.address().port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

/**
 * Resolves for every HTTP status, so a test can assert on a 413 like on a 200; only a failed
 * connection rejects. The base URL is read at call time, after beforeAll has set it.
 */
function send(pathname, { method = 'GET', headers = {}, body } = {}) {
  return new Promise((resolve, reject) => {
    const req = http.request(new URL(pathname, base), { method, headers }, (res) => {
      // Chunks stay Buffers until they are joined: decoding them as text would alter image bytes
      // and break the byte comparison below.
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Writes the multipart body by hand so that the file name and declared type can contradict the
 * bytes. The returned path has no leading slash; the caller adds it.
 */
async function upload(filename, type, data) {
  // The delimiter in the body is this text with two dashes in front, and the closing one has two
  // more behind. The text must not occur in the uploaded data.
  const boundary = 'xxBOUNDARYxx';
  const body = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="avatar"; filename="${filename}"\r\nContent-Type: ${type}\r\n\r\n`,
    ),
    data,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  const res = await send('/KovoRestService.svc/UploadImage', {
    method: 'POST',
    headers: { Authorization: APP_KEY, 'Content-Type': `multipart/form-data; boundary=${boundary}` },
    body,
  });
  return JSON.parse(res.body.toString('utf8')).Imagepath;
}

/**
 * Only the leading signature is real; 40 filler bytes follow, so these samples are recognisable by
 * their first bytes but are not decodable pictures.
 */
const PNG = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(40, 1)]);
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(40, 2)]);
const PAGE = Buffer.from('<html><script>alert(localStorage.length)</script></html>');
const SVG = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');

describe('an uploaded file, fetched back', () => {
  // Each row gives a label, the file name, the declared type, the bytes and the type expected
  // back. The bytes decide: PAGE declared as image/jpeg must return as application/octet-stream,
  // while JPEG declared as text/html must return as image/jpeg.
  it.each([
    ['an HTML page', 'page.html', 'text/html', PAGE, 'application/octet-stream'],
    ['an HTML page declared as a photo', 'photo.jpeg', 'image/jpeg', PAGE, 'application/octet-stream'],
    ['an SVG with a script', 'logo.svg', 'image/svg+xml', SVG, 'application/octet-stream'],
    ['a PNG photo', 'avatar.png', 'image/png', PNG, 'image/png'],
    ['a JPEG photo declared as a page', 'avatar.html', 'text/html', JPEG, 'image/jpeg'],
  ])('%s goes out as %s, never sniffed, sandboxed', async (_label, filename, type, data, served) => {
    const path = await upload(filename, type, data);
    const res = await send(`/${path}`);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe(served);
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    expect(res.headers['content-security-policy']).toBe('sandbox');
    // The content itself must come back unchanged; the protection lies in the headers alone.
    expect(res.body.equals(data)).toBe(true);
  });
});

describe('the page', () => {
  it('may not be framed by another site', async () => {
    const fs = require('node:fs');
    const os = require('node:os');
    const path = require('node:path');
    const distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'dist-'));
    fs.writeFileSync(path.join(distDir, 'index.html'), '<html></html>');
    fs.writeFileSync(path.join(distDir, 'app.js'), '');
    const page = createServer({ appKey: APP_KEY, quiet: true, distDir }).server;
    await new Promise((resolve) => page.listen(0, '127.0.0.1', resolve));
    const at = `http://127.0.0.1:${page.address().port}`;
    // resume() returns the response, which is truthy, so the expression yields the headers while
    // the unread body drains and lets the socket go.
    const get = (p) =>
      new Promise((resolve, reject) =>
        http.get(new URL(p, at), (res) => resolve(res.resume() && res.headers)).on('error', reject),
      );
    try {
      // The second path matches no file in distDir, yet must carry the same framing headers as the
      // index page.
      for (const p of ['/', '/some/route']) {
        expect(await get(p)).toMatchObject({
          'content-security-policy': "frame-ancestors 'none'",
          'x-frame-options': 'DENY',
        });
      }
      expect((await get('/app.js'))['x-frame-options']).toBeUndefined();
    } finally {
      // Runs even after a failed expectation; the server stops before its directory is removed.
      await new Promise((resolve) => page.close(resolve));
      fs.rmSync(distDir, { recursive: true, force: true });
    }
  });
});

describe('the pages of the identity stand-in and the privacy statement', () => {
  it.each([
    ['/identity/login?email=a%40b.c', "frame-ancestors 'self'", 'SAMEORIGIN'],
    ['/mobileredirecturl?code2=x', "frame-ancestors 'self'", 'SAMEORIGIN'],
    ['/privacy', "frame-ancestors 'none'", 'DENY'],
  ])('%s may be framed by the app alone, or by nothing', async (pathname, policy, frameOptions) => {
    const res = await send(pathname);
    expect(res.status).toBe(200);
    expect(res.headers).toMatchObject({
      'content-security-policy': policy,
      'x-frame-options': frameOptions,
      'x-content-type-options': 'nosniff',
    });
  });
});

describe('a request over the size limit', () => {
  it('is answered 413 with a message the sender can read, not a cut connection', async () => {
    const boundary = 'xxBOUNDARYxx';
    // 21 × 1024 × 1024 is 22,020,096 bytes, above 20 MB by either count. A cut connection would
    // make send reject before the status check.
    const res = await send('/KovoRestService.svc/UploadImage', {
      method: 'POST',
      headers: { Authorization: APP_KEY, 'Content-Type': `multipart/form-data; boundary=${boundary}` },
      body: Buffer.alloc(21 * 1024 * 1024, 0x61),
    });
    expect(res.status).toBe(413);
    expect(JSON.parse(res.body.toString('utf8')).msg).toMatch(/larger than the 20 MB/);
    // The stand-in goes on answering.
    expect((await send('/privacy')).status).toBe(200);
  });
});
