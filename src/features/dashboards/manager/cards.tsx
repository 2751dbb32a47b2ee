// The cards below the achievement ones on the manager dashboards: leave, trainings, the day's
// visits and the news, each drawn from the slice alone.
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { globalColors } from '../../../shared/colors';
import { DashboardRSMStyle as S } from '../../../shared/DashboardRSMStyle';
import { globalFonts } from '../../../shared/fonts';
import { imageAssets } from '../../../shared/images';
import { LeaveTrackerStyle } from '../../../shared/LeaveTrackerStyle';
import { sidewaysReach } from '../../../shared/widgets/SidewaysScroll';
import { UpcomingTrainingCard, type TrainingItem } from '../../training-common/UpcomingTrainingCard';
import type { DashboardLeaveBalance, DashboardNewsRow, DashboardVisit } from './types';

/**
 * Shared by the four cards below. No accessibility label is set, so the visible `title` is also
 * what a screen reader announces; a new caller needs a title that makes sense when heard alone.
 */
function ViewAllButton({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <Pressable role="button" onPress={onPress} style={S.viewAllButton} testID={testID}>
      <Text style={S.viewAllText}>{title}</Text>
    </Pressable>
  );
}

/**
 * Draws at most three balances, each as a coloured circle with the short name beside the leave
 * type and its figures. `managerView` changes the figures as well as the heading: false gives,
 * say, "Taken: 2" and "Balance: 5" with a dot before each, true gives the bare "2" and no balance.
 * Three rows show no button; four rows show the first three and "View All".
 */
export function LeaveCard({
  rows,
  managerView,
  onViewAll,
}: {
  /**
   * An empty `Colorcode` gives a blue circle: the `||` in the style catches an empty text, which
   * `??` would let through as a colour.
   */
  rows: DashboardLeaveBalance[];
  managerView: boolean;
  onViewAll: () => void;
}) {
  // `dashboardItems` adds its `leave` entry without counting the balances, so emptiness is handled
  // here; otherwise a heading would stand over an empty frame.
  if (rows.length === 0) return null;
  return (
    <View style={S.cardView} testID="leave-card">
      <Text style={S.cardTitle}>{managerView ? 'Leave Approval Status' : 'Leave Report'}</Text>
      {rows.slice(0, 3).map((row, i) => (
        <View key={i} style={styles.leaveRow} testID={`leave-row-${i}`}>
          <View
            style={[
              LeaveTrackerStyle.dayCircle,
              styles.leaveCircle,
              { backgroundColor: row.Colorcode || globalColors.blue },
            ]}
          >
            <Text style={LeaveTrackerStyle.dayCount}>{row.LeaveTypeShortName}</Text>
          </View>
          <View style={LeaveTrackerStyle.rowTexts}>
            <Text style={LeaveTrackerStyle.leaveType}>{row.LeaveType}</Text>
            <View style={styles.dotRow}>
              <View style={S.dot} />
              <Text style={S.cardSubTitle}>{managerView ? row.Taken : `Taken: ${row.Taken}`}</Text>
              {managerView ? null : (
                <>
                  <View style={[S.dot, S.dotHalf, styles.secondDot]} />
                  <Text style={S.cardSubTitle}>{`Balance: ${row.Balance}`}</Text>
                </>
              )}
            </View>
          </View>
        </View>
      ))}
      {rows.length > 3 ? <ViewAllButton title="View All" onPress={onViewAll} testID="leave-view-all" /> : null}
    </View>
  );
}

/**
 * Puts every training into a strip that scrolls sideways, so unlike the leave and visit cards it
 * needs no cut at three, and its button does not depend on the number of rows. The props of
 * `sidewaysReach` are spread before `style` and the indicator setting, so these two win if it ever
 * returns the same names.
 */
export function UpcomingTrainingsCard({ rows, onMyTrainings }: { rows: TrainingItem[]; onMyTrainings: () => void }) {
  // The button goes with the card: a user without upcoming trainings gets no "My Trainings" here
  // either.
  if (rows.length === 0) return null;
  return (
    <View style={S.cardView} testID="upcoming-trainings">
      <Text style={S.cardTitle}>Upcoming Trainings</Text>
      <ScrollView
        horizontal
        {...sidewaysReach('Upcoming Trainings')}
        style={styles.strip}
        showsHorizontalScrollIndicator={false}
      >
        {rows.map((item, i) => (
          <UpcomingTrainingCard key={i} item={item} testID={`upcoming-training-${i}`} />
        ))}
      </ScrollView>
      <ViewAllButton title="My Trainings" onPress={onMyTrainings} testID="my-trainings" />
    </View>
  );
}

/**
 * Shows the first three visits in the order received, with "View All" from the fourth on. Rows are
 * keyed by position, so two visits to the same partner do not clash.
 */
export function AlignedVisitsCard({ rows, onViewAll }: { rows: DashboardVisit[]; onViewAll: () => void }) {
  if (rows.length === 0) return null;
  return (
    <View style={S.cardView} testID="aligned-visits-card">
      <Text style={S.cardTitle}>Aligned Visits of the Day</Text>
      {rows.slice(0, 3).map((row, i) => (
        <View key={i} style={styles.visit}>
          <Text style={[S.targetText, { fontFamily: globalFonts.Quillon_Bold }]}>{row.Partnername}</Text>
          <Text style={[S.cardSubTitle, { color: globalColors.lightGray }]}>{row.Address}</Text>
        </View>
      ))}
      {rows.length > 3 ? <ViewAllButton title="View All" onPress={onViewAll} testID="visits-view-all" /> : null}
    </View>
  );
}

/**
 * Shows the first two articles, with a hairline above the second one only. The button stays even
 * for a single article, as it does not depend on how many were left out.
 */
export function NewsCard({
  rows,
  onArticle,
  onViewAll,
}: {
  rows: DashboardNewsRow[];
  /**
   * Gets the whole row, not just an id, so the receiver can open the article from what the
   * dashboard already holds. The arrow icon is what can be pressed, not the title, and its label
   * is needed because an image has no text to announce.
   */
  onArticle: (row: DashboardNewsRow) => void;
  onViewAll: () => void;
}) {
  if (rows.length === 0) return null;
  return (
    <View style={S.cardView} testID="news-card">
      <Text style={S.cardTitle}>News & Alerts</Text>
      {rows.slice(0, 2).map((row, i) => (
        <View key={i} style={[styles.news, i > 0 && styles.separated]} testID={`news-row-${i}`}>
          <Text style={S.cardSubTitle}>{row.Date}</Text>
          <View style={styles.newsTitleRow}>
            <Text style={[S.targetText, styles.newsTitle]}>{row.Title}</Text>
            <Pressable
              role="button"
              accessibilityLabel="Open article"
              onPress={() => onArticle(row)}
              testID={`news-open-${i}`}
            >
              <Image source={imageAssets.ic_blue_next} style={styles.nextIcon} resizeMode="contain" />
            </Pressable>
          </View>
          <Text style={[S.cardSubTitle, { color: globalColors.darkGray }]}>{`Date & Time: ${row.DateTime}`}</Text>
        </View>
      ))}
      <ViewAllButton title="View All" onPress={onViewAll} testID="news-view-all" />
    </View>
  );
}

/**
 * `leaveCircle` follows the shared `dayCircle` in the style array, so its size wins; the radius of
 * 20 is half of the 40 sides, which makes the shape round. `flex: 1` on `newsTitle` gives the
 * title the width left by the icon, so a long title wraps instead of pushing the arrow off the
 * row.
 */
const styles = StyleSheet.create({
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
});
