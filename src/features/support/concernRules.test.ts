/*
 * Checks the pure rules behind raising a ticket, with no store, network or rendering. Typed text
 * goes through the filters, contact data through the validity check, and choices through the body
 * builders, whose key order and values are compared. The choices are mostly built with the reply
 * readers, so the bodies are tested on items shaped as the readers return them. The last group
 * covers comparing ids and searching rows.
 */
import {
  canDeactivate,
  generalTicketBody,
  isContactValid,
  keepPhone,
  keepPlainText,
  keepQuery,
  matchesSearch,
  partnerTicketBody,
  sameId,
  type ContactDetails,
  type PartnerChoices,
} from './concernRules';
import {
  readGtm,
  readGtmDivision,
  readQueryType,
  readTicketCity,
  readTicketPartner,
  readTicketState,
  readTicketUser,
} from './supportReplies';

describe('the input filters', () => {
  // Each row is the typed text and what is left of it. Full stops, line breaks and accented
  // letters are removed, not replaced, so "line" and "break" join up.
  it.each([
    ['a.b', 'ab'],
    ['Shop 4, Park St.', 'Shop 4, Park St'],
    ['line\nbreak!', 'linebreak'],
    ['Ünïcode ok', 'ncode ok'],
  ])('plain text %p keeps %p', (typed, kept) => expect(keepPlainText(typed)).toBe(kept));

  // The cut to ten characters follows the filter: the first row has fifteen characters, yet all
  // ten digits survive. A "+" takes up one of the ten places.
  it.each([
    ['98abc76-543 210', '9876543210'],
    ['+912345678', '+912345678'],
    ['123456789012', '1234567890'],
  ])('a number %p keeps %p', (typed, kept) => expect(keepPhone(typed)).toBe(kept));

  it('a general query stops at 200 characters after the filter', () => {
    // The filter leaves 150 "a" and 100 "b", 250 in all, cut to 200. Cutting first would leave
    // only 100 "a", so the length proves the order.
    expect(keepQuery('a.'.repeat(150) + 'b'.repeat(100))).toHaveLength(200);
    expect(keepQuery('x'.repeat(201))).toHaveLength(200);
  });
});

describe('the contact data', () => {
  // Valid as it stands; each row below overrides only what it tests, so a false result comes from
  // that change.
  const ok: ContactDetails = {
    name: 'Ravi',
    number: '9812345678',
    email: 'ravi@shop.in',
    remark: 'Display broken',
    attachment: false,
    imagePath: '',
  };
  // "+912345678" passes keepPhone with its ten characters but holds only nine digits, so the check
  // for exactly ten digits refuses it.
  it.each<[string, Partial<ContactDetails>, boolean]>([
    ['all filled', {}, true],
    ['a number of ten with "+"', { number: '+912345678' }, false],
    ['a number of nine digits', { number: '981234567' }, false],
    ['an e-mail with a trailing space', { email: 'ravi@shop.in ' }, false],
    ['a remark of spaces', { remark: '   ' }, false],
    ['a name of spaces', { name: '  ' }, false],
    ['Attachment on without an image', { attachment: true }, false],
    ['Attachment on with an image', { attachment: true, imagePath: 'file:///a.jpeg' }, true],
  ])('%s: valid %p', (_label, change, valid) => expect(isContactValid({ ...ok, ...change })).toBe(valid));
});

describe('the ticket bodies', () => {
  // The empty partner has no id, which leads to the "0" below. Ids mix numbers and texts to show
  // that the body passes them on unconverted.
  const choices: PartnerChoices = {
    selectedQueryType: { Querytypeid: 2, Querytype: 'Partner Concern' },
    selectState: readTicketState({ StateID: 'S1' }),
    selectCity: readTicketCity({ CityID: 'C11' }),
    selectPartner: readTicketPartner({}),
    selectDivision: readGtmDivision({ GTMDivisionID: 11 }),
    selectGTM: readGtm({ GTMID: '501' }),
    strPartnerDetails: 'Shop 4',
  };
  // The space after the name is deliberate: the body must carry it untrimmed.
  const contact = { name: 'Ravi ', number: '9812345678', email: 'r@s.in', remark: 'Broken' };

  it('a partner concern sends its fifteen keys in order, "0" for a missing partner', () => {
    const body = partnerTicketBody('1004', choices, contact, '', { lat: '', long: '' });
    expect(Object.keys(body)).toEqual([
      'Userid',
      'Reftickettype',
      'Refstateid',
      'Refcityid',
      'Refpartnerid',
      'Otherpartner',
      'Reftdivision',
      'Refgtmid',
      'Contactname',
      'Contactmobile',
      'Contactemail',
      'Query',
      'Tktimage',
      'Latitude',
      'Longitude',
    ]);
    expect(body).toMatchObject({ Reftickettype: 2, Refpartnerid: '0', Otherpartner: 'Shop 4', Contactname: 'Ravi ' });
    // With a partner picked, its numeric id replaces the "0" and stays a number.
    const picked = partnerTicketBody(
      '1004',
      { ...choices, selectPartner: readTicketPartner({ PartnerID: 9101 }), strPartnerDetails: '' },
      contact,
      'uploads/1.jpeg',
      { lat: 22.5, long: 88.3 },
    );
    expect(picked).toMatchObject({ Refpartnerid: 9101, Otherpartner: '', Tktimage: 'uploads/1.jpeg', Latitude: 22.5 });
  });

  it('a general query sends "" for fields 3 to 11', () => {
    const body = generalTicketBody('1004', readQueryType({ Querytypeid: '3' }), 'Help', '', { lat: '', long: '' });
    // Positions 2 to 10 counted from zero are the nine fields from Refstateid to Contactemail.
    expect(Object.values(body).slice(2, 11)).toEqual(Array(9).fill(''));
    expect(body).toMatchObject({ Userid: '1004', Reftickettype: '3', Query: 'Help', Tktimage: '' });
  });

  it.each<[string, string, boolean]>([
    ['spaces', '  ', true],
    ['nothing', '', false],
  ])('deactivation remarks of %s: Submit %p', (_label, remarks, enabled) =>
    expect(
      canDeactivate({
        selectUser: { UserTypeId: '7', UserType: 'ISP' },
        selectUserSearch: readTicketUser({ UserTypeId: '1001' }),
        selectState: readTicketState({ StateID: 'S1' }),
        selectCity: readTicketCity({ CityID: 'C11' }),
        remarks,
      }),
    ).toBe(enabled),
  );
});

describe('ids and search', () => {
  // The spaces around an id are ignored, but "25" must not match "2", as a substring test would.
  // Null is no id at all.
  it.each([
    [2, '2', true],
    ['2', '2', true],
    [' 5', '5', true],
    ['25', '2', false],
    [null, '2', false],
  ])('%p is type %p: %p', (id, wanted, same) => expect(sameId(id, wanted)).toBe(same));

  // ".*" and "(" would match everything or throw if they were used as a pattern; as plain text
  // they occur in no row.
  it.each([
    ['kol', 2],
    ['KOL', 2],
    ['lake', 2],
    ['.*', 0],
    ['(', 0],
    ['', 3],
  ])('"%s" keeps %p of the partners, by name or address, as plain text', (term, count) => {
    // "kol" finds the first row by name and the second by address; "lake" finds the last two by
    // address. An empty term keeps all three.
    const rows = [
      { PartnerName: 'Kolkata Mobile House', Address: 'Park Street' },
      { PartnerName: 'Bose Electronics', Address: 'Salt Lake, Kolkata' },
      { PartnerName: 'Shyam Mobiles', Address: 'Lake Town' },
    ];
    expect(rows.filter((r) => matchesSearch(r, term, ['PartnerName', 'Address']))).toHaveLength(count);
  });
});
