/*
 * Shows a user's visits by day, week or month, and opens a sheet with the details of a pressed
 * slot, badge or day. On load it reads the stored user, then asks for today's list; a change in
 * the period header sends the request for the new view. Replies land in the
 * BeatPlanCalendarReducer slice, from which the views and the sheet are drawn. Weekly rows take
 * one more step, as they are laid out into an hour-by-weekday grid and dispatched back to the
 * slice once the load ends. Leaving the screen resets the slice.
 */
import dayjs from '../../../core/dates';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { callAlert } from '../../../shared/alerts';
import { useMounted } from '../../../shared/hooks';
import { shownText } from '../../../core/replyFields';
import { readUserDetails } from '../../../core/storedRecords';
import { globalString } from '../../../shared/strings';
import { useScreenLoad } from '../../../shared/useScreenLoad';
import { BottomSheet } from '../../../shared/widgets/BottomSheet';
import { CalendarFormat } from '../../../shared/widgets/CalendarFormat';
import {
  blankWeekGrid,
  dayList,
  initialsOf,
  readDay,
  dayText,
  weekDates,
  weekGrid,
} from '../../../shared/widgets/HourSlotCalendar';
import { BeatPlanCalendarStyle as table } from '../../../shared/widgets/HourSlotCalendarStyle';
import { MonthCalendar } from '../../../shared/widgets/MonthCalendar';
import { SpinnerOverlay } from '../../../shared/widgets/SpinnerOverlay';
import { useAppDispatch, useSlice } from '../../../store/hooks';
import type { RootState } from '../../../store/types';
import {
  requestBeatPlanCalenderPopViewData,
  requestGetBeatPlanCalendarDaily,
  requestGetBeatPlanCalendarMonthly,
  requestGetBeatPlanCalendarWeekly,
  resetBeatPlanCalendarReducerInitialState,
  updateWeeklyDataArrayForTable,
  type BeatPlanCalendarVisit,
  type DateType,
  type WeekCell,
} from './beatPlanCalendar';
import { BeatPlanCalendarScreenStyle as styles } from './BeatPlanCalendarScreenStyle';

const showError = (failure: unknown) => callAlert('Error', failure);
/**
 * The order sets the segment positions: 0 is Day, 1 is Week and 2 is Month. The same strings come
 * back as the label in onChangeCalenderFormat and pick the request and the view.
 */
const SEGMENTS = [globalString.strDay, globalString.strWeek, globalString.strMonth];
const DOT_FALLBACK = '#05B4FF';

/** A colour text of the service, when it is one the views can draw ("#RGB" to "#RRGGBBAA", rgb(), a name). */
export function dotColour(value: unknown): string {
  const text = shownText(value).trim();
  // The pattern is anchored at both ends, so the whole text has to be a colour. "rgba(1, 2, 3,
  // 0.5)" passes, while "url(javascript:x)" matches no branch and gives the fallback. A name is
  // checked for its shape alone: 3 to 20 letters.
  return /^(#[0-9a-fA-F]{3,8}|rgba?\([\d\s.,%]+\)|[a-zA-Z]{3,20})$/.test(text) ? text : DOT_FALLBACK;
}

/**
 * Cuts a date with a time down to the day the service is asked with: "01/04/2027 10:00:00 AM"
 * becomes "01/04/2027". A value that readDay cannot read gives an empty text.
 */
const dayPart = (value: unknown): string => {
  const day = readDay(value);
  return day ? dayText(day) : '';
};

export function BeatPlanCalender(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const mounted = useMounted();
  const slice = useSlice('BeatPlanCalendarReducer');
  // Taken once, at the first render, so the first request and the fallback in
  // onChangeCalenderFormat use the same day however long the screen stays open.
  const [todayDate] = useState(() => dayjs().format('MM/DD/YYYY'));
  const [selectedDate, setSelectedDate] = useState(todayDate);
  const [dayType, setDayType] = useState<string>(globalString.strDay);
  const [weeklyTableHead, setWeeklyTableHead] = useState<string[]>([]);
  const [sheetVisible, setSheetVisible] = useState(false);
  // A ref, because the stored record arrives after the handlers are built; they read the current
  // value when they run. It stays empty until the record has been read.
  const userId = useRef('');

  // A failed read of the record becomes null, so the list is still asked for, with whatever
  // shownText makes of a missing ID. The isCurrent check drops a record that arrives after this
  // load has been superseded, before it can touch the ref or send a request.
  useScreenLoad(
    (screen) =>
      readUserDetails()
        .catch(() => null)
        .then((record) => {
          if (!screen.isCurrent()) return;
          userId.current = shownText(record?.UserID);
          dispatch(requestGetBeatPlanCalendarDaily({ userId: userId.current, date: todayDate, onFailure: showError }));
        }),
    () => dispatch(resetBeatPlanCalendarReducerInitialState()),
  );

  // The grid of the week a load asked for, from the rows in the slice once it has ended.
  const buildWeek = useCallback(
    (date: string) => {
      // Read from the store and not from the slice variable: this runs in a callback created
      // before the reply came, whose captured slice would still hold the earlier rows.
      const rows = store.getState().BeatPlanCalendarReducer.weekData;
      // The row comes from the hour and the column from the weekday. For 01/06/2027, a visit on
      // Monday 01/04 at 10:00 AM lands in row 1, column 1. With no rows, a grid of nulls replaces
      // the previous week's cells.
      const grid =
        rows.length === 0
          ? blankWeekGrid<WeekCell>(slice.weeklyTableTitle, null)
          : weekGrid(slice.weeklyTableTitle, weekDates(date), rows, (r) => r.Checkindatetime);
      dispatch(updateWeeklyDataArrayForTable({ weekData: grid }));
    },
    [dispatch, store, slice.weeklyTableTitle],
  );

  const onChangeCalenderFormat = useCallback(
    (label: string, date?: string, weekDays?: string[]) => {
      // The header may call without a date; today then stands in, both for the request and for the
      // selected date that the Day and Month views use.
      const when = shownText(date) || todayDate;
      setDayType(label);
      setWeeklyTableHead(Array.isArray(weekDays) ? weekDays : []);
      setSelectedDate(when);
      const args = { userId: userId.current, date: when };
      if (label === globalString.strDay) dispatch(requestGetBeatPlanCalendarDaily({ ...args, onFailure: showError }));
      else if (label === globalString.strWeek) {
        dispatch(
          requestGetBeatPlanCalendarWeekly({
            ...args,
            onSuccess: () => buildWeek(when),
            // The grid is built on failure too, so the week shows the rows the slice still holds
            // instead of staying unbuilt. It comes before the alert, so the view is settled when
            // the message appears.
            onFailure: (failure) => {
              buildWeek(when);
              showError(failure);
            },
          }),
        );
      } else if (label === globalString.strMonth) {
        dispatch(requestGetBeatPlanCalendarMonthly({ ...args, onFailure: showError }));
      }
    },
    [buildWeek, dispatch, todayDate],
  );

  // Shared by the three views, which differ in the date and the letter they send: D, W or M. The
  // sheet opens on success alone, so a refused request shows an alert and never an empty sheet.
  const askSheet = useCallback(
    (userDate: string, dateType: DateType) => {
      dispatch(
        requestBeatPlanCalenderPopViewData({
          userId: userId.current,
          userDate,
          dateType,
          // The reply can come after the screen has gone; the mounted check keeps it from setting
          // state then.
          onSuccess: () => mounted.current && setSheetVisible(true),
          onFailure: showError,
        }),
      );
    },
    [dispatch, mounted],
  );

  // One text per hour label, in the same order, so daily[i] belongs to weeklyTableTitle[i]. Visits
  // of one hour share a text, one name to a line, and an hour without visits gives an empty text,
  // which disables its slot.
  const daily = useMemo(
    () =>
      dayList(slice.weeklyTableTitle, slice.dailyData, {
        day: (r) => r.Checkindate,
        start: (r) => r.Checkindatetime,
        text: (r) => r.Partnername,
      }),
    [slice.dailyData, slice.weeklyTableTitle],
  );

  // A slot sends the selected day and not its hour, so any filled slot of a day asks for the same
  // details.
  const renderDailyDataTable = () => (
    <View testID="calendar-day">
      {slice.weeklyTableTitle.map((label, i) => (
        <View key={label}>
          {i > 0 ? <View style={table.flatListSeprator} /> : null}
          <Pressable
            style={table.dailyRow}
            disabled={daily[i] === ''}
            onPress={() => askSheet(selectedDate, 'D')}
            testID={`calendar-day-slot-${i}`}
          >
            <Text style={table.dailyLabel}>{label}</Text>
            <Text style={table.dailyText}>{daily[i]}</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );

  // A badge asks with its visit's own day, because the selected date is just one of the seven days
  // on show.
  const elementButton = (visit: BeatPlanCalendarVisit, row: number, col: number) => (
    <Pressable
      style={table.weeklyBtn}
      onPress={() => askSheet(dayPart(visit.Checkindate), 'W')}
      testID={`calendar-week-badge-${row}-${col}`}
    >
      <Text style={table.weeklyBtnText}>{initialsOf(visit.Partnername)}</Text>
      <View style={[table.weeklyDot, { backgroundColor: dotColour(visit.Colorcode) }]} />
    </Pressable>
  );

  const renderWeeklyDataTable = () => {
    // Until the first weekly load has ended the slice has no grid, and a blank one keeps the
    // table's frame in place.
    const grid =
      slice.weeklyTableData.length > 0 ? slice.weeklyTableData : blankWeekGrid<WeekCell>(slice.weeklyTableTitle, null);
    // Entry 0 is skipped and the next seven head the columns; missing ones are drawn empty. The
    // first space in a heading becomes a line break, so "Mon 4" would take two lines.
    const head = weeklyTableHead.slice(1, 8);
    return (
      <View style={table.weeklyContainer} testID="calendar-week">
        <View style={table.weeklyHead}>
          <View style={table.weeklyCorner} />
          {Array.from({ length: 7 }, (_, i) => (
            <Text key={i} style={table.weeklyText}>
              {shownText(head[i]).replace(' ', '\n')}
            </Text>
          ))}
        </View>
        <View style={table.weeklyTableWrapper}>
          <View style={table.weeklyTitle}>
            {slice.weeklyTableTitle.map((label) => (
              <Text key={label} style={table.weeklyTitleText}>
                {label}
              </Text>
            ))}
          </View>
          <View style={table.weeklyTable}>
            {grid.map((row, r) => (
              <View key={r} style={table.weeklyRow}>
                {row.map((cell, c) =>
                  cell ? (
                    <React.Fragment key={c}>{elementButton(cell, r, c)}</React.Fragment>
                  ) : (
                    <View key={c} style={table.weeklyBtn} />
                  ),
                )}
              </View>
            ))}
          </View>
        </View>
      </View>
    );
  };

  const renderMonthlyDataTable = () => (
    <MonthCalendar
      currentMonth={selectedDate}
      headerData={{ calendarDate: dayjs().format('DD MMM, YYYY') }}
      weekStart={0}
      monthData={slice.monthlyData}
      comingFrom="BeatPlan"
      onPress={(day) => askSheet(day, 'M')}
      testID="calendar-month"
    />
  );

  // A label that is neither Week nor Month falls through to the Day view. Closing the sheet just
  // hides it: its rows stay in the slice until another reply or the reset replaces them.
  return (
    <View style={styles.container}>
      <View style={styles.backgroundViewBottomContainter} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.card}>
          <View style={styles.headerHolder}>
            <CalendarFormat
              calenderFormatArr={SEGMENTS}
              commingFrom="BeatPlanCalender"
              onChangeCalenderFormat={onChangeCalenderFormat}
            />
          </View>
          {dayType === globalString.strWeek
            ? renderWeeklyDataTable()
            : dayType === globalString.strMonth
              ? renderMonthlyDataTable()
              : renderDailyDataTable()}
        </View>
      </ScrollView>
      <BottomSheet
        visible={sheetVisible}
        onClose={() => setSheetVisible(false)}
        style={styles.sheet}
        testID="calendar-sheet"
      >
        <ScrollView contentContainerStyle={styles.sheetContent}>
          {slice.beatPlanCalenderPopView.map((row, i) => (
            <View key={i} style={styles.sheetRow} testID={`calendar-sheet-row-${i}`}>
              <Text style={styles.sheetName}>{row.Partnername}</Text>
              <View style={styles.sheetLine}>
                <Text style={styles.sheetLabel}>Check In:</Text>
                <Text style={styles.sheetValue}>{row.CheckInTime}</Text>
              </View>
              <View style={styles.sheetLine}>
                <Text style={styles.sheetLabel}>Check Out:</Text>
                <Text style={styles.sheetValue}>{row.CheckOutTime}</Text>
              </View>
              <View style={styles.sheetLine}>
                <Text style={styles.sheetLabel}>Remark:</Text>
                <Text style={styles.sheetValue}>{row.Remarks}</Text>
              </View>
            </View>
          ))}
        </ScrollView>
      </BottomSheet>
      <SpinnerOverlay visible={slice.isSpinnerShow} />
    </View>
  );
}
