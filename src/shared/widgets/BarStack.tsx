// One bar of the stacked bar chart: its parts bottom first, and its label turned upright.
import React from 'react';
import { G, Rect, Text as SvgText } from 'react-native-svg';

import { globalColors } from '../colors';
import { colourOf, FONT, type ChartBar } from './stackBarGeometry';

/**
 * `yOf` turns a running total into a vertical coordinate, which must shrink as the total grows, or
 * the parts get no height. `centre` and `labelY` form the point the label turns around.
 */
interface BarStackProps {
  index: number;
  bar: ChartBar;
  x: number;
  width: number;
  yOf: (v: number) => number;
  isTrainingType?: boolean;
  multiColor?: readonly string[];
  labelY: number;
  showLabel: boolean;
  centre: number;
  testID: string;
}

export function BarStack({
  index,
  bar,
  x,
  width,
  yOf,
  isTrainingType,
  multiColor,
  labelY,
  showLabel,
  centre,
  testID,
}: BarStackProps): React.JSX.Element {
  // Running total of the parts drawn so far; each part starts where the previous one ended. With
  // `yOf` = 100 - 10v, values 3 and 4 give rectangles at y 70, height 30, and y 30, height 40.
  let base = 0;
  return (
    <G>
      {bar.values.map((v, part) => {
        // A negative value counts as zero, so it draws nothing and does not pull the following
        // parts down.
        const height = Math.max(0, v);
        const y1 = yOf(base);
        base += height;
        const y2 = yOf(base);
        return (
          <Rect
            key={`p${part}`}
            testID={`${testID}-bar-${index}-${part}`}
            x={x}
            y={y2}
            width={width}
            height={Math.max(0, y1 - y2)}
            fill={colourOf(part, isTrainingType, multiColor)}
          />
        );
      })}
      {/* Upright labels read downwards from the axis, centred on their bar. */}
      {showLabel ? (
        <G rotation={90} origin={`${centre}, ${labelY}`}>
          <SvgText
            testID={`${testID}-label-${index}`}
            x={centre}
            y={labelY + FONT * 0.35}
            fontSize={FONT}
            fill={globalColors.lightBlack}
            textAnchor="start"
          >
            {bar.label}
          </SvgText>
        </G>
      ) : null}
    </G>
  );
}
