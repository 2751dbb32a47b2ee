/*
 * Tests the scale arithmetic first, as plain fractions, and then the drawing built on it. The
 * drawn cases go through one helper that renders the bar and feeds it a layout, because nothing is
 * drawn until a width is known; they then compare the shapes' coordinates with those fractions
 * spread over the track.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TimeHoursProgressBar, fillFractions } from './TimeHoursProgressBar';

/**
 * Months count from 0, so 2 is March. With `six` this makes a scale of nine hours, where one hour
 * is 1/9 and 4.5 hours are 0.5.
 */
const nine = new Date(2024, 2, 6, 9, 0).getTime();
const six = new Date(2024, 2, 6, 18, 0).getTime();
const hour = 3_600_000;

describe('fillFractions', () => {
  // In the last row NaN as minimum falls back to 0 and the undefined start falls back to that
  // minimum, so 5 on a scale of 10 gives 0 to 0.5.
  test.each([
    ['a working day half done', nine, six, nine, nine + 4.5 * hour, { from: 0, to: 0.5 }],
    ['start equal to end', nine, six, nine + hour, nine + hour, { from: 1 / 9, to: 1 / 9 }],
    ['end at the maximum', nine, six, nine, six, { from: 0, to: 1 }],
    ['end past the maximum is held at the end', nine, six, nine, six + hour, { from: 0, to: 1 }],
    ['start before the minimum is held at the start', nine, six, nine - hour, nine + 9 * hour, { from: 0, to: 1 }],
    ['end before start fills nothing', nine, six, nine + 2 * hour, nine + hour, { from: 2 / 9, to: 2 / 9 }],
    ['an empty scale fills nothing', nine, nine, nine, six, { from: 0, to: 0 }],
    ['a reversed scale fills nothing', six, nine, nine, six, { from: 0, to: 0 }],
    ['values that are not numbers', Number.NaN, 10, undefined as unknown as number, 5, { from: 0, to: 0.5 }],
  ])('%s', (_name, min, max, start, end, expected) => {
    const got = fillFractions(min, max, start, end);
    // Ninths have no exact binary form, hence closeness to six decimals rather than equality.
    expect(got.from).toBeCloseTo(expected.from, 6);
    expect(got.to).toBeCloseTo(expected.to, 6);
  });
});

describe('TimeHoursProgressBar', () => {
  const draw = (start: number, end: number, thumbRadius = 5) => {
    render(
      <TimeHoursProgressBar
        minValue={0}
        maxValue={100}
        startValue={start}
        endValue={end}
        lineHeight={6}
        thumbRadius={thumbRadius}
        selectionColor="#05B4FF"
        blankColor="#EBEBEB"
      />,
    );
    // The test renderer performs no layout, so the width is sent by hand. 210 less a mark radius
    // of 5 on both sides leaves a track of 200.
    fireEvent(screen.getByTestId('time-hours-bar'), 'layout', { nativeEvent: { layout: { width: 210, height: 20 } } });
  };

  it('fills from start to end on a track inset by the marks', () => {
    draw(25, 75);
    const fill = screen.getByTestId('time-hours-bar-fill').props;
    // Start 25 of 100 lies a quarter along the track of 200, which is 50, after the inset of 5.
    expect(Number(fill.x)).toBeCloseTo(5 + 50);
    expect(Number(fill.width)).toBeCloseTo(100);
    expect(Number(fill.height)).toBe(6);
    // The end mark is centred at 5 + 0.75 * 200 = 155, exactly where the fill stops.
    expect(Number(screen.getByTestId('time-hours-bar-end').props.cx)).toBeCloseTo(155);
  });

  it('fills to the right end when end is the maximum', () => {
    draw(0, 100);
    const fill = screen.getByTestId('time-hours-bar-fill').props;
    // 205 is the width of 210 less the right inset of 5.
    expect(Number(fill.x) + Number(fill.width)).toBeCloseTo(205);
  });

  it('shows no fill when start equals end, and no marks with a zero radius', () => {
    // Radius 0 removes the marks and the inset, while equal ends remove the fill, so the blank
    // track alone remains.
    draw(40, 40, 0);
    expect(screen.queryByTestId('time-hours-bar-fill')).toBeNull();
    expect(screen.queryByTestId('time-hours-bar-start')).toBeNull();
    expect(screen.getByTestId('time-hours-bar-track')).toBeTruthy();
  });
});
