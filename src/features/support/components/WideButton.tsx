// The wide button of the support screens: a disabled one is drawn at half opacity and
// ignores taps.
import React from 'react';
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ConcernStyle } from '../ConcernStyle';

export function WideButton({
  title,
  enabled = true,
  onPress,
  style = ConcernStyle.button,
  textStyle = ConcernStyle.buttonText,
  testID,
}: {
  title: string;
  enabled?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable
      role="button"
      disabled={!enabled}
      aria-disabled={!enabled}
      onPress={onPress}
      style={[style, !enabled && ConcernStyle.disabled]}
      testID={testID}
    >
      <Text style={textStyle}>{title}</Text>
    </Pressable>
  );
}
