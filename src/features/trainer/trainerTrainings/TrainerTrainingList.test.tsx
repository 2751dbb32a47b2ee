import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { GENERIC_FAILURE } from '../../../core/failure';
import { clearAlerts, shownAlerts } from '../../../platform/doubles/alert';
import { clearStorage } from '../../../platform/doubles/storage';
import { writeJson } from '../../../core/storedRecords';
import { FAILING_REPLIES, settle } from '../../../shared/testing/hostileReplies';
import { stubService } from '../../../shared/testing/stubService';
import { TestStack } from '../../../shared/testing/TestStack';
import { makePartialStore } from '../../../store/store';
import { trainerReducers } from '../slices';
import { popoverLines, TrainerTrainingList } from './TrainerTrainingList';
import { trainerTrainingInitialState } from './reducer';
import { fakeTimersAt } from '../../../shared/testing/fakeTime';
import { readTrainerTrainings } from '../trainerReplies';

/**
 * Both `Details` and `Loction` are filled, so a test can tell which of the two the popover picks
 * for a type.
 */
const online = {
  TraningTitle: 'Selling skills online',
  UserType: 'ISP',
  TraningType: 'CRT-WebEx',
  TraningAgenda: 'Selling skills',
  Details: 'https://meet.example/1',
  Loction: 'Room 4',
  Traningdatefrom: '03/12/2024 10:00:00 AM',
  StarRating: '4.5',
  ISP_attended: '12 / 3',
};
/**
 * `extra` is spread last, so a test can replace a list with an empty one or with null.
 */
const reply = (extra: Record<string, unknown> = {}) => ({
  ResponseCode: '200',
  traningtypelist: [{ TraningTypeid: '2', TraningType: 'CRT-WebEx' }],
  trainertitleholist: [online],
  ...extra,
});
const service = stubService(() => ({ GetTrainerDashboarHOTitleList: () => reply() }));
const bodies = () => service.bodiesOf('GetTrainerDashboarHOTitleList');
const alertTexts = () => shownAlerts.map((a) => a.message);

beforeEach(() => {
  // Months count from zero here, so this is 6 March 2024, which the request carries as
  // "03/06/2024". The clock has to be set before the screen mounts, because the first request
  // takes its date during the first render.
  jest.useFakeTimers(fakeTimersAt(new Date(2024, 2, 6, 10, 0)));
  clearAlerts();
  clearStorage();
});
afterEach(() => jest.useRealTimers());

/**
 * The user record is stored before rendering because the screen reads it on opening and puts its
 * `UserID` into the first request. The `settle` lets that read and the first reply finish, so
 * callers start from a loaded screen.
 */
async function mount() {
  await writeJson('userDetails', { UserID: '1012', UserType: 'National Training Head', AuthKey: 'k' });
  const store = makePartialStore(trainerReducers);
  const view = render(
    <TestStack
      store={store}
      screens={[
        {
          name: 'TrainerTrainingList',
          component: TrainerTrainingList,
          params: { otherParam: 'Trainer Training', trainerName: 'Tara Iyer', trainerId: '1011' },
        },
      ]}
    />,
  );
  await settle();
  return { store, ...view };
}

test('opening posts the trainer, today and all types; a type choice posts its id 500 ms later', async () => {
  await mount();
  expect(bodies()).toEqual([{ Userid: '1012', TrainerId: '1011', date: '03/06/2024', TraningTypeId: '0' }]);
  expect(screen.getByTestId('trainer-name')).toHaveTextContent('Tara Iyer');
  fireEvent.press(screen.getByTestId('training-type-drop-down'));
  fireEvent.press(within(screen.getByTestId('training-type-drop-down-list')).getByText('CRT-WebEx'));
  // At 400 ms the reload planned for 500 ms has not gone out; the further 200 ms bring the total
  // to 600 and let it through.
  await settle(400);
  expect(bodies()).toHaveLength(1);
  await settle(200);
  expect(bodies()[1]).toMatchObject({ TraningTypeId: '2' });
});

/** The row as the screen gets it from a reply holding `fields`. */
const shownRow = (fields: Record<string, unknown>) =>
  readTrainerTrainings({ trainertitleholist: [fields] }).trainertitleholist[0];

test("the online row's popover shows the link and the start time only", async () => {
  await mount();
  fireEvent.press(screen.getByTestId('training-title-0'));
  await settle();
  const popover = screen.getByTestId('training-popover');
  expect(popover).toHaveTextContent(/Training Type:- CRT-WebEx/);
  expect(popover).toHaveTextContent(/Link:- https:\/\/meet\.example\/1/);
  // The `$` makes the time the popover's last text, and the next check proves that the start's
  // date part is left out.
  expect(popover).toHaveTextContent(/Time:- 10:00 AM$/);
  expect(popover).not.toHaveTextContent(/Location|03\/12/);
});

test.each([
  ['an online training', online, 'Link:-', 'https://meet.example/1'],
  ['a venue training', { ...online, TraningType: 'Instore' }, 'Location:-', 'Room 4'],
  ['a training without a type', { ...online, TraningType: '' }, 'Location:-', 'Room 4'],
])('%s shows %s', (_n, row, label, value) => {
  // Index 2 is the third line, the one that switches between link and location; an empty type
  // falls to the location.
  expect(popoverLines(shownRow(row))[2]).toMatchObject({ label, value });
});

// The object start becomes an empty text while the reply is read, so `popoverTime` gets a string
// in each case.
test.each([
  ['03/12/2024 02:30:00 PM', '02:30 PM'],
  ['tomorrow', 'tomorrow'],
  [{ at: 1 }, ''],
])('the start %p shows as %p', (start, shown) => {
  expect(popoverLines(shownRow({ Traningdatefrom: start }))[3].value).toBe(shown);
});

test('a month without trainings shows "No Data Found"; no types leaves "All" alone', async () => {
  service.replies.GetTrainerDashboarHOTitleList = () => reply({ trainertitleholist: [], traningtypelist: null });
  await mount();
  expect(screen.getByTestId('trainer-training-no-data')).toHaveTextContent('No Data Found');
  fireEvent.press(screen.getByTestId('training-type-drop-down'));
  // The null type list still leaves one option, the "All" entry that the screen itself supplies.
  expect(within(screen.getByTestId('training-type-drop-down-list')).getAllByRole('option')).toHaveLength(1);
});

test.each(FAILING_REPLIES)('%s ends the spinner and shows the text 500 ms later', async (_n, failing) => {
  service.replies.GetTrainerDashboarHOTitleList = failing;
  await mount();
  await settle(400);
  // The failure has already arrived during `mount`, but its alert waits 500 ms: none at 400, one
  // at 600.
  expect(alertTexts()).toEqual([]);
  await settle(200);
  expect(alertTexts()).toEqual([GENERIC_FAILURE]);
  expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  expect(screen.getByTestId('trainer-training-no-data')).toHaveTextContent('No Data Found');
});

test('closing resets the slice', async () => {
  const { store, unmount } = await mount();
  // Unmounting runs the cleanup given to `useScreenLoad`, which dispatches the reset.
  unmount();
  expect(store.getState().TrainerTrainingReducer).toEqual(trainerTrainingInitialState);
});
