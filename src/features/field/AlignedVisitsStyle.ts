/*
 * Holds the static styles for visit cards and for dialogs with radio choices, a remark field and
 * text buttons. A dialog is meant to sit in the backdrop, which fills its parent, dims it with 40%
 * black and centres its content vertically. The dialog takes 90% of the width up to 480: 360 on a
 * screen 400 wide, but 480 rather than 540 on one 600 wide. Shadow values serve iOS and elevation
 * serves Android, so a change of depth needs both. Colours and fonts come from the shared modules,
 * apart from the backdrop and shadow colours.
 */
import { StyleSheet } from 'react-native';

import { globalColors } from '../../shared/colors';
import { globalFonts } from '../../shared/fonts';
import { globalStyles } from '../../shared/styles';

/**
 * Base of the two card buttons, which differ only in colour and border. With flex: 1 they share
 * the row equally, less its gap of 12. The height includes the border in React Native, so the
 * outlined button stays 40 high like the filled one. `as const` keeps 'center' a literal type;
 * widened to string, it would no longer fit the style types once spread below.
 */
const cardButton = {
  flex: 1,
  height: 40,
  borderRadius: 5,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

// The visit cards and the dialogs of the field screens (beat plan, aligned visits, attendance).
export const AlignedVisitsStyle = StyleSheet.create({
  dialogContainer: {
    backgroundColor: globalColors.white,
    borderRadius: 10,
    width: '90%',
    maxWidth: 480,
    alignSelf: 'center',
    paddingBottom: 8,
  },
  dialogBackdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    justifyContent: 'center',
  },
  dialogTitle: {
    ...globalStyles.dialogTitleStyle,
    color: globalColors.lightBlack,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 8,
  },
  radioRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  radioIcon: { width: 22, height: 22, resizeMode: 'contain', marginRight: 14 },
  radioText: { fontSize: 16, fontFamily: globalFonts.Quillon_Regular, color: globalColors.lightBlack },
  remarkInput: {
    minHeight: 100,
    marginHorizontal: 20,
    marginTop: 8,
    borderWidth: 1,
    borderColor: globalColors.sepraterColor,
    borderRadius: 5,
    padding: 10,
    textAlignVertical: 'top',
    fontSize: 14,
    fontFamily: globalFonts.Quillon_Regular,
    color: globalColors.lightBlack,
  },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12, paddingTop: 12 },
  dialogButton: { paddingHorizontal: 14, paddingVertical: 10 },
  dialogButtonText: { fontSize: 15, fontFamily: globalFonts.Quillon_Bold, color: globalColors.buttonBlue },
  noteBox: {
    backgroundColor: globalColors.lightblue,
    borderRadius: 10,
    padding: 14,
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 4,
  },
  noteText: { fontSize: 14, lineHeight: 20, fontFamily: globalFonts.Quillon_Regular, color: globalColors.lightBlack },
  noteBold: { fontFamily: globalFonts.Quillon_Bold },
  cardView: {
    backgroundColor: globalColors.white,
    borderRadius: 10,
    padding: 16,
    marginHorizontal: 16,
    marginTop: 12,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardTitle: { fontSize: 16, fontFamily: globalFonts.Quillon_Bold, color: globalColors.lightBlack },
  cardAddress: { fontSize: 14, fontFamily: globalFonts.Quillon_Regular, color: globalColors.lightGray, marginTop: 4 },
  cardButtons: { flexDirection: 'row', marginTop: 14, gap: 12 },
  addSaleButton: { ...cardButton, backgroundColor: globalColors.green },
  noSaleButton: {
    ...cardButton,
    backgroundColor: globalColors.white,
    borderWidth: 1,
    borderColor: globalColors.red,
  },
  addSaleText: { fontSize: 15, fontFamily: globalFonts.Quillon_Regular, color: globalColors.white },
  noSaleText: { fontSize: 15, fontFamily: globalFonts.Quillon_Regular, color: globalColors.red },
  disabledButton: { opacity: 0.5 },
  listContent: { paddingBottom: 24 },
});
