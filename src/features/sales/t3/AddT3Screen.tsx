// The T3 partner form: a new partner, or a stored one to correct ("RejectedT3") or to move
// ("ModifyLocation"), whose filled fields the record locks.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type LayoutChangeEvent,
} from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { useAppDispatch, useSlice } from '../../../store/hooks';
import type { RootState } from '../../../store/types';
import { callAlert, plainAlert } from '../../../shared/alerts';
import { globalColors } from '../../../shared/colors';
import { subscribe } from '../../../shared/events';
import { formatBytes } from '../../../shared/formatBytes';
import { useMounted, useScreenTimers } from '../../../shared/hooks';
import { imageAssets } from '../../../shared/images';
import { navigate } from '../../../shared/navigation';
import { hasPhoto, usePhotoSlots } from '../../../shared/photo';
import { readUserDetails } from '../../../core/storedRecords';
import { globalString } from '../../../shared/strings';
import { globalStyles } from '../../../shared/styles';
import { PhotoSourceSheet } from '../../../shared/widgets/PhotoSourceSheet';
import { SpinnerOverlay } from '../../../shared/widgets/SpinnerOverlay';
import { SelectDropDown, type SelectDropDownProps } from '../../../shared/widgets/SelectDropDown';
import { requestGetT3Addedfield, requestGetT3DropDown, requestGetT3ManageByUserDropDown } from './addT3Actions';
import type { AddT3State } from './addT3Reducer';
import { AddT3Style as styles } from './AddT3Style';
import {
  applyT2Selection,
  chosenState,
  chosenType,
  chosenUser,
  emptyT3Form,
  fillFromRecord,
  GST_SLOT,
  modeOf,
  type T3FormDetails,
} from './t3Form';
import { normaliseTagList } from './t2Selection';
import { recordOf, text, type ManagedByType, type ManagedByUser, type StateEntry, type T3ListItem } from './t3Types';
import {
  filterInput,
  isChosen,
  NO_GST_PHOTO,
  validateT3Values,
  VALIDATED_FIELDS,
  type ChosenEntry,
  type T3TextField,
} from './t3Validation';
import { hitSlopFor } from '../../../platform/touchTarget';

// The delete icon's holder is smaller than a fingertip.
const REMOVE_PHOTO_HIT_SLOP = hitSlopFor(36);

const GST_SLOTS = [GST_SLOT] as const;

const typeLabel = (e: ManagedByType) => text(e.T3Managedbyname);
const userLabel = (e: ManagedByUser) => text(e.ManagedbyUsername);
const stateLabel = (e: StateEntry) => text(e.StateName);
const showError = (failure: unknown) => callAlert('Error', failure);

interface TextFieldSpec {
  field: T3TextField;
  label: string;
  placeholder: string;
  lock: keyof T3FormDetails['locks'];
  keyboard?: KeyboardTypeOptions;
  maxLength?: number;
  hint?: string;
}

const TEXT_FIELDS_BEFORE_T2: TextFieldSpec[] = [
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
function FieldLabel({ text: label, shown }: { text: string; shown: boolean }) {
  return <Text style={[styles.labelText, !shown && styles.labelHidden]}>{label}</Text>;
}

function ErrorText({ message, testID }: { message: string; testID: string }) {
  return message ? (
    <Text style={styles.errorText} testID={testID}>
      {message}
    </Text>
  ) : null;
}

/** A drop-down with its label above and its error text below; the label is its placeholder too. */
function DropDownField<T>({
  label,
  chosen,
  error,
  errorTestID,
  first = false,
  onLayout,
  ...dropDown
}: {
  label: string;
  chosen: ChosenEntry;
  error: string;
  errorTestID: string;
  first?: boolean;
  onLayout?: (e: LayoutChangeEvent) => void;
} & Omit<SelectDropDownProps<T>, 'selectedLabel' | 'placeholder'>) {
  return (
    <View style={first ? styles.firstFieldBlock : styles.fieldBlock} onLayout={onLayout}>
      <FieldLabel text={label} shown={isChosen(chosen)} />
      <SelectDropDown {...dropDown} selectedLabel={text(chosen.value)} placeholder={label} />
      <ErrorText message={error} testID={errorTestID} />
    </View>
  );
}

export function AddT3Screen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const slice = useSlice<AddT3State>('AddT3Reducer');
  const route = useRoute();
  const params = (route.params ?? {}) as { otherParam?: unknown; t3ItemDetail?: T3ListItem };
  const [mode] = useState(() => modeOf(params.otherParam));
  const [item] = useState(() => recordOf<T3ListItem>(params.t3ItemDetail));
  const mounted = useMounted();
  const { later } = useScreenTimers();
  const photos = usePhotoSlots(GST_SLOTS);

  const [form, setForm] = useState<T3FormDetails>(emptyT3Form);
  const formRef = useRef(form);
  formRef.current = form;
  const userId = useRef('');
  const [gstInfoOpen, setGstInfoOpen] = useState(false);
  // Where each field and the card lie, so that a refused Preview can bring the first error text
  // into view: the button sits below the fold, above it the messages would go unseen.
  const scroll = useRef<ScrollView>(null);
  const cardY = useRef(0);
  const fieldY = useRef<Partial<Record<string, number>>>({});
  const placeOf = (field: string) => (e: LayoutChangeEvent) => {
    fieldY.current[field] = e.nativeEvent.layout.y;
  };

  const loadUsers = useCallback(
    (managedByTypeId: unknown) =>
      dispatch(requestGetT3ManageByUserDropDown({ userId: userId.current, managedByTypeId, onFailure: showError })),
    [dispatch],
  );

  useEffect(() => {
    const subscription = subscribe('SelectT2Update', (payload) => {
      const selection = (payload as { t2TagList?: unknown } | undefined)?.t2TagList;
      if (selection && typeof selection === 'object') setForm((f) => applyT2Selection(f, normaliseTagList(selection)));
    });

    const loadRecord = () =>
      dispatch(
        requestGetT3Addedfield({
          userId: userId.current,
          t3Id: item.T3id,
          onSuccess: () => {
            if (!mounted.current) return;
            const lists = (store.getState() as { AddT3Reducer: AddT3State }).AddT3Reducer;
            const filled = fillFromRecord(formRef.current, lists.t3PartnerInfo, lists, mode, item.T3id);
            formRef.current = filled;
            setForm(filled);
            if (isChosen(filled.partner)) later(() => loadUsers(filled.partner.T3Managedbyid), 100);
          },
          onFailure: showError,
        }),
      );

    readUserDetails().then((record) => {
      if (!mounted.current) return;
      userId.current = text(record?.UserID);
      dispatch(
        requestGetT3DropDown({
          userId: userId.current,
          onSuccess: () => {
            if (mode !== 'new' && mounted.current) loadRecord();
          },
          onFailure: showError,
        }),
      );
    });
    return () => subscription.remove();
  }, [dispatch, item, later, loadUsers, mode, mounted, store]);

  // The photo slot's record and name become the form's whenever a pick or a removal lands.
  const heldGst = photos.held[GST_SLOT];
  const firstHeld = useRef(heldGst);
  useEffect(() => {
    if (heldGst === firstHeld.current) return;
    setForm((f) => ({ ...f, gstPhoto: heldGst.photo, gstCardImageName: heldGst.fileName }));
  }, [heldGst]);

  const setText = (field: T3TextField, typed: string) =>
    setForm((f) => ({ ...f, [field]: filterInput(field, typed), errors: { ...f.errors, [field]: '' } }));

  const onPartnerChangeText = (entry: ManagedByType) => {
    const currentId = isChosen(form.partner) ? text(form.partner.T3Managedbyid) : '';
    if (text(entry.T3Managedbyid) === currentId) return;
    setForm((f) => ({
      ...f,
      partner: chosenType(entry),
      t3ManagedUser: {},
      errors: { ...f.errors, partner: '', t3ManagedUser: '' },
    }));
    later(() => loadUsers(entry.T3Managedbyid), 100);
  };

  const openT2Picker = () => {
    if (form.locks.t2) return;
    navigate('SelectT2List', { otherParam: 'SelectT2', t2List: slice.t2partnerlists, t2TagList: form.selectedTagList });
  };

  const uploadDocument = () => {
    setForm((f) => ({ ...f, selectedUploadType: GST_SLOT }));
    photos.askSource(GST_SLOT);
  };

  const removePhoto = () => {
    setForm((f) => ({ ...f, selectedUploadType: GST_SLOT }));
    later(() => photos.remove(GST_SLOT), 500);
  };

  const validateData = () => {
    const { ok, errors } = validateT3Values(form);
    if (!ok) {
      setForm((f) => ({ ...f, errors }));
      const first = VALIDATED_FIELDS.find((field) => errors[field] !== '');
      const y = first ? fieldY.current[first] : undefined;
      if (y !== undefined) scroll.current?.scrollTo({ y: Math.max(0, cardY.current + y - 12), animated: true });
      return;
    }
    if (hasPhoto(form.gstPhoto) || form.locks.GSTNumber) {
      navigate('AddT3Preview', { otherParam: 'Add New T3 Preview', details: form });
    } else {
      plainAlert(NO_GST_PHOTO);
    }
  };

  const textField = (spec: TextFieldSpec) => {
    const locked = form.locks[spec.lock];
    return (
      <View style={styles.fieldBlock} key={spec.field} onLayout={placeOf(spec.field)}>
        <FieldLabel text={spec.label} shown={form[spec.field] !== ''} />
        <TextInput
          value={form[spec.field]}
          onChangeText={(typed) => setText(spec.field, typed)}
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
  };

  const gstLocked = form.locks.GSTNumber;
  const gstPhoto = form.gstPhoto;

  return (
    <View style={styles.container} testID="add-t3-screen">
      <View style={styles.backgroundViewBottomContainter} />
      <ScrollView
        ref={scroll}
        testID="t3-form-scroll"
        style={styles.mainContainer}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
      >
        <View
          style={styles.cardViewDetail}
          testID="t3-form-card"
          onLayout={(e) => {
            cardY.current = e.nativeEvent.layout.y;
          }}
        >
          <DropDownField
            label="Partner to be managed by"
            chosen={form.partner}
            error={form.errors.partner}
            errorTestID="t3-partner-error"
            onLayout={placeOf('partner')}
            items={slice.t3managedby}
            labelOf={typeLabel}
            onSelect={onPartnerChangeText}
            disabled={form.locks.partner}
            first
            testID="t3-partner"
          />
          <DropDownField
            label="T3 managed by user"
            chosen={form.t3ManagedUser}
            error={form.errors.t3ManagedUser}
            errorTestID="t3-t3ManagedUser-error"
            onLayout={placeOf('t3ManagedUser')}
            items={slice.t3managedbyid}
            labelOf={userLabel}
            onSelect={(entry) =>
              setForm((f) => ({ ...f, t3ManagedUser: chosenUser(entry), errors: { ...f.errors, t3ManagedUser: '' } }))
            }
            testID="t3-managed-user"
          />
          <DropDownField
            label="Select State"
            chosen={form.state}
            error={form.errors.state}
            errorTestID="t3-state-error"
            onLayout={placeOf('state')}
            items={slice.States}
            labelOf={stateLabel}
            onSelect={(entry) =>
              setForm((f) => ({ ...f, state: chosenState(entry), errors: { ...f.errors, state: '' } }))
            }
            disabled={form.locks.state}
            testID="t3-state"
          />

          {TEXT_FIELDS_BEFORE_T2.map(textField)}

          <View style={styles.fieldBlock} onLayout={placeOf('selectedTagNames')}>
            <FieldLabel text="Select T2 Partner" shown={form.selectedTagNames !== ''} />
            <Pressable
              role="button"
              onPress={openT2Picker}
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

          <View style={styles.fieldBlock} onLayout={placeOf('GSTNumber')}>
            <FieldLabel text="GST Number" shown />
            <View style={styles.gstRow}>
              <TextInput
                value={form.GSTNumber}
                onChangeText={(typed) => setText('GSTNumber', typed)}
                placeholder="23AAAAA0000A1Z9"
                placeholderTextColor={globalColors.lightGray}
                maxLength={15}
                autoCapitalize="characters"
                autoCorrect={false}
                editable={!gstLocked}
                aria-disabled={gstLocked}
                style={[styles.textInput, styles.gstInput, gstLocked && styles.lockedInput]}
                testID="t3-GSTNumber"
              />
              <Pressable
                role="button"
                accessibilityLabel="Sample GST certificate"
                onPress={() => setGstInfoOpen(true)}
                style={styles.infoButton}
                testID="t3-gst-info"
              >
                <Image source={imageAssets.ic_info} style={styles.infoIcon} resizeMode="contain" />
              </Pressable>
            </View>
            <ErrorText message={form.errors.GSTNumber} testID="t3-GSTNumber-error" />
          </View>

          {!gstLocked ? (
            <View>
              <Pressable role="button" onPress={uploadDocument} style={styles.uploadBTN} testID="t3-upload-document">
                <Text style={styles.uploadBTNText}>{globalString.strAttachment}</Text>
              </Pressable>
              <Text style={styles.hintText}>
                File format gif, jpg and png only. File size should not be more than 12MB
              </Text>
            </View>
          ) : null}

          {hasPhoto(gstPhoto) ? (
            <View style={styles.uploadDocumentBorder} testID="t3-held-photo">
              <Image source={{ uri: gstPhoto.path }} style={styles.uploadThumb} resizeMode="cover" />
              <View style={styles.uploadFileInfo}>
                <Text style={styles.uploadFileName} numberOfLines={1}>
                  {form.gstCardImageName}
                </Text>
                <Text style={styles.uploadFileSize}>{formatBytes(Number(gstPhoto.size) || 0)}</Text>
              </View>
              <Pressable
                role="button"
                accessibilityLabel="Remove photo"
                onPress={removePhoto}
                style={styles.addBTN}
                hitSlop={REMOVE_PHOTO_HIT_SLOP}
                testID="t3-remove-photo"
              >
                <Image source={imageAssets.ic_delete} style={styles.addBTNImage} resizeMode="contain" />
              </Pressable>
            </View>
          ) : null}

          <View style={styles.previewContainer}>
            <Pressable
              role="button"
              onPress={validateData}
              style={globalStyles.submitUploadAchievementBTN}
              testID="t3-preview"
            >
              <Text style={globalStyles.submituploadAchievementText}>{globalString.previewBtnText}</Text>
            </Pressable>
          </View>
        </View>
      </ScrollView>

      <Modal visible={gstInfoOpen} transparent animationType="fade" onRequestClose={() => setGstInfoOpen(false)}>
        <Pressable style={styles.dialogBackdrop} onPress={() => setGstInfoOpen(false)} testID="t3-gst-sample">
          <View style={styles.dialogBox}>
            <Image source={imageAssets.ic_gst} style={styles.gstSample} resizeMode="contain" />
          </View>
        </Pressable>
      </Modal>
      <PhotoSourceSheet {...photos.sheet} />
      <SpinnerOverlay visible={slice.isSpinnerShow} />
    </View>
  );
}
