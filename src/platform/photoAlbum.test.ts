// The iPhone's album, over the Jest preset's own mock of the media library's native module,
// programmed as the library's iOS side answers: two separate grants (full access to the photo
// library, which may be limited to chosen photos, and add-only access); finding, making and
// filling an album refused unless full access is granted to all photos; the camera roll open to
// any grant that may add photos. A prompt is shown only while its grant is undecided.
import { requireNativeModule } from 'expo-modules-core';
import { Platform } from 'react-native';
import { sameNativeModules } from './testing/sameNativeModules';

jest.unmock('./photoAlbum');
// Has to run before the requires below, so that the module under test and this file work on the
// same native mock.
sameNativeModules();
const { PHOTO_ALBUM, savePhotoToAlbum } = require('./photoAlbum') as typeof import('./photoAlbum');

const native = requireNativeModule('ExpoMediaLibrary') as Record<string, jest.Mock>;
const PHOTO = 'file:///var/mobile/Documents/kovo_1700000000.jpeg';
const onIos = Platform.OS === 'ios';

/**
 * 'limited' counts as a granted permission, yet the album calls accept only 'all'.
 */
type Full = 'undecided' | 'all' | 'limited' | 'denied';
type AddOnly = 'undecided' | 'granted' | 'denied';

/**
 * The phone's state as the mocked native calls see and change it. Tests set its start and read the
 * result from it.
 */
interface Library {
  full: Full;
  addOnly: AddOnly;
  /** What the user picks at the prompt for each grant. */
  answers: { full: Exclude<Full, 'undecided'>; addOnly: Exclude<AddOnly, 'undecided'> };
  /**
   * Prompts in the order shown; asking for a grant that is already decided adds nothing.
   */
  prompts: string[];
  /** Each album made, with its photos; iOS allows two albums of one title. */
  albums: Array<{ title: string; assets: string[] }>;
  cameraRoll: string[];
}

let library: Library;

/**
 * Builds one phone and programs the native mocks to work on it. The returned object is the one the
 * mocks change, so a test can read it after the calls. Values in state win over the defaults, and
 * a given answers object replaces the default one whole.
 */
function phoneLibrary(state: Partial<Library>): Library {
  const lib: Library = {
    full: 'undecided',
    addOnly: 'undecided',
    answers: { full: 'all', addOnly: 'granted' },
    prompts: [],
    albums: [],
    cameraRoll: [],
    ...state,
  };
  // Which kind of access was asked for last. createAssetAsync is judged by that grant: with
  // add-only granted and full access denied, it works after an add-only request and fails after a
  // full one.
  let writeOnly = false;
  let assets = 0;
  // Full access, even limited, includes the right to add photos.
  const mayAdd = () => lib.addOnly === 'granted' || lib.full === 'all' || lib.full === 'limited';
  const answer = (onlyAdding: boolean) => {
    // accessPrivileges says 'all' for an add-only grant too, although the album calls stay closed
    // under it.
    if (onlyAdding) {
      const granted = mayAdd();
      return {
        status: granted ? 'granted' : lib.addOnly === 'undecided' ? 'undetermined' : 'denied',
        granted,
        accessPrivileges: granted ? 'all' : 'none',
      };
    }
    const granted = lib.full === 'all' || lib.full === 'limited';
    const status = granted ? 'granted' : lib.full === 'undecided' ? 'undetermined' : 'denied';
    // Status is 'granted' for limited access as well, so only accessPrivileges tells it apart from
    // access to all photos.
    return { status, granted, accessPrivileges: granted ? lib.full : 'none' };
  };
  // Stricter than the permission answer: limited access is reported as granted and is still
  // refused here.
  const fullAccess = () => {
    if (lib.full !== 'all')
      throw Object.assign(new Error('MEDIA_LIBRARY permission is required to do this operation.'), {
        code: 'E_NO_PERMISSIONS',
      });
  };
  // The user's choice is stored, so a second request finds the grant decided and shows no prompt.
  // The add-only prompt is also skipped when full or limited access already allows adding.
  native.requestPermissionsAsync.mockImplementation(async (onlyAdding: boolean) => {
    writeOnly = onlyAdding;
    if (onlyAdding && lib.addOnly === 'undecided' && !mayAdd()) {
      lib.prompts.push('add-only');
      lib.addOnly = lib.answers.addOnly;
    } else if (!onlyAdding && lib.full === 'undecided') {
      lib.prompts.push('full');
      lib.full = lib.answers.full;
    }
    return answer(onlyAdding);
  });
  native.getPermissionsAsync.mockImplementation(async (onlyAdding: boolean) => answer(onlyAdding));
  // The check comes before the counter, so a refused call uses up no number and the first photo
  // saved is asset-1.
  native.createAssetAsync.mockImplementation(async (uri: string) => {
    if (!answer(writeOnly).granted) throw new Error('Media Library permission is required to do this operation');
    assets += 1;
    lib.cameraRoll.push(uri);
    return { id: `asset-${assets}`, uri };
  });
  // Unlike createAssetAsync, this ignores which access was asked for last; one grant that allows
  // adding is enough.
  native.saveToLibraryAsync.mockImplementation(async (uri: string) => {
    if (!mayAdd()) throw new Error('Failed to save asset');
    lib.cameraRoll.push(uri);
  });
  // An album's id is its index in albums, written as a string: the first album made has id '0',
  // and addAssetsToAlbumAsync turns it back into a number. When titles repeat, the first album is
  // found.
  native.getAlbumAsync.mockImplementation(async (title: string) => {
    fullAccess();
    const id = lib.albums.findIndex((album) => album.title === title);
    return id < 0 ? null : { id: String(id), title };
  });
  // Does not look for an album of the same title, so making one twice shows up as two entries in
  // albums.
  native.createAlbumAsync.mockImplementation(async (title: string, assetId?: string) => {
    fullAccess();
    lib.albums.push({ title, assets: assetId ? [assetId] : [] });
    return { id: String(lib.albums.length - 1), title };
  });
  native.addAssetsToAlbumAsync.mockImplementation(async (ids: string[], albumId: string) => {
    fullAccess();
    lib.albums[Number(albumId)].assets.push(...ids);
    return true;
  });
  return lib;
}

// Each platform's group runs only on its own platform and is reported as skipped on the other.
(onIos ? describe : describe.skip)('on iOS', () => {
  it('with full access, the first photo makes the album and the next ones join it', async () => {
    library = phoneLibrary({ answers: { full: 'all', addOnly: 'granted' } });
    await savePhotoToAlbum(PHOTO);
    await savePhotoToAlbum(PHOTO.replace('1700000000', '1700000001'));
    // Two photos but one prompt, because the first answer settled the grant.
    expect(library.prompts).toEqual(['full']);
    expect(library.albums).toEqual([{ title: PHOTO_ALBUM, assets: ['asset-1', 'asset-2'] }]);
    expect(native.saveToLibraryAsync).not.toHaveBeenCalled();
  });

  it('photos of one sequence handed over at once still make one album', async () => {
    library = phoneLibrary({ full: 'all' });
    // The three calls start without waiting for one another. If their library calls interleaved,
    // more than one could find no album and make its own. The expected asset order also requires
    // the photos to be added in the order they were handed over.
    await Promise.all([1, 2, 3].map((n) => savePhotoToAlbum(PHOTO.replace('.jpeg', `_${n}.jpeg`))));
    expect(library.albums).toEqual([{ title: PHOTO_ALBUM, assets: ['asset-1', 'asset-2', 'asset-3'] }]);
  });

  // In the first row the full prompt ends in limited access, which is granted but closed to
  // albums. In the second, full access is refused while the earlier add-only grant still lets a
  // photo be added.
  it.each<[string, Partial<Library>]>([
    ['access limited to chosen photos', { answers: { full: 'limited', addOnly: 'granted' } }],
    [
      'full access refused after an add-only grant',
      { addOnly: 'granted', answers: { full: 'denied', addOnly: 'granted' } },
    ],
  ])('with %s, the photo goes to the camera roll, and no album is touched', async (_l, state) => {
    library = phoneLibrary(state);
    await expect(savePhotoToAlbum(PHOTO)).resolves.toBeUndefined();
    expect(library.cameraRoll).toEqual([PHOTO]);
    expect(library.albums).toEqual([]);
    // Not even a lookup is tried, since the library would refuse it without access to all photos.
    expect(native.getAlbumAsync).not.toHaveBeenCalled();
  });

  it('with every access refused, nothing is saved, nothing asked twice, and nobody is told', async () => {
    // Add-only access starts out denied, so the only prompt that can still appear is the one for
    // full access.
    library = phoneLibrary({ addOnly: 'denied', answers: { full: 'denied', addOnly: 'denied' } });
    // A refusal must not reject: the caller gets the same undefined as after a save.
    await expect(savePhotoToAlbum(PHOTO)).resolves.toBeUndefined();
    expect(library.prompts).toEqual(['full']);
    expect(library.cameraRoll).toEqual([]);
    expect(native.saveToLibraryAsync).not.toHaveBeenCalled();
  });

  it('a failing library ends quietly, and the next photo is still saved', async () => {
    library = phoneLibrary({ full: 'all' });
    // Only the next call fails. It never reaches the programmed implementation, so the counter
    // stays at 0 and the second photo becomes asset-1.
    native.createAssetAsync.mockRejectedValueOnce(new Error('Could not save the photo'));
    await expect(savePhotoToAlbum(PHOTO)).resolves.toBeUndefined();
    await savePhotoToAlbum(PHOTO);
    expect(library.albums).toEqual([{ title: PHOTO_ALBUM, assets: ['asset-1'] }]);
  });

  // Tests the programmed mock itself, because the cases above prove something only if it refuses
  // what the library refuses.
  it('the library refuses album calls under add-only access, as on the phone', async () => {
    library = phoneLibrary({ addOnly: 'granted' });
    // Makes add-only the access asked for last, which is what createAssetAsync is then judged by.
    await native.requestPermissionsAsync(true);
    await expect(native.getAlbumAsync(PHOTO_ALBUM)).rejects.toMatchObject({ code: 'E_NO_PERMISSIONS' });
    await expect(native.createAssetAsync(PHOTO)).resolves.toMatchObject({ id: 'asset-1' });
  });
});

(onIos ? describe.skip : describe)('on Android', () => {
  it('leaves the photo in the Download folder and asks the library nothing', async () => {
    await savePhotoToAlbum(PHOTO);
    // Without a permission request no prompt can appear.
    expect(native.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(native.createAssetAsync).not.toHaveBeenCalled();
  });
});
