import { chunkScreens, type ScreenLoaders } from '../../../shared/screenLoaders';
import { attendanceCalenderReducer } from './calendarReducer';
import { attendanceReducer } from './reducer';

// Attendance: screens as loaders (one chunk per flow), slices by store key.
export const screens: ScreenLoaders = chunkScreens(() => import('./screens'), {
  AttendanceScreen: 'AttendanceScreen',
  AttendanceCalenderScreen: 'AttendanceCalenderScreen',
});
export const reducers = {
  AttendanceReducers: attendanceReducer,
  AttendanceCalenderReducer: attendanceCalenderReducer,
};
