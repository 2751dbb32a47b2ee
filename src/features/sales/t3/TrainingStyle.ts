// The success-view keys of the training screens' style table, which the T3 success screen
// borrows.
import { Dimensions, StyleSheet } from 'react-native';
import { globalColors } from '../../../shared/colors';
import { globalFonts } from '../../../shared/fonts';
import { wideButton, wideButtonText } from '../isp/components/pageFrame';

/**
 * Read once when the module loads, so sizes derived from it do not follow a later rotation or
 * window resize.
 */
const { width: W } = Dimensions.get('window');

/**
 * The image is a square of 22.5% of the window width: 400 wide gives 90 by 90. The button text
 * spreads the shared style first, so its own `textAlign` wins.
 */
export const TrainingStyle = StyleSheet.create({
  successfullImage: { width: W * 0.225, height: W * 0.225, resizeMode: 'contain' },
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
