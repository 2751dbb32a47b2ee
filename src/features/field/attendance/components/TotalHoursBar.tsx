/*
 * Draws a bar with the total hours and an arrow, and a bottom sheet that repeats the bar above the
 * colour legend. Whether the sheet is open is the only state: the bar on the page opens it, while
 * the bar in the sheet and the sheet's own close callback shut it.
 */
import React, { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { imageAssets } from '../../../../shared/images';
import { BottomSheet } from '../../../../shared/widgets/BottomSheet';
import { AttendanceCalenderStyle as styles } from '../AttendanceCalenderStyle';
import type { HoursLegendRow } from '../attendanceReplies';

/**
 * An empty total reads as zero: '' gives "TOTAL 0 HRS", while '45:30' gives "TOTAL 45:30 HRS".
 */
export const totalHoursText = (totalHours: string) => `TOTAL ${totalHours || '0'} HRS`;

function Bar({
  totalHours,
  open,
  onToggle,
  testID,
}: {
  totalHours: string;
  open: boolean;
  onToggle: () => void;
  /**
   * Also the stem of the inner ids, such as "total-hours-arrow" and "total-hours-sheet-arrow",
   * which keeps the two bars apart.
   */
  testID: string;
}) {
  return (
    <View style={styles.totalBar} testID={testID}>
      <Image source={imageAssets.ic_clock} style={styles.clock} />
      <Text style={styles.totalText} testID={`${testID}-text`}>
        {totalHoursText(totalHours)}
      </Text>
      <Pressable
        role="button"
        accessibilityLabel={open ? 'Hide legend' : 'Show legend'}
        onPress={onToggle}
        style={styles.arrowButton}
        testID={`${testID}-arrow`}
      >
        <Image source={open ? imageAssets.ic_down : imageAssets.ic_up} style={styles.arrow} />
      </Pressable>
    </View>
  );
}

/** The period's total at the foot of the calendar; its arrow opens the colour legend beneath the same bar. */
export function TotalHoursBar({
  totalHours,
  legend,
}: {
  totalHours: string;
  legend: HoursLegendRow[];
}): React.JSX.Element {
  // The page's bar is given a fixed `open={false}` and so keeps its up arrow; the down arrow
  // belongs to the copy inside the sheet.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Bar totalHours={totalHours} open={false} onToggle={() => setOpen(true)} testID="total-hours" />
      <BottomSheet visible={open} onClose={() => setOpen(false)} testID="hours-legend-sheet">
        <Bar totalHours={totalHours} open onToggle={() => setOpen(false)} testID="total-hours-sheet" />
        <View style={styles.legend} testID="hours-legend">
          {legend.map((row, i) => (
            <View key={i} style={styles.legendEntry}>
              <View style={[styles.legendDot, { backgroundColor: row.Colorcode || 'transparent' }]} />
              <Text style={styles.legendText}>{row.Value}</Text>
            </View>
          ))}
        </View>
      </BottomSheet>
    </>
  );
}
