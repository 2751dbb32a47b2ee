// A new training: photo, title, GTM, state and pipe, type, dates and times, place or link,
// agendas and invitees. Next uploads the photo, saves the training and opens its documents.
import dayjs from '../../../core/dates';
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';

import { callAlert, plainAlert } from '../../../shared/alerts';
import { globalColors } from '../../../shared/colors';
import { CreateTrainingStyle as styles } from './CreateTrainingStyle';
import { subscribe } from '../../../shared/events';
import { useMounted, useScreenTimers } from '../../../shared/hooks';
import { imageAssets } from '../../../shared/images';
import { navigate } from '../../../shared/navigation';
import { openGallerOrCamera, processPickedPhoto } from '../../../shared/photo';
import { isRecord, listOf, recordsOf, shownText } from '../../../core/replyFields';
import type { TrainingItem } from '../../training-common/trainingItem';
import { readUserDetails } from '../../../core/storedRecords';
import { globalString } from '../../../shared/strings';
import { DatePickerField, PICKER_FORMAT } from '../../../shared/widgets/DatePickerField';
import { MultiSelectTags } from '../../../shared/widgets/MultiSelectTags';
import { PhotoSourceSheet } from '../../../shared/widgets/PhotoSourceSheet';
import { SelectDropDown } from '../../../shared/widgets/SelectDropDown';
import { SpinnerOverlay } from '../../../shared/widgets/SpinnerOverlay';
import { useAppDispatch, useSlice } from '../../../store/hooks';
import type { RootState } from '../../../store/types';
import { TimePickerField } from '../components/TimePickerField';
import { TRAINEE_USER_UPDATE } from '../invite/InviteTrainee';
import type { TraineeUser } from '../invite/actions';
import { requestGetTraineeProgEdit, requestSubmitEditTraining } from '../programme/actions';
import {
  requestAddTrainee,
  requestTrainingTypeAndAgenda,
  resetCreateTraineeReducerInitialState,
  uploadTrainingImage,
  type CreateTraineeState,
} from './actions';
import {
  addTrainingBody,
  checkEditForm,
  checkForm,
  dateOnly,
  formatEditText,
  formatText,
  GetTime,
  splitIds,
  updateTrainingBody,
  isOnlineForm,
  knownIds,
  LINK_WARNING,
  timeText,
  WARNINGS,
  type ChoiceEntry,
  type FormValues,
  type Warning,
} from './formRules';

/**
 * Waited out in two places: between a finished upload and the save that uses its path, and between
 * a finished save and the move to the next screen. Saving with a new photo therefore takes at
 * least 1000 ms.
 */
const NEXT_STEP_DELAY_MS = 500;
/**
 * A new training crops a camera photo to a square and a gallery photo to 300 by 400; the edit form
 * uses 300 by 400 for both.
 */
const CROP = { camera: { width: 400, height: 400 }, gallery: { width: 300, height: 400 } };
const EDIT_CROP = { width: 300, height: 400 };
const showAlertTitled = (failure: unknown) => callAlert('Alert', failure);

/**
 * Shared between forms. That works because `set` spreads the values into a new object and does not
 * write to this one. Invitees are kept as joined text, the other choices as lists of ids.
 */
const EMPTY: FormValues = {
  strTrainingTitle: '',
  trainingType: null,
  gtmIds: [],
  stateIds: [],
  pipeIds: [],
  agendaIds: [],
  trainingAgendaNames: '',
  strTrainingAgenda: '',
  strStartDate: '',
  strEndDate: '',
  strStartTime: '',
  strEndTime: '',
  strLocation: '',
  strLink: '',
  inviteeIds: '',
  inviteeNames: '',
};

/**
 * These build a reader for one field: `idOf('StateID')` turns `{ StateID: 7 }` into '7'. Ids are
 * compared as text in this form, so a number in a list matches the text kept in `values`.
 */
const idOf = (field: string) => (entry: ChoiceEntry) => shownText(entry[field]);
const nameOf = (field: string) => (entry: ChoiceEntry) => shownText(entry[field]);
const typeName = nameOf('TraningType');

/** The values a training to edit starts with, before its edit record arrives. */
function valuesOf(item: TrainingItem): FormValues {
  // `Loction` fills both the place and the link, because the type is still null here and decides
  // only later which of the two is shown. The type and the id lists stay empty until the edit
  // record brings them.
  return {
    ...EMPTY,
    strTrainingTitle: shownText(item.Traningtitle),
    strStartDate: dateOnly(item.Traningdatefrom),
    strEndDate: dateOnly(item.Traningdateto),
    strStartTime: GetTime(item.Traningtimefrom),
    strEndTime: GetTime(item.Traningtimeto),
    strLocation: shownText(item.Loction),
    strLink: shownText(item.Loction),
    inviteeNames: shownText(item.Invitedto),
  };
}

/**
 * Having one component per mode fixes `isEdit` for the life of a form. The initial state and the
 * opening effect are worked out once and would not follow a change of it.
 */
export function CreateTraining(): React.JSX.Element {
  return <TrainingForm isEdit={false} />;
}

/** The same form, started from a training and saved with its changes. */
export function EditTraining(): React.JSX.Element {
  return <TrainingForm isEdit />;
}

/**
 * Field changes go through `set` into `values`. `next` checks them and hands over to `save` or
 * `update`, which wait for the user id, upload the photo if needed and send the body. The choice
 * lists, the spinner flag, the uploaded path and the new transaction id come from the
 * `CreateTraineeReducer` slice, while the edit record arrives through its `onSuccess` callback.
 */
function TrainingForm({ isEdit }: { isEdit: boolean }): React.JSX.Element {
  const route = useRoute();
  const params = (route.params ?? {}) as { trainingItem?: unknown; userId?: unknown };
  // The ref keeps the item of the first render, so later route parameters do not reach an open
  // form. A parameter that is not a record counts as an empty item.
  const item = useRef((isRecord(params.trainingItem) ? params.trainingItem : {}) as TrainingItem).current;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const slice = useSlice<CreateTraineeState>('CreateTraineeReducer');
  const mounted = useMounted();
  const { later } = useScreenTimers();

  const [values, setValues] = useState<FormValues>(() => (isEdit ? valuesOf(item) : EMPTY));
  // Mirrors the latest values for `save` and `update`, whose callbacks do not depend on `values`
  // and go on after waits. Reading `values` there would send those of an older render.
  const valuesRef = useRef(values);
  valuesRef.current = values;
  // Each press of Next replaces the whole set. In the create form, changing a field can also take
  // its own warning out.
  const [warnings, setWarnings] = useState<ReadonlySet<Warning>>(new Set());
  const [agendaWarning, setAgendaWarning] = useState(false);
  // Holds either the address that came with the item or the path of a picked file. `update` tells
  // them apart by a leading 'http'.
  const [photo, setPhoto] = useState(() => (isEdit ? shownText(item.Imagepath) : ''));
  // The server path a save sends while the photo is left as it was.
  const storedPhoto = useRef('');
  const [sheet, setSheet] = useState(false);
  // Matters to the create form only: the end time opens once a start time is confirmed and closes
  // again when a date is set.
  const [endTimeEnabled, setEndTimeEnabled] = useState(false);
  // Holds the promise, not the id, so a press of Next before the stored user is read waits for the
  // id.
  const userId = useRef<Promise<unknown> | null>(null);
  // A ref changes at once; state would still be false for a second press handled before the next
  // render.
  const running = useRef(false);

  // The edit form changes its warnings only at a press of Update.
  const set = useCallback(
    (patch: Partial<FormValues>, cleared: Warning[] = []) => {
      // Merges into the newest values, so two patches in one batch both survive.
      setValues((v) => ({ ...v, ...patch }));
      if (cleared.length > 0 && !isEdit)
        setWarnings((w) => {
          // React skips the render when it gets the same object back, so the set is copied before
          // warnings are taken out.
          const next = new Set(w);
          cleared.forEach((c) => next.delete(c));
          return next;
        });
    },
    [isEdit],
  );

  useEffect(() => {
    // An event replaces the invitees as a whole. Ids and names are joined in the same order with
    // ', ': users 11 'A B' and 12 'C D' give '11, 12' and 'A B, C D'.
    const subscription = subscribe(TRAINEE_USER_UPDATE, (payload) => {
      const users = listOf<TraineeUser>(payload);
      set(
        {
          inviteeIds: users.map((u) => shownText(u?.Traineeuserid)).join(', '),
          inviteeNames: users.map((u) => shownText(u?.Traineeusername)).join(', '),
        },
        ['invitee'],
      );
    });
    // Editing takes the user id for both loads from the route, so neither waits for the stored
    // user.
    if (isEdit) {
      dispatch(requestTrainingTypeAndAgenda({ params: { Userid: params.userId }, onFailure: showAlertTitled }));
      dispatch(
        requestGetTraineeProgEdit({
          params: { Userid: params.userId, Trainingid: item.Traningid },
          onSuccess: (list) => {
            // Only the first record counts. When there is none, the form keeps the item's values,
            // with no type and no chosen ids.
            const record = recordsOf(list)[0];
            if (!record || !mounted.current) return;
            storedPhoto.current = shownText(record.Imagepath);
            // The type is set directly and not through `chooseType`, which would empty the place
            // and link taken from the item. The record spells its key `TraningTypeId` but the type
            // list `TraningTypeid`, so the id is stored under the list's spelling for `chooseType`
            // to compare. Title, dates, times and place stay as the item gave them.
            set({
              agendaIds: splitIds(record.TraningAgendaId),
              gtmIds: splitIds(record.GtmId),
              stateIds: splitIds(record.StateId),
              pipeIds: splitIds(record.PipeId),
              trainingType: { TraningType: record.TraningType, TraningTypeid: record.TraningTypeId },
              trainingAgendaNames: shownText(record.TraningAgenda),
              strTrainingAgenda: shownText(record.TraningAgendaOthers),
              inviteeNames: shownText(record.Invitetrainee),
              inviteeIds: shownText(record.InvitedUser),
            });
          },
          onFailure: (text) => callAlert('Error', text),
        }),
      );
    }
    // Read in both modes, since `save` and `update` both put this id in their body. A numeric id
    // stays a number, anything else becomes text. Only the create form also loads its lists with
    // it, and only while it is still open.
    userId.current = readUserDetails().then((record) => {
      const id = typeof record?.UserID === 'number' ? record.UserID : shownText(record?.UserID);
      if (mounted.current && !isEdit)
        dispatch(requestTrainingTypeAndAgenda({ params: { Userid: id }, onFailure: showAlertTitled }));
      return id;
    });
    // The slice outlives the screen and `save` reads the uploaded path from it, so it is reset as
    // the form closes. The listener has to go too, or later events would still reach this form.
    return () => {
      subscription.remove();
      dispatch(resetCreateTraineeReducerInitialState());
    };
    // Read once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Choice 0 is the camera. A pick that yields nothing leaves the current photo in place. The new
  // path is only remembered here; the upload waits for Next.
  const onSource = useCallback(
    async (choice: number) => {
      setSheet(false);
      const crop = isEdit ? EDIT_CROP : choice === 0 ? CROP.camera : CROP.gallery;
      const picked = await openGallerOrCamera(choice, { cropping: crop });
      if (!picked) return;
      const held = await processPickedPhoto(picked);
      if (held?.photo.path && mounted.current) setPhoto(held.photo.path);
    },
    [isEdit, mounted],
  );

  // Applied to the title, the place and the text for 'Others' at each change. A link is kept
  // exactly as typed.
  const filter = isEdit ? formatEditText : formatText;

  // No type yet counts as id 0. Going from type 1 to type 2 empties both place and link, as they
  // belonged to the old type; choosing type 1 again keeps them and only clears the warning.
  const chooseType = (entry: ChoiceEntry) => {
    const current = shownText(values.trainingType?.TraningTypeid ?? 0);
    if (shownText(entry.TraningTypeid) !== current)
      set({ trainingType: entry, strLocation: '', strLink: '' }, ['type', 'place']);
    else set({}, ['type']);
  };

  // The names follow the order of the list, not of the choice: with 5 'Selling skills' listed
  // before 9 'Others', the keys 9 and 5 give 'Selling skills,Others'. A key with no entry in the
  // list adds no name.
  const chooseAgendas = (keys: string[]) => {
    const chosen = new Set(keys);
    const names = slice.traningAgendaList
      .filter((e) => chosen.has(shownText(e.TraningAgendaid)))
      .map(nameOf('TraningAgenda'));
    set(
      { agendaIds: knownIds(keys, slice.traningAgendaList, 'TraningAgendaid'), trainingAgendaNames: names.join(',') },
      ['agenda'],
    );
  };

  // 'Others' is found by its exact label and then matched by its id, so no fixed id is assumed.
  const othersChosen = slice.traningAgendaList.some(
    (e) => shownText(e.TraningAgenda) === 'Others' && values.agendaIds.includes(shownText(e.TraningAgendaid)),
  );

  // What was chosen for the old start may no longer fit: moving it from 12 to 15 January would
  // leave an end on the 13th before the start. Choosing the same date again changes nothing.
  const startDate = (date: string) => {
    if (date === values.strStartDate) return;
    set({ strStartDate: date, strEndDate: '', strStartTime: '', strEndTime: '' });
    setEndTimeEnabled(false);
  };
  // There is no check for an unchanged date here, so setting the same end date again empties both
  // times too.
  const endDate = (date: string) => {
    set({ strEndDate: date, strStartTime: '', strEndTime: '' });
    setEndTimeEnabled(false);
  };

  // The names are split at the same ', ' they were joined with in the listener, so the two
  // separators must stay alike. The ids go over joined by a comma without a space. With no
  // invitees the split gives one empty name.
  const openInvitees = () =>
    navigate('InviteTrainee', {
      otherParam: 'Invite Trainee',
      channeltypeId: values.pipeIds.join(','),
      stateId: values.stateIds.join(','),
      divisionId: values.gtmIds.join(','),
      selectedTraineeUsers: values.inviteeNames.split(', '),
    });

  // Waits for the user id, settles which image path to send, then sends the changes. `finish`
  // gives back the lock that `next` took: at once on a failure, but after a success only when the
  // screen changes.
  const update = useCallback(async () => {
    const id = await userId.current;
    const finish = () => {
      running.current = false;
    };
    // The path is passed in because it has two sources: the stored one for an unchanged photo, the
    // upload's reply for a new one. The form values are read at this moment, so what is typed
    // during the upload is included.
    const send = (imagePath: string) =>
      dispatch(
        requestSubmitEditTraining({
          params: updateTrainingBody(valuesRef.current, id, item.Traningid, imagePath),
          onSuccess: () =>
            later(() => {
              // Released here and not when the reply arrives, so a press during the 500 ms sends
              // nothing.
              finish();
              navigate('TrainingListScreen');
              callAlert('Success', 'Details updated Successfully');
            }, NEXT_STEP_DELAY_MS),
          onFailure: (text) => {
            finish();
            callAlert('Error12322', text);
          },
        }),
      );
    // An unchanged photo is the stored one: its server path, or its address when the edit
    // record did not arrive, never an empty path that would drop it.
    if (photo === '' || /^http/i.test(photo)) {
      // The ref is empty until the edit record fills it; the address on display is sent in its
      // place.
      send(storedPhoto.current || photo);
      return;
    }
    dispatch(
      uploadTrainingImage({
        imagePath: photo,
        onSuccess: (reply) => {
          // The path is taken straight from the reply, whereas `save` reads it from the store.
          storedPhoto.current = shownText((reply as { Imagepath?: unknown })?.Imagepath);
          later(() => send(storedPhoto.current), NEXT_STEP_DELAY_MS);
        },
        onFailure: (text) => {
          finish();
          showAlertTitled(text);
        },
      }),
    );
  }, [dispatch, item.Traningid, later, photo]);

  // The counterpart of `update` for a new training, with the same lock and the same pauses. It
  // must not send the save before the upload has succeeded, because the body carries the path the
  // upload produced.
  const save = useCallback(async () => {
    const id = await userId.current;
    const finish = () => {
      running.current = false;
    };
    // Asks the store when the body is built: the `slice` of the render that made this callback is
    // older than the upload and would lack its path.
    const add = () =>
      dispatch(
        requestAddTrainee({
          params: addTrainingBody(
            valuesRef.current,
            id,
            (store.getState().CreateTraineeReducer as CreateTraineeState).trainingImagePath,
          ),
          onSuccess: () =>
            later(() => {
              finish();
              // The documents screen needs the id of the training just saved, so it is read from
              // the store after the reply. The form goes along as a copy.
              navigate('UploadFileSuccessScreen', {
                otherParam: 'Upload File',
                transactionId: (store.getState().CreateTraineeReducer as CreateTraineeState).transactionId,
                trainingDetail: { ...valuesRef.current },
              });
            }, NEXT_STEP_DELAY_MS),
          onFailure: (text) => {
            finish();
            showAlertTitled(text);
          },
        }),
      );
    // Without a photo there is nothing to wait for, so the save goes out at once with an empty
    // image path.
    if (!photo) {
      add();
      return;
    }
    dispatch(
      uploadTrainingImage({
        imagePath: photo,
        onSuccess: () => later(add, NEXT_STEP_DELAY_MS),
        // A failed upload ends here: the lock is released and no training is saved, so the user
        // can press Next again.
        onFailure: (text) => {
          finish();
          showAlertTitled(text);
        },
      }),
    );
  }, [dispatch, later, photo, store]);

  // A running save makes a press do nothing. Otherwise the warnings are shown first, even when
  // they do not stop the save: a new training without GTM, state and pipe marks three fields and
  // is still sent with empty ids. The lock is taken only after the checks, so a stopped press can
  // be repeated once the fields are filled.
  const next = () => {
    if (running.current) return;
    const { warnings: failing, stops } = isEdit ? checkEditForm(values) : checkForm(values);
    setWarnings(new Set(failing));
    if (!isEdit) setAgendaWarning(othersChosen && values.strTrainingAgenda.trim() === '');
    if (stops) {
      plainAlert('Please enter details');
      return;
    }
    // Set before `save` or `update` reaches its first wait; a press during that wait then returns
    // at the top.
    running.current = true;
    if (isEdit) update();
    else save();
  };

  // Decides which of link and place the shared text field shows, writes to and names in its label.
  const online = isOnlineForm(values);
  // A caller can replace the text, which the place field does to ask for a link in the create
  // form.
  const warn = (w: Warning, text = WARNINGS[w]) =>
    warnings.has(w) ? (
      <Text style={styles.warningText} testID={`warning-${w}`}>
        {text}
      </Text>
    ) : null;
  // The start of the day, not the present time, so the limit is the same at any hour.
  const today = dayjs().startOf('day').toDate();
  // Null while no start is chosen, which keeps the end date closed. A start on 15 January allows
  // ends from the 15th to the 17th.
  const start = values.strStartDate ? dayjs(values.strStartDate, PICKER_FORMAT, true) : null;

  // The modes differ in small ways: when editing, both time fields are open from the start, the
  // GTM list has no search and agendas cannot be typed in. The invitee warning disappears in the
  // create form as soon as names are shown, but stays in the edit form until the next press.
  return (
    <View style={styles.mainContainer} testID={isEdit ? 'edit-training' : 'create-training'}>
      <View style={styles.backgroundViewBottomContainter} />
      <ScrollView contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled">
        <View style={styles.cardViewDetail}>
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

          <Text style={styles.fieldLabel}>{globalString.strEnterTrainingTitle}</Text>
          <TextInput
            value={values.strTrainingTitle}
            onChangeText={(t) => set({ strTrainingTitle: filter(t) }, ['title'])}
            placeholder={globalString.strEnterTrainingTitle}
            placeholderTextColor={globalColors.lightGray}
            style={styles.textField}
            testID="title"
          />
          {warn('title')}

          {(
            [
              ['gtm', 'Select GTM', slice.gtmList, 'GTMID', 'GTMType', 'gtmIds'],
              ['state', 'Select State', slice.stateList, 'StateID', 'StateName', 'stateIds'],
              ['pipe', 'Select Pipe', slice.channeltypeList, 'ChannelTypeID', 'ChannelType', 'pipeIds'],
            ] as const
          ).map(([w, prompt, list, id, name, field]) => (
            <View key={w} style={styles.selectHolder}>
              <MultiSelectTags
                items={list}
                keyOf={idOf(id)}
                labelOf={nameOf(name)}
                selectedKeys={values[field]}
                onSelectedItemsChange={(keys) => set({ [field]: keys } as Partial<FormValues>, [w])}
                placeholder={prompt}
                selectAll
                searchPlaceholder="Search Items..."
                searchable={!(isEdit && w === 'gtm')}
                testID={`select-${w}`}
              />
              {warn(w)}
            </View>
          ))}

          <Text style={styles.fieldLabel}>Select Training Type</Text>
          <SelectDropDown
            items={slice.traningTypeList}
            labelOf={typeName}
            selectedLabel={values.trainingType ? typeName(values.trainingType) : ''}
            placeholder="Select Training Type"
            onSelect={chooseType}
            testID="training-type"
          />
          {warn('type')}

          <View style={styles.halfRow}>
            <View style={styles.halfField}>
              <DatePickerField
                style={styles.dateField}
                label={globalString.strStartDateTitle}
                value={values.strStartDate}
                onChange={startDate}
                minimumDate={today}
                testID="start-date"
              />
            </View>
            <View style={styles.halfField}>
              <DatePickerField
                label={globalString.strEndDateTitle}
                value={values.strEndDate}
                onChange={endDate}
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
                  // 14 and 30 become '2:30:00 pm'. The `dateTime` warning is left standing here
                  // and goes when the end time is confirmed, the last of the four in the create
                  // form.
                  set({ strStartTime: timeText(h, m) });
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
          {warn('dateTime')}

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
          {warn('place', online && !isEdit ? LINK_WARNING : WARNINGS.place)}

          <View style={styles.selectHolder}>
            <MultiSelectTags
              items={slice.traningAgendaList}
              keyOf={idOf('TraningAgendaid')}
              labelOf={nameOf('TraningAgenda')}
              selectedKeys={values.agendaIds}
              onSelectedItemsChange={chooseAgendas}
              placeholder="Select Training Agenda"
              selectAll
              searchPlaceholder="Search Items..."
              allowTyped={!isEdit}
              testID="select-agenda"
            />
            {warn('agenda')}
          </View>

          {othersChosen ? (
            <>
              <Text style={styles.fieldLabel}>{globalString.strTrainingAgenda}</Text>
              <TextInput
                value={values.strTrainingAgenda}
                onChangeText={(t) => {
                  // The warning is raised only by Next in the create form, and any change to the
                  // text takes it away again.
                  set({ strTrainingAgenda: filter(t) });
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

          <Text style={styles.fieldLabel}>{globalString.strInviteTrainee}</Text>
          <Pressable onPress={openInvitees} style={styles.readOnlyField} testID="invitees">
            <Text style={values.inviteeNames ? styles.readOnlyText : styles.placeholderText}>
              {values.inviteeNames || globalString.strInviteTrainee}
            </Text>
          </Pressable>
          {isEdit || values.inviteeNames === '' ? warn('invitee') : null}
        </View>
        <Pressable role="button" onPress={next} style={styles.nextBTN} testID="next">
          <Text style={styles.nextBtnText}>
            {isEdit ? globalString.strUpdateBtnTitle : globalString.strNextBtnTitle}
          </Text>
        </Pressable>
      </ScrollView>
      <PhotoSourceSheet visible={sheet} onSelect={onSource} />
      <SpinnerOverlay visible={slice.isSpinnerShow} />
    </View>
  );
}
