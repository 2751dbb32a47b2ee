import React from 'react';
import { Image, Pressable } from 'react-native';
import { imageAssets } from '../images';
import { globalStyles } from '../styles';
import { START_ICON_HIT_SLOP } from '../../platform/touchTarget';

export interface LeftBackButtonProps {
  /** What a press does: usually one step back, in the account-switch stack a move home. */
  navigation: () => void;
}

export function LeftBackButton({ navigation }: LeftBackButtonProps): React.JSX.Element {
  return (
    <Pressable
      testID="header-back"
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => navigation()}
      hitSlop={START_ICON_HIT_SLOP}
      style={globalStyles.startIconContainer}
    >
      <Image source={imageAssets.ic_target_dashboard_back} style={globalStyles.menuIcon} />
    </Pressable>
  );
}
