/*
 * Draws one leave request as a list row, in a variant for the user's own requests and one for
 * requests received from others. Both turn the status into an icon and pass the reply's fields
 * through text helpers, so a field of the wrong type does not reach a Text element. The received
 * variant also names the requester and hands the whole item to onOpen when pressed.
 */
import React, { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { imageAssets } from '../../../shared/images';
import { shownText } from '../../../core/replyFields';
import { globalString } from '../../../shared/strings';
import type { LeaveRequest } from './approvalReducer';
import { ApprovalsStyle as styles } from './ApprovalsStyle';
import { widenedDates } from './leaveDates';

/**
 * Anything but an exact match with the approved or rejected text gets the pending icon, including
 * an empty or unknown status.
 */
function statusIcon(status: string) {
  if (status === globalString.strApproved) return imageAssets.ic_approve;
  if (status === globalString.strRejected) return imageAssets.ic_reject;
  return imageAssets.ic_pending;
}

interface RowProps {
  item: LeaveRequest;
  status: string;
  testID?: string;
}

/**
 * A plain View, so an own request cannot be pressed; status comes from the caller and is not read
 * from the item.
 */
function OwnLeaveRequestRowView({ item, status, testID }: RowProps): React.JSX.Element {
  return (
    <View style={styles.row} testID={testID}>
      <Image source={statusIcon(status)} style={styles.statusIcon} resizeMode="contain" />
      <View style={styles.rowTexts}>
        <Text style={styles.leave}>{shownText(item.Leave)}</Text>
        <Text style={styles.dates}>{widenedDates(item.Dates)}</Text>
      </View>
    </View>
  );
}

function ReceivedLeaveRequestRowView({
  item,
  status,
  testID,
  onOpen,
}: RowProps & { onOpen: (item: LeaveRequest) => void }): React.JSX.Element {
  return (
    <Pressable role="button" style={styles.row} onPress={() => onOpen(item)} testID={testID}>
      <Image source={statusIcon(status)} style={styles.statusIcon} resizeMode="contain" />
      <View style={styles.rowTexts}>
        <Text style={styles.name}>{shownText(item.RequestbyName)}</Text>
        <Text style={styles.leave}>{shownText(item.Leave)}</Text>
        <Text style={styles.dates}>{widenedDates(item.Dates)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * memo compares props by identity, so a row skips rendering just when it gets the same item object
 * and, for the received variant, the same onOpen function. An inline onOpen in the parent would
 * defeat it.
 */
export const OwnLeaveRequestRow = memo(OwnLeaveRequestRowView);
export const ReceivedLeaveRequestRow = memo(ReceivedLeaveRequestRowView);
