// The head's team for a month: each trainer's rating, last training and trainings done, the
// name opening the trainer's trainings and the last training opening its details.
import dayjs, { type Dayjs } from '../../../core/dates';
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { DashboardRSMStyle as D } from '../../../shared/DashboardRSMStyle';
import { imageAssets } from '../../../shared/images';
import { shownText } from '../../../core/replyFields';
import { globalScreenName } from '../../../shared/routes';
import { MonthField } from '../MonthField';
import type { TeamMember } from '../trainerReplies';
import { TrainingHeadStyle as styles } from './TrainingHeadStyle';

/**
 * The shape of openRoute without its navigation argument. The dashboard fills that in, so the card
 * needs no navigation object of its own.
 */
type Open = (name: string, params: Record<string, unknown>) => void;

/** "DD MMM YYYY" of the last training's date; a text that reads as no date shows as it came. */
export function lastTrainingDateText(value: string): string {
  // Trimmed first, so a text of blanks alone counts as empty, and stray blanks at the ends do not
  // make the strict parse below fail.
  const text = value.trim();
  // An empty result means "no date" to TeamRow, which then hides the date line and disables the
  // press.
  if (text === '') return '';
  // Slashed dates are read month first: "03/12/2024 10:00:00 AM" is 12 March, not 3 December. The
  // strict flag makes the text fit a whole format, so "last week" is not bent into some date but
  // comes back unchanged.
  const formats = ['MM/DD/YYYY hh:mm:ss A', 'MM/DD/YYYY HH:mm:ss', 'MM/DD/YYYY', 'YYYY-MM-DDTHH:mm:ss', 'YYYY-MM-DD'];
  const d = dayjs(text, formats, true);
  return d.isValid() ? d.format('DD MMM YYYY') : text;
}

/**
 * The header widths of 30, 20, 30 and 20 per cent add up to 100 and are repeated in TeamRow, so a
 * change to one needs the same change in the other. Rows are keyed by position, which suits them
 * as long as a row keeps no state of its own. An empty team leaves the header standing alone.
 */
export function TeamCard(p: {
  team: TeamMember[];
  month: Dayjs;
  onPickMonth: () => void;
  open: Open;
}): React.JSX.Element {
  return (
    <View style={D.cardView} testID="my-team">
      <Text style={[D.cardTitle, styles.centreText]}>My Team</Text>
      <MonthField month={p.month} onPress={p.onPickMonth} testID="my-team-month" />
      <View style={[D.tableHeaderRow, styles.row]}>
        <Text style={[styles.cell, styles.bold, { width: '30%' }]}>Trainer Name</Text>
        <Text style={[styles.cell, styles.bold, { width: '20%' }]}>Rating</Text>
        <Text style={[styles.cell, styles.bold, { width: '30%' }]}>Last Training</Text>
        <Text style={[styles.cell, styles.bold, { width: '20%' }]}>Trainings Done</Text>
      </View>
      {p.team.map((row, i) => (
        <TeamRow key={i} row={row} index={i} navigationOpen={p.open} />
      ))}
    </View>
  );
}

/**
 * The row has two separate press areas, the name and the last training, each opening its own
 * route. Ids pass through shownText, so the routes receive them as display text, such as trainerId
 * '1011'.
 */
function TeamRow(p: { row: TeamMember; index: number; navigationOpen: Open }) {
  const { row, index } = p;
  const name = row.UserFullName;
  const last = row.LatestTraining;
  const lastDate = lastTrainingDateText(row.LatestTrainingDate);
  // Both the title and the date must be present. A title without a date is still drawn, but
  // pressing it does nothing. An unreadable date such as "last week" is not empty, so it does not
  // block the press.
  const canOpenLast = last !== '' && lastDate !== '';
  return (
    <View style={[D.tableRow, styles.row]} testID={`team-${index}`}>
      <Pressable
        role="button"
        style={{ width: '30%' }}
        onPress={() =>
          p.navigationOpen(globalScreenName.TrainerTrainingList, {
            otherParam: 'Trainer Training',
            trainerName: name,
            trainerId: shownText(row.UserId),
          })
        }
        testID={`team-name-${index}`}
      >
        <Text style={[styles.cell, styles.link]}>{name}</Text>
      </Pressable>
      <View style={[styles.ratingCell, { width: '20%' }]}>
        <Text style={styles.cell}>{row.StarRating}</Text>
        <Image source={imageAssets.ic_star_fill} style={styles.star} tintColor="#ECB105" />
      </View>
      <Pressable
        // Without a last training there is nothing to open or to name.
        role={canOpenLast ? 'button' : undefined}
        style={{ width: '30%' }}
        disabled={!canOpenLast}
        onPress={() =>
          p.navigationOpen(globalScreenName.CompletedTrainingDetail, {
            otherParam: 'Completed Training',
            trainerId: shownText(row.UserId),
            trainingId: shownText(row.Traningid),
          })
        }
        testID={`team-last-${index}`}
      >
        <Text style={[styles.cell, styles.link]}>{last}</Text>
        {lastDate !== '' ? <Text style={styles.subCell}>{lastDate}</Text> : null}
      </Pressable>
      <Text style={[styles.cell, { width: '20%' }]}>{row.TrainingDone}</Text>
    </View>
  );
}
