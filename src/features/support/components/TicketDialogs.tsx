// The ticket's dialogs: its new status with a closure day, its assignment to a GTM, and the
// calendar of a specific closure date.
import dayjs from '../../../core/dates';
import React, { useRef } from 'react';
import { Image, Pressable, Text, TextInput, View } from 'react-native';

import { globalColors } from '../../../shared/colors';
import { imageAssets } from '../../../shared/images';
import { Dialog, Portal } from '../../../shared/paper';
import { LabelledSelect } from '../../../shared/widgets/LabelledSelect';
import type { CloserDateChoice, GtmDivisionItem, GtmItem, TicketStatusEntry } from '../supportReplies';
import { TicketDetailsStyle as styles } from '../TicketDetailsStyle';
import { BoundedCalendar } from './BoundedCalendar';

// Each choice of a dialog: its label in the dialog's look, the list at most 180 points high.
const choiceLook = { labelStyle: styles.fieldLabel, maxListHeight: 180 } as const;

/** What both choice dialogs end with: Close drops the dialog's choices, Update keeps them. */
export interface DialogActions {
  /**
   * Called by the Close button alone; a dismissal of the dialog itself goes to the separate
   * onDismiss prop, so a parent that wants both to drop the choices must handle both.
   */
  onClose: () => void;
  onUpdate: () => void;
  /**
   * While false, Update is dimmed and ignores taps; Close keeps working. The parent decides it, as
   * the dialogs check nothing themselves.
   */
  canUpdate: boolean;
}

/**
 * Neither button hides the dialog: each only calls its callback, and the dialog goes away when the
 * parent turns visible off.
 */
function DialogButtons({ onClose, onUpdate, canUpdate }: DialogActions) {
  return (
    <View style={styles.dialogButtons}>
      <Pressable role="button" onPress={onClose} style={styles.closeDialogBtn} testID="ticket-dialog-close">
        <Text style={styles.closeDialogText}>Close</Text>
      </Pressable>
      <Pressable
        role="button"
        disabled={!canUpdate}
        aria-disabled={!canUpdate}
        onPress={onUpdate}
        style={[styles.updateDialogBtn, !canUpdate && styles.disabled]}
        testID="ticket-dialog-update"
      >
        <Text style={styles.updateDialogText}>Update</Text>
      </Pressable>
    </View>
  );
}

/**
 * Keeps no state: the choices come in as props and each pick goes out through a callback, so a
 * pick shows only after the parent passes it back. Picking a closure day can therefore change
 * closerType, shownDate and onPickDate together, all from the parent.
 */
export function StatusDialog(props: {
  visible: boolean;
  onDismiss: () => void;
  statuses: readonly TicketStatusEntry[];
  /**
   * Null before a choice is made; the select then gets an empty selected label.
   */
  status: TicketStatusEntry | null;
  onStatus: (status: TicketStatusEntry) => void;
  closerDays: readonly CloserDateChoice[];
  /**
   * The label itself, handed to the select as it is, whereas the status is a whole entry whose
   * Tstatus is read.
   */
  closerType: string;
  onCloserDay: (choice: CloserDateChoice) => void;
  /**
   * Text ready for display, since no formatting happens here. When empty, the word "Date" stands
   * in its place in the placeholder style.
   */
  shownDate: string;
  /** Set when the closure day chosen asks for a date from the calendar. */
  onPickDate?: () => void;
  actions: DialogActions;
}): React.JSX.Element {
  return (
    <Portal>
      <Dialog visible={props.visible} onDismiss={props.onDismiss} style={styles.dialog} testID="ticket-status-dialog">
        <Dialog.Title style={styles.dialogTitle}>Update Ticket Status</Dialog.Title>
        <Dialog.Content>
          <LabelledSelect
            {...choiceLook}
            label="Select Status"
            items={props.statuses}
            labelOf={(s: TicketStatusEntry) => s.Tstatus}
            selectedLabel={props.status?.Tstatus ?? ''}
            onSelect={props.onStatus}
            testID="ticket-status-select"
          />
          <LabelledSelect
            {...choiceLook}
            label="Closure Day"
            items={props.closerDays}
            labelOf={(c: CloserDateChoice) => c.Menuname}
            selectedLabel={props.closerType}
            onSelect={props.onCloserDay}
            testID="ticket-closure-select"
          />
          <View style={[styles.dateRow, { marginTop: 12 }]}>
            <Text style={[styles.dateText, !props.shownDate && styles.datePlaceholder]} testID="ticket-closure-date">
              {props.shownDate || 'Date'}
            </Text>
            {props.onPickDate ? (
              <Pressable
                role="button"
                accessibilityLabel="Pick a date"
                onPress={props.onPickDate}
                testID="ticket-closure-picker"
              >
                <Image source={imageAssets.ic_calendar} style={styles.calendarIcon} resizeMode="contain" />
              </Pressable>
            ) : null}
          </View>
          <DialogButtons {...props.actions} />
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

/**
 * Controlled like StatusDialog. The GTM list is shown just as passed, with no filtering by
 * division, so keeping gtms and gtm in step with the chosen division is the parent's work.
 */
export function AssignDialog(props: {
  visible: boolean;
  onDismiss: () => void;
  divisions: readonly GtmDivisionItem[];
  division: GtmDivisionItem | null;
  onDivision: (division: GtmDivisionItem) => void;
  gtms: readonly GtmItem[];
  gtm: GtmItem | null;
  onGtm: (gtm: GtmItem) => void;
  /**
   * Undefined becomes an empty text in the input, which keeps the input controlled instead of
   * letting it hold on to what was typed.
   */
  email: string | undefined;
  /**
   * Receives the full text after each edit, with no filter or validity check on the way.
   */
  onEmail: (typed: string) => void;
  /**
   * Locks and dims only the e-mail field; whether Update can be pressed depends on
   * actions.canUpdate alone.
   */
  emailEditable: boolean;
  actions: DialogActions;
}): React.JSX.Element {
  const { emailEditable } = props;
  return (
    <Portal>
      <Dialog visible={props.visible} onDismiss={props.onDismiss} style={styles.dialog} testID="ticket-assign-dialog">
        <Dialog.Title style={styles.dialogTitle}>Assign Ticket</Dialog.Title>
        <Dialog.Content>
          <LabelledSelect
            {...choiceLook}
            label="Select Division"
            items={props.divisions}
            labelOf={(d: GtmDivisionItem) => d.GTMDivisionName}
            selectedLabel={props.division?.GTMDivisionName ?? ''}
            onSelect={props.onDivision}
            testID="ticket-division-select"
          />
          <LabelledSelect
            {...choiceLook}
            label="Select GTM"
            items={props.gtms}
            labelOf={(g: GtmItem) => g.GTM}
            selectedLabel={props.gtm?.GTM ?? ''}
            onSelect={props.onGtm}
            testID="ticket-gtm-select"
          />
          <Text style={styles.fieldLabel}>Enter Email Id</Text>
          <TextInput
            value={props.email ?? ''}
            onChangeText={props.onEmail}
            editable={emailEditable}
            aria-disabled={!emailEditable}
            placeholder="Enter Email Id"
            placeholderTextColor={globalColors.lightGray}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            style={[styles.emailInput, !emailEditable && styles.disabled]}
            testID="ticket-email-input"
          />
          <DialogButtons {...props.actions} />
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

/** A closure date from today on; Confirm takes the day last tapped, Cancel keeps the old one. */
export function ClosureDateDialog({
  visible,
  onClose,
  onConfirm,
}: {
  visible: boolean;
  /**
   * Runs after Cancel, after a dismissal and also after Confirm, so it must not be read as a
   * cancellation.
   */
  onClose: () => void;
  /**
   * Gets the day as YYYY-MM-DD, and is called before onClose. It is not called when no day was
   * tapped.
   */
  onConfirm: (day: string) => void;
}): React.JSX.Element {
  // A ref is enough because nothing drawn here depends on the day: a tap causes no render, and
  // Confirm reads the latest value when pressed. The empty text means no day yet.
  const pickedDay = useRef('');
  // Each opening starts with no day tapped.
  const close = () => {
    // The ref outlives the hidden dialog while this component stays mounted. Without the reset,
    // opening it again and pressing Confirm at once would hand over the previous day.
    pickedDay.current = '';
    onClose();
  };
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={close} style={styles.dialog}>
        <Dialog.Content>
          <BoundedCalendar
            mode="single"
            minDate={dayjs().format('YYYY-MM-DD')}
            onPick={(d) => {
              // A later tap replaces the earlier one: tapping the 12th and then the 15th leaves
              // only the 15th for Confirm.
              pickedDay.current = d.format('YYYY-MM-DD');
            }}
            testID="ticket-closure-calendar"
          />
          <View style={styles.dialogButtons}>
            <Pressable role="button" onPress={close} style={styles.closeDialogBtn} testID="ticket-closure-cancel">
              <Text style={styles.closeDialogText}>Cancel</Text>
            </Pressable>
            <Pressable
              role="button"
              onPress={() => {
                // This has to run before close(), which empties the ref. With no day tapped the
                // dialog just closes and the parent's date stays as it was.
                if (pickedDay.current) onConfirm(pickedDay.current);
                close();
              }}
              style={styles.updateDialogBtn}
              testID="ticket-closure-confirm"
            >
              <Text style={styles.updateDialogText}>Confirm</Text>
            </Pressable>
          </View>
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}
