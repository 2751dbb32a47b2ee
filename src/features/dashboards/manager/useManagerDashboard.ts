// The load chain of the four sales-manager dashboards: whose figures, which month and tab, and
// when they load: at the opening, on a return of focus and the header's refresh (own
// dashboards), on a new tab and on a new month; and the month's report.
import dayjs from '../../../core/dates';
import { useCallback, useMemo, useRef, useState } from 'react';

import { log } from '../../../core/log';
import { shownText } from '../../../core/replyFields';
import { readUserDetails } from '../../../core/storedRecords';
import { platformName } from '../../../platform/device';
import { shareFile } from '../../../platform/share';
import { checkStoragePermission, requestStoragePermission } from '../../../platform/storagePermission';
import { callAlert, plainAlert } from '../../../shared/alerts';
import { subscribe } from '../../../shared/events';
import { useScreenTimers } from '../../../shared/hooks';
import { STORAGE_RATIONALE } from '../../../shared/storageRationale';
import { useScreenLoad, type FocusSource, type OpenScreen } from '../../../shared/useScreenLoad';
import { userGlobals } from '../../../shared/userGlobals';
import type { MonthPickerAction } from '../../../shared/widgets/MonthYearPicker';
import { useAppDispatch, useSlice } from '../../../store/hooks';
import { pickedDay } from '../monthChoice';
import { REPORT_MIME } from './actions';
import { actionsFor } from './dashboardActions';
import type { DashboardGroup } from './groups';
import { stsoFor, type Tab } from './rules';
import type { ChildDashboardParams, DivisionRow } from './types';

/**
 * Time between a successful reply and the selection of its first division.
 */
export const FIRST_DIVISION_DELAY_MS = 500;
export const MONTH_LOAD_DELAY_MS = 500;
export const REPORT_NOTICE_DELAY_MS = 500;

/**
 * Ties one dashboard group to its slice and its screen state. Every load goes through `load`,
 * which takes the tab as an argument and the user and date from the `current` ref, so the handlers
 * write the ref before they ask for figures.
 */
export function useManagerDashboard(
  group: DashboardGroup,
  navigation: FocusSource | undefined,
  params: Partial<ChildDashboardParams> | undefined,
) {
  const dispatch = useAppDispatch();
  const slice = useSlice(group.sliceKey);
  const actions = actionsFor(group);
  const { later } = useScreenTimers();
  const family = group.family;
  // One moment for the whole life of the screen, so the first date, month and year agree even if
  // midnight passes.
  const now = useMemo(() => new Date(), []);

  // Read once at mount; a later change of the global does not switch an open screen between
  // figures and web page.
  const [mode] = useState(() => shownText(userGlobals.isRedirect));
  // Own dashboards learn the type from the stored record during opening. The RSM family's child
  // dashboard keeps an empty type, which does no harm to the request because stsoFor looks at the
  // type in the ASM family only.
  const [userType, setUserType] = useState(group.own || family === 'RSM' ? '' : shownText(params?.UserType));
  const [isAddTraining, setIsAddTraining] = useState('');
  const [selectedIndex, setSelectedIndex] = useState<Tab>(0);
  const [selectDate, setSelectDate] = useState(() => dayjs(now).format('MM/DD/YYYY'));
  const [monthPickerDate, setMonthPickerDate] = useState(now);
  // A number at first and the picker's text afterwards: March is 3 on opening but "03" once
  // picked. Compare it with that in mind.
  const [selectedMonth, setSelectedMonth] = useState<string | number>(now.getMonth() + 1);
  const [selectedYear, setSelectedYear] = useState<string | number>(now.getFullYear());
  const [show, setShow] = useState(false);
  const [granted, setGranted] = useState(false);
  const [webUrl, setWebUrl] = useState('');
  const [division, setDivision] = useState({ name: '', id: '' });

  // Listeners and timers read the values of the moment, not those of the render that made them.
  const current = useRef({ userId: group.own ? '' : shownText(params?.userId), userType, selectedIndex, selectDate });
  current.current.userType = userType;
  current.current.selectedIndex = selectedIndex;
  current.current.selectDate = selectDate;

  // A reply with no divisions passes undefined here, and the division chosen before then stays.
  const updateOverAllSellOutAchievemnt = useCallback((row: DivisionRow | undefined) => {
    if (!row) return;
    setDivision({ name: row.DivisionName, id: shownText(row.DivisionID) });
  }, []);

  // Asks for the figures of one tab. In the ASM family a viewer of type FOS gets 'SO' even on tab
  // 0, while an ASM gets 'ST' there and 'SO' on tab 1.
  const load = useCallback(
    (tab: Tab) => {
      const c = current.current;
      dispatch(
        actions.load({
          userId: c.userId,
          date: c.selectDate,
          stso: stsoFor(family, c.userType, tab),
          // The reply's own first division: a later load that lands meanwhile schedules its own.
          onSuccess: (reply) =>
            later(() => updateOverAllSellOutAchievemnt(reply.divisionlists[0]), FIRST_DIVISION_DELAY_MS),
          onFailure: (failure) => callAlert('Error', failure),
        }),
      );
    },
    [dispatch, actions, family, later, updateOverAllSellOutAchievemnt],
  );

  // Only 'N' draws figures; with any other value the opening just fetches the web address and
  // loads nothing.
  const dashboardMode = mode === 'N';
  const reload = () => load(current.current.selectedIndex);

  // Own dashboards must read the stored user before loading; a subordinate's dashboard already has
  // its user id from the route and can load at once.
  const open = async (screen: OpenScreen) => {
    // Nothing waits for this check, so the figures load whether or not storage is permitted.
    const readPermission = () => {
      checkStoragePermission().then((ok) => screen.isCurrent() && setGranted(ok));
    };
    if (group.own) {
      const record = await readUserDetails();
      // The screen may have closed while the record was being read; going on would load figures
      // and subscribe for a screen that is gone.
      if (!screen.isCurrent()) return;
      // Written to the ref as well as to state, because reload runs before the next render and
      // would otherwise send an empty user id.
      current.current.userId = shownText(record?.UserID);
      current.current.userType = shownText(record?.UserType);
      setUserType(current.current.userType);
      setIsAddTraining(shownText(record?.isAddTraining));
      if (!dashboardMode) {
        setWebUrl(shownText(record?.WebUrl));
        return;
      }
      readPermission();
      reload();
      // The subscription ends with the screen, so a refresh event does not reload a closed
      // dashboard.
      if (group.refreshEvent) {
        const refresh = subscribe(group.refreshEvent, reload);
        screen.onClose(() => refresh.remove());
      }
      return;
    }
    if (dashboardMode) {
      readPermission();
      load(0);
      return;
    }
    // The web address comes from the signed-in user's stored record, even though the route names a
    // subordinate.
    const record = await readUserDetails();
    if (screen.isCurrent()) setWebUrl(shownText(record?.WebUrl));
  };

  useScreenLoad(
    (screen) => {
      // A failed opening follows no returns of focus: the hook sees the rejection itself.
      const opening = open(screen);
      // This catch only logs on a side branch; the returned promise still rejects.
      opening.catch(() => log('dashboard: the opening failed', { dashboard: group.name }));
      return opening;
    },
    () => dispatch(actions.resetInitialState()),
    { navigation, onReturn: group.own && dashboardMode ? reload : undefined },
  );

  const changeTab = (index: number) => {
    const tab: Tab = index === 1 ? 1 : 0;
    // The ref takes the tab at once, so a refresh that comes before the next render already
    // reloads the new tab.
    current.current.selectedIndex = tab;
    setSelectedIndex(tab);
    load(tab);
  };

  // The picker closes whatever the answer, and an answer without a valid date changes nothing
  // else. A pick of "03-2024" is read as 1 March 2024, giving the date 03/01/2024, month "03" and
  // year "2024".
  const pickMonth = (_action: MonthPickerAction, date?: unknown) => {
    setShow(false);
    const day = pickedDay(date);
    if (!day) return;
    const text = day.format('MM/DD/YYYY');
    current.current.selectDate = text;
    setSelectDate(text);
    setMonthPickerDate(day.toDate());
    setSelectedMonth(day.format('MM'));
    setSelectedYear(day.format('YYYY'));
    // By the time this fires, reload takes the tab and date from the ref, so a tab changed during
    // the wait is respected.
    later(reload, MONTH_LOAD_DELAY_MS);
  };

  // The request carries the user and date but no tab, so the report does not depend on the tab in
  // view.
  const downloadSheet = () => {
    dispatch(
      actions.downloadExcelSheetFromServer({
        userId: current.current.userId,
        date: current.current.selectDate,
        onSuccess: (path) =>
          later(() => {
            // Android gets a notice only; elsewhere the share sheet opens with the file, and a
            // rejected share is ignored.
            if (platformName() === 'android') plainAlert('Successfully Downloaded', 'Alert');
            else shareFile(shownText(path), { title: 'Share file', mimeType: REPORT_MIME }).catch(() => undefined);
          }, REPORT_NOTICE_DELAY_MS),
        onFailure: (failure) => plainAlert(shownText(failure), 'Alert'),
      }),
    );
  };

  // Only Android needs the permission. A refusal ends here without a message, and a failed request
  // is only logged.
  const report = () => {
    if (granted || platformName() !== 'android') {
      downloadSheet();
      return;
    }
    requestStoragePermission(STORAGE_RATIONALE)
      .then((ok) => {
        if (ok) downloadSheet();
      })
      .catch(() => log('report: the storage permission request failed'));
  };

  return {
    slice,
    mode,
    webUrl,
    now,
    userType,
    isAddTraining,
    selectedIndex,
    selectDate,
    monthPickerDate,
    selectedMonth,
    selectedYear,
    monthPickerShown: show,
    openMonthPicker: () => setShow(true),
    division,
    chooseDivision: updateOverAllSellOutAchievemnt,
    changeTab,
    pickMonth,
    report,
  };
}
