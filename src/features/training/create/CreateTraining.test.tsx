/*
 * Drives the create form as a user would, against a scripted service, photo picker and alert
 * double, and checks the requests that leave it. Most cases run the same path: script the replies,
 * `open` the form, `fill` it, press Next, then read the sent bodies through `saved`. Replies have
 * to be scripted before the step that triggers their request. Waits are given in milliseconds,
 * because the form pauses 500 ms after an upload and again after a save.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { shownAlerts } from '../../../platform/doubles/alert';
import { feedPhoto, resetPhotoPicker, photoPickerControl } from '../../../platform/doubles/photoPicker';
import { emit, listenerCount, removeAllListeners } from '../../../shared/events';
import { navigationRef } from '../../../shared/navigation';
import { writeJson } from '../../../core/storedRecords';
import { GENERIC_FAILURE } from '../../../core/failure';
import {
  HOSTILE_REPLIES,
  makeTrainingStore,
  neverAnswers,
  passTransportTimeout,
  settle,
  TrainingStack,
  trainingTestBed,
} from '../testSupport';
import { TRAINEE_USER_UPDATE } from '../invite/InviteTrainee';
import { CreateTraining } from './CreateTraining';

/**
 * Type 2 is the online one, which asks for a link instead of a place. Agenda option 0 is 'Selling
 * skills' with id 5, the values expected later in the saved body.
 */
const LISTS = {
  ResponseCode: 200,
  traningtypelist: [
    { TraningTypeid: 1, TraningType: 'CRT-F2F' },
    { TraningTypeid: 2, TraningType: 'CRT-WebEx' },
  ],
  traningagendalist: [
    { TraningAgendaid: 5, TraningAgenda: 'Selling skills' },
    { TraningAgendaid: 9, TraningAgenda: 'Others' },
  ],
  statelist: [{ StateID: 7, StateName: 'Delhi' }],
  channeltypelist: [{ ChannelTypeID: 1, ChannelType: 'FOS' }],
};

/**
 * Month 0 is January, so this is 10 January 2025 at 9:00. The start days picked below, the 12th
 * and the 15th, lie after it, as the form takes no start before today.
 */
const service = trainingTestBed(new Date(2025, 0, 10, 9, 0, 0));

// The picker, the listeners and the stored user are shared between tests. Without the reset the
// listener counts of 1 and 0 would not be exact. The user record has to be written before `open`,
// since the form reads it once on opening.
beforeEach(async () => {
  resetPhotoPicker();
  removeAllListeners();
  service.answer('GetTraningData', LISTS);
  service.answer('AddTrainingV1', { ResponseCode: 200, TranID: 812 });
  await writeJson('userDetails', { UserID: '1002', AuthKey: 'k' });
});

/**
 * The two other route names are the screens the form can move to. The 20 ms let the user record
 * and the lists arrive before a test touches a field.
 */
async function open() {
  const store = makeTrainingStore();
  render(
    <TrainingStack
      store={store}
      screens={[{ name: 'CreateTraining', component: CreateTraining }]}
      others={['InviteTrainee', 'UploadFileSuccessScreen']}
    />,
  );
  await settle(20);
  return store;
}
/**
 * Waiting after the press lets the state change it causes reach the screen before the next step
 * looks for an element.
 */
const press = async (id: string, ms = 0) => {
  fireEvent.press(screen.getByTestId(id));
  await settle(ms);
};
/**
 * The order is the form's own: a change of type empties the place, a new date empties the times,
 * and the end time opens only after a start time is confirmed. GTM, state, pipe and photo are left
 * out, so a test can check what happens without them.
 */
async function fill({ typeName = 'CRT-F2F' } = {}) {
  fireEvent.changeText(screen.getByTestId('title'), 'Range launch');
  await press('training-type');
  fireEvent.press(screen.getByRole('option', { name: typeName }));
  await press('start-date');
  await press('start-date-day-2025-01-12');
  await press('start-date-confirm');
  await press('end-date');
  await press('end-date-day-2025-01-13');
  await press('end-date-confirm');
  await press('start-time');
  await press('start-time-hour-14');
  await press('start-time-minute-30');
  await press('start-time-confirm');
  await press('end-time');
  await press('end-time-hour-16');
  await press('end-time-confirm');
  // The line break and the emoji are there to be filtered out; the form keeps 'Nehru Place'.
  fireEvent.changeText(screen.getByTestId('place'), 'Nehru Place\n😀');
  await press('select-agenda');
  await press('select-agenda-option-0');
  // Stands in for the invite screen by sending the event it would send. `act` is needed because
  // the event changes state outside a press.
  await act(async () =>
    emit(TRAINEE_USER_UPDATE, [
      { Traineeuserid: 11, Traineeusername: 'A B' },
      { Traineeuserid: 12, Traineeusername: 'C D' },
    ]),
  );
}
/**
 * The bodies of the saves so far, in order; an empty list proves that nothing was sent.
 */
const saved = () => service.of('AddTrainingV1').map((r) => r.body);

describe('the create form', () => {
  it('loads its lists and listens for invitees; closing stops listening', async () => {
    await open();
    expect(service.of('GetTraningData').map((r) => r.body)).toEqual([{ Userid: '1002' }]);
    expect(listenerCount(TRAINEE_USER_UPDATE)).toBe(1);
    screen.unmount();
    expect(listenerCount(TRAINEE_USER_UPDATE)).toBe(0);
  });

  // The whole body is compared, so an added or renamed key fails here. Note the mixed forms: the
  // type id goes out as the number 1, the agenda id as the text '5', and the place is sent a
  // second time as `Details`.
  it('without GTM, State, Pipe and photo warns three times and saves with empty ids, then opens the documents', async () => {
    await open();
    await fill();
    expect(screen.getByTestId('place').props.value).toBe('Nehru Place');
    await press('next', 20);
    expect(screen.getByTestId('warning-gtm')).toHaveTextContent('Please select GTM');
    expect(screen.getByTestId('warning-state')).toBeOnTheScreen();
    expect(screen.getByTestId('warning-pipe')).toBeOnTheScreen();
    expect(saved()).toEqual([
      {
        Userid: '1002',
        ChannelTypeId: '',
        Traningtitle: 'Range launch',
        Traningdatefrom: '01/12/2025',
        Traningdateto: '01/13/2025',
        Traningtimefrom: '2:30:00 pm',
        Traningtimeto: '4:00:00 pm',
        Loction: 'Nehru Place',
        Details: 'Nehru Place',
        Invitetrainee: 'A B, C D',
        Inviteduser: '11, 12',
        Imagepath: '',
        MimeType: 'image/jpeg',
        TraningTypeId: 1,
        TraningAgenda: 'Selling skills',
        TraningAgendaOthers: '',
        DivisionId: '',
        TraningAgendaId: '5',
        GtmId: '',
        StateId: '',
        PipeId: '',
      },
    ]);
    // Passes the 500 ms between the save's reply and the move to the next screen.
    await settle(520);
    const shown = String(screen.getByTestId('route-UploadFileSuccessScreen').props.children);
    expect(shown).toContain('"transactionId":812');
    expect(shown).toContain('"strStartTime":"2:30:00 pm"');
  });

  // Nothing is filled in, so the check must end before any request is made.
  it('a missing field stops the save with the warnings and "Please enter details"', async () => {
    await open();
    await press('next');
    expect(shownAlerts).toEqual([expect.objectContaining({ title: '', message: 'Please enter details' })]);
    expect(screen.getByTestId('warning-title')).toHaveTextContent('Please enter Training Title');
    expect(screen.getByTestId('warning-invitee')).toHaveTextContent('Please select Invite Trainee');
    expect(saved()).toEqual([]);
  });

  it('with a photo: the upload, 500 ms, the save with its path; a double Next creates one training', async () => {
    service.answer('UploadImage', { ResponseCode: 200, Imagepath: 'uploads/1-avatar.jpeg' });
    await open();
    feedPhoto({ size: 5000 });
    await press('add-photo');
    await press('photo-source-sheet-camera', 20);
    expect(photoPickerControl.picks[0].options).toEqual({ cropping: { width: 400, height: 400 } });
    await fill();
    // Both presses are fired without a wait between them, so the second one meets a save that is
    // still running.
    fireEvent.press(screen.getByTestId('next'));
    fireEvent.press(screen.getByTestId('next'));
    await settle(20);
    expect(service.of('UploadImage')).toHaveLength(1);
    // The upload is done by now, but the save is still waiting out its 500 ms.
    expect(saved()).toEqual([]);
    await settle(520);
    expect(saved()).toHaveLength(1);
    expect(saved()[0]).toMatchObject({ Imagepath: 'uploads/1-avatar.jpeg' });
    // Compares the times at which the two requests were sent, so a shortened pause is noticed.
    expect(service.of('AddTrainingV1')[0].at - service.of('UploadImage')[0].at).toBeGreaterThanOrEqual(500);
  });

  it('a failed upload shows "Alert" and sends no save', async () => {
    service.answer('UploadImage', { ResponseCode: 500, Descriptions: 'Disk full' });
    await open();
    feedPhoto({ size: 5000 });
    await press('add-photo');
    await press('photo-source-sheet-gallery', 20);
    expect(photoPickerControl.picks[0].options).toEqual({ cropping: { width: 300, height: 400 } });
    await fill();
    // 700 ms is longer than the pause after an upload, so a save sent by mistake would have shown
    // up.
    await press('next', 700);
    expect(shownAlerts).toEqual([expect.objectContaining({ title: 'Alert', message: 'something went wrong' })]);
    expect(saved()).toEqual([]);
  });

  // With a start on the 15th, the 17th is the last day open and the 18th is closed. The end time
  // is disabled again because its start time is gone.
  it('a new start date empties the end date and both times; the end date is at most two days later', async () => {
    await open();
    await fill();
    await press('start-date');
    await press('start-date-day-2025-01-15');
    await press('start-date-confirm');
    expect(screen.getByTestId('end-date-value')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('start-time-value')).toHaveTextContent('Start Time');
    expect(screen.getByTestId('end-time')).toBeDisabled();
    await press('end-date');
    expect(screen.getByTestId('end-date-day-2025-01-17')).not.toBeDisabled();
    expect(screen.getByTestId('end-date-day-2025-01-18')).toBeDisabled();
  });

  // The link field carries the same test id as the place, so `fill` writes to it too. Emptied, it
  // must ask for a link in its warning.
  it('the online type asks for the link and empties the place on a change of type', async () => {
    await open();
    await fill({ typeName: 'CRT-WebEx' });
    expect(screen.getByText('Link')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('place'), '');
    await press('next');
    expect(screen.getByTestId('warning-place')).toHaveTextContent('Please enter Link');
  });

  it.each(HOSTILE_REPLIES)(
    'a save answered with %s: "Alert" with the failure text, the form kept',
    async (_l, hostile) => {
      service.answer('AddTrainingV1', hostile);
      await open();
      await fill();
      await press('next', 20);
      // This reply never comes, so only the passing of the transport's time limit turns it into a
      // failure.
      if (hostile === neverAnswers) await passTransportTimeout();
      await settle(150);
      expect(shownAlerts).toEqual([expect.objectContaining({ title: 'Alert', message: GENERIC_FAILURE })]);
      // After the failure the user can try again: the title is kept, the spinner is gone and the
      // screen has not changed.
      expect(screen.getByTestId('title').props.value).toBe('Range launch');
      expect(screen.queryByTestId('spinner-overlay')).toBeNull();
      expect(navigationRef.getCurrentRoute()?.name).toBe('CreateTraining');
    },
  );
});
