import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { clearedOnSignOut } from './signOut';
import { SLICE_KEYS, type SliceKey } from './sliceKeys';
import type { AppAction, Reducer, RootState } from './types';

/** The slice of a key the caller gives no reducer for: just its spinner flag, at its fixed position. */
export function placeholderSlice(): Reducer<{ isSpinnerShow: boolean }> {
  const initial = { isSpinnerShow: false };
  return (state = initial) => state;
}

/**
 * Builds the one store of the app from the slices the app supplies; every key gets its
 * reducer in the fixed order, and a missing one gets a placeholder.
 */
// Each slice has its own state type, so the table is loosely typed here.
export function makeStore(reducers: Partial<Record<SliceKey, Reducer<any>>>) {
  const ordered = {} as Record<SliceKey, Reducer<unknown>>;
  for (const key of SLICE_KEYS) ordered[key] = reducers[key] ?? (placeholderSlice() as Reducer<unknown>);
  const root = combineReducers(ordered) as unknown as (state: RootState | undefined, action: AppAction) => RootState;
  return configureStore({
    reducer: clearedOnSignOut(root),
    // Replies are plain JSON; the checks only slow a cheap phone down in development.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
