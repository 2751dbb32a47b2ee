/*
 * Drives the upcoming-training screen through a real store and a recording service, under fake
 * time. Each test queues its replies, opens the screen, lets time pass with `settle`, then checks
 * the cards, the recorded requests or the alerts. The default lists and the stored user are set
 * before each test, so a test that needs another reply must queue it before `open`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { GENERIC_FAILURE } from '../../../core/failure';
import { shownAlerts } from '../../../platform/doubles/alert';
import { goBack } from '../../../shared/navigation';
import { writeJson } from '../../../core/storedRecords';
import {
  BROKEN_TEXTS,
  HOSTILE_REPLIES,
  makeTrainingStore,
  passTransportTimeout,
  settle,
  TrainingStack,
  trainingTestBed,
} from '../testSupport';
import { UpcomingTrainingScreen } from './UpcomingTrainingScreen';
import { paramsOf } from '../../../shared/testing/TestStack';

/**
 * Called before this file's own `beforeEach`, so its clearing of storage and queued answers runs
 * first and does not wipe what is set below.
 */
const service = trainingTestBed();
/**
 * `fields` is spread last, so a test can override any default of the row.
 */
const row = (Traningtitle: string, fields = {}) => ({
  Traningtitle,
  Traningdatefrom: '03/05/2024 02:30:00 PM',
  Loction: 'Nehru Place',
  Details: 'Bring the demo kit',
  ...fields,
});
const LISTS = {
  ResponseCode: 200,
  traineeproglistupcoming: [row('Range launch'), row('Review call')],
  traineeproglistAll: [row('Onboarding')],
};

// A single queued reply repeats, so a reload gets the same lists as the first load.
beforeEach(async () => {
  service.answer('GetTraineeProg', LISTS);
  await writeJson('userDetails', { UserID: '1002', AuthKey: 'k' });
});

/**
 * Returns once the storage read, the request and its reply have had 20 ms of fake time; the store
 * is handed back for checks on the slice.
 */
async function open() {
  const store = makeTrainingStore();
  render(
    <TrainingStack
      store={store}
      screens={[{ name: 'UpcomingTrainingScreen', component: UpcomingTrainingScreen }]}
      others={['ProgramScreen']}
    />,
  );
  await settle(20);
  return store;
}

describe('the upcoming-training screen', () => {
  test('loads once, switches tabs without a request and shows the completed card', async () => {
    await open();
    expect(service.of('GetTraineeProg').map((r) => r.body)).toEqual([{ Userid: '1002' }]);
    expect(screen.getByTestId('upcoming-card-1')).toHaveTextContent(/Review call/);
    // The service sends month first and the card shows day first: 03/05/2024 is Tuesday, 5 March.
    expect(screen.getByTestId('upcoming-card-0-start')).toHaveTextContent('Tue, 05-03-2024 at 02:30 PM');
    expect(screen.queryByText('View Feedback')).toBeNull();
    fireEvent.press(screen.getByText('Completed'));
    await settle(120);
    // The completed list has one row, so a second card would mean the upcoming list is still
    // drawn.
    expect(screen.queryByTestId('upcoming-card-1')).toBeNull();
    expect(screen.getByTestId('upcoming-card-0')).toHaveTextContent(/Onboarding.*View Feedback.*Bring the demo kit/);
    // Pressing the tab that is already open must keep its list and send nothing.
    fireEvent.press(screen.getByText('Completed'));
    await settle(120);
    expect(screen.getByTestId('upcoming-card-0')).toHaveTextContent(/Onboarding/);
    expect(service.of('GetTraineeProg')).toHaveLength(1);
  });

  test('a card opens the program screen, and the return reloads', async () => {
    await open();
    fireEvent.press(screen.getByTestId('upcoming-card-0'));
    await settle(20);
    expect(paramsOf('ProgramScreen')).toEqual(
      expect.objectContaining({
        otherParam: 'Training',
        trainingItem: expect.objectContaining({ Traningtitle: 'Range launch' }),
      }),
    );
    // Coming back focuses the screen again, which makes the second request.
    goBack();
    await settle(20);
    expect(service.of('GetTraineeProg')).toHaveLength(2);
  });

  test.each([
    ['upcoming', 'traineeproglistupcoming', 'Upcoming'],
    ['completed', 'traineeproglistAll', 'Completed'],
  ])('a reply without the %s list shows that tab empty', async (_label, field, tab) => {
    // This replaces the default answer. JSON leaves out a key whose value is undefined, so the
    // list is truly absent from the reply.
    service.answer('GetTraineeProg', { ...LISTS, [field]: undefined });
    await open();
    fireEvent.press(screen.getByText(tab));
    await settle(120);
    expect(screen.queryByTestId('upcoming-card-0')).toBeNull();
  });

  test.each(HOSTILE_REPLIES)('%s: the spinner ends, the failure text shows at once', async (label, reply) => {
    service.answer('GetTraineeProg', reply);
    const store = await open();
    // Just the reply that never comes needs the transport's timeout to run out; the others have
    // failed by now.
    if (label === 'no reply at all') await passTransportTimeout();
    await settle(20);
    expect(store.getState().UpcomingTrainingReducer.isSpinnerShow).toBe(false);
    // The whole array is compared, so a second alert for the same failure would break the test.
    expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([['', GENERIC_FAILURE]]);
    expect(screen.getByTestId('upcoming-training')).not.toHaveTextContent(BROKEN_TEXTS);
  });
});
