/*
 * Draws a row of tabs from a list of labels and reports the position of the one pressed. It keeps
 * no selection: the caller passes the chosen index and has to update it for the highlight to move.
 */
import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { SegmentStyle as styles } from '../sharedStyles';

export interface PillSegmentedControlProps {
  /**
   * Each label also serves as the React key, so labels must be unique within a row.
   */
  values: readonly string[];
  /**
   * An index outside the list leaves every segment unselected.
   */
  selectedIndex: number;
  /**
   * Also called when the chosen segment is pressed again; a caller that minds has to compare the
   * index itself.
   */
  onChange: (index: number) => void;
  /** Label size in points, in place of the segment styles' own. */
  fontSize?: number;
  testID?: string;
}

/** A row of pill-shaped segments, the chosen one raised in white; texts keep their size. */
function PillSegmentedControlView({
  values,
  selectedIndex,
  onChange,
  fontSize,
  testID = 'segments',
}: PillSegmentedControlProps): React.JSX.Element {
  return (
    <View style={styles.segmentControlStyle} testID={testID} role="tablist">
      <View style={styles.tabsContainerStyle}>
        {values.map((label, index) => {
          const active = index === selectedIndex;
          // Later styles win, so the active look overrides the edge shapes where they overlap. A
          // single segment is both first and last.
          return (
            <Pressable
              key={label}
              role="tab"
              aria-selected={active}
              onPress={() => onChange(index)}
              style={[
                styles.tabStyle,
                index === 0 && styles.firstTabStyle,
                index === values.length - 1 && styles.lastTabStyle,
                active && styles.activeTabStyle,
              ]}
              testID={`${testID}-${index}`}
            >
              <Text
                allowFontScaling={false}
                style={[
                  active ? styles.activeTabTextStyle : styles.tabTextStyle,
                  fontSize === undefined ? null : { fontSize },
                ]}
              >
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

export const PillSegmentedControl = memo(PillSegmentedControlView);
