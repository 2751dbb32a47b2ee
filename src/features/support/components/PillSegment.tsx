// Two or more segments in a pill-shaped frame, drawn with the shared segment styles.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SegmentStyle } from '../../../shared/sharedStyles';

/**
 * Controlled by its parent: a tap only reports the index through onChange, and the highlight moves
 * once a new selectedIndex comes back. A tap on the segment already active is reported too.
 */
export function PillSegment({
  labels,
  selectedIndex,
  onChange,
  testID = 'segment',
}: {
  /**
   * Each label doubles as the React key, so no two may be equal.
   */
  labels: readonly string[];
  selectedIndex: number;
  onChange: (index: number) => void;
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={[SegmentStyle.segmentControlStyle, styles.frame]} role="tablist" testID={testID}>
      <View style={SegmentStyle.tabsContainerStyle}>
        {labels.map((label, i) => {
          // An index outside the labels leaves no segment active. A single label is both first and
          // last, so it gets both end styles.
          const active = i === selectedIndex;
          return (
            <Pressable
              key={label}
              role="tab"
              aria-selected={active}
              onPress={() => onChange(i)}
              style={[
                SegmentStyle.tabStyle,
                i === 0 && SegmentStyle.firstTabStyle,
                i === labels.length - 1 && SegmentStyle.lastTabStyle,
                active && SegmentStyle.activeTabStyle,
              ]}
              testID={`${testID}-${i}`}
            >
              <Text
                allowFontScaling={false}
                style={[active ? SegmentStyle.activeTabTextStyle : SegmentStyle.tabTextStyle, styles.label]}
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

/**
 * Half the height of 48 is the radius of 24, which rounds each end fully.
 */
const styles = StyleSheet.create({
  frame: { height: 48, borderRadius: 24, padding: 4 },
  label: { fontSize: 13 },
});
