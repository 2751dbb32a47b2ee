/*
 * Shows the user's tickets in one list, with a two-way segment, a date range dialog and a delete
 * icon on cards whose ticket is pending. On load it reads the stored user record, keeps the user
 * id in a ref and the two right flags in state, then asks for the list with no dates. The replies
 * arrive through the store slice as two lists, and the rights decide at each render which of them
 * is drawn. Submitting a range or deleting a ticket sends the same list request again. Refs carry
 * the user id, the dates and the delete lock, so callbacks that outlive a render still read
 * current values.
 */
import dayjs, { type Dayjs } from '../../core/dates';
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';

import { useAppDispatch, useSlice } from '../../store/hooks';
import { showAlert } from '../../platform/alert';
import { callAlert } from '../../shared/alerts';
import { globalColors } from '../../shared/colors';
import { imageAssets } from '../../shared/images';
import { navigate } from '../../shared/navigation';
import { Dialog, Portal } from '../../shared/paper';
import { shownText } from '../../core/replyFields';
import { globalScreenName } from '../../shared/routes';
import { readUserDetails } from '../../core/storedRecords';
import { globalString } from '../../shared/strings';
import { useScreenLoad } from '../../shared/useScreenLoad';
import { isPendingTicket, ticketColor, type TicketItem } from './TicketItem';
import { PillSegment } from '../../shared/widgets/PillSegment';
import { SpinnerOverlay } from '../../shared/widgets/SpinnerOverlay';
import { requestDeleteTicket, requestGetOpenTicketList } from './actions';
import { BoundedCalendar, type DayRole } from './components/BoundedCalendar';
import { OpenTicketsStyle as styles } from './OpenTicketsStyle';
import { ticketRights } from './ticketRules';
import { hitSlopFor } from '../../platform/touchTarget';
import { withTouchReach } from '../../platform/touchReach';

// The delete icon is smaller than a fingertip.
const DELETE_HIT_SLOP = hitSlopFor(40);

/**
 * The first day the range calendar offers. It is written as YYYY-MM-DD like the maxDate passed
 * beside it, while the days sent to the service are formatted MM/DD/YYYY.
 */
export const FIRST_RANGE_DAY = '2019-02-01';
const SEGMENTS = [globalString.assignByMe, globalString.assignToMe];
/**
 * One shared empty array, so the list gets the same data reference on each render when the rights
 * grant neither list.
 */
const NO_TICKETS: TicketItem[] = [];

/**
 * Draws one ticket. The delete button sits inside the card's own press area; the innermost
 * pressable takes the touch, so tapping the icon asks for a delete and does not open the ticket.
 * The index serves the test ids alone.
 */
function TicketCard({
  item,
  index,
  deletable,
  onOpen,
  onDelete,
}: {
  item: TicketItem;
  index: number;
  deletable: boolean;
  onOpen: (item: TicketItem) => void;
  onDelete: (ticketId: TicketItem['Ticketid']) => void;
}) {
  // The same colour paints the card's edge and the status text, so the two cannot differ. The
  // second argument is the colour handed over as the fallback.
  const color = ticketColor(item, globalColors.sepraterColor);
  return (
    <View style={[styles.cardEdge, { backgroundColor: color }]}>
      <Pressable onPress={() => onOpen(item)} style={styles.card} testID={`ticket-card-${index}`}>
        <View style={styles.cardLeft}>
          <Text style={styles.dateSmall}>{item.Ticketdate}</Text>
          <Text style={styles.typeText} numberOfLines={2}>
            {item.Tickettype}
          </Text>
          <Text style={styles.idText}>{`Ticket ID ${shownText(item.Ticketid)}`}</Text>
        </View>
        <View style={styles.cardMiddle}>
          <Text style={styles.statusLabel}>Status</Text>
          <Text style={[styles.statusText, { color }]}>{item.Tstatus}</Text>
        </View>
        <View style={styles.cardRight}>
          {deletable && isPendingTicket(item) ? (
            <Pressable
              role="button"
              accessibilityLabel="Delete"
              onPress={() => onDelete(item.Ticketid)}
              hitSlop={DELETE_HIT_SLOP}
              style={withTouchReach(undefined, DELETE_HIT_SLOP)}
              testID={`ticket-delete-${index}`}
            >
              <Image source={imageAssets.ic_delete} style={styles.deleteIcon} resizeMode="contain" />
            </Pressable>
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}

/** The user's tickets, raised by and assigned to the user, as the rights allow, optionally in a date range. */
export function OpenTicketsScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { isSpinnerShow, ticketStatusViewByMe, ticketStatusViewToMe } = useSlice('OpenTicketRedcuer');
  // Both flags are empty strings until the stored record has been read, so the first render
  // computes its rights from empty flags.
  const [flags, setFlags] = useState({ isAssignByMe: '', isAssignToMe: '' });
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Both days are held as MM/DD/YYYY text, exactly as the request sends them, and an empty string
  // means no day is chosen.
  const [selectedStartDate, setStartDate] = useState('');
  const [selectedEndDate, setEndDate] = useState('');
  const [calendarDialodVisible, setCalendarVisible] = useState(false);
  // A ref and not state: the id is never drawn, and the request callbacks read it at the moment
  // they send.
  const userId = useRef('');
  // The dates in force for a reload after a delete are the ones on screen at that moment.
  const dates = useRef({ from: '', to: '' });
  // Written on each render, so the delete reply, which may come many renders after its alert was
  // opened, reloads with the present range and not the one its closure was created with.
  dates.current = { from: selectedStartDate, to: selectedEndDate };
  // One delete at a time: from "Delete" until its reply, a further one sends nothing.
  const deleting = useRef(false);

  // Sends the list request for a range; two empty strings ask without dates, as the first load
  // does. It depends on dispatch alone because the user id comes from the ref, which keeps this
  // callback and the delete popup built on it stable.
  const getOpenTicketList = useCallback(
    (from: string, to: string) => {
      dispatch(
        requestGetOpenTicketList({
          params: { Userid: userId.current, Fromdate: from, Todate: to },
          onFailure: (text) => callAlert('Error', text),
        }),
      );
    },
    [dispatch],
  );

  useScreenLoad((screen) =>
    readUserDetails().then((record) => {
      // The record is read asynchronously, so the load may no longer be the current one when it
      // arrives. Going on would overwrite the state and send a request for a stale load.
      if (!screen.isCurrent()) return;
      // This must come before the list request below, which reads the ref at once; in the other
      // order the request would carry an empty user id.
      userId.current = shownText(record?.UserID);
      // A flag that is missing or not a string becomes an empty string, so ticketRights is given
      // two strings whatever the stored record holds.
      setFlags({
        isAssignByMe: typeof record?.isTicketAssignByMe === 'string' ? record.isTicketAssignByMe : '',
        isAssignToMe: typeof record?.isTicketAssignToMe === 'string' ? record.isTicketAssignToMe : '',
      });
      getOpenTicketList('', '');
    }),
  );

  // Derived on each render from the flags and the selected segment, so switching the segment
  // changes the list, the delete icon and the update right together, without a new request.
  const rights = ticketRights(flags.isAssignByMe, flags.isAssignToMe, selectedIndex);
  // Each right maps to its own slice list; any other value of rights.list falls through to the
  // empty list and not to someone's tickets.
  const rows =
    rights.list === 'byMe' ? ticketStatusViewByMe : rights.list === 'toMe' ? ticketStatusViewToMe : NO_TICKETS;

  // Hands the details screen the whole ticket and the update right of the segment in force. The
  // right is a dependency, so after a segment switch a tap passes the new value.
  const openTicket = useCallback(
    (item: TicketItem) =>
      navigate(globalScreenName.TicketDetailsScreen, {
        otherParam: 'OpenTicketsScreen',
        ticketItem: item,
        isUpdateTicket: rights.isUpdateTicket,
      }),
    [rights.isUpdateTicket],
  );

  // Asks before deleting, and sends nothing until "Delete" is pressed. The lock is taken at that
  // press and not when the alert opens, so "Cancel" has nothing to release.
  const DeleteTicketPopup = useCallback(
    (ticketId: TicketItem['Ticketid']) => {
      showAlert({
        title: 'Alert!',
        message: 'Are you sure you want to delete!',
        buttons: [
          {
            text: 'Delete',
            onPress: () => {
              // A ref changes at once, whereas state would show its new value only after a render,
              // so a second press arriving before that render is stopped here too.
              if (deleting.current) return;
              deleting.current = true;
              dispatch(
                requestDeleteTicket({
                  params: { Userid: userId.current, Ticketid: ticketId },
                  // The lock is released before the reload starts, so a further delete can be sent
                  // while the list is still loading. The list is asked for again and no row is
                  // removed locally.
                  onSuccess: () => {
                    deleting.current = false;
                    getOpenTicketList(dates.current.from, dates.current.to);
                  },
                  // A failed delete must release the lock as well; otherwise no ticket could be
                  // deleted until the screen was mounted again. The list is left as it was.
                  onFailure: (text) => {
                    deleting.current = false;
                    callAlert('Error', text);
                  },
                }),
              );
            },
          },
          { text: 'Cancel', style: 'cancel' },
        ],
      });
    },
    [dispatch, getOpenTicketList],
  );

  // Takes each day the calendar reports. A new start drops the old end: with 03/05/2024 to
  // 03/09/2024 chosen, picking 03/12/2024 as start leaves the end empty, so a range whose end
  // precedes its start is not left behind. A null day clears the field it belongs to.
  const onDateChange = (day: Dayjs | null, role: DayRole) => {
    if (role === 'END_DATE') {
      setEndDate(day ? day.format('MM/DD/YYYY') : '');
    } else {
      setStartDate(day ? day.format('MM/DD/YYYY') : '');
      setEndDate('');
    }
  };
  // Submit needs both days; a start alone keeps the button disabled.
  const validateData = selectedStartDate !== '' && selectedEndDate !== '';
  // Serves the Close button and the dialog's own dismissal. It clears both days and sends no
  // request, so the rows stay as they were last loaded.
  const closeDialog = () => {
    setCalendarVisible(false);
    setStartDate('');
    setEndDate('');
  };
  // Hides the dialog but keeps the days, so the date field goes on showing the range and a reload
  // after a delete uses it again.
  const submitRange = () => {
    if (!validateData) return;
    setCalendarVisible(false);
    getOpenTicketList(selectedStartDate, selectedEndDate);
  };

  // Memoised on the delete right and the two handlers, so typing or picking dates does not give
  // the list a new row renderer, while a change of rights does.
  const renderItem = useCallback(
    ({ item, index }: { item: TicketItem; index: number }) => (
      <TicketCard
        item={item}
        index={index}
        deletable={rights.deletable}
        onOpen={openTicket}
        onDelete={DeleteTicketPopup}
      />
    ),
    [rights.deletable, openTicket, DeleteTicketPopup],
  );

  // With both days the text reads like "03/05/2024 To 03/09/2024"; while the end is still missing
  // it stops after "To". With neither day it is empty, which also selects the placeholder style.
  const shownRange = selectedStartDate || selectedEndDate ? `${selectedStartDate} To ${selectedEndDate}` : '';
  return (
    <View style={styles.container} testID="open-tickets-screen">
      <View style={styles.backgroundViewBottomContainter} />
      <View style={styles.top}>
        {rights.segments ? (
          <View style={styles.segment}>
            <PillSegment
              values={SEGMENTS}
              selectedIndex={selectedIndex}
              onTabPress={setSelectedIndex}
              fontSize={13}
              testID="ticket-segment"
            />
          </View>
        ) : null}
        <Text style={styles.dateLabel}>Select Date</Text>
        <Pressable
          role="button"
          onPress={() => setCalendarVisible(true)}
          style={styles.dateField}
          testID="ticket-date-field"
        >
          <Text style={[styles.dateText, !shownRange && styles.datePlaceholder]} testID="ticket-date-text">
            {shownRange}
          </Text>
          <Image source={imageAssets.ic_calendar} style={styles.calendarIcon} resizeMode="contain" />
        </Pressable>
      </View>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={rows}
        keyExtractor={(item, i) => `${shownText(item.Ticketid)}-${i}`}
        renderItem={renderItem}
        testID="ticket-list"
      />
      <Portal>
        <Dialog
          visible={calendarDialodVisible}
          onDismiss={closeDialog}
          style={styles.dialog}
          testID="ticket-range-dialog"
        >
          <Dialog.Content>
            <BoundedCalendar
              mode="range"
              minDate={FIRST_RANGE_DAY}
              maxDate={dayjs().format('YYYY-MM-DD')}
              onDateChange={onDateChange}
              testID="ticket-range"
            />
            <View style={styles.dialogButtons}>
              <Pressable role="button" onPress={closeDialog} style={styles.closeDialogBtn} testID="ticket-range-close">
                <Text style={[styles.dialogBtnText, styles.closeBtnText]}>Close</Text>
              </Pressable>
              <Pressable
                role="button"
                disabled={!validateData}
                aria-disabled={!validateData}
                onPress={submitRange}
                style={[styles.updateDialogBtn, !validateData && styles.disabled]}
                testID="ticket-range-submit"
              >
                <Text style={styles.dialogBtnText}>Submit</Text>
              </Pressable>
            </View>
          </Dialog.Content>
        </Dialog>
      </Portal>
      <SpinnerOverlay visible={Boolean(isSpinnerShow)} />
    </View>
  );
}
