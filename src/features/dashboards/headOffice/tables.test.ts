/*
 * Checks the pure table functions on rows that first pass through the reply readers, so each case
 * covers reading and table building together. The pipe-wise cases look at grouping, the place of
 * Total rows and the Country Total; the zone cases look at order of first appearance, repeated
 * cells and absent cells. Nothing is rendered and no state is shared between cases.
 */
import { readPipeWiseTarget, readZoneWiseAchievement } from './hoReplies';
import { PipeWiseFilterTableSetUp, percentOf, zonePivot } from './tables';

// The tables draw from read rows; the fixtures are raw rows as the service may send them.

const pipe = (ChannelTypeName: unknown, StoreManagedBy: unknown, extra: Record<string, unknown> = {}) =>
  readPipeWiseTarget({ ChannelTypeName, StoreManagedBy, ...extra });
/**
 * Reduces a body to pairs of pipe name and StoreManagedBy texts, so a case compares group order
 * and row order at one glance.
 */
const shape = (rows: ReturnType<typeof pipe>[]) =>
  PipeWiseFilterTableSetUp(rows).groups.map((g) => [g.name, g.rows.map((r) => r.StoreManagedBy)]);

describe('the pipe-wise body', () => {
  it.each([
    [
      'P, OLS, P',
      [pipe('P', 'a'), pipe('OLS', 'o'), pipe('P', 'b')],
      [
        ['P', ['a', 'b']],
        ['OLS', ['o']],
      ],
    ],
    ['Total, A, B', [pipe('P', 'Total'), pipe('P', 'A'), pipe('P', 'B')], [['P', ['A', 'B', 'Total']]]],
    [
      'two Totals keep their order',
      [pipe('P', 'Total', { n: 1 }), pipe('P', 'A'), pipe('P', 'Total', { n: 2 })],
      [['P', ['A', 'Total', 'Total']]],
    ],
    ['no Total', [pipe('P', 'A'), pipe('P', 'B')], [['P', ['A', 'B']]]],
    ['unnamed rows form no named group', [pipe('', 'u1'), pipe('P', 'A'), pipe('', 'u2')], [['P', ['A']]]],
    ['a name that is no text', [pipe({ n: 1 }, 'u'), pipe('P', 'A')], [['P', ['A']]]],
  ])('%s', (_case, rows, groups) => {
    expect(shape(rows)).toEqual(groups);
  });

  // The store counts tell the two Total rows apart, which their equal names cannot. A has no count
  // and reads as "", so the expected order is "", 1, 2.
  it('moves Total rows last stably', () => {
    const body = PipeWiseFilterTableSetUp([
      pipe('P', 'Total', { noofstores: 1 }),
      pipe('P', 'A'),
      pipe('P', 'Total', { noofstores: 2 }),
    ]);
    expect(body.groups[0].rows.map((r) => r.noofstores)).toEqual(['', '1', '2']);
  });

  // Only the first unnamed row and the first OLS row are added. In the first case stores are 0 +
  // 3, sell-out is 4 + 1 = 5 against 10, giving 50%, and the other pair is 5 against 20, giving
  // 25%; the 100 and 50 of the later rows stay out.
  it.each([
    [
      'the unnamed first row and the first OLS row',
      [
        pipe('', 'u1', { noofstores: '', target_so: 10, mtd_so: '4', target_st: '', mtd_st: '' }),
        pipe('', 'u2', { noofstores: 100, target_so: 100 }),
        pipe('OLS', 'o1', { noofstores: 3, target_so: '', mtd_so: 1, target_st: 20, mtd_st: 5 }),
        pipe('OLS', 'o2', { noofstores: 50 }),
      ],
      {
        noofstores: '3',
        target_so: '10',
        mtd_so: '5',
        target_st: '20',
        mtd_st: '5',
        achievement_so_per: '50%',
        achievement_st_per: '25%',
      },
      'u1',
    ],
    [
      '{"", noofstores "5", target_so 10} and {"OLS", 3, ""}',
      [pipe('', 'u', { noofstores: '5', target_so: 10 }), pipe('OLS', 'o', { noofstores: 3, target_so: '' })],
      { noofstores: '8', target_so: '10', mtd_so: '0', achievement_so_per: '0%', achievement_st_per: '' },
      'u',
    ],
    [
      'no unnamed and no OLS rows',
      [pipe('P', 'A', { noofstores: 9 })],
      { noofstores: '0', target_so: '0', achievement_so_per: '', achievement_st_per: '' },
      null,
    ],
    [
      'texts that are no numbers',
      [pipe('', 'u', { noofstores: 'many', target_so: { x: 1 }, mtd_so: null })],
      { noofstores: '0', target_so: '0', mtd_so: '0' },
      'u',
    ],
  ])('the Country Total of %s', (_case, rows, total, unnamed) => {
    const body = PipeWiseFilterTableSetUp(rows);
    // toMatchObject lets a case name just the fields it is about.
    expect(body.countryTotal).toMatchObject({ StoreManagedBy: 'Country Total', ...total });
    expect(body.unnamedFirst?.StoreManagedBy ?? null).toBe(unnamed);
  });

  // 2 of 3 is 66.67 and rounds to 67%. A target of 0 gives an empty text instead of a division by
  // zero.
  it.each([
    [5, 10, '50%'],
    [2, 3, '67%'],
    [0, 0, ''],
    [7, 0, ''],
  ])('percent of %d against %d is %j', (mtd, target, text) => {
    expect(percentOf(mtd, target)).toBe(text);
  });
});

describe('the zone pivot', () => {
  // Every row has the same Division, since the pivot takes its division from the first row alone.
  const row = (Zone: unknown, CatName: string, SubCatName: string, t: string, p: string) =>
    readZoneWiseAchievement({
      Division: 'Consumer',
      Zone,
      CatName,
      SubCatName,
      Target_VS_Achievement: t,
      Achievement_percent: p,
    });

  // A/Slim comes twice, so 10/6 replaces 10/5. The row with an empty zone adds the Display
  // category but no zone. B has no Gaming row, hence the default texts.
  it('zones A, B, A give two zone rows; the last duplicate wins; a missing cell shows 0/0 and 0%', () => {
    const pivot = zonePivot([
      row('A', 'Notebook', 'Slim', '10/5', '50%'),
      row('B', 'Notebook', 'Slim', '8/2', '25%'),
      row('A', 'Notebook', 'Gaming', '4/4', '100%'),
      row('A', 'Notebook', 'Slim', '10/6', '60%'),
      row('', 'Display', 'Monitor', '1/1', '100%'),
    ]);
    expect(pivot.division).toBe('Consumer');
    expect(pivot.zones).toEqual(['A', 'B']);
    expect(pivot.categories).toEqual([
      { name: 'Notebook', subCategories: ['Slim', 'Gaming'] },
      { name: 'Display', subCategories: ['Monitor'] },
    ]);
    expect(pivot.cell('Notebook', 'Slim', 'A')).toEqual(['10/6', '60%']);
    expect(pivot.cell('Notebook', 'Gaming', 'B')).toEqual(['0/0', '0%']);
  });

  // Sub-categories are gathered within their category and the cell key holds both names, so the
  // two Pro rows do not overwrite each other.
  it('the same sub-category under two categories stands in each block', () => {
    const pivot = zonePivot([row('A', 'X', 'Pro', '1/1', '1%'), row('A', 'Y', 'Pro', '2/2', '2%')]);
    expect(pivot.categories.map((c) => c.subCategories)).toEqual([['Pro'], ['Pro']]);
    expect(pivot.cell('Y', 'Pro', 'A')).toEqual(['2/2', '2%']);
  });

  // The number 5 is read as "5", while the object, the array and null become "". An empty zone is
  // dropped from the zones, but an empty sub-category still gets its place.
  it('reads rows of the wrong types as texts or nothing', () => {
    const pivot = zonePivot([readZoneWiseAchievement({ Zone: { z: 1 }, CatName: 5, SubCatName: null, Division: [] })]);
    expect(pivot).toMatchObject({ division: '', zones: [], categories: [{ name: '5', subCategories: [''] }] });
  });
});
