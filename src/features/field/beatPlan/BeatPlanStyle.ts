/*
 * Builds the static look of a card page: a count, filled and outlined buttons, and link rows with
 * an icon and a chevron. Both buttons spread one base object and add only their colours and
 * border, so a change of size there reaches both.
 */
import { StyleSheet } from 'react-native';

import { globalColors, secondaryTextColor } from '../../../shared/colors';
import { globalFonts } from '../../../shared/fonts';
import { cardSurface, lightPanel, PAGE_PANEL_TOP } from '../../../shared/pageFrame';
import { globalStyles } from '../../../shared/styles';

/**
 * Spread first in filledButton and outlinedButton, so a key written after the spread wins over the
 * one here. The const assertion keeps 'center' a literal type; widened to string, it would no
 * longer fit the alignItems and justifyContent types that StyleSheet.create checks. The marginTop
 * belongs to the button itself, so stacked buttons stand 14 apart without a wrapper.
 */
const button = {
  height: 48,
  borderRadius: 5,
  alignItems: 'center',
  justifyContent: 'center',
  marginTop: 14,
} as const;

// The beat plan home: the count card with its buttons and rows over the light panel.
export const BeatPlanStyle = StyleSheet.create({
  container: { ...globalStyles.safeAreaContainerBlue },
  backgroundViewBottomContainter: lightPanel(PAGE_PANEL_TOP),
  list: { flex: 1 },
  listContent: { paddingBottom: 24 },
  card: { ...cardSurface, marginHorizontal: 16, marginTop: 16, padding: 20 },
  youHaveText: { fontSize: 16, fontFamily: globalFonts.Quillon_Regular, color: secondaryTextColor },
  countLine: { fontSize: 20, fontFamily: globalFonts.Quillon_Regular, color: globalColors.lightBlack, marginTop: 4 },
  countText: { fontFamily: globalFonts.Quillon_Bold, color: globalColors.blue },
  filledButton: { ...button, backgroundColor: globalColors.buttonBlue },
  filledButtonText: { fontSize: 16, fontFamily: globalFonts.Quillon_Regular, color: globalColors.white },
  outlinedButton: {
    ...button,
    borderWidth: 1,
    borderColor: globalColors.buttonBlue,
    backgroundColor: globalColors.white,
  },
  outlinedButtonText: { fontSize: 16, fontFamily: globalFonts.Quillon_Regular, color: globalColors.buttonBlue },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: globalColors.sepraterColor,
  },
  linkRowFirst: { marginTop: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: globalColors.sepraterColor },
  linkIcon: { width: 26, height: 26, resizeMode: 'contain', marginRight: 14 },
  linkText: { flex: 1, fontSize: 16, fontFamily: globalFonts.Quillon_Regular, color: globalColors.lightBlack },
  chevron: { width: 16, height: 16, resizeMode: 'contain' },
});
