/*
 * Lays out the approvals page: a light panel behind, a card over it, and the drop-down, list or
 * empty message and request rows inside.
 */
import { StyleSheet } from 'react-native';

import { globalColors, secondaryTextColor } from '../../../shared/colors';
import { globalFonts } from '../../../shared/fonts';
import { PAGE_PANEL_TOP, cardSurface, lightPanel } from '../../../shared/pageFrame';
import { globalStyles } from '../../../shared/styles';

/**
 * The card clips its content, so scrolling rows can't spill past its edge. The drop-down's zIndex
 * lifts it above siblings drawn after it, which would otherwise cover it where they overlap. The
 * list and the empty holder both take flex 1, so either one fills the space left under the switch.
 */
export const ApprovalsStyle = StyleSheet.create({
  container: { ...globalStyles.safeAreaContainerBlue },
  backgroundViewBottomContainter: lightPanel(PAGE_PANEL_TOP),
  card: { ...cardSurface, flex: 1, marginHorizontal: 16, marginVertical: 16, paddingTop: 16, overflow: 'hidden' },
  dropDown: { marginHorizontal: 16, zIndex: 2 },
  list: { flex: 1 },
  listContent: { paddingBottom: 16 },
  emptyHolder: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: {
    fontSize: 15,
    color: secondaryTextColor,
    fontFamily: globalFonts.Quillon_Regular,
    textAlign: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: globalColors.sepraterColor,
  },
  statusIcon: { width: 32, height: 32, marginRight: 14 },
  rowTexts: { flex: 1 },
  name: { fontSize: 14, color: globalColors.lightBlack, fontFamily: globalFonts.Quillon_Bold, marginBottom: 2 },
  leave: { fontSize: 14, color: globalColors.lightBlack, fontFamily: globalFonts.Quillon_Regular },
  dates: { fontSize: 12, color: secondaryTextColor, fontFamily: globalFonts.Quillon_Regular, marginTop: 4 },
});
