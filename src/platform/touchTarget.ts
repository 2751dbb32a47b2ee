import type { Insets } from 'react-native';

// The platforms' guides set the smallest target a finger can hit: 44 points on iOS, 48 dp on
// Android. One square of 48 clears both, so every build uses it.

/** The smallest pressable square. */
export const MIN_TOUCH_TARGET = 48;

/**
 * The slop that grows a control drawn `width` × `height` to the smallest square, evenly on
 * each side, so the drawing keeps its size and the finger gets the room.
 */
export function hitSlopFor(width: number, height: number = width): Insets {
  const x = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - width) / 2));
  const y = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - height) / 2));
  return { top: y, bottom: y, left: x, right: x };
}

/** For a link of one short line of small text, as little as 14 points high and 24 wide. */
export const TEXT_LINK_HIT_SLOP = hitSlopFor(24, 14);

/** For the 32 × 40 holders of the small header icons. */
export const HEADER_ICON_HIT_SLOP = hitSlopFor(32, 40);

/** For the text buttons of a header bar, 40 high and at least a short word wide. */
export const HEADER_TEXT_HIT_SLOP = hitSlopFor(44, 40);

/** For the 40-point holders at either end of a header bar. */
export const START_ICON_HIT_SLOP = hitSlopFor(40);
