/*
 * Draws a controlled modal: the parent owns visibility and the list, and the dialog keeps no state
 * of its own. A tapped row reports its key through onChoose.
 */
import React from 'react';
import { Image, Modal, Pressable, Text } from 'react-native';

import { imageAssets } from '../../../../shared/images';
import { AlignedVisitsStyle as styles } from '../../AlignedVisitsStyle';
import { TogglePressable } from '../../../../shared/widgets/TogglePressable';

export interface Choice {
  /**
   * Serves as the React key and as the end of the row's testID, so it must be unique within one
   * list.
   */
  key: string;
  label: string;
  /** Its radio is drawn filled. */
  chosen?: boolean;
}

/** A modal list of radio rows under a title; a touch outside closes it. */
export function ChoiceDialog({
  visible,
  title,
  choices,
  onChoose,
  onClose,
  testID,
}: {
  visible: boolean;
  title: string;
  choices: readonly Choice[];
  /**
   * Choosing a row calls this and not onClose, so the dialog stays up until the parent changes
   * visible.
   */
  onChoose: (key: string) => void;
  onClose: () => void;
  testID: string;
}): React.JSX.Element {
  // The inner Pressable's empty handler is needed: it takes touches on the panel, which would
  // otherwise reach the backdrop and close the dialog. Android's back button arrives through
  // onRequestClose and ends in the same onClose.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable
        style={styles.dialogBackdrop}
        onPress={onClose}
        accessibilityLabel="Close"
        testID={`${testID}-outside`}
      >
        <Pressable style={styles.dialogContainer} onPress={() => undefined} testID={testID}>
          <Text style={styles.dialogTitle}>{title}</Text>
          {choices.map((c) => (
            <TogglePressable
              key={c.key}
              role="radio"
              aria-checked={Boolean(c.chosen)}
              style={styles.radioRow}
              onPress={() => onChoose(c.key)}
              testID={`${testID}-choice-${c.key}`}
            >
              <Image
                source={c.chosen ? imageAssets.ic_radiobutton_fill : imageAssets.ic_radiobutton_unfill}
                style={styles.radioIcon}
              />
              <Text style={styles.radioText}>{c.label}</Text>
            </TogglePressable>
          ))}
        </Pressable>
      </Pressable>
    </Modal>
  );
}
