/*
 * Tests the chart through what it draws: bar parts, labels and the marker are found by test id,
 * and their positions are read from the props of the drawn shapes. A test first renders, then
 * fires a layout event, because the chart draws nothing until it has a size. Touches are sent to
 * the layer that exists only on an interactive chart. The last group calls the scale calculation
 * directly with a very long list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { processColor } from 'react-native';

import { globalColors } from '../colors';
import { StackBarChart, type StackBarEntry } from './StackBarChart';
import { chartGeometry } from './stackBarGeometry';

const LABELS = ['North', 'South', 'East', 'West', 'Central'];
/**
 * The stacks grow from 1 + 2 + 1 = 4 to 5 + 2 + 1 = 8, and the marker texts differ per bar, so a
 * marker shows which bar was hit.
 */
const ENTRIES: StackBarEntry[] = LABELS.map((_, i) => ({
  y: [i + 1, 2, 1],
  marker: [`Plan ${i + 1}`, `Achieved ${i}`, 'Gap'],
}));

/**
 * The drawn shape holds its fill as a processed colour, so expected colours go through
 * processColor before they are compared.
 */
const fillOf = (id: string) => screen.getByTestId(id).props.fill?.payload;
const colour = (c: string) => processColor(c);
/** The axis labels under the bars, in order. */
const drawnLabels = () =>
  screen.queryAllByTestId(/^stack-bar-chart-label-/).map((el) => el.props.children?.props?.children);

/**
 * Stands in for the native measuring; call it after render and before looking for any bar.
 */
function layout(width = 400, height = 300) {
  fireEvent(screen.getByTestId('stack-bar-chart'), 'layout', { nativeEvent: { layout: { width, height } } });
}

/**
 * Grant and release share one point with no move between them, which the chart takes as a tap.
 * Coordinates are relative to the touch layer, which covers the same area as the drawing.
 */
function tapAt(x: number, y: number) {
  const touch = screen.getByTestId('stack-bar-chart-touch');
  fireEvent(touch, 'responderGrant', { nativeEvent: { locationX: x, locationY: y, touches: [{}] } });
  fireEvent(touch, 'responderRelease', { nativeEvent: { locationX: x, locationY: y, touches: [] } });
}

/** The centre of a drawn bar part, where a finger would touch it. */
function centreOf(id: string) {
  const p = screen.getByTestId(id).props;
  return { x: Number(p.x) + Number(p.width) / 2, y: Number(p.y) + Number(p.height) / 2 };
}

describe('StackBarChart', () => {
  it('draws five bars of three parts in the standard colours, bottom first', () => {
    render(<StackBarChart xAxisList={LABELS} dataSetValue={ENTRIES} />);
    layout();
    for (let bar = 0; bar < 5; bar++) {
      expect([0, 1, 2].map((part) => fillOf(`stack-bar-chart-bar-${bar}-${part}`))).toEqual([
        colour(globalColors.blue),
        colour(globalColors.lightblue),
        colour('#FFD08C'),
      ]);
    }
    expect(screen.queryByTestId('stack-bar-chart-bar-5-0')).toBeNull();
    expect(drawnLabels()).toEqual(LABELS);
    // Parts stack upwards: each one starts where the one below ends.
    const [a, b] = [0, 1].map((part) => screen.getByTestId(`stack-bar-chart-bar-4-${part}`).props);
    // The y axis points down, so the lower edge of the upper part is its y plus its height, and it
    // must meet the y of the part below.
    expect(Number(b.y) + Number(b.height)).toBeCloseTo(Number(a.y));
  });

  it('uses the caller colours for training charts', () => {
    render(
      <StackBarChart
        xAxisList={['A']}
        dataSetValue={[{ y: [1, 1] }]}
        isTrainingType
        multiColor={['#0BC30B', '#F84040']}
      />,
    );
    layout();
    expect(fillOf('stack-bar-chart-bar-0-0')).toBe(colour('#0BC30B'));
    expect(fillOf('stack-bar-chart-bar-0-1')).toBe(colour('#F84040'));
  });

  it("shows the touched part's marker only when interactive, and hides it on a second tap", () => {
    const { rerender } = render(<StackBarChart xAxisList={LABELS} dataSetValue={ENTRIES} />);
    layout();
    expect(screen.queryByTestId('stack-bar-chart-touch')).toBeNull();

    // The same chart instance stays mounted and keeps its measured size, so no second layout event
    // is needed.
    rerender(<StackBarChart xAxisList={LABELS} dataSetValue={ENTRIES} isComingZefron />);
    // Bar 2 holds 3, 2 and 1. Its middle part runs from 3 to 5, so its centre stands for 4 and the
    // tap finds part 1.
    const middle = centreOf('stack-bar-chart-bar-2-1');
    tapAt(middle.x, middle.y);
    expect(screen.getByTestId('stack-bar-chart-marker')).toHaveTextContent('Achieved 2');
    tapAt(middle.x, middle.y);
    expect(screen.queryByTestId('stack-bar-chart-marker')).toBeNull();
  });

  it('shows the new list when the caller draws it again, and drops the old marker', () => {
    const { rerender } = render(<StackBarChart xAxisList={LABELS} dataSetValue={ENTRIES} isComingZefron />);
    layout();
    const top = centreOf('stack-bar-chart-bar-0-2');
    tapAt(top.x, top.y);
    expect(screen.getByTestId('stack-bar-chart-marker')).toHaveTextContent('Gap');

    // The new lists change the chart's data key, and a marker set under the old key is no longer
    // shown.
    rerender(<StackBarChart xAxisList={['Jan', 'Feb']} dataSetValue={[{ y: [4] }, { y: [6] }]} isComingZefron />);
    expect(drawnLabels()).toEqual(['Jan', 'Feb']);
    expect(screen.queryByTestId('stack-bar-chart-bar-2-0')).toBeNull();
    expect(screen.queryByTestId('stack-bar-chart-marker')).toBeNull();
  });

  // At 150 bars every second one is labelled, as 150 / 100 rounds up to 2, which gives 75 labels.
  // At exactly 100 the step is still 1.
  test.each([
    [5, 5],
    [100, 100],
    [150, 75],
  ])('draws all %p bars and labels at most 100 of them (%p)', (count, labelled) => {
    const labels = Array.from({ length: count }, (_, i) => `D${i + 1}`);
    render(<StackBarChart xAxisList={labels} dataSetValue={labels.map(() => ({ y: [1] }))} />);
    layout(1200, 300);
    expect(screen.queryAllByTestId(/^stack-bar-chart-bar-\d+-0$/)).toHaveLength(count);
    expect(drawnLabels()).toHaveLength(labelled);
    // Counting starts at the first bar, so its label is kept whatever the step.
    expect(drawnLabels()[0]).toBe('D1');
  });

  test.each<[string, string[], StackBarEntry[]]>([
    ['no bars', [], []],
    ['zero everywhere', ['A', 'B'], [{ y: [0, 0, 0] }, { y: [0] }]],
    ['negative and huge values', ['A', 'B'], [{ y: [-5, 3] }, { y: [1e9, 250] }]],
    ['more labels than entries and broken entries', ['A', 'B', 'C'], [{ y: [1] }, { y: null as unknown as number[] }]],
  ])('draws %s without failing, every part inside the plot', (_name, labels, entries) => {
    render(<StackBarChart xAxisList={labels} dataSetValue={entries} isComingZefron />);
    layout();
    // The tap must get through the hit test as well, including for an empty list, where there is
    // no bar to find.
    tapAt(200, 100);
    screen.queryAllByTestId(/^stack-bar-chart-bar-/).forEach((rect) => {
      expect(Number(rect.props.height)).toBeGreaterThanOrEqual(0);
      expect(Number(rect.props.y)).toBeGreaterThanOrEqual(0);
    });
  });

  it("shows a negative part's value as it came", () => {
    render(<StackBarChart xAxisList={['A']} dataSetValue={[{ y: [-5, 3] }]} isComingZefron />);
    layout();
    const part = screen.getByTestId('stack-bar-chart-bar-0-0');
    expect(Number(part.props.height)).toBe(0);
    // The part has no height, so the tap goes one point lower. The touched value is then below
    // zero and falls to the first part, not to the 3 stacked above it.
    const { x, y } = centreOf('stack-bar-chart-bar-0-0');
    tapAt(x, y + 1);
    // The entry has no marker texts, so the value itself is shown with its sign, though it is
    // drawn as zero.
    expect(screen.getByTestId('stack-bar-chart-marker')).toHaveTextContent('-5');
  });
});

describe('the chart scale of a very long list', () => {
  // Longer than the engine takes as the arguments of one call.
  const COUNT = 300000;

  it('finds the highest stack and the longest label without overflowing', () => {
    // The highest stack is the last bar and the longest label the one before it, so a scan that
    // stops early misses both.
    const bars = Array.from({ length: COUNT }, (_, i) => ({
      label: i === COUNT - 2 ? 'The longest label of all' : `B${i % 10}`,
      values: i === COUNT - 1 ? [40, 7, -3] : [1, 2],
      markers: [],
    }));
    const g = chartGeometry(bars, 400, 300);
    // 40 + 7 makes 47, as the negative part adds no height; the axis top must reach that without
    // leaving most of the plot empty.
    expect(g.yTop).toBeGreaterThanOrEqual(47);
    expect(g.yTop).toBeLessThan(100);
    // The label band grows with the longest label: a short-labelled list leaves more room to the bars.
    expect(g.bottom).toBeLessThan(chartGeometry([{ label: 'B', values: [47], markers: [] }], 400, 300).bottom);
  });
});
