// The training form's state and its load chain: the lists to choose from, and for an edit the
// training's own record, read once when the form opens; the invitees come back by event.
import { useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { callAlert } from '../../../shared/alerts';
import { subscribe } from '../../../shared/events';
import { useMounted } from '../../../shared/hooks';
import { useScreenLoad } from '../../../shared/useScreenLoad';
import { navigate } from '../../../shared/navigation';
import { openGallerOrCamera, processPickedPhoto } from '../../../shared/photo';
import { readRecords, shownText } from '../../../core/replyFields';
import { readTrainingItem, type TrainingItem } from '../../training-common/trainingItem';
import { readUserDetails } from '../../../core/storedRecords';
import { useAppDispatch, useSlice } from '../../../store/hooks';
import { TRAINEE_USER_UPDATE } from '../invite/InviteTrainee';
import { readTraineeUser } from '../invite/inviteReplies';
import { requestGetTraineeProgEdit } from '../programme/actions';
import { requestTrainingTypeAndAgenda, resetCreateTraineeReducerInitialState } from './actions';
import type { TrainingTypeEntry } from './createReplies';
import {
  CHOICES,
  dateOnly,
  formatEditText,
  formatText,
  GetTime,
  knownIds,
  splitIds,
  type FormValues,
  type Warning,
} from './formRules';

/**
 * The new form crops by source; the edit form below uses one size for both.
 */
const CROP = { camera: { width: 400, height: 400 }, gallery: { width: 300, height: 400 } };
const EDIT_CROP = { width: 300, height: 400 };
export const showAlertTitled = (failure: unknown) => callAlert('Alert', failure);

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

/** The values a training to edit starts with, before its edit record arrives. */
function valuesOf(item: TrainingItem): FormValues {
  // The item has one place text, so it fills both the location and the link, and either field
  // starts with it. The id lists stay empty until the edit record arrives, so an Update pressed
  // before that stops at the GTM, State, Pipe and agenda checks.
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
 * Holds what the form shows and returns it as one object, which useTrainingSubmit takes for the
 * save. Refs carry what later callbacks must read fresh (values, stored photo path, user id);
 * state carries what must redraw.
 */
export function useTrainingForm(isEdit: boolean) {
  const route = useRoute();
  const params = (route.params ?? {}) as { trainingItem?: unknown; userId?: unknown };
  // The item is read on each render, but the ref keeps the first result, so it stays the training
  // the form opened with.
  const item = useRef(readTrainingItem(params.trainingItem)).current;
  const dispatch = useAppDispatch();
  const slice = useSlice('CreateTraineeReducer');
  const mounted = useMounted();

  const [values, setValues] = useState<FormValues>(() => (isEdit ? valuesOf(item) : EMPTY));
  // Rewritten on each render, so a delayed save step reads the current values and not those of the
  // render that created it.
  const valuesRef = useRef(values);
  valuesRef.current = values;
  const [warnings, setWarnings] = useState<ReadonlySet<Warning>>(new Set());
  const [agendaWarning, setAgendaWarning] = useState(false);
  // For an edit this starts as the item's own image address. The save tells a newly picked photo
  // from an unchanged one by whether the text starts with "http".
  const [photo, setPhoto] = useState(() => (isEdit ? shownText(item.Imagepath) : ''));
  // The server path a save sends while the photo is left as it was.
  const storedPhoto = useRef('');
  const [sheet, setSheet] = useState(false);
  const [endTimeEnabled, setEndTimeEnabled] = useState(false);
  // A promise and not an id, so a save pressed while the user record is still being read waits for
  // it.
  const userId = useRef<Promise<unknown> | null>(null);

  // The edit form changes its warnings only at a press of Update.
  const set = useCallback(
    (patch: Partial<FormValues>, cleared: Warning[] = []) => {
      // Merging into the latest state keeps two patches made in the same pass from overwriting
      // each other.
      setValues((v) => ({ ...v, ...patch }));
      if (cleared.length > 0 && !isEdit)
        setWarnings((w) => {
          // A copy is needed: React compares state by reference and would not redraw for a set
          // changed in place.
          const next = new Set(w);
          cleared.forEach((c) => next.delete(c));
          return next;
        });
    },
    [isEdit],
  );

  useScreenLoad(
    (screen) => {
      const subscription = subscribe(TRAINEE_USER_UPDATE, (payload) => {
        // The bus carries whatever its sender put on it: the users are read like a reply.
        const users = readRecords(payload, readTraineeUser);
        // Two users 11 "A B" and 12 "C D" give "11, 12" and "A B, C D". openInvitees splits the
        // names at the same ", ", so the separator must stay the same in both places. An event
        // without users empties both texts.
        set(
          {
            inviteeIds: users.map((u) => shownText(u.Traineeuserid)).join(', '),
            inviteeNames: users.map((u) => u.Traineeusername).join(', '),
          },
          ['invitee'],
        );
      });
      screen.onClose(() => subscription.remove());
      // An edit has its user id from the route and asks for the lists and the record at once. A
      // new training asks for the lists further down, once the stored user record has been read.
      if (isEdit) {
        dispatch(requestTrainingTypeAndAgenda({ params: { Userid: params.userId }, onFailure: showAlertTitled }));
        dispatch(
          requestGetTraineeProgEdit({
            params: { Userid: params.userId, Trainingid: item.Traningid },
            onSuccess: (list) => {
              // Without a record, or when this load is no longer current, the form keeps the
              // values taken from the item.
              const [record] = list;
              if (!record || !screen.isCurrent()) return;
              storedPhoto.current = record.Imagepath;
              // Title, dates, times and place are not in this patch and keep the item's values.
              // The type is built from the record itself, so it does not depend on the choice
              // lists having arrived.
              set({
                agendaIds: splitIds(record.TraningAgendaId),
                gtmIds: splitIds(record.GtmId),
                stateIds: splitIds(record.StateId),
                pipeIds: splitIds(record.PipeId),
                trainingType: { TraningType: record.TraningType, TraningTypeid: record.TraningTypeId },
                trainingAgendaNames: record.TraningAgenda,
                strTrainingAgenda: record.TraningAgendaOthers,
                inviteeNames: record.Invitetrainee,
                inviteeIds: record.InvitedUser,
              });
            },
            onFailure: (text) => callAlert('Error', text),
          }),
        );
      }
      userId.current = readUserDetails().then((record) => {
        // A numeric id stays a number; any other value is turned into text.
        const id = typeof record?.UserID === 'number' ? record.UserID : shownText(record?.UserID);
        if (screen.isCurrent() && !isEdit)
          dispatch(requestTrainingTypeAndAgenda({ params: { Userid: id }, onFailure: showAlertTitled }));
        // The id is returned even when the lists are not requested, since the save awaits this
        // promise in both forms.
        return id;
      });
    },
    () => dispatch(resetCreateTraineeReducerInitialState()),
  );

  const onSource = useCallback(
    async (choice: number) => {
      setSheet(false);
      // Choice 0 takes the camera crop, any other choice the gallery crop.
      const crop = isEdit ? EDIT_CROP : choice === 0 ? CROP.camera : CROP.gallery;
      const picked = await openGallerOrCamera(choice, { cropping: crop });
      if (!picked) return;
      const held = await processPickedPhoto(picked);
      // The picker and the processing can outlast the form, so the photo is set only while it is
      // still mounted.
      if (held?.photo.path && mounted.current) setPhoto(held.photo.path);
    },
    [isEdit, mounted],
  );

  const filter = isEdit ? formatEditText : formatText;

  const chooseType = (entry: TrainingTypeEntry) => {
    // Ids are compared as text, so 2 and "2" are the same type. Going from type 1 to type 2
    // empties location and link, because the place means something else for an online type;
    // choosing type 1 again keeps what was typed and clears only the type warning.
    const current = shownText(values.trainingType?.TraningTypeid ?? 0);
    if (CHOICES.type.keyOf(entry) !== current)
      set({ trainingType: entry, strLocation: '', strLink: '' }, ['type', 'place']);
    else set({}, ['type']);
  };

  const chooseAgendas = (keys: string[]) => {
    const chosen = new Set(keys);
    const { keyOf, labelOf } = CHOICES.agenda;
    // A key that matches no entry of the list adds neither a name nor an id.
    const names = slice.traningAgendaList.filter((e) => chosen.has(keyOf(e))).map(labelOf);
    set({ agendaIds: knownIds(keys, slice.traningAgendaList.map(keyOf)), trainingAgendaNames: names.join(',') }, [
      'agenda',
    ]);
  };

  // Recognised by the exact label "Others", so this stays false until the agenda list has loaded.
  // The save uses it to decide whether the typed agenda is missing.
  const othersChosen = slice.traningAgendaList.some(
    (e) => e.TraningAgenda === 'Others' && values.agendaIds.includes(CHOICES.agenda.keyOf(e)),
  );

  const startDate = (date: string) => {
    // Confirming the same day again keeps the end date and the times; a different day clears
    // everything that depended on it.
    if (date === values.strStartDate) return;
    set({ strStartDate: date, strEndDate: '', strStartTime: '', strEndTime: '' });
    setEndTimeEnabled(false);
  };
  // Here choosing the same day again also clears both times.
  const endDate = (date: string) => {
    set({ strEndDate: date, strStartTime: '', strEndTime: '' });
    setEndTimeEnabled(false);
  };

  // The invitee list is narrowed by the pipes, states and GTMs chosen so far; the GTM ids travel
  // as divisionId, as they do in the save body.
  const openInvitees = () =>
    navigate('InviteTrainee', {
      otherParam: 'Invite Trainee',
      channeltypeId: values.pipeIds.join(','),
      stateId: values.stateIds.join(','),
      divisionId: values.gtmIds.join(','),
      selectedTraineeUsers: values.inviteeNames.split(', '),
    });

  return {
    isEdit,
    item,
    slice,
    values,
    valuesRef,
    set,
    filter,
    warnings,
    setWarnings,
    agendaWarning,
    setAgendaWarning,
    photo,
    storedPhoto,
    sheet,
    setSheet,
    onSource,
    endTimeEnabled,
    setEndTimeEnabled,
    userId,
    chooseType,
    chooseAgendas,
    othersChosen,
    startDate,
    endDate,
    openInvitees,
  };
}

/**
 * Derived from the hook, so a field added to the returned object reaches the save without a second
 * declaration.
 */
export type TrainingFormState = ReturnType<typeof useTrainingForm>;
