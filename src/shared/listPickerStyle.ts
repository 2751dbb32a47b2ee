// A list to pick from in one card, closed with "Done" (the trainee invitation, the T3 form's
// T2 picker): the page, the card around the list, the list, its section heads and the button.
import { StyleSheet } from 'react-native';
import { globalColors } from './colors';
import { globalFonts } from './fonts';
import {
  cardSurface as card,
  lightPanel,
  listCardContainer,
  PAGE_PANEL_TOP,
  wideButton,
  wideButtonText,
} from './pageFrame';

export const ListPickerStyle = StyleSheet.create({
  backgroundViewBottomContainter: lightPanel(PAGE_PANEL_TOP),
  mainContainer: { flex: 1 },
  listCardArea: listCardContainer,
  listCard: { ...card, flex: 1, paddingVertical: 12, overflow: 'hidden' },
  userFlatListStyle: { flex: 1 },
  doneBTN: { ...wideButton, marginBottom: 24 },
  doneBtnText: wideButtonText,
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: globalColors.lightblue,
    borderBottomWidth: 1,
    borderBottomColor: globalColors.sepraterColor,
  },
  sectionTitle: { fontSize: 15, color: globalColors.lightBlack, fontFamily: globalFonts.Quillon_Bold },
  subSectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 10,
    backgroundColor: globalColors.white,
    borderBottomWidth: 1,
    borderBottomColor: globalColors.sepraterColor,
  },
  subSectionTitle: { fontSize: 14, color: globalColors.buttonBlue, fontFamily: globalFonts.Quillon_Regular },
  arrow: { width: 12, height: 12, resizeMode: 'contain' },
  nestedRow: { paddingLeft: 16 },
  emptyText: {
    textAlign: 'center',
    padding: 20,
    fontSize: 14,
    color: globalColors.darkGray,
    fontFamily: globalFonts.Quillon_Regular,
  },
});
