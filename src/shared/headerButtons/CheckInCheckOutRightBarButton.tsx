import React, { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { emit, subscribe } from '../events';
import { shownText } from '../../core/replyFields';
import { withTouchReach } from '../../platform/touchReach';
import { HEADER_TEXT_HIT_SLOP } from '../../platform/touchTarget';
import { headerButtonStyles as s } from './headerButtonStyles';

export interface CheckInCheckOutRightBarButtonProps {
  /** The first text to show. */
  title: string;
}

/** The button's first title from the attendance status the calendar was opened with. */
export function checkInTitleFor(isCheckIn: unknown): string {
  if (isCheckIn === 'CHECK IN') return 'CHECK OUT';
  if (isCheckIn === 'CHECK OUT') return '';
  return 'CHECK IN';
}

// Talks to the attendance calendar only through the bus: it asks with "checkInCheckOut" and
// shows whatever title the calendar sends back.
export function CheckInCheckOutRightBarButton({ title }: CheckInCheckOutRightBarButtonProps): React.JSX.Element {
  const [shown, setShown] = useState(title);

  useEffect(() => {
    const sub = subscribe('updateCheckInCheckOutRightBarButton', (next) => {
      // A payload of another shape than a text reads as the empty title, never as "[object Object]".
      setShown(shownText(next));
    });
    return () => sub.remove();
  }, []);

  if (!shown) return <View testID="header-check-in-empty" />;
  return (
    <Pressable
      testID="header-check-in"
      accessibilityRole="button"
      onPress={() => emit('checkInCheckOut')}
      hitSlop={HEADER_TEXT_HIT_SLOP}
      style={withTouchReach(s.textHolder, HEADER_TEXT_HIT_SLOP)}
    >
      <Text style={s.text}>{shown}</Text>
    </Pressable>
  );
}
