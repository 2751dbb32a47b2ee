// The small card of one training on the upcoming-training screen: title, start, place and, in
// the completed segment, the way to its feedback and its details.
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { globalColors, secondaryTextColor } from '../../../shared/colors';
import { globalFonts } from '../../../shared/fonts';
import { imageAssets } from '../../../shared/images';
import { shownText } from '../../../core/replyFields';
import { globalString } from '../../../shared/strings';
import { cardStartText } from '../../training-common/trainingDates';
import type { TrainingItem } from '../../training-common/trainingItem';

export interface TrainingCardProps {
  /**
   * Title, location and details are `unknown` because they may come straight from a reply;
   * `shownText` turns them into text at render.
   */
  title: unknown;
  location: unknown;
  details: unknown;
  /**
   * The segment's label itself, compared with `globalString.strViewAll`, so the caller has to pass
   * that same string and not an index or a key of its own.
   */
  tabType: string;
  item: TrainingItem;
  /**
   * Gets the item back, so a list can give every card the same function instead of a new one for
   * each row.
   */
  onPress: (item: TrainingItem) => void;
  testID?: string;
}

function TrainingCardView({
  title,
  location,
  details,
  tabType,
  item,
  onPress,
  testID = 'training-card',
}: TrainingCardProps): React.JSX.Element {
  // Switches on both extra parts, the "View Feedback" line inside the panel and the details below
  // it. Neither has a press of its own: a tap anywhere on the card calls `onPress`.
  const isCompleted = tabType === globalString.strViewAll;
  // `||` also catches the empty text, so a missing or blank `Colorcode` falls back to the
  // separator colour.
  const edge = shownText(item?.Colorcode) || globalColors.sepraterColor;
  // The edge colour comes after `styles.frame` in the list and so replaces the border colour on
  // the bottom side only; the other three sides stay grey.
  return (
    <Pressable
      role="button"
      onPress={() => onPress(item)}
      style={[styles.frame, { borderBottomColor: edge }]}
      testID={testID}
    >
      <View style={styles.panel}>
        <Text style={styles.title}>{shownText(title)}</Text>
        <View style={styles.row}>
          <Image source={imageAssets.ic_calendar} style={styles.icon} resizeMode="contain" />
          <Text style={styles.text} testID={`${testID}-start`}>
            {cardStartText(item?.Traningdatefrom)}
          </Text>
        </View>
        <View style={styles.separator} />
        <View style={styles.row}>
          <Image source={imageAssets.ic_location_blue} style={styles.icon} resizeMode="contain" />
          <Text style={styles.label}>Location:</Text>
          <Text style={styles.text}>{` ${shownText(location)}`}</Text>
        </View>
        {isCompleted ? <Text style={styles.viewFeedback}>View Feedback</Text> : null}
      </View>
      {isCompleted ? <Text style={styles.details}>{shownText(details)}</Text> : null}
    </Pressable>
  );
}

/**
 * `memo` compares the props by identity, so a card skips rendering only while its `item` and
 * `onPress` are the same objects as before. An inline `onPress` or a freshly read item renders it
 * again, and an item changed in place may go unnoticed.
 */
export const TrainingCard = memo(TrainingCardView);

/**
 * The frame draws one unit of border on three sides and two at the bottom, where the training's
 * colour shows. `overflow: 'hidden'` keeps the content inside the rounded corners, and
 * `flexShrink` on `text` lets a long place wrap beside its label.
 */
const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: globalColors.sepraterColor,
    borderBottomWidth: 2,
    borderRadius: 12,
    backgroundColor: globalColors.white,
    overflow: 'hidden',
  },
  panel: { borderRadius: 12, padding: 14, backgroundColor: globalColors.white },
  title: { fontSize: 16, color: globalColors.lightBlack, fontFamily: globalFonts.Quillon_Bold },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  icon: { width: 16, height: 16, marginRight: 8 },
  label: { fontSize: 13, color: globalColors.lightBlack, fontFamily: globalFonts.Quillon_Regular },
  text: { fontSize: 13, color: secondaryTextColor, fontFamily: globalFonts.Quillon_Regular, flexShrink: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: globalColors.sepraterColor, marginTop: 10 },
  viewFeedback: { marginTop: 10, fontSize: 14, color: globalColors.lightBlack, fontFamily: globalFonts.Quillon_Bold },
  details: {
    paddingHorizontal: 14,
    paddingBottom: 12,
    fontSize: 13,
    color: secondaryTextColor,
    fontFamily: globalFonts.Quillon_Regular,
  },
});
