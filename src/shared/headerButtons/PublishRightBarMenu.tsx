import React, { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { emit, subscribe } from '../events';
import { withTouchReach } from '../../platform/touchReach';
import { HEADER_TEXT_HIT_SLOP } from '../../platform/touchTarget';
import { headerButtonStyles as s } from './headerButtonStyles';

export interface PublishRightBarMenuProps {
  /** "Publish" or "Update". */
  title: string;
  /** Handed in by the headers; the button talks to its editor through the bus alone. */
  navigation?: unknown;
}

export function PublishRightBarMenu({ title }: PublishRightBarMenuProps): React.JSX.Element {
  const [shownTitle] = useState(title);
  // A new editor has not reported a filled form yet, whatever an earlier one said.
  const [disabled, setDisabled] = useState(true);

  useEffect(() => {
    // Only an explicit "enable" (false) lets the article go out.
    const sub = subscribe('PublishEnableDisable', (flag) => setDisabled(flag !== false));
    return () => sub.remove();
  }, []);

  return (
    <Pressable
      testID="header-publish"
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => emit('PublishArticle')}
      hitSlop={HEADER_TEXT_HIT_SLOP}
      style={withTouchReach([s.textHolder, disabled && s.disabled], HEADER_TEXT_HIT_SLOP)}
    >
      <Text style={s.text}>{shownTitle}</Text>
    </Pressable>
  );
}
