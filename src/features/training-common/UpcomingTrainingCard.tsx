// One upcoming training as a picture tile: its start, title, type and link or place at the foot.
import dayjs from '../../core/dates';
import React from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { settings } from '../../core/settings';
import { globalColors } from '../../shared/colors';
import { globalFonts } from '../../shared/fonts';
import { imageAssets } from '../../shared/images';
import { shownText } from '../../core/replyFields';
import type { TrainingItem } from './trainingItem';

/**
 * Passed on as a type only, so importing it from here adds nothing at run time.
 */
export type { TrainingItem };

/**
 * Matched exactly, case included, against the shown type. `TRAINING_TYPES.online.name` in
 * trainingItem.ts holds the same text as a separate literal, so the two have to change together.
 */
export const WEB_MEETING_TYPE = 'CRT-WebEx';

/** "05, March 2021" for "03/05/2021 10:00:00 AM"; "Invalid date" for a text of another form. */
export function trainingStartText(value: unknown): string {
  // The last argument makes parsing strict: "3/5/2021 10:00:00 AM" lacks the leading zeros and
  // gives "Invalid date" instead of a guessed day.
  const parsed = dayjs(shownText(value), 'MM/DD/YYYY hh:mm:ss A', true);
  return parsed.isValid() ? parsed.format('DD, MMMM YYYY') : 'Invalid date';
}

/**
 * Falls through three sources: the training's own photo, the placeholder address from the
 * settings, then the bundled image, so the tile has a source even when both addresses are blank.
 */
function pictureOf(item: TrainingItem) {
  // Trimmed so that a path of spaces counts as no photo and moves on to the placeholder.
  const path = shownText(item.Imagepath).trim();
  if (path !== '') return { uri: path };
  const placeholder = settings.trainingPlaceholderUrl.trim();
  return placeholder !== '' ? { uri: placeholder } : imageAssets.postImg;
}

export interface UpcomingTrainingCardProps {
  item: TrainingItem;
  testID?: string;
}

/** A tile 170 by 250 with curved corners; a press does nothing. */
export function UpcomingTrainingCard({ item, testID = 'upcoming-training-card' }: UpcomingTrainingCardProps) {
  // One flag picks both the caption and the field under it, so they can't disagree: "CRT-WebEx"
  // shows "Link" with `Details`, while "Instore" or a missing type shows "Location" with
  // `Loction`.
  const online = shownText(item.TraningType) === WEB_MEETING_TYPE;
  return (
    <ImageBackground
      source={pictureOf(item)}
      style={styles.card}
      imageStyle={styles.picture}
      resizeMode="cover"
      testID={testID}
    >
      <View style={styles.shade}>
        <Text style={styles.text}>{trainingStartText(item.Traningdatefrom)}</Text>
        <Text style={styles.title} numberOfLines={2}>
          {shownText(item.Traningtitle)}
        </Text>
        <Text style={styles.label}>Training Type</Text>
        <Text style={styles.text} numberOfLines={1}>
          {shownText(item.TraningType)}
        </Text>
        <Text style={styles.label}>{online ? 'Link' : 'Location'}</Text>
        <Text style={styles.text} numberOfLines={1}>
          {shownText(online ? item.Details : item.Loction)}
        </Text>
      </View>
    </ImageBackground>
  );
}

/**
 * Spread into `styles.card`, so a change here resizes the tile. It has to stand above `styles`,
 * which reads it while the module loads.
 */
export const UPCOMING_CARD_SIZE = { width: 170, height: 250 } as const;

/**
 * `flex-end` pushes the shaded text block to the foot of the tile, and `overflow: 'hidden'` clips
 * that block to the curved corners. The picture is styled separately through `imageStyle`, so it
 * repeats the radius of 16.
 */
const styles = StyleSheet.create({
  card: {
    ...UPCOMING_CARD_SIZE,
    marginRight: 12,
    borderRadius: 16,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    backgroundColor: globalColors.darkGray,
  },
  picture: { borderRadius: 16 },
  shade: { padding: 10, backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  title: { fontSize: 15, fontFamily: globalFonts.Quillon_Bold, color: globalColors.white, marginVertical: 2 },
  label: { fontSize: 11, fontFamily: globalFonts.Quillon_Regular, color: '#D3D3D3', marginTop: 4 },
  text: { fontSize: 12, fontFamily: globalFonts.Quillon_Regular, color: globalColors.white },
});
