/*
 * Lays out the preview screen: action row, bordered two-column table, remark box and declaration
 * line. The page frame and the base of the card come from the shared sales styles, and the entries
 * here are added to them.
 */
import { StyleSheet } from 'react-native';

import { globalColors } from '../../../shared/colors';
import { globalFonts } from '../../../shared/fonts';
import { salesCard, salesPageFrame } from '../target/pageFrame';

/**
 * A copy with its own padding; since 16 is set after the spread, it wins over a padding in the
 * shared card, which itself stays unchanged.
 */
const card = { ...salesCard, padding: 16 } as const;

/**
 * The shared frame is spread first, so an entry below with the same name replaces the shared one.
 * Each table row draws its own top line and the first drops it, because the table border already
 * lies there. The cells split the width 40 to 60, and the hidden overflow clips the label
 * background at the rounded corners.
 */
export const FosUploadAchievementPreviewStyle = StyleSheet.create({
  ...salesPageFrame,
  card,
  addedText: { fontFamily: globalFonts.Quillon_Bold, fontSize: 15, color: globalColors.lightBlack },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8, marginBottom: 12 },
  actionButton: { flexDirection: 'row', alignItems: 'center', marginLeft: 14 },
  actionDisabled: { opacity: 0.4 },
  actionIcon: { width: 18, height: 18, marginRight: 4 },
  actionText: { fontFamily: globalFonts.Quillon_Regular, fontSize: 13, color: globalColors.buttonBlue },
  table: { borderWidth: 1, borderColor: globalColors.sepraterColor, borderRadius: 6, overflow: 'hidden' },
  tableRow: { flexDirection: 'row', minHeight: 40, borderTopWidth: 1, borderTopColor: globalColors.sepraterColor },
  tableRowFirst: { borderTopWidth: 0 },
  labelCell: {
    width: '40%',
    justifyContent: 'center',
    paddingHorizontal: 10,
    backgroundColor: globalColors.blueWithOpecity,
    borderRightWidth: 1,
    borderRightColor: globalColors.sepraterColor,
  },
  valueCell: { width: '60%', justifyContent: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  labelText: { fontFamily: globalFonts.Quillon_Bold, fontSize: 12, color: globalColors.subTitleColor },
  valueText: { fontFamily: globalFonts.Quillon_Regular, fontSize: 14, color: globalColors.lightBlack },
  remarkTitle: { fontFamily: globalFonts.Quillon_Bold, fontSize: 15, color: globalColors.lightBlack, marginBottom: 10 },
  remarkInput: {
    minHeight: 90,
    borderWidth: 1,
    borderColor: globalColors.sepraterColor,
    borderRadius: 6,
    padding: 10,
    textAlignVertical: 'top',
    fontFamily: globalFonts.Quillon_Regular,
    fontSize: 14,
    color: globalColors.black,
  },
  declaration: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 24, marginTop: 20 },
  tick: { width: 22, height: 22, marginRight: 10 },
  declarationText: { flex: 1, fontFamily: globalFonts.Quillon_Regular, fontSize: 13, color: globalColors.lightBlack },
});
