'use strict';
// Brotli (.br) and gzip (.gz) copies beside every script, style sheet, page and JSON file of the
// web export, so a server can send the smaller copy the browser accepts instead of compressing
// on each request (field sellers load the app over slow mobile lines). Run it last: after the
// page policy is written into index.html, so the copies hold the final bytes.
//   node scripts/compress-export.js [dist]
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const COMPRESSED_TYPES = new Set(['.js', '.css', '.html', '.json']);
const COPIES = ['.br', '.gz'];

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full);
    return entry.isFile() ? [full] : [];
  });
}

function brotli(data) {
  return zlib.brotliCompressSync(data, {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
    },
  });
}

const gzip = (data) => zlib.gzipSync(data, { level: zlib.constants.Z_BEST_COMPRESSION });

/** Writes the two copies of each file that takes them; removes copies whose file is gone. */
function compressExport(distDir) {
  const files = filesUnder(distDir);
  const present = new Set(files);
  let written = 0;
  for (const file of files) {
    const copy = COPIES.find((ext) => file.endsWith(ext));
    if (copy) {
      // A copy left by an earlier build of a file this build no longer has.
      if (!present.has(file.slice(0, -copy.length))) fs.rmSync(file);
      continue;
    }
    if (!COMPRESSED_TYPES.has(path.extname(file))) continue;
    const data = fs.readFileSync(file);
    fs.writeFileSync(`${file}.br`, brotli(data));
    fs.writeFileSync(`${file}.gz`, gzip(data));
    written += 1;
  }
  return written;
}

module.exports = { compressExport, COMPRESSED_TYPES };

if (require.main === module) {
  const dir = path.resolve(process.cwd(), process.argv[2] || 'dist');
  const n = compressExport(dir);
  process.stdout.write(`compressed copies of ${n} files in ${path.relative(process.cwd(), dir) || '.'}\n`);
}
