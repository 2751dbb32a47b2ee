// The field slices by store key: attendance, beat plans and leave. They arrive with the first of
// the feature's chunks to load (each imports this module) and join the app's store then.
import { injectReducers } from '../../store/store';
import type { StatesOf } from '../../store/types';
import { attendanceCalenderReducer } from './attendance/calendarReducer';
import { attendanceReducer } from './attendance/reducer';
import { beatPlanCalendarReducer } from './beatPlan/beatPlanCalendarSlice';
import { alignedVisitsReducer, beatPlanReducer } from './beatPlan/beatPlanReducers';
import { taggedOutletReducer } from './beatPlan/taggedOutletSlice';
import { approvalReducer } from './leave/approvalReducer';
import { leaveDetailReducer } from './leave/leaveDetailReducer';
import { leaveTrackerReducer } from './leave/leaveTrackerReducer';

export const fieldReducers = {
  AttendanceReducers: attendanceReducer,
  AttendanceCalenderReducer: attendanceCalenderReducer,
  BeatPlanReducer: beatPlanReducer,
  AlignedVisitsReducer: alignedVisitsReducer,
  BeatPlanCalendarReducer: beatPlanCalendarReducer,
  TaggedOutletReducer: taggedOutletReducer,
  LeaveTrackerReducer: leaveTrackerReducer,
  ApprovalReducer: approvalReducer,
  LeaveDetailReducer: leaveDetailReducer,
};

// The store's readers see these slices as the reducers above keep them.
declare module '../../store/types' {
  interface SliceStates extends StatesOf<typeof fieldReducers> {}
}

injectReducers(fieldReducers);
