'use strict';
const fs = require('node:fs');
const path = require('node:path');
const users = require('./data/users');

// Methods the real service answers only with the static application key.
const STATIC_KEY_METHODS = new Set([
  'getAppVersion',
  'ValidateUser',
  'GetLoginURL',
  'UserLoginByPinNew',
  'UploadImage',
]);

/** Every file in ./methods exports { MethodName: (body, ctx) => reply }. */
function loadMethods() {
  const dir = path.join(__dirname, 'methods');
  const all = {};
  for (const file of fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .sort()) {
    const mod = require(path.join(dir, file));
    for (const [name, fn] of Object.entries(mod)) {
      if (all[name]) throw new Error(`method ${name} defined twice (${file})`);
      all[name] = fn;
    }
  }
  return all;
}

function authFor(method, authorization, body, state) {
  const value = authorization || '';
  if (STATIC_KEY_METHODS.has(method)) return { ok: value === state.appKey };
  if (method === 'GetLoginDetails') {
    const email = state.codes.get(value);
    const ok = Boolean(email) && body && body.URLCode === value;
    if (ok) state.codes.delete(value); // a code is good for one exchange
    return { ok, user: ok ? users.byEmail(email) : undefined };
  }
  const user = users.byAuthKey(value);
  return { ok: Boolean(user), user };
}

module.exports = { loadMethods, authFor, STATIC_KEY_METHODS };
