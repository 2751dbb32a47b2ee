'use strict';
// The stand-in of the REST service, with the identity page and the web export on one
// origin. It answers POST <base>/<Method> from the handlers in ./methods, checks the
// Authorization header the way the real service does, and records every request it
// received so that browser tests can read back what the app sent.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');
const { parseMultipart } = require('./multipart');
const { sendExportFile } = require('./encodedCopy');
const { loadMethods, authFor } = require('./registry');
const identity = require('./identity');
const { handleReport } = require('./data/dashboards-reports');
const { handleTrainerFile } = require('./data/trainer-files');
const { handleTrainingReport } = require('./data/training-report');

const BASE_PATH = '/KovoRestService.svc';

// What an uploaded file is, told by its first bytes, never by what the uploader declared.
// SVG is left out on purpose: it is a document that can carry script.
const IMAGE_SIGNATURES = [
  ['image/png', (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))],
  ['image/jpeg', (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff],
  ['image/gif', (b) => /^GIF8[79]a/.test(b.subarray(0, 6).toString('latin1'))],
  [
    'image/webp',
    (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
  ],
];

/**
 * Uploads are served from the app's own origin, so a file must never run there as a page: an
 * image goes out as the image it is, anything else as bytes to download, never sniffed, and
 * sandboxed should a browser render it anyway.
 */
function uploadHeaders(data) {
  const image = IMAGE_SIGNATURES.find(([, matches]) => data.length > 12 && matches(data));
  return {
    'Content-Type': image ? image[0] : 'application/octet-stream',
    'X-Content-Type-Options': 'nosniff',
    'Content-Security-Policy': 'sandbox',
    'Cache-Control': 'no-store',
  };
}
const MAX_BODY = 20 * 1024 * 1024;
// What a sender may go on streaming past the limit before the connection is cut: up to there
// the rest is read and thrown away, so the sender gets to read the 413 instead of a reset.
const MAX_DRAIN = 4 * MAX_BODY;
const TOO_LARGE = { msg: 'The request is larger than the 20 MB this service accepts. Send a smaller file.' };

class BodyTooLarge extends Error {}

/**
 * No other site may frame the app or the pages of its origin. The app's own sign-in frame
 * shows the identity pages and reads the redirect that ends them, so those allow the app's
 * origin and nothing else; every other page allows no frame at all.
 */
const NO_FRAMING = { 'Content-Security-Policy': "frame-ancestors 'none'", 'X-Frame-Options': 'DENY' };
const OWN_FRAME_ONLY = { 'Content-Security-Policy': "frame-ancestors 'self'", 'X-Frame-Options': 'SAMEORIGIN' };

/**
 * `testRoutes` adds the /__test__/ routes the browser tests use to read what the app sent
 * (Authorization headers included) and to stage replies. Only the test harness switches them
 * on: on any other run a page of another origin could stage replies with a plain POST.
 */
function createServer({ distDir, appKey, quiet = false, testRoutes = false, now } = {}) {
  const methods = loadMethods();
  // `now` (epoch ms) starts the stand-in's clock at that instant; it runs on from there, as a
  // browser's clock pinned to the same instant does, so both agree on the day.
  const startedAt = Date.now();
  const clock = now === undefined ? () => new Date() : () => new Date(now + (Date.now() - startedAt));
  const requestLog = [];
  // `now` pins the instant the sample data's dates are built from; without it, each reply's time.
  const state = { appKey, sessions: new Map(), codes: new Map(), overrides: new Map(), now };

  function send(res, status, body, type = 'application/json; charset=utf-8', extra = {}) {
    const text = typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body);
    // Every answer is read as the type it names, never sniffed into a page.
    res.writeHead(status, {
      'Content-Type': type,
      'Cache-Control': 'no-store',
      'X-Content-Type-Options': 'nosniff',
      ...extra,
    });
    res.end(text);
  }

  /**
   * The request's body, or a BodyTooLarge rejection once it passes the limit. Nothing past the
   * limit is kept; the rest is read and dropped up to MAX_DRAIN, then the connection is cut.
   */
  function readBody(req) {
    return new Promise((resolve, reject) => {
      const declared = Number(req.headers['content-length']);
      let chunks = [];
      let size = 0;
      let over = Number.isFinite(declared) && declared > MAX_BODY;
      req.on('data', (c) => {
        size += c.length;
        if (!over && size > MAX_BODY) {
          over = true;
          chunks = [];
        }
        if (!over) chunks.push(c);
        else if (size > MAX_DRAIN) req.destroy();
      });
      req.on('end', () => (over ? reject(new BodyTooLarge()) : resolve(Buffer.concat(chunks))));
      req.on('error', reject);
    });
  }

  async function handleService(req, res, method) {
    let raw;
    try {
      raw = await readBody(req);
    } catch (e) {
      if (e instanceof BodyTooLarge) return send(res, 413, TOO_LARGE, undefined, { Connection: 'close' });
      throw e;
    }
    const headers = { ...req.headers };
    let body;
    let files = [];
    if (method === 'UploadImage') {
      const parts = parseMultipart(raw, req.headers['content-type'] || '');
      files = parts;
      body = parts.map((p) => ({ name: p.name, filename: p.filename, type: p.type, size: p.data.length }));
    } else {
      try {
        body = raw.length ? JSON.parse(raw.toString('utf8')) : {};
      } catch {
        body = { __invalidJson: raw.toString('utf8').slice(0, 500) };
      }
    }
    requestLog.push({ method, verb: req.method, headers, body, at: Date.now() });

    const override = state.overrides.get(method);
    // `passCalls`: that many calls of the method go through as usual before the override answers.
    if (override && override.passCalls > 0) override.passCalls -= 1;
    else if (override) {
      if (override.delayMs) await new Promise((r) => setTimeout(r, override.delayMs));
      if (!override.sticky) state.overrides.delete(method);
      if (override.stallBody) {
        // The headers and the first bytes of the body, then nothing until the caller gives up.
        res.writeHead(override.status ?? 200, { 'Content-Type': 'application/json; charset=utf-8' });
        res.write('{"ResponseCode": 2');
        return;
      }
      return send(
        res,
        override.status ?? 200,
        override.raw ?? override.body ?? {},
        override.raw ? 'text/plain' : undefined,
      );
    }

    const handler = methods[method];
    if (!handler) return send(res, 404, { msg: `Unknown method ${method}` });
    const auth = authFor(method, headers.authorization, body, state);
    if (!auth.ok) return send(res, 401, { msg: 'Authorization has been denied for this request.' });
    try {
      const reply = await handler(body, { state, user: auth.user, headers, files, now: clock });
      return send(res, reply && reply.__status ? reply.__status : 200, reply && reply.__status ? reply.body : reply);
    } catch (e) {
      return send(res, 500, { msg: String(e && e.message ? e.message : e) });
    }
  }

  async function handleTestRoute(req, res, url) {
    if (url.pathname === '/__test__/requests') {
      if (req.method === 'DELETE') {
        requestLog.length = 0;
        return send(res, 200, { ok: true });
      }
      const only = url.searchParams.get('method');
      return send(res, 200, only ? requestLog.filter((r) => r.method === only) : requestLog);
    }
    if (url.pathname === '/__test__/override' && req.method === 'POST') {
      // { method, status, body, raw, delayMs, sticky, stallBody, passCalls }: the next call of `method` answers this.
      const raw = await readBody(req).catch((e) => (e instanceof BodyTooLarge ? null : Promise.reject(e)));
      if (!raw) return send(res, 413, TOO_LARGE, undefined, { Connection: 'close' });
      const o = JSON.parse(raw.toString('utf8') || '{}');
      if (o.clear) state.overrides.clear();
      else state.overrides.set(o.method, o);
      return send(res, 200, { ok: true });
    }
    return send(res, 404, { msg: 'no such test route' });
  }

  // The sample articles' banners and attachments. Only plain names are served, and only from
  // the one folder: the path before the name is decoration (a nested attachment path).
  const SAMPLE_FILES = path.join(__dirname, 'data', 'community-files');
  const SAMPLE_TYPES = { '.svg': 'image/svg+xml', '.pdf': 'application/pdf', '.png': 'image/png' };
  function serveSampleFile(res, url) {
    const segments = url.pathname.slice('/files/'.length).split('/');
    const name = segments[segments.length - 1];
    const plain = segments.every((s) => /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/.test(s));
    const file = path.join(SAMPLE_FILES, name);
    if (!plain || !fs.existsSync(file)) return send(res, 404, 'not found', 'text/plain');
    res.writeHead(200, {
      'Content-Type': SAMPLE_TYPES[path.extname(name)] || 'application/octet-stream',
      'X-Content-Type-Options': 'nosniff',
      'Content-Security-Policy': 'sandbox',
      'Cache-Control': 'no-store',
    });
    fs.createReadStream(file).pipe(res);
  }

  function serveStatic(req, res, url) {
    if (!distDir) return send(res, 404, 'no web build', 'text/plain');
    const types = {
      '.html': 'text/html; charset=utf-8',
      '.js': 'text/javascript; charset=utf-8',
      '.css': 'text/css',
      '.json': 'application/json',
      '.png': 'image/png',
      '.jpg': 'image/jpeg',
      '.svg': 'image/svg+xml',
      '.ttf': 'font/ttf',
      '.wasm': 'application/wasm',
      '.ico': 'image/x-icon',
      '.map': 'application/json',
    };
    let rel = decodeURIComponent(url.pathname);
    const file = path.resolve(distDir, '.' + rel);
    // Never serve anything outside the build folder.
    const inside = file === path.resolve(distDir) || file.startsWith(path.resolve(distDir) + path.sep);
    let target = inside && fs.existsSync(file) && fs.statSync(file).isFile() ? file : null;
    if (!target) {
      if (path.extname(rel)) return send(res, 404, 'not found', 'text/plain');
      target = path.join(distDir, 'index.html'); // single-page app: every route is the app
    }
    const type = types[path.extname(target)] || 'application/octet-stream';
    sendExportFile(req, res, target, {
      'Content-Type': type,
      'Cache-Control': target.includes('/_expo/static/') ? 'public, max-age=31536000, immutable' : 'no-cache',
      // An encoded copy asked for by its own name (".br", ".gz") must not be sniffed into a page.
      'X-Content-Type-Options': 'nosniff',
      // No other site may frame the app; a meta policy cannot say so, only these headers.
      ...(type.startsWith('text/html') ? NO_FRAMING : {}),
    });
  }

  const server = http.createServer(async (req, res) => {
    try {
      const url = new URL(req.url, 'http://stand-in');
      if (url.pathname.startsWith(BASE_PATH + '/') && req.method === 'POST') {
        return await handleService(req, res, url.pathname.slice(BASE_PATH.length + 1));
      }
      if (url.pathname.startsWith('/__test__/')) {
        return testRoutes ? await handleTestRoute(req, res, url) : send(res, 404, 'not found', 'text/plain');
      }
      if (identity.handles(url.pathname)) {
        const framing = identity.framedByApp(url.pathname) ? OWN_FRAME_ONLY : NO_FRAMING;
        const framed = (r, status, body, type, extra = {}) => send(r, status, body, type, { ...framing, ...extra });
        return identity.handle(req, res, url, { state, send: framed, framing });
      }
      if (url.pathname === '/ip') return send(res, 200, '203.0.113.7', 'text/plain');
      if (url.pathname.startsWith('/files/') && req.method === 'GET') return serveSampleFile(res, url);
      if (handleReport(req, res, url, { send, requestLog })) return undefined;
      if (handleTrainerFile(req, res, url, { send, requestLog })) return undefined;
      if (handleTrainingReport(req, res, url, { send, requestLog })) return undefined;
      if (url.pathname.startsWith('/uploads/') && req.method === 'GET') {
        // Files the app uploaded in this run, kept in memory only.
        const file = state.uploads && state.uploads.get(url.pathname.slice(1));
        if (!file) return send(res, 404, 'not found', 'text/plain');
        res.writeHead(200, uploadHeaders(file.data));
        return res.end(file.data);
      }
      return serveStatic(req, res, url);
    } catch (e) {
      if (!quiet) process.stderr.write(`stand-in: ${e && e.message}\n`);
      if (!res.headersSent) send(res, 500, { msg: 'stand-in failure' });
    }
  });
  return { server, requestLog, state };
}

module.exports = { createServer, BASE_PATH };
