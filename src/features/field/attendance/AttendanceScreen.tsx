/*
 * Shows the day's attendance and lets the user check in or out. On opening, the stored user record
 * is read first, then the status and the type list are requested; the render draws on the
 * `AttendanceReducers` slice, while the `onSuccess` callbacks feed the local hours timer and
 * today's type id. A press goes through `markAttendanceOnce`, which opens the type dialog, sends
 * the toggle, or waits for a fix and then starts again. The user id, position, lock and timer
 * handle are refs, so asynchronous steps read their present values instead of those of an old
 * render.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from '../../../core/dates';
import React, { useCallback, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';

import { measureImage } from '../../../platform/imageSize';
import { useAppDispatch, useSlice } from '../../../store/hooks';
import { callAlert } from '../../../shared/alerts';
import { useMounted, useScreenTimers } from '../../../shared/hooks';
import { imageAssets } from '../../../shared/images';
import { navigate, push } from '../../../shared/navigation';
import { hasFix } from '../../../shared/position';
import { shownText } from '../../../core/replyFields';
import { globalScreenName } from '../../../shared/routes';
import { AttendanceStyle } from '../../../shared/sharedStyles';
import { readUserDetails } from '../../../core/storedRecords';
import { globalString } from '../../../shared/strings';
import { useScreenLoad } from '../../../shared/useScreenLoad';
import { currentLat, currentLong } from '../../../shared/userGlobals';
import { SpinnerOverlay } from '../../../shared/widgets/SpinnerOverlay';
import {
  requestGetAttendceType,
  requestGetCheckInCheckOut,
  requestGetCheckInStatus,
  resetAttendanceInitialState,
} from './actions';
import { AttendanceScreenStyle as own } from './AttendanceScreenStyle';
import { AttendanceTypeDialog } from './components/AttendanceTypeDialog';
import { fixForAttendance } from './fix';
import { checkInMoment, HOURS_TICK_MS, hoursSince } from './hoursTimer';
import { submitTypedCheckIn } from './typedCheckIn';
import type { AttendanceStatus, AttendanceTypeItem, ServiceId } from './attendanceReplies';
import { typeListOf } from './reducer';
import { ATTENDANCE_CODE_HOURS, ATTENDANCE_CODE_TYPED, CHECK_IN, CHECK_OUT, sameId } from './status';

const styles = AttendanceStyle;
// The attendance screen waits longer for a fix on Android than anywhere else.
const FIX_TIMEOUTS = { android: 20000, ios: 15000 };

/**
 * Text is allowed because the position can be an empty text until a first fix is known.
 */
type Coordinate = number | string;

/** The attendance button's text, look and whether it presses, by status and `timer`. */
export function attendanceButton(status: string, timer: string): { text: string; kind: 'in' | 'out' | 'off' } {
  // The empty status is tested before `timer`, so a first check-in is open whatever `timer` says.
  // "CHECK IN" with `timer` "N" and "CHECK OUT" with "Y" both reach the last line: the check-in
  // text on a disabled button.
  if (status === '') return { text: globalString.checkIn, kind: 'in' };
  if (status === CHECK_IN && timer === 'Y') return { text: globalString.checkOut, kind: 'out' };
  return { text: globalString.checkIn, kind: 'off' };
}

/** Whether the hours panel shows: with `timer` "Y", for code "9" while in, for code "7" always. */
export function showsHoursPanel(status: string, timer: string, code: string): boolean {
  if (timer !== 'Y') return false;
  // The status limits the typed code alone. With `timer` "Y" after a check-out, code "9" loses the
  // panel and code "7" keeps it.
  return (status === CHECK_IN && code === ATTENDANCE_CODE_TYPED) || code === ATTENDANCE_CODE_HOURS;
}

function Tile({
  text,
  image,
  onPress,
  testID,
}: {
  text: string;
  image: ImageSourcePropType;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.backgroundForBTN} testID={testID}>
      <Image source={image} style={styles.backgroundImage} />
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

export function AttendanceScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const mounted = useMounted();
  const { later } = useScreenTimers();
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const slice = useSlice('AttendanceReducers');
  const { isSpinnerShow, checkInStatus: status, hrs, lastcheckIn, timer, userType: code } = slice;

  // The initialiser runs on the first render only, so the date stays the same for as long as the
  // screen is mounted.
  const [todayDate] = useState(() => dayjs().format('DD MMM'));
  // Empty until the first tick; the panel falls back to the slice's `hrs` meanwhile.
  const [totalHrs, setTotalHrs] = useState('');
  const [dialogVisible, setDialogVisible] = useState(false);
  const [chosenType, setChosenType] = useState<AttendanceTypeItem | null>(null);
  const [selectedAttendenceId, setSelectedAttendenceId] = useState<ServiceId>('');
  const [locationLoader, setLocationLoader] = useState(false);
  // Zero means not measured yet, or that measuring failed; the picture is then drawn with no size.
  const [picture, setPicture] = useState({ width: 0, height: 0 });

  const userId = useRef('');
  // The globals count only at the first render. Later changes come from `markAttendance`, which
  // stores its fix here for every request that follows.
  const position = useRef<{ latitude: Coordinate; longitude: Coordinate }>({
    latitude: currentLat,
    longitude: currentLong,
  });
  // The toggle is not idempotent: while one check-in or check-out runs (its fix included),
  // further presses send nothing.
  const marking = useRef(false);
  // Cancels the tick that is pending now; each tick replaces it when it schedules the next.
  const stopTimer = useRef<(() => void) | null>(null);
  // A mark that waited for a fix decides on the status as it stands when the fix arrives.
  const latest = useRef(slice);
  // Assigned on every render, so a function created by an earlier render still reaches the newest
  // slice through the ref.
  latest.current = slice;

  // Restarts the running hours from a status or toggle reply. The pending tick is cancelled before
  // anything else, otherwise a second reply would leave two chains of ticks writing `totalHrs`. A
  // reply other than "CHECK IN" leaves the timer stopped.
  const setTotalHoursTimer = useCallback(
    (reported: AttendanceStatus) => {
      stopTimer.current?.();
      stopTimer.current = null;
      if (reported.Checkinstatus !== CHECK_IN) return;
      const since = checkInMoment(reported.Lastcheckin);
      // Without a readable check-in moment no tick is scheduled, and the figure from the service
      // stands.
      if (since === null) return;
      // Works the figure out anew from `since` each time instead of adding a step, so late ticks
      // don't add up to an error. It then schedules itself again and stores the new cancel
      // function.
      const tick = () => {
        setTotalHrs(hoursSince(since, Date.now()));
        stopTimer.current = later(tick, HOURS_TICK_MS);
      };
      // The first tick comes after a full interval, not at once.
      stopTimer.current = later(tick, HOURS_TICK_MS);
    },
    [later],
  );

  // Reads the user id and position from the refs when called, so one function serves the opening,
  // a return of focus and the reload after a typed check-in.
  const loadStatus = useCallback(() => {
    dispatch(
      requestGetCheckInStatus({
        userId: userId.current,
        latitude: position.current.latitude,
        longitude: position.current.longitude,
        onSuccess: (reported) => {
          // A reply that arrives after unmounting must not set state or start a new chain of
          // ticks.
          if (!mounted.current) return;
          setTotalHoursTimer(reported);
          setSelectedAttendenceId(reported.AttendanceType ?? '');
        },
        onFailure: (failure) => callAlert('Error', failure),
      }),
    );
  }, [dispatch, mounted, setTotalHoursTimer]);

  // A return of focus reloads the status; the opening loads it itself.
  useScreenLoad(
    (screen) => {
      // Runs beside the record read and isn't waited for, so a slow or failed measurement holds up
      // neither request.
      measureImage(imageAssets.attendance_checkin_image).then(
        (size) => {
          if (screen.isCurrent()) setPicture(size);
        },
        () => undefined,
      );
      return readUserDetails().then((record) => {
        if (!screen.isCurrent()) return;
        // Must come before `loadStatus`, which takes the id from this ref and not as an argument.
        userId.current = shownText(record?.UserID);
        loadStatus();
        dispatch(
          requestGetAttendceType({ userId: userId.current, onFailure: (failure) => callAlert('Error', failure) }),
        );
      });
    },
    () => {
      stopTimer.current?.();
      // The reset spares the user-type code and the last check-out; the rest of the slice returns
      // to its initial values.
      dispatch(resetAttendanceInitialState());
    },
    { navigation, onReturn: loadStatus },
  );

  // One pass of a mark. With a position it opens the dialog or sends the toggle; without one it
  // gets a fix, stores it and makes a second pass, which decides afresh.
  const markAttendance = async (): Promise<void> => {
    const now = latest.current;
    // Once the day is checked out there is nothing left to mark. Since the second pass comes here
    // too, a status that changed during the wait for a fix also ends the mark.
    if (now.checkInStatus !== '' && now.checkInStatus !== CHECK_IN) return;
    const { latitude, longitude } = position.current;
    if (hasFix(latitude, longitude)) {
      // Only the check-in of this code needs a type. Its check-out has status "CHECK IN", so it
      // skips the dialog and uses the toggle below.
      if (now.userType === ATTENDANCE_CODE_TYPED && now.checkInStatus === '') {
        setDialogVisible(true);
        return;
      }
      // Set before the first `await`, with no gap after the test in `markAttendanceOnce`, so two
      // quick presses can't both get through.
      marking.current = true;
      await dispatch(
        requestGetCheckInCheckOut({
          userId: userId.current,
          latitude,
          longitude,
          onSuccess: (reported) => {
            // The toggle answers with a full status, so the timer starts or stops from it without
            // another load.
            if (mounted.current) setTotalHoursTimer(reported);
          },
          onFailure: (failure) => callAlert('Error', failure),
        }),
      );
      marking.current = false;
      return;
    }
    marking.current = true;
    const fix = await fixForAttendance((on) => mounted.current && setLocationLoader(on), FIX_TIMEOUTS);
    // Released before the second pass; with the flag still set, `markAttendanceOnce` would return
    // at once and the fix would lead to nothing.
    marking.current = false;
    // No fix, or a screen that is gone, ends the mark with nothing sent.
    if (!fix || !mounted.current) return;
    position.current = { latitude: fix.latitude, longitude: fix.longitude };
    await markAttendanceOnce();
  };

  // The press handler: one mark at a time.
  const markAttendanceOnce = async (): Promise<void> => {
    if (marking.current) return;
    await markAttendance();
  };

  // Hands over the `marking` ref itself, not its value, so the typed check-in can share the
  // button's lock.
  const onSubmit = () =>
    submitTypedCheckIn(dispatch, {
      chosen: chosenType,
      userId: userId.current,
      latitude: position.current.latitude,
      longitude: position.current.longitude,
      busy: marking,
      onSuccess: () => {
        if (!mounted.current) return;
        setDialogVisible(false);
        // The typed check-in's reply holds a single text and no status, so the new status has to
        // be fetched.
        loadStatus();
      },
    });

  const types = typeListOf(slice.attendencetypelist);
  // Matched at render because the list and the status come from separate requests and either may
  // arrive first. Until both are there, the type's name is left empty.
  const todayType = types.find((t) => sameId(t.AttendanceTypeid, selectedAttendenceId));
  const button = attendanceButton(status, timer);
  // Fits the picture inside the window, less 60 in width, keeping its proportions. A 660 by 400
  // picture in a 390 by 800 window gives min(330 / 660, 800 / 400) = 0.5, so 330 by 200. The test
  // for zero avoids a division by zero before the measurement.
  const scale =
    picture.width > 0 && picture.height > 0
      ? Math.min((windowWidth - 60) / picture.width, windowHeight / picture.height)
      : 0;
  const pictureBox = { width: picture.width * scale, height: picture.height * scale };

  return (
    <View style={own.container} testID="attendance-screen">
      <View style={styles.backgroundViewBottomContainter} />
      <ScrollView style={own.scroll} contentContainerStyle={own.scrollContent} bounces={false}>
        <View style={styles.attendanceCardViewMainContainer}>
          <View style={styles.attendanceCardViewDetail}>
            <View style={styles.topButtonsContainer}>
              <Tile
                text={globalString.calendar}
                image={imageAssets.ic_attendance}
                testID="tile-calendar"
                onPress={() =>
                  navigate(globalScreenName.AttendanceCalenderScreen, {
                    otherParam: 'Calender',
                    isCheckIn: status,
                    ...(code ? { userType: code } : {}),
                  })
                }
              />
              <Tile
                text={globalString.leaveTracker}
                image={imageAssets.ic_targets}
                testID="tile-leave-tracker"
                onPress={() =>
                  navigate(globalScreenName.LeaveTrackerScreen, { otherParam: 'Leave Tracker', isHiddenAddLeave: 'Y' })
                }
              />
              <Tile
                text={globalString.approvals}
                image={imageAssets.ic_best_plan}
                testID="tile-approvals"
                onPress={() => push(globalScreenName.ApprovalsScreen, { otherParam: 'Approvals' })}
              />
            </View>
            {showsHoursPanel(status, timer, code) ? (
              <View style={styles.totalHoursView} testID="hours-panel">
                <Text style={styles.totalHoursText} testID="hours-figure">
                  {totalHrs || hrs}
                </Text>
                <Text style={styles.hrsText}>HRS</Text>
              </View>
            ) : null}
            {status === CHECK_OUT ? (
              <View style={[styles.calenderIconView, own.calendarPicture]} testID="calendar-picture">
                <Image source={imageAssets.ic_attendance_calender} style={styles.calenderIconImage} />
                <Text style={[styles.calenderCurrentDateText, own.calendarDate]} numberOfLines={2}>
                  {todayDate.toUpperCase()}
                </Text>
              </View>
            ) : null}
            {code === ATTENDANCE_CODE_TYPED && status === CHECK_OUT ? (
              <Text style={own.typeLine} testID="type-line">
                {'You have marked attendence as '}
                <Text style={own.typeName}>{todayType ? todayType.AttendanceTypename : ''}</Text>
              </Text>
            ) : null}
            <View style={styles.checkOutView}>
              <Image
                source={
                  status === CHECK_IN ? imageAssets.attendance_checkin_image : imageAssets.attendance_check_out_image
                }
                style={pictureBox}
                resizeMode="contain"
                testID="attendance-picture"
              />
            </View>
          </View>
          <Pressable
            role="button"
            disabled={button.kind === 'off'}
            aria-disabled={button.kind === 'off'}
            onPress={() => {
              // Nothing awaits a press handler, so a rejection is absorbed here; the service's
              // refusals reach the user through `onFailure`.
              markAttendanceOnce().catch(() => undefined);
            }}
            style={[
              button.kind === 'out' ? styles.checkOutBTN : styles.checkInBTN,
              button.kind === 'off' && own.disabledButton,
            ]}
            testID="attendance-button"
          >
            <Text style={styles.checkInOutText}>{button.text}</Text>
          </Pressable>
          <Text style={styles.lastCheckInText} testID="last-check-in">
            {lastcheckIn}
          </Text>
        </View>
      </ScrollView>
      <AttendanceTypeDialog
        visible={dialogVisible}
        types={types}
        chosen={chosenType}
        onChoose={setChosenType}
        onSubmit={onSubmit}
        onDismiss={() => setDialogVisible(false)}
      />
      <SpinnerOverlay visible={isSpinnerShow || locationLoader} />
    </View>
  );
}
