// A new training: photo, title, GTM, state and pipe, type, dates and times, place or link,
// agendas and invitees. Next uploads the photo, saves the training and opens its documents.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';

import { callAlert, plainAlert } from '../../../shared/alerts';
import { globalColors } from '../../../shared/colors';
import { CreateTrainingStyle as styles } from '../../../shared/CreateTrainingStyle';
import { subscribe } from '../../../shared/events';
import { useMounted, useScreenTimers } from '../../../shared/hooks';
import { imageAssets } from '../../../shared/images';
import { navigate } from '../../../shared/navigation';
import { openGallerOrCamera, processPickedPhoto } from '../../../shared/photo';
import { listOf, shownText } from '../../../shared/replyFields';
import { readUserDetails } from '../../../shared/storedRecords';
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
import {
  requestAddTrainee,
  requestTrainingTypeAndAgenda,
  resetCreateTraineeReducerInitialState,
  uploadTrainingImage,
  type CreateTraineeState,
} from './actions';
import {
  addTrainingBody,
  checkForm,
  formatText,
  isOnlineForm,
  knownIds,
  LINK_WARNING,
  timeText,
  WARNINGS,
  type ChoiceEntry,
  type FormValues,
  type Warning,
} from './formRules';

dayjs.extend(customParseFormat);

const NEXT_STEP_DELAY_MS = 500;
const CROP = { camera: { width: 400, height: 400 }, gallery: { width: 300, height: 400 } };
const showAlertTitled = (failure: unknown) => callAlert('Alert', failure);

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

const idOf = (field: string) => (entry: ChoiceEntry) => shownText(entry[field]);
const nameOf = (field: string) => (entry: ChoiceEntry) => shownText(entry[field]);
const typeName = nameOf('TraningType');

export function CreateTraining(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const slice = useSlice<CreateTraineeState>('CreateTraineeReducer');
  const mounted = useMounted();
  const { later } = useScreenTimers();

  const [values, setValues] = useState<FormValues>(EMPTY);
  const valuesRef = useRef(values);
  valuesRef.current = values;
  const [warnings, setWarnings] = useState<ReadonlySet<Warning>>(new Set());
  const [agendaWarning, setAgendaWarning] = useState(false);
  const [photo, setPhoto] = useState('');
  const [sheet, setSheet] = useState(false);
  const [endTimeEnabled, setEndTimeEnabled] = useState(false);
  const userId = useRef<Promise<unknown> | null>(null);
  const running = useRef(false);

  const set = useCallback((patch: Partial<FormValues>, cleared: Warning[] = []) => {
    setValues((v) => ({ ...v, ...patch }));
    if (cleared.length > 0)
      setWarnings((w) => {
        const next = new Set(w);
        cleared.forEach((c) => next.delete(c));
        return next;
      });
  }, []);

  useEffect(() => {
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
    userId.current = readUserDetails().then((record) => {
      const id = typeof record?.UserID === 'number' ? record.UserID : shownText(record?.UserID);
      if (mounted.current)
        dispatch(requestTrainingTypeAndAgenda({ params: { Userid: id }, onFailure: showAlertTitled }));
      return id;
    });
    return () => {
      subscription.remove();
      dispatch(resetCreateTraineeReducerInitialState());
    };
  }, [dispatch, mounted, set]);

  const onSource = useCallback(
    async (choice: number) => {
      setSheet(false);
      const picked = await openGallerOrCamera(choice, { cropping: choice === 0 ? CROP.camera : CROP.gallery });
      if (!picked) return;
      const held = await processPickedPhoto(picked);
      if (held?.photo.path && mounted.current) setPhoto(held.photo.path);
    },
    [mounted],
  );

  const chooseType = (entry: ChoiceEntry) => {
    const current = shownText(values.trainingType?.TraningTypeid ?? 0);
    if (shownText(entry.TraningTypeid) !== current)
      set({ trainingType: entry, strLocation: '', strLink: '' }, ['type', 'place']);
    else set({}, ['type']);
  };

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

  const othersChosen = slice.traningAgendaList.some(
    (e) => shownText(e.TraningAgenda) === 'Others' && values.agendaIds.includes(shownText(e.TraningAgendaid)),
  );

  const startDate = (date: string) => {
    if (date === values.strStartDate) return;
    set({ strStartDate: date, strEndDate: '', strStartTime: '', strEndTime: '' });
    setEndTimeEnabled(false);
  };
  const endDate = (date: string) => {
    set({ strEndDate: date, strStartTime: '', strEndTime: '' });
    setEndTimeEnabled(false);
  };

  const openInvitees = () =>
    navigate('InviteTrainee', {
      otherParam: 'Invite Trainee',
      channeltypeId: values.pipeIds.join(','),
      stateId: values.stateIds.join(','),
      divisionId: values.gtmIds.join(','),
      selectedTraineeUsers: values.inviteeNames.split(', '),
    });

  const save = useCallback(async () => {
    const id = await userId.current;
    const finish = () => {
      running.current = false;
    };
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
    if (!photo) {
      add();
      return;
    }
    dispatch(
      uploadTrainingImage({
        imagePath: photo,
        onSuccess: () => later(add, NEXT_STEP_DELAY_MS),
        onFailure: (text) => {
          finish();
          showAlertTitled(text);
        },
      }),
    );
  }, [dispatch, later, photo, store]);

  const next = () => {
    if (running.current) return;
    const { warnings: failing, stops } = checkForm(values);
    setWarnings(new Set(failing));
    setAgendaWarning(othersChosen && values.strTrainingAgenda.trim() === '');
    if (stops) {
      plainAlert('Please enter details');
      return;
    }
    running.current = true;
    save();
  };

  const online = isOnlineForm(values);
  const warn = (w: Warning, text = WARNINGS[w]) =>
    warnings.has(w) ? (
      <Text style={styles.warningText} testID={`warning-${w}`}>
        {text}
      </Text>
    ) : null;
  const today = dayjs().startOf('day').toDate();
  const start = values.strStartDate ? dayjs(values.strStartDate, PICKER_FORMAT, true) : null;

  return (
    <View style={styles.mainContainer} testID="create-training">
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
            onChangeText={(t) => set({ strTrainingTitle: formatText(t) }, ['title'])}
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
                disabled={!start}
                onConfirm={(h, m) => {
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
                disabled={!endTimeEnabled}
                onConfirm={(h, m) => set({ strEndTime: timeText(h, m) }, ['dateTime'])}
                testID="end-time"
              />
            </View>
          </View>
          {warn('dateTime')}

          <Text style={styles.fieldLabel}>{online ? globalString.strLinkTitle : globalString.strLocationTitle}</Text>
          <TextInput
            value={online ? values.strLink : values.strLocation}
            onChangeText={(t) => set(online ? { strLink: t } : { strLocation: formatText(t) }, ['place'])}
            placeholder={online ? globalString.strLinkTitle : globalString.strLocationTitle}
            placeholderTextColor={globalColors.lightGray}
            autoCorrect={false}
            autoCapitalize={online ? 'none' : 'words'}
            multiline
            style={styles.multiLineField}
            testID="place"
          />
          {warn('place', online ? LINK_WARNING : WARNINGS.place)}

          <View style={styles.selectHolder}>
            <MultiSelectTags
              items={slice.traningAgendaList}
              keyOf={idOf('TraningAgendaid')}
              labelOf={nameOf('TraningAgenda')}
              selectedKeys={values.agendaIds}
              onSelectedItemsChange={chooseAgendas}
              placeholder="Select Training Agenda"
              selectAll
              allowTyped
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
                  set({ strTrainingAgenda: formatText(t) });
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
          {values.inviteeNames === '' ? warn('invitee') : null}
        </View>
        <Pressable role="button" onPress={next} style={styles.nextBTN} testID="next">
          <Text style={styles.nextBtnText}>{globalString.strNextBtnTitle}</Text>
        </Pressable>
      </ScrollView>
      <PhotoSourceSheet visible={sheet} onSelect={onSource} />
      <SpinnerOverlay visible={slice.isSpinnerShow} />
    </View>
  );
}
