// Two tabs of one browser share the stored user. When the user logs out in one tab and someone
// else signs in there, the other tab must follow: none of the old user's screens, and no request
// that sends one user's key beside another user's id.
import { poll, startHarness, type Harness, type LoggedRequest } from './harness';
import { signIn } from './signIn';

const { authKeyOf } = require('../dev/service/data/users');

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

/** The user id a request's body names, in whichever spelling the method uses. */
function userIdOf(r: LoggedRequest): string | null {
  const body = r.body;
  if (!body || Array.isArray(body)) return null;
  for (const name of ['Userid', 'UserId', 'userid', 'UserID']) {
    if (body[name] !== undefined && body[name] !== '') return String(body[name]);
  }
  return null;
}

/** Requests that carry a user's key and name a user id other than that key's owner. */
function mixed(requests: LoggedRequest[]): LoggedRequest[] {
  return requests.filter((r) => {
    const key = r.headers.authorization ?? '';
    const id = userIdOf(r);
    return key.startsWith('demo-auth-') && id !== null && key !== authKeyOf(id);
  });
}

it('a tab follows the logout and the new sign-in of another tab of the browser', async () => {
  const { page: first, context, errors } = await h.newPage();
  await signIn(first, h.baseUrl, 'asm.user@kovo.example');
  await first.getByTestId('home-screen').waitFor();

  // The second tab opens on the same stored user, then logs out.
  const second = await context.newPage();
  second.on('pageerror', (e) => errors.push(String(e)));
  await second.goto(h.baseUrl);
  await second.getByTestId('home-screen').waitFor();
  await second.getByTestId('header-logout').click();
  await second.getByTestId('login-view').waitFor();

  // The first tab ends its session as logout does: the sign-in shows.
  await first.getByTestId('login-view').waitFor();
  expect(await first.getByTestId('home-screen').count()).toBe(0);

  await h.clearRequests();
  await signIn(second, h.baseUrl, 'fos.user@kovo.example');

  // The first tab opens anew as the user now signed in, and its next action is that user's.
  await first.getByTestId('home-screen').waitFor();
  await first.getByTestId('header-profile').click();
  await first.getByTestId('user-profile-screen').waitFor();
  const [profile] = await h.requestsOf('GetProfile');
  expect(profile.headers.authorization).toBe(authKeyOf('1002'));
  await poll(
    () => first.getByText('Farhan Qureshi').count(),
    (n) => n > 0,
    15000,
    "the new user's name on the first tab's profile",
  );
  expect(await first.getByText('Arjun Sharma').count()).toBe(0);
  expect(mixed(await h.requests())).toEqual([]);
  expect(errors).toEqual([]);
});
