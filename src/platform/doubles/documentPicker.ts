import type { DocumentPickResult, PickDocument, PickedDocument } from '../documentPickerTypes';

export * from '../documentPickerTypes';

/** What the next picks answer (a cancel when none is queued), and the types each pick offered. */
export const documentPickerControl = {
  next: [] as DocumentPickResult[],
  picks: [] as Array<readonly string[]>,
};

export const pickDocument: PickDocument = async (types) => {
  documentPickerControl.picks.push([...types]);
  return documentPickerControl.next.shift() ?? { kind: 'cancelled' };
};

/** Queues a picked file of the given type and size for the next pick. */
export function feedDocument(file: Partial<PickedDocument> & { type: string; size: number }): void {
  const name = file.name ?? `file-${documentPickerControl.picks.length + documentPickerControl.next.length + 1}`;
  documentPickerControl.next.push({ kind: 'picked', file: { uri: file.uri ?? `file:///picked/${name}`, name, ...file } });
}

export function resetDocumentPicker(): void {
  documentPickerControl.next = [];
  documentPickerControl.picks = [];
}
