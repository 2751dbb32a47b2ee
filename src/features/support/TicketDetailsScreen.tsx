/*
 * Shows one ticket and, when the route allows it, gathers a reply, a status with closure date and
 * an assignment, then sends them on Submit. The ticket comes from the route params, while the
 * choice lists come from the service through the TicketDetailsReducer slice, which is reset when
 * the screen closes. The dialogs only change local state; submitStep decides from that state
 * whether to update the status, assign, ask for one option or do nothing. A status update may be
 * followed by an assignment, and the reply that ends the chain supplies the receipt for the
 * thank-you screen.
 */
import { laterInThisSession } from '../../core/session';
import { useRoute } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';

import { useAppDispatch, useSlice } from '../../store/hooks';
import { callAlert, plainAlert } from '../../shared/alerts';
import { globalColors } from '../../shared/colors';
import { fieldOf, shownText } from '../../core/replyFields';
import { readUserDetails } from '../../core/storedRecords';
import { globalString } from '../../shared/strings';
import { validateEmail } from '../../shared/validateEmail';
import { useScreenLoad } from '../../shared/useScreenLoad';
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
import { AssignDialog, ClosureDateDialog, StatusDialog } from './components/TicketDialogs';
import { LastReply, TicketActions, TicketSummary } from './components/TicketSummary';
import { WideButton } from './components/WideButton';
import {
  readTicket,
  type CloserDateChoice,
  type GtmDivisionItem,
  type GtmItem,
  type TicketResult,
  type TicketStatusEntry,
} from './supportReplies';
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
import { openThankYou, receiptOf } from './thankYou';

/**
 * Counted from each choice of a division; a further choice starts its own timer and does not
 * cancel the earlier one.
 */
export const GTM_LOAD_DELAY_MS = 500;

/** One ticket; from the to-me list also its reply, status with closure date, and assignment. */
export function TicketDetailsScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const route = useRoute();
  const slice = useSlice('TicketDetailsReducer');
  const params = route.params;
  // The initializer runs once, so the ticket stays the one the screen was opened with, whatever
  // later renders find in the params.
  const [ticketItem] = useState(() => readTicket(fieldOf(params, 'ticketItem')));
  // Only the boolean true counts; a missing flag or the string 'true' gives the read-only view.
  const isUpdateTicket = fieldOf(params, 'isUpdateTicket') === true;

  const [userType, setUserType] = useState('');
  // A ref, because callbacks that run later need the id and nothing drawn depends on it. It is
  // empty until the user record has been read.
  const userId = useRef('');
  const [selectStatus, setSelectStatus] = useState<TicketStatusEntry | null>(null);
  const [closerType, setCloserType] = useState('');
  // The date as it is sent, year first, or an empty string for none. The dialog shows it through
  // shownClosureDate, so 2024-02-29 appears as 02/29/2024.
  const [closerDatepick, setCloserDatepick] = useState('');
  const [selectDivision, setSelectDivision] = useState<GtmDivisionItem | null>(null);
  const [selectGTM, setSelectGTM] = useState<GtmItem | null>(null);
  // No value until the field is first edited; a cleared field holds "" and still counts as edited.
  const [email, setEmail] = useState<string | undefined>(undefined);
  const [replyMsg, setReplyMsg] = useState('');
  const [updateStatusDialogVisible, setStatusDialog] = useState(false);
  const [assignTicketDialogVisible, setAssignDialog] = useState(false);
  const [datePickerVisible, setDatePicker] = useState(false);
  // One press, one change: from Submit until the thank-you screen or a failure.
  const submitting = useRef(false);

  // A choice counts by its id and not by the entry itself, so an entry without an id is treated as
  // nothing chosen.
  const choices: SubmitChoices = {
    replyMsg,
    statusChosen: selectStatus?.Tstatusid !== undefined,
    divisionChosen: selectDivision?.GTMDivisionID !== undefined,
    gtmChosen: selectGTM?.GTMID !== undefined,
    emailEdited: email !== undefined,
  };
  // Timers and reply callbacks keep the variables of the render that created them. This ref is
  // refilled on every render, so they can read the choices as they stand when they run.
  const latest = useRef({ choices, selectDivision, selectGTM });
  latest.current = { choices, selectDivision, selectGTM };

  useScreenLoad(
    (screen) =>
      readUserDetails().then((record) => {
        // The record arrives later than the screen opens; by then the screen may no longer be
        // current, and no loads should start for it.
        if (!screen.isCurrent()) return;
        userId.current = shownText(record?.UserID);
        setUserType(shownText(record?.UserType));
        const Userid = userId.current;
        const onFailure = (text: unknown) => callAlert('Error', text);
        dispatch(
          requestGetTicketStatus({
            params: { Userid },
            // The divisions wait for the statuses to succeed, so a failed status load gives one
            // alert and no request for divisions. The closure days depend on neither and start at
            // once.
            onSuccess: () => dispatch(requestGetTicketType({ params: { Userid }, onFailure })),
            onFailure,
          }),
        );
        dispatch(requestGetTicketCloserDate({ params: { Userid }, onFailure }));
      }),
    () => dispatch(resetTicketDetailInitialState()),
  );

  const chooseDivision = (division: GtmDivisionItem) => {
    setSelectDivision(division);
    // It runs on after the screen closes, for the division chosen when it fires, but not past
    // the session.
    laterInThisSession(() => {
      // The division comes from the ref and not from the argument: after choosing 11 and then 12
      // within the delay, both timers ask for 12.
      dispatch(
        requestGetTicketGtm({
          params: { Userid: userId.current, Tdivisionid: latest.current.selectDivision?.GTMDivisionID },
          onFailure: (text) => callAlert('Error', text),
        }),
      );
    }, GTM_LOAD_DELAY_MS);
  };

  const chooseCloserDay = (choice: CloserDateChoice) => {
    setCloserType(choice.Menuname);
    // The position in the list selects the number of days to add. From 02/27/2024 the first entry,
    // "2 Days", gives 2024-02-29; "Enter specific date" gives an empty string, as does a ticket
    // date that cannot be read, and that clears any earlier date.
    setCloserDatepick(closureDateFor(ticketItem.Ticketdate, slice.ticketCloserDate.indexOf(choice)));
  };

  // The receipt is the reply that just answered, the one the slice has just stored too.
  const thankYou = (result: TicketResult) => openThankYou(receiptOf(result));

  // Releases the lock so that Submit works again; the typed reply and the choices are left as they
  // were. Success does not release it, because the thank-you screen opens instead.
  const failed = (text: unknown) => {
    submitting.current = false;
    callAlert('Error', text);
  };

  // Reads the choices from the ref because it may run from the update's reply, some renders after
  // the press.
  const sendAssignment = (withEmail: boolean) => {
    const { selectDivision: division, selectGTM: gtm, choices: c } = latest.current;
    const body: Record<string, unknown> = {
      Userid: userId.current,
      Ticketid: ticketItem.Ticketid,
      TDivision: division?.GTMDivisionID,
      GTMId: gtm?.GTMID,
      Replymsg: c.replyMsg,
    };
    // An untouched field leaves the key out of the body, while a field typed in and cleared sends
    // an empty string. After a status update withEmail is false and the key is left out in any
    // case.
    if (withEmail && email !== undefined) body.Emailid = email;
    dispatch(requestGetTicketUpdateStatusAlign({ params: body, onSuccess: thankYou, onFailure: failed }));
  };

  const submitUpdateTicketDetail = () => {
    // A ref changes at once, where state would change only with the next render, so a second press
    // in between is stopped here too.
    if (submitting.current) return;
    const step = submitStep(choices);
    if (step === 'disabled') return;
    // This return comes before the lock is set, so the user can change the choices and press
    // Submit again.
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
          Tstatusid: selectStatus?.Tstatusid,
          Replymsg: replyMsg,
          Closuredate: closerDatepick,
        },
        // Whether an assignment follows is decided when the update has succeeded. If it does, this
        // reply's receipt is dropped, the lock stays on, and the assignment's reply opens the
        // thank-you screen or its failure unlocks the form.
        onSuccess: (result) => {
          if (assignmentFollows(latest.current.choices)) sendAssignment(false);
          else thankYou(result);
        },
        onFailure: failed,
      }),
    );
  };

  // Serves the "Close" button of both dialogs and tells them apart by which one is visible. Unlike
  // onDismiss, which only hides a dialog, it also discards the status, or the division and GTM, so
  // that Submit no longer counts them.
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
  // The assign dialog needs an edited and valid e-mail, the status dialog a closure date. This
  // rules the "Update" button alone; a dialog can still be dismissed with its choices kept, and
  // Submit has its own test.
  const canUpdate = assignTicketDialogVisible ? email !== undefined && validateEmail(email) : closerDatepick !== '';
  // Confirms by hiding the dialogs and leaving the choices in state; nothing is sent until Submit.
  const updateDialogs = () => {
    if (!canUpdate) return;
    setStatusDialog(false);
    setAssignDialog(false);
  };

  const dialogActions = { onClose: closeDialogs, onUpdate: updateDialogs, canUpdate };
  const ticketStatus = ticketItem.Tstatus;
  const enabled = canSubmit(choices);
  const shownDate = shownClosureDate(closerDatepick);
  // Depends on the type of the id: '501' opens the field, while 601, or no GTM at all, keeps it
  // off. Text typed earlier is not cleared by this.
  const emailEditable = typeof selectGTM?.GTMID === 'string';

  // The action buttons need an open ticket as well as the update flag, while the reply section
  // needs only the flag. The status dialog gets a handler for picking a date only while "Enter
  // specific date" is chosen, and a confirmed day replaces the closure date directly.
  return (
    <View style={styles.container} testID="ticket-details-screen">
      <View style={styles.backgroundViewBottomContainter} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.card}>
          <TicketSummary ticket={ticketItem} />
          {isUpdateTicket && ticketStatus !== 'Close' ? (
            <TicketActions onAssign={() => setAssignDialog(true)} onUpdateStatus={() => setStatusDialog(true)} />
          ) : null}
          <LastReply ticket={ticketItem} />
          {isUpdateTicket ? (
            <View style={styles.replySection} testID="ticket-reply-section">
              <Text style={styles.replyHeader}>{`${userType} | Date: ${ticketItem.Ticketdate} @ `}</Text>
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

      <StatusDialog
        visible={updateStatusDialogVisible}
        onDismiss={() => setStatusDialog(false)}
        statuses={slice.ticketStatus}
        status={selectStatus}
        onStatus={setSelectStatus}
        closerDays={slice.ticketCloserDate}
        closerType={closerType}
        onCloserDay={chooseCloserDay}
        shownDate={shownDate}
        onPickDate={closerType === SPECIFIC_DATE_CHOICE ? () => setDatePicker(true) : undefined}
        actions={dialogActions}
      />
      <AssignDialog
        visible={assignTicketDialogVisible}
        onDismiss={() => setAssignDialog(false)}
        divisions={slice.gtmDivisionList}
        division={selectDivision}
        onDivision={chooseDivision}
        gtms={slice.ticketGtmList}
        gtm={selectGTM}
        onGtm={setSelectGTM}
        email={email}
        onEmail={setEmail}
        emailEditable={emailEditable}
        actions={dialogActions}
      />
      <ClosureDateDialog
        visible={datePickerVisible}
        onClose={() => setDatePicker(false)}
        onConfirm={setCloserDatepick}
      />

      <SpinnerOverlay visible={Boolean(slice.isSpinnerShow)} />
    </View>
  );
}
