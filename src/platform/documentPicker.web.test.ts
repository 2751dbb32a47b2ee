// The browser side, over a stand-in of the document picker's own module.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

import * as DocumentPicker from 'expo-document-picker';
import { pickDocument, PDF_AND_IMAGES } from './documentPicker.web';

const getDocumentAsync = DocumentPicker.getDocumentAsync as jest.Mock;

describe('pickDocument in the browser', () => {
  it('asks for the given types and reads size and type from the File when the asset lacks them', async () => {
    // The asset itself has neither size nor mimeType, so the 1234 bytes and "application/pdf"
    // expected below can come only from its file.
    getDocumentAsync.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'blob:x', name: 'agenda.pdf', file: { size: 1234, type: 'application/pdf', name: 'agenda.pdf' } },
      ],
    });
    await expect(pickDocument({ types: PDF_AND_IMAGES })).resolves.toEqual({
      kind: 'picked',
      file: { uri: 'blob:x', name: 'agenda.pdf', type: 'application/pdf', size: 1234 },
    });
    expect(getDocumentAsync).toHaveBeenCalledWith(expect.objectContaining({ type: PDF_AND_IMAGES, multiple: false }));
  });

  it.each([
    ['a cancel', { canceled: true, assets: null }, { kind: 'cancelled' }],
    ['no asset', { canceled: false, assets: [] }, { kind: 'cancelled' }],
  ])('%s reads as cancelled', async (_l, reply, result) => {
    // The second row is not marked as canceled but has no first asset, which the wrapper treats
    // the same way.
    getDocumentAsync.mockResolvedValue(reply);
    await expect(pickDocument()).resolves.toEqual(result);
  });

  it('a failing picker ends in a failure text, never a throw', async () => {
    // A rejected promise, as a picker that breaks would give; the wrapper catches it and resolves
    // with the Error's message.
    getDocumentAsync.mockRejectedValue(new Error('no file input'));
    await expect(pickDocument()).resolves.toEqual({ kind: 'failed', reason: 'no file input' });
  });
});
