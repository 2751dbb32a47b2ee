import type { ThunkAction, ThunkDispatch } from '@reduxjs/toolkit';
import type { AnyActionType } from './actionTypes';

// What each SUCCESS carries, by its action type: the value its method's reader made of the
// reply. The store knows no feature's replies, so each feature declares its own by merging:
//
//   declare module '../../store/types' {
//     interface ReadReplies {
//       [T.REQUEST_GET_LEAVE_TRACKER_SUCCESS]: LeaveYear;
//     }
//   }
//
// The service-call helper holds each creator's reader to the type declared for its SUCCESS,
// and a reducer's `case` on that type sees `action.response` as that type, with no cast.
export interface ReadReplies {}

/** The SUCCESS types whose action carries a read reply. */
export type ReadType = keyof ReadReplies & AnyActionType;

/** The read reply that a SUCCESS of type `K` carries, or nothing for a type that carries none. */
export type ReplyOf<K> = K extends ReadType ? ReadReplies[K] : undefined;

/** The types whose actions carry no reply, which any code may dispatch with its own fields. */
export type PlainType = Exclude<AnyActionType, ReadType>;

type ReadAction = {
  [K in ReadType]: { type: K; response: ReadReplies[K]; payload?: unknown; [field: string]: unknown };
}[ReadType];

/** The app-level action of a sign-out (see signOut.ts). */
export type SignedOutType = 'APP_SIGNED_OUT';

/** An action of any other type: its own fields, and no reply. */
interface PlainAction {
  // Redux's own probes ("@@redux/INIT…") reach every reducer too.
  type: PlainType | SignedOutType | `@@${string}`;
  payload?: unknown;
  response?: never;
  [field: string]: unknown;
}

/** Any action of the catalogue with the fields of its kind. */
export type AppAction = ReadAction | PlainAction;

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
