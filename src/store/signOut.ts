import type { AppAction, SignedOutType } from './types';

// Logout leaves no data behind: one app-level action takes the whole store back to where a
// cold start begins, so the next user to sign in on the phone never sees the last user's
// cards, lists or profile while their own screens load. It works at the root reducer, so a
// slice added later is covered without code of its own.

export const SIGNED_OUT: SignedOutType = 'APP_SIGNED_OUT';

export const signedOut = (): AppAction => ({ type: SIGNED_OUT });

/** The root reducer, with every slice back at its initial state on `SIGNED_OUT`. */
export function clearedOnSignOut<S>(root: (state: S | undefined, action: AppAction) => S) {
  return (state: S | undefined, action: AppAction): S => root(action.type === SIGNED_OUT ? undefined : state, action);
}
