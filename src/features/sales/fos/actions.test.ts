/*
 * Checks the sales entry's actions together with their reducer. The loader, submit and check-in
 * tests dispatch against a store and let the requests reach a local msw server, which logs the raw
 * text in `seen` and answers from `replies`; both are reset before each test. The late-reply tests
 * hold an answer back, change the state, then release it, so the order of those steps is what they
 * test. The last group needs neither store nor server and runs actions straight through the
 * reducer.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { GENERIC_FAILURE } from '../../../api/client';
import { settings } from '../../../core/settings';
import { clearStorage } from '../../../platform/doubles/storage';
import { FosUploadAchievementActionTypes as T } from '../../../store/actionTypes';
import { writeJson } from '../../../core/storedRecords';
import {
  clearAchievementDetail,
  requestBeatPlanCheckInCheckOut,
  requestGetCategoryList,
  requestGetSubCategoryList,
  requestGetT2andDivisionList,
  requestGetT3andT2PartnerListForAlignVisit,
  requestGetT3List,
  requestSubmitAchievemet,
  updateSelectedAchievements,
  updateSubCategoryDecreaseQuantity,
  updateSubCategoryIncreaseQuantity,
  updateSubCategoryQuantity,
} from './actions';
import { fosInitialState, fosUploadAchievementReducer, type FosUploadAchievementState } from './reducer';
import { makeSalesStore } from './testSupport';

const BASE = 'http://service.test/KovoRestService.svc';
/**
 * Calls in order of arrival. The array is emptied in place between tests, since the server handler
 * and the tests share this one reference.
 */
const seen: Array<{ method: string; raw: string }> = [];
let replies: Record<string, () => Response | Promise<Response>> = {};

// Its own server rather than the shared stub: the sale is checked as the very text sent, its
// fields in order, and the stub keeps only each body as parsed.
const server = setupServer(
  http.post(`${BASE}/:method`, async ({ request, params }) => {
    const method = String(params.method);
    // The call is logged before its reply function runs, with no await in between. A reply
    // function can therefore read the last entry of `seen` as its own request, as the held
    // GetT3List reply does.
    seen.push({ method, raw: await request.text() });
    // A method without an entry in `replies` gets ResponseCode 200. The four plain list loaders
    // treat that as a failure, so their tests set a reply of their own.
    return (replies[method] ?? (() => HttpResponse.json({ ResponseCode: 200 })))();
  }),
);

beforeAll(() => {
  settings.baseUrl = BASE;
  // A request to an address without a handler fails the call instead of going out to the network.
  server.listen({ onUnhandledRequest: 'error' });
});
afterAll(() => server.close());
beforeEach(async () => {
  seen.length = 0;
  replies = {};
  clearStorage();
  // Must come after the storage is cleared, or the user record would be wiped before a test could
  // use it.
  await writeJson('userDetails', { UserID: '1002', AuthKey: 'k' });
});

/**
 * `slice` is a function because the store replaces its state on a change; a value read once would
 * go stale after the next dispatch.
 */
function setup() {
  const store = makeSalesStore();
  const slice = () => store.getState().FosUploadAchievementReducer;
  return { store, slice, dispatch: store.dispatch };
}
const callbacks = () => ({ onSuccess: jest.fn(), onFailure: jest.fn() });

/** Lets the storage read and the send run until the stand-in holds `count` calls of `method`. */
async function held(method: string, count = 1): Promise<void> {
  // Waits for at most 50 turns of the event loop, then requires the exact count, so a surplus call
  // that has already arrived fails the test just as a missing one does.
  const calls = () => seen.filter((s) => s.method === method).length;
  for (let i = 0; i < 50 && calls() < count; i++) await new Promise((r) => setImmediate(r));
  expect(calls()).toBe(count);
}
/**
 * Returns a function, so a repeated call gets a fresh response; a response body can be read just
 * once.
 */
const json = (body: unknown) => () => HttpResponse.json(body as object);

describe('list loaders', () => {
  // An absent or empty code counts as success, and otherwise the code must equal 0 as a number:
  // the text "0" passes, 200 does not, and "x" becomes NaN, which is not 0 and so fails.
  it.each([
    ['absent', {}, true],
    ['zero', { ResponseCode: 0 }, true],
    ['the text "0"', { ResponseCode: '0' }, true],
    ['empty', { ResponseCode: '' }, true],
    ['200', { ResponseCode: 200, Descriptions: 'No data' }, false],
    ['not a number', { ResponseCode: 'x', Descriptions: 'Odd' }, false],
  ])('succeed when ResponseCode is %s', async (_label, code, ok) => {
    replies.GetT2DivisionList = json({ ...code, t2partnerlists: [{ T2PartnerID: 1, T2PartnerName: 'A' }] });
    const { slice, dispatch } = setup();
    const cb = callbacks();
    await dispatch(requestGetT2andDivisionList({ userId: '1002', ...cb }));
    expect(JSON.parse(seen[0].raw)).toEqual({ Userid: '1002' });
    if (ok) {
      expect(slice().t2List).toEqual([{ T2PartnerID: 1, T2PartnerName: 'A' }]);
      // The reply carries no division list, yet the caller still receives an empty array for it
      // and needs no check for undefined.
      expect(cb.onSuccess).toHaveBeenCalledWith({ t2partnerlists: slice().t2List, divisionlists: [] });
    } else {
      expect(cb.onFailure).toHaveBeenCalledWith((code as { Descriptions: string }).Descriptions);
      expect(slice().t2List).toEqual([]);
    }
    // Off in both cases: a failure ends the wait, and a success with no divisions has no further
    // list to load.
    expect(slice().isSpinnerShow).toBe(false);
  });

  // A single division leaves the spinner on, because the entry goes straight on to load its
  // categories. With none there is nothing to load, and with three the user has to choose first.
  it.each([
    [1, true],
    [0, false],
    [3, false],
  ])('with %i division(s) the spinner stays on: %p', async (count, on) => {
    // Ids start at 0, so the case with one division also shows that 0 counts as a usable id.
    const divisions = Array.from({ length: count }, (_, i) => ({ DivisionID: i, DivisionName: `D${i}` }));
    replies.GetT2DivisionList = json({ divisionlists: divisions });
    const { slice, dispatch } = setup();
    await dispatch(requestGetT2andDivisionList({ userId: '1002' }));
    expect(slice().isSpinnerShow).toBe(on);
    expect(slice().t2List).toEqual([]);
  });

  it('sends each loader its own fields and stores a missing list as empty', async () => {
    // Text where an array belongs is read as an empty list, just like a list that is absent from
    // the reply.
    replies.GetT3List = json({ t3partnerlists: 'nonsense' });
    // The null entry is skipped without losing the valid category beside it.
    replies.GetCatList = json({ categorylists: [{ CatID: 'C1', CatName: 'Phones' }, null] });
    replies.GetT3T2List = json({ ResponseCode: 200 });
    const { slice, dispatch } = setup();
    await dispatch(requestGetT3List({ userId: '1002', t2PartnerId: 201 }));
    await dispatch(requestGetCategoryList({ userId: '1002', devisionId: 11 }));
    await dispatch(requestGetT3andT2PartnerListForAlignVisit({ userId: '1002', partnerId: 3011 }));
    // The loads were awaited one after another, so this comparison fixes the order of the calls as
    // well as the field names, whose spelling differs between methods (T2partnerid, Partnerid).
    expect(seen.map((s) => [s.method, JSON.parse(s.raw)])).toEqual([
      ['GetT3List', { Userid: '1002', T2partnerid: 201 }],
      ['GetCatList', { Userid: '1002', Divisionid: 11 }],
      ['GetT3T2List', { Userid: '1002', Partnerid: 3011 }],
    ]);
    expect(slice().t3PartnerList).toEqual([]);
    expect(slice().categoryList).toEqual([{ CatID: 'C1', CatName: 'Phones' }]);
    expect(slice().alignT3PartnerList).toEqual([]);
  });

  it('leaves out entries that came without their id, so they are neither offered nor counted', async () => {
    // An id must be a plain value that is present: a missing id, null and an object are dropped,
    // while 0 stays. Three divisions arrive here and one remains, and the spinner rule counts that
    // one.
    replies.GetT2DivisionList = json({
      t2partnerlists: [{ T2PartnerName: 'No id' }, { T2PartnerID: 0, T2PartnerName: 'Zero' }],
      divisionlists: [{ DivisionID: 11, DivisionName: 'Mobiles' }, { DivisionID: null }, { DivisionID: { id: 12 } }],
    });
    // A blank text is no id either, so this partner is dropped and the stored list ends up empty.
    replies.GetT3List = json({ t3partnerlists: [{ T3PartnerID: '', T3PartnerName: 'Blank' }] });
    replies.GetSubCatList = json({ subcategorylists: [{ SubCatName: 'A' }, { SubCatID: 'S2', SubCatName: 'B' }] });
    const { slice, dispatch } = setup();
    await dispatch(requestGetT2andDivisionList({ userId: '1002' }));
    expect(slice().t2List).toEqual([{ T2PartnerID: 0, T2PartnerName: 'Zero' }]);
    expect(slice().devisionList).toEqual([{ DivisionID: 11, DivisionName: 'Mobiles' }]);
    // One division that can be chosen: the entry goes on to its categories.
    expect(slice().isSpinnerShow).toBe(true);
    await dispatch(requestGetT3List({ userId: '1002', t2PartnerId: 0 }));
    expect(slice().t3PartnerList).toEqual([]);
    await dispatch(requestGetSubCategoryList({ userId: '1002', categoryId: 'C1' }));
    expect(slice().subCategoryList).toEqual([{ SubCatID: 'S2', SubCatName: 'B', QtyINR: '', qty: '' }]);
  });

  it('GetT3T2List needs 200, unlike the other lists; a failure that says nothing gets the common text', async () => {
    // Without a ResponseCode this reply would satisfy the other list loaders. This loader compares
    // the code with 200, so it fails, and as the reply has no Descriptions the generic text is
    // passed on.
    replies.GetT3T2List = json({ t3partnerlists: [{ T3PartnerID: 1 }] });
    const { slice, dispatch } = setup();
    const cb = callbacks();
    await dispatch(requestGetT3andT2PartnerListForAlignVisit({ userId: '1002', partnerId: 1, ...cb }));
    expect(cb.onFailure).toHaveBeenCalledWith(GENERIC_FAILURE);
    expect(slice().alignT3PartnerList).toEqual([]);
  });

  it('gives every new sub-category an empty quantity', async () => {
    // The reply's own qty of "9" must not survive: a new row starts with an empty quantity, so
    // nothing is counted that the user did not enter.
    replies.GetSubCatList = json({
      subcategorylists: [
        { SubCatID: 1, SubCatName: 'A', QtyINR: 'Qty', qty: '9' },
        { SubCatID: 2, SubCatName: 'B', QtyINR: 'INR' },
      ],
    });
    const { slice, dispatch } = setup();
    await dispatch(requestGetSubCategoryList({ userId: '1002', categoryId: 'C1' }));
    expect(JSON.parse(seen[0].raw)).toEqual({ Userid: '1002', Catid: 'C1' });
    expect(slice().subCategoryList.map((s) => s.qty)).toEqual(['', '']);
  });

  it('hands the transport failure text on and keeps the lists', async () => {
    // The first load has to succeed, otherwise the check that the list survives the 503 would
    // compare against a list that was never filled. Its missing CatName is stored as empty text.
    replies.GetCatList = json({ categorylists: [{ CatID: 'C1' }] });
    const { slice, dispatch } = setup();
    await dispatch(requestGetCategoryList({ userId: '1002', devisionId: 11 }));
    replies.GetCatList = () => new HttpResponse(null, { status: 503 });
    const cb = callbacks();
    await dispatch(requestGetCategoryList({ userId: '1002', devisionId: 11, ...cb }));
    expect(cb.onFailure).toHaveBeenCalledWith(GENERIC_FAILURE);
    expect(slice().categoryList).toEqual([{ CatID: 'C1', CatName: '' }]);
    expect(slice().isSpinnerShow).toBe(false);
  });
});

describe('late list replies', () => {
  // The load notes the id it was asked for, 11, and compares it with the standing choice when the
  // reply comes in. By then 12 is chosen, so neither the slice nor the callback sees the reply.
  it('drops a reply whose choice changed while it was on its way', async () => {
    let release!: () => void;
    replies.GetCatList = () =>
      new Promise((resolve) => {
        release = () => resolve(HttpResponse.json({ categorylists: [{ CatID: 'old' }] }));
      });
    const { slice, dispatch } = setup();
    dispatch(updateSelectedAchievements({ name: 'devision', id: 11, selectText: 'Mobiles' }));
    const cb = callbacks();
    const pending = dispatch(requestGetCategoryList({ userId: '1002', devisionId: 11, ...cb }));
    // The request must have arrived before the choice changes and the reply is let go: `release`
    // is not assigned until the reply function has run.
    await held('GetCatList');
    dispatch(updateSelectedAchievements({ name: 'devision', id: 12, selectText: 'Tablets' }));
    release();
    await pending;
    expect(slice().categoryList).toEqual([]);
    expect(cb.onSuccess).not.toHaveBeenCalled();
    // The spinner waits for the load of the new choice.
    expect(slice().isSpinnerShow).toBe(true);
  });

  it('drops the list of a T2 that was replaced before its load started, even when it answers last', async () => {
    // Each T2's list is held until the test lets it go, so the first one can answer last.
    const release: Record<string, () => void> = {};
    replies.GetT3List = () =>
      new Promise<Response>((resolve) => {
        const t2 = JSON.parse(seen[seen.length - 1].raw).T2partnerid as number;
        release[t2] = () => resolve(HttpResponse.json({ t3partnerlists: [{ T3PartnerID: t2 * 10 }] }));
      });
    const { slice, dispatch } = setup();
    // The user picks A, then B, and the two delayed loads both start while B stands.
    dispatch(updateSelectedAchievements({ name: 't2', id: 201, selectText: 'A', isT3Update: false }));
    dispatch(updateSelectedAchievements({ name: 't2', id: 202, selectText: 'B', isT3Update: false }));
    const forA = callbacks();
    // This load asks for 201 while 202 is already chosen, so its reply is unwanted from the start.
    // Noting the choice at the start instead of the requested id would let it through.
    const loadA = dispatch(requestGetT3List({ userId: '1002', t2PartnerId: 201, ...forA }));
    const loadB = dispatch(requestGetT3List({ userId: '1002', t2PartnerId: 202 }));
    // Waiting for two calls makes sure both entries of `release` exist before either is used.
    await held('GetT3List', 2);
    release[202]();
    await loadB;
    release[201]();
    await loadA;
    expect(slice().t3PartnerList).toEqual([{ T3PartnerID: 2020, T3PartnerName: '' }]);
    expect(forA.onSuccess).not.toHaveBeenCalled();
  });

  it("drops the visited partner's T3 when a T3 was chosen while it was on its way", async () => {
    let release!: () => void;
    replies.GetT3T2List = () =>
      new Promise((resolve) => {
        release = () => resolve(HttpResponse.json({ ResponseCode: 200, t3partnerlists: [{ T3PartnerID: 3011 }] }));
      });
    const { slice, dispatch } = setup();
    const cb = callbacks();
    // This load remembers the T3 that stands when it starts, none in this case. The choice of 3021
    // made while the reply is held breaks the match, so the list is dropped.
    const pending = dispatch(requestGetT3andT2PartnerListForAlignVisit({ userId: '1002', partnerId: 3011, ...cb }));
    await held('GetT3T2List');
    // A T2 with a single T3 supplied the T3 first.
    dispatch(updateSelectedAchievements({ name: 't3Partner', id: 3021, selectText: 'Gupta' }));
    release();
    await pending;
    expect(cb.onSuccess).not.toHaveBeenCalled();
    expect(slice().alignT3PartnerList).toEqual([]);
    expect(slice().selectedT3PartnerId).toBe(3021);

    // Answered while the T3 stands as it was, the list is taken.
    replies.GetT3T2List = json({ ResponseCode: 200, t3partnerlists: [{ T3PartnerID: 3011 }] });
    const again = callbacks();
    // The standing T3 is 3021 and the load asks about 3011, yet the list is taken. The rule
    // compares the T3 with what it was at the start of the load, not with the partner asked for.
    await dispatch(requestGetT3andT2PartnerListForAlignVisit({ userId: '1002', partnerId: 3011, ...again }));
    expect(again.onSuccess).toHaveBeenCalled();
    expect(slice().alignT3PartnerList).toEqual([{ T3PartnerID: 3011, T3PartnerName: '' }]);
  });

  // Creating the clear action raises the entry counter, so a load started earlier no longer
  // matches it. The failure text "late" is therefore not reported to a screen that has already
  // been left.
  it('drops a reply that arrives after the entry was cleared, failures included', async () => {
    let release!: () => void;
    replies.GetT2DivisionList = () =>
      new Promise((resolve) => {
        release = () => resolve(HttpResponse.json({ ResponseCode: 500, Descriptions: 'late' }));
      });
    const { slice, dispatch } = setup();
    const cb = callbacks();
    const pending = dispatch(requestGetT2andDivisionList({ userId: '1002', ...cb }));
    await held('GetT2DivisionList');
    dispatch(clearAchievementDetail());
    release();
    await pending;
    expect(cb.onFailure).not.toHaveBeenCalled();
    // Comparing the whole slice also covers the spinner: clearing has switched it off, and the
    // dropped reply must not touch it again.
    expect(slice()).toEqual(fosInitialState);
  });
});

describe('submit and check-in', () => {
  // Shared by the submit tests, which spread it and add their callbacks. The empty sales channel
  // is deliberate input: it is still sent, as an empty text.
  const args = {
    userId: '1002',
    date: '03/06/2024',
    selectedT2Id: 201,
    selectedT3Id: 3011,
    selectedDivisionId: 11,
    selectedCategoryId: 'C111',
    selectedSalesvia: '',
    subCatList: [{ Qty: '3', Refsubcatid: 5001 }],
    remarks: 'ok',
    latitude: 28.5 as number | '',
    longitude: 77.2 as number | '',
  };

  it('sends the sale field by field, in order, and keeps the balance', async () => {
    replies.InsertSalesDataFOSRemarks = json({ ResponseCode: '200', BalanceTargetList: [{ Division: 'Mobiles' }] });
    const { slice, dispatch } = setup();
    const cb = callbacks();
    await dispatch(requestSubmitAchievemet({ ...args, ...cb }));
    // The raw text is compared because parsed objects are equal whatever the order of their
    // fields, so a reordered body would go unnoticed.
    expect(seen[0].raw).toBe(
      '{"Userid":"1002","Saledate":"03/06/2024","Refpartneridt2":201,"Refpartneridt3":3011,"Refdivisionid":11,' +
        '"RefCatId":"C111","Salesvia":"","Latitude":28.5,"Longitude":77.2,"QtyList":[{"Qty":"3","Refsubcatid":5001}],"Remarks":"ok"}',
    );
    // The code came as the text "200" and was accepted. A division without its sub-category list
    // is given an empty one, so a reader can loop over it directly.
    expect(slice().balanceTargetList).toEqual([{ Division: 'Mobiles', Subcatlst: [] }]);
    expect(cb.onSuccess).toHaveBeenCalledWith(slice().balanceTargetList);
  });

  it('empties the balance when a submit fails', async () => {
    replies.InsertSalesDataFOSRemarks = json({ ResponseCode: 200, BalanceTargetList: [{ Division: 'Mobiles' }] });
    const { slice, dispatch } = setup();
    // Fills the balance first, so that the empty list at the end proves the failed submit removed
    // the earlier figures.
    await dispatch(requestSubmitAchievemet(args));
    // Having no ResponseCode means failure for a submit, the opposite of the plain list loaders.
    replies.InsertSalesDataFOSRemarks = json({ Descriptions: 'Rejected' });
    const cb = callbacks();
    await dispatch(requestSubmitAchievemet({ ...args, ...cb }));
    expect(cb.onFailure).toHaveBeenCalledWith('Rejected');
    expect(slice().balanceTargetList).toEqual([]);
  });

  // The visit in the first case names just its partner and status; the text fields it lacks are
  // expected as empty strings. A reply without a list is still a success and yields an empty
  // array.
  it.each([
    [
      'with a visit list',
      { ResponseCode: 200, beatplanvisit: [{ Partnerid: 1, Checkinstatus: 'CHECK-OUT' }] },
      [{ Partnerid: 1, Checkinstatus: 'CHECK-OUT', Partnername: '', Address: '', IsLocation_Tagged: '' }],
    ],
    ['without one', { ResponseCode: 200 }, []],
  ])('check-in %s: the slice and the caller get the list as read', async (_label, reply, list) => {
    replies.BeatPlanCheckInCheckOutRemarks = json(reply);
    const { slice, dispatch } = setup();
    const cb = callbacks();
    await dispatch(
      requestBeatPlanCheckInCheckOut({ userId: '1002', partnerID: 1, remarks: '', latitude: 1, longitude: 2, ...cb }),
    );
    expect(JSON.parse(seen[0].raw)).toEqual({ Userid: '1002', Partnerid: 1, Remarks: '', Latitude: 1, Longitude: 2 });
    // Uses a partial match, so a visit may carry further fields, but the number and order of
    // visits must agree.
    expect(slice().beatplanvisit).toEqual(list.map((v) => expect.objectContaining(v)));
    expect(cb.onSuccess).toHaveBeenCalledWith(slice().beatplanvisit);
  });
});

describe('choices and quantities', () => {
  const row = (SubCatID: number, qty: string) => ({ SubCatID, SubCatName: `S${SubCatID}`, QtyINR: 'Qty', qty });
  // Builds a new state on each call, so a test can compare its result with a second copy that the
  // reducer has not handled.
  const withRows = (): FosUploadAchievementState => ({
    ...fosInitialState,
    selectedT2PartnerId: 201,
    selectedT2: 'Metro',
    selectedT3PartnerId: 3011,
    selectedT3: 'Sharma',
    t3PartnerList: [{ T3PartnerID: 3011, T3PartnerName: 'Sharma' }],
    selectedDevisionId: 11,
    selectedCategoryId: 'C1',
    categoryList: [{ CatID: 'C1', CatName: 'Phones' }],
    subCategoryList: [row(1, ''), row(2, '5')],
  });
  const run = (state: FosUploadAchievementState, thunkOrAction: unknown) => {
    let next = state;
    const dispatch = (a: unknown): unknown =>
      typeof a === 'function' ? a(dispatch) : (next = fosUploadAchievementReducer(next, a as never));
    dispatch(thunkOrAction);
    return next;
  };

  // Empty text and a lone minus count as 0, and leading zeros vanish, so "007" steps to 8 or 6.
  // Plus stops at exactly 999 and minus at exactly -99, while values already beyond those limits
  // still move by one either way.
  it.each([
    ['', '1', '0'],
    ['-', '1', '0'],
    ['7', '8', '6'],
    ['-3', '-2', '-4'],
    ['007', '8', '6'],
    ['998', '999', '997'],
    ['999', '999', '998'],
    ['-99', '-98', '-99'],
    ['1000', '1001', '999'],
    ['-100', '-99', '-101'],
  ])('plus and minus on %p give %p and %p', (qty, plus, minus) => {
    // The row holds the same text that is passed as `quantity`. The step is worked out from the
    // passed text, and the reducer then writes the result to the row with that id.
    const state = { ...fosInitialState, subCategoryList: [row(7, qty)] };
    expect(run(state, updateSubCategoryIncreaseQuantity({ subCatId: 7, quantity: qty })).subCategoryList[0].qty).toBe(
      plus,
    );
    expect(run(state, updateSubCategoryDecreaseQuantity({ subCatId: 7, quantity: qty })).subCategoryList[0].qty).toBe(
      minus,
    );
  });

  it('sets a typed quantity on the row of that exact id only', () => {
    const next = run(withRows(), updateSubCategoryQuantity({ subCatId: 2, quantity: '-4' }));
    expect(next.subCategoryList).toEqual([row(1, ''), row(2, '-4')]);
    // The text "2" does not match the number 2, so row 2 keeps its "5". Callers must pass the id
    // with the type it has in the list.
    expect(run(withRows(), updateSubCategoryQuantity({ subCatId: '2', quantity: '9' })).subCategoryList[1].qty).toBe(
      '5',
    );
  });

  // The last item of a case lists just the fields that change. Choosing the T2 or division that
  // already stands changes nothing, not even its text, so "Metro" stays although "Other" was
  // passed. A new division empties the category and both lists below it, since they belonged to
  // the old one.
  it.each([
    [
      'the same T2',
      { name: 't2', id: 201, selectText: 'Other', isT3Update: false },
      { selectedT2: 'Metro', selectedT3PartnerId: 3011 },
    ],
    [
      'a new T2 keeping the T3',
      { name: 't2', id: 202, selectText: 'Capital', isT3Update: true },
      { selectedT2: 'Capital', selectedT2PartnerId: 202 },
    ],
    [
      'a new T2 dropping the T3',
      { name: 't2', id: 202, selectText: 'Capital', isT3Update: false },
      { selectedT2: 'Capital', selectedT2PartnerId: 202, selectedT3PartnerId: '', selectedT3: '', t3PartnerList: [] },
    ],
    [
      'the same division',
      { name: 'devision', id: 11, selectText: 'X' },
      { selectedCategoryId: 'C1', categoryList: [{ CatID: 'C1', CatName: 'Phones' }] },
    ],
    [
      'a new division',
      { name: 'devision', id: 12, selectText: 'Tablets' },
      {
        selectedDevision: 'Tablets',
        selectedDevisionId: 12,
        selectedCategoryId: '',
        categoryList: [],
        subCategoryList: [],
      },
    ],
    [
      'a new category, rows kept',
      { name: 'category', id: 'C2', selectText: 'Tabs' },
      { selectedCategory: 'Tabs', selectedCategoryId: 'C2' },
    ],
    ['the channel', { name: 'salesVia', selectText: 'Visit' }, { selectedSalesVia: 'Visit' }],
    ['an unknown name', { name: 'other', id: 1, selectText: 'x' }, {}],
  ])('choosing %s', (_label, update, expected) => {
    const next = run(withRows(), updateSelectedAchievements(update));
    // The expected changes are laid over a fresh starting state, so a field altered beyond those
    // listed fails the case. For the unknown name no action is dispatched and the state must be
    // equal throughout.
    expect(next).toEqual({ ...withRows(), ...expected });
  });

  it('clearing restores every field but the visited partner T3 list', () => {
    const visited = [{ T3PartnerID: 9, T3PartnerName: 'Gupta' }];
    // The balance is filled as well, to show that clearing empties it while the visited partner's
    // list is carried over.
    const state = { ...withRows(), alignT3PartnerList: visited, balanceTargetList: [{ Division: 'M', Subcatlst: [] }] };
    expect(run(state, clearAchievementDetail())).toEqual({ ...fosInitialState, alignT3PartnerList: visited });
  });

  it('ignores actions of other groups', () => {
    const state = withRows();
    // `toBe` asks for the very same object. Returning a copy for a foreign action would look like
    // a change to subscribers that compare by reference.
    expect(fosUploadAchievementReducer(state, { type: 'REQUEST_GET_TARGET_DASHBOARD_API_SUCCESS', response: [] })).toBe(
      state,
    );
    expect(fosUploadAchievementReducer(state, { type: T.REQUEST_ADD_UA_REMARKS_ATTEMPT })).toBe(state);
  });
});
