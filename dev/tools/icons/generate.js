#!/usr/bin/env node
// Draws the app's image resources into src/shared/assets: each SVG of icons.js is rendered
// by headless Chromium on a transparent page and recompressed. Run after changing icons.js:
//   node dev/tools/icons/generate.js [name ...]
'use strict';

/**
 * Turns the icon records into PNG files, one at a time. For each selected record, page wraps the
 * drawing in HTML, Chromium takes a screenshot of it into a temporary directory, and render checks
 * the size and re-encodes the pixels before main writes the result. Everything is synchronous, so
 * the first failure stops the run; files already written stay, and the temporary directory is
 * still removed.
 */
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { PNG } = require('pngjs');

const icons = require('./icons');

const OUT = path.resolve(__dirname, '../../../src/shared/assets');
const CHROMIUM = process.env.CHROMIUM_PATH || 'chromium';

/**
 * Zero margins and a block-level SVG put the drawing exactly at the window's corner; an inline one
 * could be shifted by text layout.
 */
function page(icon) {
  return (
    '<!doctype html><html><head><style>html,body{margin:0;padding:0;background:transparent;overflow:hidden}' +
    'svg{display:block}</style></head><body>' +
    `<svg xmlns="http://www.w3.org/2000/svg" width="${icon.width}" height="${icon.height}" viewBox="${icon.viewBox}">` +
    `${icon.body}</svg></body></html>`
  );
}

function render(icon, work) {
  const html = path.join(work, `${icon.name}.html`);
  const shot = path.join(work, `${icon.name}.png`);
  fs.writeFileSync(html, page(icon));
  execFileSync(
    CHROMIUM,
    [
      '--headless',
      '--disable-gpu',
      '--no-sandbox',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      '--hide-scrollbars',
      '--force-device-scale-factor=1',
      '--default-background-color=00000000',
      `--screenshot=${shot}`,
      `--window-size=${icon.width},${icon.height}`,
      `file://${html}`,
    ],
    { stdio: 'ignore', timeout: 60000 },
  );
  const png = PNG.sync.read(fs.readFileSync(shot));
  // The window size is only a request to the browser, so the real pixel size is compared before
  // anything reaches the assets.
  if (png.width !== icon.width || png.height !== icon.height) {
    throw new Error(`${icon.name}: rendered ${png.width}x${png.height}`);
  }
  return PNG.sync.write(png, { deflateLevel: 9 });
}

function main() {
  // An empty set means all icons. A name that matches no record is passed over silently.
  const only = new Set(process.argv.slice(2));
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'icons-'));
  fs.mkdirSync(OUT, { recursive: true });
  try {
    for (const icon of icons) {
      if (only.size && !only.has(icon.name)) continue;
      const data = render(icon, work);
      fs.writeFileSync(path.join(OUT, `${icon.name}.png`), data);
      process.stdout.write(`${icon.name}.png ${icon.width}x${icon.height} ${data.length} bytes\n`);
    }
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main();
