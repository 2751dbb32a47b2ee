// What only a signed-in user sees of the app's own screens: the four-tab navigator and the
// home menu, fetched as one chunk, so the sign-in path does not carry them.
export { DashboardNavigation } from './navigators/DashboardNavigation';
export { HomeScreen } from './home/HomeScreen';
