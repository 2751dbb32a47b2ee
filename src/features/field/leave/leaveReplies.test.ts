import { readLeaveRequests, readLeaveTypes, readLeaveYear } from './leaveReplies';

describe('the leave replies, read once as they arrive', () => {
  it('turns every shown field into text and keeps an id as the service sent it', () => {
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
    expect(read.approvedReceived).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['no reply object', null],
    ['lists that are no lists', { leavetraker: 'x', leavebalance: {}, leavetypelist: 3 }],
  ])('holds a list the reply lacks as none: %s', (_label, reply) => {
    expect(readLeaveYear(reply)).toEqual({ leaveTraker: null, leaveBalance: null });
    expect(readLeaveTypes(reply)).toBeNull();
  });

  it('reads an empty list as an empty list, not as none', () => {
    expect(readLeaveYear({ leavetraker: [], leavebalance: [] })).toEqual({ leaveTraker: [], leaveBalance: [] });
  });
});
