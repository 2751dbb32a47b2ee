// Tests run the phones' side: the slop is the touch area and the drawn style stays as given.
import type { Insets, StyleProp, ViewStyle } from 'react-native';

export function withTouchReach(style: StyleProp<ViewStyle>, _slop: Insets | number): StyleProp<ViewStyle> {
  return style;
}
