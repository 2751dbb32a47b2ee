'use strict';
// Uploads, shared by every feature that sends a file (profile photos, GST certificates, ticket files).

// Uploads live in memory for the run. A long session of trials, or a script posting files in a
// loop, must not grow the process without end: past these bounds the oldest go first.
const MAX_HELD_FILES = 200;
const MAX_HELD_BYTES = 100 * 1024 * 1024;

/** Drops the oldest uploads until the held ones fit the bounds again. */
function keepWithinBounds(uploads) {
  let bytes = 0;
  for (const file of uploads.values()) bytes += file.data.length;
  for (const [key, file] of uploads) {
    if (uploads.size <= MAX_HELD_FILES && bytes <= MAX_HELD_BYTES) break;
    bytes -= file.data.length;
    uploads.delete(key);
  }
}

/**
 * The one upload method of the service: a multipart POST with one file part "avatar". The
 * server hands the parts on as { name, filename, type, size }; the reply names where the file
 * was stored, which the caller then sends in its own request.
 */
function UploadImage(parts, ctx) {
  const file = Array.isArray(parts) ? parts.find((p) => p && p.name === 'avatar' && p.filename) : undefined;
  if (!file || !(file.size > 0)) return { ResponseCode: 400, Descriptions: 'No file received', Imagepath: '' };
  if (!ctx.state.uploads) ctx.state.uploads = new Map();
  const name = String(file.filename).replace(/[^A-Za-z0-9._-]/g, '_');
  // Counted apart from the map, so a path freed by the bounds is never handed out again.
  ctx.state.uploadCount = (ctx.state.uploadCount || 0) + 1;
  const imagePath = `uploads/${ctx.state.uploadCount}-${name}`;
  // The bytes come from the server's own parse of the request; the handler's parts carry sizes only.
  const received = (ctx.files || []).find((p) => p.name === 'avatar' && p.filename === file.filename);
  ctx.state.uploads.set(imagePath, {
    type: file.type || 'application/octet-stream',
    data: received ? received.data : Buffer.alloc(0),
  });
  keepWithinBounds(ctx.state.uploads);
  return { ResponseCode: 200, Descriptions: 'File uploaded', Imagepath: imagePath };
}

module.exports = { UploadImage, MAX_HELD_FILES, MAX_HELD_BYTES };
