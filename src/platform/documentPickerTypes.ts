/** One picked document, as the documents screens list and upload it. */
export interface PickedDocument {
  /** Local address of the file (a blob address in the browser). */
  uri: string;
  /** MIME type as the system reports it; "" when it does not. */
  type: string;
  /** Display name. */
  name: string;
  /** Bytes; 0 when the system does not say. */
  size: number;
}

export type DocumentPickResult =
  { kind: 'picked'; file: PickedDocument } | { kind: 'cancelled' } | { kind: 'failed'; reason: string };

export interface DocumentPickOptions {
  /** MIME types or wildcards offered, such as "application/pdf" and "image/*"; any type by default. */
  types?: string[];
}

/** PDF documents and images, what the training documents accept. */
export const PDF_AND_IMAGES = ['application/pdf', 'image/*'];

export function documentFailure(e: unknown): string {
  if (e instanceof Error) return e.message;
  return typeof e === 'string' ? e : 'unknown failure';
}
