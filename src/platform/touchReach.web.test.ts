/*
 * Feeds styles and slops to the browser's `withTouchReach` and compares the whole resulting style.
 * One table covers styles that can grow, the other those that must come back untouched.
 */
import { withTouchReach } from './touchReach.web';

// The browser's reach: the slop turned into padding, given back by margins, on top of what the
// control's own style already holds, so the drawing keeps its size and place.
describe('withTouchReach in the browser', () => {
  // In the first case the width becomes 40 + 4 + 4 = 48 and the left margin 20 - 4 = 16. In the
  // second, `paddingVertical` 2 becomes 6 at top and bottom, and the shorthands give way to one
  // value per side.
  it.each([
    [
      'the 40-point header holder, 20 from the edge',
      { width: 40, height: 40, marginLeft: 20 },
      { top: 4, bottom: 4, left: 4, right: 4 },
      {
        width: 48,
        height: 48,
        marginTop: -4,
        marginBottom: -4,
        marginLeft: 16,
        marginRight: -4,
        paddingTop: 4,
        paddingBottom: 4,
        paddingLeft: 4,
        paddingRight: 4,
      },
    ],
    [
      'a text button with shorthand margins and padding, grown only upright',
      { minHeight: 40, marginHorizontal: 20, paddingVertical: 2 },
      { top: 4, bottom: 4, left: 0, right: 0 },
      {
        minHeight: 48,
        marginTop: -4,
        marginBottom: -4,
        marginLeft: 20,
        marginRight: 20,
        paddingTop: 6,
        paddingBottom: 6,
        paddingLeft: 0,
        paddingRight: 0,
      },
    ],
    [
      'a bare tick box with an even slop',
      undefined,
      9,
      {
        marginTop: -9,
        marginBottom: -9,
        marginLeft: -9,
        marginRight: -9,
        paddingTop: 9,
        paddingBottom: 9,
        paddingLeft: 9,
        paddingRight: 9,
      },
    ],
  ])('%s', (_what, style, slop, expected) => {
    expect(withTouchReach(style, slop)).toEqual(expected);
  });

  it.each([
    ['a margin of "auto"', { marginLeft: 'auto' as const }],
    ['a width that is a share of the parent', { width: '50%' as const }],
  ])('leaves a style it cannot balance as it is: %s', (_what, style) => {
    // `toBe` asks for the very same object: a half-changed copy, with padding added but the width
    // not grown, would fail.
    expect(withTouchReach(style, 8)).toBe(style);
  });
});
