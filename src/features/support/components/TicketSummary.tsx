// What the ticket says, as the list handed it over: its date and number, type, division, sender,
// status and closure date, the query, the last reply, and what can be done to it.
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { globalColors } from '../../../shared/colors';
import { ticketColor, type TicketItem } from '../TicketItem';
import { TicketDetailsStyle as styles } from '../TicketDetailsStyle';

function Row({ label, value, color, testID }: { label: string; value: string; color?: string; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={color ? [styles.statusValue, { color }] : styles.rowValue}>{value}</Text>
    </View>
  );
}

/** The ticket's own fields, down to its query. */
export function TicketSummary({ ticket }: { ticket: TicketItem }): React.JSX.Element {
  const color = ticketColor(ticket, globalColors.lightBlack);
  const closure = ticket.Closuredate;
  return (
    <>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.label}>Date</Text>
          <Text style={styles.value} testID="ticket-date">
            {ticket.Ticketdate}
          </Text>
        </View>
        <View style={styles.columnRight}>
          <Text style={styles.label}>Ticket ID</Text>
          <Text style={styles.value} testID="ticket-id">
            {ticket.Ticketid}
          </Text>
        </View>
      </View>
      <Text style={styles.title} testID="ticket-type">
        {ticket.Tickettype}
      </Text>
      <Row label="Division: " value={ticket.Division} testID="ticket-division" />
      <Row label="Submited By: " value={ticket.Submittedby} testID="ticket-submitted-by" />
      <Row label="Ticket Status: " value={ticket.Tstatus} color={color} testID="ticket-status" />
      {closure !== '' ? <Row label="Closure Date: " value={closure} color={color} testID="ticket-closure" /> : null}
      <View style={styles.queryBox}>
        <Text style={styles.queryText} testID="ticket-query">
          {ticket.Query}
        </Text>
      </View>
    </>
  );
}

/** The last reply to the ticket, where there is one. */
export function LastReply({ ticket }: { ticket: TicketItem }): React.JSX.Element | null {
  const lastReply = ticket.Replymsg;
  return lastReply.trim() !== '' ? (
    <View testID="ticket-last-reply">
      <Text style={styles.replyTitle}>Reply Message:</Text>
      <Text style={styles.replyText}>{lastReply}</Text>
    </View>
  ) : null;
}

/** The two ways to act on a ticket that is still open. */
export function TicketActions({
  onAssign,
  onUpdateStatus,
}: {
  onAssign: () => void;
  onUpdateStatus: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.buttons}>
      <Pressable role="button" onPress={onAssign} style={styles.assignBtn} testID="ticket-assign-button">
        <Text style={styles.assignText}>Assign Ticket</Text>
      </Pressable>
      <Pressable role="button" onPress={onUpdateStatus} style={styles.updateBtn} testID="ticket-update-status-button">
        <Text style={styles.updateText}>Update Status</Text>
      </Pressable>
    </View>
  );
}
