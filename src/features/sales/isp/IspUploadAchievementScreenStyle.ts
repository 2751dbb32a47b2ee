// The ISP upload, its success screen and its date picker: a blue page with a light panel
// from 200 points below the top, the content in one white card over it.
import { StyleSheet } from 'react-native';
import { globalColors } from '../../../shared/colors';
import { globalFonts } from '../../../shared/fonts';
import {
  card,
  dialogBackdrop,
  inputBox,
  inputText,
  lightPanel,
  pageContainer,
  scrollContent,
} from './components/pageFrame';

/**
 * Passed to `lightPanel` for the page background, so this one number decides how far the blue
 * shows before the light panel begins. The card's own place comes from `scrollContent` and does
 * not follow it.
 */
const PANEL_TOP = 200;
/**
 * Spread into both `textField` and `readOnlyField`, so typed and read-only values sit in boxes of
 * one height. `height` comes after the spread and therefore wins over a height in `inputBox`,
 * while the shared record itself stays unchanged. The 44 matches `calendarButton` and the minimum
 * of `scanButton`; `row` aligns its children to the top, so a different number here would leave
 * field and button uneven.
 */
const field = { ...inputBox, height: 44 } as const;

/**
 * Where records are spread, the later key wins, so `card` gets padding 16 whatever the shared one
 * holds. `textField` merges box and text because one input takes both; the read-only pair is split
 * because a React Native `View` does not pass text styles down. The `Chosen` entries hold just the
 * differences and must follow their base in a style array. `pickerBox` pads only vertically,
 * letting a chosen row's colour reach both edges. With the backdrop's padding of 24, a 400-point
 * window gives a 352-point box; from 408 points it stays at 360.
 */
export const IspUploadAchievementScreenStyle = StyleSheet.create({
  container: pageContainer,
  backgroundViewBottomContainter: lightPanel(PANEL_TOP),
  scrollContent,
  card: { ...card, padding: 16 },
  storeNameText: {
    fontSize: 16,
    fontFamily: globalFonts.Quillon_Bold,
    color: globalColors.lightBlack,
    marginBottom: 8,
  },
  fieldLabel: {
    fontSize: 13,
    fontFamily: globalFonts.Quillon_Regular,
    color: globalColors.subTitleColor,
    marginTop: 14,
    marginBottom: 6,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  rowMain: { flex: 1 },
  textField: { ...field, ...inputText },
  readOnlyField: { ...field, justifyContent: 'center' },
  readOnlyText: inputText,
  placeholderText: { color: globalColors.lightGray },
  scanButton: { width: 88, marginLeft: 10, alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  scanButtonText: {
    fontSize: 11,
    color: globalColors.buttonBlue,
    fontFamily: globalFonts.Quillon_Regular,
    textAlign: 'center',
  },
  scanButtonImage: { width: 34, height: 22, marginTop: 4 },
  partNumberText: {
    fontSize: 13,
    color: globalColors.subTitleColor,
    fontFamily: globalFonts.Quillon_Regular,
    marginTop: 6,
  },
  calendarButton: { width: 44, height: 44, marginLeft: 10, alignItems: 'center', justifyContent: 'center' },
  calendarImage: { width: 26, height: 26 },
  remarkCard: {
    marginTop: 18,
    borderRadius: 10,
    backgroundColor: globalColors.blueWithOpecity,
    padding: 12,
  },
  remarkTitle: { fontSize: 14, fontFamily: globalFonts.Quillon_Bold, color: globalColors.lightBlack, marginBottom: 8 },
  remarkInput: {
    minHeight: 80,
    borderRadius: 5,
    backgroundColor: globalColors.white,
    padding: 10,
    fontSize: 14,
    color: globalColors.lightBlack,
    fontFamily: globalFonts.Quillon_Regular,
    textAlignVertical: 'top',
  },
  declarationRow: { flexDirection: 'row', alignItems: 'center', marginTop: 18 },
  declarationImage: { width: 20, height: 20, marginRight: 10 },
  declarationText: { flex: 1, fontSize: 13, color: globalColors.lightBlack, fontFamily: globalFonts.Quillon_Regular },
  submitContainer: { marginTop: 24 },

  // The success screen.
  successCard: { alignItems: 'center', paddingVertical: 28 },
  successButtonContainer: { alignSelf: 'stretch', marginTop: 28 },

  // The sale-date picker.
  pickerBackdrop: dialogBackdrop,
  pickerBox: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: globalColors.white,
    borderRadius: 12,
    paddingVertical: 16,
  },
  pickerTitle: {
    fontSize: 18,
    fontFamily: globalFonts.Quillon_Bold,
    color: globalColors.lightBlack,
    paddingHorizontal: 20,
    marginBottom: 8,
  },
  pickerDay: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 20 },
  pickerDayChosen: { backgroundColor: globalColors.lightblue },
  pickerDayText: { flex: 1, fontSize: 16, fontFamily: globalFonts.Quillon_Regular, color: globalColors.lightBlack },
  pickerDayTextChosen: { color: globalColors.buttonBlue, fontFamily: globalFonts.Quillon_Bold },
  pickerWeekday: { fontSize: 13, fontFamily: globalFonts.Quillon_Regular, color: globalColors.lightGray },
  pickerButtons: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12, marginTop: 8 },
  pickerButton: { paddingVertical: 10, paddingHorizontal: 14 },
  pickerButtonText: { fontSize: 15, fontFamily: globalFonts.Quillon_Bold, color: globalColors.buttonBlue },
  pickerButtonDisabled: { opacity: 0.5 },
});
