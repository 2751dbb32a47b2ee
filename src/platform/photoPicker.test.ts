// The phone's photo picker and compressor, over the Jest preset's mocks of the picker's and the
// manipulator's native modules, programmed as the libraries answer, and a stand-in of the file
// system's File, which the preset does not mock.
import { requireNativeModule } from 'expo-modules-core';
import { sameNativeModules } from './testing/sameNativeModules';

/**
 * Sizes in bytes by file address, shared by the two mocks: saveAsync adds an entry and File.info()
 * reads it. The `mock` prefix is required, because Jest lifts jest.mock above this line and lets
 * its factory refer only to outer variables named that way.
 */
const mockSizes = new Map<string, number>();
jest.mock('expo-file-system', () => {
  class File {
    readonly uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    info() {
      const size = mockSizes.get(this.uri);
      // An address nobody registered reads as a missing file, which makes fileSize throw and the
      // pick or compression end as failed.
      return size === undefined ? { exists: false } : { exists: true, size };
    }
  }
  return { File, Directory: class {}, Paths: { cache: 'file:///cache/' } };
});

jest.unmock('./photoPicker');
sameNativeModules();
/**
 * Loaded with require because an import would be lifted above sameNativeModules() and run before
 * it.
 */
const { pickPhoto, compressPhoto } = require('./photoPicker') as typeof import('./photoPicker');

const picker = requireNativeModule('ExponentImagePicker') as Record<string, jest.Mock>;
const manipulator = requireNativeModule('ExpoImageManipulator') as Record<string, jest.Mock>;

type Action = { crop: object } | { resize: object };
/**
 * Crops and resizes in call order, so a test can check the sequence as well as the values.
 */
let actions: Action[];
let saves: number;

// The manipulator's context: each action is queued and changes the size the render ends with;
// a rendered image saves to a new file in the manipulator's cache folder.
function manipulatorAnswers(source: { width: number; height: number }) {
  manipulator.manipulate.mockImplementation((from: string | { width: number; height: number }) => {
    // An address starts at the source size, an already rendered image at its own. compressPhoto
    // needs both: it renders once to learn the size, then passes that image back for resizing.
    let size = typeof from === 'string' ? { ...source } : { width: from.width, height: from.height };
    const context = {
      crop(rect: { width: number; height: number }) {
        actions.push({ crop: rect });
        size = { width: rect.width, height: rect.height };
        return context;
      },
      resize(to: { width: number; height: number }) {
        actions.push({ resize: to });
        size = { ...to };
        return context;
      },
      async renderAsync() {
        return {
          ...size,
          async saveAsync(options: { base64?: boolean }) {
            saves += 1;
            const uri = `file:///cache/ImageManipulator/${saves}.jpg`;
            // Registered before the address is returned, since the code under test asks for the
            // file's size right after saving.
            mockSizes.set(uri, 40_000);
            return { uri, ...size, base64: options.base64 ? 'QUJD' : undefined };
          },
        };
      },
    };
    return context;
  });
}

/**
 * The 250,000 bytes differ from the 40,000 of a saved file, so a result shows which of the two its
 * size came from.
 */
const picked = (width: number, height: number, extra: object = {}) => ({
  canceled: false,
  assets: [
    { uri: 'file:///cache/ImagePicker/p.jpg', width, height, fileSize: 250_000, mimeType: 'image/jpeg', ...extra },
  ],
});

beforeEach(() => {
  actions = [];
  saves = 0;
  mockSizes.clear();
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true, status: 'granted' });
});

describe('a cropped photo', () => {
  // For 300 by 400 the ratio is 0.75: the width becomes 1000 × 0.75 = 750 and the left edge (1000
  // − 750) / 2 = 125. For 500 by 600 the width rounds to 833, and the edge 83.5 is floored to 83.
  it.each([
    ['the profile photo', { width: 300, height: 400 }, { originX: 125, originY: 0, width: 750, height: 1000 }],
    ['the training photo', { width: 500, height: 600 }, { originX: 83, originY: 0, width: 833, height: 1000 }],
  ])('%s: a square pick is cut to the box proportions in its centre before it is resized', async (_l, box, rect) => {
    manipulatorAnswers({ width: 1000, height: 1000 });
    picker.launchImageLibraryAsync.mockResolvedValue(picked(1000, 1000));
    const result = await pickPhoto('gallery', { cropping: box, includeBase64: true });
    expect(actions).toEqual([{ crop: rect }, { resize: box }]);
    // Whole pixels make the ratio slightly inexact, 0.833 against 0.8333, hence two decimals.
    expect(rect.width / rect.height).toBeCloseTo(box.width / box.height, 2);
    expect(result).toEqual({
      kind: 'picked',
      file: { path: 'file:///cache/ImageManipulator/1.jpg', size: 40_000, mime: 'image/jpeg', data: 'QUJD' },
    });
    // The picker is not asked for Base64 even though the caller wants it: the text must describe
    // the cropped file, so it comes from the save.
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [box.width, box.height], base64: false }),
    );
  });

  it('a pick already in the box proportions is only resized', async () => {
    manipulatorAnswers({ width: 750, height: 1000 });
    picker.launchCameraAsync.mockResolvedValue(picked(750, 1000));
    await pickPhoto('camera', { cropping: { width: 300, height: 400 } });
    // centredCrop returns the full 750 by 1000 here, and a crop that removes nothing is skipped.
    expect(actions).toEqual([{ resize: { width: 300, height: 400 } }]);
  });
});

describe('ending without a photo', () => {
  it('a refused camera permission opens no camera and ends with the reason', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false, status: 'denied', canAskAgain: false });
    await expect(pickPhoto('camera')).resolves.toEqual({ kind: 'failed', reason: 'camera permission refused' });
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  // Both answers leave no first asset, so pickPhoto returns before it reaches the manipulator.
  it.each([
    ['a cancel', { canceled: true, assets: null }],
    ['a pick without a photo', { canceled: false, assets: [] }],
  ])('%s reads as cancelled and edits nothing', async (_l, answer) => {
    manipulatorAnswers({ width: 1000, height: 1000 });
    picker.launchImageLibraryAsync.mockResolvedValue(answer);
    await expect(pickPhoto('gallery', { cropping: { width: 300, height: 400 } })).resolves.toEqual({
      kind: 'cancelled',
    });
    expect(manipulator.manipulate).not.toHaveBeenCalled();
  });

  it('a failing picker ends with its reason, never a throw', async () => {
    picker.launchImageLibraryAsync.mockRejectedValue(new Error('No activity to handle the picker'));
    await expect(pickPhoto('gallery')).resolves.toEqual({ kind: 'failed', reason: 'No activity to handle the picker' });
  });
});

describe('compression', () => {
  it('brings the longest side down to 1280 pixels and saves a JPEG', async () => {
    manipulatorAnswers({ width: 4000, height: 3000 });
    await expect(compressPhoto('file:///cache/ImagePicker/p.jpg')).resolves.toEqual({
      ok: true,
      path: 'file:///cache/ImageManipulator/1.jpg',
      size: 40_000,
    });
    // The scale is 1280 / 4000 = 0.32, and 3000 × 0.32 = 960.
    expect(actions).toEqual([{ resize: { width: 1280, height: 960 } }]);
  });
});
