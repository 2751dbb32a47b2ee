/*
 * Shows a user's attendance by week or month and lets the header button check in or out from the
 * same screen. Opening reads the stored user, loads the week of today and subscribes to the header
 * event while the screen has focus. A press runs through onHeaderPress and getCheckInCheckOut,
 * which obtains a position if needed and then sends the toggle or opens the type dialog. Success
 * emits a new header title and reloads the period on screen. Long-lived callbacks read refs rather
 * than state, so they see current values without being recreated.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from '../../../core/dates';
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useAppDispatch, useSlice } from '../../../store/hooks';
import { callAlert } from '../../../shared/alerts';
import { emit, subscribe, type Subscription } from '../../../shared/events';
import { useMounted } from '../../../shared/hooks';
import { hasFix } from '../../../shared/position';
import { shownText } from '../../../core/replyFields';
import { readUserDetails } from '../../../core/storedRecords';
import { globalString } from '../../../shared/strings';
import { currentLat, currentLong, LOCATION_TIMEOUT_MS } from '../../../shared/userGlobals';
import { useScreenLoad } from '../../../shared/useScreenLoad';
import { CalendarFormat } from '../../../shared/widgets/CalendarFormat';
import { MonthCalendar } from '../../../shared/widgets/MonthCalendar';
import { SpinnerOverlay } from '../../../shared/widgets/SpinnerOverlay';
import {
  requestGetAttendanceMonthly,
  requestGetAttendanceWeekly,
  requestGetCheckInCheckOut,
  requestGetCheckInStatus,
  resetAttendanceCalendarInitialState,
} from './actions';
import { AttendanceCalenderStyle as styles, WEEK_ROWS } from './AttendanceCalenderStyle';
import { AttendanceTypeDialog } from './components/AttendanceTypeDialog';
import { TotalHoursBar } from './components/TotalHoursBar';
import { WeekDayRow } from './components/WeekDayRow';
import { fixForAttendance } from './fix';
import { submitTypedCheckIn } from './typedCheckIn';
import type { AttendanceTypeItem } from './attendanceReplies';
import { typeListOf } from './reducer';
import { ATTENDANCE_CODE_TYPED, CHECK_IN, CHECK_OUT } from './status';

/**
 * Header and screen talk through these two events: this one arrives on a press, and the next
 * carries the new title back.
 */
export const CHECK_IN_CHECK_OUT_EVENT = 'checkInCheckOut';
export const UPDATE_HEADER_EVENT = 'updateCheckInCheckOutRightBarButton';
const WEEKLY = globalString.Weekly;
/**
 * The labels double as keys: CalendarFormat hands the chosen one back, and loadPeriod treats
 * anything other than WEEKLY as a month.
 */
const PERIODS = [globalString.Weekly, globalString.monthly];
const FIX_TIMEOUTS = { android: LOCATION_TIMEOUT_MS, ios: LOCATION_TIMEOUT_MS };
// The month view opens on the day the app started.
const APP_START = dayjs();

/** The header button's next title after a toggle reply. */
export function nextHeaderTitle(checkInStatus: unknown): string {
  // The reply field is turned into text before comparing. The result names the next action:
  // CHECK_IN gives "CHECK OUT", CHECK_OUT gives an empty title, and other values fall back to
  // "CHECK IN".
  const status = shownText(checkInStatus);
  if (status === CHECK_IN) return 'CHECK OUT';
  if (status === CHECK_OUT) return '';
  return 'CHECK IN';
}

/**
 * Text is allowed beside numbers because a position can be an empty string before a fix; hasFix
 * decides whether it is usable.
 */
type Coordinate = number | string;

export function AttendanceCalenderScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const mounted = useMounted();
  const calendar = useSlice('AttendanceCalenderReducer');
  const attendance = useSlice('AttendanceReducers');

  // Formatted once at mount, in the form the requests use.
  const [todayDate] = useState(() => dayjs().format('MM/DD/YYYY'));
  const [dayType, setDayType] = useState<string>(WEEKLY);
  // After a period change this is the same day as shownDay, but in the YYYY-MM-DD form handed to
  // MonthCalendar.
  const [calendarDate, setCalendarDate] = useState(() => APP_START.format('YYYY-MM-DD'));
  const [dialogVisible, setDialogVisible] = useState(false);
  const [chosenType, setChosenType] = useState<AttendanceTypeItem | null>(null);
  const [locationLoader, setLocationLoader] = useState(false);

  // Empty until the stored record has been read, which is why the first load waits for that read.
  const userId = useRef('');
  // Starts from the shared position as it stands at the first render. Later changes to the globals
  // are not picked up; a fix obtained by getCheckInCheckOut replaces it.
  const position = useRef<{ latitude: Coordinate; longitude: Coordinate }>({
    latitude: currentLat,
    longitude: currentLong,
  });
  // Mirrors dayType for callbacks, so that reloadShown and the header handler built on it need not
  // change with the period.
  const dayTypeNow = useRef<string>(WEEKLY);
  // The day of the period on screen, "MM/DD/YYYY": a reload after a check-in or check-out asks
  // for that period, so the header's period and the rows under it always agree.
  const shownDay = useRef(todayDate);
  // Refreshed on every render, so the header handler subscribed earlier still sees the latest
  // status and code.
  const attendanceNow = useRef(attendance);
  attendanceNow.current = attendance;
  // The toggle is not idempotent: while one check-in or check-out runs (its fix included),
  // header presses send nothing.
  const marking = useRef(false);

  const failed = useCallback((failure: unknown) => callAlert('Error', failure), []);

  const loadPeriod = useCallback(
    (label: string, userDate: string) => {
      const load = label === WEEKLY ? requestGetAttendanceWeekly : requestGetAttendanceMonthly;
      dispatch(load({ userId: userId.current, userDate, onFailure: failed }));
    },
    [dispatch, failed],
  );

  const reloadShown = useCallback(() => loadPeriod(dayTypeNow.current, shownDay.current), [loadPeriod]);

  // Sends the toggle; the reply tells whether it was a check-in or a check-out. Awaiting the
  // dispatch keeps the press pending until its promise settles, and marking stays set for that
  // long.
  const callAttendanceApi = useCallback(async () => {
    const record = await readUserDetails();
    const id = shownText(record?.UserID);
    await dispatch(
      requestGetCheckInCheckOut({
        userId: id,
        latitude: position.current.latitude,
        longitude: position.current.longitude,
        onSuccess: (status) => {
          emit(UPDATE_HEADER_EVENT, nextHeaderTitle(status.Checkinstatus));
          // The title goes out whether or not the screen is still mounted, while the reload is
          // skipped once it is gone.
          if (mounted.current) reloadShown();
        },
        onFailure: failed,
      }),
    );
  }, [dispatch, failed, mounted, reloadShown]);

  // Handles one press in up to two passes. With a position it opens the dialog for the typed code
  // on an empty status, or else sends the toggle at once. Without one it asks for a fix, stores it
  // and runs again.
  const getCheckInCheckOut = useCallback(async (): Promise<void> => {
    const { checkInStatus: status, userType: code } = attendanceNow.current;
    if (status !== '' && status !== CHECK_IN) return;
    if (hasFix(position.current.latitude, position.current.longitude)) {
      if (code === ATTENDANCE_CODE_TYPED && status === '') {
        setDialogVisible(true);
        return;
      }
      await callAttendanceApi();
      return;
    }
    const fix = await fixForAttendance((on) => mounted.current && setLocationLoader(on), FIX_TIMEOUTS);
    // No fix ends the press without a request, and so does leaving the screen during the wait.
    if (!fix || !mounted.current) return;
    position.current = { latitude: fix.latitude, longitude: fix.longitude };
    // The second pass reads status and code anew, as either may have changed while the fix was
    // awaited.
    await getCheckInCheckOut();
  }, [callAttendanceApi, mounted]);

  const onHeaderPress = useCallback(() => {
    if (marking.current || attendanceNow.current.checkInStatus === CHECK_OUT) return;
    // Set before anything asynchronous starts, so two presses in the same tick cannot both pass
    // the check above. It is released even when the press ended in the dialog; the submit then
    // receives the same ref as busy.
    marking.current = true;
    getCheckInCheckOut()
      .catch(() => undefined)
      .finally(() => {
        marking.current = false;
      });
  }, [getCheckInCheckOut]);

  useScreenLoad(
    (screen) => {
      // The header's button is this screen's only while it is in view.
      let sub: Subscription | null = null;
      // Runs once directly and again on each focus event. Removing the old subscription first
      // keeps the number at one, since a second would deliver each press twice.
      const listen = () => {
        sub?.remove();
        sub = subscribe(CHECK_IN_CHECK_OUT_EVENT, onHeaderPress);
      };
      const stopListening = () => {
        sub?.remove();
        sub = null;
      };
      listen();
      const offFocus = navigation.addListener('focus', listen);
      const offBlur = navigation.addListener('blur', stopListening);
      screen.onClose(() => {
        offFocus();
        offBlur();
        stopListening();
      });
      return readUserDetails().then((record) => {
        // The read may finish after the screen has closed, and a load started then could put rows
        // into a slice already reset.
        if (!screen.isCurrent()) return;
        // Has to be set before loadPeriod, which takes the id from this ref.
        userId.current = shownText(record?.UserID);
        loadPeriod(WEEKLY, todayDate);
      });
    },
    () => dispatch(resetAttendanceCalendarInitialState()),
  );

  const onChangeCalenderFormat = useCallback(
    (label: string, date?: string) => {
      // Parsing is strict: "02/28/2024" is accepted, while an absent date or another form such as
      // "2/28/2024" falls back to today.
      const day = dayjs(shownText(date), 'MM/DD/YYYY', true);
      const chosen = day.isValid() ? day : dayjs();
      // The refs serve later reloads and the state serves rendering; they are written together so
      // that both describe the same period.
      dayTypeNow.current = label;
      shownDay.current = chosen.format('MM/DD/YYYY');
      setDayType(label);
      setCalendarDate(chosen.format('YYYY-MM-DD'));
      loadPeriod(label, chosen.format('MM/DD/YYYY'));
    },
    [loadPeriod],
  );

  const onSubmit = () =>
    submitTypedCheckIn(dispatch, {
      chosen: chosenType,
      userId: userId.current,
      latitude: position.current.latitude,
      longitude: position.current.longitude,
      busy: marking,
      onSuccess: () => {
        // The dialog opens on an empty status, so success here is a check-in and the title is
        // fixed.
        emit(UPDATE_HEADER_EVENT, 'CHECK OUT');
        if (!mounted.current) return;
        setDialogVisible(false);
        reloadShown();
        // So that the next header press checks out instead of offering the dialog again.
        dispatch(
          requestGetCheckInStatus({
            userId: userId.current,
            latitude: position.current.latitude,
            longitude: position.current.longitude,
            onFailure: failed,
          }),
        );
      },
    });

  // The list's fixed height fits WEEK_ROWS rows, so surplus days in the reply are cut here.
  const weekRows = calendar.attendanceViews.slice(0, WEEK_ROWS);
  return (
    <View style={styles.container} testID="attendance-calendar-screen">
      <View style={styles.header}>
        <CalendarFormat
          calenderFormatArr={PERIODS}
          commingFrom="Calender"
          onChangeCalenderFormat={onChangeCalenderFormat}
        />
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} bounces={false}>
        {dayType === WEEKLY ? (
          <View style={styles.card} testID="week-list">
            <View style={styles.headingRow}>
              <Text style={styles.headingText}>Day</Text>
              <Text style={styles.headingText}>Hrs</Text>
            </View>
            <View style={styles.weekList}>
              {weekRows.map((row, i) => (
                <WeekDayRow key={`${row.Strdate}-${i}`} row={row} index={i} />
              ))}
            </View>
          </View>
        ) : calendar.monthlyAttedancesData.length > 0 ? (
          <View style={styles.card} testID="month-view">
            <MonthCalendar
              currentMonth={calendarDate}
              headerData={{ calendarDate: APP_START.format('DD MMM, YYYY') }}
              weekStart={0}
              horizontal={false}
              monthData={calendar.monthlyAttedancesData}
              comingFrom="Attendance"
              onPress={() => undefined}
              style={styles.monthCalendar}
            />
          </View>
        ) : null}
      </ScrollView>
      <TotalHoursBar totalHours={calendar.totalHours} legend={calendar.totalHoursData} />
      <AttendanceTypeDialog
        visible={dialogVisible}
        types={typeListOf(attendance.attendencetypelist)}
        chosen={chosenType}
        onChoose={setChosenType}
        onSubmit={onSubmit}
        onDismiss={() => setDialogVisible(false)}
      />
      <SpinnerOverlay visible={calendar.isSpinnerShow || locationLoader} />
    </View>
  );
}
