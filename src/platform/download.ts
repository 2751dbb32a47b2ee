import { Directory, File, Paths } from 'expo-file-system';
import type { DownloadFile, DownloadRequest } from './downloadTypes';

export type { DownloadFile, DownloadRequest };

const FAILED = 'download failed';

/** Native: into the app's documents folder, from where the share sheet can hand it on. */
export const downloadFile: DownloadFile = async (request) => {
  try {
    const target = new File(new Directory(Paths.document), request.fileName);
    if (target.exists) target.delete();
    const saved = await File.downloadFileAsync(request.url, target, { headers: request.headers ?? {} });
    return saved.uri;
  } catch {
    // The library's errors may quote the request; the caller needs only that it failed.
    throw FAILED;
  }
};
