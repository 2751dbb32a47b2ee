// The cards of the manager dashboards, each drawn from the slice and the frame's state alone.
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { globalColors } from '../../../shared/colors';
import { DashboardRSMStyle as S, ICON_BUTTON_HIT_SLOP } from '../../../shared/DashboardRSMStyle';
import { globalFonts } from '../../../shared/fonts';
import { imageAssets } from '../../../shared/images';
import { LeaveTrackerStyle } from '../../../shared/LeaveTrackerStyle';
import { recordsOf, shownText } from '../../../core/replyFields';
import { UpcomingTrainingCard, type TrainingItem } from '../../training-common/UpcomingTrainingCard';
import { monthLabel } from '../../../shared/widgets/MonthYearPicker';
import { ProgressRing } from '../../../shared/widgets/ProgressRing';
import { SelectDropDown } from '../../../shared/widgets/SelectDropDown';
import { SidewaysScroll } from '../../../shared/widgets/SidewaysScroll';
import { StackBarChart } from '../../../shared/widgets/StackBarChart';
import { achievementBars, distinctInOrder, leadingWholeNumber, type PerformanceTable } from './rules';
import type {
  CategoryTargetRow,
  DashboardLeaveBalance,
  DashboardNewsRow,
  DashboardTicketRow,
  DashboardVisit,
  DivisionRow,
  SubCategoryAchievementRow,
  SubCategoryTarget,
  SubordinateRow,
} from './types';

function ViewAllButton({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <Pressable role="button" onPress={onPress} style={S.viewAllButton} testID={testID}>
      <Text style={S.viewAllText}>{title}</Text>
    </Pressable>
  );
}

/** A square of colour with a label over its value and " Units". */
export function LegendLine({ color, label, value }: { color: string; label: string; value: string }) {
  return (
    <View style={S.legendItem}>
      <View style={[S.legendSquare, { backgroundColor: color }]} />
      <View>
        <Text style={S.legendLabel}>{label}</Text>
        <Text style={S.legendValue}>{`${value} Units`}</Text>
      </View>
    </View>
  );
}

/** Missing or empty figures show as 0 on the legend lines. */
const orZero = (value: unknown) => (shownText(value).trim() === '' ? '0' : shownText(value));

export function CategoryTargetCard({ row, word, index }: { row: CategoryTargetRow; word: string; index: number }) {
  return (
    <View style={S.cardView} testID={`category-target-${index}`}>
      <Text style={S.targetText}>
        {`${shownText(row.Category)} Sell-${word} target: `}
        <Text style={S.targetUnitsText}>{`${shownText(row.Target)} Units`}</Text>
      </Text>
      <View style={S.runRateRow}>
        <RunRate label="Current Run" value={row.CurrentRunRate} color={globalColors.red} />
        <RunRate label="Required Run" value={row.RequiredRunRate} color={globalColors.blue} />
      </View>
    </View>
  );
}

function RunRate({ label, value, color }: { label: string; value: unknown; color: string }) {
  return (
    <View style={S.runRateBlock}>
      <Text style={S.runRateLabel}>{`${label}\nRate/Day:`}</Text>
      <Text style={[S.runRateValue, { color }]}>{shownText(value)}</Text>
    </View>
  );
}

export interface AchievementPlanProps {
  title: string;
  month: unknown;
  year: unknown;
  divisions: DivisionRow[];
  targets: CategoryTargetRow[];
  onReport: () => void;
  onMonth: () => void;
}

export function AchievementPlanCard({
  title,
  month,
  year,
  divisions,
  targets,
  onReport,
  onMonth,
}: AchievementPlanProps) {
  return (
    <View style={S.cardView} testID="achievement-plan-card">
      <View style={S.cardTitleRow}>
        <Text style={[S.cardTitle, { width: '70%' }]} testID="achievement-plan-title">
          {title}
        </Text>
        <View style={styles.icons}>
          <Pressable
            role="button"
            accessibilityLabel="Download report"
            onPress={onReport}
            style={S.iconButton}
            hitSlop={ICON_BUTTON_HIT_SLOP}
            testID="report-icon"
          >
            <Image source={imageAssets.ic_black_excel} style={S.icon} resizeMode="contain" />
          </Pressable>
          <Pressable
            role="button"
            accessibilityLabel="Choose month"
            onPress={onMonth}
            style={S.iconButton}
            hitSlop={ICON_BUTTON_HIT_SLOP}
            testID="month-icon"
          >
            <Image source={imageAssets.ic_black_calendar} style={S.icon} resizeMode="contain" />
          </Pressable>
        </View>
      </View>
      <Text style={S.monthText} testID="month-label">
        {monthLabel(month, year)}
      </Text>
      {recordsOf<DivisionRow>(divisions).map((division, d) => {
        const name = shownText(division.DivisionName);
        const items = recordsOf<CategoryTargetRow>(targets).filter((row) => shownText(row.Division) === name);
        return (
          <View key={`${d}-${name}`} testID={`division-section-${d}`}>
            <Text style={S.sectionTitle}>{name}</Text>
            {items.map((row, i) => (
              <CategoryProgress key={i} row={row} />
            ))}
          </View>
        );
      })}
    </View>
  );
}

function CategoryProgress({ row }: { row: CategoryTargetRow }) {
  const lines = recordsOf<SubCategoryTarget>(row.Subcatlst);
  return (
    <View style={S.categoryItem}>
      <ProgressRing radius={80} width={10} percent={leadingWholeNumber(row.Achievementper)} color={globalColors.blue}>
        <Text style={S.progressPercentText}>{shownText(row.Achievementper)}</Text>
        <Text style={S.progressCaption}>Target Achieved</Text>
      </ProgressRing>
      <Text style={S.categoryName}>{shownText(row.Category)}</Text>
      {lines.map((line, i) => (
        <Text key={i} style={S.subCategoryText}>
          {`${shownText(line.SubCategory)} - ${shownText(line.target_vs_Achievement)}`}
        </Text>
      ))}
      <View style={S.legendRow}>
        <LegendLine color={globalColors.blue} label="Target Achieved" value={orZero(row.Achievement)} />
        <LegendLine color={globalColors.blueWithOpecity} label="Total Planned" value={orZero(row.Target)} />
      </View>
    </View>
  );
}

export function StackedChartCard({
  word,
  rows,
  total,
}: {
  word: string;
  rows: SubCategoryAchievementRow[];
  total: string;
}) {
  const bars = achievementBars(rows);
  return (
    <View style={[S.cardView, styles.chartCard]} testID="stacked-chart-card">
      <Text style={S.cardTitle}>{`Overall Sell-${word} Achievement vs Plan`}</Text>
      <View style={styles.chartArea}>
        {bars.dataSetValue.length > 0 ? (
          <StackBarChart xAxisList={bars.xAxisList} dataSetValue={bars.dataSetValue} style={styles.chart} />
        ) : (
          <Text style={S.emptyChartText}>Chart data not available</Text>
        )}
      </View>
      <View style={styles.legendLeft}>
        <LegendLine color={globalColors.blue} label="Target Achieved" value={shownText(total)} />
      </View>
    </View>
  );
}

export interface OverallSellProps {
  divisions: DivisionRow[];
  rows: SubCategoryAchievementRow[];
  divisionName: string;
  showDotMenu: boolean;
  onDivision: (row: DivisionRow) => void;
  onDotMenu: () => void;
}

export function OverallSellCard({
  divisions,
  rows,
  divisionName,
  showDotMenu,
  onDivision,
  onDotMenu,
}: OverallSellProps) {
  const list = recordsOf<DivisionRow>(divisions);
  if (list.length === 0) return null;
  const chosen = recordsOf<SubCategoryAchievementRow>(rows).filter((row) => shownText(row.Division) === divisionName);
  return (
    <View style={S.cardView} testID="overall-sell-card">
      <View style={styles.divisionRow}>
        <SelectDropDown
          items={list}
          labelOf={(row) => shownText(row.DivisionName)}
          selectedLabel={divisionName}
          placeholder=""
          accessibilityLabel="Division"
          onSelect={onDivision}
          style={styles.divisionPicker}
          testID="division-drop-down"
        />
        {showDotMenu ? (
          <Pressable
            role="button"
            accessibilityLabel="Zone-wise detail"
            onPress={onDotMenu}
            style={S.iconButton}
            hitSlop={ICON_BUTTON_HIT_SLOP}
            testID="dot-menu"
          >
            <Image source={imageAssets.dot_menu} style={S.icon} resizeMode="contain" />
          </Pressable>
        ) : null}
      </View>
      {rows.length > 0 ? <CategoryTable rows={chosen} /> : null}
    </View>
  );
}

/**
 * One block per category (in the order of first appearance), one column per row of it, each
 * column its sub-category, target/achievement and percent; rows are never merged.
 */
export function CategoryTable({
  rows,
  testID = 'category-table',
}: {
  rows: SubCategoryAchievementRow[];
  testID?: string;
}) {
  const list = recordsOf<SubCategoryAchievementRow>(rows);
  const categories = distinctInOrder(list.map((row) => shownText(row.CatName)));
  return (
    <SidewaysScroll style={CategoryTableStyle.tableFrame} testID={testID}>
      {categories.map((category) => (
        <View key={category} style={CategoryTableStyle.block}>
          <View style={CategoryTableStyle.cell}>
            <Text style={CategoryTableStyle.cellText}>{category}</Text>
          </View>
          <View style={CategoryTableStyle.columns}>
            {list
              .filter((row) => shownText(row.CatName) === category)
              .map((row, i) => (
                <View key={i} style={CategoryTableStyle.column}>
                  {[row.SubCatName, row.Target_VS_Achievement, row.AchievementCatPercent].map((value, c) => (
                    <View key={c} style={CategoryTableStyle.cell}>
                      <Text style={CategoryTableStyle.cellText}>{shownText(value)}</Text>
                    </View>
                  ))}
                </View>
              ))}
          </View>
        </View>
      ))}
    </SidewaysScroll>
  );
}

export function LeaveCard({
  rows,
  managerView,
  onViewAll,
}: {
  rows: DashboardLeaveBalance[];
  managerView: boolean;
  onViewAll: () => void;
}) {
  const list = recordsOf<DashboardLeaveBalance>(rows);
  if (list.length === 0) return null;
  return (
    <View style={S.cardView} testID="leave-card">
      <Text style={S.cardTitle}>{managerView ? 'Leave Approval Status' : 'Leave Report'}</Text>
      {list.slice(0, 3).map((row, i) => (
        <View key={i} style={styles.leaveRow} testID={`leave-row-${i}`}>
          <View
            style={[
              LeaveTrackerStyle.dayCircle,
              styles.leaveCircle,
              { backgroundColor: shownText(row.Colorcode) || globalColors.blue },
            ]}
          >
            <Text style={LeaveTrackerStyle.dayCount}>{shownText(row.LeaveTypeShortName)}</Text>
          </View>
          <View style={LeaveTrackerStyle.rowTexts}>
            <Text style={LeaveTrackerStyle.leaveType}>{shownText(row.LeaveType)}</Text>
            <View style={styles.dotRow}>
              <View style={S.dot} />
              <Text style={S.cardSubTitle}>
                {managerView ? shownText(row.Taken) : `Taken: ${shownText(row.Taken)}`}
              </Text>
              {managerView ? null : (
                <>
                  <View style={[S.dot, S.dotHalf, styles.secondDot]} />
                  <Text style={S.cardSubTitle}>{`Balance: ${shownText(row.Balance)}`}</Text>
                </>
              )}
            </View>
          </View>
        </View>
      ))}
      {list.length > 3 ? <ViewAllButton title="View All" onPress={onViewAll} testID="leave-view-all" /> : null}
    </View>
  );
}

export function UpcomingTrainingsCard({ rows, onMyTrainings }: { rows: TrainingItem[]; onMyTrainings: () => void }) {
  const list = recordsOf<TrainingItem>(rows);
  if (list.length === 0) return null;
  return (
    <View style={S.cardView} testID="upcoming-trainings">
      <Text style={S.cardTitle}>Upcoming Trainings</Text>
      <ScrollView horizontal style={styles.strip} showsHorizontalScrollIndicator={false}>
        {list.map((item, i) => (
          <UpcomingTrainingCard key={i} item={item} testID={`upcoming-training-${i}`} />
        ))}
      </ScrollView>
      <ViewAllButton title="My Trainings" onPress={onMyTrainings} testID="my-trainings" />
    </View>
  );
}

export function AlignedVisitsCard({ rows, onViewAll }: { rows: DashboardVisit[]; onViewAll: () => void }) {
  const list = recordsOf<DashboardVisit>(rows);
  if (list.length === 0) return null;
  return (
    <View style={S.cardView} testID="aligned-visits-card">
      <Text style={S.cardTitle}>Aligned Visits of the Day</Text>
      {list.slice(0, 3).map((row, i) => (
        <View key={i} style={styles.visit}>
          <Text style={[S.targetText, { fontFamily: globalFonts.Quillon_Bold }]}>{shownText(row.Partnername)}</Text>
          <Text style={[S.cardSubTitle, { color: globalColors.lightGray }]}>{shownText(row.Address)}</Text>
        </View>
      ))}
      {list.length > 3 ? <ViewAllButton title="View All" onPress={onViewAll} testID="visits-view-all" /> : null}
    </View>
  );
}

export function NewsCard({
  rows,
  onArticle,
  onViewAll,
}: {
  rows: DashboardNewsRow[];
  onArticle: (row: DashboardNewsRow) => void;
  onViewAll: () => void;
}) {
  const list = recordsOf<DashboardNewsRow>(rows);
  if (list.length === 0) return null;
  return (
    <View style={S.cardView} testID="news-card">
      <Text style={S.cardTitle}>News & Alerts</Text>
      {list.slice(0, 2).map((row, i) => (
        <View key={i} style={[styles.news, i > 0 && styles.separated]} testID={`news-row-${i}`}>
          <Text style={S.cardSubTitle}>{shownText(row.Date)}</Text>
          <View style={styles.newsTitleRow}>
            <Text style={[S.targetText, styles.newsTitle]}>{shownText(row.Title)}</Text>
            <Pressable
              role="button"
              accessibilityLabel="Open article"
              onPress={() => onArticle(row)}
              testID={`news-open-${i}`}
            >
              <Image source={imageAssets.ic_blue_next} style={styles.nextIcon} resizeMode="contain" />
            </Pressable>
          </View>
          <Text
            style={[S.cardSubTitle, { color: globalColors.darkGray }]}
          >{`Date & Time: ${shownText(row.DateTime)}`}</Text>
        </View>
      ))}
      <ViewAllButton title="View All" onPress={onViewAll} testID="news-view-all" />
    </View>
  );
}

// The long tables are drawn as list items (head, one item per row, foot), so that thousands of
// rows stay in one virtualised page.

export function TableHead({
  title,
  headings,
  testID,
}: {
  title: string;
  headings: Array<[string, string]>;
  testID: string;
}) {
  return (
    <View style={[styles.tableCardTop]} testID={testID}>
      <Text style={S.cardTitle}>{title}</Text>
      <View style={S.tableHeaderRow}>
        {headings.map(([heading, width]) => (
          <View key={heading} style={[S.tableCell, { width: width as `${number}%` }]}>
            <Text style={S.headerTextStyle}>{heading}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

export function TableFoot() {
  return <View style={styles.tableCardFoot} />;
}

export function PerformanceRow({
  table,
  row,
  index,
  onName,
}: {
  table: PerformanceTable;
  row: SubordinateRow;
  index: number;
  onName: (row: SubordinateRow) => void;
}) {
  return (
    <View style={[styles.tableCardMiddle, S.tableRow]} testID={`performance-row-${index}`}>
      {table.columns.map((column) => (
        <View key={column.heading} style={[S.tableCell, { width: column.width }]}>
          {column.heading === 'Name' ? (
            <Pressable role="link" onPress={() => onName(row)} testID={`performance-name-${index}`}>
              <Text style={S.linkText}>{column.cell(row)}</Text>
            </Pressable>
          ) : (
            <Text style={S.tableText}>{column.cell(row)}</Text>
          )}
        </View>
      ))}
    </View>
  );
}

export const TICKET_HEADINGS: Array<[string, string]> = [
  ['Date', '25%'],
  ['Issue', '45%'],
  ['Status', '30%'],
];

export function TicketRow({ row, index }: { row: DashboardTicketRow; index: number }) {
  return (
    <View style={[styles.tableCardMiddle, S.tableRow]} testID={`ticket-row-${index}`}>
      <View style={[S.tableCell, { width: '25%' }]}>
        <Text style={S.tableText}>{shownText(row.Ticketdate)}</Text>
      </View>
      <View style={[S.tableCell, { width: '45%' }]}>
        <Text style={S.linkText}>{shownText(row.Tickettype)}</Text>
      </View>
      <View style={[S.tableCell, { width: '30%' }]}>
        <Text style={[S.tableText, { color: shownText(row.Colorcode) || globalColors.black }]}>
          {shownText(row.Tstatus)}
        </Text>
      </View>
    </View>
  );
}

const sideCard = { backgroundColor: globalColors.white, paddingHorizontal: 14 } as const;

const styles = StyleSheet.create({
  icons: { flexDirection: 'row', marginLeft: 'auto' },
  chartCard: { height: 400 },
  chartArea: { flex: 1, justifyContent: 'center', marginTop: 8 },
  chart: { flex: 1 },
  legendLeft: { flexDirection: 'row', marginTop: 6 },
  divisionRow: { flexDirection: 'row', alignItems: 'flex-start' },
  divisionPicker: { width: '92%' },
  leaveRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  leaveCircle: { width: 40, height: 40, borderRadius: 20 },
  dotRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  secondDot: { marginLeft: 12 },
  strip: { marginTop: 10 },
  visit: { marginTop: 10 },
  news: { paddingVertical: 8 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: globalColors.separatorColor },
  newsTitleRow: { flexDirection: 'row', alignItems: 'center' },
  newsTitle: { color: globalColors.blue, flex: 1 },
  nextIcon: { width: 20, height: 20 },
  tableCardTop: { ...sideCard, marginTop: 12, paddingTop: 14, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  tableCardMiddle: { ...sideCard },
  tableCardFoot: { ...sideCard, height: 14, borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
});

/** The sideways-scrolling category tables of the manager and head-office dashboards. */
export const CategoryTableStyle = StyleSheet.create({
  // The frame hugs the blocks when they fit, so no blank column stands at its right.
  tableFrame: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    marginTop: 10,
    borderWidth: 0.5,
    borderColor: globalColors.darkGray,
  },
  // Blocks and columns take the width of their widest text, so the next block shows beside the
  // first rather than as a blank sliver at the frame's edge.
  block: { borderRightWidth: 0.5, borderColor: globalColors.darkGray },
  columns: { flexDirection: 'row' },
  column: { flexGrow: 1, minWidth: 64, borderRightWidth: 0.5, borderColor: globalColors.darkGray },
  cell: {
    height: 40,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: 0.5,
    borderColor: globalColors.darkGray,
  },
  cellText: { fontSize: 12, fontFamily: globalFonts.Quillon_Regular, textAlign: 'center', color: globalColors.black },
});
