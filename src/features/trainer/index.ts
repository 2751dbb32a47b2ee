import { chunkScreens, type ScreenLoaders } from '../../shared/screenLoaders';

// What the trainer dashboards and reports feature gives the app: screens as loaders (one chunk per flow).
export const trainerScreens: ScreenLoaders = {
  ...chunkScreens(() => import('./dashboard/screens'), {
    TrainerDashboard: 'TrainerDashboard',
    AllUpcomingTrainingList: 'AllUpcomingTrainingList',
  }),
  ...chunkScreens(() => import('./head/screens'), { TrainingHeadDashboard: 'TrainingHeadDashboard' }),
  ...chunkScreens(() => import('./trainees/screens'), { MyTrainee: 'MyTrainee' }),
  ...chunkScreens(() => import('./trainerTrainings/screens'), { TrainerTrainingList: 'TrainerTrainingList' }),
  ...chunkScreens(() => import('./completed/screens'), { CompletedTrainingDetail: 'CompletedTrainingDetail' }),
};
