// The common style table. Sizes that are fractions of the window come from `sizedGlobalStyles`,
// for `useWindowStyles`, so they follow a resized or turned window.
import { StyleSheet } from 'react-native';

import { globalColors } from './colors';
import { globalFonts } from './fonts';
import type { WindowSize } from './windowStyles';

/**
 * Both submit button entries below are built from this one object, so a change here alters the
 * enabled and the disabled look together. `as const` keeps 'center' a literal type; widened to
 * string, it would not fit the alignment properties that StyleSheet.create accepts.
 */
const submitButton = {
  backgroundColor: globalColors.buttonBlue,
  borderRadius: 5,
  marginHorizontal: 40,
  height: 40,
  justifyContent: 'center',
  alignItems: 'center',
} as const;

/**
 * Built once when the module loads, so it can hold only sizes that do not depend on the window.
 * That is why `menuIcon` has a resize mode here but no width or height: a picture needs this entry
 * together with the `menuIcon` of `sizedGlobalStyles`. A 24-point icon centred in a 40-point
 * container leaves (40 - 24) / 2 = 8 points on each side.
 */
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

/** The header button picture: 8 % of the window's height by 8 % of its width. */
export const sizedGlobalStyles = ({ width, height }: WindowSize) => ({
  menuIcon: { height: height * 0.08, width: width * 0.08 },
});
