// The numbers behind the stacked bar chart: the bars read from the caller's lists, the axis
// steps and the plot's edges, and the colour of each part.
import { globalColors } from '../colors';

export interface StackBarEntry {
  /** The stacked values of the bar, bottom first. */
  y: readonly number[];
  /** One text per value, shown when that part is touched. */
  marker?: readonly string[];
}

export const STACK_COLORS = [globalColors.blue, globalColors.lightblue, '#FFD08C'] as const;

/** The size of the axis and label texts. */
export const FONT = 10;

export interface ChartBar {
  label: string;
  values: number[];
  markers: string[];
}

function toNumber(v: unknown): number {
  const n = typeof v === 'number' ? v : Number(v);
  return Number.isFinite(n) ? n : 0;
}

/** Whole-number steps of 1, 2 or 5 times a power of ten, about five of them. */
function axisStep(top: number): number {
  const raw = Math.max(1, top / 5);
  const power = Math.pow(10, Math.floor(Math.log10(raw)));
  const step = [1, 2, 5, 10].map((m) => m * power).find((s) => s >= raw) ?? raw;
  return Math.max(1, Math.round(step));
}

export function normalise(xAxisList: readonly string[], dataSetValue: readonly StackBarEntry[]): ChartBar[] {
  const labels = Array.isArray(xAxisList) ? xAxisList : [];
  const entries = Array.isArray(dataSetValue) ? dataSetValue : [];
  const count = Math.max(labels.length, entries.length);
  return Array.from({ length: count }, (_, i) => {
    const entry = entries[i];
    const values = Array.isArray(entry?.y) ? entry.y.map(toNumber) : [];
    const markers = Array.isArray(entry?.marker) ? entry.marker.map((m: unknown) => (m == null ? '' : String(m))) : [];
    return { label: labels[i] == null ? '' : String(labels[i]), values, markers };
  });
}

export interface Geometry {
  left: number;
  right: number;
  top: number;
  bottom: number;
  yTop: number;
  ticks: number[];
}

/** The highest of `values`, never below `floor`; a loop, since spreading a long list overflows the call stack. */
function largest(values: Iterable<number>, floor: number): number {
  let top = floor;
  for (const v of values) if (v > top) top = v;
  return top;
}

export function chartGeometry(bars: readonly ChartBar[], width: number, height: number): Geometry {
  // Negative parts have no height: the fill stays on its track, the marker shows the value.
  const highest = largest(
    bars.map((b) => b.values.reduce((s, v) => s + Math.max(0, v), 0)),
    0,
  );
  const step = axisStep(highest);
  const yTop = Math.max(step, Math.ceil(highest / step) * step);
  const ticks = Array.from({ length: Math.round(yTop / step) + 1 }, (_, i) => i * step);
  const longestLabel = largest(
    bars.map((b) => b.label.length),
    0,
  );
  const labelBand = Math.min(height * 0.4, longestLabel * FONT * 0.6 + 8);
  const left = String(yTop).length * FONT * 0.62 + 10;
  return {
    left,
    right: Math.max(left + 1, width - 10),
    top: 12,
    bottom: Math.max(20, height - labelBand - 4),
    yTop,
    ticks,
  };
}

export function colourOf(
  index: number,
  isTrainingType: boolean | undefined,
  multiColor: readonly string[] | undefined,
): string {
  const palette = isTrainingType && Array.isArray(multiColor) && multiColor.length ? multiColor : STACK_COLORS;
  return palette[index % palette.length];
}
