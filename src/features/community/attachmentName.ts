import { FILE_TYPE_ROWS } from '../../shared/fileTypes';

// How a downloaded attachment is named: "me_" and the time in whole seconds, with the
// extension its address ends in. Query and fragment go first, so "report.pdf?sig=a.b" is
// still a PDF; an "extension" that is no short run of letters or digits (a path that only
// looks like one) gives way to the one of the file's type.

const EXTENSION = /^[A-Za-z0-9]{1,10}$/;

/** The address's path, without its query and fragment, which may hold slashes of their own. */
function pathOf(address: string): string {
  return address.split('#')[0].split('?')[0];
}

const ORIGIN = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/([^/?#]*)/;

/** The last segment of the address's path, its host left out: the attachment's file name. */
function fileNameOf(address: string): string {
  const path = pathOf(address).replace(ORIGIN, '');
  return path.slice(path.lastIndexOf('/') + 1);
}

/** What the detail's link says for an address that names no file: it must still be seen and pressed. */
export const UNNAMED_ATTACHMENT = 'Attachment';

/**
 * The detail's link text: the attachment's file name, the last segment of its path. An address
 * with no file name ("https://files.example", ".../dir/?x") is still an attachment, and says
 * so: never an empty, invisible link, nor a host that reads as a file.
 */
export function attachmentLabel(address: string): string {
  return fileNameOf(address).trim() || UNNAMED_ATTACHMENT;
}

function extensionOfType(mimeType: string): string {
  const row = FILE_TYPE_ROWS.find(([, mime]) => mime === mimeType);
  return row ? row[0].replace(/^\./, '') : '';
}

/** The extension, without its dot, of the file at `address`; the empty text when none can be told. */
export function attachmentExtension(address: string, mimeType: string): string {
  const segment = fileNameOf(address);
  const dot = segment.lastIndexOf('.');
  const own = dot >= 0 ? segment.slice(dot + 1) : '';
  return EXTENSION.test(own) ? own : extensionOfType(mimeType);
}

/**
 * "me_<seconds>.<ext>", with "_1", "_2"... before the extension when that name was already
 * given out, so two downloads in one second never overwrite each other.
 */
export function attachmentFileName(address: string, mimeType: string, nowMs: number, taken: Set<string>): string {
  const ext = attachmentExtension(address, mimeType);
  const stem = `me_${Math.floor(nowMs / 1000)}`;
  const withExt = (s: string) => (ext ? `${s}.${ext}` : s);
  let name = withExt(stem);
  for (let n = 1; taken.has(name); n += 1) name = withExt(`${stem}_${n}`);
  taken.add(name);
  return name;
}
