// The concern form's fields that are not drop-downs: a field that opens a picker screen, and the
// "Other" switch with the partner details it unlocks.
import React from 'react';
import { Image, Pressable, Text, TextInput, View } from 'react-native';

import { globalColors } from '../../../shared/colors';
import { FormCardStyle as page } from '../../../shared/formCardStyle';
import { imageAssets } from '../../../shared/images';
import { ConcernStyle as styles } from '../ConcernStyle';

export function ReadOnlyField({
  label,
  value,
  onPress,
  disabled,
  testID,
}: {
  label: string;
  value: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}): React.JSX.Element {
  return (
    <>
      <View style={styles.gap} />
      <Text style={styles.label}>{label}</Text>
      <Pressable
        role="button"
        disabled={disabled}
        aria-disabled={disabled}
        onPress={onPress}
        style={[styles.readOnlyField, disabled && styles.fieldDisabled]}
        testID={testID}
      >
        <Text style={[styles.readOnlyText, !value && styles.placeholder]}>{value || label}</Text>
      </Pressable>
    </>
  );
}

/** A partner not in the list: the switch, and the details typed in its place while it is on. */
export function OtherPartnerField({
  on,
  onToggle,
  details,
  onChangeDetails,
}: {
  on: boolean;
  onToggle: () => void;
  details: string;
  onChangeDetails: (typed: string) => void;
}): React.JSX.Element {
  return (
    <>
      <Pressable role="switch" aria-checked={on} onPress={onToggle} style={styles.toggleRow} testID="concern-other">
        <Image source={on ? imageAssets.ic_on : imageAssets.ic_off} style={styles.toggleIcon} resizeMode="contain" />
        <Text style={styles.toggleText}>Other</Text>
      </Pressable>
      <View style={styles.gap} />
      <TextInput
        value={details}
        onChangeText={onChangeDetails}
        editable={on}
        aria-disabled={!on}
        multiline
        placeholder="Write Partner Details"
        placeholderTextColor={globalColors.lightGray}
        style={[styles.multiLine, page.textField, !on && styles.fieldDisabled]}
        testID="concern-partner-details"
      />
    </>
  );
}
