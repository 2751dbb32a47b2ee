/*
 * Drives the preview through a store, a navigator and an in-process server, and checks which calls
 * go out, in what order and with what body, and which screens and alerts follow. The server logs
 * each service call in `sent` and answers from `answers` and `ipReply`; all three are reset before
 * each test, and a test replaces an answer before the press it is meant for. Time is faked, so the
 * amounts given to `settle` matter: about 20 ms lets a reply arrive, while the partner's call
 * needs more than the 500 ms pause after an upload.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import React from 'react';
import { GENERIC_FAILURE } from '../../../api/client';
import { settings } from '../../../core/settings';
import { clearAlerts, shownAlerts } from '../../../platform/doubles/alert';
import { clearStorage } from '../../../platform/doubles/storage';
import { navigate } from '../../../shared/navigation';
import { writeJson } from '../../../core/storedRecords';
import { BASE, FAKE_TIMERS, IspT3Stack, makeIspT3Store, settle, stackNames } from '../isp/testSupport';
import { FAILING_REPLIES, neverAnswers, passTransportTimeout } from '../../../shared/testing/hostileReplies';
import { AddT3Preview } from './AddT3Preview';
import { AddT3SuccessScreen } from './AddT3SuccessScreen';
import { emptyT3Form, type T3FormDetails } from './t3Form';

const IP_URL = 'http://lookup.test/ip';
/**
 * `at` is the clock when the call arrived, which lets a test measure the pause between two calls.
 */
const sent: Array<{ method: string; auth: string | null; body: Record<string, unknown>; at: number }> = [];
/**
 * Looked up anew for each call, so a test can swap one answer between two presses of Submit.
 */
let answers: Record<string, () => Response | Promise<Response>>;
let ipReply: () => Response | Promise<Response>;
// Its own server: besides the service it answers the address lookup's GET, and it notes each
// call's key and takes the photo upload, which is a form, not JSON.
const server = setupServer(
  http.get(IP_URL, () => ipReply()),
  http.post(`${BASE}/:method`, async ({ request, params }) => {
    const method = String(params.method);
    const body = method === 'UploadImage' ? {} : ((await request.json()) as Record<string, unknown>);
    // Noted before the answer is made, so a call that fails or never gets a reply still counts as
    // sent.
    sent.push({ method, auth: request.headers.get('authorization'), body, at: Date.now() });
    return answers[method]();
  }),
);

beforeAll(() => {
  settings.baseUrl = BASE;
  settings.appKey = 'static-app-key';
  settings.ipLookupUrl = IP_URL;
  // A request to an address without a handler is an error here and does not go out to the network.
  server.listen({ onUnhandledRequest: 'error' });
});
afterAll(() => server.close());
beforeEach(async () => {
  jest.useFakeTimers(FAKE_TIMERS);
  // Emptied in place, because the server's handler keeps pushing to this same array.
  sent.length = 0;
  clearAlerts();
  clearStorage();
  ipReply = () => new HttpResponse('203.0.113.7');
  answers = {
    UploadImage: () => HttpResponse.json({ ResponseCode: 200, Imagepath: 'uploads/gst/new-1.jpeg' }),
    AddT3Partner: () => HttpResponse.json({ ResponseCode: 200, Descriptions: 'T3 partner added successfully' }),
    Edit3PartnerLocation: () =>
      HttpResponse.json({ ResponseCode: 200, Descriptions: 'T3 partner updated successfully' }),
  };
  // The user's key differs from the app key set above, so a check of the authorization header can
  // tell which of them was sent.
  await writeJson('userDetails', { UserID: '1004', AuthKey: 'user-key' });
});
afterEach(() => jest.useRealTimers());

/**
 * A complete form for a new partner with a photo held; `change` is spread last and wins. A t3Id
 * turns it into a correction, and an empty gstPhoto means no photo is held. The city ends in a
 * space, which must reach both the screen and the request unchanged.
 */
function details(change: Partial<T3FormDetails> = {}): T3FormDetails {
  return {
    ...emptyT3Form(),
    partner: { T3Managedbyid: '9', T3Managedbyname: 'FOS', value: 'FOS' },
    t3ManagedUser: { ManagedbyUserid: '1002', ManagedbyUsername: 'Farhan Qureshi', value: 'Farhan Qureshi' },
    state: { StateID: '7', StateName: 'Delhi', value: 'Delhi' },
    city: 'New Delhi ',
    pincode: '110017',
    location: 'Malviya Nagar',
    partnerFrimName: 'Galaxy Mobile Point',
    contactPersonName: 'Rakesh Gupta',
    emailID: 'galaxy@example.com',
    mobile: '9811100001',
    locality: 'Shop 14',
    selectedTagIds: '201, 203',
    selectedTagNames: 'Shree Balaji, Metro Hub',
    GSTNumber: '23AAAAA0000A1Z9',
    gstPhoto: { path: 'file:///cache/gst-compressed.jpg', size: 120000, mime: 'image/jpeg' },
    gstCardImageName: 'gst-compressed.jpg',
    ...change,
  };
}

/**
 * Opens the preview on top of the form, as the stack checks expect. Passing a store lets a test
 * keep hold of the one the screens use.
 */
async function openPreview(d: T3FormDetails, store = makeIspT3Store()) {
  render(
    <IspT3Stack
      store={store}
      screens={[
        { name: 'TargetScreen' },
        { name: 'AddT3Screen' },
        { name: 'AddT3Preview', component: AddT3Preview },
        { name: 'AddT3SuccessScreen', component: AddT3SuccessScreen },
      ]}
    />,
  );
  // The navigator has to be up before the first navigate call.
  await settle();
  act(() => navigate('AddT3Screen'));
  act(() => navigate('AddT3Preview', { otherParam: 'Add New T3 Preview', details: d }));
  // Gives the user record and the address lookup time to arrive, since a request built earlier
  // would carry "" for them.
  await settle(20);
  return store;
}

describe('the preview', () => {
  it('shows the form as it holds it', async () => {
    await openPreview(details());
    expect(screen.getByText('Kindly confirm the details below')).toBeOnTheScreen();
    expect(screen.getByTestId('preview-Managed By')).toHaveTextContent('FOS');
    // Compares the raw child, because toHaveTextContent trims white space and would not notice a
    // lost trailing space.
    expect(screen.getByTestId('preview-City').props.children).toBe('New Delhi ');
    expect(screen.getByTestId('preview-Upload Document')).toHaveTextContent('gst-compressed.jpg');
  });
});

describe('submitting a new partner', () => {
  it('uploads first, then adds the partner 500 ms after the upload with the returned path', async () => {
    await openPreview(details());
    fireEvent.press(screen.getByTestId('t3-submit'));
    // Long enough for the upload to be answered, far too short for the partner to follow.
    await settle(20);
    expect(sent.map((s) => s.method)).toEqual(['UploadImage']);
    expect(sent[0].auth).toBe('static-app-key');
    expect(screen.getByTestId('spinner-overlay')).toBeOnTheScreen();
    // 20 + 440 = 460 ms after the press, still inside the pause; the next 60 ms bring it to 520
    // and past the end.
    await settle(440);
    expect(sent).toHaveLength(1);
    await settle(60);
    expect(sent[1].method).toBe('AddT3Partner');
    expect(sent[1].at - sent[0].at).toBeGreaterThanOrEqual(500);
    // The ids travel, not the names shown: PartnerManagedById is the chosen user's 1002 and
    // T2Partner the joined tag ids. Pannumber and Panimage go out as "" for a new partner.
    expect(sent[1].body).toMatchObject({
      Userid: '1004',
      Gstimage: 'uploads/gst/new-1.jpeg',
      Partnertypeid: '2',
      Pannumber: '',
      Panimage: '',
      Ipadress: '203.0.113.7',
      City: 'New Delhi ',
      T2Partner: '201, 203',
      PartnerManagedById: '1002',
    });
    await settle(20);
    expect(stackNames()).toEqual(['TargetScreen', 'AddT3Screen', 'AddT3Preview', 'AddT3SuccessScreen']);
    expect(screen.getByText('T3 partner has been added successfully')).toBeOnTheScreen();
    // Leaving the success screen also removes the form and the preview from the stack, so going
    // back cannot reach a partner already sent.
    fireEvent.press(screen.getByText('Back to Dashboard'));
    await settle();
    expect(stackNames()).toEqual(['TargetScreen']);
  });

  it('sends no partner after a refused upload, shows "Error" with the generic text, and starts again on Submit', async () => {
    // The refusal is a ResponseCode inside an HTTP 200. Its own text 'Disk full' is not shown for
    // an upload, unlike the refusal text of a partner.
    answers.UploadImage = () => HttpResponse.json({ ResponseCode: 500, Descriptions: 'Disk full' });
    await openPreview(details());
    fireEvent.press(screen.getByTestId('t3-submit'));
    // Runs well past the 500 ms pause, so a partner sent by mistake would be in the log.
    await settle(700);
    expect(sent.map((s) => s.method)).toEqual(['UploadImage']);
    expect(shownAlerts).toEqual([expect.objectContaining({ title: 'Error', message: GENERIC_FAILURE })]);
    answers.UploadImage = () => HttpResponse.json({ ResponseCode: 200, Imagepath: 'uploads/gst/new-2.jpeg' });
    fireEvent.press(screen.getByTestId('t3-submit'));
    await settle(600);
    // The second press uploads again, and the partner carries the path of that second upload.
    expect(sent.map((s) => s.method)).toEqual(['UploadImage', 'UploadImage', 'AddT3Partner']);
    expect(sent[2].body.Gstimage).toBe('uploads/gst/new-2.jpeg');
  });

  it('sends one partner however often Submit is pressed, also in the half second after the upload', async () => {
    await openPreview(details());
    fireEvent.press(screen.getByTestId('t3-submit'));
    // Comes straight after the first press, before any reply, so the guard has to be closed
    // already.
    fireEvent.press(screen.getByTestId('t3-submit'));
    await settle(100);
    // The upload has answered and its spinner is gone; the partner is not sent yet.
    fireEvent.press(screen.getByTestId('t3-submit'));
    await settle(600);
    expect(sent.map((s) => s.method)).toEqual(['UploadImage', 'AddT3Partner']);
  });

  it('lets Submit send again after the partner was refused', async () => {
    answers.AddT3Partner = () => HttpResponse.json({ ResponseCode: 400, Descriptions: 'Duplicate GST' });
    await openPreview(details());
    fireEvent.press(screen.getByTestId('t3-submit'));
    await settle(700);
    answers.AddT3Partner = () => HttpResponse.json({ ResponseCode: 200, Descriptions: 'Added' });
    fireEvent.press(screen.getByTestId('t3-submit'));
    await settle(700);
    // A refused partner starts the whole sequence over: the photo is uploaded a second time too.
    expect(sent.map((s) => s.method)).toEqual(['UploadImage', 'AddT3Partner', 'UploadImage', 'AddT3Partner']);
  });

  it('sends "" as the address when the lookup answers something that is not one', async () => {
    ipReply = () => new HttpResponse('<html>rate limited</html>');
    await openPreview(details());
    fireEvent.press(screen.getByTestId('t3-submit'));
    await settle(600);
    expect(sent[1].body.Ipadress).toBe('');
  });

  it('shows a refused partner as "Error" and stays on the preview', async () => {
    answers.AddT3Partner = () =>
      HttpResponse.json({ ResponseCode: 400, Descriptions: 'A T3 partner with this GST number already exists' });
    await openPreview(details());
    fireEvent.press(screen.getByTestId('t3-submit'));
    await settle(700);
    expect(shownAlerts).toEqual([
      expect.objectContaining({ title: 'Error', message: 'A T3 partner with this GST number already exists' }),
    ]);
    // A refusal must not open the success screen, and the user keeps the form beneath the preview.
    expect(stackNames()).toEqual(['TargetScreen', 'AddT3Screen', 'AddT3Preview']);
  });
});

describe('submitting a correction', () => {
  it('sends the upload of this submit, and the stored image when no photo is held, never an earlier upload', async () => {
    const store = makeIspT3Store();
    // The image name already looks like a stored path, but a photo is held as well, so the
    // upload's path has to win over it.
    await openPreview(details({ t3Id: '3101', gstCardImageName: 'uploads/gst/3101-new.jpeg' }), store);
    fireEvent.press(screen.getByTestId('t3-submit'));
    await settle(600);
    expect(sent.map((s) => s.method)).toEqual(['UploadImage', 'Edit3PartnerLocation']);
    expect(sent[1].body).toMatchObject({ T3id: '3101', Gstimage: 'uploads/gst/new-1.jpeg' });
    // A correction leaves Pannumber out altogether, where a new partner sends it as "".
    expect(sent[1].body).not.toHaveProperty('Pannumber');

    // A second partner in the same run, without a new photo.
    sent.length = 0;
    act(() => navigate('TargetScreen'));
    await settle();
    act(() => navigate('AddT3Screen'));
    // The preview takes its details once, when it is first rendered, so the second partner needs a
    // preview opened anew.
    act(() =>
      navigate('AddT3Preview', {
        details: details({ t3Id: '3102', gstPhoto: {}, gstCardImageName: 'uploads/gst/3102.jpeg' }),
      }),
    );
    await settle(20);
    fireEvent.press(screen.getByTestId('t3-submit'));
    // No upload means no pause, so 20 ms are enough for the correction to go out.
    await settle(20);
    expect(sent.map((s) => s.method)).toEqual(['Edit3PartnerLocation']);
    // The store has already been through the first partner's upload; 'uploads/gst/new-1.jpeg' here
    // would mean its path had leaked into this request.
    expect(sent[0].body).toMatchObject({ T3id: '3102', Gstimage: 'uploads/gst/3102.jpeg' });
    await settle(20);
    expect(screen.getByText('T3 partner has been added successfully')).toBeOnTheScreen();
  });
});

describe('hostile replies', () => {
  const failures = [...FAILING_REPLIES, ['no reply at all', neverAnswers] as const];
  // A reply that never comes ends only with the transport's timeout, so the clock is moved past
  // that first. The case is recognised by comparing the function itself, hence the same
  // `neverAnswers` in the table and here.
  const afterReply = async (reply: unknown) => {
    if (reply === neverAnswers) await passTransportTimeout();
    await settle(150);
  };
  // After a failure the preview is still on top, still shows its details and no longer spins, so
  // the user can press Submit again.
  const expectPreviewKept = () => {
    expect(stackNames()).toEqual(['TargetScreen', 'AddT3Screen', 'AddT3Preview']);
    expect(screen.getByTestId('preview-Partner Firm Name')).toHaveTextContent('Galaxy Mobile Point');
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  };

  // Besides the common failures, a 200 counts as a failed upload when Imagepath is absent, blank
  // or not a text, since the partner would otherwise be sent without a usable image path.
  it.each([
    ...failures,
    ['a 200 without Imagepath', () => HttpResponse.json({ ResponseCode: 200 })],
    ['a 200 with a blank Imagepath', () => HttpResponse.json({ ResponseCode: 200, Imagepath: '  ' })],
    [
      'a 200 with an Imagepath that is no text',
      () => HttpResponse.json({ ResponseCode: 200, Imagepath: { path: 'x' } }),
    ],
  ] as Array<[string, () => Response | Promise<Response>]>)(
    'an upload answered with %s gives "Error" with the failure text and sends no partner',
    async (_label, reply) => {
      answers.UploadImage = reply;
      await openPreview(details());
      fireEvent.press(screen.getByTestId('t3-submit'));
      await settle(20);
      await afterReply(reply);
      // Waits out the pause after the failure as well, so a partner sent late would be caught.
      await settle(600);
      expect(sent.map((s) => s.method)).toEqual(['UploadImage']);
      expect(shownAlerts).toEqual([expect.objectContaining({ title: 'Error', message: GENERIC_FAILURE })]);
      expectPreviewKept();
    },
  );

  it.each(failures)(
    'adding answered with %s gives "Error" with the failure text and keeps the preview',
    async (_label, reply) => {
      answers.AddT3Partner = reply;
      await openPreview(details());
      fireEvent.press(screen.getByTestId('t3-submit'));
      // 20 ms past the pause: the upload has succeeded and the partner's call is out, but its
      // reply is handled in the next step.
      await settle(520);
      expect(sent.map((s) => s.method)).toEqual(['UploadImage', 'AddT3Partner']);
      await afterReply(reply);
      expect(shownAlerts).toEqual([expect.objectContaining({ title: 'Error', message: GENERIC_FAILURE })]);
      expectPreviewKept();
    },
  );

  it.each(failures)(
    'a correction answered with %s gives "Error" with the failure text and keeps the preview',
    async (_label, reply) => {
      answers.Edit3PartnerLocation = reply;
      // Without a photo the correction is the first and only call, so the failure under test is
      // not preceded by an upload.
      await openPreview(details({ t3Id: '3102', gstPhoto: {}, gstCardImageName: 'uploads/gst/3102.jpeg' }));
      fireEvent.press(screen.getByTestId('t3-submit'));
      await settle(20);
      await afterReply(reply);
      expect(shownAlerts).toEqual([expect.objectContaining({ title: 'Error', message: GENERIC_FAILURE })]);
      expectPreviewKept();
    },
  );

  // The error status and the long text both begin with a valid address, so neither the body alone
  // nor its first characters may decide. The JSON record holds one too, but not as the plain text
  // expected.
  it.each([
    ['an error status', () => new HttpResponse('203.0.113.7', { status: 500 })],
    ['a broken connection', () => HttpResponse.error()],
    ['a JSON record', () => HttpResponse.json({ ip: '203.0.113.7' })],
    ['a very long text', () => new HttpResponse(`203.0.113.7${' '.repeat(10)}${'x'.repeat(100_000)}`)],
  ] as Array<[string, () => Response]>)('a lookup answered with %s sends "" as the address', async (_label, reply) => {
    ipReply = reply;
    await openPreview(details());
    fireEvent.press(screen.getByTestId('t3-submit'));
    await settle(600);
    expect(sent[1].body.Ipadress).toBe('');
    // A failed lookup stays silent: the partner goes out all the same and the user sees no alert.
    expect(shownAlerts).toHaveLength(0);
  });
});
