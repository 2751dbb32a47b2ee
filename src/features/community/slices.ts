// The community articles slices by store key. They arrive with the first of the feature's chunks to load
// (each imports this module) and join the app's store then.
import { injectReducers } from '../../store/store';
import type { StatesOf } from '../../store/types';
import { communityReducer } from './reducer';

export const communityReducers = { CommunityReducer: communityReducer };

// The store's readers see these slices as the reducers above keep them.
declare module '../../store/types' {
  interface SliceStates extends StatesOf<typeof communityReducers> {}
}

injectReducers(communityReducers);
