import { SLICE_KEYS } from './sliceKeys';
import { signedOut } from './signOut';
import { makeStore } from './store';
import type { AppAction } from './types';

describe('store', () => {
  it('joins 46 slices under the fixed keys in order, with placeholders for features not built', () => {
    const store = makeStore({});
    expect(Object.keys(store.getState())).toEqual([...SLICE_KEYS]);
    expect(SLICE_KEYS).toHaveLength(46);
    expect(store.getState().CommunityReducer).toEqual({ isSpinnerShow: false });
    expect(SLICE_KEYS.slice(0, 4)).toEqual([
      'LoginReducer',
      'RegisterUserReducer',
      'PinReducer',
      'FosUploadAchievementReducer',
    ]);
    expect(SLICE_KEYS[32]).toBe('OpenTicketRedcuer');
  });

  it('delivers every action to every slice, and a slice of another group keeps its record', () => {
    const seenBy: string[] = [];
    const make =
      (name: string) =>
      (state = { name }, action: AppAction) => {
        if (action.type === 'PING') seenBy.push(name);
        return state;
      };
    const store = makeStore({ LoginReducer: make('login'), PinReducer: make('pin') });
    const before = store.getState().LoginReducer;
    store.dispatch({ type: 'PING' });
    expect(seenBy).toEqual(['login', 'pin']);
    expect(store.getState().LoginReducer).toBe(before);
  });
});

describe('sign-out', () => {
  const counter = (state = { count: 0 }, action: AppAction) =>
    action.type === 'BUMP' ? { count: state.count + 1 } : state;

  it('takes every slice back to its initial state, placeholders included, and the store keeps working', () => {
    const store = makeStore({ LoginReducer: counter, PinReducer: counter });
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

  it('any other action leaves the slices as they are', () => {
    const store = makeStore({ LoginReducer: counter });
    store.dispatch({ type: 'BUMP' });
    const before = store.getState();
    store.dispatch({ type: 'APP_SIGNED_OUT_LATER' });
    expect(store.getState()).toBe(before);
  });
});
