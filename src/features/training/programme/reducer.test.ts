import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { settings } from '../../../core/settings';
import { clearStorage } from '../../../platform/doubles/storage';
import { writeJson } from '../../../core/storedRecords';
import { makePartialStore } from '../../../store/store';
import { requestGetTraineeProgEdit, requestGetTraineeProgList, uploadTrainingDocumentImage } from './actions';
import { upcomingTrainingReducer } from './reducer';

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

const slice = (store: ReturnType<typeof makePartialStore>) => store.getState().UpcomingTrainingReducer;

describe('the programme slice', () => {
  it('fills a list the reply carries and leaves a missing one empty', async () => {
    replies.GetTraineeProg = () =>
      HttpResponse.json({ ResponseCode: 200, traineeproglistupcoming: [{ Traningid: 1 }], TrainingScore: 82 });
    const store = makePartialStore({ UpcomingTrainingReducer: upcomingTrainingReducer });
    await store.dispatch(requestGetTraineeProgList({ userId: '1002' }));
    expect(slice(store)).toEqual({
      isSpinnerShow: false,
      traineeListUpcoming: [{ Traningid: 1 }],
      traineeListAll: [],
      trainingScore: '82',
      imagePathArr: [],
    });
  });

  it('keeps the spinner on between uploads and collects their paths; a failure keeps them', async () => {
    const store = makePartialStore({ UpcomingTrainingReducer: upcomingTrainingReducer });
    let n = 0;
    replies.UploadImage = () => {
      n += 1;
      return n < 3
        ? HttpResponse.json({ ResponseCode: 200, Imagepath: `p${n}` })
        : HttpResponse.json({ ResponseCode: 500, Descriptions: 'Disk full' });
    };
    const onFailure = jest.fn();
    await store.dispatch(uploadTrainingDocumentImage({ imagePath: 'file:///a.jpg' }));
    await store.dispatch(uploadTrainingDocumentImage({ imagePath: 'file:///b.jpg' }));
    expect(slice(store)).toMatchObject({ isSpinnerShow: true, imagePathArr: ['p1', 'p2'] });
    await store.dispatch(uploadTrainingDocumentImage({ imagePath: 'file:///c.jpg', onFailure }));
    expect(onFailure).toHaveBeenCalledWith('something went wrong');
    expect(slice(store)).toMatchObject({ isSpinnerShow: false, imagePathArr: ['p1', 'p2'] });
    store.dispatch({ type: 'REQUEST_ADD_TRAINING_PHOTOS_SUCCESS' });
    expect(slice(store)).toMatchObject({ isSpinnerShow: false, imagePathArr: [] });
  });

  it('hands the edit load its list, an empty one unchanged', async () => {
    replies.GetTraineeProg_Edit = () => HttpResponse.json({ ResponseCode: 200, traineeproglistupcoming: [] });
    const onSuccess = jest.fn();
    const store = makePartialStore({ UpcomingTrainingReducer: upcomingTrainingReducer });
    await store.dispatch(requestGetTraineeProgEdit({ params: { Userid: '1002', Trainingid: 5 }, onSuccess }));
    expect(onSuccess).toHaveBeenCalledWith([]);
  });

  it('answers no other group’s types', () => {
    const state = upcomingTrainingReducer(undefined, { type: 'REQUEST_GET_REASON_TYPE_ATTEMPT' });
    expect(upcomingTrainingReducer(state, { type: 'REQUEST_GET_JOIN_REJECT_ATTEMPT' })).toBe(state);
  });
});
