// The training form's sections, each drawn from the form's state: photo, title and choices,
// dates and times, place and agendas, invitees.
import dayjs from '../../../core/dates';
import React from 'react';
import { Image, Pressable, Text, TextInput, View } from 'react-native';

import { globalColors } from '../../../shared/colors';
import { CreateTrainingStyle as styles } from './CreateTrainingStyle';
import { imageAssets } from '../../../shared/images';
import { globalString } from '../../../shared/strings';
import { DatePickerField, PICKER_FORMAT } from '../../../shared/widgets/DatePickerField';
import { MultiSelectTags } from '../../../shared/widgets/MultiSelectTags';
import { SelectDropDown } from '../../../shared/widgets/SelectDropDown';
import { TimePickerField } from '../components/TimePickerField';
import {
  CHOICES,
  isOnlineForm,
  LINK_WARNING,
  timeText,
  WARNINGS,
  type EntryNaming,
  type FormValues,
  type Warning,
} from './formRules';
import type { TrainingFormState } from './useTrainingForm';

/**
 * Used both for the entries in the drop-down and for the chosen one, so a type reads the same in
 * either place.
 */
const typeName = CHOICES.type.labelOf;

/**
 * The sections keep no state of their own. Each one reads values from the form and reports changes
 * back to it, so a section can be unmounted or moved without losing input.
 */
type Section = { form: TrainingFormState };

/**
 * T ties the items to their naming, so a list cannot be given the key and label readers of another
 * entry type. The compiler does not tie w to field, however: the caller must pair them by hand,
 * 'state' with 'stateIds' for example, or the choice would be stored under one name and its
 * warning looked up under another.
 */
type ChoiceProps<T> = Section & {
  w: 'gtm' | 'state' | 'pipe';
  prompt: string;
  field: 'gtmIds' | 'stateIds' | 'pipeIds';
  items: readonly T[];
  naming: EntryNaming<T>;
};

/** One of the GTM, State and Pipe lists, with its warning. */
function ChoiceList<T>({ form, w, prompt, field, items, naming }: ChoiceProps<T>): React.JSX.Element {
  // The picked keys are written under whichever field name the caller passed. The cast is needed
  // because TypeScript widens a computed key of a union type to a plain string key. The search box
  // is turned off for just one case, the GTM list on the edit form; State and Pipe stay searchable
  // in both forms.
  const { values, set, isEdit } = form;
  return (
    <View style={styles.selectHolder}>
      <MultiSelectTags
        items={items}
        keyOf={naming.keyOf}
        labelOf={naming.labelOf}
        selectedKeys={values[field]}
        onSelectedItemsChange={(keys) => set({ [field]: keys } as Partial<FormValues>, [w])}
        placeholder={prompt}
        selectAll
        searchPlaceholder="Search Items..."
        searchable={!(isEdit && w === 'gtm')}
        testID={`select-${w}`}
      />
      <FieldWarning form={form} w={w} />
    </View>
  );
}

/**
 * Draws nothing unless the form's warning set holds w, so callers can place it unconditionally
 * under a field. The text falls back to the WARNINGS entry for w when the caller passes none.
 */
function FieldWarning({ form, w, text = WARNINGS[w] }: Section & { w: Warning; text?: string }) {
  return form.warnings.has(w) ? (
    <Text style={styles.warningText} testID={`warning-${w}`}>
      {text}
    </Text>
  ) : null;
}

/**
 * The outer box is the same with or without a photo, so the layout below does not jump when one is
 * picked. Both buttons open the same sheet through setSheet(true). The edit button comes after the
 * picture because later siblings are drawn on top.
 */
export function PhotoSection({ form }: Section): React.JSX.Element {
  const { photo, setSheet } = form;
  return (
    <View style={styles.addImageContainerStyle}>
      {photo ? (
        <>
          <Image source={{ uri: photo }} style={styles.addImageStyle} testID="training-photo" />
          <Pressable
            onPress={() => setSheet(true)}
            style={styles.editImageButtonStyle}
            accessibilityLabel="Change photo"
          >
            <Image source={imageAssets.ic_profile_edit} style={styles.editImageStyle} />
          </Pressable>
        </>
      ) : (
        <Pressable role="button" onPress={() => setSheet(true)} style={styles.addPhotoBTN} testID="add-photo">
          <Text style={styles.addPhotoText}>{globalString.strAddPhoto}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The title is filtered before it is stored, and the input shows the stored value, so a forbidden
 * character disappears as it is typed. The three lists take their entries from the slice and their
 * selected keys from the form's values. The Pipe choice is fed by channeltypeList, despite the
 * different name.
 */
export function TitleAndChoicesSection({ form }: Section): React.JSX.Element {
  const { values, set, filter, slice } = form;
  return (
    <>
      <Text style={styles.fieldLabel}>{globalString.strEnterTrainingTitle}</Text>
      <TextInput
        value={values.strTrainingTitle}
        onChangeText={(t) => set({ strTrainingTitle: filter(t) }, ['title'])}
        placeholder={globalString.strEnterTrainingTitle}
        placeholderTextColor={globalColors.lightGray}
        style={styles.textField}
        testID="title"
      />
      <FieldWarning form={form} w="title" />

      <ChoiceList form={form} w="gtm" prompt="Select GTM" field="gtmIds" items={slice.gtmList} naming={CHOICES.gtm} />
      <ChoiceList
        form={form}
        w="state"
        prompt="Select State"
        field="stateIds"
        items={slice.stateList}
        naming={CHOICES.state}
      />
      <ChoiceList
        form={form}
        w="pipe"
        prompt="Select Pipe"
        field="pipeIds"
        items={slice.channeltypeList}
        naming={CHOICES.pipe}
      />

      <Text style={styles.fieldLabel}>Select Training Type</Text>
      <SelectDropDown
        items={slice.traningTypeList}
        labelOf={typeName}
        selectedLabel={values.trainingType ? typeName(values.trainingType) : ''}
        placeholder="Select Training Type"
        onSelect={form.chooseType}
        testID="training-type"
      />
      <FieldWarning form={form} w="type" />
    </>
  );
}

/**
 * On the create form the fields unlock in order: a start date enables the end date and the start
 * time, and confirming a start time enables the end time. On the edit form both time fields are
 * open from the beginning, while the end date still needs a start date.
 */
export function DatesAndTimesSection({ form }: Section): React.JSX.Element {
  const { values, set, isEdit, endTimeEnabled, setEndTimeEnabled } = form;
  // Taken at midnight, so that today itself can be picked as the start date; the current time as
  // the minimum would lie after the beginning of today.
  const today = dayjs().startOf('day').toDate();
  // Stays null while no start date is chosen, which disables and greys the end date and leaves it
  // without limits. With a start on 10 January the end may be 10, 11 or 12 January, as the maximum
  // is the start plus 2 days. The final true asks for strict parsing against PICKER_FORMAT.
  const start = values.strStartDate ? dayjs(values.strStartDate, PICKER_FORMAT, true) : null;
  return (
    <>
      <View style={styles.halfRow}>
        <View style={styles.halfField}>
          <DatePickerField
            style={styles.dateField}
            label={globalString.strStartDateTitle}
            value={values.strStartDate}
            onChange={form.startDate}
            minimumDate={today}
            testID="start-date"
          />
        </View>
        <View style={styles.halfField}>
          <DatePickerField
            label={globalString.strEndDateTitle}
            value={values.strEndDate}
            onChange={form.endDate}
            minimumDate={start?.toDate()}
            maximumDate={start?.add(2, 'day').toDate()}
            disabled={!start}
            style={[styles.dateField, !start && styles.greyed]}
            testID="end-date"
          />
        </View>
      </View>
      <View style={styles.halfRow}>
        <View style={styles.halfField}>
          <Text style={styles.fieldLabel}>{globalString.strStartTimeTitle}</Text>
          <TimePickerField
            label={globalString.strStartTimeTitle}
            value={values.strStartTime}
            disabled={!isEdit && !start}
            openAtNow={isEdit}
            onConfirm={(h, m) => {
              set({ strStartTime: timeText(h, m) });
              // In this section nothing else enables the end time on the create form, so without
              // this call it would stay locked there.
              setEndTimeEnabled(true);
            }}
            testID="start-time"
          />
        </View>
        <View style={styles.halfField}>
          <Text style={styles.fieldLabel}>{globalString.strEndTimeTitle}</Text>
          <TimePickerField
            label={globalString.strEndTimeTitle}
            value={values.strEndTime}
            disabled={!isEdit && !endTimeEnabled}
            openAtNow={isEdit}
            onConfirm={(h, m) => set({ strEndTime: timeText(h, m) }, ['dateTime'])}
            testID="end-time"
          />
        </View>
      </View>
      <FieldWarning form={form} w="dateTime" />
    </>
  );
}

/**
 * One input serves two separate values, the link for an online training and the location
 * otherwise, so typing one never overwrites the other. Only the location passes through filter,
 * which would strip characters a link needs, such as the hyphen. Typing an agenda that is not in
 * the list is allowed on the create form only.
 */
export function PlaceAndAgendaSection({ form }: Section): React.JSX.Element {
  const { values, set, filter, isEdit, slice, othersChosen, agendaWarning, setAgendaWarning } = form;
  // Worked out from the current values on each render, so the label, value, placeholder and
  // capitalisation of the input switch together. The special link warning is for an online
  // training on the create form; the edit form keeps the general place text.
  const online = isOnlineForm(values);
  return (
    <>
      <Text style={styles.fieldLabel}>{online ? globalString.strLinkTitle : globalString.strLocationTitle}</Text>
      <TextInput
        value={online ? values.strLink : values.strLocation}
        onChangeText={(t) => set(online ? { strLink: t } : { strLocation: filter(t) }, ['place'])}
        placeholder={online ? globalString.strLinkTitle : globalString.strLocationTitle}
        placeholderTextColor={globalColors.lightGray}
        autoCorrect={false}
        autoCapitalize={online ? 'none' : 'words'}
        multiline={!isEdit}
        style={isEdit ? styles.textField : styles.multiLineField}
        testID="place"
      />
      <FieldWarning form={form} w="place" text={online && !isEdit ? LINK_WARNING : WARNINGS.place} />

      <View style={styles.selectHolder}>
        <MultiSelectTags
          items={slice.traningAgendaList}
          keyOf={CHOICES.agenda.keyOf}
          labelOf={CHOICES.agenda.labelOf}
          selectedKeys={values.agendaIds}
          onSelectedItemsChange={form.chooseAgendas}
          placeholder="Select Training Agenda"
          selectAll
          searchPlaceholder="Search Items..."
          allowTyped={!isEdit}
          testID="select-agenda"
        />
        <FieldWarning form={form} w="agenda" />
      </View>

      {othersChosen ? (
        <>
          <Text style={styles.fieldLabel}>{globalString.strTrainingAgenda}</Text>
          <TextInput
            value={values.strTrainingAgenda}
            onChangeText={(t) => {
              set({ strTrainingAgenda: filter(t) });
              // This warning is a flag of its own outside the form's warning set, so it is cleared
              // here by hand; otherwise it would remain on screen while the user types the agenda.
              setAgendaWarning(false);
            }}
            placeholder={globalString.strTrainingAgenda}
            placeholderTextColor={globalColors.lightGray}
            autoCorrect={false}
            autoCapitalize="words"
            style={styles.textField}
            testID="agenda-others"
          />
          {agendaWarning ? (
            <Text style={styles.warningText} testID="warning-others">
              Please enter Agenda
            </Text>
          ) : null}
        </>
      ) : null}
    </>
  );
}

/**
 * The names cannot be typed here: a press calls openInvitees, and the box shows the stored names
 * or, while they are empty, the prompt in the placeholder colour. On the create form the warning
 * disappears as soon as there are names, even if the set still holds 'invitee'. On the edit form
 * the set alone decides, so a warning can stand beside visible names.
 */
export function InviteesSection({ form }: Section): React.JSX.Element {
  const { values, isEdit } = form;
  return (
    <>
      <Text style={styles.fieldLabel}>{globalString.strInviteTrainee}</Text>
      <Pressable onPress={form.openInvitees} style={styles.readOnlyField} testID="invitees">
        <Text style={values.inviteeNames ? styles.readOnlyText : styles.placeholderText}>
          {values.inviteeNames || globalString.strInviteTrainee}
        </Text>
      </Pressable>
      {isEdit || values.inviteeNames === '' ? <FieldWarning form={form} w="invitee" /> : null}
    </>
  );
}
