import React from 'react';
import { Image, Pressable } from 'react-native';
import { imageAssets } from '../images';
import { navigate } from '../navigation';
import { globalScreenName } from '../routes';
import { globalStyles, sizedGlobalStyles } from '../styles';
import { START_ICON_HIT_SLOP } from '../../platform/touchTarget';
import { sameText, userGlobals } from '../userGlobals';
import { useWindowStyles } from '../windowStyles';
import { withTouchReach } from '../../platform/touchReach';

export interface ProfileLeftMenuProps {
  /** The header's navigation; the profile is reached by route key from wherever it shows. */
  navigation?: unknown;
}

/** The profile route for the user as the globals stand at the press. */
export function profileRouteKey(): string {
  // The reduced home stack of user type "19" holds its own copy of the profile.
  return sameText(userGlobals.userTypeId, '19') ? 'userProfileScreen' : globalScreenName.UserProfile;
}

export function ProfileLeftMenu(_props: ProfileLeftMenuProps): React.JSX.Element {
  const sized = useWindowStyles(sizedGlobalStyles);
  return (
    <Pressable
      testID="header-profile"
      accessibilityRole="button"
      accessibilityLabel="My Profile"
      onPress={() => navigate(profileRouteKey(), { otherParam: 'My Profile' })}
      hitSlop={START_ICON_HIT_SLOP}
      style={withTouchReach(globalStyles.startIconContainer, START_ICON_HIT_SLOP)}
    >
      <Image source={imageAssets.ic_user} style={[globalStyles.menuIcon, sized.menuIcon]} />
    </Pressable>
  );
}
