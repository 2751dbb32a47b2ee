// Confirms an accepted ISP unit with fixed texts (the service's message is not shown) and
// leads back to the target screen under it.
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { emit } from '../../../shared/events';
import { goBack } from '../../../shared/navigation';
import { globalString } from '../../../shared/strings';
import { globalStyles } from '../../../shared/styles';
import { ResultPanel } from '../../../shared/widgets/ResultPanel';
import { IspUploadAchievementScreenStyle as styles } from './IspUploadAchievementScreenStyle';

/**
 * Takes no route parameters: the upload screen passes a `message`, but the texts here come from
 * `globalString`. The target screen lies directly beneath, because the upload leaves the stack
 * before this screen is opened, so one step back is enough.
 */
export function IspSuccessfulScreen(): React.JSX.Element {
  // The step back is requested first and the event follows, so `TargetDashboardUpdate` goes out
  // once per press and after the navigation call. Leaving by another route than this button does
  // not run `back` and sends no event.
  const back = () => {
    goBack();
    emit('TargetDashboardUpdate');
  };
  return (
    <View style={styles.container} testID="isp-success-screen">
      <View style={styles.backgroundViewBottomContainter} />
      <ScrollView contentContainerStyle={styles.scrollContent}>
        <ResultPanel
          style={[styles.card, styles.successCard]}
          title={globalString.successful}
          detail={globalString.successfillyDetail}
        >
          <View style={styles.successButtonContainer}>
            <Pressable
              role="button"
              onPress={back}
              style={globalStyles.submitUploadAchievementBTN}
              testID="isp-success-back"
            >
              <Text style={globalStyles.submituploadAchievementText}>{globalString.backToTargets}</Text>
            </Pressable>
          </View>
        </ResultPanel>
      </ScrollView>
    </View>
  );
}
