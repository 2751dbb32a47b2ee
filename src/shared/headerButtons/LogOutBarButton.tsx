import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { logout } from '../logout';
import { withTouchReach } from '../../platform/touchReach';
import { HEADER_TEXT_HIT_SLOP } from '../../platform/touchTarget';
import { headerButtonStyles as s } from './headerButtonStyles';

export interface LogOutBarButtonProps {
  /** The text shown; taken once, when the button is made. */
  title: string;
  /** The header's navigation; logout reaches the sign-in by resetting the root. */
  navigation?: unknown;
}

export function LogOutBarButton({ title }: LogOutBarButtonProps): React.JSX.Element {
  const [shownTitle] = useState(title);
  return (
    <Pressable
      testID="header-logout"
      accessibilityRole="button"
      onPress={logout}
      hitSlop={HEADER_TEXT_HIT_SLOP}
      style={withTouchReach(s.textHolder, HEADER_TEXT_HIT_SLOP)}
    >
      <Text style={s.text}>{shownTitle}</Text>
    </Pressable>
  );
}
