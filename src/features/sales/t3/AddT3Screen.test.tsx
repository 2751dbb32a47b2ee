/*
 * Drives the T3 partner form through a small navigation stack with stubbed service replies and
 * fake timers, and judges it by what a user sees and by what was sent. A test opens the form with
 * route params, types and chooses through the helpers, then checks error texts, locks, alerts, the
 * route stack or the bodies in `sent`. Replies are looked up when a request goes out, so a test
 * sets `record` or an entry of `override` before the request it is meant for. Time moves through
 * `settle`, with an argument where a delay of the form has to pass, and one further helper runs
 * out the transport's timeout.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import React from 'react';
import { ScrollView } from 'react-native';
import { clearAlerts, shownAlerts } from '../../../platform/doubles/alert';
import { feedPhoto, resetPhotoPicker } from '../../../platform/doubles/photoPicker';
import { clearStorage } from '../../../platform/doubles/storage';
import { listenerCount } from '../../../shared/events';
import { goBack, navigate } from '../../../shared/navigation';
import { writeJson } from '../../../core/storedRecords';
import { GENERIC_FAILURE } from '../../../core/failure';
import { FAKE_TIMERS, IspT3Stack, makeIspT3Store, settle, stackNames } from '../isp/testSupport';
import { FAILING_REPLIES, neverAnswers, passTransportTimeout } from '../../../shared/testing/hostileReplies';
import { stubService } from '../../../shared/testing/stubService';
import { AddT3Screen } from './AddT3Screen';
import { SelectT2List } from './SelectT2List';

// The stored record as the service sends it: any field may come of another type.
let record: Record<string, unknown>;
/**
 * The ids here tie the fixtures together: type '9' is a key of `USERS`, and T2 partner '202' and
 * state '7' are the ones `record` names. The order matters too, since the T2 tests pick rows by
 * index: `t2-row-0` is '201' and `t2-row-1` is '202'.
 */
const DROP_DOWN = {
  ResponseCode: 200,
  States: [
    { StateID: '7', StateName: 'Delhi' },
    { StateID: '6', StateName: 'Haryana' },
  ],
  t2partnerlists: [
    { T2PartnerID: '201', T2PartnerName: 'Shree Balaji Distributors' },
    { T2PartnerID: '202', T2PartnerName: 'Om Sai Telecom' },
  ],
  t3managedby: [
    { T3Managedbyid: '9', T3Managedbyname: 'FOS' },
    { T3Managedbyid: '8', T3Managedbyname: 'TL' },
  ],
};
/**
 * Keyed by partner type, so a reload after FOS (9) offers Farhan Qureshi and one after TL (8)
 * offers Tanvi Lal.
 */
const USERS: Record<string, unknown[]> = {
  9: [{ ManagedbyUserid: '1002', ManagedbyUsername: 'Farhan Qureshi' }],
  8: [{ ManagedbyUserid: '1003', ManagedbyUsername: 'Tanvi Lal' }],
};
// The usual replies; a test puts its own in place of one through `override`.
const { sent, replies: override } = stubService(() => ({
  GetT3dorpdown: () => DROP_DOWN,
  // The type id is turned into a string before the lookup, so 9 and '9' find the same users. A
  // type without an entry leaves `t3managedbyid` undefined.
  GetT3ManagedByUser: (body) => ({ ResponseCode: 200, t3managedbyid: USERS[String(body.T3MamagedByUserTypeid)] }),
  // Reads `record` when the request arrives, which lets a test replace it at any point before it
  // opens the form. The T3id sent is ignored: the same record answers '3102' and '3104'.
  GetT3AddedField: () => ({ ResponseCode: 200, T3PartnerInfo: record }),
}));

beforeEach(async () => {
  // The fake clock has to be in place before the form renders, because the 100 ms and 500 ms
  // delays are timed exactly in the tests below.
  jest.useFakeTimers(FAKE_TIMERS);
  clearAlerts();
  clearStorage();
  resetPhotoPicker();
  // Built anew for each test, so a replacement made by one test does not reach the next. It is
  // complete, which is why "ModifyLocation" locks nearly every field; tests blank or change single
  // fields to open them again.
  record = {
    T3id: '3102',
    Partnermanagedby: '9',
    Stateid: '7',
    T2Partner: '202',
    City: 'New Delhi',
    Pincode: '110024',
    Locationarea: 'Lajpat Nagar',
    Partnerfirmname: 'Sai Communication',
    Contactname: 'Meena Arora',
    Emailid: 'sai@example.com',
    Mobile: '9811100002',
    Addressline: '22 Central Market',
    Gstnumber: '07AAACS1234K1Z5',
    Gstimage: 'uploads/gst/3102.jpeg',
  };
  // Must follow `clearStorage`, which would wipe it. The form reads UserID from here before its
  // first request, and the bodies checked below carry it as Userid '1004'.
  await writeJson('userDetails', { UserID: '1004', AuthKey: 'k' });
});
afterEach(() => jest.useRealTimers());

/**
 * Starts on TargetScreen and then navigates, so `goBack` has somewhere to land and closing the
 * form can be tested. Without arguments it opens a new partner. The store is returned for tests
 * that look at the spinner flag.
 */
async function openForm(params: Record<string, unknown> = { otherParam: 'Add New T3' }, store = makeIspT3Store()) {
  render(
    <IspT3Stack
      store={store}
      screens={[
        { name: 'TargetScreen' },
        { name: 'AddT3Screen', component: AddT3Screen },
        { name: 'SelectT2List', component: SelectT2List },
      ]}
      others={['AddT3Preview']}
    />,
  );
  await settle();
  act(() => navigate('AddT3Screen', params));
  // 300 ms covers the opening and the first replies; a request that gets no answer is still
  // pending after it.
  await settle(300);
  return store;
}

const methods = () => sent.map((s) => s.method);
const field = (id: string) => screen.getByTestId(`t3-${id}`);
/**
 * Gives '' both when the message element is absent and when it has no children, so a test for "no
 * error" need not know which of the two the form renders.
 */
const errorOf = (id: string) => screen.queryByTestId(`t3-${id}-error`)?.props.children ?? '';
/**
 * Two kinds of control are covered: text inputs are locked through `editable`, while drop-downs
 * and the T2 field report it as a disabled accessibility state.
 */
const isLocked = (id: string) =>
  field(id).props.editable === false || field(id).props.accessibilityState?.disabled === true;

/**
 * The entry is looked up inside the opened list, because the same text may also stand in the field
 * as the current choice. The closing `settle()` does not reach the 100 ms after which a new
 * partner type loads its users.
 */
async function choose(dropDown: string, entry: string) {
  fireEvent.press(field(dropDown));
  fireEvent.press(within(screen.getByTestId(`t3-${dropDown}-list`)).getByText(entry));
  await settle();
}

/**
 * Fills what Preview validates, but holds no GST photo, so Preview after this ends in the photo
 * alert unless the test adds one.
 */
async function fillNewPartner() {
  await choose('partner', 'FOS');
  // The partner goes first and the 100 ms reload must pass before a user is picked: until then the
  // user list is not loaded, and choosing another partner type later would empty the user again.
  await settle(150);
  await choose('managed-user', 'Farhan Qureshi');
  await choose('state', 'Delhi');
  const typed: Record<string, string> = {
    city: 'New Delhi',
    pincode: '110017',
    location: 'Malviya Nagar',
    partnerFrimName: 'Galaxy Mobile Point',
    contactPersonName: 'Rakesh Gupta',
    emailID: 'galaxy@example.com',
    mobile: '9811100001',
    locality: 'Shop 14, Shivalik Road',
    GSTNumber: '23aaaaa0000a1z9',
  };
  for (const [id, text] of Object.entries(typed)) fireEvent.changeText(field(id), text);
  fireEvent.press(field('t2'));
  await settle();
  // Row 1 is Om Sai Telecom, id '202', which the preview test expects as `selectedTagIds`.
  fireEvent.press(screen.getByTestId('t2-row-1'));
  fireEvent.press(screen.getByTestId('t2-done'));
  await settle();
}

describe('a new partner', () => {
  it('shows every failing field its message on Preview, and no preview', async () => {
    await openForm();
    // Both values are wrong yet not empty, so they get the "valid" messages, while untouched
    // fields such as the GST number get the "enter" or "select" ones.
    fireEvent.changeText(field('pincode'), '1100a1');
    fireEvent.changeText(field('mobile'), '+91981110');
    fireEvent.press(field('preview'));
    await settle();
    expect(errorOf('partner')).toBe('Please select Partner');
    expect(errorOf('t3ManagedUser')).toBe('Please select t3 managed by user');
    expect(errorOf('pincode')).toBe('Please enter valid pincode');
    expect(errorOf('mobile')).toBe('Please enter valid mobile number');
    expect(errorOf('GSTNumber')).toBe('Please enter GST Number');
    expect(errorOf('selectedTagNames')).toBe('Please select T2 partner');
    expect(stackNames()).toEqual(['TargetScreen', 'AddT3Screen']);
    // Typing in a field empties its own message only.
    fireEvent.changeText(field('mobile'), '9811100001');
    expect(errorOf('mobile')).toBe('');
    expect(errorOf('pincode')).toBe('Please enter valid pincode');
  });

  // The expected offset is the card's y plus the field's y, less a 12-point gap: 100 + 10 - 12 =
  // 98, 100 + 500 - 12 = 588 and 100 + 1400 - 12 = 1488. In the second case both pincode and GST
  // number fail, which proves that the upper one wins.
  it.each([
    ['the first field, on an empty form', false, {}, 100 + 10 - 12],
    ['the first failing field further down', true, { pincode: '12', GSTNumber: '' }, 100 + 500 - 12],
    ['the GST number, the last field', true, { GSTNumber: '' }, 100 + 1400 - 12],
  ])('a refused Preview scrolls to %s, so its message shows', async (_case, filled, typed, y) => {
    await openForm();
    if (filled) await fillNewPartner();
    for (const [id, text] of Object.entries(typed)) fireEvent.changeText(field(id), text);
    // The layout handler sits on a wrapper around the input, not on the input itself, so this
    // climbs to the nearest ancestor that has one. It throws when there is none, so that a lost
    // handler fails here with a clear text.
    const laidOut = (id: string) => {
      let el = field(id).parent;
      while (el && !el.props.onLayout) el = el.parent;
      if (!el) throw new Error(`nothing laid out around ${id}`);
      return el;
    };
    const lay = (el: ReturnType<typeof laidOut>, at: number) =>
      fireEvent(el, 'layout', { nativeEvent: { layout: { x: 0, y: at, width: 300, height: 60 } } });
    // No native layout runs under Jest, so the positions are fed in by hand. Field positions count
    // from the card's top, the card's from the top of the scrolled content.
    lay(screen.getByTestId('t3-form-card'), 100);
    lay(laidOut('partner'), 10);
    lay(laidOut('pincode'), 500);
    lay(laidOut('GSTNumber'), 1400);
    const form = screen.UNSAFE_getAllByType(ScrollView).find((v) => v.props.testID === 't3-form-scroll');
    const scrollTo = jest.fn();
    // The screen scrolls through a ref to this same instance, so replacing its method captures the
    // call.
    (form!.instance as { scrollTo: typeof scrollTo }).scrollTo = scrollTo;
    fireEvent.press(field('preview'));
    await settle();
    expect(stackNames()).toEqual(['TargetScreen', 'AddT3Screen']);
    // Comparing the whole list of calls also proves that one refusal scrolls once.
    expect(scrollTo.mock.calls).toEqual([[{ y, animated: true }]]);
  });

  it('needs a GST photo: a plain alert without one, the preview with one', async () => {
    await openForm();
    await fillNewPartner();
    expect(field('t2')).toHaveTextContent('Om Sai Telecom');
    fireEvent.press(field('preview'));
    await settle();
    // Every field passed, so the photo is the last thing missing; the alert has an empty title,
    // unlike the "Error" of a failed request.
    expect(shownAlerts).toEqual([
      expect.objectContaining({ title: '', message: 'Please select GSTCARD image for verification' }),
    ]);
    expect(stackNames()).toEqual(['TargetScreen', 'AddT3Screen']);

    feedPhoto({ size: 2_000_000, name: 'gst.jpg' });
    fireEvent.press(field('upload-document'));
    fireEvent.press(screen.getByTestId('photo-source-sheet-gallery'));
    await settle();
    // The form holds the compressed file and shows that file's name and size, not the 2,000,000
    // bytes of `gst.jpg` that were picked.
    expect(screen.getByTestId('t3-held-photo')).toHaveTextContent(/gst-compressed\.jpg.*195\.3 KB/);
    fireEvent.press(field('preview'));
    await settle();
    expect(stackNames()).toEqual(['TargetScreen', 'AddT3Screen', 'AddT3Preview']);
    const shown = screen.getByTestId('route-AddT3Preview').props.children as string;
    // The route's params are compared as text, so each check includes the quoted key and would not
    // match the same value under another key.
    expect(shown).toContain('"otherParam":"Add New T3 Preview"');
    expect(shown).toContain('"selectedTagIds":"202"');
    expect(shown).toContain('"gstCardImageName":"gst-compressed.jpg"');
  });

  it('removes a held photo half a second after the remove icon', async () => {
    await openForm();
    feedPhoto({ size: 1000, name: 'gst.jpg' });
    fireEvent.press(field('upload-document'));
    fireEvent.press(screen.getByTestId('photo-source-sheet-gallery'));
    await settle();
    fireEvent.press(field('remove-photo'));
    // The removal is set for 500 ms: at 400 ms the photo is still held, and 150 ms later, at 550
    // ms, it is gone.
    await settle(400);
    expect(screen.queryByTestId('t3-held-photo')).not.toBeNull();
    await settle(150);
    expect(screen.queryByTestId('t3-held-photo')).toBeNull();
  });

  it('reloads the managed-by users 100 ms after another partner type, not after the same one', async () => {
    await openForm();
    await choose('partner', 'FOS');
    // The choice has been made but its 100 ms have not passed, so the request for the lists is
    // still the only one.
    expect(methods()).toEqual(['GetT3dorpdown']);
    await settle(120);
    expect([sent[1].method, sent[1].body]).toEqual([
      'GetT3ManagedByUser',
      { Userid: '1004', T3MamagedByUserTypeid: '9' },
    ]);
    await choose('managed-user', 'Farhan Qureshi');
    // Choosing FOS again returns early in the form: no third request goes out and the chosen user
    // stays.
    await choose('partner', 'FOS');
    await settle(150);
    expect(methods()).toHaveLength(2);
    expect(field('managed-user')).toHaveTextContent('Farhan Qureshi');
    await choose('partner', 'TL');
    // The old user belongs to the FOS list, so it is dropped at once, before the TL users are even
    // asked for; the field falls back to its placeholder.
    expect(field('managed-user')).toHaveTextContent('T3 managed by user');
    await settle(150);
    expect(sent[2].body.T3MamagedByUserTypeid).toBe('8');
  });

  it("keeps a failed Preview's T2 message until the next Preview, and stops listening on close", async () => {
    await openForm();
    fireEvent.press(field('preview'));
    await settle();
    fireEvent.press(field('t2'));
    await settle();
    expect(screen.getByTestId('t2-done').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('t2-row-0'));
    fireEvent.press(screen.getByTestId('t2-done'));
    await settle();
    expect(field('t2')).toHaveTextContent('Shree Balaji Distributors');
    // Applying a T2 selection changes the field but leaves `errors` as the last Preview set it,
    // unlike typing or choosing from a drop-down, which empty the field's own message.
    expect(errorOf('selectedTagNames')).toBe('Please select T2 partner');
    // One listener while the form is open and none after it closes; a leftover one would go on
    // updating a form that is gone.
    expect(listenerCount('SelectT2Update')).toBe(1);
    act(() => goBack());
    await settle();
    expect(listenerCount('SelectT2Update')).toBe(0);
  });

  it('keeps ticks left by the back arrow on the next visit, yet the form unchanged', async () => {
    await openForm();
    fireEvent.press(field('t2'));
    await settle();
    fireEvent.press(screen.getByTestId('t2-row-1'));
    act(() => goBack());
    await settle();
    // The selection reaches the form through "Done" alone, so leaving by the back arrow changes
    // nothing here.
    expect(field('t2')).toHaveTextContent('Select T2 Partner');
    fireEvent.press(field('t2'));
    await settle();
    expect(screen.getByTestId('t2-row-1-on')).toBeOnTheScreen();
    // The form sent no selection in: "Done" waits for a tick of this visit.
    expect(screen.getByTestId('t2-done').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('t2-row-0'));
    fireEvent.press(screen.getByTestId('t2-done'));
    await settle();
    // The tick from the earlier visit counts as well. Row 0 is named first although row 1 was
    // ticked first.
    expect(field('t2')).toHaveTextContent('Shree Balaji Distributors, Om Sai Telecom');
  });
});

describe('correcting a stored partner', () => {
  it('"ModifyLocation" with a complete record leaves only Location Area and the user open and needs no photo', async () => {
    await openForm({
      otherParam: 'ModifyLocation',
      t3ItemDetail: { T3id: '3102', Partnermanagedby: 'Sai Communication' },
    });
    await settle(150);
    // The order is fixed: the lists come first because the record's ids are looked up in them, and
    // the users come last because they depend on the record's partner type.
    expect(methods()).toEqual(['GetT3dorpdown', 'GetT3AddedField', 'GetT3ManagedByUser']);
    expect(sent[1].body).toEqual({ Userid: '1004', T3id: '3102' });
    // The record's '9' was found among the loaded types. The list row's own Partnermanagedby, a
    // firm's name, plays no part; just its T3id is used.
    expect(field('partner')).toHaveTextContent('FOS');
    expect(field('t2')).toHaveTextContent('Om Sai Telecom');
    for (const id of [
      'partner',
      'state',
      'city',
      'pincode',
      'partnerFrimName',
      'contactPersonName',
      'emailID',
      'mobile',
      'locality',
      't2',
      'GSTNumber',
    ]) {
      expect([id, isLocked(id)]).toEqual([id, true]);
    }
    expect(isLocked('location')).toBe(false);
    expect(screen.queryByTestId('t3-upload-document')).toBeNull();

    // The hyphen is filtered out on typing while the comma and the spaces stay, so the preview
    // receives "BlockB".
    fireEvent.changeText(field('location'), 'Lajpat Nagar IV, Block-B');
    // The record does not fill in a user, so one has to be chosen before Preview can pass.
    await choose('managed-user', 'Farhan Qureshi');
    fireEvent.press(field('preview'));
    await settle();
    // No photo is asked for because the record locked the GST number; the stored image path goes
    // on as the image name instead.
    expect(shownAlerts).toHaveLength(0);
    const shown = screen.getByTestId('route-AddT3Preview').props.children as string;
    expect(shown).toContain('"location":"Lajpat Nagar IV, BlockB"');
    expect(shown).toContain('"t3Id":"3102"');
    expect(shown).toContain('"gstCardImageName":"uploads/gst/3102.jpeg"');
  });

  it('"RejectedT3" without a GST number leaves it open and asks for a new photo', async () => {
    // Set before `openForm`, since the record is fetched while the form opens.
    record = { ...record, Gstnumber: '', Gstimage: '' };
    await openForm({ otherParam: 'RejectedT3', t3ItemDetail: { T3id: '3102' } });
    await settle(150);
    // "RejectedT3" locks a filled location, whereas "ModifyLocation" keeps that field open.
    expect(isLocked('location')).toBe(true);
    expect(isLocked('GSTNumber')).toBe(false);
    fireEvent.changeText(field('GSTNumber'), '07AAACS1234K1Z5');
    await choose('managed-user', 'Farhan Qureshi');
    fireEvent.press(field('preview'));
    await settle();
    expect(shownAlerts[0]?.message).toBe('Please select GSTCARD image for verification');
  });

  it('leaves the T2 field open when the record names no loaded T2 partner', async () => {
    // '299' is not among '201' and '202', so nothing can be shown for it. Locking the field would
    // leave the user unable to choose a partner.
    record = { ...record, T2Partner: '299' };
    await openForm({ otherParam: 'RejectedT3', t3ItemDetail: { T3id: '3104' } });
    await settle(150);
    expect(isLocked('t2')).toBe(false);
    fireEvent.press(field('t2'));
    await settle();
    expect(stackNames()).toEqual(['TargetScreen', 'AddT3Screen', 'SelectT2List']);
  });
});

describe('hostile replies', () => {
  const failures = [...FAILING_REPLIES, ['no reply at all', neverAnswers] as const];
  const afterReply = async (reply: unknown) => {
    // Without a reply the failure comes from the transport's timeout, so the clock must first pass
    // that. The 150 ms afterwards would also reveal a request the form had delayed by 100 ms.
    if (reply === neverAnswers) await passTransportTimeout();
    await settle(150);
  };

  it.each(failures)(
    'lists answered with %s give "Error" with the failure text and load no record',
    async (_label, reply) => {
      override.GetT3dorpdown = reply;
      const store = await openForm({ otherParam: 'RejectedT3', t3ItemDetail: { T3id: '3102' } });
      // Typed before the wait, so for the unanswered request this happens while it is still
      // pending; the later check shows that the failure does not wipe it.
      fireEvent.changeText(field('city'), 'Pune');
      await afterReply(reply);
      expect(shownAlerts).toEqual([expect.objectContaining({ title: 'Error', message: GENERIC_FAILURE })]);
      // The record is asked for in the success callback of the lists, so a failure there ends the
      // chain.
      expect(methods()).toEqual(['GetT3dorpdown']);
      expect(field('city').props.value).toBe('Pune');
      expect(isLocked('city')).toBe(false);
      expect(store.getState().AddT3Reducer.isSpinnerShow).toBe(false);
    },
  );

  it.each(failures)('a record answered with %s gives "Error" and leaves the form open', async (_label, reply) => {
    override.GetT3AddedField = reply;
    await openForm({ otherParam: 'ModifyLocation', t3ItemDetail: { T3id: '3102' } });
    await afterReply(reply);
    expect(shownAlerts).toEqual([expect.objectContaining({ title: 'Error', message: GENERIC_FAILURE })]);
    // Locks come from the record, so without one even "ModifyLocation" leaves its fields editable.
    for (const id of ['city', 'GSTNumber', 'location']) expect([id, isLocked(id)]).toEqual([id, false]);
    fireEvent.changeText(field('city'), 'Pune');
    expect(field('city').props.value).toBe('Pune');
  });

  it.each(failures)(
    'managed-by users answered with %s give "Error"; the choice and the typing stay',
    async (_label, reply) => {
      override.GetT3ManagedByUser = reply;
      await openForm();
      fireEvent.changeText(field('mobile'), '9811100001');
      await choose('partner', 'FOS');
      // Lets the 100 ms delay pass so that the request is out before its failure is awaited.
      await settle(120);
      await afterReply(reply);
      expect(shownAlerts).toEqual([expect.objectContaining({ title: 'Error', message: GENERIC_FAILURE })]);
      expect(field('partner')).toHaveTextContent('FOS');
      expect(field('mobile').props.value).toBe('9811100001');
    },
  );

  it('refuses a GST photo over 12 MB, keeping the photo held before and everything typed', async () => {
    await openForm();
    fireEvent.changeText(field('GSTNumber'), '23AAAAA0000A1Z9');
    feedPhoto({ size: 2_000_000, name: 'gst.jpg' });
    fireEvent.press(field('upload-document'));
    fireEvent.press(screen.getByTestId('photo-source-sheet-gallery'));
    await settle();
    // One byte over twelve million. The refusal comes before the held photo is replaced, so the
    // first photo stays.
    feedPhoto({ size: 12_000_001, name: 'huge.jpg' });
    fireEvent.press(field('upload-document'));
    fireEvent.press(screen.getByTestId('photo-source-sheet-gallery'));
    await settle(150);
    expect(shownAlerts.map((a) => a.message)).toEqual(['File size should not be greater than 12MB']);
    expect(screen.getByTestId('t3-held-photo')).toHaveTextContent(/gst-compressed\.jpg/);
    expect(field('GSTNumber').props.value).toBe('23AAAAA0000A1Z9');
  });

  it('takes what it can read from lists of the wrong shape and shows no "[object Object]"', async () => {
    // Each list is wrong in its own way: a single object instead of an array, a plain string, and
    // an array that mixes usable entries with null, a string and an object for a name.
    override.GetT3dorpdown = () =>
      HttpResponse.json({
        ResponseCode: 200,
        States: { StateID: '7', StateName: 'Delhi' },
        t2partnerlists: 'Om Sai Telecom',
        t3managedby: [
          null,
          'FOS',
          { T3Managedbyid: 8, T3Managedbyname: { en: 'TL' } },
          { T3Managedbyid: 9, T3Managedbyname: 'FOS' },
        ],
      });
    override.GetT3ManagedByUser = () =>
      HttpResponse.json({ ResponseCode: 200, t3managedbyid: { ManagedbyUserid: '1002' } });
    await openForm();
    expect(shownAlerts).toHaveLength(0);
    fireEvent.press(field('partner'));
    // Two of the four entries survive. `getByText('FOS')` below would throw if the bare string
    // were shown as a second "FOS".
    expect(within(screen.getByTestId('t3-partner-list')).getAllByRole('option')).toHaveLength(2);
    expect(screen.queryByText(/object Object/)).toBeNull();
    fireEvent.press(within(screen.getByTestId('t3-partner-list')).getByText('FOS'));
    await settle(150);
    // The id goes out as it came, the number 9 rather than '9'; text form is used for comparing
    // ids, not for sending them.
    expect(sent[1].body.T3MamagedByUserTypeid).toBe(9);
    for (const dropDown of ['managed-user', 'state']) {
      fireEvent.press(field(dropDown));
      expect(within(screen.getByTestId(`t3-${dropDown}-list`)).getByText('No entries')).toBeOnTheScreen();
    }
    fireEvent.press(field('t2'));
    await settle();
    expect(screen.getByText('No T2 partners')).toBeOnTheScreen();
  });

  // The reply itself succeeds, so no alert is due; it just holds no readable record, and a list
  // with one record in it does not count as one.
  it.each([
    ['without T3PartnerInfo', {}],
    ['with a list for T3PartnerInfo', { T3PartnerInfo: [{ City: 'New Delhi' }] }],
  ])('a record reply %s fills and locks nothing', async (_label, fields) => {
    override.GetT3AddedField = () => HttpResponse.json({ ResponseCode: 200, ...fields });
    await openForm({ otherParam: 'RejectedT3', t3ItemDetail: { T3id: '3102' } });
    await settle(150);
    expect(shownAlerts).toHaveLength(0);
    for (const id of ['partner', 'city', 't2', 'GSTNumber']) expect([id, isLocked(id)]).toEqual([id, false]);
    expect(field('city').props.value).toBe('');
  });

  it("fills a record's numbers as texts and leaves fields of other types empty and open", async () => {
    // One wrong type per field. The list `['202']` is the subtle one: turned into a string it
    // would read '202' and match a loaded partner, so the open T2 field proves that it is not
    // converted that way.
    record = {
      ...record,
      City: { name: 'New Delhi' },
      Pincode: 110024,
      Partnermanagedby: 9,
      T2Partner: ['202'],
      Gstnumber: null,
      Gstimage: { path: 'x' },
    };
    await openForm({ otherParam: 'RejectedT3', t3ItemDetail: { T3id: '3102' } });
    await settle(150);
    expect(screen.queryByText(/object Object/)).toBeNull();
    expect([field('city').props.value, isLocked('city')]).toEqual(['', false]);
    // A number is readable: 110024 becomes '110024' and locks like any filled field.
    expect([field('pincode').props.value, isLocked('pincode')]).toEqual(['110024', true]);
    expect(field('partner')).toHaveTextContent('FOS');
    expect(isLocked('t2')).toBe(false);
    expect(isLocked('GSTNumber')).toBe(false);
    // With no readable GST number the field stays open, and an open GST number brings the upload
    // button back.
    expect(screen.getByTestId('t3-upload-document')).toBeOnTheScreen();
  });
});
