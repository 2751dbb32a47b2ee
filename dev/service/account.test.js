/**
 * @jest-environment node
 */
'use strict';
// The stand-in's sign-in road as the app walks it, over HTTP: the checks with the static
// key, the identity page's redirect with its code, the one-time code exchange, the switch.
const http = require('node:http');
const { createServer } = require('./server');
const users = require('./data/users');

/**
 * The server is created with this same key and `call` sends it by default, so a test that names no
 * authorization passes the static key check.
 */
const APP_KEY = 'test-app-key';
let server;
let base;

beforeAll(async () => {
  ({ server } = createServer({ appKey: APP_KEY, quiet: true }));
  // Port 0 lets the system pick a free port. `base` can only be built after the listen callback,
  // because `server.address()` holds no port before then.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${server.address().port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

// Node's own client: the test environment's fetch is the app's polyfill, not Node's.
function send(url, { method = 'GET', headers = {}, body } = {}) {
  // Settles with the response whatever its status, so a test can assert a 401; only a connection
  // error rejects. Redirects are not followed, which lets `redirectFor` read the `location`
  // header. An absolute address such as `LoginUrl` overrides `base`, while a path is resolved
  // against it.
  return new Promise((resolve, reject) => {
    const req = http.request(new URL(url, base), { method, headers }, (res) => {
      // The chunks are joined before decoding, since a multi-byte character may be split between
      // two of them.
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode, headers: res.headers, text: Buffer.concat(chunks).toString('utf8') }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

async function call(method, body, authorization = APP_KEY) {
  const res = await send(`/KovoRestService.svc/${method}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: authorization },
    body: JSON.stringify(body),
  });
  // The body is parsed for refusals too, so an answer that is not JSON fails the test here, before
  // its status can be checked.
  return { status: res.status, body: JSON.parse(res.text) };
}

/** Walks the identity page for `email` and returns the address it finally redirects to. */
async function redirectFor(email) {
  const { body } = await call('GetLoginURL', { emailid: email, redirecturl: 'mobileredirecturl' });
  const page = (await send(body.LoginUrl)).text;
  // An address the page does not list makes `exec` return null, and the test then fails on `[1]`.
  // The `&amp;` of the markup must become `&` again, or the link's later query parameters would
  // reach the service under wrong names.
  const href = new RegExp(`data-email="${email.replace('.', '\\.')}" href="([^"]+)"`)
    .exec(page)[1]
    .replace(/&amp;/g, '&');
  return (await send(href)).headers.location;
}

/**
 * Takes everything after `code2=`, so the code has to be the last field of the address. Example:
 * `/mobileredirecturl?code2=ab12%7C1002` gives `ab12|1002`.
 */
const codeOf = (location) =>
  location
    .slice(location.indexOf('code2=') + 'code2='.length)
    .split('%7C')
    .join('|');

describe('sample users', () => {
  it('covers every user type and the four type ids that steer the tabs', () => {
    const types = users.all.map((u) => u.info.UserType);
    const ids = users.all.map((u) => u.info.UserTypeID);
    // `arrayContaining` ignores order and extra entries, so adding a sample user keeps this green,
    // while removing the last one of a listed type breaks it.
    expect(types).toEqual(
      expect.arrayContaining([
        'ISP',
        'FOS',
        'TL',
        'ASM',
        'PBM',
        'RSM',
        'RPM',
        'ZM',
        'NSM',
        'HO',
        'Trainer',
        'National Training Head',
      ]),
    );
    expect(ids).toEqual(expect.arrayContaining(['18', '19', '20', '21']));
  });
  it('gives every user a menu, a child list and the key rule', () => {
    for (const u of users.all) {
      expect(u.menulist.length).toBeGreaterThan(0);
      expect(Array.isArray(u.childuserlist)).toBe(true);
      expect(u.info.AuthKey).toBe(users.authKeyOf(u.info.UserID));
      // `toBe` compares identity: the lookup must return this very record, so two users sharing a
      // key would fail here.
      expect(users.byAuthKey(u.info.AuthKey)).toBe(u);
    }
  });
});

describe('sign-in road', () => {
  it.each([
    ['fos.user@kovo.example', 200],
    ['blocked.user@kovo.example', 201],
    ['nobody@kovo.example', 201],
  ])('ValidateUser answers %s with %i', async (email, code) => {
    const { body } = await call('ValidateUser', { emailid: email });
    // The outcome is read from `ResponseCode` in the body, not from the HTTP status; a missing
    // static key, by contrast, shows as HTTP 401.
    expect(body.ResponseCode).toBe(code);
    if (code !== 200) expect(body.Descriptions).toMatch(/\w/);
  });

  it('refuses the sign-in checks without the static key', async () => {
    expect((await call('ValidateUser', { emailid: 'fos.user@kovo.example' }, 'wrong')).status).toBe(401);
  });

  it("serves the identity page on the caller's origin and redirects with a code as the last field", async () => {
    const { body } = await call('GetLoginURL', { emailid: 'fos.user@kovo.example', redirecturl: 'mobileredirecturl' });
    expect(body.LoginUrl.startsWith(`${base}/identity/login?`)).toBe(true);
    const location = await redirectFor('fos.user@kovo.example');
    // The closing `$` pins the code as the last field, which `codeOf` depends on.
    expect(location).toMatch(/^\/mobileredirecturl\?code2=[0-9a-f]+%7C1002$/);
  });

  it('lists the typed address first on the identity page and never the refused one', async () => {
    // The address is typed in mixed case and expected back in lower case, so this also covers
    // matching without regard to case.
    const { body } = await call('GetLoginURL', { emailid: 'HO.User@kovo.example', redirecturl: 'mobileredirecturl' });
    const emails = [...(await send(body.LoginUrl)).text.matchAll(/data-email="([^"]+)"/g)].map((m) => m[1]);
    expect(emails[0]).toBe('ho.user@kovo.example');
    expect(emails).not.toContain('blocked.user@kovo.example');
    expect(emails).toContain('locked.user@kovo.example');
  });

  it('serves the privacy page that the disclaimer links to', async () => {
    const res = await send('/privacy');
    expect(res.status).toBe(200);
    expect(res.text).toMatch(/Information Technology Act, 2000/);
  });

  it('exchanges a code once, with the code as Authorization and URLCode', async () => {
    const code = codeOf(await redirectFor('asm.user@kovo.example'));
    const first = await call('GetLoginDetails', { URLCode: code, RedirectURL: 'mobileredirecturl' }, code);
    expect(first.body.ResponseCode).toBe(200);
    expect(first.body.UsersInfo).toMatchObject({ Name: 'Arjun Sharma', UserTypeID: '5', AuthKey: 'demo-auth-1004' });
    expect(first.body.childuserlist).toHaveLength(2);
    // The identical request is repeated, so the only difference is that the code has already been
    // used.
    const again = await call('GetLoginDetails', { URLCode: code, RedirectURL: 'mobileredirecturl' }, code);
    expect(again.status).toBe(401);
  });

  it('fails GetLoginDetails for the locked sample user', async () => {
    // The locked user still gets a redirect with a code; the sign-in fails only at the exchange.
    const code = codeOf(await redirectFor('locked.user@kovo.example'));
    const { body } = await call('GetLoginDetails', { URLCode: code, RedirectURL: 'mobileredirecturl' }, code);
    expect(body.ResponseCode).not.toBe(200);
    expect(body.UsersInfo).toBeUndefined();
  });
});

describe('switch and profile', () => {
  // Read straight from the sample data, because `it.each` needs its rows while the tests are being
  // collected, before `beforeAll` has started the server.
  const asm = users.byEmail('asm.user@kovo.example');

  it.each(asm.childuserlist.map((c) => [c.ChildUserInfo, c]))('switches into %s with its PIN', async (_, child) => {
    const { body } = await call('UserLoginByPinNew', { Mobile: child.Childmobileno, Pin: child.Childmpin });
    expect(body.ResponseCode).toBe(200);
    expect(body.UsersInfo.UserID).toBe(child.Childuserid);
  });

  it('refuses a wrong PIN', async () => {
    // The mobile number is a real child's, so the PIN alone causes the refusal. That child's
    // sample PIN must therefore never be `0000`.
    const { body } = await call('UserLoginByPinNew', { Mobile: asm.childuserlist[0].Childmobileno, Pin: '0000' });
    expect(body.ResponseCode).toBe(201);
  });

  it('keeps the photo path that UpdateProfileImage stored', async () => {
    const key = asm.info.AuthKey;
    // The empty path is the starting state, so no earlier test on this server may store a photo
    // for user 1004. The read after the update is a separate request, which shows that the path
    // was kept and not merely echoed.
    expect((await call('GetProfile', { Userid: '1004' }, key)).body.profiledetail.Profileimage).toBe('');
    expect(
      (await call('UpdateProfileImage', { Userid: '1004', Imagepath: '/uploads/a.jpeg' }, key)).body.ResponseCode,
    ).toBe(200);
    expect((await call('GetProfile', { Userid: '1004' }, key)).body.profiledetail).toMatchObject({
      Profileimage: '/uploads/a.jpeg',
      Degination: 'Area Sales Manager',
    });
  });
});
