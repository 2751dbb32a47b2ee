/*
 * Runs the ISP actions through a real store against a stubbed service, checking the request body,
 * the callbacks and the slice after each outcome. A test sets `reply`, builds a store with
 * `setup`, dispatches, and then reads `sent`, `types` or `slice()`. The last group needs no
 * service: it feeds actions straight to the reducer and compares the states.
 */
import { HttpResponse } from 'msw';
import { GENERIC_FAILURE } from '../../../api/client';
import { locationControl, resetLocation } from '../../../platform/doubles/location';
import { clearStorage } from '../../../platform/doubles/storage';
import { ISPAchievementActionTypes as T } from '../../../store/actionTypes';
import { makePartialStore } from '../../../store/store';
import type { AppAction } from '../../../store/types';
import { writeJson } from '../../../core/storedRecords';
import { requestLocation, resetUserGlobals } from '../../../shared/userGlobals';
import {
  clearScanOption,
  getSKUData,
  insertISpData,
  onPartNumberChange,
  onSerialNumberChange,
  scanNumber,
} from './ispActions';
import { ispAchievementInitialState, ispAchievementReducer, type IspAchievementState } from './ispAchievementReducer';
import { stubService } from '../../../shared/testing/stubService';

/**
 * The stub calls `reply` through a closure when a request arrives, so a test may reassign it any
 * time before dispatching. `beforeEach` does not put it back: a test that depends on the answer
 * has to set its own.
 */
let reply: () => unknown = () => HttpResponse.json({ ResponseCode: 200 });
const { sent } = stubService(() => ({ GetSKUList: () => reply(), InsertSalesDataISPRemarks: () => reply() }));

// The user record is written after `clearStorage`, which would otherwise wipe it. Resetting the
// globals and the location keeps one test's coordinates out of the next test's body.
beforeEach(async () => {
  clearStorage();
  resetUserGlobals();
  resetLocation();
  await writeJson('userDetails', { UserID: '1001', AuthKey: 'k' });
});

function setup() {
  const types: AppAction[] = [];
  // A reducer used as a listener: it keeps its state at null and notes the actions that pass. The
  // filter on the ISP types keeps the store's own start-up actions out, so `types[0]` is the
  // attempt and `types[1]` its outcome.
  const recorder = (state: null = null, action: AppAction) => {
    if (Object.values(T).includes(action.type as never)) types.push(action);
    return state;
  };
  const store = makePartialStore({ IspAchievementReducers: ispAchievementReducer, FAQReducers: recorder as never });
  // `slice` is a function so that each call reads the state as it is then; a stored value would
  // still show the state before the dispatch.
  return { store, types, slice: () => store.getState().IspAchievementReducers };
}

describe('getSKUData', () => {
  it('posts the user and division "0" and hands the models to onSuccess in reply order', async () => {
    // Covers three conversions at once: the code "200" as text counts as accepted, the numeric id
    // 5 comes out as "5", and the null item is dropped without leaving a gap.
    reply = () =>
      HttpResponse.json({
        ResponseCode: '200',
        skulist: [
          { SKUID: 5, SKUName: 'Aero', Partcode: 'KV5', IsSerialNoMandatory: 'Y' },
          null,
          { SKUID: '7', SKUName: 'Buds', Partcode: 'KV7', IsSerialNoMandatory: 'N' },
        ],
      });
    const { store, types } = setup();
    const onSuccess = jest.fn();
    await store.dispatch(getSKUData({ userId: '1001', onSuccess }));
    expect(sent.map(({ method, body }) => ({ method, body }))).toEqual([
      { method: 'GetSKUList', body: { Userid: '1001', Divisionid: '0' } },
    ]);
    expect(onSuccess).toHaveBeenCalledWith([
      { key: 'KV5', name: 'Aero', id: '5', IsSerialNoMandatory: 'Y' },
      { key: 'KV7', name: 'Buds', id: '7', IsSerialNoMandatory: 'N' },
    ]);
    // The slice keeps no list: SUCCESS carries the models as read, and nothing of the raw reply.
    expect(types).toEqual([
      { type: T.REQUEST_ISP_SKU_API_CALL_ATTEMPT },
      { type: T.REQUEST_ISP_SKU_API_SUCCESS, response: onSuccess.mock.calls[0][0] },
    ]);
  });

  it('hands an empty list on when the reply has none', async () => {
    // A `skulist` that is text instead of an array still counts as success and yields an empty
    // list, not an error.
    reply = () => HttpResponse.json({ ResponseCode: 200, skulist: 'none' });
    const onSuccess = jest.fn();
    await setup().store.dispatch(getSKUData({ userId: '1001', onSuccess }));
    expect(onSuccess).toHaveBeenCalledWith([]);
  });

  // Two ways to fail: the first answers normally but carries code 401, so its `Descriptions` is
  // the text; the second fails at HTTP level with no text of its own and gets the general message.
  it.each([
    ['a refused reply', () => HttpResponse.json({ ResponseCode: 401, Descriptions: 'Invalid user' }), 'Invalid user'],
    ['a failed request', () => HttpResponse.json({}, { status: 500 }), GENERIC_FAILURE],
  ])('calls onError with the failure text after %s and stops the spinner', async (_label, answer, text) => {
    reply = answer;
    const { store, types, slice } = setup();
    const onError = jest.fn();
    const onSuccess = jest.fn();
    await store.dispatch(getSKUData({ userId: '1001', onSuccess, onError }));
    expect(onError).toHaveBeenCalledWith(text);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(types[1]).toEqual({ type: T.REQUEST_ISP_SKU_API_FAIL });
    expect(slice().isSpinnerShow).toBe(false);
  });
});

describe('insertISpData', () => {
  const sale = { userId: '1001', partNumber: 'KV7', serailNumber: '', isScan: true, date: '03/04/2024', remarks: 'ok' };

  it('sends one unit via "barcode" with empty coordinates before any position fix', async () => {
    reply = () => HttpResponse.json({ ResponseCode: 200, Descriptions: 'Uploaded' });
    const onSuccess = jest.fn();
    await setup().store.dispatch(insertISpData({ ...sale, onSuccess }));
    expect(sent[0].method).toBe('InsertSalesDataISPRemarks');
    expect(sent[0].body).toEqual({
      Userid: '1001',
      Saledate: '03/04/2024',
      Partcode: 'KV7',
      Serialno: '',
      Salesvia: 'barcode',
      Latitude: '',
      Longitude: '',
      Qty: '1',
      Remarks: 'ok',
    });
    // `toEqual` ignores the order of keys, so the order in which the fields are sent needs this
    // separate check.
    expect(Object.keys(sent[0].body)).toEqual([
      'Userid',
      'Saledate',
      'Partcode',
      'Serialno',
      'Salesvia',
      'Latitude',
      'Longitude',
      'Qty',
      'Remarks',
    ]);
    expect(onSuccess).toHaveBeenCalledWith('Uploaded');
  });

  it('carries the last fix since the start, read when the sale is sent', async () => {
    // The position must be in place before `requestLocation` asks for it.
    locationControl.position = { latitude: 28.5, longitude: 77.2 };
    locationControl.failure = null;
    requestLocation();
    // The fix arrives asynchronously; waiting one turn of the event loop lets it be stored before
    // the sale's body reads the coordinates.
    await new Promise((r) => setImmediate(r));
    await setup().store.dispatch(insertISpData({ ...sale, isScan: false }));
    expect(sent[0].body).toMatchObject({ Latitude: 28.5, Longitude: 77.2, Salesvia: 'manual' });
  });

  it('calls onError with the reply text and keeps the numbers', async () => {
    reply = () => HttpResponse.json({ ResponseCode: 400, Descriptions: 'Serial number already uploaded' });
    const { store, slice } = setup();
    // Fills the slice only. The request takes its part number from `sale`, so the final check
    // shows that a failure leaves the slice's number alone.
    store.dispatch(onPartNumberChange('KV7'));
    const onError = jest.fn();
    await store.dispatch(insertISpData({ ...sale, onError }));
    expect(onError).toHaveBeenCalledWith('Serial number already uploaded');
    expect(slice()).toEqual({ isSpinnerShow: false, partNumber: 'KV7', serailNumber: '' });
  });
});

describe('the slice', () => {
  const filled: IspAchievementState = { isSpinnerShow: false, partNumber: 'P1', serailNumber: 'S1' };
  // The third entry names only the fields that change; the rest must stay as in `filled`. Clearing
  // with 1, for example, expects an empty part number and still "S1".
  it.each<[string, AppAction, Partial<IspAchievementState>]>([
    ['a part scan', scanNumber(true, 'PART-0001-LONG'), { partNumber: 'PART-0001-LONG' }],
    ['a serial scan, exactly as read', scanNumber(false, 'SN-123-456-789'), { serailNumber: 'SN-123-456-789' }],
    ['a typed part number', onPartNumberChange('P2'), { partNumber: 'P2' }],
    ['a typed serial number', onSerialNumberChange('S2'), { serailNumber: 'S2' }],
    ['clearing the part number', clearScanOption(1), { partNumber: '' }],
    ['clearing the serial number', clearScanOption(2), { serailNumber: '' }],
    ['clearing both', clearScanOption(3), { partNumber: '', serailNumber: '' }],
    ['a sale attempt', { type: T.REQUEST_ISP_API_CALL_ATTEMPT }, { isSpinnerShow: true }],
    ['a model-list attempt', { type: T.REQUEST_ISP_SKU_API_CALL_ATTEMPT }, { isSpinnerShow: true }],
    ['another group', { type: 'REQUEST_GET_T3_DROP_DOWN_ATTEMPT' }, {}],
  ])('after %s', (_label, action, change) => {
    const next = ispAchievementReducer(filled, action);
    expect(next).toEqual({ ...filled, ...change });
    // Holds for the unrelated action too: the reducer returns a fresh copy even when no value
    // changes.
    expect(next).not.toBe(filled);
  });

  it('starts empty', () => {
    expect(ispAchievementReducer(undefined, { type: '@@INIT' })).toEqual(ispAchievementInitialState);
  });
});
