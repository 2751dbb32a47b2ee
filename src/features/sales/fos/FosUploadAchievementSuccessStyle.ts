/*
 * Styles a centred card on the shared sales page frame, holding a green title, a message, a
 * bordered table and a small grey note. The table is a clipped box with a title band above rows,
 * whose cells take half or the full width.
 */
import { StyleSheet } from 'react-native';

import { globalColors } from '../../../shared/colors';
import { globalFonts } from '../../../shared/fonts';
import { salesCard, salesPageFrame } from '../target/pageFrame';

/**
 * The box outline, the top of a row and the divider between two cells share this colour, so they
 * read as one grid.
 */
const LINE = globalColors.sepraterColor;

/**
 * The frame is spread first, so a key defined below replaces a frame key of the same name.
 */
export const FosUploadAchievementSuccessStyle = StyleSheet.create({
  ...salesPageFrame,
  card: { ...salesCard, marginTop: 24, paddingVertical: 24, paddingHorizontal: 16, alignItems: 'center' },
  successTitle: { fontFamily: globalFonts.Quillon_Bold, fontSize: 20, color: globalColors.green, marginTop: 14 },
  successMessage: {
    fontFamily: globalFonts.Quillon_Regular,
    fontSize: 14,
    color: globalColors.lightBlack,
    textAlign: 'center',
    marginTop: 8,
    marginHorizontal: 0,
  },
  balanceBox: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: LINE,
    borderRadius: 8,
    marginTop: 20,
    overflow: 'hidden',
  },
  balanceTitle: {
    fontFamily: globalFonts.Quillon_Bold,
    fontSize: 15,
    color: globalColors.lightBlack,
    textAlign: 'center',
    paddingVertical: 10,
    backgroundColor: globalColors.blueWithOpecity,
  },
  balanceRow: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: LINE },
  balanceCell: { width: '50%', padding: 10 },
  balanceCellLeft: { borderRightWidth: 1, borderRightColor: LINE },
  balanceCellFull: { width: '100%', padding: 10, alignItems: 'center' },
  divisionText: { fontFamily: globalFonts.Quillon_Bold, fontSize: 14, color: globalColors.black, marginBottom: 4 },
  balanceLine: {
    fontFamily: globalFonts.Quillon_Regular,
    fontSize: 12,
    color: globalColors.subTitleColor,
    marginTop: 2,
  },
  noteMessage: {
    fontFamily: globalFonts.Quillon_Regular,
    fontSize: 12,
    color: globalColors.lightGray,
    textAlign: 'center',
    marginTop: 16,
  },
});
