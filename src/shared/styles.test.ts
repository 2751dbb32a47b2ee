import { Dimensions, StyleSheet } from 'react-native';

import { globalColors } from './colors';
import { globalStyles } from './styles';

describe('globalStyles', () => {
  it('draws the disabled primary button as the same button at opacity 0.5', () => {
    const enabled = StyleSheet.flatten(globalStyles.submitUploadAchievementBTN);
    const disabled = StyleSheet.flatten(globalStyles.submitUploadAchievementBTNDisable);
    expect(disabled).toEqual({ ...enabled, opacity: 0.5 });
    expect(enabled).toMatchObject({ backgroundColor: globalColors.buttonBlue, borderRadius: 5, marginHorizontal: 40 });
  });

  it('sizes a header button picture by the screen: 8 % of its height by 8 % of its width', () => {
    const { height, width } = Dimensions.get('window');
    expect(StyleSheet.flatten(globalStyles.menuIcon)).toMatchObject({ height: height * 0.08, width: width * 0.08 });
  });
});
