/*
 * Opens the app's routes one at a time and compares the header drawn on each with the title, size,
 * left control and right-hand controls expected there. Most routes are rows of one table, and a
 * separate test fails when a stack holds a route that is neither in that table nor in a short list
 * of exceptions. Headers that also depend on the user's type, the notification count or an event
 * have tests of their own, which set the user globals before opening the screen. The last group
 * covers the screens outside the tabs, where there is either no header or the one of the home
 * stack.
 */
import { screen } from '@testing-library/react-native';
import { emit } from '../shared/events';
import type { RouteParams } from '../shared/navigation';
import { setUserGlobalsFromRecord } from '../shared/userGlobals';
import { tabs, targetTabRoutes } from './routeTables';
import {
  currentParams,
  go,
  press,
  run,
  setGlobals,
  showAlone,
  showingPath,
  shownHeader,
  startApp,
} from './testSupport';

// Each test begins with a freshly started app at onboarding. The first test of the last group
// relies on this, as it checks the path before it has navigated anywhere.
beforeEach(startApp);

/**
 * The fourth entry is what stands left of the title, with 'none' for a success screen or a tab's
 * first screen without a profile button. The last lists the test ids of the right-hand controls in
 * order, and an empty list claims that there are none.
 */
type Row = [string, RouteParams, string, 'back' | 'none' | 'profile', string[]];

// Every route of the four stacks; the calendar and the first Dashboard screen, whose headers
// depend on more than their params, have tests of their own below.
const ROWS: Row[] = [
  // [route, params, title, left, right-hand controls]
  ['HomeScreen', undefined, 'Home', 'profile', ['header-logout']],
  ['UserProfile', { otherParam: 'My Profile' }, 'My Profile', 'back', ['header-logout']],
  ['AttendanceScreen', { otherParam: 'Attendance' }, 'Attendance', 'back', []],
  [
    'LeaveTrackerScreen',
    { otherParam: 'Leave Tracker', isHiddenAddLeave: 'Y' },
    'Leave Tracker',
    'back',
    ['header-add'],
  ],
  ['LeaveTrackerScreen', { otherParam: 'Leave Tracker', isHiddenAddLeave: 'N' }, 'Leave Tracker', 'back', []],
  ['LeaveTrackerScreen', { otherParam: 'Leave balance' }, 'Leave Tracker', 'back', []],
  ['TrainingListScreen', { otherParam: 'Training' }, 'Training', 'back', ['header-add']],
  ['TrainingListScreen', { otherParam: 'Training', isAddTraining: 'N' }, 'Training', 'back', []],
  ['TrainingScreen', { isAddTraining: 'Y' }, 'Training', 'back', ['header-add']],
  ['UpcomingTrainingScreen', { isAddTraining: 'N' }, 'Training', 'back', []],
  ['TrainingFeedbackList', undefined, 'Feedback', 'back', []],
  ['TrainerDashboard', undefined, 'Dashboard - Trainer', 'back', []],
  ['CommunityScreen', { otherParam: 'Community' }, 'Community', 'back', ['header-add']],
  ['ArticleDetailScreen', undefined, 'Article Detail', 'back', []],
  ['CreateArticleScreen', { otherParam: 'Create Article' }, 'Create Article', 'back', ['header-publish']],
  ['EditArticleScreen', undefined, 'Edit Article', 'back', ['header-publish']],
  ['PdfViewr', undefined, 'PDF', 'back', []],
  ['RaiseConcernThankYouScreen', { otherParam: 'Share Training' }, 'Invite Trainees', 'none', []],
  ['UploadFileSuccessScreen', undefined, 'Upload Files', 'none', []],
  ['FosUploadAchievementScreen', { otherParam: 'VisitStore' }, 'Upload Achievement', 'back', []],
  ['FosUploadAchievementSuccess', undefined, 'Upload Achievement', 'none', []],
  ['TargetScreen', undefined, 'Target', 'none', ['header-target-refresh']],
  ['FosUploadAchievement', undefined, 'Upload Achievement', 'back', []],
  ['IspSuccessfulScreen', undefined, 'Upload Achievement', 'none', []],
  ['AddT3Screen', { otherParam: 'Add New T3' }, 'Add New T3', 'back', []],
  ['AddT3SuccessScreen', undefined, 'Add New T3', 'none', []],
  ['ViewProjectedT3', undefined, 'New T3 Status', 'back', []],
  ['T3AddedView', undefined, 'Modify T3 Location', 'back', []],
  ['SupportScreen', undefined, 'Support', 'none', []],
  ['TermsAndConditionsScreen', undefined, 'Term & Condition', 'back', []],
  ['RaiseConcernForm', { pageType: '5', otherParam: 'Raise Concern Form' }, 'ISP/FOS/TL Deactivate', 'back', []],
  ['RaiseConcernForm', { pageType: 5 }, 'ISP/FOS/TL Deactivate', 'back', []],
  ['RaiseConcernForm', undefined, 'ISP/FOS/TL Deactivate', 'back', []],
  ['RaiseConcernForm', { pageType: '2', otherParam: 'Raise Concern Form' }, 'Raise Concern', 'back', []],
  ['SelectUserfilterScreen', undefined, 'Name', 'back', []],
  ['Notification', undefined, 'Notification', 'back', []],
  ['AllUpcomingTrainingList', undefined, 'All Trainings', 'back', []],
  ['BeatPlanScreen', { otherParam: 'Beat Plan' }, 'Beat Plan', 'back', []],
  ['BeatPlanCalender', undefined, 'Calendar', 'back', []],
  ['AlignedVisitsScreen', undefined, 'Aligned Visits', 'back', []],
  ['TaggedOutletsScreen', undefined, 'Tagged Outlets', 'back', []],
  ['ApprovalsScreen', { otherParam: 'Approvals' }, 'Approvals', 'back', []],
  ['LeaveDetail', undefined, 'Leave Detail', 'back', []],
  ['PayoutScreen', { otherParam: 'Payout' }, 'Payout', 'back', []],
  ['ProgramScreen', undefined, 'Training', 'back', []],
  ['RejectTraining', undefined, 'Select reason', 'back', []],
  ['AddLeaveScreen', { otherParam: 'Leave Tracker' }, 'Add Leave', 'back', []],
  ['CreateTraining', { otherParam: 'Create Training' }, 'Create Training', 'back', []],
  ['EditTraining', undefined, 'Edit Training', 'back', []],
  ['InviteTrainee', undefined, 'Invite Trainees', 'back', []],
  ['FosUploadAchievementPreview', undefined, 'Upload Achievement', 'back', []],
  ['ChildRSMDashboard', undefined, 'Dashboard', 'back', []],
  ['NotificationTrainingDetail', undefined, 'Notification', 'back', []],
  ['TrainerTrainingList', undefined, 'Dashboard - Training Manager', 'back', []],
  ['IspUploadAchievement', undefined, 'Upload Achievement', 'back', []],
  ['AddT3Preview', undefined, 'Add New T3', 'back', []],
  ['SelectT2List', undefined, 'Select T2', 'back', []],
  ['FAQScreen', undefined, 'FAQ', 'back', []],
  ['FAQDetailScreen', undefined, 'FAQ Detail', 'back', []],
  ['OpenTicketsScreen', undefined, 'View Tickets', 'back', []],
  ['TicketDetailsScreen', undefined, 'Ticket Details', 'back', []],
  ['RaiseConcern', undefined, 'Raise Concern', 'back', []],
  ['PartnerFilterScreen', undefined, 'Select Partner', 'back', []],
  ['RaiseConcernPartnerDetail', undefined, 'Raise Concern', 'back', []],
  ['RaiseConcernCommonDetail', undefined, 'Raise Concern', 'back', []],
];

// The rows pin down opposite defaults for the two add icons. LeaveTrackerScreen shows its icon
// only when isHiddenAddLeave is 'Y', so leaving the param out hides it, while TrainingListScreen
// shows its icon unless isAddTraining is 'N', so leaving the param out keeps it.
describe('headers of the four tabs', () => {
  // The check runs one way: it finds a route that has no row, not a row whose route is gone. A new
  // route in any of the tabs needs a row, or an entry in the list below together with a test of
  // its own.
  it('the table below names every route of the four stacks', () => {
    // These keys count as covered without a row, so taking a test of one of them away leaves that
    // header unchecked and nothing here reports it.
    const elsewhere = [
      'AttendanceCalenderScreen',
      'Dashboard',
      'HODashboardDetail',
      'ChildASMDashboard',
      'MyTrainee',
      'CompletedTrainingDetail',
      'ScanScreen',
    ];
    // Several routes have more than one row, LeaveTrackerScreen for one with three, and the set
    // folds them into one name.
    const named = new Set([...ROWS.map((r) => r[0]), ...elsewhere]);
    const routes = tabs.flatMap((t) => t.routes.map((r) => r.key));
    // Comparing the leftover keys with an empty list, rather than counting them, makes a failure
    // print the names of the routes without a row.
    expect(routes.filter((key) => !named.has(key))).toEqual([]);
  });

  // This reads the route table instead of drawing the screen, so it proves what the header is
  // declared to be, not what is shown. If the route is missing, find gives undefined and the
  // comparison fails as well.
  it('the scanner, which loads its camera lazily, has the upload header with a back arrow', () => {
    // Its screen cannot load under the unit test runner; the browser tests open it.
    expect(targetTabRoutes.find((r) => r.key === 'ScanScreen')?.header).toEqual({
      title: 'Upload Achievement',
      left: 'back',
      right: undefined,
    });
  });

  // The params alone decide the header in these rows, so no user globals are set. The size is 20
  // for all of them, the default that headerOptions uses when its context names no other.
  it.each(ROWS)('%s %j: title %j, left %s, right %j', async (key, params, title, left, right) => {
    await showAlone(key, params);
    expect(showingPath().at(-1)).toBe(key);
    expect(shownHeader()).toEqual({ title, titleSize: 20, left, right });
  });

  // The button offers the step after the one in the param: 'CHECK IN' leads to 'CHECK OUT', and a
  // missing or unknown value starts over at 'CHECK IN'. The title stays 'Calendar' although
  // otherParam is spelled 'Calender', so it is not taken from that param.
  it.each([
    [undefined, 'CHECK IN'],
    ['CHECK IN', 'CHECK OUT'],
    ['something else', 'CHECK IN'],
  ])('the attendance calendar opened with isCheckIn %j offers %j', async (isCheckIn, text) => {
    await showAlone('AttendanceCalenderScreen', { otherParam: 'Calender', isCheckIn });
    expect(shownHeader()).toMatchObject({ title: 'Calendar', left: 'back', right: ['header-check-in'] });
    expect(screen.getByTestId('header-check-in')).toHaveTextContent(text);
  });

  // After 'CHECK OUT' there is no next step to offer, so the button is drawn under the test id
  // header-check-in-empty. The event then supplies a text, and the button is found under its usual
  // id. Here the event's 'CHECK IN' is shown as it comes, whereas the same word given as a param
  // would be turned into 'CHECK OUT'.
  it('the attendance calendar opened with "CHECK OUT" shows no button text, and follows the calendar’s reply', async () => {
    await showAlone('AttendanceCalenderScreen', { isCheckIn: 'CHECK OUT' });
    expect(shownHeader().right).toEqual(['header-check-in-empty']);
    await go('AttendanceCalenderScreen');
    await run(() => emit('updateCheckInCheckOutRightBarButton', 'CHECK IN'));
    expect(await screen.findByTestId('header-check-in')).toHaveTextContent('CHECK IN');
  });

  // The same route name has a row in the table above, where otherParam 'Share Training' gives the
  // title 'Invite Trainees'. Here it is reached step by step through the support screens, and the
  // path check makes sure the title belongs to the Suport tab's copy.
  it('the thank-you screen of the Suport tab reads "Raise Concern"', async () => {
    await go('dashboard');
    await go('SupportScreen');
    await go('RaiseConcern');
    await go('RaiseConcernThankYouScreen');
    expect(showingPath()).toContain('Suport');
    // Screens lower in the stack can keep their headers mounted, so there may be several titles
    // and the last one belongs to the screen on top. The children prop is the plain title because
    // HeaderTitle puts nothing but the text inside its Text.
    const titles = screen.getAllByTestId('header-title').map((t) => t.props.children);
    expect(titles.at(-1)).toBe('Raise Concern');
  });

  // The training head's longer title is set at 16 instead of 20. isRedirect has to be 'N' in these
  // cases, since 'Y' takes the refresh button away.
  it.each([
    // [user type, first Dashboard title, size]
    ['ASM', 'ASM Dashboard', 20],
    ['RSM', 'RSM Dashboard', 20],
    ['National Training Head', 'Dashboard - Training Manager', 16],
  ])(
    'Dashboard tab for %s: %j at size %d, with the profile button, refresh and bell',
    async (userType, title, size) => {
      setGlobals({ userType, isRedirect: 'N' });
      await showAlone('Dashboard');
      expect(shownHeader()).toEqual({
        title,
        titleSize: size,
        left: 'profile',
        right: ['header-dashboard-refresh', 'header-bell'],
      });
    },
  );

  // The size does not follow from the title: 'Dashboard - Training Manager' is 20 here for a
  // Trainer's CompletedTrainingDetail, but 16 on the training head's first Dashboard screen.
  it.each([
    ['HODashboardDetail', 'HO', 'HO Dashboard', 20],
    ['ChildASMDashboard', 'ASM', 'ASM Dashboard', 20],
    ['MyTrainee', 'National Training Head', 'My Trainee', 16],
    ['CompletedTrainingDetail', 'Trainer', 'Dashboard - Training Manager', 20],
  ])('%s for user type %s reads %j at size %d, back arrow, nothing right', async (key, userType, title, size) => {
    setGlobals({ userType });
    await showAlone(key);
    expect(shownHeader()).toEqual({ title, titleSize: size, left: 'back', right: [] });
  });

  // A field of the wrong shape has to count as absent, so both records lead to the same header. An
  // object as UserType gives the title 'Dashboard' without a prefix, and an object as IsRedirect
  // does not hide the refresh button.
  it.each<[string, Record<string, unknown>]>([
    [
      'fields of the wrong shape',
      { UserType: { name: 'ASM' }, Notificationcount: ['3'], IsRedirect: { y: 1 }, DashboardShow: null },
    ],
    ['no fields at all', {}],
  ])('a stored record with %s gives the plain Dashboard header: no badge, refresh and bell', async (_case, record) => {
    setUserGlobalsFromRecord(record);
    await showAlone('Dashboard');
    expect(shownHeader()).toEqual({
      title: 'Dashboard',
      titleSize: 20,
      left: 'profile',
      right: ['header-dashboard-refresh', 'header-bell'],
    });
    // A Notificationcount of ['3'] must not pass as the count 3, although JavaScript would readily
    // convert such a list to that number.
    expect(screen.queryByTestId('header-bell-badge')).toBeNull();
  });

  // Only exact values count. ['Y'] is loosely equal to 'Y' in JavaScript, yet it must not bring up
  // the add icon, and { n: 'N' } must not hide the one on the training list. A pageType that is
  // present but odd, null included, gives 'Raise Concern', while opening the form with no params
  // gives 'ISP/FOS/TL Deactivate' in the table above.
  it.each<[string, RouteParams, string, string[]]>([
    ['RaiseConcernForm', { pageType: { id: 5 } }, 'Raise Concern', []],
    ['RaiseConcernForm', { pageType: null }, 'Raise Concern', []],
    ['LeaveTrackerScreen', { isHiddenAddLeave: ['Y'] }, 'Leave Tracker', []],
    ['TrainingListScreen', { isAddTraining: { n: 'N' } }, 'Training', ['header-add']],
    ['AttendanceCalenderScreen', { isCheckIn: { s: 'CHECK IN' } }, 'Calendar', ['header-check-in']],
  ])('%s with odd params %j: title %j, right %j', async (key, params, title, right) => {
    await showAlone(key, params);
    expect(shownHeader()).toMatchObject({ title, right });
  });

  // Only the refresh button depends on the redirect, so the bell has to remain.
  it('a redirected user’s Dashboard header shows the bell but no refresh', async () => {
    setGlobals({ userType: 'RSM', isRedirect: 'Y' });
    await showAlone('Dashboard');
    expect(shownHeader().right).toEqual(['header-bell']);
  });

  // The tab and its first screen are both called Dashboard, so the path ends in that name twice
  // before the tap and again after going back. The last check shows that the tap cleared the count
  // itself and did not just cover the badge with another screen.
  it('the bell’s badge shows the count; a tap clears it and opens the notifications, and back shows no badge', async () => {
    setGlobals({ userType: 'FOS', isNewNotification: 3 });
    await showAlone('Dashboard');
    expect(screen.getByTestId('header-bell-badge')).toHaveTextContent('3');

    await press('header-bell');
    expect(showingPath().slice(-2)).toEqual(['Dashboard', 'Notification']);

    await press('header-back');
    expect(showingPath().slice(-2)).toEqual(['Dashboard', 'Dashboard']);
    expect(screen.queryByTestId('header-bell-badge')).toBeNull();
  });

  // The tracker must be opened with 'Y', or it has no icon to press. The new screen receives only
  // the otherParam named in the header's table row, so isHiddenAddLeave is not carried along.
  it('the Leave Tracker add icon opens the leave application, the Community add icon the new article', async () => {
    await showAlone('LeaveTrackerScreen', { isHiddenAddLeave: 'Y' });
    await press('header-add');
    expect(showingPath().slice(-1)).toEqual(['AddLeaveScreen']);
    expect(currentParams()).toEqual({ otherParam: 'Leave Tracker' });

    await showAlone('TrainingListScreen');
    await press('header-add');
    expect(showingPath().at(-1)).toBe('CreateTraining');

    await showAlone('CommunityScreen', { otherParam: 'Community' });
    await press('header-add');
    expect(showingPath().at(-1)).toBe('CreateArticleScreen');
  });

  // User type '19' lives in the home stack, which has its own profile route under a different
  // name, while '7' stands for the users of the tabs. Each case therefore starts from a screen of
  // its own side that has the profile button.
  it.each([
    ['7', 'UserProfile'],
    ['19', 'userProfileScreen'],
  ])('the profile button of user type id %s opens %s with "My Profile"', async (userTypeId, route) => {
    setGlobals({ userTypeId });
    await showAlone(userTypeId === '19' ? 'HomeScreenCust' : 'Dashboard');
    await press('header-profile');
    expect(showingPath().at(-1)).toBe(route);
    expect(shownHeaderTitles().at(-1)).toBe('My Profile');
  });
});

/**
 * Gives the titles of all mounted headers in render order, so callers take the last one for the
 * screen on top. It throws when no header is drawn, which makes it unfit for checking that there
 * is none.
 */
function shownHeaderTitles(): string[] {
  return screen.getAllByTestId('header-title').map((t) => String(t.props.children));
}

describe('headers outside the tabs', () => {
  // The screens are opened one after another in the same running app. Each path is compared whole,
  // so it also shows that the screen before it has left the path: after LoginView, the update
  // screen stands directly under Main.
  it('onboarding, sign-in, the update screen, the switch’s own SwitchUser and the dashboard stack show no header', async () => {
    expect(showingPath()).toEqual(['Main', 'MainWithOnbording', 'OnboardingScreen']);
    expect(screen.queryByTestId('header-title')).toBeNull();
    // Without "as const" the pairs would be typed as arrays mixing strings and lists, and key
    // could not be passed on as a string.
    for (const [key, path] of [
      ['LoginView', ['Main', 'LoginMobileNumber', 'LoginView']],
      ['AppUpdateScreen', ['Main', 'AppUpdateScreen']],
      ['SwitchUser', ['Main', 'SwitchUser']],
    ] as const) {
      await go(key);
      expect(showingPath()).toEqual(path);
      expect(screen.queryByTestId('header-title')).toBeNull();
    }
    // Above the tabs nothing draws a bar: the only header is the tab stack's own.
    await go('dashboard');
    // Comparing the whole list proves that there is exactly one bar. A header drawn by a navigator
    // above the tabs would add a second title.
    expect(screen.getAllByTestId('header-title').map((t) => t.props.children)).toEqual(['Home']);
  });

  // The last row differs from the other articlDetail row by a single letter in otherParam. 'Articl
  // Detail' gets its own title and a back arrow, while 'Article Detail' is not recognised and
  // falls back to the Home header with the profile and logout buttons.
  it.each([
    // [route of the home stack, otherParam, title, left, right]
    ['HomeScreenCust', undefined, 'Home', 'profile', ['header-logout']],
    ['community', 'Community', 'Community', 'back', ['header-add']],
    ['articlDetail', 'Articl Detail', 'Articl Detail', 'back', []],
    ['createArticle', 'Create Article', 'Create Article', 'back', ['header-publish']],
    ['userProfileScreen', 'My Profile', 'My Profile', 'back', ['header-logout']],
    ['articlDetail', 'Article Detail', 'Home', 'profile', ['header-logout']],
  ])('home stack of user type "19": %s with otherParam %j', async (key, otherParam, title, left, right) => {
    // The first row has to open its route with no params at all, which is not the same as an
    // object whose otherParam is undefined.
    await showAlone(key, otherParam === undefined ? undefined : { otherParam });
    expect(showingPath()).toEqual(['Main', 'home', key]);
    expect(shownHeader()).toEqual({ title, titleSize: 20, left, right });
  });

  // A length of one rules out a second "Publish" button as well as a missing one.
  it('the home stack’s Community add icon opens createArticle with a back arrow and "Publish"', async () => {
    await showAlone('community', { otherParam: 'Community' });
    await press('header-add');
    expect(showingPath()).toEqual(['Main', 'home', 'createArticle']);
    expect(shownHeaderTitles().at(-1)).toBe('Create Article');
    expect(screen.getAllByTestId('header-publish')).toHaveLength(1);
  });
});
