// A drop-down under its label, the label doubling as the placeholder: the block the forms and
// their dialogs repeat for each choice.
import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SelectDropDown, type SelectDropDownProps } from './SelectDropDown';

export type LabelledSelectProps<T> = Omit<SelectDropDownProps<T>, 'placeholder'> & {
  label: string;
  labelStyle: StyleProp<TextStyle>;
  /** A spacer drawn above the label, where the form spaces its blocks so. */
  gapStyle?: StyleProp<ViewStyle>;
};

export function LabelledSelect<T>({
  label,
  labelStyle,
  gapStyle,
  ...dropDown
}: LabelledSelectProps<T>): React.JSX.Element {
  return (
    <>
      {gapStyle ? <View style={gapStyle} /> : null}
      <Text style={labelStyle}>{label}</Text>
      <SelectDropDown {...dropDown} placeholder={label} />
    </>
  );
}
