/**
 * @jest-environment node
 */
'use strict';
// Two web exports one after the other with other settings and no --clear: each bundle must
// carry its own base URL and sign-in redirect, and its page the policy for them.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { bundledSettings, checkPolicy, writePolicy } = require('../../scripts/web-csp');
const { buildSettings } = require('../../scripts/webSettings');

const root = path.resolve(__dirname, '../..');

function exportWeb(outDir, env) {
  const done = spawnSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outDir],
    { cwd: root, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env }, encoding: 'utf8' },
  );
  if (done.status !== 0) throw new Error(`export failed: ${done.stderr.slice(-2000)}`);
  writePolicy(path.join(root, outDir), buildSettings({ ...process.env, ...env }));
}

const BUILDS = [
  [
    'dist-settings-a',
    { KOVO_BASE_URL: 'https://a.example/KovoRestService.svc', KOVO_SIGNIN_REDIRECT: 'https://a.example/back' },
  ],
  [
    'dist-settings-b',
    { KOVO_BASE_URL: 'https://b.example/KovoRestService.svc', KOVO_SIGNIN_REDIRECT: 'https://b.example/back' },
  ],
];

afterAll(() => {
  for (const [dir] of BUILDS) fs.rmSync(path.join(root, dir), { recursive: true, force: true });
});

it('each build carries its own settings', () => {
  for (const [dir, env] of BUILDS) exportWeb(dir, env);
  for (const [dir, env] of BUILDS) {
    expect(bundledSettings(path.join(root, dir))).toMatchObject({
      baseUrl: env.KOVO_BASE_URL,
      signInRedirect: env.KOVO_SIGNIN_REDIRECT,
    });
    expect(checkPolicy(path.join(root, dir))).toBeNull();
  }
  // The page of one build under the other's policy is caught.
  const [a, b] = BUILDS.map(([dir]) => path.join(root, dir));
  fs.copyFileSync(path.join(b, 'index.html'), path.join(a, 'index.html'));
  expect(checkPolicy(a)).toMatch(/disagree/);
}, 300000);
