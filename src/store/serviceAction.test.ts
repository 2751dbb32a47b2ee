/*
 * Runs creators built by createServiceAction against a stubbed service and a small store, and
 * follows each call from the body sent, through ATTEMPT and then SUCCESS or FAIL, to the callback
 * and the value it hears. A test sets `reply`, dispatches, then compares the sent bodies, the
 * recorded actions and, where it matters, the slice's state. A signed-in user's record is written
 * before each test, because a call without one fails before anything is sent.
 */
import { HttpResponse } from 'msw';
import { GENERIC_FAILURE } from '../api/client';
import { Methods } from '../api/methods';
import { clearStorage } from '../platform/doubles/storage';
import { writeJson } from '../core/storedRecords';
import { shownText } from '../core/replyFields';
import { createServiceAction, outcomesOf } from './serviceAction';
import { LeaveTrackerType } from './actionTypes/field';
import { stubService } from '../shared/testing/stubService';
import { makePartialStore } from './store';
import type { AppAction } from './types';

/**
 * A function, so each request gets a fresh Response. The stub looks it up when a request arrives,
 * so a test can replace it after the stub is built; the last one set stays in force for the tests
 * that follow.
 */
let reply: () => Response = () => HttpResponse.json({ ResponseCode: 200 });
// The two methods the creators below call answer whatever the test sets as `reply`.
const service = stubService(() => ({ GetLeaveType: () => reply(), AddLeave: () => reply() }));
const bodies = () => service.sent.map((s) => s.body);

// A real group of the catalogue whose SUCCESS carries a read list: the helper's rules do not
// hang on which feature owns it.
const T = outcomesOf(LeaveTrackerType, 'REQUEST_GET_LEAVE_TYPE');
type Item = { LeaveTypeid?: string | number; LeaveType?: string };
/** The test's reader: the reply's `items` as entries, or null when it has none. */
const readItems = (raw: Record<string, unknown>): Item[] | null =>
  Array.isArray(raw.items) ? raw.items.map((x) => ({ LeaveTypeid: shownText(x), LeaveType: shownText(x) })) : null;
/**
 * `list` shows what SUCCESS delivered; `isSpinnerShow` shows that the call was brought to an end,
 * whichever way it went.
 */
interface Slice {
  isSpinnerShow: boolean;
  list: Item[];
}
const initial: Slice = { isSpinnerShow: false, list: [] };
function slice(state: Slice = initial, action: AppAction): Slice {
  switch (action.type) {
    case T.attempt:
      return { ...state, isSpinnerShow: true };
    case T.success:
      // Only `response` is taken from the action, so a SUCCESS without one empties the list, and
      // an `isSpinnerShow` sent as an extra field changes nothing here.
      return { ...state, isSpinnerShow: false, list: action.response ?? [] };
    case T.fail:
      return { ...state, isSpinnerShow: false };
    default:
      return state;
  }
}

/**
 * Builds a new store and a new `seen` list for each test, so no order or state leaks from one to
 * the next.
 */
function setup() {
  const seen: string[] = [];
  // A slice that only records the order of the actions it receives.
  const recorder = (state: null = null, action: AppAction) => {
    // Redux sends actions of its own to a reducer when the store is built; the prefix keeps them
    // out of `seen`.
    if (action.type.startsWith('REQUEST_GET_LEAVE_TYPE')) seen.push(action.type);
    return state;
  };
  // Stand-ins under two real keys: the helper's rules do not hang on a slice's shape.
  const store = makePartialStore({ TargetDashboardReducers: slice as never, FAQReducers: recorder as never });
  // `state` is a function, so a callback that calls it reads the slice as it stands at that
  // moment.
  return { store, seen, state: () => store.getState().TargetDashboardReducers as unknown as Slice };
}

beforeEach(async () => {
  clearStorage();
  await writeJson('userDetails', { UserID: '7', AuthKey: 'k' });
});

describe('a service call', () => {
  // The plain case: no success rule, failure rule or callback name is given, so the tests that use
  // `load` pin the helper's defaults.
  const load = createServiceAction({
    method: Methods.GET_LEAVE_TYPE,
    ...T,
    body: (a: { userId: string }) => ({ Userid: a.userId }),
    read: readItems,
  });

  it('maps the named values, dispatches SUCCESS before onSuccess, and the callback sees the new slice', async () => {
    // The code is the text '200' here and a number in other replies; both count as success. The
    // items 1 and 2 come out of the reader as the texts '1' and '2'.
    reply = () => HttpResponse.json({ ResponseCode: '200', items: [1, 2] });
    const { store, seen, state } = setup();
    let listAtCallback: Item[] | null = null;
    await store.dispatch(
      load({
        userId: '7',
        onSuccess: () => {
          // Pushed into the list the recorder fills, so one comparison proves the order of actions
          // and callback together.
          seen.push('onSuccess');
          listAtCallback = state().list;
        },
      }),
    );
    expect(bodies()).toEqual([{ Userid: '7' }]);
    expect(seen).toEqual([T.attempt, T.success, 'onSuccess']);
    expect(listAtCallback).toEqual([
      { LeaveTypeid: '1', LeaveType: '1' },
      { LeaveTypeid: '2', LeaveType: '2' },
    ]);
    expect(state().isSpinnerShow).toBe(false);
  });

  // Each row holds a title, a reply and the text that onFailure must hear. The last row wraps a
  // success code in a list: the code inside must not count, because the reply itself has to be an
  // object.
  it.each<[string, () => Response, unknown]>([
    [
      'another ResponseCode hands on Descriptions',
      () => HttpResponse.json({ ResponseCode: 105, Descriptions: 'No data' }),
      'No data',
    ],
    ['a number Descriptions hands on its text', () => HttpResponse.json({ ResponseCode: 105, Descriptions: 42 }), '42'],
    [
      'another ResponseCode without Descriptions hands on the one failure text',
      () => HttpResponse.json({ ResponseCode: 500 }),
      GENERIC_FAILURE,
    ],
    [
      'a blank Descriptions hands on the one failure text',
      () => HttpResponse.json({ ResponseCode: 500, Descriptions: ' ' }),
      GENERIC_FAILURE,
    ],
    [
      'a Descriptions that is no text hands on the one failure text',
      () => HttpResponse.json({ ResponseCode: 500, Descriptions: { a: 1 } }),
      GENERIC_FAILURE,
    ],
    ['a transport failure hands on its text', () => HttpResponse.error(), GENERIC_FAILURE],
    [
      'an HTTP 500 with a msg hands on the msg',
      () => HttpResponse.json({ msg: 'Server busy' }, { status: 500 }),
      'Server busy',
    ],
    ['a reply that is not JSON fails', () => new HttpResponse('<html>oops</html>', { status: 200 }), GENERIC_FAILURE],
    ['an empty body fails', () => new HttpResponse('', { status: 200 }), GENERIC_FAILURE],
    ['a reply that is not an object fails', () => HttpResponse.json('nope'), GENERIC_FAILURE],
    ['a reply that is a list fails', () => HttpResponse.json([{ ResponseCode: 200 }]), GENERIC_FAILURE],
  ])('%s through FAIL then onFailure', async (_l, r, expected) => {
    reply = r;
    const { store, seen, state } = setup();
    // The mock records its call in `seen` as well, which shows that FAIL was dispatched before the
    // caller was told.
    const onFailure = jest.fn((t) => seen.push(`onFailure:${String(t)}`));
    const onSuccess = jest.fn();
    await store.dispatch(load({ userId: '7', onSuccess, onFailure }));
    expect(seen).toEqual([T.attempt, T.fail, `onFailure:${String(expected)}`]);
    expect(onFailure).toHaveBeenCalledWith(expected);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(state().isSpinnerShow).toBe(false);
  });

  it('expresses the departures as options: success rule, extra fields, failure callback name, whole-reply failures', async () => {
    const lenient = createServiceAction({
      method: Methods.GET_LEAVE_TYPE,
      ...T,
      body: (a: { userId: string }) => ({ Userid: a.userId }),
      // Replaces the default rule: a missing code or a code of 0 succeeds. The reply below has no
      // ResponseCode, so it passes, while a code of 200 would fail under this rule.
      isSuccess: (r) => r.ResponseCode === undefined || Number(r.ResponseCode) === 0,
      read: readItems,
      extra: () => ({ isSpinnerShow: true }),
    });
    reply = () => HttpResponse.json({ items: ['a'] });
    const { store, seen } = setup();
    const onSuccess = jest.fn();
    await store.dispatch(lenient({ userId: '7', onSuccess }));
    expect(bodies()).toEqual([{ Userid: '7' }]);
    expect(onSuccess).toHaveBeenCalledWith([{ LeaveTypeid: 'a', LeaveType: 'a' }]);
    expect(seen).toEqual([T.attempt, T.success]);

    const isp = createServiceAction({
      method: Methods.GET_LEAVE_TYPE,
      ...T,
      body: (a: { userId: string }) => ({ Userid: a.userId }),
      read: readItems,
      failureCallback: 'onError',
      // Hands the caller the whole reply instead of a text taken from it. Together with
      // `failureCallback`, onError gets the object and onFailure stays silent.
      replyFailure: (r) => r,
    });
    reply = () => HttpResponse.json({ ResponseCode: 300, Descriptions: 'x' });
    const onError = jest.fn();
    const onFailure = jest.fn();
    await store.dispatch(isp({ userId: '7', onError, onFailure }));
    expect(onError).toHaveBeenCalledWith({ ResponseCode: 300, Descriptions: 'x' });
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('turns a success rule that throws on an odd reply into the one failure text, never a rejected creator', async () => {
    const strict = createServiceAction({
      method: Methods.GET_LEAVE_TYPE,
      ...T,
      body: (a: { userId: string }) => ({ Userid: a.userId }),
      // With `list` null, reading `length` throws although the ResponseCode is 200, so the failure
      // comes from the rule itself and not from the service's answer.
      isSuccess: (r) => (r.list as unknown[]).length > 0,
      read: readItems,
    });
    reply = () => HttpResponse.json({ ResponseCode: 200, list: null });
    const { store, seen, state } = setup();
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    // The promise must resolve even so: a caller that awaits the dispatch learns of the failure
    // through onFailure, not through a rejection.
    await expect(store.dispatch(strict({ userId: '7', onSuccess, onFailure }))).resolves.toBeUndefined();
    expect(seen).toEqual([T.attempt, T.fail]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledWith(GENERIC_FAILURE);
    expect(state().isSpinnerShow).toBe(false);
  });

  it('a body rule that breaks on odd arguments sends nothing and fails with the one failure text', async () => {
    const picky = createServiceAction({
      method: Methods.GET_LEAVE_TYPE,
      ...T,
      // The cast lets a null user past the type check, so reading `id` throws while the body is
      // being built. ATTEMPT has gone out by then, and FAIL has to follow it or the spinner would
      // never stop.
      body: (a: { user: { id: string } | null }) => ({ Userid: (a.user as { id: string }).id }),
      read: readItems,
    });
    const { store, seen } = setup();
    const onFailure = jest.fn();
    await store.dispatch(picky({ user: null, onFailure }));
    expect(bodies()).toHaveLength(0);
    expect(seen).toEqual([T.attempt, T.fail]);
    expect(onFailure).toHaveBeenCalledWith(GENERIC_FAILURE);
  });

  it("holds a creator to its method's request fields", () => {
    const U = outcomesOf(LeaveTrackerType, 'REQUEST_ADD_LEAVE');
    const described = [
      createServiceAction({
        method: Methods.GET_TARGET_DASHBOARD,
        ...U,
        // @ts-expect-error: "DateType" is misspelt, so the method's "Datetype" is missing
        body: (a: { userId: string }) => ({ Userid: a.userId, Date: '', DateType: 'D' }),
      }),
      // @ts-expect-error: a creator names how it builds its request, or sends on its own
      createServiceAction({ method: Methods.DELETE_TICKET, ...U }),
    ];
    expect(described).toHaveLength(2);
  });

  it('fails without sending when nobody is signed in', async () => {
    // Removes the user record that `beforeEach` has just written, which leaves the call without a
    // signed-in user.
    clearStorage();
    const { store } = setup();
    const onFailure = jest.fn();
    await store.dispatch(load({ userId: '7', onFailure }));
    expect(bodies()).toHaveLength(0);
    expect(onFailure).toHaveBeenCalledWith(GENERIC_FAILURE);
  });
});

describe('createServiceAction', () => {
  const L = LeaveTrackerType;
  // Keeps whole actions, unlike `setup`, which keeps only their types, so the tests can compare
  // fields. After one call, index 0 holds ATTEMPT and index 1 the outcome.
  function recording() {
    const actions: AppAction[] = [];
    const recorder = (state: null = null, action: AppAction) => {
      if (action.type.startsWith('REQUEST_')) actions.push(action);
      return state;
    };
    return { actions, store: makePartialStore({ FAQReducers: recorder as never }) };
  }
  const typesRead = createServiceAction({
    method: Methods.GET_LEAVE_TYPE,
    ...outcomesOf(L, 'REQUEST_GET_LEAVE_TYPE'),
    // `shown` stays out of the request; it is an argument meant only for the SUCCESS action, where
    // `extra` puts it.
    body: (a: { userId: string; shown: string }) => ({ Userid: a.userId }),
    read: (raw) =>
      Array.isArray(raw.leavetypelist) ? [{ LeaveTypeid: 1, LeaveType: String(raw.leavetypelist[0]) }] : null,
    extra: (a) => ({ shown: a.shown }),
  });
  // Has no `read`, so its SUCCESS carries the type alone.
  const unread = createServiceAction({
    method: Methods.ADD_LEAVE,
    ...outcomesOf(L, 'REQUEST_ADD_LEAVE'),
    body: (a: { userId: string }) => ({
      Userid: a.userId,
      Leavetypeid: 1,
      Reasonforleave: '',
      Fromdate: '',
      Todate: '',
    }),
  });

  it('puts the read value in SUCCESS beside its extra fields, and onSuccess hears the same value', async () => {
    reply = () => HttpResponse.json({ ResponseCode: 200, leavetypelist: ['Casual'] });
    const { store, actions } = recording();
    const heard: unknown[] = [];
    await store.dispatch(typesRead({ userId: '7', shown: 'yes', onSuccess: (types) => heard.push(types) }));
    expect(actions.map((a) => a.type)).toEqual([L.REQUEST_GET_LEAVE_TYPE_ATTEMPT, L.REQUEST_GET_LEAVE_TYPE_SUCCESS]);
    // The whole action is compared, so a raw field such as `leavetypelist` slipping into SUCCESS
    // would fail the test.
    expect(actions[1]).toEqual({
      type: L.REQUEST_GET_LEAVE_TYPE_SUCCESS,
      shown: 'yes',
      response: [{ LeaveTypeid: 1, LeaveType: 'Casual' }],
    });
    expect(heard).toEqual([actions[1].response]);
  });

  it('hands nothing of the reply on without a reader', async () => {
    reply = () => HttpResponse.json({ ResponseCode: 200, secret: 'x' });
    const { store, actions } = recording();
    const onSuccess = jest.fn();
    await store.dispatch(unread({ userId: '7', onSuccess }));
    expect(actions[1]).toEqual({ type: L.REQUEST_ADD_LEAVE_SUCCESS });
    // With no expected arguments, this demands a call with none at all; a call with an explicit
    // undefined would not match.
    expect(onSuccess).toHaveBeenCalledWith();
  });

  it('ends in the failure text when the reader breaks on an odd reply', async () => {
    const breaking = createServiceAction({
      method: Methods.GET_LEAVE_TYPE,
      ...outcomesOf(L, 'REQUEST_GET_LEAVE_TYPE'),
      body: (a: { userId: string }) => ({ Userid: a.userId }),
      // Runs only once a reply has counted as success. This test sets no `reply` and relies on the
      // one in force, whose code is 200 both at the start and after the test before it.
      read: () => {
        throw new Error('odd');
      },
    });
    const { store, actions } = recording();
    const onFailure = jest.fn();
    await store.dispatch(breaking({ userId: '7', onFailure }));
    expect(actions.map((a) => a.type)).toEqual([L.REQUEST_GET_LEAVE_TYPE_ATTEMPT, L.REQUEST_GET_LEAVE_TYPE_FAIL]);
    expect(onFailure).toHaveBeenCalledWith(GENERIC_FAILURE);
  });
});
