/*
 * Checks the row table's size and uniqueness, then the lookup from a type to its extension, where
 * the first row of a type wins and an unmatched type gets the JPEG pair.
 */
import { FILE_TYPE_ROWS, getExtensionForMimeType } from './fileTypes';

describe('the file-type table', () => {
  it('holds 545 rows of 273 distinct types, no extension twice even with case aside', () => {
    expect(FILE_TYPE_ROWS).toHaveLength(545);
    expect(new Set(FILE_TYPE_ROWS.map(([, mime]) => mime)).size).toBe(273);
    expect(new Set(FILE_TYPE_ROWS.map(([ext]) => ext.toLowerCase())).size).toBe(545);
    // Row order decides which extension a type gets, so two positions are pinned as well as the
    // counts.
    expect(FILE_TYPE_ROWS[322]).toEqual(['.ppt', 'application/vnd.ms-powerpoint']);
    expect(FILE_TYPE_ROWS[391]).toEqual(['.xls', 'application/vnd.ms-excel']);
  });

  it.each([
    ['application/pdf', '.pdf'],
    ['image/jpeg', '.jpeg'],
    ['image/png', '.png'],
    ['image/bmp', '.bmp'],
    ['image/pjpeg', '.jfif'],
    ['image/tiff', '.tif'],
    ['text/plain', '.asm'],
    ['application/octet-stream', '.aaf'],
    ['text/xml', '.AddIn'],
    ['audio/aac', '.AAC'],
    ['application/msword', '.doc'],
    ['Application/xml', '.filters'],
    ['application/xml', '.asa'],
    ['application/PowerShell', '.psc1'],
  ])('%s gives %s with the type unchanged', (mime, ext) => {
    expect(getExtensionForMimeType(mime)).toEqual({ ext, mime });
  });

  // The match is exact: capitals, a parameter or a leading space make it miss.
  it.each([['IMAGE/PNG'], ['image/jpeg; q=1'], [''], ['image/webp'], [' image/png'], [undefined], [null], [42]])(
    '%p gives the fall-back ".jpeg"/"image/jpeg"',
    (mime) => {
      expect(getExtensionForMimeType(mime)).toEqual({ ext: '.jpeg', mime: 'image/jpeg' });
    },
  );

  it('hands out a fresh record each time', () => {
    const first = getExtensionForMimeType('');
    // The shared fall-back is frozen, so this write works only on a copy, and it must not reach
    // the next caller.
    first.ext = '.changed';
    expect(getExtensionForMimeType('')).toEqual({ ext: '.jpeg', mime: 'image/jpeg' });
  });
});
