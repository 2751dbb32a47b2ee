import React from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';
import type { KeyboardLiftProps } from './keyboardLiftTypes';

export type { KeyboardLiftProps };

/**
 * iOS lays the keyboard over the screen: a screen that asks for it is lifted above the keyboard.
 * Android resizes the window itself, so nothing more is done there.
 */
export function KeyboardLift({ enabled, style, children }: KeyboardLiftProps): React.JSX.Element {
  const ios = Platform.OS === 'ios';
  return (
    <KeyboardAvoidingView behavior={ios ? 'padding' : undefined} enabled={ios && enabled} style={style}>
      {children}
    </KeyboardAvoidingView>
  );
}
