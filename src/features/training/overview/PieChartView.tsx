// The overview's doughnut of trainings by status, with its legend beside it. Counts that add
// up to nothing still draw the ring, so the panel keeps its shape.
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { globalColors } from '../../../shared/colors';
import { globalFonts } from '../../../shared/fonts';
import { countOf, type TrainingStatusCount } from './actions';

export interface PieChartViewProps {
  /**
   * Outer width and height of the doughnut; zero, a negative or a non-finite value falls back to
   * 100.
   */
  circleWidth: number;
  data: readonly TrainingStatusCount[];
}

/**
 * Share of the radius covered by the white hole: at size 100 the radius is 50, the hole 35, and a
 * ring of 15 remains.
 */
const HOLE_SHARE = 0.7;
/**
 * Also the colour of a row that came without one, in ring and legend alike.
 */
const EMPTY_RING = globalColors.sepraterColor;

interface Slice {
  value: number;
  color: string;
}

/** The outline of one slice from `start` to `end` (fractions of the whole turn). */
function slicePath(size: number, start: number, end: number): string {
  const r = size / 2;
  const point = (t: number) => {
    // The quarter turn taken off puts 0 at the top, and fractions grow clockwise because y points
    // down. At size 100, 0 gives "50.000 0.000" and 0.25 gives "100.000 50.000".
    const a = 2 * Math.PI * t - Math.PI / 2;
    return `${(r + r * Math.cos(a)).toFixed(3)} ${(r + r * Math.sin(a)).toFixed(3)}`;
  };
  // Two arcs join the same end points; past half a turn the longer one is needed. Counts 4 and 1
  // give 0.8 with flag 1 and 0.2 with flag 0.
  const large = end - start > 0.5 ? 1 : 0;
  return `M ${r} ${r} L ${point(start)} A ${r} ${r} 0 ${large} 1 ${point(end)} Z`;
}

function Doughnut({ size, slices }: { size: number; slices: Slice[] }): React.JSX.Element {
  const total = slices.reduce((sum, s) => sum + s.value, 0);
  const r = size / 2;
  // Sum of the slices drawn so far, so they must be mapped in order: with 4 and 1 the second runs
  // from 0.8 to 1.
  let at = 0;
  return (
    <Svg width={size} height={size} testID="pie-chart">
      {total === 0 ? <Circle cx={r} cy={r} r={r} fill={EMPTY_RING} testID="pie-empty-ring" /> : null}
      {slices.map((s, i) => {
        // Leaving here also keeps a total of zero from being divided by.
        if (s.value <= 0) return null;
        const start = at / total;
        at += s.value;
        // One slice that is the whole turn has no arc of its own: a circle draws it.
        return s.value === total ? (
          <Circle key={i} cx={r} cy={r} r={r} fill={s.color} testID="pie-slice" />
        ) : (
          <Path key={i} d={slicePath(size, start, at / total)} fill={s.color} testID="pie-slice" />
        );
      })}
      <Circle cx={r} cy={r} r={r * HOLE_SHARE} fill="#FFF" />
    </Svg>
  );
}

function PieChartViewBase({ circleWidth, data }: PieChartViewProps): React.JSX.Element {
  const rows = Array.isArray(data) ? data : [];
  const size = Number.isFinite(circleWidth) && circleWidth > 0 ? circleWidth : 100;
  // One slice per row at the same index, because the legend takes its colour from slices[i]. Rows
  // without a count stay in as zeros, so their legend line still shows.
  const slices = rows.map((row) => ({
    value: countOf(row?.TraningTypeCount),
    color: row?.Colorcode || EMPTY_RING,
  }));
  return (
    <View style={styles.panel} testID="pie-chart-view">
      <Doughnut size={size} slices={slices} />
      <View style={styles.legend}>
        {rows.map((row, i) => (
          <View key={i} style={styles.legendLine} testID="pie-legend-line">
            <View style={[styles.square, { backgroundColor: slices[i].color }]} />
            <Text style={styles.legendText}>{row?.TraningType}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Props are compared by reference: rows changed inside the same array would not be redrawn.
 */
export const PieChartView = memo(PieChartViewBase);

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: globalColors.white,
    borderRadius: 10,
    padding: 12,
  },
  legend: { flex: 1, marginLeft: 20 },
  legendLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  square: { width: 10, height: 10, marginRight: 8 },
  legendText: { fontSize: 13, color: globalColors.lightBlack, fontFamily: globalFonts.Quillon_Regular },
});
