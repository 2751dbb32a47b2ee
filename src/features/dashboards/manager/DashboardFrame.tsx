// The frame of the four sales-manager dashboards: whose figures, which month and tab, when to
// load, and the page of cards in the order the family, the viewer and the tab ask for.
import dayjs from '../../../core/dates';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { platformName } from '../../../platform/device';
import { shareFile } from '../../../platform/share';
import { checkStoragePermission, requestStoragePermission } from '../../../platform/storagePermission';
import { WebPage } from '../../../platform/webPage';
import { callAlert, plainAlert } from '../../../shared/alerts';
import { DashboardRSMStyle as S } from '../../../shared/DashboardRSMStyle';
import { subscribe, type Subscription } from '../../../shared/events';
import { useScreenTimers } from '../../../shared/hooks';
import { log } from '../../../core/log';
import { STORAGE_RATIONALE } from '../../../shared/storageRationale';
import { navigate } from '../../../shared/navigation';
import { recordsOf, shownText } from '../../../core/replyFields';
import { globalScreenName } from '../../../shared/routes';
import { readUserDetails } from '../../../core/storedRecords';
import { lightPanel } from '../../../shared/pageFrame';
import { globalString } from '../../../shared/strings';
import { globalStyles } from '../../../shared/styles';
import { userGlobals } from '../../../shared/userGlobals';
import { MonthYearPicker, type MonthPickerAction } from '../../../shared/widgets/MonthYearPicker';
import { PillSegment } from '../../../shared/widgets/PillSegment';
import { SpinnerOverlay } from '../../../shared/widgets/SpinnerOverlay';
import { useAppDispatch, useSlice } from '../../../store/hooks';
import { onReturnOfFocus } from '../focusReturn';
import { EARLIEST_MONTH, pickedDay } from '../monthChoice';
import { REPORT_MIME } from './actions';
import {
  AchievementPlanCard,
  AlignedVisitsCard,
  CategoryTargetCard,
  LeaveCard,
  NewsCard,
  OverallSellCard,
  PerformanceRow,
  StackedChartCard,
  TableFoot,
  TableHead,
  TICKET_HEADINGS,
  TicketRow,
  UpcomingTrainingsCard,
} from './cards';
import { actionsFor } from './dashboardActions';
import type { DashboardGroup } from './groups';
import { ownCards, performanceTable, sellWord, showsSegment, stsoFor, type Tab } from './rules';
import type {
  CategoryTargetRow,
  ChildDashboardParams,
  DivisionRow,
  HODashboardDetailParams,
  SubCategoryAchievementRow,
  SubordinateRow,
  DashboardTicketRow,
} from './types';

export const FIRST_DIVISION_DELAY_MS = 500;
export const MONTH_LOAD_DELAY_MS = 500;
export const REPORT_NOTICE_DELAY_MS = 500;

export { STORAGE_RATIONALE };

interface FocusSource {
  addListener: (event: 'focus' | 'blur', callback: () => void) => () => void;
  isFocused?: () => boolean;
}

/** What the Dashboard switch hands an own dashboard: its own screen props. */
export interface DashboardNav {
  navigation?: FocusSource;
  route?: unknown;
}

export interface DashboardFrameProps {
  group: DashboardGroup;
  /** Own dashboards: the Dashboard route's props. */
  nav?: DashboardNav;
  /** Child dashboards: the route's params. */
  params?: Partial<ChildDashboardParams>;
}

type Item =
  | { key: string; kind: 'segment' }
  | { key: string; kind: 'categoryTarget'; row: CategoryTargetRow; index: number }
  | { key: string; kind: 'plan' }
  | { key: string; kind: 'chart' }
  | { key: string; kind: 'overall' }
  | { key: string; kind: 'leave' }
  | { key: string; kind: 'trainings' }
  | { key: string; kind: 'visits' }
  | { key: string; kind: 'performanceHead' }
  | { key: string; kind: 'performanceRow'; row: SubordinateRow; index: number }
  | { key: string; kind: 'news' }
  | { key: string; kind: 'ticketHead' }
  | { key: string; kind: 'ticketRow'; row: DashboardTicketRow; index: number }
  | { key: string; kind: 'foot' };

export function DashboardFrame({ group, nav, params }: DashboardFrameProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const slice = useSlice(group.sliceKey);
  const actions = actionsFor(group);
  const { later } = useScreenTimers();
  const family = group.family;
  const now = useMemo(() => new Date(), []);

  const [mode] = useState(() => shownText(userGlobals.isRedirect));
  const [userType, setUserType] = useState(group.own || family === 'RSM' ? '' : shownText(params?.UserType));
  const [isAddTraining, setIsAddTraining] = useState('');
  const [selectedIndex, setSelectedIndex] = useState<Tab>(0);
  const [selectDate, setSelectDate] = useState(() => dayjs(now).format('MM/DD/YYYY'));
  const [monthPickerDate, setMonthPickerDate] = useState(now);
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
  const divisionsNow = useRef<DivisionRow[]>([]);
  divisionsNow.current = recordsOf<DivisionRow>(slice?.divisionLists);

  const updateOverAllSellOutAchievemnt = useCallback((row: DivisionRow | undefined) => {
    if (!row) return;
    setDivision({ name: shownText(row.DivisionName), id: shownText(row.DivisionID) });
  }, []);

  const load = useCallback(
    (tab: Tab) => {
      const c = current.current;
      dispatch(
        actions.load({
          userId: c.userId,
          date: c.selectDate,
          stso: stsoFor(family, c.userType, tab),
          onSuccess: () =>
            later(() => updateOverAllSellOutAchievemnt(divisionsNow.current[0]), FIRST_DIVISION_DELAY_MS),
          onFailure: (failure) => callAlert('Error', failure),
        }),
      );
    },
    [dispatch, actions, family, later, updateOverAllSellOutAchievemnt],
  );

  const navigation = nav?.navigation;
  useEffect(() => {
    let closed = false;
    let refresh: Subscription | null = null;
    let stopFocus: (() => void) | null = null;
    const dashboardMode = mode === 'N';

    const start = async () => {
      if (group.own) {
        const record = await readUserDetails();
        if (closed) return;
        current.current.userId = shownText(record?.UserID);
        current.current.userType = shownText(record?.UserType);
        setUserType(current.current.userType);
        setIsAddTraining(shownText(record?.isAddTraining));
        if (!dashboardMode) {
          setWebUrl(shownText(record?.WebUrl));
          return;
        }
        checkStoragePermission().then((ok) => !closed && setGranted(ok));
        if (navigation) stopFocus = onReturnOfFocus(navigation, () => load(current.current.selectedIndex));
        load(current.current.selectedIndex);
        if (group.refreshEvent) refresh = subscribe(group.refreshEvent, () => load(current.current.selectedIndex));
        return;
      }
      if (dashboardMode) {
        checkStoragePermission().then((ok) => !closed && setGranted(ok));
        load(0);
        return;
      }
      const record = await readUserDetails();
      if (!closed) setWebUrl(shownText(record?.WebUrl));
    };
    start().catch(() => log('dashboard: the opening failed', { dashboard: group.name }));

    return () => {
      closed = true;
      stopFocus?.();
      refresh?.remove();
      dispatch(actions.resetInitialState());
    };
    // Mount and unmount only: later changes of these handles must not reload or reset.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleIndexChange = (index: number) => {
    const tab: Tab = index === 1 ? 1 : 0;
    current.current.selectedIndex = tab;
    setSelectedIndex(tab);
    load(tab);
  };

  const onValueChange = (_action: MonthPickerAction, date?: unknown) => {
    setShow(false);
    const day = pickedDay(date);
    if (!day) return;
    const text = day.format('MM/DD/YYYY');
    current.current.selectDate = text;
    setSelectDate(text);
    setMonthPickerDate(day.toDate());
    setSelectedMonth(day.format('MM'));
    setSelectedYear(day.format('YYYY'));
    later(() => load(current.current.selectedIndex), MONTH_LOAD_DELAY_MS);
  };

  const downloadSheet = () => {
    dispatch(
      actions.downloadExcelSheetFromServer({
        userId: current.current.userId,
        date: current.current.selectDate,
        onSuccess: (path) =>
          later(() => {
            if (platformName() === 'android') plainAlert('Successfully Downloaded', 'Alert');
            else shareFile(shownText(path), { title: 'Share file', mimeType: REPORT_MIME }).catch(() => undefined);
          }, REPORT_NOTICE_DELAY_MS),
        onFailure: (failure) => plainAlert(shownText(failure), 'Alert'),
      }),
    );
  };

  const onReport = () => {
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

  const stso = stsoFor(family, userType, selectedIndex);
  const word = sellWord(family, userType, selectedIndex);
  const rows = recordsOf<SubCategoryAchievementRow>(slice?.[group.listName]);
  const viewer = userType;
  const cards = group.own ? ownCards(family, viewer, selectedIndex) : null;
  const table = group.own ? performanceTable(family, viewer, selectedIndex, slice?.childlist ?? []) : null;
  const tickets = recordsOf<DashboardTicketRow>(slice?.ticketstatusview);
  const title = group.own ? 'Achievement vs Plan' : `Achievement vs Plan of ${shownText(params?.userName)}`;

  const openDetail = () => {
    const detail: HODashboardDetailParams = {
      otherParam: 'HODashboardDetail',
      divisionId: division.id,
      startDate: selectDate,
      endDate: '',
      stso,
    };
    navigate(globalScreenName.HODashboardDetail, detail);
  };

  const openChild = (target: string) => (row: SubordinateRow) => {
    const child: ChildDashboardParams = {
      otherParam: target === globalScreenName.ChildRSMDashboard ? 'Child RSM' : 'Child ASM',
      userId: shownText(row.Userid),
      userName: shownText(row.UserName),
      UserType: shownText(row.UserType),
    };
    navigate(target, child);
  };

  const items: Item[] = [];
  if (showsSegment(family, userType)) items.push({ key: 'segment', kind: 'segment' });
  if (family === 'ASM')
    recordsOf<CategoryTargetRow>(slice?.dashboardlist).forEach((row, index) =>
      items.push({ key: `target-${index}`, kind: 'categoryTarget', row, index }),
    );
  items.push({ key: 'plan', kind: 'plan' }, { key: 'chart', kind: 'chart' }, { key: 'overall', kind: 'overall' });
  if (cards) {
    const performance = () => {
      if (!table) return;
      items.push({ key: 'performance', kind: 'performanceHead' });
      recordsOf<SubordinateRow>(slice?.childlist).forEach((row, index) =>
        items.push({ key: `performance-${index}`, kind: 'performanceRow', row, index }),
      );
      items.push({ key: 'performance-foot', kind: 'foot' });
    };
    if (family === 'ASM') {
      if (cards.leave) items.push({ key: 'leave', kind: 'leave' });
      items.push({ key: 'trainings', kind: 'trainings' });
      if (cards.alignedVisits) items.push({ key: 'visits', kind: 'visits' });
      else if (cards.performance) performance();
    } else {
      if (cards.performance) performance();
      if (cards.trainings) items.push({ key: 'trainings', kind: 'trainings' });
    }
    items.push({ key: 'news', kind: 'news' });
    if (cards.tickets && tickets.length > 0) {
      items.push({ key: 'tickets', kind: 'ticketHead' });
      tickets.forEach((row, index) => items.push({ key: `ticket-${index}`, kind: 'ticketRow', row, index }));
      items.push({ key: 'tickets-foot', kind: 'foot' });
    }
  }

  const renderItem = ({ item }: { item: Item }): React.JSX.Element | null => {
    switch (item.kind) {
      case 'segment':
        return (
          <PillSegment
            values={[globalString.sellThrough, globalString.sellOut]}
            selectedIndex={selectedIndex}
            onTabPress={handleIndexChange}
            fontSize={13}
            testID="sell-segment"
          />
        );
      case 'categoryTarget':
        return <CategoryTargetCard row={item.row} word={word} index={item.index} />;
      case 'plan':
        return (
          <AchievementPlanCard
            title={title}
            month={selectedMonth}
            year={selectedYear}
            divisions={recordsOf<DivisionRow>(slice?.divisionLists)}
            targets={recordsOf<CategoryTargetRow>(slice?.dashboardlist)}
            onReport={onReport}
            onMonth={() => setShow(true)}
          />
        );
      case 'chart':
        return <StackedChartCard word={word} rows={rows} total={shownText(slice?.TotalAchievement)} />;
      case 'overall':
        return (
          <OverallSellCard
            divisions={recordsOf<DivisionRow>(slice?.divisionLists)}
            rows={rows}
            divisionName={division.name}
            showDotMenu={!(group.name === 'ASM' && (userType === 'FOS' || userType === 'ISP'))}
            onDivision={updateOverAllSellOutAchievemnt}
            onDotMenu={openDetail}
          />
        );
      case 'leave':
        return (
          <LeaveCard
            rows={slice?.leaveBalanceList ?? []}
            managerView={viewer === 'ASM' || viewer === 'PBM'}
            onViewAll={() => navigate(globalScreenName.LeaveTrackerScreen, { otherParam: 'Leave balance' })}
          />
        );
      case 'trainings':
        return (
          <UpcomingTrainingsCard
            rows={slice?.upcomingTrainingList ?? []}
            onMyTrainings={() =>
              navigate(globalScreenName.TrainingListScreen, { otherParam: 'Training', isAddTraining })
            }
          />
        );
      case 'visits':
        return (
          <AlignedVisitsCard
            rows={slice?.beatPlanVisitList ?? []}
            onViewAll={() => navigate(globalScreenName.AlignedVisitsScreen, { otherParam: 'Align Visit' })}
          />
        );
      case 'performanceHead':
        return table ? (
          <TableHead
            title={table.title}
            headings={table.columns.map((c) => [c.heading, c.width])}
            testID="performance-table"
          />
        ) : null;
      case 'performanceRow':
        return table ? (
          <PerformanceRow
            table={table}
            row={item.row}
            index={item.index}
            onName={(row) => openChild(table.target(row))(row)}
          />
        ) : null;
      case 'news':
        return (
          <NewsCard
            rows={slice?.newlist ?? []}
            onArticle={(article) =>
              navigate(globalScreenName.ArticleDetailScreen, { otherParam: 'Article Detail Screen', article })
            }
            onViewAll={() => navigate(globalScreenName.CommunityScreen, { otherParam: 'Community' })}
          />
        );
      case 'ticketHead':
        return <TableHead title="Ticket Summary" headings={TICKET_HEADINGS} testID="ticket-summary" />;
      case 'ticketRow':
        return <TicketRow row={item.row} index={item.index} />;
      case 'foot':
        return <TableFoot />;
      default:
        return null;
    }
  };

  if (mode === 'Y') {
    return (
      <View style={{ flex: 1 }} testID={`dashboard-web-${group.name}`}>
        <WebPage url={webUrl} testID="dashboard-web-page" />
      </View>
    );
  }

  return (
    <View style={globalStyles.safeAreaContainerBlue} testID={`dashboard-${group.name}`}>
      <View style={styles.ground} testID="dashboard-ground" />
      <FlatList
        data={items}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        contentContainerStyle={S.scrollContent}
        initialNumToRender={12}
        windowSize={9}
        testID="dashboard-list"
      />
      <MonthYearPicker
        visible={show}
        value={monthPickerDate}
        minimumDate={EARLIEST_MONTH}
        maximumDate={now}
        onValueChange={onValueChange}
      />
      <SpinnerOverlay visible={Boolean(slice?.isSpinnerShow)} />
    </View>
  );
}

const styles = StyleSheet.create({
  // One even ground under the whole column: a panel starting part-way down would cut across
  // whichever card scrolls over its edge.
  ground: lightPanel(0),
});
