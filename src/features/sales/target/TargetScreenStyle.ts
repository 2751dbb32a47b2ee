/*
 * Holds the look of the target dashboard: the ring's measures and the style sheet, built on the
 * page frame and card shared with other sales screens. TargetCard passes the window width to
 * ringRadius on each render, so the ring follows a change of window size, while the sheet itself
 * is built once at import.
 */
import { StyleSheet } from 'react-native';

import { globalColors } from '../../../shared/colors';
import { globalFonts } from '../../../shared/fonts';
import { globalStyles } from '../../../shared/styles';
import { platformName } from '../../../platform/device';
import { salesCard, salesPageFrame } from './pageFrame';

/** The ring's radius: 52 on Android (and the web); on iOS 53 on the narrowest phones, else 57. */
export const ringRadius = (windowWidth: number) => (platformName() === 'ios' ? (windowWidth === 320 ? 53 : 57) : 52);
/**
 * The same on every platform and width; only the radius varies.
 */
export const RING_WIDTH = 10;

/**
 * Later keys win over spread ones, so the order matters: card sets its own paddings after
 * salesCard, and the outlined button sets its white background and blue border after the shared
 * button style. The grid wraps, and at 50% width its items stand two to a row.
 */
export const TargetScreenStyle = StyleSheet.create({
  ...salesPageFrame,
  card: { ...salesCard, paddingTop: 8, paddingBottom: 4 },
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
