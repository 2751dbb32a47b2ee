import { chunkScreens, type ScreenLoaders } from '../../../shared/screenLoaders';

// Attendance: screens as loaders (one chunk per flow).
export const screens: ScreenLoaders = chunkScreens(() => import('./screens'), {
  AttendanceScreen: 'AttendanceScreen',
  AttendanceCalenderScreen: 'AttendanceCalenderScreen',
});
