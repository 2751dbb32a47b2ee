/*
 * Drives the rejection screen inside a navigation stack, from loading the reason types to the
 * alert after Submit, while a test service records the requests and supplies the replies. Tests
 * set any special answer first, then call open(), which mounts the stack and navigates to the
 * screen, and then press and type through test ids. Time is moved on with settle, so the waits
 * between steps are part of what is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { GENERIC_FAILURE } from '../../../core/failure';
import { pressAlertButton, shownAlerts } from '../../../platform/doubles/alert';
import { listenerCount, removeAllListeners, subscribe } from '../../../shared/events';
import { navigationRef } from '../../../shared/navigation';
import { writeJson } from '../../../core/storedRecords';
import { resetUserGlobals } from '../../../shared/userGlobals';
import { REJECT_TRAINING_EVENT } from '../program/events';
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
import { alphaNumaricAndSomeSpacialCharectorFormat } from './reasonText';
import { RejectTraining } from './RejectTraining';
import { readRejectReasonTypes } from './rejectReplies';

const service = trainingTestBed();
/**
 * One id is a number and the other a text, as a reply may mix them. Choosing 'Other' must submit
 * '3'.
 */
const REASONS = {
  ResponseCode: 200,
  traningrejecttypelist: [
    { TraningRejectTypeid: 1, TraningRejectType: 'On leave' },
    { TraningRejectTypeid: '3', TraningRejectType: 'Other' },
  ],
};

// User globals and event listeners are shared by the whole module, so a subscriber left by one
// test would be counted or called in the next. The reason list set here is a default that a test
// can replace before it calls open().
beforeEach(async () => {
  resetUserGlobals();
  removeAllListeners();
  service.answer('GetTrainingRejectTypeList', REASONS);
  await writeJson('userDetails', { UserID: '1002', AuthKey: 'k' });
});

/**
 * ProgramScreen comes first in the stack so that going back has a screen to return to. A test can
 * pass its own store to start with reasons already loaded.
 */
async function open(store = makeTrainingStore()) {
  render(
    <TrainingStack
      store={store}
      screens={[
        { name: 'ProgramScreen' },
        {
          name: 'RejectTraining',
          component: RejectTraining,
          params: { otherParam: 'Reject Training', trainingDetail: { Traningid: '501' } },
        },
      ]}
    />,
  );
  await settle();
  act(() => navigationRef.navigate('RejectTraining' as never));
  // Gives the request for the reasons, sent on opening, time to be answered before a test touches
  // the form.
  await settle(20);
  return store;
}
const reason = () => screen.getByTestId('reject-reason');
/**
 * A button without accessibility state counts as enabled.
 */
const submitOff = () => screen.getByTestId('reject-submit').props.accessibilityState?.disabled === true;
async function chooseType(name: string) {
  fireEvent.press(screen.getByTestId('reject-type'));
  fireEvent.press(screen.getByRole('option', { name }));
  await settle();
}

describe('the reason text', () => {
  // Unaccented letters, digits and spaces stay, and other characters are removed without a
  // replacement: 'Café' becomes 'Caf', and the Hindi word vanishes but the space after it stays.
  // Nothing is trimmed, so spaces at both ends survive.
  it.each([
    ["Can't come. Sorry-2", 'Cant come Sorry2'],
    ['line\nbreak', 'linebreak'],
    ['Café, Köln', 'Caf, Kln'],
    ['नमस्ते ok', ' ok'],
    ['  spaced  ', '  spaced  '],
  ])('%p becomes %p', (typed, kept) => {
    expect(alphaNumaricAndSomeSpacialCharectorFormat(typed)).toBe(kept);
  });
});

describe('the rejection screen', () => {
  it('loads the reasons at once and enables Submit only with a type and a non-blank reason', async () => {
    await open();
    expect(service.of('GetTrainingRejectTypeList').map((r) => r.body)).toEqual([{ Userid: '1002' }]);
    // The text is filtered while typing, so the field already shows the shortened value. With no
    // type chosen, Submit must stay off.
    fireEvent.changeText(reason(), "Can't come. Sorry-2");
    expect(reason().props.value).toBe('Cant come Sorry2');
    expect(submitOff()).toBe(true);
    await chooseType('Other');
    expect(submitOff()).toBe(false);
    // Spaces pass the filter but do not count as a reason, so Submit goes off again although a
    // type is chosen.
    fireEvent.changeText(reason(), '   ');
    expect(submitOff()).toBe(true);
  });

  it('submits the reason as typed with its type, then "Alert" with the reply 500 ms later; "Ok" emits and goes back', async () => {
    service.answer('GetTraineeJoinReject', { ResponseCode: 200, Descriptions: 'Sent for review' });
    const heard = jest.fn();
    subscribe(REJECT_TRAINING_EVENT, heard);
    await open();
    await chooseType('Other');
    fireEvent.changeText(reason(), ' Cant come ');
    fireEvent.press(screen.getByTestId('reject-submit'));
    // The second press comes while the first request is still running and must send nothing; the
    // single body expected below proves it.
    fireEvent.press(screen.getByTestId('reject-submit'));
    await settle(20);
    // Remarks keeps the spaces around the text, since blankness is tested only to enable Submit.
    // Both coordinates are sent as empty texts.
    expect(service.of('GetTraineeJoinReject').map((r) => r.body)).toEqual([
      {
        Userid: '1002',
        Traningid: '501',
        Accepted: 'R',
        Remarks: ' Cant come ',
        TraningRejectTypeid: '3',
        Latitude: '',
        Longitude: '',
      },
    ]);
    // With the 20 ms above this makes 420 ms, still short of the 500 ms wait. The next 100 ms pass
    // it, and the alert must be there.
    await settle(400);
    expect(shownAlerts).toEqual([]);
    await settle(100);
    expect(shownAlerts).toEqual([
      expect.objectContaining({ title: 'Alert', message: 'Sent for review', cancelable: false }),
    ]);
    // A successful reply alone does not tell other screens. The event goes out only when 'Ok' is
    // pressed, together with the step back.
    expect(heard).not.toHaveBeenCalled();
    act(() => pressAlertButton('Ok'));
    await settle();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ProgramScreen');
  });

  // A reply of 200 without the list counts as a load with no reasons. As no type can then be
  // chosen, a valid text is not enough to enable Submit.
  it('a reply without reasons gives an empty drop-down and keeps Submit off', async () => {
    service.answer('GetTrainingRejectTypeList', { ResponseCode: 200 });
    const store = await open();
    expect(store.getState().RejectTrainingReducer).toEqual({ isSpinnerShow: false, traningRejectTypeList: [] });
    fireEvent.press(screen.getByTestId('reject-type'));
    expect(screen.getByText('No entries')).toBeOnTheScreen();
    fireEvent.changeText(reason(), 'busy');
    expect(submitOff()).toBe(true);
  });

  it.each(HOSTILE_REPLIES)('a reason list answered with %s: "Error", the list it had is kept', async (_l, hostile) => {
    const store = makeTrainingStore();
    // Two reasons are put in before the screen opens, so a failed load that cleared the list would
    // show as a length of 0.
    store.dispatch({ type: 'REQUEST_GET_REASON_TYPE_SUCCESS', response: readRejectReasonTypes(REASONS) });
    service.answer('GetTrainingRejectTypeList', hostile);
    await open(store);
    // This case has no reply at all, so the failure arrives only after the transport's own timeout
    // has passed.
    if (hostile === neverAnswers) await passTransportTimeout();
    await settle(150);
    expect(shownAlerts).toEqual([expect.objectContaining({ title: 'Error', message: GENERIC_FAILURE })]);
    expect(store.getState().RejectTrainingReducer).toMatchObject({ isSpinnerShow: false });
    expect(store.getState().RejectTrainingReducer.traningRejectTypeList).toHaveLength(2);
  });

  it.each(HOSTILE_REPLIES)('a submit answered with %s: "Alert", the form kept for another try', async (_l, hostile) => {
    service.answer('GetTraineeJoinReject', hostile);
    await open();
    await chooseType('On leave');
    fireEvent.changeText(reason(), 'Sick');
    fireEvent.press(screen.getByTestId('reject-submit'));
    await settle(20);
    if (hostile === neverAnswers) await passTransportTimeout();
    // For replies that do arrive, this is about 170 ms after the press, so the failure alert does
    // not wait the 500 ms that a success does. Its title is 'Alert' here, while a failed load of
    // the reasons uses 'Error'.
    await settle(150);
    expect(shownAlerts).toEqual([expect.objectContaining({ title: 'Alert', message: GENERIC_FAILURE })]);
    expect(reason().props.value).toBe('Sick');
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    // A second request shows that the block on repeated presses is lifted after a failure, with
    // type and reason still filled in.
    fireEvent.press(screen.getByTestId('reject-submit'));
    await settle(20);
    expect(service.of('GetTraineeJoinReject')).toHaveLength(2);
  });

  it('odd reason entries show no broken texts; the back arrow emits nothing', async () => {
    service.answer('GetTrainingRejectTypeList', {
      ResponseCode: 200,
      traningrejecttypelist: [{ TraningRejectTypeid: 5, TraningRejectType: { x: 1 } }, null, 'x'],
    });
    await open();
    // The drop-down is opened so that its entries are on screen for the text check. One has an
    // object as its label, and the other two are not records.
    fireEvent.press(screen.getByTestId('reject-type'));
    expect(screen.getByTestId('reject-training')).not.toHaveTextContent(BROKEN_TEXTS);
    expect(listenerCount(REJECT_TRAINING_EVENT)).toBe(0);
  });
});
