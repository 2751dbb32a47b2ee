import { deviceControl, resetDevice } from '../platform/doubles/device';
import { fontFamilies, globalFonts } from './fonts';

describe('globalFonts', () => {
  afterEach(resetDevice);

  // The packaged files are not named after their styles; the pairing must hold exactly.
  it.each([
    ['Quillon_Light', 'quillon_it'],
    ['Quillon_Italic', 'quillon_lt'],
    ['Quillon_LightItalic', 'quillon_rg'],
    ['Quillon_Regular', 'quillon'],
    ['Quillon_Bold', 'quillon_556'],
    ['Quillon_BoldItalic', 'quillon_bdit'],
  ] as const)('on Android %s is drawn with the file %s', (style, file) => {
    expect(fontFamilies.android[style]).toBe(file);
  });

  it('takes the Android names on the main road', () => {
    expect(globalFonts).toEqual(fontFamilies.android);
  });

  it('takes the system font names on iOS, chosen once when the table is built', () => {
    deviceControl.platform = 'ios';
    jest.isolateModules(() => {
      const { globalFonts: iosFonts } = require('./fonts') as typeof import('./fonts');
      expect(iosFonts.Quillon_Light).toBe('Quillon-Light');
      expect(iosFonts).toEqual(fontFamilies.ios);
    });
  });
});
