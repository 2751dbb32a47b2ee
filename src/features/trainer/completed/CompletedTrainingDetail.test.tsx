/*
 * Renders the completed training screen against a stubbed service and doubles for alerts,
 * downloads, links, album and storage, then checks what is shown and what the doubles recorded.
 * The screen tests go through `mount`, which stores a user, renders, and lets the opening request
 * finish. A test that wants another reply swaps the stub's handler before mounting. Time is faked,
 * so the 500 ms delays before messages and links are stepped through with `settle`. The last tests
 * call the date and file name helpers directly, with no screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { GENERIC_FAILURE } from '../../../core/failure';
import { clearAlerts, pressAlertButton, shownAlerts } from '../../../platform/doubles/alert';
import { downloadControl, failDownload, finishDownload, resetDownloads } from '../../../platform/doubles/download';
import { openedUrls } from '../../../platform/doubles/linking';
import { albumPhotos, clearAlbumPhotos } from '../../../platform/doubles/photoAlbum';
import { clearStorage } from '../../../platform/doubles/storage';
import { MIN_TOUCH_TARGET } from '../../../platform/touchTarget';
import { writeJson } from '../../../core/storedRecords';
import { pressableArea } from '../../../shared/testing/pressableArea';
import { FAILING_REPLIES, settle } from '../../../shared/testing/hostileReplies';
import { stubService } from '../../../shared/testing/stubService';
import { TestStack } from '../../../shared/testing/TestStack';
import { makePartialStore } from '../../../store/store';
import { trainerReducers } from '../slices';
import { photoFileName, PHOTO_DOWNLOAD_FAILED } from './actions';
import {
  CompletedTrainingDetail,
  DOWNLOAD_QUESTION,
  insertedOnParts,
  trainingDateLine,
} from './CompletedTrainingDetail';
import { completedTrainingInitialState } from './reducer';
import { fakeTimersAt } from '../../../shared/testing/fakeTime';
import { readCompletedTraining } from '../trainerReplies';

/**
 * The addresses count from 1 while the thumbnails' test ids count from 0, so `photo-2` stands for
 * `3.jpg`.
 */
const photos = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ Imagepath: `https://photos.example/${i + 1}.jpg` }));
/**
 * `extra` is spread last, so a test can replace one field of the training and keep the others. The
 * default of five photos is one more than the grid shows at first, which brings "View All" into
 * play.
 */
const reply = (count = 5, extra: Record<string, unknown> = {}) => ({
  ResponseCode: 200,
  trainingcompletedlist: [
    {
      Imagepath: 'https://photos.example/banner.jpg',
      TraningTitle: 'Product basics',
      UserFullname: 'Tara Iyer',
      InsertedOn: '12 Mar 2024',
      TraningDateTime: '03/12/2024 10:00:00 AM',
      TraningType: 'CRT-F2F',
      Loction: 'Store 12',
      ...extra,
    },
  ],
  trainingimagslist: photos(count),
});
const service = stubService(() => ({ GetCompletedTraining: () => reply() }));
const alertTexts = () => shownAlerts.map((a) => a.message);
/**
 * `queryBy` gives null for a missing element where `getBy` would throw, so the spinner's absence
 * can be asserted too.
 */
const spinnerOn = () => screen.queryByTestId('spinner-overlay') !== null;

beforeEach(() => {
  // Months count from 0 in `Date`, so the clock starts on 6 March 2024 at 10:00 local time.
  jest.useFakeTimers(fakeTimersAt(new Date(2024, 2, 6, 10, 0)));
  clearAlerts();
  clearStorage();
  resetDownloads();
  clearAlbumPhotos();
});
afterEach(() => jest.useRealTimers());

/**
 * The user record must be stored before the render, because the screen reads it on opening to fill
 * `Userid`. The new store starts from the initial slice, and it is returned so that a test can
 * look at the state after closing.
 */
async function mount() {
  await writeJson('userDetails', { UserID: '1012', UserType: 'National Training Head', AuthKey: 'k' });
  const store = makePartialStore(trainerReducers);
  const view = render(
    <TestStack
      store={store}
      screens={[
        {
          name: 'CompletedTrainingDetail',
          component: CompletedTrainingDetail,
          params: { otherParam: 'Completed Training', trainerId: '1011', trainingId: '501' },
        },
      ]}
    />,
  );
  await settle();
  return { store, ...view };
}

test('opening posts the trainer and the training; five photos show four and "View All" the fifth', async () => {
  await mount();
  // `Userid` comes from the stored record; the two other ids come from the route's params.
  expect(service.bodiesOf('GetCompletedTraining')).toEqual([{ Userid: '1012', TrainerId: '1011', TraningId: '501' }]);
  expect(screen.getByTestId('completed-host')).toHaveTextContent('Hosted By: Tara Iyer March 12 2024');
  // The anchors keep out other ids that contain the same words, such as `image-viewer-photo-2` and
  // `photos-view-all`.
  expect(screen.getAllByTestId(/^photo-\d$/)).toHaveLength(4);
  fireEvent.press(screen.getByTestId('photos-view-all'));
  expect(screen.getAllByTestId(/^photo-\d$/)).toHaveLength(5);
  expect(screen.queryByTestId('photos-view-all')).toBeNull();
});

test('"Download All Images" and the photo thumbnails take a fingertip, and each photo is named', async () => {
  await mount();
  for (const control of [screen.getByTestId('download-all'), ...screen.getAllByTestId(/^photo-\d$/)]) {
    const area = pressableArea(control);
    expect(area.width).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
    expect(area.height).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
  }
  expect(screen.getAllByTestId(/^photo-\d$/).map((p) => p.props.accessibilityLabel)).toEqual([
    'Photo 1',
    'Photo 2',
    'Photo 3',
    'Photo 4',
  ]);
});

test('"Download All Images" fetches every photo one after another with the spinner up, then one message', async () => {
  // With `hold` on, a download stays open until the test finishes or fails it, so the state
  // between two photos can be looked at.
  downloadControl.hold = true;
  await mount();
  fireEvent.press(screen.getByTestId('download-all'));
  for (let i = 1; i <= 5; i++) {
    await settle();
    // On pass i exactly i requests exist: a sequence that started all five at once would already
    // fail on the first pass.
    expect(downloadControl.requests).toHaveLength(i);
    expect(spinnerOn()).toBe(true);
    finishDownload();
  }
  // 510 ms is just past the 500 ms delay of the closing message.
  await settle(510);
  expect(spinnerOn()).toBe(false);
  expect(downloadControl.requests.map((r) => r.url)).toEqual(photos(5).map((p) => p.Imagepath));
  // A Set drops repeats, so a size of five means no two photos share a file name.
  expect(new Set(downloadControl.requests.map((r) => r.fileName)).size).toBe(5);
  expect(downloadControl.requests.every((r) => r.mimeType === 'image/jpeg' && !r.headers)).toBe(true);
  expect(alertTexts()).toEqual(['Successfully downloaded']);
  // Each saved photo also goes to the album, in the order saved.
  expect(albumPhotos).toEqual(downloadControl.requests.map((r) => `/downloads/${r.fileName}`));
});

test('a failing photo stops the sequence, ends the spinner and shows the text 500 ms later', async () => {
  downloadControl.hold = true;
  await mount();
  fireEvent.press(screen.getByTestId('download-all'));
  await settle();
  finishDownload();
  await settle();
  // The first photo was saved and this one is the second, hence two requests and a single album
  // entry below.
  failDownload();
  // 400 ms is short of the delay and the further 200 ms passes it, which pins the message to
  // between 400 and 600 ms after the failure.
  await settle(400);
  expect(alertTexts()).toEqual([]);
  await settle(200);
  expect(alertTexts()).toEqual([PHOTO_DOWNLOAD_FAILED]);
  expect(downloadControl.requests).toHaveLength(2);
  expect(spinnerOn()).toBe(false);
  expect(albumPhotos).toHaveLength(1);
});

test('leaving during "Download All Images" still fetches the rest and ends with the message', async () => {
  downloadControl.hold = true;
  const { unmount } = await mount();
  fireEvent.press(screen.getByTestId('download-all'));
  await settle();
  // The first photo is still open here. The rest must follow from the sequence's own list, since
  // the slice is reset on closing.
  unmount();
  for (let i = 0; i < 5; i++) {
    finishDownload();
    await settle();
  }
  await settle(510);
  expect(downloadControl.requests).toHaveLength(5);
  expect(alertTexts()).toEqual(['Successfully downloaded']);
});

test('the viewer\'s long press asks first; "Yes" downloads the photo that opened it, "No" nothing', async () => {
  await mount();
  fireEvent.press(screen.getByTestId('photo-2'));
  fireEvent(screen.getByTestId('image-viewer-photo-2'), 'longPress');
  expect(shownAlerts[0]).toMatchObject({ message: DOWNLOAD_QUESTION, cancelable: false });
  pressAlertButton('No');
  expect(downloadControl.requests).toEqual([]);
  fireEvent(screen.getByTestId('image-viewer-photo-2'), 'longPress');
  pressAlertButton('Yes');
  await settle(510);
  expect(downloadControl.requests.map((r) => r.url)).toEqual(['https://photos.example/3.jpg']);
  // `toContain` is used because the two download questions are in the list of alerts as well.
  expect(alertTexts()).toContain('Successfully downloaded');
});

test('no photos: the row still shows and "Download All Images" does nothing', async () => {
  service.replies.GetCompletedTraining = () => reply(0);
  await mount();
  // An empty list ends the sequence before its first request, so neither a download nor a message
  // follows.
  fireEvent.press(screen.getByTestId('download-all'));
  await settle(600);
  expect(downloadControl.requests).toEqual([]);
  expect(screen.getByTestId('photos-view-all')).toBeTruthy();
});

test.each([
  ['meet.example/1', 'http://meet.example/1'],
  ['https://meet.example/2', 'https://meet.example/2'],
])('the online link %p opens %p 500 ms after the tap', async (loction, opened) => {
  service.replies.GetCompletedTraining = () => reply(1, { TraningType: 'CRT-WebEx', Loction: loction });
  await mount();
  expect(screen.getByTestId('completed-link')).toHaveTextContent(`Link: ${loction}`);
  expect(screen.queryByTestId('completed-place')).toBeNull();
  // `beforeEach` does not empty this list, so links opened by an earlier case are dropped here.
  openedUrls.length = 0;
  fireEvent.press(screen.getByTestId('completed-link'));
  await settle(400);
  expect(openedUrls).toEqual([]);
  await settle(200);
  expect(openedUrls).toEqual([opened]);
});

test('a venue shows its place and no link', async () => {
  await mount();
  expect(screen.getByTestId('completed-place')).toHaveTextContent('Location: Store 12');
  expect(screen.queryByTestId('completed-link')).toBeNull();
});

test.each(FAILING_REPLIES)('%s leaves the card empty and shows the text 500 ms later', async (_n, failing) => {
  service.replies.GetCompletedTraining = failing;
  await mount();
  await settle(400);
  expect(alertTexts()).toEqual([]);
  await settle(200);
  expect(alertTexts()).toEqual([GENERIC_FAILURE]);
  expect(spinnerOn()).toBe(false);
  // The card's frame is drawn even without a training, so the check is that it holds not a single
  // character.
  expect(screen.getByTestId('completed-card')).not.toHaveTextContent(/./);
});

test('a reply without the training leaves the card empty, and closing resets the slice', async () => {
  service.replies.GetCompletedTraining = () => ({ ResponseCode: '200' });
  const { store, unmount } = await mount();
  expect(screen.getByTestId('completed-card')).not.toHaveTextContent(/./);
  unmount();
  // The reset puts a copy of the initial state in the slice, so the comparison is by value, not by
  // identity.
  expect(store.getState().CompletedTrainingReducer).toEqual(completedTrainingInitialState);
});

/** The training as the screen gets it from a reply holding `fields`. */
const shownTraining = (fields: Record<string, unknown>) =>
  readCompletedTraining({ trainingcompletedlist: [fields] }).trainingcompletedlist[0];

// Only "DD MMM YYYY" is split into parts. Another text passes through whole as `rest`, and the
// object has already become an empty text when the reply was read.
test.each([
  ['12 Mar 2024', { month: 'March', rest: '12 2024' }],
  ['2024-03-12', { month: '', rest: '2024-03-12' }],
  [{ d: 1 }, { month: '', rest: '' }],
])('InsertedOn %p shows as %p', (value, parts) => {
  expect(insertedOnParts(shownTraining({ InsertedOn: value }).InsertedOn)).toEqual(parts);
});

test.each([
  ['03/12/2024 02:30:00 PM', '03-12-2024 at 02:30 PM'],
  ['yesterday', 'yesterday'],
  [null, ''],
])('the start %p shows as %p', (value, line) => {
  expect(trainingDateLine(shownTraining({ TraningDateTime: value }).TraningDateTime)).toBe(line);
});

test('photos saved in one second get distinct names', () => {
  // A set of its own keeps this test independent of names given to downloads in earlier tests. The
  // second call finds the plain name taken, the third finds both the plain name and "_1" taken.
  const taken = new Set<string>();
  expect([0, 1, 2].map(() => photoFileName(1700000000, taken))).toEqual([
    'kovo_1700000000.jpeg',
    'kovo_1700000000_1.jpeg',
    'kovo_1700000000_2.jpeg',
  ]);
});
