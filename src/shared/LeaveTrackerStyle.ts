// The style table of the leave screens: the tracker's rows and balance sheet, the add-leave
// form, and the managers' leave card, which shows the same balance rows.
import { StyleSheet } from 'react-native';

import { globalColors, secondaryTextColor } from './colors';
import { globalFonts } from './fonts';
import { PAGE_PANEL_TOP, cardSurface, lightPanel } from './pageFrame';
import { globalStyles } from './styles';

/**
 * The diameter of the day circle. Width, height and radius all derive from it: 50 gives a radius
 * of 25, which is what makes the square holder round, so a change here keeps the shape. The holder
 * does not grow with its content, so `dayCount` and `dayWord` have to fit inside it.
 */
export const LEAVE_CIRCLE = 50;
/**
 * The diameter of the circle in a balance row, with a radius of 22 derived the same way. It is
 * separate from the day circle's, so either can change without the other.
 */
export const BALANCE_CIRCLE = 44;

/**
 * Several entries are partial and work only in combination. `status` and `statusPill` set no text
 * or border colour, so the screen supplies it. `statusApproved` is an opacity alone, and
 * `balanceDotDim` adds only an opacity and a left margin to `balanceDot`, which holds the size and
 * colour. `submit` and `submitDisabled` are each complete, so one replaces the other; both repeat
 * `marginTop: 24` after the spread so that the gap above the button stays the same when they swap.
 * `readOnlyField` and `reasonInput` share height, border and side padding, which keeps the form's
 * boxes alike: change them together.
 */
export const LeaveTrackerStyle = StyleSheet.create({
  container: { ...globalStyles.safeAreaContainerBlue },
  backgroundViewBottomContainter: lightPanel(PAGE_PANEL_TOP),
  card: { ...cardSurface, flex: 1, marginHorizontal: 16, marginTop: 16, marginBottom: 8, overflow: 'hidden' },
  listContent: { paddingBottom: 16 },
  noLeaves: {
    textAlign: 'center',
    marginTop: 40,
    fontSize: 15,
    color: secondaryTextColor,
    fontFamily: globalFonts.Quillon_Regular,
  },

  // one leave
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: globalColors.sepraterColor,
  },
  dayCircle: {
    width: LEAVE_CIRCLE,
    height: LEAVE_CIRCLE,
    borderRadius: LEAVE_CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: globalColors.blue,
  },
  dayCount: { fontSize: 16, color: globalColors.white, fontFamily: globalFonts.Quillon_Bold, lineHeight: 18 },
  dayWord: { fontSize: 10, color: globalColors.white, fontFamily: globalFonts.Quillon_Regular },
  rowTexts: { flex: 1, marginHorizontal: 12 },
  leaveType: { fontSize: 14, color: globalColors.lightBlack, fontFamily: globalFonts.Quillon_Bold },
  fromDate: { fontSize: 12, color: secondaryTextColor, fontFamily: globalFonts.Quillon_Regular, marginTop: 4 },
  status: { fontSize: 13, fontFamily: globalFonts.Quillon_Bold, maxWidth: 120, textAlign: 'right' },
  statusApproved: { opacity: 0.5 },
  statusPill: {
    borderWidth: 1,
    borderRadius: 15,
    paddingHorizontal: 10,
    paddingVertical: 5,
    overflow: 'hidden',
  },

  // the balance bar and its sheet
  balanceBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 50,
    paddingHorizontal: 20,
    backgroundColor: globalColors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: globalColors.sepraterColor,
  },
  balanceBarText: { fontSize: 15, color: globalColors.lightBlack, fontFamily: globalFonts.Quillon_Bold },
  balanceArrow: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  balanceArrowIcon: { width: 18, height: 18 },
  sheetList: { maxHeight: 360 },
  sheetContent: { paddingBottom: 24 },
  balanceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: globalColors.sepraterColor,
  },
  balanceCircle: {
    width: BALANCE_CIRCLE,
    height: BALANCE_CIRCLE,
    borderRadius: BALANCE_CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: globalColors.lightblue,
  },
  balanceShortName: { fontSize: 13, color: globalColors.buttonBlue, fontFamily: globalFonts.Quillon_Bold },
  balanceTexts: { flex: 1, marginLeft: 14 },
  balanceType: { fontSize: 14, color: globalColors.lightBlack, fontFamily: globalFonts.Quillon_Bold },
  balanceFigures: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  balanceDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: globalColors.darkGray, marginRight: 6 },
  balanceDotDim: { opacity: 0.5, marginLeft: 14 },
  balanceFigure: { fontSize: 12, color: secondaryTextColor, fontFamily: globalFonts.Quillon_Regular },

  // the add-leave form
  formScroll: { flex: 1 },
  formContent: { paddingBottom: 30 },
  formCard: { ...cardSurface, marginHorizontal: 16, marginTop: 16, padding: 16 },
  field: { marginBottom: 14 },
  fieldLabel: {
    fontSize: 12,
    color: globalColors.subTitleColor,
    fontFamily: globalFonts.Quillon_Regular,
    marginBottom: 4,
  },
  readOnlyField: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: globalColors.sepraterColor,
    borderRadius: 5,
    paddingHorizontal: 12,
    justifyContent: 'center',
    backgroundColor: globalColors.backgroudGray,
  },
  readOnlyText: { fontSize: 14, color: globalColors.lightBlack, fontFamily: globalFonts.Quillon_Regular },
  reasonInput: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: globalColors.sepraterColor,
    borderRadius: 5,
    paddingHorizontal: 12,
    fontSize: 14,
    color: globalColors.lightBlack,
    fontFamily: globalFonts.Quillon_Regular,
    backgroundColor: globalColors.white,
  },
  submit: { ...globalStyles.submitUploadAchievementBTN, marginTop: 24 },
  submitDisabled: { ...globalStyles.submitUploadAchievementBTNDisable, marginTop: 24 },
  submitText: { ...globalStyles.submituploadAchievementText },
});
