// The read-only "Select Month" field of the trainer screens: the month's name and year, with a
// calendar icon at its right end; a tap opens the screen's month picker. `useMonthPick` holds
// the field's month and the picker's state for the report screens.
import dayjs, { type Dayjs } from '../../core/dates';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { globalColors } from '../../shared/colors';
import { globalFonts } from '../../shared/fonts';
import { imageAssets } from '../../shared/images';
import { inputBox, inputText } from '../../shared/pageFrame';
import { FormCardStyle as R } from '../../shared/formCardStyle';
import { EARLIEST_MONTH, latestMonth, monthFieldText, pickedMonthDay } from './rules';

export interface MonthFieldProps {
  month: Dayjs;
  onPress: () => void;
  testID?: string;
}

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
 * The month shown in the field and the picker's props. A pick that names a month moves both and
 * hands the month's day to `onPicked`; a dismissal or an unreadable answer changes nothing.
 */
export function useMonthPick(onPicked: (day: Dayjs) => void) {
  const [month, setMonth] = useState<Dayjs>(() => dayjs());
  const [value, setValue] = useState(() => new Date());
  const [visible, setVisible] = useState(false);
  const onValueChange = (_action: unknown, picked?: unknown) => {
    setVisible(false);
    const day = pickedMonthDay(picked);
    if (!day) return;
    setMonth(day);
    setValue(day.toDate());
    onPicked(day);
  };
  return {
    month,
    open: () => setVisible(true),
    picker: { visible, value, minimumDate: EARLIEST_MONTH, maximumDate: latestMonth(), onValueChange },
  };
}

const styles = StyleSheet.create({
  wrap: { marginTop: 10 },
  label: { marginBottom: 4, color: globalColors.darkGray, fontFamily: globalFonts.Quillon_Regular },
  box: { ...inputBox, flexDirection: 'row', alignItems: 'center' },
  text: { ...inputText, flex: 1 },
  icon: { width: 20, height: 20 },
});
