// The style table of the training screens that show files: the sheet and card behind the
// content, the file rows and their area, the overview's badges and export row, and the upload
// button beside the success view (whose own styles are in shared/successViewStyle).
import { StyleSheet } from 'react-native';
import { globalColors } from '../../shared/colors';
import { globalFonts } from '../../shared/fonts';
import { cardSurface, lightPanel, PAGE_PANEL_TOP, wideButton } from '../../shared/pageFrame';

/**
 * Shared shape of `RejectedBTN` and `joinedBTN`, which add only their background colour.
 * `alignSelf` keeps a badge as wide as its text; without it, a column would stretch the badge
 * across the card.
 */
const badge = {
  borderRadius: 12,
  paddingHorizontal: 10,
  paddingVertical: 3,
  alignSelf: 'flex-start',
} as const;

/**
 * `upcomingTrainingBTN` and `uploadBTN` both start from `wideButton`, and the keys after the
 * spread win: the first adds margins, the second turns the background white and draws a blue
 * outline. Changing `wideButton` therefore moves both. `cardViewDetail` adds `flex: 1` to the
 * shared card surface so that it fills the height `cardViewMainContainer` gives it. In a file row,
 * `fileTextColumn` takes the width left over by its neighbours, such as the 20-wide icon, so a
 * long name is kept within the row and doesn't push them out.
 */
export const TrainingStyle = StyleSheet.create({
  mainContainer: { flex: 1, backgroundColor: globalColors.blue },
  backgroundViewBottomContainter: lightPanel(PAGE_PANEL_TOP),
  cardViewMainContainer: { flex: 1, marginHorizontal: 16, marginTop: 20, marginBottom: 16 },
  cardViewDetail: { ...cardSurface, flex: 1, padding: 16 },
  flatListStyle: { flex: 1 },
  upcomingTrainingBTN: {
    ...wideButton,
    marginHorizontal: 16,
    marginVertical: 10,
  },
  RejectedBTN: { ...badge, backgroundColor: globalColors.red },
  joinedBTN: { ...badge, backgroundColor: globalColors.green },
  badgeText: { color: globalColors.white, fontSize: 12, fontFamily: globalFonts.Quillon_Regular },
  exportRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingVertical: 8 },
  dropDownText: { fontSize: 14, color: globalColors.lightBlack, fontFamily: globalFonts.Quillon_Regular },
  uploadBTN: {
    ...wideButton,
    backgroundColor: globalColors.white,
    borderWidth: 1,
    borderColor: globalColors.buttonBlue,
  },
  uploadFileContainer: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: globalColors.buttonBlue,
    borderRadius: 8,
    backgroundColor: globalColors.blueWithOpecity,
    paddingVertical: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addFileText: {
    marginTop: 6,
    fontSize: 14,
    color: globalColors.buttonBlue,
    fontFamily: globalFonts.Quillon_Regular,
  },
  fileRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: globalColors.sepraterColor,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginTop: 8,
    backgroundColor: globalColors.white,
  },
  fileIcon: { width: 20, height: 30 },
  fileTextColumn: { flex: 1, marginHorizontal: 10 },
  fileName: { fontSize: 14, color: globalColors.lightBlack, fontFamily: globalFonts.Quillon_Regular },
  fileSize: { fontSize: 12, color: globalColors.lightGray, fontFamily: globalFonts.Quillon_Regular, marginTop: 2 },
  addBTN: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  deleteIcon: { width: 18, height: 18 },
});
