import '../slices';
// The leave tracker's flow, fetched as one chunk: the year's leaves and the application.
export { LeaveTrackerScreen } from './LeaveTrackerScreen';
export { AddLeaveScreen } from './AddLeaveScreen';
