// The phone's download, over small stand-ins of the download manager (react-native-blob-util
// ships no Jest mock) and of expo-file-system's File, which the Jest preset does not mock.
import { Platform } from 'react-native';

// Undoes any mock of the module set up for the whole test run, so the real code is what gets
// imported here.
jest.unmock('./download');

// What blob-util 0.25 answers on a phone: `DownloadDir` is the app's external files folder
// (Context.getExternalFilesDir), `LegacyDownloadDir` the public one (Environment's public
// Download directory). Files in either live in one set, so a test sees what was left where.
const APP_FOLDER = '/storage/emulated/0/Android/data/com.kovo.salesforce/files/Download';
const PUBLIC_FOLDER = '/storage/emulated/0/Download';
/**
 * The `mock` prefix is needed: Jest hoists the `jest.mock` factories above the imports and lets
 * them use variables of this file only when they are named so.
 */
const mockPhoneFiles = new Set<string>();
const mockFetch = jest.fn();
const mockConfig = jest.fn((_options: unknown) => ({ fetch: mockFetch }));
const mockBlobFs = {
  dirs: { DownloadDir: APP_FOLDER, LegacyDownloadDir: PUBLIC_FOLDER },
  exists: jest.fn(async (path: string) => mockPhoneFiles.has(path)),
  unlink: jest.fn(async (path: string) => {
    mockPhoneFiles.delete(path);
  }),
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
    /**
     * A getter, so the clean-up after a failure sees a file that appeared since the check before
     * the download.
     */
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

/**
 * One platform per run: the other suite is skipped, so both are covered only when the tests run
 * once under each.
 */
const onIos = Platform.OS === 'ios';
const TARGET = `${PUBLIC_FOLDER}/me_1700000000.xlsx`;

// A file left from an earlier test would shift the saved name: with `me_1700000000.xlsx` still in
// the public folder, the next download goes to `me_1700000000_1.xlsx`.
beforeEach(() => {
  mockFiles.clear();
  mockPhoneFiles.clear();
});

(onIos ? describe.skip : describe)('on Android, through the download manager', () => {
  const managerPath = () =>
    (mockConfig.mock.calls.at(-1)?.[0] as { addAndroidDownloads: { path: string } }).addAndroidDownloads.path;
  // The manager writes where it was told, and blob-util answers that path once the file is there.
  const finishes = (status = 200) =>
    mockFetch.mockImplementation(async () => {
      mockPhoneFiles.add(managerPath());
      return { path: () => managerPath(), info: () => ({ status }) };
    });
  // A transfer that breaks off may leave what arrived so far.
  const breaksOff = () =>
    mockFetch.mockImplementation(async () => {
      mockPhoneFiles.add(managerPath());
      // This text quotes an address; the tests expect the caller to get the bare `download failed`
      // instead.
      throw new Error('Download manager failed to download from https://reports.example. Status Code = 16');
    });
  // The closing slash keeps out a sibling folder whose name merely starts the same.
  const filesIn = (folder: string) => [...mockPhoneFiles].filter((f) => f.startsWith(`${folder}/`));

  it('hands the manager the notification, the MIME type and the public Download folder, and the key as a header', async () => {
    finishes();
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
    expect(filesIn(PUBLIC_FOLDER)).toEqual([TARGET]);
    expect(filesIn(APP_FOLDER)).toEqual([]);
  });

  it('sends no header of its own for a file from a reply address', async () => {
    finishes();
    await downloadFile(PHOTO);
    expect(mockFetch).toHaveBeenCalledWith('GET', PHOTO.url, {});
  });

  it('keeps a file of the same name that is there already and saves beside it', async () => {
    // With the plain name and `_1` both taken, the search for a free path checks three names and
    // stops at `_2`, which is what the first download must answer.
    mockPhoneFiles.add(TARGET);
    mockPhoneFiles.add(`${PUBLIC_FOLDER}/me_1700000000_1.xlsx`);
    finishes();
    await expect(downloadFile(REPORT)).resolves.toBe(`file://${PUBLIC_FOLDER}/me_1700000000_2.xlsx`);
    // The first download now holds `_2`, so this one writes to `_3` and removes only that when it
    // breaks off. Cleaning up by the requested name instead would delete the oldest file.
    breaksOff();
    await expect(downloadFile(REPORT)).rejects.toBe('download failed');
    expect(filesIn(PUBLIC_FOLDER).sort()).toEqual([
      TARGET,
      `${PUBLIC_FOLDER}/me_1700000000_1.xlsx`,
      `${PUBLIC_FOLDER}/me_1700000000_2.xlsx`,
    ]);
  });

  // A 404 still resolves the fetch with a file written, so it is the check for a status from 200
  // to 299 that turns it into a failure.
  it.each([
    ['the transfer breaks off', breaksOff],
    ['the server answers 404', () => finishes(404)],
  ])(
    '%s: the caller hears only that it failed, and no part of the file is left in either folder',
    async (_l, arrange) => {
      arrange();
      // `toBe` holds because what is thrown is the string itself, not an `Error` around it.
      await expect(downloadFile(REPORT)).rejects.toBe('download failed');
      expect(filesIn(PUBLIC_FOLDER)).toEqual([]);
      expect(filesIn(APP_FOLDER)).toEqual([]);
    },
  );

  it('takes away a file that arrived after its user had gone, and rejects', async () => {
    finishes();
    // `stillWanted` is asked after the fetch has added the file; a refusal then goes through the
    // same clean-up as a failed transfer.
    await expect(downloadFile({ ...REPORT, stillWanted: () => false })).rejects.toBe('download failed');
    expect(filesIn(PUBLIC_FOLDER)).toEqual([]);
  });

  it('a failure that left nothing behind removes nothing, and still rejects with the one text', async () => {
    mockFetch.mockRejectedValue(new Error('no connection'));
    // One refusal for each check: the first, in the search for a free name, counts as "not there"
    // and ends the search; the second, in the clean-up, is swallowed before `unlink` is reached.
    mockBlobFs.exists.mockRejectedValueOnce(new Error('no storage')).mockRejectedValueOnce(new Error('no storage'));
    await expect(downloadFile(REPORT)).rejects.toBe('download failed');
    expect(mockBlobFs.unlink).not.toHaveBeenCalled();
  });
});
(onIos ? describe : describe.skip)('on iOS, into the documents folder', () => {
  const target = 'file:///var/mobile/Documents/me_1700000000.xlsx';

  it('fetches with the given headers over an earlier file of that name and answers its address', async () => {
    mockFiles.add(target);
    mockDownloadFileAsync.mockImplementation(async (_url: string, file: { uri: string }) => {
      // Checks that the earlier file is deleted before the fetch starts. If this fails, it throws
      // inside the download's own `try`, so the test reports a rejection with `download failed`
      // rather than this expectation.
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

  it('takes away a file that reached the documents after its user had gone, and rejects', async () => {
    mockDownloadFileAsync.mockImplementation(async (_url: string, file: { uri: string }) => {
      mockFiles.add(file.uri);
      return { uri: file.uri };
    });
    await expect(downloadFile({ ...REPORT, stillWanted: () => false })).rejects.toBe('download failed');
    expect(mockFiles.has(target)).toBe(false);
  });

  it('a failed fetch leaves no half-written file and rejects with the one text', async () => {
    mockDownloadFileAsync.mockImplementation(async (_url: string, file: { uri: string }) => {
      // Added before the throw, so the clean-up has a partial file to delete.
      mockFiles.add(file.uri);
      throw new Error('response has status 500');
    });
    await expect(downloadFile(REPORT)).rejects.toBe('download failed');
    expect(mockFiles.has(target)).toBe(false);
  });
});
