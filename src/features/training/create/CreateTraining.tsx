// A new training: photo, title, GTM, state and pipe, type, dates and times, place or link,
// agendas and invitees. Next uploads the photo, saves the training and opens its documents.
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { CreateTrainingStyle as styles } from './CreateTrainingStyle';
import { globalString } from '../../../shared/strings';
import { PhotoSourceSheet } from '../../../shared/widgets/PhotoSourceSheet';
import { SpinnerOverlay } from '../../../shared/widgets/SpinnerOverlay';
import {
  DatesAndTimesSection,
  InviteesSection,
  PhotoSection,
  PlaceAndAgendaSection,
  TitleAndChoicesSection,
} from './TrainingFormSections';
import { useTrainingForm } from './useTrainingForm';
import { useTrainingSubmit } from './useTrainingSubmit';

export function CreateTraining(): React.JSX.Element {
  return <TrainingForm isEdit={false} />;
}

/** The same form, started from a training and saved with its changes. */
export function EditTraining(): React.JSX.Element {
  return <TrainingForm isEdit />;
}

function TrainingForm({ isEdit }: { isEdit: boolean }): React.JSX.Element {
  const form = useTrainingForm(isEdit);
  const next = useTrainingSubmit(form);

  return (
    <View style={styles.mainContainer} testID={isEdit ? 'edit-training' : 'create-training'}>
      <View style={styles.backgroundViewBottomContainter} />
      <ScrollView contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled">
        <View style={styles.cardViewDetail}>
          <PhotoSection form={form} />
          <TitleAndChoicesSection form={form} />
          <DatesAndTimesSection form={form} />
          <PlaceAndAgendaSection form={form} />
          <InviteesSection form={form} />
        </View>
        <Pressable role="button" onPress={next} style={styles.nextBTN} testID="next">
          <Text style={styles.nextBtnText}>
            {isEdit ? globalString.strUpdateBtnTitle : globalString.strNextBtnTitle}
          </Text>
        </Pressable>
      </ScrollView>
      <PhotoSourceSheet visible={form.sheet} onSelect={form.onSource} />
      <SpinnerOverlay visible={form.slice.isSpinnerShow} />
    </View>
  );
}
