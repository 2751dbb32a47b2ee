// The common style table. Sizes given as fractions of the screen are read once, when the
// table is built, like every other shared style table.
import { Dimensions, StyleSheet } from 'react-native';

import { globalColors } from './colors';
import { globalFonts } from './fonts';

const { height: screenHeight, width: screenWidth } = Dimensions.get('window');

const submitButton = {
  backgroundColor: globalColors.buttonBlue,
  borderRadius: 5,
  marginHorizontal: 40,
  height: 40,
  justifyContent: 'center',
  alignItems: 'center',
} as const;

export const globalStyles = StyleSheet.create({
  safeAreaContainerBlue: {
    flex: 1,
    backgroundColor: globalColors.blue,
  },
  imageBackgraound: {
    flex: 1,
    width: '100%',
    height: '100%',
  },
  startIconContainer: {
    width: 40,
    height: 40,
    marginLeft: 20,
    justifyContent: 'center',
    alignItems: 'center',
  },
  menuIcon: {
    height: screenHeight * 0.08,
    width: screenWidth * 0.08,
    resizeMode: 'contain',
  },
  startIcon: {
    width: 24,
    height: 24,
    resizeMode: 'contain',
  },
  endIcon: {
    width: 24,
    height: 24,
    resizeMode: 'contain',
  },
  endIconAlignContainer: {
    width: 40,
    height: 40,
    marginRight: 20,
    justifyContent: 'center',
    alignItems: 'center',
  },
  borderButtonStyle: {
    backgroundColor: globalColors.white,
    borderWidth: 1,
    borderColor: globalColors.blue,
    borderRadius: 5,
    height: 40,
    justifyContent: 'center',
    alignItems: 'center',
  },
  borderButtonText: {
    color: globalColors.blue,
    fontFamily: globalFonts.Quillon_Light,
    fontSize: 14,
    textAlign: 'center',
  },
  submitUploadAchievementBTN: submitButton,
  submitUploadAchievementBTNDisable: {
    ...submitButton,
    opacity: 0.5,
  },
  submituploadAchievementText: {
    color: globalColors.white,
    fontFamily: globalFonts.Quillon_Regular,
    fontSize: 14,
    textAlign: 'center',
  },
  dialogTitleStyle: {
    fontSize: 20,
    fontFamily: globalFonts.Quillon_Bold,
  },
});
