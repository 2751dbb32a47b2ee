import { Dimensions, StyleSheet } from 'react-native';

import { globalColors } from '../../../shared/colors';
import { globalFonts } from '../../../shared/fonts';
import { globalStyles } from '../../../shared/styles';
import { platformName } from '../../../platform/device';

const { height: H, width: W } = Dimensions.get('window');

/** The ring's radius: 52 on Android (and the web); on iOS 53 on the narrowest phones, else 57. */
export const RING_RADIUS = platformName() === 'ios' ? (W === 320 ? 53 : 57) : 52;
export const RING_WIDTH = 10;

export const TargetScreenStyle = StyleSheet.create({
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
    marginTop: 16,
    paddingTop: 8,
    paddingBottom: 4,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  heading: {
    fontFamily: globalFonts.Quillon_Bold,
    fontSize: 16,
    color: globalColors.lightBlack,
    marginHorizontal: 20,
    marginTop: 8,
    marginBottom: 16,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  gridItem: { width: '50%', alignItems: 'center', marginBottom: 20, paddingHorizontal: 6 },
  categoryText: {
    fontFamily: globalFonts.Quillon_Bold,
    fontSize: 14,
    color: globalColors.black,
    textAlign: 'center',
    marginBottom: 8,
  },
  percentText: {
    fontFamily: globalFonts.Quillon_Bold,
    fontSize: 16,
    color: globalColors.buttonBlue,
    textAlign: 'center',
  },
  achievedText: {
    fontFamily: globalFonts.Quillon_Regular,
    fontSize: 11,
    color: globalColors.subTitleColor,
    textAlign: 'center',
  },
  ringDetailText: {
    fontFamily: globalFonts.Quillon_Regular,
    fontSize: 10,
    color: globalColors.lightBlack,
    textAlign: 'center',
  },
  subCategoryText: {
    fontFamily: globalFonts.Quillon_Regular,
    fontSize: 12,
    color: globalColors.lightBlack,
    textAlign: 'center',
    marginTop: 4,
  },
  buttons: { marginTop: 4 },
  uploadAchievementBTN: { ...globalStyles.submitUploadAchievementBTN, marginTop: 20 },
  uploadAchievementText: { ...globalStyles.submituploadAchievementText },
  outlinedBTN: {
    ...globalStyles.submitUploadAchievementBTN,
    marginTop: 20,
    backgroundColor: globalColors.white,
    borderWidth: 1,
    borderColor: globalColors.buttonBlue,
  },
  outlinedText: { ...globalStyles.submituploadAchievementText, color: globalColors.buttonBlue },
});
