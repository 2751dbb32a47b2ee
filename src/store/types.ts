import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

/** Any action of the catalogue with the fields of its kind. */
export interface AppAction extends UnknownAction {
  type: string;
  response?: unknown;
  payload?: unknown;
  [field: string]: unknown;
}

export type Reducer<S> = (state: S | undefined, action: AppAction) => S;

/** The state each reducer of a table keeps, by the table's keys. */
export type StatesOf<T> = {
  [K in keyof T]: T[K] extends (state: never, action: AppAction) => infer S ? S : never;
};

// The store sits below the features and never imports them, yet its readers should see each
// slice as its feature keeps it. So the slices' states are declared here empty, and each
// feature adds its own from its reducer table by declaration merging:
//
//   declare module '../../store/types' {
//     interface SliceStates extends StatesOf<typeof accountReducers> {}
//   }
//
// The app, which composes every feature's table, proves that the root reducer it builds keeps
// exactly this state (src/app/rootReducers.ts): a slice left out, added twice with two shapes,
// or under a name the store does not know fails the type check.
export interface SliceStates {}

/** The store's state: one slice per key, as its feature's reducer keeps it. */
export type RootState = SliceStates;

/** One reducer per slice, each keeping the state its readers expect. */
export type SliceReducers = { [K in keyof RootState]: Reducer<RootState[K]> };

export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, AppAction>;
