/*
 * Drives the trainee report through its rendered screen, with a stubbed service behind a real
 * store and a faked clock. Mounting stores a user, renders the screen and lets the opening request
 * finish; the tests then press filters or the month picker, advance the clock and look at request
 * bodies, alerts and rows. Replies are swapped before the request that uses them is sent. The last
 * test skips the screen and feeds reader output straight into the reducer.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { GENERIC_FAILURE } from '../../../core/failure';
import { clearAlerts, shownAlerts } from '../../../platform/doubles/alert';
import { clearStorage } from '../../../platform/doubles/storage';
import { writeJson } from '../../../core/storedRecords';
import { FAILING_REPLIES, neverAnswers, passTransportTimeout, settle } from '../../../shared/testing/hostileReplies';
import { stubService } from '../../../shared/testing/stubService';
import { TestStack } from '../../../shared/testing/TestStack';
import { makePartialStore } from '../../../store/store';
import { trainerReducers } from '../slices';
import { MyTrainee } from './MyTrainee';
import { myTraineeInitialState, MyTraineeReducer } from './reducer';
import { fakeTimersAt } from '../../../shared/testing/fakeTime';
import { readTraineeViewList, readTraineeViewReply } from '../trainerReplies';

/**
 * `extra` is spread last, so a test can replace one list, such as `traneeviewlist: null`, and keep
 * the rest of a normal reply.
 */
const viewReply = (extra: Record<string, unknown> = {}) => ({
  ResponseCode: 200,
  traineeuserlist: [{ Traineeuserid: '2001', Traineeusername: 'Farhan Sheikh' }],
  usertypelist: [{ UserTypeId: '3', UserType: 'ISP' }],
  traneeviewlist: [
    {
      TraneeName: 'Farhan Sheikh',
      UserType: 'ISP',
      ManagerName: 'Tarun Lal',
      TrainingAttended: 'Basics',
      TestScore: '8',
      LastTraining: 'x',
    },
  ],
  ...extra,
});
/**
 * The default search reply has no rows, so a search that succeeds empties the table; tests that
 * need another answer overwrite `service.replies`.
 */
const service = stubService(() => ({
  GetTraineeView: () => viewReply(),
  GetTraineeViewSearch: () => ({ ResponseCode: '200', traneeviewlist: [] }),
}));
const alertTexts = () => shownAlerts.map((a) => a.message);
const spinnerOn = () => screen.queryByTestId('spinner-overlay') !== null;

beforeEach(() => {
  // Month index 2 is March, so the opening date is 03/06/2024. Faked timers also let the tests
  // step across the 500 ms search delay exactly.
  jest.useFakeTimers(fakeTimersAt(new Date(2024, 2, 6, 10, 0)));
  clearAlerts();
  clearStorage();
});
afterEach(() => jest.useRealTimers());

async function mount() {
  // The opening reads this record for the user's id, so it has to be written before the render.
  await writeJson('userDetails', { UserID: '1011', UserType: 'Trainer', AuthKey: 'k' });
  const store = makePartialStore(trainerReducers);
  const view = render(<TestStack store={store} screens={[{ name: 'MyTrainee', component: MyTrainee }]} />);
  await settle();
  return { store, ...view };
}

test('opening posts the month with both filters at "All"; the table shows the rows', async () => {
  await mount();
  // The whole body is compared, so the opening request carries no filter ids.
  expect(service.bodiesOf('GetTraineeView')).toEqual([{ Userid: '1011', Date: '03/06/2024' }]);
  expect(screen.getByTestId('trainee-row-0')).toHaveTextContent(/Farhan Sheikh.*ISP.*Tarun Lal/);
  expect(screen.getByTestId('trainee-month-text')).toHaveTextContent('March - 2024');
  // The columns fit their texts, well inside the widths they grow to, and the frame shows its bar.
  const widths = [0, 1, 2, 3, 4].map(
    (i) => StyleSheet.flatten(screen.getByTestId(`trainee-head-${i}`).props.style).width,
  );
  // The declared column widths add up to 150 + 150 + 100 + 100 + 100 = 600; a sum below 450 shows
  // that the columns shrank to their content.
  expect(widths.reduce((a, b) => a + b, 0)).toBeLessThan(450);
  expect(screen.getByTestId('trainee').props).toMatchObject({
    showsHorizontalScrollIndicator: true,
    persistentScrollbar: true,
  });
});

test('a trainee choice searches 500 ms later; "All" again sends "0" through the search', async () => {
  await mount();
  fireEvent.press(screen.getByTestId('trainee-drop-down'));
  fireEvent.press(within(screen.getByTestId('trainee-drop-down-list')).getByText('Farhan Sheikh'));
  await settle(400);
  // 400 ms is still inside the delay; the next 200 ms bring the total to 600 and pass it.
  expect(service.bodiesOf('GetTraineeViewSearch')).toEqual([]);
  await settle(200);
  expect(service.bodiesOf('GetTraineeViewSearch')).toEqual([
    { Userid: '1011', Date: '03/06/2024', Traneeid: '2001', TraneeTypeId: '0' },
  ]);
  expect(screen.getByTestId('trainee-no-data')).toHaveTextContent('No Data Found');
  fireEvent.press(screen.getByTestId('trainee-drop-down'));
  fireEvent.press(within(screen.getByTestId('trainee-drop-down-list')).getByText('All'));
  await settle(600);
  expect(service.bodiesOf('GetTraineeViewSearch')[1]).toMatchObject({ Traneeid: '0', TraneeTypeId: '0' });
  // Going back to "All" does not repeat the opening request, whose count stays at one.
  expect(service.bodiesOf('GetTraineeView')).toHaveLength(1);
});

test('a month pick keeps both filters and sends the first of the month', async () => {
  await mount();
  fireEvent.press(screen.getByTestId('user-type-drop-down'));
  fireEvent.press(within(screen.getByTestId('user-type-drop-down-list')).getByText('ISP'));
  // Waiting past the delay lets the user type search go out on its own, which makes the month's
  // search the second entry, index 1.
  await settle(600);
  fireEvent.press(screen.getByTestId('trainee-month'));
  fireEvent.press(screen.getByText('Jan'));
  fireEvent.press(screen.getByText('OK'));
  await settle(600);
  expect(service.bodiesOf('GetTraineeViewSearch')[1]).toEqual({
    Userid: '1011',
    Date: '01/01/2024',
    Traneeid: '0',
    TraneeTypeId: '3',
  });
  expect(screen.getByTestId('trainee-month-text')).toHaveTextContent('January - 2024');
});

test('dismissing the picker sends nothing', async () => {
  await mount();
  fireEvent.press(screen.getByTestId('trainee-month'));
  fireEvent.press(screen.getByText('Cancel'));
  await settle(600);
  // 600 ms is longer than the delay, so a search planned by the dismissal would be in this list.
  expect(service.sent.map((s) => s.method)).toEqual(['GetTraineeView']);
});

test('a reply without the table shows "No Data Found" and still offers the filters', async () => {
  service.replies.GetTraineeView = () => viewReply({ traneeviewlist: null });
  await mount();
  expect(screen.getByTestId('trainee-no-data')).toHaveTextContent('No Data Found');
  fireEvent.press(screen.getByTestId('trainee-drop-down'));
  expect(screen.getByText('Farhan Sheikh')).toBeTruthy();
});

test.each(FAILING_REPLIES)('%s ends the spinner and shows the text at once', async (_n, reply) => {
  service.replies.GetTraineeView = reply;
  await mount();
  await settle(20);
  expect(spinnerOn()).toBe(false);
  expect(alertTexts()).toEqual([GENERIC_FAILURE]);
  expect(screen.getByTestId('trainee-no-data')).toHaveTextContent('No Data Found');
  expect(screen.getByTestId('trainee-drop-down')).toBeTruthy();
});

test('a hung search ends with the failure text and keeps the rows', async () => {
  service.replies.GetTraineeViewSearch = neverAnswers;
  await mount();
  fireEvent.press(screen.getByTestId('trainee-drop-down'));
  fireEvent.press(within(screen.getByTestId('trainee-drop-down-list')).getByText('Farhan Sheikh'));
  await settle(600);
  // The search left at 500 ms and has no answer, so at 600 ms its spinner is still up.
  expect(spinnerOn()).toBe(true);
  await passTransportTimeout();
  expect(spinnerOn()).toBe(false);
  expect(alertTexts()).toEqual([GENERIC_FAILURE]);
  // The failing search leaves `traneeviewlist` untouched, so the row of the opening reply remains.
  expect(screen.getByTestId('trainee-row-0')).toBeTruthy();
});

test('closing resets the slice', async () => {
  const { store, unmount } = await mount();
  unmount();
  expect(store.getState().MyTraineeReducer).toEqual(myTraineeInitialState);
});

test('a search reply keeps the filter lists', () => {
  const loaded = MyTraineeReducer(undefined, {
    type: 'REQUEST_GET_TRAINEE_VIEW_SUCCESS',
    response: readTraineeViewReply(viewReply()),
  });
  // A reply without `traneeviewlist` reads as an empty list: the rows go from one to none while
  // the trainee list keeps its one entry.
  const s = MyTraineeReducer(loaded, {
    type: 'REQUEST_GET_TRAINEE_VIEW_SEARCH_SUCCESS',
    response: readTraineeViewList({}),
  });
  expect(s.traineeuserlist).toHaveLength(1);
  expect(s.traneeviewlist).toEqual([]);
  expect(s.noDataFound).toBe('No Data Found');
});
