import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { USE_NATIVE_DRIVER } from '../../platform/nativeDriver';
import { globalColors } from '../colors';

// A material text field of the filled kind: the label rests inside the empty field and rises
// above the text once the field has focus or a value; the underline thickens in the accent
// colour while it has focus. Drawn with the platform's own text input, so the sign-in screen
// does not bring paper's text field (with its outlined form, icons and affixes) into the first
// download.

export interface FloatingLabelFieldProps extends Omit<TextInputProps, 'style'> {
  label: string;
  /** The underline and the risen label while the field has focus. */
  activeColor: string;
  style?: StyleProp<ViewStyle>;
}

const RESTING = { top: 18, size: 16 };
const RISEN = { top: 6, size: 12 };
const IDLE_COLOR = '#49454F';

export function FloatingLabelField({
  label,
  activeColor,
  style,
  value,
  onFocus,
  onBlur,
  testID,
  ...input
}: FloatingLabelFieldProps): React.JSX.Element {
  const [focused, setFocused] = useState(false);
  const risen = focused || (value ?? '') !== '';
  const rise = useRef(new Animated.Value(risen ? 1 : 0)).current;

  useEffect(() => {
    Animated.timing(rise, { toValue: risen ? 1 : 0, duration: 150, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [rise, risen]);

  // Moved and scaled as a whole, about its left edge, so its text is laid out once.
  const labelMotion = {
    transform: [
      { translateY: rise.interpolate({ inputRange: [0, 1], outputRange: [0, RISEN.top - RESTING.top] }) },
      { scale: rise.interpolate({ inputRange: [0, 1], outputRange: [1, RISEN.size / RESTING.size] }) },
    ],
  };

  return (
    <View style={[styles.field, style]}>
      <Animated.Text
        numberOfLines={1}
        // The field itself carries the label's text as its name; this is only its picture.
        aria-hidden
        importantForAccessibility="no"
        style={[styles.label, { color: focused ? activeColor : IDLE_COLOR }, labelMotion]}
      >
        {label}
      </Animated.Text>
      <TextInput
        {...input}
        value={value}
        testID={testID}
        onFocus={(e) => {
          setFocused(true);
          onFocus?.(e);
        }}
        onBlur={(e) => {
          setFocused(false);
          onBlur?.(e);
        }}
        placeholderTextColor={IDLE_COLOR}
        style={styles.input}
      />
      <View
        style={[
          styles.underline,
          focused ? { height: 2, backgroundColor: activeColor } : { height: 1, backgroundColor: IDLE_COLOR },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { minHeight: 56, justifyContent: 'flex-end' },
  label: {
    position: 'absolute',
    left: 16,
    right: 16,
    top: RESTING.top,
    fontSize: RESTING.size,
    transformOrigin: 'left',
    // A tap on the resting label lands in the field beneath it.
    pointerEvents: 'none',
  },
  input: { fontSize: 16, color: globalColors.black, paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8 },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
