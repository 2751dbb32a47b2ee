import type { RouteParams, RouteTreeNavigator } from '../shared/navigation';
import { globalScreenName } from '../shared/routes';
import { shownText } from '../core/replyFields';
import { sameText, userGlobals } from '../shared/userGlobals';

// Every navigator of the app as data: the navigators are drawn from these tables and the
// same tables are handed to the key-based navigation, so the two cannot drift apart.

/** What the left of a header holds: a back arrow, nothing, or the profile button. */
export type HeaderLeft = 'back' | 'none' | 'profile';

export type HeaderRight =
  | { kind: 'logout' }
  | { kind: 'checkIn' }
  /** The white add icon; `when` decides from the route params whether it shows. */
  | { kind: 'add'; to: string; otherParam: string; when?: (params: RouteParams) => boolean }
  | { kind: 'publish'; title: 'Publish' | 'Update' }
  | { kind: 'dashboard' }
  | { kind: 'targetRefresh' };

export interface HeaderSpec {
  title: string | ((params: RouteParams) => string);
  left: HeaderLeft;
  right?: HeaderRight;
}

export interface StackRoute {
  key: string;
  /** The screen's name, as the features export it (the route key unless it differs). */
  screen: string;
  header: HeaderSpec;
}

const route = (
  key: string,
  title: HeaderSpec['title'],
  left: HeaderLeft = 'back',
  right?: HeaderRight,
  screen = key,
): StackRoute => ({
  key,
  screen,
  header: { title, left, right },
});

const logoutButton: HeaderRight = { kind: 'logout' };
const createTrainingIcon: HeaderRight = {
  kind: 'add',
  to: globalScreenName.CreateTraining,
  otherParam: 'Create Training',
  // Hidden only for an explicit "N": a missing flag shows the icon.
  when: (params) => !sameText(params?.isAddTraining, 'N'),
};

/** "ASM Dashboard" and the like, from the user type of the moment. */
export function userTypeDashboardTitle(): string {
  return `${shownText(userGlobals.userType)} Dashboard`.trim();
}

export function isNationalTrainingHead(): boolean {
  return sameText(userGlobals.userType, 'National Training Head');
}

export function raiseConcernFormTitle(params: RouteParams): string {
  if (params === undefined || params === null || sameText(params.pageType, 5)) return 'ISP/FOS/TL Deactivate';
  return 'Raise Concern';
}

const upload = 'Upload Achievement';
const addT3 = 'Add New T3';

export const homeTabRoutes: readonly StackRoute[] = [
  route(globalScreenName.HomeScreen, 'Home', 'profile', logoutButton),
  route(globalScreenName.UserProfile, 'My Profile', 'back', logoutButton, 'userProfile'),
  route(globalScreenName.AttendanceScreen, 'Attendance'),
  route(globalScreenName.AttendanceCalenderScreen, 'Calendar', 'back', { kind: 'checkIn' }),
  route(globalScreenName.BeatPlanScreen, 'Beat Plan'),
  route(globalScreenName.BeatPlanCalender, 'Calendar'),
  route(globalScreenName.AlignedVisitsScreen, 'Aligned Visits'),
  route(globalScreenName.TaggedOutletsScreen, 'Tagged Outlets'),
  route(globalScreenName.LeaveTrackerScreen, 'Leave Tracker', 'back', {
    kind: 'add',
    to: globalScreenName.AddLeaveScreen,
    otherParam: 'Leave Tracker',
    // The flag's name says the opposite of what it does: "Y" shows the icon.
    when: (params) => sameText(params?.isHiddenAddLeave, 'Y'),
  }),
  route(globalScreenName.ApprovalsScreen, 'Approvals'),
  route(globalScreenName.LeaveDetail, 'Leave Detail'),
  route(globalScreenName.PayoutScreen, 'Payout'),
  route(globalScreenName.ProgramScreen, 'Training'),
  route(globalScreenName.TrainingScreen, 'Training', 'back', createTrainingIcon),
  route(globalScreenName.UpcomingTrainingScreen, 'Training', 'back', createTrainingIcon),
  route(globalScreenName.TrainerDashboard, 'Dashboard - Trainer'),
  route(globalScreenName.TrainingListScreen, 'Training', 'back', createTrainingIcon),
  route(globalScreenName.TrainingFeedbackList, 'Feedback'),
  route(globalScreenName.RejectTraining, 'Select reason'),
  route(globalScreenName.CommunityScreen, 'Community', 'back', {
    kind: 'add',
    to: globalScreenName.CreateArticleScreen,
    otherParam: 'Create Article',
  }),
  route(globalScreenName.ArticleDetailScreen, 'Article Detail'),
  route(globalScreenName.CreateArticleScreen, 'Create Article', 'back', { kind: 'publish', title: 'Publish' }),
  route(globalScreenName.EditArticleScreen, 'Edit Article', 'back', { kind: 'publish', title: 'Update' }),
  route(globalScreenName.PdfViewr, 'PDF'),
  route(globalScreenName.AddLeaveScreen, 'Add Leave'),
  route(globalScreenName.CreateTraining, 'Create Training'),
  route(globalScreenName.EditTraining, 'Edit Training'),
  route(globalScreenName.InviteTrainee, 'Invite Trainees'),
  // Reached here only from the trainee invitation, hence its title.
  route(globalScreenName.RaiseConcernThankYouScreen, 'Invite Trainees', 'none'),
  route(globalScreenName.UploadFileSuccessScreen, 'Upload Files', 'none'),
  route('FosUploadAchievementScreen', upload),
  route('FosUploadAchievementPreview', upload, 'back', undefined, 'FosUploadAchievementPreviewScreen'),
  route(globalScreenName.FosUploadAchievementSuccess, upload, 'none'),
];

export const dashboardTabRoutes: readonly StackRoute[] = [
  route(
    'Dashboard',
    () => (isNationalTrainingHead() ? 'Dashboard - Training Manager' : userTypeDashboardTitle()),
    'profile',
    { kind: 'dashboard' },
  ),
  route(globalScreenName.HODashboardDetail, userTypeDashboardTitle),
  route(globalScreenName.ChildASMDashboard, userTypeDashboardTitle),
  route(globalScreenName.ChildRSMDashboard, userTypeDashboardTitle),
  route(globalScreenName.Notification, 'Notification'),
  route(globalScreenName.NotificationTrainingDetail, 'Notification'),
  route(globalScreenName.MyTrainee, 'My Trainee'),
  route(globalScreenName.CompletedTrainingDetail, 'Dashboard - Training Manager'),
  route(globalScreenName.TrainerTrainingList, 'Dashboard - Training Manager'),
  route(globalScreenName.AllUpcomingTrainingList, 'All Trainings'),
];

export const targetTabRoutes: readonly StackRoute[] = [
  route('TargetScreen', 'Target', 'none', { kind: 'targetRefresh' }),
  route('FosUploadAchievement', upload, 'back', undefined, 'FosUploadAchievementScreen'),
  route('FosUploadAchievementPreview', upload, 'back', undefined, 'FosUploadAchievementPreviewScreen'),
  route('IspUploadAchievement', upload, 'back', undefined, 'IspUploadAchievementScreen'),
  route('ScanScreen', upload),
  route(globalScreenName.IspSuccessfulScreen, upload, 'none'),
  route(globalScreenName.FosUploadAchievementSuccess, upload, 'none'),
  route(globalScreenName.AddT3Screen, addT3),
  route(globalScreenName.AddT3Preview, addT3),
  route(globalScreenName.ViewProjectedT3, 'New T3 Status'),
  route(globalScreenName.SelectT2List, 'Select T2'),
  route(globalScreenName.AddT3SuccessScreen, addT3, 'none'),
  route(globalScreenName.T3AddedView, 'Modify T3 Location'),
];

export const suportTabRoutes: readonly StackRoute[] = [
  route('SupportScreen', 'Support', 'none'),
  route(globalScreenName.FAQScreen, 'FAQ'),
  route('TermsAndConditionsScreen', 'Term & Condition'),
  route(globalScreenName.FAQDetailScreen, 'FAQ Detail'),
  route(globalScreenName.OpenTicketsScreen, 'View Tickets'),
  route(globalScreenName.TicketDetailsScreen, 'Ticket Details'),
  route(globalScreenName.RaiseConcern, 'Raise Concern'),
  route(globalScreenName.RaiseConcernForm, raiseConcernFormTitle),
  route(globalScreenName.PartnerFilterScreen, 'Select Partner'),
  route(globalScreenName.SelectUserfilterScreen, 'Name'),
  route(globalScreenName.RaiseConcernPartnerDetail, 'Raise Concern'),
  route(globalScreenName.RaiseConcernThankYouScreen, 'Raise Concern', 'none'),
  route(globalScreenName.RaiseConcernCommonDetail, 'Raise Concern'),
];

export type TabKey = 'Home' | 'Dashboard' | 'Target' | 'Suport';

export interface TabSpec {
  key: TabKey;
  routes: readonly StackRoute[];
}

/** The four tabs, in the order of the bar. */
export const tabs: readonly TabSpec[] = [
  { key: 'Home', routes: homeTabRoutes },
  { key: 'Dashboard', routes: dashboardTabRoutes },
  { key: 'Target', routes: targetTabRoutes },
  { key: 'Suport', routes: suportTabRoutes },
];

/**
 * The header of the reduced home stack of user type "19", decided per screen by the
 * `otherParam` it was opened with; the comparison is exact.
 */
export function homeStackHeader(otherParam: unknown): HeaderSpec {
  switch (otherParam) {
    case 'Community':
      return {
        title: 'Community',
        left: 'back',
        right: { kind: 'add', to: 'createArticle', otherParam: 'Create Article' },
      };
    case 'Articl Detail':
      return { title: 'Articl Detail', left: 'back' };
    case 'Create Article':
      return { title: 'Create Article', left: 'back', right: { kind: 'publish', title: 'Publish' } };
    case 'Edit Article':
      return { title: 'Edit Article', left: 'back', right: { kind: 'publish', title: 'Update' } };
    case 'My Profile':
      return { title: 'My Profile', left: 'back', right: { kind: 'logout' } };
    default:
      return { title: 'Home', left: 'profile', right: { kind: 'logout' } };
  }
}

export interface PlainRoute {
  key: string;
  /** The registry key of the screen it shows. */
  screen: string;
}

/** The reduced home stack of user type "19". */
export const homeStackRoutes: readonly PlainRoute[] = [
  { key: 'HomeScreenCust', screen: 'HomeScreen' },
  { key: 'community', screen: 'CommunityScreen' },
  { key: 'articlDetail', screen: 'ArticleDetailScreen' },
  { key: 'createArticle', screen: 'CreateArticleScreen' },
  // The detail's edit icon stays in this stack: its tab-stack route would leave it for the four tabs.
  { key: 'EditArticleScreen', screen: 'EditArticleScreen' },
  { key: 'userProfileScreen', screen: 'userProfile' },
];

export const onboardingStackRoutes: readonly PlainRoute[] = [{ key: 'OnboardingScreen', screen: 'OnboardingScreen' }];

export const signInStackRoutes: readonly PlainRoute[] = [
  { key: 'LoginView', screen: 'LoginView' },
  { key: 'RegistrationScreen', screen: 'RegistrationScreen' },
  { key: 'RegisrtationSuccessScreen', screen: 'RegisrtationSuccessScreen' },
];

/** The switch: one route at a time, no history. */
export const switchRoutes = [
  'StartUp',
  'AppUpdateScreen',
  'SwitchUser',
  'MainWithOnbording',
  'LoginMobileNumber',
  'dashboard',
  'home',
] as const;

export const rootRoutes = ['Main', 'MyModal', 'MainDashboard'] as const;

// The shape of the navigators, for the key-based navigation.
const stackOf = (routes: ReadonlyArray<{ key: string }>): RouteTreeNavigator => ({
  kind: 'stack',
  routes: routes.map((r) => ({ name: r.key })),
});

const tabNavigator: RouteTreeNavigator = {
  kind: 'tabs',
  routes: tabs.map((t) => ({ name: t.key, navigator: stackOf(t.routes) })),
};

/** The one definition shown by both `dashboard` and `MainDashboard`. */
const dashboardStack: RouteTreeNavigator = {
  kind: 'stack',
  routes: [{ name: 'DashboardNavigation', navigator: tabNavigator }],
};

const switchNavigator: RouteTreeNavigator = {
  kind: 'switch',
  routes: [
    { name: 'StartUp' },
    { name: 'AppUpdateScreen' },
    { name: 'SwitchUser' },
    { name: 'MainWithOnbording', navigator: stackOf(onboardingStackRoutes) },
    { name: 'LoginMobileNumber', navigator: stackOf(signInStackRoutes) },
    { name: 'dashboard', navigator: dashboardStack },
    { name: 'home', navigator: stackOf(homeStackRoutes) },
  ],
};

export const routeTree: RouteTreeNavigator = {
  kind: 'stack',
  routes: [
    { name: 'Main', navigator: switchNavigator },
    { name: 'MyModal', navigator: { kind: 'stack', routes: [{ name: 'SwitchUser' }] } },
    { name: 'MainDashboard', navigator: dashboardStack },
  ],
};
