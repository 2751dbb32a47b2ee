import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { globalColors } from '../../../shared/colors';
import { globalFonts } from '../../../shared/fonts';
import { imageAssets } from '../../../shared/images';
import { globalString } from '../../../shared/strings';
import { withTouchReach } from '../../../platform/touchReach';
import { hitSlopFor } from '../../../platform/touchTarget';
import { TogglePressable } from '../../../shared/widgets/TogglePressable';

/** The tick box is drawn 30 by 20. */
const CHECKBOX_SLOP = hitSlopFor(30, 20);

export interface CheckBoxDisclaimerProps {
  /** Each tap of the box reports the box's state before the tap. */
  onPressCheckBox: (wasTicked: boolean) => void;
  onPressDisclaimer: () => void;
}

/** The disclaimer row: a box that starts unticked, "Agree to " and the link "Disclaimer". */
export function CheckBoxDisclaimer({ onPressCheckBox, onPressDisclaimer }: CheckBoxDisclaimerProps): React.JSX.Element {
  const [ticked, setTicked] = useState(false);

  const toggle = () => {
    const before = ticked;
    setTicked(!before);
    onPressCheckBox(before);
  };

  return (
    <View style={styles.row}>
      <TogglePressable
        onPress={toggle}
        role="checkbox"
        aria-checked={ticked}
        accessibilityLabel="Agree to the disclaimer"
        hitSlop={CHECKBOX_SLOP}
        style={withTouchReach(undefined, CHECKBOX_SLOP)}
        testID="disclaimer-checkbox"
      >
        <Image source={ticked ? imageAssets.ic_on : imageAssets.ic_off} style={styles.box} />
      </TogglePressable>
      <Text style={styles.text}>
        {globalString.agreeTo}{' '}
        <Text style={styles.link} onPress={onPressDisclaimer} role="link" testID="disclaimer-link">
          {globalString.termCondition}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 18 },
  box: { width: 20, height: 20, marginRight: 10 },
  text: { fontSize: 14, color: globalColors.black, fontFamily: globalFonts.Quillon_Regular },
  link: { fontSize: 14, color: globalColors.red, fontFamily: globalFonts.Quillon_Regular },
});
