/*
 * Pins down the trainer rules with tables of inputs and exact results, from calendar ranges and
 * training lines to chart data, rating colours, month picks and saved file names. Where a rule
 * takes rows of a reply, the raw rows first pass through the real readers, so these cases cover
 * the reader and the rule together and a change in either can break them. The cases share no
 * state; the one set of taken names is made inside its own test.
 */
import dayjs from 'dayjs';

import { globalColors } from '../../shared/colors';
import { initialsOf } from '../../shared/widgets/HourSlotCalendar';
import {
  calendarRange,
  monthFieldText,
  participationBars,
  pickedMonthDay,
  ratingBandColors,
  savedExtension,
  savedFileName,
  startDateOf,
  trainingLine,
  trainingTypeBars,
  typePieSlices,
  latestMonth,
} from './rules';
import { readTrainingItem } from '../training-common/trainingItem';
import { readTrainerDashboard, readZoneReport } from './trainerReplies';

// The rules see rows as the readers make them of a reply.
const typeCounts = (rows: unknown[]) =>
  readTrainerDashboard({ trainertraningtypecountlist: rows }).trainertraningtypecountlist;
/**
 * Gives the whole zone report, from which each test takes the one list its rule needs.
 */
const zone = (reply: Record<string, unknown>) => readZoneReport(reply);

describe('the calendar range', () => {
  // A week runs from Sunday to Saturday, even across a year's end: 01/01/2025 is a Wednesday, so
  // three days back gives 12/29/2024 and six days on gives 01/04/2025. A Sunday starts its own
  // week. The two February rows check the month's end in a leap year and in a common one.
  test.each([
    ['Day', '03/13/2024', '03/13/2024', '03/13/2024'],
    ['Week', '03/13/2024', '03/10/2024', '03/16/2024'],
    ['Week', '03/10/2024', '03/10/2024', '03/16/2024'],
    ['Week', '01/01/2025', '12/29/2024', '01/04/2025'],
    ['Month', '02/10/2024', '02/01/2024', '02/29/2024'],
    ['Month', '02/10/2023', '02/01/2023', '02/28/2023'],
  ])('%s on %s runs from %s to %s', (view, date, from, to) => {
    expect(calendarRange(date, view)).toEqual({ Fromdate: from, Todate: to });
  });
});

describe('the training line', () => {
  // Carries both a place and a link, so each line shows which of the two the type selected.
  const training = {
    TraningType: 'CRT-F2F',
    TraningAgenda: 'Product basics',
    Loction: 'Store 12',
    Details: 'https://meet.example/1',
    Traningtimefrom: '09:30:00',
    Traningtimeto: '11:00:00',
    Invitedby: 'Tara Iyer',
  };
  // Empty parts keep their separators. In the last case the object agenda, the absent place, the
  // unreadable "soon" and the missing end time each become empty text, which leaves "Instore -  -
  // - @ - " with its double spaces.
  test.each([
    ['a place for a room training', training, false, 'CRT-F2F - Product basics - Store 12 - @09:30 am - 11:00 am'],
    [
      'the link for an online one',
      { ...training, TraningType: 'CRT-WebEx', Traningtimefrom: '20:00:00', Traningtimeto: '21:15:00' },
      false,
      'CRT-WebEx - Product basics - https://meet.example/1 - @08:00 pm - 09:15 pm',
    ],
    [
      'the inviter first on the head dashboard',
      training,
      true,
      'Tara Iyer - CRT-F2F - Product basics - Store 12 - @09:30 am - 11:00 am',
    ],
    [
      'nothing odd for missing or wrong-typed fields',
      { TraningType: 'Instore', TraningAgenda: { x: 1 }, Traningtimefrom: 'soon' },
      false,
      'Instore -  -  - @ - ',
    ],
  ])('%s', (_name, item, withInviter, line) => {
    expect(trainingLine(readTrainingItem(item), withInviter)).toBe(line);
  });

  // Only the month-first form with a time is read; a year-first text or null gives an empty day
  // instead of an error.
  test.each([
    ['03/05/2024 09:30:00 AM', '03/05/2024'],
    ['2024-03-05 09:30', ''],
    [null, ''],
  ])('the month view day of %p is %p', (start, day) => {
    expect(startDateOf(readTrainingItem({ Traningdatefrom: start }))).toBe(day);
  });

  // Takes the first and the last word and puts them in capitals, so "first middle last" loses its
  // middle word and a single word gives one letter.
  test.each([
    ['Trainer One', 'TO'],
    ['first middle last', 'FL'],
    ['Single', 'S'],
    ['', ''],
  ])('the week cell of %p reads %p', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});

describe('the type pie', () => {
  // "constructor" exists on every plain object through its prototype, so a bare lookup in the
  // colour table would find something and keep the row. The numeric share 20 comes out as the text
  // "20" because the reader turns it into text.
  test('keeps the four types in reply order with their colours, drops any other type, a built-in name too', () => {
    const slices = typePieSlices(
      typeCounts([
        { TraningType: 'Instore', TraningTypeCount: '3', TraningTypeCountPer: '30' },
        { TraningType: 'Other', TraningTypeCount: '5', TraningTypeCountPer: '50' },
        { TraningType: 'constructor', TraningTypeCount: '5', TraningTypeCountPer: '50' },
        { TraningType: 'CRT-F2F', TraningTypeCount: '2', TraningTypeCountPer: 20 },
      ]),
    );
    expect(slices.map((s) => [s.label, s.value, s.startColor, s.endColor, s.percentage])).toEqual([
      ['Instore', 3, '#E6AA25', '#E6AA25', '30'],
      ['CRT-F2F', 2, '#42D037', '#42D037', '20'],
    ]);
  });

  // Counts are cut, not rounded: "4.8" gives 4. A count that cannot be read still yields a slice,
  // with the value 0.
  test.each([
    ['no number', 'many', 0],
    ['a missing count', undefined, 0],
    ['a decimal text', '4.8', 4],
  ])('a count that is %s gives %p', (_name, count, value) => {
    expect(typePieSlices(typeCounts([{ TraningType: 'CRT-WebEx', TraningTypeCount: count }]))[0].value).toBe(value);
  });
});

describe('the bar stacks', () => {
  // The remainder stops at 0: "120" would leave -20 but stacks as 120 and 0. An unreadable share
  // counts as 0, so the whole 100 falls to the remainder. Only the first part carries a marker.
  test.each([
    ['120', [120, 0, 0], '120%'],
    ['62.5', [62.5, 37.5, 0], '62.5%'],
    ['none', [0, 100, 0], '0%'],
  ])('participation %p stacks as %p', (per, y, marker) => {
    const bars = participationBars(
      zone({ trainerparticipationlist: [{ userFullname: 'Tara Iyer', Participation_per: per }] })
        .trainerparticipationlist,
    );
    expect(bars.xAxisList).toEqual(['Tara Iyer']);
    expect(bars.dataSetValue[0]).toEqual({ y, marker: [marker, '', ''] });
  });

  // Unlike participation, the remainder here may go below zero: 60.5 and 40 leave -0.5. For the
  // second trainer "x" counts as 0, so 100 - 10 - 0 gives 90, yet its colour still enters the
  // list. The colour both trainers use is listed once, at its first place.
  test('type shares keep a negative remainder and name each colour once, light blue last', () => {
    const bars = trainingTypeBars(
      zone({
        trainerparticipationpercentlist: [
          {
            userFullname: 'A',
            trainingtypelist: [
              { TraningType_per: '60.5', Colorcode: '#42D037' },
              { TraningType_per: 40, Colorcode: '#D635FD' },
            ],
          },
          {
            userFullname: 'B',
            trainingtypelist: [
              { TraningType_per: '10', Colorcode: '#42D037' },
              { TraningType_per: 'x', Colorcode: '#E6AA25' },
            ],
          },
        ],
      }).trainerparticipationpercentlist,
    );
    expect(bars.dataSetValue[0]).toEqual({ y: [60.5, 40, -0.5], marker: ['60.5%', '40%', ''] });
    expect(bars.dataSetValue[1].y).toEqual([10, 0, 90]);
    expect(bars.multiColor).toEqual(['#42D037', '#D635FD', '#E6AA25', globalColors.lightblue]);
  });
});

describe('the rating bands', () => {
  // Stars 3 and 4 share the middle band, so #222 from the later row replaces #111. A null list is
  // read as no rows and gives an empty object.
  test.each([
    [
      'stars 1 and 5 leave "3 to 4" without colour',
      [
        { Star: '1', Colorcode: '#F00' },
        { Star: '5', Colorcode: '#0F0' },
      ],
      { low: '#F00', high: '#0F0' },
    ],
    [
      'the last row of a band counts',
      [
        { Star: '3', Colorcode: '#111' },
        { Star: '4', Colorcode: '#222' },
      ],
      { mid: '#222' },
    ],
    ['no rows, no colours', null, {}],
  ])('%s', (_name, rows, bands) => {
    expect(ratingBandColors(zone({ starcolortlist: rows }).starcolortlist)).toEqual(bands);
  });
});

describe('the month pick', () => {
  // A Date keeps its day, and its month index 2 means March. A month text is given day 1 in front,
  // so "03-2024" is parsed as "1-03-2024".
  test.each([
    ['a date', new Date(2024, 2, 17), '03/17/2024', 'March - 2024'],
    ['a text of month and year', '03-2024', '03/01/2024', 'March - 2024'],
    ['a text of a one-digit month', '11-2023', '11/01/2023', 'November - 2023'],
  ])('%s gives its day and field text', (_name, value, day, field) => {
    const picked = pickedMonthDay(value);
    expect(picked?.format('MM/DD/YYYY')).toBe(day);
    expect(picked && monthFieldText(picked)).toBe(field);
  });

  // Null is what tells the caller to keep its month. Parsing is strict, so month 13 is refused
  // rather than rolled over into the next year.
  test.each([
    ['a dismissal', undefined],
    ['an invalid date', new Date(NaN)],
    ['a text naming no month', '13-2024'],
    ['an empty text', ''],
  ])('%s changes nothing', (_name, value) => {
    expect(pickedMonthDay(value)).toBeNull();
  });

  test('the latest month is 1 January three years on', () => {
    expect(dayjs(latestMonth(new Date(2024, 5, 30))).format('MM/DD/YYYY')).toBe('01/01/2027');
  });
});

describe('saved file names', () => {
  // The file's own extension wins when it is one to ten letters or digits with an optional leading
  // dot, so ".xlsx" stands against text/plain. Slashes, inner dots, a null character or sixteen
  // letters make it fall back to the MIME type, and an unknown type ends at ".jpeg".
  test.each([
    ['pdf', 'application/pdf', '.pdf'],
    ['.xlsx', 'text/plain', '.xlsx'],
    ['../../etc', 'application/pdf', '.pdf'],
    ['a.b.c', 'image/png', '.png'],
    ['', 'application/pdf', '.pdf'],
    ['toolongextension', 'nothing/known', '.jpeg'],
    [{ ext: 'pdf' }, undefined, '.jpeg'],
    ['p\u0000f', 'text/csv', '.csv'],
  ])('extension %p with type %p saves as %p', (ext, mime, saved) => {
    expect(savedExtension(ext, mime)).toBe(saved);
  });

  // Each call adds the name it returns to the shared set, which is how the next call finds it
  // taken. A new second starts again without a suffix.
  test('a name taken in the same second gets _1, _2 before the extension', () => {
    const taken = new Set<string>();
    expect([1, 2, 3].map(() => savedFileName(1700000000, '.pdf', taken))).toEqual([
      'me_1700000000.pdf',
      'me_1700000000_1.pdf',
      'me_1700000000_2.pdf',
    ]);
    expect(savedFileName(1700000001, '.pdf', taken)).toBe('me_1700000001.pdf');
  });
});
