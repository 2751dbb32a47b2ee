/*
 * Draws a modal dialog in which one attendance type is picked from a drop-down and submitted. It
 * keeps no state of its own: the parent passes in the list, the choice and the visibility, and
 * hears back through the three callbacks. Pressing the submit button neither closes the dialog nor
 * checks for a choice, so both are up to the parent.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { globalColors } from '../../../../shared/colors';
import { globalFonts } from '../../../../shared/fonts';
import { Button, Dialog, Portal } from '../../../../shared/paper';
import { globalString } from '../../../../shared/strings';
import { globalStyles } from '../../../../shared/styles';
import { SelectDropDown } from '../../../../shared/widgets/SelectDropDown';
import { AlignedVisitsStyle } from '../../AlignedVisitsStyle';
import type { AttendanceTypeItem } from '../attendanceReplies';

export interface AttendanceTypeDialogProps {
  visible: boolean;
  types: AttendanceTypeItem[];
  /**
   * Null until something is picked; the drop-down then gets an empty label.
   */
  chosen: AttendanceTypeItem | null;
  onChoose: (item: AttendanceTypeItem) => void;
  /**
   * Runs on a press even when `chosen` is null, so the handler has to cover that case, as
   * `submitTypedCheckIn` does with its alert.
   */
  onSubmit: () => void;
  onDismiss: () => void;
}

const nameOf = (item: AttendanceTypeItem) => item.AttendanceTypename;

/** The check-in with an attendance type. A touch beside it closes it and keeps the choice. */
export function AttendanceTypeDialog({
  visible,
  types,
  chosen,
  onChoose,
  onSubmit,
  onDismiss,
}: AttendanceTypeDialogProps): React.JSX.Element {
  const chosenName = chosen ? nameOf(chosen) : '';
  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={onDismiss}
        style={AlignedVisitsStyle.dialogContainer}
        testID="attendance-type-dialog"
      >
        <Dialog.Title style={globalStyles.dialogTitleStyle}>{globalString.checkIn}</Dialog.Title>
        <Dialog.Content>
          <SelectDropDown
            items={types}
            labelOf={nameOf}
            selectedLabel={chosenName}
            placeholder={globalString.selectAttendenceTYpe}
            onSelect={(item) => {
              // Choices are compared by their names, so picking the name already shown is not
              // reported and the parent hears only of a change.
              if (nameOf(item) !== chosenName) onChoose(item);
            }}
            testID="attendance-type"
          />
        </Dialog.Content>
        <Dialog.Actions>
          <Button
            mode="contained"
            onPress={onSubmit}
            buttonColor={globalColors.buttonBlue}
            labelStyle={styles.submitText}
            style={styles.submit}
            testID="attendance-type-submit"
          >
            {globalString.submit}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  submit: { borderRadius: 5, minWidth: 120 },
  submitText: { fontFamily: globalFonts.Quillon_Regular, fontSize: 16, color: globalColors.white },
});
