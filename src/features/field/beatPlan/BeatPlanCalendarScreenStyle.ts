import { StyleSheet } from 'react-native';

import { globalColors } from '../../../shared/colors';
import { globalFonts } from '../../../shared/fonts';
import { cardSurface, lightPanel, PAGE_PANEL_TOP } from '../../../shared/pageFrame';
import { globalStyles } from '../../../shared/styles';

// The visit calendar's page: the period header and the view in one card, and the visit sheet.
export const BeatPlanCalendarScreenStyle = StyleSheet.create({
  container: { ...globalStyles.safeAreaContainerBlue },
  backgroundViewBottomContainter: lightPanel(PAGE_PANEL_TOP),
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 24 },
  card: { ...cardSurface, marginHorizontal: 12, marginTop: 16, paddingVertical: 12, overflow: 'hidden' },
  headerHolder: { paddingHorizontal: 12, paddingBottom: 8 },
  // The rows scroll inside the sheet, which leaves the top of the page for closing it.
  sheet: { maxHeight: '65%' },
  sheetContent: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  sheetRow: {
    borderWidth: 1,
    borderColor: globalColors.sepraterColor,
    borderRadius: 8,
    padding: 12,
    marginTop: 10,
  },
  sheetName: { fontSize: 16, fontFamily: globalFonts.Quillon_Bold, color: globalColors.lightBlack, marginBottom: 6 },
  sheetLine: { flexDirection: 'row', marginTop: 4 },
  sheetLabel: { width: 90, fontSize: 14, fontFamily: globalFonts.Quillon_Regular, color: globalColors.lightGray },
  sheetValue: { flex: 1, fontSize: 14, fontFamily: globalFonts.Quillon_Regular, color: globalColors.lightBlack },
});
