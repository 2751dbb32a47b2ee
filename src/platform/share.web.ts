import { showAlert } from './alert';
import { log } from '../core/log';

export interface ShareFileOptions {
  title: string;
  mimeType?: string;
}

interface ShareNavigator {
  share?: (data: { title?: string; files?: unknown[]; url?: string; text?: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
  canShare?: (data: { files?: unknown[]; url?: string }) => boolean;
}

/**
 * The Web Share API where the browser has one; elsewhere the download itself already gave the
 * user the file, so nothing more happens. A cancelled sheet is no failure.
 */
export async function shareFile(path: string, options: ShareFileOptions): Promise<void> {
  const nav = (typeof navigator === 'undefined' ? {} : navigator) as ShareNavigator;
  if (typeof nav.share !== 'function') return;
  try {
    const data = { title: options.title, url: path };
    if (typeof nav.canShare === 'function' && !nav.canShare({ url: path })) return;
    await nav.share(data);
  } catch {
    log('share: the share sheet was closed or failed');
  }
}

function isCancel(e: unknown): boolean {
  return typeof e === 'object' && e !== null && (e as { name?: unknown }).name === 'AbortError';
}

/**
 * The Web Share API with the text where the browser has one; elsewhere a dialog that shows the
 * text with a button that copies it. Closing the sheet is no failure; a refused one rejects.
 */
export async function shareMessage(message: string): Promise<void> {
  const nav = (typeof navigator === 'undefined' ? {} : navigator) as ShareNavigator;
  if (typeof nav.share === 'function') {
    try {
      await nav.share({ text: message });
      return;
    } catch (e) {
      if (isCancel(e)) return;
      log('share: the browser refused the text, showing it instead');
    }
  }
  showAlert({
    title: 'Share',
    message,
    buttons: [
      {
        text: 'Copy',
        onPress: () => {
          nav.clipboard?.writeText?.(message).catch(() => log('share: the clipboard refused the text'));
        },
      },
      { text: 'Close', style: 'cancel' },
    ],
  });
}
