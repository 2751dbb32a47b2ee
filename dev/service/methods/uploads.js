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
  if (!ctx.state.uploads) ctx.state.uploads = 0;
  ctx.state.uploads += 1;
  const name = String(file.filename).replace(/[^A-Za-z0-9._-]/g, '_');
  return { ResponseCode: 200, Descriptions: 'File uploaded', Imagepath: `uploads/${ctx.state.uploads}-${name}` };
}

module.exports = { UploadImage };
