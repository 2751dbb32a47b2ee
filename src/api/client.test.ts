/*
 * Drives the service client's calls over a stubbed HTTP layer and checks both sides: what went out
 * (URL, Authorization, content type, body) and what came back (a reply, a failure text or a
 * failure kind). The intercepting server notes each request in a shared list, then answers with
 * whatever the current test put in the reply maker. Both are reset before each test, along with
 * the stored user record the client takes its key from. Time-limit tests run on fake timers and
 * must see the request arrive before they move the clock.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { setLogDetails, setLogEnabled } from '../core/log';
import { writeJson, writeText } from '../core/storedRecords';
import { clearStorage } from '../platform/doubles/storage';
import { failureTextOf, type Outcome } from '../core/failure';
import { GENERIC_FAILURE, callService, postDirectAnyStatus, postDirectWithStatus, upload } from './client';
import type { MethodName } from './methods';
import type { FieldsOf } from './requestFields';
import { HEADERS, HTTP_METHODS, Methods } from './methods';
import { settings } from '../core/settings';
import { FAKE_TIMERS } from '../shared/testing/fakeTime';
/** A call's reply, or a rejection with its failure's text, as the creators hand them on. */
async function settle<T>(outcome: Promise<Outcome<T>>): Promise<T> {
  // The thrown value is the text itself and no Error object, which is why the tests can compare it
  // with `rejects.toBe`.
  const settled = await outcome;
  if (!settled.ok) throw failureTextOf(settled.failure);
  return settled.value;
}

/**
 * The verb is a plain string so that an unsupported one can be passed in. A `timeoutMs` left
 * undefined falls back to the client's own 60000, because destructuring defaults apply to
 * undefined.
 */
const request = (
  method: MethodName,
  fields: object = {},
  verb: string = 'POST',
  isStaticAuthKey = false,
  timeoutMs?: number,
) => settle(callService(method, fields as FieldsOf<MethodName>, { verb, isStaticAuthKey, timeoutMs }));

const BASE = 'http://service.test/KovoRestService.svc';
/**
 * In order of arrival, so `seen[0]` is the first request of the current test.
 */
const seen: Array<{ method: string; auth: string | null; body: string; url: string; contentType: string | null }> = [];
/**
 * A function rather than one fixed Response, because a response body can be read only once and a
 * test may send several calls.
 */
let replyFor: (method: string) => Response = () => HttpResponse.json({ ResponseCode: 200, Descriptions: 'ok' });

// The client's own tests keep a server of their own: they read what the shared stub does not
// record, each call's headers, content type and raw body, and answer with raw HTTP.
const server = setupServer(
  http.all(`${BASE}/:method`, async ({ request: req, params }) => {
    // The client puts no body on these two verbs, so an empty text is recorded for them.
    const body = req.method === 'GET' || req.method === 'DELETE' ? '' : await req.text();
    // Recorded before the reply is made, so a call whose answer fails, stalls or never comes still
    // counts as sent.
    seen.push({
      method: String(params.method),
      auth: req.headers.get('authorization'),
      body,
      url: req.url,
      contentType: req.headers.get('content-type'),
    });
    return replyFor(String(params.method));
  }),
);

/** Lets the storage read and the send run until the stand-in has seen `count` calls. */
async function waitForRequests(count: number): Promise<void> {
  // Each turn lets pending I/O proceed. The limit of 50 turns makes a request that never leaves
  // fail on the count below instead of hanging the test. The immediate must keep firing under
  // FAKE_TIMERS, or the loop would wait for good.
  for (let i = 0; i < 50 && seen.length < count; i++) await new Promise((r) => setImmediate(r));
  expect(seen).toHaveLength(count);
}

beforeAll(() => {
  // The client reads the settings object at call time, so changing it here reaches every later
  // call. The tests spread HEADERS inside their own bodies for the same reason: at module load
  // these values would not be set yet.
  settings.baseUrl = BASE;
  settings.appKey = 'static-test-key';
  // A request to an address outside BASE raises an error instead of going out to the network.
  server.listen({ onUnhandledRequest: 'error' });
});
afterAll(() => server.close());
beforeEach(async () => {
  // Emptied in place, since the server's handler keeps pushing to this same array.
  seen.length = 0;
  clearStorage();
  replyFor = () => HttpResponse.json({ ResponseCode: 200, Descriptions: 'ok' });
  // Gives calls without the static flag a key to send; tests about a missing or odd record clear
  // or overwrite it.
  await writeJson('userDetails', { UserID: '7', AuthKey: 'user-key' });
});

describe('a call: choosing Authorization', () => {
  // The first row passes the static flag as true and still expects the code: the client looks at
  // the method before the flag. The code also stays in the JSON body, so the body equals the
  // fields in all three rows.
  it.each([
    [
      'the sign-in code for GetLoginDetails, whatever the flag',
      Methods.GETLOGINDETAILES,
      { URLCode: 'a|b' },
      true,
      'a|b',
    ],
    ['the static key when asked', Methods.GET_APP_VERSION, {}, true, 'static-test-key'],
    ["the stored record's AuthKey otherwise", Methods.GET_TARGET_DASHBOARD, { Userid: '7' }, false, 'user-key'],
  ])('sends %s', async (_label, method, fields, isStatic, expected) => {
    await request(method, fields, HTTP_METHODS.POST, isStatic);
    expect(seen[0].auth).toBe(expected);
    expect(seen[0].contentType).toBe('application/json');
    expect(JSON.parse(seen[0].body)).toEqual(fields);
  });

  it.each([
    ['a line feed', 'ab\nX-Other: 1'],
    ['a carriage return', 'ab\rcd'],
    ['a NUL', 'ab\u0000cd'],
    ['a tab', 'ab\tcd'],
  ])('refuses a sign-in code holding %s: the generic text, nothing sent', async (_label, code) => {
    await expect(request(Methods.GETLOGINDETAILES, { URLCode: code }, HTTP_METHODS.POST, true)).rejects.toBe(
      GENERIC_FAILURE,
    );
    expect(seen).toHaveLength(0);
  });

  it('fails at once with the generic text and sends nothing when no record is stored', async () => {
    clearStorage();
    await expect(request(Methods.GET_TARGET_DASHBOARD, {})).rejects.toBe(GENERIC_FAILURE);
    expect(seen).toHaveLength(0);
  });

  // Whether reading such a record yields nothing or throws, the client ends up without headers, so
  // both ways lead to the same text.
  it.each<[string, () => Promise<void>]>([
    ['not JSON', () => writeText('userDetails', '{not json')],
    ['a number', () => writeJson('userDetails', 7)],
    ['null', () => writeJson('userDetails', null)],
  ])('treats a stored record that is %s as none: the generic text, nothing sent', async (_case, store) => {
    clearStorage();
    await store();
    await expect(request(Methods.GET_TARGET_DASHBOARD, {})).rejects.toBe(GENERIC_FAILURE);
    expect(seen).toHaveLength(0);
  });

  // Unlike a missing record, a record with an unusable key does not stop the call: it goes out
  // with an empty Authorization.
  it('sends no made-up key when the stored AuthKey is no text', async () => {
    await writeJson('userDetails', { UserID: '7', AuthKey: { nested: 'x' } });
    await request(Methods.GET_FAQ, {});
    expect(seen[0].auth).toBe('');
  });

  it('reads the key afresh on each call and keeps two calls in flight apart', async () => {
    const both = Promise.all([request(Methods.GET_APP_VERSION, {}, 'POST', true), request(Methods.GET_FAQ, {})]);
    await both;
    // Keyed by method because the arrival order is not fixed: the static call skips the storage
    // read that the other one waits for.
    expect(Object.fromEntries(seen.map((s) => [s.method, s.auth]))).toEqual({
      getAppVersion: 'static-test-key',
      GetFaq: 'user-key',
    });
    await writeJson('userDetails', { AuthKey: 'child-key' });
    await request(Methods.GET_FAQ, {});
    expect(seen[2].auth).toBe('child-key');
  });
});

describe('a call: judging the HTTP outcome', () => {
  // The last column is the expected rejection text, with null standing for a call that resolves.
  // Only a status outside 200 to 299 may supply its own `msg`, and an empty or unreadable one
  // falls back to the generic text.
  it.each<[string, () => Response, string | null]>([
    ['200 with another ResponseCode resolves', () => HttpResponse.json({ ResponseCode: 105 }), null],
    ['204 fails with the generic text', () => new HttpResponse(null, { status: 204 }), GENERIC_FAILURE],
    [
      '201 fails with the generic text',
      () => HttpResponse.json({ ResponseCode: 200 }, { status: 201 }),
      GENERIC_FAILURE,
    ],
    [
      '500 with a msg fails with the msg',
      () => HttpResponse.json({ msg: 'Session expired' }, { status: 500 }),
      'Session expired',
    ],
    ['500 with an empty msg fails generically', () => HttpResponse.json({ msg: '' }, { status: 500 }), GENERIC_FAILURE],
    ['500 with a body that is not an object', () => HttpResponse.json(['x'], { status: 500 }), GENERIC_FAILURE],
    ['500 with a text body', () => new HttpResponse('oops', { status: 500 }), GENERIC_FAILURE],
    ['200 with a body that is not JSON', () => new HttpResponse('<html>', { status: 200 }), GENERIC_FAILURE],
    ['a dropped connection', () => HttpResponse.error(), GENERIC_FAILURE],
  ])('%s', async (_label, reply, failure) => {
    replyFor = reply;
    const outcome = request(Methods.GET_FAQ, {});
    if (failure === null) await expect(outcome).resolves.toMatchObject({ ResponseCode: 105 });
    else await expect(outcome).rejects.toBe(failure);
  });

  // An empty body counts as no data, not as broken JSON, so it resolves with {} where `<html>`
  // under the same status fails.
  it.each<[string, () => Response]>([
    ['an empty body', () => new HttpResponse('', { status: 200 })],
    ['a list', () => HttpResponse.json([{ ResponseCode: 200 }])],
    ['a bare text', () => HttpResponse.json('ok')],
    ['null', () => HttpResponse.json(null)],
  ])('200 with %s resolves with a reply without fields', async (_label, reply) => {
    replyFor = reply;
    await expect(request(Methods.GET_FAQ, {})).resolves.toEqual({});
  });

  it('ends a reply that never comes in the generic text', async () => {
    jest.useFakeTimers(FAKE_TIMERS);
    try {
      replyFor = () => new Promise<Response>(() => undefined) as unknown as Response;
      const outcome = request(Methods.GET_FAQ, {});
      const settled = jest.fn();
      // Attached before the clock moves: the rejection lands while the timers advance, and without
      // a handler by then it would be reported as unhandled.
      outcome.catch(settled);
      // The limit's timer is set just before the fetch, after the storage read. Moving the clock
      // any earlier could miss it.
      await waitForRequests(1);
      // 59000 ms leaves the call pending; the next 1000 reach the default limit of 60000.
      await jest.advanceTimersByTimeAsync(59000);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1000);
      await expect(outcome).rejects.toBe(GENERIC_FAILURE);
    } finally {
      jest.useRealTimers();
    }
  });

  it('refuses an unknown verb at once without sending', async () => {
    await expect(request(Methods.GET_FAQ, {}, 'PATCH')).rejects.toBe(GENERIC_FAILURE);
    expect(seen).toHaveLength(0);
  });

  it('sends DELETE fields as query parameters and GET without them', async () => {
    await request(Methods.GET_FAQ, { Userid: '7', q: 'a b' }, 'DELETE');
    await request(Methods.GET_FAQ, { Userid: '7' }, 'GET');
    // The space is encoded in the query string and decoded again here, so the value has made the
    // round trip.
    expect(new URL(seen[0].url).searchParams.get('q')).toBe('a b');
    expect(seen[1].url).toBe(`${BASE}/GetFaq`);
  });

  it('shows the generic text as two lines broken after the exclamation mark', () => {
    expect(GENERIC_FAILURE.split('\n')).toEqual([
      'Poor connection or location tracking is OFF! ',
      ' If the issue persists, please drop your concern in ticket section.',
    ]);
  });
});

describe('callService: why a call came to nothing', () => {
  // Matched partially: the failure of the 204 row also carries an empty `msg`, which is not
  // listed.
  it.each<[string, () => Response, unknown]>([
    ['a refusal in the reply still resolves', () => HttpResponse.json({ ResponseCode: 105 }), { ok: true }],
    ['a dropped connection', () => HttpResponse.error(), { ok: false, failure: { kind: 'transport' } }],
    [
      'a status with a msg',
      () => HttpResponse.json({ msg: 'Session expired' }, { status: 500 }),
      { ok: false, failure: { kind: 'status', status: 500, msg: 'Session expired' } },
    ],
    ['a 204', () => new HttpResponse(null, { status: 204 }), { ok: false, failure: { kind: 'status', status: 204 } }],
    ['a 200 that is no JSON', () => new HttpResponse('<html>'), { ok: false, failure: { kind: 'transport' } }],
  ])('%s', async (_label, reply, outcome) => {
    replyFor = reply;
    await expect(callService(Methods.GET_FAQ, { Userid: '7' })).resolves.toMatchObject(outcome as object);
  });

  it('tells a time-out from a dropped connection', async () => {
    jest.useFakeTimers(FAKE_TIMERS);
    try {
      replyFor = () => new Promise<Response>(() => undefined) as unknown as Response;
      const outcome = callService(Methods.GET_FAQ, { Userid: '7' }, { timeoutMs: 5000 });
      await waitForRequests(1);
      await jest.advanceTimersByTimeAsync(5000);
      // The time-out is settled before the fetch is aborted; in the other order the aborted read
      // could win and be reported as `transport`.
      await expect(outcome).resolves.toEqual({ ok: false, failure: { kind: 'timeout' } });
    } finally {
      jest.useRealTimers();
    }
  });

  it('sends nothing for fields JSON cannot hold', async () => {
    const cyclic: Record<string, unknown> = { Userid: '7' };
    // JSON.stringify throws on a cycle, and the client turns that into a failure before it reaches
    // the network.
    cyclic.self = cyclic;
    await expect(callService(Methods.GET_FAQ, cyclic as { Userid: unknown })).resolves.toEqual({
      ok: false,
      failure: { kind: 'transport' },
    });
    expect(seen).toHaveLength(0);
  });
});

describe('a reply whose body stalls after the headers', () => {
  /** Headers and the first bytes of a body that never finishes. */
  const stalledBody = () =>
    new HttpResponse(
      new ReadableStream({
        // The stream is never closed, so the fetch itself succeeds with status 200 and only
        // reading the text hangs. This shows that the limit covers the body too.
        start(c) {
          c.enqueue(new TextEncoder().encode('{"ResponseCode": 2'));
        },
      }),
      { status: 200, headers: { 'Content-Type': 'application/json' } },
    );

  // The number is the call's time limit and the last column its failure text. Undefined there
  // means the call resolves with undefined, as the any-status form does not reject.
  it.each<[string, () => Promise<unknown>, number, unknown]>([
    ['a call', () => request(Methods.GET_FAQ, {}), 60000, GENERIC_FAILURE],
    [
      'a call with its own limit',
      () => request(Methods.GET_APP_VERSION, {}, HTTP_METHODS.POST, true, 15000),
      15000,
      GENERIC_FAILURE,
    ],
    ['an upload', () => settle(upload('file:///photo.jpg', 'a.jpeg', 'image/jpeg')), 60000, GENERIC_FAILURE],
    [
      'postDirectWithStatus',
      () => settle(postDirectWithStatus('ValidateUser', {}, { ...HEADERS })),
      60000,
      GENERIC_FAILURE,
    ],
    ['postDirectAnyStatus', () => postDirectAnyStatus('ValidateUser', {}, { ...HEADERS }), 60000, undefined],
  ])('%s ends at its time limit', async (_label, call, limitMs, outcome) => {
    jest.useFakeTimers(FAKE_TIMERS);
    try {
      replyFor = stalledBody;
      // Both outcomes go to one mock, so `result` itself cannot reject and the mock's argument
      // tells which way the call ended.
      const settled = jest.fn();
      const result = call().then(
        (value) => settled({ value }),
        (failure) => settled({ failure }),
      );
      await waitForRequests(1);
      // For the 15000 row this stops at 14000 with nothing settled; the last second then ends the
      // call.
      await jest.advanceTimersByTimeAsync(limitMs - 1000);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1000);
      await result;
      expect(settled).toHaveBeenCalledWith(outcome === undefined ? { value: undefined } : { failure: outcome });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the diagnostic line of a call', () => {
  let spy: jest.SpyInstance;
  beforeEach(() => {
    spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setLogEnabled(true);
  });
  afterEach(() => {
    // The log switches outlive a test, so they are put back for the tests that follow.
    setLogDetails(true);
    setLogEnabled(false);
    spy.mockRestore();
  });
  // `Pin` is dropped by the client before logging, while `emailid` and `Mobile` are kept but
  // masked by the log. The expected body therefore shows three of these four fields.
  const fields = { emailid: 'a@b.c', Mobile: '9810000003', Userid: '7', Pin: '2222' };

  it.each<[string, boolean, () => Response, RegExp, string | undefined]>([
    [
      'development: the status, the time and the redacted body',
      true,
      () => HttpResponse.json({ ResponseCode: 200 }),
      /^service POST GetFaq 200 \d+ ms$/,
      '{"emailid":"[redacted]","Mobile":"[redacted]","Userid":"7"}',
    ],
    [
      'release: the status and the time alone',
      false,
      () => HttpResponse.json({}, { status: 401 }),
      /^service POST GetFaq 401 \d+ ms$/,
      undefined,
    ],
    [
      'release: a dropped connection',
      false,
      () => HttpResponse.error(),
      /^service POST GetFaq failed \d+ ms$/,
      undefined,
    ],
  ])('%s', async (_label, details, reply, line, body) => {
    setLogDetails(details);
    replyFor = reply;
    // The 401 and the dropped connection reject, but their line is written before the outcome is
    // handed back, so the rejection can be ignored here.
    await request(Methods.GET_FAQ, fields).catch(() => undefined);
    expect(spy).toHaveBeenCalledTimes(1);
    const [message, shown] = spy.mock.calls[0];
    expect(message).toMatch(line);
    expect(shown).toBe(body);
  });
});

describe('calls sent outside the client', () => {
  // A 401 counts as a success here because the service did answer; `callService` would report the
  // same reply as a failure.
  it('post with the given header set and hand on the status with the reply', async () => {
    replyFor = () => HttpResponse.json({ msg: 'Denied' }, { status: 401 });
    await expect(postDirectWithStatus('ValidateUser', { emailid: 'a@b.c' }, { ...HEADERS })).resolves.toEqual({
      ok: true,
      value: { status: 401, data: { msg: 'Denied' } },
    });
    expect(seen[0]).toMatchObject({ method: 'ValidateUser', auth: 'static-test-key' });
  });

  // The three undefined rows look alike to the caller: this form does not say whether the reply
  // was unreadable or never came.
  it.each<[string, () => Response, unknown]>([
    [
      'a refusal explained with any HTTP status',
      () => HttpResponse.json({ ResponseCode: 201, Descriptions: 'No' }, { status: 400 }),
      { ResponseCode: 201, Descriptions: 'No' },
    ],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 }), undefined],
    ['JSON that is no object', () => HttpResponse.json(['x']), undefined],
    ['no connection', () => HttpResponse.error(), undefined],
  ])('the any-status form reads %s without rejecting', async (_label, reply, expected) => {
    replyFor = reply;
    await expect(postDirectAnyStatus('ValidateUser', { emailid: 'a@b.c' }, { ...HEADERS })).resolves.toEqual(expected);
    expect(seen[0]).toMatchObject({ method: 'ValidateUser', auth: 'static-test-key' });
  });
});

describe('upload', () => {
  it('sends one part "avatar" with the static key, and resolves with a JSON body whatever the status', async () => {
    replyFor = () => HttpResponse.json({ ResponseCode: 500, Descriptions: 'disk full' }, { status: 500 });
    const reply = await settle(upload('file:///photo.jpg', 'avatar.jpeg', 'image/jpeg'));
    expect(reply).toEqual({ ResponseCode: 500, Descriptions: 'disk full' });
    expect(seen[0]).toMatchObject({ method: 'UploadImage', auth: 'static-test-key' });
    // The client sets no Content-Type for an upload, since the boundary is known only to the layer
    // that encodes the form.
    expect(seen[0].contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen[0].body).toContain('name="avatar"; filename="avatar.jpeg"');
  });

  it('fails with the generic text on a body that is not JSON', async () => {
    replyFor = () => new HttpResponse('<html>', { status: 200 });
    await expect(settle(upload('file:///photo.jpg', 'avatar.jpeg', 'image/jpeg'))).rejects.toBe(GENERIC_FAILURE);
  });
});
