'use strict';
// Just enough multipart/form-data parsing for the upload method: names, file names,
// types and the bytes of each part.
function parseMultipart(buf, contentType) {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!m) return [];
  const boundary = Buffer.from('--' + (m[1] || m[2]).trim());
  const parts = [];
  let pos = buf.indexOf(boundary);
  while (pos !== -1) {
    const start = pos + boundary.length;
    if (buf.slice(start, start + 2).toString() === '--') break;
    const next = buf.indexOf(boundary, start);
    if (next === -1) break;
    const chunk = buf.slice(start + 2, next - 2); // skip CRLF after boundary and before next
    const headEnd = chunk.indexOf('\r\n\r\n');
    if (headEnd !== -1) {
      const head = chunk.slice(0, headEnd).toString('utf8');
      const disp = /content-disposition:[^\r\n]*/i.exec(head);
      const name = disp && /name="([^"]*)"/i.exec(disp[0]);
      const filename = disp && /filename="([^"]*)"/i.exec(disp[0]);
      const type = /content-type:\s*([^\r\n]+)/i.exec(head);
      parts.push({
        name: name ? name[1] : '',
        filename: filename ? filename[1] : undefined,
        type: type ? type[1].trim() : undefined,
        data: chunk.slice(headEnd + 4),
      });
    }
    pos = next;
  }
  return parts;
}
module.exports = { parseMultipart };
