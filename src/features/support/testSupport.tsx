// Test scaffolding for the support screens: a store with their slices, a recording stand-in of
// the service, fake-time settling and a small set of hostile replies.
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { settings } from '../../core/settings';
import { clearAlerts } from '../../platform/doubles/alert';
import { clearStorage } from '../../platform/doubles/storage';
import { FAKE_TIMERS } from '../../shared/testing/fakeTime';
import { makePartialStore, type AppStore } from '../../store/store';
import { FAILING_REPLIES, neverAnswers, passTransportTimeout, settle } from '../../shared/testing/hostileReplies';
import { supportReducers } from './slices';

export { TestStack as SupportStack } from '../../shared/testing/TestStack';

export const BASE = 'http://support.test/KovoRestService.svc';

export function makeSupportStore(): AppStore {
  return makePartialStore(supportReducers);
}

export interface Sent {
  method: string;
  body: Record<string, unknown>;
}

type Handler = (body: Record<string, unknown>) => Response | Promise<Response>;

/**
 * A stand-in that records every call and answers each method from `replies` (200 with ResponseCode 200 when none).
 * It keeps a server of its own rather than the shared `stubService`: the ticket image goes up as a multipart
 * form, which the shared stand-in cannot read (it takes every body as JSON).
 */
export function recordingService() {
  const sent: Sent[] = [];
  const replies: Record<string, Handler> = {};
  const server = setupServer(
    http.post(`${BASE}/:method`, async ({ request, params }) => {
      const method = String(params.method);
      // The upload is multipart: it is recorded by the file name of its one part.
      const body: Record<string, unknown> =
        method === 'UploadImage'
          ? {
              avatar: ((await request.formData()) as unknown as { get(n: string): { name?: string } | null }).get(
                'avatar',
              )?.name,
            }
          : ((await request.json()) as Record<string, unknown>);
      sent.push({ method, body });
      const handler = replies[method];
      return handler ? handler(body) : HttpResponse.json({ ResponseCode: 200 });
    }),
  );
  return {
    sent,
    replies,
    /** The bodies sent to one method, in order. */
    bodies: (method: string) => sent.filter((s) => s.method === method).map((s) => s.body),
    methods: () => sent.map((s) => s.method),
    listen() {
      settings.baseUrl = BASE;
      server.listen({ onUnhandledRequest: 'error' });
    },
    reset() {
      sent.length = 0;
      for (const key of Object.keys(replies)) delete replies[key];
    },
    close: () => server.close(),
  };
}

/**
 * The set-up every support screen test starts from: the recording stand-in listening for the
 * whole file, and before each test the fixed fake clock, no replies, alerts or stored records
 * left from the test before. A file's own `beforeEach` runs after this one.
 */
export function supportTestBed() {
  const service = recordingService();
  beforeAll(() => service.listen());
  afterAll(() => service.close());
  beforeEach(() => {
    jest.useFakeTimers(FAKE_TIMERS);
    service.reset();
    clearAlerts();
    clearStorage();
  });
  afterEach(() => jest.useRealTimers());
  return service;
}

export { neverAnswers, passTransportTimeout, settle };

/** Replies every screen must turn into the one failure text, and the one that never comes. */
export const HOSTILE_REPLIES: Array<[string, () => Response | Promise<Response>]> = [
  ...FAILING_REPLIES,
  ['no reply at all', neverAnswers],
];

/** The stored record of a signed-in user with the given fields. */
export const userRecord = (fields: Record<string, string | undefined>) => ({ UserID: '1004', AuthKey: 'k', ...fields });
