// The phone side, over the Jest preset's mock of the document picker's native module; the
// library's own JavaScript runs between the two.
import { requireNativeModule } from 'expo-modules-core';
import { sameNativeModules } from './testing/sameNativeModules';

jest.unmock('./documentPicker');
sameNativeModules();
/**
 * Required after sameNativeModules() rather than imported, since an import would load the wrapper
 * and the picker library first.
 */
const { pickDocument, PDF_AND_IMAGES } = require('./documentPicker') as typeof import('./documentPicker');

const native = requireNativeModule('ExpoDocumentPicker') as Record<string, jest.Mock>;

describe('pickDocument on the phone', () => {
  it('asks the system for the given types, copied into the cache, one file', async () => {
    // A cancel is enough of an answer here: only the request that reaches the native side is
    // checked.
    native.getDocumentAsync.mockResolvedValue({ canceled: true, assets: null });
    await pickDocument({ types: PDF_AND_IMAGES });
    expect(native.getDocumentAsync).toHaveBeenCalledWith(
      expect.objectContaining({ type: PDF_AND_IMAGES, copyToCacheDirectory: true, multiple: false }),
    );
    await pickDocument();
    expect(native.getDocumentAsync).toHaveBeenLastCalledWith(expect.objectContaining({ type: ['*/*'] }));
  });

  // [case, native answer, result]
  it.each([
    [
      'a full asset',
      {
        canceled: false,
        assets: [
          { uri: 'file:///cache/DocumentPicker/a.pdf', name: 'agenda.pdf', mimeType: 'application/pdf', size: 1234 },
        ],
      },
      {
        kind: 'picked',
        file: { uri: 'file:///cache/DocumentPicker/a.pdf', name: 'agenda.pdf', type: 'application/pdf', size: 1234 },
      },
    ],
    [
      'a provider that tells neither name, type nor size',
      { canceled: false, assets: [{ uri: 'file:///cache/DocumentPicker/b1c2.jpg' }] },
      { kind: 'picked', file: { uri: 'file:///cache/DocumentPicker/b1c2.jpg', name: 'b1c2.jpg', type: '', size: 0 } },
    ],
    ['a cancel', { canceled: true, assets: null }, { kind: 'cancelled' }],
    ['an empty pick', { canceled: false, assets: [] }, { kind: 'cancelled' }],
  ])('%s', async (_label, answer, result) => {
    // Each answer goes through the library and the wrapper. In the second row the missing name is
    // cut from the address after its last slash, giving "b1c2.jpg", while the type falls back to
    // an empty text and the size to 0.
    native.getDocumentAsync.mockResolvedValue(answer);
    await expect(pickDocument()).resolves.toEqual(result);
  });

  it('a second picker while one is open fails with the system’s text, never a throw', async () => {
    // The native side rejects with an Error that also has a code. The wrapper keeps the message
    // alone, so the code does not appear in the result.
    native.getDocumentAsync.mockRejectedValue(
      Object.assign(new Error('Different document picking in progress. Await other document picking first.'), {
        code: 'ERR_PICKING_IN_PROGRESS',
      }),
    );
    await expect(pickDocument()).resolves.toEqual({
      kind: 'failed',
      reason: 'Different document picking in progress. Await other document picking first.',
    });
  });
});
