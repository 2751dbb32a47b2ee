// The "Training Calendar" section of both trainer dashboards: a period header, then the hourly
// Day list, the hourly Week grid or the month, and a sheet listing the trainings of a tapped
// week cell or day. The host's slice holds the trainings; the host says when to load.
import type { TrainingItem } from '../../training-common/trainingItem';
import dayjs from '../../../core/dates';
import React, { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { plainAlert } from '../../../shared/alerts';
import { globalColors } from '../../../shared/colors';
import { failureMessage } from '../../../core/failure';
import { globalFonts } from '../../../shared/fonts';
import { useScreenTimers } from '../../../shared/hooks';
import { globalString } from '../../../shared/strings';

import { BottomSheet } from '../../../shared/widgets/BottomSheet';
import { CalendarFormat } from '../../../shared/widgets/CalendarFormat';
import { blankWeekGrid, dayList, initialsOf, weekDates, weekGrid } from '../../../shared/widgets/HourSlotCalendar';
import { BeatPlanCalendarStyle as C } from '../../../shared/widgets/HourSlotCalendarStyle';
import { MonthCalendar } from '../../../shared/widgets/MonthCalendar';
import { calendarRange, startDateOf, todayText, trainingLine, type CalendarView } from '../rules';
import type { CalendarSlice, WeekCell } from '../types';

/**
 * One wait serves three steps: building the Week grid after a reply, showing a failure and opening
 * the sheet.
 */
export const CALENDAR_DELAY_MS = 500;
export const SHEET_HEIGHT = 250;
/**
 * The blank first entry stands over the column of hour labels, so the seven day names line up with
 * the grid. Used until the format bar hands over its own week days.
 */
const DEFAULT_HEAD = ['', 'Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const LABELS = [globalString.strDay, globalString.strWeek, globalString.strMonth];

export interface CalendarRequest {
  params: { Userid: string; Fromdate: string; Todate: string };
  onSuccess: () => void;
  onFailure: (failure: unknown) => void;
}

export interface TrainingCalendarProps {
  slice: CalendarSlice | undefined;
  /**
   * A function, called as each request is built, so the id is read at that moment and not when the
   * calendar is first drawn.
   */
  userId: () => string;
  /** Sends the host's calendar request. */
  request: (call: CalendarRequest) => void;
  /** Stores the Week grid through the host's store action. */
  storeWeek: (grid: WeekCell[][]) => void;
  /** The head's lines start with the inviter's name. */
  withInviter?: boolean;
  testID?: string;
}

export interface TrainingCalendarHandle {
  /** Loads the current period again (the host's first load and its reloads). */
  getSearchCalendarData: () => void;
}

/**
 * A training's start field serves as both its day and its hour: the Day list passes this reader
 * for the two, and the Week grid places trainings with it.
 */
const dayOf = (item: TrainingItem) => item.Traningdatefrom;

/**
 * Day and Month draw straight from the slice's trainings. Week takes a longer way: after a
 * successful reply the grid is built here, stored through the host and read back from the slice as
 * weeklyTableData.
 */
export const TrainingCalendar = forwardRef<TrainingCalendarHandle, TrainingCalendarProps>(function TrainingCalendarView(
  { slice, userId, request, storeWeek, withInviter = false, testID = 'training-calendar' },
  ref,
) {
  const { later } = useScreenTimers();
  const [dayType, setDayType] = useState<CalendarView>('Day');
  const [selectedDate, setSelectedDate] = useState(todayText);
  const [weeklyTableHead, setWeeklyTableHead] = useState<string[]>(DEFAULT_HEAD);
  const [bottemViewList, setBottemViewList] = useState<TrainingItem[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The period last asked for, kept in a ref so that a reload from the host finds it at once,
  // without waiting for the state below to render. It starts as today's Day view.
  const period = useRef({ date: selectedDate, view: dayType as string });
  const trainings = slice?.calendarTrainingList ?? [];
  const latest = useRef(trainings);
  // Renewed at each render, so a delayed callback reads the trainings the reply brought; a value
  // captured when the request was sent would still be the old list.
  latest.current = trainings;
  const titles = slice?.weeklyDailyTableTitle;
  // Keeps one and the same empty array while the slice has no titles. A new one per render would
  // change the callbacks below, and with them the handle, each time.
  const labels = useMemo(() => titles ?? [], [titles]);

  const updateWeeklyDataWithElement = useCallback(
    (date: string) => {
      // Slots without a training become "", the value WeekTable tests to tell an empty cell from
      // one that can be pressed.
      const grid = weekGrid(labels, weekDates(date), latest.current, dayOf).map((row) =>
        row.map((cell): WeekCell => cell ?? ''),
      );
      storeWeek(grid);
    },
    [labels, storeWeek],
  );

  // Date and view come in as arguments because a format change calls this before its new state has
  // rendered.
  const getSearchCalendarData = useCallback(
    (date: string, view: string) => {
      request({
        params: { Userid: userId(), ...calendarRange(date, view) },
        onSuccess: () => {
          // Only Week has a grid to rebuild. The wait leaves time for the new trainings to be
          // rendered into `latest`; built directly in this callback, the grid could still hold the
          // previous period's trainings.
          if (view === 'Week') later(() => updateWeeklyDataWithElement(date), CALENDAR_DELAY_MS);
        },
        onFailure: (failure) => later(() => plainAlert(failureMessage(failure)), CALENDAR_DELAY_MS),
      });
    },
    [later, request, updateWeeklyDataWithElement, userId],
  );

  // The period is read when the host calls, not when the handle is made, so a reload follows the
  // last format or date change.
  useImperativeHandle(
    ref,
    () => ({ getSearchCalendarData: () => getSearchCalendarData(period.current.date, period.current.view) }),
    [getSearchCalendarData],
  );

  // A label other than "Week" or "Month" falls back to Day, a missing date to today, and missing
  // or empty week days to the default head. Each change loads its period anew, even one visited
  // before.
  const onChangeCalenderFormat = (label: string, date?: string, weekDays?: string[]) => {
    const view = (label === 'Week' || label === 'Month' ? label : 'Day') as CalendarView;
    const day = date ?? todayText();
    // Set before the request goes out, so the ref, the state and the request all name the same
    // period.
    period.current = { date: day, view };
    setDayType(view);
    setWeeklyTableHead(Array.isArray(weekDays) && weekDays.length > 0 ? weekDays : DEFAULT_HEAD);
    // Beyond seeding the period ref, this state serves only the month view; the requests take the
    // date directly.
    setSelectedDate(day);
    getSearchCalendarData(day, view);
  };

  // Takes one training from a Week cell or all those starting on a tapped day. The list is stored
  // first and the sheet opens 500 ms later, so it already has its content when it appears. An
  // empty list opens the sheet too.
  const openSheet = (list: TrainingItem[]) => {
    setBottemViewList(list);
    later(() => setSheetOpen(true), CALENDAR_DELAY_MS);
  };

  const line = (item: TrainingItem) => trainingLine(item, withInviter);

  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.title}>Training Calendar</Text>
      <CalendarFormat
        calenderFormatArr={LABELS}
        commingFrom="TrainingDashboard"
        onChangeCalenderFormat={onChangeCalenderFormat}
        testID={`${testID}-format`}
      />
      {dayType === 'Day' ? (
        <DayList labels={labels} trainings={trainings} line={line} testID={`${testID}-day`} />
      ) : dayType === 'Week' ? (
        <WeekTable
          head={weeklyTableHead}
          labels={labels}
          stored={slice?.weeklyTableData ?? []}
          onCell={(item) => openSheet([item])}
          testID={`${testID}-week`}
        />
      ) : (
        <MonthView
          selectedDate={selectedDate}
          trainings={trainings}
          onDay={(day) => openSheet(trainings.filter((t) => startDateOf(t) === day))}
          testID={`${testID}-month`}
        />
      )}
      <BottomSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        height={SHEET_HEIGHT}
        style={styles.sheet}
        testID={`${testID}-sheet`}
      >
        <FlatList
          data={bottemViewList}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item }) => <Text style={styles.sheetText}>{`\n${line(item)}`}</Text>}
        />
      </BottomSheet>
    </View>
  );
});

function DayList(p: {
  labels: string[];
  trainings: TrainingItem[];
  line: (t: TrainingItem) => string;
  testID: string;
}) {
  // The texts come back in the order of the labels, and the rows below pair the two by index.
  const texts = useMemo(
    () => dayList(p.labels, p.trainings, { day: dayOf, start: dayOf, text: p.line }),
    [p.labels, p.trainings, p.line],
  );
  // Labels double as row keys, so they must differ from one another. Only the first space of a
  // label becomes a line break: "10 AM" would stand on two lines.
  return (
    <View testID={p.testID}>
      {p.labels.map((label, i) => (
        <View key={label} style={[C.dailyRow, styles.rowLine]}>
          <Text style={C.dailyLabel}>{label.replace(' ', '\n')}</Text>
          <Text style={C.dailyText} testID={`${p.testID}-slot-${i}`}>
            {texts[i]}
          </Text>
        </View>
      ))}
    </View>
  );
}

function WeekTable(p: {
  head: string[];
  labels: string[];
  stored: WeekCell[][];
  onCell: (item: TrainingItem) => void;
  testID: string;
}) {
  // Until a grid has been stored, a blank one is made from the labels, so the table keeps its
  // shape. A stored grid is drawn as it is, row by row beside the labels, and so must have been
  // built from the same labels in the same order.
  const grid = p.stored.length > 0 ? p.stored : blankWeekGrid<WeekCell>(p.labels, '');
  return (
    <View style={C.weeklyContainer} testID={p.testID}>
      <View style={C.weeklyHead}>
        {p.head.map((text, i) => (
          <Text key={i} style={C.weeklyText}>
            {text.replace(' ', '\n')}
          </Text>
        ))}
      </View>
      <View style={C.weeklyTableWrapper}>
        <View style={C.weeklyTitle}>
          {p.labels.map((label) => (
            <Text key={label} style={C.weeklyTitleText}>
              {label}
            </Text>
          ))}
        </View>
        <View style={C.weeklyTable}>
          {grid.map((row, r) => (
            <View key={r} style={C.weeklyRow}>
              {row.map((cell, c) =>
                cell !== '' ? (
                  <Pressable
                    key={c}
                    role="button"
                    style={C.weeklyBtn}
                    onPress={() => p.onCell(cell)}
                    testID={`${p.testID}-cell-${r}-${c}`}
                  >
                    <Text style={C.weeklyBtnText}>{initialsOf(cell.Invitedby)}</Text>
                    <View style={[styles.dot, { backgroundColor: cell.Colorcode || globalColors.blue }]} />
                  </Pressable>
                ) : (
                  <View key={c} style={C.weeklyBtn} />
                ),
              )}
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

function MonthView(p: {
  selectedDate: string;
  trainings: TrainingItem[];
  /**
   * Receives the tapped day, which the parent compares as text with startDateOf; both must
   * therefore be written in the same form.
   */
  onDay: (day: string) => void;
  testID: string;
}) {
  // Copies carry the day, so the slice's rows stay as the service sent them.
  const monthData = useMemo(() => p.trainings.map((t) => ({ ...t, startDate: startDateOf(t) })), [p.trainings]);
  // Two dates go in: currentMonth follows the chosen period, while the header data carries today's
  // date whatever month is shown.
  return (
    <MonthCalendar
      currentMonth={p.selectedDate}
      headerData={{ calendarDate: dayjs().format('DD MMM, YYYY') }}
      weekStart={0}
      monthData={monthData}
      comingFrom="TrainingDashboard"
      onPress={p.onDay}
      style={styles.month}
      testID={p.testID}
    />
  );
}

/**
 * The hidden overflow cuts the tables off at the section's rounded corners. The dot's radius is
 * half its 5-point side, which makes it a circle; its colour is set per cell, blue when the
 * training brings none.
 */
const styles = StyleSheet.create({
  section: { marginTop: 12, backgroundColor: globalColors.white, borderRadius: 10, padding: 10, overflow: 'hidden' },
  title: {
    textAlign: 'center',
    fontSize: 16,
    fontFamily: globalFonts.Quillon_Bold,
    color: globalColors.black,
    marginBottom: 8,
  },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: globalColors.sepraterColor },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginTop: 2 },
  month: { marginHorizontal: 0 },
  sheet: { borderTopLeftRadius: 10, borderTopRightRadius: 10, padding: 12 },
  sheetText: { fontSize: 14, fontFamily: globalFonts.Quillon_Bold, color: globalColors.lightBlack },
});
