import { request, responseCodeIs, type ServiceReply } from '../api/client';
import { HTTP_METHODS, type MethodName } from '../api/methods';
import type { AppThunk } from './types';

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
  /** What a reply that is not a success hands on; by default its `Descriptions`. */
  replyFailure?: (reply: ServiceReply) => unknown;
  /** The FAIL action's fields; by default `{ payload: failure }`. */
  failFields?: (failure: unknown) => Fields;
  /** Which callback hears a failure: `onFailure` by default, `onError` for the ISP creators, none at all. */
  failureCallback?: 'onFailure' | 'onError' | 'none';
}

function asReply(data: unknown): ServiceReply {
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as ServiceReply) : {};
}

/**
 * Turns a description into an asynchronous action creator: ATTEMPT, the call, then either
 * SUCCESS before onSuccess, or FAIL with the failure text before the failure callback.
 * The returned promise settles when all that is done; screens may ignore it.
 */
export function createServiceAction<A extends object>(call: ServiceCall<A>) {
  return (args: A & Callbacks): AppThunk<Promise<void>> =>
    async (dispatch) => {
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
        failure = typeof text === 'string' ? text : String(text);
      }

      if (reply) {
        const ok = call.isSuccess ? call.isSuccess(reply) : responseCodeIs(reply, 200);
        if (ok) {
          dispatch({ type: call.success, ...(call.successFields ? call.successFields(reply, args) : { response: reply }) });
          if (call.successValue) args.onSuccess?.(call.successValue(reply, args));
          else args.onSuccess?.();
          return;
        }
        failure = call.replyFailure ? call.replyFailure(reply) : reply.Descriptions;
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
