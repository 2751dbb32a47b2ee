// The head's report cards: training types and participation by zone and month, two per-trainer
// bar charts, and the trainers in their rating bands.
import type { Dayjs } from '../../../core/dates';
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { DashboardRSMStyle as D } from '../../../shared/DashboardRSMStyle';
import { FormCardStyle as R } from '../../../shared/formCardStyle';
import { PieChart } from '../../../shared/widgets/PieChart';
import { SelectDropDown } from '../../../shared/widgets/SelectDropDown';
import { StackBarChart } from '../../../shared/widgets/StackBarChart';
import { TagCloud } from '../../../shared/widgets/TagCloud';
import { sidewaysReach } from '../../../shared/widgets/SidewaysScroll';
import { MonthField } from '../MonthField';
import {
  NO_RECORD_FOUND,
  participationBars,
  ratingBandColors,
  trainingTypeBars,
  typeLegendColors,
  typePieSlices,
} from '../rules';
import { TrainingHeadStyle as styles } from './TrainingHeadStyle';
import type { Zone } from './useTrainingHeadDashboard';
import type { StarColour, TeamMember, TrainerParticipation, TrainerTypeShares, TypeColour } from '../trainerReplies';

/**
 * One object shared by both pies, so they get the same size and the same reference on each render.
 */
const PIE_SIZE = { width: 200, height: 200 };
/**
 * Taken from what typePieSlices returns, so the type follows that rule. The participation pie goes
 * through the same type, so its slices must keep the same shape.
 */
type Slices = ReturnType<typeof typePieSlices>;

/**
 * Holds no state: the chosen zone and month come in as props, and a pick is just reported through
 * onZone or onPickMonth, so the card changes once the caller passes new values. The two pies are
 * judged apart, so one can show its chart while the other shows the no-record text.
 */
export function ZoneReportCard(p: {
  zones: Zone[];
  zone: Zone;
  onZone: (zone: Zone) => void;
  month: Dayjs;
  onPickMonth: () => void;
  typeSlices: Slices;
  participationSlices: Slices;
}): React.JSX.Element {
  return (
    <View style={D.cardView} testID="head-report">
      <Text style={[D.cardTitle, styles.centreText]}>Report</Text>
      <Text style={[R.dropDown, styles.label]}>Zone</Text>
      <SelectDropDown
        items={p.zones}
        labelOf={(z) => z.ZoneName}
        selectedLabel={p.zone.ZoneName}
        placeholder="Zone"
        onSelect={p.onZone}
        testID="zone-drop-down"
      />
      <MonthField month={p.month} onPress={p.onPickMonth} testID="report-month" />
      <PieOrNothing slices={p.typeSlices} testID="head-type-pie" />
      <PieOrNothing slices={p.participationSlices} testID="head-participation-pie" />
    </View>
  );
}

/**
 * Each title is used twice, as the card's heading and as the argument of sidewaysReach for the
 * scroll area, so a constant keeps the two the same.
 */
const PARTICIPATION_TITLE = 'Trainer wise Attendees v/s Participation (%)';
const TYPE_TITLE = 'Trainer wise Type of Training (%)';

/**
 * The chart sits in a strip 500 wide and 370 high, which scrolls sideways where the screen is
 * narrower. The card's height is fixed at 450, leaving 80 for the title and the spacing, so a
 * taller chart needs a taller card too. The dashboard leaves this card out when the list is empty,
 * and there is no empty text here.
 */
export function ParticipationBarsCard({ participation }: { participation: TrainerParticipation[] }): React.JSX.Element {
  return (
    <View style={[D.cardView, { height: 450 }]} testID="participation-bars">
      <Text style={[D.cardTitle, styles.centreText]}>{PARTICIPATION_TITLE}</Text>
      <ScrollView horizontal {...sidewaysReach(PARTICIPATION_TITLE)}>
        <View style={styles.strip}>
          <StackBarChart
            {...participationBars(participation)}
            isComingZefron
            style={styles.chart}
            testID="participation-chart"
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Like the participation card, but 480 high to make room for the legend. The legend stands outside
 * the ScrollView, so it stays in place while the chart moves sideways.
 */
export function TypeBarsCard(p: { typeShares: TrainerTypeShares[]; colours: TypeColour[] }): React.JSX.Element {
  // The colours are looked up by type id as text, '1' to '4', while the labels below are fixed
  // here. A label and its key must therefore be changed together, or a type appears under another
  // type's colour.
  const legend = typeLegendColors(p.colours);
  return (
    <View style={[D.cardView, { height: 480 }]} testID="type-bars">
      <Text style={[D.cardTitle, styles.centreText]}>{TYPE_TITLE}</Text>
      <ScrollView horizontal {...sidewaysReach(TYPE_TITLE)}>
        <View style={styles.strip}>
          <StackBarChart
            {...trainingTypeBars(p.typeShares)}
            isTrainingType
            isComingZefron
            style={styles.chart}
            testID="type-chart"
          />
        </View>
      </ScrollView>
      <View style={styles.legendColumns}>
        <View>
          <Legend color={legend['2']} text="CRT - WebEx" />
          <Legend color={legend['1']} text="CRT - F2F" />
        </View>
        <View>
          <Legend color={legend['3']} text="Instore" />
          <Legend color={legend['4']} text="Partner Meets" />
        </View>
      </View>
    </View>
  );
}

/**
 * The cloud takes names and colours as two parallel lists, both mapped from the same ratings, so
 * position i in each belongs to the same trainer. Filtering or sorting just one of them would give
 * trainers each other's colours. An empty Colorcode becomes undefined, so no empty string is
 * passed on as a colour.
 */
export function AverageRatingsCard(p: { ratings: TeamMember[]; colours: StarColour[] }): React.JSX.Element {
  // These colours serve the legend squares alone. The names in the cloud take the Colorcode of
  // their own row, so the two match as far as the reply agrees with itself.
  const bands = ratingBandColors(p.colours);
  return (
    <View style={D.cardView} testID="average-ratings">
      <Text style={[D.cardTitle, styles.centreText]}>Average Ratings</Text>
      <View style={styles.legendLine}>
        <Legend color={bands.low} text="Less than 3" testID="band-low" />
        <Legend color={bands.mid} text="3 to 4" testID="band-mid" />
      </View>
      <View style={styles.legendLine}>
        <Legend color={bands.high} text="More than 4" testID="band-high" />
      </View>
      <TagCloud
        tagList={p.ratings.map((r) => r.UserFullName)}
        colorArr={p.ratings.map((r) => r.Colorcode || undefined)}
        testID="rating-cloud"
      />
    </View>
  );
}

/**
 * An empty list gives a text in place of the chart, with "-empty" added to the test id:
 * "head-type-pie" becomes "head-type-pie-empty". The check is on length, so slices whose values
 * are all zero still go to the chart.
 */
function PieOrNothing({ slices, testID }: { slices: Slices; testID: string }) {
  if (slices.length === 0) {
    return (
      <Text style={styles.noRecord} testID={`${testID}-empty`}>
        {NO_RECORD_FOUND}
      </Text>
    );
  }
  return (
    <View style={styles.pie}>
      <PieChart data={slices} size={PIE_SIZE} showLegend title="" testID={testID} />
    </View>
  );
}

/**
 * Without a colour the square keeps just its thin border, so the label stays lined up with the
 * others. The square's own test id is built only when testID is given, which avoids an id reading
 * "undefined-square".
 */
function Legend({ color, text, testID }: { color: string | undefined; text: string; testID?: string }) {
  return (
    <View style={styles.legendItem} testID={testID}>
      <View
        style={[styles.square, color ? { backgroundColor: color } : null]}
        testID={testID ? `${testID}-square` : undefined}
      />
      <Text style={styles.legendText}>{text}</Text>
    </View>
  );
}
