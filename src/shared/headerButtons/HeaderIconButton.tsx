import React from 'react';
import {
  Image,
  Pressable,
  View,
  type ImageSourcePropType,
  type Insets,
  type StyleProp,
  type ViewStyle,
  type ImageStyle,
} from 'react-native';
import { HEADER_ICON_HIT_SLOP } from '../../platform/touchTarget';
import { headerButtonStyles as s } from './headerButtonStyles';
import { withTouchReach } from '../../platform/touchReach';

export interface HeaderIconButtonProps {
  testID: string;
  accessibilityLabel: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  /** The holder and the picture; the small 20 by 20 icon unless told otherwise. */
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  /** Room around a holder smaller than a fingertip; sized for the small holder unless told. */
  hitSlop?: Insets;
  /** Drawn over the picture, such as a badge. */
  children?: React.ReactNode;
}

/** A picture on the header bar that does one thing when pressed. */
export function HeaderIconButton({
  testID,
  accessibilityLabel,
  icon,
  onPress,
  style = s.smallIconHolder,
  iconStyle = s.smallIcon,
  hitSlop = HEADER_ICON_HIT_SLOP,
  children,
}: HeaderIconButtonProps): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      hitSlop={hitSlop}
      style={withTouchReach(style, hitSlop)}
    >
      {/* What is drawn over the picture is placed against the picture, not the holder, whose
          padding grows on the web to give the finger room. */}
      <View style={s.iconFrame}>
        <Image source={icon} style={iconStyle} />
        {children}
      </View>
    </Pressable>
  );
}
