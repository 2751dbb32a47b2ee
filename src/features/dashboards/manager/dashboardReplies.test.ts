/*
 * Checks how `readNSMtoISPDashboard` turns an unknown reply into the typed dashboard, first with
 * replies that are unusable as a whole, then with single cells of the wrong type. The last test
 * works on types instead of values: it holds the field names and the pairing of an action with its
 * reader. No store or network call takes part; replies are written inline or come from
 * `sampleReply`.
 */
import { Methods } from '../../../api/methods';
import { ASMDashboardTypes } from '../../../store/actionTypes/dashboards';
import { createServiceAction, outcomesOf } from '../../../store/serviceAction';
import type { AppAction } from '../../../store/types';
import { readHODashboardDiv } from '../headOffice/hoReplies';
import { sampleReply } from '../testSupport';
import { readNSMtoISPDashboard, type SubCategoryAchievementRow } from './dashboardReplies';

/**
 * The full result for a reply with nothing usable in it. It also serves as input below, with four
 * of its lists replaced by values that are no lists.
 */
const EMPTY = {
  achievmentlist: [],
  divisionlists: [],
  dashboardlist: [],
  TotalAchievement: '',
  childlist: [],
  beatplanvisit: [],
  leavebalance: [],
  traineeproglistupcoming: [],
  newlist: [],
  ticketstatusview: [],
};

describe('the dashboard reply, read once', () => {
  // The second case wraps a good reply in an array: its content must not be found, because the
  // fields are looked up on the reply itself.
  it.each([
    ['null', null],
    ['a list', [sampleReply()]],
    ['a text', 'Service Unavailable'],
    ['a record without lists', { ResponseCode: 200 }],
    ['lists that are no lists', { ...EMPTY, achievmentlist: 'x', childlist: { a: 1 }, newlist: 3, leavebalance: null }],
  ])('%s gives empty lists and no total', (_case, reply) => {
    expect(readNSMtoISPDashboard(reply)).toEqual(EMPTY);
  });

  // Numbers become text (5 gives "5"), while null, objects and arrays give "". Ids follow another
  // rule: 7 stays a number, and an object or null becomes undefined.
  it('reads cells of the wrong types as "" and keeps ids as they were sent', () => {
    const read = readNSMtoISPDashboard({
      achievmentlist: [{ Division: 5, DivisionId: 7, CatName: null, SubCatName: { s: 1 }, AchievementCatPercent: [] }],
      dashboardlist: [
        { Category: 'N', Target: 250, Subcatlst: [null, 'x', { SubCategory: 'Slim' }] },
        { Subcatlst: 'x' },
      ],
      childlist: [{ Userid: { id: 1 }, UserName: 'A' }, 'not a row', null],
      newlist: [{ CommunityId: 0, Title: 12 }],
      traineeproglistupcoming: [{ Traningid: 3, Traningtitle: 'T', InviteId: null }],
      TotalAchievement: 316,
    });
    expect(read.achievmentlist).toEqual([
      {
        Division: '5',
        DivisionId: 7,
        CatName: '',
        SubCatName: '',
        Target_VS_Achievement: '',
        AchievementCatPercent: '',
      },
    ]);
    // Of the three entries in the first `Subcatlst` only the record survives, with its absent
    // figure read as ""; the text "x" in place of a list gives no lines at all.
    expect(read.dashboardlist.map((row) => [row.Target, row.Subcatlst])).toEqual([
      ['250', [{ SubCategory: 'Slim', target_vs_Achievement: '' }]],
      ['', []],
    ]);
    // Two of the three entries were no records, so one row is left.
    expect(read.childlist).toEqual([{ Userid: undefined, UserName: 'A', UserType: '', Zone: '', Region: '' }]);
    // A `CommunityId` of 0 must stay 0; a reader that tested ids for truthiness would lose it.
    expect(read.newlist[0]).toMatchObject({ CommunityId: 0, Title: '12', DetailImage: '', Isdelete: '' });
    expect(read.traineeproglistupcoming[0]).toMatchObject({ Traningid: 3, InviteId: undefined, Loction: '' });
    expect(read.TotalAchievement).toBe('316');
  });

  it('holds the reply and its rows to their names', () => {
    const typeChecks = [
      (action: AppAction) =>
        action.type === ASMDashboardTypes.REQUEST_GET_USER_DASHBOARD_ASM_SUCCESS
          ? // @ts-expect-error: the service spells the list "achievmentlist"
            action.response.achievementlist
          : null,
      // @ts-expect-error: an achievement row's division id is "DivisionId", the division rows' "DivisionID"
      (row: SubCategoryAchievementRow) => row.DivisionID,
      createServiceAction({
        method: Methods.GET_NSM_TO_ISP_DASHBOARD,
        ...outcomesOf(ASMDashboardTypes, 'REQUEST_GET_USER_DASHBOARD_ASM'),
        body: (a: { userId: string }) => ({ Userid: a.userId, Date: '', STSO: 'ST' }),
        // @ts-expect-error: the dashboard's SUCCESS carries the whole dashboard, not one division's rows
        read: readHODashboardDiv,
      }),
    ];
    // Gives the test something to assert at run time; the two arrow functions in the array are
    // never called.
    expect(typeChecks).toHaveLength(3);
  });
});
