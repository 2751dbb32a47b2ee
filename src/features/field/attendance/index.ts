import { chunkScreens, type ScreenLoaders } from '../../../shared/screenLoaders';
import type { Reducer } from '../../../store/types';
import { attendanceCalenderReducer } from './calendarReducer';
import { attendanceReducer } from './reducer';

// Attendance: screens as loaders (one chunk per flow), slices by store key.
export const screens: ScreenLoaders = chunkScreens(() => import('./screens'), {
  AttendanceScreen: 'AttendanceScreen',
  AttendanceCalenderScreen: 'AttendanceCalenderScreen',
});
export const reducers: Record<string, Reducer<any>> = {
  AttendanceReducers: attendanceReducer,
  AttendanceCalenderReducer: attendanceCalenderReducer,
};
