/** The multipart body of an upload: one part "avatar" holding the picked file's bytes. */
export async function buildUploadBody(fileUri: string, fileName: string, mimeType: string): Promise<FormData> {
  // Picked files are blob: or data: addresses in the browser; read their bytes.
  const blob = await (await fetch(fileUri)).blob();
  const form = new FormData();
  form.append('avatar', new Blob([blob], { type: mimeType }), fileName);
  return form;
}

/** The browser uploads from the picked file's address as it is. */
export function uploadPath(localPath: string): string {
  return localPath;
}
