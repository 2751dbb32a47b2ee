import { useRoute } from '@react-navigation/native';
import React from 'react';
import { Pressable, StatusBar, Text, View } from 'react-native';

import { fieldOf } from '../../../core/replyFields';
import { settings } from '../../../core/settings';
import { getBundleId, platformName } from '../../../platform/device';
import { openExternal } from '../../../platform/linking';
import { navigate } from '../../../shared/navigation';
import { globalString } from '../../../shared/strings';
import { useWindowStyles } from '../../../shared/windowStyles';
import { routeByStoredFlags } from '../startUpRouting';
import { canSkipUpdate } from '../versionRule';
import { appUpdateStyle } from './AppUpdateStyle';
import { withTouchReach } from '../../../platform/touchReach';
import { TEXT_LINK_HIT_SLOP } from '../../../platform/touchTarget';

function openStorePage(): void {
  if (platformName() === 'android') openExternal(`market://details?id=${getBundleId()}`);
  else openExternal(settings.iosUpdateUrl);
}

/** Offers the newer version; "Close" goes on as for a current app unless the update is forced. */
export function AppUpdateScreen(): React.JSX.Element {
  const styles = useWindowStyles(appUpdateStyle);
  const route = useRoute();
  const forceUpdate = fieldOf(route.params, 'forceUpdate');

  const close = () => {
    routeByStoredFlags().then((choice) => navigate(choice.key, choice.params));
  };

  return (
    <View style={styles.container} testID="app-update-screen">
      <StatusBar barStyle="light-content" />
      <View style={styles.closeRow}>
        {canSkipUpdate(forceUpdate) ? (
          <Pressable
            onPress={close}
            role="link"
            testID="app-update-close"
            hitSlop={TEXT_LINK_HIT_SLOP}
            style={withTouchReach(undefined, TEXT_LINK_HIT_SLOP)}
          >
            <Text style={styles.closeText}>Close</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.content}>
        <Text style={styles.title}>{globalString.updateAppTitle}</Text>
        <Text style={styles.description}>{globalString.updateAppDes}</Text>
        <Pressable style={styles.button} onPress={openStorePage} role="button" testID="app-update-button">
          <Text style={styles.buttonText}>{globalString.updateApp}</Text>
        </Pressable>
      </View>
    </View>
  );
}
