import { chunkScreens, type ScreenLoaders } from '../../../shared/screenLoaders';
import { approvalReducer } from './approvalReducer';
import { leaveDetailReducer } from './leaveDetailReducer';
import { leaveTrackerReducer } from './leaveTrackerReducer';

// Leave, approvals and payout: screens as loaders (one chunk per flow), slices by store key.
// The approvals are opened from the home menu, the attendance screen and the notifications.
export const screens: ScreenLoaders = {
  ...chunkScreens(() => import('./trackerScreens'), {
    LeaveTrackerScreen: 'LeaveTrackerScreen',
    AddLeaveScreen: 'AddLeaveScreen',
  }),
  ...chunkScreens(() => import('./approvalScreens'), {
    ApprovalsScreen: 'ApprovalsScreen',
    LeaveDetail: 'LeaveDetail',
  }),
  ...chunkScreens(() => import('./PayoutScreen'), { PayoutScreen: 'PayoutScreen' }),
};

export const reducers = {
  LeaveTrackerReducer: leaveTrackerReducer,
  ApprovalReducer: approvalReducer,
  LeaveDetailReducer: leaveDetailReducer,
};
