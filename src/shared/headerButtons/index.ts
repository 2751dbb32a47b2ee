export { LeftBackButton, type LeftBackButtonProps } from './LeftBackButton';
export { ProfileLeftMenu, profileRouteKey, type ProfileLeftMenuProps } from './ProfileLeftMenu';
export {
  CheckInCheckOutRightBarButton,
  checkInTitleFor,
  type CheckInCheckOutRightBarButtonProps,
} from './CheckInCheckOutRightBarButton';
export { PublishRightBarMenu, type PublishRightBarMenuProps } from './PublishRightBarMenu';
export { AddIconButton, type AddIconButtonProps } from './AddIconButton';
export { TargetRefreshButton } from './TargetRefreshButton';
export {
  DashboardHeaderRight,
  DASHBOARD_REFRESH_EVENTS,
  notificationBadgeText,
  refreshDashboards,
} from './DashboardHeaderRight';
export { LogOutBarButton, type LogOutBarButtonProps } from './LogOutBarButton';
export { Header, type HeaderProps } from './Header';
