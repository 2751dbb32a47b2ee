import React from 'react';
import { Image, Pressable } from 'react-native';
import { emit } from '../events';
import { imageAssets } from '../images';
import { headerButtonStyles as s } from './headerButtonStyles';

/** The Target header's refresh: the target screen reloads on the event. */
export function TargetRefreshButton(): React.JSX.Element {
  return (
    <Pressable
      testID="header-target-refresh"
      accessibilityRole="button"
      accessibilityLabel="Refresh"
      onPress={() => emit('TargetDashboardRefresh')}
      style={[s.smallIconHolder, { marginRight: 12 }]}
    >
      <Image source={imageAssets.ic_refresh} style={s.smallIcon} />
    </Pressable>
  );
}
