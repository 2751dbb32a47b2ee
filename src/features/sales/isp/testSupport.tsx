// Test scaffolding for the ISP and T3 screens: a store with their slices and a stack
// navigator holding the screens under test beside stand-ins for the routes they lead to.
import { act } from '@testing-library/react-native';
import { delay, HttpResponse } from 'msw';
import { makeStore, type AppStore } from '../../../store/store';
import { navigationRef } from '../../../shared/navigation';
import { reducers } from '../ispT3Index';

export function makeIspT3Store(): AppStore {
  return makeStore(reducers as never);
}

export { TestStack as IspT3Stack, type StackScreen } from '../../../shared/testing/TestStack';

/** Names of the routes in the showing stack, bottom first. */
export function stackNames(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
}

/** Lets replies arrive and timers run, `ms` of fake time in small steps. */
export async function settle(ms = 0): Promise<void> {
  for (let t = 0; t <= ms; t += 10) {
    await act(async () => {
      await new Promise((r) => setImmediate(r));
      jest.advanceTimersByTime(10);
    });
  }
}

export const FAKE_TIMERS: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
};
export const BASE = 'http://service.test/KovoRestService.svc';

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

/**
 * Replies that the screens must turn into the one generic failure text: transport failures,
 * bodies that are no reply, and refusals that carry no usable `Descriptions`.
 */
export const FAILING_REPLIES: Array<[string, () => Response | Promise<Response>]> = [
  ['a body that is not JSON', () => new HttpResponse('<html>Service Unavailable</html>', { status: 200 })],
  ['HTTP 500 without a body', () => new HttpResponse(null, { status: 500 })],
  ['a broken connection', () => HttpResponse.error()],
  ['JSON null', () => HttpResponse.json(null)],
  ['a list instead of a record', () => HttpResponse.json([{ ResponseCode: 200 }])],
  ['a refusal without Descriptions', () => HttpResponse.json({ ResponseCode: 300 })],
  [
    'a refusal whose Descriptions is no text',
    () => HttpResponse.json({ ResponseCode: 500, Descriptions: { msg: 'x' } }),
  ],
  ['ResponseCode of the wrong type', () => HttpResponse.json({ ResponseCode: { code: 200 }, Descriptions: null })],
];
