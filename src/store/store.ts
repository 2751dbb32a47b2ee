import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { clearedOnSignOut } from './signOut';
import { SLICE_KEYS, type SliceKey } from './sliceKeys';
import type { Reducer, SliceReducers } from './types';

/** The root reducer over the slices of a table, in the fixed key order whatever the table's own. */
function rootOf(reducers: Partial<SliceReducers>) {
  const table: Partial<Record<SliceKey, unknown>> = reducers;
  // The keys are the slices' own, only put in order: the table's types carry over unchanged.
  const ordered = Object.fromEntries(SLICE_KEYS.filter((key) => key in table).map((key) => [key, table[key]]));
  return clearedOnSignOut(combineReducers(ordered as SliceReducers));
}

/** Builds a store from every slice's reducer. */
export function makeStore(reducers: SliceReducers) {
  // Built apart from the options: written inside them, next to the middleware callback, the
  // root reducer's state is inferred as `any` and every `getState()` loses its type.
  const root = rootOf(reducers);
  return configureStore({
    reducer: root,
    // Replies are plain JSON; the checks only slow a cheap phone down in development.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;

// The app's store starts with the slices the first screens need; a feature's slices arrive
// with its first chunk, which hands them over here. Until then nothing of that feature runs,
// so no reader looks for them.
const loadedReducers: Partial<SliceReducers> = {};
let appStore: AppStore | null = null;

/** The one store of the app, with the shell's slices; the features' arrive through `injectReducers`. */
export function makeAppStore(shell: Partial<SliceReducers>): AppStore {
  Object.assign(loadedReducers, shell);
  // Typed as the whole store: a feature's readers run only once its chunk has handed its slices over.
  appStore = makeStore(loadedReducers as SliceReducers);
  return appStore;
}

/**
 * Adds a feature's slices to the app's store, each at its initial state; a table handed over
 * again changes nothing. A sign-out takes every slice loaded so far back to its initial state.
 */
export function injectReducers(reducers: Partial<SliceReducers>): void {
  const fresh = (Object.keys(reducers) as SliceKey[]).filter((key) => loadedReducers[key] !== reducers[key]);
  if (fresh.length === 0) return;
  Object.assign(loadedReducers, reducers);
  appStore?.replaceReducer(rootOf(loadedReducers));
}

/** A slice a test leaves out: just its spinner flag, at its fixed position. */
function placeholderSlice(): Reducer<{ isSpinnerShow: boolean }> {
  const initial = { isSpinnerShow: false };
  return (state = initial) => state;
}

/**
 * A store of only the slices a test works with; every other key holds a placeholder, which the
 * screens and actions under test never read.
 */
export function makePartialStore(reducers: Partial<SliceReducers>): AppStore {
  const table: Partial<Record<SliceKey, unknown>> = reducers;
  const filled = Object.fromEntries(SLICE_KEYS.map((key) => [key, table[key] ?? placeholderSlice()]));
  return makeStore(filled as SliceReducers);
}
