/*
 * Runs the ticket detail creators against a real store, with HTTP replies served by a recording
 * service, and checks both the callbacks and the resulting slice. A test puts its handler into
 * `service.replies` before it dispatches, since the dispatch is what sends the request. One
 * service listens for the whole file, so its replies and the storage are reset before each test to
 * keep the tests independent.
 */
import { HttpResponse } from 'msw';
import { writeJson } from '../../core/storedRecords';
import { clearStorage } from '../../platform/doubles/storage';
import {
  requestGetTicketGtm,
  requestGetTicketStatus,
  requestGetTicketType,
  requestGetTicketUpdateStatus,
  requestGetTicketUpdateStatusAlign,
  resetTicketDetailInitialState,
} from './actions';
import { ticketDetailsInitialState } from './reducers';
import { makeSupportStore, recordingService } from './testSupport';

const service = recordingService();
beforeAll(() => service.listen());
afterAll(() => service.close());
beforeEach(async () => {
  service.reset();
  clearStorage();
  // The creators post with the signed-in user's key, so a user record has to exist before any
  // dispatch. It is written after `clearStorage`, which would otherwise wipe it, and awaited so
  // that no test starts without it.
  await writeJson('userDetails', { UserID: '1004', AuthKey: 'k' });
});

/**
 * Reads the state at the moment of the call, so it has to be called again after each dispatch to
 * see the new values.
 */
const detail = (store: ReturnType<typeof makeSupportStore>) => store.getState().TicketDetailsReducer;

describe('the ticket detail creators and slice', () => {
  // The code decides the outcome: 200 sent as text still succeeds, while 201 and a missing code
  // both fail, with `Descriptions` handed to `onFailure` as the message.
  it.each([
    ['the text "200"', { ResponseCode: '200', ticketstatus: [{ Tstatusid: '1' }] }, 'ok'],
    ['201', { ResponseCode: 201, Descriptions: 'Not now' }, 'Not now'],
    ['no code', { Descriptions: 'Odd' }, 'Odd'],
  ])('a status reply with %s', async (_label, body, outcome) => {
    // The HTTP status is 200 for every row, so only the body can make a row fail.
    service.replies.GetTicketStatus = () => HttpResponse.json(body);
    const store = makeSupportStore();
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    await store.dispatch(requestGetTicketStatus({ params: { Userid: '1004' }, onSuccess, onFailure }));
    if (outcome === 'ok') {
      // onSuccess hears the list as the slice keeps it, read.
      expect(onSuccess).toHaveBeenCalledWith([{ Tstatusid: '1', Tstatus: '' }]);
      // The division load follows at once; its end turns the spinner off.
      expect(detail(store)).toMatchObject({ isSpinnerShow: true, ticketStatus: [{ Tstatusid: '1' }] });
    } else {
      expect(onFailure).toHaveBeenCalledWith(outcome);
      // No further load follows a failure, so the spinner has to be off already.
      expect(detail(store).isSpinnerShow).toBe(false);
    }
  });

  it('a success without its list member empties the list rather than keeping the last one', async () => {
    const store = makeSupportStore();
    service.replies.GetTicketGTM = () =>
      HttpResponse.json({ ResponseCode: 200, ticketgtm: [{ GTMID: '5', GTM: 'A' }] });
    // This first load leaves one row in the slice; without it the empty list expected below would
    // prove nothing.
    await store.dispatch(requestGetTicketGtm({ params: { Userid: '1004', Tdivisionid: 1 } }));
    service.replies.GetTicketGTM = () => HttpResponse.json({ ResponseCode: 200 });
    await store.dispatch(requestGetTicketGtm({ params: { Userid: '1004', Tdivisionid: 2 } }));
    expect(detail(store).ticketGtmList).toEqual([]);
    service.replies.GetTicketType = () => HttpResponse.json({ ResponseCode: 500, Descriptions: 'x' });
    // Dispatched without callbacks, so this also covers a failure that nobody listens to.
    await store.dispatch(requestGetTicketType({ params: { Userid: '1004' } }));
    expect(detail(store).isSpinnerShow).toBe(false);
  });

  it('the sends hand their read result to onSuccess, keep the three texts and the reset empties everything', async () => {
    const store = makeSupportStore();
    service.replies.UpdateTicketStatuswithDate = () =>
      HttpResponse.json({ ResponseCode: 200, Descriptions: 'Updated', TicketMsg: 'M1', Ticketid: 'T1' });
    service.replies.UpdateTicketStatusAssignEmail = () =>
      HttpResponse.json({ ResponseCode: 200, Descriptions: 'Assigned' });
    const onSuccess = jest.fn();
    await store.dispatch(requestGetTicketUpdateStatus({ params: { Userid: '1004' }, onSuccess }));
    // Both sends share one `onSuccess`, so its recorded calls prove the order as well as the
    // arguments. The second reply has no `TicketMsg` or `Ticketid`, and both are read as empty
    // text.
    await store.dispatch(requestGetTicketUpdateStatusAlign({ params: { Userid: '1004' }, onSuccess }));
    expect(onSuccess.mock.calls).toEqual([
      [{ Descriptions: 'Updated', TicketMsg: 'M1', Ticketid: 'T1' }],
      [{ Descriptions: 'Assigned', TicketMsg: '', Ticketid: '' }],
    ]);
    // Each send has its own three fields: the empty message of the second leaves 'M1' from the
    // first in place.
    expect(detail(store)).toMatchObject({
      ticketDescriptions: 'Updated',
      ticketMsg: 'M1',
      ticketId: 'T1',
      ticketDescriptions2: 'Assigned',
      ticketMsg2: '',
      ticketId2: '',
    });
    store.dispatch(resetTicketDetailInitialState());
    expect(detail(store)).toEqual(ticketDetailsInitialState);
  });
});
