import { log } from '../shared/log';

export interface ShareFileOptions {
  title: string;
  mimeType?: string;
}

interface ShareNavigator {
  share?: (data: { title?: string; files?: unknown[]; url?: string }) => Promise<void>;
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
