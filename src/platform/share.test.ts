// The share sheet for a downloaded file, over the Jest preset's own mock of expo-sharing.
import { requireNativeModule } from 'expo-modules-core';
import { sameNativeModules } from './testing/sameNativeModules';

jest.unmock('./share');
sameNativeModules();
const { shareFile } = require('./share') as typeof import('./share');

const native = requireNativeModule('ExpoSharing') as Record<string, jest.Mock | undefined>;
const share = native.shareAsync as jest.Mock;
/**
 * Carries a charset on purpose: the type identifier is looked up by the part before the semicolon,
 * while the sheet still receives the whole string as mimeType.
 */
const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet;charset=utf-8';

beforeEach(() => {
  // The preset's mock has no availability check, which the library reads as available.
  delete native.isAvailableAsync;
  // A rejection set with mockRejectedValue stays until replaced, so success is set again before
  // each case.
  share.mockResolvedValue(undefined);
});

describe('shareFile', () => {
  it.each([
    [XLSX, 'org.openxmlformats.spreadsheetml.sheet'],
    ['image/jpeg', 'public.jpeg'],
    ['application/x-unknown', 'public.data'],
    [undefined, 'public.data'],
  ])('hands the sheet the file, the title and the kind of %s', async (mimeType, uti) => {
    await shareFile('file:///docs/me_1.xlsx', { title: 'Share file', mimeType });
    expect(share).toHaveBeenCalledWith('file:///docs/me_1.xlsx', { dialogTitle: 'Share file', mimeType, UTI: uti });
  });

  // The two cases end differently inside shareFile: a rejected shareAsync is caught and logged,
  // while a negative availability check returns before the sheet is called.
  it.each([
    ['a sheet that fails', () => share.mockRejectedValue(new Error('no sheet'))],
    ['a phone with no sheet', () => (native.isAvailableAsync = jest.fn().mockResolvedValue(false))],
  ])('%s is no failure of the download', async (_l, arrange) => {
    // Runs after beforeEach, which would otherwise undo the arranged failure.
    arrange();
    await expect(shareFile('file:///docs/me_1.xlsx', { title: 'Share file', mimeType: XLSX })).resolves.toBeUndefined();
  });
});
