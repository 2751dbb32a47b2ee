/*
 * Mounts the head's dashboard against a stubbed service and checks which requests go out, in what
 * order, and what the screen then shows. Most cases follow the same path: mount, move the fake
 * clock on with settle, then compare the recorded requests, the alerts and the rendered text.
 * Replies are swapped before mounting to make one link of the load chain fail or hang. The clock,
 * alerts and storage are set afresh before each test, since dates in the request bodies depend on
 * the time. A table at the end checks the last training date without mounting anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GENERIC_FAILURE } from '../../../core/failure';
import { clearAlerts, shownAlerts } from '../../../platform/doubles/alert';
import { clearStorage } from '../../../platform/doubles/storage';
import { emit, listenerCount } from '../../../shared/events';
import { navigationRef } from '../../../shared/navigation';
import { FAILING_REPLIES, neverAnswers, passTransportTimeout, settle } from '../../../shared/testing/hostileReplies';
import { stubService } from '../../../shared/testing/stubService';
import { calendarReply, mountDashboard, teamReply, training, zoneReply } from '../testSupport';
import { lastTrainingDateText } from './TeamCard';
import { readTeam } from '../trainerReplies';
import { fakeTimersAt } from '../../../shared/testing/fakeTime';

/**
 * These are the answers of a healthy service. A test replaces a single entry in service.replies,
 * so the other requests still answer normally and the effect of that one failure can be seen.
 */
const service = stubService(() => ({
  GetTrainerDashboardHOTeam: () => teamReply(),
  GetTrainerDashboardHOZonesearch: () => zoneReply(),
  GetTrainerCalenderHODYWKMN: () => calendarReply([training('7', '03/06/2024 09:30:00 AM')]),
}));
const calls = () => service.sent.map((s) => s.method);
const alertTexts = () => shownAlerts.map((a) => a.message);
const spinnerOn = () => screen.queryByTestId('spinner-overlay') !== null;
/**
 * The expected order of a full load. The zone failure case compares with the first two entries,
 * because the calendar must not be asked for after it.
 */
const CHAIN = ['GetTrainerDashboardHOTeam', 'GetTrainerDashboardHOZonesearch', 'GetTrainerCalenderHODYWKMN'];

beforeEach(() => {
  // Months count from zero in Date, so this is 6 March 2024 at 10:00. The '03/06/2024' in the
  // expected bodies comes from it.
  jest.useFakeTimers(fakeTimersAt(new Date(2024, 2, 6, 10, 0)));
  clearAlerts();
  clearStorage();
});
afterEach(() => jest.useRealTimers());

describe('the load chain', () => {
  // Comparing the whole list of method and body pairs checks order, content and the absence of
  // extra requests at once. Zoneid '0' stands for all zones, and the calendar starts with a single
  // day, so Fromdate equals Todate.
  test('my team, the zone report and the calendar in order, one spinner across them', async () => {
    await mountDashboard('head');
    await settle(50);
    expect(service.sent.map((s) => [s.method, s.body])).toEqual([
      ['GetTrainerDashboardHOTeam', { Userid: '1012', date: '03/06/2024' }],
      ['GetTrainerDashboardHOZonesearch', { Userid: '1012', date: '03/06/2024', Zoneid: '0' }],
      ['GetTrainerCalenderHODYWKMN', { Userid: '1012', Fromdate: '03/06/2024', Todate: '03/06/2024' }],
    ]);
    expect(spinnerOn()).toBe(false);
    expect(screen.getByTestId('training-calendar-day-slot-0')).toHaveTextContent(
      'Trainer One - CRT-F2F - Product basics - Store 12 - @09:30 am - 11:00 am',
    );
    expect(screen.getByTestId('team-0')).toHaveTextContent(/12 Mar 2024/);
    // The middle band has no colour in this reply, so its square must carry no background at all,
    // while the low band shows that a given colour does arrive.
    expect(screen.getByTestId('band-mid-square')).not.toHaveStyle({ backgroundColor: expect.anything() });
    expect(screen.getByTestId('band-low-square')).toHaveStyle({ backgroundColor: '#FF3200' });
  });

  // The two waits enclose the delay: at 400 ms no alert may show, and at 600 ms the 500 ms mark
  // has passed and exactly one must. The second request is never sent, so the pies fall back to
  // their empty text.
  test.each(FAILING_REPLIES)(
    'my team failing with %s stops the chain and shows the text 500 ms later',
    async (_n, reply) => {
      service.replies.GetTrainerDashboardHOTeam = reply;
      await mountDashboard('head');
      await settle(400);
      expect(alertTexts()).toEqual([]);
      await settle(200);
      expect(alertTexts()).toEqual([GENERIC_FAILURE]);
      expect(calls()).toEqual(['GetTrainerDashboardHOTeam']);
      expect(spinnerOn()).toBe(false);
      expect(screen.getByTestId('head-type-pie-empty')).toHaveTextContent('No Record Found');
      // A failed load leaves lists empty, and this catches missing values that would otherwise be
      // printed as words.
      expect(screen.queryByText(/undefined|NaN|\[object Object\]/)).toBeNull();
    },
  );

  // The team loaded before the failure must stay on screen, so a later failure may not clear what
  // an earlier link stored.
  test.each(FAILING_REPLIES)('the zone report failing with %s asks for no calendar', async (_n, reply) => {
    service.replies.GetTrainerDashboardHOZonesearch = reply;
    await mountDashboard('head');
    await settle(600);
    expect(calls()).toEqual(CHAIN.slice(0, 2));
    expect(alertTexts()).toEqual([GENERIC_FAILURE]);
    expect(spinnerOn()).toBe(false);
    expect(screen.getByTestId('team-0')).toHaveTextContent(/Tara Iyer/);
  });

  // A request that never answers is ended by the transport timeout. The further 600 ms then cover
  // the delay before the alert.
  test('a hung calendar ends with the failure text once the connection gives up', async () => {
    service.replies.GetTrainerCalenderHODYWKMN = neverAnswers;
    await mountDashboard('head');
    await passTransportTimeout();
    await settle(600);
    expect(spinnerOn()).toBe(false);
    expect(alertTexts()).toEqual([GENERIC_FAILURE]);
  });

  // The list of sent requests is emptied in place, so CHAIN is compared with the reload alone. The
  // ratings card must be gone straight after the event, before any reply, because the reset
  // empties its list.
  test('a refresh resets and runs the chain again 500 ms later; closing drops the listener', async () => {
    const { unmount } = await mountDashboard('head');
    await settle(50);
    service.sent.length = 0;
    act(() => emit('ZefronTrainerDashboard'));
    expect(screen.queryByTestId('average-ratings')).toBeNull();
    await settle(600);
    expect(calls()).toEqual(CHAIN);
    unmount();
    expect(listenerCount('ZefronTrainerDashboard')).toBe(0);
  });
});

describe('the controls', () => {
  // Nothing may be sent at 400 ms, and the request must be out by 600 ms. The record is not
  // cleared between the two picks, so the request for "All" is the second entry, index 1.
  test('a zone posts its id 500 ms later, "All" sends "0"', async () => {
    await mountDashboard('head');
    await settle(50);
    service.sent.length = 0;
    fireEvent.press(screen.getByTestId('zone-drop-down'));
    fireEvent.press(screen.getByText('North'));
    await settle(400);
    expect(calls()).toEqual([]);
    await settle(200);
    expect(service.bodiesOf('GetTrainerDashboardHOZonesearch')).toEqual([
      { Userid: '1012', date: '03/06/2024', Zoneid: '1' },
    ]);
    fireEvent.press(screen.getByTestId('zone-drop-down'));
    fireEvent.press(screen.getByText('All'));
    await settle(600);
    expect(service.bodiesOf('GetTrainerDashboardHOZonesearch')[1]).toMatchObject({ Zoneid: '0' });
  });

  // The empty last training is pressed first, while the route is still Dashboard, so an unchanged
  // route proves that the press did nothing.
  test('a trainer name opens the training list; an empty last training does not respond', async () => {
    await mountDashboard('head');
    await settle(50);
    fireEvent.press(screen.getByTestId('team-last-1'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard');
    fireEvent.press(screen.getByTestId('team-name-0'));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'TrainerTrainingList',
      params: { otherParam: 'Trainer Training', trainerName: 'Tara Iyer', trainerId: '1011' },
    });
  });
});

// The value goes through readTeam first, as a real reply does. That matters for null, since
// lastTrainingDateText calls trim and needs a string.
test.each([
  ['03/12/2024 10:00:00 AM', '12 Mar 2024'],
  ['2024-03-12', '12 Mar 2024'],
  ['last week', 'last week'],
  [null, ''],
])('the last training date %p shows as %p', (value, shown) => {
  expect(
    lastTrainingDateText(readTeam({ trainerstarrateforholist: [{ LatestTrainingDate: value }] })[0].LatestTrainingDate),
  ).toBe(shown);
});
