/*
 * Draws a switch row and a multi-line text box that can be edited only while the switch is on. The
 * caller owns both values: a tap just calls `onToggle`, and typed text goes through
 * `keepPlainText` before `onDetails` receives it.
 */
import React from 'react';
import { Image, Pressable, Text, TextInput, View } from 'react-native';

import { globalColors } from '../../../shared/colors';
import { FormCardStyle as page } from '../../../shared/formCardStyle';
import { imageAssets } from '../../../shared/images';
import { keepPlainText } from '../concernRules';
import { ConcernStyle as styles } from '../ConcernStyle';

/** The "Other" switch and the partner details it opens, for a partner not in the list. */
export function OtherPartnerDetails({
  isOtherSelected,
  onToggle,
  details,
  onDetails,
}: {
  isOtherSelected: boolean;
  onToggle: () => void;
  /**
   * Shown whether the switch is on or off; switching off only dims and locks the box, so clearing
   * the text is up to the caller.
   */
  details: string;
  /**
   * Receives the filtered text, which shows in the box once the caller passes it back as
   * `details`.
   */
  onDetails: (text: string) => void;
}): React.JSX.Element {
  return (
    <>
      <Pressable
        role="switch"
        aria-checked={isOtherSelected}
        onPress={onToggle}
        style={styles.toggleRow}
        testID="concern-other"
      >
        <Image
          source={isOtherSelected ? imageAssets.ic_on : imageAssets.ic_off}
          style={styles.toggleIcon}
          resizeMode="contain"
        />
        <Text style={styles.toggleText}>Other</Text>
      </Pressable>
      <View style={styles.gap} />
      <TextInput
        value={details}
        onChangeText={(t) => onDetails(keepPlainText(t))}
        editable={isOtherSelected}
        aria-disabled={!isOtherSelected}
        multiline
        placeholder="Write Partner Details"
        placeholderTextColor={globalColors.lightGray}
        style={[styles.multiLine, page.textField, !isOtherSelected && styles.fieldDisabled]}
        testID="concern-partner-details"
      />
    </>
  );
}
