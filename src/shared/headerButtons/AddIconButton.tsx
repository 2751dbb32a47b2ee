import React from 'react';
import { Image, Pressable } from 'react-native';
import { imageAssets } from '../images';
import { navigate, type RouteParams } from '../navigation';
import { headerButtonStyles as s } from './headerButtonStyles';

export interface AddIconButtonProps {
  /** The route key the icon opens, and its params. */
  to: string;
  params?: RouteParams;
  testID?: string;
  accessibilityLabel?: string;
}

/** The white add icon of the leave, training and article headers. */
export function AddIconButton({ to, params, testID = 'header-add', accessibilityLabel = 'Add' }: AddIconButtonProps): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => navigate(to, params)}
      style={s.addHolder}
    >
      <Image source={imageAssets.ic_add_white} style={s.addIcon} />
    </Pressable>
  );
}
