export interface ShareFileOptions {
  title: string;
  mimeType?: string;
}

/** Every file handed to the share sheet, oldest first. */
export const sharedFiles: Array<{ path: string; options: ShareFileOptions }> = [];

export async function shareFile(path: string, options: ShareFileOptions): Promise<void> {
  sharedFiles.push({ path, options });
}

export function clearSharedFiles(): void {
  sharedFiles.length = 0;
}
