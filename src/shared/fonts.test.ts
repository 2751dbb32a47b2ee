/*
 * Checks that both platforms' font tables name the same styles without repeating a family, and
 * that the platform picks the table. The device double is reset after each test so that a platform
 * set in one does not reach the next.
 */
import { deviceControl, resetDevice } from '../platform/doubles/device';
import { fontFamilies, globalFonts } from './fonts';

describe('globalFonts', () => {
  afterEach(resetDevice);

  // A family drawn twice would show two styles as one.
  it.each(['android', 'ios'] as const)('gives each style its own family on %s, the same styles on both', (platform) => {
    const families = Object.values(fontFamilies[platform]);
    expect(new Set(families).size).toBe(families.length);
    expect(Object.keys(fontFamilies[platform]).sort()).toEqual(Object.keys(fontFamilies.android).sort());
  });

  it('takes the Android names on the main road', () => {
    expect(globalFonts).toEqual(fontFamilies.android);
  });

  it('takes the system font names on iOS, chosen once when the table is built', () => {
    deviceControl.platform = 'ios';
    // The table imported above was chosen when its module loaded, so a fresh load is needed to see
    // the new platform.
    jest.isolateModules(() => {
      const { globalFonts: iosFonts } = require('./fonts') as typeof import('./fonts');
      expect(iosFonts.Quillon_Light).toBe('Quillon-Light');
      expect(iosFonts).toEqual(fontFamilies.ios);
    });
  });
});
