import React from 'react';
import { View } from 'react-native';
import type { KeyboardLiftProps } from './keyboardLiftTypes';

export type { KeyboardLiftProps };

/** The browser moves the page for its own keyboard. */
export function KeyboardLift({ style, children }: KeyboardLiftProps): React.JSX.Element {
  return <View style={style}>{children}</View>;
}
