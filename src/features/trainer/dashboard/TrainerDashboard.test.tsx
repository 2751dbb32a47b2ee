/*
 * Drives the mounted dashboard against a stubbed service and a fake clock, and checks what was
 * sent, what is on screen and when. Most waits come from the 500 ms steps of the screen's load
 * chain: the dashboard request, then the calendar, then any alert. A test changes a reply before
 * mounting if the opening should meet it, or after the first load if only a reload should. The
 * service record, alerts, downloads and permission answers are shared by the tests, hence the
 * reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GENERIC_FAILURE } from '../../../core/failure';
import { clearAlerts, shownAlerts } from '../../../platform/doubles/alert';
import { downloadControl, resetDownloads } from '../../../platform/doubles/download';
import { clearStorage } from '../../../platform/doubles/storage';
import { resetStoragePermission, storagePermissionControl } from '../../../platform/doubles/storagePermission';
import { emit, listenerCount } from '../../../shared/events';
import { navigationRef } from '../../../shared/navigation';
import { FAILING_REPLIES, neverAnswers, passTransportTimeout, settle } from '../../../shared/testing/hostileReplies';
import { stubService } from '../../../shared/testing/stubService';
import { DOWNLOAD_FAILED } from './actions';
import { calendarReply, mountDashboard, trainerReply, training } from '../testSupport';
import { fakeTimersAt } from '../../../shared/testing/fakeTime';

/**
 * Each method answers through a function, so a test can swap a single reply on service.replies and
 * keep the other defaults.
 */
const service = stubService(() => ({
  GetTrainerDashboard: () => trainerReply(),
  GetTrainerCalenderDYWKMN: () => calendarReply(),
  GetTrainerDashboardFileCal: () => ({ ResponseCode: 200, trainercalendartlist: [] }),
}));
/**
 * Reads the record afresh at each call, so a test that sets service.sent.length to 0 sees only the
 * requests made after that point.
 */
const calls = () => service.sent.map((s) => s.method);
const alertTexts = () => shownAlerts.map((a) => a.message);
/**
 * Uses queryBy, which gives null for a missing element where getBy would throw, so the helper can
 * also report that the spinner is down.
 */
const spinnerOn = () => screen.queryByTestId('spinner-overlay') !== null;

// The doubles keep their state in module-level objects, so an alert or a refused permission left
// by one test would otherwise reach the next.
beforeEach(() => {
  // Months count from zero here: this is 6 March 2024, a Wednesday, at 10:00. The dates in the
  // expected requests and the week's bounds follow from it.
  jest.useFakeTimers(fakeTimersAt(new Date(2024, 2, 6, 10, 0)));
  clearAlerts();
  clearStorage();
  resetDownloads();
  resetStoragePermission();
});
// Gives the real clock back, so that no fake timer outlives its test.
afterEach(() => jest.useRealTimers());

describe('opening', () => {
  test('posts the dashboard for today, then the calendar 500 ms after its reply, the spinner up across both', async () => {
    await mountDashboard('trainer');
    expect(service.bodiesOf('GetTrainerDashboard')).toEqual([{ Userid: '1011', date: '03/06/2024' }]);
    expect(spinnerOn()).toBe(true);
    // Stops at 400 ms, short of the 500 ms pause, to show that the calendar does not start along
    // with the dashboard.
    await settle(400);
    expect(calls()).toEqual(['GetTrainerDashboard']);
    expect(spinnerOn()).toBe(true);
    // Brings the total to 600 ms, past the pause, so the calendar has been asked and has answered.
    await settle(200);
    expect(service.bodiesOf('GetTrainerCalenderDYWKMN')).toEqual([
      { Userid: '1011', Fromdate: '03/06/2024', Todate: '03/06/2024' },
    ]);
    // Only the calendar's reply lowers the spinner; the dashboard's own success leaves it up.
    expect(spinnerOn()).toBe(false);
    expect(screen.getByTestId('training-calendar-day-slot-0')).toHaveTextContent(
      'CRT-F2F - Product basics - Store 12 - @09:30 am - 11:00 am',
    );
  });

  test('the overview reads its counters, an empty one as "0", and three of five trainees', async () => {
    await mountDashboard('trainer');
    await settle(600);
    expect(screen.getByTestId('count-complete-value')).toHaveTextContent('18');
    // The hours stand for the empty counter: an empty string has to read "0" and not leave a gap.
    expect(screen.getByTestId('count-hours-value')).toHaveTextContent('0');
    expect(screen.getByTestId('my-rating')).toHaveTextContent('3.5');
    // The pattern is anchored at both ends and takes one digit, so it counts the rows and no other
    // id that contains "trainee".
    expect(screen.getAllByTestId(/^trainee-\d$/)).toHaveLength(3);
    expect(screen.getByTestId('type-table')).toHaveTextContent(/Other/);
    expect(screen.getAllByTestId(/^type-pie-legend-\d$/)).toHaveLength(1);
  });

  test('without an overview row every counter and "My Rating" read "0"; no type row hides the report', async () => {
    // Replaced before mounting, because the opening sends its request straight away.
    service.replies.GetTrainerDashboard = () =>
      trainerReply({ trainerdatacountlist: [], trainertraningtypecountlist: [], traineeproglistupcoming: [] });
    await mountDashboard('trainer');
    await settle(600);
    for (const id of ['count-complete', 'count-five-star', 'count-hours', 'count-feedback']) {
      expect(screen.getByTestId(`${id}-value`)).toHaveTextContent('0');
    }
    expect(screen.getByTestId('my-rating')).toHaveTextContent('0');
    // The report goes as a whole, its month button included; "View All" goes for the same reason,
    // an empty upcoming list.
    expect(screen.queryByTestId('report')).toBeNull();
    expect(screen.queryByTestId('report-month')).toBeNull();
    expect(screen.queryByTestId('view-all')).toBeNull();
  });

  test('"View All" opens all trainings with the list the dashboard holds', async () => {
    await mountDashboard('trainer');
    await settle(600);
    fireEvent.press(screen.getByTestId('view-all'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('AllUpcomingTrainingList');
    // The training of 7 March comes from the list passed along with the route.
    expect(screen.getByTestId('upcoming-cell-0')).toHaveTextContent(/07, March 2024/);
  });
});

describe('a return to the dashboard', () => {
  test('keeps the cleared sections under the spinner until the reload lands, then shows the reply', async () => {
    await mountDashboard('trainer');
    await settle(600);
    expect(screen.getByTestId('count-complete-value')).toHaveTextContent('18');
    act(() => navigationRef.navigate('MyTrainee'));
    await settle();
    // Empties the record of the opening, so that the calls below belong to the return alone.
    service.sent.length = 0;
    act(() => navigationRef.goBack());
    await settle(50);
    // The reset has cleared the figures; the request is still 500 ms away.
    expect(calls()).toEqual([]);
    // The reset leaves no overview row, so the counter falls back to "0" although the last reply
    // said 18.
    expect(screen.getByTestId('count-complete-value')).toHaveTextContent('0');
    // At this point the slice's own spinner flag is down after the reset; awaitingReload holds the
    // overlay up.
    expect(spinnerOn()).toBe(true);
    // 550 ms after the return: the reload's request has gone out, but the calendar's is still
    // waiting.
    await settle(500);
    expect(calls()).toEqual(['GetTrainerDashboard']);
    expect(spinnerOn()).toBe(true);
    // 1150 ms after the return, beyond both pauses of 500 ms, so the whole chain has run.
    await settle(600);
    expect(calls()).toEqual(['GetTrainerDashboard', 'GetTrainerCalenderDYWKMN']);
    expect(spinnerOn()).toBe(false);
    expect(screen.getByTestId('count-complete-value')).toHaveTextContent('18');
  });

  test('a reload that fails after a return lowers the spinner and shows the text', async () => {
    await mountDashboard('trainer');
    await settle(600);
    // Changed after the first load, so the opening succeeds and only the reload meets the failure.
    service.replies.GetTrainerDashboard = () => ({ ResponseCode: 500, Descriptions: 'Try later' });
    act(() => navigationRef.navigate('MyTrainee'));
    await settle();
    act(() => navigationRef.goBack());
    // The reload starts after 500 ms and its alert comes 500 ms after the failure, so 1100 ms
    // covers both.
    await settle(1100);
    expect(spinnerOn()).toBe(false);
    expect(alertTexts()).toEqual(['Try later']);
  });
});

describe('the approved files', () => {
  test('the button lists the files of the dashboard reply; a download saves "me_<seconds>.pdf" and says so 500 ms later', async () => {
    await mountDashboard('trainer');
    await settle(600);
    fireEvent.press(screen.getByTestId('approved-calendar-button'));
    fireEvent.press(screen.getByTestId('file-download-0'));
    await settle();
    // The expected name is worked out from the same fake clock as the real one, so the clock must
    // stay within one second between the tap and this check.
    expect(downloadControl.requests).toEqual([
      {
        url: 'https://files.example/calendar.pdf',
        fileName: `me_${Math.floor(Date.now() / 1000)}.pdf`,
        mimeType: 'application/pdf',
        notification: { title: String(Math.floor(Date.now() / 1000)), description: 'Downloading file.' },
        stillWanted: expect.any(Function),
      },
    ]);
    expect(downloadControl.requests[0].headers).toBeUndefined();
    // The file has been requested, but the message waits its 500 ms, so nothing may be shown yet.
    expect(alertTexts()).toEqual([]);
    await settle(500);
    expect(alertTexts()).toEqual(['Successfully Downloaded']);
  });

  test('a failed download ends the spinner and shows its text 500 ms later', async () => {
    downloadControl.fail = true;
    await mountDashboard('trainer');
    await settle(600);
    fireEvent.press(screen.getByTestId('approved-calendar-button'));
    fireEvent.press(screen.getByTestId('file-download-0'));
    // Just past the 500 ms after which the failure text appears.
    await settle(510);
    expect(spinnerOn()).toBe(false);
    expect(alertTexts()).toEqual([DOWNLOAD_FAILED]);
  });

  test('a refused permission downloads nothing; the next tap asks again', async () => {
    storagePermissionControl.granted = false;
    await mountDashboard('trainer');
    await settle(600);
    fireEvent.press(screen.getByTestId('approved-calendar-button'));
    fireEvent.press(screen.getByTestId('file-download-0'));
    await settle();
    // The refusal is not remembered as an answer: granted stays false in the hook, so the second
    // tap asks again, which makes the two requests counted below.
    fireEvent.press(screen.getByTestId('file-download-0'));
    await settle();
    expect(storagePermissionControl.requests).toHaveLength(2);
    expect(storagePermissionControl.requests[0]).toMatchObject({ title: 'App Storage Permission' });
    expect(downloadControl.requests).toEqual([]);
  });

  test('an empty month shows "No Data Found"; a refresh hides the table and runs one chain', async () => {
    service.replies.GetTrainerDashboard = () => trainerReply({ trainercalendartlist: [] });
    await mountDashboard('trainer');
    await settle(600);
    // The table is hidden until this button is pressed, and the empty text is drawn only once it
    // is shown.
    fireEvent.press(screen.getByTestId('approved-calendar-button'));
    expect(screen.getByTestId('approved-no-data')).toHaveTextContent('No Data Found');
    service.sent.length = 0;
    act(() => emit('TrainerDashboard'));
    // Long enough for the reload's 500 ms and the calendar's 500 ms after it.
    await settle(1200);
    expect(screen.queryByTestId('approved-no-data')).toBeNull();
    // Exactly one pair of calls: a second listener or a doubled timer would show up here as extra
    // requests.
    expect(calls()).toEqual(['GetTrainerDashboard', 'GetTrainerCalenderDYWKMN']);
  });
});

describe('the calendar', () => {
  test('"Week" sends Sunday to Saturday and puts the cell of the later of two trainings in one slot', async () => {
    service.replies.GetTrainerCalenderDYWKMN = () =>
      calendarReply([
        training('1', '03/06/2024 10:00:00 AM', { Invitedby: 'Ravi Menon' }),
        training('2', '03/06/2024 10:15:00 AM', { Invitedby: 'Trainer One' }),
        training('3', '03/06/2024 08:00:00 PM'),
      ]);
    await mountDashboard('trainer');
    await settle(600);
    fireEvent.press(screen.getByText('Week'));
    await settle(100);
    // Index 1, because index 0 is the day's load from the opening. The week around Wednesday 6
    // March runs from Sunday the 3rd to Saturday the 9th.
    expect(service.bodiesOf('GetTrainerCalenderDYWKMN')[1]).toEqual({
      Userid: '1011',
      Fromdate: '03/03/2024',
      Todate: '03/09/2024',
    });
    await settle(500);
    // 10 AM is the second slot, Wednesday the fourth column.
    expect(screen.getByTestId('training-calendar-week-cell-1-3')).toHaveTextContent('TO');
    // Three trainings leave one cell: the two from 10 o'clock share it and the one at 8 PM draws
    // none.
    expect(screen.queryAllByTestId(/training-calendar-week-cell-/)).toHaveLength(1);
  });
});

describe('hostile replies', () => {
  test.each(FAILING_REPLIES)(
    'the dashboard load: %s ends the spinner, shows the text and keeps the sections',
    async (_n, reply) => {
      service.replies.GetTrainerDashboard = reply;
      await mountDashboard('trainer');
      await settle(600);
      expect(spinnerOn()).toBe(false);
      expect(alertTexts()).toEqual([GENERIC_FAILURE]);
      // The calendar is asked only from the dashboard's success, so a failure ends the chain after
      // one request.
      expect(calls()).toEqual(['GetTrainerDashboard']);
      expect(screen.getByTestId('overview')).toBeTruthy();
      expect(screen.getByTestId('training-calendar')).toBeTruthy();
      // Looks for the traces a missing or misread value leaves when it is turned into text.
      expect(screen.queryByText(/undefined|NaN|\[object Object\]/)).toBeNull();
    },
  );

  test.each(FAILING_REPLIES)('the calendar load: %s ends the spinner and shows the text', async (_n, reply) => {
    service.replies.GetTrainerCalenderDYWKMN = reply;
    await mountDashboard('trainer');
    // The calendar's request goes out at 500 ms and its alert follows 500 ms after the failure,
    // hence 1200.
    await settle(1200);
    expect(spinnerOn()).toBe(false);
    expect(alertTexts()).toEqual([GENERIC_FAILURE]);
    // A failed calendar load leaves the dashboard's lists alone, so the figures stay.
    expect(screen.getByTestId('count-complete-value')).toHaveTextContent('18');
  });

  test('a reply that never comes ends with the failure text once the connection gives up', async () => {
    service.replies.GetTrainerDashboard = neverAnswers;
    await mountDashboard('trainer');
    await passTransportTimeout();
    // The timeout only produces the failure; its alert still needs the usual 500 ms.
    await settle(600);
    expect(spinnerOn()).toBe(false);
    expect(alertTexts()).toEqual([GENERIC_FAILURE]);
  });

  test('rows of the wrong shape show nothing odd', async () => {
    // Mixes an object, a word and null where figures belong, and puts null and a number among the
    // trainees, so both the fields and the rows are tried.
    service.replies.GetTrainerDashboard = () =>
      trainerReply({
        trainerdatacountlist: [{ CompleteTraining: { n: 1 }, MyStarRating: 'lots', hrCount: null }],
        trainermytraneelist: [null, 7, { Username: ['x'] }],
        trainertraningtypecountlist: [{ TraningType: 'Instore', TraningTypeCount: 'n/a', TraningTypeCountPer: {} }],
      });
    await mountDashboard('trainer');
    await settle(600);
    expect(screen.getByTestId('count-complete-value')).toHaveTextContent('0');
    expect(screen.queryByText(/undefined|NaN|\[object Object\]/)).toBeNull();
  });
});

test('closing resets the slice and drops the refresh listener', async () => {
  const { store, unmount } = await mountDashboard('trainer');
  await settle(600);
  // One listener and no more, since each one would start its own reload on a refresh.
  expect(listenerCount('TrainerDashboard')).toBe(1);
  unmount();
  expect(listenerCount('TrainerDashboard')).toBe(0);
  // An empty trainee list shows that the slice was reset on closing; the default reply had filled
  // it.
  expect(store.getState().TrainerDashboardReducer.trainermytraneelist).toEqual([]);
});

test('a reply of thousands of files draws only the rows in view', async () => {
  const many = Array.from({ length: 5000 }, (_, i) => ({
    FileName: `File ${i}`,
    Date: '01-03-2024',
    FilePath: `https://f.example/${i}`,
  }));
  service.replies.GetTrainerDashboard = () => trainerReply({ trainercalendartlist: many });
  await mountDashboard('trainer');
  await settle(600);
  fireEvent.press(screen.getByTestId('approved-calendar-button'));
  // The anchored pattern leaves out ids such as "file-download-0". The bound is a loose one, far
  // under the 5000 rows that an unwindowed list would draw.
  expect(screen.queryAllByTestId(/^file-\d+$/).length).toBeLessThan(100);
});
