/*
 * Checks the donut chart on two levels: the slice geometry as plain numbers, and the rendered
 * chart through presses on its legend. The geometry cases call the function directly, with no
 * rendering. The picking cases read the centre text and the dot width, which both follow from the
 * one selected position the chart keeps. The last case mounts two charts at once to compare their
 * gradient ids.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LinearGradient } from 'react-native-svg';

import { PieChart, sliceGeometry, type PieEntry } from './PieChart';

/**
 * The percentage falls back to the value, so geometry cases can leave it out. Picking cases pass a
 * different one to show that the centre prints that field and not the value.
 */
const entry = (value: number, label: string, percentage: string | number = value): PieEntry => ({
  value,
  label,
  percentage,
  startColor: '#42D037',
  endColor: '#42D037',
});
/**
 * Half of 200 less the margin of 40 gives the outer radius of 60 expected below.
 */
const SIZE = { width: 200, height: 200 };
/**
 * Rounds to whole degrees so that floating-point remainders do not break the exact comparison.
 */
const deg = (rad: number) => Math.round((rad * 180) / Math.PI);

describe('the ring', () => {
  test("3 and 1 take 270 and 90 degrees clockwise from twelve o'clock, from radius 40 to 60", () => {
    const slices = sliceGeometry([entry(3, 'a'), entry(1, 'b')], SIZE, null);
    expect(slices.map((s) => [deg(s.startAngle), deg(s.endAngle), s.outerRadius])).toEqual([
      [0, 270, 60],
      [270, 360, 60],
    ]);
  });

  test('the active slice stands out to 65', () => {
    expect(sliceGeometry([entry(3, 'a'), entry(1, 'b')], SIZE, 1).map((s) => s.outerRadius)).toEqual([60, 65]);
  });

  // A value that is no finite number counts as 0, so both rows reach the same total of 0 and the
  // same empty result.
  test.each([
    ['counts that sum to 0', [entry(0, 'a'), entry(0, 'b')]],
    ['values that are no number', [entry(NaN, 'a')]],
  ])('%s draw no slices', (_name, data) => {
    expect(sliceGeometry(data, SIZE, null)).toEqual([]);
  });
});

describe('picking a slice', () => {
  test('a legend tap shows the percentage and grows the dot; a second tap lets go', () => {
    render(<PieChart data={[entry(3, 'CRT-F2F', '42.5'), entry(1, 'Instore')]} size={SIZE} />);
    expect(screen.getByTestId('pie-chart-centre')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('pie-chart-legend-0'));
    expect(screen.getByTestId('pie-chart-centre')).toHaveTextContent('42.5 %');
    expect(screen.getByTestId('pie-chart-dot-0')).toHaveStyle({ width: 13 });
    fireEvent.press(screen.getByTestId('pie-chart-legend-0'));
    expect(screen.getByTestId('pie-chart-centre')).toHaveTextContent('');
    expect(screen.getByTestId('pie-chart-dot-0')).toHaveStyle({ width: 10 });
  });

  // Position 1 stays in state while the list has one entry, but it is out of range and selects
  // nothing. When the second entry returns, the same position is valid again and shows its "7 %"
  // without another press.
  test('a selection past a shorter new list draws nothing and comes back with a longer one', () => {
    const { rerender } = render(<PieChart data={[entry(1, 'a'), entry(1, 'b', '7')]} size={SIZE} />);
    fireEvent.press(screen.getByTestId('pie-chart-legend-1'));
    rerender(<PieChart data={[entry(1, 'a')]} size={SIZE} />);
    expect(screen.getByTestId('pie-chart-centre')).toHaveTextContent('');
    rerender(<PieChart data={[entry(1, 'a'), entry(1, 'b', '7')]} size={SIZE} />);
    expect(screen.getByTestId('pie-chart-centre')).toHaveTextContent('7 %');
  });

  test('without the legend only the ring is drawn', () => {
    render(<PieChart data={[entry(1, 'a')]} size={SIZE} showLegend={false} />);
    expect(screen.queryByTestId('pie-chart-legend')).toBeNull();
  });
});

describe('drawing ids', () => {
  test('two pies on one screen never share a fill', () => {
    const data = [entry(3, 'a'), entry(1, 'b')];
    render(
      <>
        <PieChart data={data} size={SIZE} testID="one" />
        <PieChart data={data} size={SIZE} testID="two" />
      </>,
    );
    // The gradients carry no test id, so they are found by component type. Two charts with two
    // slices each give the four ids.
    const ids = screen.UNSAFE_getAllByType(LinearGradient).map((g) => String(g.props.id));
    expect(ids).toHaveLength(4);
    expect(new Set(ids).size).toBe(4);
    // An id that `url(#…)` takes as it stands.
    for (const id of ids) expect(id).toMatch(/^[A-Za-z][A-Za-z0-9_-]*$/);
  });
});
