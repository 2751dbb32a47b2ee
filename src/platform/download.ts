import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import type { DownloadFile, DownloadRequest } from './downloadTypes';

export type { DownloadFile, DownloadRequest };

const FAILED = 'download failed';

/**
 * Android: the system download manager fetches into the public Download folder and shows its
 * notification. iOS: into the app's documents folder, from where the share sheet hands it on.
 */
export const downloadFile: DownloadFile = (request) =>
  Platform.OS === 'ios' ? downloadIntoDocuments(request) : downloadThroughManager(request);

// blob-util's `DownloadDir` is the app's own folder under Android/data, which users never find
// and which goes with the app; the download manager may write the public one itself from
// Android 10 on, and with the storage permission before that.
function publicDownloadFolder(): string {
  return ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir;
}

async function exists(path: string): Promise<boolean> {
  try {
    return await ReactNativeBlobUtil.fs.exists(path);
  } catch {
    return false;
  }
}

/**
 * The folder's path for `fileName`, or for `name_1.ext`, `name_2.ext`... when a file of that name
 * is there already: the manager may then choose a name of its own while the library answers the
 * older file's path, and the clean-up after a failure would take the older file away.
 */
async function freePath(folder: string, fileName: string): Promise<string> {
  const dot = fileName.lastIndexOf('.');
  const [base, ext] = dot > 0 ? [fileName.slice(0, dot), fileName.slice(dot)] : [fileName, ''];
  let path = `${folder}/${fileName}`;
  for (let n = 1; await exists(path); n += 1) path = `${folder}/${base}_${n}${ext}`;
  return path;
}

async function downloadThroughManager(request: DownloadRequest): Promise<string> {
  const target = await freePath(publicDownloadFolder(), request.fileName);
  try {
    const res = await ReactNativeBlobUtil.config({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        mediaScannable: true,
        title: request.notification?.title ?? request.fileName,
        description: request.notification?.description ?? '',
        mime: request.mimeType,
        path: target,
      },
    }).fetch('GET', request.url, request.headers ?? {});
    // The manager reports an error status as a finished download on some versions.
    const status = res.info()?.status;
    if (typeof status === 'number' && (status < 200 || status > 299)) throw FAILED;
    if (request.stillWanted && !request.stillWanted()) throw FAILED;
    return `file://${res.path() || target}`;
  } catch {
    await removeQuietly(target);
    // The library's errors may quote the request; the caller needs only that it failed.
    throw FAILED;
  }
}

async function removeQuietly(path: string): Promise<void> {
  try {
    if (await ReactNativeBlobUtil.fs.exists(path)) await ReactNativeBlobUtil.fs.unlink(path);
  } catch {
    // Nothing was written, or the manager already took it away.
  }
}

async function downloadIntoDocuments(request: DownloadRequest): Promise<string> {
  const target = new File(new Directory(Paths.document), request.fileName);
  try {
    if (target.exists) target.delete();
    const saved = await File.downloadFileAsync(request.url, target, { headers: request.headers ?? {} });
    if (request.stillWanted && !request.stillWanted()) throw FAILED;
    return saved.uri;
  } catch {
    try {
      if (target.exists) target.delete();
    } catch {
      // A file that cannot be removed is overwritten by the next download of that name.
    }
    throw FAILED;
  }
}
