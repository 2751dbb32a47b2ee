/*
 * Draws the refresh icon through the shared icon button and emits one bus event per press, keeping
 * no state.
 */
import React from 'react';
import { emit } from '../events';
import { imageAssets } from '../images';
import { headerButtonStyles as s } from './headerButtonStyles';
import { HeaderIconButton } from './HeaderIconButton';

/** The Target header's refresh: the target screen reloads on the event. */
export function TargetRefreshButton(): React.JSX.Element {
  // `style` replaces the default holder, so the holder is named again beside the margin.
  return (
    <HeaderIconButton
      testID="header-target-refresh"
      accessibilityLabel="Refresh"
      icon={imageAssets.ic_refresh}
      onPress={() => emit('TargetDashboardRefresh')}
      style={[s.smallIconHolder, s.lastOnBar]}
    />
  );
}
