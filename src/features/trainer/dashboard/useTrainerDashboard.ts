// The trainer dashboard's load chain: the user, the storage permission, the dashboard and then its
// calendar, reloaded on a return or a refresh; the approved files of a month; a file's download.
import { useCallback, useRef, useState } from 'react';

import { checkStoragePermission, requestStoragePermission } from '../../../platform/storagePermission';
import { plainAlert } from '../../../shared/alerts';
import { failureMessage } from '../../../core/failure';
import { subscribe } from '../../../shared/events';
import { useScreenTimers } from '../../../shared/hooks';
import { useScreenLoad } from '../../../shared/useScreenLoad';
import { log } from '../../../core/log';
import { shownText } from '../../../core/replyFields';
import type { ApprovedCalendarFile } from '../trainerReplies';
import { STORAGE_RATIONALE } from '../../../shared/storageRationale';
import { readUserDetails } from '../../../core/storedRecords';
import { useAppDispatch } from '../../../store/hooks';
import type { CalendarRequest, TrainingCalendarHandle } from '../calendar/TrainingCalendar';
import type { FocusSource } from '../dashboardLife';
import { pickedMonthDay, todayText, DAY_FORMAT } from '../rules';
import type { WeekCell } from '../types';
import {
  downloadTrainingFileFromServer,
  requestGetCalendarData,
  requestGetCalendarFileList,
  requestGetTrainingDashboard,
  resetTrainerDashboard,
  updateWeeklyDataArrayForTable,
} from './actions';

/**
 * One pause for the whole screen: before a reload, between the dashboard's reply and the
 * calendar's request, and before an alert. A return at 0 ms thus asks for the dashboard at 500 ms
 * and for the calendar at 1000 ms at the earliest.
 */
export const RELOAD_DELAY_MS = 500;

/**
 * Values that delayed requests need live in refs, so a timer reads them as they are when it fires;
 * values that are drawn live in state. A picked month is therefore kept twice, as text for the
 * request and as a Date for the picker.
 */
export function useTrainerDashboard(navigation: FocusSource | undefined) {
  const dispatch = useAppDispatch();
  const { later } = useScreenTimers();
  const userId = useRef('');
  const granted = useRef(false);
  const calendar = useRef<TrainingCalendarHandle>(null);
  // The dashboard and the approved files each have their own date, so picking a month for one
  // leaves the other as it was.
  const selectDate = useRef(todayText());
  const approvedSelectDate = useRef(todayText());
  const [monthPickerDate, setMonthPickerDate] = useState(() => new Date());
  const [approvedMonthPickerDate, setApprovedMonthPickerDate] = useState(() => new Date());
  const [isShowAprovedCalendar, setShowAprovedCalendar] = useState(false);
  const [show, setShow] = useState(false);
  const [isReportPicker, setReportPicker] = useState(false);
  // From a reset on return or refresh until the reload's request starts, the cleared sections sit
  // under the spinner rather than showing zeros and an empty calendar as if they were the figures.
  const [awaitingReload, setAwaitingReload] = useState(false);
  const alertLater = useCallback(
    (failure: unknown) => later(() => plainAlert(failureMessage(failure)), RELOAD_DELAY_MS),
    [later],
  );

  const getTrainingDashboardDetail = useCallback(() => {
    // Lowered just as the request raises the slice's own flag, so the spinner passes from one to
    // the other without a gap.
    setAwaitingReload(false);
    dispatch(
      requestGetTrainingDashboard({
        params: { Userid: userId.current, date: selectDate.current },
        // The ref is read when the timer fires, and a calendar that is gone by then is skipped.
        // This call must stay: the dashboard's success leaves the spinner up for the calendar to
        // end.
        onSuccess: () => later(() => calendar.current?.getSearchCalendarData(), RELOAD_DELAY_MS),
        onFailure: alertLater,
      }),
    );
  }, [alertLater, dispatch, later]);

  const getFileCalendarList = useCallback(() => {
    dispatch(
      requestGetCalendarFileList({
        params: { Userid: userId.current, date: approvedSelectDate.current },
        // Shown only after success, so a failed month does not open the table.
        onSuccess: () => setShowAprovedCalendar(true),
        onFailure: alertLater,
      }),
    );
  }, [alertLater, dispatch]);

  // A return to the dashboard reloads the month shown; a refresh goes back to this month.
  const reloadShown = () => {
    // Leaves selectDate alone, unlike reloadToday, so the month picked for the report survives a
    // visit to another screen.
    dispatch(resetTrainerDashboard());
    setAwaitingReload(true);
    later(getTrainingDashboardDetail, RELOAD_DELAY_MS);
  };
  const reloadToday = () => {
    dispatch(resetTrainerDashboard());
    setAwaitingReload(true);
    // The refs and the picker dates have to go back together, or the picker would open on a month
    // other than the one loaded.
    selectDate.current = todayText();
    approvedSelectDate.current = todayText();
    setMonthPickerDate(new Date());
    setApprovedMonthPickerDate(new Date());
    setShowAprovedCalendar(false);
    later(getTrainingDashboardDetail, RELOAD_DELAY_MS);
  };

  useScreenLoad(
    (screen) => {
      const opening = readUserDetails().then((record) => {
        // Reading the user takes time, and the screen may have closed meanwhile; going on would
        // subscribe and load for a screen that is no longer there.
        if (!screen.isCurrent()) return;
        userId.current = shownText(record?.UserID);
        // Not waited for, so a slow or failed check does not hold up the dashboard. Until it
        // answers, granted is false and a download asks for the permission itself.
        checkStoragePermission()
          .then((answer) => {
            granted.current = answer === true;
          })
          .catch(() => log('trainer dashboard: the storage permission could not be read'));
        // Subscribed only after userId is set, so a refresh cannot send a request before the user
        // has been read. The listener keeps the reloadToday of this render, which works because it
        // uses refs and setters and reads no state.
        const refresh = subscribe('TrainerDashboard', reloadToday);
        screen.onClose(() => refresh.remove());
        getTrainingDashboardDetail();
      });
      // A failed opening follows no returns: the hook receives the rejection and drops it.
      opening.catch(() => log('trainer dashboard: the opening failed'));
      return opening;
    },
    () => dispatch(resetTrainerDashboard()),
    { navigation, onReturn: reloadShown },
  );

  const calendarRequest = useCallback(
    (call: CalendarRequest) => {
      dispatch(requestGetCalendarData(call));
    },
    [dispatch],
  );
  const storeWeek = useCallback((grid: WeekCell[][]) => dispatch(updateWeeklyDataArrayForTable(grid)), [dispatch]);
  // Hands out a reader and not the value, because the id arrives after the first render and a
  // change to a ref draws nothing anew.
  const readUserId = useCallback(() => userId.current, []);

  const downloadSheet = (path: string, ext: string, mimeType: string) => {
    dispatch(
      downloadTrainingFileFromServer({
        downloadUrl: path,
        ext,
        mimeType,
        onSuccess: () => later(() => plainAlert('Successfully Downloaded'), RELOAD_DELAY_MS),
        onFailure: alertLater,
      }),
    );
  };

  // With the permission known from the opening, the download starts at once. Otherwise the user is
  // asked first, and only a plain true goes on; a refusal ends quietly, with no download and no
  // alert.
  const onDownload = (row: ApprovedCalendarFile) => {
    const path = row.FilePath;
    if (granted.current) {
      downloadSheet(path, row.Extension, row.MimeType);
      return;
    }
    requestStoragePermission(STORAGE_RATIONALE)
      .then((answer) => {
        if (answer === true) downloadSheet(path, row.Extension, row.MimeType);
      })
      .catch(() => log('trainer dashboard: the storage permission request failed'));
  };

  const onValueChange = (_action: unknown, value?: unknown) => {
    // Closes the picker before looking at the value, so a dismissal without a month closes it too
    // and changes nothing else.
    setShow(false);
    const day = pickedMonthDay(value);
    if (!day) return;
    const text = day.format(DAY_FORMAT);
    const pickerValue = day.toDate();
    // The report's month reruns the full chain, dashboard and calendar; the other one loads only
    // the file list. The ref is written before the timer starts, because the request reads it when
    // the timer fires: after two quick picks, both see the later month.
    if (isReportPicker) {
      selectDate.current = text;
      setMonthPickerDate(pickerValue);
      later(getTrainingDashboardDetail, RELOAD_DELAY_MS);
    } else {
      approvedSelectDate.current = text;
      setApprovedMonthPickerDate(pickerValue);
      later(getFileCalendarList, RELOAD_DELAY_MS);
    }
  };

  const openPicker = (report: boolean) => {
    // Stays set after the picker closes and is read again when a value arrives, so it has to be
    // right before the picker shows.
    setReportPicker(report);
    setShow(true);
  };

  return {
    calendar,
    calendarRequest,
    storeWeek,
    readUserId,
    onDownload,
    isShowAprovedCalendar,
    // Only reveals the files already in the slice from the dashboard's reply; no request is sent.
    showApprovedCalendar: () => setShowAprovedCalendar(true),
    awaitingReload,
    picker: {
      visible: show,
      value: isReportPicker ? monthPickerDate : approvedMonthPickerDate,
      onValueChange,
      open: openPicker,
    },
  };
}
