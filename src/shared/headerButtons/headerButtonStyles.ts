import { StyleSheet } from 'react-native';
import { globalColors } from '../colors';
import { globalFonts } from '../fonts';

// Sizes of the header controls; every header button draws white on the blue bar.
export const headerButtonStyles = StyleSheet.create({
  // At least the bar's 40; a larger text size grows the holder instead of cutting its text.
  textHolder: {
    minHeight: 40,
    marginRight: 20,
    justifyContent: 'center',
  },
  text: {
    fontFamily: globalFonts.Quillon_Regular,
    fontSize: 20,
    color: globalColors.white,
  },
  disabled: {
    opacity: 0.5,
  },
  addHolder: {
    marginRight: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  addIcon: {
    width: 35,
    height: 35,
    resizeMode: 'contain',
  },
  smallIconHolder: {
    width: 32,
    height: 40,
    justifyContent: 'center',
    alignItems: 'center',
  },
  smallIcon: {
    width: 20,
    height: 20,
    resizeMode: 'contain',
  },
  // The last control of a bar keeps clear of the screen's edge.
  lastOnBar: {
    marginRight: 12,
  },
  rightRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 12,
  },
  iconFrame: {
    position: 'relative',
  },
  // Against the 20-point bell: its corner over the bell's top right.
  badge: {
    position: 'absolute',
    top: -8,
    right: -10,
    height: 18,
    width: 20,
    borderRadius: 9,
    backgroundColor: globalColors.red,
    justifyContent: 'center',
    alignItems: 'center',
  },
  badgeText: {
    fontFamily: globalFonts.Quillon_Regular,
    color: globalColors.white,
    fontSize: 8,
    textAlign: 'center',
  },
});
