/*
 * Draws a circular progress ring in SVG and lays its children over it. The percentage is turned
 * into a share from 0 to 1, which sets both the value told to screen readers and the length of the
 * coloured arc. The arc is a full circle with most of its dash shifted out of sight, painted over
 * the track.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { globalColors } from '../colors';

export interface ProgressRingProps {
  /** Radius of the ring's middle line, in points. */
  radius: number;
  width: number;
  /** 0 to 100; anything outside is held to the ends. */
  percent: number;
  color?: string;
  trackColor?: string;
  children?: React.ReactNode;
  /**
   * Also names the coloured arc, with "-fill" added; at 0 percent there is no arc to find.
   */
  testID?: string;
}

/** A ring filled clockwise from the top, with its content centred on a white disc. */
export function ProgressRing({
  radius,
  width,
  percent,
  color = globalColors.buttonBlue,
  trackColor = globalColors.lightblue,
  children,
  testID,
}: ProgressRingProps): React.JSX.Element {
  // Half the stroke lies outside the radius on each side: radius 40 and width 8 need a box of 88.
  const size = 2 * radius + width;
  const centre = size / 2;
  const circumference = 2 * Math.PI * radius;
  // NaN and both infinities count as 0 before the clamp; 25 gives 0.25, so three quarters of the
  // circumference is shifted away.
  const filled = Math.min(100, Math.max(0, Number.isFinite(percent) ? percent : 0)) / 100;
  return (
    <View
      style={{ width: size, height: size }}
      testID={testID}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(filled * 100) }}
    >
      <Svg width={size} height={size}>
        <Circle cx={centre} cy={centre} r={radius - width / 2} fill={globalColors.white} />
        <Circle cx={centre} cy={centre} r={radius} stroke={trackColor} strokeWidth={width} fill="none" />
        {filled > 0 ? (
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={color}
            strokeWidth={width}
            fill="none"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - filled)}
            strokeLinecap="butt"
            transform={`rotate(-90 ${centre} ${centre})`}
            testID={testID ? `${testID}-fill` : undefined}
          />
        ) : null}
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.content]} pointerEvents="none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
});
