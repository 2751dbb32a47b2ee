/*
 * Styles the calendar screen's cards, week rows, total-hours bar and legend. The week list's
 * height is computed from the two exported row constants, and the screen cuts its rows to the same
 * count, so the list keeps its size however many days a reply brings. Within a row, fixed widths
 * for the day and the hours leave the space between them to the flexible bar holder. The card sets
 * shadow properties for iOS and elevation for Android.
 */
import { StyleSheet } from 'react-native';

import { globalColors } from '../../../shared/colors';
import { globalFonts } from '../../../shared/fonts';

/**
 * Used for a single row and, multiplied by WEEK_ROWS, for the list around them: 50 × 7 = 350. The
 * list hides its overflow, so a row height changed apart from this constant would clip the last
 * rows or leave a gap.
 */
export const WEEK_ROW_HEIGHT = 50;
/**
 * Also the limit the screen passes to slice: a reply with eight days shows the first seven. With
 * fewer days the list is still 350 high and the rest stays blank.
 */
export const WEEK_ROWS = 7;

// The attendance calendar's cards: the week's rows, the month card and the total-hours bar.
export const AttendanceCalenderStyle = StyleSheet.create({
  container: { flex: 1, backgroundColor: globalColors.blue },
  header: { paddingHorizontal: 16, paddingTop: 8 },
  body: { flex: 1 },
  bodyContent: { paddingBottom: 16 },
  card: {
    marginHorizontal: 16,
    marginTop: 8,
    backgroundColor: globalColors.white,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 8,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  headingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: globalColors.sepraterColor,
  },
  headingText: { fontSize: 14, fontFamily: globalFonts.Quillon_Bold, color: globalColors.lightBlack },
  weekList: { height: WEEK_ROW_HEIGHT * WEEK_ROWS, overflow: 'hidden' },
  weekRow: { height: WEEK_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  dayText: { width: 56, fontSize: 13, fontFamily: globalFonts.Quillon_Regular, color: globalColors.lightBlack },
  barHolder: { flex: 1, marginHorizontal: 8 },
  hoursText: {
    width: 44,
    textAlign: 'right',
    fontSize: 13,
    fontFamily: globalFonts.Quillon_Regular,
    color: globalColors.lightBlack,
  },
  remarkTab: {
    position: 'absolute',
    top: 2,
    alignSelf: 'center',
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 1,
  },
  remarkText: { fontSize: 10, fontFamily: globalFonts.Quillon_Regular, color: globalColors.subTitleColor },
  monthCalendar: { paddingLeft: 0, paddingRight: 0 },
  totalBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: globalColors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: globalColors.sepraterColor,
  },
  clock: { width: 22, height: 22, resizeMode: 'contain' },
  totalText: {
    flex: 1,
    marginLeft: 10,
    fontSize: 16,
    fontFamily: globalFonts.Quillon_Bold,
    color: globalColors.lightBlack,
  },
  arrowButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 18, height: 18, resizeMode: 'contain' },
  legend: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, paddingTop: 4, paddingBottom: 24 },
  legendEntry: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  legendDot: { width: 10, height: 10, borderRadius: 5, marginRight: 8 },
  legendText: { flex: 1, fontSize: 13, fontFamily: globalFonts.Quillon_Regular, color: globalColors.lightBlack },
});
