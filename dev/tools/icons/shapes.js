// Drawing vocabulary of the app's icon set: one 24-unit grid, round line ends, brand blues.
'use strict';

/**
 * The palette that the drawing helpers take their colours from. Values go into SVG attributes as
 * they are, so any string that SVG accepts as a colour would work here.
 */
const C = {
  blue: '#05B4FF',
  button: '#0095D7',
  deep: '#0077B6',
  light: '#CDEFFF',
  pale: '#E6F7FF',
  grey: '#8B8B8B',
  mid: '#6B6B6B',
  dark: '#212121',
  white: '#FFFFFF',
  green: '#62B343',
  red: '#F24040',
  amber: '#FFB300',
  gold: '#FFC61B',
};

/**
 * Returns a run of attributes, not an element; pass it as the attrs argument of path, circle or
 * rect. The width counts in grid units, so 2 is a twelfth of the icon's side.
 */
const line = (color, width = 2) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * Bare path data without colour or width, so one shape can serve several styles. chevronRight, for
 * example, starts at 9,5, runs to its tip at 16,12 and ends at 9,19.
 */
const P = {
  chevronRight: 'M9 5l7 7-7 7',
  chevronLeft: 'M15 5l-7 7 7 7',
  chevronUp: 'M5 15l7-7 7 7',
  chevronDown: 'M5 9l7 7 7-7',
  plus: 'M12 5v14M5 12h14',
  smallPlus: 'M12 7.5v9M7.5 12h9',
  smallMinus: 'M7.5 12h9',
  cross: 'M7 7l10 10M17 7L7 17',
  smallCross: 'M8.5 8.5l7 7M15.5 8.5l-7 7',
  tick: 'M7 12.5l3.2 3.2L17 9',
  calendarBody:
    'M5.5 5h13A2.5 2.5 0 0 1 21 7.5v11a2.5 2.5 0 0 1-2.5 2.5h-13A2.5 2.5 0 0 1 3 18.5v-11A2.5 2.5 0 0 1 5.5 5z',
  calendarRings: 'M8 3v4M16 3v4',
  doc: 'M7 2.5h7l5 5V19.5a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2v-15a2 2 0 0 1 2-2z',
  docFold: 'M14 2.5v5h5',
  star: 'M12 2.8l2.85 5.78 6.38.93-4.62 4.5 1.09 6.35L12 17.36l-5.7 3 1.09-6.35-4.62-4.5 6.38-.93z',
  pin: 'M12 22s7-7.1 7-12.4a7 7 0 0 0-14 0C5 14.9 12 22 12 22z',
  house: 'M3.5 10.5L12 3.8l8.5 6.7v9a1.5 1.5 0 0 1-1.5 1.5h-4.5v-6h-5v6H5a1.5 1.5 0 0 1-1.5-1.5z',
  shareNodes: 'M8.6 10.6l6.8-3.9M8.6 13.4l6.8 3.9',
  trash: 'M4 7h16M9.5 7V4.5h5V7M6.5 7l.9 12.6A1.5 1.5 0 0 0 8.9 21h6.2a1.5 1.5 0 0 0 1.5-1.4L17.5 7M10 11v6M14 11v6',
  phone:
    'M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z',
  bell: 'M12 2.8a1.4 1.4 0 0 1 1.4 1.4v.7A6.2 6.2 0 0 1 18.2 11v4.6l1.9 2.4a.6.6 0 0 1-.47 1H4.37a.6.6 0 0 1-.47-1l1.9-2.4V11a6.2 6.2 0 0 1 4.8-6.1v-.7A1.4 1.4 0 0 1 12 2.8z',
  bellClapper: 'M9.6 20.2h4.8a2.4 2.4 0 0 1-4.8 0z',
};

const circle = (cx, cy, r, attrs) => `<circle cx="${cx}" cy="${cy}" r="${r}" ${attrs}/>`;
const path = (d, attrs) => `<path d="${d}" ${attrs}/>`;
const rect = (x, y, w, h, rx, attrs) => `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" ${attrs}/>`;
/**
 * The test is for undefined, not for a falsy value, so an opacity of 0 still writes
 * fill-opacity="0".
 */
const fill = (color, opacity) => `fill="${color}"${opacity === undefined ? '' : ` fill-opacity="${opacity}"`}`;

/** A filled disc with a white mark drawn over it. */
const badge = (color, mark, width = 2.2) => circle(12, 12, 10, fill(color)) + path(mark, line(C.white, width));

/**
 * SVG paints in document order, so the body comes first and the header rule and rings lie over it.
 * The rule runs from x 3 to 21, the body's full width.
 */
const calendar = (color, width = 2, body = 'none') =>
  path(P.calendarBody, `${line(color, width)} fill="${body}"`) +
  path('M3 10h18', line(color, width)) +
  path(P.calendarRings, line(color, width));

/**
 * The two paths meet at the cut corner: the outline goes diagonally from 14,2.5 to 19,7.5, and the
 * fold joins the same two points by way of 14,7.5.
 */
const document = (color, width = 1.8) => path(P.doc, line(color, width)) + path(P.docFold, line(color, width));

/** A file with a coloured band naming its kind. */
const fileKind = (color, label) =>
  path(P.doc, `${line(C.mid, 1.6)} fill="${C.white}"`) +
  path(P.docFold, line(C.mid, 1.6)) +
  rect(2.5, 11, 15, 7, 1.5, fill(color)) +
  `<text x="10" y="16.4" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="5.2" fill="#fff">${label}</text>`;

module.exports = { C, P, line, circle, path, rect, fill, badge, calendar, document, fileKind };
