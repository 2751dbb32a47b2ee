// The six styles of the Quillon family. A text style names its family with one of these.
// Android (and the web export, which takes the Android branch) names the packaged font file;
// iOS names the font as the system knows it. Where no such font is installed, as on the web,
// the family falls back to the system font.
import { platformName } from '../platform/device';

export const fontFamilies = Object.freeze({
  android: Object.freeze({
    Quillon_BoldItalic: 'quillon_bdit',
    Quillon_Bold: 'quillon_556',
    // The file names do not follow the style names; this pairing is the packaged one.
    Quillon_Light: 'quillon_it',
    Quillon_LightItalic: 'quillon_rg',
    Quillon_Regular: 'quillon',
    Quillon_Italic: 'quillon_lt',
  }),
  ios: Object.freeze({
    Quillon_BoldItalic: 'Quillon-BoldItalic',
    Quillon_Bold: 'Quillon-Bold',
    Quillon_Light: 'Quillon-Light',
    Quillon_LightItalic: 'Quillon-LightItalic',
    Quillon_Regular: 'Quillon-Regular',
    Quillon_Italic: 'Quillon-Italic',
  }),
} as const);

export type GlobalFontName = keyof (typeof fontFamilies)['android'];

export const globalFonts: Readonly<Record<GlobalFontName, string>> = fontFamilies[platformName()];
