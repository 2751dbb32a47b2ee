'use strict';
// Which copy of an exported file to send: the build writes a Brotli (.br) and a gzip (.gz) copy
// beside every script, style sheet, page and JSON file; the smallest one that the request's
// Accept-Encoding allows goes out, the plain file when it allows none or no copy exists.
const fs = require('node:fs');
const path = require('node:path');
const { COMPRESSED_TYPES } = require('../../scripts/compress-export');

// Best first: Brotli copies are the smaller.
const ENCODINGS = [
  ['br', '.br'],
  ['gzip', '.gz'],
];

/** The q-value the header gives an encoding, by its own entry or by "*"; 0 when it gives none. */
function weightOf(acceptEncoding, encoding) {
  let own = null;
  let star = null;
  for (const part of String(acceptEncoding || '').split(',')) {
    const [rawName, ...params] = part.toLowerCase().split(';');
    const name = rawName.trim();
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    const value = Number.isFinite(weight) ? weight : 0;
    if (name === encoding) own = value;
    else if (name === '*') star = value;
  }
  return own ?? star ?? 0;
}

/**
 * The encoded copy of `file` to send for a request with this Accept-Encoding, as
 * `{ path, encoding }`, or null for the plain file. A tie in q-values goes to Brotli.
 */
function encodedCopy(file, acceptEncoding, exists = fs.existsSync) {
  let best = null;
  for (const [encoding, ext] of ENCODINGS) {
    const weight = weightOf(acceptEncoding, encoding);
    if (weight <= 0 || (best && weight <= best.weight)) continue;
    if (exists(file + ext)) best = { path: file + ext, encoding, weight };
  }
  return best && { path: best.path, encoding: best.encoding };
}

/**
 * Sends an exported file with `headers`, as its best encoded copy where the request allows one.
 * Every answer for a type that takes copies names Accept-Encoding in Vary, so a cache between
 * keeps the encodings apart.
 */
function sendExportFile(req, res, file, headers) {
  const out = { ...headers };
  let body = file;
  if (COMPRESSED_TYPES.has(path.extname(file))) {
    out.Vary = 'Accept-Encoding';
    const copy = encodedCopy(file, req.headers['accept-encoding']);
    if (copy) {
      out['Content-Encoding'] = copy.encoding;
      body = copy.path;
    }
  }
  out['Content-Length'] = fs.statSync(body).size;
  res.writeHead(200, out);
  if (req.method === 'HEAD') return res.end();
  return fs.createReadStream(body).pipe(res);
}

module.exports = { encodedCopy, sendExportFile, weightOf };
