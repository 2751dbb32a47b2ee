import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { SliceKey } from './sliceKeys';

/** Any action of the catalogue with the fields of its kind. */
export interface AppAction extends UnknownAction {
  type: string;
  response?: unknown;
  payload?: unknown;
  [field: string]: unknown;
}

export type Reducer<S> = (state: S | undefined, action: AppAction) => S;

/** The store's state: one slice per key. Features read their own slice through `useSlice`. */
export type RootState = Record<SliceKey, unknown>;
export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, AppAction>;
