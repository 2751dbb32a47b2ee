// The manager dashboards' style table, also used by the head-office dashboard, its zone detail
// and the trainer's dashboard (which takes `backgroundViewBottomContainter` and `mainContainer`).
import { StyleSheet } from 'react-native';

import { hitSlopFor } from '../platform/touchTarget';

import { globalColors } from './colors';
import { globalFonts } from './fonts';
import { cardSurface, lightPanel, PAGE_PANEL_TOP } from './pageFrame';

/** The room a fingertip needs around the 34-point `iconButton` holders. */
export const ICON_BUTTON_HIT_SLOP = hitSlopFor(34);

/**
 * Entries that spread `cardSurface` put their own keys after it, so theirs win where both set one.
 * `iconButton` goes with `ICON_BUTTON_HIT_SLOP`: (48 - 34) / 2 = 7 on each side, and 34 + 14 = 48,
 * so a new holder size needs a new slop. `runRateValue` sets no colour and `tableCell` no width;
 * the screen has to add them, with equal widths in the header and the rows if the columns are to
 * line up. `dotHalf` holds only an opacity and is meant to be laid over `dot`, whose radius of 3
 * is half its 6-point side.
 */
export const DashboardRSMStyle = StyleSheet.create({
  mainContainer: { flex: 1, backgroundColor: globalColors.blue },
  backgroundViewBottomContainter: lightPanel(PAGE_PANEL_TOP),
  scrollContent: { paddingHorizontal: 12, paddingTop: 12, paddingBottom: 32 },
  cardView: { ...cardSurface, marginTop: 12, padding: 14, overflow: 'hidden' },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center' },
  cardTitle: { fontSize: 16, fontFamily: globalFonts.Quillon_Bold, color: globalColors.black },
  cardSubTitle: { fontSize: 14, fontFamily: globalFonts.Quillon_Regular, color: globalColors.darkGray },
  sectionTitle: {
    fontSize: 15,
    fontFamily: globalFonts.Quillon_Regular,
    color: globalColors.black,
    textAlign: 'center',
    marginTop: 14,
  },
  targetText: { fontSize: 15, fontFamily: globalFonts.Quillon_Regular, color: globalColors.black },
  targetUnitsText: { fontSize: 15, fontFamily: globalFonts.Quillon_Bold, color: globalColors.green },
  runRateRow: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12 },
  runRateBlock: { alignItems: 'center', flex: 1 },
  runRateLabel: {
    fontSize: 13,
    fontFamily: globalFonts.Quillon_Regular,
    color: globalColors.darkGray,
    textAlign: 'center',
  },
  runRateValue: { fontSize: 18, fontFamily: globalFonts.Quillon_Bold, marginTop: 4 },
  progressPercentText: { fontSize: 22, fontFamily: globalFonts.Quillon_Bold, color: globalColors.black },
  progressCaption: { fontSize: 12, fontFamily: globalFonts.Quillon_Regular, color: globalColors.darkGray },
  categoryItem: { alignItems: 'center', marginTop: 14 },
  categoryName: { fontSize: 15, fontFamily: globalFonts.Quillon_Bold, color: globalColors.black, marginTop: 8 },
  subCategoryText: {
    fontSize: 13,
    fontFamily: globalFonts.Quillon_Regular,
    color: globalColors.darkGray,
    marginTop: 2,
  },
  legendRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  legendItem: { flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: 10 },
  legendSquare: { width: 10, height: 10, marginTop: 3, marginRight: 6 },
  legendLabel: { fontSize: 12, fontFamily: globalFonts.Quillon_Regular, color: globalColors.darkGray },
  legendValue: { fontSize: 13, fontFamily: globalFonts.Quillon_Bold, color: globalColors.black },
  iconButton: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22 },
  monthText: { fontSize: 14, fontFamily: globalFonts.Quillon_Regular, color: globalColors.blue, marginTop: 4 },
  tableHeaderRow: { flexDirection: 'row', backgroundColor: globalColors.lightblue, marginTop: 10 },
  tableRow: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: globalColors.separatorColor,
  },
  tableCell: {
    paddingVertical: 8,
    paddingHorizontal: 4,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: globalColors.separatorColor,
    justifyContent: 'center',
  },
  headerTextStyle: { fontSize: 13, fontFamily: globalFonts.Quillon_Bold, color: globalColors.black },
  tableText: { fontSize: 12, fontFamily: globalFonts.Quillon_Regular, color: globalColors.black },
  linkText: { fontSize: 12, fontFamily: globalFonts.Quillon_Regular, color: globalColors.blue },
  viewAllButton: {
    alignSelf: 'center',
    backgroundColor: globalColors.blue,
    borderRadius: 20,
    paddingHorizontal: 22,
    paddingVertical: 8,
    marginTop: 12,
  },
  viewAllText: { fontSize: 13, fontFamily: globalFonts.Quillon_Bold, color: globalColors.white },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: globalColors.darkGray, marginRight: 5 },
  dotHalf: { opacity: 0.5 },
  emptyChartText: {
    fontSize: 14,
    fontFamily: globalFonts.Quillon_Regular,
    color: globalColors.darkGray,
    textAlign: 'center',
  },
});
