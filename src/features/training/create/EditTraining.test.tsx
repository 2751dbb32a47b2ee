/*
 * Runs the edit form inside a small navigation stack against a recording service and checks what
 * is requested, shown and sent. Each test sets or replaces the service answers, mounts the screen
 * through open(), presses "next" and then reads the recorded requests, the shown alerts and the
 * current route. The form draws on two sources: the training passed as a route parameter and the
 * edit record loaded from the service. The cases cover a successful save, a failed record load, an
 * empty record list and a refused update.
 */
import { render, screen, fireEvent } from '@testing-library/react-native';
import React from 'react';

import { shownAlerts } from '../../../platform/doubles/alert';
import { resetPhotoPicker } from '../../../platform/doubles/photoPicker';
import { removeAllListeners } from '../../../shared/events';
import { navigationRef } from '../../../shared/navigation';
import { writeJson } from '../../../core/storedRecords';
import { makeTrainingStore, settle, TrainingStack, trainingTestBed } from '../testSupport';
import { EditTraining } from './CreateTraining';

/**
 * The times arrive in 24-hour form and differ from the clock part of the date fields, so the tests
 * can tell which one the form uses: '23:59:59' must show as 11:59:59 pm, not 10:00:00 AM.
 */
const ITEM = {
  Traningid: 501,
  Traningtitle: 'Range launch',
  Traningdatefrom: '01/12/2030 10:00:00 AM',
  Traningdateto: '01/12/2030 11:00:00 AM',
  Traningtimefrom: '23:59:59',
  Traningtimeto: '00:15:00',
  Loction: 'Nehru Place',
  Invitedto: 'A B, C D',
  Imagepath: 'https://service.example/uploads/photo.jpeg',
};
/**
 * Differs from ITEM on purpose in two places. The id is text here but a number in ITEM, and the
 * image path is relative here but a full address there, so the sent body reveals which source each
 * value came from.
 */
const RECORD = {
  Traningid: '501',
  TraningType: 'CRT-F2F',
  TraningTypeId: '1',
  TraningAgenda: 'Selling skills',
  TraningAgendaId: '5',
  TraningAgendaOthers: '',
  GtmId: '1',
  StateId: '7',
  PipeId: '2',
  Invitetrainee: 'A B, C D',
  InvitedUser: '11, 12',
  Imagepath: 'uploads/7-avatar.jpeg',
};

/**
 * Months count from 0, so this is 10 January 2025 at 9:00, years before the dates in ITEM.
 */
const service = trainingTestBed(new Date(2025, 0, 10, 9, 0, 0));

beforeEach(async () => {
  resetPhotoPicker();
  removeAllListeners();
  service.answer('GetTraningData', {
    ResponseCode: 200,
    traningtypelist: [{ TraningTypeid: 1, TraningType: 'CRT-F2F' }],
  });
  // The default answers describe a save that succeeds. A test that needs another outcome replaces
  // one of them before calling open(), because the record is requested while the form loads.
  service.answer('GetTraineeProg_Edit', { ResponseCode: 200, traineeproglistupcoming: [RECORD] });
  service.answer('UpdateTranee', { ResponseCode: 200, Descriptions: 'Updated' });
  await writeJson('userDetails', { UserID: 1002, AuthKey: 'k' });
});

async function open() {
  render(
    <TrainingStack
      store={makeTrainingStore()}
      screens={[
        {
          name: 'EditTraining',
          component: EditTraining,
          params: { otherParam: 'Edit Training', trainingItem: ITEM, userId: '1002' },
        },
      ]}
      others={['TrainingListScreen', 'InviteTrainee']}
    />,
  );
  // Lets the list and record replies arrive before a test looks at the form.
  await settle(20);
}

describe('the edit form', () => {
  it('loads the lists and the record, starts from the training and saves with UpdateTranee', async () => {
    await open();
    expect(service.of('GetTraningData').map((r) => r.body)).toEqual([{ Userid: '1002' }]);
    expect(service.of('GetTraineeProg_Edit').map((r) => r.body)).toEqual([{ Userid: '1002', Trainingid: 501 }]);
    expect(screen.getByTestId('start-time-value')).toHaveTextContent('11:59:59 pm');
    expect(screen.getByTestId('end-time-value')).toHaveTextContent('12:15:00 am');
    expect(screen.getByTestId('start-date-value')).toHaveTextContent('01/12/2030');
    expect(screen.getByText('Update')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('next'));
    // The second press comes before the first save has settled; the single recorded UpdateTranee
    // below shows that a double tap sends one update.
    fireEvent.press(screen.getByTestId('next'));
    await settle(20);
    // The photo was not changed, so nothing is uploaded and the record's own relative path goes
    // back in the update.
    expect(service.of('UploadImage')).toEqual([]);
    const sent = service.of('UpdateTranee').map((r) => r.body);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      Userid: '1002',
      TraningId: 501,
      Traningtitle: 'Range launch',
      Traningtimefrom: '11:59:59 pm',
      Imagepath: 'uploads/7-avatar.jpeg',
      GtmId: '1',
      StateId: '7',
      PipeId: '2',
      Inviteduser: '11, 12',
      TraningTypeId: '1',
    });
    // toMatchObject ignores extra keys, so the absence of these two has to be checked separately.
    expect(sent[0]).not.toHaveProperty('ChannelTypeId');
    expect(sent[0]).not.toHaveProperty('DivisionId');
    await settle(520);
    expect(navigationRef.getCurrentRoute()?.name).toBe('TrainingListScreen');
    await settle(120);
    expect(shownAlerts).toEqual([
      expect.objectContaining({ title: 'Success', message: 'Details updated Successfully' }),
    ]);
  });

  it('after a failed record load refuses Update with "Please enter details" and sends nothing', async () => {
    service.answer('GetTraineeProg_Edit', { ResponseCode: 500, Descriptions: 'No such training' });
    await open();
    await settle(120);
    // This alert must be recorded before Update is pressed, as the next check reads the refusal at
    // index 1.
    expect(shownAlerts).toEqual([expect.objectContaining({ title: 'Error', message: 'No such training' })]);
    fireEvent.press(screen.getByTestId('next'));
    await settle(20);
    expect(shownAlerts[1]).toMatchObject({ title: '', message: 'Please enter details' });
    expect(screen.getByTestId('warning-gtm')).toBeOnTheScreen();
    // ITEM does carry names in Invitedto, yet the invitee warning still appears: without the
    // record those names do not satisfy the form.
    expect(screen.getByTestId('warning-invitee')).toBeOnTheScreen();
    expect(service.of('UpdateTranee')).toEqual([]);
  });

  it('an empty record list keeps the form as after a failed load, without a crash', async () => {
    service.answer('GetTraineeProg_Edit', { ResponseCode: 200, traineeproglistupcoming: [] });
    await open();
    // The title comes from the route parameter, so it is filled in even though no record arrived.
    expect(screen.getByTestId('title').props.value).toBe('Range launch');
    fireEvent.press(screen.getByTestId('next'));
    await settle(20);
    expect(service.of('UpdateTranee')).toEqual([]);
  });

  it('a refused update shows "Error12322" and keeps the values; the title keeps letters, digits, commas and blanks', async () => {
    service.answer('UpdateTranee', { ResponseCode: 400, Descriptions: 'You cannot edit this training' });
    await open();
    fireEvent.changeText(screen.getByTestId('title'), 'Room 4-B (North)');
    // The hyphen and both brackets are dropped while letters, digits and blanks stay.
    expect(screen.getByTestId('title').props.value).toBe('Room 4B North');
    fireEvent.press(screen.getByTestId('next'));
    await settle(150);
    expect(shownAlerts).toEqual([
      expect.objectContaining({ title: 'Error12322', message: 'You cannot edit this training' }),
    ]);
    // A refusal leaves the user on the form, where a successful save would go back to the list.
    expect(navigationRef.getCurrentRoute()?.name).toBe('EditTraining');
  });
});
