// A short message that rises from the bottom of the screen and stays until it is tapped.
import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { globalColors } from '../../../shared/colors';
import { globalFonts } from '../../../shared/fonts';

/**
 * Both the sheet's height and its starting offset: moved down by its full 100, a sheet fixed to
 * the bottom edge begins just out of view.
 */
export const SNACK_BAR_HEIGHT = 100;
export const SNACK_BAR_OPEN_MS = 250;

export function SnackBar({
  visible,
  message,
  onClose,
  testID = 'snack-bar',
}: {
  visible: boolean;
  message: string;
  onClose: () => void;
  testID?: string;
}): React.JSX.Element | null {
  // Kept in a ref so that renders share one animated value; a new one on each render would cut the
  // running animation off from the sheet.
  const rise = useRef(new Animated.Value(SNACK_BAR_HEIGHT)).current;
  useEffect(() => {
    // `message` is among the dependencies, so a new text arriving while the bar is open sends it
    // back down and makes it rise again.
    if (!visible) return;
    rise.setValue(SNACK_BAR_HEIGHT);
    Animated.timing(rise, { toValue: 0, duration: SNACK_BAR_OPEN_MS, useNativeDriver: false }).start();
  }, [rise, visible, message]);
  // Has to come after the hooks, which React needs in the same order on every render. Hiding
  // removes the bar at once, with no slide down.
  if (!visible) return null;
  return (
    <Animated.View style={[styles.sheet, { transform: [{ translateY: rise }] }]} testID={testID}>
      <Pressable onPress={onClose} style={styles.body} accessibilityLabel="Close message">
        <Text style={styles.text} testID={`${testID}-text`}>
          {message}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: SNACK_BAR_HEIGHT,
    backgroundColor: globalColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 10,
    elevation: 8,
  },
  body: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 20 },
  text: { fontSize: 16, color: globalColors.lightBlack, fontFamily: globalFonts.Quillon_Bold, textAlign: 'center' },
});
