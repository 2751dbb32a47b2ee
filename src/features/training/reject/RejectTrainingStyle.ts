// The rejection screen's table; the review of a rejection from a notification uses its
// panel, layer and card keys too.
import { StyleSheet } from 'react-native';
import { globalColors } from '../../../shared/colors';
import { globalFonts } from '../../../shared/fonts';
import { cardSurface, inputBox, inputText, lightPanel, PAGE_PANEL_TOP } from '../../../shared/pageFrame';

export const RejectTrainingStyle = StyleSheet.create({
  backgroundViewBottomContainter: lightPanel(PAGE_PANEL_TOP),
  mainContainer: { ...StyleSheet.absoluteFill },
  raiseConcernCardViewMainContainer: { marginHorizontal: 16, marginTop: 20 },
  raiseConcernCardViewDetail: { ...cardSurface, padding: 16 },
  dropDown: { marginTop: 6 },
  fieldLabel: { fontSize: 13, color: globalColors.darkGray, fontFamily: globalFonts.Quillon_Regular, marginTop: 14 },
  reasonInput: {
    ...inputBox,
    ...inputText,
    marginTop: 6,
    minHeight: 110,
    paddingTop: 10,
    textAlignVertical: 'top',
  },
  submitHolder: { marginTop: 24 },
  disabled: { opacity: 0.5 },
});
