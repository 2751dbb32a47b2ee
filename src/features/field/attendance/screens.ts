import '../slices';
// The attendance flow's screens, fetched as one chunk.
export { AttendanceScreen } from './AttendanceScreen';
export { AttendanceCalenderScreen } from './AttendanceCalenderScreen';
