// A read-only bar of a time window with the part from start to end filled. It keeps no timer:
// a caller that wants the fill to follow the clock passes the present time when it draws.
import React, { memo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { globalColors } from '../colors';

export interface TimeHoursProgressBarProps {
  minValue: number;
  maxValue: number;
  startValue: number;
  endValue: number;
  /** Thickness of the bar in points. */
  lineHeight?: number;
  /** Radius of the round marks at both ends of the filled part; 0 draws none. */
  thumbRadius?: number;
  selectionColor?: string;
  blankColor?: string;
  testID?: string;
}

const HEIGHT = 20;

const finite = (v: unknown, fallback: number) => (typeof v === 'number' && Number.isFinite(v) ? v : fallback);

/**
 * Where start and end sit on the scale, as fractions from 0 to 1. Values move in whole steps
 * from the minimum and never leave the track; a window that ends before it starts fills nothing.
 */
export function fillFractions(
  minValue: number,
  maxValue: number,
  startValue: number,
  endValue: number,
): { from: number; to: number } {
  const min = finite(minValue, 0);
  const span = finite(maxValue, min) - min;
  if (!(span > 0)) return { from: 0, to: 0 };
  const place = (v: number) => Math.min(1, Math.max(0, Math.round(finite(v, min) - min) / span));
  const from = place(startValue);
  const to = place(endValue);
  return to > from ? { from, to } : { from, to: from };
}

function TimeHoursProgressBarView({
  minValue,
  maxValue,
  startValue,
  endValue,
  lineHeight = 4,
  thumbRadius = 0,
  selectionColor = globalColors.blue,
  blankColor = globalColors.sliderBlankColor,
  testID = 'time-hours-bar',
}: TimeHoursProgressBarProps): React.JSX.Element {
  const [width, setWidth] = useState(0);
  const { from, to } = fillFractions(minValue, maxValue, startValue, endValue);
  const thickness = Math.min(HEIGHT, Math.max(1, finite(lineHeight, 4)));
  const radius = Math.min(HEIGHT / 2, Math.max(0, finite(thumbRadius, 0)));
  const y = (HEIGHT - thickness) / 2;
  // The marks may stand on the ends of the track, so the track is inset by their radius.
  const track = Math.max(0, width - 2 * radius);
  const xOf = (f: number) => radius + f * track;
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  return (
    <View style={styles.holder} testID={testID} pointerEvents="none" onLayout={onLayout}>
      {width > 0 ? (
        <Svg width={width} height={HEIGHT} style={styles.canvas}>
          <Rect x={radius} y={y} width={track} height={thickness} fill={blankColor} testID={`${testID}-track`} />
          {to > from ? (
            <Rect
              x={xOf(from)}
              y={y}
              width={(to - from) * track}
              height={thickness}
              fill={selectionColor}
              testID={`${testID}-fill`}
            />
          ) : null}
          {radius > 0 ? (
            <>
              <Circle cx={xOf(from)} cy={HEIGHT / 2} r={radius} fill={selectionColor} testID={`${testID}-start`} />
              <Circle cx={xOf(to)} cy={HEIGHT / 2} r={radius} fill={selectionColor} testID={`${testID}-end`} />
            </>
          ) : null}
        </Svg>
      ) : null}
    </View>
  );
}

export const TimeHoursProgressBar = memo(TimeHoursProgressBarView);

const styles = StyleSheet.create({
  holder: { width: '100%', height: HEIGHT, justifyContent: 'center' },
  // Out of the flow, so the drawing never widens the holder it measures.
  canvas: { position: 'absolute', top: 0, left: 0 },
});
