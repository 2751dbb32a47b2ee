/*
 * Draws the header's back arrow and runs the handed-in callback on a press; it knows nothing of
 * routes itself.
 */
import React from 'react';
import { Image, Pressable } from 'react-native';
import { imageAssets } from '../images';
import { globalStyles, sizedGlobalStyles } from '../styles';
import { useWindowStyles } from '../windowStyles';
import { START_ICON_HIT_SLOP } from '../../platform/touchTarget';
import { withTouchReach } from '../../platform/touchReach';

export interface LeftBackButtonProps {
  /** What a press does: usually one step back, in the account-switch stack a move home. */
  navigation: () => void;
}

/**
 * The arrow function around `navigation` drops the press event, so the callback runs without
 * arguments.
 */
export function LeftBackButton({ navigation }: LeftBackButtonProps): React.JSX.Element {
  // Listed after the fixed `menuIcon` style, so where both set a property the window's value wins.
  const sized = useWindowStyles(sizedGlobalStyles);
  return (
    <Pressable
      testID="header-back"
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => navigation()}
      hitSlop={START_ICON_HIT_SLOP}
      style={withTouchReach(globalStyles.startIconContainer, START_ICON_HIT_SLOP)}
    >
      <Image source={imageAssets.ic_target_dashboard_back} style={[globalStyles.menuIcon, sized.menuIcon]} />
    </Pressable>
  );
}
