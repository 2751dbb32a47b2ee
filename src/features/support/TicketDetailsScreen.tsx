import { useRoute } from '@react-navigation/native';
import dayjs from '../../core/dates';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch, useSlice } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { callAlert, plainAlert } from '../../shared/alerts';
import { globalColors } from '../../shared/colors';
import { imageAssets } from '../../shared/images';
import { navigate } from '../../shared/navigation';
import { Dialog, Portal } from '../../shared/paper';
import { fieldOf, isRecord, shownText } from '../../core/replyFields';
import { globalScreenName } from '../../shared/routes';
import { readUserDetails } from '../../core/storedRecords';
import { globalString } from '../../shared/strings';
import { ticketColor, ticketText, type TicketItem } from './TicketItem';
import { validateEmail } from '../../shared/validateEmail';
import { SelectDropDown } from '../../shared/widgets/SelectDropDown';
import { SpinnerOverlay } from '../../shared/widgets/SpinnerOverlay';
import {
  requestGetTicketCloserDate,
  requestGetTicketGtm,
  requestGetTicketStatus,
  requestGetTicketType,
  requestGetTicketUpdateStatus,
  requestGetTicketUpdateStatusAlign,
  resetTicketDetailInitialState,
} from './actions';
import { BoundedCalendar } from './components/BoundedCalendar';
import { WideButton } from './components/WideButton';
import type { CloserDateChoice, GtmDivisionItem, GtmItem, TicketStatusEntry } from './reducers';
import {
  assignmentFollows,
  canSubmit,
  closureDateFor,
  filterReply,
  shownClosureDate,
  SPECIFIC_DATE_CHOICE,
  submitStep,
  type SubmitChoices,
} from './ticketRules';
import { TicketDetailsStyle as styles } from './TicketDetailsStyle';

export const GTM_LOAD_DELAY_MS = 500;

const carries = (entry: unknown, field: string) =>
  fieldOf(entry, field) !== undefined && fieldOf(entry, field) !== null;

function Row({ label, value, color, testID }: { label: string; value: string; color?: string; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={color ? [styles.statusValue, { color }] : styles.rowValue}>{value}</Text>
    </View>
  );
}

function DialogButtons({
  onClose,
  onUpdate,
  canUpdate,
}: {
  onClose: () => void;
  onUpdate: () => void;
  canUpdate: boolean;
}) {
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

/** A labelled drop-down of one dialog. */
function DialogDropDown<T>(props: {
  label: string;
  items: readonly T[];
  labelOf: (item: T) => string;
  selectedLabel: string;
  onSelect: (item: T) => void;
  testID: string;
}) {
  return (
    <>
      <Text style={styles.fieldLabel}>{props.label}</Text>
      <SelectDropDown {...props} placeholder={props.label} maxListHeight={180} />
    </>
  );
}

/** One ticket; from the to-me list also its reply, status with closure date, and assignment. */
export function TicketDetailsScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const route = useRoute();
  const slice = useSlice('TicketDetailsReducer');
  const params = route.params;
  const ticketItem: TicketItem = isRecord(fieldOf(params, 'ticketItem'))
    ? (fieldOf(params, 'ticketItem') as TicketItem)
    : {};
  const isUpdateTicket = fieldOf(params, 'isUpdateTicket') === true;

  const [userType, setUserType] = useState('');
  const userId = useRef('');
  const [selectStatus, setSelectStatus] = useState<TicketStatusEntry | null>(null);
  const [closerType, setCloserType] = useState('');
  const [closerDatepick, setCloserDatepick] = useState('');
  const [selectDivision, setSelectDivision] = useState<GtmDivisionItem | null>(null);
  const [selectGTM, setSelectGTM] = useState<GtmItem | null>(null);
  // No value until the field is first edited; a cleared field holds "" and still counts as edited.
  const [email, setEmail] = useState<string | undefined>(undefined);
  const [replyMsg, setReplyMsg] = useState('');
  const [updateStatusDialogVisible, setStatusDialog] = useState(false);
  const [assignTicketDialogVisible, setAssignDialog] = useState(false);
  const [datePickerVisible, setDatePicker] = useState(false);
  const pickedDay = useRef('');
  // One press, one change: from Submit until the thank-you screen or a failure.
  const submitting = useRef(false);

  const choices: SubmitChoices = {
    replyMsg,
    statusChosen: carries(selectStatus, 'Tstatusid'),
    divisionChosen: carries(selectDivision, 'GTMDivisionID'),
    gtmChosen: carries(selectGTM, 'GTMID'),
    emailEdited: email !== undefined,
  };
  const latest = useRef({ choices, selectDivision, selectGTM });
  latest.current = { choices, selectDivision, selectGTM };

  useEffect(() => {
    let closed = false;
    readUserDetails().then((record) => {
      if (closed) return;
      userId.current = shownText(record?.UserID);
      setUserType(shownText(record?.UserType));
      const Userid = userId.current;
      const onFailure = (text: unknown) => callAlert('Error', text);
      dispatch(
        requestGetTicketStatus({
          params: { Userid },
          onSuccess: () => dispatch(requestGetTicketType({ params: { Userid }, onFailure })),
          onFailure,
        }),
      );
      dispatch(requestGetTicketCloserDate({ params: { Userid }, onFailure }));
    });
    return () => {
      closed = true;
      dispatch(resetTicketDetailInitialState());
    };
  }, [dispatch]);

  const chooseDivision = (division: GtmDivisionItem) => {
    setSelectDivision(division);
    // A plain timer: it runs on after the screen closes, for the division chosen when it fires.
    setTimeout(() => {
      dispatch(
        requestGetTicketGtm({
          params: { Userid: userId.current, Tdivisionid: fieldOf(latest.current.selectDivision, 'GTMDivisionID') },
          onFailure: (text) => callAlert('Error', text),
        }),
      );
    }, GTM_LOAD_DELAY_MS);
  };

  const chooseCloserDay = (choice: CloserDateChoice) => {
    const list = Array.isArray(slice.ticketCloserDate) ? slice.ticketCloserDate : [];
    setCloserType(shownText(choice.Menuname));
    setCloserDatepick(closureDateFor(ticketItem.Ticketdate, list.indexOf(choice)));
  };

  const thankYou = (which: 'status' | 'assign') => {
    // Read at the moment of leaving: the reply just stored, not what the screen last drew.
    const s = store.getState().TicketDetailsReducer;
    navigate(globalScreenName.RaiseConcernThankYouScreen, {
      otherParam: 'Raise Concern Thank You',
      ticketDescriptions: which === 'assign' ? s.ticketDescriptions2 : s.ticketDescriptions,
      ticketMsg: which === 'assign' ? s.ticketMsg2 : s.ticketMsg,
      ticketId: which === 'assign' ? s.ticketId2 : s.ticketId,
    });
  };

  const failed = (text: unknown) => {
    submitting.current = false;
    callAlert('Error', text);
  };

  const sendAssignment = (withEmail: boolean) => {
    const { selectDivision: division, selectGTM: gtm, choices: c } = latest.current;
    const body: Record<string, unknown> = {
      Userid: userId.current,
      Ticketid: ticketItem.Ticketid,
      TDivision: fieldOf(division, 'GTMDivisionID'),
      GTMId: fieldOf(gtm, 'GTMID'),
      Replymsg: c.replyMsg,
    };
    if (withEmail && email !== undefined) body.Emailid = email;
    dispatch(
      requestGetTicketUpdateStatusAlign({ params: body, onSuccess: () => thankYou('assign'), onFailure: failed }),
    );
  };

  const submitUpdateTicketDetail = () => {
    if (submitting.current) return;
    const step = submitStep(choices);
    if (step === 'disabled') return;
    if (step === 'selectOne') {
      plainAlert('Please select one option');
      return;
    }
    submitting.current = true;
    if (step === 'assign') {
      sendAssignment(true);
      return;
    }
    dispatch(
      requestGetTicketUpdateStatus({
        params: {
          Userid: userId.current,
          Ticketid: ticketItem.Ticketid,
          Tstatusid: fieldOf(selectStatus, 'Tstatusid'),
          Replymsg: replyMsg,
          Closuredate: closerDatepick,
        },
        onSuccess: () => {
          if (assignmentFollows(latest.current.choices)) sendAssignment(false);
          else thankYou('status');
        },
        onFailure: failed,
      }),
    );
  };

  const closeDialogs = () => {
    if (updateStatusDialogVisible) {
      setStatusDialog(false);
      setSelectStatus(null);
    } else {
      setAssignDialog(false);
      setSelectDivision(null);
      setSelectGTM(null);
    }
  };
  const canUpdate = assignTicketDialogVisible ? email !== undefined && validateEmail(email) : closerDatepick !== '';
  const updateDialogs = () => {
    if (!canUpdate) return;
    setStatusDialog(false);
    setAssignDialog(false);
  };

  const color = ticketColor(ticketItem, globalColors.lightBlack);
  const ticketStatus = ticketText(ticketItem, 'Tstatus');
  const closure = ticketText(ticketItem, 'Closuredate');
  const lastReply = ticketText(ticketItem, 'Replymsg');
  const enabled = canSubmit(choices);
  const shownDate = shownClosureDate(closerDatepick);
  const emailEditable = typeof fieldOf(selectGTM, 'GTMID') === 'string';

  return (
    <View style={styles.container} testID="ticket-details-screen">
      <View style={styles.backgroundViewBottomContainter} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.card}>
          <View style={styles.columns}>
            <View style={styles.column}>
              <Text style={styles.label}>Date</Text>
              <Text style={styles.value} testID="ticket-date">
                {ticketText(ticketItem, 'Ticketdate')}
              </Text>
            </View>
            <View style={styles.columnRight}>
              <Text style={styles.label}>Ticket ID</Text>
              <Text style={styles.value} testID="ticket-id">
                {ticketText(ticketItem, 'Ticketid')}
              </Text>
            </View>
          </View>
          <Text style={styles.title} testID="ticket-type">
            {ticketText(ticketItem, 'Tickettype')}
          </Text>
          <Row label="Division: " value={ticketText(ticketItem, 'Division')} testID="ticket-division" />
          <Row label="Submited By: " value={ticketText(ticketItem, 'Submittedby')} testID="ticket-submitted-by" />
          <Row label="Ticket Status: " value={ticketStatus} color={color} testID="ticket-status" />
          {closure !== '' ? <Row label="Closure Date: " value={closure} color={color} testID="ticket-closure" /> : null}
          <View style={styles.queryBox}>
            <Text style={styles.queryText} testID="ticket-query">
              {ticketText(ticketItem, 'Query')}
            </Text>
          </View>
          {isUpdateTicket && ticketStatus !== 'Close' ? (
            <View style={styles.buttons}>
              <Pressable
                role="button"
                onPress={() => setAssignDialog(true)}
                style={styles.assignBtn}
                testID="ticket-assign-button"
              >
                <Text style={styles.assignText}>Assign Ticket</Text>
              </Pressable>
              <Pressable
                role="button"
                onPress={() => setStatusDialog(true)}
                style={styles.updateBtn}
                testID="ticket-update-status-button"
              >
                <Text style={styles.updateText}>Update Status</Text>
              </Pressable>
            </View>
          ) : null}
          {lastReply.trim() !== '' ? (
            <View testID="ticket-last-reply">
              <Text style={styles.replyTitle}>Reply Message:</Text>
              <Text style={styles.replyText}>{lastReply}</Text>
            </View>
          ) : null}
          {isUpdateTicket ? (
            <View style={styles.replySection} testID="ticket-reply-section">
              <Text style={styles.replyHeader}>{`${userType} | Date: ${ticketText(ticketItem, 'Ticketdate')} @ `}</Text>
              <Text style={styles.lookingText}>We are looking in to it</Text>
              <Text style={styles.fieldLabel}>Reply to this ticket</Text>
              <TextInput
                value={replyMsg}
                onChangeText={(t: string) => setReplyMsg(filterReply(t))}
                placeholder="Reply to this ticket"
                placeholderTextColor={globalColors.lightGray}
                autoCapitalize="none"
                autoCorrect={false}
                style={styles.replyInput}
                testID="ticket-reply-input"
              />
              <WideButton
                title={globalString.submit}
                enabled={enabled}
                onPress={submitUpdateTicketDetail}
                style={styles.submitBtn}
                textStyle={styles.submitText}
                testID="ticket-submit"
              />
            </View>
          ) : null}
        </View>
      </ScrollView>

      <Portal>
        <Dialog
          visible={updateStatusDialogVisible}
          onDismiss={() => setStatusDialog(false)}
          style={styles.dialog}
          testID="ticket-status-dialog"
        >
          <Dialog.Title style={styles.dialogTitle}>Update Ticket Status</Dialog.Title>
          <Dialog.Content>
            <DialogDropDown
              label="Select Status"
              items={slice.ticketStatus}
              labelOf={(s: TicketStatusEntry) => shownText(s.Tstatus)}
              selectedLabel={shownText(selectStatus?.Tstatus)}
              onSelect={setSelectStatus}
              testID="ticket-status-select"
            />
            <DialogDropDown
              label="Closure Day"
              items={slice.ticketCloserDate}
              labelOf={(c: CloserDateChoice) => shownText(c.Menuname)}
              selectedLabel={closerType}
              onSelect={chooseCloserDay}
              testID="ticket-closure-select"
            />
            <View style={[styles.dateRow, { marginTop: 12 }]}>
              <Text style={[styles.dateText, !shownDate && styles.datePlaceholder]} testID="ticket-closure-date">
                {shownDate || 'Date'}
              </Text>
              {closerType === SPECIFIC_DATE_CHOICE ? (
                <Pressable
                  role="button"
                  accessibilityLabel="Pick a date"
                  onPress={() => {
                    pickedDay.current = '';
                    setDatePicker(true);
                  }}
                  testID="ticket-closure-picker"
                >
                  <Image source={imageAssets.ic_calendar} style={styles.calendarIcon} resizeMode="contain" />
                </Pressable>
              ) : null}
            </View>
            <DialogButtons onClose={closeDialogs} onUpdate={updateDialogs} canUpdate={canUpdate} />
          </Dialog.Content>
        </Dialog>
      </Portal>

      <Portal>
        <Dialog
          visible={assignTicketDialogVisible}
          onDismiss={() => setAssignDialog(false)}
          style={styles.dialog}
          testID="ticket-assign-dialog"
        >
          <Dialog.Title style={styles.dialogTitle}>Assign Ticket</Dialog.Title>
          <Dialog.Content>
            <DialogDropDown
              label="Select Division"
              items={slice.gtmDivisionList}
              labelOf={(d: GtmDivisionItem) => shownText(d.GTMDivisionName)}
              selectedLabel={shownText(selectDivision?.GTMDivisionName)}
              onSelect={chooseDivision}
              testID="ticket-division-select"
            />
            <DialogDropDown
              label="Select GTM"
              items={slice.ticketGtmList}
              labelOf={(g: GtmItem) => shownText(g.GTM)}
              selectedLabel={shownText(selectGTM?.GTM)}
              onSelect={setSelectGTM}
              testID="ticket-gtm-select"
            />
            <Text style={styles.fieldLabel}>Enter Email Id</Text>
            <TextInput
              value={email ?? ''}
              onChangeText={setEmail}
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
            <DialogButtons onClose={closeDialogs} onUpdate={updateDialogs} canUpdate={canUpdate} />
          </Dialog.Content>
        </Dialog>
      </Portal>

      <Portal>
        <Dialog visible={datePickerVisible} onDismiss={() => setDatePicker(false)} style={styles.dialog}>
          <Dialog.Content>
            <BoundedCalendar
              mode="single"
              minDate={dayjs().format('YYYY-MM-DD')}
              onPick={(d) => {
                pickedDay.current = d.format('YYYY-MM-DD');
              }}
              testID="ticket-closure-calendar"
            />
            <View style={styles.dialogButtons}>
              <Pressable
                role="button"
                onPress={() => setDatePicker(false)}
                style={styles.closeDialogBtn}
                testID="ticket-closure-cancel"
              >
                <Text style={styles.closeDialogText}>Cancel</Text>
              </Pressable>
              <Pressable
                role="button"
                onPress={() => {
                  if (pickedDay.current) setCloserDatepick(pickedDay.current);
                  setDatePicker(false);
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

      <SpinnerOverlay visible={Boolean(slice.isSpinnerShow)} />
    </View>
  );
}
