// The web scanner reads codes with the zxing reader served from our own origin; the copy in
// public/zxing/ must be the very build that the installed reader module was made for.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

// The reader module states the digest of the WebAssembly file it was built against.
const { ZXING_WASM_SHA256 } = require('barcode-detector') as { ZXING_WASM_SHA256: string };

describe('the zxing reader served with the web export', () => {
  it('is the file the installed reader module was built against', () => {
    const copy = readFileSync(path.join(ROOT, 'public/zxing/zxing_reader.wasm'));
    expect(createHash('sha256').update(copy).digest('hex')).toBe(ZXING_WASM_SHA256);
  });
});
