import React, { useEffect, useReducer } from 'react';
import { Text, View } from 'react-native';
import { emit } from '../events';
import { imageAssets } from '../images';
import { navigate } from '../navigation';
import { globalScreenName } from '../routes';
import { shownText } from '../../core/replyFields';
import { sameText, userGlobals } from '../userGlobals';
import { headerButtonStyles as s } from './headerButtonStyles';
import { HeaderIconButton } from './HeaderIconButton';

/** The events of one refresh tap, in the order the dashboards expect them. */
export const DASHBOARD_REFRESH_EVENTS = [
  'HODashboardRefresh',
  'ASMDashboardRefresh',
  'RSMDashboardRefresh',
  'TrainerDashboard',
  'ZefronTrainerDashboard',
  'resetCalendarFormt',
] as const;

export function refreshDashboards(): void {
  for (const event of DASHBOARD_REFRESH_EVENTS) emit(event);
}

/** The count the badge shows, or null for no badge; a count that is no text or number shows none. */
export function notificationBadgeText(count: unknown): string | null {
  const text = shownText(count);
  if (text === '' || sameText(text, 0)) return null;
  return text;
}

interface FocusSource {
  addListener(event: 'focus', callback: () => void): () => void;
}

export interface DashboardHeaderRightProps {
  /** The header's navigation; the badge is drawn again each time the screen shows. */
  navigation?: FocusSource;
}

export function DashboardHeaderRight({ navigation }: DashboardHeaderRightProps): React.JSX.Element {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => navigation?.addListener('focus', redraw), [navigation]);

  // A redirected user sees the web dashboard, which has nothing to reload.
  const showRefresh = !sameText(userGlobals.isRedirect, 'Y');
  const badge = notificationBadgeText(userGlobals.isNewNotification);

  const openNotifications = () => {
    userGlobals.isNewNotification = 0;
    redraw();
    navigate(globalScreenName.Notification);
  };

  return (
    <View style={s.rightRow}>
      {showRefresh ? (
        <HeaderIconButton
          testID="header-dashboard-refresh"
          accessibilityLabel="Refresh"
          icon={imageAssets.ic_refresh}
          onPress={refreshDashboards}
        />
      ) : null}
      <HeaderIconButton
        testID="header-bell"
        // The name holds the count the badge shows, as speech input and screen readers expect.
        accessibilityLabel={badge !== null ? `Notifications, ${badge}` : 'Notifications'}
        icon={imageAssets.ic_notification_without_message}
        onPress={openNotifications}
      >
        {badge !== null ? (
          <View style={s.badge} testID="header-bell-badge" pointerEvents="none">
            <Text style={s.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </HeaderIconButton>
    </View>
  );
}
