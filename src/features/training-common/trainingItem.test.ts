/*
 * Pins down how replies about trainings turn into shown texts and yes-or-no decisions, using
 * tables of inputs with their expected results. The date cases run one reply text through the
 * parser and the formatters built on it, so a refused text must come out empty everywhere. The
 * rule cases cover type, answer, attendance and the clock, with the current time passed in so that
 * results don't depend on when they run. The last group checks the reader that shapes a raw record
 * into the item those rules take.
 */
import { cardStartText, isoText, longStartText, parseTrainingDateTime, shortTimeText } from './trainingDates';
import {
  hasEnded,
  hasStarted,
  isAnswered,
  isCheckedIn,
  isInCheckInWindow,
  isOnlineTraining,
  isOnlineTypeId,
  readTrainingItem,
} from './trainingItem';

describe('training date texts', () => {
  // The midnight row guards the 12-hour clock: 12:00 AM must stay on the same day and not turn
  // into noon.
  it.each([
    ['12/31/2024 11:30:00 PM', 'Tue, 31-12-2024 at 11:30 PM', 'Tue, 31 Dec 2024 at 11:30 PM'],
    ['01/05/2025 09:05:00 AM', 'Sun, 05-01-2025 at 09:05 AM', 'Sun, 05 Jan 2025 at 09:05 AM'],
    ['01/05/2025 12:00:00 AM', 'Sun, 05-01-2025 at 12:00 AM', 'Sun, 05 Jan 2025 at 12:00 AM'],
  ])('%s shows as %p on cards and %p on the program screen', (reply, card, long) => {
    expect(cardStartText(reply)).toBe(card);
    expect(longStartText(reply)).toBe(long);
  });

  // Each row breaks the form in its own way: missing leading zeros, no AM or PM, ISO order, a day
  // February lacks, an empty text, null and a number.
  it.each([
    ['1/5/2025 9:05:00 AM'],
    ['12/31/2024 23:30:00'],
    ['2024-12-31T23:30:00'],
    ['02/30/2025 10:00:00 AM'],
    [''],
    [null],
    [20250101],
  ])('%p is no date and shows as nothing', (reply) => {
    expect(parseTrainingDateTime(reply)).toBeNull();
    expect(cardStartText(reply)).toBe('');
    expect(isoText(reply)).toBe('');
  });

  it.each([
    ['09:05:00', '9:05 am'],
    ['17:30:00', '5:30 pm'],
    ['9:05', ''],
  ])('the time %p reads as %p', (time, shown) => {
    expect(shortTimeText(time)).toBe(shown);
  });
});

describe('training reader rules', () => {
  // Only the type's name decides: a web address as the place doesn't make a training online, and
  // neither does the name in lower case.
  it.each([
    [{ TraningType: 'CRT-WebEx' }, true],
    [{ TraningType: 'Instore', Loction: 'https://meet.example' }, false],
    [{ TraningType: 'crt-webex' }, false],
    [{}, false],
  ])('%p is online by name: %p', (item, online) => {
    expect(isOnlineTraining(item)).toBe(online);
  });

  // The array row matters because `String(['2'])` is "2", so a plain text conversion would wrongly
  // accept it.
  it.each([
    [2, true],
    ['2', true],
    ['1', false],
    [['2'], false],
    [null, false],
  ])('type id %p is online: %p', (id, online) => {
    expect(isOnlineTypeId(id)).toBe(online);
  });

  it.each([
    ['A', true],
    ['R', true],
    ['', false],
    [undefined, false],
    ['a', false],
  ])('Accepted %p is an answer: %p', (accepted, answered) => {
    expect(isAnswered(accepted)).toBe(answered);
  });

  it.each([
    ['N', false],
    ['Y', true],
    ['1', true],
    [undefined, false],
  ])('Checkin %p is checked in: %p', (checkin, checked) => {
    expect(isCheckedIn(checkin)).toBe(checked);
  });

  it('started and ended compare the clock with the texts; no date never starts or ends', () => {
    const item = { Traningdatefrom: '01/10/2025 10:00:00 AM', Traningdateto: '01/10/2025 11:00:00 AM' };
    // Builds local times, as the parser does, so the results hold in any time zone. Month 0 is
    // January.
    const at = (h: number, m: number, s: number, ms = 0) => new Date(2025, 0, 10, h, m, s, ms).getTime();
    // The exact start doesn't count as started; one millisecond later does.
    expect(hasStarted(item, at(10, 0, 0))).toBe(false);
    expect(hasStarted(item, at(10, 0, 0, 1))).toBe(true);
    expect(hasEnded(item, at(11, 0, 0, 1))).toBe(true);
    // A missing end becomes NaN, and comparing with NaN is false.
    expect(hasEnded({}, at(11, 0, 0))).toBe(false);
    // Seconds are cut off first: 9:44:59 counts as 9:44, 16 minutes before the start and too
    // early, while 9:45 is 15 minutes before and inside.
    expect(isInCheckInWindow({ ...item, Accepted: 'A' }, at(9, 44, 59))).toBe(false);
    expect(isInCheckInWindow({ ...item, Accepted: 'A' }, at(9, 45, 0))).toBe(true);
    expect(isInCheckInWindow({ Accepted: 'A' }, at(9, 45, 0))).toBe(false);
  });
});

describe('reading a training', () => {
  it('takes every field once: texts as shown, ids as sent, the shown-when-present fields only when carried', () => {
    const read = readTrainingItem({
      Traningid: 501,
      InviteId: '77',
      TraningTypeId: 2,
      Traningtitle: null,
      Loction: ['Pune'],
      FeedbackCount: 0,
      StarRating: null,
      Latitude: 18.5,
      Extra: 'left out',
    });
    expect(read).toMatchObject({
      Traningid: 501,
      InviteId: '77',
      TraningTypeId: 2,
      Traningtitle: '',
      Loction: '',
      FeedbackCount: '0',
      StarRating: '',
      Latitude: '18.5',
    });
    expect(read).not.toHaveProperty('Longitude');
    expect(read).not.toHaveProperty('Extra');
    // Reading an item a second time must change nothing, since screens may read what another
    // screen has already read.
    expect(readTrainingItem(read)).toEqual(read);
  });

  it.each([[null], ['x'], [[{ Traningid: 1 }]]])('%p reads as a training with nothing in it', (value) => {
    const read = readTrainingItem(value);
    expect(read.Traningid).toBeUndefined();
    expect(read.Traningtitle).toBe('');
    expect(read).not.toHaveProperty('StarRating');
  });
});
