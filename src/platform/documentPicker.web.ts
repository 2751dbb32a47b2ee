import * as DocumentPicker from 'expo-document-picker';
import { documentOf, type DocumentPickResult, type PickDocument } from './documentPickerTypes';

export * from './documentPickerTypes';

// A blob address has no file name of its own; the name rides after "#/", which is not part of
// what the address loads, so code that reads the name behind the last "/" works as on a phone.
function named(uri: string, name: string): string {
  if (!uri.startsWith('blob:')) return uri;
  return `${uri.split('#')[0]}#/${name.replace(/[/#]/g, '_')}`;
}

/** Browser: a file input limited to the given types. */
export const pickDocument: PickDocument = async (types) => {
  try {
    const result = await DocumentPicker.getDocumentAsync({ type: types.length ? [...types] : '*/*', multiple: false });
    if (result.canceled) return { kind: 'cancelled' };
    const file = documentOf(result.assets?.[0], named);
    return file ? { kind: 'picked', file } : ({ kind: 'cancelled' } as DocumentPickResult);
  } catch (e) {
    return { kind: 'failed', reason: e instanceof Error ? e.message : 'document pick failed' };
  }
};
