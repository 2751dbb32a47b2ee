import * as Sharing from 'expo-sharing';
import { log } from '../shared/log';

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
