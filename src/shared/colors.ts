// The named colours of the app. Values are in the forms the UI toolkit reads: "#RRGGBB",
// "#RRGGBBAA" or "rgba(r, g, b, a)". Some names are misspelt on purpose: screens use them.

/**
 * The colour declarations in order. `checkOutButtonColor` is declared twice with one value,
 * so the table holds one name fewer than it has declarations.
 */
export const globalColorEntries = Object.freeze([
  ['black', '#000000'],
  ['white', '#FFFFFF'],
  ['darkGray', '#8B8B8B'],
  ['lightGray', '#999999'],
  ['backgroudGray', '#F4F4F4'],
  ['lightGrayNew', 'rgba(211, 211, 211, 0.3)'],
  ['gray', 'rgba(244, 244, 244, 1)'],
  ['separatorColor', '#707070'],
  ['green', '#62B343'],
  ['lightGreen', 'rgba(98, 179, 67, 0.1)'],
  ['yellow', 'rgba(255, 198, 27, 0.5)'],
  ['sepraterColor', '#E1DBDA'],
  ['clearSignatureColor', '#111111'],
  ['blue', '#05B4FF'],
  ['lightBlack', '#212121'],
  ['subTitleColor', '#6B6B6B'],
  ['buttonBlue', '#0095D7'],
  ['red', '#FF3200'],
  ['shadowColor', '#001FDD1A'],
  ['cardbackgroundColor', '#f2fbff'],
  ['blueWithOpecity', 'rgba(5, 179, 253, 0.1)'],
  ['lightblue', '#e6f7ff'],
  ['transperent', 'rgba(255, 255, 255, 0)'],
  ['checkOutButtonColor', '#F24040'],
  ['sliderBlankColor', '#EBEBEB'],
  ['darkGreen', '#0E9AA7'],
  ['darkBlack', '#4A4E4D'],
  ['greenColor', '#0BC30B'],
  ['redColor', '#F84040'],
  ['checkOutButtonColor', '#F24040'],
] as const);

type ColorEntry = (typeof globalColorEntries)[number];
export type GlobalColorName = ColorEntry[0];

export const globalColors = Object.freeze(
  Object.fromEntries(globalColorEntries) as { readonly [E in ColorEntry as E[0]]: E[1] },
);

/**
 * Secondary texts (captions, dates, hints, counts) whose colour no screen names: a grey that
 * reads at 4.5:1 or more on white and on the light panels, where `lightGray` and `darkGray`
 * stay under 3.5:1.
 */
export const secondaryTextColor = globalColors.subTitleColor;
