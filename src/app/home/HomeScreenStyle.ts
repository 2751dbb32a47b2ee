import { StyleSheet } from 'react-native';
import { globalColors } from '../../shared/colors';
import { globalFonts } from '../../shared/fonts';
import type { WindowSize } from '../../shared/windowStyles';

export const HomeScreenStyle = StyleSheet.create({
  pillRow: {
    height: 50,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  pill: {
    height: 40,
    marginRight: 20,
    borderRadius: 5,
    backgroundColor: globalColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillSwitch: { width: 120 },
  pillPrimary: { width: 130 },
  pillIcon: {
    width: 15,
    height: 15,
    marginRight: 6,
    tintColor: globalColors.blue,
    resizeMode: 'contain',
  },
  pillText: {
    fontFamily: globalFonts.Quillon_Regular,
    fontSize: 14,
    color: globalColors.blue,
  },
  cardViewForDashboard: {
    // Down to the bottom of the screen; the tiles scroll inside when the menu is long.
    flex: 1,
    marginTop: 15,
    backgroundColor: globalColors.cardbackgroundColor,
    opacity: 0.95,
    borderRadius: 30,
    overflow: 'hidden',
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingTop: 40,
  },
  // Three columns at any width: a tile is 80 by 90 where a third of the card has room for it,
  // narrower on a narrow window, and taller when its name needs more lines.
  cell: {
    width: '33.333%',
    alignItems: 'center',
    marginBottom: 40,
    paddingHorizontal: 4,
  },
  backgroundForBTN: {
    width: '100%',
    maxWidth: 80,
    minHeight: 90,
    paddingVertical: 6,
    borderRadius: 10,
    backgroundColor: globalColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    shadowColor: '#001FDD',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  backgroundImage: {
    width: 30,
    height: 30,
    resizeMode: 'contain',
  },
  buttonText: {
    marginTop: 3,
    fontFamily: globalFonts.Quillon_Regular,
    fontSize: 11,
    color: globalColors.darkGray,
    textAlign: 'center',
  },
});

/** The menu card stands at least half the window high, whatever the window is now. */
export const sizedHomeScreenStyle = ({ height }: WindowSize) => ({
  cardViewForDashboard: { minHeight: height * 0.5 },
});
