/*
 * Runs stores through dispatches and compares the state that results, then scans source text for
 * import rules that a running store cannot show. The sign-out cases put small local reducers in
 * place of the features' own, so the FAQ action types serve there only as triggers. The case for
 * slices that arrive late loads the store module afresh, because its table of loaded reducers
 * lives at module level and outlasts any one store. The scans gather offending paths and expect an
 * empty list.
 */
import fs from 'node:fs';
import path from 'node:path';
import { appSourceFiles, SRC_ROOT } from '../shared/testing/sourceScan';
import { FAQTypes } from './actionTypes';
import { rootReducers } from '../app/rootReducers';
import { accountReducers } from '../features/account';
import { communityReducers } from '../features/community/slices';
import { dashboardsReducers } from '../features/dashboards/slices';
import { fieldReducers } from '../features/field/slices';
import { salesReducers } from '../features/sales/slices';
import { supportReducers } from '../features/support/slices';
import { trainerReducers } from '../features/trainer/slices';
import { trainingReducers } from '../features/training/slices';
import { SLICE_KEYS } from './sliceKeys';
import { signedOut } from './signOut';
import { makePartialStore, makeStore } from './store';
import type { AppAction } from './types';

describe('store', () => {
  it('fills every key no feature provides with a placeholder, in the fixed order', () => {
    const state = makePartialStore({}).getState() as Record<string, unknown>;
    // Array equality covers order too, so a key out of its place fails even when every slice is
    // present.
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
    // Maps each slice key to the groups that provide it. A key in both fieldReducers and
    // salesReducers would end as ['fieldReducers', 'salesReducers'], and the length check below
    // would report it with both names.
    const providers = new Map<string, string[]>();
    for (const [group, reducers] of Object.entries(groups)) {
      for (const key of Object.keys(reducers)) providers.set(key, [...(providers.get(key) ?? []), group]);
    }
    const fixed = new Set<string>(SLICE_KEYS);
    expect([...providers.keys()].filter((key) => !fixed.has(key))).toEqual([]);
    expect([...providers].filter(([, by]) => by.length > 1)).toEqual([]);
    const state = makeStore(rootReducers).getState() as Record<string, unknown>;
    for (const [key, reducer] of Object.entries(rootReducers)) {
      // A reducer given undefined falls back to its initial state, which is what the new store
      // must already hold under that key.
      expect(state[key]).toEqual(reducer?.(undefined, { type: '@@probe' }));
    }
  });
});

describe('sign-out', () => {
  // What the store does with its slices does not hang on their shapes: a counter stands in.
  const counter = (state = { count: 0 }, action: AppAction) =>
    action.type === FAQTypes.REQUEST_GET_FAQ_API_ATTEMPT ? { count: state.count + 1 } : state;

  it('takes every slice back to its initial state, placeholders included, and the store keeps working', () => {
    // Both slices run the same counter, so one dispatch moves both. The cast lets a counter's
    // state stand where the slice's declared state is expected.
    const store = makePartialStore({ LoginReducer: counter as never, PinReducer: counter as never });
    const initial = store.getState();
    store.dispatch({ type: FAQTypes.REQUEST_GET_FAQ_API_ATTEMPT });
    store.dispatch({ type: FAQTypes.REQUEST_GET_FAQ_API_ATTEMPT });
    expect(store.getState().LoginReducer).toEqual({ count: 2 });

    store.dispatch(signedOut());

    // The counter's state has no errorDetailMessage, so withKept finds nothing to copy and
    // LoginReducer, too, returns to exactly { count: 0 }.
    expect(store.getState()).toEqual(initial);
    expect(Object.keys(store.getState())).toEqual([...SLICE_KEYS]);
    store.dispatch({ type: FAQTypes.REQUEST_GET_FAQ_API_ATTEMPT });
    // A count of 1, where an uncleared slice would show 3, proves that counting resumed from the
    // initial state.
    expect(store.getState().PinReducer).toEqual({ count: 1 });
  });

  it("keeps the sign-in button's failure text, which is no user's data, and only that", () => {
    // Changes two fields at once so the sign-out can tell them apart: errorDetailMessage is listed
    // in KEPT_THROUGH_SIGN_OUT, spinnerLogin is not.
    const failing = (state = { errorDetailMessage: '', spinnerLogin: false }, action: AppAction) =>
      action.type === FAQTypes.REQUEST_GET_FAQ_API_FAIL
        ? { errorDetailMessage: 'Unauthorised', spinnerLogin: true }
        : state;
    const store = makePartialStore({ LoginReducer: failing as never, PinReducer: counter as never });
    store.dispatch({ type: FAQTypes.REQUEST_GET_FAQ_API_FAIL });
    // Raises PinReducer to 1 first; otherwise the 0 expected after the sign-out would hold even if
    // nothing had been cleared.
    store.dispatch({ type: FAQTypes.REQUEST_GET_FAQ_API_ATTEMPT });
    store.dispatch(signedOut());
    expect(store.getState().LoginReducer).toEqual({ errorDetailMessage: 'Unauthorised', spinnerLogin: false });
    expect(store.getState().PinReducer).toEqual({ count: 0 });
  });

  it('any other action leaves the slices as they are', () => {
    const store = makePartialStore({ LoginReducer: counter as never });
    store.dispatch({ type: FAQTypes.REQUEST_GET_FAQ_API_ATTEMPT });
    const before = store.getState();
    store.dispatch({ type: '@@APP_SIGNED_OUT_LATER' });
    // Identity, not just equality: combineReducers hands back the previous state object when no
    // slice changed. The sign-out type must match exactly, so a type that merely contains it
    // clears nothing.
    expect(store.getState()).toBe(before);
  });
});

describe("the app's store", () => {
  const counter = (state = { count: 0 }, action: AppAction) =>
    action.type === FAQTypes.REQUEST_GET_FAQ_API_ATTEMPT ? { count: state.count + 1 } : state;

  // A feature's slices arrive with its chunk; the store must take them in at their initial
  // state, keep what is already there, and clear them at a sign-out like the rest.
  // A store module of its own: the features' slices this file imports have joined the shared one.
  const freshStoreModule = (): typeof import('./store') => {
    let module: typeof import('./store') | undefined;
    // The callback runs synchronously against a separate module registry, so the required store
    // starts with an empty loadedReducers and no appStore.
    jest.isolateModules(() => {
      module = require('./store');
    });
    return module!;
  };

  it('takes a later table in at its initial state, keeps the slices it has, and clears both at sign-out', () => {
    const { makeAppStore, injectReducers } = freshStoreModule();
    const store = makeAppStore({ LoginReducer: counter as never });
    store.dispatch({ type: FAQTypes.REQUEST_GET_FAQ_API_ATTEMPT });
    expect(store.getState().LoginReducer).toEqual({ count: 1 });
    // Unlike makePartialStore, makeAppStore fills no gaps: a key without a reducer is absent from
    // the state.
    expect(store.getState().FAQReducers).toBeUndefined();

    injectReducers(supportReducers);
    // Replacing the root reducer keeps the current state, so the count stays at 1 while the new
    // slice starts from undefined.
    expect(store.getState().LoginReducer).toEqual({ count: 1 });
    expect(store.getState().FAQReducers).toEqual(supportReducers.FAQReducers(undefined, { type: '@@probe' }));
    const faq = store.getState().FAQReducers;
    // The same reducer references leave injectReducers with no fresh keys, and it returns before
    // replacing anything.
    injectReducers(supportReducers);
    expect(store.getState().FAQReducers).toBe(faq);

    // Moves both slices off their initial state (LoginReducer to 2), so the sign-out below has
    // something to clear in each.
    store.dispatch({ type: FAQTypes.REQUEST_GET_FAQ_API_ATTEMPT });
    expect(store.getState().FAQReducers).not.toEqual(faq);
    store.dispatch(signedOut());
    expect(store.getState().LoginReducer).toEqual({ count: 0 });
    expect(store.getState().FAQReducers).toEqual(faq);
  });

  // The catalogue's index gathers every group: imported for more than its types, it would
  // bring every feature's action types into the first download.
  it("has no app code take action types from the catalogue's index", () => {
    const index = path.join(SRC_ROOT, 'store', 'actionTypes');
    // Only relative imports that do not start with `import type` are matched, across several lines
    // if need be. Each path is resolved from its own file: './actionTypes' in the store folder
    // equals the index, while './actionTypes/x' does not.
    const offenders = appSourceFiles().filter((file) =>
      [...fs.readFileSync(file, 'utf8').matchAll(/^import (?!type )[^;]*? from '(\.[^']*)';$/gms)].some(
        (m) => path.resolve(path.dirname(file), m[1]) === index,
      ),
    );
    expect(offenders.map((file) => path.relative(SRC_ROOT, file))).toEqual([]);
  });

  // A screen reads its feature's slices as soon as its chunk has drawn it; a chunk that did
  // not hand them over would meet an empty store.
  it("has every feature's on-demand chunk import the feature's slices", () => {
    const missing: string[] = [];
    for (const file of appSourceFiles(path.join(SRC_ROOT, 'features'))) {
      const feature = path.relative(path.join(SRC_ROOT, 'features'), file).split(path.sep)[0];
      // Only features with a slices.ts have anything to hand over; account is exempt from the
      // rule.
      if (feature === 'account' || !fs.existsSync(path.join(SRC_ROOT, 'features', feature, 'slices.ts'))) continue;
      const text = fs.readFileSync(file, 'utf8');
      for (const m of text.matchAll(/import\('(\.[^']+)'\)/g)) {
        const target = path.resolve(path.dirname(file), m[1]);
        // The import names no extension, so the candidates are tried in order and the first
        // existing file wins.
        const source = ['.ts', '.tsx', '/index.ts'].map((ext) => target + ext).find((f) => fs.existsSync(f));
        const slices = path.join(SRC_ROOT, 'features', feature, 'slices');
        // Only bare imports such as `import './slices';` count, since they run the module without
        // taking a name from it. A target that resolves to no file yields an empty list and is
        // therefore reported as missing.
        const imports = source
          ? [...fs.readFileSync(source, 'utf8').matchAll(/^import '(\.[^']+)';$/gm)].map((i) =>
              path.resolve(path.dirname(source), i[1]),
            )
          : [];
        if (!imports.includes(slices)) missing.push(path.relative(SRC_ROOT, source ?? target));
      }
    }
    expect(missing).toEqual([]);
  });
});
