// The read-only "Select Month" field of the trainer screens: the month's name and year, with a
// calendar icon at its right end; a tap opens the screen's month picker.
import type { Dayjs } from '../../core/dates';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { globalColors } from '../../shared/colors';
import { globalFonts } from '../../shared/fonts';
import { imageAssets } from '../../shared/images';
import { inputBox, inputText } from '../../shared/pageFrame';
import { FormCardStyle as R } from '../../shared/formCardStyle';
import { monthFieldText } from './rules';

/**
 * The month belongs to the parent: the field keeps no state and shows a new month only when a new
 * prop arrives.
 */
export interface MonthFieldProps {
  month: Dayjs;
  onPress: () => void;
  /**
   * Also the stem of the inner text's id: "month-field" gives "month-field-text". Two fields on
   * one screen need different ids to be told apart.
   */
  testID?: string;
}

/**
 * The spoken label joins the caption and the month, since the caption is drawn outside the
 * pressable box.
 */
export function MonthField({ month, onPress, testID = 'month-field' }: MonthFieldProps): React.JSX.Element {
  return (
    <View style={styles.wrap}>
      <Text style={[R.dropDown, styles.label]}>Select Month</Text>
      <Pressable
        role="button"
        accessibilityLabel={`Select Month, ${monthFieldText(month)}`}
        onPress={onPress}
        style={styles.box}
        testID={testID}
      >
        <Text style={[R.textField, styles.text]} testID={`${testID}-text`}>
          {monthFieldText(month)}
        </Text>
        <Image source={imageAssets.ic_calendar} style={styles.icon} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * The shared input styles are spread first so that the keys after them win. The text's flex of 1
 * takes the free width and keeps the 20-point icon at the right end.
 */
const styles = StyleSheet.create({
  wrap: { marginTop: 10 },
  label: { marginBottom: 4, color: globalColors.darkGray, fontFamily: globalFonts.Quillon_Regular },
  box: { ...inputBox, flexDirection: 'row', alignItems: 'center' },
  text: { ...inputText, flex: 1 },
  icon: { width: 20, height: 20 },
});
