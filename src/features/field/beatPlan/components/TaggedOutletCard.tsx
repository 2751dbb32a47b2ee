/*
 * Draws one outlet as a card with its name, its address and two buttons, one to call and one to
 * tag its position. It keeps no state, and its handlers take no arguments, so the caller binds
 * them to the outlet.
 */
import React, { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { imageAssets } from '../../../../shared/images';
import { sizedTaggedOutletsStyle, TaggedOutletsStyle as styles } from '../../../../shared/sharedStyles';
import { useWindowStyles } from '../../../../shared/windowStyles';

export interface TaggedOutletCardProps {
  outletName: string;
  address: string;
  phoneNumber: string;
  /**
   * Just "Y" gives the label "Retag Outlet"; another value, "y" or an empty text included, gives
   * "Tag Outlet".
   */
  IsLocation_Tagged: string;
  /**
   * Runs from the tag button alone; a touch elsewhere on the card does nothing.
   */
  onPress: () => void;
  onCall: () => void;
  /** A tagging is under way: the tag button takes no further taps. */
  busy?: boolean;
  testID?: string;
}

function TaggedOutletCardView({
  outletName,
  address,
  IsLocation_Tagged,
  onPress,
  onCall,
  busy = false,
  testID = 'outlet-card',
}: TaggedOutletCardProps): React.JSX.Element {
  const sized = useWindowStyles(sizedTaggedOutletsStyle);
  // Later entries win in a style array, so the sized text style overrides the fixed one where both
  // set a property.
  const buttonText = [styles.callDirectionText, sized.callDirectionText];
  return (
    <View style={styles.cardBackgroundView} testID={testID}>
      <Text style={styles.outletNameText}>{outletName}</Text>
      <Text style={styles.addressText}>{address}</Text>
      <View style={styles.cardButtonRow}>
        <Pressable
          role="button"
          style={[styles.backgroundForBTN, styles.callButton]}
          onPress={onCall}
          testID={`${testID}-call`}
        >
          <Image source={imageAssets.ic_call} style={styles.backgroundImage} />
          <Text style={buttonText}>Call</Text>
        </Pressable>
        <Pressable
          role="button"
          disabled={busy}
          style={[styles.backgroundForBTN, styles.tagButton]}
          onPress={onPress}
          testID={`${testID}-tag`}
        >
          <Text style={buttonText}>{IsLocation_Tagged === 'Y' ? 'Retag Outlet' : 'Tag Outlet'}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * memo compares props shallowly, so a list redraw skips this card only while its handlers keep
 * their identity; a closure made anew on each render draws it again.
 */
export const TaggedOutletCard = memo(TaggedOutletCardView);
