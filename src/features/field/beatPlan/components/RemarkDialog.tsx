/*
 * Draws a controlled text dialog whose remark lives with the parent. Each edit goes through
 * filterRemark before it is handed up and returns as the next value, so a dropped character does
 * not stay in the input.
 */
import React from 'react';
import { Modal, Pressable, Text, TextInput, View } from 'react-native';

import { globalString } from '../../../../shared/strings';
import { AlignedVisitsStyle as styles } from '../../AlignedVisitsStyle';
import { filterRemark } from '../visitEntry';

/** The no-sale remark: a touch outside closes it and keeps the text, CANCEL clears it. */
export function RemarkDialog({
  visible,
  remarks,
  onChangeRemarks,
  onCancel,
  onSubmit,
  onClose,
}: {
  visible: boolean;
  remarks: string;
  /**
   * Gets text that is already filtered: "No-sale: 2nd visit" arrives as "Nosale 2nd visit". Line
   * breaks are dropped too, although the input is multiline.
   */
  onChangeRemarks: (text: string) => void;
  /**
   * The dialog clears nothing itself, so emptying the remark on CANCEL is up to this handler.
   */
  onCancel: () => void;
  /**
   * Takes no text, as the parent already holds it. SUBMIT is not disabled for an empty remark, so
   * this can be called with one.
   */
  onSubmit: () => void;
  onClose: () => void;
}): React.JSX.Element {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable
        style={styles.dialogBackdrop}
        onPress={onClose}
        accessibilityLabel="Close"
        testID="remark-dialog-outside"
      >
        <Pressable style={styles.dialogContainer} onPress={() => undefined} testID="remark-dialog">
          <Text style={styles.dialogTitle}>REMARKS</Text>
          <TextInput
            style={styles.remarkInput}
            multiline
            allowFontScaling={false}
            placeholder={globalString.hintEnterRemark}
            value={remarks}
            onChangeText={(text) => onChangeRemarks(filterRemark(text))}
            testID="remark-input"
          />
          <View style={styles.dialogButtons}>
            <Pressable role="button" style={styles.dialogButton} onPress={onCancel} testID="remark-cancel">
              <Text style={styles.dialogButtonText}>CANCEL</Text>
            </Pressable>
            <Pressable role="button" style={styles.dialogButton} onPress={onSubmit} testID="remark-submit">
              <Text style={styles.dialogButtonText}>SUBMIT</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}
