import { StyleSheet } from 'react-native';

import { globalColors } from '../colors';
import { globalFonts } from '../fonts';

/** The height of one slot row of the Day list and the Week grid. */
export const SLOT_ROW_HEIGHT = 40;
const LABEL_COLUMN = 64;

// The hourly tables: the Day list (slot label beside its text) and the Week grid (a head row
// of eight columns over the slot labels and seven equal day columns).
export const BeatPlanCalendarStyle = StyleSheet.create({
  flatListSeprator: { height: StyleSheet.hairlineWidth, backgroundColor: globalColors.sepraterColor },
  weeklyContainer: { flex: 1, backgroundColor: globalColors.white },
  weeklyHead: { flexDirection: 'row', height: SLOT_ROW_HEIGHT, backgroundColor: globalColors.lightblue },
  weeklyText: {
    flex: 1,
    textAlign: 'center',
    textAlignVertical: 'center',
    alignSelf: 'center',
    fontSize: 11,
    fontFamily: globalFonts.Quillon_Bold,
    color: globalColors.lightBlack,
  },
  weeklyTable: { flex: 1 },
  weeklyTableWrapper: { flexDirection: 'row' },
  weeklyTitle: { width: LABEL_COLUMN },
  weeklyTitleText: {
    height: SLOT_ROW_HEIGHT,
    lineHeight: 14,
    paddingTop: 6,
    paddingHorizontal: 4,
    fontSize: 11,
    fontFamily: globalFonts.Quillon_Regular,
    color: globalColors.lightGray,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: globalColors.sepraterColor,
  },
  weeklyRow: {
    flexDirection: 'row',
    height: SLOT_ROW_HEIGHT,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: globalColors.sepraterColor,
  },
  weeklyBtn: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: globalColors.sepraterColor,
  },
  weeklyBtnText: { fontSize: 12, fontFamily: globalFonts.Quillon_Bold, color: globalColors.blue },
  weeklyCorner: { width: LABEL_COLUMN },
  weeklyDot: { width: 6, height: 6, borderRadius: 3, marginTop: 2 },
  dailyRow: { flexDirection: 'row', minHeight: SLOT_ROW_HEIGHT, alignItems: 'center', paddingVertical: 6 },
  dailyLabel: {
    width: LABEL_COLUMN,
    paddingHorizontal: 8,
    fontSize: 12,
    fontFamily: globalFonts.Quillon_Regular,
    color: globalColors.lightGray,
  },
  dailyText: {
    flex: 1,
    paddingRight: 8,
    fontSize: 14,
    fontFamily: globalFonts.Quillon_Bold,
    color: globalColors.lightBlack,
  },
});
