/*
 * Checks the leave readers twice over: called directly with hand-made replies, then through the
 * tracker's creator against a stubbed service, comparing what the slice and `onSuccess` received.
 * The last test is about types, so its real verdict comes from the type checker and not from the
 * run.
 */
import { Methods } from '../../../api/methods';
import { writeJson } from '../../../core/storedRecords';
import { LeaveTrackerType } from '../../../store/actionTypes';
import { createServiceAction, outcomesOf } from '../../../store/serviceAction';
import type { AppAction } from '../../../store/types';
import { requestGetLeaveTracker } from './leaveActions';
import { readLeaveRequests, readLeaveTypes, readLeaveYear, type LeaveEntry, type LeaveYear } from './leaveReplies';
import { makeLeaveStore, stubLeaveService } from './testSupport';

describe('the leave replies, read once as they arrive', () => {
  it('turns every shown field into text and keeps an id as the service sent it', () => {
    // The row mixes a null, a record, a number and an array under text fields and leaves others
    // out. The number 2 becomes '2', the rest become '', and the entry that is a plain string is
    // dropped. Ids keep their kind: 41 stays a number, '1' a text.
    const read = readLeaveRequests({
      leaverequestpending: [
        { Leaveid: 41, RequestbyName: null, Leave: { a: 1 }, Takenleave: 2, Reason: ['x'], Dates: '01-02' },
        'not a record',
      ],
      leaverequesttype: [{ LeaveRequestTypeid: '1', RequestTypeName: 7 }],
    });
    expect(read.pending).toEqual([
      {
        Leaveid: 41,
        RequestbyName: '',
        Leave: '',
        Leavetype: '',
        Dates: '01-02',
        Leavefrom: '',
        Leaveto: '',
        Takenleave: '2',
        Requestdate: '',
        Reason: '',
        ApproveStatus: '',
      },
    ]);
    expect(read.types).toEqual([{ LeaveRequestTypeid: '1', RequestTypeName: '7' }]);
    // A missing request list becomes an empty one here, unlike the tracker's lists below, which
    // become null.
    expect(read.approvedReceived).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['no reply object', null],
    ['lists that are no lists', { leavetraker: 'x', leavebalance: {}, leavetypelist: 3 }],
  ])('holds a list the reply lacks as none: %s', (_label, reply) => {
    // A text, a record and a number all fail the array check in `listOrNone`, so they count as no
    // list.
    expect(readLeaveYear(reply)).toEqual({ leaveTraker: null, leaveBalance: null });
    expect(readLeaveTypes(reply)).toBeNull();
  });

  it('reads an empty list as an empty list, not as none', () => {
    expect(readLeaveYear({ leavetraker: [], leavebalance: [] })).toEqual({ leaveTraker: [], leaveBalance: [] });
  });
});

describe('a read reply, typed from the creator to the screen', () => {
  const { replies } = stubLeaveService();

  // The arrow hands back the result of the write, so Jest waits for the user record before the
  // test dispatches.
  beforeEach(() => writeJson('userDetails', { UserID: '1004', AuthKey: 'k' }));

  it('reaches the slice and onSuccess as the reader made it', async () => {
    replies.GetLeaveTraker = () => ({ ResponseCode: 200, leavetraker: [{ LeaveType: 'Casual', Days: 2 }] });
    const store = makeLeaveStore();
    const heard: LeaveYear[] = [];
    await store.dispatch(
      requestGetLeaveTracker({ userId: '1004', fromDate: 'a', toDate: 'b', onSuccess: (year) => heard.push(year) }),
    );
    const tracker = store.getState().LeaveTrackerReducer;
    expect(tracker.leaveTraker?.[0]).toMatchObject({ LeaveType: 'Casual', Days: '2', Reason: '' });
    expect(tracker.leaveBalance).toBeNull();
    // `toBe` compares identity: the callback and the slice hold the very same array, so the reply
    // was not read a second time for either.
    expect(heard[0].leaveTraker).toBe(tracker.leaveTraker);
  });

  it('fails the type check where a field, a reader or a reply is wrong', () => {
    const typeChecks = [
      (action: AppAction) =>
        action.type === LeaveTrackerType.REQUEST_GET_LEAVE_TRACKER_SUCCESS
          ? // @ts-expect-error: the reply's list is "leaveTraker"
            action.response.leaveTracker
          : null,
      // @ts-expect-error: a row's field is "LeaveType"
      (entry: LeaveEntry) => entry.Leavetype,
      createServiceAction({
        method: Methods.GET_LEAVE_TRAKER,
        ...outcomesOf(LeaveTrackerType, 'REQUEST_GET_LEAVE_TRACKER'),
        body: (a: { userId: string }) => ({ Userid: a.userId, Fromdate: '', Todate: '' }),
        // @ts-expect-error: the tracker's SUCCESS carries a year, not the leave types
        read: readLeaveTypes,
      }),
      // @ts-expect-error: a SUCCESS that carries a read reply needs its reader
      createServiceAction({
        method: Methods.GET_LEAVE_TYPE,
        ...outcomesOf(LeaveTrackerType, 'REQUEST_GET_LEAVE_TYPE'),
        body: (a: { userId: string }) => ({ Userid: a.userId }),
      }),
      // @ts-expect-error: the group holds no such three types
      () => outcomesOf(LeaveTrackerType, 'REQUEST_GET_LEAVE_TRAKER'),
      // @ts-expect-error: a read SUCCESS is never dispatched without its reply
      (): AppAction => ({ type: LeaveTrackerType.REQUEST_GET_LEAVE_TYPE_SUCCESS }),
    ];
    expect(typeChecks).toHaveLength(6);
  });
});
