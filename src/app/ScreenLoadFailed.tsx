/*
 * Draws a centred message with a button under it and hands each press to the caller's onRetry. It
 * keeps no state and loads nothing itself, so what a retry does rests with the component that
 * draws it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { globalColors } from '../shared/colors';
import { globalFonts } from '../shared/fonts';

export const SCREEN_LOAD_FAILED = 'This screen could not be loaded. Check your connection and try again.';
export const TRY_AGAIN = 'Try again';

/** Stands in the place of a screen whose code did not arrive; the header and tab bar stay usable. */
export function ScreenLoadFailed({ onRetry }: { onRetry: () => void }): React.JSX.Element {
  return (
    <View style={styles.page} testID="screen-load-failed">
      <Text style={styles.message}>{SCREEN_LOAD_FAILED}</Text>
      <Pressable testID="screen-load-retry" accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>{TRY_AGAIN}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Without flex: 1 the page would shrink to its content and justifyContent would have no spare
 * height to centre in. The button's minimum of 140 less 24 of padding on each side leaves 92 for
 * the label; a longer label widens it.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: globalColors.backgroudGray,
  },
  message: {
    fontFamily: globalFonts.Quillon_Regular,
    fontSize: 16,
    color: globalColors.lightBlack,
    textAlign: 'center',
    marginBottom: 20,
  },
  button: {
    minWidth: 140,
    height: 40,
    paddingHorizontal: 24,
    borderRadius: 5,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: globalColors.buttonBlue,
  },
  buttonText: { fontFamily: globalFonts.Quillon_Bold, fontSize: 16, color: globalColors.white },
});
