/*
 * Drives the preview screen from a filled sales slice through remark, declaration, submit and
 * Remove, with the service, location, storage and alerts replaced by doubles. A press takes a
 * location fix and sends the sale; a checked-in store visit then sends its check-out, and only
 * after that does the success screen show. The failure tests fix what survives an error and which
 * request a further press repeats. Time is faked, so replies and delayed alerts come only when a
 * test flushes or advances the timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { GENERIC_FAILURE } from '../../../core/failure';
import { clearAlerts, lastAlert, pressAlertButton, shownAlerts } from '../../../platform/doubles/alert';
import { locationControl, resetLocation } from '../../../platform/doubles/location';
import { clearStorage } from '../../../platform/doubles/storage';
import { FosUploadAchievementActionTypes as T } from '../../../store/actionTypes';
import type { AppStore } from '../../../store/store';
import { writeJson, writeText } from '../../../core/storedRecords';
import { filterRemark, FosUploadAchievementPreviewScreen } from './FosUploadAchievementPreviewScreen';
import { fosInitialState, type FosUploadAchievementState } from './reducer';
import {
  flushReplies,
  makeSalesStore,
  PAST_TIMEOUT_MS,
  SalesStack,
  stubService,
  transportFailures,
  type Body,
} from './testSupport';
import type { FosPreviewParams } from './visit';
import { fakeTimersAt } from '../../../shared/testing/fakeTime';
import { MIN_TOUCH_TARGET } from '../../../platform/touchTarget';
import { pressableArea } from '../../../shared/testing/pressableArea';

/**
 * Both methods succeed by default, and a test swaps a handler in `replies` to make one fail.
 * Several tests compare `sent` as a whole, so they rely on it being empty when they start.
 */
const { sent, replies } = stubService(() => ({
  InsertSalesDataFOSRemarks: () => ({ ResponseCode: 200, BalanceTargetList: [{ Division: 'Mobiles' }] }),
  BeatPlanCheckInCheckOutRemarks: () => ({ ResponseCode: 200, beatplanvisit: [] }),
}));

beforeEach(async () => {
  // Months count from zero, so this is 6 March 2024; the sale's `Saledate` of '03/06/2024' depends
  // on it.
  jest.useFakeTimers(fakeTimersAt(new Date(2024, 2, 6, 12, 0)));
  clearAlerts();
  clearStorage();
  resetLocation();
  locationControl.position = { latitude: 28.5677, longitude: 77.2433 };
  // User type '9' needs only the tick to enable the button, so most tests can submit without a
  // remark.
  await writeJson('userDetails', { UserID: '1002', UserTypeID: '9', AuthKey: 'k' });
});
afterEach(() => jest.useRealTimers());

const flush = flushReplies;
const bodies = (method: string) => sent.filter((s) => s.method === method).map((s) => s.body);

/**
 * Puts the choices straight into the slice in place of the screens that normally collect them. The
 * quantities cover three cases: '3' is plain, '' is blank and '-1' is negative. They are shown as
 * 3, 0 and -1 Units, and sent as '3', '0' and '-1'.
 */
function fillSlice(store: AppStore) {
  store.dispatch({ type: T.UPDATE_FOS_T2, selectedT2: 'Metro Distributors', selectedT2Id: 201, isT3Update: false });
  store.dispatch({ type: T.UPDATE_FOS_T3, selectedT3: 'Sharma Mobiles', selectedT3Id: 3011 });
  store.dispatch({ type: T.UPDATE_FOS_DIVISION, selectedDivision: 'Mobiles', selectedDivisionId: 11 });
  store.dispatch({ type: T.UPDATE_FOS_CATEGORY, selectedCategory: 'Smartphones', selectedCategoryId: 'C111' });
  store.dispatch({ type: T.UPDATE_FOS_SALESVIA, selectedSalesVia: 'Visit' });
  store.dispatch({
    type: T.REQUEST_GET_FOS_SUBCATEGORY_API_CALL_SUCCESS,
    response: [
      { SubCatID: 5001, SubCatName: 'Kovo X1', QtyINR: 'Qty', qty: '3' },
      { SubCatID: 5002, SubCatName: 'Kovo X1 Pro', QtyINR: 'Qty', qty: '' },
      { SubCatID: 5003, SubCatName: 'Kovo Lite', QtyINR: 'Qty', qty: '-1' },
    ],
  });
}

/**
 * The slice must be filled before the render, because the table is built once from what the slice
 * holds at that time.
 */
function mount(params: FosPreviewParams) {
  const store = makeSalesStore();
  fillSlice(store);
  // A function, so each call reads the present state; a value taken here would still show the
  // state from before the press.
  const slice = () => store.getState().FosUploadAchievementReducer as FosUploadAchievementState;
  render(
    <SalesStack
      store={store}
      screens={[
        { name: 'FosUploadAchievementPreview', component: FosUploadAchievementPreviewScreen, params: params as Body },
      ]}
      others={['FosUploadAchievementSuccess', 'TargetScreen', 'HomeScreen']}
    />,
  );
  return { store, slice };
}

const FROM_TARGET: FosPreviewParams = {
  otherParam: 'AddNewVisit',
  comingFrom: 'Target',
  selectedSalesViaItem: 'Store Visit',
};
/**
 * 'CHECK-OUT' marks a visit that is checked in and can now be checked out. Together with
 * 'VisitStore' it makes the submit send two requests.
 */
const ALIGNED_STORE_VISIT: FosPreviewParams = {
  otherParam: 'VisitStore',
  alignStoreItem: { Partnerid: 3011, Checkinstatus: 'CHECK-OUT' },
  selectedSalesViaItem: 'Store Visit',
  selectedOption: 'Add Sale',
};

const submitButton = () => screen.getByTestId('preview-submit');
/**
 * A button without an accessibility state counts as enabled; only an explicit `disabled: true`
 * does not.
 */
const enabled = () => submitButton().props.accessibilityState?.disabled !== true;
const tick = () => fireEvent.press(screen.getByTestId('preview-declaration'));
async function press() {
  fireEvent.press(submitButton());
  await flush();
}
const shownRoute = (name: string) => {
  const text = screen.getByTestId(`route-${name}`).props.children as string;
  return JSON.parse(text.slice(name.length + 1));
};

describe('the table', () => {
  it('shows the choices and every sub-category with its quantity, built once', async () => {
    const { store } = mount(FROM_TARGET);
    await flush();
    // Five rows for the choices (T2, T3, division, category, sales via) and two for each of the
    // three sub-categories: 5 + 3 × 2 = 11.
    expect(screen.getAllByTestId(/^preview-row-/)).toHaveLength(11);
    const text = screen.getByTestId('preview-table');
    expect(text).toHaveTextContent(
      'T2Metro DistributorsT3Sharma MobilesDIVISIONMobilesCATEGORYSmartphonesSALESVIAVisit' +
        'SUB-CATKovo X1QTY3 UnitsSUB-CATKovo X1 ProQTY0 UnitsSUB-CATKovo LiteQTY-1 Units',
    );
    // The slice now holds '9' for the first sub-category, yet the table must go on showing 3.
    act(() => {
      store.dispatch({ type: T.UPDATE_FOS_SUB_CATEGORY_QUANITY, subCatId: 5001, quantity: '9' });
    });
    expect(screen.getByTestId('preview-table')).toHaveTextContent(/QTY3 Units/);
  });
});

describe('remark, declaration and button', () => {
  // Dropped characters leave no gap: the full stop and the line break both vanish, giving
  // 'oneLine'. Double blanks stay as typed, and letters outside the plain alphabet, such as 'ü',
  // are removed too.
  it.each([
    ['Sold 5! ok-ok', 'Sold 5 okok'],
    ['Line one.\nLine two', 'Line oneLine two'],
    ['a,b  c', 'a,b  c'],
    ['über ₹5', 'ber 5'],
  ])('keeps only letters, digits, commas and blanks of %p', (typed, kept) => {
    expect(filterRemark(typed)).toBe(kept);
  });

  it('filters the field as the user types', async () => {
    mount(FROM_TARGET);
    await flush();
    fireEvent.changeText(screen.getByTestId('preview-remark'), 'Sold 5! ok-ok');
    expect(screen.getByTestId('preview-remark').props.value).toBe('Sold 5 okok');
  });

  // Types '9' and '7' need the tick alone, while '20' needs the tick and a remark. Three blanks
  // count as a remark, because the text is not trimmed before the check.
  it.each([
    ['9', false, '', false],
    ['9', true, '', true],
    ['7', true, '', true],
    ['20', true, '', false],
    ['20', true, '   ', true],
    ['20', false, 'fine', false],
  ])('user type %p, ticked %p, remark %p: enabled %p', async (UserTypeID, ticked, remark, on) => {
    // Replaces the record written in `beforeEach`; it must be stored before the mount, since the
    // screen takes the user type from it.
    await writeJson('userDetails', { UserID: '1002', UserTypeID, AuthKey: 'k' });
    mount(FROM_TARGET);
    await flush();
    if (ticked) tick();
    fireEvent.changeText(screen.getByTestId('preview-remark'), remark);
    expect(enabled()).toBe(on);
  });

  // The third row keeps the checked-in store item and changes only `otherParam`, so the item alone
  // is not enough for a check-out.
  it.each([
    [FROM_TARGET, 'Submit'],
    [ALIGNED_STORE_VISIT, 'Submit & Check Out'],
    [{ ...ALIGNED_STORE_VISIT, otherParam: 'OnPhone' }, 'Submit'],
  ])('labels the button for %p as %p', async (params, label) => {
    mount(params);
    await flush();
    expect(submitButton()).toHaveTextContent(label);
  });
});

describe('submitting', () => {
  it('from the Target tab: one fix, the sale with an empty Salesvia, then the success screen', async () => {
    mount(FROM_TARGET);
    await flush();
    tick();
    await press();
    expect(locationControl.calls).toBe(1);
    // The slice holds 'Visit' as its sales channel, but `Salesvia` goes out empty: the text sent
    // is made from the route params. The blank quantity is sent as '0', and the negative one
    // passes unchanged.
    expect(bodies('InsertSalesDataFOSRemarks')).toEqual([
      {
        Userid: '1002',
        Saledate: '03/06/2024',
        Refpartneridt2: 201,
        Refpartneridt3: 3011,
        Refdivisionid: 11,
        RefCatId: 'C111',
        Salesvia: '',
        Latitude: 28.5677,
        Longitude: 77.2433,
        QtyList: [
          { Qty: '3', Refsubcatid: 5001 },
          { Qty: '0', Refsubcatid: 5002 },
          { Qty: '-1', Refsubcatid: 5003 },
        ],
        Remarks: '',
      },
    ]);
    expect(bodies('BeatPlanCheckInCheckOutRemarks')).toEqual([]);
    // The blank at the end of `otherParam` is part of the value, and the comparison is exact.
    expect(shownRoute('FosUploadAchievementSuccess')).toEqual({
      otherParam: 'FosUpload Achievement Success ',
      comingFrom: 'Target',
    });
  });

  // 'Add New' as `comingFrom` gives 'Add New Visit' twice and then the channel. A `selectedOption`
  // gives 'Align Visit', the option and the channel. The last row has neither, so its text is
  // empty although a channel was chosen.
  it.each([
    [
      { comingFrom: 'Add New', otherParam: 'AddNewVisit', selectedSalesViaItem: 'Store Visit' },
      'Add New Visit|Add New Visit|Store Visit',
    ],
    [
      { otherParam: 'Phone Call', selectedOption: 'Add Sale', selectedSalesViaItem: 'Phone Call' },
      'Align Visit|Add Sale|Phone Call',
    ],
    [{ otherParam: 'OnPhone', selectedSalesViaItem: 'Store Visit' }, ''],
  ])('sends the channel text of %p as %p', async (params, salesVia) => {
    mount(params);
    await flush();
    tick();
    await press();
    expect(bodies('InsertSalesDataFOSRemarks')[0].Salesvia).toBe(salesVia);
    const { comingFrom } = params as FosPreviewParams;
    // `comingFrom` travels on only if the screen was given one; the second and third rows expect
    // no such key.
    expect(shownRoute('FosUploadAchievementSuccess')).toEqual({
      otherParam: 'FosUpload Achievement Success ',
      ...(comingFrom ? { comingFrom } : {}),
    });
  });

  it('a checked-in store visit checks out after the sale with the remark, then shows success', async () => {
    mount(ALIGNED_STORE_VISIT);
    await flush();
    fireEvent.changeText(screen.getByTestId('preview-remark'), 'Sold 5! ok-ok');
    tick();
    await press();
    expect(bodies('InsertSalesDataFOSRemarks')[0]).toMatchObject({
      Salesvia: 'Align Visit|Add Sale|Store Visit',
      Remarks: 'Sold 5 okok',
    });
    // The check-out has no field for the channel, so its `Remarks` joins the channel text and the
    // filtered remark with a '|'.
    expect(bodies('BeatPlanCheckInCheckOutRemarks')).toEqual([
      {
        Userid: '1002',
        Partnerid: 3011,
        Remarks: 'Align Visit|Add Sale|Store Visit|Sold 5 okok',
        Latitude: 28.5677,
        Longitude: 77.2433,
      },
    ]);
    // The order matters: the check-out goes out only after the sale has been accepted.
    expect(sent.map((s) => s.method)).toEqual(['InsertSalesDataFOSRemarks', 'BeatPlanCheckInCheckOutRemarks']);
    expect(screen.getByTestId('route-FosUploadAchievementSuccess')).toBeTruthy();
  });

  // The two requests are not one transaction. Once the sale is accepted, the screen must remember
  // that, or a retry would record the same sale twice.
  it('after a failed check-out, a further press retries the check-out alone', async () => {
    replies.BeatPlanCheckInCheckOutRemarks = () => ({ ResponseCode: 500, Descriptions: 'Check-out refused' });
    mount(ALIGNED_STORE_VISIT);
    await flush();
    tick();
    await press();
    // The alert comes 100 ms after the failure, and under fake timers it would never show without
    // this step.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(lastAlert()).toMatchObject({ title: 'Error', message: 'Check-out refused' });
    expect(screen.queryByTestId('route-FosUploadAchievementSuccess')).toBeNull();
    // The sale is recorded: Edit and Remove are gone, so no second preview can record it again.
    expect(screen.getByTestId('preview-edit')).toBeDisabled();
    expect(screen.getByTestId('preview-remove')).toBeDisabled();

    replies.BeatPlanCheckInCheckOutRemarks = () => ({ ResponseCode: 200, beatplanvisit: [] });
    await press();
    // One sale and two check-outs: the second press skipped the request that had already
    // succeeded.
    expect(sent.map((s) => s.method)).toEqual([
      'InsertSalesDataFOSRemarks',
      'BeatPlanCheckInCheckOutRemarks',
      'BeatPlanCheckInCheckOutRemarks',
    ]);
    // With no remark typed, the joined text still ends in its separator.
    expect(bodies('BeatPlanCheckInCheckOutRemarks')[1].Remarks).toBe('Align Visit|Add Sale|Store Visit|');
    expect(screen.getByTestId('route-FosUploadAchievementSuccess')).toBeTruthy();
  });

  it('a failed submit alerts, keeps the screen and submits again with the same fix', async () => {
    replies.InsertSalesDataFOSRemarks = () => ({ ResponseCode: 400, Descriptions: 'Invalid quantity list' });
    const { slice } = mount(FROM_TARGET);
    await flush();
    tick();
    await press();
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(lastAlert()).toMatchObject({ title: 'Error', message: 'Invalid quantity list' });
    expect(slice().balanceTargetList).toEqual([]);
    await press();
    expect(bodies('InsertSalesDataFOSRemarks')).toHaveLength(2);
    // Two submits but one location call: the fix from the first press is kept and used again.
    expect(locationControl.calls).toBe(1);
  });

  // Declining is the user's choice and not a failure, so the press ends with neither a request nor
  // an alert.
  it('sends nothing when the user declines to switch location on', async () => {
    locationControl.servicesOn = false;
    mount(FROM_TARGET);
    await flush();
    tick();
    await press();
    expect(sent).toEqual([]);
    expect(shownAlerts).toEqual([]);
  });
});

describe('a faulty service', () => {
  const errorTexts = () => shownAlerts.filter((a) => a.title === 'Error').map((a) => a.message);
  /** Lets the reply (or the client's time-out) and the alert 100 ms after it come. */
  async function answered(label: string) {
    // Only the label of the silent reply moves the clock past the client's time-out. The text must
    // match the one in `transportFailures`, or that case would stay pending and show no alert.
    await act(async () => {
      jest.advanceTimersByTime(label === 'a reply that never comes' ? PAST_TIMEOUT_MS : 0);
    });
    await flush();
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
  async function typeTickAndPress() {
    mount(ALIGNED_STORE_VISIT);
    await flush();
    fireEvent.changeText(screen.getByTestId('preview-remark'), 'Sold 5');
    tick();
    await press();
  }
  // What a failure must leave behind: the typed remark and the tick are still there, no success
  // screen has opened, and the spinner is gone, so the user can press again at once.
  const screenKept = () => {
    expect(screen.getByTestId('preview-remark').props.value).toBe('Sold 5');
    expect(screen.getByTestId('preview-declaration').props.accessibilityState?.checked).toBe(true);
    expect(screen.queryByTestId('route-FosUploadAchievementSuccess')).toBeNull();
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  };

  // Beyond transport faults, these replies arrive intact but have the wrong shape. In the last one
  // `Descriptions` is a record and not a text, so the common message is shown in its place.
  it.each([
    ...transportFailures,
    ['JSON null', () => new Response('null', { headers: { 'Content-Type': 'application/json' } })],
    ['a list in place of the reply', () => [{ ResponseCode: 200 }]],
    ['no ResponseCode', () => ({ BalanceTargetList: [] })],
    ['a refusal whose Descriptions is a record', () => ({ ResponseCode: 500, Descriptions: { text: 'busy' } })],
  ] as Array<[string, () => unknown]>)(
    'the sale answered with %s: the common failure text, the remark and tick kept, no check-out',
    async (label, reply) => {
      replies.InsertSalesDataFOSRemarks = reply;
      await typeTickAndPress();
      await answered(label);
      expect(errorTexts()).toEqual([GENERIC_FAILURE]);
      screenKept();
      expect(bodies('BeatPlanCheckInCheckOutRemarks')).toEqual([]);
      // Nothing was recorded, so the next press sends the sale again.
      replies.InsertSalesDataFOSRemarks = () => ({ ResponseCode: 200 });
      await press();
      expect(bodies('InsertSalesDataFOSRemarks')).toHaveLength(2);
    },
  );

  it.each(transportFailures)(
    'the check-out answered with %s: the common failure text, the remark kept',
    async (label, reply) => {
      replies.BeatPlanCheckInCheckOutRemarks = reply;
      await typeTickAndPress();
      await answered(label);
      expect(errorTexts()).toEqual([GENERIC_FAILURE]);
      screenKept();
      // The sale went through before the check-out failed, so exactly one sale request is
      // expected.
      expect(bodies('InsertSalesDataFOSRemarks')).toHaveLength(1);
    },
  );

  // The balance list is not needed to go on. A record in its place, or entries that are no
  // records, leave an empty list in the slice, and a `ResponseCode` of '200' as text counts as
  // success like the number.
  it.each([
    ['a balance list that is a record', { ResponseCode: 200, BalanceTargetList: { Division: 'Mobiles' } }],
    ['a balance list of nulls', { ResponseCode: '200', BalanceTargetList: [null, 'Mobiles'] }],
  ])('a sale answered with %s still leads to the success screen', async (_label, reply) => {
    replies.InsertSalesDataFOSRemarks = () => reply;
    const { slice } = mount(FROM_TARGET);
    await flush();
    tick();
    await press();
    expect(screen.getByTestId('route-FosUploadAchievementSuccess')).toBeTruthy();
    expect(slice().balanceTargetList).toEqual([]);
  });

  // The stored text is cut short and cannot be parsed, so the user type is unknown. The stricter
  // rule then applies: the tick alone does not enable the button. With a remark the press is
  // possible, but it fails before a request is sent.
  it('a stored user record that is not JSON: the remark is required, and the press fails with the common text', async () => {
    await writeText('userDetails', '{"UserID": 10');
    mount(FROM_TARGET);
    await flush();
    tick();
    expect(enabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('preview-remark'), 'Sold 5');
    await press();
    // No reply is awaited here; the call only lets the 100 ms before the alert pass.
    await answered('');
    expect(sent).toEqual([]);
    expect(errorTexts()).toEqual([GENERIC_FAILURE]);
    expect(screen.getByTestId('preview-remark').props.value).toBe('Sold 5');
  });
});

describe('Remove', () => {
  // The params decide where Remove leads: a visit begun on the Target tab returns there, the
  // aligned one goes to the home screen.
  it.each([
    [FROM_TARGET, 'TargetScreen'],
    [ALIGNED_STORE_VISIT, 'HomeScreen'],
  ])('asks first, then empties the slice and returns (%#)', async (params, to) => {
    const { slice } = mount(params);
    await flush();
    fireEvent.press(screen.getByTestId('preview-remove'));
    expect(lastAlert()).toMatchObject({
      title: 'Do you want to remove the achievement?',
      message: '',
      cancelable: false,
    });
    expect(lastAlert()!.buttons.map((b) => b.text)).toEqual(['Yes Remove', 'No']);
    act(() => pressAlertButton('No'));
    // 'No' must leave the choices alone; 201 is the T2 id that `fillSlice` stored.
    expect(slice().selectedT2PartnerId).toBe(201);
    fireEvent.press(screen.getByTestId('preview-remove'));
    act(() => pressAlertButton('Yes Remove'));
    await flush();
    // The whole slice is back at its initial state, so no choice or quantity carries over into the
    // next entry.
    expect(slice()).toEqual(fosInitialState);
    expect(screen.getByTestId(`route-${to}`)).toBeTruthy();
  });
});

describe('the small links', () => {
  it.each(['preview-edit', 'preview-remove'])('%s takes a fingertip', async (id) => {
    mount(FROM_TARGET);
    await flush();
    // Width and height are checked apart, since a short text link can be wide enough and still too
    // low to hit.
    const area = pressableArea(screen.getByTestId(id));
    expect(area.width).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
    expect(area.height).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
  });
});
