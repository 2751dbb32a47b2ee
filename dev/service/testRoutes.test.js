/**
 * @jest-environment node
 */
'use strict';
// The stand-in's test routes hold every Authorization header it received and let anyone stage
// replies: `npm start` must not have them, the browser-test harness switches them on.
const http = require('node:http');
const path = require('node:path');
const { spawn } = require('node:child_process');
const { createServer } = require('./server');

function send(base, pathname, method = 'GET', body = undefined) {
  return new Promise((resolve, reject) => {
    const req = http.request(new URL(pathname, base), { method }, (res) => {
      res.resume();
      res.on('end', () => resolve(res.statusCode));
    });
    req.on('error', reject);
    req.end(body);
  });
}

/** Starts the service the way `npm start` does, on a free port, and resolves with its address. */
function startLikeNpmStart() {
  const child = spawn(process.execPath, [path.join(__dirname, 'server-main.js')], {
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (c) => {
      out += c;
      const m = /running at (http:\/\/[^\s]+)/.exec(out);
      if (m) resolve({ child, base: m[1] });
    });
    child.on('error', reject);
    child.on('exit', (code) => reject(new Error(`stand-in exited with ${code}`)));
  });
}

const ROUTES = [
  ['GET', '/__test__/requests', undefined],
  ['DELETE', '/__test__/requests', undefined],
  ['POST', '/__test__/override', JSON.stringify({ method: 'getAppVersion', body: { ResponseCode: 200 } })],
];

describe('the test routes', () => {
  it('are not there on the run that `npm start` makes', async () => {
    const { child, base } = await startLikeNpmStart();
    try {
      for (const [method, route, body] of ROUTES)
        expect([method, route, await send(base, route, method, body)]).toEqual([method, route, 404]);
    } finally {
      child.kill();
    }
  });

  it.each([
    ['on when asked', true, 200],
    ['off by default', undefined, 404],
  ])('are %s', async (_label, testRoutes, status) => {
    const { server } = createServer({ appKey: 'k', quiet: true, testRoutes });
    await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
    const base = `http://127.0.0.1:${server.address().port}`;
    try {
      for (const [method, route, body] of ROUTES) expect(await send(base, route, method, body)).toBe(status);
    } finally {
      await new Promise((resolve) => server.close(resolve));
    }
  });
});
