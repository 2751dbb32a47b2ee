/*
 * Covers the stars at two levels: the pure fill rule against a table of good and malformed
 * ratings, then the rendered row through its test ids, its spoken label and a tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StarRating, starFills } from './StarRating';

describe('StarRating', () => {
  it.each([
    ['3.6', false, [1, 1, 1, 0, 0]],
    [3.6, true, [1, 1, 1, 0.6, 0]],
    ['4', false, [1, 1, 1, 1, 0]],
    ['0', false, [0, 0, 0, 0, 0]],
    ['7', false, [1, 1, 1, 1, 1]],
    ['-2', true, [0, 0, 0, 0, 0]],
    ['', false, [0, 0, 0, 0, 0]],
    ['NaN', true, [0, 0, 0, 0, 0]],
    [null, false, [0, 0, 0, 0, 0]],
    [{ v: 3 }, true, [0, 0, 0, 0, 0]],
  ])('%p (fractional %p) fills %p', (rating, fractional, fills) => {
    // In floating point 3.6 - 3 gives 0.6000000000000001, so fills are rounded to one decimal
    // before the exact comparison.
    expect(starFills(rating, fractional).map((f) => Math.round(f * 10) / 10)).toEqual(fills);
  });

  it('draws "3.6" as three filled stars and no part star', () => {
    render(<StarRating rating="3.6" />);
    expect(screen.getAllByTestId(/star-rating-filled-/)).toHaveLength(3);
    expect(screen.queryByTestId(/star-rating-part-/)).toBeNull();
    expect(screen.getByLabelText('3 of 5 stars')).toBeOnTheScreen();
  });

  it('reports the tapped star when editable', () => {
    const onFinish = jest.fn();
    render(<StarRating rating={0} onFinishRating={onFinish} testID="rate" />);
    // Tappable stars are numbered from 1, so this id and the reported 4 mean the same star.
    fireEvent.press(screen.getByTestId('rate-star-4'));
    expect(onFinish).toHaveBeenCalledWith(4);
  });
});
