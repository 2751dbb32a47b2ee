/*
 * Drives the add-leave form through a real navigation stack and store, with the service answered
 * by stubbed replies and the clock held at a fixed day. Most tests open the form, pick dates
 * through the calendars and then check the fields, the bodies sent, the alerts or the current
 * route. The first group covers the form's own rules, the second what happens when the service
 * refuses, fails or stays silent. A test that needs another reply must replace it before the step
 * that sends the request, since the stub is asked at that time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { clearAlerts, shownAlerts } from '../../../platform/doubles/alert';
import { clearStorage } from '../../../platform/doubles/storage';
import { GENERIC_FAILURE } from '../../../core/failure';
import { navigationRef } from '../../../shared/navigation';
import { writeJson } from '../../../core/storedRecords';
import { FAILING_REPLIES, neverAnswers, passTransportTimeout, settle } from '../../../shared/testing/hostileReplies';
import { AddLeaveScreen } from './AddLeaveScreen';
import { LeaveStack, makeLeaveStore, stubLeaveService } from './testSupport';
import { fakeTimersAt } from '../../../shared/testing/fakeTime';

/**
 * The first entry becomes the form's default, and its id "3" does not lock future dates, so tests
 * can pick days after today without choosing a type. The other two ids lock them, one given as a
 * number and one as text.
 */
const TYPES = {
  ResponseCode: 200,
  leavetypelist: [
    { LeaveTypeid: '3', LeaveType: 'Casual Leave' },
    { LeaveTypeid: 1, LeaveType: 'Sick Leave' },
    { LeaveTypeid: '5', LeaveType: 'Emergency Leave' },
  ],
};
const service = stubLeaveService(() => ({
  GetLeaveType: () => TYPES,
  AddLeave: () => ({ ResponseCode: 200, Descriptions: 'Leave applied successfully' }),
}));

// The clock stands at 6 March 2027, 10:00 (month index 2 is March), and the day checks below count
// from it. The user record is written after clearStorage, which would otherwise wipe it before the
// screen reads it.
beforeEach(async () => {
  jest.useFakeTimers(fakeTimersAt(new Date(2027, 2, 6, 10, 0)));
  clearAlerts();
  clearStorage();
  await writeJson('userDetails', { UserID: '1002', AuthKey: 'k', userName: 'Farhan Qureshi' });
});
afterEach(() => jest.useRealTimers());

/** The form pushed over a stand-in tracker, so that "back" has somewhere to go. */
async function open(params: Record<string, unknown> = { otherParam: 'Leave Tracker' }, store = makeLeaveStore()) {
  // The tracker comes first in the stack and the form is pushed over it. The second settle lets
  // the stored record be read and the types reply land before a test looks at the form.
  render(
    <LeaveStack
      store={store}
      screens={[{ name: 'LeaveTrackerScreen' }, { name: 'AddLeaveScreen', component: AddLeaveScreen }]}
    />,
  );
  await settle(10);
  act(() => navigationRef.navigate('AddLeaveScreen', params));
  await settle(50);
  return store;
}

/**
 * Reads the date the field holds, as MM/DD/YYYY, or an empty text when none is chosen.
 */
const shown = (id: string) => screen.getByTestId(`${id}-value`).props.children;
/**
 * A missing accessibilityState counts as enabled; only an explicit disabled of true does not.
 */
const submitEnabled = () => screen.getByTestId('add-leave-submit').props.accessibilityState?.disabled !== true;
const dayOffered = (picker: string, day: string) =>
  screen.getByTestId(`${picker}-day-${day}`).props.accessibilityState?.disabled !== true;

/** Opens a picker, taps the day (stepping months forward as needed) and confirms. */
async function pick(picker: string, day: string, monthsAhead = 0) {
  fireEvent.press(screen.getByTestId(picker));
  // With monthsAhead at 0 the day must be in the month the calendar opens on, or its testID is not
  // found.
  for (let i = 0; i < monthsAhead; i++) fireEvent.press(screen.getByTestId(`${picker}-next-month`));
  fireEvent.press(screen.getByTestId(`${picker}-day-${day}`));
  // Tapping a day only marks it; the field changes on confirm.
  fireEvent.press(screen.getByTestId(`${picker}-confirm`));
  await settle(10);
}

async function chooseType(name: string) {
  fireEvent.press(screen.getByTestId('add-leave-type'));
  fireEvent.press(screen.getByRole('option', { name }));
  await settle(10);
}

describe('the add-leave form', () => {
  it('asks for the types once, shows the user and chooses the first type; the to date waits for a from date', async () => {
    await open();
    // Comparing the whole list of bodies proves both the content and that exactly one request went
    // out.
    expect(service.bodiesOf('GetLeaveType')).toEqual([{ Userid: '1002' }]);
    expect(screen.getByTestId('add-leave-employee')).toHaveTextContent('Farhan Qureshi');
    expect(screen.getByTestId('add-leave-type')).toHaveTextContent('Casual Leave');
    expect(screen.getByText('From Date (DD/MM/YYYY)')).toBeTruthy();
    expect(screen.getByText('To Date (DD/MM/YYYY)')).toBeTruthy();
    // With no from date the to field is disabled, so the press must open no calendar.
    fireEvent.press(screen.getByTestId('add-leave-to'));
    expect(screen.queryByTestId('add-leave-to-calendar')).toBeNull();
    expect(submitEnabled()).toBe(false);
  });

  it('posts the application with the reason untrimmed, sends once for a double tap, and goes back', async () => {
    await open();
    await pick('add-leave-from', '2027-03-10');
    await pick('add-leave-to', '2027-03-12');
    fireEvent.changeText(screen.getByTestId('add-leave-reason'), '  Family function ');
    expect(submitEnabled()).toBe(true);
    // Nothing settles between the two presses, so the second comes while the first request is
    // still under way and must be dropped by the screen's submitting flag.
    fireEvent.press(screen.getByTestId('add-leave-submit'));
    fireEvent.press(screen.getByTestId('add-leave-submit'));
    await settle(50);
    // One body proves the double tap sent once. 10 March goes out as 03/10/2027, month first, and
    // the blanks around the reason are kept, although validation trims a copy to test for
    // emptiness.
    expect(service.bodiesOf('AddLeave')).toEqual([
      {
        Userid: '1002',
        Leavetypeid: '3',
        Reasonforleave: '  Family function ',
        Fromdate: '03/10/2027',
        Todate: '03/12/2027',
      },
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('LeaveTrackerScreen');
    expect(shownAlerts).toEqual([]);
  });

  it.each(['', '   '])('a reason of %j keeps "Submit" disabled', async (reason) => {
    await open();
    await pick('add-leave-from', '2027-03-10');
    // From and to on the same day are allowed, so the blank reason is the one thing that keeps the
    // form invalid.
    await pick('add-leave-to', '2027-03-10');
    fireEvent.changeText(screen.getByTestId('add-leave-reason'), reason);
    expect(submitEnabled()).toBe(false);
  });

  it('with type "1" or "5" the from date offers no day after today; switching to it empties both dates, away keeps them', async () => {
    await open();
    fireEvent.press(screen.getByTestId('add-leave-from'));
    // The default type "3" does not lock, so 20 March, two weeks past the fixed today, is on
    // offer.
    expect(dayOffered('add-leave-from', '2027-03-20')).toBe(true);
    fireEvent.press(screen.getByTestId('add-leave-from-cancel'));
    await pick('add-leave-from', '2027-03-10');
    await pick('add-leave-to', '2027-03-11');

    await chooseType('Sick Leave');
    // "Sick Leave" has id 1, which locks, so both dates are emptied.
    expect([shown('add-leave-from'), shown('add-leave-to')]).toEqual(['', '']);
    fireEvent.press(screen.getByTestId('add-leave-from'));
    // The limit includes today: the 6th can be picked and the 7th cannot.
    expect(dayOffered('add-leave-from', '2027-03-06')).toBe(true);
    expect(dayOffered('add-leave-from', '2027-03-07')).toBe(false);
    fireEvent.press(screen.getByTestId('add-leave-from-cancel'));

    await pick('add-leave-from', '2027-03-02');
    // The lock limits the from date alone, so a to date of 20 March is accepted under a locking
    // type.
    await pick('add-leave-to', '2027-03-20');
    await chooseType('Casual Leave');
    // Leaving a locking type lifts the limit without touching the dates.
    expect([shown('add-leave-from'), shown('add-leave-to')]).toEqual(['03/02/2027', '03/20/2027']);
    // Choosing the type already chosen changes nothing.
    await chooseType('Casual Leave');
    await chooseType('Emergency Leave');
    expect(shown('add-leave-from')).toBe('');
  });

  it('a new from date empties the to date, and the to date offers nothing before it', async () => {
    await open();
    await pick('add-leave-from', '2027-03-10');
    await pick('add-leave-to', '2027-03-12');
    // Moving the from date to the 15th would leave the 12th as an end before the start, so the to
    // date is emptied.
    await pick('add-leave-from', '2027-03-15');
    expect(shown('add-leave-to')).toBe('');
    fireEvent.press(screen.getByTestId('add-leave-to'));
    expect(dayOffered('add-leave-to', '2027-03-14')).toBe(false);
    // The minimum is the from date itself, so a one-day leave stays possible.
    expect(dayOffered('add-leave-to', '2027-03-15')).toBe(true);
    // A cancelled picker leaves the field as it was.
    fireEvent.press(screen.getByTestId('add-leave-to-day-2027-03-16'));
    fireEvent.press(screen.getByTestId('add-leave-to-cancel'));
    expect(shown('add-leave-to')).toBe('');
  });

  it('opened from a converted row: dates and reason prefilled, kept under a first type "1", to date from the from date on', async () => {
    // The numeric id 1 locks future dates, yet the prefilled April dates, past the fixed today of
    // 6 March, must survive its automatic choice; only a type chosen by hand empties them.
    service.replies.GetLeaveType = () => ({
      ResponseCode: 200,
      leavetypelist: [{ LeaveTypeid: 1, LeaveType: 'Sick' }],
    });
    await open({ otherParam: 'Add Leave', fromDate: '04/09/2027', toDate: '04/11/2027', reason: 'Travel' });
    expect([shown('add-leave-from'), shown('add-leave-to')]).toEqual(['04/09/2027', '04/11/2027']);
    expect(screen.getByTestId('add-leave-reason').props.value).toBe('Travel');
    expect(submitEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('add-leave-to'));
    // The calendar opens on the month of the prefilled value, not on the current month.
    expect(screen.getByTestId('add-leave-to-month')).toHaveTextContent('April 2027');
    expect(dayOffered('add-leave-to', '2027-04-08')).toBe(false);
    expect(dayOffered('add-leave-to', '2027-04-09')).toBe(true);
  });

  // The last column tells whether the type drop-down is drawn: it needs an array, even an empty
  // one, so a reply without a list hides it.
  it.each([
    ['an empty list', { ResponseCode: 200, leavetypelist: [] }, true],
    ['no list at all', { ResponseCode: 200 }, false],
    ['a list of no records', { ResponseCode: 200, leavetypelist: ['Sick', null] }, true],
  ])('a type reply with %s chooses no type and keeps "Submit" disabled', async (_case, reply, dropDown) => {
    service.replies.GetLeaveType = () => reply;
    // Dates and reason come prefilled, so the missing type is the only thing that can keep
    // "Submit" disabled.
    await open({ otherParam: 'Add Leave', fromDate: '04/09/2027', toDate: '04/11/2027', reason: 'Travel' });
    expect(screen.queryByTestId('add-leave-type') !== null).toBe(dropDown);
    expect(submitEnabled()).toBe(false);
    expect(shownAlerts).toEqual([]);
  });
});

describe('the add-leave form with a faulty service', () => {
  // Leaves the form just after its application was answered, so a test sets its AddLeave reply
  // before calling this.
  async function fillAndSubmit() {
    await open();
    await pick('add-leave-from', '2027-03-10');
    await pick('add-leave-to', '2027-03-12');
    fireEvent.changeText(screen.getByTestId('add-leave-reason'), 'Family function');
    fireEvent.press(screen.getByTestId('add-leave-submit'));
    await settle(50);
  }

  // Checks that a failed application leaves the user on the form with each value intact and
  // "Submit" enabled.
  const keptEverything = () => {
    expect(navigationRef.getCurrentRoute()?.name).toBe('AddLeaveScreen');
    expect([shown('add-leave-from'), shown('add-leave-to')]).toEqual(['03/10/2027', '03/12/2027']);
    expect(screen.getByTestId('add-leave-reason').props.value).toBe('Family function');
    expect(screen.getByTestId('add-leave-type')).toHaveTextContent('Casual Leave');
    expect(submitEnabled()).toBe(true);
  };

  it('a refused application shows its Descriptions in "Alert" with "OK" and keeps every value for another try', async () => {
    service.replies.AddLeave = () => ({ ResponseCode: 300, Descriptions: 'Leave already applied for these dates' });
    await fillAndSubmit();
    expect(shownAlerts).toEqual([
      { title: 'Alert', message: 'Leave already applied for these dates', buttons: [{ text: 'OK' }] },
    ]);
    keptEverything();
    // The second press goes through only if the failure released the submitting flag; two bodies
    // and the return to the tracker show that it did.
    service.replies.AddLeave = () => ({ ResponseCode: 200 });
    fireEvent.press(screen.getByTestId('add-leave-submit'));
    await settle(50);
    expect(service.bodiesOf('AddLeave')).toHaveLength(2);
    expect(navigationRef.getCurrentRoute()?.name).toBe('LeaveTrackerScreen');
  });

  it.each([...FAILING_REPLIES, ['no reply at all', neverAnswers] as const])(
    'an application answered with %s: the failure text in "Alert", every value kept',
    async (_label, hostile) => {
      service.replies.AddLeave = hostile;
      await fillAndSubmit();
      // The other replies have arrived by now; silence becomes a failure only once the transport
      // gives up, so the clock is moved past that limit.
      if (hostile === neverAnswers) await passTransportTimeout();
      expect(shownAlerts).toEqual([expect.objectContaining({ title: 'Alert', message: GENERIC_FAILURE })]);
      keptEverything();
      expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    },
  );

  it.each([...FAILING_REPLIES, ['no reply at all', neverAnswers] as const])(
    'types answered with %s: the failure text in "Alert", no type chosen',
    async (_label, hostile) => {
      service.replies.GetLeaveType = hostile;
      await open();
      if (hostile === neverAnswers) await passTransportTimeout();
      expect(shownAlerts).toEqual([expect.objectContaining({ title: 'Alert', message: GENERIC_FAILURE })]);
      // "Leave Type" is the drop-down's placeholder, so reading it here means that no type was
      // chosen.
      expect(screen.getByTestId('add-leave-type')).toHaveTextContent('Leave Type');
      expect(submitEnabled()).toBe(false);
    },
  );

  it('a later opening offers the types of the last one until its own reply arrives; a failure leaves them', async () => {
    const store = await open();
    // From here the service refuses, so types seen after reopening can only come from the store,
    // which outlives the unmounted form.
    service.replies.GetLeaveType = () => ({ ResponseCode: 500, Descriptions: 'busy' });
    act(() => navigationRef.goBack());
    await settle(10);
    act(() => navigationRef.navigate('AddLeaveScreen', { otherParam: 'Leave Tracker' }));
    await settle(50);
    expect(store.getState().LeaveTrackerReducer).toMatchObject({ leaveType: TYPES.leavetypelist });
    fireEvent.press(screen.getByTestId('add-leave-type'));
    expect(screen.getAllByRole('option')).toHaveLength(3);
  });

  it('type fields of the wrong type show as nothing', async () => {
    service.replies.GetLeaveType = () => ({
      ResponseCode: 200,
      leavetypelist: [{ LeaveTypeid: { id: 3 }, LeaveType: ['Casual'] }],
    });
    // Written over the record from beforeEach and before open, because the screen reads it while
    // loading.
    await writeJson('userDetails', { UserID: '1002', AuthKey: 'k', userName: { first: 'F' } });
    await open({ otherParam: 'Add Leave', fromDate: '04/09/2027', toDate: '04/11/2027', reason: 'Travel' });
    // An object turned into text carelessly would show as "[object Object]", which this pattern
    // catches.
    expect(screen.queryByText(/object|NaN|undefined/)).toBeNull();
    // A type without a usable id is no choice to send.
    expect(submitEnabled()).toBe(false);
  });
});
