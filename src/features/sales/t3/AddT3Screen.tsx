// The T3 partner form: a new partner, or a stored one to correct ("RejectedT3") or to move
// ("ModifyLocation"), whose filled fields the record locks.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View, type LayoutChangeEvent } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { useAppDispatch, useSlice } from '../../../store/hooks';
import type { RootState } from '../../../store/types';
import { callAlert, plainAlert } from '../../../shared/alerts';
import { subscribe } from '../../../shared/events';
import { useScreenTimers } from '../../../shared/hooks';
import { navigate } from '../../../shared/navigation';
import { hasPhoto, usePhotoSlots } from '../../../shared/photo';
import { readUserDetails } from '../../../core/storedRecords';
import { globalString } from '../../../shared/strings';
import { globalStyles } from '../../../shared/styles';
import { PhotoSourceSheet } from '../../../shared/widgets/PhotoSourceSheet';
import { SpinnerOverlay } from '../../../shared/widgets/SpinnerOverlay';
import { useScreenLoad } from '../../../shared/useScreenLoad';
import { requestGetT3Addedfield, requestGetT3DropDown, requestGetT3ManageByUserDropDown } from './addT3Actions';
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
import { idField } from '../../../core/replyFields';
import { text, type ManagedByType, type ManagedByUser, type StateEntry } from './t3Types';
import {
  filterInput,
  isChosen,
  NO_GST_PHOTO,
  validateT3Values,
  VALIDATED_FIELDS,
  type T3TextField,
} from './t3Validation';
import { GstDocument, GstNumberField, GstSampleDialog } from './components/GstFields';
import { DropDownField, T2Field, T3TextFieldBlock, TEXT_FIELDS_BEFORE_T2 } from './components/T3Fields';

/**
 * Built once outside the component, so `usePhotoSlots` gets the same array on each render.
 */
const GST_SLOTS = [GST_SLOT] as const;

const typeLabel = (e: ManagedByType) => e.T3Managedbyname;
const userLabel = (e: ManagedByUser) => e.ManagedbyUsername;
const stateLabel = (e: StateEntry) => e.StateName;
const showError = (failure: unknown) => callAlert('Error', failure);

/**
 * Opening runs as a chain: stored user, then the lists, then for a stored partner its record, then
 * the users of its partner type. After that `form` is the single source for what is shown, sent to
 * the T2 picker and handed to the preview, while the lists and the spinner flag come from the
 * store.
 */
export function AddT3Screen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const slice = useSlice('AddT3Reducer');
  const route = useRoute();
  const params = (route.params ?? {}) as { otherParam?: unknown; t3ItemDetail?: unknown };
  // Mode and row id are taken once, when the screen mounts, so later changes of the route params
  // do not turn an open form into another kind.
  const [mode] = useState(() => modeOf(params.otherParam));
  // The list row the form was opened from names the stored record to load.
  const [rowT3Id] = useState(() => idField(params.t3ItemDetail, 'T3id'));
  const { later } = useScreenTimers();
  const photos = usePhotoSlots(GST_SLOTS);

  const [form, setForm] = useState<T3FormDetails>(emptyT3Form);
  // Mirrors the form for callbacks that outlive a render. The record's success callback is created
  // while the form is still empty; through the ref it sees what was typed in the meantime.
  const formRef = useRef(form);
  formRef.current = form;
  // Empty until the stored details have been read. Being a ref, it can be filled later without
  // rebuilding `loadUsers`, which reads it at the time of the call.
  const userId = useRef('');
  const [gstInfoOpen, setGstInfoOpen] = useState(false);
  // Where each field and the card lie, so that a refused Preview can bring the first error text
  // into view: the button sits below the fold, above it the messages would go unseen.
  const scroll = useRef<ScrollView>(null);
  const cardY = useRef(0);
  const fieldY = useRef<Partial<Record<string, number>>>({});
  // `layout.y` is measured from the parent, here the card, so these values need `cardY` added
  // before they can serve as a scroll position.
  const placeOf = (field: string) => (e: LayoutChangeEvent) => {
    fieldY.current[field] = e.nativeEvent.layout.y;
  };

  const loadUsers = useCallback(
    (managedByTypeId: unknown) =>
      dispatch(requestGetT3ManageByUserDropDown({ userId: userId.current, managedByTypeId, onFailure: showError })),
    [dispatch],
  );

  // The T2 listener is set up before anything asynchronous starts, and steps that resume after
  // waiting check `isCurrent()` first, so a late reply does not touch a closed form.
  useScreenLoad((screen) => {
    const subscription = subscribe('SelectT2Update', (payload) => {
      const selection = (payload as { t2TagList?: unknown } | undefined)?.t2TagList;
      // A payload without an object for `t2TagList` is ignored. An empty array still passes, so an
      // emptied selection is applied too. The updater form keeps edits made since the last render.
      if (selection && typeof selection === 'object') setForm((f) => applyT2Selection(f, normaliseTagList(selection)));
    });
    screen.onClose(() => subscription.remove());

    const loadRecord = () =>
      dispatch(
        requestGetT3Addedfield({
          userId: userId.current,
          t3Id: rowT3Id,
          onSuccess: (record) => {
            if (!screen.isCurrent()) return;
            // Read from the store at this moment. `slice` in this closure belongs to the render
            // that started the load, before the lists had arrived, and no id would be found in it.
            const lists = store.getState().AddT3Reducer;
            const filled = fillFromRecord(formRef.current, record, lists, mode, rowT3Id);
            // The ref is set by hand because it otherwise follows with the next render; code
            // running before that would still read the unfilled form.
            formRef.current = filled;
            setForm(filled);
            // Users are loaded just when the record's partner type was found in the lists. With
            // '9' and a loaded FOS entry, 100 ms later the users of type '9' are requested.
            if (isChosen(filled.partner)) later(() => loadUsers(filled.partner.T3Managedbyid), 100);
          },
          onFailure: showError,
        }),
      );

    return readUserDetails().then((record) => {
      if (!screen.isCurrent()) return;
      userId.current = text(record?.UserID);
      dispatch(
        requestGetT3DropDown({
          userId: userId.current,
          onSuccess: () => {
            // The record waits for the lists because `fillFromRecord` matches its ids against
            // them. A new partner has no record to load, and if the lists fail this step is not
            // reached.
            if (mode !== 'new' && screen.isCurrent()) loadRecord();
          },
          onFailure: showError,
        }),
      );
    });
  });

  // The photo slot's record and name become the form's whenever a pick or a removal lands.
  const heldGst = photos.held[GST_SLOT];
  // The effect below also runs on mount. Comparing with the slot held at that time keeps the still
  // unused slot from overwriting the form's photo and image name.
  const firstHeld = useRef(heldGst);
  useEffect(() => {
    if (heldGst === firstHeld.current) return;
    setForm((f) => ({ ...f, gstPhoto: heldGst.photo, gstCardImageName: heldGst.fileName }));
  }, [heldGst]);

  // The text is filtered before it is stored, so the form does not hold refused characters:
  // "Block-B" in the location becomes "BlockB". Just this field's message is emptied; the others
  // stay until they are edited or Preview runs again.
  const setText = (field: T3TextField, typed: string) =>
    setForm((f) => ({ ...f, [field]: filterInput(field, typed), errors: { ...f.errors, [field]: '' } }));

  const onPartnerChangeText = (entry: ManagedByType) => {
    const currentId = isChosen(form.partner) ? text(form.partner.T3Managedbyid) : '';
    // Ids are compared as text, so 9 and '9' are the same type. Without this return, choosing the
    // current type again would discard the chosen user and send a needless request.
    if (text(entry.T3Managedbyid) === currentId) return;
    // The user goes together with the partner type, since it was picked from the old type's list.
    // Both messages are emptied because both fields have changed.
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
    // The current selection travels along as params; the answer comes back as a `SelectT2Update`
    // event, not through navigation.
    navigate('SelectT2List', { otherParam: 'SelectT2', t2List: slice.t2partnerlists, t2TagList: form.selectedTagList });
  };

  const uploadDocument = () => {
    setForm((f) => ({ ...f, selectedUploadType: GST_SLOT }));
    photos.askSource(GST_SLOT);
  };

  const removePhoto = () => {
    setForm((f) => ({ ...f, selectedUploadType: GST_SLOT }));
    // The photo stays held for half a second after the press; its removal then reaches the form
    // through the effect on `heldGst`.
    later(() => photos.remove(GST_SLOT), 500);
  };

  const validateData = () => {
    const { ok, errors } = validateT3Values(form);
    if (!ok) {
      // Replaces all messages at once, so fields corrected since the last Preview lose theirs
      // here.
      setForm((f) => ({ ...f, errors }));
      // The order of `VALIDATED_FIELDS` decides which error counts as first, so it has to follow
      // the order on screen for the topmost message to be shown.
      const first = VALIDATED_FIELDS.find((field) => errors[field] !== '');
      const y = first ? fieldY.current[first] : undefined;
      // A field that has not been laid out has no y and causes no scroll. The 12 leaves a gap
      // above the field: card at 100 and field at 500 give 588. `Math.max` keeps a field near the
      // top from giving a negative offset.
      if (y !== undefined) scroll.current?.scrollTo({ y: Math.max(0, cardY.current + y - 12), animated: true });
      return;
    }
    // A locked GST number means the stored record supplied it, and then no new photo is demanded.
    // In the other cases a held photo is required even though all fields are valid.
    if (hasPhoto(form.gstPhoto) || form.locks.GSTNumber) {
      navigate('AddT3Preview', { otherParam: 'Add New T3 Preview', details: form });
    } else {
      plainAlert(NO_GST_PHOTO);
    }
  };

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

          {TEXT_FIELDS_BEFORE_T2.map((spec) => (
            <T3TextFieldBlock
              key={spec.field}
              spec={spec}
              form={form}
              onType={setText}
              onLayout={placeOf(spec.field)}
            />
          ))}
          <T2Field form={form} onOpen={openT2Picker} onLayout={placeOf('selectedTagNames')} />
          <GstNumberField
            form={form}
            onType={(typed) => setText('GSTNumber', typed)}
            onShowSample={() => setGstInfoOpen(true)}
            onLayout={placeOf('GSTNumber')}
          />
          <GstDocument form={form} onUpload={uploadDocument} onRemove={removePhoto} />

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

      <GstSampleDialog visible={gstInfoOpen} onClose={() => setGstInfoOpen(false)} />
      <PhotoSourceSheet {...photos.sheet} />
      <SpinnerOverlay visible={slice.isSpinnerShow} />
    </View>
  );
}
