/** Tests upload a few stand-in bytes; the file's content does not matter to the client. */
export async function buildUploadBody(fileUri: string, fileName: string, mimeType: string): Promise<FormData> {
  const form = new FormData();
  form.append('avatar', new Blob([`bytes of ${fileUri}`], { type: mimeType }), fileName);
  return form;
}

/** As on Android, the main road: the path as picked. */
export function uploadPath(localPath: string): string {
  return localPath;
}
