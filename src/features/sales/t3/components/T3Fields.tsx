// The T3 form's fields: each with its label above, shown once it holds a value, and its error
// text below. Every block reports where it lies, so a refused Preview can scroll to it.
import React from 'react';
import { Pressable, Text, TextInput, View, type KeyboardTypeOptions, type LayoutChangeEvent } from 'react-native';
import { globalColors } from '../../../../shared/colors';
import { SelectDropDown, type SelectDropDownProps } from '../../../../shared/widgets/SelectDropDown';
import { AddT3Style as styles } from '../AddT3Style';
import type { T3FormDetails } from '../t3Form';
import { text } from '../t3Types';
import { isChosen, type ChosenEntry, type T3TextField } from '../t3Validation';

/**
 * Each block hands this to its outermost View, so the reported position covers label, control and
 * error text together and is relative to the block's parent.
 */
type OnLayout = (e: LayoutChangeEvent) => void;

/**
 * Describes one typed field without its value; T3TextFieldBlock looks the value up in the form at
 * render time.
 */
export interface TextFieldSpec {
  /**
   * One key serves three lookups: the value in the form, the message in form.errors and the test
   * ids, so 'city' gives t3-city and t3-city-error.
   */
  field: T3TextField;
  label: string;
  placeholder: string;
  /**
   * Read separately from `field`, so an entry follows whichever lock it names; in the list below
   * the two are equal in every entry.
   */
  lock: keyof T3FormDetails['locks'];
  /**
   * Left out, it becomes 'default'. A numeric keyboard does not stop pasted letters, so it is no
   * check of the value.
   */
  keyboard?: KeyboardTypeOptions;
  maxLength?: number;
  hint?: string;
}

/**
 * The keys must match those of the form, its errors and its locks, including the spelling
 * partnerFrimName, because fillFromRecord writes under the same names.
 */
export const TEXT_FIELDS_BEFORE_T2: TextFieldSpec[] = [
  { field: 'city', label: 'Enter City', placeholder: 'Enter City', lock: 'city' },
  {
    field: 'pincode',
    label: 'Enter Pincode',
    placeholder: 'Enter Pincode',
    lock: 'pincode',
    keyboard: 'numeric',
    maxLength: 6,
  },
  { field: 'location', label: 'Enter Location Area', placeholder: 'Enter Location Area', lock: 'location' },
  {
    field: 'partnerFrimName',
    label: "Partner's Firm Name",
    placeholder: "Partner's Firm Name",
    lock: 'partnerFrimName',
    hint: '* Firm name should be similar GST/PAN Document',
  },
  {
    field: 'contactPersonName',
    label: 'Contact Person Name',
    placeholder: 'Contact Person Name',
    lock: 'contactPersonName',
  },
  {
    field: 'emailID',
    label: 'Enter Email ID',
    placeholder: 'Enter Email ID',
    lock: 'emailID',
    keyboard: 'email-address',
  },
  {
    field: 'mobile',
    label: 'Mobile Number',
    placeholder: 'Mobile Number',
    lock: 'mobile',
    keyboard: 'numeric',
    maxLength: 10,
  },
  { field: 'locality', label: 'Enter Street/Locality', placeholder: 'Enter Street/Locality', lock: 'locality' },
];

/** The label sits above a field once it holds a value; until then the placeholder says it. */
export function FieldLabel({ text: label, shown }: { text: string; shown: boolean }): React.JSX.Element {
  // The Text is rendered either way and only gains labelHidden while the field is empty; React
  // Native ignores a false entry in a style array.
  return <Text style={[styles.labelText, !shown && styles.labelHidden]}>{label}</Text>;
}

/**
 * An empty message renders nothing, so the test id can be found only while there is an error;
 * clearing an error therefore means setting it to ''.
 */
export function ErrorText({ message, testID }: { message: string; testID: string }): React.JSX.Element | null {
  return message ? (
    <Text style={styles.errorText} testID={testID}>
      {message}
    </Text>
  ) : null;
}

/** A drop-down with its label above and its error text below; the label is its placeholder too. */
export function DropDownField<T>({
  label,
  chosen,
  error,
  errorTestID,
  first = false,
  onLayout,
  ...dropDown
}: {
  label: string;
  /**
   * Only `value` is shown: chosenState, for one, copies StateName into it, so an entry with
   * StateID '7' appears as Delhi.
   */
  chosen: ChosenEntry;
  error: string;
  errorTestID: string;
  first?: boolean;
  onLayout?: OnLayout;
} & Omit<SelectDropDownProps<T>, 'selectedLabel' | 'placeholder'>): React.JSX.Element {
  // The label and onLayout are taken out of the rest props, so onLayout lands on the block and not
  // on the drop-down. The rest is spread first, so the selectedLabel and placeholder set here win.
  return (
    <View style={first ? styles.firstFieldBlock : styles.fieldBlock} onLayout={onLayout}>
      <FieldLabel text={label} shown={isChosen(chosen)} />
      <SelectDropDown {...dropDown} selectedLabel={text(chosen.value)} placeholder={label} />
      <ErrorText message={error} testID={errorTestID} />
    </View>
  );
}

/** One typed field of the list above; a field the stored record filled is locked. */
export function T3TextFieldBlock({
  spec,
  form,
  onType,
  onLayout,
}: {
  spec: TextFieldSpec;
  form: T3FormDetails;
  /**
   * Receives the text as typed, untrimmed. The input is controlled, so the owner must store that
   * text in the form or the field falls back to its old value.
   */
  onType: (field: T3TextField, typed: string) => void;
  onLayout: OnLayout;
}): React.JSX.Element {
  // In ModifyLocation a filled city is locked while location stays editable, since fillFromRecord
  // decides each lock by field and mode.
  const locked = form.locks[spec.lock];
  // The label test compares with '' without trimming, so a value of two spaces shows the label
  // although fillFromRecord would not lock it. Capitals are switched off for emailID alone, as an
  // address would otherwise start with one.
  return (
    <View style={styles.fieldBlock} onLayout={onLayout}>
      <FieldLabel text={spec.label} shown={form[spec.field] !== ''} />
      <TextInput
        value={form[spec.field]}
        onChangeText={(typed) => onType(spec.field, typed)}
        placeholder={spec.placeholder}
        placeholderTextColor={globalColors.lightGray}
        keyboardType={spec.keyboard ?? 'default'}
        maxLength={spec.maxLength}
        autoCapitalize={spec.field === 'emailID' ? 'none' : 'sentences'}
        autoCorrect={false}
        editable={!locked}
        aria-disabled={locked}
        style={[styles.textInput, locked && styles.lockedInput]}
        testID={`t3-${spec.field}`}
      />
      {spec.hint ? <Text style={styles.hintText}>{spec.hint}</Text> : null}
      <ErrorText message={form.errors[spec.field]} testID={`t3-${spec.field}-error`} />
    </View>
  );
}

/** The T2 partners chosen on their own screen, one or more. */
export function T2Field({
  form,
  onOpen,
  onLayout,
}: {
  form: T3FormDetails;
  /**
   * Not called while locks.t2 is set, because the Pressable is then disabled.
   */
  onOpen: () => void;
  onLayout: OnLayout;
}): React.JSX.Element {
  // Label, text and colour all depend on selectedTagNames: '' gives the gray prompt, 'Metro Hub,
  // Shree Balaji' is shown as it stands. The ids are kept beside it in selectedTagIds, so both
  // must change together, as applyT2Selection does.
  return (
    <View style={styles.fieldBlock} onLayout={onLayout}>
      <FieldLabel text="Select T2 Partner" shown={form.selectedTagNames !== ''} />
      <Pressable
        role="button"
        onPress={onOpen}
        disabled={form.locks.t2}
        aria-disabled={form.locks.t2}
        style={[styles.t2Field, form.locks.t2 && styles.lockedInput]}
        testID="t3-t2"
      >
        <Text style={[styles.t2FieldText, !form.selectedTagNames && { color: globalColors.lightGray }]}>
          {form.selectedTagNames || 'Select T2 Partner'}
        </Text>
      </Pressable>
      <Text style={[styles.hintText, styles.hintRight]}>Select 1 or more...</Text>
      <ErrorText message={form.errors.selectedTagNames} testID="t3-selectedTagNames-error" />
    </View>
  );
}
