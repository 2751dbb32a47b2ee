/*
 * Mounts the target screen in a sales store and navigation stack, with the service stubbed and the
 * clock faked, and checks what it requests and what it shows. Every dashboard request lands in
 * `sent` and is answered by the current `answer`, which a test may replace before mounting or
 * between two loads. Time moves only when a test calls `settle` or `wait`, so each action is
 * followed by a wait before anything is asserted. The groups cover loading and reloading, faulty
 * replies and stored records, and the buttons that depend on the stored user.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import React from 'react';

import { GENERIC_FAILURE } from '../../../core/failure';
import { clearAlerts, shownAlerts } from '../../../platform/doubles/alert';
import { clearStorage } from '../../../platform/doubles/storage';
import { emit, listenerCount } from '../../../shared/events';
import { navigationRef } from '../../../shared/navigation';
import { writeJson, writeText } from '../../../core/storedRecords';
import { makeSalesStore, PAST_TIMEOUT_MS, SalesStack, transportFailures } from '../fos/testSupport';
import { TargetScreen } from './TargetScreen';
import { fakeTimersAt } from '../../../shared/testing/fakeTime';
import { stubService } from '../../../shared/testing/stubService';

/**
 * Request bodies in order of arrival; tests address them by index, so an extra load would shift
 * every later check.
 */
const sent: Array<Record<string, unknown>> = [];
let answer: (body: Record<string, unknown>) => Promise<Response> | Response;

/**
 * `extra` is spread last and can therefore replace a default, as `Subcatlst: null` does in the
 * first test.
 */
const item = (Category: string, Achievementper: unknown, extra: Record<string, unknown> = {}) => ({
  Category,
  Achievementper,
  Balance: 12,
  Total: 40,
  Subcatlst: [{ SubCategory: `${Category} A`, Achievement_vs_target: '3/10' }],
  ...extra,
});

stubService(() => ({
  GetTargetDashboard: (body) => {
    sent.push(body);
    // `answer` is read on each call, so a test can let the opening load succeed and the next one
    // fail.
    return answer(body);
  },
}));
beforeEach(async () => {
  // Month 2 is March, as months count from 0, so today is 6 March 2024 and is sent as
  // '03/06/2024'.
  jest.useFakeTimers(fakeTimersAt(new Date(2024, 2, 6, 10, 0)));
  sent.length = 0;
  clearAlerts();
  clearStorage();
  answer = () => HttpResponse.json({ ResponseCode: 200, Targetdashboardlist: [item('Smartphones', '45.8%')] });
  // The default user; tests that need another one write over this record before mounting.
  await writeJson('userDetails', {
    UserID: '1002',
    AuthKey: 'k',
    UserType: 'FOS',
    achievementby: 'manual',
    isDisplayT3: 'N',
  });
});
afterEach(() => jest.useRealTimers());

/** Lets replies arrive and timers run, `ms` of fake time in small steps. */
async function settle(ms = 0) {
  // The bound is inclusive, so even settle(0) runs one round and moves the clock 10 ms; settle(50)
  // runs six rounds, 60 ms.
  for (let t = 0; t <= ms; t += 10) {
    await act(async () => {
      // Gives replies already under way a turn before the clock moves, so they are handled ahead
      // of the timers.
      await new Promise((r) => setImmediate(r));
      jest.advanceTimersByTime(10);
    });
  }
}

/**
 * `others` names the routes that the screen may open, so a press can be checked by the route it
 * lands on.
 */
function mount() {
  const store = makeSalesStore();
  const view = render(
    <SalesStack
      store={store}
      screens={[{ name: 'TargetScreen', component: TargetScreen }]}
      others={['FosUploadAchievement', 'IspUploadAchievement', 'AddT3Screen', 'ViewProjectedT3', 'T3AddedView']}
    />,
  );
  return { store, ...view };
}

/**
 * One boolean per name, in the order given, to compare with a row of the button table.
 */
const ids = (...names: string[]) => names.map((n) => screen.queryByText(n) !== null);
const wait = (ms: number) => settle(ms);

describe('TargetScreen loads', () => {
  it('loads today by day once on opening and shows the cards with their rings', async () => {
    answer = () =>
      HttpResponse.json({
        ResponseCode: 200,
        Targetdashboardlist: [item('Smartphones', '45.8%'), item('Tablets', 120, { Subcatlst: null }), null],
      });
    mount();
    await wait(50);
    // Opening also focuses the screen, yet the whole array holds a single request.
    expect(sent).toEqual([{ Userid: '1002', Date: '03/06/2024', Datetype: 'D' }]);
    expect(screen.getByText('45.8%')).toBeTruthy();
    expect(screen.getAllByText('Balance - 12')).toHaveLength(2);
    expect(screen.getByText('Smartphones A - 3/10')).toBeTruthy();
    // Only the whole-number part fills the ring; over 100 fills it whole.
    expect(screen.getByTestId('target-ring-0').props.accessibilityValue.now).toBe(45);
    expect(screen.getByTestId('target-ring-1').props.accessibilityValue.now).toBe(100);
    // Its Subcatlst was null, which must leave the card in place without subcategory lines.
    expect(screen.queryByText('Tablets A - 3/10')).toBeNull();
    // The null entry in the list gets no card of its own.
    expect(screen.queryByTestId('target-item-2')).toBeNull();
  });

  it('sends the period code and the date of each period change, and refresh and focus resend them', async () => {
    mount();
    await wait(50);
    fireEvent.press(screen.getByText('Weekly'));
    await wait(150);
    fireEvent.press(screen.getByTestId('calendar-format-previous'));
    await wait(150);
    // One step back in the weekly view is seven days: 6 March less 7 gives 28 February, as
    // February 2024 has 29 days.
    expect(sent.slice(1)).toEqual([
      { Userid: '1002', Date: '03/06/2024', Datetype: 'W' },
      { Userid: '1002', Date: '02/28/2024', Datetype: 'W' },
    ]);

    // The refresh repeats the last date and period chosen, not today's.
    act(() => emit('TargetDashboardRefresh'));
    await wait(50);
    expect(sent[3]).toEqual({ Userid: '1002', Date: '02/28/2024', Datetype: 'W' });

    act(() => navigationRef.navigate('FosUploadAchievement'));
    await wait(50);
    act(() => navigationRef.goBack());
    await wait(50);
    // Five in all: the opening, Weekly, the step back, the refresh and the return. Leaving the
    // screen sends nothing.
    expect(sent).toHaveLength(5);
    expect(sent[4]).toEqual({ Userid: '1002', Date: '02/28/2024', Datetype: 'W' });

    fireEvent.press(screen.getByText('Monthly'));
    await wait(150);
    // Choosing Monthly sends today's date again, not the 28 February reached in the weekly view.
    expect(sent[5]).toEqual({ Userid: '1002', Date: '03/06/2024', Datetype: 'M' });
  });

  it('left before the user record was read, it still loads once at opening and again on its return', async () => {
    mount();
    // Away at once, while the stored record is still being read.
    act(() => navigationRef.navigate('FosUploadAchievement'));
    await wait(50);
    // The opening load goes out even though another route is in front by the time the user record
    // has been read.
    expect(sent).toHaveLength(1);
    act(() => navigationRef.goBack());
    await wait(50);
    expect(sent).toEqual([
      { Userid: '1002', Date: '03/06/2024', Datetype: 'D' },
      { Userid: '1002', Date: '03/06/2024', Datetype: 'D' },
    ]);
  });

  it('shows the latest load started, whichever reply comes last', async () => {
    // The opening load (by day) is held until the weekly one has answered.
    let releaseDay: () => void = () => undefined;
    let dayAnswered = false;
    answer = async (body) => {
      if (body.Datetype === 'D') {
        // `releaseDay` gets its real function only once the daily request arrives. Called earlier
        // it would do nothing and the reply would stay held, hence the wait after mounting.
        await new Promise<void>((r) => (releaseDay = () => r()));
        dayAnswered = true;
      }
      // The category name carries the period, so the card on screen tells which reply was used:
      // 'Cat W' or 'Cat D'.
      return HttpResponse.json({ ResponseCode: 200, Targetdashboardlist: [item(`Cat ${body.Datetype}`, '10')] });
    };
    const { store } = mount();
    await wait(20);
    fireEvent.press(screen.getByText('Weekly'));
    await wait(150);
    expect(screen.getByText('Cat W')).toBeTruthy();
    releaseDay();
    // Runs up to 50 rounds, but stops as soon as the held reply has been let go.
    for (let i = 0; i < 50 && !dayAnswered; i++) await settle();
    // The answer on its way to the screen, which drops it.
    await settle(20);
    expect(screen.queryByText('Cat D')).toBeNull();
    expect(screen.getByText('Cat W')).toBeTruthy();
    // The dropped reply must not leave the spinner running either.
    expect(store.getState().TargetDashboardReducers.isSpinnerShow).toBe(false);
  });

  it('alerts a failure 100 ms later and keeps the cards of the last load', async () => {
    mount();
    await wait(50);
    answer = () => HttpResponse.json({ ResponseCode: 500, Descriptions: 'Server busy' });
    act(() => emit('TargetDashboardRefresh'));
    // Lets the reply come in without moving the fake clock, so the alert's 100 ms delay has not
    // yet run when the cards are checked.
    await act(async () => {
      await new Promise((r) => setImmediate(r));
      await new Promise((r) => setImmediate(r));
    });
    await wait(0);
    expect(screen.getByText('Smartphones')).toBeTruthy();
    // Thirteen rounds of 10 ms, enough to pass the 100 ms delay. The list below must then hold
    // exactly one alert.
    await wait(120);
    expect(shownAlerts).toEqual([
      expect.objectContaining({
        title: 'Error',
        message: 'Server busy',
        buttons: [expect.objectContaining({ text: 'Okay' })],
      }),
    ]);
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  });

  it('stops listening when it closes', async () => {
    const { unmount } = mount();
    await wait(50);
    // One listener per open screen; one left behind would still react to the event after the
    // screen is gone.
    expect(listenerCount('TargetDashboardRefresh')).toBe(1);
    unmount();
    expect(listenerCount('TargetDashboardRefresh')).toBe(0);
  });
});

describe('TargetScreen with a faulty service', () => {
  const spinnerShown = () => screen.queryByTestId('spinner-overlay') !== null;
  const errorTexts = () => shownAlerts.filter((a) => a.title === 'Error').map((a) => a.message);

  /** Opens on a good load, then refreshes into the given reply. */
  async function refreshInto(reply: () => Response | Promise<Response>, ms = 200) {
    mount();
    await wait(50);
    answer = reply;
    act(() => emit('TargetDashboardRefresh'));
    await wait(ms);
  }

  it.each(transportFailures)('%s: the common failure text, the spinner stops, the cards stay', async (label, reply) => {
    // A reply that never comes fails only when the request times out, so the clock has to run past
    // that limit. For the others 200 ms covers the alert's delay.
    await refreshInto(reply, label === 'a reply that never comes' ? PAST_TIMEOUT_MS : 200);
    expect(errorTexts()).toEqual([GENERIC_FAILURE]);
    expect(spinnerShown()).toBe(false);
    expect(screen.getByText('Smartphones')).toBeTruthy();
  });

  it.each([
    ['JSON null', null],
    ['a list in place of the reply', [{ ResponseCode: 200 }]],
    ['no ResponseCode nor Descriptions', { Targetdashboardlist: [] }],
    ['a failure without Descriptions', { ResponseCode: 500 }],
    ['a record for Descriptions', { ResponseCode: 500, Descriptions: { text: 'busy' } }],
    ['blank Descriptions', { ResponseCode: '401', Descriptions: '  ' }],
  ])('a refusal with %s falls back to the common failure text', async (_label, body) => {
    // All of these arrive with HTTP status 200, so the failure is judged by the body alone. A
    // Descriptions that is missing, blank or not a text gives way to the common message.
    await refreshInto(() => HttpResponse.json(body));
    expect(errorTexts()).toEqual([GENERIC_FAILURE]);
    expect(screen.getByText('Smartphones')).toBeTruthy();
  });

  it.each([
    ['a record', { Category: 'Tablets' }],
    ['a text', 'Tablets'],
    ['null', null],
    ['a list of no records', [null, 'Tablets', 7, [item('Tablets', 1)]]],
  ])('a list that is %s shows the heading and no cards', async (_label, list) => {
    // The code '200' as text counts as success. The load therefore replaces the earlier cards with
    // none, where a failure would have kept them.
    await refreshInto(() => HttpResponse.json({ ResponseCode: '200', Targetdashboardlist: list }));
    expect(errorTexts()).toEqual([]);
    expect(screen.getByText('Achievement / Target')).toBeTruthy();
    expect(screen.queryByTestId('target-item-0')).toBeNull();
  });

  it('fields of the wrong type show as nothing, never as a record or NaN', async () => {
    answer = () =>
      HttpResponse.json({
        ResponseCode: 200,
        Targetdashboardlist: [
          {
            Category: 7,
            Achievementper: { value: 45 },
            Balance: null,
            Total: [40],
            Subcatlst: [null, 'Tabs', { SubCategory: 'Kovo X1', Achievement_vs_target: { done: 3 } }],
          },
          { Category: 'Tablets', Achievementper: 'about half', Subcatlst: { SubCategory: 'Kovo Tab' } },
        ],
      });
    mount();
    await wait(50);
    // A number is shown as text, while records, lists and null leave only the label, such as
    // 'Balance -'.
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getAllByText('Balance -')).toHaveLength(2);
    expect(screen.getAllByText('Total -')).toHaveLength(2);
    expect(screen.getByText('Kovo X1 -')).toBeTruthy();
    // A percentage that is not a number is still shown as written, but its ring stays at 0.
    expect(screen.getByText('about half')).toBeTruthy();
    expect(screen.queryByText(/object|NaN|undefined/)).toBeNull();
    expect(screen.getByTestId('target-ring-0').props.accessibilityValue.now).toBe(0);
    expect(screen.getByTestId('target-ring-1').props.accessibilityValue.now).toBe(0);
  });

  it.each([
    ['a text that is not JSON', '{"UserID": '],
    ['a list', '[1, 2]'],
    [
      'a record of records',
      JSON.stringify({ UserID: { id: 1 }, UserType: ['FOS'], achievementby: { mode: 'manual' } }),
    ],
  ])('a stored user record that is %s: the screen shows without buttons and never sends a record', async (_l, text) => {
    // Written as raw text, because writeJson could not produce the broken JSON of the first case.
    await writeText('userDetails', text);
    mount();
    await wait(200);
    expect(screen.getByText('Achievement / Target')).toBeTruthy();
    expect(screen.queryByText('Upload Achievement')).toBeNull();
    expect(screen.queryByText('View T3 Status')).toBeNull();
    // Holds for however many loads go out: an id that cannot be read is sent as an empty text.
    for (const body of sent) expect(body.Userid).toBe('');
  });
});

describe('TargetScreen buttons', () => {
  // 'Add New T3' appears only for ASM with Y. The other two buttons also appear for ISP with Y,
  // and for FOS whatever the flag. The rows with spaces show that both values are trimmed.
  it.each([
    ['FOS', 'N', [false, true, true]],
    ['FOS', undefined, [false, true, true]],
    [' ASM ', 'Y', [true, true, true]],
    ['ASM', 'N', [false, false, false]],
    ['ISP', 'Y ', [false, true, true]],
    ['ISP', 'N', [false, false, false]],
    [undefined, undefined, [false, false, false]],
  ])('user type %p with isDisplayT3 %p shows Add / View / Modify = %p', async (UserType, isDisplayT3, shown) => {
    await writeJson('userDetails', { UserID: '1', UserType, isDisplayT3, achievementby: 'manual' });
    mount();
    await wait(20);
    expect(ids('Add New T3', 'View T3 Status', 'Modify T3 Location')).toEqual(shown);
  });

  it.each([
    ['manual', 'FosUploadAchievement', { otherParam: 'AddNewVisit', comingFrom: 'Target' }],
    ['barcode', 'IspUploadAchievement', { otherParam: 'ISP Upload Achievement' }],
  ])('"Upload Achievement" for %s opens %s', async (achievementby, route, params) => {
    await writeJson('userDetails', { UserID: '1', achievementby });
    mount();
    await wait(20);
    fireEvent.press(screen.getByText('Upload Achievement'));
    await wait(20);
    // The parameters are compared as JSON text, so the order of their keys counts as well.
    expect(screen.getByTestId(`route-${route}`)).toHaveTextContent(`${route} ${JSON.stringify(params)}`);
  });

  // Blank text hides the button, while an unknown mode such as 'scanner' shows it but leaves the
  // user on this screen.
  it.each([
    ['', false],
    ['   ', false],
    ['scanner', true],
  ])('achievementby %p: button shown %p, and its press goes nowhere', async (achievementby, shown) => {
    await writeJson('userDetails', { UserID: '1', achievementby });
    mount();
    await wait(20);
    expect(screen.queryByText('Upload Achievement') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByText('Upload Achievement'));
      await wait(20);
      expect(navigationRef.getCurrentRoute()?.name).toBe('TargetScreen');
    }
  });

  it('T3 buttons open their routes', async () => {
    // ASM with Y is the one combination in the table above that shows all three T3 buttons.
    await writeJson('userDetails', { UserID: '1', UserType: 'ASM', isDisplayT3: 'Y' });
    mount();
    await wait(20);
    fireEvent.press(screen.getByText('Modify T3 Location'));
    await wait(20);
    expect(screen.getByTestId('route-T3AddedView')).toHaveTextContent('T3AddedView {"otherParam":"T3AddedView"}');
  });
});
