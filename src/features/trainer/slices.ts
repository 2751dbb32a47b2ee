// The trainer slices by store key. They arrive with the first of the feature's chunks to load
// (each imports this module) and join the app's store then.
import { injectReducers } from '../../store/store';
import type { StatesOf } from '../../store/types';
import { TrainerDashboardReducer } from './dashboard/reducer';
import { ZefronTrainerDashboardReducer } from './head/reducer';
import { MyTraineeReducer } from './trainees/reducer';
import { TrainerTrainingReducer } from './trainerTrainings/reducer';
import { CompletedTrainingReducer } from './completed/reducer';

export const trainerReducers = {
  TrainerDashboardReducer,
  ZefronTrainerDashboardReducer,
  MyTraineeReducer,
  TrainerTrainingReducer,
  CompletedTrainingReducer,
};

// The store's readers see these slices as the reducers above keep them.
declare module '../../store/types' {
  interface SliceStates extends StatesOf<typeof trainerReducers> {}
}

injectReducers(trainerReducers);
