import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { globalStyles } from '../../../../shared/styles';

/** The wide filled button of the FOS screens; a disabled one is drawn at half opacity and ignores presses. */
export function FilledButton({
  title,
  onPress,
  enabled = true,
  testID,
}: {
  title: string;
  onPress: () => void;
  enabled?: boolean;
  testID?: string;
}): React.JSX.Element {
  return (
    <Pressable
      role="button"
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      style={enabled ? styles.button : styles.buttonDisabled}
      testID={testID}
    >
      <Text style={styles.text}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { ...globalStyles.submitUploadAchievementBTN, marginTop: 24 },
  buttonDisabled: { ...globalStyles.submitUploadAchievementBTNDisable, marginTop: 24 },
  text: { ...globalStyles.submituploadAchievementText },
});
