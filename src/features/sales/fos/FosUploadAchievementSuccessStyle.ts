import { Dimensions, StyleSheet } from 'react-native';

import { globalColors } from '../../../shared/colors';
import { globalFonts } from '../../../shared/fonts';
import { globalStyles } from '../../../shared/styles';

const { height: H, width: W } = Dimensions.get('window');
const LINE = globalColors.sepraterColor;

export const FosUploadAchievementSuccessStyle = StyleSheet.create({
  container: { ...globalStyles.safeAreaContainerBlue },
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
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 30 },
  card: {
    backgroundColor: globalColors.white,
    borderRadius: 20,
    marginHorizontal: 16,
    marginTop: 24,
    paddingVertical: 24,
    paddingHorizontal: 16,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  successImage: { width: W * 0.225, height: W * 0.225 },
  successTitle: { fontFamily: globalFonts.Quillon_Bold, fontSize: 20, color: globalColors.green, marginTop: 14 },
  successMessage: {
    fontFamily: globalFonts.Quillon_Regular,
    fontSize: 14,
    color: globalColors.lightBlack,
    textAlign: 'center',
    marginTop: 8,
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
  backBTN: { ...globalStyles.submitUploadAchievementBTN, marginTop: 24 },
  backText: { ...globalStyles.submituploadAchievementText },
});
