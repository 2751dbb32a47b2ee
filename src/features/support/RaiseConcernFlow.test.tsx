/*
 * Drives the whole ticket flow through real navigation and a real store, with service replies
 * replaced per test and doubles for the alert and the photo picker. Each test opens the query type
 * screen, walks or jumps to the screen it is about, and then checks the request bodies, the alerts
 * and what is drawn. Time matters throughout: settle moves past the flow's 500 ms delays, so waits
 * just below and just above that figure show when a step happens. The tests with hostile replies
 * share one table and expect the same result from each: an error alert, entries kept and no
 * spinner left.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import React from 'react';
import { GENERIC_FAILURE } from '../../core/failure';
import { lastAlert, shownAlerts } from '../../platform/doubles/alert';
import {
  feedPhoto,
  photoPickerControl,
  releaseCompressions,
  resetPhotoPicker,
} from '../../platform/doubles/photoPicker';
import { emit, removeAllListeners } from '../../shared/events';
import { goBack, navigate } from '../../shared/navigation';
import { writeJson } from '../../core/storedRecords';
import { PartnerFilterScreen, SelectUserfilterScreen } from './PickerScreens';
import { RaiseConcern } from './RaiseConcern';
import { RaiseConcernCommonDetail, RaiseConcernPartnerDetail } from './RaiseConcernDetails';
import { RaiseConcernForm } from './RaiseConcernForm';
import { RaiseConcernThankYouScreen } from './RaiseConcernThankYouScreen';
import {
  HOSTILE_REPLIES,
  makeSupportStore,
  passTransportTimeout,
  settle,
  SupportStack,
  supportTestBed,
  userRecord,
} from './testSupport';

/**
 * The shared test bed: replies holds the answer for each service method and can be swapped in
 * mid-test, while bodies and methods tell what was sent and in what order.
 */
const service = supportTestBed();
/**
 * One id is a number and two are text on purpose, so the routing by type is tested with both
 * forms.
 */
const TYPES = [
  { Querytypeid: 2, Querytype: 'Partner Concern' },
  { Querytypeid: '3', Querytype: 'General Query' },
  { Querytypeid: '5', Querytype: 'Deactivation' },
];
const STATES = [
  { StateID: 'S1', StateName: 'West Bengal' },
  { StateID: 'S2', StateName: 'Delhi' },
];
/**
 * Chosen so that a search must look at names and addresses: "kol" is in the first name and the
 * second address, and "lake" is in the second and third addresses.
 */
const PARTNERS = [
  { PartnerID: 9101, PartnerName: 'Kolkata Mobile House', Address: 'Park Street' },
  { PartnerID: 9102, PartnerName: 'Bose Electronics', Address: 'Salt Lake, Kolkata' },
  { PartnerID: 9104, PartnerName: 'Shyam Mobiles', Address: 'Lake Town' },
];

// Sets a successful reply for each method before each test, so a test replaces just the one it is
// about.
beforeEach(async () => {
  // Listeners are module-wide, so one left by an earlier test would otherwise hear the events of
  // the next.
  removeAllListeners();
  resetPhotoPicker();
  const r = service.replies;
  r.GetTicketType = () =>
    HttpResponse.json({
      ResponseCode: 200,
      States: STATES,
      ticketquerytype: TYPES,
      gtmdivisionlist: [{ GTMDivisionID: 11, GTMDivisionName: 'Mobiles' }],
      usertypelist: [{ UserTypeId: '7', UserType: 'ISP' }],
    });
  // The reply key is spelled "Cites", and the cities are expected to be found under that key.
  r.GetTicketCity = () => HttpResponse.json({ ResponseCode: 200, Cites: [{ CityID: 'C11', City: 'Kolkata' }] });
  r.GetTicketPartner = () => HttpResponse.json({ ResponseCode: 200, partnerlist: PARTNERS });
  r.GetTicketGTM = () => HttpResponse.json({ ResponseCode: 200, ticketgtm: [{ GTMID: '501', GTM: 'Gaurav Tandon' }] });
  r.GetTicketDetails_ISPFOSTL = () =>
    HttpResponse.json({ ResponseCode: 200, usertypelist: [{ UserTypeId: '1001', UserType: 'Isha Patel' }] });
  r.UploadImage = () => HttpResponse.json({ ResponseCode: 200, Imagepath: 'uploads/1-avatar.jpeg' });
  r.AddTicket = () =>
    HttpResponse.json({ ResponseCode: 200, Descriptions: 'Raised', TicketMsg: 'Soon', Ticketid: 'TK77' });
  r.AddTicket_ISPFOSTL = () =>
    HttpResponse.json({ ResponseCode: 200, Descriptions: 'Deactivation asked', TicketMsg: 'HO', Ticketid: 'TK78' });
  // Awaited before any screen is rendered, since the screens read this record on load to get the
  // user id; the id 1004 expected in the request bodies comes from it.
  await writeJson('userDetails', userRecord({}));
});

/**
 * SupportScreen is listed without a component because the tests need it just as the starting point
 * and the place to return to; they find it by its route test id.
 */
const SCREENS = [
  { name: 'SupportScreen' },
  { name: 'RaiseConcern', component: RaiseConcern },
  { name: 'RaiseConcernForm', component: RaiseConcernForm },
  { name: 'PartnerFilterScreen', component: PartnerFilterScreen },
  { name: 'SelectUserfilterScreen', component: SelectUserfilterScreen },
  { name: 'RaiseConcernPartnerDetail', component: RaiseConcernPartnerDetail },
  { name: 'RaiseConcernCommonDetail', component: RaiseConcernCommonDetail },
  { name: 'RaiseConcernThankYouScreen', component: RaiseConcernThankYouScreen },
];

/**
 * Starts on the first screen of the stack and then navigates, so the query type screen loads the
 * way it does in use. The store can be passed in, and is returned so that a test can look at the
 * spinner flag.
 */
async function openQueryType(store = makeSupportStore()) {
  render(<SupportStack store={store} screens={SCREENS} />);
  await settle();
  act(() => navigate('RaiseConcern', { otherParam: 'Raise Concern' }));
  // Leaves time for the stored record to be read and for the type request that follows it.
  await settle(20);
  return store;
}
/**
 * Searches for the label inside the opened dropdown's own list, so the same text elsewhere on the
 * screen is not pressed by mistake.
 */
async function choose(select: string, label: string) {
  fireEvent.press(screen.getByTestId(select));
  fireEvent.press(within(screen.getByTestId(`${select}-list`)).getByText(label));
  await settle();
}
async function chooseType(label: string) {
  await choose('concern-query-type', label);
  fireEvent.press(screen.getByTestId('concern-query-next'));
  await settle();
}
/**
 * Reads the flag from the store itself. The tests pair it with a look at the drawn overlay where
 * both matter.
 */
const spinner = (store: ReturnType<typeof makeSupportStore>) => store.getState().RaiseConcernReducer.isSpinnerShow;

describe('the query type', () => {
  // Two labels lead to the same form and the third to the common screen, which covers both
  // branches of the routing, with a numeric id in the first row.
  it.each([
    ['Partner Concern', 'raise-concern-form'],
    ['Deactivation', 'raise-concern-form'],
    ['General Query', 'concern-common-detail'],
  ])('"%s" leads to %s', async (label, shown) => {
    await openQueryType();
    // Comparing the whole array proves that exactly one request was sent, and with the stored
    // user's id.
    expect(service.bodies('GetTicketType')).toEqual([{ Userid: '1004' }]);
    expect(screen.getByTestId('concern-query-next')).toBeDisabled();
    await chooseType(label);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
  });

  // Each row of the table gives a label for the title and a responder to install as the reply.
  it.each(HOSTILE_REPLIES)(
    'a type load answered with %s: "Error", the overlay goes, Next stays off',
    async (label, hostile) => {
      // Must be set before the screen opens, because the type request goes out on load.
      service.replies.GetTicketType = hostile;
      const store = await openQueryType();
      // This case has no answer to wait for, so the test has to run past the transport's own
      // timeout before a failure can appear.
      if (label === 'no reply at all') await passTransportTimeout();
      await settle(150);
      // The full list of alerts is compared, so a second alert for the same failure would break
      // the test.
      expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([['Error', GENERIC_FAILURE]]);
      expect(spinner(store)).toBe(false);
      expect(screen.queryByTestId('spinner-overlay')).toBeNull();
      expect(screen.getByTestId('concern-query-next')).toBeDisabled();
    },
  );
});

describe('the partner concern form', () => {
  // Follows the chain of dependent loads, with each wait placed on one side of the 500 ms delay.
  it('loads cities 500 ms after a new state only, partners after a city, and GTMs after a division', async () => {
    await openQueryType();
    await chooseType('Partner Concern');
    await choose('concern-state', 'West Bengal');
    // At 400 ms the delay is still running and nothing may have been sent; the further 120 ms
    // bring the wait to 520, just past it.
    await settle(400);
    expect(service.bodies('GetTicketCity')).toEqual([]);
    await settle(120);
    expect(service.bodies('GetTicketCity')).toEqual([{ Userid: '1004', Stateid: 'S1' }]);
    // Choosing the state that is already selected must not load its cities again, so the count is
    // still one after 600 ms.
    await choose('concern-state', 'West Bengal');
    await settle(600);
    expect(service.bodies('GetTicketCity')).toHaveLength(1);
    await choose('concern-city', 'Kolkata');
    await settle(520);
    expect(service.bodies('GetTicketPartner')).toEqual([{ Userid: '1004', Cityid: 'C11' }]);
    await choose('concern-division', 'Mobiles');
    await settle(520);
    // The division id is sent as the number 11, the form in which the type reply gave it, and is
    // not turned into text.
    expect(service.bodies('GetTicketGTM')).toEqual([{ Userid: '1004', Tdivisionid: 11 }]);
  });

  // The form is left before its 500 ms are over, and the request is still expected with the chosen
  // state.
  it('a state load still runs after the form closes', async () => {
    await openQueryType();
    await chooseType('Partner Concern');
    await choose('concern-state', 'Delhi');
    act(() => goBack());
    await settle(600);
    expect(service.bodies('GetTicketCity')).toEqual([{ Userid: '1004', Stateid: 'S2' }]);
  });

  it('the partner picker narrows by name and address and returns the pick 500 ms after the tap', async () => {
    await openQueryType();
    await chooseType('Partner Concern');
    await choose('concern-state', 'West Bengal');
    await settle(520);
    await choose('concern-city', 'Kolkata');
    await settle(520);
    fireEvent.press(screen.getByTestId('concern-partner'));
    await settle();
    // Matches "Kolkata Mobile House" by name and "Bose Electronics" by its address "Salt Lake,
    // Kolkata".
    fireEvent.changeText(screen.getByTestId('partner-picker-search'), 'kol');
    expect(screen.getAllByTestId(/^partner-picker-row-\d+$/)).toHaveLength(2);
    // The capitals show that case is ignored. The matches are now the second and third partners,
    // so row 1 below is "Shyam Mobiles".
    fireEvent.changeText(screen.getByTestId('partner-picker-search'), 'LAKE');
    expect(screen.getAllByTestId(/^partner-picker-row-\d+$/)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('partner-picker-row-1'));
    // Goes back before the timer ends; the pick must still reach the form, which the partner field
    // shows after 520 ms.
    act(() => goBack());
    await settle(520);
    expect(screen.getByTestId('concern-partner')).toHaveTextContent('Shyam Mobiles');
  });

  it('"Other" keeps only letters, digits, commas and spaces; Next hands on the choices', async () => {
    await openQueryType();
    await chooseType('Partner Concern');
    await choose('concern-state', 'West Bengal');
    await settle(520);
    await choose('concern-city', 'Kolkata');
    // Follows the city at once, so the one wait below covers the loads of both the partners and
    // the GTMs.
    await choose('concern-division', 'Mobiles');
    await settle(520);
    expect(screen.getByTestId('concern-next')).toBeDisabled();
    await choose('concern-gtm', 'Gaurav Tandon');
    fireEvent.press(screen.getByTestId('concern-other'));
    // The full stop and the exclamation mark are dropped, while the comma, the digits and the
    // spaces stay.
    fireEvent.changeText(screen.getByTestId('concern-partner-details'), 'Shop 4, Lane 2.!');
    expect(screen.getByTestId('concern-partner-details').props.value).toBe('Shop 4, Lane 2');
    // No partner was picked from the list, so the typed details stand in for one and Next is
    // enabled all the same.
    fireEvent.press(screen.getByTestId('concern-next'));
    await settle();
    expect(screen.getByTestId('concern-partner-detail')).toBeOnTheScreen();
  });

  it.each(HOSTILE_REPLIES)('a city load answered with %s: "Error" and the cities of before', async (label, hostile) => {
    const store = await openQueryType();
    await chooseType('Partner Concern');
    // A good load has to come first, so that there are cities to keep when the next one fails.
    await choose('concern-state', 'West Bengal');
    await settle(520);
    service.replies.GetTicketCity = hostile;
    await choose('concern-state', 'Delhi');
    await settle(520);
    if (label === 'no reply at all') await passTransportTimeout();
    await settle(150);
    expect(lastAlert()).toMatchObject({ title: 'Error', message: GENERIC_FAILURE });
    expect(spinner(store)).toBe(false);
    fireEvent.press(screen.getByTestId('concern-city'));
    // The list still offers the city of the first state, though the second state is now the chosen
    // one.
    expect(within(screen.getByTestId('concern-city-list')).getByText('Kolkata')).toBeOnTheScreen();
  });
});

describe('the pickers', () => {
  // Goes through the deactivation form first, so that form lies under the picker and can receive
  // the pick. The picker is then opened directly with the test's own params.
  async function openPicker(name: 'PartnerFilterScreen' | 'SelectUserfilterScreen', params: Record<string, unknown>) {
    await openQueryType();
    await chooseType('Deactivation');
    act(() => navigate(name, params));
    await settle();
  }

  it('draws a window of three thousand partners and filters them as plain text', async () => {
    const many = Array.from({ length: 3000 }, (_, i) => ({
      PartnerID: i,
      PartnerName: `Partner ${i}`,
      Address: i % 3 === 0 ? 'Kolkata' : 'Delhi',
    }));
    await openPicker('PartnerFilterScreen', { partnerList: many });
    // Of 3000 rows fewer than 100 may be mounted, which shows that the list draws a window and not
    // everything.
    expect(screen.getAllByTestId(/^partner-picker-row-\d+$/).length).toBeLessThan(100);
    // Matches "Partner 299" and "Partner 2990" to "Partner 2999", which makes 11. That is below
    // the picker's first batch of 15 rows, so all the matches are mounted and can be counted.
    fireEvent.changeText(screen.getByTestId('partner-picker-search'), 'partner 299');
    expect(screen.getAllByTestId(/^partner-picker-row-\d+$/)).toHaveLength(11);
    // A lone bracket is not a valid regular expression. Treated as plain text it simply matches no
    // partner, and the search must not throw.
    fireEvent.changeText(screen.getByTestId('partner-picker-search'), '[');
    expect(screen.queryAllByTestId(/^partner-picker-row-\d+$/)).toHaveLength(0);
  });

  // Each tap starts its own timer, so two navigations follow in the order of the taps and the form
  // ends with the second name.
  it('two user taps within 500 ms announce both, and the later one is the pick', async () => {
    await openPicker('SelectUserfilterScreen', {
      usertypelist: [
        { UserTypeId: '1', UserType: 'Asha' },
        { UserTypeId: '2', UserType: 'Bina' },
      ],
    });
    fireEvent.press(screen.getByTestId('user-picker-row-0'));
    fireEvent.press(screen.getByTestId('user-picker-row-1'));
    await settle(520);
    expect(screen.getByTestId('concern-name')).toHaveTextContent('Bina');
  });

  // The route brings no list at all, which must give an empty picker and not a crash.
  it('a missing list shows the search field alone', async () => {
    await openPicker('SelectUserfilterScreen', {});
    expect(screen.getByTestId('user-picker-search')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^user-picker-row-\d+$/)).toHaveLength(0);
  });
});

describe('the thank-you screen', () => {
  // An object as the ticket id and null as the message stand for reply fields of the wrong type.
  // Neither may be drawn as text such as "[object Object]".
  it('draws missing or odd params as nothing, and its button still works', async () => {
    await openQueryType();
    act(() => navigate('RaiseConcernThankYouScreen', { ticketId: { x: 1 }, ticketMsg: null }));
    await settle();
    expect(screen.getByTestId('thank-you-ticket-id')).toHaveTextContent('');
    expect(screen.queryByText(/undefined|\[object Object\]|null/)).toBeNull();
    fireEvent.press(screen.getByTestId('thank-you-back'));
    await settle();
    expect(screen.getByTestId('route-SupportScreen')).toBeOnTheScreen();
  });
});

describe('the deactivation form', () => {
  // Fills the deactivation form up to an enabled Submit. The order follows the form: the user type
  // loads the names, and the name is picked last because choosing a state clears it.
  async function fill() {
    await chooseType('Deactivation');
    await choose('concern-user-type', 'ISP');
    await settle();
    // Checked without a 520 ms wait, unlike the city load: the users are asked for soon after the
    // type is chosen.
    expect(service.bodies('GetTicketDetails_ISPFOSTL')).toEqual([{ Userid: '1004', Refusertypeid: '7' }]);
    await choose('concern-state', 'West Bengal');
    await settle(520);
    await choose('concern-city', 'Kolkata');
    fireEvent.press(screen.getByTestId('concern-name'));
    await settle();
    fireEvent.press(screen.getByTestId('user-picker-row-0'));
    // Waits out the picker's return delay, so the form is in front again before the remark is
    // typed.
    await settle(520);
    // A single space is enough for Submit here, unlike on the general query screen, and it is sent
    // unchanged.
    fireEvent.changeText(screen.getByTestId('concern-remarks'), ' ');
  }

  it('sends AddTicket_ISPFOSTL once and shows the reply on the thank-you screen', async () => {
    await openQueryType();
    await fill();
    fireEvent.press(screen.getByTestId('concern-submit'));
    // The second press comes before any reply or wait, and the comparison with a one-element array
    // shows that it sent nothing.
    fireEvent.press(screen.getByTestId('concern-submit'));
    await settle(20);
    expect(service.bodies('AddTicket_ISPFOSTL')).toEqual([
      {
        Userid: '1004',
        Reftickettype: '5',
        UserIdtoDeactivate: '1001',
        UsertypetoDeactivate: '7',
        Refstateid: 'S1',
        Refcityid: 'C11',
        Query: ' ',
      },
    ]);
    expect(screen.getByTestId('thank-you-lead')).toHaveTextContent('Deactivation asked');
    expect(screen.getByTestId('thank-you-ticket-id')).toHaveTextContent('TK78');
  });

  // The state is the same one, so this is about the pick being cleared by the act of choosing and
  // not by a different value.
  it('picking the state again clears the picked user and disables Submit', async () => {
    await openQueryType();
    await fill();
    expect(screen.getByTestId('concern-submit')).toBeEnabled();
    await choose('concern-state', 'West Bengal');
    // With the user gone, the field shows its label "Name" again.
    expect(screen.getByTestId('concern-name')).toHaveTextContent('Name');
    expect(screen.getByTestId('concern-submit')).toBeDisabled();
    // The event alone brings the user back, with no picker open. Submit becoming enabled again
    // also shows that the city and the remark were kept when the user was cleared.
    act(() => emit('SelectUserSearchPartner', { UserTypeId: '1001', UserType: 'Isha Patel' }));
    expect(screen.getByTestId('concern-submit')).toBeEnabled();
  });

  it.each(HOSTILE_REPLIES)(
    'a submit answered with %s: "Error", every entry stays, Submit works again',
    async (label, hostile) => {
      await openQueryType();
      await fill();
      // Replaced after the form is filled, so that just the submit fails and the loads before it
      // succeed.
      service.replies.AddTicket_ISPFOSTL = hostile;
      fireEvent.press(screen.getByTestId('concern-submit'));
      await settle(20);
      if (label === 'no reply at all') await passTransportTimeout();
      await settle(150);
      expect(lastAlert()).toMatchObject({ title: 'Error', message: GENERIC_FAILURE });
      expect(screen.getByTestId('concern-remarks').props.value).toBe(' ');
      expect(screen.getByTestId('concern-name')).toHaveTextContent('Isha Patel');
      // The retry succeeds with an object as its ticket id, so one step shows that Submit was
      // released and that the thank-you screen tolerates an odd id.
      service.replies.AddTicket_ISPFOSTL = () => HttpResponse.json({ ResponseCode: 200, Ticketid: { x: 1 } });
      fireEvent.press(screen.getByTestId('concern-submit'));
      await settle(20);
      expect(screen.getByTestId('thank-you-screen')).toBeOnTheScreen();
      expect(screen.queryByText(/undefined|\[object Object\]/)).toBeNull();
    },
  );
});

describe('the detail screens', () => {
  // Jumps straight to the contact screen with params of its own, skipping the form. Some of them
  // hold an id alone, which is enough for the ticket body.
  async function partnerDetail() {
    const store = await openQueryType();
    act(() =>
      navigate('RaiseConcernPartnerDetail', {
        selectedQueryType: TYPES[0],
        selectState: STATES[0],
        selectCity: { CityID: 'C11' },
        selectPartner: PARTNERS[0],
        selectDivision: { GTMDivisionID: 11 },
        selectGTM: { GTMID: '501' },
        strPartnerDetails: '',
      }),
    );
    await settle();
    fireEvent.changeText(screen.getByTestId('contact-name'), 'Ravi');
    // Typed with letters in the middle to exercise the number filter: three are dropped and ten
    // digits remain.
    fireEvent.changeText(screen.getByTestId('contact-number'), '98123abc45678');
    fireEvent.changeText(screen.getByTestId('contact-email'), 'ravi@shop.in');
    // Holds a full stop and a line break, both of which the plain text filter removes, leaving
    // "Brokenscreen".
    fireEvent.changeText(screen.getByTestId('contact-remark'), 'Broken.\nscreen');
    return store;
  }
  // Feeds the picker double first and then opens the sheet and takes the gallery entry, since the
  // photo has to be ready when the picker is asked for it. The size is in bytes.
  async function attach(size: number) {
    feedPhoto({ size, name: 'shot.jpg' });
    fireEvent.press(screen.getByTestId('ticket-upload-button'));
    fireEvent.press(screen.getByTestId('ticket-photo-sheet-gallery'));
    await settle();
  }

  it('filters the contact data, uploads first, raises one ticket and shows it 500 ms later', async () => {
    const store = await partnerDetail();
    expect(screen.getByTestId('contact-number').props.value).toBe('9812345678');
    expect(screen.getByTestId('contact-remark').props.value).toBe('Brokenscreen');
    fireEvent.press(screen.getByTestId('contact-attachment'));
    // The switch is on but no image is chosen yet, so the otherwise complete form cannot be sent.
    expect(screen.getByTestId('ticket-submit')).toBeDisabled();
    // One byte above the limit is refused with an alert, and exactly 12,000,000 bytes below is
    // accepted, which pins the limit on both sides.
    await attach(12_000_001);
    expect(lastAlert()).toMatchObject({ message: 'File size should not be greater than 12MB' });
    await attach(12_000_000);
    expect(screen.getByTestId('ticket-image-row')).toHaveTextContent(/shot.*\.jpg.*1\.1 MB/);
    fireEvent.press(screen.getByTestId('ticket-submit'));
    fireEvent.press(screen.getByTestId('ticket-submit'));
    await settle(20);
    // Compares the order as well as the count: the upload comes first because the ticket needs its
    // path, and the double press adds neither a second upload nor a second ticket.
    expect(service.methods().filter((m) => m === 'UploadImage' || m === 'AddTicket')).toEqual([
      'UploadImage',
      'AddTicket',
    ]);
    // Tktimage is the path from the upload reply. The partner was picked from the list, so
    // Otherpartner is empty.
    expect(service.bodies('AddTicket')[0]).toMatchObject({
      Refpartnerid: 9101,
      Otherpartner: '',
      Contactmobile: '9812345678',
      Query: 'Brokenscreen',
      Tktimage: 'uploads/1-avatar.jpeg',
    });
    expect(spinner(store)).toBe(false);
    // The ticket is raised and the spinner is gone, yet the thank-you screen appears only after a
    // further 500 ms.
    expect(screen.queryByTestId('thank-you-screen')).toBeNull();
    await settle(500);
    expect(screen.getByTestId('thank-you-ticket-id')).toHaveTextContent('TK77');
    expect(screen.getAllByText('Raised')).toHaveLength(2);
  });

  // The switch goes on, off and on again: the image picked in the first round must not be there in
  // the third step.
  it('the Attachment switch clears the image; without one AddTicket goes at once', async () => {
    await partnerDetail();
    fireEvent.press(screen.getByTestId('contact-attachment'));
    await attach(2_000_000);
    fireEvent.press(screen.getByTestId('contact-attachment'));
    await settle();
    fireEvent.press(screen.getByTestId('contact-attachment'));
    await settle();
    expect(screen.queryByTestId('ticket-image-row')).toBeNull();
    // Switched off once more, because Submit would stay disabled with the switch on and no image.
    fireEvent.press(screen.getByTestId('contact-attachment'));
    await settle();
    fireEvent.press(screen.getByTestId('ticket-submit'));
    await settle(20);
    expect(service.methods()).not.toContain('UploadImage');
    expect(service.bodies('AddTicket')[0]).toMatchObject({ Tktimage: '' });
  });

  // Adds one case to the shared table: a readable reply whose ResponseCode is 500, which is a
  // refusal by the service and not a broken transport.
  it.each([...HOSTILE_REPLIES, ['a refusal of the upload', () => HttpResponse.json({ ResponseCode: 500 })] as const])(
    'an upload answered with %s: "Error", no ticket, the texts and the image stay',
    async (label, hostile) => {
      service.replies.UploadImage = hostile;
      const store = await partnerDetail();
      fireEvent.press(screen.getByTestId('contact-attachment'));
      await attach(2_000_000);
      fireEvent.press(screen.getByTestId('ticket-submit'));
      await settle(20);
      if (label === 'no reply at all') await passTransportTimeout();
      await settle(150);
      expect(lastAlert()?.title).toBe('Error');
      // The refusal has its own exact text, while for the other cases it is enough that the
      // message is not blank.
      expect(lastAlert()?.message).toMatch(label === 'a refusal of the upload' ? /^something went wrong$/ : /\S/);
      // Without a stored image no ticket may go out, so the user can try again without leaving a
      // ticket that lacks its picture.
      expect(service.bodies('AddTicket')).toEqual([]);
      expect(spinner(store)).toBe(false);
      expect(screen.getByTestId('contact-name').props.value).toBe('Ravi');
      expect(screen.getByTestId('ticket-image-row')).toBeOnTheScreen();
    },
  );

  it.each(HOSTILE_REPLIES)(
    'a general query answered with %s: "Error", the text stays, a retry raises it',
    async (label, hostile) => {
      service.replies.AddTicket = hostile;
      await openQueryType();
      await chooseType('General Query');
      // 150 letters, a full stop, a line break and 60 letters make 212 characters. The filter
      // removes two and leaves 210, which are cut to 200, so the counter reads 0. Cutting before
      // filtering would leave 198 and a counter of 2.
      fireEvent.changeText(screen.getByTestId('general-query'), `${'a'.repeat(150)}.\n${'b'.repeat(60)}`);
      expect(screen.getByTestId('general-query-counter')).toHaveTextContent('Character Remaining 0');
      fireEvent.press(screen.getByTestId('ticket-submit'));
      await settle(20);
      if (label === 'no reply at all') await passTransportTimeout();
      await settle(150);
      expect(lastAlert()).toMatchObject({ title: 'Error', message: GENERIC_FAILURE });
      expect(screen.getByTestId('general-query').props.value).toHaveLength(200);
      // The ticket id is a number here and the message is missing, so the thank-you screen must
      // show "5" and an empty message.
      service.replies.AddTicket = () => HttpResponse.json({ ResponseCode: 200, Descriptions: 'Raised', Ticketid: 5 });
      fireEvent.press(screen.getByTestId('ticket-submit'));
      await settle(520);
      // The failed attempt may also have recorded a body, so the last one is taken, which belongs
      // to the retry.
      const body = service.bodies('AddTicket').at(-1) as Record<string, unknown>;
      // Positions 2 to 10 of the body are nine fields that a general query leaves empty. The check
      // relies on the order of the body's keys, so moving a field in the builder affects it.
      expect(Object.values(body).slice(2, 11)).toEqual(Array(9).fill(''));
      expect(screen.getByTestId('thank-you-ticket-id')).toHaveTextContent('5');
      expect(screen.getByTestId('thank-you-message')).toHaveTextContent('');
    },
  );

  it('the general query shows the overlay while a photo is compressed', async () => {
    await openQueryType();
    await chooseType('General Query');
    // Holds the compression open; otherwise it could finish before the overlay is looked for.
    photoPickerControl.holdCompression = true;
    await attach(3_000_000);
    expect(screen.getAllByTestId('spinner-overlay').length).toBeGreaterThan(0);
    // The release settles promises that update state, so it runs inside an async act to have those
    // updates applied before the checks.
    await act(async () => releaseCompressions());
    await settle();
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    expect(screen.getByTestId('ticket-image-row')).toBeOnTheScreen();
  });

  it('"Back To Support" lands on the hub', async () => {
    await openQueryType();
    await chooseType('General Query');
    fireEvent.changeText(screen.getByTestId('general-query'), 'Help');
    fireEvent.press(screen.getByTestId('ticket-submit'));
    // Covers the reply and the 500 ms before the thank-you screen, whose button is pressed next.
    await settle(520);
    fireEvent.press(screen.getByTestId('thank-you-back'));
    await settle();
    expect(screen.getByTestId('route-SupportScreen')).toHaveTextContent(/SupportScreenl/);
  });
});
