import fs from 'node:fs';
import path from 'node:path';

// Metro picks a platform file only when its extension matches the plain file's: `alert.ts`
// next to `alert.web.tsx` silently ships the native side to the browser.
describe('platform modules', () => {
  const dir = __dirname;
  const webFiles = fs.readdirSync(dir).filter((f) => /\.web\.tsx?$/.test(f));

  it.each(webFiles)('%s has a native side with the same extension and a test double', (web) => {
    const native = web.replace('.web.', '.');
    expect(fs.existsSync(path.join(dir, native))).toBe(true);
    const base = native.replace(/\.tsx?$/, '');
    const doubles = fs.readdirSync(path.join(dir, 'doubles')).map((f) => f.replace(/\.tsx?$/, ''));
    if (base !== 'registerRoot') expect(doubles).toContain(base);
  });
});
