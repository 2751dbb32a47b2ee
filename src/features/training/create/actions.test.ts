import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { settings } from '../../../core/settings';
import { clearStorage } from '../../../platform/doubles/storage';
import { writeJson } from '../../../core/storedRecords';
import { NOTIFICATION_TRAINING_DETAIL_TYPES } from '../../../store/actionTypes';
import { makePartialStore } from '../../../store/store';
import {
  createTraineeReducer,
  requestAddTrainee,
  requestTrainingTypeAndAgenda,
  resetCreateTraineeReducerInitialState,
  uploadTrainingImage,
} from './actions';

const BASE = 'http://service.test/KovoRestService.svc';
let replies: Record<string, () => Response> = {};
const server = setupServer(
  http.post(`${BASE}/:method`, ({ params }) => replies[String(params.method)]?.() ?? HttpResponse.json({})),
);
beforeAll(() => {
  settings.baseUrl = BASE;
  server.listen({ onUnhandledRequest: 'error' });
});
afterAll(() => server.close());
beforeEach(async () => {
  replies = {};
  clearStorage();
  await writeJson('userDetails', { UserID: '1002', AuthKey: 'k' });
});

const newStore = () => makePartialStore({ CreateTraineeReducer: createTraineeReducer });
const slice = (store: ReturnType<typeof newStore>) => store.getState().CreateTraineeReducer;
const LISTS = {
  ResponseCode: 200,
  traningtypelist: [{ TraningTypeid: 2, TraningType: 'CRT-WebEx' }],
  traningagendalist: [{ TraningAgendaid: 9, TraningAgenda: 'Others' }],
  gtmlist: null,
  statelist: [{ StateID: 7, StateName: 'Delhi' }],
  channeltypelist: [{ ChannelTypeID: 1, ChannelType: 'FOS' }],
};

describe('the create training service', () => {
  it('fills the five lists, a null or missing one as empty', async () => {
    replies.GetTraningData = () => HttpResponse.json(LISTS);
    const store = newStore();
    const onSuccess = jest.fn();
    await store.dispatch(requestTrainingTypeAndAgenda({ params: { Userid: '1002' }, onSuccess }));
    expect(onSuccess).toHaveBeenCalledWith();
    expect(slice(store)).toMatchObject({
      isSpinnerShow: false,
      traningTypeList: LISTS.traningtypelist,
      traningAgendaList: LISTS.traningagendalist,
      gtmList: [],
      stateList: LISTS.statelist,
      channeltypeList: LISTS.channeltypelist,
    });
  });

  it('keeps the spinner on after an upload ("200" as text), keeps the path, then the id; the reset keeps the lists', async () => {
    replies.GetTraningData = () => HttpResponse.json(LISTS);
    replies.UploadImage = () => HttpResponse.json({ ResponseCode: '200', Imagepath: 'uploads/1-avatar.jpeg' });
    replies.AddTrainingV1 = () => HttpResponse.json({ ResponseCode: 200, TranID: 812 });
    const store = newStore();
    await store.dispatch(requestTrainingTypeAndAgenda({ params: { Userid: '1002' } }));
    const onUpload = jest.fn();
    await store.dispatch(uploadTrainingImage({ imagePath: 'file:///p.jpg', onSuccess: onUpload }));
    expect(onUpload).toHaveBeenCalledWith(expect.objectContaining({ Imagepath: 'uploads/1-avatar.jpeg' }));
    expect(slice(store)).toMatchObject({ isSpinnerShow: true, trainingImagePath: 'uploads/1-avatar.jpeg' });
    await store.dispatch(requestAddTrainee({ params: {} }));
    expect(slice(store)).toMatchObject({ isSpinnerShow: false, transactionId: 812 });
    store.dispatch(resetCreateTraineeReducerInitialState());
    expect(slice(store)).toMatchObject({ transactionId: '', trainingImagePath: '', stateList: LISTS.statelist });
  });

  it.each([
    ['a refusal', { ResponseCode: 500, Descriptions: 'Disk full' }],
    ['a 200 without a path', { ResponseCode: 200 }],
  ])('an upload answered with %s fails with "something went wrong"', async (_l, reply) => {
    replies.UploadImage = () => HttpResponse.json(reply);
    const store = newStore();
    const onFailure = jest.fn();
    await store.dispatch(uploadTrainingImage({ imagePath: 'file:///p.jpg', onFailure }));
    expect(onFailure).toHaveBeenCalledWith('something went wrong');
    expect(slice(store)).toMatchObject({ isSpinnerShow: false, trainingImagePath: '' });
  });

  it('answers only its own group: the notification detail’s training-data load leaves it alone', () => {
    const state = createTraineeReducer(undefined, { type: 'REQUEST_GET_REASON_TYPE_ATTEMPT' });
    expect(
      createTraineeReducer(state, { type: NOTIFICATION_TRAINING_DETAIL_TYPES.REQUEST_GET_TRAINING_DATA_ATTEMPT }),
    ).toBe(state);
  });
});
