/*
 * Holds the styles for the achievement form: its cards, drop-downs with their modal list, quantity
 * rows and total line. The page frame comes from the sales target styles, and the entries here are
 * laid over it. State looks such as open, locked, chosen or wide are small partial styles that
 * hold only what differs, so they have to come after their base style in a style array to take
 * effect.
 */
import { StyleSheet } from 'react-native';

import { globalColors } from '../../../shared/colors';
import { globalFonts } from '../../../shared/fonts';
import { salesCard, salesPageFrame } from '../target/pageFrame';

/**
 * Built once so that the form card and the check-in card stay alike. The vertical padding follows
 * the spread, so 16 wins over any value salesCard brings.
 */
const card = { ...salesCard, paddingVertical: 16 } as const;

/**
 * The frame is spread first, so an entry below replaces a frame entry of the same name. Names the
 * screen uses but which are not listed here, such as container, scroll and scrollContent, come
 * from that spread, and renaming them in the frame breaks the screen. The base dropDown sets a
 * border width but no colour; dropDownOpen and dropDownLocked supply it. A qtyInput takes 48 plus
 * two margins of 4, so 56 across, and 80 once qtyInputWide is added, which leaves less room for
 * subCatName, the flexible part of a row.
 */
export const FosUploadAchievementStyle = StyleSheet.create({
  ...salesPageFrame,
  card,
  checkInCard: { ...card, paddingHorizontal: 20 },
  cardHeading: {
    fontFamily: globalFonts.Quillon_Bold,
    fontSize: 16,
    color: globalColors.lightBlack,
    textAlign: 'center',
    marginBottom: 8,
  },
  column: { width: '80%', alignSelf: 'center' },
  // Drop-downs
  dropDown: {
    marginTop: 12,
    minHeight: 46,
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: globalColors.white,
  },
  dropDownOpen: { borderColor: globalColors.black },
  dropDownLocked: { borderColor: globalColors.darkGray, backgroundColor: globalColors.backgroudGray },
  dropDownBody: { flex: 1 },
  dropDownLabel: {
    fontFamily: globalFonts.Quillon_Regular,
    fontSize: 11,
    color: globalColors.subTitleColor,
    marginBottom: 2,
  },
  dropDownText: { fontFamily: globalFonts.Quillon_Regular, fontSize: 14 },
  dropDownTextOpen: { color: globalColors.black },
  dropDownTextLocked: { color: globalColors.darkGray },
  dropDownPlaceholder: { color: globalColors.lightGray },
  dropDownArrow: { width: 12, height: 12, marginLeft: 8 },
  // The list of a drop-down
  modalBackdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 24 },
  // A share of the backdrop, which fills the window.
  modalSheet: { backgroundColor: globalColors.white, borderRadius: 12, maxHeight: '60%', paddingVertical: 8 },
  modalTitle: {
    fontFamily: globalFonts.Quillon_Bold,
    fontSize: 16,
    color: globalColors.lightBlack,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  modalRow: {
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: globalColors.sepraterColor,
  },
  modalRowText: { fontFamily: globalFonts.Quillon_Regular, fontSize: 14, color: globalColors.black },
  modalRowChosen: { color: globalColors.buttonBlue, fontFamily: globalFonts.Quillon_Bold },
  modalEmpty: { fontFamily: globalFonts.Quillon_Regular, fontSize: 14, color: globalColors.lightGray, padding: 20 },
  // Quantity rows
  rows: { marginTop: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: globalColors.sepraterColor,
  },
  subCatName: {
    flex: 1,
    fontFamily: globalFonts.Quillon_Regular,
    fontSize: 14,
    color: globalColors.lightBlack,
    marginRight: 6,
  },
  qtyLabel: {
    fontFamily: globalFonts.Quillon_Regular,
    fontSize: 12,
    color: globalColors.subTitleColor,
    marginRight: 6,
  },
  stepButton: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  stepIcon: { width: 22, height: 22 },
  qtyInput: {
    width: 48,
    height: 36,
    marginHorizontal: 4,
    borderWidth: 1,
    borderColor: globalColors.sepraterColor,
    borderRadius: 5,
    textAlign: 'center',
    fontFamily: globalFonts.Quillon_Regular,
    fontSize: 14,
    color: globalColors.black,
    padding: 0,
  },
  qtyInputWide: { width: 72 },
  unitsText: {
    fontFamily: globalFonts.Quillon_Regular,
    fontSize: 12,
    color: globalColors.subTitleColor,
    marginLeft: 6,
  },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingTop: 14 },
  totalLabel: { fontFamily: globalFonts.Quillon_Bold, fontSize: 15, color: globalColors.lightBlack },
  totalValue: { fontFamily: globalFonts.Quillon_Bold, fontSize: 15, color: globalColors.buttonBlue },
});
