// A stacked bar chart drawn with SVG: one thin bar per category, whole-number steps on the
// left axis, labels turned upright under the bars. When interactive, a tap shows the touched
// part's marker text and two fingers stretch the bars apart.
import React, { memo, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { ClipPath, Defs, G, Line, Rect, Text as SvgText } from 'react-native-svg';

import { globalColors } from '../colors';
import { useDrawingId } from '../hooks';
import { BarStack } from './BarStack';
import { chartGeometry, FONT, normalise, type StackBarEntry } from './stackBarGeometry';

export type { StackBarEntry } from './stackBarGeometry';

export interface StackBarChartProps {
  xAxisList: readonly string[];
  /**
   * Matched to the labels by position.
   */
  dataSetValue: readonly StackBarEntry[];
  /** Colours the stack with `multiColor` instead of the standard three. */
  isTrainingType?: boolean;
  multiColor?: readonly string[];
  /** Reacts to touch (marker, pinch zoom); otherwise a still picture. */
  isComingZefron?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * An upper limit, not a target: 101 bars already label every second one, which gives 51.
 */
const MAX_LABELS = 100;
/**
 * Share of a bar's slot that the bar fills: a slot of 72 gives a bar 7.2 wide. Below a slot of 10
 * the minimum width of 1 takes over.
 */
const BAR_WIDTH = 0.1;
const MAX_ZOOM = 10;
/**
 * How far a finger may stray on either axis, in points, before the touch stops counting as a tap.
 */
const TAP_SLOP = 6;

/**
 * The part whose text is shown. It carries the key of the data it was set on, because the bar and
 * part numbers mean nothing for other lists.
 */
interface Marker {
  dataKey: string;
  bar: number;
  part: number;
}

function StackBarChartView({
  xAxisList,
  dataSetValue,
  isTrainingType,
  multiColor,
  isComingZefron,
  style,
  testID = 'stack-bar-chart',
}: StackBarChartProps): React.JSX.Element {
  // Zero until the first layout event; nothing is drawn before that.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // The offset is the shift of the bars in points. It is 0 or negative, as stretched bars can only
  // hang over the left edge, never leave a gap there.
  const [zoom, setZoom] = useState({ scale: 1, offset: 0 });
  const [marker, setMarker] = useState<Marker | null>(null);
  const plotId = useDrawingId(`${testID}-plot`);
  // The touch in progress, null between touches. It lives in a ref because the handlers need it at
  // once and a change to it alone needs no redraw.
  const gesture = useRef<{
    x: number;
    y: number;
    moved: boolean;
    pinch: null | { distance: number; scale: number; offset: number; focus: number };
    panFrom: number;
  }>(null);

  // Compares the lists by content: a caller that passes new arrays with equal contents keeps its
  // computed bars and its marker.
  const dataKey = JSON.stringify([xAxisList, dataSetValue]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the key stands for both lists' contents
  const bars = useMemo(() => normalise(xAxisList, dataSetValue), [dataKey]);
  const g = useMemo(() => chartGeometry(bars, size.width, size.height), [bars, size.width, size.height]);
  const plotWidth = g.right - g.left;
  const plotHeight = g.bottom - g.top;
  // Width given to one bar, gap included: a plot 360 wide with 5 bars gives 72, or 144 at scale 2.
  // With no bars it is 0, which the hit test takes as nothing to touch.
  const slot = bars.length ? (plotWidth * zoom.scale) / bars.length : 0;
  const centre = (i: number) => g.left + zoom.offset + (i + 0.5) * slot;
  // Values are held between 0 and the axis top, so no part is drawn outside the plot. With an axis
  // top of 10, a value of 5 lands halfway up.
  const yOf = (v: number) => g.bottom - (Math.min(Math.max(0, v), g.yTop) / g.yTop) * plotHeight;

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Returning the old object when nothing changed spares a redraw.
    setSize((s) => (s.width === width && s.height === height ? s : { width, height }));
  };

  // Keeps the stretched bars covering the plot: 360 points at scale 2 allow offsets from -360 to
  // 0, and scale 1 allows only 0.
  const clampOffset = (offset: number, scale: number) => Math.min(0, Math.max(plotWidth - plotWidth * scale, offset));

  // Finds the part at a point. The whole slot counts, not just the thin bar, which would be hard
  // to hit. Height is not checked either: a tap above the stack gives its last part.
  const hitTest = (x: number, y: number): Marker | null => {
    if (!slot) return null;
    // Undoes the shift and the stretch. A number outside the list finds no values and ends as null
    // below.
    const bar = Math.floor((x - g.left - zoom.offset) / slot);
    const values = bars[bar]?.values;
    if (x < g.left || x > g.right || !values?.length) return null;
    // The height of the touch as a value on the axis, the reverse of yOf.
    const touched = ((g.bottom - y) / plotHeight) * g.yTop;
    let top = 0;
    let part = values.length - 1;
    for (let i = 0; i < values.length; i++) {
      // Sums the parts as they are drawn, negatives as 0. For 3, 2 and 1 a touch at 4 passes the
      // first top of 3 and stops at 5, which is part 1.
      top += Math.max(0, values[i]);
      if (touched <= top) {
        part = i;
        break;
      }
    }
    return { dataKey, bar, part };
  };

  const touches = (e: GestureResponderEvent) => e.nativeEvent.touches ?? [];

  const onGrant = (e: GestureResponderEvent) => {
    gesture.current = {
      x: e.nativeEvent.locationX,
      y: e.nativeEvent.locationY,
      moved: false,
      pinch: null,
      panFrom: zoom.offset,
    };
  };

  // Two fingers stretch the bars, one finger drags them once they are stretched.
  const onMove = (e: GestureResponderEvent) => {
    const now = gesture.current;
    if (!now) return;
    const t = touches(e);
    if (t.length >= 2) {
      // Only the sideways distance counts. Fingers straight above each other would give 0, and 1
      // replaces it to keep the division below valid.
      const distance = Math.abs(t[0].pageX - t[1].pageX) || 1;
      const focus = (t[0].locationX + t[1].locationX) / 2;
      // The first two-finger move fixes the starting values. Later moves are measured from them,
      // so rounding does not add up.
      if (!now.pinch) now.pinch = { distance, scale: zoom.scale, offset: zoom.offset, focus };
      const scale = Math.min(MAX_ZOOM, Math.max(1, (now.pinch.scale * distance) / now.pinch.distance));
      // The point between the fingers, measured on the unstretched plot. Holding it still sets the
      // new offset: with the focus 160 from the axis, going from scale 1 to 1.5 gives 160 - 240 =
      // -80.
      const anchor = (now.pinch.focus - g.left - now.pinch.offset) / now.pinch.scale;
      setZoom({ scale, offset: clampOffset(now.pinch.focus - g.left - anchor * scale, scale) });
      now.moved = true;
      return;
    }
    const dx = e.nativeEvent.locationX - now.x;
    if (Math.abs(dx) > TAP_SLOP || Math.abs(e.nativeEvent.locationY - now.y) > TAP_SLOP) now.moved = true;
    // After a pinch the finger left on the screen does not drag, since the pinch stays set until
    // the next touch starts; otherwise the bars would jump.
    if (now.moved && !now.pinch && zoom.scale > 1)
      setZoom((z) => ({ ...z, offset: clampOffset(now.panFrom + dx, z.scale) }));
  };

  const onRelease = (e: GestureResponderEvent) => {
    const was = gesture.current;
    // Cleared before the early return, so that a drag or pinch ends here too.
    gesture.current = null;
    if (!was || was.moved) return;
    const hit = hitTest(e.nativeEvent.locationX, e.nativeEvent.locationY);
    // A second tap on the same part hides the marker, and so does a tap that hits nothing.
    setMarker((m) => (hit && m && m.dataKey === hit.dataKey && m.bar === hit.bar && m.part === hit.part ? null : hit));
  };

  // A marker from other data is ignored, not deleted. The matching key also guarantees that its
  // bar and part exist in the current bars.
  const shown = isComingZefron && marker && marker.dataKey === dataKey ? marker : null;
  const ready = size.width > 0 && size.height > 0;
  const barWidth = Math.max(1, slot * BAR_WIDTH);
  // Every bar is drawn; past 100 bars only every n-th one is labelled, so at most 100 labels show.
  const labelEvery = Math.max(1, Math.ceil(bars.length / MAX_LABELS));

  let markerView: React.ReactNode = null;
  if (shown && ready) {
    const bar = bars[shown.bar];
    // Height of the parts below the touched one, so that the marker sits by the top of that part
    // and not of the whole stack.
    const below = bar.values.slice(0, shown.part).reduce((s, v) => s + Math.max(0, v), 0);
    const partTop = yOf(below + Math.max(0, bar.values[shown.part]));
    const text = bar.markers[shown.part] ?? String(bar.values[shown.part]);
    const width = 140;
    // Centred on the bar but kept inside the frame: 400 wide, a bar at 390 would put the left edge
    // at 320, and it is held at 260.
    const left = Math.min(Math.max(0, centre(shown.bar) - width / 2), Math.max(0, size.width - width));
    markerView = (
      <View pointerEvents="none" style={[styles.markerHolder, { left, width, top: Math.max(0, partTop - 28) }]}>
        <Text style={styles.markerText} testID={`${testID}-marker`} allowFontScaling={false}>
          {text}
        </Text>
      </View>
    );
  }

  return (
    <View style={[styles.frame, style]} onLayout={onLayout} testID={testID}>
      {ready ? (
        <Svg width={size.width} height={size.height} style={styles.canvas}>
          <Defs>
            <ClipPath id={plotId}>
              <Rect x={g.left} y={0} width={plotWidth + 1} height={size.height} />
            </ClipPath>
          </Defs>
          {g.ticks.map((tick) => (
            <SvgText
              key={`y${tick}`}
              x={g.left - 6}
              y={yOf(tick) + FONT * 0.35}
              fontSize={FONT}
              fill={globalColors.lightBlack}
              textAnchor="end"
            >
              {String(tick)}
            </SvgText>
          ))}
          <Line x1={g.left} y1={g.top} x2={g.left} y2={g.bottom} stroke={globalColors.separatorColor} strokeWidth={1} />
          <Line
            x1={g.left}
            y1={g.bottom}
            x2={g.right}
            y2={g.bottom}
            stroke={globalColors.separatorColor}
            strokeWidth={1}
          />
          <G clipPath={`url(#${plotId})`}>
            {bars.map((bar, i) => (
              <BarStack
                key={`b${i}`}
                index={i}
                bar={bar}
                x={centre(i) - barWidth / 2}
                width={barWidth}
                yOf={yOf}
                isTrainingType={isTrainingType}
                multiColor={multiColor}
                labelY={g.bottom + 4}
                showLabel={i % labelEvery === 0}
                centre={centre(i)}
                testID={testID}
              />
            ))}
          </G>
        </Svg>
      ) : null}
      {isComingZefron ? (
        <View
          style={StyleSheet.absoluteFill}
          testID={`${testID}-touch`}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderGrant={onGrant}
          onResponderMove={onMove}
          onResponderRelease={onRelease}
          onResponderTerminate={() => {
            // Another responder took the touch over, so it ends without counting as a tap.
            gesture.current = null;
          }}
        />
      ) : null}
      {markerView}
    </View>
  );
}

/**
 * Skips the redraw when each prop is the same reference as before; new arrays with equal contents
 * still draw again, but reuse the computed bars.
 */
export const StackBarChart = memo(StackBarChartView);

/**
 * The height of 260 is a default, as the caller's style is applied after the frame's.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', height: 260, backgroundColor: globalColors.white, overflow: 'hidden' },
  // Out of the flow, so the drawing never widens the frame it measures.
  canvas: { position: 'absolute', top: 0, left: 0 },
  markerHolder: { position: 'absolute', alignItems: 'center' },
  markerText: {
    backgroundColor: globalColors.lightblue,
    color: globalColors.black,
    fontSize: 10,
    paddingHorizontal: 6,
    paddingVertical: 4,
    borderRadius: 4,
    overflow: 'hidden',
    textAlign: 'center',
  },
});
