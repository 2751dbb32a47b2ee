import React from 'react';
import { imageAssets } from '../images';
import { navigate, type RouteParams } from '../navigation';
import { hitSlopFor } from '../../platform/touchTarget';
import { headerButtonStyles as s } from './headerButtonStyles';
import { HeaderIconButton } from './HeaderIconButton';

export interface AddIconButtonProps {
  /** The route key the icon opens, and its params. */
  to: string;
  params?: RouteParams;
  testID?: string;
  accessibilityLabel?: string;
}

// The holder is as large as its 35-point icon.
const ADD_HIT_SLOP = hitSlopFor(35);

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
      hitSlop={ADD_HIT_SLOP}
    />
  );
}
