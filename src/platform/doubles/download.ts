import type { DownloadFile, DownloadRequest } from '../downloadTypes';

export type { DownloadFile, DownloadRequest };

interface Pending {
  request: DownloadRequest;
  resolve: (path: string) => void;
  reject: (failure: string) => void;
}

/**
 * Every download asked for, oldest first. By default each one completes at once with a path
 * under /downloads/; with `hold` set it waits until the test calls `finishDownload` or `failDownload`.
 */
export const downloadControl = {
  requests: [] as DownloadRequest[],
  hold: false,
  fail: false,
  pending: [] as Pending[],
};

export const downloadFile: DownloadFile = (request) => {
  downloadControl.requests.push(request);
  return new Promise<string>((resolve, reject) => {
    if (downloadControl.hold) downloadControl.pending.push({ request, resolve, reject });
    else if (downloadControl.fail || request.stillWanted?.() === false) reject('download failed');
    else resolve(`/downloads/${request.fileName}`);
  });
};

export function finishDownload(): void {
  const next = downloadControl.pending.shift();
  // A download nobody wants any more when its file arrives is not saved, as on the phones.
  if (next?.request.stillWanted?.() === false) next.reject('download failed');
  else next?.resolve(`/downloads/${next.request.fileName}`);
}

export function failDownload(): void {
  downloadControl.pending.shift()?.reject('download failed');
}

export function resetDownloads(): void {
  downloadControl.requests = [];
  downloadControl.pending = [];
  downloadControl.hold = false;
  downloadControl.fail = false;
}
