'use strict';
// `npm test`: typecheck, lint, the layer check, unit and component tests, the generated native
// config, the Android and iOS bundles, then the browser tests against the web export. Ends with
// one plain line "N passed, N failed" and exits non-zero on any failure.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { ensureChromium } = require('./ensure-chromium');

const root = path.resolve(__dirname, '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
let passed = 0;
let failed = 0;

function run(label, cmd, args, env = {}) {
  process.stdout.write(`\n== ${label}\n`);
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
}

function step(label, cmd, args) {
  if (run(label, cmd, args)) passed += 1;
  else failed += 1;
}

function jest(label, config, extra = []) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovo-jest-'));
  const out = path.join(dir, 'result.json');
  const ok = run(label, bin('jest'), ['--config', config, '--json', `--outputFile=${out}`, ...extra]);
  let counted = false;
  try {
    const r = JSON.parse(fs.readFileSync(out, 'utf8'));
    passed += r.numPassedTests;
    failed += r.numFailedTests + r.numRuntimeErrorTestSuites;
    counted = true;
    if (!ok && r.numFailedTests + r.numRuntimeErrorTestSuites === 0) failed += 1;
  } catch {
    // No result file: Jest itself failed to run.
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
  if (!counted) failed += 1;
}

step('typecheck', bin('tsc'), ['--noEmit']);
step('lint', bin('eslint'), ['--max-warnings', '0', '.']);
step('format', bin('prettier'), ['--check', '.']);
// The layers' arrows run one way and no import runs in a circle (.dependency-cruiser.cjs).
step('layers', bin('depcruise'), ['src', 'dev', '--config', '.dependency-cruiser.cjs']);
jest('unit and component tests', 'jest.config.js', ['--ci']);
// The native projects as `expo prebuild` writes them (offline, into scratch copies): only the
// README's permissions, the app's own usage texts, the maps key where the setting gives one.
jest('native config', 'jest.native.config.js', ['--ci']);

// The phones' bundles: no phone runs here, but every native platform file must resolve and
// bundle for Android and iOS. Built into a scratch folder that is removed afterwards.
for (const platform of ['android', 'ios']) {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), `kovo-${platform}-`));
  const ok = run(`${platform} export`, bin('expo'), ['export', '--platform', platform, '--output-dir', out], {
    EXPO_OFFLINE: '1',
    CI: '1',
  });
  fs.rmSync(out, { recursive: true, force: true });
  if (ok) passed += 1;
  else failed += 1;
}

if (!process.env.SKIP_E2E) {
  // No --clear: the build's settings (the widget gallery's EXPO_PUBLIC_ value among them) key
  // Metro's cache, which lives in this project.
  const built = run('web export', bin('expo'), ['export', '--platform', 'web', '--output-dir', 'dist'], {
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_PUBLIC_KOVO_GALLERY: '1',
  });
  // The page's Content-Security-Policy is built from the same settings as the export.
  const sealed =
    built &&
    run('page policy', process.execPath, [path.join(__dirname, 'web-csp.js'), 'dist']) &&
    // The browser tests load the compressed copies, as a browser on a phone line would.
    run('compressed copies', process.execPath, [path.join(__dirname, 'compress-export.js'), 'dist']);
  if (!sealed) failed += 1;
  else if (!ensureChromium()) failed += 1;
  else jest('browser tests', 'jest.e2e.config.js', ['--ci']);
}

process.stdout.write(`\n${passed} passed, ${failed} failed\n`);
process.exit(failed > 0 ? 1 : 0);
