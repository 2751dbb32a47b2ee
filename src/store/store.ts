import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { clearedOnSignOut } from './signOut';
import { SLICE_KEYS, type SliceKey } from './sliceKeys';
import type { Reducer, SliceReducers } from './types';

/**
 * Builds the one store of the app from every slice's reducer, in the fixed key order whatever
 * the table's own order.
 */
export function makeStore(reducers: SliceReducers) {
  const table: Partial<Record<SliceKey, unknown>> = reducers;
  // The keys are the slices' own, only put in order: the table's types carry over unchanged.
  const ordered = Object.fromEntries(SLICE_KEYS.map((key) => [key, table[key]])) as SliceReducers;
  // Built apart from the options: written inside them, next to the middleware callback, the
  // root reducer's state is inferred as `any` and every `getState()` loses its type.
  const root = clearedOnSignOut(combineReducers(ordered));
  return configureStore({
    reducer: root,
    // Replies are plain JSON; the checks only slow a cheap phone down in development.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;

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
