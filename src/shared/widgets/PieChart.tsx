// A donut chart with a legend: one ring slice per entry, clockwise from twelve o'clock, sized by
// value. Tapping a slice or its legend entry picks it (drawn larger, its percentage in the
// middle); tapping it again lets it go.
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Defs, G, LinearGradient, Path, Stop, Text as SvgText } from 'react-native-svg';

import { globalColors } from '../colors';
import { globalFonts } from '../fonts';
import { shownText } from '../../core/replyFields';
import { useDrawingId } from '../hooks';

/**
 * One slice and its legend row. The ring is filled with `endColor`, while the legend dot uses
 * `startColor`, so a caller wanting them to match passes the same colour twice.
 */
export interface PieEntry {
  value: number;
  startColor: string;
  endColor: string;
  label: string;
  /**
   * Printed as given with " %" after it; it is not worked out from `value`, so the caller keeps
   * the two consistent.
   */
  percentage: string | number;
  [other: string]: unknown;
}

export interface PieChartProps {
  data: readonly PieEntry[];
  /**
   * Size of the ring's drawing area, without the legend. When left out, it is the window's width
   * by 320.
   */
  size?: { width: number; height: number };
  showLegend?: boolean;
  /** Callers pass one; the chart shows none. */
  title?: string;
  testID?: string;
}

export const INNER_RADIUS = 40;
/**
 * Space between the ring and the nearest edge of the area. It leaves room for the active slice,
 * which reaches `ACTIVE_GROWTH` further out.
 */
const RING_MARGIN = 40;
const ACTIVE_GROWTH = 5;

/**
 * Angles are in radians, with 0 at twelve o'clock and growing clockwise. The inner radius is
 * absent because all slices share `INNER_RADIUS`.
 */
export interface SliceGeometry {
  startAngle: number;
  endAngle: number;
  outerRadius: number;
}

/**
 * Anything but a finite number counts as 0, so one bad entry cannot turn the total, and with it
 * every angle, into NaN.
 */
const valueOf = (entry: PieEntry) =>
  typeof entry.value === 'number' && Number.isFinite(entry.value) ? entry.value : 0;

/**
 * Each slice's angles in radians from twelve o'clock, clockwise, and its outer radius. Values
 * that sum to 0 (or less) give no slices: nothing can be divided.
 */
export function sliceGeometry(
  data: readonly PieEntry[],
  size: { width: number; height: number },
  activeIndex: number | null,
): SliceGeometry[] {
  // Mapping keeps one value per entry, zeros included, so slice i still belongs to entry i when
  // colours and presses are matched by position.
  const values = data.map(valueOf);
  const total = values.reduce((a, b) => a + b, 0);
  // A shorter side above 160 keeps this larger than `INNER_RADIUS`; for example, 200 gives 100 -
  // 40 = 60.
  const radius = Math.min(size.width, size.height) / 2 - RING_MARGIN;
  if (!(total > 0)) return [];
  let at = 0;
  return values.map((v, i) => {
    // With values 3 and 1 the total is 4, so the first slice spans 3/4 of a turn, or 270 degrees,
    // and the second the remaining 90.
    const span = (Math.max(0, v) / total) * 2 * Math.PI;
    const slice = {
      startAngle: at,
      endAngle: at + span,
      outerRadius: i === activeIndex ? radius + ACTIVE_GROWTH : radius,
    };
    // Advances only after the slice is built, so the next one starts exactly where this one ends.
    at += span;
    return slice;
  });
}

/**
 * Sine goes to x and minus cosine to y because y grows downwards on the screen: angle 0 lands
 * straight above the centre and a quarter turn lands to its right.
 */
const point = (cx: number, cy: number, r: number, angle: number) =>
  `${cx + r * Math.sin(angle)} ${cy - r * Math.cos(angle)}`;

/** The ring path of one slice; a slice of the whole turn is drawn as two halves. */
export function slicePath(cx: number, cy: number, inner: number, slice: SliceGeometry): string {
  const { startAngle: a0, outerRadius: outer } = slice;
  let a1 = slice.endAngle;
  // A full turn would start and end its arc at the same point, and SVG omits such an arc. Pulling
  // the end back by 1e-4 radians keeps the points apart, and the gap is far too small to see. The
  // 1e-9 tolerance catches a sum that rounding left just short of a full turn.
  if (a1 - a0 >= 2 * Math.PI - 1e-9) a1 = a0 + 2 * Math.PI - 1e-4;
  // Two arcs of the same radius and direction rule can join the points, so SVG needs to know
  // whether the longer is meant: 270 degrees gives 1, 90 degrees gives 0.
  const large = a1 - a0 > Math.PI ? 1 : 0;
  // Runs clockwise along the outer edge, steps inwards, and returns anticlockwise along the inner
  // edge. With centre 100,100, radii 60 and 40 and a first quarter slice, it visits 100,40, then
  // 160,100, then 140,100, then 100,60.
  return [
    `M ${point(cx, cy, outer, a0)}`,
    `A ${outer} ${outer} 0 ${large} 1 ${point(cx, cy, outer, a1)}`,
    `L ${point(cx, cy, inner, a1)}`,
    `A ${inner} ${inner} 0 ${large} 0 ${point(cx, cy, inner, a0)}`,
    'Z',
  ].join(' ');
}

function PieChartView({ data, size, showLegend = true, testID = 'pie-chart' }: PieChartProps): React.JSX.Element {
  const window = useWindowDimensions();
  const area = size ?? { width: window.width, height: 320 };
  const list = Array.isArray(data) ? data : [];
  // Holds a position, not an entry: if the list is reordered, the selection stays at the same
  // place and shows whichever entry is there now.
  const [activePieIndex, setActivePieIndex] = useState<number | null>(null);
  const fillId = useDrawingId('pie-fill');
  // A position the current list lacks is kept but draws no selection.
  const active = activePieIndex !== null && activePieIndex >= 0 && activePieIndex < list.length ? activePieIndex : null;
  // Letting go stores -1, which the range check above treats like null. The updater form compares
  // with the latest state, so quick successive taps toggle correctly.
  const setActivePie = (index: number) => setActivePieIndex((current) => (current === index ? -1 : index));
  // Empty when the values give no positive total. The legend is drawn from `list` instead, so its
  // entries remain and can still put their percentage in the centre.
  const slices = sliceGeometry(list, area, active);
  const cx = area.width / 2;
  const cy = area.height / 2;
  const centre = active !== null ? `${shownText(list[active].percentage)} %` : '';

  return (
    <View style={styles.row} testID={testID}>
      <View style={{ width: area.width, height: area.height }}>
        <Svg width={area.width} height={area.height}>
          <Defs>
            {slices.map((_, i) => (
              <LinearGradient
                key={i}
                id={`${fillId}-${i}`}
                x1="0"
                y1="0"
                x2="0"
                y2={area.height}
                gradientUnits="userSpaceOnUse"
              >
                <Stop offset="1" stopColor={shownText(list[i].endColor)} />
                <Stop offset="1" stopColor={shownText(list[i].startColor)} />
              </LinearGradient>
            ))}
          </Defs>
          <G>
            {slices.map((slice, i) => (
              <Path
                key={i}
                d={slicePath(cx, cy, INNER_RADIUS, slice)}
                fill={shownText(list[i].endColor) || globalColors.gray}
                stroke={i === active ? globalColors.white : 'none'}
                strokeWidth={i === active ? 2 : 0}
                onPress={() => setActivePie(i)}
                testID={`${testID}-slice-${i}`}
              />
            ))}
          </G>
          {centre !== '' ? (
            <SvgText
              x={cx}
              y={cy + 5}
              fontSize={14}
              fontFamily={globalFonts.Quillon_Bold}
              fontWeight="bold"
              fill={globalColors.black}
              textAnchor="middle"
            >
              {centre}
            </SvgText>
          ) : null}
        </Svg>
        <Text style={styles.hidden} testID={`${testID}-centre`}>
          {centre}
        </Text>
      </View>
      {showLegend ? (
        <View style={[styles.legend, { maxHeight: area.height }]} testID={`${testID}-legend`}>
          {list.map((entry, i) => {
            // The radius is half of this size, so the dot stays round when it grows.
            const dot = i === active ? 13 : 10;
            return (
              <Pressable
                key={i}
                role="button"
                onPress={() => setActivePie(i)}
                style={styles.legendRow}
                testID={`${testID}-legend-${i}`}
              >
                <View
                  style={[
                    styles.dot,
                    { width: dot, height: dot, borderRadius: dot / 2, backgroundColor: shownText(entry.startColor) },
                  ]}
                  testID={`${testID}-dot-${i}`}
                />
                <Text style={styles.legendText} numberOfLines={2}>
                  {shownText(entry.label)}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The legend wraps into a further column once its rows reach the maximum height, which is set to
 * the ring area's height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  legend: { flexDirection: 'column', flexWrap: 'wrap', flexShrink: 1 },
  legendRow: { flexDirection: 'row', alignItems: 'center', maxWidth: 150 },
  dot: { margin: 10 },
  legendText: { fontSize: 10, fontFamily: globalFonts.Quillon_Bold, color: globalColors.black, flexShrink: 1 },
  // The centre text for screen readers and tests; the drawn one sits in the ring.
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, overflow: 'hidden' },
});

/**
 * Skips a render when the props are shallowly equal, so new data must arrive as a new array;
 * changing the old one in place is not noticed.
 */
export const PieChart = memo(PieChartView);
