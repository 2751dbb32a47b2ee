import React from 'react';
import { imageAssets } from '../images';
import { navigate, type RouteParams } from '../navigation';
import { headerButtonStyles as s } from './headerButtonStyles';
import { HeaderIconButton } from './HeaderIconButton';

export interface AddIconButtonProps {
  /** The route key the icon opens, and its params. */
  to: string;
  params?: RouteParams;
  testID?: string;
  accessibilityLabel?: string;
}

/** The white add icon of the leave, training and article headers. */
export function AddIconButton({
  to,
  params,
  testID = 'header-add',
  accessibilityLabel = 'Add',
}: AddIconButtonProps): React.JSX.Element {
  return (
    <HeaderIconButton
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      icon={imageAssets.ic_add_white}
      onPress={() => navigate(to, params)}
      style={s.addHolder}
      iconStyle={s.addIcon}
    />
  );
}
