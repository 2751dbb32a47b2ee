import { screen } from '@testing-library/react-native';
import { emit } from '../shared/events';
import { go, press, run, setGlobals, showAlone, showingPath, shownHeader, startApp } from './testSupport';

beforeEach(startApp);

describe('headers of the four tabs', () => {
  it.each([
    // [route, params, title, left, right-hand controls]
    ['HomeScreen', undefined, 'Home', 'profile', ['header-logout']],
    ['UserProfile', { otherParam: 'My Profile' }, 'My Profile', 'back', ['header-logout']],
    ['AttendanceScreen', { otherParam: 'Attendance' }, 'Attendance', 'back', []],
    ['LeaveTrackerScreen', { otherParam: 'Leave Tracker', isHiddenAddLeave: 'Y' }, 'Leave Tracker', 'back', ['header-add']],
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
  ])('%s %j: title %j, left %s, right %j', async (key, params, title, left, right) => {
    await showAlone(key, params);
    expect(showingPath().at(-1)).toBe(key);
    expect(shownHeader()).toEqual({ title, titleSize: 20, left, right });
  });

  it.each([
    [undefined, 'CHECK IN'],
    ['CHECK IN', 'CHECK OUT'],
    ['something else', 'CHECK IN'],
  ])('the attendance calendar opened with isCheckIn %j offers %j', async (isCheckIn, text) => {
    await showAlone('AttendanceCalenderScreen', { otherParam: 'Calender', isCheckIn });
    expect(shownHeader()).toMatchObject({ title: 'Calendar', left: 'back', right: ['header-check-in'] });
    expect(screen.getByTestId('header-check-in')).toHaveTextContent(text);
  });

  it('the attendance calendar opened with "CHECK OUT" shows no button text, and follows the calendar’s reply', async () => {
    await showAlone('AttendanceCalenderScreen', { isCheckIn: 'CHECK OUT' });
    expect(shownHeader().right).toEqual(['header-check-in-empty']);
    await go('AttendanceCalenderScreen');
    await run(() => emit('updateCheckInCheckOutRightBarButton', 'CHECK IN'));
    expect(await screen.findByTestId('header-check-in')).toHaveTextContent('CHECK IN');
  });

  it('the thank-you screen of the Suport tab reads "Raise Concern"', async () => {
    await go('dashboard');
    await go('SupportScreen');
    await go('RaiseConcern');
    await go('RaiseConcernThankYouScreen');
    expect(showingPath()).toContain('Suport');
    const titles = screen.getAllByTestId('header-title').map((t) => t.props.children);
    expect(titles.at(-1)).toBe('Raise Concern');
  });

  it.each([
    // [user type, first Dashboard title, size]
    ['ASM', 'ASM Dashboard', 20],
    ['RSM', 'RSM Dashboard', 20],
    ['National Training Head', 'Dashboard - Training Manager', 16],
  ])('Dashboard tab for %s: %j at size %d, with the profile button, refresh and bell', async (userType, title, size) => {
    setGlobals({ userType, isRedirect: 'N' });
    await showAlone('Dashboard');
    expect(shownHeader()).toEqual({ title, titleSize: size, left: 'profile', right: ['header-dashboard-refresh', 'header-bell'] });
  });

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

  it('a redirected user’s Dashboard header shows the bell but no refresh', async () => {
    setGlobals({ userType: 'RSM', isRedirect: 'Y' });
    await showAlone('Dashboard');
    expect(shownHeader().right).toEqual(['header-bell']);
  });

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

  it('the Leave Tracker add icon opens the leave application, the Community add icon the new article', async () => {
    await showAlone('LeaveTrackerScreen', { isHiddenAddLeave: 'Y' });
    await press('header-add');
    expect(showingPath().slice(-1)).toEqual(['AddLeaveScreen']);
    expect(screen.getByTestId('placeholder-params')).toHaveTextContent(/"otherParam": "Leave Tracker"/);

    await showAlone('TrainingListScreen');
    await press('header-add');
    expect(showingPath().at(-1)).toBe('CreateTraining');

    await showAlone('CommunityScreen', { otherParam: 'Community' });
    await press('header-add');
    expect(showingPath().at(-1)).toBe('CreateArticleScreen');
  });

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

function shownHeaderTitles(): string[] {
  return screen.getAllByTestId('header-title').map((t) => String(t.props.children));
}

describe('headers outside the tabs', () => {
  it('start-up routes, onboarding and sign-in show no header', async () => {
    expect(showingPath()).toEqual(['Main', 'MainWithOnbording', 'OnboardingScreen']);
    expect(screen.queryByTestId('header-title')).toBeNull();
    await go('LoginView');
    expect(screen.queryByTestId('header-title')).toBeNull();
  });

  it.each([
    // [route of the home stack, otherParam, title, left, right]
    ['HomeScreenCust', undefined, 'Home', 'profile', ['header-logout']],
    ['community', 'Community', 'Community', 'back', ['header-add']],
    ['articlDetail', 'Articl Detail', 'Articl Detail', 'back', []],
    ['createArticle', 'Create Article', 'Create Article', 'back', ['header-publish']],
    ['userProfileScreen', 'My Profile', 'My Profile', 'back', ['header-logout']],
    ['articlDetail', 'Article Detail', 'Home', 'profile', ['header-logout']],
  ])('home stack of user type "19": %s with otherParam %j', async (key, otherParam, title, left, right) => {
    await showAlone(key, otherParam === undefined ? undefined : { otherParam });
    expect(showingPath()).toEqual(['Main', 'home', key]);
    expect(shownHeader()).toEqual({ title, titleSize: 20, left, right });
  });

  it('the home stack’s Community add icon opens createArticle with a back arrow and "Publish"', async () => {
    await showAlone('community', { otherParam: 'Community' });
    await press('header-add');
    expect(showingPath()).toEqual(['Main', 'home', 'createArticle']);
    expect(shownHeaderTitles().at(-1)).toBe('Create Article');
    expect(screen.getAllByTestId('header-publish')).toHaveLength(1);
  });
});
