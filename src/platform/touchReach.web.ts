// The browser build ignores `hitSlop`, so a small control would be only as large as its
// drawing. Here the slop becomes transparent padding, and negative margins of the same size
// give the room back, so the control takes the whole square while the drawing stays where it
// was and the controls around it do not move.
import { StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';

type Side = 'Top' | 'Bottom' | 'Left' | 'Right';
const SIDES: Array<[Side, keyof Insets, 'Vertical' | 'Horizontal']> = [
  ['Top', 'top', 'Vertical'],
  ['Bottom', 'bottom', 'Vertical'],
  ['Left', 'left', 'Horizontal'],
  ['Right', 'right', 'Horizontal'],
];
const SHORTHANDS = ['margin', 'marginVertical', 'marginHorizontal', 'padding', 'paddingVertical', 'paddingHorizontal'];

type Flat = Record<string, unknown>;

/** A side's value as the style gives it, from the longhand out to the shorthand; 0 when unset. */
function sideOf(flat: Flat, kind: 'margin' | 'padding', side: Side, axis: 'Vertical' | 'Horizontal'): unknown {
  return flat[`${kind}${side}`] ?? flat[`${kind}${axis}`] ?? flat[kind] ?? 0;
}

/** Grows a fixed size by the padding added, since a box's size includes its padding. */
function grow(flat: Flat, key: string, by: number): boolean {
  const value = flat[key];
  if (value === undefined) return true;
  if (typeof value !== 'number') return false;
  flat[key] = value + by;
  return true;
}

/** The style of a control that takes `slop` beyond its drawing as touch area. */
export function withTouchReach(style: StyleProp<ViewStyle>, reach: Insets | number): StyleProp<ViewStyle> {
  const slop: Insets = typeof reach === 'number' ? { top: reach, bottom: reach, left: reach, right: reach } : reach;
  const flat: Flat = { ...(StyleSheet.flatten(style) ?? {}) };
  const next: Flat = { ...flat };
  for (const key of SHORTHANDS) delete next[key];
  for (const [side, inset, axis] of SIDES) {
    const extra = slop[inset] ?? 0;
    const margin = sideOf(flat, 'margin', side, axis);
    const padding = sideOf(flat, 'padding', side, axis);
    // A margin of "auto" or a share of the parent cannot be balanced: the drawing stays as it is.
    if (typeof margin !== 'number' || typeof padding !== 'number') return style;
    next[`margin${side}`] = margin - extra;
    next[`padding${side}`] = padding + extra;
  }
  const wide = (slop.left ?? 0) + (slop.right ?? 0);
  const high = (slop.top ?? 0) + (slop.bottom ?? 0);
  const sized =
    ['width', 'minWidth', 'maxWidth'].every((k) => grow(next, k, wide)) &&
    ['height', 'minHeight', 'maxHeight'].every((k) => grow(next, k, high));
  return sized ? (next as ViewStyle) : style;
}
