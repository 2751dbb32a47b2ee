// The frame of the four sales-manager dashboards: the page of cards its load chain fills and the
// month picker, or the stored web page that a redirected user sees instead.
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { shownText } from '../../../core/replyFields';
import { WebPage } from '../../../platform/webPage';
import { DashboardRSMStyle as S } from '../../../shared/DashboardRSMStyle';
import { navigate } from '../../../shared/navigation';
import { lightPanel } from '../../../shared/pageFrame';
import { globalScreenName } from '../../../shared/routes';
import { globalString } from '../../../shared/strings';
import { globalStyles } from '../../../shared/styles';
import type { FocusSource } from '../../../shared/useScreenLoad';
import { MonthYearPicker } from '../../../shared/widgets/MonthYearPicker';
import { PillSegment } from '../../../shared/widgets/PillSegment';
import { SpinnerOverlay } from '../../../shared/widgets/SpinnerOverlay';
import { EARLIEST_MONTH } from '../monthChoice';
import { AchievementPlanCard, CategoryTargetCard, OverallSellCard, StackedChartCard } from './achievementCards';
import { AlignedVisitsCard, LeaveCard, NewsCard, UpcomingTrainingsCard } from './cards';
import { dashboardItems, type DashboardItem } from './dashboardItems';
import type { DashboardGroup } from './groups';
import { performanceTable, sellWord, stsoFor } from './rules';
import { PerformanceRow, TableFoot, TableHead, TICKET_HEADINGS, TicketRow } from './tableRows';
import type { ChildDashboardParams, HODashboardDetailParams, SubordinateRow } from './types';
import { useManagerDashboard } from './useManagerDashboard';

export { FIRST_DIVISION_DELAY_MS, MONTH_LOAD_DELAY_MS, REPORT_NOTICE_DELAY_MS } from './useManagerDashboard';

/** What the Dashboard switch hands an own dashboard: its own screen props. */
export interface DashboardNav {
  navigation?: FocusSource;
  route?: unknown;
}

/**
 * The group decides which of the two optional props matters. An own dashboard passes its screen
 * props in nav, whose navigation object goes to the load hook, while a child dashboard passes the
 * route params that name the subordinate being looked at.
 */
export interface DashboardFrameProps {
  group: DashboardGroup;
  /** Own dashboards: the Dashboard route's props. */
  nav?: DashboardNav;
  /** Child dashboards: the route's params. */
  params?: Partial<ChildDashboardParams>;
}

/**
 * State, loading and the month choice live in useManagerDashboard. This component derives the
 * labels and the performance table from the hook's result, turns them into a flat list of items
 * and draws each item by its kind. A child dashboard takes the same path with params in place of
 * nav.
 */
export function DashboardFrame({ group, nav, params }: DashboardFrameProps): React.JSX.Element {
  const dashboard = useManagerDashboard(group, nav?.navigation, params);
  const { slice, mode, userType, selectedIndex, selectDate, division, isAddTraining } = dashboard;
  const family = group.family;

  // The STSO code and the sell word come from the same three inputs, so the wording on the cards
  // and the code sent to the detail screen follow the selected segment together.
  const stso = stsoFor(family, userType, selectedIndex);
  const word = sellWord(family, userType, selectedIndex);
  // The field holding the achievement rows differs by group, so it is looked up through listName.
  // Before the slice has data the cards get an empty list.
  const rows = slice?.[group.listName] ?? [];
  const viewer = userType;
  // A child dashboard gets null here, and both performance cases in renderItem then draw nothing.
  // The same table object goes to dashboardItems and to the head and rows, so the columns, title
  // and navigation targets stay in step.
  const table = group.own ? performanceTable(family, viewer, selectedIndex, slice?.childlist ?? []) : null;
  const title = group.own ? 'Achievement vs Plan' : `Achievement vs Plan of ${shownText(params?.userName)}`;

  // Hands the detail screen the division, day and STSO code that are current at the press, so it
  // opens on the selection the user was looking at.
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

  // Takes the target first and the row second, so one function serves both child screens. The
  // label depends on the target alone: ChildRSMDashboard gives 'Child RSM' and every other target
  // gives 'Child ASM', so a third child screen would need its own branch. The id passes through
  // shownText, while the name and type go on unchanged.
  const openChild = (target: string) => (row: SubordinateRow) => {
    const child: ChildDashboardParams = {
      otherParam: target === globalScreenName.ChildRSMDashboard ? 'Child RSM' : 'Child ASM',
      userId: shownText(row.Userid),
      userName: row.UserName,
      UserType: row.UserType,
    };
    navigate(target, child);
  };

  // Each item carries a key for the list and a kind for the switch below. A kind added in
  // dashboardItems needs a case there too, because the default branch draws nothing and raises no
  // error.
  const items = dashboardItems(group, slice, userType, selectedIndex, table);

  // This function is created anew on each render, so FlatList sees a changed prop and redraws its
  // cells when the segment, month or division changes. Memoising it would need every value it
  // closes over as a dependency, or cards would keep old figures.
  const renderItem = ({ item }: { item: DashboardItem }): React.JSX.Element | null => {
    switch (item.kind) {
      // The order of the values gives selectedIndex its meaning: 0 is sell-through and 1 is
      // sell-out. Swapping them would put the wrong label over the figures.
      case 'segment':
        return (
          <PillSegment
            values={[globalString.sellThrough, globalString.sellOut]}
            selectedIndex={selectedIndex}
            onTabPress={dashboard.changeTab}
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
            month={dashboard.selectedMonth}
            year={dashboard.selectedYear}
            divisions={slice?.divisionLists ?? []}
            targets={slice?.dashboardlist ?? []}
            onReport={dashboard.report}
            onMonth={dashboard.openMonthPicker}
          />
        );
      case 'chart':
        return <StackedChartCard word={word} rows={rows} total={slice?.TotalAchievement ?? ''} />;
      // The dot menu is hidden when the ASM group is shown to a FOS or ISP user. Both parts must
      // hold: an ASM user in the ASM group still gets the menu, and so does a FOS user in another
      // group.
      case 'overall':
        return (
          <OverallSellCard
            divisions={slice?.divisionLists ?? []}
            rows={rows}
            divisionName={division.name}
            showDotMenu={!(group.name === 'ASM' && (userType === 'FOS' || userType === 'ISP'))}
            onDivision={dashboard.chooseDivision}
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
      // Head, rows and foot are separate list items rather than one card, which lets FlatList
      // mount a long table piece by piece. They join up visually only while dashboardItems keeps
      // them next to each other.
      case 'performanceHead':
        return table ? (
          <TableHead
            title={table.title}
            headings={table.columns.map((c) => [c.heading, c.width])}
            testID="performance-table"
          />
        ) : null;
      // The table picks the child screen for each row, so two rows of one table can lead to
      // different dashboards. The first call to openChild fixes that target and the second
      // supplies the row.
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

  // This return has to stay below the hook call, since React needs the same hooks to run on each
  // render even when mode changes. In this mode the card list, month picker and spinner are not
  // mounted.
  if (mode === 'Y') {
    return (
      <View style={{ flex: 1 }} testID={`dashboard-web-${group.name}`}>
        <WebPage url={dashboard.webUrl} testID="dashboard-web-page" />
      </View>
    );
  }

  // Sibling order matters here: the ground comes first so that it lies beneath the scrolling
  // cards, and the picker and spinner follow the list. Months are bounded by EARLIEST_MONTH and
  // the hook's own now. A windowSize of 9 keeps about four screen heights mounted on either side
  // of the visible one.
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
        visible={dashboard.monthPickerShown}
        value={dashboard.monthPickerDate}
        minimumDate={EARLIEST_MONTH}
        maximumDate={dashboard.now}
        onValueChange={dashboard.pickMonth}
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
