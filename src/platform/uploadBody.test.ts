/*
 * Checks how a picked file's path is handed to an upload, with one table of paths serving both iOS
 * and the other platforms.
 */
import { Platform } from 'react-native';

jest.unmock('./uploadBody');

import { uploadPath } from './uploadBody';

const onIos = Platform.OS === 'ios';

describe('uploadPath', () => {
  it.each([
    ['file:///var/mobile/tmp/photo.jpg', '/var/mobile/tmp/photo.jpg'],
    // Only the first "file://" goes, wherever it stands.
    ['file:///a/file://b.jpg', '/a/file://b.jpg'],
    ['/var/mobile/tmp/photo.jpg', '/var/mobile/tmp/photo.jpg'],
    ['content://media/external/images/1', 'content://media/external/images/1'],
  ])('%s', (given, onIphone) => {
    // Off iOS the path must come back unchanged.
    expect(uploadPath(given)).toBe(onIos ? onIphone : given);
  });
});
