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
 * Runs the expo command in `dir`, offline, with only the KOVO_ settings given in `env` (none
 * of the caller's own leaks in).
 */
function runExpo(dir, args, env = {}) {
  const settings = Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith('KOVO_')));
  return spawnSync(path.join(root, 'node_modules', '.bin', 'expo'), args, {
    cwd: dir,
    encoding: 'utf8',
    // EXPO_NO_DOTENV: a local .env would hand its settings to the command behind our back.
    env: { ...settings, ...env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_DOTENV: '1' },
  });
}

/**
 * Returns the scratch folder and what prebuild printed; `env` adds settings (the maps key).
 * Throws when prebuild fails.
 */
function prebuildScratch(env = {}) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovo-prebuild-'));
  for (const name of fs.readdirSync(root)) {
    if (LEFT_OUT.has(name) || name.startsWith('dist-') || name.startsWith('.env')) continue;
    fs.cpSync(path.join(root, name), path.join(dir, name), { recursive: true });
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const r = runExpo(dir, ['prebuild', '--no-install', '--clean', '--platform', 'all'], env);
  const output = `${r.stdout ?? ''}${r.stderr ?? ''}`;
  if (r.status !== 0) {
    fs.rmSync(dir, { recursive: true, force: true });
    throw new Error(`expo prebuild failed:\n${output}`);
  }
  return { dir, output };
}

module.exports = { prebuildScratch, runExpo };
