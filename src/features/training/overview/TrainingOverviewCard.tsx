// One of the user's trainings on the overview: start, answer badge, place, and for a rated
// training its stars with the way to its feedback. Only "View Feedback" takes a tap.
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { globalColors } from '../../../shared/colors';
import { globalFonts } from '../../../shared/fonts';
import { imageAssets } from '../../../shared/images';
import { globalString } from '../../../shared/strings';
import { cardStartText } from '../../training-common/trainingDates';
import { wholeStars } from '../../../shared/rating';
import { isRejected, type TrainingItem } from '../../training-common/trainingItem';
import { TrainingStyle } from '../TrainingStyle';
import { locationText } from './actions';
import { withTouchReach } from '../../../platform/touchReach';
import { TEXT_LINK_HIT_SLOP } from '../../../platform/touchTarget';

export interface TrainingOverviewCardProps {
  item: TrainingItem;
  /**
   * Gets the whole training. It is called from the feedback link, which exists only on a rated
   * card.
   */
  onPress: (item: TrainingItem) => void;
  /**
   * Prefix for the ids inside the card: 'overview-card-0' gives 'overview-card-0-start', '-badge',
   * '-location' and, when rated, '-rating'. The stars have ids without the prefix, so a search for
   * them counts across all cards shown.
   */
  testID?: string;
}

/**
 * Positions counted from 1, so that each can be compared directly with the number of filled stars.
 */
const STARS = [1, 2, 3, 4, 5];

/**
 * Draws straight from the item and keeps no state. The answer picks the badge, the presence of
 * StarRating decides whether the stars and the link are there at all, and its value only decides
 * how many stars are filled. Title, start, place and details are drawn for either answer.
 */
function TrainingOverviewCardView({
  item,
  onPress,
  testID = 'overview-card',
}: TrainingOverviewCardProps): React.JSX.Element {
  // There are two badges and no third: whatever isRejected does not recognise is shown as joined.
  const rejected = isRejected(item.Accepted);
  // A rating the reply left out shows no stars; one it sent empty shows five empty ones.
  const rated = item.StarRating !== undefined;
  // Worked out for unrated cards too, where nothing uses it. A rating of '3' fills positions 1 to
  // 3 and leaves 4 and 5 empty.
  const filled = wholeStars(item.StarRating);
  return (
    <View style={styles.frame} testID={testID}>
      <View style={styles.panel}>
        <View style={styles.topRow}>
          <View style={styles.titleColumn}>
            <Text style={styles.title}>{item.Traningtitle}</Text>
            <View style={styles.row}>
              <Image source={imageAssets.ic_calendar} style={styles.icon} resizeMode="contain" />
              <Text style={styles.text} testID={`${testID}-start`}>
                {cardStartText(item.Traningdatefrom)}
              </Text>
            </View>
          </View>
          <View style={rejected ? TrainingStyle.RejectedBTN : TrainingStyle.joinedBTN} testID={`${testID}-badge`}>
            <Text style={TrainingStyle.badgeText}>{rejected ? globalString.strRejected : globalString.joined}</Text>
          </View>
        </View>
        <View style={styles.separator} />
        <View style={styles.row}>
          <Image source={imageAssets.ic_location_blue} style={styles.icon} resizeMode="contain" />
          <Text style={styles.label}>Location:</Text>
          <Text style={styles.text} testID={`${testID}-location`}>{` ${locationText(item)}`}</Text>
        </View>
        {rated ? (
          <View testID={`${testID}-rating`}>
            <View style={styles.stars}>
              {STARS.map((n) => (
                <Image
                  key={n}
                  source={n <= filled ? imageAssets.ic_trn_star_fill : imageAssets.ic_trn_star_unfill}
                  style={styles.star}
                  resizeMode="contain"
                  testID={n <= filled ? 'star-filled' : 'star-empty'}
                />
              ))}
            </View>
            <Pressable
              onPress={() => onPress(item)}
              hitSlop={TEXT_LINK_HIT_SLOP}
              style={withTouchReach(undefined, TEXT_LINK_HIT_SLOP)}
              role="link"
            >
              <Text style={styles.link}>View Feedback</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
      <Text style={styles.details}>{item.Details}</Text>
    </View>
  );
}

/**
 * Skips drawing while item, onPress and testID are the same references. A parent that passes a new
 * onPress on each render loses that gain, and an item changed in place would not show.
 */
export const TrainingOverviewCard = memo(TrainingOverviewCardView);

/**
 * The details text lies outside the white panel, on the frame's light blue; the frame hides its
 * overflow so that both follow the rounded corners. The title column takes the free width, so a
 * long title wraps and does not push the badge out, and the grey text may shrink, which keeps a
 * long place name inside its row.
 */
const styles = StyleSheet.create({
  frame: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: globalColors.sepraterColor,
    backgroundColor: globalColors.lightblue,
    overflow: 'hidden',
  },
  panel: { borderRadius: 12, padding: 14, backgroundColor: globalColors.white },
  topRow: { flexDirection: 'row', alignItems: 'flex-start' },
  titleColumn: { flex: 1, marginRight: 10 },
  title: { fontSize: 16, color: globalColors.lightBlack, fontFamily: globalFonts.Quillon_Bold },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  icon: { width: 16, height: 16, marginRight: 8 },
  label: { fontSize: 13, color: globalColors.lightBlack, fontFamily: globalFonts.Quillon_Regular },
  text: { fontSize: 13, color: globalColors.darkGray, fontFamily: globalFonts.Quillon_Regular, flexShrink: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: globalColors.sepraterColor, marginTop: 10 },
  stars: { flexDirection: 'row', marginTop: 10 },
  star: { width: 18, height: 18, marginRight: 4 },
  link: { marginTop: 8, fontSize: 14, color: globalColors.buttonBlue, fontFamily: globalFonts.Quillon_Bold },
  details: {
    paddingHorizontal: 14,
    paddingVertical: 10,
    fontSize: 13,
    color: globalColors.darkGray,
    fontFamily: globalFonts.Quillon_Regular,
  },
});
