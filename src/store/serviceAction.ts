import { callService, responseCodeIs, type ServiceReply } from '../api/client';
import { GENERIC_FAILURE, failureTextOf, refused, type Failure, type Outcome } from '../core/failure';
import type { MethodName } from '../api/methods';
import type { FieldsOf } from '../api/requestFields';
import { isRecord } from '../core/replyFields';
import { whileSessionLasts } from '../core/session';
import type { AnyActionType } from './actionTypes';
import type { AppAction, AppThunk, ReadReplies, ReadType, ReplyOf, RootState } from './types';

type Fields = Record<string, unknown>;

export interface Callbacks<V = unknown> {
  onSuccess?: (value: V) => void;
  onFailure?: (failure?: unknown) => void;
  /** The ISP creators name their failure callback so. */
  onError?: (failure?: unknown) => void;
}

/** Where one asynchronous action creator departs from the common rules. */
interface CallRules<A> {
  isStaticAuthKey?: boolean;
  /** By default a reply succeeds on ResponseCode 200 (the text "200" too). */
  isSuccess?: (reply: ServiceReply) => boolean;
  /** Fields SUCCESS carries beside the read reply (what the caller asked for, say). */
  extra?: (args: A) => Fields;
  /**
   * What a reply that is not a success hands on; by default its `Descriptions`, or the one
   * failure text when it carries none.
   */
  replyFailure?: (reply: ServiceReply) => unknown;
  /** The FAIL action's fields; by default `{ payload: failure }`. */
  failFields?: (failure: unknown) => Fields;
  /** Which callback hears a failure: `onFailure` by default, `onError` for the ISP creators, none at all. */
  failureCallback?: 'onFailure' | 'onError' | 'none';
  /**
   * A list load: loads are not queued (an opening, a focus, a refresh may each start one), so
   * only the reply to the latest load started may land; an older one that arrives late never
   * replaces the list the user asked for last.
   */
  latestOnly?: boolean;
  /**
   * The feature's own rule for when a reply is still wanted, taken when the call starts (the
   * choice the list belongs to must still stand, say). An unwanted reply changes nothing.
   */
  stillWanted?: (args: A, getState: () => RootState) => () => boolean;
}

/** The three types of one call, by the prefix they share in their group. */
type Triplet<G, P extends string> =
  G extends Record<`${P}_ATTEMPT` | `${P}_SUCCESS` | `${P}_FAIL`, AnyActionType>
    ? { attempt: G[`${P}_ATTEMPT`]; success: G[`${P}_SUCCESS`]; fail: G[`${P}_FAIL`] }
    : never;

/**
 * The ATTEMPT, SUCCESS and FAIL types of a call whose names share `prefix` in `group`, as a
 * description takes them: `...outcomesOf(T, 'REQUEST_GET_LEAVE_TRACKER')`. A prefix the group
 * does not hold all three of fails the type check.
 */
export function outcomesOf<G extends Record<string, AnyActionType>, P extends string>(
  group: G & Record<`${P}_ATTEMPT` | `${P}_SUCCESS` | `${P}_FAIL`, AnyActionType>,
  prefix: P,
): Triplet<G, P> {
  const of = group as Record<string, AnyActionType>;
  return { attempt: of[`${prefix}_ATTEMPT`], success: of[`${prefix}_SUCCESS`], fail: of[`${prefix}_FAIL`] } as Triplet<
    G,
    P
  >;
}

/**
 * How a read SUCCESS gets its value: a SUCCESS type that its feature declared in `ReadReplies`
 * needs the reader that makes that type of the raw reply, and only such a type takes one.
 */
type ReadRule<A, K> = K extends ReadType
  ? {
      /** Reads the reply once, as it arrives: SUCCESS carries the value as `response`, onSuccess hears it. */
      read: (reply: ServiceReply, args: A) => ReadReplies[K];
    }
  : { read?: never };

/** How a call reaches the service: the method's fields built from the arguments, or a sender of its own. */
type Sending<A, M extends MethodName> =
  { body: (args: A) => FieldsOf<M>; send?: never } | { send: (args: A) => Promise<Outcome<unknown>>; body?: never };

/**
 * A creator's description: its method, its three types, the reader its SUCCESS type needs, and
 * where it departs from the common rules. The arguments' type comes from `body` or `send`.
 */
export type ServiceCall<A, M extends MethodName, K extends AnyActionType> = CallRules<A> & {
  method: M;
  attempt: AnyActionType;
  success: K;
  fail: AnyActionType;
} & ReadRule<A, K> &
  Sending<A, M>;

/** The arguments of a creator that sends its caller's ready-made fields of method `M`. */
export type ParamsOf<M extends MethodName> = { params: FieldsOf<M> };

/** The body of a creator whose caller builds the method's fields whole: its `params`, as they are. */
export const callersParams =
  <M extends MethodName>() =>
  (args: ParamsOf<M>): FieldsOf<M> =>
    args.params;

function asReply(data: unknown): ServiceReply {
  return isRecord(data) ? (data as ServiceReply) : {};
}

/** onSuccess is called with the read reply, or without a value for a call that reads none. */
type Judgement = { ok: true; fields: Fields; successArgs: [] | [unknown] } | { ok: false; failure: Failure };

/** What SUCCESS carries and onSuccess hears: the read reply; a call without a reader hands none on. */
function successOf<A>(call: AnyCall<A>, reply: ServiceReply, args: A): { fields: Fields; successArgs: [] | [unknown] } {
  if (!call.read) return { fields: { ...call.extra?.(args) }, successArgs: [] };
  const response = call.read(reply, args);
  return { fields: { ...call.extra?.(args), response }, successArgs: [response] };
}

/**
 * Judges a reply and takes from it what SUCCESS and onSuccess carry. A reply whose fields the
 * feature cannot read (its rule throws on an odd shape) is an unexpected outcome: the one
 * failure text, never an error that escapes the creator.
 */
function judge<A>(call: AnyCall<A>, reply: ServiceReply, args: A): Judgement {
  try {
    const ok = call.isSuccess ? call.isSuccess(reply) : responseCodeIs(reply, 200);
    if (!ok) return { ok: false, failure: refused(reply) };
    return { ok: true, ...successOf(call, reply, args) };
  } catch {
    return { ok: false, failure: { kind: 'transport' } };
  }
}

/**
 * What the slice and the failure callback hear: the failure's text, or what the creator's own
 * rule takes from a refusing reply (a rule that breaks on an odd reply gives the one text).
 */
function handedOn<A>(call: AnyCall<A>, failure: Failure): unknown {
  if (failure.kind !== 'refused' || !call.replyFailure) return failureTextOf(failure);
  try {
    return call.replyFailure(failure.reply as ServiceReply);
  } catch {
    return GENERIC_FAILURE;
  }
}

/** A description seen without its method's field types, as the helper runs it. */
type AnyCall<A> = CallRules<A> & {
  method: MethodName;
  attempt: AnyActionType;
  success: AnyActionType;
  fail: AnyActionType;
  body?: (args: A) => Fields;
  send?: (args: A) => Promise<Outcome<unknown>>;
  read?: (reply: ServiceReply, args: A) => unknown;
};

/** The reply of one call, or why there is none; never thrown. */
async function sendFor<A>(call: AnyCall<A>, args: A): Promise<Outcome<ServiceReply>> {
  try {
    if (call.send) {
      const sent = await call.send(args);
      return sent.ok ? { ok: true, value: asReply(sent.value) } : sent;
    }
    const fields = call.body ? call.body(args) : {};
    return await callService(call.method, fields as FieldsOf<MethodName>, { isStaticAuthKey: call.isStaticAuthKey });
  } catch {
    // A body rule that broke on an odd value: nothing went out.
    return { ok: false, failure: { kind: 'transport' } };
  }
}

/**
 * Turns a description into an asynchronous action creator: ATTEMPT, the call, then either
 * SUCCESS before onSuccess, or FAIL with the failure text before the failure callback.
 * The returned promise settles when all that is done; screens may ignore it.
 */
export function createServiceAction<A extends object, M extends MethodName, K extends AnyActionType>(
  description: ServiceCall<A, M, K>,
): (args: A & Callbacks<ReplyOf<K>>) => AppThunk<Promise<void>> {
  // Seen without the method's field types from here on: the description was checked above.
  const call = description as unknown as AnyCall<A>;
  let latestLoad = 0;
  return (args: A & Callbacks<ReplyOf<K>>): AppThunk<Promise<void>> =>
    async (dispatch, getState) => {
      // A reply of an earlier session (a sign-out or an account switch since) belongs to
      // someone no longer on screen: it reaches neither the slice nor the caller, no alert.
      const inSession = whileSessionLasts();
      const load = ++latestLoad;
      const featureWants = call.stillWanted?.(args, getState);
      const isWanted = () =>
        inSession() && (!call.latestOnly || load === latestLoad) && (featureWants ? featureWants() : true);

      dispatch({ type: call.attempt } as AppAction);
      const sent = await sendFor(call, args);
      if (!isWanted()) return;

      let failure: Failure;
      if (sent.ok) {
        const outcome = judge(call, sent.value, args);
        if (outcome.ok) {
          dispatch({ type: call.success, ...outcome.fields } as AppAction);
          (args.onSuccess as ((...value: [] | [unknown]) => void) | undefined)?.(...outcome.successArgs);
          return;
        }
        failure = outcome.failure;
      } else {
        failure = sent.failure;
      }

      const handed = handedOn(call, failure);
      dispatch({ type: call.fail, ...(call.failFields ? call.failFields(handed) : { payload: handed }) } as AppAction);
      const which = call.failureCallback ?? 'onFailure';
      if (which === 'onFailure') args.onFailure?.(handed);
      else if (which === 'onError') args.onError?.(handed);
    };
}

/** ResponseCode as a number, or undefined when absent. */
export function responseCodeOf(reply: ServiceReply): number | undefined {
  const rc = reply.ResponseCode;
  if (rc === undefined || rc === null || rc === '') return undefined;
  const n = Number(rc);
  return Number.isNaN(n) ? undefined : n;
}
