/*
 * Builds the styles of a leave's detail page, mostly by combining shared pieces. The page
 * background, the panel, the card surface and the two buttons start from styles that other modules
 * own, and local keys are added on top. A change to one of those shared styles therefore shows
 * here too, except for the keys this sheet sets itself.
 */
import { StyleSheet } from 'react-native';

import { globalColors } from '../../../shared/colors';
import { globalFonts } from '../../../shared/fonts';
import { PAGE_PANEL_TOP, cardSurface, lightPanel } from '../../../shared/pageFrame';
import { globalStyles } from '../../../shared/styles';

/**
 * In each entry the shared style is spread first and the local keys follow, because the last key
 * of the same name wins. With the order reversed, reject could lose its blue border to
 * borderButtonStyle.
 */
export const LeaveDetailStyle = StyleSheet.create({
  container: { ...globalStyles.safeAreaContainerBlue },
  backgroundViewBottomContainter: lightPanel(PAGE_PANEL_TOP),
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 30 },
  card: { ...cardSurface, marginHorizontal: 16, marginTop: 16, paddingHorizontal: 16, paddingVertical: 4 },
  pair: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: globalColors.sepraterColor,
  },
  title: { fontSize: 12, color: globalColors.subTitleColor, fontFamily: globalFonts.Quillon_Regular },
  value: { fontSize: 14, color: globalColors.lightBlack, fontFamily: globalFonts.Quillon_Bold, marginTop: 4 },
  dateLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 4 },
  dayCount: { fontSize: 13, color: globalColors.buttonBlue, fontFamily: globalFonts.Quillon_Regular },
  approve: { ...globalStyles.submitUploadAchievementBTN, marginTop: 24 },
  approveText: { ...globalStyles.submituploadAchievementText },
  reject: {
    ...globalStyles.borderButtonStyle,
    marginHorizontal: 40,
    marginTop: 14,
    borderColor: globalColors.buttonBlue,
  },
  rejectText: { ...globalStyles.borderButtonText, color: globalColors.buttonBlue },
});
