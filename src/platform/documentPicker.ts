// One document from the phone's files, copied into the app's cache so it can be uploaded.
import * as DocumentPicker from 'expo-document-picker';
import { documentFailure, type DocumentPickOptions, type DocumentPickResult } from './documentPickerTypes';

export * from './documentPickerTypes';

/**
 * Resolves with one of three kinds and turns a failure of the picker into "failed", so callers
 * branch on the kind and need no catch for it. An empty type list counts as no limit, like a
 * missing one.
 */
export async function pickDocument(options: DocumentPickOptions = {}): Promise<DocumentPickResult> {
  try {
    const result = await DocumentPicker.getDocumentAsync({
      type: options.types && options.types.length > 0 ? options.types : '*/*',
      copyToCacheDirectory: true,
      multiple: false,
    });
    // An empty or null asset list gives undefined as well, so it ends as a cancel and not as an
    // error on reading the address.
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { kind: 'cancelled' };
    return {
      kind: 'picked',
      file: {
        uri: asset.uri,
        type: asset.mimeType ?? '',
        name: asset.name ?? asset.uri.slice(asset.uri.lastIndexOf('/') + 1),
        size: typeof asset.size === 'number' ? asset.size : 0,
      },
    };
  } catch (e) {
    return { kind: 'failed', reason: documentFailure(e) };
  }
}
