'use strict';
// `npm start`: export the web build, then serve it with the stand-in service on one origin.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
});
if (built.status !== 0) process.exit(built.status ?? 1);
require('../scripts/web-csp').writePolicy(path.join(root, 'dist'));
// After the policy, so the compressed copies hold the final page.
require('../scripts/compress-export').compressExport(path.join(root, 'dist'));
require('./service/server-main');
