import { SLICE_KEYS } from './sliceKeys';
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
