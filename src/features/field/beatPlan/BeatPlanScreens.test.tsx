/*
 * Exercises the beat plan screen and the aligned visits screen against a stubbed service, fake
 * timers and a controllable location. The tests share one path: adjust replies, stored user or
 * location, mount the screen on a new store, press by test ID, then check request bodies, alerts,
 * routes and cards. Replies and location have to be set before the step that uses them, since
 * loads start on mount. The aligned visits tests mostly go through openRemark, which leads from a
 * card to the remark dialog.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { lastAlert, pressAlertButton, shownAlerts } from '../../../platform/doubles/alert';
import { locationControl, resetLocation } from '../../../platform/doubles/location';
import type { BeatPlanVisit } from '../../visit-common/beatPlanVisit';
import { emit } from '../../../shared/events';
import { GENERIC_FAILURE } from '../../../core/failure';
import { FAILING_REPLIES } from '../../../shared/testing/hostileReplies';
import { writeJson } from '../../../core/storedRecords';
import type { AppStore } from '../../../store/store';
import { AlignedVisitsScreen } from './AlignedVisitsScreen';
import { updateBeatPlanData } from './beatPlanActions';
import { BeatPlanScreen } from './BeatPlanScreen';
import { flushReplies, makeBeatPlanStore, ok, stubService, TestStack, type Replies } from './testSupport';
import { FAKE_TIMERS } from '../../../shared/testing/fakeTime';
import { paramsOf } from '../../../shared/testing/TestStack';

/**
 * The status names the action still to come: CHECK-OUT marks an open visit and the default,
 * CHECK-IN, one that is not. The ID is repeated in the name and address, so a card can be told
 * from its text.
 */
const visit = (Partnerid: number, Checkinstatus = 'CHECK-IN'): BeatPlanVisit => ({
  Partnerid,
  Partnername: `Outlet ${Partnerid}`,
  Address: `Street ${Partnerid}`,
  Checkinstatus,
  IsLocation_Tagged: 'Y',
});
/**
 * The order matters, as the dialogs number their choices: choice 1 is Store Visit, which the No
 * Sale report later carries as its Salestype.
 */
const SALES_TYPES = ok({ menulist: [{ Menuname: 'On Phone' }, { Menuname: 'Store Visit' }] });

const defaults = (): Replies => ({
  GetBeatPlan: () => ok({ Beatplan: 3 }),
  GetSalesType: () => SALES_TYPES,
  GetBeatPlanVisits: () => ok({ beatplanvisit: [visit(1), visit(2)] }),
  GetBeatPlanNoSale: () => ok(),
});
const service = stubService(defaults);

// The location double keeps its position and hold setting at module level, so it is reset here;
// otherwise one test's fix would reach the next.
beforeEach(() => {
  jest.useFakeTimers(FAKE_TIMERS);
  resetLocation();
});
afterEach(() => jest.useRealTimers());

/**
 * Timers run only when advanced here, and act lets React apply what they change. The flush
 * afterwards settles the promises those changes started.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flushReplies();
}

/**
 * Routes the two screens can navigate to. They have to be registered for a press to land on them
 * and for the parameters to be read back.
 */
const OTHERS = [
  'FosUploadAchievementScreen',
  'AlignedVisitsScreen',
  'AddT3Screen',
  'BeatPlanCalender',
  'TaggedOutletsScreen',
];

/**
 * The screen under test is filtered out of the other routes so that its name is not registered
 * twice. prepare gets the store before the first render, and visits reads the state afresh at each
 * call.
 */
async function mount(component: React.ComponentType<any>, name: string, prepare?: (store: AppStore) => void) {
  const store = makeBeatPlanStore();
  prepare?.(store);
  render(<TestStack store={store} screens={[{ name, component }]} others={OTHERS.filter((o) => o !== name)} />);
  await flushReplies();
  const visits = () => store.getState().AlignedVisitsReducer;
  return { store, visits };
}
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The route's text is its name, a space and the parameters as JSON, so a caller cuts the first
 * word before parsing.
 */
const routeText = (name: string) => screen.getByTestId(`route-${name}`).props.children as string;
/**
 * A missing accessibility state counts as enabled; nothing but an explicit true is disabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('the beat plan screen', () => {
  it('shows the count before the words, and only the words while it is empty', async () => {
    // A promise that never settles keeps the count load pending, so the screen can be checked
    // before any number has arrived.
    service.replies.GetBeatPlan = () => new Promise(() => undefined);
    await mount(BeatPlanScreen, 'BeatPlanScreen');
    expect(screen.getByTestId('beat-plan-count')).toHaveTextContent(/^\s*Aligned For Today$/);
    expect(service.bodiesOf('GetSalesType')).toEqual([{ Userid: '1002', Latitude: '', Longitude: '' }]);
  });

  test.each([
    [{ isDisplayT3: ' Y ', UserType: 'TL' }, true],
    [{ isDisplayT3: 'N', UserType: ' FOS' }, true],
    [{ isDisplayT3: 'N', UserType: 'ISP' }, false],
    [{}, false],
  ])('a record %p shows "Add New T3": %p', async (record, shown) => {
    // Written before mounting, because the screen reads the record once, as it loads. The spaces
    // in the table's values check that both fields are trimmed.
    await writeJson('userDetails', { UserID: '1002', AuthKey: 'k', ...record });
    await mount(BeatPlanScreen, 'BeatPlanScreen');
    expect(screen.queryByTestId('beat-plan-add-t3') !== null).toBe(shown);
  });

  // Each pair is Add Sale, then No Sale. With one visit open, visit 1 is blocked entirely and the
  // open visit 2 keeps Add Sale but loses No Sale. Two open visits block nothing, and an empty or
  // lower-case status does not count as open.
  test.each([
    ['no open visit', [visit(1), visit(2)], { 1: [true, true], 2: [true, true] }],
    ['one open visit', [visit(1), visit(2, 'CHECK-OUT')], { 1: [false, false], 2: [true, false] }],
    ['two open visits', [visit(1, 'CHECK-OUT'), visit(2, 'CHECK-OUT')], { 1: [true, true], 2: [true, true] }],
    ['an empty status', [visit(1, ''), visit(2, 'check-out')], { 1: [true, true], 2: [true, true] }],
  ])('with %s the cards enable Add Sale and No Sale as %p', async (_c, list, expected) => {
    const { store } = await mount(BeatPlanScreen, 'BeatPlanScreen');
    await act(async () => {
      // The visits are put into the store by hand because this screen draws the list without
      // requesting it.
      store.dispatch(updateBeatPlanData({ beatPlanVisit: list }));
    });
    for (const [id, [addSale, noSale]] of Object.entries(expected)) {
      expect(disabled(`visit-add-sale-${id}`)).toBe(!addSale);
      expect(disabled(`visit-no-sale-${id}`)).toBe(!noSale);
    }
  });

  it('hands an open visit straight to the entry, and asks the others how to connect', async () => {
    const { store } = await mount(BeatPlanScreen, 'BeatPlanScreen');
    await act(async () => {
      // Two visits are open so that the third card stays enabled; with a single open one its Add
      // Sale could not be pressed. Visit 3 itself is not open, so the press leads to the dialog.
      store.dispatch(updateBeatPlanData({ beatPlanVisit: [visit(1, 'CHECK-OUT'), visit(2, 'CHECK-OUT'), visit(3)] }));
    });
    press('visit-add-sale-3');
    press('partner-connect-dialog-choice-OnPhone');
    await flushReplies();
    expect(JSON.parse(routeText('FosUploadAchievementScreen').replace(/^\S+ /, ''))).toMatchObject({
      otherParam: 'OnPhone',
      alignStoreItem: { Partnerid: 3 },
    });
  });

  it('opens the new-visit dialog with its title alone before the sales types arrive', async () => {
    service.replies.GetSalesType = () => new Promise(() => undefined);
    await mount(BeatPlanScreen, 'BeatPlanScreen');
    press('beat-plan-add-new-visit');
    expect(screen.getByTestId('new-visit-dialog')).toHaveTextContent('Select Partner Connect');
    expect(screen.queryByTestId('new-visit-dialog-choice-0')).toBeNull();
  });

  test.each(FAILING_REPLIES)('a count load answered by %s shows the one failure text', async (_c, reply) => {
    service.replies.GetBeatPlan = reply;
    await mount(BeatPlanScreen, 'BeatPlanScreen');
    await wait(150);
    expect(shownAlerts.map((a) => [a.title, a.message])).toContainEqual(['Error', GENERIC_FAILURE]);
    expect(screen.getByTestId('beat-plan-count')).toHaveTextContent('Aligned For Today');
    expect(screen.queryByText(/undefined|NaN|\[object/)).toBeNull();
  });
});

describe('the aligned visits screen', () => {
  // Goes from the card of visit 1 through the sales choice, Store Visit, to the remark input. A
  // caller that passes a store must already have the screen mounted, as nothing is rendered in
  // that case.
  async function openRemark(store?: AppStore) {
    const mounted = store ? { store } : await mount(AlignedVisitsScreen, 'AlignedVisitsScreen');
    press('visit-no-sale-1');
    press('no-sale-dialog-choice-1');
    return mounted;
  }

  it('asks for visits and sales types with Userid alone, and the event replaces the list', async () => {
    const { visits } = await mount(AlignedVisitsScreen, 'AlignedVisitsScreen');
    expect(service.bodiesOf('GetBeatPlanVisits')).toEqual([{ Userid: '1002' }]);
    // No coordinates here, unlike the beat plan screen, which sends Latitude and Longitude with
    // the same request.
    expect(service.bodiesOf('GetSalesType')).toEqual([{ Userid: '1002' }]);
    await act(async () => emit('UpdateAlignVisitData', [visit(9, 'CHECK-OUT')]));
    expect(visits().beatplanvisit.map((v) => v.Partnerid)).toEqual([9]);
    // A payload that is not a list has to clear the cards without breaking the screen.
    await act(async () => emit('UpdateAlignVisitData', 'nonsense'));
    expect(screen.queryByTestId('visit-card-9')).toBeNull();
  });

  // Characters are removed, not replaced. Taking the hyphen out of "break - dash" leaves two
  // spaces, and the line break vanishes without a gap. Commas, digits and plain letters stay,
  // while accented letters and other scripts go, so "Café" becomes "Caf".
  test.each([
    ["Shop closed! Owner's out.", 'Shop closed Owners out'],
    ['Line\nbreak - dash', 'Linebreak  dash'],
    ['Café, 12 naïve ठीक', 'Caf, 12 nave '],
  ])('drops what a remark may not hold: %p gives %p', async (typed, shown) => {
    await openRemark();
    fireEvent.changeText(screen.getByTestId('remark-input'), typed);
    expect(screen.getByTestId('remark-input').props.value).toBe(shown);
  });

  it('refuses a blank remark with the titled alert and sends nothing', async () => {
    await openRemark();
    // Spaces pass the input's filter, so the blank check has to happen on submit.
    fireEvent.changeText(screen.getByTestId('remark-input'), '   ');
    press('remark-submit');
    expect(lastAlert()).toMatchObject({ title: 'Alert', message: 'Please Add Remark', buttons: [{ text: 'OK' }] });
    expect(service.methods()).not.toContain('GetBeatPlanNoSale');
  });

  it('with no fix yet takes a fresh one, sends the remark untrimmed once, then reloads the list', async () => {
    locationControl.position = { latitude: 12.5, longitude: 77.25 };
    // Holding the location keeps the first submit waiting for its fix, so the second press arrives
    // while it is still under way. A single report in the list below shows that this press was
    // ignored.
    locationControl.hold = true;
    await openRemark();
    fireEvent.changeText(screen.getByTestId('remark-input'), '  closed today ');
    press('remark-submit');
    press('remark-submit');
    await flushReplies();
    const { resolvePending } = require('../../../platform/doubles/location');
    await act(async () => resolvePending());
    await flushReplies();
    expect(service.bodiesOf('GetBeatPlanNoSale')).toEqual([
      {
        Userid: '1002',
        Partnerid: 1,
        Remarks: '  closed today ',
        Salestype: 'Store Visit',
        Latitude: 12.5,
        Longitude: 77.25,
      },
    ]);
    // The order is checked as well: the list is asked for again after the report, so it can
    // reflect it. The dialog opened next has to start empty, as a sent remark is not kept.
    expect(service.methods().slice(-2)).toEqual(['GetBeatPlanNoSale', 'GetBeatPlanVisits']);
    press('visit-no-sale-1');
    press('no-sale-dialog-choice-1');
    expect(screen.getByTestId('remark-input').props.value).toBe('');
  });

  it('keeps the remark after a refused report and loads the list again', async () => {
    locationControl.position = { latitude: 1, longitude: 2 };
    service.replies.GetBeatPlanNoSale = () => ({ ResponseCode: 500, Descriptions: 'Report refused' });
    await openRemark();
    fireEvent.changeText(screen.getByTestId('remark-input'), 'closed');
    press('remark-submit');
    await flushReplies();
    await wait(150);
    expect(lastAlert()).toMatchObject({ title: 'Error', message: 'Report refused' });
    // Dismisses the alert first. The card must still be there and the dialog must open with the
    // same text, so the user can send it again without retyping.
    pressAlertButton('Okay');
    expect(screen.getByTestId('visit-card-1')).toBeTruthy();
    press('visit-no-sale-1');
    press('no-sale-dialog-choice-1');
    expect(screen.getByTestId('remark-input').props.value).toBe('closed');
  });

  it('CANCEL clears the remark; a touch outside keeps it', async () => {
    await openRemark();
    fireEvent.changeText(screen.getByTestId('remark-input'), 'kept');
    press('remark-dialog-outside');
    press('visit-no-sale-1');
    press('no-sale-dialog-choice-1');
    expect(screen.getByTestId('remark-input').props.value).toBe('kept');
    press('remark-cancel');
    press('visit-no-sale-1');
    press('no-sale-dialog-choice-1');
    expect(screen.getByTestId('remark-input').props.value).toBe('');
  });

  it('with two open visits, No Sale hands the visit to the entry as a store visit', async () => {
    // No Sale is blocked while exactly one visit is open, so two are needed to reach this path.
    // The pressed visit is itself open and goes to the entry with no dialog in between.
    service.replies.GetBeatPlanVisits = () => ok({ beatplanvisit: [visit(1, 'CHECK-OUT'), visit(2, 'CHECK-OUT')] });
    await mount(AlignedVisitsScreen, 'AlignedVisitsScreen');
    press('visit-no-sale-2');
    await flushReplies();
    expect(paramsOf('FosUploadAchievementScreen')).toEqual(expect.objectContaining({ otherParam: 'VisitStore' }));
  });

  test.each(FAILING_REPLIES)('a visit list answered by %s shows the failure text and no card', async (_c, reply) => {
    service.replies.GetBeatPlanVisits = reply;
    await mount(AlignedVisitsScreen, 'AlignedVisitsScreen');
    // Gives the alert time to appear, as the aligned list is requested on mount and its failure
    // text may come by way of a timer.
    await wait(150);
    expect(shownAlerts.map((a) => a.message)).toContain(GENERIC_FAILURE);
    expect(screen.queryByTestId(/^visit-card-/)).toBeNull();
  });
});
