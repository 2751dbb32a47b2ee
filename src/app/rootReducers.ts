import { accountReducers } from '../features/account';
import { salesReducers } from '../features/sales';
import { communityReducers } from '../features/community';
import { dashboardsReducers } from '../features/dashboards';
import { fieldReducers } from '../features/field';
import { supportReducers } from '../features/support';
import { trainerReducers } from '../features/trainer';
import { trainingReducers } from '../features/training';
import type { SliceKey } from '../store/sliceKeys';
import type { Reducer } from '../store/types';

// The slices the features provide, by store key. The store factory puts them in the fixed key
// order and fills every key no feature provides yet with a placeholder.
export const rootReducers: Partial<Record<SliceKey, Reducer<unknown>>> = {
  ...accountReducers,
  ...salesReducers,
  ...fieldReducers,
  ...dashboardsReducers,
  ...trainingReducers,
  ...trainerReducers,
  ...supportReducers,
  ...communityReducers,
};
