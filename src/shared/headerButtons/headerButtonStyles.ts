import { StyleSheet } from 'react-native';
import { globalColors } from '../colors';
import { globalFonts } from '../fonts';

// Sizes of the header controls; every header button draws white on the blue bar.
export const headerButtonStyles = StyleSheet.create({
  textHolder: {
    height: 40,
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
  badge: {
    position: 'absolute',
    top: 2,
    right: -4,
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
