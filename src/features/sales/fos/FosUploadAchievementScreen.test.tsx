/*
 * Runs the achievement entry screen in a navigation stack against a stubbed service, with doubles
 * for alerts, storage, device and location. A test adjusts the replies or the doubles, mounts the
 * screen, and then moves a fake clock in steps, because the automatic picks wait 500 ms each.
 * Results are read from the slice, the log of sent requests, the shown alerts and the drawn
 * screen. A changed reply must be in place before the request that uses it goes out, and a flush
 * after mounting lets the first reply arrive before the delays are counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { GENERIC_FAILURE } from '../../../core/failure';
import { clearAlerts, pressAlertButton, shownAlerts } from '../../../platform/doubles/alert';
import { deviceControl, resetDevice } from '../../../platform/doubles/device';
import { locationControl, resetLocation } from '../../../platform/doubles/location';
import { clearStorage } from '../../../platform/doubles/storage';
import { FosUploadAchievementActionTypes as T } from '../../../store/actionTypes';
import type { AppStore } from '../../../store/store';
import { subscribe } from '../../../shared/events';
import { writeJson } from '../../../core/storedRecords';
import { requestLocation, resetUserGlobals } from '../../../shared/userGlobals';
import { FosUploadAchievementScreen } from './FosUploadAchievementScreen';
import {
  flushReplies,
  makeSalesStore,
  PAST_TIMEOUT_MS,
  SalesStack,
  stubService,
  transportFailures,
  type Replies,
} from './testSupport';
import type { BeatPlanVisit, FosUploadAchievementParams } from './visit';
import { fakeTimersAt } from '../../../shared/testing/fakeTime';

/**
 * The number of divisions in a reply steers the screen: a single one is picked automatically, none
 * or several are not.
 */
const MOBILES = { DivisionID: 11, DivisionName: 'Mobiles' };
const TABLETS = { DivisionID: 12, DivisionName: 'Tablets' };
/**
 * The name holds two parts around a "|". An automatic pick stores it whole; a pick by hand shows
 * the part before the sign.
 */
const SHARMA = { T3PartnerID: 3011, T3PartnerName: 'Sharma Mobiles|Lajpat Nagar' };
const GUPTA = { T3PartnerID: 3021, T3PartnerName: 'Gupta Telecom|Karol Bagh' };
/**
 * The partner id equals SHARMA's T3 id, and the extra fields come last so they can replace any
 * default. In these tests "CHECK-IN" shows the card with the check-in button, while "CHECK-OUT"
 * stands for a visit already checked in.
 */
const visitAt = (Checkinstatus: string, extra: Partial<BeatPlanVisit> = {}): BeatPlanVisit => ({
  Partnerid: 3011,
  Partnername: 'Sharma Mobiles',
  Address: 'Lajpat Nagar',
  Checkinstatus,
  IsLocation_Tagged: 'Y',
  Checkindate: '03/06/2024 10:30 AM',
  Fromtime: '10:00 AM',
  Totime: '06:00 PM',
  Hrs: '8',
  ...extra,
});

/**
 * A function, so each call builds a new table; the last test also calls it to get at the stock
 * check-in reply.
 */
function defaultReplies(): Replies {
  return {
    GetT2DivisionList: () => ({
      t2partnerlists: [
        { T2PartnerID: 201, T2PartnerName: 'Metro Distributors' },
        { T2PartnerID: 202, T2PartnerName: 'Capital Trade Links' },
      ],
      divisionlists: [MOBILES],
    }),
    // T2 201 has a single T3, which the screen picks by itself. Every other T2 gets two, which
    // leaves the choice to the user.
    GetT3List: (b) => ({ t3partnerlists: b.T2partnerid === 201 ? [SHARMA] : [SHARMA, GUPTA] }),
    GetCatList: () => ({ categorylists: [{ CatID: 'C111', CatName: 'Smartphones' }] }),
    // The third entry is measured in "INR", which gives its input a length of 6 where the "Qty"
    // rows have 3.
    GetSubCatList: () => ({
      subcategorylists: [
        { SubCatID: 5001, SubCatName: 'Kovo X1', QtyINR: 'Qty' },
        { SubCatID: 5002, SubCatName: 'Kovo X1 Pro', QtyINR: 'Qty' },
        { SubCatID: 5003, SubCatName: 'Kovo Lite', QtyINR: 'INR' },
      ],
    }),
    GetT3T2List: () => ({ ResponseCode: 200, t3partnerlists: [SHARMA] }),
    // Answers with the partner it was asked about, now checked in, plus a visit of partner 1, so
    // the screen has to find its own visit by id.
    BeatPlanCheckInCheckOutRemarks: (b) => ({
      ResponseCode: 200,
      beatplanvisit: [
        visitAt('CHECK-OUT', { Partnerid: b.Partnerid as number }),
        visitAt('CHECK-IN', { Partnerid: 1 }),
      ],
    }),
  };
}

/**
 * `sent` logs the requests, and a test swaps single handlers by assigning to `replies`.
 */
const { sent, replies } = stubService(defaultReplies);

beforeEach(async () => {
  // Month index 2 is March, so the clock stands at noon on 6 March 2024: an hour and a half after
  // the fixture's check-in at 10:30 AM and inside its visiting hours.
  jest.useFakeTimers(fakeTimersAt(new Date(2024, 2, 6, 12, 0)));
  // The doubles and the user globals live outside the tests; without these resets a position or
  // alert of one test would show up in the next.
  clearAlerts();
  clearStorage();
  resetLocation();
  resetDevice();
  resetUserGlobals();
  // Stored before any mount, since the screen reads the user from here; the id returns as Userid
  // in the request bodies.
  await writeJson('userDetails', { UserID: '1002', AuthKey: 'k' });
});
afterEach(() => jest.useRealTimers());

const flush = flushReplies;
/**
 * Moves the clock, then lets promises woken by the timers settle. A timer that is set only during
 * that settling counts from the new time, so it needs a further wait to fire.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}
/**
 * Keeps the order of sending, so comparing the whole list also proves that nothing else was sent.
 */
const methods = () => sent.map((s) => s.method);
/**
 * Returns a list even for one request, so toEqual checks the number of requests along with their
 * content.
 */
const bodyOf = (method: string) => sent.filter((s) => s.method === method).map((s) => s.body);

function mount(params: FosUploadAchievementParams, prepare?: (store: AppStore) => void) {
  const store = makeSalesStore();
  // Runs before the render, so a test can fill the slice as an earlier sale would have left it.
  prepare?.(store);
  // A function and not a snapshot: each call reads the state as it is at that moment.
  const slice = () => store.getState().FosUploadAchievementReducer;
  const view = render(
    <SalesStack
      store={store}
      screens={[
        {
          name: 'FosUploadAchievementScreen',
          component: FosUploadAchievementScreen,
          params: params as Record<string, unknown>,
        },
      ]}
      others={['FosUploadAchievementPreview', 'TaggedOutletsScreen']}
    />,
  );
  return { store, slice, ...view };
}

/**
 * Acts at once without moving the clock; loads that follow from the choice still need a wait.
 */
const choose = (dropDown: string, option: string) => {
  fireEvent.press(screen.getByTestId(dropDown));
  // The open list is drawn after the field, so its entry is the last match.
  fireEvent.press(screen.getAllByText(option).at(-1)!);
};
const isLocked = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
const previewEnabled = () => screen.getByTestId('preview-button').props.accessibilityState?.disabled !== true;

/**
 * A new visit has no visited partner, so no T3 is loaded for one.
 */
const FROM_TARGET = { otherParam: 'AddNewVisit', comingFrom: 'Target' };

describe('opening and the automatic picks', () => {
  it('from the Target tab: one division is chosen 500 ms after the reply, its categories 500 ms later', async () => {
    const { slice } = mount(FROM_TARGET);
    await flush();
    expect(slice().selectedSalesVia).toBe('Add New Visit');
    expect(bodyOf('GetT2DivisionList')).toEqual([{ Userid: '1002' }]);
    // At 100 ms the first delay is still running; at 600 ms the division is picked but its
    // categories are not yet asked for; at 1200 ms they are.
    await wait(100);
    expect(slice().selectedDevisionId).toBe('');
    await wait(500);
    expect(screen.getByTestId('select-division-value')).toHaveTextContent('Mobiles');
    expect(slice().isSpinnerShow).toBe(true);
    expect(methods()).not.toContain('GetCatList');
    await wait(600);
    expect(bodyOf('GetCatList')).toEqual([{ Userid: '1002', Divisionid: 11 }]);
    // Long enough for any further delayed step, so the missing T3 request is proved and not merely
    // early.
    await wait(2000);
    expect(methods()).not.toContain('GetT3T2List');
    expect(screen.queryByTestId('check-in-card')).toBeNull();
    expect(isLocked('select-t3')).toBe(false);
    expect(slice().isSpinnerShow).toBe(false);
  });

  // Two divisions and none behave alike: without an automatic division pick there are no
  // categories to wait for, so the T3 load follows the list directly.
  it.each([
    ['several divisions', [MOBILES, TABLETS]],
    ['no division', []],
  ])(
    "in a visit mode with %s, the visited partner's T3 loads 500 ms after the list and is chosen 500 ms later",
    async (_l, divisions) => {
      replies.GetT2DivisionList = () => ({ t2partnerlists: [], divisionlists: divisions });
      const { slice } = mount({ otherParam: 'OnPhone', alignStoreItem: visitAt('CHECK-IN') });
      await flush();
      expect(slice().selectedSalesVia).toBe('Phone');
      await wait(100);
      expect(methods()).not.toContain('GetT3T2List');
      await wait(500);
      expect(bodyOf('GetT3T2List')).toEqual([{ Userid: '1002', Partnerid: 3011 }]);
      // The T3 reply has arrived by now, but its pick has a delay of its own.
      expect(slice().selectedDevisionId).toBe('');
      expect(slice().selectedT3PartnerId).toBe('');
      await wait(600);
      // Chosen by the app: the whole name, "|" included.
      expect(slice().selectedT3).toBe('Sharma Mobiles|Lajpat Nagar');
      expect(isLocked('select-t3')).toBe(true);
    },
  );

  // The longer chain: division picked at 500 ms, categories asked for 500 ms later, and the T3
  // request sent once they have answered, without another delay. The second wait therefore covers
  // both requests.
  it("with one division in a visit mode, the visited partner's T3 loads only once the categories arrived", async () => {
    mount({ otherParam: 'Store Visit', alignStoreItem: visitAt('CHECK-OUT'), selectedSalesViaItem: 'Store Visit' });
    await flush();
    await wait(600);
    expect(methods()).toEqual(['GetT2DivisionList']);
    await wait(600);
    expect(methods()).toEqual(['GetT2DivisionList', 'GetCatList', 'GetT3T2List']);
  });

  it('an empty visited-partner list chooses nothing', async () => {
    replies.GetT2DivisionList = () => ({ divisionlists: [] });
    // The list is missing altogether rather than empty, and has to count as empty.
    replies.GetT3T2List = () => ({ ResponseCode: 200 });
    const { slice } = mount({ otherParam: 'OnPhone', alignStoreItem: visitAt('CHECK-IN') });
    await flush();
    await wait(2000);
    expect(slice().selectedT3PartnerId).toBe('');
  });

  it('a list answered with ResponseCode 200 and "No data" alerts "Error" 100 ms later', async () => {
    replies.GetT2DivisionList = () => ({ ResponseCode: 200, Descriptions: 'No data' });
    const { slice } = mount(FROM_TARGET);
    await flush();
    expect(shownAlerts).toEqual([]);
    await wait(200);
    expect(shownAlerts).toEqual([expect.objectContaining({ title: 'Error', message: 'No data' })]);
    expect(slice().isSpinnerShow).toBe(false);
    // A pick or follow-up load would have run by now; the refused list must start none.
    await wait(1000);
    expect(methods()).toEqual(['GetT2DivisionList']);
  });
});

describe('choosing', () => {
  it('in a new visit, a T2 with one T3 gets it 500 ms after its list; a new T2 empties the T3', async () => {
    const { slice } = mount(FROM_TARGET);
    await flush();
    await wait(1100);
    choose('select-t2', 'Metro Distributors');
    await wait(100);
    expect(methods()).not.toContain('GetT3List');
    await wait(500);
    expect(bodyOf('GetT3List')).toEqual([{ Userid: '1002', T2partnerid: 201 }]);
    await wait(600);
    expect(slice().selectedT3).toBe('Sharma Mobiles|Lajpat Nagar');

    // The T3 is checked straight after the choice, before any timer: a T3 of the old T2 must not
    // stand beside the new one.
    choose('select-t2', 'Capital Trade Links');
    expect(slice().selectedT3PartnerId).toBe('');
    // Covers the load and a possible pick. T2 202 brings two T3 partners, so none is picked.
    await wait(1100);
    expect(slice().selectedT3PartnerId).toBe('');
    // Chosen by hand: the part before the "|", the list showing it on two lines.
    fireEvent.press(screen.getByTestId('select-t3'));
    // The open list draws a line break where the name has its "|".
    fireEvent.press(screen.getByText('Gupta Telecom\nKarol Bagh'));
    expect(screen.getByTestId('select-t3-value')).toHaveTextContent('Gupta Telecom');
  });

  it("in a visit mode, a T2 with several T3 partners keeps the visited partner's T3", async () => {
    replies.GetT2DivisionList = () => ({
      t2partnerlists: [{ T2PartnerID: 202, T2PartnerName: 'Capital Trade Links' }],
      divisionlists: [],
    });
    // The visited partner is GUPTA here, so an emptied T3 or a pick of the list's first entry,
    // SHARMA, would be noticed.
    replies.GetT3T2List = () => ({ ResponseCode: 200, t3partnerlists: [GUPTA] });
    const { slice } = mount({ otherParam: 'OnPhone', alignStoreItem: visitAt('CHECK-IN') });
    await flush();
    // Two steps are needed: the T3 reply settles at the end of the first, and the 500 ms until its
    // pick start there.
    await wait(500);
    await wait(500);
    expect(slice().selectedT3PartnerId).toBe(3021);
    choose('select-t2', 'Capital Trade Links');
    await wait(1100);
    expect(slice().selectedT3PartnerId).toBe(3021);
  });

  // Two automatic picks compete. The visited partner's T3 is asked for at 500 ms and held back,
  // and the T2 is chosen right then. Its list arrives at 1000 ms, so its single T3 is due at 1500
  // ms. The held reply comes at 1100 ms, which would put its own pick at 1600 ms, after the other.
  // The later choice of the user has to win all the same.
  it("a T3 from a T2 chosen after the visited partner's T3 was asked for stays, however late that answers", async () => {
    replies.GetT2DivisionList = () => ({
      t2partnerlists: [{ T2PartnerID: 202, T2PartnerName: 'Capital Trade Links' }],
      divisionlists: [],
    });
    // One T3 that differs from the visited partner's, so the final id tells which of the two picks
    // held.
    replies.GetT3List = () => ({ t3partnerlists: [GUPTA] });
    // Starts as an empty function to satisfy the type; the promise below replaces it at once,
    // since its executor runs synchronously.
    let release: () => void = () => undefined;
    const released = new Promise<void>((r) => (release = r));
    replies.GetT3T2List = async () => {
      await released;
      return { ResponseCode: 200, t3partnerlists: [SHARMA] };
    };
    const { slice } = mount({ otherParam: 'OnPhone', alignStoreItem: visitAt('CHECK-IN') });
    await flush();
    await wait(500);
    expect(methods()).toContain('GetT3T2List');
    choose('select-t2', 'Capital Trade Links');
    await wait(500);
    expect(methods()).toContain('GetT3List');
    // The visited partner's T3 answers just before the T2's single T3 is due.
    await wait(100);
    release();
    await flush();
    await wait(1000);
    expect(slice().selectedT3PartnerId).toBe(3021);
  });

  it('choosing the chosen entry again does nothing', async () => {
    mount(FROM_TARGET);
    await flush();
    await wait(1100);
    choose('select-division', 'Mobiles');
    await wait(1000);
    // The one request dates from the automatic pick; a repeated choice would have added a second
    // within the 1000 ms.
    expect(bodyOf('GetCatList')).toHaveLength(1);
  });

  // A lock stops the user and not the app: the single division is still picked at 500 ms, while T2
  // stays open to the user.
  it('"VisitStore" before the check-in locks division and category but still picks the single division', async () => {
    const { slice } = mount({ otherParam: 'VisitStore', alignStoreItem: visitAt('CHECK-IN') });
    await flush();
    await wait(500);
    expect(slice().selectedSalesVia).toBe('Visit');
    expect(slice().selectedDevisionId).toBe(11);
    expect([isLocked('select-division'), isLocked('select-category'), isLocked('select-t2')]).toEqual([
      true,
      true,
      false,
    ]);
    expect(screen.queryByTestId('check-in-card')).toBeNull();
  });
});

/** Opens the entry and makes the choices that bring the quantity rows. */
async function openWithRows(params: FosUploadAchievementParams = FROM_TARGET) {
  // The first 1100 ms cover the division pick and its categories, the second the T3 list and its
  // single pick, and the last 600 ms the sub-categories. The result is three rows: 0 and 1 in
  // "Qty", 2 in "INR".
  const view = mount(params);
  await flush();
  await wait(1100);
  choose('select-t2', 'Metro Distributors');
  await wait(1100);
  choose('select-category', 'Smartphones');
  await wait(600);
  return view;
}

describe('quantities and the Preview gate', () => {
  it('filters what is typed, steps with plus and minus, and totals the rows', async () => {
    await openWithRows();
    const input = (i: number) => screen.getByTestId(`sub-category-${i}-input`);
    // A minus survives only in front: "12-3" turns into "123", while a later test types "-3" and
    // keeps it.
    fireEvent.changeText(input(0), '12-3');
    expect(input(0).props.value).toBe('123');
    // 998 plus one gives 999, and the next press stays there, as a fourth digit would exceed the
    // field's length of 3.
    fireEvent.changeText(input(0), '998');
    fireEvent.press(screen.getByLabelText('More Kovo X1'));
    expect(input(0).props.value).toBe('999');
    fireEvent.press(screen.getByLabelText('More Kovo X1'));
    expect(input(0).props.value).toBe('999');
    expect([input(0).props.maxLength, input(2).props.maxLength]).toEqual([3, 6]);

    fireEvent.changeText(input(0), '3');
    // The first press on the empty row gives "0", the second takes it to -1. With 3 in row 0 the
    // total is 3 - 1 = 2.
    fireEvent.press(screen.getByLabelText('Less Kovo Lite'));
    expect(input(2).props.value).toBe('0');
    fireEvent.press(screen.getByLabelText('Less Kovo Lite'));
    expect(screen.getByTestId('quantity-total')).toHaveTextContent(/^Total\s*2 Units$/);
    // A lone minus is a half-typed number and adds nothing to the total.
    fireEvent.changeText(input(1), '-');
    expect(screen.getByTestId('quantity-total')).toHaveTextContent(/^Total\s*2 Units$/);
  });

  // Empty, "-", "00" and "-0" all count as zero and keep the button off. One row other than zero
  // is enough to enable it, even a negative one.
  it.each([
    [['', '0', '-'], false],
    [['00', '-0', ''], false],
    [['-3', '', ''], true],
  ])('rows %p: Preview enabled %p', async (qtys, enabled) => {
    await openWithRows();
    qtys.forEach((q, i) => fireEvent.changeText(screen.getByTestId(`sub-category-${i}-input`), q));
    expect(previewEnabled()).toBe(enabled);
    if (enabled) expect(screen.getByTestId('preview-button')).not.toHaveStyle({ opacity: 0.5 });
    else expect(screen.getByTestId('preview-button')).toHaveStyle({ opacity: 0.5 });
  });

  it('opens the preview with the mode, caller and default sales type', async () => {
    await openWithRows();
    fireEvent.changeText(screen.getByTestId('sub-category-0-input'), '2');
    fireEvent.press(screen.getByTestId('preview-button'));
    await flush();
    expect(screen.getByTestId('route-FosUploadAchievementPreview')).toHaveTextContent(
      'FosUploadAchievementPreview {"otherParam":"AddNewVisit","selectedSalesViaItem":"Store Visit","comingFrom":"Target"}',
    );
  });
});

describe('the store check-in', () => {
  const STORE_VISIT = { otherParam: 'Store Visit', selectedSalesViaItem: 'Store Visit', selectedOption: 'Add Sale' };

  it('with a known position checks in at once, switches the card and tells the aligned visits', async () => {
    locationControl.position = { latitude: 28.5, longitude: 77.2 };
    // Fills the shared position before the screen opens. The call counter is then set to zero, so
    // a count of 0 at the end proves that the check-in took no fix of its own.
    requestLocation();
    await flush();
    locationControl.calls = 0;
    const heard = jest.fn();
    const sub = subscribe('UpdateAlignVisitData', heard);
    mount({ ...STORE_VISIT, alignStoreItem: visitAt('CHECK-IN') });
    await flush();
    expect(screen.getByText('Check In')).toBeTruthy();
    fireEvent.press(screen.getByTestId('check-in-button'));
    await flush();
    expect(bodyOf('BeatPlanCheckInCheckOutRemarks')).toEqual([
      { Userid: '1002', Partnerid: 3011, Remarks: '', Latitude: 28.5, Longitude: 77.2 },
    ]);
    expect(locationControl.calls).toBe(0);
    expect(screen.getByTestId('checked-in-card')).toHaveTextContent(
      'Kindly Checkin to add your achievement8HRS10:00 AM06:00 PM',
    );
    // Listeners get the whole list of the reply, the other partner's visit included, and not just
    // the visit of this screen.
    expect(heard).toHaveBeenCalledWith([visitAt('CHECK-OUT'), visitAt('CHECK-IN', { Partnerid: 1 })]);
    sub.remove();
  });

  it('a reply without the visit keeps the card as it was and still tells the aligned visits', async () => {
    locationControl.position = { latitude: 1, longitude: 2 };
    requestLocation();
    replies.BeatPlanCheckInCheckOutRemarks = () => ({
      ResponseCode: 200,
      beatplanvisit: [visitAt('CHECK-OUT', { Partnerid: 99 })],
    });
    const heard = jest.fn();
    const sub = subscribe('UpdateAlignVisitData', heard);
    mount({ ...STORE_VISIT, alignStoreItem: visitAt('CHECK-IN') });
    await flush();
    fireEvent.press(screen.getByTestId('check-in-button'));
    await flush();
    expect(screen.getByTestId('check-in-card')).toBeTruthy();
    expect(heard).toHaveBeenCalledTimes(1);
    sub.remove();
  });

  it('a second tap while the check-in is on its way sends nothing; once it answered, a tap sends again', async () => {
    locationControl.position = { latitude: 1, longitude: 2 };
    requestLocation();
    // A refusal on purpose: it leaves the button in place and shows that the block on a second tap
    // ends after a failure as well.
    replies.BeatPlanCheckInCheckOutRemarks = () => ({ ResponseCode: 500, Descriptions: 'Try again' });
    mount({ ...STORE_VISIT, alignStoreItem: visitAt('CHECK-IN') });
    await flush();
    fireEvent.press(screen.getByTestId('check-in-button'));
    // Pressed without a flush in between, so the first request is still open.
    fireEvent.press(screen.getByTestId('check-in-button'));
    await flush();
    expect(bodyOf('BeatPlanCheckInCheckOutRemarks')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('check-in-button'));
    await flush();
    expect(bodyOf('BeatPlanCheckInCheckOutRemarks')).toHaveLength(2);
  });

  it('an untagged outlet opens the tagged outlets instead', async () => {
    mount({ ...STORE_VISIT, alignStoreItem: visitAt('CHECK-IN', { IsLocation_Tagged: 'N' }) });
    await flush();
    fireEvent.press(screen.getByText('Tag Outlet'));
    await flush();
    expect(screen.getByTestId('route-TaggedOutletsScreen')).toHaveTextContent(
      'TaggedOutletsScreen {"isFromUploadAchievement":true}',
    );
    expect(methods()).not.toContain('BeatPlanCheckInCheckOutRemarks');
  });

  it('without a position takes a fix first and checks in with it', async () => {
    mount({ ...STORE_VISIT, alignStoreItem: visitAt('CHECK-IN') });
    await flush();
    // Set after the mount and without requestLocation, so the shared position is still empty and
    // these numbers can come only from the fix taken on the press.
    locationControl.position = { latitude: 12.9, longitude: 77.6 };
    fireEvent.press(screen.getByTestId('check-in-button'));
    await flush();
    expect(bodyOf('BeatPlanCheckInCheckOutRemarks')[0]).toMatchObject({ Latitude: 12.9, Longitude: 77.6 });
  });

  // Each case names what differs from a working device and the alerts expected. Declining the
  // prompt is the user's own answer, so no alert follows it.
  it.each([
    ['location switched off and the prompt declined', { servicesOn: false }, []],
    [
      'permission refused',
      { permission: false },
      [
        {
          title: 'Location Permission Required',
          message: 'Please allow your location permission to detect your current location',
        },
      ],
    ],
    [
      'any other failure',
      { failure: 'timeout' as const },
      [{ title: '', message: 'Not able to proceed. Please try again' }],
    ],
  ])('%s: nothing is sent', async (_label, control, alerts) => {
    Object.assign(locationControl, control);
    mount({ ...STORE_VISIT, alignStoreItem: visitAt('CHECK-IN') });
    await flush();
    // Let the opening loads finish, so any spinner left is the position wait's.
    await wait(600);
    await wait(600);
    fireEvent.press(screen.getByTestId('check-in-button'));
    await flush();
    expect(methods()).not.toContain('BeatPlanCheckInCheckOutRemarks');
    expect(shownAlerts.map(({ title, message }) => ({ title, message }))).toEqual(alerts);
    // The wait for a position must take its spinner down on failure too, or the screen would stay
    // covered.
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    // Only the permission case has a title; its OK button leads to the device settings.
    if (alerts.length && alerts[0].title) {
      pressAlertButton('OK');
      expect(locationControl.settingsOpened).toBe(1);
    }
  });

  it('on iOS without a position asks for the permission and sends nothing', async () => {
    deviceControl.platform = 'ios';
    mount({ ...STORE_VISIT, alignStoreItem: visitAt('CHECK-IN') });
    await flush();
    fireEvent.press(screen.getByTestId('check-in-button'));
    await flush();
    expect(shownAlerts[0]).toMatchObject({
      title: 'Location Permission Required',
      message: 'You should need to enable location permission to mark your attendance',
    });
    // On iOS the missing permission is asked for through the alert, and no fix is attempted.
    expect(locationControl.calls).toBe(0);
    expect(methods()).not.toContain('BeatPlanCheckInCheckOutRemarks');
  });

  it('Preview waits for the check-in, then hands the checked-in visit on as "VisitStore"', async () => {
    locationControl.position = { latitude: 1, longitude: 2 };
    requestLocation();
    await openWithRows({ ...STORE_VISIT, alignStoreItem: visitAt('CHECK-IN') });
    // A quantity of 1 would be enough for Preview, so the disabled button below is due to the open
    // check-in alone.
    fireEvent.changeText(screen.getByTestId('sub-category-0-input'), '1');
    expect(previewEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('check-in-button'));
    await flush();
    expect(previewEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('preview-button'));
    await flush();
    // Cuts off the route name and its blank, which leaves the params as JSON to compare as a
    // record.
    const shown = screen.getByTestId('route-FosUploadAchievementPreview').props.children as string;
    // The visit passed on is the one from the reply, with "CHECK-OUT", and the mode has changed
    // from "Store Visit" to "VisitStore".
    expect(JSON.parse(shown.slice('FosUploadAchievementPreview '.length))).toEqual({
      otherParam: 'VisitStore',
      alignStoreItem: visitAt('CHECK-OUT'),
      selectedSalesViaItem: 'Store Visit',
      selectedOption: 'Add Sale',
    });
  });
});

describe('a faulty service', () => {
  // Has to equal the label used in transportFailures, because `answered` recognises the case by
  // this text.
  const NEVER = 'a reply that never comes';
  const errorTexts = () => shownAlerts.filter((a) => a.title === 'Error').map((a) => a.message);
  /** Lets the reply (or the client's time-out) and the alert 100 ms after it come. */
  const answered = async (label: string) => {
    // Where no reply comes, the clock must pass the client's time-out before a failure exists. For
    // the other cases a wait of 0 just settles what is pending.
    await wait(label === NEVER ? PAST_TIMEOUT_MS : 0);
    await wait(100);
  };
  // Catches a record, a failed number or a missing value that was turned into text and drawn.
  const noGarbageShown = () => expect(screen.queryByText(/object|NaN|undefined/)).toBeNull();

  it.each(transportFailures)(
    'opening, %s: the common failure text, nothing chosen, nothing more sent',
    async (label, reply) => {
      replies.GetT2DivisionList = reply;
      const { slice } = mount(FROM_TARGET);
      await flush();
      await answered(label);
      expect(errorTexts()).toEqual([GENERIC_FAILURE]);
      // The failed list ends the chain: no division is picked, so no categories are asked for.
      expect(methods()).toEqual(['GetT2DivisionList']);
      expect(slice().isSpinnerShow).toBe(false);
      expect(screen.getByTestId('select-t2-value')).toHaveTextContent('Select T2');
      expect(previewEnabled()).toBe(false);
    },
  );

  // Neither reply has a usable text, so the common one is shown; a record in Descriptions must not
  // reach the alert.
  it.each([
    ['a text ResponseCode that is no number', { ResponseCode: 'OK' }],
    ['a refusal whose Descriptions is a record', { ResponseCode: 500, Descriptions: { text: 'No data' } }],
  ])('opening, %s: the common failure text', async (_label, body) => {
    replies.GetT2DivisionList = () => body;
    mount(FROM_TARGET);
    await flush();
    await wait(100);
    expect(errorTexts()).toEqual([GENERIC_FAILURE]);
  });

  // Here the answer arrives but its content has the wrong shape. That counts as empty lists and
  // not as a failure, so no alert is shown.
  it.each([
    ['JSON null', () => new Response('null', { headers: { 'Content-Type': 'application/json' } })],
    ['a list in place of the reply', () => [MOBILES]],
    ['lists that are a record and a text', () => ({ t2partnerlists: { T2PartnerID: 201 }, divisionlists: 'Mobiles' })],
    ['lists of nulls and numbers', () => ({ t2partnerlists: [null, 201], divisionlists: [null] })],
  ])('opening, %s: empty lists, no alert, no pick', async (_label, reply) => {
    replies.GetT2DivisionList = reply;
    const { slice } = mount({ otherParam: 'OnPhone', alignStoreItem: visitAt('CHECK-IN') });
    await flush();
    await wait(1100);
    expect(errorTexts()).toEqual([]);
    expect(slice()).toMatchObject({ t2List: [], devisionList: [], selectedDevisionId: '' });
    fireEvent.press(screen.getByTestId('select-t2'));
    expect(screen.getByText('No entries')).toBeTruthy();
  });

  it('entries with fields of the wrong type show as nothing, never as a record', async () => {
    replies.GetT2DivisionList = () => ({
      t2partnerlists: [{ T2PartnerID: 201, T2PartnerName: { name: 'Metro' } }],
      divisionlists: [{ DivisionID: 11, DivisionName: ['Mobiles'] }],
    });
    replies.GetCatList = () => ({ categorylists: [{ CatID: 'C111', CatName: 'Smartphones' }] });
    replies.GetSubCatList = () => ({
      subcategorylists: [null, { SubCatID: 5001, SubCatName: { n: 1 }, QtyINR: null }, 'Kovo Lite'],
    });
    const { slice } = mount(FROM_TARGET);
    await flush();
    await wait(1100);
    choose('select-category', 'Smartphones');
    await wait(600);
    // The null and the bare text are dropped. The record stays with an empty name, and the row
    // still accepts a quantity.
    expect(slice().subCategoryList).toEqual([{ SubCatID: 5001, SubCatName: '', QtyINR: '', qty: '' }]);
    fireEvent.changeText(screen.getByTestId('sub-category-0-input'), '4');
    expect(screen.getByTestId('quantity-total')).toHaveTextContent(/^Total\s*4 Units$/);
    // Opens the list, so the T2 whose name is a record is drawn too before the check.
    fireEvent.press(screen.getByTestId('select-t2'));
    noGarbageShown();
  });

  describe('a failed T3 load keeps the quantities typed', () => {
    it.each([...transportFailures, ['a refusal without Descriptions', () => ({ ResponseCode: 200 })]] as Array<
      [string, () => unknown]
    >)('%s', async (label, reply) => {
      await openWithRows();
      fireEvent.changeText(screen.getByTestId('sub-category-0-input'), '12');
      fireEvent.changeText(screen.getByTestId('sub-category-2-input'), '-3');
      // Swapped in only now: the rows above needed the working T3 reply to come up.
      replies.GetT3List = reply;
      choose('select-t2', 'Capital Trade Links');
      // The T3 request goes out 500 ms after the choice; the wait for its failure starts from
      // there.
      await wait(500);
      await answered(label);
      expect(errorTexts()).toEqual([GENERIC_FAILURE]);
      expect(screen.getByTestId('sub-category-0-input').props.value).toBe('12');
      // 12 and -3 make 9, so both typed values, the negative one included, outlived the failure.
      expect(screen.getByTestId('quantity-total')).toHaveTextContent(/^Total\s*9 Units$/);
      expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    });
  });

  describe('the store check-in', () => {
    const STORE_VISIT = {
      otherParam: 'Store Visit',
      selectedSalesViaItem: 'Store Visit',
      alignStoreItem: visitAt('CHECK-IN'),
    };
    // Opens the screen with a known position and lets its opening loads finish before the press,
    // so that alerts and requests seen afterwards come from the check-in.
    async function checkInInto(reply: () => unknown) {
      locationControl.position = { latitude: 28.5, longitude: 77.2 };
      requestLocation();
      await flush();
      replies.BeatPlanCheckInCheckOutRemarks = reply;
      mount(STORE_VISIT);
      await flush();
      await wait(1100);
      fireEvent.press(screen.getByTestId('check-in-button'));
      await flush();
    }

    it.each(transportFailures)(
      '%s: the common failure text and the card stays for another press',
      async (label, reply) => {
        await checkInInto(reply);
        await answered(label);
        expect(errorTexts()).toEqual([GENERIC_FAILURE]);
        expect(screen.getByText('Check In')).toBeTruthy();
        expect(previewEnabled()).toBe(false);
      },
    );

    // In none of the three is there a visit record to read, not even where the record itself
    // stands in place of the list. The check-in counts as answered, without an alert.
    it.each([
      ['a record', { Partnerid: 3011, Checkinstatus: 'CHECK-OUT' }],
      ['a text', 'CHECK-OUT'],
      ['a list of no records', [null, 3011]],
    ])('a visit list that is %s: the card stays, the aligned visits hear an empty list', async (_label, list) => {
      const heard = jest.fn();
      const sub = subscribe('UpdateAlignVisitData', heard);
      await checkInInto(() => ({ ResponseCode: 200, beatplanvisit: list }));
      await wait(100);
      expect(errorTexts()).toEqual([]);
      expect(screen.getByText('Check In')).toBeTruthy();
      expect(heard).toHaveBeenCalledWith([]);
      sub.remove();
    });

    // Partner id and status are sound, and they are enough to switch the card. The unusable hours
    // leave "HRS" without a number, and the times are left out.
    it('a visit of the wrong field types checks in without hours or bar', async () => {
      await checkInInto(() => ({
        ResponseCode: 200,
        beatplanvisit: [{ Partnerid: 3011, Checkinstatus: 'CHECK-OUT', Hrs: { h: 8 }, Checkindate: 5, Fromtime: null }],
      }));
      await wait(100);
      expect(screen.getByTestId('checked-in-card')).toHaveTextContent('Kindly Checkin to add your achievementHRS');
      noGarbageShown();
    });
  });
});

describe('a slice left full', () => {
  // The dispatches fill T2, T3 and a division that differs from the one in the reply. The values
  // are gone as soon as the screen has mounted, before any request has answered.
  it('an entry opened after a sale whose success screen was never left starts from nothing', async () => {
    const { slice } = mount(FROM_TARGET, (store) => {
      store.dispatch({ type: T.UPDATE_FOS_T2, selectedT2: 'Metro', selectedT2Id: 201, isT3Update: false });
      store.dispatch({ type: T.UPDATE_FOS_T3, selectedT3: 'Sharma', selectedT3Id: 3011 });
      store.dispatch({ type: T.UPDATE_FOS_DIVISION, selectedDivision: 'Tablets', selectedDivisionId: 12 });
      store.dispatch({ type: T.REQUEST_GET_FOS_SUBMIT_API_CALL_SUCCESS, response: { BalanceTargetList: [{}] } });
    });
    expect(slice()).toMatchObject({ selectedT2PartnerId: '', selectedT3PartnerId: '', balanceTargetList: [] });
    expect(slice().selectedSalesVia).toBe('Add New Visit');
    await flush();
    await wait(500);
    // The one division of the reply is chosen anew, not the division of the earlier sale.
    expect(slice().selectedDevisionId).toBe(11);
  });
});

describe('closing', () => {
  it('clears the slice, and its pending timers and late replies do nothing', async () => {
    const { slice, unmount } = mount(FROM_TARGET);
    await flush();
    // The single division is due in 500 ms; close before that.
    await wait(200);
    // Closed at 200 ms, so 300 ms of the delay are left; the 2000 ms that follow would let a
    // forgotten timer fire.
    unmount();
    await wait(2000);
    expect(methods()).toEqual(['GetT2DivisionList']);
    expect(slice().selectedDevisionId).toBe('');
    expect(slice().devisionList).toEqual([]);
  });

  it('a check-in answered after the screen closed still tells the aligned visits', async () => {
    locationControl.position = { latitude: 1, longitude: 2 };
    requestLocation();
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((r) => (answer = r));
    // The stock handler, taken from a new table; the handler below holds back and then answers
    // with it.
    const reply = defaultReplies().BeatPlanCheckInCheckOutRemarks;
    replies.BeatPlanCheckInCheckOutRemarks = async (b) => {
      await answered;
      return reply(b);
    };
    const heard = jest.fn();
    const sub = subscribe('UpdateAlignVisitData', heard);
    const { unmount } = mount({
      otherParam: 'Store Visit',
      selectedSalesViaItem: 'Store Visit',
      alignStoreItem: visitAt('CHECK-IN'),
    });
    await flush();
    fireEvent.press(screen.getByTestId('check-in-button'));
    await flush();
    unmount();
    // The reply is let go only after the unmount. The listeners must still hear it, since other
    // screens show the aligned visits.
    answer();
    await flush();
    expect(heard).toHaveBeenCalledWith([visitAt('CHECK-OUT'), visitAt('CHECK-IN', { Partnerid: 1 })]);
    sub.remove();
  });
});
