// The training head dashboard's load chain: the user, then the team and the zone report and then
// the calendar, reloaded on a return or a refresh; each month or zone picked reloads its part.
import dayjs, { type Dayjs } from '../../../core/dates';
import { useCallback, useRef, useState } from 'react';

import { plainAlert } from '../../../shared/alerts';
import { failureMessage } from '../../../core/failure';
import { subscribe } from '../../../shared/events';
import { useScreenTimers } from '../../../shared/hooks';
import { useScreenLoad } from '../../../shared/useScreenLoad';
import { log } from '../../../core/log';
import { shownText } from '../../../core/replyFields';
import { readUserDetails } from '../../../core/storedRecords';
import { useAppDispatch } from '../../../store/hooks';
import type { CalendarRequest, TrainingCalendarHandle } from '../calendar/TrainingCalendar';
import type { FocusSource } from '../dashboardLife';
import { DAY_FORMAT, pickedMonthDay } from '../rules';
import type { WeekCell } from '../types';
import {
  requestGetMyTeamData,
  requestGetZefronTrainerCalendarData,
  requestSearchZoneReportData,
  resetZefronTrainerDashboard,
  updateWeeklyZefronCalendarDataArrayForTable,
} from './actions';

/**
 * The same wait is used for reloads, month and zone picks and failure alerts, so changing it
 * shifts them all.
 */
export const RELOAD_DELAY_MS = 500;
export type Zone = { ZoneName: string; ZoneID: string };
/**
 * The ID '0' must stay equal to the zone that `sent` starts with, or the first report would be
 * asked for another zone than the one shown as selected.
 */
export const ALL_ZONES: Zone = { ZoneName: 'All', ZoneID: '0' };

/**
 * Keeps two copies of each pick: state for what is drawn, and the `sent` ref for what is
 * requested. A handler must update both, because the delayed requests read only the ref.
 */
export function useTrainingHeadDashboard(navigation: FocusSource | undefined) {
  const dispatch = useAppDispatch();
  const { later } = useScreenTimers();
  // Empty until the stored record has been read. As a ref it can be filled later without
  // rebuilding the callbacks that use it.
  const userId = useRef('');
  const calendar = useRef<TrainingCalendarHandle>(null);
  const [myTeamMonth, setMyTeamMonth] = useState<Dayjs>(() => dayjs());
  const [reportMonth, setReportMonth] = useState<Dayjs>(() => dayjs());
  const [myTeamPickerDate, setMyTeamPickerDate] = useState(() => new Date());
  const [reportPickerDate, setReportPickerDate] = useState(() => new Date());
  const [selectedZoneType, setSelectedZoneType] = useState<Zone>(ALL_ZONES);
  const [show, setShow] = useState(false);
  const [isReportPicker, setReportPicker] = useState(false);
  // What the requests send, read when they go out rather than when they were planned.
  const sent = useRef({ myTeam: dayjs().format(DAY_FORMAT), report: dayjs().format(DAY_FORMAT), zone: '0' });
  const alertLater = useCallback(
    (failure: unknown) => later(() => plainAlert(failureMessage(failure)), RELOAD_DELAY_MS),
    [later],
  );

  // Runs the three loads strictly one after another, each started by the success of the one
  // before. A failed team request therefore also skips the zone report and the calendar, and only
  // its alert appears.
  const getTrainerDashboardDetail = useCallback(() => {
    const s = sent.current;
    dispatch(
      requestGetMyTeamData({
        params: { Userid: userId.current, date: s.myTeam },
        isSpinnerLoading: true,
        onFailure: alertLater,
        // Reads `sent` again when the team reply arrives, so a zone or report month picked while
        // that request was running goes into this one.
        onSuccess: () =>
          dispatch(
            requestSearchZoneReportData({
              params: { Userid: userId.current, date: sent.current.report, Zoneid: sent.current.zone },
              isSpinnerLoading: true,
              onFailure: alertLater,
              // The calendar loads itself through its handle; with no calendar mounted the handle
              // is null and the chain simply ends here.
              onSuccess: () => calendar.current?.getSearchCalendarData(),
            }),
          ),
      }),
    );
  }, [alertLater, dispatch]);

  // Has no onSuccess, so a new team month leaves the zone report and the calendar as they are.
  const getFilterMyTeamData = useCallback(() => {
    dispatch(
      requestGetMyTeamData({
        params: { Userid: userId.current, date: sent.current.myTeam },
        isSpinnerLoading: false,
        onFailure: alertLater,
      }),
    );
  }, [alertLater, dispatch]);

  const getSearchZoneWsieReport = useCallback(() => {
    dispatch(
      requestSearchZoneReportData({
        params: { Userid: userId.current, date: sent.current.report, Zoneid: sent.current.zone },
        isSpinnerLoading: false,
        onFailure: alertLater,
      }),
    );
  }, [alertLater, dispatch]);

  // A return to the dashboard and a refresh both reload what it shows.
  const reload = () => {
    // Empties the store's lists first. The picked months and zone live in this hook, not in the
    // store, so the reload asks for the same picks again.
    dispatch(resetZefronTrainerDashboard());
    later(getTrainerDashboardDetail, RELOAD_DELAY_MS);
  };

  useScreenLoad(
    (screen) => {
      const opening = readUserDetails().then((record) => {
        // When the read finishes after the screen has stopped being current, no user is set,
        // nothing is subscribed and no request goes out.
        if (!screen.isCurrent()) return;
        userId.current = shownText(record?.UserID);
        const refresh = subscribe('ZefronTrainerDashboard', reload);
        screen.onClose(() => refresh.remove());
        getTrainerDashboardDetail();
      });
      // A failed opening follows no returns: the hook receives the rejection and drops it.
      opening.catch(() => log('training head dashboard: the opening failed'));
      return opening;
    },
    () => dispatch(resetZefronTrainerDashboard()),
    { navigation, onReturn: reload },
  );

  const calendarRequest = useCallback(
    (call: CalendarRequest) => {
      // The flag comes after the spread, so it wins over any value the calendar passes in.
      dispatch(requestGetZefronTrainerCalendarData({ ...call, isSpinnerLoading: false }));
    },
    [dispatch],
  );
  const storeWeek = useCallback(
    (grid: WeekCell[][]) => dispatch(updateWeeklyZefronCalendarDataArrayForTable({ weekData: grid })),
    [dispatch],
  );
  // A getter rather than a value: the ID arrives after the first render and a ref change draws
  // nothing again, so a value handed over then would stay empty.
  const readUserId = useCallback(() => userId.current, []);

  const openPicker = (report: boolean) => {
    setReportPicker(report);
    setShow(true);
  };

  // Closes the picker on a dismissal too, but a value that gives no day changes no month and sends
  // nothing. With the report picker open, "03-2024" stores "03/01/2024" in `sent` and requests the
  // zone report after the delay.
  const onValueChange = (_action: unknown, value?: unknown) => {
    setShow(false);
    const day = pickedMonthDay(value);
    if (!day) return;
    const text = day.format(DAY_FORMAT);
    if (isReportPicker) {
      sent.current.report = text;
      setReportMonth(day);
      setReportPickerDate(day.toDate());
      later(getSearchZoneWsieReport, RELOAD_DELAY_MS);
    } else {
      sent.current.myTeam = text;
      setMyTeamMonth(day);
      setMyTeamPickerDate(day.toDate());
      later(getFilterMyTeamData, RELOAD_DELAY_MS);
    }
  };

  const onUserTypeChangeText = (zone: Zone) => {
    setSelectedZoneType(zone);
    sent.current.zone = zone.ZoneID;
    later(getSearchZoneWsieReport, RELOAD_DELAY_MS);
  };

  return {
    calendar,
    calendarRequest,
    storeWeek,
    readUserId,
    myTeamMonth,
    reportMonth,
    selectedZoneType,
    onUserTypeChangeText,
    picker: {
      visible: show,
      value: isReportPicker ? reportPickerDate : myTeamPickerDate,
      onValueChange,
      open: openPicker,
    },
  };
}
