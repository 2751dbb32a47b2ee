import '../slices';
import React from 'react';
import { Text, View } from 'react-native';

import { PayoutStyle as styles } from './PayoutStyle';

/** Holds the place of payouts, which the app does not offer yet: it asks the service nothing. */
export function PayoutScreen(): React.JSX.Element {
  return (
    <View style={styles.container} testID="payout-screen">
      <View style={styles.card}>
        <Text style={styles.text}>Coming Soon...</Text>
      </View>
    </View>
  );
}
