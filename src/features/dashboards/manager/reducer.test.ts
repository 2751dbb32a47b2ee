/*
 * Runs the same checks on the slice of each dashboard group, since one factory makes all four
 * reducers. Replies pass through `readNSMtoISPDashboard` first, as the reducer expects a reply
 * that is already read and does no checking of lists itself. The `start` and `loaded` states are
 * built once per group and shared by its tests, which works because the reducer returns new
 * objects instead of changing the old ones.
 */
import { sampleReply } from '../testSupport';
import { readNSMtoISPDashboard } from './dashboardReplies';
import { DASHBOARD_GROUPS } from './groups';
import { dashboardInitialState, makeDashboardReducer } from './reducer';

describe.each(DASHBOARD_GROUPS.map((g) => [g.name, g] as const))('the %s slice', (_name, group) => {
  const reducer = makeDashboardReducer(group);
  // An undefined state with an unknown type makes the reducer fall back on its initial slice.
  const start = reducer(undefined, { type: '@@init' });
  const loaded = reducer(start, { type: group.success, response: readNSMtoISPDashboard(sampleReply()) });

  it('copies a successful reply under its own names, the achievement rows under its family name', () => {
    expect(loaded.isSpinnerShow).toBe(false);
    // Read through `listName`, because the field is spelled differently in the two families.
    expect(loaded[group.listName]).toHaveLength(3);
    expect(loaded.divisionLists).toHaveLength(2);
    expect(loaded.beatPlanVisitList).toHaveLength(1);
    expect(loaded.leaveBalanceList).toHaveLength(4);
    expect(loaded.upcomingTrainingList).toHaveLength(1);
    expect(loaded.TotalAchievement).toBe('316');
  });

  // A bad list costs only itself: `dashboardlist` still has its one row from the sample.
  it.each([
    ['missing lists', { achievmentlist: undefined, childlist: undefined, newlist: null }],
    ['lists that are no lists', { achievmentlist: 'x', childlist: { a: 1 }, newlist: 3 }],
  ])('reads %s as empty lists and keeps the others', (_case, fields) => {
    const next = reducer(start, { type: group.success, response: readNSMtoISPDashboard(sampleReply(fields)) });
    expect(next[group.listName]).toEqual([]);
    expect(next.childlist).toEqual([]);
    expect(next.newlist).toEqual([]);
    expect(next.dashboardlist).toHaveLength(1);
  });

  // Two steps are covered together: the reader turns the value into text, then the reducer blanks
  // a zero. So 0 becomes "0" and then "", an object is "" from the start, and 316 ends as "316".
  it.each([
    [0, ''],
    ['0', ''],
    ['', ''],
    [null, ''],
    [{ n: 1 }, ''],
    [316, '316'],
    ['12.5', '12.5'],
  ])('stores a TotalAchievement of %j as %j', (total, shown) => {
    expect(
      reducer(start, { type: group.success, response: readNSMtoISPDashboard(sampleReply({ TotalAchievement: total })) })
        .TotalAchievement,
    ).toBe(shown);
  });

  it('raises the spinner on a load or a download, clears it on an answer and keeps the lists on a failure', () => {
    expect(reducer(loaded, { type: group.attempt }).isSpinnerShow).toBe(true);
    expect(reducer(loaded, { type: group.downloadAttempt }).isSpinnerShow).toBe(true);
    const failed = reducer({ ...loaded, isSpinnerShow: true }, { type: group.fail, payload: 'down' });
    // Equal to `loaded` in full: the spinner is down, the lists are kept and the payload "down" is
    // not stored in the slice.
    expect(failed).toEqual(loaded);
    expect(reducer({ ...loaded, isSpinnerShow: true }, { type: group.downloadSuccess }).isSpinnerShow).toBe(false);
  });

  it('empties on its reset and ignores every other group', () => {
    expect(reducer(loaded, { type: group.reset })).toEqual(dashboardInitialState(group));
    // Every group meets the types of the other three, so two groups sharing a type would show up
    // here.
    for (const other of DASHBOARD_GROUPS.filter((g) => g !== group)) {
      // The emptied `childlist` makes this reply differ from the loaded data, so taking it in by
      // mistake would be visible.
      const response = readNSMtoISPDashboard(sampleReply({ childlist: [] }));
      // `toBe` asks for the very same object, not an equal copy: an action of another group must
      // not look like a change of this slice.
      expect(reducer(loaded, { type: other.success, response })).toBe(loaded);
      for (const type of [other.attempt, other.fail, other.reset, other.downloadAttempt]) {
        expect(reducer(loaded, { type })).toBe(loaded);
      }
    }
  });
});
