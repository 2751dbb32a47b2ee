// The browser's download: the file is fetched, then handed to the browser as a link of its
// name, unless nobody wants it any more by the time it has arrived.
import { downloadFile } from './download.web';

const clicked: string[] = [];
const globals = globalThis as unknown as Record<string, unknown>;

beforeEach(() => {
  clicked.length = 0;
  globals.fetch = jest.fn(async () => ({ ok: true, arrayBuffer: async () => new ArrayBuffer(4) }));
  globals.document = {
    createElement: () => {
      // The name is read when the click happens, so an empty one is recorded if `download` is set
      // only afterwards.
      const link = { style: {}, download: '', click: () => clicked.push(link.download), remove: () => undefined };
      return link;
    },
    body: { appendChild: () => undefined },
  };
  (URL as unknown as Record<string, unknown>).createObjectURL = () => 'blob:file';
  // Called from a one-second timer, which may fire after a test has ended; it needs `URL` but not
  // the `document` removed below.
  (URL as unknown as Record<string, unknown>).revokeObjectURL = () => undefined;
});

afterEach(() => {
  delete globals.document;
});

const REPORT = { url: '/report?Userid=1', fileName: 'me_1.xlsx', mimeType: 'application/vnd.ms-excel' };

describe('the browser download', () => {
  it.each([
    ['hands a wanted file to the browser under its name', () => true, ['me_1.xlsx']],
    ['saves nothing once its user has gone, and fails', () => false, []],
  ])('%s', async (_label, stillWanted, saved) => {
    const done = downloadFile({ ...REPORT, stillWanted });
    if (saved.length) await expect(done).resolves.toBe('me_1.xlsx');
    else await expect(done).rejects.toBe('download failed');
    expect(clicked).toEqual(saved);
  });

  it('saves nothing for an error status', async () => {
    // `fetch` resolves for an error status too, so only `ok` tells of the failure; the download
    // rejects before any link is made.
    globals.fetch = jest.fn(async () => ({ ok: false, arrayBuffer: async () => new ArrayBuffer(0) }));
    await expect(downloadFile(REPORT)).rejects.toBe('download failed');
    expect(clicked).toEqual([]);
  });
});
