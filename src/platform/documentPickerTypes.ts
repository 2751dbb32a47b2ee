/** One file as the document picker returned it. */
export interface PickedDocument {
  /** Local address (on the web a blob address that carries the file name after "#/"). */
  uri: string;
  name: string;
  /** The file's MIME type; the empty text when the system does not know it. */
  type: string;
  /** Bytes, a whole number. */
  size: number;
}

export type DocumentPickResult =
  { kind: 'picked'; file: PickedDocument } | { kind: 'cancelled' } | { kind: 'failed'; reason: string };

/** MIME types or patterns such as "image/*"; empty allows any file. */
export type PickDocument = (types: readonly string[]) => Promise<DocumentPickResult>;

interface PickerAsset {
  uri?: string;
  name?: string;
  mimeType?: string;
  size?: number;
  file?: { size?: number; type?: string };
}

/** The picker library's answer read defensively: a missing size or type never passes as a number or "undefined". */
export function documentOf(asset: PickerAsset | undefined, uriOf: (uri: string, name: string) => string): PickedDocument | null {
  if (!asset || typeof asset.uri !== 'string' || asset.uri === '') return null;
  const name = typeof asset.name === 'string' && asset.name !== '' ? asset.name : asset.uri.slice(asset.uri.lastIndexOf('/') + 1);
  const size = typeof asset.size === 'number' ? asset.size : typeof asset.file?.size === 'number' ? asset.file.size : 0;
  const type = typeof asset.mimeType === 'string' ? asset.mimeType : typeof asset.file?.type === 'string' ? asset.file.type : '';
  return { uri: uriOf(asset.uri, name), name, type, size: Math.max(0, Math.round(size)) };
}
