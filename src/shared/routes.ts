// Route names that screens and header buttons navigate by. A value must be the key under
// which some navigator registers the route; a value nobody registers leads nowhere, and a
// few are kept so on purpose (the unused sign-in and PIN flows).

export const globalScreenName = Object.freeze({
  // Switch and root routes.
  StartUp: 'StartUp',
  AppUpdateScreen: 'AppUpdateScreen',
  SwitchUser: 'SwitchUser',
  rootMainWithOnbording: 'MainWithOnbording',
  rootLoginMobileNumber: 'LoginMobileNumber',

  // Onboarding and sign-in stacks.
  OnboardingScreen: 'OnboardingScreen',
  LoginView: 'LoginView',
  RegistrationScreen: 'RegistrationScreen',
  RegisrtationSuccessScreen: 'RegisrtationSuccessScreen',

  // Dashboard stack.
  DashboardNavigation: 'DashboardNavigation',

  // Home tab.
  HomeScreen: 'HomeScreen',
  UserProfile: 'UserProfile',
  AttendanceScreen: 'AttendanceScreen',
  AttendanceCalenderScreen: 'AttendanceCalenderScreen',
  BeatPlanScreen: 'BeatPlanScreen',
  BeatPlanCalender: 'BeatPlanCalender',
  AlignedVisitsScreen: 'AlignedVisitsScreen',
  TaggedOutletsScreen: 'TaggedOutletsScreen',
  LeaveTrackerScreen: 'LeaveTrackerScreen',
  ApprovalsScreen: 'ApprovalsScreen',
  LeaveDetail: 'LeaveDetail',
  PayoutScreen: 'PayoutScreen',
  ProgramScreen: 'ProgramScreen',
  TrainingScreen: 'TrainingScreen',
  UpcomingTrainingScreen: 'UpcomingTrainingScreen',
  TrainerDashboard: 'TrainerDashboard',
  TrainingListScreen: 'TrainingListScreen',
  TrainingFeedbackList: 'TrainingFeedbackList',
  RejectTraining: 'RejectTraining',
  CommunityScreen: 'CommunityScreen',
  ArticleDetailScreen: 'ArticleDetailScreen',
  CreateArticleScreen: 'CreateArticleScreen',
  EditArticleScreen: 'EditArticleScreen',
  PdfViewr: 'PdfViewr',
  AddLeaveScreen: 'AddLeaveScreen',
  CreateTraining: 'CreateTraining',
  EditTraining: 'EditTraining',
  InviteTrainee: 'InviteTrainee',
  UploadFileSuccessScreen: 'UploadFileSuccessScreen',
  // Both name the Home tab's FOS entry; the Target tab's own entry route,
  // "FosUploadAchievement", is reached by its literal key.
  FosUploadAchievement: 'FosUploadAchievementScreen',
  FosUploadAchievementScreen: 'FosUploadAchievementScreen',
  FosUploadAchievementSuccess: 'FosUploadAchievementSuccess',
  RaiseConcernThankYouScreen: 'RaiseConcernThankYouScreen',

  // Dashboard tab.
  HODashboardDetail: 'HODashboardDetail',
  ChildASMDashboard: 'ChildASMDashboard',
  ChildRSMDashboard: 'ChildRSMDashboard',
  Notification: 'Notification',
  NotificationTrainingDetail: 'NotificationTrainingDetail',
  MyTrainee: 'MyTrainee',
  CompletedTrainingDetail: 'CompletedTrainingDetail',
  TrainerTrainingList: 'TrainerTrainingList',
  AllUpcomingTrainingList: 'AllUpcomingTrainingList',

  // Target tab.
  IspSuccessfulScreen: 'IspSuccessfulScreen',
  AddT3Screen: 'AddT3Screen',
  AddT3Preview: 'AddT3Preview',
  AddT3SuccessScreen: 'AddT3SuccessScreen',
  ViewProjectedT3: 'ViewProjectedT3',
  SelectT2List: 'SelectT2List',
  T3AddedView: 'T3AddedView',

  // Suport tab.
  FAQScreen: 'FAQScreen',
  FAQDetailScreen: 'FAQDetailScreen',
  OpenTicketsScreen: 'OpenTicketsScreen',
  TicketDetailsScreen: 'TicketDetailsScreen',
  RaiseConcern: 'RaiseConcern',
  RaiseConcernForm: 'RaiseConcernForm',
  RaiseConcernPartnerDetail: 'RaiseConcernPartnerDetail',
  RaiseConcernCommonDetail: 'RaiseConcernCommonDetail',
  PartnerFilterScreen: 'PartnerFilterScreen',
  SelectUserfilterScreen: 'SelectUserfilterScreen',

  // Registered by no navigator: a navigation to these changes nothing. The support tab
  // registers its terms screen as "TermsAndConditionsScreen", reached by that literal key.
  OTPScreen: 'OTPScreen',
  LoginWithMPin: 'LoginWithMPin',
  SetMPinScreen: 'SetMPinScreen',
  MPinSuccessfulScreen: 'MPinSuccessfulScreen',
  ForgotMPinScreen: 'ForgotMPinScreen',
  IspUploadAchievement: 'IspUploadAchievementScreen',
  FosUploadAchievementPreview: 'FosUploadAchievementPreviewScreen',
  rootDashboard: 'dasboard',
  rootLoginMPin: 'LoginMPin',
  TermAndConditionsScreen: 'TermAndConditionsScreen',
} as const);

export type GlobalScreenName = keyof typeof globalScreenName;
export type RouteKey = (typeof globalScreenName)[GlobalScreenName];
