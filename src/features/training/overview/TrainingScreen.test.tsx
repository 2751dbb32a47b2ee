import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { GENERIC_FAILURE } from '../../../core/failure';
import { settings } from '../../../core/settings';
import { shownAlerts } from '../../../platform/doubles/alert';
import { deviceControl } from '../../../platform/doubles/device';
import { downloadControl, finishDownload, resetDownloads } from '../../../platform/doubles/download';
import { clearSharedFiles, sharedFiles } from '../../../platform/doubles/share';
import { resetStoragePermission, storagePermissionControl } from '../../../platform/doubles/storagePermission';
import { navigationRef } from '../../../shared/navigation';
import { writeJson } from '../../../core/storedRecords';
import { TraningType as T } from '../../../store/actionTypes/training';
import { signedOut } from '../../../store/signOut';
import {
  BROKEN_TEXTS,
  HOSTILE_REPLIES,
  makeTrainingStore,
  passTransportTimeout,
  settle,
  TrainingStack,
  trainingTestBed,
} from '../testSupport';
import {
  countOf,
  currentQuarter,
  locationText,
  readTraineeFilter,
  readTraineeGraph,
  traningInitialState,
  traningReducer,
  trainingReportAddress,
} from './actions';
import { TrainingScreen } from './TrainingScreen';
import { readTrainingItem } from '../../training-common/trainingItem';
import { paramsOf } from '../../../shared/testing/TestStack';

/**
 * Shared by all tests here: `answer` sets the reply for a method name, and `of` gives back the
 * requests that method received.
 */
const service = trainingTestBed();

/**
 * Two quarters are marked current on purpose: the later one, Q3 with id 13, has to win over Q2.
 */
const QUARTERS = [
  { Qid: 11, Qtrname: 'Q1', Currentqtr: 'N' },
  { Qid: 12, Qtrname: 'Q2', Currentqtr: 'Y' },
  { Qid: 13, Qtrname: 'Q3', Currentqtr: 'Y' },
];
/**
 * One count is a number and the other a text; both have to become slices, 4 and 1 of a total of 5.
 */
const STATUS = [
  { TraningType: 'Joined', TraningTypeCount: 4, Colorcode: '#62B343' },
  { TraningType: 'Rejected', TraningTypeCount: '1', Colorcode: '#FF3200' },
];
/**
 * The first row has coordinates and a rating, the second has neither and is rejected. Stars, the
 * feedback link and a shown place therefore belong to card 0 alone.
 */
const ROWS = [
  {
    Traningtitle: 'Range launch',
    Traningdatefrom: '04/15/2021 10:00:00 AM',
    Accepted: 'A',
    Latitude: '18.5',
    Longitude: '73.8',
    StarRating: '3',
    Details: 'Bring the demo kit',
  },
  { Traningtitle: 'Review call', Traningdatefrom: '04/16/2021 02:30:00 PM', Accepted: 'R', Loction: 'Pune office' },
];
const GRAPH = {
  ResponseCode: 200,
  quarterlist: QUARTERS,
  trainingstatuscount: STATUS,
  traineeproglistAll: ROWS,
  traineeproglistupcoming: [],
};

describe('the slice keeps an absent list absent', () => {
  // Runs the reply through the reader first, as the reducer stores the lists without checking
  // them.
  const graph = (reply: unknown) => ({ type: T.REQUEST_GET_TRAINEE_GRAPH_SUCCESS, response: readTraineeGraph(reply) });
  // A length of -1 stands for undefined. The screen treats an absent list and an empty one
  // differently, so a list of the wrong type has to end as absent and not as empty.
  test.each([
    ['every list', GRAPH, { traineeListAll: 2, quarterlist: 3, trainingstatuscount: 2 }],
    ['no lists', { ResponseCode: 200 }, { traineeListAll: -1, quarterlist: -1, trainingstatuscount: -1 }],
    [
      'empty lists',
      { ResponseCode: 200, traineeproglistAll: [], quarterlist: [], trainingstatuscount: [] },
      { traineeListAll: 0, quarterlist: 0, trainingstatuscount: 0 },
    ],
    [
      'lists of the wrong type',
      { ResponseCode: 200, traineeproglistAll: 'x', quarterlist: null, trainingstatuscount: { a: 1 } },
      { traineeListAll: -1, quarterlist: -1, trainingstatuscount: -1 },
    ],
  ])('%s', (_label, reply, lengths) => {
    const state = traningReducer({ ...traningInitialState, isSpinnerShow: true }, graph(reply));
    expect(state.isSpinnerShow).toBe(false);
    for (const [key, n] of Object.entries(lengths)) {
      // Object.entries gives plain strings as keys; the cast names one list key so that the state
      // can be indexed, while the loop visits all three.
      const value = state[key as 'quarterlist'];
      if (n < 0) expect(value).toBeUndefined();
      else expect(value).toHaveLength(n);
    }
  });

  test('a quarter replaces only the list; a failure keeps every list', () => {
    const loaded = traningReducer(traningInitialState, graph(GRAPH));
    // The empty reply carries no list, so the old rows go. The quarters and counts have to remain
    // the very same objects, which toBe checks.
    const filtered = traningReducer(loaded, {
      type: T.REQUEST_GET_TRAINEE_FILTER_SUCCESS,
      response: readTraineeFilter({}),
    });
    expect(filtered.traineeListAll).toBeUndefined();
    expect(filtered.quarterlist).toBe(loaded.quarterlist);
    expect(filtered.trainingstatuscount).toBe(loaded.trainingstatuscount);
    // The loaded state with its spinner lowered is the whole expected result: no list is emptied
    // by a failure.
    const failed = traningReducer({ ...loaded, isSpinnerShow: true }, { type: T.REQUEST_GET_TRAINEE_GRAPH_FAIL });
    expect(failed).toEqual({ ...loaded, isSpinnerShow: false });
  });
});

describe('rules of the card and the doughnut', () => {
  // The coordinates decide as soon as one was sent. Loction is used when both came but are empty;
  // a row that lacks them shows '' even though it has Loction. A single coordinate stands alone,
  // without a comma.
  test.each([
    ['both coordinates', { Latitude: '18.5', Longitude: '73.8', Loction: 'Pune' }, '18.5, 73.8'],
    ['both empty texts', { Latitude: '', Longitude: '', Loction: 'Pune' }, 'Pune'],
    ['neither', { Loction: 'Pune' }, ''],
    ['latitude alone', { Latitude: '18.5' }, '18.5'],
    ['longitude alone', { Longitude: '73.8' }, '73.8'],
    ['nulls count as carried', { Latitude: null, Longitude: null, Loction: 'Pune' }, 'Pune'],
    ['numbers', { Latitude: 18.5, Longitude: 73.8 }, '18.5, 73.8'],
    ['empty pair without a place name', { Latitude: '', Longitude: '' }, ''],
  ])('location from %s', (_label, row, text) => {
    // The reader turns null into '' and 18.5 into '18.5' but leaves absent fields absent, and that
    // keeps "neither" apart from "nulls".
    expect(locationText(readTrainingItem(row))).toBe(text);
  });

  // The number at the start of a text counts, and whatever is negative or unreadable becomes 0, so
  // one odd row cannot spoil the doughnut's total.
  test.each([
    [4, 4],
    ['12 trainings', 12],
    ['', 0],
    ['-3', 0],
    [null, 0],
    [{ n: 1 }, 0],
  ])('count %p reads as %p', (value, n) => {
    expect(countOf(value)).toBe(n);
  });

  test.each([
    [QUARTERS, 13],
    [[{ Qid: 1, Currentqtr: 'N' }], null],
    [undefined, null],
  ])('the last current quarter wins', (quarters, qid) => {
    // The fallback to null lets one column cover both a list without a current quarter and no list
    // at all.
    expect(currentQuarter(quarters)?.Qid ?? null).toBe(qid);
  });

  test('the report address encodes both query fields and keeps an existing query', () => {
    // Encoding keeps '13&x=1' a single value: '&' becomes %26 and '=' becomes %3D, so an id cannot
    // add a query field of its own.
    expect(trainingReportAddress({ userId: '10 02', QtrId: '13&x=1' }, '/r/ExportXls.aspx')).toBe(
      '/r/ExportXls.aspx?Userid=10%2002&Qtrid=13%26x%3D1',
    );
    // An address that already has a '?' is continued with '&'; a second '?' would break the query.
    expect(trainingReportAddress({ userId: 7, QtrId: '1' }, '/r?site=a')).toBe('/r?site=a&Userid=7&Qtrid=1');
  });
});

// The doubles and the settings are shared objects that tests change, so each is put back first.
// The user record is awaited because the screen takes the user id, the key and the training right
// from it.
beforeEach(async () => {
  resetDownloads();
  resetStoragePermission();
  deviceControl.platform = 'android';
  settings.trainingReportUrl = 'https://reports.test/ExportXls.aspx';
  service.answer('GetTraineeGraph', GRAPH);
  // One row, and not the first of the graph, so a replaced list is easy to tell: card 0 becomes
  // 'Review call' and card 1 disappears.
  service.answer('GetTraineeExport', { ResponseCode: 200, traineeproglistAll: [ROWS[1]] });
  await writeJson('userDetails', { UserID: '1002', AuthKey: 'key-1002', isAddTraining: 'Y' });
});

async function open(store = makeTrainingStore()) {
  render(
    <TrainingStack
      store={store}
      screens={[{ name: 'TrainingScreen', component: TrainingScreen }]}
      others={['TrainingListScreen', 'ProgramScreen']}
    />,
  );
  // Long enough for the graph reply to be drawn, far too short for the quarter that is chosen 500
  // ms later.
  await settle(20);
  return store;
}

/**
 * Looks inside the drop-down alone and gives undefined while no quarter is chosen.
 */
const periodShown = () => within(screen.getByTestId('period-drop-down')).queryByText(/Q\d/)?.props.children;

describe('the overview screen', () => {
  test('posts the graph, draws it and chooses the later current quarter 500 ms later', async () => {
    await open();
    expect(service.of('GetTraineeGraph').map((r) => r.body)).toEqual([{ Userid: '1002' }]);
    expect(screen.getAllByTestId('pie-legend-line')).toHaveLength(2);
    expect(screen.getAllByTestId('pie-slice')).toHaveLength(2);
    expect(screen.getByTestId('overview-card-0-location')).toHaveTextContent('18.5, 73.8');
    expect(screen.getByTestId('overview-card-0-start')).toHaveTextContent('Thu, 15-04-2021 at 10:00 AM');
    expect(screen.getByTestId('overview-card-0-badge')).toHaveTextContent('Joined');
    expect(screen.getByTestId('overview-card-1-badge')).toHaveTextContent('Rejected');
    // Three filled and two empty stars make the five of card 0; card 1 has no rating and adds
    // none.
    expect(screen.getAllByTestId('star-filled')).toHaveLength(3);
    expect(screen.getAllByTestId('star-empty')).toHaveLength(2);
    expect(screen.getAllByText('View Feedback')).toHaveLength(1);
    // The graph is already drawn here, but the period must still be open; it is filled only after
    // the next wait.
    expect(periodShown()).toBeUndefined();
    await settle(500);
    expect(periodShown()).toBe('Q3');
    // Choosing the current quarter by itself must not fetch a list, since the graph reply has
    // already brought one.
    expect(service.of('GetTraineeExport')).toHaveLength(0);
  });

  test('a picked quarter posts its list 500 ms later and keeps the doughnut', async () => {
    await open();
    await settle(500);
    fireEvent.press(screen.getByTestId('period-drop-down'));
    fireEvent.press(screen.getByText('Q1'));
    expect(periodShown()).toBe('Q1');
    // The two waits close in on the delay: nothing is sent after 400 ms, and the request is there
    // after 520.
    await settle(400);
    expect(service.of('GetTraineeExport')).toHaveLength(0);
    await settle(120);
    // The id is sent as the text '11' although the quarter holds the number 11.
    expect(service.of('GetTraineeExport').map((r) => r.body)).toEqual([{ Userid: '1002', Qtrid: '11' }]);
    expect(screen.queryByTestId('overview-card-1')).toBeNull();
    expect(screen.getByTestId('overview-card-0')).toHaveTextContent(/Review call/);
    // The quarter's reply carries no status counts, so the legend has to come from the graph
    // loaded before.
    expect(screen.getAllByTestId('pie-legend-line')).toHaveLength(2);
  });

  test('absent lists show their texts, no drop-down and a disabled Export', async () => {
    service.answer('GetTraineeGraph', { ResponseCode: 200 });
    await open();
    // Waits past the 500 ms, so that the missing drop-down is not merely one that has yet to
    // appear.
    await settle(520);
    expect(screen.getByText('No Record Found')).toBeTruthy();
    expect(screen.getByText('No data found')).toBeTruthy();
    expect(screen.queryByTestId('period-drop-down')).toBeNull();
    expect(screen.getByTestId('training-export')).toBeDisabled();
    // Pressed in spite of being disabled, to show that no download starts.
    fireEvent.press(screen.getByTestId('training-export'));
    await settle(20);
    expect(downloadControl.requests).toHaveLength(0);
  });

  // Lists that came empty count as loaded: there is a ring and no "No data found" text, and Export
  // stays usable, unlike with absent lists.
  test('empty lists draw the empty ring, no cards, and leave Export enabled', async () => {
    service.answer('GetTraineeGraph', {
      ResponseCode: 200,
      quarterlist: [],
      trainingstatuscount: [],
      traineeproglistAll: [],
    });
    await open();
    expect(screen.getByTestId('pie-empty-ring')).toBeTruthy();
    expect(screen.queryByTestId('pie-legend-line')).toBeNull();
    expect(screen.queryByText('No data found')).toBeNull();
    expect(screen.queryByTestId('overview-card-0')).toBeNull();
    expect(screen.getByTestId('training-export')).not.toBeDisabled();
  });

  test('zero counts draw the empty ring with the legend', async () => {
    service.answer('GetTraineeGraph', {
      ...GRAPH,
      trainingstatuscount: [{ TraningType: 'Joined', TraningTypeCount: '0', Colorcode: '#62B343' }],
    });
    await open();
    // A single count of '0' makes the total zero, so the grey circle is drawn, while the legend
    // follows the rows and keeps its line.
    expect(screen.getByTestId('pie-empty-ring')).toBeTruthy();
    expect(screen.getAllByTestId('pie-legend-line')).toHaveLength(1);
  });

  test('Export fetches the quarter with the key as a header, then says so 500 ms later', async () => {
    settings.trainingReportUrl = 'https://reports.test/ExportXls.aspx';
    // The space in the id shows that the address is encoded on the way from the stored record to
    // the request.
    await writeJson('userDetails', { UserID: '10 02', AuthKey: 'key-1002', isAddTraining: 'Y' });
    await open();
    // Export needs a chosen quarter, so the test first waits for Q3, whose id 13 then appears in
    // the address.
    await settle(500);
    // Holding the download open makes the second press fall while the first is still running; one
    // request must be the result.
    downloadControl.hold = true;
    fireEvent.press(screen.getByTestId('training-export'));
    await settle(20);
    fireEvent.press(screen.getByTestId('training-export'));
    await settle(20);
    expect(downloadControl.requests).toHaveLength(1);
    const [req] = downloadControl.requests;
    expect(req.url).toBe('https://reports.test/ExportXls.aspx?Userid=10%2002&Qtrid=13');
    // The key belongs in the Authorization header and must not appear in the address.
    expect(req.url).not.toContain('key-1002');
    expect(req.headers).toEqual({ Authorization: 'key-1002' });
    expect(req.fileName).toMatch(/^me_\d+\.xlsx$/);
    expect(req.notification).toEqual({ title: 'Training_Report', description: 'Downloading Excel.' });
    finishDownload();
    // The message is due 500 ms after the download ends: none after 400 ms, one after 520.
    await settle(400);
    expect(shownAlerts).toHaveLength(0);
    await settle(120);
    expect(shownAlerts.map((a) => a.message)).toEqual(['Successfully Downloaded']);
  });

  test('on iOS the saved workbook goes to the share sheet 500 ms later, without asking for storage', async () => {
    clearSharedFiles();
    deviceControl.platform = 'ios';
    // The permission is withheld so that asking for it, or stopping for want of it, would show on
    // iOS.
    storagePermissionControl.granted = false;
    await open();
    await settle(500);
    fireEvent.press(screen.getByTestId('training-export'));
    // Covers the download and the 500 ms before the share sheet opens. The sheet takes the place
    // of the success message, so no alert is expected.
    await settle(520);
    expect(storagePermissionControl.requests).toEqual([]);
    expect(sharedFiles).toEqual([
      {
        path: expect.stringMatching(/^\/downloads\/me_\d+\.xlsx$/),
        options: { title: 'Share file', mimeType: expect.stringMatching(/^application\/vnd\.openxml/) },
      },
    ]);
    expect(shownAlerts).toHaveLength(0);
  });

  test('a failed download ends the spinner and shows the failure text', async () => {
    const store = await open();
    await settle(500);
    downloadControl.fail = true;
    fireEvent.press(screen.getByTestId('training-export'));
    await settle(20);
    expect(store.getState().TraningReducer.isSpinnerShow).toBe(false);
    // The failure text comes without the 500 ms that the success message waits.
    expect(shownAlerts.map((a) => a.message)).toEqual([GENERIC_FAILURE]);
  });

  test('Export with no current quarter sends nothing', async () => {
    // The quarter list is there but none is marked current, so there is no id to ask a report for.
    service.answer('GetTraineeGraph', { ...GRAPH, quarterlist: [{ Qid: 1, Qtrname: 'Q1', Currentqtr: 'N' }] });
    await open();
    await settle(520);
    fireEvent.press(screen.getByTestId('training-export'));
    await settle(20);
    expect(downloadControl.requests).toHaveLength(0);
  });

  // The columns are the user's answer, whether the request itself fails, and the downloads
  // expected. A failing request ends like a refusal: no download and no alert.
  test.each([
    ['granted', true, false, 1],
    ['refused', false, false, 0],
    ['failing', false, true, 0],
  ])('without the storage permission, a request that is %s', async (_label, grant, fails, downloads) => {
    storagePermissionControl.granted = false;
    storagePermissionControl.grantOnRequest = grant;
    storagePermissionControl.requestFails = fails;
    await open();
    await settle(500);
    fireEvent.press(screen.getByTestId('training-export'));
    await settle(20);
    expect(storagePermissionControl.requests).toEqual([
      {
        title: 'App Storage Permission',
        message: 'needs access to your storage so you can download files.',
        buttonNeutral: 'Ask Me Later',
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      },
    ]);
    expect(downloadControl.requests).toHaveLength(downloads);
    expect(shownAlerts).toHaveLength(0);
  });

  test('"View Upcoming Training" opens the training list with the stored right', async () => {
    await open();
    fireEvent.press(screen.getByTestId('view-upcoming-training'));
    await settle(20);
    // The 'Y' comes from the stored user record, as the screen was opened without parameters.
    expect(screen.getByTestId('route-TrainingListScreen')).toHaveTextContent(
      'TrainingListScreen {"otherParam":"Training","isAddTraining":"Y"}',
    );
  });

  test('"View Feedback" opens the program screen with the row', async () => {
    await open();
    // Card 0 is the only rated one, so the text finds exactly one link.
    fireEvent.press(screen.getByText('View Feedback'));
    await settle(20);
    expect(paramsOf('ProgramScreen')).toEqual(
      expect.objectContaining({
        otherParam: 'Training',
        trainingItem: expect.objectContaining({ Traningtitle: 'Range launch' }),
      }),
    );
  });

  test('closing keeps the lists; signing out clears them', async () => {
    const store = await open();
    // Unmounting must not reset the slice; the lists stay in the store until the sign-out action
    // clears them.
    screen.unmount();
    expect(store.getState().TraningReducer.traineeListAll).toHaveLength(2);
    store.dispatch(signedOut());
    expect(store.getState().TraningReducer).toEqual(traningInitialState);
  });

  test('a second opening shows the first lists until the graph reply comes', async () => {
    const store = await open();
    screen.unmount();
    service.answer('GetTraineeGraph', { ResponseCode: 200, traineeproglistAll: [] });
    render(<TrainingStack store={store} screens={[{ name: 'TrainingScreen', component: TrainingScreen }]} />);
    // Checked before any waiting: the card comes from the store and not from the new reply, which
    // then empties the list.
    expect(screen.getByTestId('overview-card-0')).toBeTruthy();
    await settle(20);
    expect(screen.queryByTestId('overview-card-0')).toBeNull();
  });
});

// A parameter that came with the route wins over the stored right. The stored value undefined
// stands for a record without it.
test.each([
  ['the stored right when no parameter came', undefined, 'N', 'N'],
  ['a parameter that came', { isAddTraining: 'Y' }, 'N', 'Y'],
  ['nothing for a record without the right', undefined, undefined, undefined],
])('the create icon follows %s', async (_label, params, stored, shown) => {
  await writeJson('userDetails', { UserID: '1002', AuthKey: 'k', isAddTraining: stored });
  render(
    <TrainingStack
      store={makeTrainingStore()}
      screens={[{ name: 'TrainingScreen', component: TrainingScreen, params }]}
    />,
  );
  await settle(20);
  // Without a right the route must have no params at all; an object holding an undefined right
  // would not pass.
  expect(navigationRef.getCurrentRoute()?.params).toEqual(shown ? { isAddTraining: shown } : undefined);
});

// The same bad replies are tried at both calls. For the quarter call the graph is answered
// normally first, so there are lists that have to survive.
describe.each(['GetTraineeGraph', 'GetTraineeExport'])('hostile replies to %s', (method) => {
  test.each(HOSTILE_REPLIES)('%s: the spinner ends with the failure text, the lists stay', async (label, reply) => {
    if (method === 'GetTraineeGraph') service.answer(method, reply);
    const store = await open();
    if (method === 'GetTraineeExport') {
      // Set after opening but before the quarter is picked, so the reply meets the request that
      // the pick sends 500 ms later.
      service.answer(method, reply);
      await settle(500);
      fireEvent.press(screen.getByTestId('period-drop-down'));
      fireEvent.press(screen.getByText('Q2'));
      await settle(520);
    }
    // Without a reply nothing ends the call until the transport gives up, so that time has to pass
    // first.
    if (label === 'no reply at all') await passTransportTimeout();
    await settle(20);
    expect(store.getState().TraningReducer.isSpinnerShow).toBe(false);
    expect(shownAlerts).toHaveLength(1);
    expect(shownAlerts[0].message).toBe(GENERIC_FAILURE);
    expect(shownAlerts[0].title).toBe('');
    expect(screen.getByTestId('training-overview')).not.toHaveTextContent(BROKEN_TEXTS);
    // The pattern ends after the digit and so skips ids such as 'overview-card-0-badge'. Two cards
    // mean the graph's rows are still there.
    if (method === 'GetTraineeExport') expect(screen.getAllByTestId(/^overview-card-\d$/)).toHaveLength(2);
    // Gives a quarter choice that was wrongly scheduled the time to happen before the check below.
    await settle(520);
    // After a failed graph no quarter is chosen.
    if (method === 'GetTraineeGraph') expect(screen.queryByText('Q3')).toBeNull();
  });
});

test('a refusal shows its own Descriptions', async () => {
  // The refusal arrives as a readable reply with its own code, so its text is shown in place of
  // the general failure text.
  service.answer('GetTraineeGraph', { ResponseCode: 500, Descriptions: 'Try later' });
  await open();
  expect(shownAlerts.map((a) => a.message)).toEqual(['Try later']);
});
