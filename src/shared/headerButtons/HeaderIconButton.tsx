import React from 'react';
import {
  Image,
  Pressable,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
  type ImageStyle,
} from 'react-native';
import { headerButtonStyles as s } from './headerButtonStyles';

export interface HeaderIconButtonProps {
  testID: string;
  accessibilityLabel: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  /** The holder and the picture; the small 20 by 20 icon unless told otherwise. */
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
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
  children,
}: HeaderIconButtonProps): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={style}
    >
      <Image source={icon} style={iconStyle} />
      {children}
    </Pressable>
  );
}
