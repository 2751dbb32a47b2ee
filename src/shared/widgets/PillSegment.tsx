// A segmented control of pill tabs on the shared segment styles. A tap on another tab calls
// back with its index; a tap on the chosen one does nothing.
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { SegmentStyle } from '../sharedStyles';

export interface PillSegmentProps {
  values: readonly string[];
  selectedIndex: number;
  onTabPress: (index: number) => void;
  /** Label size in points; labels never scale with the phone's font setting. */
  fontSize?: number;
  testID?: string;
}

export function PillSegment({
  values,
  selectedIndex,
  onTabPress,
  fontSize,
  testID = 'pill-segment',
}: PillSegmentProps): React.JSX.Element {
  const size = fontSize === undefined ? null : { fontSize };
  return (
    <View style={SegmentStyle.segmentControlStyle} role="tablist" testID={testID}>
      <View style={SegmentStyle.tabsContainerStyle}>
        {values.map((label, index) => {
          const active = index === selectedIndex;
          return (
            <Pressable
              key={`${index}-${label}`}
              role="tab"
              aria-selected={active}
              onPress={() => {
                if (!active) onTabPress(index);
              }}
              style={[
                SegmentStyle.tabStyle,
                index === 0 && SegmentStyle.firstTabStyle,
                index === values.length - 1 && SegmentStyle.lastTabStyle,
                active && SegmentStyle.activeTabStyle,
              ]}
              testID={`${testID}-${index}`}
            >
              <Text
                allowFontScaling={false}
                numberOfLines={1}
                style={[active ? SegmentStyle.activeTabTextStyle : SegmentStyle.tabTextStyle, size]}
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
