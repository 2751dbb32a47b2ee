// The phone's download, over small stand-ins of the download manager (react-native-blob-util
// ships no Jest mock) and of expo-file-system's File, which the Jest preset does not mock.
import { Platform } from 'react-native';

jest.unmock('./download');

const mockFetch = jest.fn();
const mockConfig = jest.fn((_options: unknown) => ({ fetch: mockFetch }));
const mockBlobFs = {
  dirs: { DownloadDir: '/storage/emulated/0/Download' },
  exists: jest.fn(),
  unlink: jest.fn(),
};
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  // Read lazily: the module under test is imported before these stand-ins are made.
  default: {
    config: (options: unknown) => mockConfig(options),
    get fs() {
      return mockBlobFs;
    },
  },
}));

const mockFiles = new Set<string>();
const mockDownloadFileAsync = jest.fn();
jest.mock('expo-file-system', () => {
  class Directory {
    readonly uri: string;
    constructor(path: string) {
      this.uri = path;
    }
  }
  class File {
    readonly uri: string;
    constructor(dir: Directory, name: string) {
      this.uri = `${dir.uri}${name}`;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    delete() {
      mockFiles.delete(this.uri);
    }
    static downloadFileAsync = (...args: unknown[]) => mockDownloadFileAsync(...args);
  }
  return { Directory, File, Paths: { document: 'file:///var/mobile/Documents/' } };
});

import { downloadFile } from './download';

const REPORT = {
  url: 'https://reports.example/export?Userid=1012',
  headers: { Authorization: 'key-1012' },
  fileName: 'me_1700000000.xlsx',
  mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet;charset=utf-8',
  notification: { title: 'Training_Report', description: 'Downloading Excel.' },
};
const PHOTO = { url: 'https://photos.example/1.jpg', fileName: 'kovo_1700000000.jpeg', mimeType: 'image/jpeg' };

const onIos = Platform.OS === 'ios';
const TARGET = '/storage/emulated/0/Download/me_1700000000.xlsx';

beforeEach(() => {
  mockFiles.clear();
  mockBlobFs.exists.mockResolvedValue(false);
  mockBlobFs.unlink.mockResolvedValue(undefined);
});

(onIos ? describe.skip : describe)('on Android, through the download manager', () => {
  const finished = (path: string, status = 200) => ({ path: () => path, info: () => ({ status }) });

  it('hands the manager the notification, the MIME type and the Download folder, and the key as a header', async () => {
    mockFetch.mockResolvedValue(finished(TARGET));
    await expect(downloadFile(REPORT)).resolves.toBe(`file://${TARGET}`);
    expect(mockConfig).toHaveBeenCalledWith({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        mediaScannable: true,
        title: 'Training_Report',
        description: 'Downloading Excel.',
        mime: REPORT.mimeType,
        path: TARGET,
      },
    });
    expect(mockFetch).toHaveBeenCalledWith('GET', REPORT.url, { Authorization: 'key-1012' });
  });

  it('sends no header of its own for a file from a reply address', async () => {
    mockFetch.mockResolvedValue(finished('/storage/emulated/0/Download/kovo_1700000000.jpeg'));
    await downloadFile(PHOTO);
    expect(mockFetch).toHaveBeenCalledWith('GET', PHOTO.url, {});
  });

  it.each([
    [
      'the manager fails',
      () => mockFetch.mockRejectedValue(new Error('Download manager failed, Authorization key-1012')),
    ],
    ['the server answers 404', () => mockFetch.mockResolvedValue(finished(TARGET, 404))],
  ])('%s: the caller hears only that it failed, and the partial file is removed', async (_l, arrange) => {
    arrange();
    mockBlobFs.exists.mockResolvedValue(true);
    await expect(downloadFile(REPORT)).rejects.toBe('download failed');
    expect(mockBlobFs.unlink).toHaveBeenCalledWith(TARGET);
  });

  it('a failure that left nothing behind removes nothing, and still rejects with the one text', async () => {
    mockFetch.mockRejectedValue(new Error('no connection'));
    mockBlobFs.exists.mockRejectedValue(new Error('no storage'));
    await expect(downloadFile(REPORT)).rejects.toBe('download failed');
    expect(mockBlobFs.unlink).not.toHaveBeenCalled();
  });
});

(onIos ? describe : describe.skip)('on iOS, into the documents folder', () => {
  const target = 'file:///var/mobile/Documents/me_1700000000.xlsx';

  it('fetches with the given headers over an earlier file of that name and answers its address', async () => {
    mockFiles.add(target);
    mockDownloadFileAsync.mockImplementation(async (_url: string, file: { uri: string }) => {
      expect(mockFiles.has(file.uri)).toBe(false);
      mockFiles.add(file.uri);
      return { uri: file.uri };
    });
    await expect(downloadFile(REPORT)).resolves.toBe(target);
    expect(mockDownloadFileAsync).toHaveBeenCalledWith(REPORT.url, expect.objectContaining({ uri: target }), {
      headers: { Authorization: 'key-1012' },
    });
    expect(mockConfig).not.toHaveBeenCalled();
  });

  it('a failed fetch leaves no half-written file and rejects with the one text', async () => {
    mockDownloadFileAsync.mockImplementation(async (_url: string, file: { uri: string }) => {
      mockFiles.add(file.uri);
      throw new Error('response has status 500');
    });
    await expect(downloadFile(REPORT)).rejects.toBe('download failed');
    expect(mockFiles.has(target)).toBe(false);
  });
});
