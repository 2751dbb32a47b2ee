import { chunkScreens, type ScreenLoaders } from '../../shared/screenLoaders';

// What the trainings and notifications feature gives the app: screens as loaders (one chunk per flow).
export const trainingScreens: ScreenLoaders = {
  ...chunkScreens(() => import('./trainingListScreens'), { TrainingListScreen: 'TrainingListScreen' }),
  ...chunkScreens(() => import('./programScreens'), {
    ProgramScreen: 'ProgramScreen',
    RejectTraining: 'RejectTraining',
  }),
  ...chunkScreens(() => import('./notificationScreens'), {
    Notification: 'Notification',
    NotificationTrainingDetail: 'NotificationTrainingDetail',
  }),
  ...chunkScreens(() => import('./notifications/TrainingFeedbackList'), {
    TrainingFeedbackList: 'TrainingFeedbackList',
  }),
  ...chunkScreens(() => import('./createScreens'), {
    CreateTraining: 'CreateTraining',
    EditTraining: 'EditTraining',
    UploadFileSuccessScreen: 'UploadFileSuccessScreen',
    InviteTrainee: 'InviteTrainee',
  }),
  ...chunkScreens(() => import('./overview/screens'), {
    TrainingScreen: 'TrainingScreen',
    UpcomingTrainingScreen: 'UpcomingTrainingScreen',
  }),
};
