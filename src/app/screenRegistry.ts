import type { ComponentType } from 'react';
import { chunkScreens } from '../shared/screenLoaders';
import { registerAppScreens } from './featureScreens';
import { screenFor } from './screens';

// The app's own screens past sign-in: the tab navigator and the home menu, one chunk.
registerAppScreens(
  chunkScreens(() => import('./signedInScreens'), {
    DashboardNavigation: 'DashboardNavigation',
    HomeScreen: 'HomeScreen',
  }),
);

// The screen registry: registry key to screen. The root navigators take their screens from
// it; a key is mostly the route key the screen stands under (see the route tables).

const KEYS = [
  // App shell.
  'DashboardNavigation',
  'HomeScreen',
  // Sign-in and account.
  'StartUpScreen',
  'AppUpdateScreen',
  'OnboardingScreen',
  'LoginView',
  'RegistrationScreen',
  'RegisrtationSuccessScreen',
  'SwitchUser',
  'userProfile',
  // Sales achievements and partners.
  'FosUploadAchievementScreen',
  'AddT3Screen',
  'SelectT2List',
  'AddT3Preview',
  'AddT3SuccessScreen',
  'ViewProjectedT3',
  'T3AddedView',
  // Field activity.
  'AttendanceScreen',
  'AttendanceCalenderScreen',
  'BeatPlanScreen',
  'LeaveTrackerScreen',
  'AddLeaveScreen',
  'LeaveDetail',
  'PayoutScreen',
  // Manager dashboards.
  'HODashboardDetail',
  'ChildASMDashboard',
  'ChildRSMDashboard',
  // Training and notifications.
  'TrainingScreen',
  'ProgramScreen',
  'TrainingListScreen',
  'CreateTraining',
  'InviteTrainee',
  'UploadFileSuccessScreen',
  'RejectTraining',
  'TrainingFeedbackList',
  'Notification',
  'NotificationTrainingDetail',
  // Trainer dashboards.
  'TrainerDashboard',
  'MyTrainee',
  'CompletedTrainingDetail',
  'TrainerTrainingList',
  'AllUpcomingTrainingList',
  // Support and tickets.
  'RaiseConcern',
  'RaiseConcernForm',
  'RaiseConcernPartnerDetail',
  'RaiseConcernCommonDetail',
  'RaiseConcernThankYouScreen',
  'PartnerFilterScreen',
  'SelectUserfilterScreen',
  // Community articles.
  'CommunityScreen',
  'ArticleDetailScreen',
  'CreateArticleScreen',
  'EditArticleScreen',
] as const;

export type ScreenKey = (typeof KEYS)[number];

function build(): Readonly<Record<ScreenKey, ComponentType<any>>> {
  const table = {} as Record<ScreenKey, ComponentType<any>>;
  for (const key of KEYS) table[key] = screenFor(key);
  return Object.freeze(table);
}

export const screenImport = build();
