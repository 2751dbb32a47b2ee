import { Platform } from 'react-native';

/** The multipart body of an upload: one part "avatar" holding the local file. */
export async function buildUploadBody(fileUri: string, fileName: string, mimeType: string): Promise<FormData> {
  const form = new FormData();
  // React Native's FormData streams the file from its URI.
  form.append('avatar', { uri: fileUri, name: fileName, type: mimeType } as unknown as Blob);
  return form;
}

/** iOS takes an upload's file by its bare path: a local path loses its first "file://" there. */
export function uploadPath(localPath: string): string {
  return Platform.OS === 'ios' ? localPath.replace('file://', '') : localPath;
}
