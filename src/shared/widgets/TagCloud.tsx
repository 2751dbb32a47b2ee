// A read-only cloud of name pills that flow left to right in rows across the width.
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { globalColors } from '../colors';
import { globalFonts } from '../fonts';

export interface TagCloudProps {
  /**
   * Read by position together with `colorArr`, so reordering one without the other recolours the
   * pills.
   */
  tagList: readonly string[];
  /** The pill colour of each tag, by position; a missing one leaves the pill without a ground. */
  colorArr?: readonly (string | null | undefined)[];
  /**
   * Prefix of the pill ids as well: "x" gives "x-tag-0" for the first pill.
   */
  testID?: string;
}

interface TagProps {
  text: string;
  color: string | undefined;
  testID: string;
}

/**
 * The three props are strings or undefined, so memo's shallow comparison skips a pill whose text,
 * colour and id are unchanged, even when the parent passes fresh arrays.
 */
const Tag = memo(function TagPill({ text, color, testID }: TagProps) {
  return (
    <View style={[styles.tag, color ? { backgroundColor: color } : null]} testID={testID}>
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
});

function TagCloudView({ tagList, colorArr, testID = 'tag-cloud' }: TagCloudProps): React.JSX.Element {
  // Anything but an array, null included, counts as no tags, so `map` below cannot throw on it.
  const tags = Array.isArray(tagList) ? tagList : [];
  const colours = Array.isArray(colorArr) ? colorArr : [];
  return (
    <View style={styles.cloud} testID={testID}>
      {tags.map((tag, i) => {
        // Undefined past the end of the colours; like null or an empty text it ends up as a pill
        // without a background.
        const colour = colours[i];
        return (
          <Tag
            key={`${i}-${tag}`}
            text={tag == null ? '' : String(tag)}
            color={typeof colour === 'string' && colour !== '' ? colour : undefined}
            testID={`${testID}-tag-${i}`}
          />
        );
      })}
    </View>
  );
}

/**
 * Arrays are compared by reference here, so a list changed in place does not redraw; pass a new
 * array.
 */
export const TagCloud = memo(TagCloudView);

const styles = StyleSheet.create({
  cloud: { flexDirection: 'row', flexWrap: 'wrap', margin: 20 },
  tag: {
    height: 35,
    minWidth: 50,
    borderRadius: 17.5,
    margin: 4,
    padding: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { color: globalColors.white, fontSize: 14, fontFamily: globalFonts.Quillon_Regular },
});
