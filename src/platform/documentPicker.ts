import * as DocumentPicker from 'expo-document-picker';
import { documentOf, type DocumentPickResult, type PickDocument } from './documentPickerTypes';

export * from './documentPickerTypes';

/** Native: the system's document picker, the file copied into the app's cache so it can be uploaded. */
export const pickDocument: PickDocument = async (types) => {
  try {
    const result = await DocumentPicker.getDocumentAsync({
      type: types.length ? [...types] : '*/*',
      copyToCacheDirectory: true,
      multiple: false,
    });
    if (result.canceled) return { kind: 'cancelled' };
    const file = documentOf(result.assets?.[0], (uri) => uri);
    return file ? { kind: 'picked', file } : ({ kind: 'cancelled' } as DocumentPickResult);
  } catch (e) {
    return { kind: 'failed', reason: e instanceof Error ? e.message : 'document pick failed' };
  }
};
