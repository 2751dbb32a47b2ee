import { FILE_TYPE_ROWS } from './fileTypeRows';

export { FILE_TYPE_ROWS };

export interface FileType {
  ext: string;
  mime: string;
}

export const FALLBACK_FILE_TYPE: Readonly<FileType> = Object.freeze({ ext: '.jpeg', mime: 'image/jpeg' });

// Built once: each type to its first row, so a later row of the same type is never returned.
const FIRST_ROW_BY_MIME = new Map<string, string>();
for (const [ext, mime] of FILE_TYPE_ROWS) if (!FIRST_ROW_BY_MIME.has(mime)) FIRST_ROW_BY_MIME.set(mime, ext);

/**
 * The extension and type an upload's part is named with. The type must equal a row's exactly
 * (case and parameters included); anything else, a missing type too, gets the JPEG fall-back.
 */
export function getExtensionForMimeType(mimeType?: unknown): FileType {
  const ext = typeof mimeType === 'string' ? FIRST_ROW_BY_MIME.get(mimeType) : undefined;
  return ext === undefined ? { ...FALLBACK_FILE_TYPE } : { ext, mime: mimeType as string };
}
