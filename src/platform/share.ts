import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';
import { log } from '../core/log';

export interface ShareFileOptions {
  title: string;
  mimeType?: string;
}

/** Opens the share sheet for one local file. Never fails: what the sheet answers is not the caller's concern. */
export async function shareFile(path: string, options: ShareFileOptions): Promise<void> {
  try {
    if (!(await Sharing.isAvailableAsync())) return;
    await Sharing.shareAsync(path, { dialogTitle: options.title, mimeType: options.mimeType });
  } catch {
    log('share: the share sheet failed');
  }
}

/**
 * Opens the share sheet with a text as its message, no title and no address. Whether the user
 * shared it or closed the sheet is not told; a sheet that cannot open rejects with its text.
 */
export async function shareMessage(message: string): Promise<void> {
  try {
    await Share.share({ message });
  } catch (e) {
    throw e instanceof Error ? e.message : String(e);
  }
}
