import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';
import { log } from '../core/log';

export interface ShareFileOptions {
  title: string;
  mimeType?: string;
}

// iOS names a file's kind by its type identifier; with one the sheet offers "Save to Files" and
// the apps that open that kind. A kind not listed is offered as plain data, which saves as well.
const TYPE_IDENTIFIERS: Record<string, string> = {
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'org.openxmlformats.spreadsheetml.sheet',
  'application/pdf': 'com.adobe.pdf',
  'image/jpeg': 'public.jpeg',
  'image/png': 'public.png',
};

function typeIdentifier(mimeType: string | undefined): string {
  const bare = (mimeType ?? '').split(';')[0].trim().toLowerCase();
  return TYPE_IDENTIFIERS[bare] ?? 'public.data';
}

/**
 * Opens the share sheet for one local file. Never fails: what the sheet answers (shared, saved,
 * closed) is not the caller's concern.
 */
export async function shareFile(path: string, options: ShareFileOptions): Promise<void> {
  try {
    if (!(await Sharing.isAvailableAsync())) return;
    await Sharing.shareAsync(path, {
      dialogTitle: options.title,
      mimeType: options.mimeType,
      UTI: typeIdentifier(options.mimeType),
    });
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
