// Test scaffolding for the training screens: their slices in a store, a recording service
// whose methods answer from queues, fake-time helpers, and the hostile replies every screen
// must turn into its failure text.
import { act } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { settings } from '../../api/settings';
import { makeStore, type AppStore } from '../../store/store';
import { trainingReducers } from './index';

export { TestStack as TrainingStack } from '../../shared/testing/TestStack';

export const BASE = 'http://service.test/KovoRestService.svc';
export const APP_KEY = 'static-test-key';

export function makeTrainingStore(): AppStore {
  return makeStore(trainingReducers as never);
}

export const FAKE_TIMERS: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
};

/** Lets replies arrive and timers run, `ms` of fake time in small steps. */
export async function settle(ms = 0): Promise<void> {
  for (let t = 0; t <= ms; t += 10) {
    await act(async () => {
      await new Promise((r) => setImmediate(r));
      jest.advanceTimersByTime(10);
    });
  }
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
 * repeats); a method with no answer replies 200 with an empty success.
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

/** A reply that never comes: only the client's own time limit ends the wait. */
export const neverAnswers = async (): Promise<Response> => {
  await delay('infinite');
  return new HttpResponse(null, { status: 204 });
};

/** Lets the client's time limit for a hung connection run out. */
export async function passTransportTimeout(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(60_000);
  });
  await settle(20);
}

/** Replies that must end in the one failure text: no reply, no record, or a refusal without a text. */
export const HOSTILE_REPLIES: Array<[string, Reply]> = [
  ['a body that is not JSON', () => new HttpResponse('<html>Service Unavailable</html>', { status: 200 })],
  ['HTTP 500 without a body', () => new HttpResponse(null, { status: 500 })],
  ['a broken connection', () => HttpResponse.error()],
  ['JSON null', () => HttpResponse.json(null)],
  ['a list instead of a record', () => HttpResponse.json([{ ResponseCode: 200 }])],
  ['a refusal without Descriptions', () => HttpResponse.json({ ResponseCode: 300 })],
  ['a refusal whose Descriptions is no text', () => HttpResponse.json({ ResponseCode: 500, Descriptions: { a: 1 } })],
  ['ResponseCode of the wrong type', () => HttpResponse.json({ ResponseCode: { code: 200 }, Descriptions: null })],
  ['no reply at all', neverAnswers],
];

/** Texts a screen must never show, whatever the reply. */
export const BROKEN_TEXTS = /\[object Object\]|NaN|undefined|Invalid Date/;
