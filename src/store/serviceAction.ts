import { GENERIC_FAILURE, request, responseCodeIs, type ServiceReply } from '../api/client';
import { failureText } from '../core/failure';
import { HTTP_METHODS, type MethodName } from '../api/methods';
import { isRecord } from '../core/replyFields';
import { whileSessionLasts } from '../core/session';
import type { AppThunk, RootState } from './types';

type Fields = Record<string, unknown>;

export interface Callbacks {
  onSuccess?: (value?: unknown) => void;
  onFailure?: (failure?: unknown) => void;
  /** The ISP creators name their failure callback so. */
  onError?: (failure?: unknown) => void;
}

/** What one asynchronous action creator does, and where it departs from the common rules. */
export interface ServiceCall<A> {
  method: MethodName;
  attempt: string;
  success: string;
  fail: string;
  /** The request record; by default the caller's ready-made `params`. */
  body?: (args: A) => Fields;
  isStaticAuthKey?: boolean;
  /** Sends in place of `request` (the uploads); resolves with the reply, rejects with a text. */
  send?: (args: A) => Promise<unknown>;
  /** By default a reply succeeds on ResponseCode 200 (the text "200" too). */
  isSuccess?: (reply: ServiceReply) => boolean;
  /** The SUCCESS action's fields; by default `{ response: reply }`. */
  successFields?: (reply: ServiceReply, args: A) => Fields;
  /** Present when onSuccess receives a value: the reply, or something taken from it. */
  successValue?: (reply: ServiceReply, args: A) => unknown;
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

function asReply(data: unknown): ServiceReply {
  return isRecord(data) ? (data as ServiceReply) : {};
}

/** onSuccess is called without a value unless the description names one. */
type Outcome = { ok: true; fields: Fields; successArgs: [] | [unknown] } | { ok: false; failure: unknown };

/**
 * Judges a reply and takes from it what SUCCESS and onSuccess carry. A reply whose fields the
 * feature cannot read (its rule throws on an odd shape) is an unexpected outcome: the one
 * failure text, never an error that escapes the creator.
 */
function judge<A>(call: ServiceCall<A>, reply: ServiceReply, args: A): Outcome {
  try {
    const ok = call.isSuccess ? call.isSuccess(reply) : responseCodeIs(reply, 200);
    if (!ok) return { ok: false, failure: call.replyFailure ? call.replyFailure(reply) : failureText(reply) };
    return {
      ok: true,
      fields: call.successFields ? call.successFields(reply, args) : { response: reply },
      successArgs: call.successValue ? [call.successValue(reply, args)] : [],
    };
  } catch {
    return { ok: false, failure: GENERIC_FAILURE };
  }
}

/**
 * Turns a description into an asynchronous action creator: ATTEMPT, the call, then either
 * SUCCESS before onSuccess, or FAIL with the failure text before the failure callback.
 * The returned promise settles when all that is done; screens may ignore it.
 */
export function createServiceAction<A extends object>(call: ServiceCall<A>) {
  let latestLoad = 0;
  return (args: A & Callbacks): AppThunk<Promise<void>> =>
    async (dispatch, getState) => {
      // A reply of an earlier session (a sign-out or an account switch since) belongs to
      // someone no longer on screen: it reaches neither the slice nor the caller, no alert.
      const inSession = whileSessionLasts();
      const load = ++latestLoad;
      const featureWants = call.stillWanted?.(args, getState);
      const isWanted = () =>
        inSession() && (!call.latestOnly || load === latestLoad) && (featureWants ? featureWants() : true);

      dispatch({ type: call.attempt });
      let reply: ServiceReply | null = null;
      let failure: unknown;
      try {
        if (call.send) {
          reply = asReply(await call.send(args));
        } else {
          const fields = call.body ? call.body(args) : ((args as { params?: Fields }).params ?? {});
          const result = await request(call.method, fields, HTTP_METHODS.POST, call.isStaticAuthKey ?? false);
          reply = asReply(result.response.data);
        }
      } catch (text) {
        // The client fails with texts; anything else (a body rule that broke) is no text for a user.
        failure = typeof text === 'string' ? text : GENERIC_FAILURE;
      }
      if (!isWanted()) return;

      if (reply) {
        const outcome = judge(call, reply, args);
        if (outcome.ok) {
          dispatch({ type: call.success, ...outcome.fields });
          args.onSuccess?.(...outcome.successArgs);
          return;
        }
        failure = outcome.failure;
      }

      dispatch({ type: call.fail, ...(call.failFields ? call.failFields(failure) : { payload: failure }) });
      const which = call.failureCallback ?? 'onFailure';
      if (which === 'onFailure') args.onFailure?.(failure);
      else if (which === 'onError') args.onError?.(failure);
    };
}

/** ResponseCode as a number, or undefined when absent. */
export function responseCodeOf(reply: ServiceReply): number | undefined {
  const rc = reply.ResponseCode;
  if (rc === undefined || rc === null || rc === '') return undefined;
  const n = Number(rc);
  return Number.isNaN(n) ? undefined : n;
}
