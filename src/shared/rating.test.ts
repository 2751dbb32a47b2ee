/*
 * Checks that `wholeStars` cuts fractions off instead of rounding, and gives unreadable ratings 0.
 */
import { wholeStars } from './rating';

describe('ratings', () => {
  it.each([
    ['3.6', 3],
    [4.99, 4],
    ['5', 5],
    ['', 0],
    ['x', 0],
    [null, 0],
  ])('StarRating %p gives %p whole stars', (rating, stars) => {
    expect(wholeStars(rating)).toBe(stars);
  });
});
