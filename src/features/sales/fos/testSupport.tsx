// Test scaffolding for the sales screens: a store with the sales slices and a stack
// navigator holding the screens under test beside stand-ins for the routes they lead to.
import { act } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { settings } from '../../../api/settings';
import { makeStore, type AppStore } from '../../../store/store';
import { targetDashboardReducer } from '../target/reducer';
import { fosUploadAchievementReducer } from './reducer';

export function makeSalesStore(): AppStore {
  return makeStore({
    FosUploadAchievementReducer: fosUploadAchievementReducer as never,
    TargetDashboardReducers: targetDashboardReducer as never,
  });
}

export { TestStack as SalesStack, type StackScreen } from '../../../shared/testing/TestStack';

export type Body = Record<string, unknown>;
/** A method's answer: a JSON record, or a whole HTTP response (a failure, a text, one that never comes). */
export type Replies = Record<string, (body: Body) => unknown>;

/**
 * What a slow, flaky or faulty connection gives in place of a reply. The client turns each of
 * them into the one failure text; `timedOut` only ends once the fake clock passes the client's
 * time-out.
 */
export const transportFailures: Array<[string, () => Response | Promise<Response>]> = [
  ['a reply that is not JSON', () => new HttpResponse('<html>Service Unavailable</html>', { status: 200 })],
  ['HTTP 500 without a body', () => new HttpResponse(null, { status: 500 })],
  ['HTTP 500 with a record for a message', () => HttpResponse.json({ msg: { text: 'down' } }, { status: 500 })],
  ['an empty HTTP 204', () => new HttpResponse(null, { status: 204 })],
  [
    'a reply that never comes',
    async () => {
      await delay('infinite');
      return HttpResponse.json({});
    },
  ],
];

/** Longer than the client waits for any reply. */
export const PAST_TIMEOUT_MS = 61000;

/**
 * A stand-in for the service at the HTTP level for one test file: every call is logged in
 * `sent` (with the fake clock's time) and answered from `replies` by method, or with 404.
 * Before each test the log is emptied and `replies` set back to `initial()`.
 */
export function stubService(initial: () => Replies = () => ({})) {
  const BASE = 'http://service.test/KovoRestService.svc';
  const sent: Array<{ method: string; body: Body; at: number }> = [];
  const replies: Replies = {};
  const server = setupServer(
    http.post(`${BASE}/:method`, async ({ request, params }) => {
      const method = String(params.method);
      const body = (await request.json()) as Body;
      sent.push({ method, body, at: Date.now() });
      const reply = await replies[method]?.(body);
      if (reply instanceof Response) return reply;
      return HttpResponse.json((reply ?? { ResponseCode: 404 }) as object);
    }),
  );
  beforeAll(() => {
    settings.baseUrl = BASE;
    server.listen({ onUnhandledRequest: 'error' });
  });
  afterAll(() => server.close());
  beforeEach(() => {
    sent.length = 0;
    for (const key of Object.keys(replies)) delete replies[key];
    Object.assign(replies, initial());
  });
  return { sent, replies };
}

/** Lets replies in flight arrive without moving the clock. */
export const flushReplies = () =>
  act(async () => {
    for (let i = 0; i < 8; i++) await new Promise((r) => setImmediate(r));
  });
