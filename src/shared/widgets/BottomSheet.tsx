// A sheet that rises from the bottom edge over a dimmed backdrop. It stays drawn while it
// slides away, so closing animates as opening does; a tap on the backdrop or the back button
// asks the caller to close it. Without the backdrop (a passing notice) it rises at the foot of
// the view that holds it and the screen above it stays usable.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../platform/nativeDriver';
import { globalColors } from '../colors';

export const BOTTOM_SHEET_ANIMATION_MS = 250;

export interface BottomSheetProps {
  visible: boolean;
  onClose: () => void;
  children: React.ReactNode;
  /** The sheet's height in points; by default as tall as its content. */
  height?: number;
  duration?: number;
  style?: StyleProp<ViewStyle>;
  /** False: no dimmed layer and no modal; touches beside the sheet reach the screen. */
  backdrop?: boolean;
  testID?: string;
}

export function BottomSheet({
  visible,
  onClose,
  children,
  height,
  duration = BOTTOM_SHEET_ANIMATION_MS,
  style,
  backdrop = true,
  testID = 'bottom-sheet',
}: BottomSheetProps): React.JSX.Element | null {
  const [drawn, setDrawn] = useState(visible);
  const progress = useRef(new Animated.Value(visible ? 1 : 0)).current;

  useEffect(() => {
    if (visible) setDrawn(true);
    const run = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    run.start(({ finished }) => {
      if (finished && !visible) setDrawn(false);
    });
    return () => run.stop();
  }, [visible, duration, progress]);

  if (!drawn) return null;
  // Slides by its own height when known, else by a screenful's worth that always clears it.
  const travel = height ?? 600;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [travel, 0] });
  const sheet = (
    <Animated.View
      style={[styles.sheet, height !== undefined && { height }, style, { transform: [{ translateY }] }]}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
  if (!backdrop) {
    return (
      <View style={styles.fill} pointerEvents="box-none">
        {sheet}
      </View>
    );
  }
  return (
    <Modal visible transparent animationType="none" onRequestClose={onClose}>
      <View style={styles.fill}>
        <Animated.View style={[styles.fill, styles.backdrop, { opacity: progress }]}>
          <Pressable style={styles.fill} onPress={onClose} accessibilityLabel="Close" testID={`${testID}-backdrop`} />
        </Animated.View>
        {sheet}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: globalColors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
});
