// Test scaffolding for the account screens: the account slices in a store, a stack with the
// screen under test beside stand-in routes for where it leads, and a recording HTTP service.
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import React from 'react';

import { settings } from '../../core/settings';
import { navigationRef } from '../../shared/navigation';
import { TestStack } from '../../shared/testing/TestStack';
import { makePartialStore, type AppStore } from '../../store/store';
import { accountReducers } from './index';
import { FAKE_TIMERS } from '../../shared/testing/fakeTime';

export const TEST_BASE = 'http://service.test/KovoRestService.svc';
export const TEST_APP_KEY = 'static-test-key';

export interface SeenRequest {
  method: string;
  auth: string | null;
  body: unknown;
  contentType: string | null;
}

type Reply = Response | Promise<Response>;
type Handler = (body: unknown) => Reply;

/**
 * One recording service for a test file. It is its own server rather than the shared stub:
 * the account calls differ by the key they carry (the static one, the user's, the sign-in
 * code) and the photo goes up as a form, neither of which the shared stub records. `answer(method, reply)` sets what a method
 * answers; a method without an answer replies 200 with an empty success.
 */
export function recordingService() {
  const seen: SeenRequest[] = [];
  const answers = new Map<string, Handler>();
  const server = setupServer(
    http.post(`${TEST_BASE}/:method`, async ({ request, params }) => {
      const method = String(params.method);
      const contentType = request.headers.get('content-type');
      let body: unknown;
      if (contentType?.startsWith('multipart/form-data')) {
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
      seen.push({ method, auth: request.headers.get('authorization'), body, contentType });
      const handler = answers.get(method);
      return handler ? handler(body) : HttpResponse.json({ ResponseCode: 200, Descriptions: 'Success' });
    }),
  );

  beforeAll(() => {
    settings.baseUrl = TEST_BASE;
    settings.appKey = TEST_APP_KEY;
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
    answer(method: string, reply: unknown | Handler) {
      answers.set(method, typeof reply === 'function' ? (reply as Handler) : () => HttpResponse.json(reply as object));
    },
  };
}

export function makeAccountStore(): AppStore {
  return makePartialStore(accountReducers);
}

/** The screen under test first, then stand-ins for the routes it may lead to. */
export function AccountStack({
  store,
  name,
  component,
  params,
  others = [],
}: {
  store: AppStore;
  name: string;
  component: React.ComponentType<any>;
  params?: Record<string, unknown>;
  others?: string[];
}): React.JSX.Element {
  return <TestStack store={store} screens={[{ name, component, params }]} others={others} headerShown={false} />;
}

export const currentRoute = () => navigationRef.getCurrentRoute();

/** A reply that never comes. */
export const neverAnswers = () => new Promise<Response>(() => undefined);

/**
 * Runs `body` on fake timers (promises left real, so replies still arrive) and gives it a way
 * to let the transport's time limit run out.
 */
export async function withFakeClock(body: (passTimeLimit: () => Promise<void>) => Promise<void>): Promise<void> {
  jest.useFakeTimers(FAKE_TIMERS);
  try {
    await body(() =>
      act(async () => {
        await jest.advanceTimersByTimeAsync(61000);
      }),
    );
  } finally {
    jest.useRealTimers();
  }
}
