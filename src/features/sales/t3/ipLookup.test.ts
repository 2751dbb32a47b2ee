/*
 * Checks the address filter on plain strings first, then the whole lookup against a local msw
 * server. The network tests share one `answer` variable that is not reset between them, so each
 * sets its own reply before it calls lookupPublicIp.
 */
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { IP_LOOKUP_TIMEOUT_MS, ipAddressOrEmpty, lookupPublicIp } from './ipLookup';
import { FAKE_TIMERS } from '../../../shared/testing/fakeTime';

const URL = 'http://lookup.test/ip';
/**
 * The handler calls this through an arrow function, so a reply assigned later is picked up at the
 * next request.
 */
let answer: () => Response | Promise<Response> = () => new HttpResponse('203.0.113.7');
// Its own server: the lookup is a plain GET to another host, which the service stand-in does not answer.
const server = setupServer(http.get(URL, () => answer()));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

describe('what the lookup reply may hand on', () => {
  it.each([
    ['203.0.113.7', '203.0.113.7'],
    ['  198.51.100.20\n', '198.51.100.20'],
    ['2001:db8::1', '2001:db8::1'],
    ['2001:0db8:0000:0000:0000:ff00:0042:8329', '2001:0db8:0000:0000:0000:ff00:0042:8329'],
    ['::ffff:192.0.2.128', '::ffff:192.0.2.128'],
    ['256.1.1.1', ''],
    ['1.2.3', ''],
    ['2001:db8::1::2', ''],
    ['1:2:3:4:5:6:7', ''],
    ['<html>Too many requests</html>', ''],
    ["203.0.113.7'; DROP TABLE t3;--", ''],
    ['', ''],
  ])('%p gives %p', (reply, sent) => expect(ipAddressOrEmpty(reply)).toBe(sent));

  it('refuses anything longer than 45 characters even if well formed', () => {
    // Six groups of four digits, six colons and a 15-character IPv4 tail make 24 + 6 + 15 = 45;
    // the tail counts as two groups, giving the required eight.
    const long = '0000:0000:0000:0000:0000:ffff:255.255.255.255';
    expect(long.length).toBe(45);
    expect(ipAddressOrEmpty(long)).toBe(long);
    expect(ipAddressOrEmpty(`0${long}`)).toBe('');
  });
});

describe('lookupPublicIp', () => {
  it('gives the address of a plain GET', async () => {
    answer = () => new HttpResponse(' 203.0.113.7 ');
    await expect(lookupPublicIp(URL)).resolves.toBe('203.0.113.7');
  });

  // The 503 reply carries a valid address, so "" shows that the status is checked before the body
  // is used.
  it.each([
    ['an error status', () => new HttpResponse('203.0.113.7', { status: 503 })],
    ['a broken connection', () => HttpResponse.error()],
  ])('gives "" after %s', async (_label, reply) => {
    answer = reply;
    await expect(lookupPublicIp(URL)).resolves.toBe('');
  });

  it('gives "" when the lookup never answers, once its time is up', async () => {
    // Must come before the lookup starts, or its timeout would be set on the real clock.
    jest.useFakeTimers(FAKE_TIMERS);
    try {
      answer = async () => {
        await delay('infinite');
        return new HttpResponse('203.0.113.7');
      };
      let result: string | undefined;
      // Not awaited, since the promise settles only after the clock is moved below.
      lookupPublicIp(URL).then(
        (r) => (result = r),
        () => undefined,
      );
      await new Promise((r) => setImmediate(r));
      jest.advanceTimersByTime(IP_LOOKUP_TIMEOUT_MS - 1);
      await new Promise((r) => setImmediate(r));
      expect(result).toBeUndefined();
      jest.advanceTimersByTime(1);
      // The abort passes through several promise steps before the result arrives, so up to five
      // turns are allowed.
      for (let i = 0; i < 5 && result === undefined; i++) await new Promise((r) => setImmediate(r));
      expect(result).toBe('');
    } finally {
      jest.useRealTimers();
    }
  });
});
