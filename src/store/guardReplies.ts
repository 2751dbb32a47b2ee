import type { Callbacks } from './serviceAction';
import type { AppAction, AppDispatch, AppThunk, RootState } from './types';

type Creator<A> = (args: A & Callbacks) => AppThunk<Promise<void>>;

/**
 * Wraps a service-call creator so that a reply which is no longer wanted changes nothing:
 * neither the slice (SUCCESS, FAIL) nor the caller (callbacks). `begin` runs when the call
 * starts and returns the test that the reply must still pass when it arrives. The ATTEMPT
 * always goes through.
 */
export function guardReplies<A extends object>(
  creator: Creator<A>,
  attemptType: string,
  begin: (args: A, getState: () => RootState) => () => boolean,
): Creator<A> {
  return (args) => (dispatch, getState, extra) => {
    const isWanted = begin(args, getState);
    const guarded = ((action: AppAction | AppThunk<unknown>) => {
      if (typeof action === 'object' && action.type !== attemptType && !isWanted()) return action;
      return dispatch(action as AppAction);
    }) as AppDispatch;
    // Arguments pass through as given: a callback called without a value stays so.
    const only =
      (fn?: (value?: unknown) => void) =>
      (...values: [unknown?]): void => {
        if (fn && isWanted()) fn(...values);
      };
    const wrapped = {
      ...args,
      onSuccess: only(args.onSuccess),
      onFailure: only(args.onFailure),
      onError: only(args.onError),
    };
    return creator(wrapped)(guarded, getState, extra);
  };
}
