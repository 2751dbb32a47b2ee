// The app's image resources, drawn as SVG. Each entry: the resource name, the pixel size of
// the PNG, the SVG view box and the drawing. Header-bar icons are white on transparent.
'use strict';

/**
 * Builds, while the module loads, the array of records that generate.js renders one by one. A
 * drawing is plain text: circle, path and rect give elements, line and fill give the attributes
 * placed in them, and joining with + sets the paint order, later parts covering earlier ones.
 * Small builders nest inside larger ones, as mark and wordmark do in logo, and logo in the splash
 * picture. The only changing state is the mask counter, which mark advances during loading.
 * Nothing here parses the SVG, so a slip in a path shows only in the rendered picture.
 */
const { C, P, line, circle, path, rect, fill, badge, calendar, document, fileKind } = require('./shapes');

/**
 * All three sizes follow the same rule of three pixels to a point: 24 × 3 = 72, 30 × 3 = 90, 20 ×
 * 3 = 60. They share one 24-unit drawing space, so a unit becomes 3, 3.75 or 2.5 pixels
 * respectively.
 */
const ICON = 72; // 24 points at 3x
const TILE = 90; // the 30-point pictures of menu tiles and buttons
const BOX = 60; // 20-point check boxes and choices

/**
 * The size changes only the pixel count, never the coordinates, so strokes grow with it: a
 * 1.8-unit line is 5.4 pixels wide at 72, 6.75 at 90 and 4.5 at 60. A picture that needs another
 * view box or is not square must be written as a full record with the same five keys, as the
 * scenes below are.
 */
const icon = (name, body, size = ICON) => ({ name, width: size, height: size, viewBox: '0 0 24 24', body });

// The brand mark: a disc with the K cut out, so the background shows through the letter.
let maskId = 0;
const mark = (color) => {
  // Each call takes a fresh id because url(#id) looks it up across the whole document: two marks
  // in one drawing with the same id would both use the first mask. Ids follow the order of the
  // exported array, so onboardinglogo gets k0, the blue logo k1 and the white logo k2. Moving
  // entries changes the ids but not the pictures.
  const id = `k${maskId++}`;
  // In a mask, white keeps and black removes: the white square keeps the disc and the black
  // strokes cut the letter. The result is a real hole, not paint, so the mark works on any
  // background. The mask area is given in drawing units and covers the full 24 by 24 box, while
  // the disc reaches only from 2 to 22, so its edge is not clipped.
  return (
    `<mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="24" height="24">` +
    `<rect width="24" height="24" fill="#fff"/>` +
    path('M9.2 6.6v10.8M15.6 6.6l-6.2 5.6M11.3 10.4l4.5 7', line('#000', 2.5)) +
    `</mask>` +
    circle(12, 12, 10, `${fill(color)} mask="url(#${id})"`)
  );
};
/**
 * The letters are strokes and ellipses, so the result does not depend on an installed font. They
 * stand in a band 10 units high, starting at x = 0 and ending at 38.6 + 3.9 = 42.5. The 2.2-unit
 * stroke reaches a further 1.1 beyond these outlines, so whoever places the word must leave that
 * room on each side or the view box cuts it.
 */
const wordmark = (color) =>
  path('M0 0v10M7 0L1.3 5.1M2.9 3.7L7.5 10', line(color, 2.2)) +
  `<ellipse cx="15.5" cy="5" rx="3.9" ry="5" ${line(color, 2.2)}/>` +
  path('M23.5 0l3.9 10 3.9-10', line(color, 2.2)) +
  `<ellipse cx="38.6" cy="5" rx="3.9" ry="5" ${line(color, 2.2)}/>`;
/**
 * Lays out the mark above the word in a box of 63 by 70 units. The mark doubles to 48 units, so a
 * shift of (63 − 48) / 2 = 7.5 centres it; the word is 42.5 wide, hence about 10.2. The splash
 * picture relies on the same box: at scale 1.6 it measures 100.8 by 112, and (360 − 100.8) / 2 =
 * 129.6 and (780 − 112) / 2 = 334 are the shifts used there. A change to the box needs new numbers
 * in that entry too.
 */
const logo = (color) =>
  `<g transform="translate(7.5 0) scale(2)">${mark(color)}</g>` +
  `<g transform="translate(10.2 53)">${wordmark(color)}</g>`;

/**
 * Places a pin by its tip, taken as the point (12, 22) of the pin's own 24-unit space. SVG applies
 * the scale first and the shift second, so the tip's offset is multiplied by the scale before it
 * is subtracted. For pinAt(120, 118, 3.3) the shift is 120 − 39.6 = 80.4 and 118 − 72.6 = 45.4,
 * and the tip lands at 39.6 + 80.4 = 120 and 72.6 + 45.4 = 118. The scale can therefore change
 * without moving the marked spot.
 */
const pinAt = (tipX, tipY, scale, color, dot = C.white) =>
  `<g transform="translate(${tipX - 12 * scale} ${tipY - 22 * scale}) scale(${scale})">` +
  path(P.pin, fill(color)) +
  circle(12, 9.6, 2.8, fill(dot)) +
  `</g>`;

/**
 * The given point is the figure's own origin, not its corner or base. Around it the drawing spans
 * −19 to 19 across and −41 (30 + 11, the top of the head) to 20 down, all times the scale. At x =
 * 96 and scale 1.15 that is 74.15 to 117.85, which keeps it clear of the building whose roof
 * begins at 144.
 */
const person = (x, y, s, color) =>
  `<g transform="translate(${x} ${y}) scale(${s})">` +
  circle(0, -30, 11, fill(color)) +
  path('M-19 20v-22a19 19 0 0 1 38 0v22z', fill(color)) +
  `</g>`;

/**
 * The point is the top left corner of a wall 100 wide and 110 high. Both scenes pass y = 62 so
 * that the wall ends at 172, on their ground line. The roof line overhangs by 6 on each side.
 * Windows start 16 in and repeat every 26 across, so the last ends at 68 + 16 = 84 and leaves 16
 * again. The door is ready-made markup in scene coordinates, not relative to the wall: moving the
 * building means moving it too, for example 186 = 150 + 36. It comes last so that it covers the
 * wall.
 */
const building = (x, y, door) =>
  rect(x, y, 100, 110, 6, `${fill(C.pale)} stroke="${C.blue}" stroke-width="3"`) +
  path(`M${x - 6} ${y}h112`, line(C.button, 6)) +
  [0, 1, 2]
    .map((row) => [0, 1, 2].map((col) => rect(x + 16 + col * 26, y + 16 + row * 24, 16, 14, 2, fill(C.light))).join(''))
    .join('') +
  door;

// Flat colour keeps the full-screen pictures small: a gradient would be dithered into noise.
const background = (extra = '') =>
  `<rect width="360" height="780" fill="${C.blue}"/>` +
  circle(330, 80, 150, fill(C.white, 0.08)) +
  circle(40, 250, 70, fill(C.white, 0.06)) +
  circle(10, 760, 230, fill(C.button, 0.55)) +
  circle(360, 700, 120, fill(C.white, 0.06)) +
  extra;

/**
 * Both states use the same outline, so the symbol does not jump when a tab is chosen. The filled
 * one also gets a stroke in its own colour, which rounds the corners and widens it by 0.75 on each
 * side, close to the 0.9 of the grey outline. The white door is paint over the blue, centred at 12
 * because it runs from 10 to 14.
 */
const tabHome = (selected) =>
  selected
    ? path(P.house, `${fill(C.blue)} stroke="${C.blue}" stroke-width="1.5" stroke-linejoin="round"`) +
      rect(10, 15, 4, 6, 0.5, fill(C.white))
    : path(P.house, line(C.grey, 1.8));
const tabDashboard = (selected) => {
  // One attribute text serves all four tiles, so they change state together. The columns run from
  // 3.5 to 11 and from 13 to 20.5, and both end at 20.5 below: 13 + 7.5 on the left, 10.5 + 10 on
  // the right. The gaps are 2 units wide. An outline 1.8 thick takes 0.9 from each side and leaves
  // 0.2 visible, so a thicker line would close them.
  const a = selected ? fill(C.blue) : line(C.grey, 1.8);
  return (
    rect(3.5, 3.5, 7.5, 7.5, 2, a) +
    rect(13, 3.5, 7.5, 5, 2, a) +
    rect(13, 10.5, 7.5, 10, 2, a) +
    rect(3.5, 13, 7.5, 7.5, 2, a)
  );
};
/**
 * The selected state stacks discs from large to small: the white one covers the middle of the blue
 * one and leaves a ring 9.5 − 6 = 3.5 wide, then the last adds the centre. Changing the order
 * would hide the smaller discs. The white is opaque paint, so it stays white on any background,
 * unlike the unselected rings, which are open between the lines.
 */
const tabTarget = (selected) =>
  selected
    ? circle(12, 12, 9.5, fill(C.blue)) + circle(12, 12, 6, fill(C.white)) + circle(12, 12, 3, fill(C.blue))
    : circle(12, 12, 9, line(C.grey, 1.8)) + circle(12, 12, 5, line(C.grey, 1.8)) + circle(12, 12, 1.6, fill(C.grey));
const tabSupport = (selected) => {
  const color = selected ? C.blue : C.grey;
  // Only the two pads switch between filled and outlined. The arcs stay strokes in both states and
  // change just their colour, since filling an open path would close it into a solid shape. The
  // pads mirror each other about 12 (3.2 on the left, 16.5 + 4.3 = 20.8 on the right), and the
  // upper arc ends at y = 14, inside their range of 12.5 to 19, so no gap shows.
  const pad = selected ? fill(color) : line(color, 1.8);
  return (
    path('M4.5 14v-2a7.5 7.5 0 0 1 15 0v2', line(color, 1.8)) +
    rect(3.2, 12.5, 4.3, 6.5, 1.8, pad) +
    rect(16.5, 12.5, 4.3, 6.5, 1.8, pad) +
    path('M18.6 19.2c-.6 1.5-2.4 2.3-5.1 2.3', line(color, 1.8)) +
    circle(12.6, 21.5, 1.2, fill(color))
  );
};
const tabApprovals = (selected) => {
  const color = selected ? C.blue : C.grey;
  // The order matters in both branches: the sheet first, then the clip, whose white fill hides the
  // sheet's top edge where they overlap between y = 4 and 6, then the tick. The tick has the same
  // path in both states, from (8.5, 13.2) through (11, 15.7) to (15.6, 10.8), and turns white on
  // the filled sheet, where the tab colour would vanish.
  return selected
    ? rect(4.5, 4, 15, 17.5, 2.5, fill(color)) +
        rect(8.5, 2.5, 7, 3.5, 1.2, `${fill(C.white)} stroke="${color}" stroke-width="1.5"`) +
        path('M8.5 13.2l2.5 2.5 4.6-4.9', line(C.white, 2))
    : rect(4.5, 4, 15, 17.5, 2.5, line(color, 1.8)) +
        rect(8.5, 2.5, 7, 3.5, 1.2, `${line(color, 1.6)} fill="${C.white}"`) +
        path('M8.5 13.2l2.5 2.5 4.6-4.9', line(color, 1.8));
};

/**
 * The path data alone decides the direction, so one line width serves all the arrows. Only
 * ic_down_arrow passes its own colour; the others take the default.
 */
const chevron = (name, d, color = C.button) => icon(name, path(d, line(color, 2.4)));
/**
 * Attribute text to be put after line(...) when an outlined shape needs the light fill. The
 * calendar helper is given the colour C.light itself instead, so the two are not interchangeable.
 */
const lightFill = `fill="${C.light}"`;

// The name becomes the PNG's file name, so spelling is part of the result: ic_calendar and
// ic_calender are two different pictures, and a repeated name would overwrite the earlier file.
// Width and height must be whole pixels, because the renderer compares them with the screenshot,
// and should keep the proportions of the view box: 480 by 400 over 240 by 200 is 2 both ways, 450
// by 300 over 300 by 200 is 1.5. With unequal ratios SVG by default centres the drawing and leaves
// empty bands.
module.exports = [
  // Onboarding pages: white and light blue on the app's blue.
  {
    name: 'geotagging',
    width: 480,
    height: 400,
    viewBox: '0 0 240 200',
    body:
      `<ellipse cx="120" cy="182" rx="92" ry="10" ${fill(C.white, 0.18)}/>` +
      rect(76, 36, 88, 146, 14, fill(C.white)) +
      rect(83, 50, 74, 118, 5, fill(C.pale)) +
      rect(108, 41, 24, 4, 2, fill(C.light)) +
      path('M83 92h74M119 50v118M83 140l74-34', line('#A9E4FF', 6)) +
      rect(90, 58, 22, 26, 3, fill(C.light)) +
      rect(126, 146, 24, 16, 3, fill(C.light)) +
      `<ellipse cx="120" cy="118" rx="24" ry="7" ${line(C.button, 2.5)} stroke-opacity=".5"/>` +
      `<ellipse cx="120" cy="118" rx="11" ry="3.5" ${fill(C.button, 0.35)}/>` +
      pinAt(120, 118, 3.3, C.deep) +
      circle(168, 48, 17, `${fill(C.green)} stroke="${C.white}" stroke-width="4"`) +
      path('M160 48.5l5.5 5.5 10-11', line(C.white, 4)) +
      circle(44, 60, 4, fill(C.white, 0.5)) +
      circle(200, 120, 3, fill(C.white, 0.5)) +
      circle(52, 140, 2.5, fill(C.white, 0.4)),
  },
  { name: 'onboardinglogo', width: 192, height: 192, viewBox: '0 0 24 24', body: mark(C.white) },
  {
    name: 'realtimetracking',
    width: 480,
    height: 400,
    viewBox: '0 0 240 200',
    body:
      `<ellipse cx="120" cy="182" rx="96" ry="10" ${fill(C.white, 0.18)}/>` +
      rect(26, 40, 184, 134, 16, fill(C.white)) +
      rect(36, 50, 164, 114, 9, fill(C.pale)) +
      path('M36 108h164M98 50v114M154 50l-44 114', line('#BFEAFF', 9)) +
      path('M62 144C92 128 80 92 116 94S164 80 168 66', `${line(C.deep, 4)} stroke-dasharray="2 9"`) +
      circle(62, 144, 9, `${fill(C.green)} stroke="${C.white}" stroke-width="4"`) +
      pinAt(168, 70, 2.2, C.deep) +
      circle(46, 46, 24, `${fill(C.white)} stroke="${C.button}" stroke-width="5"`) +
      path('M46 33v13l9 6', line(C.deep, 4.5)) +
      circle(214, 24, 4, fill(C.white, 0.5)) +
      circle(222, 150, 3, fill(C.white, 0.45)),
  },
  {
    name: 'trackdailyperform',
    width: 480,
    height: 400,
    viewBox: '0 0 240 200',
    body:
      `<ellipse cx="120" cy="182" rx="92" ry="10" ${fill(C.white, 0.18)}/>` +
      rect(34, 28, 172, 146, 16, fill(C.white)) +
      rect(52, 44, 54, 7, 3.5, fill(C.pale)) +
      rect(52, 56, 34, 5, 2.5, fill(C.pale)) +
      path('M54 154h132', line(C.light, 3)) +
      rect(62, 122, 20, 30, 4, fill('#9ADFFF')) +
      rect(92, 100, 20, 52, 4, fill(C.blue)) +
      rect(122, 110, 20, 42, 4, fill('#9ADFFF')) +
      rect(152, 76, 20, 76, 4, fill(C.button)) +
      path('M60 112l34-26 30 12 44-46', line(C.amber, 5)) +
      path('M154 51h16v16', line(C.amber, 5)) +
      circle(200, 34, 5, fill(C.white, 0.5)) +
      circle(28, 110, 3, fill(C.white, 0.45)),
  },

  // Brand.
  { name: 'ic_corvel_logo_blue', width: 189, height: 210, viewBox: '0 0 63 70', body: logo(C.blue) },
  { name: 'ic_corvel_logo_white', width: 189, height: 210, viewBox: '0 0 63 70', body: logo(C.white) },
  {
    name: 'ic_splash',
    width: 540,
    height: 1170,
    viewBox: '0 0 360 780',
    body: background(`<g transform="translate(129.6 334) scale(1.6)">${logo(C.white)}</g>`),
  },
  { name: 'signinbackground', width: 360, height: 780, viewBox: '0 0 360 780', body: background() },
  icon(
    'ic_lock',
    path('M8 10.5V7.5a4 4 0 0 1 8 0v3', line(C.blue, 2)) +
      rect(4.5, 10, 15, 11, 2.8, fill(C.blue)) +
      circle(12, 14.6, 1.7, fill(C.white)) +
      path('M12 15.5v2.3', line(C.white, 1.6)),
  ),
  { name: 'signinlogo', width: 144, height: 144, viewBox: '0 0 24 24', body: mark(C.white) },
  icon('ic_off', rect(3.5, 3.5, 17, 17, 3.5, `${line(C.grey, 1.8)} fill="${C.white}"`), BOX),
  icon('ic_on', rect(3, 3, 18, 18, 4, fill(C.blue)) + path('M7.5 12.3l3 3 6-6.4', line(C.white, 2.3)), BOX),
  icon('ic_password', circle(8, 12, 4, line(C.mid, 2)) + path('M12 12h9M18 12v3.2M21 12v2.4', line(C.mid, 2))),
  icon(
    'ic_blue_login',
    circle(12, 12, 10, fill(C.blue)) + path('M13 8h3v8h-3M7 12h6.5M11 9.5l2.5 2.5-2.5 2.5', line(C.white, 1.8)),
  ),
  icon(
    'ic_handimage',
    path(
      'M8 13V5.5a1.5 1.5 0 0 1 3 0V11V4a1.5 1.5 0 0 1 3 0v7V5a1.5 1.5 0 0 1 3 0v7.5V8a1.5 1.5 0 0 1 3 0v6.5A7 7 0 0 1 13 21.5h-.6a6 6 0 0 1-4.6-2.2L4.4 15a1.6 1.6 0 0 1 2.3-2.2z',
      `${line(C.button, 1.5)} fill="${C.pale}"`,
    ),
  ),
  icon('ic_approvals_selected', tabApprovals(true)),
  icon('ic_approvals_unselected', tabApprovals(false)),

  // Menu tiles: blue lines over a light fill.
  icon('ic_attendance', calendar(C.button, 1.8, C.light) + path('M9 15l2.2 2.2L15.5 13', line(C.button, 1.9)), TILE),
  icon(
    'ic_best_plan',
    path('M3 6.5l6-2.5 6 2.5 6-2.5v13.5l-6 2.5-6-2.5-6 2.5z', `${line(C.button, 1.7)} ${lightFill}`) +
      path('M9 4v13.5M15 6.5V20', line(C.button, 1.5)) +
      pinAt(15, 13.5, 0.42, C.deep),
    TILE,
  ),
  icon(
    'ic_community',
    circle(12, 8, 3.2, `${line(C.button, 1.6)} ${lightFill}`) +
      path('M6.5 19.5v-1a5.5 5.5 0 0 1 11 0v1z', `${line(C.button, 1.6)} ${lightFill}`) +
      circle(5, 10.5, 2.2, line(C.button, 1.5)) +
      path('M1.8 18v-.6A3.6 3.6 0 0 1 6 13.9', line(C.button, 1.5)) +
      circle(19, 10.5, 2.2, line(C.button, 1.5)) +
      path('M22.2 18v-.6A3.6 3.6 0 0 0 18 13.9', line(C.button, 1.5)),
    TILE,
  ),
  icon('ic_dashboard_selected', tabDashboard(true)),
  icon('ic_dashboard_unselected', tabDashboard(false)),
  icon('ic_home_selected', tabHome(true)),
  icon('ic_home_unselected', tabHome(false)),
  icon(
    'ic_leave_tracker',
    calendar(C.button, 1.8, C.light) +
      circle(17, 17, 5, `${fill(C.white)} stroke="${C.button}" stroke-width="1.6"`) +
      path('M17 14.6V17l1.6 1.1', line(C.button, 1.5)),
    TILE,
  ),

  // Header bar: white on transparent.
  icon('ic_notification_without_message', path(P.bell, fill(C.white)) + path(P.bellClapper, fill(C.white))),
  icon(
    'ic_notification',
    path(P.bell, fill(C.white)) +
      path(P.bellClapper, fill(C.white)) +
      circle(18, 5.5, 3.6, `${fill(C.red)} stroke="${C.white}" stroke-width="1.2"`),
  ),
  icon(
    'ic_refresh',
    path('M19.5 12a7.5 7.5 0 1 1-2.2-5.3', line(C.white, 2.2)) + path('M19.5 4v4.5H15', line(C.white, 2.2)),
  ),

  icon(
    'ic_payout',
    rect(3, 6, 18, 14, 2.5, `${line(C.button, 1.7)} ${lightFill}`) +
      path('M5.5 6l9.5-3 1.3 3', line(C.button, 1.5)) +
      rect(14, 10.5, 7, 5, 1.5, `${line(C.button, 1.5)} fill="${C.white}"`) +
      circle(16.6, 13, 0.9, fill(C.button)),
    TILE,
  ),
  icon('ic_support_selected', tabSupport(true)),
  icon('ic_support_unselected', tabSupport(false)),
  icon('ic_target_selected', tabTarget(true)),
  icon('ic_target_unselected', tabTarget(false)),
  icon(
    'ic_targets',
    circle(11, 13, 8.5, `${line(C.button, 1.7)} ${lightFill}`) +
      circle(11, 13, 4.8, `${line(C.button, 1.6)} fill="${C.white}"`) +
      circle(11, 13, 1.6, fill(C.button)) +
      path('M11 13l8.5-8.5M16.5 4.3h3.2v3.2', line(C.deep, 1.7)),
    TILE,
  ),
  icon(
    'ic_training',
    rect(2.5, 3.5, 19, 12.5, 1.8, `${line(C.button, 1.7)} ${lightFill}`) +
      path('M12 16v3.5M8 21l4-2 4 2', line(C.button, 1.6)) +
      path('M6.5 12l3.2-3.2 2.8 2 5-4.8', line(C.deep, 1.6)),
    TILE,
  ),
  icon(
    'ic_user',
    circle(12, 12, 10, line(C.white, 1.8)) +
      circle(12, 9.6, 3.4, fill(C.white)) +
      path('M5.8 18.6c1.3-2.6 3.5-3.9 6.2-3.9s4.9 1.3 6.2 3.9A9 9 0 0 1 12 21a9 9 0 0 1-6.2-2.4z', fill(C.white)),
  ),
  icon(
    'ic_switch_user',
    circle(8.5, 8, 3, line(C.button, 1.7)) +
      path('M3 19a5.5 5.5 0 0 1 11 0', line(C.button, 1.7)) +
      path('M15 6h6M18.5 3.5L21 6l-2.5 2.5M21 12h-6M17.5 9.5L15 12l2.5 2.5', line(C.deep, 1.6)),
  ),
  icon(
    'ic_barcode',
    path(
      'M3 7V4.5A1.5 1.5 0 0 1 4.5 3H7M17 3h2.5A1.5 1.5 0 0 1 21 4.5V7M21 17v2.5a1.5 1.5 0 0 1-1.5 1.5H17M7 21H4.5A1.5 1.5 0 0 1 3 19.5V17',
      line(C.button, 1.7),
    ) +
      path('M7 7v10M9.5 7v10M11.5 7v10M14.5 7v10M17 7v10', `fill="none" stroke="${C.dark}" stroke-width="1.2"`) +
      path('M8.2 7v10M13 7v10M15.8 7v10', `fill="none" stroke="${C.dark}" stroke-width=".6"`),
  ),
  chevron('ic_next', P.chevronRight),
  chevron('ic_previous', P.chevronLeft),
  icon('ic_radiobutton_fill', circle(12, 12, 8.5, line(C.blue, 2)) + circle(12, 12, 4.5, fill(C.blue)), BOX),
  icon('ic_radiobutton_unfill', circle(12, 12, 8.5, `${line(C.grey, 1.8)} fill="${C.white}"`), BOX),
  icon('ic_remove', badge(C.red, P.smallCross, 2.2)),
  {
    name: 'ic_successfull',
    width: 240,
    height: 240,
    viewBox: '0 0 24 24',
    body:
      circle(12, 12, 11.8, fill(C.green, 0.18)) +
      circle(12, 12, 9.6, fill(C.green)) +
      path('M7.4 12.3l3.1 3.1 6.2-6.5', line(C.white, 1.9)),
  },
  icon('ic_target_dashboard_back', path('M20 12H5M11.5 5.5L5 12l6.5 6.5', line(C.white, 2.2))),
  icon(
    'ic_calendar',
    calendar(C.button, 1.8) +
      circle(8, 14.5, 1, fill(C.button)) +
      circle(12, 14.5, 1, fill(C.button)) +
      circle(16, 14.5, 1, fill(C.button)),
  ),
  icon('ic_delete', path(P.trash, line(C.red, 1.8))),
  icon(
    'ic_edit',
    path('M4 20l1-4.2L15.8 5a2 2 0 0 1 2.9 0l.3.3a2 2 0 0 1 0 2.9L8.2 19z', line(C.button, 1.8)) +
      path('M14 7l3 3M4 20h6', line(C.button, 1.8)),
  ),
  icon('ic_minus', circle(12, 12, 9, line(C.button, 1.8)) + path(P.smallMinus, line(C.button, 2))),
  icon(
    'ic_more',
    circle(5, 12, 1.9, fill(C.mid)) + circle(12, 12, 1.9, fill(C.mid)) + circle(19, 12, 1.9, fill(C.mid)),
  ),
  icon('ic_plus', circle(12, 12, 9, line(C.button, 1.8)) + path(P.smallPlus, line(C.button, 2))),
  icon(
    'ic_save',
    path('M5.5 3.5h10.5l3.5 3.5v11.5a2 2 0 0 1-2 2h-12a2 2 0 0 1-2-2v-13a2 2 0 0 1 2-2z', line(C.button, 1.8)) +
      path('M8 3.5V8h7V3.5', line(C.button, 1.6)) +
      rect(7.5, 13, 9, 7.5, 1, line(C.button, 1.6)),
  ),
  {
    name: 'ic_profile_edit',
    width: 135,
    height: 135,
    viewBox: '0 0 24 24',
    body:
      circle(12, 12, 11, `${fill(C.button)} stroke="${C.white}" stroke-width="1.6"`) +
      path('M7.5 16.5l.6-2.6 6.3-6.3a1.2 1.2 0 0 1 1.7 0l.3.3a1.2 1.2 0 0 1 0 1.7l-6.3 6.3z', line(C.white, 1.4)),
  },
  {
    name: 'ic_profile_user',
    width: 300,
    height: 300,
    viewBox: '0 0 24 24',
    body:
      circle(12, 12, 12, fill(C.pale)) +
      circle(12, 9.4, 4.3, fill('#9ADFFF')) +
      path('M4 19.6c1.6-3.3 4.5-5 8-5s6.4 1.7 8 5A12 12 0 0 1 12 24a12 12 0 0 1-8-4.4z', fill('#9ADFFF')),
  },
  icon('ic_minues', badge(C.button, P.smallMinus)),
  icon('ic_add', badge(C.button, P.smallPlus)),
  icon('ic_calender', calendar(C.mid, 1.8)),
  {
    name: 'ic_attendance_calender',
    width: 240,
    height: 240,
    viewBox: '0 0 24 24',
    body:
      path(P.calendarBody, `fill="${C.white}" stroke="${C.blue}" stroke-width="1"`) +
      path('M5.5 5h13A2.5 2.5 0 0 1 21 7.5V10H3V7.5A2.5 2.5 0 0 1 5.5 5z', fill(C.blue)) +
      path(P.calendarRings, line(C.deep, 1.5)),
  },
  icon('ic_clock', circle(12, 12, 9, line(C.button, 1.8)) + path('M12 7v5l3.2 2', line(C.button, 1.8))),
  chevron('ic_down', P.chevronDown),
  {
    name: 'attendance_checkin_image',
    width: 450,
    height: 300,
    viewBox: '0 0 300 200',
    body:
      path('M20 172h260', line(C.light, 4)) +
      building(150, 62, rect(186, 140, 28, 32, 3, fill(C.button))) +
      pinAt(200, 54, 2, C.green) +
      path('M194.5 33.5l4 4 7.5-8', line(C.white, 3)) +
      person(96, 110, 1.15, C.button) +
      circle(124, 126, 15, `${fill(C.green)} stroke="${C.white}" stroke-width="3"`) +
      path('M117 126.5l5 5 9-9.5', line(C.white, 3.2)),
  },
  {
    name: 'attendance_checkout_image',
    width: 450,
    height: 300,
    viewBox: '0 0 300 200',
    body:
      path('M20 172h260', line(C.light, 4)) +
      building(50, 62, rect(86, 140, 28, 32, 3, fill(C.light)) + path('M86 140l14 4v28l-14 0z', fill(C.button))) +
      person(196, 110, 1.15, C.button) +
      path('M128 156h40M156 144l12 12-12 12', line(C.red, 5)) +
      circle(236, 60, 20, `${fill(C.white)} stroke="${C.red}" stroke-width="4"`) +
      path('M236 48v12l8 5', line(C.red, 4)),
  },
  chevron('ic_up', P.chevronUp),
  icon('ic_call', path(P.phone, fill(C.white))),
  icon(
    'ic_signpost',
    path('M12 3v18M9 21h6', line(C.white, 2)) +
      path('M5 5.5h11.5l2.5 2.3-2.5 2.3H5z', fill(C.white)) +
      path('M19 12.5H7.5L5 14.8l2.5 2.3H19z', fill(C.white)),
  ),
  icon(
    'ic_tagged_outlets',
    path('M3.5 9l1.6-5h13.8l1.6 5', line(C.button, 1.7)) +
      path(
        'M3.5 9a2.8 2.8 0 0 0 5.6 0 2.8 2.8 0 0 0 5.8 0 2.8 2.8 0 0 0 5.6 0z',
        `${line(C.button, 1.6)} ${lightFill}`,
      ) +
      path('M5 12.5V20h14v-7.5M10 20v-4.5h4V20', line(C.button, 1.7)),
    TILE,
  ),
  icon('ic_add_white', path(P.plus, line(C.white, 2.4))),
  icon(
    'ic_drop_down',
    path('M7 10l5 5 5-5z', `${fill(C.mid)} stroke="${C.mid}" stroke-width="1" stroke-linejoin="round"`),
  ),
  chevron('ic_down_arrow', P.chevronDown, C.mid),
  icon('ic_pending', circle(12, 12, 10, fill(C.amber)) + path('M12 7v5.3l3.4 2.1', line(C.white, 2))),
  icon('ic_reject', badge(C.red, P.smallCross)),
  icon('ic_approve', badge(C.green, 'M7.5 12.3l3 3 6-6.3')),
  icon(
    'ic_link',
    path('M10 14a4 4 0 0 0 5.7 0l3.1-3.1a4 4 0 0 0-5.7-5.7l-1.1 1.1', line(C.button, 1.9)) +
      path('M14 10a4 4 0 0 0-5.7 0l-3.1 3.1a4 4 0 0 0 5.7 5.7l1.1-1.1', line(C.button, 1.9)),
  ),
  icon(
    'ic_add_your_file',
    rect(1.5, 1.5, 21, 21, 3.5, `${line(C.blue, 1)} fill="${C.pale}" stroke-dasharray="2 1.6"`) +
      path('M8 16.5h-.5a3.2 3.2 0 0 1-.3-6.4 4.8 4.8 0 0 1 9.4-.6 3.5 3.5 0 0 1 .9 7H16', line(C.button, 1.4)) +
      path('M12 18.5v-6.5M9.6 14.2L12 11.8l2.4 2.4', line(C.button, 1.4)),
    120,
  ),
  icon(
    'ic_delete_file',
    document(C.mid, 1.6) +
      circle(17, 17, 5.5, `${fill(C.red)} stroke="${C.white}" stroke-width="1.4"`) +
      path('M15 15l4 4M19 15l-4 4', line(C.white, 1.5)),
  ),
  icon(
    'ic_png_file',
    document(C.button, 1.7) +
      circle(9.5, 11, 1.5, fill(C.button)) +
      path('M7 18.5l3.5-3.8 2.2 2.2 1.8-1.6 2.5 3.2z', fill(C.button)),
  ),
  icon('ic_stop_uploading', circle(12, 12, 9, line(C.red, 1.8)) + rect(8.8, 8.8, 6.4, 6.4, 1.2, fill(C.red))),
  icon(
    'ic_info',
    circle(12, 12, 9, line(C.button, 1.8)) +
      path('M12 11v5.5', line(C.button, 2)) +
      circle(12, 7.8, 1.2, fill(C.button)),
  ),
  icon(
    'ic_share',
    path(P.shareNodes, line(C.button, 1.8)) +
      circle(18, 5.5, 2.6, fill(C.button)) +
      circle(6, 12, 2.6, fill(C.button)) +
      circle(18, 18.5, 2.6, fill(C.button)),
  ),
  icon('ic_star_fill', path(P.star, `${fill(C.gold)} stroke="${C.gold}" stroke-width="1" stroke-linejoin="round"`)),
  icon('ic_star_unfill', path(P.star, line(C.grey, 1.5))),
  icon(
    'ic_trn_star_fill',
    path(P.star, `${fill(C.amber)} stroke="${C.amber}" stroke-width="1" stroke-linejoin="round"`),
  ),
  icon('ic_trn_star_unfill', path(P.star, line(C.amber, 1.5))),
  icon('ic_trainee_on', badge(C.green, 'M7.5 12.3l3 3 6-6.3'), BOX),
  icon('ic_trainee_off', circle(12, 12, 9.2, `${line(C.grey, 1.6)} fill="${C.white}"`), BOX),
  icon('ic_trainee_close', path(P.cross, line(C.mid, 2))),
  icon('ic_close_button', badge(C.mid, P.smallCross, 2)),
  icon(
    'ic_export',
    path('M12 14.5V3.5M7.5 8L12 3.5 16.5 8', line(C.button, 1.9)) +
      path('M5 12.5v6a2.5 2.5 0 0 0 2.5 2.5h9a2.5 2.5 0 0 0 2.5-2.5v-6', line(C.button, 1.9)),
  ),
  icon('ic_location_blue', path(P.pin, fill(C.button)) + circle(12, 9.6, 2.7, fill(C.white))),
  icon(
    'ic_pan',
    rect(2, 5, 20, 14, 2.2, `${line(C.button, 1.6)} ${lightFill}`) +
      circle(7.8, 10.5, 2, fill(C.button)) +
      path('M4.8 16a3 3 0 0 1 6 0z', fill(C.button)) +
      path('M13.5 9.5h5M13.5 12.5h5M13.5 15.5h3', line(C.button, 1.5)),
  ),
  icon(
    'ic_gst',
    path('M6 2.8h12v18.4l-2-1.4-2 1.4-2-1.4-2 1.4-2-1.4-2 1.4z', `${line(C.button, 1.6)} ${lightFill}`) +
      path('M9.3 14.7l5.4-5.4', line(C.button, 1.6)) +
      circle(9.8, 9.8, 1.3, line(C.button, 1.3)) +
      circle(14.2, 14.2, 1.3, line(C.button, 1.3)),
  ),
  {
    name: 'postimg',
    width: 450,
    height: 300,
    viewBox: '0 0 300 200',
    body:
      `<rect width="300" height="200" fill="${C.pale}"/>` +
      circle(222, 58, 22, fill(C.white)) +
      path('M0 200V150l70-62 60 54 38-32 132 90z', fill(C.light)) +
      path('M0 200v-22l96-70 70 60 34-22 100 54z', fill('#9ADFFF')),
  },
  icon('ic_document', document(C.button) + path('M8.5 12h7M8.5 15h7M8.5 18h4', line(C.button, 1.5))),
  icon(
    'dot_menu',
    circle(12, 5, 1.9, fill(C.dark)) + circle(12, 12, 1.9, fill(C.dark)) + circle(12, 19, 1.9, fill(C.dark)),
  ),
  icon(
    'ic_black_calendar',
    calendar(C.dark, 1.8) +
      circle(8, 14.5, 1, fill(C.dark)) +
      circle(12, 14.5, 1, fill(C.dark)) +
      circle(16, 14.5, 1, fill(C.dark)),
  ),
  icon(
    'ic_black_excel',
    rect(3, 3.5, 18, 17, 2, line(C.dark, 1.7)) +
      path('M3 9h18M3 14.5h18M9 9v11.5', line(C.dark, 1.4)) +
      path('M12.2 11l4.6 7M16.8 11l-4.6 7', line(C.dark, 1.5)),
  ),
  icon('ic_black_file', document(C.dark) + path('M8.5 13h7M8.5 16.5h7', line(C.dark, 1.5))),
  icon('ic_blue_next', badge(C.button, 'M10.5 7.5L15 12l-4.5 4.5', 2.2)),
  icon('ic_download', path('M12 3.5v11M7.5 10L12 14.5 16.5 10M4.5 20.5h15', line(C.button, 2))),
  icon('ic_pdf', fileKind(C.red, 'PDF')),
  icon(
    'ic_share_black',
    path(P.shareNodes, line(C.dark, 1.8)) +
      circle(18, 5.5, 2.6, fill(C.dark)) +
      circle(6, 12, 2.6, fill(C.dark)) +
      circle(18, 18.5, 2.6, fill(C.dark)),
  ),
  icon('ic_xls', fileKind('#1E8E3E', 'XLS')),
];
