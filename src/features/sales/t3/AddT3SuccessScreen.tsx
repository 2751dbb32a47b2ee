// Confirms an added or corrected T3 partner and leads back to the target screen, which the
// Target tab's stack returns to, dropping the form, the preview and this screen.
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { navigate } from '../../../shared/navigation';
import { globalString } from '../../../shared/strings';
import { AddT3Style as styles } from './AddT3Style';
import { SuccessViewStyle } from '../../../shared/successViewStyle';
import { ResultPanel } from '../../../shared/widgets/ResultPanel';

export const T3_ADDED_TEXT = 'T3 partner has been added successfully';

export function AddT3SuccessScreen(): React.JSX.Element {
  return (
    <View style={styles.container} testID="add-t3-success">
      <View style={styles.backgroundViewBottomContainter} />
      <ScrollView contentContainerStyle={styles.scrollContent}>
        <ResultPanel
          style={[styles.cardViewDetail, styles.successCard]}
          title={globalString.fosSuccessfull}
          detail={T3_ADDED_TEXT}
        />
        <View style={styles.successBackContainer}>
          <Pressable
            role="button"
            onPress={() => navigate('TargetScreen')}
            style={SuccessViewStyle.backToTargetBTN}
            testID="t3-success-back"
          >
            <Text style={SuccessViewStyle.backToTargetBtnText}>Back to Dashboard</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}
