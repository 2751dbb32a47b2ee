import { Dimensions, StyleSheet } from 'react-native';
import { globalColors } from '../../../shared/colors';
import { globalFonts } from '../../../shared/fonts';

const { height: H } = Dimensions.get('window');

export const ViewProjectedT3Style = StyleSheet.create({
  container: { flex: 1, backgroundColor: globalColors.blue },
  backgroundViewBottomContainter: {
    position: 'absolute',
    top: H * 0.3,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: globalColors.cardbackgroundColor,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
  },
  cardContainer: { flex: 1, marginHorizontal: 16, marginTop: 20, marginBottom: 16 },
  cardViewDetail: {
    maxHeight: '100%',
    backgroundColor: globalColors.white,
    borderRadius: 20,
    padding: 16,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  headingText: { fontSize: 16, fontFamily: globalFonts.Quillon_Bold, color: globalColors.lightBlack, marginBottom: 12 },
  table: {
    flexShrink: 1,
    borderWidth: 1,
    borderColor: globalColors.sepraterColor,
    borderRadius: 6,
    overflow: 'hidden',
  },
  titleRow: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: globalColors.blueWithOpecity,
    borderBottomWidth: 1,
    borderBottomColor: globalColors.sepraterColor,
  },
  titleText: {
    fontSize: 13,
    fontFamily: globalFonts.Quillon_Bold,
    color: globalColors.lightBlack,
    paddingHorizontal: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderBottomWidth: 1,
    borderBottomColor: globalColors.sepraterColor,
  },
  nameCell: { width: '40%', justifyContent: 'center' },
  secondCell: { width: '35%', justifyContent: 'center' },
  remarkCell: { width: '25%', justifyContent: 'center' },
  cellText: {
    fontSize: 13,
    fontFamily: globalFonts.Quillon_Regular,
    color: globalColors.lightBlack,
    paddingHorizontal: 8,
    paddingVertical: 10,
  },
  viewText: {
    fontSize: 13,
    fontFamily: globalFonts.Quillon_Bold,
    color: globalColors.buttonBlue,
    paddingHorizontal: 8,
    paddingVertical: 10,
  },

  // The remark dialog.
  dialogBackdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialogBox: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: globalColors.white,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  dialogTitle: { fontSize: 20, fontFamily: globalFonts.Quillon_Bold, color: globalColors.lightBlack, marginBottom: 12 },
  dialogText: {
    fontSize: 15,
    fontFamily: globalFonts.Quillon_Regular,
    color: globalColors.lightBlack,
    marginBottom: 16,
    lineHeight: 21,
  },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end' },
  dialogButton: { paddingVertical: 10, paddingHorizontal: 12 },
  dialogButtonText: { fontSize: 15, fontFamily: globalFonts.Quillon_Bold, color: globalColors.buttonBlue },
});
