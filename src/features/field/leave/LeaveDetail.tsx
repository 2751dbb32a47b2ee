/*
 * Shows one leave request taken from the route params and, while it is pending, lets the user
 * approve or reject it. The row and its dates are read once when the screen mounts; only the user
 * id comes from storage. A successful decision closes the screen and sends an event that makes the
 * approvals reload, while a failed one leaves everything in place for another try.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useAppDispatch, useSlice } from '../../../store/hooks';
import { callAlert } from '../../../shared/alerts';
import { emit } from '../../../shared/events';
import { useMounted } from '../../../shared/hooks';
import { fieldOf, isRecord, shownText } from '../../../core/replyFields';
import { readUserDetails } from '../../../core/storedRecords';
import { globalString } from '../../../shared/strings';
import { useScreenLoad } from '../../../shared/useScreenLoad';
import { SpinnerOverlay } from '../../../shared/widgets/SpinnerOverlay';
import { readLeaveRequest, type LeaveRequest } from './leaveReplies';
import { requestApproveOrRejectLeave } from './leaveActions';
import { detailDateLines } from './leaveDates';
import { LeaveDetailStyle as styles } from './LeaveDetailStyle';
import { LEAVE_REQUEST_EVENT } from './leaveEvents';

function Pair({ title, value, testID }: { title: string; value: unknown; testID?: string }) {
  return (
    <View style={styles.pair} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.value}>{shownText(value)}</Text>
    </View>
  );
}

export function LeaveDetail(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  const mounted = useMounted();
  const { isSpinnerShow } = useSlice('LeaveDetailReducer');
  // Read once, so later renders keep the same request. If the params hold no record, the result is
  // {}: the fields have no values, and without a pending status there are no buttons.
  const [leave] = useState<LeaveRequest>(() => {
    const row = fieldOf(route.params, 'leaveDetail');
    return isRecord(row) ? readLeaveRequest(row) : {};
  });
  // One entry per day, both ends included: 30 Jan to 02 Feb gives four. A start date in another
  // form, such as '2024-01-30', gives one line with that text.
  const [dates] = useState(() => detailDateLines(leave.Leavefrom, leave.Leaveto));
  const userId = useRef('');
  // A ref and not state, because a second press can come before the next render and must already
  // see the flag set.
  const deciding = useRef(false);

  // Fills the id that decide sends; a read that finishes after the screen has closed is ignored.
  useScreenLoad((screen) =>
    readUserDetails().then((record) => {
      if (screen.isCurrent()) userId.current = shownText(record?.UserID);
    }),
  );

  const status = shownText(leave.ApproveStatus);
  // An exact comparison without trimming, so 'Pending ' counts as not pending and gets the status
  // line instead of the buttons.
  const pending = status === globalString.strPending;

  // 'A' approves and 'R' rejects. Both share one guard, so pressing Reject right after Approve
  // does nothing until the first answer is in.
  const decide = (approveStatus: 'A' | 'R') => {
    if (deciding.current) return;
    deciding.current = true;
    dispatch(
      requestApproveOrRejectLeave({
        userId: userId.current,
        leaveId: leave.Leaveid,
        approveStatus,
        onSuccess: () => {
          deciding.current = false;
          // Going back is skipped if the user has already left, since it would then close
          // whichever screen is on top.
          if (mounted.current) navigation.goBack();
          // Sent whether or not this screen is still mounted: the decision has been made, and the
          // list underneath is out of date either way.
          emit(LEAVE_REQUEST_EVENT);
        },
        onFailure: (failure) => {
          // Releases the guard so the still visible buttons work again. No event is sent, as a
          // failure gives the list no reason to reload.
          deciding.current = false;
          if (mounted.current) callAlert('Error', failure);
        },
      }),
    );
  };

  // Each date line carries a fixed '1.0 Day', while "Days Taken" shows the request's own figure,
  // so the two are not computed from each other. The status pair and the buttons exclude one
  // another.
  return (
    <View style={styles.container} testID="leave-detail-screen">
      <View style={styles.backgroundViewBottomContainter} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.card}>
          <Pair title={globalString.strEmpName} value={leave.RequestbyName} />
          <Pair title="Leave Type" value={leave.Leavetype} />
          {dates.map((day, index) => (
            <View key={`${day}-${index}`} style={styles.pair} testID="leave-detail-date">
              <Text style={styles.title}>Date</Text>
              <View style={styles.dateLine}>
                <Text style={styles.value}>{day}</Text>
                <Text style={styles.dayCount}>1.0 Day</Text>
              </View>
            </View>
          ))}
          <Pair title="Days Taken" value={leave.Takenleave} />
          <Pair title="Date of Requested" value={leave.Requestdate} />
          <Pair title={globalString.reasonForLeave} value={leave.Reason} />
          {pending ? null : <Pair title="Leave Status" value={status} testID="leave-detail-status" />}
        </View>
        {pending ? (
          <>
            <Pressable role="button" style={styles.approve} onPress={() => decide('A')} testID="leave-detail-approve">
              <Text style={styles.approveText}>Approve</Text>
            </Pressable>
            <Pressable role="button" style={styles.reject} onPress={() => decide('R')} testID="leave-detail-reject">
              <Text style={styles.rejectText}>Reject</Text>
            </Pressable>
          </>
        ) : null}
      </ScrollView>
      <SpinnerOverlay visible={Boolean(isSpinnerShow)} />
    </View>
  );
}
