// On the phones a small control reaches the smallest touch square through its `hitSlop`; the
// drawn style is left as it is.
import type { Insets, StyleProp, ViewStyle } from 'react-native';

/** The style of a control that takes `slop` beyond its drawing as touch area. */
export function withTouchReach(style: StyleProp<ViewStyle>, _slop: Insets | number): StyleProp<ViewStyle> {
  return style;
}
