// The pill segment that calls back only for a tab other than the chosen one; drawn by the
// shared segmented control.
import React from 'react';

import { PillSegmentedControl } from './PillSegmentedControl';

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
  return (
    <PillSegmentedControl
      values={values}
      selectedIndex={selectedIndex}
      onChange={(index) => {
        if (index !== selectedIndex) onTabPress(index);
      }}
      fontSize={fontSize}
      testID={testID}
    />
  );
}
