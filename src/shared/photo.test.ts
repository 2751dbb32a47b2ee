import { act, renderHook } from '@testing-library/react-native';

import { clearAlerts, shownAlerts } from '../platform/doubles/alert';
import {
  feedCancel,
  feedPhoto,
  feedPickFailure,
  photoPickerControl,
  releaseCompressions,
  resetPhotoPicker,
} from '../platform/doubles/photoPicker';
import { openGallerOrCamera, photoFileName, processPickedPhoto, usePhotoSlots, PHOTO_TOO_LARGE } from './photo';

beforeEach(() => {
  resetPhotoPicker();
  clearAlerts();
});

const plainTooLarge = { title: '', message: PHOTO_TOO_LARGE, buttons: [{ text: 'OK' }] };

describe('photoFileName', () => {
  test.each([
    ['file:///cache/ImageManipulator/a-b.jpg', 'a-b.jpg'],
    ['photo.jpg', 'photo.jpg'],
    ['dir/', ''],
    [undefined, ''],
  ])('%p gives %p', (path, name) => expect(photoFileName(path)).toBe(name));
});

describe('openGallerOrCamera', () => {
  test.each([
    [0, 'camera'],
    [1, 'gallery'],
  ])('choice %p opens the %s', async (choice, source) => {
    feedPhoto({ size: 2000, mime: 'image/png', name: 'p.png' });
    const photo = await openGallerOrCamera(choice, { cropping: { width: 400, height: 300 }, includeBase64: false });
    expect(photo).toEqual({ path: expect.stringMatching(/\/p\.png$/), size: 2000, mime: 'image/png' });
    expect(photoPickerControl.picks).toEqual([
      { source, options: { cropping: { width: 400, height: 300 }, includeBase64: false } },
    ]);
  });

  it('does nothing for Cancel', async () => {
    expect(await openGallerOrCamera(2)).toBeNull();
    expect(photoPickerControl.picks).toEqual([]);
  });

  it.each([
    ['cancelled', feedCancel],
    ['failed', feedPickFailure],
  ])('gives nothing and shows nothing for a %s pick', async (_kind, feed) => {
    feed();
    expect(await openGallerOrCamera(1)).toBeNull();
    expect(shownAlerts).toEqual([]);
  });
});

describe('processPickedPhoto', () => {
  it('accepts exactly the limit and holds the compressed file and its size', async () => {
    const path = feedPhoto({ size: 12_000_000, name: 'big.jpg' });
    const held = await processPickedPhoto({ path, size: 12_000_000, mime: 'image/jpeg' });
    expect(photoPickerControl.compressions).toEqual([path]);
    expect(held).toEqual({
      photo: {
        path: expect.stringMatching(/ImageManipulator\/big-compressed\.jpg$/),
        size: 1_200_000,
        mime: 'image/jpeg',
      },
      fileName: 'big-compressed.jpg',
    });
    expect(shownAlerts).toEqual([]);
  });

  it('refuses one byte more with the plain alert, before any compression', async () => {
    const path = feedPhoto({ size: 12_000_001 });
    expect(await processPickedPhoto({ path, size: 12_000_001, mime: 'image/jpeg' })).toBeNull();
    expect(shownAlerts).toEqual([plainTooLarge]);
    expect(photoPickerControl.compressions).toEqual([]);
  });

  it('keeps the photo exactly as picked when compression fails', async () => {
    photoPickerControl.compressTo = null;
    const photo = { path: feedPhoto({ size: 5000, name: 'raw.jpg' }), size: 5000, mime: 'image/jpeg', data: 'QUJD' };
    expect(await processPickedPhoto(photo)).toEqual({ photo, fileName: 'raw.jpg' });
    expect(shownAlerts).toEqual([]);
  });

  it('clears the slot for an empty record', async () => {
    expect(await processPickedPhoto({})).toEqual({ photo: {}, fileName: '' });
    expect(photoPickerControl.compressions).toEqual([]);
  });
});

describe('usePhotoSlots', () => {
  const render = () => renderHook(() => usePhotoSlots(['GST'] as const));

  async function pickFromGallery(result: ReturnType<typeof render>['result'], size: number, name?: string) {
    feedPhoto({ size, name });
    act(() => result.current.askSource('GST'));
    expect(result.current.sheet.visible).toBe(true);
    await act(() => result.current.sheet.onSelect(1));
    expect(result.current.sheet.visible).toBe(false);
  }

  it('replaces a held photo, keeps it against an oversized one, and clears it on remove', async () => {
    const { result } = render();
    expect(result.current.held.GST).toEqual({ photo: {}, fileName: '' });

    await pickFromGallery(result, 3000, 'first.jpg');
    expect(result.current.held.GST).toMatchObject({ photo: { size: 300 }, fileName: 'first-compressed.jpg' });

    await pickFromGallery(result, 40_000, 'second.jpg');
    const second = result.current.held.GST;
    expect(second).toMatchObject({ photo: { size: 4000 }, fileName: 'second-compressed.jpg' });

    await pickFromGallery(result, 12_000_001, 'huge.jpg');
    expect(shownAlerts).toEqual([plainTooLarge]);
    expect(result.current.held.GST).toBe(second);

    await act(() => result.current.remove('GST'));
    expect(result.current.held.GST).toEqual({ photo: {}, fileName: '' });
  });

  it('changes nothing when the sheet or the picker is cancelled', async () => {
    const { result } = render();
    await pickFromGallery(result, 3000);
    const held = result.current.held.GST;
    act(() => result.current.askSource('GST'));
    await act(() => result.current.sheet.onSelect(2));
    feedCancel();
    await act(() => result.current.openGallerOrCamera(0));
    expect(result.current.held.GST).toBe(held);
    expect(shownAlerts).toEqual([]);
  });

  it('ignores a slot the form does not handle', async () => {
    const { result } = render();
    const path = feedPhoto({ size: 3000 });
    await act(() => result.current.handleImageCallBack({ path, size: 3000 }, 'PAN' as 'GST'));
    expect(photoPickerControl.compressions).toEqual([]);
    expect(result.current.held.GST.fileName).toBe('');
  });

  it('lets the later of two overlapping picks win', async () => {
    photoPickerControl.holdCompression = true;
    const { result } = render();
    act(() => result.current.askSource('GST'));
    const a = feedPhoto({ size: 1000, name: 'a.jpg' });
    const b = feedPhoto({ size: 2000, name: 'b.jpg' });
    let first!: Promise<void>;
    let second!: Promise<void>;
    act(() => {
      first = result.current.handleImageCallBack({ path: a, size: 1000 });
      second = result.current.handleImageCallBack({ path: b, size: 2000 });
    });
    await act(async () => {
      releaseCompressions();
      await Promise.all([first, second]);
    });
    expect(result.current.held.GST.fileName).toBe('b-compressed.jpg');
  });
});
