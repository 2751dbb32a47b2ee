// The service stood in at the HTTP level for one test file, method by method. Only tests
// import this.
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { settings } from '../../core/settings';

export type Body = Record<string, unknown>;
/** A method's answer: a JSON record, or a whole HTTP response (a failure, a text, one that never comes). */
export type Replies = Record<string, (body: Body) => unknown>;

export const STUB_BASE = 'http://service.test/KovoRestService.svc';

/**
 * Every call is logged in `sent` (with the clock's time) and answered from `replies` by
 * method, or with 404. Before each test the log is emptied and `replies` set back to `initial()`.
 */
export function stubService(initial: () => Replies = () => ({})) {
  const sent: Array<{ method: string; body: Body; at: number }> = [];
  const replies: Replies = {};
  const server = setupServer(
    http.post(`${STUB_BASE}/:method`, async ({ request, params }) => {
      const method = String(params.method);
      const body = (await request.json()) as Body;
      sent.push({ method, body, at: Date.now() });
      const reply = await replies[method]?.(body);
      if (reply instanceof Response) return reply;
      return HttpResponse.json((reply ?? { ResponseCode: 404 }) as object);
    }),
  );
  beforeAll(() => {
    settings.baseUrl = STUB_BASE;
    server.listen({ onUnhandledRequest: 'error' });
  });
  afterAll(() => server.close());
  beforeEach(() => {
    sent.length = 0;
    for (const key of Object.keys(replies)) delete replies[key];
    Object.assign(replies, initial());
  });
  const bodiesOf = (method: string) => sent.filter((s) => s.method === method).map((s) => s.body);
  return { sent, replies, bodiesOf };
}

/** Lets replies in flight arrive without moving the clock. */
export const flushReplies = () =>
  act(async () => {
    for (let i = 0; i < 8; i++) await new Promise((r) => setImmediate(r));
  });
