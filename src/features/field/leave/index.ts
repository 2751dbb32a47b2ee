import { chunkScreens, type ScreenLoaders } from '../../../shared/screenLoaders';

// Leave, approvals and payout: screens as loaders (one chunk per flow).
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
