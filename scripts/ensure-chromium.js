'use strict';
// Browser tests need Debian's chromium. Install it when it is missing and we may (root);
// otherwise say which package to install. Never download a browser of a test tool's own.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');

function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && fs.existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    const p = r.stdout.trim();
    if (r.status === 0 && p) return p;
  }
  return null;
}

function ensureChromium() {
  let found = findChromium();
  if (found) return found;
  if (process.getuid && process.getuid() === 0) {
    process.stdout.write('Installing Debian package chromium for the browser tests...\n');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env });
    found = findChromium();
  }
  if (!found) {
    process.stderr.write(
      'The browser tests need Chromium: install the Debian package "chromium" (apt-get install chromium) or set CHROMIUM_PATH.\n',
    );
  }
  return found;
}

module.exports = { findChromium, ensureChromium };
if (require.main === module) process.exit(ensureChromium() ? 0 : 1);
