/*
 * Shows a dimmed layer with a spinner in a white box above its siblings, or nothing at all.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { globalColors } from '../colors';

/** Covers the screen and takes its touches while a slice's spinner flag is on. */
export function SpinnerOverlay({ visible }: { visible: boolean }): React.JSX.Element | null {
  // With no view left in place, touches reach the screen again.
  if (!visible) return null;
  return (
    <View style={styles.overlay} testID="spinner-overlay" accessibilityLabel="Loading" role="progressbar">
      <View style={styles.box}>
        <ActivityIndicator size="large" color={globalColors.blue} />
      </View>
    </View>
  );
}

/**
 * The overlay fills its parent, so where it is mounted decides how much it covers.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  box: { padding: 20, borderRadius: 8, backgroundColor: globalColors.white },
});
