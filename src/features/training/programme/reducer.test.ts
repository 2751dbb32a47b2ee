/*
 * Checks the programme actions, reply readers and reducer working together, with a recording
 * service in place of the real one. A typical test sets the answer for a method name, dispatches
 * an action on a new store that holds only this slice, and then looks at the slice or at what the
 * callbacks were given. The answer has to be set before the dispatch that uses it. A few cases
 * skip the service and call a reader or the reducer directly, and one exists for the type checker
 * alone.
 */
import { HttpResponse } from 'msw';

import { Methods } from '../../../api/methods';
import { clearStorage } from '../../../platform/doubles/storage';
import { writeJson } from '../../../core/storedRecords';
import { UpcomingTraningType } from '../../../store/actionTypes/training';
import { createServiceAction, outcomesOf } from '../../../store/serviceAction';
import { makePartialStore } from '../../../store/store';
import type { AppAction } from '../../../store/types';
import type { TrainingItem } from '../../training-common/trainingItem';
// The feature's recording service, not the shared stub: the photo upload posts a multipart
// form, which the shared stub cannot take apart.
import { recordingService } from '../testSupport';
import {
  requestGetTraineeProgEdit,
  requestGetTraineeProgList,
  requestGetTrainingFeedback,
  uploadTrainingDocumentImage,
} from './actions';
import { readEarlierFeedback } from './programmeReplies';
import { upcomingTrainingReducer } from './reducer';

const service = recordingService();
// Storage is cleared before the user is written, so a test starts with this one record whatever
// the test before it stored.
beforeEach(async () => {
  clearStorage();
  await writeJson('userDetails', { UserID: '1002', AuthKey: 'k' });
});

/**
 * A new store per test, because photo paths and lists stay in the slice until another action
 * replaces them.
 */
const makeStore = () => makePartialStore({ UpcomingTrainingReducer: upcomingTrainingReducer });
const slice = (store: ReturnType<typeof makePartialStore>) => store.getState().UpcomingTrainingReducer;

describe('the programme slice', () => {
  it('fills a list the reply carries and leaves a missing one empty', async () => {
    // The reply has no traineeproglistAll, which must read as an empty list, and its numeric score
    // 82 must reach the slice as the text '82'.
    service.answer('GetTraineeProg', {
      ResponseCode: 200,
      traineeproglistupcoming: [{ Traningid: 1 }],
      TrainingScore: 82,
    });
    const store = makeStore();
    await store.dispatch(requestGetTraineeProgList({ userId: '1002' }));
    expect(slice(store)).toMatchObject({
      isSpinnerShow: false,
      traineeListUpcoming: [expect.objectContaining({ Traningid: 1, Traningtitle: '' })],
      traineeListAll: [],
      trainingScore: '82',
      imagePathArr: [],
    });
  });

  it('reads every training of a hostile list the same way', async () => {
    // Of the three entries only the object is a record, so null and 'x' are dropped. In that
    // record an object as id becomes undefined, the number 12 becomes '12', and null or an array
    // becomes an empty text. The second list is an object instead of an array and so reads as
    // empty.
    service.answer('GetTraineeProg', {
      ResponseCode: 200,
      traineeproglistupcoming: [null, 'x', { Traningid: { id: 1 }, Traningtitle: 12, Accepted: null, Checkin: ['Y'] }],
      traineeproglistAll: { Traningid: 2 },
      TrainingScore: { s: 1 },
    });
    const store = makeStore();
    await store.dispatch(requestGetTraineeProgList({ userId: '1002' }));
    const [only, ...rest] = slice(store).traineeListUpcoming;
    expect(rest).toEqual([]);
    expect(only).toMatchObject({ Traningid: undefined, Traningtitle: '12', Accepted: '', Checkin: '' });
    // The key itself has to be absent, which a comparison with undefined would not show.
    expect(only).not.toHaveProperty('StarRating');
    expect(slice(store)).toMatchObject({ traineeListAll: [], trainingScore: '' });
  });

  it('keeps the spinner on between uploads and collects their paths; a failure keeps them', async () => {
    const store = makeStore();
    // The three answers are used in order, one per upload. The last carries its own description,
    // to show that callers get the fixed UPLOAD_FAILED text and never 'Disk full'.
    service.answer(
      'UploadImage',
      { ResponseCode: 200, Imagepath: 'p1' },
      { ResponseCode: 200, Imagepath: 'p2' },
      { ResponseCode: 500, Descriptions: 'Disk full' },
    );
    const onFailure = jest.fn();
    await store.dispatch(uploadTrainingDocumentImage({ imagePath: 'file:///a.jpg' }));
    await store.dispatch(uploadTrainingDocumentImage({ imagePath: 'file:///b.jpg' }));
    // An upload's SUCCESS only appends its path. The spinner is still on from the ATTEMPT, which
    // bridges the pause before the next upload or the record.
    expect(slice(store)).toMatchObject({ isSpinnerShow: true, imagePathArr: ['p1', 'p2'] });
    await store.dispatch(uploadTrainingDocumentImage({ imagePath: 'file:///c.jpg', onFailure }));
    expect(onFailure).toHaveBeenCalledWith('something went wrong');
    // A failure leaves p1 and p2 in the slice. useTrainingPhotos relies on this: it notes the
    // length at the start of a batch, here 2, and records only the paths after it.
    expect(slice(store)).toMatchObject({ isSpinnerShow: false, imagePathArr: ['p1', 'p2'] });
    // Dispatched by hand, since the reducer needs no response for this type: recording a batch
    // empties the paths.
    store.dispatch({ type: 'REQUEST_ADD_TRAINING_PHOTOS_SUCCESS' });
    expect(slice(store)).toMatchObject({ isSpinnerShow: false, imagePathArr: [] });
  });

  it('hands the edit load its list, an empty one unchanged', async () => {
    service.answer('GetTraineeProg_Edit', { ResponseCode: 200, traineeproglistupcoming: [] });
    const onSuccess = jest.fn();
    const store = makeStore();
    await store.dispatch(requestGetTraineeProgEdit({ params: { Userid: '1002', Trainingid: 5 }, onSuccess }));
    expect(onSuccess).toHaveBeenCalledWith([]);
    // The caller's params are the whole body, and Trainingid stays the number 5.
    expect(service.of('GetTraineeProg_Edit').map((r) => r.body)).toEqual([{ Userid: '1002', Trainingid: 5 }]);
  });

  it('reads the edit record with its ids as sent', async () => {
    // Covers both kinds of field. The two ids keep the type they were sent with, while the others
    // become texts: 7 turns into '7', and a null PipeId or a missing Imagepath into ''.
    service.answer('GetTraineeProg_Edit', {
      ResponseCode: 200,
      traineeproglistupcoming: [{ Traningid: 5, TraningTypeId: 2, GtmId: '1,2', StateId: 7, PipeId: null }],
    });
    const onSuccess = jest.fn();
    await makeStore().dispatch(requestGetTraineeProgEdit({ params: { Userid: '1002', Trainingid: 5 }, onSuccess }));
    // The indexes pick the first call, its first argument (the list) and the first record in it.
    expect(onSuccess.mock.calls[0][0][0]).toMatchObject({
      Traningid: 5,
      TraningTypeId: 2,
      GtmId: '1,2',
      StateId: '7',
      PipeId: '',
      Imagepath: '',
    });
  });

  // Only the first entry counts, so the second rating of 1 is ignored. An entry with a null rating
  // is still earlier feedback, with empty texts. Null is returned only when there is no entry: an
  // empty list, a list that is not an array, or no list.
  test.each([
    [
      { feedbacklist: [{ StarRating: 4, Feedback: 'Clear' }, { StarRating: 1 }] },
      { StarRating: '4', Feedback: 'Clear' },
    ],
    [{ feedbacklist: [{ StarRating: null }] }, { StarRating: '', Feedback: '' }],
    [{ feedbacklist: [] }, null],
    [{ feedbacklist: 'x' }, null],
    [{}, null],
  ])('the earlier feedback of %p is %p', (reply, earlier) => {
    expect(readEarlierFeedback(reply)).toEqual(earlier);
  });

  it('hands the earlier feedback to the caller as read', async () => {
    // The rating is a fraction sent as text and must arrive as '3.6', neither rounded nor turned
    // into a number.
    service.answer('GetTrainingFeedbackByInvitee', {
      ResponseCode: 200,
      feedbacklist: [{ StarRating: '3.6', Feedback: 'Good' }],
    });
    const onSuccess = jest.fn();
    await makeStore().dispatch(requestGetTrainingFeedback({ params: { Userid: '1002', TraningId: 9 }, onSuccess }));
    expect(onSuccess).toHaveBeenCalledWith({ StarRating: '3.6', Feedback: 'Good' });
  });

  it('answers no other group’s types', () => {
    // Neither type belongs to this slice. The check is for the same object, not an equal one,
    // because a new object would make subscribers see a change where there is none.
    const state = upcomingTrainingReducer(undefined, { type: 'REQUEST_GET_REASON_TYPE_ATTEMPT' });
    expect(upcomingTrainingReducer(state, { type: 'REQUEST_GET_JOIN_REJECT_ATTEMPT' })).toBe(state);
  });

  // The real check happens at compile time: each expect-error mark fails the type check once the
  // line below it stops being an error. The two arrow functions are never called and the action is
  // never dispatched, so nothing is sent.
  it('fails the type check where a field, a reader or a reply is wrong', () => {
    const typeChecks = [
      (action: AppAction) =>
        action.type === UpcomingTraningType.REQUEST_GET_TRAINEE_PROG_SUCCESS
          ? // @ts-expect-error: the slice's list is "traineeListUpcoming"
            action.response.traineeproglistupcoming
          : null,
      // @ts-expect-error: the place is spelt "Loction" on the wire
      (item: TrainingItem) => item.Location,
      createServiceAction({
        method: Methods.GET_TRAINING_FEEDBACK_BY_INVITEE,
        ...outcomesOf(UpcomingTraningType, 'REQUEST_GET_TRAINING_FEEDBACK_BY_INVITEE'),
        // This body is correctly typed, which leaves the reader below as the only error in the
        // call.
        body: (a: { userId: string }) => ({ Userid: a.userId, TraningId: 1 }),
        // @ts-expect-error: the earlier feedback's SUCCESS carries one entry, not the lists
        read: (reply: unknown) => [reply],
      }),
    ];
    expect(typeChecks).toHaveLength(3);
  });
});

describe('a reply that is not JSON', () => {
  it('turns the spinner off and keeps the lists', async () => {
    const store = makeStore();
    // The first answer fills the list with training 3. The second has status 200 as well, so it is
    // the unreadable body that makes the load fail, not the status.
    service.answer(
      'GetTraineeProg',
      { ResponseCode: 200, traineeproglistAll: [{ Traningid: 3 }] },
      () => new HttpResponse('<html>busy</html>', { status: 200 }),
    );
    await store.dispatch(requestGetTraineeProgList({ userId: '1002' }));
    const onFailure = jest.fn();
    await store.dispatch(requestGetTraineeProgList({ userId: '1002', onFailure }));
    expect(onFailure).toHaveBeenCalledTimes(1);
    // FAIL changes only the spinner, so the list of the earlier load is still there.
    expect(slice(store)).toMatchObject({ isSpinnerShow: false, traineeListAll: [{ Traningid: 3 }] });
  });
});
