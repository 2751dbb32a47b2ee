/*
 * Runs the raise-concern actions against a recording service and a real store, then checks three
 * things: the bodies sent, the state of the slice and the callbacks called. A test sets the reply
 * for an endpoint, dispatches the action and reads the result. The service and the storage are
 * shared by the tests, so both are reset before each one, while the store is made anew inside each
 * test.
 */
import { HttpResponse } from 'msw';
import { clearStorage } from '../../platform/doubles/storage';
import { writeJson } from '../../core/storedRecords';
import { RaiseConcernType } from '../../store/actionTypes';
import {
  requestGetCity,
  requestGetIspFosTl,
  requestGetRaiseConcernType,
  requestSubmitTicket,
  uploadTickettImage,
} from './raiseConcernActions';
import { makeSupportStore, recordingService } from './testSupport';

const service = recordingService();
beforeAll(() => service.listen());
afterAll(() => service.close());
beforeEach(async () => {
  service.reset();
  clearStorage();
  // Written after clearStorage, which would otherwise wipe it, and awaited so that the record is
  // there before a test dispatches.
  await writeJson('userDetails', { UserID: '1004', AuthKey: 'k' });
});
const slice = (store: ReturnType<typeof makeSupportStore>) => store.getState().RaiseConcernReducer;

describe('the raise-concern slice', () => {
  it('cities with and without Cites: a reply that lacks the list empties it', async () => {
    // One store serves both loads, so the second reply has to clear the city left by the first.
    const store = makeSupportStore();
    service.replies.GetTicketCity = () =>
      HttpResponse.json({ ResponseCode: 200, Cites: [{ CityID: 'C1', City: 'A' }] });
    await store.dispatch(requestGetCity({ userId: '1004', stateId: 'S1' }));
    expect(service.bodies('GetTicketCity')).toEqual([{ Userid: '1004', Stateid: 'S1' }]);
    expect(slice(store).cityList).toEqual([{ CityID: 'C1', City: 'A' }]);
    // The list arrives here under Cities instead of Cites, so it counts as missing: C2 is not
    // taken over and C1 does not linger.
    service.replies.GetTicketCity = () => HttpResponse.json({ ResponseCode: 200, Cities: [{ CityID: 'C2' }] });
    await store.dispatch(requestGetCity({ userId: '1004', stateId: 'S2' }));
    expect(slice(store)).toMatchObject({ cityList: [], isSpinnerShow: false });
  });

  it('a type reply with only States fills it and empties the other three lists', async () => {
    const store = makeSupportStore();
    // Fills two lists first, so the second reply can show one list replaced and the other emptied.
    service.replies.GetTicketType = () =>
      HttpResponse.json({ ResponseCode: 200, States: [{ StateID: 'S1' }], ticketquerytype: [{ Querytypeid: 2 }] });
    await store.dispatch(requestGetRaiseConcernType({ userId: '1004' }));
    service.replies.GetTicketType = () => HttpResponse.json({ ResponseCode: 200, States: [{ StateID: 'S2' }] });
    await store.dispatch(requestGetRaiseConcernType({ userId: '1004' }));
    expect(slice(store)).toMatchObject({
      statesList: [{ StateID: 'S2' }],
      ticketQueryTypeList: [],
      gtmDivisionList: [],
      userTypeList: [],
    });
  });

  // A code of 200 is not enough: without an Imagepath the upload fails with the same text as a
  // 500.
  it.each([
    ['{"ResponseCode":500}', { ResponseCode: 500 }, false, 'something went wrong'],
    ['200 without a path', { ResponseCode: 200 }, false, 'something went wrong'],
    ['{"ResponseCode":200,"Imagepath":"/u/a.jpeg"}', { ResponseCode: 200, Imagepath: '/u/a.jpeg' }, true, '/u/a.jpeg'],
  ])('the upload answered %s', async (_label, reply, ok, handed) => {
    service.replies.UploadImage = () => HttpResponse.json(reply);
    const store = makeSupportStore();
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    await store.dispatch(uploadTickettImage({ imagePath: 'file:///photo.jpeg', onSuccess, onFailure }));
    if (ok) {
      expect(onSuccess).toHaveBeenCalledWith(handed);
      // After a successful upload the spinner is still on; only the failure branch expects it off.
      expect(slice(store)).toMatchObject({ uploadImagePath: '/u/a.jpeg', isSpinnerShow: true });
    } else {
      expect(onFailure).toHaveBeenCalledWith(handed);
      expect(slice(store).isSpinnerShow).toBe(false);
    }
  });

  it('the users load turns the spinner off at its start; AddTicket keeps the three reply texts', async () => {
    const store = makeSupportStore();
    // Dispatched by hand, with no request behind it, so no city reply can change the spinner
    // during the test.
    store.dispatch({ type: RaiseConcernType.REQUEST_GET_CITY_ATTEMPT });
    // Not awaited yet, so the next check sees the state right after the start of the load, before
    // its reply is handled.
    const load = store.dispatch(requestGetIspFosTl({ userId: '1004', refUserType: '7' }));
    expect(slice(store).isSpinnerShow).toBe(false);
    await load;
    expect(service.bodies('GetTicketDetails_ISPFOSTL')).toEqual([{ Userid: '1004', Refusertypeid: '7' }]);
    // The code is the text "200" here and a number in the other tests; the reply texts must be
    // kept either way.
    service.replies.AddTicket = () =>
      HttpResponse.json({ ResponseCode: '200', Descriptions: 'Raised', TicketMsg: 'Soon', Ticketid: 'TK9' });
    await store.dispatch(requestSubmitTicket({ params: { Userid: '1004', Query: '' } }));
    // The params go out just as given, the empty Query included.
    expect(service.bodies('AddTicket')).toEqual([{ Userid: '1004', Query: '' }]);
    expect(slice(store)).toMatchObject({ ticketDescriptions: 'Raised', ticketMsg: 'Soon', ticketId: 'TK9' });
  });
});
