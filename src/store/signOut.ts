import type { SliceKey } from './sliceKeys';
import type { AppAction, SignedOutType } from './types';

// Logout leaves no data behind: one app-level action takes the whole store back to where a
// cold start begins, so the next user to sign in on the phone never sees the last user's
// cards, lists or profile while their own screens load. It works at the root reducer, so a
// slice added later is covered without code of its own.

export const SIGNED_OUT: SignedOutType = 'APP_SIGNED_OUT';

export const signedOut = (): AppAction => ({ type: SIGNED_OUT });

/**
 * What holds no user's data and lasts for the whole run, so a sign-out keeps it: the sign-in
 * button keeps its " Back to sign in" label once a code exchange has failed.
 */
const KEPT_THROUGH_SIGN_OUT: Partial<Record<SliceKey, readonly string[]>> = {
  LoginReducer: ['errorDetailMessage'],
};

function withKept<S>(fresh: S, before: S): S {
  const next = { ...fresh } as Record<string, unknown>;
  const old = before as Record<string, unknown>;
  for (const [key, fields] of Object.entries(KEPT_THROUGH_SIGN_OUT)) {
    const was = old[key];
    const now = next[key];
    if (typeof was !== 'object' || was === null || typeof now !== 'object' || now === null) continue;
    const kept = Object.fromEntries(
      fields.filter((f) => f in was).map((f) => [f, (was as Record<string, unknown>)[f]]),
    );
    next[key] = { ...now, ...kept };
  }
  return next as S;
}

/** The root reducer, with every slice back at its initial state on `SIGNED_OUT`, but for what a run keeps. */
export function clearedOnSignOut<S>(root: (state: S | undefined, action: AppAction) => S) {
  return (state: S | undefined, action: AppAction): S => {
    if (action.type !== SIGNED_OUT || state === undefined) return root(state, action);
    return withKept(root(undefined, action), state);
  };
}
