/*
 * Checks the submit button pair and the header picture by flattening table entries to plain
 * objects, so equality compares final values. The picture takes its size from the window function
 * and its resize mode from the table.
 */
import { StyleSheet } from 'react-native';

import { globalColors } from './colors';
import { globalStyles, sizedGlobalStyles } from './styles';

describe('globalStyles', () => {
  it('draws the disabled primary button as the same button at opacity 0.5', () => {
    const enabled = StyleSheet.flatten(globalStyles.submitUploadAchievementBTN);
    const disabled = StyleSheet.flatten(globalStyles.submitUploadAchievementBTNDisable);
    expect(disabled).toEqual({ ...enabled, opacity: 0.5 });
    expect(enabled).toMatchObject({ backgroundColor: globalColors.buttonBlue, borderRadius: 5, marginHorizontal: 40 });
  });

  it('sizes a header button picture by the window: 8 % of its height by 8 % of its width', () => {
    // 800 * 0.08 = 64 and 400 * 0.08 = 32.
    expect(sizedGlobalStyles({ height: 800, width: 400 }).menuIcon).toEqual({ height: 64, width: 32 });
    expect(StyleSheet.flatten(globalStyles.menuIcon)).toEqual({ resizeMode: 'contain' });
  });
});
