/*
 * Holds the picture table and the `assets` folder to each other in both directions: each key has
 * its PNG, and each file has its key.
 */
import fs from 'fs';
import path from 'path';

import { imageAssets, imageResourceNames } from './images';

const ASSETS = path.join(__dirname, 'assets');
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('imageAssets', () => {
  it('has an asset for every resource name, under the same keys', () => {
    // Arrays compare in order, so the keys must also stand in the same sequence.
    expect(Object.keys(imageAssets)).toEqual(Object.keys(imageResourceNames));
  });

  it('resolves every entry to a packaged PNG of its resource name', () => {
    for (const [key, source] of Object.entries(imageAssets)) {
      const name = imageResourceNames[key as keyof typeof imageResourceNames];
      // The asset transformer hands tests the bundled file's path.
      expect((source as { testUri?: string }).testUri).toMatch(new RegExp(`assets/${name}\\.png$`));
      const file = path.join(ASSETS, `${name}.png`);
      // Comparing the first eight bytes catches another format saved under a `.png` name.
      expect(fs.readFileSync(file).subarray(0, 8)).toEqual(PNG_SIGNATURE);
    }
  });

  it('packages no picture that the table does not name', () => {
    const named = new Set(Object.values(imageResourceNames).map((name) => `${name}.png`));
    // Listing the leftovers makes a failure name the stray files.
    expect(fs.readdirSync(ASSETS).filter((file) => !named.has(file))).toEqual([]);
  });
});
