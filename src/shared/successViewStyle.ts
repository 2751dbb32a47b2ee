// A success view (its tick is the SuccessPicture widget): its title and line below, and the wide button that leads
// on (a training's uploaded files, a T3 partner added).
import { StyleSheet } from 'react-native';
import { globalColors } from './colors';
import { globalFonts } from './fonts';
import { wideButton, wideButtonText } from './pageFrame';

export const SuccessViewStyle = StyleSheet.create({
  successfulTitle: {
    fontSize: 22,
    fontFamily: globalFonts.Quillon_Bold,
    color: globalColors.lightBlack,
    marginTop: 16,
    textAlign: 'center',
  },
  successfulSubTitle: {
    fontSize: 15,
    fontFamily: globalFonts.Quillon_Regular,
    color: globalColors.subTitleColor,
    marginTop: 10,
    marginHorizontal: 10,
    textAlign: 'center',
  },
  backToTargetBTN: wideButton,
  backToTargetBtnText: { ...wideButtonText, textAlign: 'center' },
});
