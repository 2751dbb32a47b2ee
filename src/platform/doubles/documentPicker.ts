/*
 * Plays the document picker from a queue: the feed functions append outcomes, and each pick takes
 * the oldest one and notes the options it was called with. Reset between tests, or leftover
 * outcomes answer the next test's picks.
 */
import type { DocumentPickOptions, DocumentPickResult, PickedDocument } from '../documentPickerTypes';

export * from '../documentPickerTypes';

/** What the next picks answer, and what the app asked for. Nothing fed reads as a cancel. */
export const documentPickerControl: { next: DocumentPickResult[]; picks: DocumentPickOptions[] } = {
  next: [],
  picks: [],
};

let counter = 0;

/** Feeds one picked file; gives its address. */
export function feedDocument(file: Partial<PickedDocument> & { size: number }): string {
  // Rises for named files too: after one named file, the next unnamed one is "document-2.pdf".
  counter += 1;
  const name = file.name ?? `document-${counter}.pdf`;
  const uri = file.uri ?? `file:///data/user/0/com.kovo.salesforce/cache/DocumentPicker/${name}`;
  documentPickerControl.next.push({
    kind: 'picked',
    file: { uri, name, type: file.type ?? 'application/pdf', size: file.size },
  });
  return uri;
}

export function feedDocumentCancel(): void {
  documentPickerControl.next.push({ kind: 'cancelled' });
}

export function feedDocumentFailure(reason = 'picker failed'): void {
  documentPickerControl.next.push({ kind: 'failed', reason });
}

export function resetDocumentPicker(): void {
  documentPickerControl.next = [];
  documentPickerControl.picks = [];
  counter = 0;
}

export async function pickDocument(options: DocumentPickOptions = {}): Promise<DocumentPickResult> {
  // Noted before the answer is taken, so picks with nothing fed are listed too.
  documentPickerControl.picks.push(options);
  return documentPickerControl.next.shift() ?? { kind: 'cancelled' };
}
