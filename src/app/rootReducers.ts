import { accountReducers } from '../features/account';
import { salesReducers } from '../features/sales/slices';
import { communityReducers } from '../features/community/slices';
import { dashboardsReducers } from '../features/dashboards/slices';
import { fieldReducers } from '../features/field/slices';
import { supportReducers } from '../features/support/slices';
import { trainerReducers } from '../features/trainer/slices';
import { trainingReducers } from '../features/training/slices';
import type { SliceKey } from '../store/sliceKeys';
import type { RootState, SliceReducers, StatesOf } from '../store/types';

// The slices the features provide, by store key; the store factory puts them in the fixed key
// order.
export const rootReducers = {
  ...accountReducers,
  ...salesReducers,
  ...fieldReducers,
  ...dashboardsReducers,
  ...trainingReducers,
  ...trainerReducers,
  ...supportReducers,
  ...communityReducers,
} satisfies SliceReducers;

// Each feature declares its own slices' states to the store; these checks hold the sum of
// those declarations to what the app really builds. A feature whose table is not spread above,
// or a slice under a name the store does not keep, fails here.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Holds<T extends true> = T;
export type RootReducerChecks = [
  Holds<Same<StatesOf<typeof rootReducers>, RootState>>,
  Holds<Same<keyof RootState, SliceKey>>,
];
