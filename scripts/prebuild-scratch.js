'use strict';
// Writes the native projects (`expo prebuild --no-install --clean`, both platforms, offline)
// into a scratch copy of the project, so the checked-in tree never gains android/ or ios/.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const LEFT_OUT = new Set(['node_modules', '.git', 'dist', 'android', 'ios', '.expo']);

/**
 * Returns the scratch folder and what prebuild printed; `env` adds settings (the maps key).
 * Throws when prebuild fails.
 */
function prebuildScratch(env = {}) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovo-prebuild-'));
  for (const name of fs.readdirSync(root)) {
    // A local .env would hand its settings to prebuild behind the caller's back.
    if (LEFT_OUT.has(name) || name.startsWith('dist-') || name.startsWith('.env')) continue;
    fs.cpSync(path.join(root, name), path.join(dir, name), { recursive: true });
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const settings = Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith('KOVO_')));
  const r = spawnSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['prebuild', '--no-install', '--clean', '--platform', 'all'],
    { cwd: dir, encoding: 'utf8', env: { ...settings, ...env, EXPO_OFFLINE: '1', CI: '1' } },
  );
  const output = `${r.stdout ?? ''}${r.stderr ?? ''}`;
  if (r.status !== 0) {
    fs.rmSync(dir, { recursive: true, force: true });
    throw new Error(`expo prebuild failed:\n${output}`);
  }
  return { dir, output };
}

module.exports = { prebuildScratch };
