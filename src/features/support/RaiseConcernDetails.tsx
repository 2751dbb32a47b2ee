/*
 * Collects the last entries of a ticket and submits it, on one screen for a partner concern and on
 * another for the general query types. Both read the earlier choices from the route params once,
 * keep the typed text in state after filtering most of it, and take the photo from a shared hook.
 * The submit hook receives the image path at the tap and calls back for the request body with the
 * resulting image value, so the body is built from the texts and the user id at that point. The
 * two screens differ in their validity rule and in the body they build.
 */
import { useRoute } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, ScrollView, Text, TextInput, View } from 'react-native';

import { globalColors } from '../../shared/colors';
import { imageAssets } from '../../shared/images';
import { FormCardStyle as page } from '../../shared/formCardStyle';
import { fieldOf, shownText } from '../../core/replyFields';
import { readUserDetails } from '../../core/storedRecords';
import { globalString } from '../../shared/strings';
import { useScreenLoad } from '../../shared/useScreenLoad';
import { SpinnerOverlay } from '../../shared/widgets/SpinnerOverlay';
import {
  GENERAL_QUERY_MAX,
  generalTicketBody,
  isContactValid,
  keepPhone,
  keepPlainText,
  keepQuery,
  partnerTicketBody,
  type PartnerChoices,
} from './concernRules';
import { WideButton } from './components/WideButton';
import { ConcernStyle as styles } from './ConcernStyle';
import {
  readGtm,
  readGtmDivision,
  readQueryType,
  readTicketCity,
  readTicketPartner,
  readTicketState,
  type QueryTypeItem,
} from './supportReplies';
import { UploadImageBlock, useTicketPhoto, useTicketSubmit } from './ticketImage';
import { TogglePressable } from '../../shared/widgets/TogglePressable';

/**
 * Returns a ref and not the id itself, because the id is needed only when a ticket body is built
 * and its arrival should not cause a render. The ref holds an empty string until the stored record
 * has been read, so callers must read .current late, inside their callback.
 */
function useUserId() {
  const userId = useRef('');
  useScreenLoad((screen) =>
    readUserDetails().then((record) => {
      // Ignores a record that belongs to a load which is no longer current.
      if (screen.isCurrent()) userId.current = shownText(record?.UserID);
    }),
  );
  return userId;
}

/**
 * A labelled input whose label doubles as its placeholder. Props given by the caller are spread
 * last, so they win over the defaults here; passing a placeholder, for instance, would replace the
 * label in that role.
 */
function Field(props: React.ComponentProps<typeof TextInput> & { label: string; testID: string }) {
  // The style is taken out before the spread; left in the rest, it would replace the merged style
  // array and the field would lose its base look. multiline stays in the rest, as the input needs
  // it as well as the style choice.
  const { label, style, ...rest } = props;
  return (
    <>
      <View style={styles.gap} />
      <Text style={styles.label}>{label}</Text>
      <TextInput
        placeholder={label}
        placeholderTextColor={globalColors.lightGray}
        autoCorrect={false}
        style={[rest.multiline ? styles.multiLine : styles.field, page.textField, style]}
        {...rest}
      />
    </>
  );
}

/**
 * Gives both screens the same title and test id, so a test presses ticket-submit on either.
 */
function SubmitButton({ enabled, onPress }: { enabled: boolean; onPress: () => void }) {
  return <WideButton title={globalString.submitBtnText} enabled={enabled} onPress={onPress} testID="ticket-submit" />;
}

/** The partner's contact data, an optional photo, and the ticket. */
export function RaiseConcernPartnerDetail(): React.JSX.Element {
  const { params } = useRoute();
  // Read once on the first render, and each part through its own reader, so the body is built from
  // values of known shape even when a param is missing or malformed. There is no setter, as these
  // choices cannot be changed on this screen.
  const [choices] = useState<PartnerChoices>(() => ({
    selectedQueryType: readQueryType(fieldOf(params, 'selectedQueryType')),
    selectState: readTicketState(fieldOf(params, 'selectState')),
    selectCity: readTicketCity(fieldOf(params, 'selectCity')),
    selectPartner: readTicketPartner(fieldOf(params, 'selectPartner')),
    selectDivision: readGtmDivision(fieldOf(params, 'selectDivision')),
    selectGTM: readGtm(fieldOf(params, 'selectGTM')),
    strPartnerDetails: shownText(fieldOf(params, 'strPartnerDetails')),
  }));
  const userId = useUserId();
  const [name, setName] = useState('');
  // Kept as filtered text, so the digits stay a string: entering '98123abc45678' leaves
  // '9812345678'. The input's limit of 10 characters stands beside the filter.
  const [number, setNumber] = useState('');
  // Stored exactly as typed, unlike the name, number and remark, which pass a filter on each
  // change.
  const [email, setEmail] = useState('');
  const [remark, setRemark] = useState('');
  // Whether a photo is wanted, not whether one is present; the photo itself lives in the hook
  // below.
  const [attachment, setAttachment] = useState(false);
  const photo = useTicketPhoto();
  // The callback runs when the image value is known, and reads the user id from the ref then, not
  // at the render. This is why the id may arrive after the screen is first drawn.
  const submit = useTicketSubmit((tktImage, at) =>
    partnerTicketBody(userId.current, choices, { name, number, email, remark }, tktImage, at),
  );

  // Takes the switch and the image path together, because the photo is optional only while the
  // switch is off: with it on and no image chosen, Submit stays disabled.
  const valid = isContactValid({ name, number, email, remark, attachment, imagePath: photo.imagePath });
  return (
    <View style={styles.container} testID="concern-partner-detail">
      <View style={page.backgroundViewBottomContainter} />
      <KeyboardAvoidingView style={page.mainContainer}>
        <ScrollView contentContainerStyle={page.cardArea} keyboardShouldPersistTaps="handled">
          <View style={page.card}>
            <Text style={styles.heading}>Partner Contact Details</Text>
            <Field label="Name*" value={name} onChangeText={(t) => setName(keepPlainText(t))} testID="contact-name" />
            <Field
              label="Number*"
              value={number}
              onChangeText={(t) => setNumber(keepPhone(t))}
              maxLength={10}
              testID="contact-number"
            />
            <Field label="Email*" value={email} onChangeText={setEmail} autoCapitalize="none" testID="contact-email" />
            <Field
              label="Enter Your Remark*"
              value={remark}
              onChangeText={(t) => setRemark(keepPlainText(t))}
              multiline
              testID="contact-remark"
            />
            <TogglePressable
              role="switch"
              aria-checked={attachment}
              onPress={() => {
                // Uses the updater form, so two quick taps each flip the value the other left and
                // end where they began.
                setAttachment((a) => !a);
                // Runs in both directions. Turning the switch off must drop the image, since the
                // submit below passes the image path without looking at the switch; a picture left
                // behind would go out with the ticket though its block is hidden.
                photo.clear();
              }}
              style={styles.toggleRow}
              testID="contact-attachment"
            >
              <Image
                source={attachment ? imageAssets.ic_on : imageAssets.ic_off}
                style={styles.toggleIcon}
                resizeMode="contain"
              />
              <Text style={styles.toggleText}>Attachment</Text>
            </TogglePressable>
            {attachment ? (
              <UploadImageBlock
                photo={photo}
                label={`${globalString.uploadImage}*`}
                hint="File format jpg,png,pdf.File size shold not be gretar then 12MB"
              />
            ) : null}
            <SubmitButton enabled={valid} onPress={() => valid && submit(photo.imagePath)} />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      {photo.sheet}
    </View>
  );
}

/** Every other query type: an optional screenshot and a text of up to 200 characters. */
export function RaiseConcernCommonDetail(): React.JSX.Element {
  const { params } = useRoute();
  // Held from the first render on, so the ticket is raised for the type the screen was opened
  // with.
  const [selectedQueryType] = useState<QueryTypeItem>(() => readQueryType(fieldOf(params, 'selectedQueryType')));
  const userId = useUserId();
  // The filtered text, from which the counter is derived: 'Help' has 4 characters and leaves 196
  // of 200. Characters the filter removes therefore do not count.
  const [query, setQuery] = useState('');
  // Here the photo may be added without any switch, and it does not take part in the validity
  // rule. While it is being compressed this screen draws an overlay of its own.
  const photo = useTicketPhoto();
  const submit = useTicketSubmit((tktImage, at) =>
    generalTicketBody(userId.current, selectedQueryType, query, tktImage, at),
  );
  // Text made of spaces alone does not count. The trimming serves this check only; the body
  // receives the text as it was kept, with its outer spaces.
  const valid = query.trim() !== '';

  return (
    <View style={styles.container} testID="concern-common-detail">
      <View style={page.backgroundViewBottomContainter} />
      <KeyboardAvoidingView style={page.mainContainer}>
        <ScrollView contentContainerStyle={page.cardArea} keyboardShouldPersistTaps="handled">
          <View style={page.card}>
            <Text style={[styles.heading, styles.headingCentred]}>
              Upload screenshots of your issue/concern (if any)
            </Text>
            <UploadImageBlock
              photo={photo}
              label={globalString.uploadImage}
              hint="File format jpg,jpeg,png. File size should not be greater than  12MB"
            />
            <View style={styles.gap} />
            <Text style={styles.heading}>Elaborate on your concerns below</Text>
            <Field
              label="Maximum Characters 200"
              value={query}
              onChangeText={(t) => setQuery(keepQuery(t))}
              maxLength={GENERAL_QUERY_MAX}
              multiline
              testID="general-query"
            />
            <Text style={styles.counter} testID="general-query-counter">
              {`Character Remaining ${GENERAL_QUERY_MAX - query.length}`}
            </Text>
            <SubmitButton enabled={valid} onPress={() => valid && submit(photo.imagePath)} />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      {photo.sheet}
      <SpinnerOverlay visible={photo.compressing} />
    </View>
  );
}
