/*
 * Builds the style sheet for a ticket's detail page and for a dialog with date and e-mail fields.
 * Three local fragments and the shared surfaces, input boxes and text styles are spread into the
 * entries, which then add or override keys of their own. A later key wins in an object literal, so
 * the spread has to stay first wherever an entry changes a value that its fragment also sets.
 */
import { StyleSheet } from 'react-native';
import { globalColors } from '../../shared/colors';
import { globalFonts } from '../../shared/fonts';
import { cardSurface, inputBox, inputText, lightPanel, PAGE_PANEL_TOP } from '../../shared/pageFrame';
import { globalStyles } from '../../shared/styles';

/**
 * `rowLabel` raises the size to 14 after the spread, while `fieldLabel` keeps the 13 set here.
 */
const label = { fontSize: 13, color: globalColors.darkGray, fontFamily: globalFonts.Quillon_Regular } as const;
/**
 * A new colour or font here reaches every entry that spreads this fragment, but a new size reaches
 * only the `value` entry, because the others set 14 themselves.
 */
const value = { fontSize: 15, color: globalColors.lightBlack, fontFamily: globalFonts.Quillon_Regular } as const;
/**
 * `flex: 1` lets two of these share a row equally; the 8 of margin on each inner side then makes a
 * gap of 16. `as const` keeps 'center' a literal type, which the style types require, where a
 * plain object would widen it to string.
 */
const wideButton = {
  flex: 1,
  height: 40,
  borderRadius: 5,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * `statusValue` sets no colour, so the element using it has to supply one. The dialog takes 92% of
 * its parent up to 440: a parent 400 wide gives 368, while one 600 wide would give 552 and is
 * capped.
 */
export const TicketDetailsStyle = StyleSheet.create({
  container: { ...globalStyles.safeAreaContainerBlue },
  backgroundViewBottomContainter: lightPanel(PAGE_PANEL_TOP),
  scroll: { flex: 1 },
  scrollContent: { paddingTop: 20, paddingBottom: 30 },
  card: { ...cardSurface, marginHorizontal: 16, padding: 16 },
  columns: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  column: { flex: 1 },
  columnRight: { flex: 1, alignItems: 'flex-end' },
  label,
  value: { ...value, marginTop: 2 },
  title: { fontSize: 18, color: globalColors.lightBlack, fontFamily: globalFonts.Quillon_Bold, marginBottom: 10 },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 6 },
  rowLabel: { ...label, fontSize: 14 },
  rowValue: { ...value, fontSize: 14, flexShrink: 1 },
  statusValue: { fontSize: 14, fontFamily: globalFonts.Quillon_Bold },
  queryBox: {
    marginTop: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: globalColors.cardbackgroundColor,
  },
  queryText: { ...value, fontSize: 14 },
  buttons: { flexDirection: 'row', marginTop: 14 },
  assignBtn: { ...wideButton, marginRight: 8, backgroundColor: globalColors.buttonBlue },
  assignText: { color: globalColors.white, fontSize: 14, fontFamily: globalFonts.Quillon_Regular },
  updateBtn: { ...wideButton, marginLeft: 8, borderWidth: 1, borderColor: globalColors.buttonBlue },
  updateText: { color: globalColors.buttonBlue, fontSize: 14, fontFamily: globalFonts.Quillon_Regular },
  replyTitle: { fontSize: 14, color: globalColors.lightBlack, fontFamily: globalFonts.Quillon_Bold, marginTop: 14 },
  replyText: { ...value, fontSize: 14, marginTop: 4 },
  replySection: {
    marginTop: 16,
    paddingTop: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: globalColors.sepraterColor,
  },
  replyHeader: { ...label, fontSize: 13 },
  lookingText: { ...value, fontSize: 14, marginTop: 6, marginBottom: 10 },
  replyInput: { ...inputBox, ...inputText, height: 44 },
  submitBtn: { ...globalStyles.submitUploadAchievementBTN, marginTop: 16, marginHorizontal: 0 },
  submitText: { ...globalStyles.submituploadAchievementText },
  disabled: { opacity: 0.5 },
  dialog: { backgroundColor: globalColors.white, maxWidth: 440, width: '92%', alignSelf: 'center' },
  dialogTitle: { ...globalStyles.dialogTitleStyle, fontSize: 18, color: globalColors.lightBlack },
  fieldLabel: { ...label, marginTop: 10, marginBottom: 6 },
  dateRow: { ...inputBox, height: 44, flexDirection: 'row', alignItems: 'center' },
  dateText: { ...inputText, flex: 1 },
  datePlaceholder: { color: globalColors.lightGray },
  calendarIcon: { width: 22, height: 22 },
  emailInput: { ...inputBox, ...inputText, height: 44 },
  dialogButtons: { flexDirection: 'row', marginTop: 18 },
  closeDialogBtn: { ...wideButton, marginRight: 8, borderWidth: 1, borderColor: globalColors.buttonBlue },
  closeDialogText: { color: globalColors.buttonBlue, fontSize: 14, fontFamily: globalFonts.Quillon_Regular },
  updateDialogBtn: { ...wideButton, marginLeft: 8, backgroundColor: globalColors.buttonBlue },
  updateDialogText: { color: globalColors.white, fontSize: 14, fontFamily: globalFonts.Quillon_Regular },
});
