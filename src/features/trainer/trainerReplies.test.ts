/*
 * Checks the reply readers at two levels. Fed raw values directly, they must give empty lists for
 * unusable replies and cleaned records for mixed ones. Fed through a stubbed service and a real
 * store, a reader's result must reach the slice and the caller's `onSuccess` unchanged. The last
 * test works at compile time, pinning the types that link action, reader and reply.
 */
import { Methods } from '../../api/methods';
import { writeJson } from '../../core/storedRecords';
import { ZEFRON_TRAINER_DASHBOARD_TYPES as Z } from '../../store/actionTypes/trainer';
import { createServiceAction, outcomesOf } from '../../store/serviceAction';
import { makePartialStore } from '../../store/store';
import type { AppAction } from '../../store/types';
import { stubService } from '../../shared/testing/stubService';
import { requestSearchZoneReportData } from './head/actions';
import { trainerReducers } from './slices';
import {
  readCalendarFiles,
  readCalendarTrainings,
  readCompletedTraining,
  readTeam,
  readTraineeViewReply,
  readTrainerDashboard,
  readTrainerTrainings,
  readZoneReport,
  type TeamMember,
  type ZoneReport,
} from './trainerReplies';

/**
 * Each reader is paired with each reply in `HOSTILE`: 8 readers times 4 replies make 32 cases.
 */
const READERS: Array<[string, (reply: unknown) => unknown]> = [
  ['the dashboard', readTrainerDashboard],
  ['the calendar', readCalendarTrainings],
  ['the approved files', readCalendarFiles],
  ['the team', readTeam],
  ['the zone report', readZoneReport],
  ['the trainee view', readTraineeViewReply],
  ['the trainer trainings', readTrainerTrainings],
  ['the completed training', readCompletedTraining],
];

/**
 * The last entry gives `readTeam`, `readZoneReport` and `readTraineeViewReply` a text where they
 * expect a list. For the other readers the same object simply lacks their lists, which tests the
 * missing case.
 */
const HOSTILE: Array<[string, unknown]> = [
  ['null', null],
  ['a text', 'Success'],
  ['a list', [1, 2]],
  [
    'lists that are no lists',
    Object.fromEntries(['trainerstarrateforholist', 'zonelist', 'traneeviewlist'].map((n) => [n, 'x'])),
  ],
];

/** Every list of a read value, however deep it sits. */
function listsOf(value: unknown): unknown[][] {
  // Stops at the first list it meets and does not look inside it. A bare list gives one entry, the
  // zone report's object seven.
  if (Array.isArray(value)) return [value];
  if (value && typeof value === 'object') return Object.values(value).flatMap(listsOf);
  return [];
}

describe('the trainer replies, read once as they arrive', () => {
  describe.each(READERS)('%s', (_name, read) => {
    test.each(HOSTILE)('a reply that is %s reads as empty lists', (_kind, reply) => {
      const lists = listsOf(read(reply));
      // Without this a reader returning no list at all would pass, since the loop below would have
      // nothing to check.
      expect(lists.length).toBeGreaterThan(0);
      for (const list of lists) expect(list).toEqual([]);
    });
  });

  test('shown fields become texts, ids stay as sent, records of the wrong kind are left out', () => {
    const team = readTeam({
      trainerstarrateforholist: [
        { UserId: 1011, UserFullName: 'Tara Iyer', StarRating: 4.5, Traningid: { id: 5 }, TrainingDone: null },
        'not a record',
        null,
      ],
    });
    // 4.5 becomes "4.5", null and absent text fields become empty texts, and the id 1011 stays a
    // number. An object is no usable id, so `Traningid` is undefined. The text and the null in the
    // list give no record.
    expect(team).toEqual([
      {
        UserId: 1011,
        Traningid: undefined,
        UserFullName: 'Tara Iyer',
        StarRating: '4.5',
        LatestTraining: '',
        LatestTrainingDate: '',
        TrainingDone: '',
        Colorcode: '',
      },
    ]);
  });

  test("the head's shares read as numbers, nested lists too; what reads as no number counts as 0", () => {
    const report = readZoneReport({
      trainerparticipationlist: [{ userFullname: 'A', Participation_per: ' 62.5 ' }, { Participation_per: 'many' }],
      trainerparticipationpercentlist: [
        {
          userFullname: 'A',
          trainingtypelist: [{ TraningType_per: 40, Colorcode: '#42D037' }, 'x', { TraningType_per: null }],
        },
        { userFullname: 'B', trainingtypelist: 'none' },
      ],
      zonelist: [{ ZoneID: 3, ZoneName: 'North' }],
    });
    // " 62.5 " is trimmed and read as 62.5; "many" gives NaN, which becomes 0. The second record
    // stays, with an empty name, because a bad field does not drop its record.
    expect(report.trainerparticipationlist).toEqual([
      { userFullname: 'A', Participation_per: 62.5 },
      { userFullname: '', Participation_per: 0 },
    ]);
    // The nested "x" is dropped as no record, while the null share stays as 0; "none" in place of
    // a list reads as an empty one.
    expect(report.trainerparticipationpercentlist).toEqual([
      {
        userFullname: 'A',
        trainingtypelist: [
          { TraningType_per: 40, Colorcode: '#42D037' },
          { TraningType_per: 0, Colorcode: '' },
        ],
      },
      { userFullname: 'B', trainingtypelist: [] },
    ]);
    expect(report.zonelist).toEqual([{ ZoneID: 3, ZoneName: 'North' }]);
  });

  test('a month of thousands of files is read whole: the screen draws them in batches', () => {
    const files = Array.from({ length: 5000 }, (_, i) => ({ FileName: `File ${i}`, Date: i }));
    const read = readCalendarFiles({ trainercalendartlist: files });
    expect(read).toHaveLength(5000);
    expect(read[4999]).toEqual({ FileName: 'File 4999', Date: '4999', FilePath: '', Extension: '', MimeType: '' });
  });
});

describe('a read reply, typed from the creator to the screen', () => {
  const service = stubService(() => ({
    GetTrainerDashboardHOZonesearch: () => ({
      ResponseCode: '200',
      zonelist: [{ ZoneID: '1', ZoneName: 'North' }],
      starcolortlist: [{ Star: 5, Colorcode: '#42D037' }],
    }),
  }));

  beforeEach(() => writeJson('userDetails', { UserID: '1012', AuthKey: 'k' }));

  test('reaches the slice and onSuccess as the reader made it, with the spinner carried beside it', async () => {
    const store = makePartialStore(trainerReducers);
    const heard: ZoneReport[] = [];
    await store.dispatch(
      requestSearchZoneReportData({
        params: { Userid: '1012', date: '03/06/2024', Zoneid: '0' },
        isSpinnerLoading: true,
        onSuccess: (report) => heard.push(report),
      }),
    );
    expect(service.bodiesOf('GetTrainerDashboardHOZonesearch')).toEqual([
      { Userid: '1012', date: '03/06/2024', Zoneid: '0' },
    ]);
    const slice = store.getState().ZefronTrainerDashboardReducer;
    expect(slice.starcolortlist).toEqual([{ Star: '5', Colorcode: '#42D037' }]);
    // The reply has no such field: the flag comes from `isSpinnerLoading` in the call, and it is
    // still true after the success.
    expect(slice.isSpinnerShow).toBe(true);
    // `toBe` compares identity: the slice and the callback hold the very same list, not two equal
    // ones.
    expect(heard[0].zonelist).toBe(slice.zonelist);
  });

  test('fails the type check where a field, a reader or a reply is wrong', () => {
    const typeChecks = [
      (action: AppAction) =>
        action.type === Z.REQUEST_GET_ZEFRON_TRAINER_DASHBOARD_ZONE_SEARCH_SUCCESS
          ? // @ts-expect-error: the reply's list is "trainigtypecolortlist"
            action.response.trainingtypecolorlist
          : null,
      // @ts-expect-error: a trainer's name is "UserFullName"
      (member: TeamMember) => member.UserFullname,
      createServiceAction({
        method: Methods.GET_TRAINER_DASHBOARD_HO_TEAM,
        ...outcomesOf(Z, 'REQUEST_GET_ZEFRON_TRAINER_DASHBOARD_MY_TEEM'),
        body: (a: { userId: string }) => ({ Userid: a.userId, date: '' }),
        // @ts-expect-error: the team's SUCCESS carries the team, not the zone report
        read: readZoneReport,
      }),
    ];
    expect(typeChecks).toHaveLength(3);
  });
});
