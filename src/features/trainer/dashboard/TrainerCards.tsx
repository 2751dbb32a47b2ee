// The trainer dashboard's cards: the counters and own rating, upcoming trainings, the first
// trainees, and the report by training type.
import type { TrainingItem } from '../../training-common/trainingItem';
import React from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';

import { DashboardRSMStyle as D, ICON_BUTTON_HIT_SLOP } from '../../../shared/DashboardRSMStyle';
import { imageAssets } from '../../../shared/images';
import { UpcomingTrainingCard } from '../../training-common/UpcomingTrainingCard';
import { PieChart } from '../../../shared/widgets/PieChart';
import { StarRating } from '../../../shared/widgets/StarRating';
import { sidewaysReach } from '../../../shared/widgets/SidewaysScroll';
import { NO_RECORD_FOUND, typePieSlices } from '../rules';
import { TrainerDashboardStyle as styles } from './TrainerDashboardStyle';
import { withTouchReach } from '../../../platform/touchReach';
import type {
  TrainerOverviewItem,
  TrainerTraineeItem,
  TrainingAttendanceItem,
  TrainingTypeCountItem,
} from '../trainerReplies';

/**
 * Kept outside the component so that PieChart gets the same object on every render.
 */
const PIE_SIZE = { width: 200, height: 200 };

/**
 * Uses || and not ?? because a counter can be missing in two ways: without a row the result is
 * undefined, and a row can hold an empty string. Both come out as "0"; with ?? the empty string
 * would leave a blank cell.
 */
const counter = (row: TrainerOverviewItem | undefined, field: keyof TrainerOverviewItem) => row?.[field] || '0';

/**
 * The rating goes out by two paths: the text passes through counter, so a missing one reads "0",
 * while StarRating gets the raw field and has to cope with undefined itself. Without an overview
 * row the card keeps its full layout, with "0" in each place.
 */
export function OverviewCard({ overview }: { overview: TrainerOverviewItem | undefined }): React.JSX.Element {
  return (
    <View style={D.cardView} testID="overview">
      <Text style={D.cardTitle}>Overview</Text>
      <View style={styles.counterRow}>
        <Counter label="Training Complete" value={counter(overview, 'CompleteTraining')} testID="count-complete" />
        <Counter label="5 star rating" value={counter(overview, 'StarRatingCount')} testID="count-five-star" />
      </View>
      <View style={styles.counterRow}>
        <Counter label="Hours Trained" value={counter(overview, 'hrCount')} testID="count-hours" />
        <Counter label="Feedback Received" value={counter(overview, 'FeedbackCount')} testID="count-feedback" />
      </View>
      <View style={styles.ratingBand}>
        <Text style={styles.ratingLabel}>My Rating</Text>
        <Text style={styles.ratingValue} testID="my-rating">
          {counter(overview, 'MyStarRating')}
        </Text>
        <StarRating rating={overview?.MyStarRating} size={30} fractional testID="my-rating-stars" />
      </View>
    </View>
  );
}

/**
 * The label becomes the second line of the cell, after "Total No. of". The number gets its own id
 * derived from testID, so "count-hours" yields "count-hours-value"; tests read the figure by that
 * id, without the label.
 */
function Counter({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.counter} testID={testID}>
      <Text style={styles.counterLabel}>{`Total No. of\n${label}`}</Text>
      <Text style={styles.counterValue} testID={`${testID}-value`}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Keys are list positions, which suits a list that is replaced as a whole by each reply. A
 * windowSize of 3 keeps about one visible width of cards mounted on each side of the one in view,
 * so a long list does not mount in full. The list has no text for an empty state: the dashboard
 * leaves the card out when nothing is upcoming.
 */
export function UpcomingCard(p: { upcoming: TrainingItem[]; onViewAll: () => void }): React.JSX.Element {
  return (
    <View style={D.cardView} testID="upcoming">
      <Text style={D.cardTitle}>Upcoming Training</Text>
      <FlatList
        horizontal
        {...sidewaysReach('Upcoming Training')}
        data={p.upcoming}
        keyExtractor={(_, i) => String(i)}
        initialNumToRender={4}
        windowSize={3}
        renderItem={({ item, index }) => (
          <View style={styles.cardGap}>
            <UpcomingTrainingCard item={item} testID={`upcoming-card-${index}`} />
          </View>
        )}
        showsHorizontalScrollIndicator={false}
      />
      <Pressable role="button" onPress={p.onViewAll} style={[styles.blueButton, styles.centred]} testID="view-all">
        <Text style={styles.blueButtonText}>View All</Text>
      </Pressable>
    </View>
  );
}

/**
 * Only the first three rows are drawn, in the order of the reply: five trainees give three rows,
 * two give two. An empty list still leaves the title and "View Details", so the way to the full
 * list does not depend on the data.
 */
export function MyTraineesCard(p: { trainees: TrainerTraineeItem[]; onViewDetails: () => void }): React.JSX.Element {
  return (
    <View style={D.cardView} testID="my-trainees">
      <Text style={D.cardTitle}>My Trainees</Text>
      {p.trainees.slice(0, 3).map((row, i) => (
        <View key={i} style={styles.traineeRow} testID={`trainee-${i}`}>
          <Text style={styles.traineeName}>{row.Username}</Text>
          <Text style={styles.traineeType}>{row.UserType}</Text>
        </View>
      ))}
      <Pressable
        role="button"
        onPress={p.onViewDetails}
        style={[styles.blueButton, styles.centred]}
        testID="view-details"
      >
        <Text style={styles.blueButtonText}>View Details</Text>
      </Pressable>
    </View>
  );
}

/**
 * Draws the same type rows twice, as a table and as a pie, and below them the attendance rows. The
 * table has four fixed columns: with two types the last two cells stay blank through the optional
 * access, and a fifth type would get no column although it is still handed to typePieSlices.
 */
export function ReportCard(p: {
  /**
   * The header line and the count line both index this list by column, so its order decides which
   * type stands in which column.
   */
  typeRows: TrainingTypeCountItem[];
  /**
   * Each row carries its own type name and is not matched with typeRows by position, so the two
   * lists may differ in length and order.
   */
  attendance: TrainingAttendanceItem[];
  onPickMonth: () => void;
}): React.JSX.Element {
  const { typeRows, attendance } = p;
  // Worked out once, since it decides between chart and text and then feeds the chart. With no
  // slices NO_RECORD_FOUND takes the place of the pie, while the tables above and below are still
  // drawn.
  const slices = typePieSlices(typeRows);
  // The month button uses ICON_BUTTON_HIT_SLOP both in its style and as hitSlop, so a change of
  // reach has to go to both. The attendance columns take 40%, 30% and 30% in the header as well as
  // in the rows; changing one set alone would put the headings out of line with their figures.
  return (
    <View style={D.cardView} testID="report">
      <View style={styles.headRow}>
        <View style={styles.iconSpace} />
        <Text style={[D.cardTitle, styles.grow, styles.centreText]}>Report</Text>
        <Pressable
          role="button"
          accessibilityLabel="Choose the report month"
          onPress={p.onPickMonth}
          style={withTouchReach(D.iconButton, ICON_BUTTON_HIT_SLOP)}
          hitSlop={ICON_BUTTON_HIT_SLOP}
          testID="report-month"
        >
          <Image source={imageAssets.ic_calendar} style={D.icon} resizeMode="contain" />
        </Pressable>
      </View>
      <View style={styles.typeTable} testID="type-table">
        <View style={styles.tableRow}>
          {[0, 1, 2, 3].map((i) => (
            <Text key={i} style={[styles.typeCell, styles.bold]}>
              {typeRows[i]?.TraningType}
            </Text>
          ))}
        </View>
        <View style={styles.tableRow}>
          {[0, 1, 2, 3].map((i) => (
            <Text key={i} style={styles.typeCell}>
              {typeRows[i]?.TraningTypeCount}
            </Text>
          ))}
        </View>
      </View>
      {slices.length > 0 ? (
        <View style={styles.pie}>
          <PieChart data={slices} size={PIE_SIZE} showLegend title="" testID="type-pie" />
        </View>
      ) : (
        <Text style={styles.noRecord} testID="type-pie-empty">
          {NO_RECORD_FOUND}
        </Text>
      )}
      <View style={[D.tableHeaderRow, styles.tableRow]}>
        <Text style={[styles.cell, { width: '40%' }]} />
        <Text style={[styles.cell, styles.bold, { width: '30%' }]}>Attended</Text>
        <Text style={[styles.cell, styles.bold, { width: '30%' }]}>Not Attended</Text>
      </View>
      {attendance.map((row, i) => (
        <View key={i} style={[D.tableRow, styles.tableRow]} testID={`attendance-${i}`}>
          <Text style={[styles.cell, { width: '40%' }]}>{row.TraningType}</Text>
          <Text style={[styles.cell, { width: '30%' }]}>{row.Attedned}</Text>
          <Text style={[styles.cell, { width: '30%' }]}>{row.NotAttedned}</Text>
        </View>
      ))}
    </View>
  );
}
