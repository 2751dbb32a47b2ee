// The period chooser at the top of screens that show figures by day, week, month or year, or
// that switch a list by status. It tells its screen what was chosen 100 ms after each change,
// never when it is made: the screen loads its first period itself.
import React, { memo, useCallback, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { globalColors } from '../colors';
import { globalFonts } from '../fonts';
import { useScreenTimers } from '../hooks';
import { imageAssets } from '../images';
import { log } from '../../core/log';
import { withTouchReach } from '../../platform/touchReach';
import { hitSlopFor } from '../../platform/touchTarget';
import { shownText } from '../../core/replyFields';
import {
  initialPeriodState,
  isKnownMode,
  isNextEnabled,
  selectSegment,
  stepPeriod,
  toCallbackDate,
  type CalendarMode,
  type PeriodChange,
  type PeriodState,
  type StepDirection,
} from './calendarPeriod';

export type { CalendarMode };

export const CALLBACK_DELAY_MS = 100;

export interface CalendarFormatProps {
  /** One to three segment labels, in order. */
  calenderFormatArr: readonly string[];
  commingFrom: CalendarMode;
  /**
   * The chosen label, the selected date as "MM/DD/YYYY" and the week's days (empty unless the
   * mode hands them over). In "Approvals" the label alone.
   */
  onChangeCalenderFormat?: (label: string, date?: string, weekDays?: string[]) => void;
  testID?: string;
}

function CalendarFormatView({
  calenderFormatArr,
  commingFrom,
  onChangeCalenderFormat,
  testID = 'calendar-format',
}: CalendarFormatProps): React.JSX.Element {
  // A mode the header does not know gets the target dashboard's rules rather than a broken bar.
  const mode: CalendarMode = isKnownMode(commingFrom) ? commingFrom : 'Target';
  // Labels are drawn as text and handed back as given; one of another shape reads as "".
  const labels = Array.isArray(calenderFormatArr) ? calenderFormatArr.map(shownText) : [];
  const [state, setState] = useState<PeriodState>(() => {
    if (!isKnownMode(commingFrom)) log('period header: unknown mode, using the target rules', { commingFrom });
    return initialPeriodState(mode, new Date());
  });
  const current = useRef(state);
  const callback = useRef(onChangeCalenderFormat);
  callback.current = onChangeCalenderFormat;
  const { later } = useScreenTimers();

  const apply = useCallback(
    (result: { state: PeriodState; change: PeriodChange } | null) => {
      if (!result) return;
      current.current = result.state;
      setState(result.state);
      const { label, weekDays, date } = result.change;
      later(() => {
        const cb = callback.current;
        if (!cb) return;
        // After a step the date is the one selected when the call runs, so two quick steps both
        // report the later; a segment tap always reports today.
        if (mode === 'Approvals') cb(label);
        else cb(label, toCallbackDate(date ?? current.current.selectedDate), weekDays);
      }, CALLBACK_DELAY_MS);
    },
    [later, mode],
  );

  const handleCalendarFormatIndexSelect = (index: number) => apply(selectSegment(mode, labels, current.current, index));
  const handleApprovalSegmentIndexSelect = (index: number) =>
    apply(selectSegment('Approvals', labels, current.current, index));
  const onSegment = mode === 'Approvals' ? handleApprovalSegmentIndexSelect : handleCalendarFormatIndexSelect;
  const clickOnNextPreviousDate = (direction: StepDirection) =>
    apply(stepPeriod(mode, labels, current.current, direction));
  const nextEnabled = isNextEnabled(mode, state);

  return (
    <View style={styles.holder} testID={testID}>
      <View style={styles.segmentBar} role="tablist">
        {labels.map((label, index) => {
          const active = index === state.selectedCalendarFormatIndex;
          return (
            <Pressable
              key={`${index}-${label}`}
              role="tab"
              aria-selected={active}
              onPress={() => onSegment(index)}
              style={[styles.tab, active && styles.activeTab]}
              testID={`${testID}-segment-${index}`}
            >
              <Text allowFontScaling={false} numberOfLines={1} style={[styles.tabText, active && styles.activeTabText]}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {mode === 'Approvals' ? null : (
        <View style={styles.stepper}>
          <Pressable
            role="button"
            accessibilityLabel="Previous"
            onPress={() => clickOnNextPreviousDate('P')}
            hitSlop={STEP_SLOP}
            style={withTouchReach(styles.stepButton, STEP_SLOP)}
            testID={`${testID}-previous`}
          >
            <Image source={imageAssets.ic_previous} style={styles.stepIcon} resizeMode="contain" />
          </Pressable>
          {/* Not held to one line: a one-line text on the web folds the range's double blanks into one. */}
          <Text allowFontScaling={false} style={styles.periodText} testID={`${testID}-text`}>
            {state.calenderFormatDate}
          </Text>
          <Pressable
            role="button"
            accessibilityLabel="Next"
            aria-disabled={!nextEnabled}
            disabled={!nextEnabled}
            onPress={() => clickOnNextPreviousDate('N')}
            hitSlop={STEP_SLOP}
            style={withTouchReach([styles.stepButton, !nextEnabled && styles.disabled], STEP_SLOP)}
            testID={`${testID}-next`}
          >
            <Image source={imageAssets.ic_next} style={styles.stepIcon} resizeMode="contain" />
          </Pressable>
        </View>
      )}
    </View>
  );
}

export const CalendarFormat = memo(CalendarFormatView);

/** The period arrows are drawn 25 by 25. */
const STEP_SLOP = hitSlopFor(25);

const styles = StyleSheet.create({
  holder: { paddingHorizontal: 16, paddingVertical: 8 },
  segmentBar: {
    flexDirection: 'row',
    height: 60,
    borderRadius: 25,
    backgroundColor: globalColors.lightblue,
    padding: 6,
  },
  tab: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 25,
    backgroundColor: 'transparent',
  },
  activeTab: { backgroundColor: globalColors.white },
  tabText: { fontSize: 14, color: globalColors.black, fontFamily: globalFonts.Quillon_Regular },
  activeTabText: { color: globalColors.blue },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
    height: 44,
    borderRadius: 25,
    paddingHorizontal: 14,
    backgroundColor: globalColors.lightblue,
  },
  stepButton: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  stepIcon: { width: 15, height: 25 },
  disabled: { opacity: 0.5 },
  periodText: {
    flex: 1,
    textAlign: 'center',
    fontSize: 14,
    color: globalColors.black,
    fontFamily: globalFonts.Quillon_Regular,
  },
});
