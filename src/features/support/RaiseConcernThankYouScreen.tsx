/*
 * Shows the outcome of a ticket from three texts carried in the route params. It asks for nothing
 * itself and keeps no state, so what is drawn depends only on what the caller passed when
 * navigating. The button navigates to the support screen by name instead of stepping back through
 * the form.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { navigate } from '../../shared/navigation';
import { FormCardStyle as page } from '../../shared/formCardStyle';
import { fieldOf, shownText } from '../../core/replyFields';
import { globalString } from '../../shared/strings';
import { ResultPanel } from '../../shared/widgets/ResultPanel';
import { ConcernStyle as styles } from './ConcernStyle';

/** The end of every ticket flow: the reply's texts and the ticket number, and the way back to the hub. */
export function RaiseConcernThankYouScreen(): React.JSX.Element {
  const { params } = useRoute();
  // Drawn twice below: as the lead line under the title and again after the greeting. A change to
  // this text therefore shows in both places.
  const descriptions = shownText(fieldOf(params, 'ticketDescriptions'));
  const message = shownText(fieldOf(params, 'ticketMsg'));
  // The params are untyped here, so each one passes through `fieldOf` and `shownText` before it
  // reaches a `Text`. The keys must match those the caller navigates with, since the compiler does
  // not check them.
  const ticketId = shownText(fieldOf(params, 'ticketId'));
  return (
    <View style={styles.container} testID="thank-you-screen">
      <View style={page.backgroundViewBottomContainter} />
      <View style={page.mainContainer}>
        <ScrollView contentContainerStyle={page.cardArea}>
          <ResultPanel
            style={page.card}
            pictureStyle={styles.successImage}
            title={globalString.fosSuccessfull}
            titleStyle={styles.successTitle}
          >
            <Text style={styles.successLead} testID="thank-you-lead">
              {descriptions}
            </Text>
            <Text style={styles.successText}>Dear User,</Text>
            <Text style={styles.successText} testID="thank-you-descriptions">
              {descriptions}
            </Text>
            <Text style={styles.successId} testID="thank-you-ticket-id">
              {ticketId}
            </Text>
            <Text style={styles.successText} testID="thank-you-message">
              {message}
            </Text>
            <Pressable
              role="button"
              onPress={() => navigate('SupportScreen', { otherParam: 'SupportScreenl' })}
              style={styles.button}
              testID="thank-you-back"
            >
              <Text style={styles.buttonText}>{globalString.backToSupport}</Text>
            </Pressable>
          </ResultPanel>
        </ScrollView>
      </View>
    </View>
  );
}
