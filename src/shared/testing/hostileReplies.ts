// Hostile replies for the screens' tables of cases, and the clock helpers that let a hung
// connection run out. Only tests import this.
import { act } from '@testing-library/react-native';
import { delay, HttpResponse } from 'msw';

/** Lets replies arrive and timers run, `ms` of fake time in small steps. */
export async function settle(ms = 0): Promise<void> {
  for (let t = 0; t <= ms; t += 10) {
    await act(async () => {
      await new Promise((r) => setImmediate(r));
      jest.advanceTimersByTime(10);
    });
  }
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
