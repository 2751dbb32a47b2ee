// Test scaffolding for the beat-plan screens: a store with their slices, the service at the
// HTTP level (every call logged with its headers, answered by method) and a signed-in record.
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { settings } from '../../../core/settings';
import { clearAlerts } from '../../../platform/doubles/alert';
import { clearStorage } from '../../../platform/doubles/storage';
import { removeAllListeners } from '../../../shared/events';
import { writeJson } from '../../../core/storedRecords';
import { resetUserGlobals } from '../../../shared/userGlobals';
import { makePartialStore, type AppStore } from '../../../store/store';
import { fieldReducers as reducers } from '../slices';

export { TestStack, type StackScreen } from '../../../shared/testing/TestStack';

export function makeBeatPlanStore(): AppStore {
  return makePartialStore(reducers);
}

export type Body = Record<string, unknown>;
/** A method's answer: a JSON record, or a whole HTTP response. */
export type Replies = Record<string, (body: Body) => unknown>;
export interface Sent {
  method: string;
  body: Body;
  authorization: string | null;
}

export const USER = { UserID: '1002', AuthKey: 'key-1002', UserType: 'FOS', isDisplayT3: 'N' };

/**
 * The service for one test file: each call is logged in `sent` and answered from `replies`
 * by method name, or with 404. Before each test the log, the replies, the alerts, the
 * listeners and the stored record start afresh.
 */
export function stubService(initial: () => Replies = () => ({}), user: Record<string, unknown> = USER) {
  const BASE = 'http://service.test/KovoRestService.svc';
  const sent: Sent[] = [];
  const replies: Replies = {};
  const server = setupServer(
    http.post(`${BASE}/:method`, async ({ request, params }) => {
      const method = String(params.method);
      const text = await request.text();
      const body = (text ? JSON.parse(text) : {}) as Body;
      sent.push({ method, body, authorization: request.headers.get('Authorization') });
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
  beforeEach(async () => {
    sent.length = 0;
    for (const key of Object.keys(replies)) delete replies[key];
    Object.assign(replies, initial());
    clearAlerts();
    clearStorage();
    removeAllListeners();
    resetUserGlobals();
    await writeJson('userDetails', user);
  });
  const methods = () => sent.map((s) => s.method);
  const bodiesOf = (method: string) => sent.filter((s) => s.method === method).map((s) => s.body);
  return { sent, replies, methods, bodiesOf };
}

/** Lets replies in flight arrive without moving the clock. */
export const flushReplies = () =>
  act(async () => {
    for (let i = 0; i < 8; i++) await new Promise((r) => setImmediate(r));
  });

export const ok = (fields: Record<string, unknown> = {}) => ({ ResponseCode: 200, Descriptions: 'Success', ...fields });
