/*
 * Pins the pure support rules with tables of plain values; no store, screen or clock is involved.
 * The flag tables check which blocks and ticket lists a user gets, the date tables follow a
 * ticket's date to the closure date sent and then to the one shown, and the last groups cover the
 * reply filter and the outcome of Submit. The Submit rows give just their differences, which are
 * spread over one shared set of choices.
 */
import {
  assignmentFollows,
  closureDateFor,
  filterReply,
  hubBlocks,
  readTicketDate,
  shownClosureDate,
  submitStep,
  ticketRights,
  type SubmitChoices,
} from './ticketRules';

// The flag is compared with "Y" as it stands, neither trimmed nor upper-cased, so "y" and " Y"
// count as no right. The FAQ block needs no flag and comes last.
describe('the hub blocks', () => {
  it.each([
    ['Y', 'N', ['tickets', 'faq']],
    ['N', 'Y', ['concern', 'faq']],
    ['Y', 'Y', ['tickets', 'concern', 'faq']],
    ['N', 'N', ['faq']],
    [undefined, undefined, ['faq']],
    ['y', 'y', ['faq']],
    [' Y', 'Y ', ['faq']],
  ])('isViewTicket %p, isAddTicket %p: %p', (view, add, blocks) => expect(hubBlocks(view, add)).toEqual(blocks));
});

// The segment index counts only when both flags are "Y"; with one right or none the list follows
// from the flags alone.
describe('the ticket rights matrix', () => {
  it.each([
    ['Y', 'Y', 0, { segments: true, list: 'byMe', isUpdateTicket: false, deletable: true }],
    ['Y', 'Y', 1, { segments: true, list: 'toMe', isUpdateTicket: true, deletable: false }],
    ['Y', 'N', 0, { segments: false, list: 'byMe', isUpdateTicket: false, deletable: true }],
    ['N', 'Y', 0, { segments: false, list: 'toMe', isUpdateTicket: true, deletable: false }],
    ['N', 'N', 0, { segments: false, list: 'none', isUpdateTicket: false, deletable: false }],
    ['Y', undefined, 0, { segments: false, list: 'byMe', isUpdateTicket: false, deletable: true }],
    [undefined, 'Y', 0, { segments: false, list: 'toMe', isUpdateTicket: true, deletable: false }],
    [undefined, undefined, 0, { segments: false, list: 'none', isUpdateTicket: false, deletable: false }],
    ['y', 'y', 0, { segments: false, list: 'none', isUpdateTicket: false, deletable: false }],
  ])('by me %p, to me %p, segment %p', (byMe, toMe, index, rights) =>
    expect(ticketRights(byMe, toMe, index)).toEqual(rights),
  );
});

describe('closure days from the ticket date', () => {
  // 2024 is a leap year: 27 February plus 2 days is the 29th, and plus 15 is 13 March. Places 4
  // and 9 lie past the four day counts, so they give "".
  it.each([
    [0, '2024-02-29', '02/29/2024'],
    [1, '2024-03-05', '03/05/2024'],
    [2, '2024-03-13', '03/13/2024'],
    [3, '2024-03-28', '03/28/2024'],
    [4, '', ''],
    [9, '', ''],
  ])('place %p of 02/27/2024 sends %p and shows %p', (place, sent, shown) => {
    expect(closureDateFor('02/27/2024', place)).toBe(sent);
    // The sent form is fed straight into the display rule; "" fails its strict parse and so comes
    // back as "".
    expect(shownClosureDate(closureDateFor('02/27/2024', place))).toBe(shown);
  });

  // Place 0 is a valid choice, so the "" here can come only from the date. "2024-02-30" has the
  // right shape but names no real day.
  it.each(['', 'soon', '13/45/2024', '1', null, undefined, { d: 1 }, '2024-02-30'])(
    'an unreadable ticket date %p gives no closure date',
    (date) => expect(closureDateFor(date, 0)).toBe(''),
  );

  // The time of day is dropped, so 18:30 does not push the result on to the next day.
  it.each([
    ['02/27/2024 10:15:00 AM', '2024-02-27'],
    ['2024-02-27', '2024-02-27'],
    ['2024-02-27T18:30:00', '2024-02-27'],
  ])('reads %p as the day %p', (text, day) => expect(readTicketDate(text)?.format('YYYY-MM-DD')).toBe(day));

  it('counts from the ticket date, so a date long past stays past', () =>
    expect(closureDateFor('12/31/2019', 0)).toBe('2020-01-02'));
});

describe('the reply filter', () => {
  // Dropped characters leave nothing in their place: the apostrophe, the digits and "ñ" go while
  // the three spaces around them stay, and a line break joins its two words.
  it.each([
    ['abc1!', 'abc'],
    ['Done, see note. Re-check', 'Done, see note. Re-check'],
    ["it's 42 ñ ok", 'its   ok'],
    ['line\nbreak', 'linebreak'],
  ])('%p shows %p', (typed, kept) => expect(filterReply(typed)).toBe(kept));
});

describe('Submit', () => {
  // A filled reply with nothing chosen is itself "disabled", so each row's outcome comes from what
  // it overrides.
  const base: SubmitChoices = {
    replyMsg: 'Checked',
    statusChosen: false,
    divisionChosen: false,
    gtmChosen: false,
    emailEdited: false,
  };
  // An edited e-mail matters only beside a chosen status, where it gives "selectOne". With a
  // status, a division and a GTM but no edit, the status goes first.
  it.each<[string, Partial<SubmitChoices>, string]>([
    ['no reply', { replyMsg: '', statusChosen: true }, 'disabled'],
    ['a reply of spaces', { replyMsg: '   ', statusChosen: true }, 'disabled'],
    ['nothing chosen', {}, 'disabled'],
    ['a division without a GTM', { divisionChosen: true }, 'disabled'],
    ['a status, e-mail never edited', { statusChosen: true }, 'status'],
    ['a status and an edited e-mail', { statusChosen: true, emailEdited: true }, 'selectOne'],
    [
      'a status, a division, a GTM and an edited e-mail',
      { statusChosen: true, divisionChosen: true, gtmChosen: true, emailEdited: true },
      'selectOne',
    ],
    ['a division and a GTM', { divisionChosen: true, gtmChosen: true }, 'assign'],
    ['a division, a GTM and an edited e-mail', { divisionChosen: true, gtmChosen: true, emailEdited: true }, 'assign'],
    ['a status, a division and a GTM', { statusChosen: true, divisionChosen: true, gtmChosen: true }, 'status'],
  ])('%s: %s', (_label, choices, step) => expect(submitStep({ ...base, ...choices })).toBe(step));

  // The status is not among the things this rule reads; a reply of one space counts as empty
  // because it is trimmed first.
  it.each<[Partial<SubmitChoices>, boolean]>([
    [{ divisionChosen: true, gtmChosen: true }, true],
    [{ divisionChosen: true }, false],
    [{ divisionChosen: true, gtmChosen: true, replyMsg: ' ' }, false],
  ])('after a status update, %p goes on to the assignment: %p', (choices, follows) =>
    expect(assignmentFollows({ ...base, ...choices })).toBe(follows),
  );
});
