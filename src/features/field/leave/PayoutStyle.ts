/*
 * Styles the payout page as one shared card, centred vertically on the blue page background, with
 * a single large line of text in the middle of the card.
 */
import { StyleSheet } from 'react-native';

import { globalColors } from '../../../shared/colors';
import { globalFonts } from '../../../shared/fonts';
import { cardSurface } from '../../../shared/pageFrame';
import { globalStyles } from '../../../shared/styles';

export const PayoutStyle = StyleSheet.create({
  container: { ...globalStyles.safeAreaContainerBlue, justifyContent: 'center', padding: 24 },
  card: { ...cardSurface, paddingVertical: 60, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 22, color: globalColors.buttonBlue, fontFamily: globalFonts.Quillon_Bold },
});
