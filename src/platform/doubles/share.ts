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

/** Every message handed to the share sheet, oldest first; a text in `shareFailure` makes the next one fail. */
export const sharedMessages: string[] = [];
export const shareControl: { failure: string | null } = { failure: null };

export async function shareMessage(message: string): Promise<void> {
  const failure = shareControl.failure;
  shareControl.failure = null;
  if (failure) throw failure;
  sharedMessages.push(message);
}

export function clearSharedMessages(): void {
  sharedMessages.length = 0;
  shareControl.failure = null;
}
