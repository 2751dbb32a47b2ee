/*
 * Draws one row of the leave tracker: a coloured circle with the day count, the leave type with
 * its first date, and the status. The status doubles as a button when it reads exactly "Convert
 * Leave"; pressing it opens the add-leave form filled with this row's dates and reason. Props are
 * typed unknown because they come straight from the reply, so each is turned into text, a colour
 * or a form date before use.
 */
import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { LeaveTrackerStyle as styles } from '../../../shared/LeaveTrackerStyle';
import { shownText } from '../../../core/replyFields';
import { globalScreenName } from '../../../shared/routes';
import { globalString } from '../../../shared/strings';
import { formDate } from './leaveDates';

export const CONVERT_LEAVE = 'Convert Leave';

/** A colour text of the reply, or the fall-back when it sent none. */
export function colourOf(value: unknown, fallback: string): string {
  // Trimming makes a text of blanks count as none: '  ' gives the fallback, while ' #62B343 '
  // gives '#62B343'.
  const text = shownText(value).trim();
  return text === '' ? fallback : text;
}

export interface LeaveRowProps {
  navigation: { navigate: (route: string, params?: object) => void };
  approveStatus: unknown;
  days: unknown;
  Statuscolor: unknown;
  Leavecolor: unknown;
  fromDate: unknown;
  toDate: unknown;
  leaveType: unknown;
  reason: unknown;
  testID?: string;
}

function LeaveRowView(props: LeaveRowProps): React.JSX.Element {
  const status = shownText(props.approveStatus);
  const statusColour = colourOf(props.Statuscolor, '#212121');
  const isConvert = status === CONVERT_LEAVE;
  const onStatus = () => {
    // Repeats the condition of the disabled prop, so the handler itself never navigates for
    // another status.
    if (!isConvert) return;
    // The form takes MM/DD/YYYY, so '09 Mar 2027' is handed over as '03/09/2027'; a date that
    // cannot be read becomes ''. The reason keeps its surrounding blanks.
    props.navigation.navigate(globalScreenName.AddLeaveScreen, {
      otherParam: 'Add Leave',
      fromDate: formDate(props.fromDate),
      toDate: formDate(props.toDate),
      reason: shownText(props.reason),
    });
  };
  return (
    <View style={styles.row} testID={props.testID}>
      <View style={[styles.dayCircle, { backgroundColor: colourOf(props.Leavecolor, '#05B4FF') }]}>
        <Text style={styles.dayCount} numberOfLines={1} adjustsFontSizeToFit>
          {shownText(props.days)}
        </Text>
        <Text style={styles.dayWord}>Days</Text>
      </View>
      <View style={styles.rowTexts}>
        <Text style={styles.leaveType}>{shownText(props.leaveType)}</Text>
        <Text style={styles.fromDate}>{shownText(props.fromDate)}</Text>
      </View>
      <Pressable
        role={isConvert ? 'button' : undefined}
        onPress={onStatus}
        disabled={!isConvert}
        style={isConvert ? [styles.statusPill, { borderColor: statusColour }] : undefined}
        testID={props.testID ? `${props.testID}-status` : undefined}
      >
        <Text
          style={[styles.status, { color: statusColour }, status === globalString.strApproved && styles.statusApproved]}
        >
          {status}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The fields arrive as separate props, mostly plain texts, so a reload that brings equal values in
 * new objects need not render the row again.
 */
export const LeaveRow = memo(LeaveRowView);
