/*
 * Checks how a stored record fills and locks the form, how ticked partners become a selection, and
 * what the two request bodies contain. Most cases run fillFromRecord on a fresh empty form with
 * the shared lists and record below. Variants spread the record into a new object, so the fixtures
 * stay unchanged from one test to the next.
 */
import { resetUserGlobals } from '../../../shared/userGlobals';
import { addT3Body, editT3Body, emptyT3Form, fillFromRecord, modeOf, tagListFrom, type LoadedLists } from './t3Form';
import type { T2Partner, T3PartnerInfo } from './t3Types';

/**
 * One id is the number 9 and the other the text '8', while the record holds '9', so a match
 * depends on comparing ids as texts.
 */
const lists: LoadedLists = {
  t3managedby: [
    { T3Managedbyid: 9, T3Managedbyname: 'FOS' },
    { T3Managedbyid: '8', T3Managedbyname: 'TL' },
  ],
  States: [{ StateID: '7', StateName: 'Delhi' }],
  t2partnerlists: [
    { T2PartnerID: '201', T2PartnerName: 'Shree Balaji', isSelected: false },
    { T2PartnerID: '202', T2PartnerName: 'Om Sai', isSelected: false },
    { T2PartnerID: '203', T2PartnerName: 'Metro Hub', isSelected: false },
  ],
};

/**
 * The T2 ids run against the order of the loaded list, which lets a test tell the two orders
 * apart.
 */
const complete: T3PartnerInfo = {
  T3id: '3102',
  Partnermanagedby: '9',
  Stateid: '7',
  T2Partner: '203, 201',
  City: 'New Delhi',
  Pincode: '110024',
  Locationarea: 'Lajpat Nagar',
  Partnerfirmname: 'Sai Communication',
  Contactname: 'Meena Arora',
  Emailid: 'sai@example.com',
  Mobile: '9811100002',
  Addressline: '22 Central Market',
  Gstnumber: '07AAACS1234K1Z5',
  Gstimage: 'uploads/gst/3102.jpeg',
};

describe('modes', () => {
  it.each([
    ['Add New T3', 'new'],
    [undefined, 'new'],
    ['RejectedT3', 'RejectedT3'],
    ['ModifyLocation', 'ModifyLocation'],
  ])('%p opens %p', (param, mode) => expect(modeOf(param)).toBe(mode));
});

describe('filling the form from a stored record', () => {
  it('fills and locks every filled field; ids compare as texts', () => {
    const form = fillFromRecord(emptyT3Form(), complete, lists, 'RejectedT3', '3102');
    // The form keeps the list entry's own id, the number 9, and not the record's text '9'.
    expect(form.partner).toMatchObject({ T3Managedbyid: 9, value: 'FOS' });
    expect(form.state).toMatchObject({ StateID: '7', value: 'Delhi' });
    expect(form.selectedTagIds).toBe('203, 201');
    // t2NamesFor walks the ids first and the partners second, so 203 puts Metro Hub ahead of Shree
    // Balaji.
    expect(form.selectedTagNames).toBe('Metro Hub, Shree Balaji');
    expect(form).toMatchObject({
      city: 'New Delhi',
      GSTNumber: '07AAACS1234K1Z5',
      t3Id: '3102',
      gstCardImageName: 'uploads/gst/3102.jpeg',
    });
    // This holds for RejectedT3 alone: location locks only in that mode, and all twelve locks need
    // a matched drop-down or a non-blank text.
    expect(Object.values(form.locks).every(Boolean)).toBe(true);
    // The picker's own selection is not taken from the record.
    expect(form.selectedTagList.tagIdList).toEqual([]);
  });

  it('keeps Location Area open when moving a partner', () => {
    const form = fillFromRecord(emptyT3Form(), complete, lists, 'ModifyLocation', '3102');
    expect(form.location).toBe('Lajpat Nagar');
    expect(form.locks.location).toBe(false);
    expect(form.locks.city).toBe(true);
  });

  it('leaves blank fields and unmatched drop-downs open, with their errors cleared', () => {
    const start = emptyT3Form();
    // The error is planted to show that a text field's error is cleared even when the record's
    // value is blank.
    start.errors.city = 'Please enter City';
    // '77' matches neither managing type, and the two spaces in City are copied into the form but
    // do not lock it.
    const form = fillFromRecord(
      start,
      { ...complete, Partnermanagedby: '77', Stateid: '', City: '  ', Gstnumber: '', Gstimage: '' },
      lists,
      'RejectedT3',
      '3102',
    );
    expect(form.partner).toEqual({});
    expect(form.locks).toMatchObject({ partner: false, state: false, city: false, GSTNumber: false, pincode: true });
    expect(form.errors.city).toBe('');
  });

  it('leaves the T2 field open when none of its ids is a loaded partner', () => {
    // With no name found for '299' the id is dropped as well, so the form never holds ids without
    // names to show for them.
    const form = fillFromRecord(emptyT3Form(), { ...complete, T2Partner: '299' }, lists, 'RejectedT3', '3104');
    expect(form.locks.t2).toBe(false);
    expect(form).toMatchObject({ selectedTagIds: '', selectedTagNames: '' });
  });

  it('keeps the id of the tapped row when the record lacks its own', () => {
    const withoutId: T3PartnerInfo = { ...complete, T3id: undefined };
    // The fallback is passed as the number 3102 and comes out as text, the type the form keeps.
    expect(fillFromRecord(emptyT3Form(), withoutId, lists, 'RejectedT3', 3102).t3Id).toBe('3102');
  });
});

describe('the T2 selection', () => {
  it('is rebuilt from every selected entry in list order', () => {
    // Ticks the first and third partners on copies, so the shared list keeps its unticked entries.
    const entries: T2Partner[] = lists.t2partnerlists.map((e, i) => ({ ...e, isSelected: i !== 1 }));
    expect(tagListFrom(entries)).toEqual({
      tagList: [entries[0], entries[2]],
      tagName: ['Shree Balaji', 'Metro Hub'],
      tagIdList: ['201', '203'],
    });
  });
});

describe('request bodies', () => {
  // The bodies read the current position when they are built, so the empty Latitude and Longitude
  // expected below rely on this reset.
  beforeEach(() => resetUserGlobals());
  // Built once while the tests are being collected and shared by both; the body builders only read
  // it.
  const details = fillFromRecord(emptyT3Form(), complete, lists, 'ModifyLocation', '3102');
  // fillFromRecord does not set the managing user, so PartnerManagedById would otherwise be
  // undefined.
  details.t3ManagedUser = { ManagedbyUserid: '1002', value: 'Farhan Qureshi' };
  details.city = ' New Delhi ';

  it('adds a partner with the fixed type, no PAN and the texts untrimmed, in the service order', () => {
    const body = addT3Body(details, { userId: '1004', ipAddress: '203.0.113.7', gstImagePath: 'uploads/new.jpeg' });
    // Comparing the key arrays checks the order too, which toMatchObject on the body would not;
    // the PAN keys must follow Gstimage.
    expect(Object.keys(body)).toEqual([
      'Userid',
      'Partnerfirmname',
      'Contactname',
      'Emailid',
      'Mobile',
      'Stateid',
      'City',
      'Pincode',
      'Addressline',
      'Locationarea',
      'Partnermanagedby',
      'T2Partner',
      'Partnertypeid',
      'Gstnumber',
      'Gstimage',
      'Pannumber',
      'Panimage',
      'Latitude',
      'Longitude',
      'Ipadress',
      'PartnerManagedById',
    ]);
    // Partnermanagedby is the list entry's number 9, sent unconverted. Gstimage is the path passed
    // in the context, although the form still holds the record's image name.
    expect(body).toMatchObject({
      City: ' New Delhi ',
      Stateid: '7',
      Partnermanagedby: 9,
      T2Partner: '203, 201',
      Partnertypeid: '2',
      Gstimage: 'uploads/new.jpeg',
      Pannumber: '',
      Panimage: '',
      Latitude: '',
      Longitude: '',
      Ipadress: '203.0.113.7',
      PartnerManagedById: '1002',
    });
  });

  it('edits a partner led by its id, without PAN fields', () => {
    // An empty address, as after a failed lookup, still sends the Ipadress key with ''.
    const body = editT3Body(details, { userId: '1004', ipAddress: '', gstImage: 'uploads/gst/3102.jpeg' });
    expect(Object.keys(body)).toEqual([
      'T3id',
      'Userid',
      'Partnerfirmname',
      'Contactname',
      'Emailid',
      'Mobile',
      'Stateid',
      'City',
      'Pincode',
      'Addressline',
      'Locationarea',
      'Partnermanagedby',
      'T2Partner',
      'Partnertypeid',
      'Gstnumber',
      'Gstimage',
      'Latitude',
      'Longitude',
      'Ipadress',
      'PartnerManagedById',
    ]);
    expect(body).toMatchObject({ T3id: '3102', Gstimage: 'uploads/gst/3102.jpeg', Partnertypeid: '2', Ipadress: '' });
  });
});
