/*
 * Shows the user's own or received leave requests, filtered by status, and opens a received one in
 * the leave detail. One request fills every list in the slice; changing view or status afterwards
 * only picks another of those lists. The chosen type and status live in the component, so they
 * survive a reload, even a failed one. An event sent after a decision triggers the reload, and
 * closing the screen drops that listener and empties the slice.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import { useAppDispatch, useSlice } from '../../../store/hooks';
import { callAlert } from '../../../shared/alerts';
import { subscribe } from '../../../shared/events';
import { useMounted } from '../../../shared/hooks';
import { shownText } from '../../../core/replyFields';
import { globalScreenName } from '../../../shared/routes';
import { readUserDetails } from '../../../core/storedRecords';
import { globalString } from '../../../shared/strings';
import { useScreenLoad } from '../../../shared/useScreenLoad';
import { CalendarFormat } from '../../../shared/widgets/CalendarFormat';
import { SelectDropDown } from '../../../shared/widgets/SelectDropDown';
import { SpinnerOverlay } from '../../../shared/widgets/SpinnerOverlay';
import type { ApprovalState, LeaveRequest, LeaveRequestTypeRow } from './approvalReducer';
import { ApprovalsStyle as styles } from './ApprovalsStyle';
import { requestGetLeaveRequest, resetApprovalInitialState } from './leaveActions';
import { LEAVE_REQUEST_EVENT } from './leaveEvents';
import { OwnLeaveRequestRow, ReceivedLeaveRequestRow } from './LeaveRequestRows';

/**
 * These texts are both the labels on the switch and the values it reports back, so shownRequests
 * compares against the same constants.
 */
const STATUSES = [globalString.strPending, globalString.strApproved, globalString.strRejected];

/** Id 1 is the user's own requests, whether it comes as a number or a text. */
export function isOwnView(row: LeaveRequestTypeRow | null): boolean {
  // The id is trimmed as text, so 1, '1' and ' 1' all match. A null row is not the own view.
  return shownText(row?.LeaveRequestTypeid).trim() === '1';
}

/** The list of the chosen view and status, and the view's message for an empty one. */
export function shownRequests(
  slice: ApprovalState,
  own: boolean,
  status: string,
): { rows: LeaveRequest[]; empty: string } {
  // Pending is the fallback: a status that is neither approved nor rejected lands there. The empty
  // message depends on the view alone, so it is the same for all three statuses.
  if (own) {
    const rows =
      status === globalString.strApproved
        ? slice.approvedLeaveList
        : status === globalString.strRejected
          ? slice.rejectedLeaveList
          : slice.pendingLeaveList;
    return { rows, empty: slice.strNoDetailMsgForMyRequest };
  }
  const rows =
    status === globalString.strApproved
      ? slice.approvedLeaveRequestRecived
      : status === globalString.strRejected
        ? slice.rejectedLeaveRequestRecived
        : slice.penddingLeaveRequestRecived;
  return { rows, empty: slice.strNoDetailMsgForRecivedLeavs };
}

const typeLabel = (row: LeaveRequestTypeRow) => shownText(row.RequestTypeName);
/**
 * The index keeps keys apart when ids repeat or are missing, as in '601-0' and '601-1'.
 */
const requestKey = (item: LeaveRequest, index: number) => `${shownText(item.Leaveid)}-${index}`;

export function ApprovalsScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<any>();
  const slice = useSlice('ApprovalReducer');
  const mounted = useMounted();
  // A ref, so that setting the id causes no render and load reads its current value when called,
  // without being rebuilt.
  const userId = useRef('');
  const [leaveReqType, setLeaveReqType] = useState<LeaveRequestTypeRow | null>(null);
  const [segMyRequestStatus, setSegMyRequestStatus] = useState<string>(globalString.strPending);

  // Used for the first load and for each reload. The failure can arrive after the screen has gone,
  // so the alert is held back unless it is still mounted.
  const load = useCallback(() => {
    dispatch(
      requestGetLeaveRequest({
        userId: userId.current,
        onFailure: (failure) => {
          if (mounted.current) callAlert('Error', failure);
        },
      }),
    );
  }, [dispatch, mounted]);

  // Subscribes, then reads the user, then loads. The second callback empties the slice, so the
  // next opening doesn't start with old rows.
  useScreenLoad(
    (screen) => {
      const reload = subscribe(LEAVE_REQUEST_EVENT, () => load());
      screen.onClose(() => reload.remove());
      return readUserDetails().then((record) => {
        // The storage read is asynchronous; if the screen has closed meanwhile, no request is
        // sent. The id has to be stored before load, which reads it from the ref.
        if (!screen.isCurrent()) return;
        userId.current = shownText(record?.UserID);
        load();
      });
    },
    () => dispatch(resetApprovalInitialState()),
  );

  // The first request type is chosen once the rows arrive; a pick in the drop-down replaces it.
  const types = slice.leaveRequestType;
  // Runs again whenever the type rows change, but the null check lets it choose only once, so a
  // reload never overrides the user's pick.
  useEffect(() => {
    if (!leaveReqType && types.length > 0) setLeaveReqType(types[0]);
  }, [leaveReqType, types]);

  // Hands over the whole row, so the detail needs no request of its own to show it.
  const onOpen = useCallback(
    (item: LeaveRequest) =>
      navigation.push(globalScreenName.LeaveDetail, { otherParam: 'Leave Detail', leaveDetail: item }),
    [navigation],
  );

  const own = isOwnView(leaveReqType);
  const { rows, empty } = shownRequests(slice, own, segMyRequestStatus);
  // Only received rows are given onOpen. View and status are dependencies, so a change yields a
  // new function and the list draws its rows afresh.
  const renderItem = useCallback(
    ({ item, index }: { item: LeaveRequest; index: number }) =>
      own ? (
        <OwnLeaveRequestRow item={item} status={segMyRequestStatus} testID={`leave-request-${index}`} />
      ) : (
        <ReceivedLeaveRequestRow
          item={item}
          status={segMyRequestStatus}
          onOpen={onOpen}
          testID={`leave-request-${index}`}
        />
      ),
    [own, segMyRequestStatus, onOpen],
  );

  // The body has three cases: nothing until a type is chosen, the message when the list is empty,
  // and otherwise the list. Without the first case an unanswered load would look like "no leaves".
  return (
    <View style={styles.container} testID="approvals-screen">
      <View style={styles.backgroundViewBottomContainter} />
      <View style={styles.card}>
        <SelectDropDown
          items={types}
          labelOf={typeLabel}
          selectedLabel={leaveReqType ? typeLabel(leaveReqType) : ''}
          placeholder={globalString.strDropDownPlaceHolder}
          onSelect={setLeaveReqType}
          style={styles.dropDown}
          testID="approvals-type"
        />
        <CalendarFormat
          calenderFormatArr={STATUSES}
          commingFrom="Approvals"
          onChangeCalenderFormat={setSegMyRequestStatus}
        />
        {leaveReqType === null ? null : rows.length === 0 ? (
          <View style={styles.emptyHolder}>
            <Text style={styles.emptyText} testID="approvals-empty">
              {empty}
            </Text>
          </View>
        ) : (
          <FlatList
            style={styles.list}
            data={rows}
            renderItem={renderItem}
            keyExtractor={requestKey}
            contentContainerStyle={styles.listContent}
            testID="approvals-list"
          />
        )}
      </View>
      <SpinnerOverlay visible={Boolean(slice.isSpinnerShow)} />
    </View>
  );
}
