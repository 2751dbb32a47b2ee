/*
 * Checks the popover's placement and the anchor taken from a press as plain functions, with no
 * rendering.
 */
import { anchorFromPress, popoverPlace } from './Popover';

const WINDOW = { width: 400, height: 800 };
const PANEL = { width: 260, height: 150 };

// A margin of 8 applies throughout: 100 + 50 + 8 = 158 fits below; from 700 it would end at 908,
// past 800, so 700 - 150 - 8 = 542; and left stops at 400 - 260 - 8 = 132.
test.each([
  ['below a cell with room under it', { x: 20, y: 100, width: 150, height: 50 }, { left: 20, top: 158 }],
  ['above a cell near the bottom', { x: 20, y: 700, width: 150, height: 50 }, { left: 20, top: 542 }],
  ['pulled inside the right edge', { x: 300, y: 100, width: 150, height: 50 }, { left: 132, top: 158 }],
])('the panel stands %s', (_n, anchor, place) => {
  expect(popoverPlace(anchor, PANEL, WINDOW)).toEqual(place);
});

test.each([
  ['a touch', { nativeEvent: { pageX: 80, pageY: 230, locationX: 30, locationY: 10 } }, { x: 50, y: 220 }],
  ['a press without a position', undefined, { x: 8, y: 8 }],
  ['odd coordinates', { nativeEvent: { pageX: 'x', pageY: NaN } }, { x: 0, y: 0 }],
])('the anchor of %s', (_n, event, corner) => {
  expect(anchorFromPress(event as never, { width: 150, height: 50 })).toEqual({ ...corner, width: 150, height: 50 });
});
