import type { DownloadFile, DownloadRequest } from './downloadTypes';

export type { DownloadFile, DownloadRequest };

const FAILED = 'download failed';

/** Web: fetched with its headers, then handed to the browser as a download link of that name. */
export const downloadFile: DownloadFile = async (request) => {
  let blob: Blob;
  try {
    const res = await fetch(request.url, { method: 'GET', headers: request.headers ?? {} });
    if (!res.ok) throw FAILED;
    blob = new Blob([await res.arrayBuffer()], { type: request.mimeType });
  } catch {
    throw FAILED;
  }
  if (request.stillWanted && !request.stillWanted()) throw FAILED;
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = request.fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the file once the click has run; the address can go after that.
  setTimeout(() => URL.revokeObjectURL(href), 1000);
  return request.fileName;
};
