/*
 * Draws one day of the week: its label, its bar, the hours and, where there is one, a remark in a
 * bordered tab. The bar's range, marks and colour come from `dayBar`, which reads the row's text
 * fields.
 */
import dayjs from '../../../../core/dates';
import React, { memo } from 'react';
import { Text, View } from 'react-native';

import { globalColors } from '../../../../shared/colors';
import { TimeHoursProgressBar } from '../../../../shared/widgets/TimeHoursProgressBar';
import { AttendanceCalenderStyle as styles } from '../AttendanceCalenderStyle';
import type { AttendanceDayRow } from '../attendanceReplies';
import { dayBar } from '../dayBar';

/** `Strdate` as "DD ddd"; the empty text when it names no day. */
export function rowDayLabel(strdate: string): string {
  // Parsing is strict: '06 Mar 2024' gives "06 Wed", but '6 March 2024' gives the empty text.
  const day = dayjs(strdate.trim(), 'DD MMM YYYY', true);
  return day.isValid() ? day.format('DD ddd') : '';
}

function WeekDayRowView({ row, index }: { row: AttendanceDayRow; index: number }): React.JSX.Element {
  // No time is passed, so on an open day the bar ends at the minute of this render.
  const bar = dayBar(row);
  const remark = row.Daysremarks.trim();
  const dayColor = row.Dayscolor.trim() || globalColors.sepraterColor;
  return (
    <View style={styles.weekRow} testID={`week-row-${index}`}>
      <Text style={styles.dayText}>{rowDayLabel(row.Strdate)}</Text>
      <View style={styles.barHolder}>
        <TimeHoursProgressBar
          minValue={bar.min}
          maxValue={bar.max}
          startValue={bar.low}
          endValue={bar.high}
          lineHeight={3}
          thumbRadius={bar.radius}
          selectionColor={bar.color}
          blankColor={globalColors.sliderBlankColor}
          testID={`week-row-${index}-bar`}
        />
      </View>
      <Text style={styles.hoursText}>{row.Hrs || '00:00'}</Text>
      {remark ? (
        <View style={[styles.remarkTab, { borderColor: dayColor }]} testID={`week-row-${index}-remark`}>
          <Text style={styles.remarkText} numberOfLines={1}>
            {remark}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The memo compares `row` by reference, so a changed day must arrive as a new object to be drawn
 * again.
 */
export const WeekDayRow = memo(WeekDayRowView);
