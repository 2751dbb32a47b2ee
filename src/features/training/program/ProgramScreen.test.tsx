import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import React from 'react';

import { GENERIC_FAILURE } from '../../../core/failure';
import { calendarControl, resetCalendar } from '../../../platform/doubles/calendar';
import { shownAlerts } from '../../../platform/doubles/alert';
import { openedUrls } from '../../../platform/doubles/linking';
import { emit, listenerCount, removeAllListeners } from '../../../shared/events';
import { writeJson } from '../../../core/storedRecords';
import type { TrainingItem } from '../../training-common/trainingItem';
import { resetUserGlobals } from '../../../shared/userGlobals';
import {
  BROKEN_TEXTS,
  HOSTILE_REPLIES,
  makeTrainingStore,
  neverAnswers,
  passTransportTimeout,
  settle,
  TrainingStack,
  trainingTestBed,
} from '../testSupport';
import { REJECT_TRAINING_EVENT } from './events';
import { programButtons, FROM_JOIN_NOTIFICATION } from './programRules';
import { ProgramScreen } from './ProgramScreen';

const TRAINING: TrainingItem = {
  Traningid: 501,
  InviteId: 9501,
  Traningtitle: 'Range launch',
  Invitedby: 'Sneha Kapoor',
  Traningdatefrom: '01/10/2025 10:00:00 AM',
  Traningdateto: '01/10/2025 11:00:00 AM',
  TraningType: 'CRT-F2F',
  Loction: 'Nehru Place',
  Details: 'Bring your demo phone',
  Imagepath: '',
  Accepted: '',
  Checkin: 'N',
  Remainingday: 'Today',
};
const at = (h: number, m: number, s: number, ms = 0) => new Date(2025, 0, 10, h, m, s, ms).getTime();

const service = trainingTestBed(at(8, 0, 0));

beforeEach(async () => {
  resetCalendar();
  resetUserGlobals();
  removeAllListeners();
  openedUrls.length = 0;
  await writeJson('userDetails', { UserID: '1002', AuthKey: 'k' });
});

async function open(item: Partial<TrainingItem> = {}, isComingFrom?: string) {
  render(
    <TrainingStack
      store={makeTrainingStore()}
      screens={[
        {
          name: 'ProgramScreen',
          component: ProgramScreen,
          params: { otherParam: 'Training', trainingItem: { ...TRAINING, ...item }, isComingFrom },
        },
      ]}
      others={['RejectTraining']}
    />,
  );
  await settle(20);
}
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
const buttons = () => ({ yes: disabled('program-yes'), no: disabled('program-no'), cal: disabled('program-calendar') });

describe('button rules', () => {
  const start = at(10, 0, 0);
  it.each([
    ['one ms after the start', start + 1, undefined, '', [true, true, true]],
    ['after the start, from a notification', start + 1, FROM_JOIN_NOTIFICATION, '', [true, true, true]],
    ['before the start, from a notification, joined', start - 1, FROM_JOIN_NOTIFICATION, 'A', [false, true, false]],
    ['before the start, from a notification, rejected', start - 1, FROM_JOIN_NOTIFICATION, 'R', [false, true, false]],
    ['before the start, joined', start - 1, undefined, 'A', [true, true, false]],
    ['before the start, rejected', start - 1, undefined, 'R', [true, true, false]],
    ['before the start, not answered', start - 1, undefined, '', [false, false, false]],
    ['before the start, answered otherwise', start - 1, undefined, 'Y', [false, false, false]],
  ])('%s', (_label, now, from, accepted, [join, reject, due]) => {
    expect(programButtons({ ...TRAINING, Accepted: accepted }, from, now)).toEqual({
      isJoinDisable: join,
      isRejectDisable: reject,
      isDueDateOver: due,
    });
  });

  it('an end before the start still disables the answers', () => {
    const odd = { ...TRAINING, Traningdateto: '01/09/2025 11:00:00 AM' };
    expect(programButtons(odd, undefined, at(9, 0, 0))).toEqual({
      isJoinDisable: true,
      isRejectDisable: true,
      isDueDateOver: false,
    });
  });

  it('are drawn as worked out on opening and stay while the clock moves on', async () => {
    await open({ Accepted: 'A' });
    expect(buttons()).toEqual({ yes: true, no: true, cal: false });
    jest.setSystemTime(at(10, 30, 0));
    await settle(20);
    expect(buttons()).toEqual({ yes: true, no: true, cal: false });
  });
});

describe('the check-in card', () => {
  it.each([
    [[9, 44, 59], false],
    [[9, 45, 0], true],
    [[10, 59, 59], true],
    [[11, 0, 0], false],
  ])('drawn at %p for a joined training from 10:00 to 11:00: %p', async ([h, m, s], shown) => {
    jest.setSystemTime(at(h, m, s));
    await open({ Accepted: 'A' });
    expect(screen.queryByTestId('program-check-in-card') !== null).toBe(shown);
  });

  it.each([[''], ['R'], ['a']])('never shows for Accepted %p', async (accepted) => {
    jest.setSystemTime(at(9, 50, 0));
    await open({ Accepted: accepted });
    expect(screen.queryByTestId('program-check-in-card')).toBeNull();
  });

  it('"Check In" posts Userid and InviteId with the position once and then shows the mark', async () => {
    jest.setSystemTime(at(9, 50, 0));
    service.answer('TrainingCheckIn', { ResponseCode: 200, Descriptions: 'Marked' });
    await open({ Accepted: 'A' });
    fireEvent.press(screen.getByTestId('program-check-in'));
    fireEvent.press(screen.getByTestId('program-check-in'));
    await settle(20);
    expect(service.of('TrainingCheckIn').map((r) => r.body)).toEqual([
      { Userid: '1002', InviteId: 9501, Latitude: '', Longitude: '' },
    ]);
    expect(screen.getByTestId('program-check-in-card')).toHaveTextContent('Your Attendance has been marked');
  });

  it.each([['Y'], ['yes']])('Checkin %p shows the mark at once', async (checkin) => {
    jest.setSystemTime(at(9, 50, 0));
    await open({ Accepted: 'A', Checkin: checkin });
    expect(screen.getByTestId('program-check-in-card')).toHaveTextContent('Your Attendance has been marked');
  });
});

describe('answers', () => {
  it('"Yes" posts the join and shows the snack bar; the answers turn off', async () => {
    service.answer('GetTraineeJoinReject', { ResponseCode: 200, Descriptions: 'Joined' });
    await open();
    fireEvent.press(screen.getByTestId('program-yes'));
    fireEvent.press(screen.getByTestId('program-yes'));
    await settle(20);
    expect(service.of('GetTraineeJoinReject').map((r) => r.body)).toEqual([
      { Userid: '1002', Traningid: 501, Accepted: 'A', Remarks: '', Latitude: '', Longitude: '' },
    ]);
    expect(screen.getByTestId('snack-bar-text')).toHaveTextContent('Training is joined successfully');
    expect(buttons()).toEqual({ yes: true, no: true, cal: false });
    // The card reads the item as it was opened.
    jest.setSystemTime(at(9, 50, 0));
    await settle(20);
    expect(screen.queryByTestId('program-check-in-card')).toBeNull();
  });

  it('"No" opens the rejection with the training; the event turns the answers off', async () => {
    await open();
    fireEvent.press(screen.getByTestId('program-no'));
    await settle(20);
    const shown = String(screen.getByTestId('route-RejectTraining').props.children);
    expect(shown).toContain('"otherParam":"Reject Training"');
    expect(shown).toContain('"Traningid":501');
    act(() => emit(REJECT_TRAINING_EVENT));
    expect(listenerCount(REJECT_TRAINING_EVENT)).toBe(1);
  });

  it('the rejection event disables Yes and No while the screen is open; closing removes the listener', async () => {
    await open();
    act(() => emit(REJECT_TRAINING_EVENT));
    await settle();
    expect(buttons()).toEqual({ yes: true, no: true, cal: false });
    screen.unmount();
    expect(listenerCount(REJECT_TRAINING_EVENT)).toBe(0);
  });

  it.each(HOSTILE_REPLIES)(
    'a join answered with %s: "Alert" with the failure text, buttons kept',
    async (_l, hostile) => {
      service.answer('GetTraineeJoinReject', hostile);
      await open();
      fireEvent.press(screen.getByTestId('program-yes'));
      await settle(20);
      if (hostile === neverAnswers) await passTransportTimeout();
      await settle(150);
      expect(shownAlerts).toEqual([
        expect.objectContaining({
          title: 'Alert',
          message: GENERIC_FAILURE,
          buttons: [expect.objectContaining({ text: 'Okay' })],
        }),
      ]);
      expect(buttons()).toEqual({ yes: false, no: false, cal: false });
      expect(screen.queryByTestId('spinner-overlay')).toBeNull();
      fireEvent.press(screen.getByTestId('program-yes'));
      await settle(20);
      expect(service.of('GetTraineeJoinReject')).toHaveLength(2);
    },
  );

  it('a refused check-in shows "Alert" with the service text and keeps the button', async () => {
    jest.setSystemTime(at(9, 50, 0));
    service.answer('TrainingCheckIn', () => HttpResponse.json({ ResponseCode: 400, Descriptions: 'Too early' }));
    await open({ Accepted: 'A' });
    fireEvent.press(screen.getByTestId('program-check-in'));
    await settle(150);
    expect(shownAlerts).toEqual([expect.objectContaining({ title: 'Alert', message: 'Too early' })]);
    expect(screen.getByTestId('program-check-in')).toBeOnTheScreen();
  });
});

describe('calendar and link', () => {
  it('adds the entry in UTC ISO texts and shows "Event added successfully"', async () => {
    await open();
    fireEvent.press(screen.getByTestId('program-calendar'));
    await settle();
    expect(calendarControl.entries).toEqual([
      {
        title: 'Range launch',
        startDate: new Date(2025, 0, 10, 10, 0, 0).toISOString(),
        endDate: new Date(2025, 0, 10, 11, 0, 0).toISOString(),
        notes: 'Bring your demo phone',
        location: 'Nehru Place',
      },
    ]);
    expect(calendarControl.entries[0].startDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.000Z$/);
    expect(screen.getByTestId('snack-bar-text')).toHaveTextContent('Event added successfully');
  });

  it.each([['canceled'], ['CANCELED']])('a dialog ended %p opens no snack bar', async (action) => {
    calendarControl.next.push({ action });
    await open();
    fireEvent.press(screen.getByTestId('program-calendar'));
    await settle();
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('a failing dialog shows its text in a plain alert', async () => {
    calendarControl.next.push('No calendar account');
    await open();
    fireEvent.press(screen.getByTestId('program-calendar'));
    await settle();
    expect(shownAlerts).toEqual([expect.objectContaining({ title: '', message: 'No calendar account' })]);
  });

  it('an online training shows its link and opens it 500 ms after a tap', async () => {
    await open({ TraningType: 'CRT-WebEx', Details: 'https://meet.example/j/9' });
    expect(screen.getByText('Link:')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('program-link'));
    await settle(470);
    expect(openedUrls).toEqual([]);
    await settle(20);
    expect(openedUrls).toEqual(['https://meet.example/j/9']);
  });

  it('shows the date line, the badge and no photo for an empty Imagepath', async () => {
    await open();
    expect(screen.getByTestId('program-date')).toHaveTextContent('Fri, 10 Jan 2025 at 10:00 AM');
    expect(screen.getByTestId('program-badge')).toHaveTextContent('Jan10');
    expect(screen.queryByTestId('program-photo')).toBeNull();
    expect(screen.getByText('Location:')).toBeOnTheScreen();
  });

  it('draws a record of odd fields without broken texts', async () => {
    render(
      <TrainingStack
        store={makeTrainingStore()}
        screens={[
          {
            name: 'ProgramScreen',
            component: ProgramScreen,
            params: { trainingItem: { Traningtitle: { a: 1 }, Traningdatefrom: 'tomorrow', Imagepath: null } },
          },
        ]}
      />,
    );
    await settle(20);
    expect(screen.getByTestId('program-screen')).not.toHaveTextContent(BROKEN_TEXTS);
    expect(screen.queryByTestId('program-photo')).toBeNull();
  });
});
