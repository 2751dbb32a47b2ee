// One document in the browser: the file input of the document picker. The file stays a blob
// address; its size and type come from the browser's File.
import * as DocumentPicker from 'expo-document-picker';
import { documentFailure, type DocumentPickOptions, type DocumentPickResult } from './documentPickerTypes';

export * from './documentPickerTypes';

export async function pickDocument(options: DocumentPickOptions = {}): Promise<DocumentPickResult> {
  try {
    const result = await DocumentPicker.getDocumentAsync({
      type: options.types && options.types.length > 0 ? options.types : '*/*',
      multiple: false,
      base64: false,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { kind: 'cancelled' };
    const size = typeof asset.size === 'number' ? asset.size : (asset.file?.size ?? 0);
    return {
      kind: 'picked',
      file: {
        uri: asset.uri,
        type: asset.mimeType ?? asset.file?.type ?? '',
        name: asset.name ?? asset.file?.name ?? 'document',
        size,
      },
    };
  } catch (e) {
    return { kind: 'failed', reason: documentFailure(e) };
  }
}
