import { rootReducers } from '../app/rootReducers';
import { accountReducers } from '../features/account';
import { communityReducers } from '../features/community';
import { dashboardsReducers } from '../features/dashboards';
import { fieldReducers } from '../features/field';
import { salesReducers } from '../features/sales';
import { supportReducers } from '../features/support';
import { trainerReducers } from '../features/trainer';
import { trainingReducers } from '../features/training';
import { SLICE_KEYS } from './sliceKeys';
import { signedOut } from './signOut';
import { makePartialStore, makeStore } from './store';
import type { AppAction } from './types';

describe('store', () => {
  it('fills every key no feature provides with a placeholder, in the fixed order', () => {
    const state = makePartialStore({}).getState() as Record<string, unknown>;
    expect(Object.keys(state)).toEqual([...SLICE_KEYS]);
    for (const key of SLICE_KEYS) expect(state[key]).toEqual({ isSpinnerShow: false });
  });

  // The store takes only its fixed keys: a slice under any other name would be dropped
  // without a word, and a key two features provide would keep only the later one.
  it("puts every feature's slice under a key of its own", () => {
    const groups = {
      accountReducers,
      communityReducers,
      dashboardsReducers,
      fieldReducers,
      salesReducers,
      supportReducers,
      trainerReducers,
      trainingReducers,
    };
    const providers = new Map<string, string[]>();
    for (const [group, reducers] of Object.entries(groups)) {
      for (const key of Object.keys(reducers)) providers.set(key, [...(providers.get(key) ?? []), group]);
    }
    const fixed = new Set<string>(SLICE_KEYS);
    expect([...providers.keys()].filter((key) => !fixed.has(key))).toEqual([]);
    expect([...providers].filter(([, by]) => by.length > 1)).toEqual([]);
    const state = makeStore(rootReducers).getState() as Record<string, unknown>;
    for (const [key, reducer] of Object.entries(rootReducers)) {
      expect(state[key]).toEqual(reducer?.(undefined, { type: '@@probe' } as AppAction));
    }
  });
});

describe('sign-out', () => {
  // What the store does with its slices does not hang on their shapes: a counter stands in.
  const counter = (state = { count: 0 }, action: AppAction) =>
    action.type === 'BUMP' ? { count: state.count + 1 } : state;

  it('takes every slice back to its initial state, placeholders included, and the store keeps working', () => {
    const store = makePartialStore({ LoginReducer: counter as never, PinReducer: counter as never });
    const initial = store.getState();
    store.dispatch({ type: 'BUMP' });
    store.dispatch({ type: 'BUMP' });
    expect(store.getState().LoginReducer).toEqual({ count: 2 });

    store.dispatch(signedOut());

    expect(store.getState()).toEqual(initial);
    expect(Object.keys(store.getState())).toEqual([...SLICE_KEYS]);
    store.dispatch({ type: 'BUMP' });
    expect(store.getState().PinReducer).toEqual({ count: 1 });
  });

  it("keeps the sign-in button's failure text, which is no user's data, and only that", () => {
    const failing = (state = { errorDetailMessage: '', spinnerLogin: false }, action: AppAction) =>
      action.type === 'FAIL' ? { errorDetailMessage: 'Unauthorised', spinnerLogin: true } : state;
    const store = makePartialStore({ LoginReducer: failing as never, PinReducer: counter as never });
    store.dispatch({ type: 'FAIL' });
    store.dispatch({ type: 'BUMP' });
    store.dispatch(signedOut());
    expect(store.getState().LoginReducer).toEqual({ errorDetailMessage: 'Unauthorised', spinnerLogin: false });
    expect(store.getState().PinReducer).toEqual({ count: 0 });
  });

  it('any other action leaves the slices as they are', () => {
    const store = makePartialStore({ LoginReducer: counter as never });
    store.dispatch({ type: 'BUMP' });
    const before = store.getState();
    store.dispatch({ type: 'APP_SIGNED_OUT_LATER' });
    expect(store.getState()).toBe(before);
  });
});
