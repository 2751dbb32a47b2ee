/*
 * Lays out the T3 lists as a card holding a three-column table, and styles the remark dialog drawn
 * over it. The title row and the data rows share the same cell widths, which is what keeps the
 * columns aligned, and page-level shapes come from the common page frame.
 */
import { StyleSheet } from 'react-native';
import { globalColors } from '../../../shared/colors';
import { globalFonts } from '../../../shared/fonts';
import {
  card,
  cardHeading,
  dialogBackdrop,
  lightPanel,
  listCardContainer,
  pageContainer,
  PAGE_PANEL_TOP,
  tableFrame,
} from '../isp/components/pageFrame';

/**
 * The cell widths 40%, 35% and 25% add up to the full row, so widening one means narrowing
 * another. Titles and cell texts use the same horizontal padding of 8 and so start at the same
 * edge. Rows have a minimum height of 44 rather than a fixed one, so a long name can wrap and grow
 * its row. The card's `maxHeight` and the table's `flexShrink` work together: a long list is held
 * within the card and scrolls there instead of running off the page.
 */
export const ViewProjectedT3Style = StyleSheet.create({
  container: pageContainer,
  backgroundViewBottomContainter: lightPanel(PAGE_PANEL_TOP),
  cardContainer: listCardContainer,
  cardViewDetail: { ...card, maxHeight: '100%', padding: 16 },
  headingText: cardHeading,
  table: { ...tableFrame, flexShrink: 1 },
  titleRow: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: globalColors.blueWithOpecity,
    borderBottomWidth: 1,
    borderBottomColor: globalColors.sepraterColor,
  },
  titleText: {
    fontSize: 13,
    fontFamily: globalFonts.Quillon_Bold,
    color: globalColors.lightBlack,
    paddingHorizontal: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderBottomWidth: 1,
    borderBottomColor: globalColors.sepraterColor,
  },
  nameCell: { width: '40%', justifyContent: 'center' },
  secondCell: { width: '35%', justifyContent: 'center' },
  remarkCell: { width: '25%', justifyContent: 'center' },
  cellText: {
    fontSize: 13,
    fontFamily: globalFonts.Quillon_Regular,
    color: globalColors.lightBlack,
    paddingHorizontal: 8,
    paddingVertical: 10,
  },
  viewText: {
    fontSize: 13,
    fontFamily: globalFonts.Quillon_Bold,
    color: globalColors.buttonBlue,
    paddingHorizontal: 8,
    paddingVertical: 10,
  },

  // The remark dialog.
  dialogBackdrop,
  dialogBox: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: globalColors.white,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  dialogTitle: { fontSize: 20, fontFamily: globalFonts.Quillon_Bold, color: globalColors.lightBlack, marginBottom: 12 },
  dialogText: {
    fontSize: 15,
    fontFamily: globalFonts.Quillon_Regular,
    color: globalColors.lightBlack,
    marginBottom: 16,
    lineHeight: 21,
  },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end' },
  dialogButton: { paddingVertical: 10, paddingHorizontal: 12 },
  dialogButtonText: { fontSize: 15, fontFamily: globalFonts.Quillon_Bold, color: globalColors.buttonBlue },
});
