// The panel a finished flow ends on: the success tick, its title, the line below it, and what
// the screen adds under them (its figures, its way on).
import React from 'react';
import { Text, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SuccessViewStyle } from '../successViewStyle';
import { SuccessPicture } from './SuccessPicture';

export function ResultPanel({
  title,
  detail,
  style,
  pictureStyle,
  titleStyle,
  detailStyle,
  children,
  testID,
}: {
  title: string;
  /** The line under the title; none where the screen draws its own texts below. */
  detail?: string;
  /** The card the panel is drawn in. */
  style?: StyleProp<ViewStyle>;
  pictureStyle?: StyleProp<ImageStyle>;
  titleStyle?: StyleProp<TextStyle>;
  detailStyle?: StyleProp<TextStyle>;
  children?: React.ReactNode;
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={style} testID={testID}>
      <SuccessPicture style={pictureStyle} />
      <Text style={[SuccessViewStyle.successfulTitle, titleStyle]}>{title}</Text>
      {detail !== undefined ? <Text style={[SuccessViewStyle.successfulSubTitle, detailStyle]}>{detail}</Text> : null}
      {children}
    </View>
  );
}
