/*
 * Pins down the rules that decide what a manager dashboard shows: which screen a user type opens,
 * and which figures, bars, tables and lower cards follow from family, viewer and tab. The rules
 * are called directly as functions, and no screen is rendered. Most cases are rows of a table,
 * with the inputs first and the expected results after them. Where odd data matters, it goes
 * through `readNSMtoISPDashboard`, so reader and rule are tested as they work together.
 */
import { ASMDashboard, MANAGER_DASHBOARDS, pickDashboard, RSMDashboard } from './screens';
import {
  achievementBars,
  ownCards,
  performanceTable,
  sellWord,
  showsSegment,
  stsoFor,
  type Family,
  type Tab,
} from './rules';
import { readNSMtoISPDashboard } from './dashboardReplies';
import type { SubordinateRow } from './types';

/** The achievement rows of a reply, as the reader hands them on. */
const achievements = (rows: unknown) => readNSMtoISPDashboard({ achievmentlist: rows }).achievmentlist;

describe('the Dashboard switch', () => {
  // Three separate functions, because the check below is by identity and must tell them apart.
  const HO = () => null;
  const Trainer = () => null;
  const Head = () => null;
  const table = { ...MANAGER_DASHBOARDS, HO, Trainer, 'National Training Head': Head };

  // The match is exact: "hO", "asm" and " ASM" find nothing, so case and spaces count.
  // "constructor" and "toString" guard the lookup itself, since every plain object inherits them
  // and a bare `table[userType]` would return a function.
  it.each([
    ['ISP', ASMDashboard],
    ['FOS', ASMDashboard],
    ['ASM', ASMDashboard],
    ['PBM', ASMDashboard],
    ['ZM', RSMDashboard],
    ['NSM', RSMDashboard],
    ['RSM', RSMDashboard],
    ['RPM', RSMDashboard],
    ['HO', HO],
    ['Trainer', Trainer],
    ['National Training Head', Head],
    ['TL', null],
    ['hO', null],
    ['asm', null],
    [' ASM', null],
    ['', null],
    ['constructor', null],
    ['toString', null],
  ])('%j shows %p', (userType, expected) => {
    expect(pickDashboard(userType, table)).toBe(expected);
  });
});

describe('family rules', () => {
  // In the ASM family the viewer matters: FOS and ISP get "SO" on tab 0 and no segment, while TL
  // gets "ST" there, also without a segment. The RSM family does not look at the viewer here, so
  // even FOS gets "ST" and the segment.
  it.each<[Family, string, Tab, 'ST' | 'SO', boolean]>([
    ['ASM', 'ASM', 0, 'ST', true],
    ['ASM', 'ASM', 1, 'SO', true],
    ['ASM', 'PBM', 0, 'ST', true],
    ['ASM', 'FOS', 0, 'SO', false],
    ['ASM', 'ISP', 0, 'SO', false],
    ['ASM', 'TL', 0, 'ST', false],
    ['RSM', '', 0, 'ST', true],
    ['RSM', 'FOS', 0, 'ST', true],
    ['RSM', 'ZM', 1, 'SO', true],
  ])('%s family, viewer %j, tab %d: STSO %s, segment %p', (family, type, tab, stso, segment) => {
    expect(stsoFor(family, type, tab)).toBe(stso);
    // The word must follow the code sent: "ST" goes with "thru" and "SO" with "out", for the same
    // three arguments.
    expect(sellWord(family, type, tab)).toBe(stso === 'ST' ? 'thru' : 'out');
    expect(showsSegment(family, type)).toBe(segment);
  });
});

describe('the stacked bars', () => {
  // The percent is cut to a whole number before the rest is taken: 45.6 gives 45 and 100 - 45 =
  // 55. At 120 the bar keeps its 120 and the rest stops at 0 instead of going to -20. Text that
  // holds no number counts as 0, which leaves a rest of 100. The third part is 0 with an empty
  // marker in every case.
  it.each([
    ['45.6', [45, 55, 0], ['45%', '55%', '']],
    ['45%', [45, 55, 0], ['45%', '55%', '']],
    ['120', [120, 0, 0], ['120%', '0%', '']],
    ['0', [0, 100, 0], ['0%', '100%', '']],
    ['n/a', [0, 100, 0], ['0%', '100%', '']],
    [null, [0, 100, 0], ['0%', '100%', '']],
    [{ v: 1 }, [0, 100, 0], ['0%', '100%', '']],
  ])('a percent of %j gives %j', (percent, y, marker) => {
    const bars = achievementBars(achievements([{ SubCatName: 'Slim', AchievementCatPercent: percent }]));
    expect(bars.xAxisList).toEqual(['Slim']);
    expect(bars.dataSetValue).toEqual([{ y, marker }]);
  });

  // Of the three entries only the last is a record, and its numeric name 3 arrives as the text
  // "3".
  it('draws no bar for no rows and leaves out entries that are no record', () => {
    expect(achievementBars([]).dataSetValue).toEqual([]);
    expect(achievementBars(achievements([null, 'x', { SubCatName: 3 }])).xAxisList).toEqual(['3']);
  });
});

describe('the performance tables by viewer', () => {
  // The id is made from the name, so rows with the same type and no name given share an id.
  const row = (UserType: string, UserName = `${UserType} person`): SubordinateRow => ({
    Userid: `id-${UserName}`,
    UserName,
    UserType,
    Zone: 'North',
    Region: 'Delhi',
  });

  // The columns are family, viewer, row types, title, headings and the screen each row opens. The
  // title depends on the rows too: for a ZM viewer, PBM and RSM rows give the RPM & PBM title,
  // while RSM, PBM and RPM rows give the RSM & ASM one. The target depends on the viewer as well
  // as the row: a PBM row opens `ChildASMDashboard` for ZM but `ChildRSMDashboard` for RPM. The
  // leading space in two titles is part of the expected text.
  it.each<[Family, string, string[], string | null, string[], string[]]>([
    [
      'ASM',
      'ASM',
      ['FOS'],
      'FOS, ISP & TL Wise Performance',
      ['Zone', 'Name', 'State', 'FOS/ISP/TL'],
      ['ChildASMDashboard'],
    ],
    ['ASM', 'PBM', ['FOS'], 'FOS Wise Performance', ['Zone', 'Name', 'State'], ['ChildASMDashboard']],
    ['ASM', 'ISP', ['FOS'], null, [], []],
    ['ASM', 'TL', ['FOS'], null, [], []],
    [
      'RSM',
      'ZM',
      ['PBM', 'RSM'],
      ' RPM & PBM Wise Performance',
      ['Zone', 'Name', 'State', 'RPM/PBM'],
      ['ChildASMDashboard', 'ChildRSMDashboard'],
    ],
    [
      'RSM',
      'ZM',
      ['RSM', 'PBM', 'RPM'],
      ' RSM & ASM Wise Performance',
      ['Zone', 'Name', 'State', 'RSM/ASM'],
      ['ChildRSMDashboard', 'ChildASMDashboard', 'ChildRSMDashboard'],
    ],
    ['RSM', 'RSM', ['ASM'], 'ASM Wise Performance', ['Zone', 'Name', 'State'], ['ChildRSMDashboard']],
    ['RSM', 'RPM', ['PBM'], 'PBM Wise Performance', ['Zone', 'Name', 'State'], ['ChildRSMDashboard']],
    ['RSM', 'NSM', ['ZM'], 'ZM Wise Performance', ['Zone', 'Name'], ['ChildRSMDashboard']],
  ])('%s family, viewer %s, rows %j: %j', (family, viewer, types, title, headings, targets) => {
    const rows = types.map((t) => row(t));
    const table = performanceTable(family, viewer, 0, rows);
    expect(table?.title ?? null).toBe(title);
    expect(table?.columns.map((c) => c.heading) ?? []).toEqual(headings);
    // Without a table `target` is never called and each row gives undefined; `filter(Boolean)`
    // drops those, which matches the empty list expected.
    expect(rows.map((r) => table?.target(r)).filter(Boolean)).toEqual(targets);
  });

  // Each call breaks one condition: the first has a row but is on tab 1, the second is on tab 0
  // but has no rows.
  it('shows no table on Sell-out or without rows', () => {
    expect(performanceTable('ASM', 'ASM', 1, [row('FOS')])).toBeNull();
    expect(performanceTable('RSM', 'ZM', 0, [])).toBeNull();
  });

  it('drops the State column and widens the others for an NSM viewer', () => {
    const table = performanceTable('RSM', 'NSM', 0, [row('ZM')]);
    // The two widths still add up to 100%, so the table fills its row without the State column.
    expect(table?.columns.map((c) => c.width)).toEqual(['30%', '70%']);
    // A name that is an object has become "" in the reader, so the cell shows nothing instead of
    // an object.
    const [odd] = readNSMtoISPDashboard({ childlist: [{ Zone: 'N', UserName: { x: 1 } }] }).childlist;
    expect(table?.columns.map((c) => c.cell(odd))).toEqual(['N', '']);
  });
});

describe('the lower cards of the own dashboards', () => {
  // Each case lists only the cards it is about. For an ASM viewer the tab swaps them: tickets and
  // performance on tab 0, leave on tab 1. ISP and FOS viewers have leave on tab 0 already, and of
  // these two FOS gets the aligned visits. In the RSM family NSM has no trainings card while ZM
  // has one.
  it.each<[Family, string, Tab, Partial<ReturnType<typeof ownCards>>]>([
    ['ASM', 'ASM', 0, { leave: false, tickets: true, performance: true, alignedVisits: false }],
    ['ASM', 'ASM', 1, { leave: true, tickets: false, performance: false }],
    ['ASM', 'ISP', 0, { leave: true, tickets: false, alignedVisits: false }],
    ['ASM', 'FOS', 0, { leave: true, tickets: false, alignedVisits: true, performance: false }],
    ['RSM', 'NSM', 0, { trainings: false, tickets: true, leave: false, categoryTargets: false }],
    ['RSM', 'ZM', 1, { trainings: true, tickets: false, performance: false }],
  ])('%s family, viewer %s, tab %d', (family, viewer, tab, expected) => {
    // `toMatchObject` ignores cards a case does not name, so a new flag in `ownCards` breaks
    // nothing here and needs its own expectation.
    expect(ownCards(family, viewer, tab)).toMatchObject(expected);
  });
});
