// Five stars: read-only for a rating summary (whole stars, or partly filled ones where a
// dashboard shows an average with its fraction), or a row the user taps to rate.
import React, { memo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { imageAssets } from '../images';
import { ratingValue, wholeStars } from '../rating';
import { TogglePressable } from './TogglePressable';

export const STAR_COUNT = 5;

export interface StarRatingProps {
  /** A number or a numeric text from a reply; anything else shows no stars. */
  rating: unknown;
  /** Side of one star. */
  size?: number;
  /** Draws the fraction of the next star too; otherwise only whole stars fill. */
  fractional?: boolean;
  /** Makes the stars tappable: a tap on star n reports n. */
  onFinishRating?: (stars: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** How much of each star is filled, from 0 to 1. */
export function starFills(rating: unknown, fractional = false): number[] {
  const value = fractional ? ratingValue(rating) : wholeStars(rating);
  return Array.from({ length: STAR_COUNT }, (_, i) => Math.min(1, Math.max(0, value - i)));
}

function StarRatingView({
  rating,
  size = 20,
  fractional = false,
  onFinishRating,
  style,
  testID = 'star-rating',
}: StarRatingProps): React.JSX.Element {
  const fills = starFills(rating, fractional);
  const filledCount = fills.filter((f) => f === 1).length;
  return (
    <View
      style={[styles.row, style]}
      testID={testID}
      role={onFinishRating ? 'radiogroup' : 'img'}
      accessibilityLabel={`${fractional ? ratingValue(rating) : filledCount} of ${STAR_COUNT} stars`}
    >
      {fills.map((fill, i) => {
        const star = (
          <View style={{ width: size, height: size }}>
            <Image source={imageAssets.ic_trn_star_unfill} style={{ width: size, height: size }} resizeMode="contain" />
            {fill > 0 ? (
              <View style={[styles.fillClip, { width: size * fill, height: size }]}>
                <Image
                  source={imageAssets.ic_trn_star_fill}
                  style={{ width: size, height: size }}
                  resizeMode="contain"
                  testID={fill === 1 ? `${testID}-filled-${i}` : `${testID}-part-${i}`}
                />
              </View>
            ) : null}
          </View>
        );
        return onFinishRating ? (
          <TogglePressable
            key={i}
            role="radio"
            aria-checked={i < filledCount}
            accessibilityLabel={`${i + 1} star`}
            onPress={() => onFinishRating(i + 1)}
            style={styles.gap}
            testID={`${testID}-star-${i + 1}`}
          >
            {star}
          </TogglePressable>
        ) : (
          <View key={i} style={styles.gap}>
            {star}
          </View>
        );
      })}
    </View>
  );
}

export const StarRating = memo(StarRatingView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginRight: 4 },
  fillClip: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
