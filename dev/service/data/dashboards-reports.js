'use strict';
// The stand-in's report export and dashboard pages (GET, outside the service path): the
// month's report as a small .xlsx workbook, the web dashboard page of redirected users and
// the picture of a sample training.
const zlib = require('node:zlib');
const users = require('./users');

/** A zip archive of the given files, each deflated. */
function zip(files) {
  // Locals collects each file's header, name and packed bytes. Centrals collects the matching
  // directory records, which have to follow all the file data. Offset is the number of bytes in
  // locals so far.
  const locals = [];
  const centrals = [];
  let offset = 0;
  for (const [name, text] of files) {
    const data = Buffer.from(text, 'utf8');
    // Zip method 8 holds a bare deflate stream, so deflateSync, which adds a zlib header and
    // checksum, would make the entry unreadable.
    const packed = zlib.deflateRawSync(data);
    const nameBuf = Buffer.from(name, 'utf8');
    // The checksum covers the unpacked bytes, as a reader compares it after inflating.
    const crc = zlib.crc32(data);
    // Buffer.alloc fills with zeros, so the fields not written here, such as flags, time and extra
    // length, stay 0. Numbers in a zip are little-endian, hence the LE writers.
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    local.writeUInt16LE(8, 8);
    local.writeUInt32LE(crc, 14);
    local.writeUInt32LE(packed.length, 18);
    local.writeUInt32LE(data.length, 22);
    local.writeUInt16LE(nameBuf.length, 26);
    locals.push(local, nameBuf, packed);
    // This record repeats the local header's values, but its second version field moves them two
    // bytes on: the method sits at 10 instead of 8, the checksum at 16 instead of 14.
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt16LE(8, 10);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(packed.length, 20);
    central.writeUInt32LE(data.length, 24);
    central.writeUInt16LE(nameBuf.length, 28);
    // Points to where this file's local header starts, so it must be written before offset is
    // advanced below. The first file gets 0; with its 19-byte name '[Content_Types].xml', the
    // second gets 30 + 19 + the first's packed length.
    central.writeUInt32LE(offset, 42);
    centrals.push(central, nameBuf);
    offset += local.length + nameBuf.length + packed.length;
  }
  const centralSize = centrals.reduce((n, b) => n + b.length, 0);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(files.length, 8);
  end.writeUInt16LE(files.length, 10);
  end.writeUInt32LE(centralSize, 12);
  // After the loop offset equals the length of all locals, which is where the directory begins in
  // the concatenation below.
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, ...centrals, end]);
}

/**
 * Each character becomes a numeric reference, "&" giving "&#38;". One pass handles all five, so
 * the ampersands it adds are not escaped again.
 */
const escapeXml = (s) => String(s).replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A one-sheet workbook of the given rows of texts. */
function workbook(rows) {
  // Inline strings keep the text in the sheet itself, so the archive needs no shared strings part.
  // Figures such as '125' therefore arrive as text cells, not numbers.
  const cell = (v) => `<c t="inlineStr"><is><t>${escapeXml(v)}</t></is></c>`;
  const sheet =
    '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>' +
    '<worksheet xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main"><sheetData>' +
    rows.map((r) => `<row>${r.map(cell).join('')}</row>`).join('') +
    '</sheetData></worksheet>';
  // The parts find each other by path and id: the root relationships lead to xl/workbook.xml,
  // whose sheet's rId1 is resolved in workbook.xml.rels to worksheets/sheet1.xml. Renaming a part
  // means changing its entry name, its relationship target and its content type override together.
  return zip([
    [
      '[Content_Types].xml',
      '<?xml version="1.0" encoding="UTF-8" standalone="yes"?><Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/xl/workbook.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml"/><Override PartName="/xl/worksheets/sheet1.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml"/></Types>',
    ],
    [
      '_rels/.rels',
      '<?xml version="1.0" encoding="UTF-8" standalone="yes"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="xl/workbook.xml"/></Relationships>',
    ],
    [
      'xl/workbook.xml',
      '<?xml version="1.0" encoding="UTF-8" standalone="yes"?><workbook xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main" xmlns:r="http://schemas.openxmlformats.org/officeDocument/2006/relationships"><sheets><sheet name="Report" sheetId="1" r:id="rId1"/></sheets></workbook>',
    ],
    [
      'xl/_rels/workbook.xml.rels',
      '<?xml version="1.0" encoding="UTF-8" standalone="yes"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/worksheet" Target="worksheets/sheet1.xml"/></Relationships>',
    ],
    ['xl/worksheets/sheet1.xml', sheet],
  ]);
}

const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

// The web dashboard names the level of the user it was opened for.
const PAGES = {
  'rsm-dashboard': ['Regional dashboard', 'Sell-thru and sell-out of the region, month to date.'],
  'ho-dashboard': ['Head office dashboard', 'Sell-thru and sell-out of every zone, month to date.'],
};
/**
 * Title and summary go in as they are, so the texts in PAGES must be valid HTML.
 */
const page = ([title, summary]) => `<!doctype html><html><head><meta charset="utf-8"><title>Dashboard</title>
<style>body{font-family:sans-serif;margin:0;background:#e6f7ff;color:#222}h1{background:#05B4FF;color:#fff;margin:0;padding:16px;font-size:20px}p{padding:0 16px}</style></head>
<body><h1 id="web-dashboard-title">${title}</h1><p>${summary}</p></body></html>`;

const PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" width="340" height="500" viewBox="0 0 340 500"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#05B4FF"/><stop offset="1" stop-color="#0A3D62"/></linearGradient></defs><rect width="340" height="500" fill="url(#g)"/><circle cx="250" cy="120" r="70" fill="#ffffff" opacity="0.18"/><rect x="60" y="150" width="150" height="95" rx="8" fill="#ffffff" opacity="0.3"/></svg>`;

/** GET /reports/...: true when it answered. */
function handleReport(req, res, url, { send, requestLog }) {
  // False means nothing was sent or logged, leaving the request for the caller to answer.
  if (req.method !== 'GET' || !url.pathname.startsWith('/reports/')) return false;
  const name = url.pathname.slice('/reports/'.length);
  if (name === 'export') {
    // When a query parameter is repeated, its last value wins.
    const query = Object.fromEntries(url.searchParams.entries());
    // Logged before the authorization check, so refused exports appear in the log too.
    requestLog.push({
      method: 'reports/export',
      verb: 'GET',
      headers: { ...req.headers },
      body: query,
      at: Date.now(),
    });
    // A missing header is looked up as an empty text. The user found only admits the request; the
    // rows take their Userid from the query.
    const user = users.byAuthKey(req.headers.authorization || '');
    if (!user) {
      send(res, 401, { msg: 'Authorization has been denied for this request.' });
      return true;
    }
    const book = workbook([
      ['Userid', 'Date', 'Division', 'Category', 'Target', 'Achievement'],
      [query.Userid ?? '', query.Date ?? '', 'Mobiles', 'Smartphones', '125', '56'],
      [query.Userid ?? '', query.Date ?? '', 'Wearables', 'Smart Watches', '40', '18'],
    ]);
    // Content-Length counts bytes, and book is a Buffer, so its length fits.
    res.writeHead(200, { 'Content-Type': XLSX, 'Content-Length': book.length, 'Cache-Control': 'no-store' });
    res.end(book);
    return true;
  }
  // An own-property check keeps inherited names such as "constructor" from passing as pages.
  if (Object.hasOwn(PAGES, name)) {
    send(res, 200, page(PAGES[name]), 'text/html; charset=utf-8');
    return true;
  }
  if (name === 'training-picture.svg') {
    send(res, 200, PICTURE, 'image/svg+xml');
    return true;
  }
  // An unknown name under /reports/ is also left unanswered.
  return false;
}

module.exports = { handleReport, workbook, zip };
