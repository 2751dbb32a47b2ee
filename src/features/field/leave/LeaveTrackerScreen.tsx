/*
 * Shows a year of the user's leaves, with a bar for the leave balances. On opening it reads the
 * stored user, keeps the id in a ref and asks for the current year; the header's arrows and a
 * return of focus ask again through the same function. Replies go to the store, and the screen
 * draws whatever LeaveTrackerReducer holds, so rows from an earlier load stay visible while a new
 * one runs.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useRef } from 'react';
import { FlatList, Text, View } from 'react-native';

import { useAppDispatch, useSlice } from '../../../store/hooks';
import { leaveAlert } from './leaveAlert';
import { useMounted } from '../../../shared/hooks';
import { LeaveTrackerStyle as styles } from '../../../shared/LeaveTrackerStyle';
import { shownText } from '../../../core/replyFields';
import { readUserDetails } from '../../../core/storedRecords';
import { globalString } from '../../../shared/strings';
import { useScreenLoad } from '../../../shared/useScreenLoad';
import { CalendarFormat } from '../../../shared/widgets/CalendarFormat';
import { SpinnerOverlay } from '../../../shared/widgets/SpinnerOverlay';
import { requestGetLeaveTracker } from './leaveActions';
import { LeaveBalanceBar } from './LeaveBalanceBar';
import { today, yearOf } from './leaveDates';
import { LeaveRow } from './LeaveRow';
import type { LeaveEntry } from './leaveTrackerReducer';

const PERIODS = [globalString.strLeaves];

export function LeaveTrackerScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<any>();
  const { isSpinnerShow, leaveTraker, leaveBalance } = useSlice('LeaveTrackerReducer');
  // A ref, so storing the id renders nothing and getLeaveTarcker keeps its identity. It must be
  // filled before the first request, which is why the opening load sets it first.
  const userId = useRef('');
  const tabType = useRef<string>(globalString.strLeaves);
  const mounted = useMounted();

  const getLeaveTarcker = useCallback(
    (date: string) => {
      // Widens a date to its whole year: '03/06/2027' gives '01/01/2027' and '12/31/2027'.
      const { fromDate, toDate } = yearOf(date);
      dispatch(
        requestGetLeaveTracker({
          userId: userId.current,
          fromDate,
          toDate,
          onFailure: (failure) => {
            // A request can fail after the screen is gone; without this check the alert would pop
            // up over another screen.
            if (mounted.current) leaveAlert(failure);
          },
        }),
      );
    },
    [dispatch, mounted],
  );

  // A return of focus loads the current year again, whichever year the header shows; the
  // opening loads itself, so the first focus does not.
  useScreenLoad(
    (screen) =>
      readUserDetails().then((record) => {
        // Reading the record takes time, and a load that is no longer current must neither set the
        // id nor send a request.
        if (!screen.isCurrent()) return;
        userId.current = shownText(record?.UserID);
        getLeaveTarcker(today());
      }),
    undefined,
    { navigation, onReturn: () => getLeaveTarcker(today()) },
  );

  const onChangeCalenderFormat = useCallback(
    (label: string, date?: string) => {
      tabType.current = label;
      // A call without a date falls back to the current year.
      getLeaveTarcker(date ?? today());
    },
    [getLeaveTarcker],
  );

  // Kept stable by useCallback, so the list does not see a new renderItem on each change of the
  // spinner.
  const renderItem = useCallback(
    ({ item, index }: { item: LeaveEntry; index: number }) => (
      <LeaveRow
        navigation={navigation}
        approveStatus={item.Approvestatus}
        days={item.Days}
        Statuscolor={item.Statuscolor}
        Leavecolor={item.Leavecolor}
        fromDate={item.Leavedatefrom}
        toDate={item.Leavedateto}
        leaveType={item.LeaveType}
        reason={item.Reason}
        testID={`leave-row-${index}`}
      />
    ),
    [navigation],
  );

  // The test is for an array and not for length: an empty year gives an empty list, and "No
  // Leaves" appears only when the store holds no list.
  return (
    <View style={styles.container} testID="leave-tracker-screen">
      <View style={styles.backgroundViewBottomContainter} />
      <View style={styles.card}>
        <CalendarFormat
          calenderFormatArr={PERIODS}
          commingFrom="LeaveTracker"
          onChangeCalenderFormat={onChangeCalenderFormat}
        />
        {Array.isArray(leaveTraker) ? (
          <FlatList
            data={leaveTraker}
            renderItem={renderItem}
            keyExtractor={leaveKey}
            contentContainerStyle={styles.listContent}
            testID="leave-list"
          />
        ) : (
          <Text style={styles.noLeaves}>{globalString.noLeaves}</Text>
        )}
      </View>
      <LeaveBalanceBar leaveBalance={leaveBalance} />
      <SpinnerOverlay visible={Boolean(isSpinnerShow)} />
    </View>
  );
}

function leaveKey(item: LeaveEntry, index: number): string {
  // Two leaves of one type may start on the same day; the index keeps their keys apart, as in '12
  // Jan 2027-Casual Leave-0'.
  return `${shownText(item.Leavedatefrom)}-${shownText(item.LeaveType)}-${index}`;
}
