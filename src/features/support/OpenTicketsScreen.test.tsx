import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { HttpResponse } from 'msw';
import React from 'react';
import { GENERIC_FAILURE } from '../../api/failure';
import { clearAlerts, lastAlert, pressAlertButton, shownAlerts } from '../../platform/doubles/alert';
import { clearStorage } from '../../platform/doubles/storage';
import { navigate } from '../../shared/navigation';
import { writeJson } from '../../shared/storedRecords';
import { OpenTicketsScreen } from './OpenTicketsScreen';
import {
  FAKE_TIMERS,
  HOSTILE_REPLIES,
  makeSupportStore,
  passTransportTimeout,
  recordingService,
  settle,
  SupportStack,
  userRecord,
} from './testSupport';

const service = recordingService();
const BY_ME = [
  { Ticketid: 'B1', Ticketdate: '12/18/2026', Tickettype: 'Partner Concern', Tstatus: 'Pending', Colorcode: '#FF9F00' },
  { Ticketid: 'B2', Ticketdate: '11/05/2026', Tickettype: 'General Query', Tstatus: 'Close', Colorcode: '#62B343' },
];
const TO_ME = [
  { Ticketid: 'T1', Ticketdate: '02/27/2024', Tickettype: 'Partner Concern', Tstatus: 'Pending', Colorcode: '#FF9F00' },
];
const listReply = () =>
  HttpResponse.json({ ResponseCode: 200, ticketstatusviewByMe: BY_ME, ticketstatusviewToMe: TO_ME });

beforeAll(() => service.listen());
afterAll(() => service.close());
beforeEach(() => {
  jest.useFakeTimers(FAKE_TIMERS);
  service.reset();
  clearAlerts();
  clearStorage();
  service.replies.GetTicketDetailsViewToMeByMe = listReply;
});
afterEach(() => jest.useRealTimers());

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

const cards = () => screen.queryAllByTestId(/^ticket-card-\d+$/).map((c) => c.props.testID as string);
const deletes = () => screen.queryAllByTestId(/^ticket-delete-\d+$/).length;
const listBodies = () => service.bodies('GetTicketDetailsViewToMeByMe');

describe('the rights matrix', () => {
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
      expect(listBodies()).toEqual([{ Userid: '1004', Fromdate: '', Todate: '' }]);
      expect(Boolean(screen.queryByTestId('ticket-segment'))).toBe(segments);
      expect(cards()).toHaveLength(count);
      expect(deletes()).toBe(icons);
      if (count > 0) {
        fireEvent.press(screen.getByTestId('ticket-card-0'));
        await settle();
        const shown = screen.getByTestId('route-TicketDetailsScreen').props.children as string;
        expect(shown).toContain(`"isUpdateTicket":${update}`);
        expect(shown).toContain('"otherParam":"OpenTicketsScreen"');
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
    expect(listBodies()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('ticket-card-0'));
    await settle();
    expect(screen.getByTestId('route-TicketDetailsScreen')).toHaveTextContent(/"isUpdateTicket":true/);
  });
});

describe('the date range', () => {
  const day = (d: dayjs.Dayjs) => `ticket-range-day-${d.format('YYYY-MM-DD')}`;

  it('"Submit" waits for a whole range, posts its dates and reads "<start> To <end>"', async () => {
    await open('Y', 'N');
    fireEvent.press(screen.getByTestId('ticket-date-field'));
    const first = dayjs().startOf('month');
    const submit = () => screen.getByTestId('ticket-range-submit');
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByTestId(day(first)));
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByTestId(day(dayjs())));
    expect(submit()).toBeEnabled();
    // A new start after a whole range empties the end again.
    fireEvent.press(screen.getByTestId(day(first)));
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByTestId(day(dayjs())));
    fireEvent.press(submit());
    await settle();
    const range = `${first.format('MM/DD/YYYY')} To ${dayjs().format('MM/DD/YYYY')}`;
    expect(screen.getByTestId('ticket-date-text')).toHaveTextContent(range);
    expect(listBodies()[1]).toEqual({
      Userid: '1004',
      Fromdate: first.format('MM/DD/YYYY'),
      Todate: dayjs().format('MM/DD/YYYY'),
    });
  });

  it('offers no day after today and none before 1 February 2019', async () => {
    await open('Y', 'N');
    fireEvent.press(screen.getByTestId('ticket-date-field'));
    const tomorrow = screen.queryByTestId(day(dayjs().add(1, 'day')));
    if (tomorrow) expect(tomorrow).toBeDisabled();
    expect(screen.getByTestId(day(dayjs()))).toBeEnabled();
    expect(screen.getByTestId('ticket-range-next')).toBeDisabled();
    const months = dayjs().diff(dayjs('2019-02-01'), 'month');
    for (let i = 0; i < months + 2; i++) fireEvent.press(screen.getByTestId('ticket-range-prev'));
    expect(screen.getByTestId('ticket-range-month')).toHaveTextContent('February 2019');
    expect(screen.getByTestId('ticket-range-prev')).toBeDisabled();
    expect(screen.getByTestId('ticket-range-day-2019-02-01')).toBeEnabled();
  });

  it('"Close" empties the field without a request; a following delete reloads without dates', async () => {
    await open('Y', 'N');
    fireEvent.press(screen.getByTestId('ticket-date-field'));
    fireEvent.press(screen.getByTestId(day(dayjs().startOf('month'))));
    fireEvent.press(screen.getByTestId(day(dayjs())));
    fireEvent.press(screen.getByTestId('ticket-range-submit'));
    await settle();
    fireEvent.press(screen.getByTestId('ticket-date-field'));
    fireEvent.press(screen.getByTestId('ticket-range-close'));
    await settle();
    expect(screen.getByTestId('ticket-date-text')).toHaveTextContent('');
    expect(listBodies()).toHaveLength(2);
    fireEvent.press(screen.getByTestId('ticket-delete-0'));
    await act(async () => pressAlertButton('Delete'));
    await settle();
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
    await act(async () => {
      pressAlertButton('Delete');
      pressAlertButton('Delete');
    });
    await settle();
    expect(service.bodies('DeleteTicket')).toEqual([{ Userid: '1004', Ticketid: 'B1' }]);
    expect(listBodies()).toHaveLength(2);
    expect(shownAlerts).toHaveLength(2);
  });

  it('a refused delete shows "Error" with its text, reloads nothing and keeps the ticket', async () => {
    await open('Y', 'N');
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
  it.each(HOSTILE_REPLIES)(
    'a list load answered with %s: "Error", the spinner ends, earlier cards stay',
    async (label, hostile) => {
      const store = await open('Y', 'N');
      service.replies.GetTicketDetailsViewToMeByMe = hostile;
      fireEvent.press(screen.getByTestId('ticket-delete-0'));
      await act(async () => pressAlertButton('Delete'));
      await settle(20);
      if (label === 'no reply at all') await passTransportTimeout();
      await settle(150);
      expect(lastAlert()).toMatchObject({ title: 'Error', message: GENERIC_FAILURE });
      expect(cards()).toHaveLength(2);
      expect((store.getState().OpenTicketRedcuer as { isSpinnerShow: boolean }).isSpinnerShow).toBe(false);
      expect(screen.queryByText(/undefined|\[object Object\]|NaN/)).toBeNull();
    },
  );

  it.each(HOSTILE_REPLIES)('a delete answered with %s: "Error" and the list stays', async (label, hostile) => {
    await open('Y', 'N');
    service.replies.DeleteTicket = hostile;
    fireEvent.press(screen.getByTestId('ticket-delete-0'));
    await act(async () => pressAlertButton('Delete'));
    await settle(20);
    if (label === 'no reply at all') await passTransportTimeout();
    await settle(150);
    expect(lastAlert()).toMatchObject({ title: 'Error', message: GENERIC_FAILURE });
    expect(listBodies()).toHaveLength(1);
    expect(cards()).toHaveLength(2);
  });

  it('odd rows and missing lists draw as empty texts or no cards', async () => {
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
