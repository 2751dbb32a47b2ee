// The tick of the success screens, sized by the window of the moment.
import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { imageAssets } from '../images';
import { successPictureStyles, useWindowStyles } from '../windowStyles';

export function SuccessPicture({ style }: { style?: StyleProp<ImageStyle> }): React.JSX.Element {
  const sized = useWindowStyles(successPictureStyles);
  return (
    <Image
      source={imageAssets.ic_successfull}
      style={[sized.picture, style]}
      resizeMode="contain"
      testID="success-picture"
    />
  );
}
