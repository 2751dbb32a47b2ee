/*
 * Runs both T3 lists inside a real navigation stack and store, with the service replaced by
 * stubbed replies. Each test opens a list by route name, then checks the rows, the alerts, the
 * request sent or the slice. A test changes the service's answer by assigning
 * `replies.GetT3AddedView` before the screen that will load it is opened. Tests about failures
 * open a list twice on one store, because rows can only be kept if an earlier load has filled the
 * slice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import React from 'react';
import { clearAlerts, shownAlerts } from '../../../platform/doubles/alert';
import { clearStorage } from '../../../platform/doubles/storage';
import { goBack, navigate } from '../../../shared/navigation';
import { writeJson } from '../../../core/storedRecords';
import { GENERIC_FAILURE } from '../../../core/failure';
import { FAKE_TIMERS, IspT3Stack, makeIspT3Store, settle } from '../isp/testSupport';
import { paramsOf } from '../../../shared/testing/TestStack';
import { FAILING_REPLIES, neverAnswers, passTransportTimeout } from '../../../shared/testing/hostileReplies';
import { stubService } from '../../../shared/testing/stubService';
import { T3AddedView, ViewProjectedT3 } from './T3ListScreen';

/**
 * Status and location differ in every row, so a list showing the wrong column fails. The second
 * row has an empty remark for the dialog test.
 */
const ROWS = [
  {
    T3id: '3101',
    Partnermanagedby: 'Galaxy Mobile Point',
    Approvalstatus: 'Rejected',
    Locationarea: 'Malviya Nagar',
    Remarks: 'Photo not readable.',
  },
  {
    T3id: '3102',
    Partnermanagedby: 'Sai Communication',
    Approvalstatus: 'Approved',
    Locationarea: 'Lajpat Nagar',
    Remarks: '',
  },
];
/**
 * The default reply serves both lists, as they call the same service method. `sent` records the
 * requests, `replies` holds the handlers.
 */
const { sent, replies } = stubService(() => ({ GetT3AddedView: () => ({ ResponseCode: 200, addt3view: ROWS }) }));

beforeEach(async () => {
  jest.useFakeTimers(FAKE_TIMERS);
  clearAlerts();
  clearStorage();
  // The screen takes the user id from this stored record before it loads; the '1002' reappears as
  // `Userid` in the expected request body.
  await writeJson('userDetails', { UserID: '1002', AuthKey: 'k' });
});
afterEach(() => jest.useRealTimers());

/**
 * Mounts the stack on `TargetScreen`, then navigates to the list, so `goBack` has a screen to
 * return to. Returns the store for checks on the slice.
 */
async function open(name: 'ViewProjectedT3' | 'T3AddedView', store = makeIspT3Store()) {
  render(
    <IspT3Stack
      store={store}
      screens={[
        { name: 'TargetScreen' },
        { name: 'ViewProjectedT3', component: ViewProjectedT3 },
        { name: 'T3AddedView', component: T3AddedView },
      ]}
      others={['AddT3Screen']}
    />,
  );
  // Let the stack finish mounting before navigating; the second wait below covers the read of the
  // stored user and the reply.
  await settle();
  act(() => navigate(name));
  await settle(20);
  return store;
}

// Each case gives the route, the second column's title, the first row's value in it, and the
// `otherParam` the form must receive.
describe.each([
  ['ViewProjectedT3', 'Status', 'Rejected', 'RejectedT3'],
  ['T3AddedView', 'Location', 'Malviya Nagar', 'ModifyLocation'],
] as const)('%s', (name, column, firstValue, mode) => {
  it(`lists the rows under "${column}" and opens the form in "${mode}"`, async () => {
    await open(name);
    expect(sent.map(({ method, body }) => ({ method, body }))).toEqual([
      { method: 'GetT3AddedView', body: { Userid: '1002' } },
    ]);
    expect(screen.getByText('T3 Name')).toBeOnTheScreen();
    expect(screen.getByText(column)).toBeOnTheScreen();
    // Text content joins the three cells without separators, so for the status list this reads
    // "Galaxy Mobile PointRejectedView".
    expect(screen.getByTestId('t3-row-0')).toHaveTextContent(`Galaxy Mobile Point${firstValue}View`);
    // Presses the second row, so that passing the first item regardless of the row would be caught
    // by the '3102' below.
    fireEvent.press(screen.getByTestId('t3-row-1-name'));
    await settle();
    expect(paramsOf('AddT3Screen')).toEqual(
      expect.objectContaining({ otherParam: mode, t3ItemDetail: expect.objectContaining({ T3id: '3102' }) }),
    );
    // Coming back does not load again.
    act(() => goBack());
    await settle();
    // The list stayed mounted under the form, so its loading effect did not run again and the
    // count is still the one request of the opening.
    expect(sent).toHaveLength(1);
  });
});

describe('the lists', () => {
  it('shows a remark in a dialog, an empty one too, closed by "Cancel"', async () => {
    await open('ViewProjectedT3');
    fireEvent.press(screen.getByTestId('t3-row-0-view'));
    expect(screen.getByTestId('t3-remark-text')).toHaveTextContent('Photo not readable.');
    expect(screen.getByTestId('t3-remark-dialog')).toHaveTextContent(/^Remark/);
    fireEvent.press(screen.getByTestId('t3-remark-cancel'));
    expect(screen.queryByTestId('t3-remark-dialog')).toBeNull();
    // The second row's remark is an empty text, which must open the dialog all the same: the
    // screen treats `null`, not emptiness, as closed.
    fireEvent.press(screen.getByTestId('t3-row-1-view'));
    expect(screen.getByTestId('t3-remark-text')).toHaveTextContent('');
  });

  // Three visits on one store: the location list with no rows, the status list with two, then the
  // status list again with a failing reply. Going back removes the list from the stack, so each
  // `navigate` mounts it anew and loads again.
  it('shows the title row alone for a reply without rows, and keeps earlier rows after a failure', async () => {
    replies.GetT3AddedView = () => HttpResponse.json({ ResponseCode: 200 });
    const store = await open('T3AddedView');
    expect(screen.queryByTestId('t3-row-0')).toBeNull();
    expect(screen.getByText('Location')).toBeOnTheScreen();
    act(() => goBack());
    await settle();

    replies.GetT3AddedView = () => HttpResponse.json({ ResponseCode: 200, addt3view: ROWS });
    act(() => navigate('ViewProjectedT3'));
    await settle(20);
    act(() => goBack());
    await settle();
    // The failure is in the body, not in the HTTP status: `HttpResponse.json` answers 200 while
    // `ResponseCode` says 500. `Descriptions` is what the alert must show.
    replies.GetT3AddedView = () => HttpResponse.json({ ResponseCode: 500, Descriptions: 'Try later' });
    act(() => navigate('ViewProjectedT3'));
    await settle(150);
    expect(screen.getByTestId('t3-row-1')).toBeOnTheScreen();
    expect(shownAlerts).toEqual([expect.objectContaining({ title: 'Error', message: 'Try later' })]);
    // The location rows are still empty from the first visit, which shows that the status load did
    // not write into the other list's field.
    expect(store.getState().ViewProjectedT3Reducer).toMatchObject({ isSpinnerShow: false, addT3Location: [] });
  });
});

describe('hostile replies', () => {
  // The first opening uses the good default reply and fills the slice; the failing handler is set
  // only after going back, so the second load is the one that fails.
  it.each([...FAILING_REPLIES, ['no reply at all', neverAnswers] as const])(
    'a list answered with %s gives "Error" with the failure text and keeps the rows it had',
    async (_label, hostile) => {
      const store = await open('ViewProjectedT3');
      act(() => goBack());
      await settle();
      replies.GetT3AddedView = hostile;
      act(() => navigate('ViewProjectedT3'));
      await settle(20);
      // A request that is never answered fails only when the transport gives up, so the fake clock
      // has to be moved past that timeout. The other handlers settle by themselves.
      if (hostile === neverAnswers) await passTransportTimeout();
      await settle(150);
      expect(shownAlerts).toEqual([expect.objectContaining({ title: 'Error', message: GENERIC_FAILURE })]);
      expect(screen.getByTestId('t3-row-1')).toHaveTextContent('Sai CommunicationApprovedView');
      expect(store.getState().ViewProjectedT3Reducer).toMatchObject({ isSpinnerShow: false });
    },
  );

  // `addt3view` is present here but is no array. That counts as an empty list and not as a
  // failure, so no alert is expected.
  it.each([
    ['a record', { T3id: '3101', Partnermanagedby: 'Galaxy Mobile Point' }],
    ['a text', 'Galaxy Mobile Point'],
  ])('rows sent as %s show the title row alone', async (_label, addt3view) => {
    replies.GetT3AddedView = () => HttpResponse.json({ ResponseCode: 200, addt3view });
    await open('ViewProjectedT3');
    expect(shownAlerts).toHaveLength(0);
    expect(screen.getByText('Status')).toBeOnTheScreen();
    expect(screen.queryByTestId('t3-row-0')).toBeNull();
  });

  // Of the three entries sent, `null` and the number 3101 are dropped, and the record that remains
  // takes index 0, not 2.
  it('skips rows that are no record and shows fields of the wrong type as empty', async () => {
    replies.GetT3AddedView = () =>
      HttpResponse.json({
        ResponseCode: 200,
        addt3view: [
          null,
          3101,
          { T3id: 3101, Partnermanagedby: { name: 'x' }, Approvalstatus: null, Remarks: ['late'] },
        ],
      });
    await open('ViewProjectedT3');
    expect(screen.queryByTestId('t3-row-1')).toBeNull();
    // Name and status are both of the wrong type and come out empty, leaving the link's text.
    expect(screen.getByTestId('t3-row-0')).toHaveTextContent('View');
    fireEvent.press(screen.getByTestId('t3-row-0-view'));
    expect(screen.getByTestId('t3-remark-text')).toHaveTextContent('');
    expect(screen.queryByText(/object Object/)).toBeNull();
    fireEvent.press(screen.getByTestId('t3-remark-cancel'));
    fireEvent.press(screen.getByTestId('t3-row-0-name'));
    await settle();
    // The id keeps its type on the way to the form: sent as a number, it appears in the route
    // params without quotes.
    expect(screen.getByTestId('route-AddT3Screen').props.children).toContain('"T3id":3101');
  });
});
