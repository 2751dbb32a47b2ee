/*
 * Exercises one ticket's screen from its loads through the two dialogs to Submit, with the service
 * stubbed and time under a fake clock. The helpers carry the order the screen needs: open
 * navigates with a ticket and lets the loads finish, a dialog must be open before choose can press
 * its selects, and the GTM list can be used only after the delayed load. Choices made in the
 * dialogs are sent by Submit and not before, so most flows end by comparing the request bodies and
 * the params of the thank-you route.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import React from 'react';
import { GENERIC_FAILURE } from '../../core/failure';
import { lastAlert, shownAlerts } from '../../platform/doubles/alert';
import { goBack, navigate } from '../../shared/navigation';
import { writeJson } from '../../core/storedRecords';
import { ticketDetailsInitialState } from './reducers';
import {
  HOSTILE_REPLIES,
  makeSupportStore,
  passTransportTimeout,
  settle,
  SupportStack,
  supportTestBed,
  userRecord,
} from './testSupport';
import { paramsOf } from '../../shared/testing/TestStack';
import { TicketDetailsScreen } from './TicketDetailsScreen';

const service = supportTestBed();
/**
 * The fields decide what the screen shows: a Tstatus other than 'Close' allows the action buttons,
 * and the empty Closuredate hides the closure line. Ticketdate is month first and falls in a leap
 * year, which the closure date sums below depend on.
 */
const TICKET = {
  Ticketid: 'TK2001',
  Ticketdate: '02/27/2024',
  Tickettype: 'Partner Concern',
  Tstatus: 'Pending',
  Colorcode: '#FF9F00',
  Division: 'Televisions',
  Submittedby: 'Farhan Qureshi',
  Closuredate: '',
  Query: 'Display unit is damaged.',
  Replymsg: 'Checking.',
};
const STATUSES = [
  { Tstatusid: '2', Tstatus: 'In Progress' },
  { Tstatusid: '3', Tstatus: 'Close' },
];
/**
 * The order matters as well as the names, because the screen works out the closure date from the
 * position of the choice in this list.
 */
const DAYS = ['2 Days', '7 Days', '15 Days', '30 Days', 'Enter specific date'].map((Menuname) => ({ Menuname }));

beforeEach(async () => {
  const r = service.replies;
  r.GetTicketStatus = () => HttpResponse.json({ ResponseCode: 200, ticketstatus: STATUSES });
  r.GetTicketDateType = () => HttpResponse.json({ ResponseCode: 200, menulist: DAYS });
  r.GetTicketType = () =>
    HttpResponse.json({
      ResponseCode: 200,
      gtmdivisionlist: [
        { GTMDivisionID: 11, GTMDivisionName: 'Mobiles' },
        { GTMDivisionID: 12, GTMDivisionName: 'Televisions' },
      ],
    });
  // Division 11 answers with a GTMID that is a string and any other division with a number. The
  // difference is deliberate test data: the e-mail field can be edited only when the chosen GTMID
  // is a string.
  r.GetTicketGTM = (body) =>
    HttpResponse.json({
      ResponseCode: 200,
      ticketgtm:
        body.Tdivisionid === 11 ? [{ GTMID: '501', GTM: 'Gaurav Tandon' }] : [{ GTMID: 601, GTM: 'Vikram Sethi' }],
    });
  // The two submit replies carry different texts and ids, so a test can tell from the thank-you
  // params which of them supplied the receipt.
  r.UpdateTicketStatuswithDate = () =>
    HttpResponse.json({ ResponseCode: 200, Descriptions: 'Status updated', TicketMsg: 'Reply sent', Ticketid: 'S-1' });
  r.UpdateTicketStatusAssignEmail = () =>
    HttpResponse.json({ ResponseCode: 200, Descriptions: 'Assigned', TicketMsg: 'Ticket moved', Ticketid: 'A-1' });
  await writeJson('userDetails', userRecord({ UserType: 'ASM' }));
});

/**
 * Starts on a list route and navigates from there, so that goBack has a screen to return to. The
 * params given by the caller are spread last and replace the defaults, for example isUpdateTicket:
 * false for a by-me ticket. The final settle gives the chained loads time to finish, as the
 * divisions are requested only after the status reply.
 */
async function open(params: Record<string, unknown> = {}, store = makeSupportStore()) {
  render(
    <SupportStack
      store={store}
      screens={[{ name: 'OpenTicketsScreen' }, { name: 'TicketDetailsScreen', component: TicketDetailsScreen }]}
      others={['RaiseConcernThankYouScreen']}
    />,
  );
  await settle();
  act(() =>
    navigate('TicketDetailsScreen', {
      otherParam: 'OpenTicketsScreen',
      ticketItem: TICKET,
      isUpdateTicket: true,
      ...params,
    }),
  );
  await settle(20);
  return store;
}

/**
 * The search for the label is limited to the select's own list, because the same text may also
 * stand elsewhere on the screen, such as a division name in the ticket summary.
 */
async function choose(select: string, label: string) {
  fireEvent.press(screen.getByTestId(select));
  fireEvent.press(within(screen.getByTestId(`${select}-list`)).getByText(label));
  await settle();
}
async function openDialog(button: 'ticket-update-status-button' | 'ticket-assign-button') {
  fireEvent.press(screen.getByTestId(button));
  await settle(300);
}
/**
 * "Close" throws away the choice of the open dialog, while "Update" keeps it and does nothing when
 * it is disabled. Neither sends a request.
 */
async function dialogButton(which: 'ticket-dialog-close' | 'ticket-dialog-update') {
  fireEvent.press(screen.getByTestId(which));
  await settle(300);
}
const reply = (text: string) => fireEvent.changeText(screen.getByTestId('ticket-reply-input'), text);
/**
 * Lets a first reply and a following assignment land, but is too short for a failure alert; tests
 * that expect one settle for another 150 ms.
 */
const submit = async () => {
  fireEvent.press(screen.getByTestId('ticket-submit'));
  await settle(20);
};
const thankYou = () => screen.getByTestId('route-RaiseConcernThankYouScreen').props.children as string;

/**
 * The wait of 510 ms passes the 500 ms delay before the GTM load; choosing sooner would find no
 * GTM in the list. It leaves the dialog open and the e-mail untouched, and the GTMID it picks is
 * the string '501', so the e-mail field can be edited afterwards.
 */
async function chooseDivisionAndGtm() {
  await openDialog('ticket-assign-button');
  await choose('ticket-division-select', 'Mobiles');
  await settle(510);
  await choose('ticket-gtm-select', 'Gaurav Tandon');
}

describe('opening', () => {
  it('loads the statuses and closure days at once and the divisions after the status reply', async () => {
    const store = await open();
    // GetTicketType comes last because it is dispatched from the success of the status load, while
    // the other two go out together.
    expect(service.methods()).toEqual(['GetTicketStatus', 'GetTicketDateType', 'GetTicketType']);
    for (const body of service.sent.map((s) => s.body)) expect(body).toEqual({ Userid: '1004' });
    expect(screen.getByTestId('ticket-date')).toHaveTextContent('02/27/2024');
    expect(screen.getByTestId('ticket-id')).toHaveTextContent('TK2001');
    expect(screen.getByTestId('ticket-status')).toHaveTextContent('Ticket Status: Pending');
    expect(screen.queryByTestId('ticket-closure')).toBeNull();
    expect(screen.getByText('ASM | Date: 02/27/2024 @ ')).toBeOnTheScreen();
    expect(screen.getByTestId('ticket-submit')).toBeDisabled();
    act(() => goBack());
    await settle();
    // Leaving the screen resets the slice, so the lists of one visit do not carry over to the
    // next.
    expect(store.getState().TicketDetailsReducer).toEqual(ticketDetailsInitialState);
  });

  // The buttons need both the flag and an open ticket; the reply section needs the flag alone,
  // which is why the closed ticket keeps it. The last row shows that the flag must be the boolean
  // true: the string 'true' counts as no flag.
  it.each([
    ['a by-me ticket', { isUpdateTicket: false }, false, false],
    ['a to-me ticket', {}, true, true],
    [
      'a to-me ticket that is closed',
      { ticketItem: { ...TICKET, Tstatus: 'Close', Closuredate: '2024-03-01' } },
      false,
      true,
    ],
    ['a route without the flag', { isUpdateTicket: 'true' }, false, false],
  ])('%s (%p): buttons %p, reply section %p', async (_label, params, buttons, replySection) => {
    await open(params);
    expect(Boolean(screen.queryByTestId('ticket-assign-button'))).toBe(buttons);
    expect(Boolean(screen.queryByTestId('ticket-update-status-button'))).toBe(buttons);
    expect(Boolean(screen.queryByTestId('ticket-reply-section'))).toBe(replySection);
    expect(screen.getByTestId('ticket-last-reply')).toHaveTextContent('Reply Message:Checking.');
  });

  it('shows the closure date in the status colour and no reply block for a blank reply', async () => {
    // A reply of three spaces counts as blank, so the block is left out and not drawn with an
    // empty message.
    await open({ ticketItem: { ...TICKET, Closuredate: '2024-03-01', Replymsg: '   ' } });
    expect(screen.getByTestId('ticket-closure')).toHaveTextContent('Closure Date: 2024-03-01');
    expect(screen.queryByTestId('ticket-last-reply')).toBeNull();
  });
});

describe('the status dialog', () => {
  // February has 29 days here, so 27 plus 2 stays in the month, while 27 plus 15 makes 42, and 42
  // less 29 gives 13 March. In the same way 27 plus 7 gives 5 March and 27 plus 30 gives 28 March.
  it.each([
    ['2 Days', '02/29/2024'],
    ['7 Days', '03/05/2024'],
    ['15 Days', '03/13/2024'],
    ['30 Days', '03/28/2024'],
  ])('"%s" from 02/27/2024 shows %s and enables "Update"', async (choice, shown) => {
    await open();
    await openDialog('ticket-update-status-button');
    expect(screen.getByTestId('ticket-closure-date')).toHaveTextContent('Date');
    expect(screen.getByTestId('ticket-dialog-update')).toBeDisabled();
    await choose('ticket-closure-select', choice);
    expect(screen.getByTestId('ticket-closure-date')).toHaveTextContent(shown);
    expect(screen.getByTestId('ticket-dialog-update')).toBeEnabled();
    // The calendar button belongs to "Enter specific date" alone; a fixed number of days leaves
    // nothing to pick.
    expect(screen.queryByTestId('ticket-closure-picker')).toBeNull();
  });

  it('"Enter specific date" clears the date until one from today on is picked', async () => {
    await open();
    await openDialog('ticket-update-status-button');
    // A date is set first so that the next choice has something to clear. Without this step the
    // test would pass even if the old date stayed.
    await choose('ticket-closure-select', '2 Days');
    await choose('ticket-closure-select', 'Enter specific date');
    expect(screen.getByTestId('ticket-closure-date')).toHaveTextContent('Date');
    expect(screen.getByTestId('ticket-dialog-update')).toBeDisabled();
    fireEvent.press(screen.getByTestId('ticket-closure-picker'));
    await settle(300);
    // The fake clock stands on 17 March 2027: the 16th is past, the 17th is today.
    expect(screen.getByTestId('ticket-closure-calendar-day-2027-03-16')).toBeDisabled();
    fireEvent.press(screen.getByTestId('ticket-closure-calendar-day-2027-03-17'));
    fireEvent.press(screen.getByTestId('ticket-closure-confirm'));
    await settle(300);
    expect(screen.getByTestId('ticket-closure-date')).toHaveTextContent('03/17/2027');
    expect(screen.getByTestId('ticket-dialog-update')).toBeEnabled();
  });

  // The day count is added to the ticket's own date. When that cannot be read, the result is an
  // empty date, which keeps "Update" disabled just as if nothing had been chosen.
  it('an unreadable ticket date gives no closure date: "Date" stays and "Update" stays off', async () => {
    await open({ ticketItem: { ...TICKET, Ticketdate: 'soon' } });
    await openDialog('ticket-update-status-button');
    await choose('ticket-closure-select', '7 Days');
    expect(screen.getByTestId('ticket-closure-date')).toHaveTextContent('Date');
    expect(screen.getByTestId('ticket-dialog-update')).toBeDisabled();
  });
});

describe('the reply and Submit', () => {
  it('the reply field keeps only letters, spaces, commas, full stops and hyphens', async () => {
    await open();
    // The digit and the exclamation mark are filtered out as the text changes, so they never
    // become part of the state that is sent.
    reply('abc1!');
    expect(screen.getByTestId('ticket-reply-input').props.value).toBe('abc');
  });

  it('a status, a division and a GTM with the e-mail untouched: the update, then the assignment without Emailid', async () => {
    await open();
    await openDialog('ticket-update-status-button');
    await choose('ticket-status-select', 'In Progress');
    await choose('ticket-closure-select', '2 Days');
    // "Update" can be pressed because a closure date is set; it hides the dialog and keeps the
    // status for Submit.
    await dialogButton('ticket-dialog-update');
    await chooseDivisionAndGtm();
    await dialogButton('ticket-dialog-close');
    // "Close" in the assign dialog cleared the division and GTM: the status alone is left.
    await chooseDivisionAndGtm();
    // Dismissing differs from "Close": the dialog goes away but the division and GTM stay chosen.
    // "Update" is no way out here, since it needs a valid e-mail and the field is untouched.
    fireEvent(screen.getByTestId('ticket-assign-dialog'), 'onDismiss');
    await settle(300);
    reply('Replacing it, this week.');
    // Two presses before any reply must still give one update and one assignment, which the
    // single-element lists below prove.
    fireEvent.press(screen.getByTestId('ticket-submit'));
    fireEvent.press(screen.getByTestId('ticket-submit'));
    await settle(50);
    // The date goes out year first, though the dialog shows it month first: 02/29/2024 on the
    // screen is 2024-02-29 in the body.
    expect(service.bodies('UpdateTicketStatuswithDate')).toEqual([
      {
        Userid: '1004',
        Ticketid: 'TK2001',
        Tstatusid: '2',
        Replymsg: 'Replacing it, this week.',
        Closuredate: '2024-02-29',
      },
    ]);
    // toEqual also rules out an Emailid with a value: an assignment that follows a status update
    // is sent without one.
    expect(service.bodies('UpdateTicketStatusAssignEmail')).toEqual([
      { Userid: '1004', Ticketid: 'TK2001', TDivision: 11, GTMId: '501', Replymsg: 'Replacing it, this week.' },
    ]);
    // When both requests run, the receipt comes from the second reply, the assignment.
    expect(paramsOf('RaiseConcernThankYouScreen')).toEqual(
      expect.objectContaining({ ticketDescriptions: 'Assigned', ticketMsg: 'Ticket moved', ticketId: 'A-1' }),
    );
  });

  it("a status alone goes to the thank-you screen with the update reply's texts", async () => {
    await open();
    await openDialog('ticket-update-status-button');
    await choose('ticket-status-select', 'Close');
    // With no closure date "Update" is disabled, so the dialog is dismissed instead, which keeps
    // the status. The update then carries an empty Closuredate.
    fireEvent(screen.getByTestId('ticket-status-dialog'), 'onDismiss');
    await settle(300);
    reply('Done');
    await submit();
    expect(service.bodies('UpdateTicketStatuswithDate')[0]).toMatchObject({ Tstatusid: '3', Closuredate: '' });
    expect(service.bodies('UpdateTicketStatusAssignEmail')).toEqual([]);
    expect(paramsOf('RaiseConcernThankYouScreen')).toEqual(
      expect.objectContaining({
        otherParam: 'Raise Concern Thank You',
        ticketDescriptions: 'Status updated',
        ticketMsg: 'Reply sent',
        ticketId: 'S-1',
      }),
    );
  });

  // A cleared field holds an empty string, which still counts as edited, unlike a field that was
  // never touched. Together with a status that makes the choices conflict, so Submit asks for one
  // option and sends nothing.
  it('an e-mail typed and cleared beside a status: "Please select one option"; without the status the assignment carries Emailid ""', async () => {
    await open();
    await openDialog('ticket-update-status-button');
    await choose('ticket-status-select', 'In Progress');
    fireEvent(screen.getByTestId('ticket-status-dialog'), 'onDismiss');
    await settle(300);
    await chooseDivisionAndGtm();
    fireEvent.changeText(screen.getByTestId('ticket-email-input'), 'a@b.co');
    expect(screen.getByTestId('ticket-dialog-update')).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('ticket-email-input'), '');
    expect(screen.getByTestId('ticket-dialog-update')).toBeDisabled();
    fireEvent(screen.getByTestId('ticket-assign-dialog'), 'onDismiss');
    await settle(300);
    reply('Moving');
    await submit();
    expect(lastAlert()).toEqual(expect.objectContaining({ title: '', message: 'Please select one option' }));
    expect(service.bodies('UpdateTicketStatuswithDate')).toEqual([]);
    // "Close" in the status dialog drops the status and leaves the division, GTM and e-mail alone.
    // The next Submit is therefore a plain assignment, and the empty e-mail goes with it.
    await openDialog('ticket-update-status-button');
    await dialogButton('ticket-dialog-close');
    await submit();
    expect(service.bodies('UpdateTicketStatusAssignEmail')).toEqual([
      { Userid: '1004', Ticketid: 'TK2001', TDivision: 11, GTMId: '501', Replymsg: 'Moving', Emailid: '' },
    ]);
  });

  it('an address that fails the test still goes out as typed; a numeric GTMID keeps the field off', async () => {
    await open();
    await chooseDivisionAndGtm();
    // The address check governs only the dialog's "Update" button. Dismissing the dialog keeps the
    // text as typed, down to the space at its end, and Submit sends it.
    fireEvent.changeText(screen.getByTestId('ticket-email-input'), 'not an address ');
    expect(screen.getByTestId('ticket-dialog-update')).toBeDisabled();
    // The second division leads to GTMID 601, a number, which disables the field without clearing
    // the text already in it.
    await choose('ticket-division-select', 'Televisions');
    await settle(510);
    await choose('ticket-gtm-select', 'Vikram Sethi');
    expect(screen.getByTestId('ticket-email-input')).toBeDisabled();
    fireEvent(screen.getByTestId('ticket-assign-dialog'), 'onDismiss');
    await settle(300);
    reply('x');
    await submit();
    expect(service.bodies('UpdateTicketStatusAssignEmail')[0]).toMatchObject({
      TDivision: 12,
      GTMId: 601,
      Emailid: 'not an address ',
    });
  });

  // Each choice starts its own 500 ms timer, and each timer reads the division that is chosen when
  // it fires. Both therefore ask for division 12, and nothing is sent for 11.
  it('two division choices within 500 ms give two GTM loads for the last one', async () => {
    await open();
    await openDialog('ticket-assign-button');
    await choose('ticket-division-select', 'Mobiles');
    await choose('ticket-division-select', 'Televisions');
    expect(service.bodies('GetTicketGTM')).toEqual([]);
    await settle(510);
    expect(service.bodies('GetTicketGTM')).toEqual([
      { Userid: '1004', Tdivisionid: 12 },
      { Userid: '1004', Tdivisionid: 12 },
    ]);
  });

  it('a division chosen just before leaving still loads its GTMs', async () => {
    await open();
    await openDialog('ticket-assign-button');
    await choose('ticket-division-select', 'Mobiles');
    // The screen is left before the 500 ms are over; the timer does not belong to the screen, so
    // the load still goes out with the division last chosen.
    act(() => goBack());
    await settle(520);
    expect(service.bodies('GetTicketGTM')).toEqual([{ Userid: '1004', Tdivisionid: 11 }]);
  });

  it('a reply of spaces keeps Submit off', async () => {
    await open();
    await openDialog('ticket-update-status-button');
    await choose('ticket-status-select', 'In Progress');
    fireEvent(screen.getByTestId('ticket-status-dialog'), 'onDismiss');
    await settle(300);
    // Spaces pass the character filter, so it is the blank check that must keep the button off
    // even though a status is chosen.
    reply('   ');
    expect(screen.getByTestId('ticket-submit')).toBeDisabled();
  });
});

describe('hostile replies', () => {
  it.each(HOSTILE_REPLIES)(
    'the status load answered with %s: "Error", the spinner ends, no divisions',
    async (label, hostile) => {
      service.replies.GetTicketStatus = hostile;
      const store = await open();
      if (label === 'no reply at all') await passTransportTimeout();
      await settle(150);
      expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([['Error', GENERIC_FAILURE]]);
      // The divisions are requested only from the success of the status load, so a failed one must
      // leave this list empty.
      expect(service.bodies('GetTicketType')).toEqual([]);
      expect(store.getState().TicketDetailsReducer.isSpinnerShow).toBe(false);
    },
  );

  it.each(HOSTILE_REPLIES)(
    'a status update answered with %s: "Error", the form stays, Submit works again',
    async (label, hostile) => {
      service.replies.UpdateTicketStatuswithDate = hostile;
      await open();
      await openDialog('ticket-update-status-button');
      await choose('ticket-status-select', 'In Progress');
      fireEvent(screen.getByTestId('ticket-status-dialog'), 'onDismiss');
      await settle(300);
      reply('Looking');
      await submit();
      if (label === 'no reply at all') await passTransportTimeout();
      await settle(150);
      expect(lastAlert()).toMatchObject({ title: 'Error', message: GENERIC_FAILURE });
      // A failure must not cost the user the text already typed, nor move on to the thank-you
      // screen.
      expect(screen.getByTestId('ticket-reply-input').props.value).toBe('Looking');
      expect(screen.queryByTestId('route-RaiseConcernThankYouScreen')).toBeNull();
      // The second answer succeeds but has an object as its text. It proves two things at once:
      // the failure released the submit lock, and the thank-you params carry no raw object.
      service.replies.UpdateTicketStatuswithDate = () =>
        HttpResponse.json({ ResponseCode: 200, Descriptions: { x: 1 } });
      await submit();
      expect(service.bodies('UpdateTicketStatuswithDate')).toHaveLength(2);
      expect(thankYou()).not.toMatch(/undefined|\[object Object\]/);
    },
  );

  // The two requests are separate, so the status is already updated when the assignment fails. The
  // user sees the failure of the second and stays on the form, without a receipt for the first.
  it('the assignment failing after a successful update shows its failure and stays', async () => {
    service.replies.UpdateTicketStatusAssignEmail = () =>
      HttpResponse.json({ ResponseCode: 409, Descriptions: 'GTM away' });
    await open();
    await openDialog('ticket-update-status-button');
    await choose('ticket-status-select', 'In Progress');
    fireEvent(screen.getByTestId('ticket-status-dialog'), 'onDismiss');
    await settle(300);
    await chooseDivisionAndGtm();
    fireEvent(screen.getByTestId('ticket-assign-dialog'), 'onDismiss');
    await settle(300);
    reply('Moving');
    await submit();
    await settle(150);
    expect(lastAlert()).toMatchObject({ title: 'Error', message: 'GTM away' });
    expect(screen.queryByTestId('route-RaiseConcernThankYouScreen')).toBeNull();
  });

  it('odd lists and a ticket of odd fields draw no "[object Object]"', async () => {
    service.replies.GetTicketStatus = () =>
      HttpResponse.json({ ResponseCode: '200', ticketstatus: [null, { Tstatus: {} }] });
    service.replies.GetTicketDateType = () => HttpResponse.json({ ResponseCode: 200, menulist: 'x' });
    // The ticket has no date, an object as its id, a number as its colour and a list as its query.
    // Reading it must still give something that can be drawn, also with the status list open.
    await open({ ticketItem: { Ticketid: { a: 1 }, Tstatus: null, Colorcode: 5, Query: ['q'] } });
    await openDialog('ticket-update-status-button');
    fireEvent.press(screen.getByTestId('ticket-status-select'));
    expect(screen.queryByText(/undefined|\[object Object\]|NaN/)).toBeNull();
  });
});
