// The target and achievement cards of the manager dashboards: the month's plan, its chart and
// the chosen division's sub-category table.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { globalColors } from '../../../shared/colors';
import { DashboardRSMStyle as S } from '../../../shared/DashboardRSMStyle';
import { imageAssets } from '../../../shared/images';
import { monthLabel } from '../../../shared/widgets/MonthYearPicker';
import { ProgressRing } from '../../../shared/widgets/ProgressRing';
import { SelectDropDown } from '../../../shared/widgets/SelectDropDown';
import { StackBarChart } from '../../../shared/widgets/StackBarChart';
import { IconButton } from '../IconButton';
import { CategoryTable } from './CategoryTable';
import { achievementBars, leadingWholeNumber } from './rules';
import type { CategoryTargetRow, DivisionRow, SubCategoryAchievementRow } from './types';

/** A square of colour with a label over its value and " Units". */
export function LegendLine({ color, label, value }: { color: string; label: string; value: string }) {
  // The value is printed as given, so "316" reads "316 Units". A caller that wants a blank figure
  // to read as 0 passes it through orZero first.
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
const orZero = (value: string) => (value.trim() === '' ? '0' : value);

/**
 * The word completes "Sell-" in the heading, and the index serves just the testID. The units are a
 * nested Text, so they take their own style yet wrap with the sentence as one paragraph.
 */
export function CategoryTargetCard({ row, word, index }: { row: CategoryTargetRow; word: string; index: number }) {
  return (
    <View style={S.cardView} testID={`category-target-${index}`}>
      <Text style={S.targetText}>
        {`${row.Category} Sell-${word} target: `}
        <Text style={S.targetUnitsText}>{`${row.Target} Units`}</Text>
      </Text>
      <View style={S.runRateRow}>
        <RunRate label="Current Run" value={row.CurrentRunRate} color={globalColors.red} />
        <RunRate label="Required Run" value={row.RequiredRunRate} color={globalColors.blue} />
      </View>
    </View>
  );
}

/**
 * The line break in the label puts "Rate/Day:" on a second line, which keeps the two blocks the
 * same height side by side. The colour applies to the figure and leaves the label in its shared
 * style.
 */
function RunRate({ label, value, color }: { label: string; value: string; color: string }) {
  return (
    <View style={S.runRateBlock}>
      <Text style={S.runRateLabel}>{`${label}\nRate/Day:`}</Text>
      <Text style={[S.runRateValue, { color }]}>{value}</Text>
    </View>
  );
}

/**
 * Month and year are typed unknown because they go straight to monthLabel without being inspected
 * here. Both callbacks take no arguments: the caller already knows which month and user they
 * concern.
 */
export interface AchievementPlanProps {
  title: string;
  month: unknown;
  year: unknown;
  divisions: DivisionRow[];
  targets: CategoryTargetRow[];
  onReport: () => void;
  onMonth: () => void;
}

/**
 * Draws one section per division in the order of the divisions list, each holding the targets that
 * belong to it. With no divisions the title, icons and month label still show, so the user can
 * move to another month.
 */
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
          <IconButton
            label="Download report"
            icon={imageAssets.ic_black_excel}
            onPress={onReport}
            testID="report-icon"
          />
          <IconButton label="Choose month" icon={imageAssets.ic_black_calendar} onPress={onMonth} testID="month-icon" />
        </View>
      </View>
      <Text style={S.monthText} testID="month-label">
        {monthLabel(month, year)}
      </Text>
      {divisions.map((division, d) => {
        // Division and target are joined by exact text, so a difference in case or spacing
        // separates them. A target whose Division matches no listed name is not drawn, and a
        // division without targets shows its title alone. The index in the key keeps two divisions
        // of the same name apart.
        const name = division.DivisionName;
        const items = targets.filter((row) => row.Division === name);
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

/**
 * The ring needs a number, so it gets the whole number read from Achievementper, while the text
 * inside prints the reply's own string. Subcatlst is mapped without a check, so a row must carry a
 * list, even an empty one.
 */
function CategoryProgress({ row }: { row: CategoryTargetRow }) {
  return (
    <View style={S.categoryItem}>
      <ProgressRing radius={80} width={10} percent={leadingWholeNumber(row.Achievementper)} color={globalColors.blue}>
        <Text style={S.progressPercentText}>{row.Achievementper}</Text>
        <Text style={S.progressCaption}>Target Achieved</Text>
      </ProgressRing>
      <Text style={S.categoryName}>{row.Category}</Text>
      {row.Subcatlst.map((line, i) => (
        <Text key={i} style={S.subCategoryText}>
          {`${line.SubCategory} - ${line.target_vs_Achievement}`}
        </Text>
      ))}
      <View style={S.legendRow}>
        <LegendLine color={globalColors.blue} label="Target Achieved" value={orZero(row.Achievement)} />
        <LegendLine color={globalColors.blueWithOpecity} label="Total Planned" value={orZero(row.Target)} />
      </View>
    </View>
  );
}

/**
 * The total is a figure of its own from the caller and is not summed from the rows, so the legend
 * and the bars can change independently.
 */
export function StackedChartCard({
  word,
  rows,
  total,
}: {
  word: string;
  rows: SubCategoryAchievementRow[];
  total: string;
}) {
  // Labels and values are built together so that each bar keeps its own label. When no data set
  // comes out, a text takes the chart's place and the card keeps its height.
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
        <LegendLine color={globalColors.blue} label="Target Achieved" value={total} />
      </View>
    </View>
  );
}

/**
 * The divisionName both labels the drop-down and filters the table. A choice is reported as the
 * whole DivisionRow, so the parent also learns the fields that are not displayed, and it must pass
 * the new name back for the card to change.
 */
export interface OverallSellProps {
  divisions: DivisionRow[];
  rows: SubCategoryAchievementRow[];
  divisionName: string;
  showDotMenu: boolean;
  onDivision: (row: DivisionRow) => void;
  onDotMenu: () => void;
}

/**
 * A controlled card: it holds no selection of its own, and the table follows whatever name the
 * parent supplies.
 */
export function OverallSellCard({
  divisions,
  rows,
  divisionName,
  showDotMenu,
  onDivision,
  onDotMenu,
}: OverallSellProps) {
  // Without divisions there is nothing to choose from, so the whole card goes, including the dot
  // menu.
  if (divisions.length === 0) return null;
  // The filter feeds the table, but the check further down looks at the unfiltered rows. With
  // three rows that all belong to other divisions, CategoryTable is still mounted and receives an
  // empty list; it is left out just when there are no rows at all.
  const chosen = rows.filter((row) => row.Division === divisionName);
  return (
    <View style={S.cardView} testID="overall-sell-card">
      <View style={styles.divisionRow}>
        <SelectDropDown
          items={divisions}
          labelOf={(row) => row.DivisionName}
          selectedLabel={divisionName}
          placeholder=""
          accessibilityLabel="Division"
          onSelect={onDivision}
          style={styles.divisionPicker}
          look="title"
          testID="division-drop-down"
        />
        {showDotMenu ? (
          <IconButton label="Zone-wise detail" icon={imageAssets.dot_menu} onPress={onDotMenu} testID="dot-menu" />
        ) : null}
      </View>
      {rows.length > 0 ? <CategoryTable rows={chosen} /> : null}
    </View>
  );
}

/**
 * The fixed card height gives the flexible chart area something to fill; in a card sized by its
 * content the chart could collapse. The picker's 92% leaves the remaining 8% of the row for the
 * dot menu.
 */
const styles = StyleSheet.create({
  icons: { flexDirection: 'row', marginLeft: 'auto' },
  chartCard: { height: 400 },
  chartArea: { flex: 1, justifyContent: 'center', marginTop: 8 },
  chart: { flex: 1 },
  legendLeft: { flexDirection: 'row', marginTop: 6 },
  divisionRow: { flexDirection: 'row', alignItems: 'flex-start' },
  divisionPicker: { width: '92%' },
});
