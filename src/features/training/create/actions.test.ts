/*
 * Checks the create training actions, their reducer and the readers that turn service replies into
 * typed values. The first group dispatches real actions on a store holding just this one slice,
 * with the service's answers prepared beforehand, and compares the slice and the callbacks after
 * each step. The second group mostly feeds odd replies straight to the readers, to fix what
 * becomes empty text, what becomes an empty list and what is dropped. The last test works through
 * the type checker rather than at run time.
 */
import { Methods } from '../../../api/methods';
import { GENERIC_FAILURE } from '../../../core/failure';
import { clearStorage } from '../../../platform/doubles/storage';
import { writeJson } from '../../../core/storedRecords';
import { NOTIFICATION_TRAINING_DETAIL_TYPES } from '../../../store/actionTypes';
import { CreateTraineeTypes } from '../../../store/actionTypes/training';
import { createServiceAction, outcomesOf, callersParams } from '../../../store/serviceAction';
import { FAILING_REPLIES } from '../../../shared/testing/hostileReplies';
import { makePartialStore } from '../../../store/store';
import type { AppAction } from '../../../store/types';
import type { UploadedFile } from '../documents/uploadReplies';
import type { TraineeUser } from '../invite/inviteReplies';
import type { RejectReasonType } from '../reject/rejectReplies';
import { recordingService } from '../testSupport';
import {
  createTraineeReducer,
  requestAddTrainee,
  requestTrainingTypeAndAgenda,
  resetCreateTraineeReducerInitialState,
  uploadTrainingImage,
} from './actions';
import { readTrainingEditRecord } from '../programme/programmeReplies';
import { readTrainingChoiceLists, type GtmEntry, type TrainingChoiceLists } from './createReplies';

// The training feature's recording service rather than the shared stub: the photo goes up as a
// multipart form, which the stub (it reads every request as JSON) cannot take.
const service = recordingService();
beforeEach(async () => {
  // Clearing must come before the write, or it would wipe the user details just stored.
  clearStorage();
  await writeJson('userDetails', { UserID: '1002', AuthKey: 'k' });
});

/**
 * Each call builds a new store, so lists, ids and the spinner cannot leak from one test into the
 * next.
 */
const newStore = () => makePartialStore({ CreateTraineeReducer: createTraineeReducer });
/**
 * Reads the state at the moment of the call. A kept result is therefore a snapshot to compare with
 * later, while a fresh look needs a new call.
 */
const slice = (store: ReturnType<typeof newStore>) => store.getState().CreateTraineeReducer;
/**
 * The GTM list is null on purpose, to show that it ends up as an empty array; each of the other
 * lists holds one entry.
 */
const LISTS = {
  ResponseCode: 200,
  traningtypelist: [{ TraningTypeid: 2, TraningType: 'CRT-WebEx' }],
  traningagendalist: [{ TraningAgendaid: 9, TraningAgenda: 'Others' }],
  gtmlist: null,
  statelist: [{ StateID: 7, StateName: 'Delhi' }],
  channeltypelist: [{ ChannelTypeID: 1, ChannelType: 'FOS' }],
};

describe('the create training service', () => {
  it('fills the five lists, a null or missing one as empty; onSuccess hears the lists the slice keeps', async () => {
    service.answer('GetTraningData', LISTS);
    const store = newStore();
    const heard: TrainingChoiceLists[] = [];
    await store.dispatch(
      requestTrainingTypeAndAgenda({ params: { Userid: '1002' }, onSuccess: (lists) => heard.push(lists) }),
    );
    expect(slice(store)).toMatchObject({
      isSpinnerShow: false,
      traningTypeList: LISTS.traningtypelist,
      traningAgendaList: LISTS.traningagendalist,
      gtmList: [],
      stateList: LISTS.statelist,
      channeltypeList: LISTS.channeltypelist,
    });
    // toBe asks for the very same array, so the callback must receive the lists the slice stores
    // and not a second reading of the reply.
    expect(heard[0].stateList).toBe(slice(store).stateList);
  });

  // The steps build on each other in the order a user's save takes: lists, photo, training, reset.
  // The spinner is the subtle part, since the upload's success leaves it on and the save's success
  // turns it off, which avoids a flicker between the two requests.
  it('keeps the spinner on after an upload ("200" as text), keeps the path, then the id; the reset keeps the lists', async () => {
    service.answer('GetTraningData', LISTS);
    service.answer('UploadImage', { ResponseCode: '200', Imagepath: 'uploads/1-avatar.jpeg' });
    service.answer('AddTrainingV1', { ResponseCode: 200, TranID: 812 });
    const store = newStore();
    await store.dispatch(requestTrainingTypeAndAgenda({ params: { Userid: '1002' } }));
    const onUpload = jest.fn();
    await store.dispatch(uploadTrainingImage({ imagePath: 'file:///p.jpg', onSuccess: onUpload }));
    expect(onUpload).toHaveBeenCalledWith({ Imagepath: 'uploads/1-avatar.jpeg' });
    // The upload uses a fixed name and type: the picked file is p.jpg, yet it is sent as
    // avatar.jpeg.
    expect(service.of('UploadImage')[0].body).toEqual([
      { name: 'avatar', filename: 'avatar.jpeg', type: 'image/jpeg' },
    ]);
    expect(slice(store)).toMatchObject({ isSpinnerShow: true, trainingImagePath: 'uploads/1-avatar.jpeg' });
    await store.dispatch(requestAddTrainee({ params: {} }));
    expect(slice(store)).toMatchObject({ isSpinnerShow: false, transactionId: 812 });
    store.dispatch(resetCreateTraineeReducerInitialState());
    // The reset empties what belongs to one training, the id 812 and the image path, while the
    // loaded lists survive for the next form.
    expect(slice(store)).toMatchObject({ transactionId: '', trainingImagePath: '', stateList: LISTS.statelist });
  });

  // A response code of 200 is not enough for an upload to succeed; the path must be there and must
  // be text. An object in its place counts as a failure, so it can never be stored as the
  // training's image path.
  it.each([
    ['a refusal', { ResponseCode: 500, Descriptions: 'Disk full' }],
    ['a 200 without a path', { ResponseCode: 200 }],
    ['a 200 with a path that is no text', { ResponseCode: 200, Imagepath: { path: 'x' } }],
  ])('an upload answered with %s fails with "something went wrong"', async (_l, reply) => {
    service.answer('UploadImage', reply);
    const store = newStore();
    const onFailure = jest.fn();
    await store.dispatch(uploadTrainingImage({ imagePath: 'file:///p.jpg', onFailure }));
    // The fixed text is expected in all three cases, so the service's own 'Disk full' does not
    // reach the caller.
    expect(onFailure).toHaveBeenCalledWith('something went wrong');
    expect(slice(store)).toMatchObject({ isSpinnerShow: false, trainingImagePath: '' });
  });

  it.each(FAILING_REPLIES)(
    'a list load answered with %s fails with the one text and keeps the lists',
    async (_l, reply) => {
      // Two answers are queued: the first load gets the good lists and the second gets the failing
      // reply, so there is something to lose when the failure comes.
      service.answer('GetTraningData', LISTS, reply);
      const store = newStore();
      await store.dispatch(requestTrainingTypeAndAgenda({ params: { Userid: '1002' } }));
      const before = slice(store);
      const onFailure = jest.fn();
      await store.dispatch(requestTrainingTypeAndAgenda({ params: { Userid: '1002' }, onFailure }));
      expect(onFailure).toHaveBeenCalledWith(GENERIC_FAILURE);
      // Comparing the whole slice covers the spinner too, which must be off again after the
      // failure just as it was before the second load.
      expect(slice(store)).toEqual(before);
    },
  );

  it('answers only its own group: the notification detail’s training-data load leaves it alone', () => {
    const state = createTraineeReducer(undefined, { type: 'REQUEST_GET_REASON_TYPE_ATTEMPT' });
    // toBe proves that the reducer returned the same object, not an equal copy, so this action
    // causes no change for anything that watches the slice.
    expect(
      createTraineeReducer(state, { type: NOTIFICATION_TRAINING_DETAIL_TYPES.REQUEST_GET_TRAINING_DATA_ATTEMPT }),
    ).toBe(state);
  });
});

describe('the training replies, read once', () => {
  // Of the four type entries two survive: 'x' and null are no records and are left out. The last
  // one is a record with an unusable id, so it stays with an undefined id and an empty name. A
  // list that arrives as an object or a text is read as an empty array.
  it('reads odd entries as texts and ids, and leaves out what is no record', () => {
    const lists = readTrainingChoiceLists({
      traningtypelist: [{ TraningTypeid: '1', TraningType: null }, 'x', null, { TraningTypeid: { id: 1 } }],
      gtmlist: { GTMID: 1 },
      statelist: 'Delhi',
    });
    expect(lists).toEqual({
      traningTypeList: [
        { TraningTypeid: '1', TraningType: '' },
        { TraningTypeid: undefined, TraningType: '' },
      ],
      traningAgendaList: [],
      gtmList: [],
      stateList: [],
      channeltypeList: [],
    });
  });

  // An object is no usable id, so the slice keeps its starting empty text instead of storing
  // something later requests could not send.
  it('a save answered without a usable id keeps the empty id', async () => {
    service.answer('AddTrainingV1', { ResponseCode: 200, TranID: { id: 812 } });
    const store = newStore();
    await store.dispatch(requestAddTrainee({ params: {} }));
    expect(slice(store)).toMatchObject({ isSpinnerShow: false, transactionId: '' });
  });

  // The two ids at the top keep the form they came in, 501 as a number and '2' as text. GtmId
  // shows the other rule: the number 3 becomes '3', and null or missing fields become empty text.
  it('reads an edit record: ids as sent, every text field a text', () => {
    expect(readTrainingEditRecord({ Traningid: 501, TraningTypeId: '2', GtmId: 3, StateId: null })).toEqual({
      Traningid: 501,
      TraningTypeId: '2',
      TraningType: '',
      TraningAgenda: '',
      TraningAgendaId: '',
      TraningAgendaOthers: '',
      GtmId: '3',
      StateId: '',
      PipeId: '',
      Invitetrainee: '',
      InvitedUser: '',
      Imagepath: '',
    });
  });

  // Each ts-expect-error makes type checking fail if the code beneath it stops being an error, so
  // a loosened type is noticed there. At run time the arrow functions are only collected, never
  // called.
  it('fails the type check where a field, a reader or a reply is wrong', () => {
    const typeChecks = [
      (action: AppAction) =>
        action.type === CreateTraineeTypes.REQUEST_GET_TRAINING_DATA_SUCCESS
          ? // @ts-expect-error: the slice's list is "traningTypeList"
            action.response.trainingTypeList
          : null,
      // @ts-expect-error: a GTM entry's id is "GTMID"
      (entry: GtmEntry) => entry.GtmId,
      // @ts-expect-error: the stored file's path is "Imagepath"
      (file: UploadedFile) => file.ImagePath,
      // @ts-expect-error: a candidate's id is "Traineeuserid"
      (user: TraineeUser) => user.TraineeUserid,
      // @ts-expect-error: a reason's id is "TraningRejectTypeid"
      (reason: RejectReasonType) => reason.TraningRejectTypeId,
      createServiceAction({
        method: Methods.ADD_TRAINEE,
        ...outcomesOf(CreateTraineeTypes, 'REQUEST_ADD_TRAINEE'),
        body: callersParams<typeof Methods.ADD_TRAINEE>(),
        // @ts-expect-error: the save's SUCCESS carries the new training's id, not the lists
        read: readTrainingChoiceLists,
      }),
      // @ts-expect-error: a read SUCCESS is never dispatched without its reply
      (): AppAction => ({ type: CreateTraineeTypes.REQUEST_TRAINING_IMAGE_SUCCESS }),
    ];
    // Gives the test something to assert; the number has to follow when an entry is added or
    // removed.
    expect(typeChecks).toHaveLength(7);
  });
});
