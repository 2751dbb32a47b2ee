'use strict';
// Uploads, shared by every feature that sends a file (profile photos, GST certificates, ticket files).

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
  const imagePath = `uploads/${ctx.state.uploads.size + 1}-${name}`;
  // The bytes come from the server's own parse of the request; the handler's parts carry sizes only.
  const received = (ctx.files || []).find((p) => p.name === 'avatar' && p.filename === file.filename);
  ctx.state.uploads.set(imagePath, {
    type: file.type || 'application/octet-stream',
    data: received ? received.data : Buffer.alloc(0),
  });
  return { ResponseCode: 200, Descriptions: 'File uploaded', Imagepath: imagePath };
}

module.exports = { UploadImage };
