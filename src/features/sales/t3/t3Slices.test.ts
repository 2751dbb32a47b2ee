/*
 * Runs the T3 action creators against a store from makeIspT3Store and checks both sides of each
 * call: the request that went out and the state and callbacks that came back. The msw server notes
 * every request it handles in `seen` and looks up the reply builder for that method name in
 * `answers`. A test therefore sets its answer first, dispatches and awaits, and only then reads
 * `seen` and the store. Both records are emptied before each test, when the stored user whose key
 * signs most calls is also written anew.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { GENERIC_FAILURE } from '../../../api/client';
import { settings } from '../../../core/settings';
import { clearStorage } from '../../../platform/doubles/storage';
import { writeJson } from '../../../core/storedRecords';
import { BASE, makeIspT3Store } from '../isp/testSupport';
import {
  requestGetT3Addedfield,
  requestGetT3DropDown,
  requestGetT3ManageByUserDropDown,
  toggleT2Partner,
} from './addT3Actions';
import { requestEditT3Detail, requestSubmitT3Partner, uploadDocumentImage } from './addT3PreviewActions';
import { requestGetT3AddedLocationList, requestGetT3AddedViewList } from './viewProjectedT3Actions';

/**
 * One request as the server got it. `part` is set only for UploadImage, whose `body` stays an
 * empty object.
 */
interface Seen {
  method: string;
  auth: string | null;
  body: Record<string, unknown>;
  part?: { name: string; fileName: string; type: string };
}
/**
 * Kept in order of arrival, so `seen[0]` is the first call of the running test.
 */
const seen: Seen[] = [];
/**
 * Holds functions rather than ready responses, because a response body can be read only once and
 * some tests call the same method twice.
 */
let answers: Record<string, () => Response> = {};
// Its own server: it notes each call's key and reads the photo upload's form part, which the
// service stand-in, taking JSON bodies only, cannot.
const server = setupServer(
  http.post(`${BASE}/:method`, async ({ request, params }) => {
    const method = String(params.method);
    const entry: Seen = { method, auth: request.headers.get('authorization'), body: {} };
    if (method === 'UploadImage') {
      // Only the first form part is looked at; a form without parts would make this destructuring
      // throw and the upload fail.
      const form = (await request.formData()) as unknown as { entries(): IterableIterator<[string, File]> };
      const [name, file] = [...form.entries()][0];
      entry.part = { name, fileName: file.name, type: file.type };
    } else {
      // Parsing a multipart body as JSON would throw, which is why the upload is branched off
      // before this.
      entry.body = (await request.json()) as Record<string, unknown>;
    }
    // Noted before the reply is built, so a refused call or one answered with broken JSON can
    // still be checked.
    seen.push(entry);
    // A method with no answer set gets a bare success with code 200 and no data. The lookup runs
    // on each call, so a test may set answers after the server has started.
    return (answers[method] ?? (() => HttpResponse.json({ ResponseCode: 200 })))();
  }),
);

beforeAll(() => {
  settings.baseUrl = BASE;
  settings.appKey = 'static-app-key';
  // A request to another address or with another HTTP verb fails instead of going out to the
  // network.
  server.listen({ onUnhandledRequest: 'error' });
});
afterAll(() => server.close());
beforeEach(async () => {
  seen.length = 0;
  answers = {};
  clearStorage();
  // Has to follow clearStorage, which would wipe it. Its AuthKey is the `user-key` that the tests
  // expect in the authorization header.
  await writeJson('userDetails', { UserID: '1004', AuthKey: 'user-key' });
});

function setup() {
  const store = makeIspT3Store();
  // A function, so that each call reads the store afresh; a state taken earlier keeps showing the
  // moment it was taken.
  const state = () => store.getState();
  return { store, state };
}

describe('the T3 form slice', () => {
  it('takes the drop-down lists, each T2 partner unticked, and hands them on as read', async () => {
    // The reply claims the partner is selected, adds a text among the records and leaves out
    // `t3managedby`. The slice must end up with the partner unticked, the text dropped and an
    // empty list.
    answers.GetT3dorpdown = () =>
      HttpResponse.json({
        ResponseCode: 200,
        States: [{ StateID: '7', StateName: 'Delhi' }],
        t2partnerlists: [{ T2PartnerID: '201', T2PartnerName: 'Shree Balaji', isSelected: true }, 'junk'],
      });
    const { store, state } = setup();
    const onSuccess = jest.fn();
    await store.dispatch(requestGetT3DropDown({ userId: '1004', onSuccess }));
    expect(seen[0]).toMatchObject({ method: 'GetT3dorpdown', auth: 'user-key', body: { Userid: '1004' } });
    expect(state().AddT3Reducer).toMatchObject({
      isSpinnerShow: false,
      States: [{ StateID: '7', StateName: 'Delhi' }],
      t2partnerlists: [{ T2PartnerID: '201', T2PartnerName: 'Shree Balaji', isSelected: false }],
      t3managedby: [],
    });
    const { States, t2partnerlists, t3managedby } = state().AddT3Reducer;
    expect(onSuccess).toHaveBeenCalledWith({ States, t2partnerlists, t3managedby });
  });

  it('toggles T2 partners through the store, and the next load clears the ticks', async () => {
    // The id 201 comes once as a number and once as text. Toggling '201' must tick the first and
    // third entries, so ids are compared as text and duplicates change together.
    answers.GetT3dorpdown = () =>
      HttpResponse.json({
        ResponseCode: 200,
        t2partnerlists: [{ T2PartnerID: 201 }, { T2PartnerID: '202' }, { T2PartnerID: '201' }],
      });
    const { store, state } = setup();
    await store.dispatch(requestGetT3DropDown({ userId: '1004' }));
    const before = state().AddT3Reducer.t2partnerlists;
    store.dispatch(toggleT2Partner('201'));
    const after = state().AddT3Reducer.t2partnerlists;
    expect(after.map((e) => e.isSelected)).toEqual([true, false, true]);
    // The entries of the earlier state are untouched.
    expect(before.map((e) => e.isSelected)).toEqual([false, false, false]);
    await store.dispatch(requestGetT3DropDown({ userId: '1004' }));
    expect(state().AddT3Reducer.t2partnerlists.map((e) => e.isSelected)).toEqual([false, false, false]);
  });

  it('asks for the users of the chosen type and keeps them; a failure leaves the lists', async () => {
    answers.GetT3ManagedByUser = () =>
      HttpResponse.json({
        ResponseCode: 200,
        t3managedbyid: [{ ManagedbyUserid: '1002', ManagedbyUsername: 'Farhan' }],
      });
    const { store, state } = setup();
    await store.dispatch(requestGetT3ManageByUserDropDown({ userId: '1004', managedByTypeId: '9' }));
    expect(seen[0].body).toEqual({ Userid: '1004', T3MamagedByUserTypeid: '9' });
    expect(state().AddT3Reducer.t3managedbyid).toHaveLength(1);

    // The HTTP status is still 200 here; the refusal lies in the ResponseCode of the body, and its
    // Descriptions text reaches onFailure.
    answers.GetT3AddedField = () => HttpResponse.json({ ResponseCode: 404, Descriptions: 'T3 partner not found' });
    const onFailure = jest.fn();
    await store.dispatch(requestGetT3Addedfield({ userId: '1004', t3Id: '9999', onFailure }));
    expect(seen[1].body).toEqual({ Userid: '1004', T3id: '9999' });
    expect(onFailure).toHaveBeenCalledWith('T3 partner not found');
    // The user loaded by the first request is still there after the second one failed.
    expect(state().AddT3Reducer).toMatchObject({
      isSpinnerShow: false,
      t3managedbyid: [{ ManagedbyUserid: '1002' }],
      t3PartnerInfo: {},
    });
  });
});

describe('the T3 preview slice', () => {
  it('uploads the photo as "avatar.jpeg" with the static key and keeps the spinner on after success', async () => {
    answers.UploadImage = () => HttpResponse.json({ ResponseCode: 200, Imagepath: 'uploads/gst/new.jpeg' });
    const { store, state } = setup();
    const onSuccess = jest.fn();
    // The picked file's own name is not sent: gst-compressed.jpg goes out as avatar.jpeg.
    await store.dispatch(uploadDocumentImage({ imagePath: 'file:///cache/gst-compressed.jpg', onSuccess }));
    expect(seen[0]).toMatchObject({
      method: 'UploadImage',
      auth: 'static-app-key',
      part: { name: 'avatar', fileName: 'avatar.jpeg', type: 'image/jpeg' },
    });
    expect(onSuccess).toHaveBeenCalledWith('uploads/gst/new.jpeg');
    // toEqual pins the whole slice, so a field added to it has to be added here too.
    expect(state().AddT3PreviewReducer).toEqual({ isSpinnerShow: true, gstImagePath: 'uploads/gst/new.jpeg' });
  });

  it.each([
    ['a refused upload', () => HttpResponse.json({ ResponseCode: 500, Descriptions: 'Disk full' })],
    ['a success that names no stored file', () => HttpResponse.json({ ResponseCode: 200, Imagepath: ' ' })],
    ['a reply that is not JSON', () => new HttpResponse('<html>', { status: 502 })],
  ])('fails with the generic text after %s', async (_label, reply) => {
    answers.UploadImage = reply;
    const { store, state } = setup();
    const onFailure = jest.fn();
    await store.dispatch(uploadDocumentImage({ imagePath: 'file:///cache/a.jpg', onFailure }));
    // Even the first case, whose reply says 'Disk full', ends in the generic text: an upload does
    // not pass on the service's wording.
    expect(onFailure).toHaveBeenCalledWith(GENERIC_FAILURE);
    expect(state().AddT3PreviewReducer).toEqual({ isSpinnerShow: false, gstImagePath: '' });
  });

  it.each([
    ['AddT3Partner', requestSubmitT3Partner],
    ['Edit3PartnerLocation', requestEditT3Detail],
  ] as const)('%s sends its params unchanged and hands the reply text on a refusal', async (method, creator) => {
    answers[method] = () => HttpResponse.json({ ResponseCode: 400, Descriptions: 'GST number is required' });
    const { store, state } = setup();
    const onFailure = jest.fn();
    await store.dispatch(creator({ params: { Userid: '1004', Gstnumber: '' }, onFailure }));
    // The empty Gstnumber goes out as it is, so the creators do no checking of the form
    // themselves.
    expect(seen[0]).toMatchObject({ method, auth: 'user-key', body: { Userid: '1004', Gstnumber: '' } });
    expect(onFailure).toHaveBeenCalledWith('GST number is required');
    expect(state().AddT3PreviewReducer.isSpinnerShow).toBe(false);
  });
});

describe('the T3 lists slice', () => {
  it('loads both lists with the same body and keeps them apart', async () => {
    // Both creators call the same service method, so a counter tells the replies apart: the first
    // has one row, the second no list at all.
    let call = 0;
    answers.GetT3AddedView = () => {
      call += 1;
      return HttpResponse.json(call === 1 ? { ResponseCode: 200, addt3view: [{ T3id: '1' }] } : { ResponseCode: 200 });
    };
    const { store, state } = setup();
    await store.dispatch(requestGetT3AddedViewList({ userId: '1004' }));
    await store.dispatch(requestGetT3AddedLocationList({ userId: '1004' }));
    expect(seen.map((s) => [s.method, s.body])).toEqual([
      ['GetT3AddedView', { Userid: '1004' }],
      ['GetT3AddedView', { Userid: '1004' }],
    ]);
    // The single row has only an id, and its other fields are filled with empty texts. The second
    // reply gives an empty location list and leaves the first list alone.
    expect(state().ViewProjectedT3Reducer).toEqual({
      isSpinnerShow: false,
      addT3View: [{ T3id: '1', Partnermanagedby: '', Approvalstatus: '', Locationarea: '', Remarks: '' }],
      addT3Location: [],
    });
  });
});
