/*
 * Pins down how timed records fall into one-hour slots, first as the Day list of texts, then as
 * the Week grid of cells, and last how a name becomes its badge. Records are built from date texts
 * and read through accessor functions, as the functions under test know nothing of the record's
 * shape. The cases sit mostly on edges: slot bounds, malformed texts, month ends and two records
 * in one slot.
 */
import { blankWeekGrid, dayList, initialsOf, SLOT_LABELS, weekDates, weekGrid } from './HourSlotCalendar';

interface Visit {
  Partnername: string;
  Checkindate: string;
  Checkindatetime: string;
}
/**
 * The day defaults to the start's own text, which works because only the leading date is read from
 * it.
 */
const visit = (name: string, at: string, day = at): Visit => ({
  Partnername: name,
  Checkindate: day,
  Checkindatetime: at,
});
const fields = {
  day: (v: Visit) => v.Checkindate,
  start: (v: Visit) => v.Checkindatetime,
  text: (v: Visit) => v.Partnername,
};
/**
 * Turns a Day list back into the labels of its filled slots, so a case can name the slot it
 * expects.
 */
const slotOf = (list: string[]) => list.map((t, i) => (t ? SLOT_LABELS[i] : null)).filter(Boolean);

describe('the Day list', () => {
  // The first slot opens at 9:00 AM and the last closes just before 8:00 PM. A time without
  // seconds or an impossible date is unreadable and so lies nowhere.
  test.each([
    ['01/05/2027 08:59:59 AM', []],
    ['01/05/2027 09:00:00 AM', ['9:00 AM']],
    ['01/05/2027 9:30:00 AM', ['9:00 AM']],
    ['01/05/2027 10:00:00 AM', ['10:00 AM']],
    ['01/05/2027 12:15:00 PM', ['12:00 PM']],
    ['01/05/2027 07:59:59 PM', ['7:00 PM']],
    ['01/05/2027 08:00:00 PM', []],
    ['01/05/2027 10:00 AM', []],
    ['13/45/2027 10:00:00 AM', []],
    ['', []],
  ])('a visit at %p lies in %p', (at, slots) => {
    const list = dayList(SLOT_LABELS, [visit('A', at, '01/05/2027 00:00:00 AM')], fields);
    expect(list).toHaveLength(11);
    expect(slotOf(list)).toEqual(slots);
  });

  it('puts two visits of one hour on two lines, in reply order', () => {
    const list = dayList(
      SLOT_LABELS,
      [visit('A', '01/05/2027 11:40:00 AM'), visit('B', '01/05/2027 11:05:00 AM')],
      fields,
    );
    // Index 2 is the 11:00 AM slot. A comes first although it starts later, since the list order
    // counts and not the time.
    expect(list[2]).toBe('A\nB');
  });

  it('takes the day from its own field: a start on another day lies in no slot', () => {
    // The slots are laid out on January 6 while the start is on January 5, so it comes before all
    // of them.
    const list = dayList(SLOT_LABELS, [visit('A', '01/05/2027 11:40:00 AM', '01/06/2027 11:40:00 AM')], fields);
    expect(list.every((t) => t === '')).toBe(true);
  });

  it('skips records whose fields are no texts', () => {
    const odd = [{ Partnername: 'X', Checkindate: null, Checkindatetime: 5 }] as unknown as Visit[];
    expect(dayList(SLOT_LABELS, odd, fields).join('')).toBe('');
  });
});

describe('the Week grid', () => {
  const dates = weekDates('01/06/2027');

  it('runs Sunday to Saturday around the date, across a month end', () => {
    expect(dates).toEqual([
      '01/03/2027',
      '01/04/2027',
      '01/05/2027',
      '01/06/2027',
      '01/07/2027',
      '01/08/2027',
      '01/09/2027',
    ]);
    // 1 March 2027 is a Monday, so its week begins on the last day of February.
    expect(weekDates('03/01/2027')[0]).toBe('02/28/2027');
    expect(weekDates('nonsense')).toEqual([]);
  });

  it('keeps the later of two visits in one cell', () => {
    const a = visit('A', '01/05/2027 02:10:00 PM');
    const b = visit('B', '01/05/2027 02:50:00 PM');
    const grid = weekGrid(SLOT_LABELS, dates, [a, b], (v) => v.Checkindatetime);
    // Row 5 is 2:00 PM, counting from 9:00 AM at 0, and column 2 is Tuesday. B wins by coming
    // later in the list.
    expect(grid[5][2]).toBe(b);
    expect(grid.flat().filter(Boolean)).toEqual([b]);
  });

  it('leaves out visits of another week and outside the slots', () => {
    const grid = weekGrid(
      SLOT_LABELS,
      dates,
      [visit('A', '01/10/2027 10:00:00 AM'), visit('B', '01/04/2027 08:00:00 PM')],
      (v) => v.Checkindatetime,
    );
    // January 10 is the Sunday after this week, and 8:00 PM is the excluded end of the last slot.
    expect(grid.flat().every((c) => c === null)).toBe(true);
  });

  it('is 11 rows of 7 blanks for an empty week', () => {
    const grid = weekGrid(SLOT_LABELS, dates, [], (v: Visit) => v.Checkindatetime);
    expect(grid).toEqual(blankWeekGrid(SLOT_LABELS, null));
    expect(grid).toHaveLength(11);
    expect(grid.every((row) => row.length === 7)).toBe(true);
  });
});

// With more than two starts the middle ones drop out: "A.B. Traders" has A, B and T and gives
// "AT". A single start is not doubled.
test.each([
  ['City Mobile Store', 'CS'],
  ['Galaxy', 'G'],
  ['24x7 Mart', '2M'],
  ['A.B. Traders', 'AT'],
  ['  sharma   mobiles ', 'SM'],
  ['!!!', ''],
  ['', ''],
  [null, ''],
])('the badge of %p is %p', (name, badge) => {
  expect(initialsOf(name)).toBe(badge);
});
