// Test scaffolding for the training screens: their slices in a store, a recording service
// whose methods answer from queues, fake-time helpers, and the hostile replies every screen
// must turn into its failure text.
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { settings } from '../../core/settings';
import { clearAlerts } from '../../platform/doubles/alert';
import { clearStorage } from '../../platform/doubles/storage';
import { fakeTimersAt, FIXED_NOW } from '../../shared/testing/fakeTime';
import { FAILING_REPLIES, neverAnswers } from '../../shared/testing/hostileReplies';
import { makePartialStore, type AppStore } from '../../store/store';
import { trainingReducers } from './slices';

export { TestStack as TrainingStack } from '../../shared/testing/TestStack';
export { neverAnswers, passTransportTimeout, settle } from '../../shared/testing/hostileReplies';

export const BASE = 'http://service.test/KovoRestService.svc';
export const APP_KEY = 'static-test-key';

export function makeTrainingStore(): AppStore {
  return makePartialStore(trainingReducers);
}

/**
 * The set-up every training screen test starts from: the recording service of the file, and
 * before each test the fake clock at `now` (the shared fixed instant unless the file names
 * its own), with no alerts or stored records left from the test before. A file's own
 * `beforeEach` runs after this one.
 */
export function trainingTestBed(now: Date | number = FIXED_NOW) {
  const service = recordingService();
  beforeEach(() => {
    jest.useFakeTimers(fakeTimersAt(new Date(now)));
    clearAlerts();
    clearStorage();
  });
  afterEach(() => jest.useRealTimers());
  return service;
}

export interface Seen {
  method: string;
  auth: string | null;
  body: any;
  /** Fake time when it arrived. */
  at: number;
}

type Reply = () => Response | Promise<Response>;

/**
 * The service of one test file. `answer(method, ...replies)` queues replies (the last one
 * repeats); a method with no answer replies 200 with an empty success. A server of its own
 * rather than the shared stub: the training photos and documents go up as multipart forms, and
 * the tests check each call's key, neither of which the stub records.
 */
export function recordingService() {
  const seen: Seen[] = [];
  const answers = new Map<string, Reply[]>();
  const server = setupServer(
    http.post(`${BASE}/:method`, async ({ request, params }) => {
      const method = String(params.method);
      let body: unknown;
      if (request.headers.get('content-type')?.startsWith('multipart/form-data')) {
        const form = (await request.formData()) as unknown as { entries(): IterableIterator<[string, string | File]> };
        body = [...form.entries()].map(([name, value]) =>
          typeof value === 'string' ? { name, value } : { name, filename: value.name, type: value.type },
        );
      } else {
        const text = await request.text();
        try {
          body = text ? JSON.parse(text) : undefined;
        } catch {
          body = text;
        }
      }
      seen.push({ method, auth: request.headers.get('authorization'), body, at: Date.now() });
      const queue = answers.get(method);
      const reply = queue && queue.length > 1 ? queue.shift() : queue?.[0];
      return reply ? reply() : HttpResponse.json({ ResponseCode: 200, Descriptions: 'Success' });
    }),
  );
  beforeAll(() => {
    settings.baseUrl = BASE;
    settings.appKey = APP_KEY;
    server.listen({ onUnhandledRequest: 'error' });
  });
  afterAll(() => server.close());
  beforeEach(() => {
    seen.length = 0;
    answers.clear();
  });
  return {
    seen,
    of: (method: string) => seen.filter((r) => r.method === method),
    answer(method: string, ...replies: Array<unknown | Reply>) {
      answers.set(
        method,
        replies.map((r) => (typeof r === 'function' ? (r as Reply) : () => HttpResponse.json(r as object))),
      );
    },
  };
}

/** Every hostile reply of the shared table, and one that never comes. */
export const HOSTILE_REPLIES: Array<[string, () => Response | Promise<Response>]> = [
  ...FAILING_REPLIES,
  ['no reply at all', neverAnswers],
];

/** Texts a screen must never show, whatever the reply. */
export const BROKEN_TEXTS = /\[object Object\]|NaN|undefined|Invalid Date/;
