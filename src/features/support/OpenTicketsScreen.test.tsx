/*
 * Tests the ticket list through a real store and navigation stack, with the service's replies set
 * per test. Each test opens the screen through open, which stores a user record with the wanted
 * rights, then presses what a user would and checks the request bodies, cards, alerts and route
 * parameters. The count of list requests is the main evidence of whether an action reloaded. The
 * groups cover the rights, the date range, deletion and malformed replies.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import React from 'react';
import { GENERIC_FAILURE } from '../../core/failure';
import { lastAlert, pressAlertButton, shownAlerts } from '../../platform/doubles/alert';
import { navigate } from '../../shared/navigation';
import { writeJson } from '../../core/storedRecords';
import { OpenTicketsScreen } from './OpenTicketsScreen';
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

const service = supportTestBed();
/**
 * One pending and one closed ticket, so that a delete icon count of 1 shows the icon belongs to
 * the pending one.
 */
const BY_ME = [
  { Ticketid: 'B1', Ticketdate: '12/18/2026', Tickettype: 'Partner Concern', Tstatus: 'Pending', Colorcode: '#FF9F00' },
  { Ticketid: 'B2', Ticketdate: '11/05/2026', Tickettype: 'General Query', Tstatus: 'Close', Colorcode: '#62B343' },
];
/**
 * Also pending, yet the tests expect no delete icon on it: being in the to-me list rules that out,
 * not the status.
 */
const TO_ME = [
  { Ticketid: 'T1', Ticketdate: '02/27/2024', Tickettype: 'Partner Concern', Tstatus: 'Pending', Colorcode: '#FF9F00' },
];
/**
 * A function, not a shared value, because the body of a response can be read only once and several
 * tests load the list twice.
 */
const listReply = () =>
  HttpResponse.json({ ResponseCode: 200, ticketstatusviewByMe: BY_ME, ticketstatusviewToMe: TO_ME });

// Puts the good list back before each test, since some tests replace it.
beforeEach(() => {
  service.replies.GetTicketDetailsViewToMeByMe = listReply;
});

/**
 * Writes the user record before rendering, so the rights are in place when the screen opens. The
 * stack starts on SupportScreen and then navigates, as a user would, and TicketDetailsScreen is
 * registered so that its parameters can be read. The store is returned for tests that look at its
 * state.
 */
async function open(byMe: string | undefined, toMe: string | undefined, store = makeSupportStore()) {
  await writeJson('userDetails', userRecord({ isTicketAssignByMe: byMe, isTicketAssignToMe: toMe }));
  render(
    <SupportStack
      store={store}
      screens={[{ name: 'SupportScreen' }, { name: 'OpenTicketsScreen', component: OpenTicketsScreen }]}
      others={['TicketDetailsScreen']}
    />,
  );
  await settle();
  act(() => navigate('OpenTicketsScreen'));
  await settle(20);
  return store;
}

/**
 * The digits and anchors in the pattern keep out other test IDs with a longer ending; with no
 * match the result is an empty list, not an error.
 */
const cards = () => screen.queryAllByTestId(/^ticket-card-\d+$/).map((c) => c.props.testID as string);
const deletes = () => screen.queryAllByTestId(/^ticket-delete-\d+$/).length;
const listBodies = () => service.bodies('GetTicketDetailsViewToMeByMe');

describe('the rights matrix', () => {
  // Columns: by-me right, to-me right, segments shown, cards, delete icons, update mode. With both
  // rights the by-me list comes first, hence 2 cards and no update mode. Only a capital "Y" grants
  // a right, so "y" with "Y" behaves like "N" with "Y".
  it.each([
    ['Y', 'Y', true, 2, 1, false],
    ['Y', 'N', false, 2, 1, false],
    ['N', 'Y', false, 1, 0, true],
    ['N', 'N', false, 0, 0, false],
    [undefined, 'N', false, 0, 0, false],
    ['y', 'y', false, 0, 0, false],
    ['y', 'Y', false, 1, 0, true],
  ])(
    'by me %p, to me %p: segments %p, %p cards, %p delete icons, detail in update mode %p',
    async (byMe, toMe, segments, count, icons, update) => {
      await open(byMe, toMe);
      // Holds for every row: one undated request goes out even when the user has neither right and
      // sees no cards.
      expect(listBodies()).toEqual([{ Userid: '1004', Fromdate: '', Todate: '' }]);
      expect(Boolean(screen.queryByTestId('ticket-segment'))).toBe(segments);
      expect(cards()).toHaveLength(count);
      expect(deletes()).toBe(icons);
      if (count > 0) {
        fireEvent.press(screen.getByTestId('ticket-card-0'));
        await settle();
        expect(paramsOf('TicketDetailsScreen')).toEqual(
          expect.objectContaining({ isUpdateTicket: update, otherParam: 'OpenTicketsScreen' }),
        );
      }
    },
  );

  it('"Assign To me" shows the to-me list at once, without a request, opening rows for update', async () => {
    await open('Y', 'Y');
    expect(screen.getByTestId('ticket-segment-0')).toHaveTextContent('Assign By me');
    fireEvent.press(screen.getByTestId('ticket-segment-1'));
    expect(screen.getByTestId('ticket-segment-1')).toHaveTextContent('Assign To me');
    expect(cards()).toEqual(['ticket-card-0']);
    expect(screen.getByTestId('ticket-card-0')).toHaveTextContent(/02\/27\/2024/);
    expect(deletes()).toBe(0);
    // Still the opening request alone: one reply carries both lists, so switching segments needs
    // no other.
    expect(listBodies()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('ticket-card-0'));
    await settle();
    expect(paramsOf('TicketDetailsScreen')).toEqual(expect.objectContaining({ isUpdateTicket: true }));
  });
});

describe('the date range', () => {
  // The fake clock stands on 17 March 2027, so the picker opens on March 2027 with today
  // the 17th and tomorrow in the same month.
  const day = (date: string) => `ticket-range-day-${date}`;

  it('"Submit" waits for a whole range, posts its dates and reads "<start> To <end>"', async () => {
    await open('Y', 'N');
    fireEvent.press(screen.getByTestId('ticket-date-field'));
    const submit = () => screen.getByTestId('ticket-range-submit');
    expect(submit()).toBeDisabled();
    // The first press sets just the start of the range, so the button stays disabled.
    fireEvent.press(screen.getByTestId(day('2027-03-01')));
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByTestId(day('2027-03-17')));
    expect(submit()).toBeEnabled();
    // A new start after a whole range empties the end again.
    fireEvent.press(screen.getByTestId(day('2027-03-01')));
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByTestId(day('2027-03-17')));
    fireEvent.press(submit());
    await settle();
    expect(screen.getByTestId('ticket-date-text')).toHaveTextContent('03/01/2027 To 03/17/2027');
    // Index 0 is the undated load of the opening; index 1 is the one "Submit" sent.
    expect(listBodies()[1]).toEqual({ Userid: '1004', Fromdate: '03/01/2027', Todate: '03/17/2027' });
  });

  it('offers no day after today and none before 1 February 2019', async () => {
    await open('Y', 'N');
    fireEvent.press(screen.getByTestId('ticket-date-field'));
    expect(screen.getByTestId(day('2027-03-18'))).toBeDisabled();
    expect(screen.getByTestId(day('2027-03-17'))).toBeEnabled();
    // The month on show holds today, so every later month lies wholly in the future.
    expect(screen.getByTestId('ticket-range-next')).toBeDisabled();
    // March 2027 back to February 2019 is 97 months; two presses more must stop there.
    for (let i = 0; i < 97 + 2; i++) fireEvent.press(screen.getByTestId('ticket-range-prev'));
    expect(screen.getByTestId('ticket-range-month')).toHaveTextContent('February 2019');
    expect(screen.getByTestId('ticket-range-prev')).toBeDisabled();
    expect(screen.getByTestId(day('2019-02-01'))).toBeEnabled();
  });

  it('"Close" empties the field without a request; a following delete reloads without dates', async () => {
    await open('Y', 'N');
    fireEvent.press(screen.getByTestId('ticket-date-field'));
    fireEvent.press(screen.getByTestId(day('2027-03-01')));
    fireEvent.press(screen.getByTestId(day('2027-03-17')));
    fireEvent.press(screen.getByTestId('ticket-range-submit'));
    await settle();
    fireEvent.press(screen.getByTestId('ticket-date-field'));
    fireEvent.press(screen.getByTestId('ticket-range-close'));
    await settle();
    expect(screen.getByTestId('ticket-date-text')).toHaveTextContent('');
    // The opening and "Submit" account for both requests, so "Close" sent none.
    expect(listBodies()).toHaveLength(2);
    fireEvent.press(screen.getByTestId('ticket-delete-0'));
    await act(async () => pressAlertButton('Delete'));
    await settle();
    // The reload after a delete repeats the range in force; empty dates here show that "Close"
    // cleared the range itself and not just the text in the field.
    expect(listBodies()[2]).toEqual({ Userid: '1004', Fromdate: '', Todate: '' });
  });
});

describe('delete', () => {
  it('asks first; "Cancel" sends nothing; "Delete" posts once, even when pressed twice, and reloads', async () => {
    await open('Y', 'N');
    fireEvent.press(screen.getByTestId('ticket-delete-0'));
    expect(lastAlert()).toMatchObject({
      title: 'Alert!',
      message: 'Are you sure you want to delete!',
      buttons: [expect.objectContaining({ text: 'Delete' }), expect.objectContaining({ text: 'Cancel' })],
    });
    await act(async () => pressAlertButton('Cancel'));
    await settle();
    expect(service.bodies('DeleteTicket')).toEqual([]);
    fireEvent.press(screen.getByTestId('ticket-delete-0'));
    // Both presses run in one act, one straight after the other, so the second arrives before
    // React has rendered the effect of the first. A guard that relied on a render would let two
    // deletes through.
    await act(async () => {
      pressAlertButton('Delete');
      pressAlertButton('Delete');
    });
    await settle();
    expect(service.bodies('DeleteTicket')).toEqual([{ Userid: '1004', Ticketid: 'B1' }]);
    // The opening load and one reload after the delete; the cancelled question added none.
    expect(listBodies()).toHaveLength(2);
    // The two alerts are the two questions, so a successful delete raises none of its own.
    expect(shownAlerts).toHaveLength(2);
  });

  it('a refused delete shows "Error" with its text, reloads nothing and keeps the ticket', async () => {
    await open('Y', 'N');
    // The HTTP status is still 200 here; the refusal lies in the ResponseCode of the body.
    service.replies.DeleteTicket = () => HttpResponse.json({ ResponseCode: 400, Descriptions: 'Too late to delete' });
    fireEvent.press(screen.getByTestId('ticket-delete-0'));
    await act(async () => pressAlertButton('Delete'));
    await settle(150);
    expect(lastAlert()).toMatchObject({ title: 'Error', message: 'Too late to delete' });
    expect(listBodies()).toHaveLength(1);
    expect(cards()).toHaveLength(2);
  });
});

describe('hostile replies', () => {
  /** Deletes the first ticket and lets the answers, hung ones included, run their course. */
  async function deleteFirst() {
    fireEvent.press(screen.getByTestId('ticket-delete-0'));
    await act(async () => pressAlertButton('Delete'));
    await settle(20);
    await passTransportTimeout();
    await settle(150);
  }

  it.each(HOSTILE_REPLIES)(
    'a list load answered with %s: "Error", the spinner ends, earlier cards stay',
    async (_label, hostile) => {
      const store = await open('Y', 'N');
      // Replaced after the opening has loaded good cards, so the reply under test is that of the
      // reload which follows a successful delete.
      service.replies.GetTicketDetailsViewToMeByMe = hostile;
      await deleteFirst();
      expect(lastAlert()).toMatchObject({ title: 'Error', message: GENERIC_FAILURE });
      expect(service.bodies('DeleteTicket')).toHaveLength(1);
      expect(listBodies()).toHaveLength(2);
      // Both cards remain, the deleted one included, because the failed reload brought no list to
      // replace them.
      expect(cards()).toHaveLength(2);
      expect(store.getState().OpenTicketRedcuer.isSpinnerShow).toBe(false);
      expect(screen.queryByText(/undefined|\[object Object\]|NaN/)).toBeNull();
    },
  );

  it.each(HOSTILE_REPLIES)('a delete answered with %s: "Error" and the list stays', async (_label, hostile) => {
    await open('Y', 'N');
    // The list reply stays good, so the single list request checked below shows that a failed
    // delete does not reload.
    service.replies.DeleteTicket = hostile;
    await deleteFirst();
    expect(lastAlert()).toMatchObject({ title: 'Error', message: GENERIC_FAILURE });
    expect(listBodies()).toHaveLength(1);
    expect(cards()).toHaveLength(2);
  });

  it('odd rows and missing lists draw as empty texts or no cards', async () => {
    // Set before open, since the opening load itself must get this reply. The null and the "x" are
    // not records and draw nothing; the middle row stays despite its object ID and numeric colour,
    // giving one card, and being pending it has a delete icon. The to-me list is absent, so its
    // segment is empty.
    service.replies.GetTicketDetailsViewToMeByMe = () =>
      HttpResponse.json({
        ResponseCode: '200',
        ticketstatusviewByMe: [null, { Ticketid: { a: 1 }, Tstatus: 'Pending', Colorcode: 7 }, 'x'],
      });
    await open('Y', 'Y');
    expect(cards()).toHaveLength(1);
    expect(deletes()).toBe(1);
    fireEvent.press(screen.getByTestId('ticket-segment-1'));
    expect(cards()).toHaveLength(0);
    expect(screen.queryByText(/undefined|\[object Object\]|NaN/)).toBeNull();
  });
});
