// The small icon buttons of the dashboards' card titles: a picture with a widened touch area.
import React from 'react';
import { Image, Pressable, type ImageSourcePropType } from 'react-native';

import { DashboardRSMStyle as S, ICON_BUTTON_HIT_SLOP } from '../../shared/DashboardRSMStyle';
import { withTouchReach } from '../../platform/touchReach';

export function IconButton({
  label,
  icon,
  onPress,
  testID,
}: {
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={withTouchReach(S.iconButton, ICON_BUTTON_HIT_SLOP)}
      hitSlop={ICON_BUTTON_HIT_SLOP}
      testID={testID}
    >
      <Image source={icon} style={S.icon} resizeMode="contain" />
    </Pressable>
  );
}
