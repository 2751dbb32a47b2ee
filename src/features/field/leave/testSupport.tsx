// Test scaffolding for the leave screens: a store with the leave slices, the one stack of
// screens under test, and the service stood in at the HTTP level, method by method.
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { settings } from '../../../api/settings';
import { makeStore, type AppStore } from '../../../store/store';
import { reducers } from './index';

export { TestStack as LeaveStack } from '../../../shared/testing/TestStack';

export function makeLeaveStore(): AppStore {
  return makeStore(reducers as never);
}

export type Body = Record<string, unknown>;
/** A method's answer: a JSON record, or a whole HTTP response. */
export type Replies = Record<string, (body: Body) => unknown>;

/** Every call is logged in `sent` and answered from `replies` by method, else with 404. */
export function stubLeaveService(initial: () => Replies) {
  const BASE = 'http://service.test/KovoRestService.svc';
  const sent: Array<{ method: string; body: Body }> = [];
  const replies: Replies = {};
  const server = setupServer(
    http.post(`${BASE}/:method`, async ({ request, params }) => {
      const method = String(params.method);
      const body = (await request.json()) as Body;
      sent.push({ method, body });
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
  const bodiesOf = (method: string) => sent.filter((s) => s.method === method).map((s) => s.body);
  return { sent, replies, bodiesOf };
}

/** Lets replies in flight arrive without moving the clock. */
export const flushReplies = () =>
  act(async () => {
    for (let i = 0; i < 8; i++) await new Promise((r) => setImmediate(r));
  });
