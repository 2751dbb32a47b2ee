// Test scaffolding for the dashboards: a store with their slices, fake-clock helpers and sample
// replies. Only tests import this.
import { screen } from '@testing-library/react-native';
import { makePartialStore, type AppStore } from '../../store/store';
import { dashboardsReducers } from './slices';

/**
 * Holds the dashboards' reducers without the rest of the app's. Importing them also runs the
 * slices module, which injects them into the app's store as a side effect.
 */
export function makeDashboardsStore(): AppStore {
  return makePartialStore(dashboardsReducers);
}

export { settle } from '../../shared/testing/hostileReplies';

/** No screen ever shows these texts, whatever the reply held. */
export function expectNoJunk(): void {
  // Call this after rendering, since it inspects what the screen shows at that moment.
  const texts: string[] = [];
  // The rendered tree may be null, one node or an array of nodes, and its strings are the shown
  // texts. Only children are followed, so junk in a prop such as testID goes unnoticed.
  const walk = (node: unknown): void => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object') walk((node as { children?: unknown }).children);
  };
  walk(screen.toJSON());
  // Comparing the offending texts with an empty list makes a failure print them. A match anywhere
  // counts, so "NaN%" fails too.
  expect(texts.filter((t) => /\[object Object\]|NaN|undefined/.test(t))).toEqual([]);
}

/** The second news row of the sample reply: some of an article's fields, a number for its id. */
export const SECOND_NEWS = {
  CommunityId: 2,
  Title: 'New stock',
  Date: '03 Mar',
  DateTime: '03/03/2024 11:00 AM',
  ComDescripton: 'Arrives on Monday',
  BaneerImages: 'https://img.example/2.png',
  Iseditable: 'N',
};

/** A dashboard reply as the service gives it, with two divisions and every list filled. */
export function sampleReply(extra: Record<string, unknown> = {}): Record<string, unknown> {
  // `extra` is spread last and replaces whole top-level fields: sampleReply({ childlist: [] })
  // empties the table and leaves the rest. The three achievement rows cover different percentage
  // texts: '45.6' gives bars of 45 and 55, '120' gives 120 and 0 because the remainder stops at
  // zero, and '45%' gives 45 and 55. The leave balances run from 9 down to 6. Each call builds new
  // lists, but SECOND_NEWS is one shared object, so a test that alters it in place would affect
  // later replies.
  return {
    ResponseCode: 200,
    Descriptions: 'Success',
    divisionlists: [
      { DivisionID: '1', DivisionName: 'Consumer' },
      { DivisionID: '2', DivisionName: 'Commercial' },
    ],
    achievmentlist: [
      {
        Division: 'Consumer',
        DivisionId: '1',
        CatName: 'Notebook',
        SubCatName: 'Slim',
        Target_VS_Achievement: '120/54',
        AchievementCatPercent: '45.6',
      },
      {
        Division: 'Consumer',
        DivisionId: '1',
        CatName: 'Notebook',
        SubCatName: 'Gaming',
        Target_VS_Achievement: '80/96',
        AchievementCatPercent: '120',
      },
      {
        Division: 'Commercial',
        DivisionId: '2',
        CatName: 'Display',
        SubCatName: 'Monitor',
        Target_VS_Achievement: '90/41',
        AchievementCatPercent: '45%',
      },
    ],
    dashboardlist: [
      {
        Division: 'Consumer',
        Category: 'Notebook',
        Target: '250',
        Achievement: '150',
        Achievementper: '60%',
        CurrentRunRate: '5.0',
        RequiredRunRate: '4.0',
        Subcatlst: [{ SubCategory: 'Slim', target_vs_Achievement: '120/54' }],
      },
    ],
    TotalAchievement: '316',
    childlist: [
      { Userid: '2001', UserName: 'Farhan Sheikh', UserType: 'FOS', Zone: 'North', Region: 'Delhi' },
      { Userid: '2002', UserName: 'Tarun Lal', UserType: 'TL', Zone: 'North', Region: 'Haryana' },
    ],
    beatplanvisit: [{ Partnerid: '1', Partnername: 'Sharma Electronics', Address: 'Lajpat Nagar' }],
    leavebalance: [1, 2, 3, 4].map((n) => ({
      LeaveTypeShortName: `L${n}`,
      LeaveType: `Leave ${n}`,
      Taken: String(n),
      Balance: String(10 - n),
      Colorcode: '#05B4FF',
    })),
    traineeproglistupcoming: [
      {
        Traningid: '1',
        Traningtitle: 'Gaming range',
        Traningdatefrom: '03/05/2021 10:00:00 AM',
        TraningType: 'CRT-WebEx',
        Details: 'https://meet.example/1',
        Loction: 'Room 1',
        Imagepath: '',
      },
    ],
    newlist: [
      { CommunityId: '1', Title: 'Schemes are live', Date: '02 Mar', DateTime: '02/03/2024 10:30 AM' },
      SECOND_NEWS,
      { CommunityId: '3', Title: 'Third news', Date: '04 Mar', DateTime: '04/03/2024 11:00 AM' },
    ],
    ticketstatusview: [
      { Ticketid: '9', Ticketdate: '01/03/2024', Tickettype: 'Query', Tstatus: 'Open', Colorcode: 'red' },
    ],
    ...extra,
  };
}
