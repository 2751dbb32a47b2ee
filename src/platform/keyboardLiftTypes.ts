import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface KeyboardLiftProps {
  /** Whether this screen moves up with the keyboard at all. */
  enabled: boolean;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}
