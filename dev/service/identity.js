'use strict';
// A stand-in for the identity provider's pages. It lives on the app's origin so that the
// web build's frame can see the final redirect, exactly as it sees a real provider's
// redirect to our own address.
const crypto = require('node:crypto');
const users = require('./data/users');

const esc = (s) =>
  String(s).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

function page(title, body, heading = 'Kovo sign-in') {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${esc(title)}</title><style>
body{font-family:system-ui,sans-serif;margin:0;background:#f3f5f9;color:#1d2433}
header{background:#1f3c88;color:#fff;padding:18px 20px;font-size:20px}
main{padding:16px 20px;max-width:560px;margin:auto}
.user{display:block;box-sizing:border-box;width:100%;text-align:left;background:#fff;border:1px solid #d7dce6;border-radius:8px;padding:12px 14px;margin:8px 0;font-size:15px;color:#1d2433;text-decoration:none;cursor:pointer}
.user:hover,.user:focus{border-color:#1f3c88}
.user.asked{border-color:#1f3c88;box-shadow:0 0 0 1px #1f3c88}
.user small{display:block;color:#5b6478;margin-top:2px}
.hint{color:#5b6478;font-size:14px}
</style></head><body><header>${esc(heading)}</header><main>${body}</main></body></html>`;
}

function handles(pathname) {
  return ['/identity/login', '/identity/authorize', '/mobileredirecturl', '/privacy'].includes(pathname);
}

/** The pages the app's sign-in frame shows; the privacy page opens outside the app. */
function framedByApp(pathname) {
  return pathname !== '/privacy';
}

// The privacy statement that the sign-in disclaimer links to (the default KOVO_PRIVACY_URL).
const PRIVACY = `<p>Kovo collects only what the sales app needs to run: your name, mobile number and role, the
sales, visits and attendance you record, the position of your phone when you check in, and the photos and
documents you upload.</p><p>This information is used for sell-thru and sell-out planning and for performance
management, is shared only with the people and partners who need it for that work, and is handled in line with the
Information Technology Act, 2000 and the Rules made under it.</p><p>To ask what is held about you, or to have it
corrected, raise a concern from the Support section of the app.</p>`;

function handle(req, res, url, { state, send, framing = {} }) {
  if (url.pathname === '/privacy')
    return send(res, 200, page('Privacy policy', PRIVACY, 'Kovo privacy policy'), 'text/html; charset=utf-8');
  if (url.pathname === '/identity/login') {
    const asked = url.searchParams.get('email') || '';
    const isAsked = (u) => u.email.toLowerCase() === asked.trim().toLowerCase();
    // The address typed in the app comes first; the others stay offered for quick trials.
    const list = users.all
      .filter((u) => !u.refuseValidate)
      .sort((a, b) => Number(isAsked(b)) - Number(isAsked(a)))
      .map((u) => {
        const href = `/identity/authorize?email=${encodeURIComponent(u.email)}&redirect=${encodeURIComponent(url.searchParams.get('redirect') || 'mobileredirecturl')}`;
        const mark = isAsked(u) ? ' (you)' : '';
        return `<a class="user${isAsked(u) ? ' asked' : ''}" data-email="${esc(u.email)}" href="${esc(href)}">${esc(u.info.Name)}${mark}<small>${esc(u.email)} · ${esc(u.info.UserType)}</small></a>`;
      })
      .join('');
    return send(
      res,
      200,
      page('Sign in', `<p class="hint">Choose a sample user to continue.</p>${list}`),
      'text/html; charset=utf-8',
    );
  }
  if (url.pathname === '/identity/authorize') {
    const user = users.byEmail(url.searchParams.get('email') || '');
    if (!user) return send(res, 400, page('Sign in', '<p>Unknown user.</p>'), 'text/html; charset=utf-8');
    // Real codes carry a "|", which arrives percent-encoded as %7C. The code is the last
    // field of the address: the app takes everything after "code2=" as the code.
    const code = `${crypto.randomBytes(12).toString('hex')}|${user.info.UserID}`;
    state.codes.set(code, user.email);
    const target = `/${(url.searchParams.get('redirect') || 'mobileredirecturl').replace(/[^A-Za-z0-9_-]/g, '')}?code2=${encodeURIComponent(code)}`;
    res.writeHead(302, { Location: target, 'Cache-Control': 'no-store', ...framing });
    return res.end();
  }
  // The redirect target: the app closes its frame as soon as it sees this address.
  return send(res, 200, page('Signed in', '<p class="hint">Signing you in…</p>'), 'text/html; charset=utf-8');
}

module.exports = { handles, handle, framedByApp };
