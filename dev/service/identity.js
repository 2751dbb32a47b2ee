'use strict';
// A stand-in for the identity provider's pages. It lives on the app's origin so that the
// web build's frame can see the final redirect, exactly as it sees a real provider's
// redirect to our own address.
const crypto = require('node:crypto');
const users = require('./data/users');

const esc = (s) => String(s).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

function page(title, body) {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${esc(title)}</title><style>
body{font-family:system-ui,sans-serif;margin:0;background:#f3f5f9;color:#1d2433}
header{background:#1f3c88;color:#fff;padding:18px 20px;font-size:20px}
main{padding:16px 20px;max-width:560px;margin:auto}
.user{display:block;width:100%;text-align:left;background:#fff;border:1px solid #d7dce6;border-radius:8px;padding:12px 14px;margin:8px 0;font-size:15px;cursor:pointer}
.user small{display:block;color:#5b6478;margin-top:2px}
.hint{color:#5b6478;font-size:14px}
</style></head><body><header>Kovo sign-in</header><main>${body}</main></body></html>`;
}

function handles(pathname) {
  return pathname === '/identity/login' || pathname === '/identity/authorize' || pathname === '/mobileredirecturl';
}

function handle(req, res, url, { state, send }) {
  if (url.pathname === '/identity/login') {
    const asked = url.searchParams.get('email') || '';
    const list = users.all
      .filter((u) => !u.refuseValidate)
      .map((u) => {
        const href = `/identity/authorize?email=${encodeURIComponent(u.email)}&redirect=${encodeURIComponent(url.searchParams.get('redirect') || 'mobileredirecturl')}`;
        const mark = u.email.toLowerCase() === asked.toLowerCase() ? ' (you)' : '';
        return `<a class="user" data-email="${esc(u.email)}" href="${esc(href)}">${esc(u.info.Name)}${mark}<small>${esc(u.email)} · ${esc(u.info.UserType)}</small></a>`;
      })
      .join('');
    return send(res, 200, page('Sign in', `<p class="hint">Choose a sample user to continue.</p>${list}`), 'text/html; charset=utf-8');
  }
  if (url.pathname === '/identity/authorize') {
    const user = users.byEmail(url.searchParams.get('email') || '');
    if (!user) return send(res, 400, page('Sign in', '<p>Unknown user.</p>'), 'text/html; charset=utf-8');
    // Real codes carry a "|", which arrives percent-encoded as %7C. The code is the last
    // field of the address: the app takes everything after "code2=" as the code.
    const code = `${crypto.randomBytes(12).toString('hex')}|${user.info.UserID}`;
    state.codes.set(code, user.email);
    const target = `/${(url.searchParams.get('redirect') || 'mobileredirecturl').replace(/[^A-Za-z0-9_-]/g, '')}?code2=${encodeURIComponent(code)}`;
    res.writeHead(302, { Location: target, 'Cache-Control': 'no-store' });
    return res.end();
  }
  // The redirect target: the app closes its frame as soon as it sees this address.
  return send(res, 200, page('Signed in', '<p class="hint">Signing you in…</p>'), 'text/html; charset=utf-8');
}

module.exports = { handles, handle };
