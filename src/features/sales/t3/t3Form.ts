// The T3 form's state, what a stored record fills and locks in the correction modes, and the
// request bodies the preview builds from it.
import type { PickedPhoto } from '../../../shared/photo';
import { currentLat, currentLong, sameText } from '../../../shared/userGlobals';
import { noErrors, type ChosenEntry, type T3Errors } from './t3Validation';
import {
  emptyTagList,
  text,
  type ManagedByType,
  type ManagedByUser,
  type StateEntry,
  type T2Partner,
  type T2TagList,
  type T3PartnerInfo,
} from './t3Types';

export const T3_MODE_REJECTED = 'RejectedT3';
export const T3_MODE_MODIFY_LOCATION = 'ModifyLocation';

export type T3Mode = 'new' | typeof T3_MODE_REJECTED | typeof T3_MODE_MODIFY_LOCATION;

/** Any `otherParam` but the two correction modes opens an empty form. */
export function modeOf(otherParam: unknown): T3Mode {
  return otherParam === T3_MODE_REJECTED || otherParam === T3_MODE_MODIFY_LOCATION ? otherParam : 'new';
}

export const LOCK_FIELDS = [
  'partner',
  'state',
  'city',
  'pincode',
  'location',
  'partnerFrimName',
  'contactPersonName',
  'emailID',
  'mobile',
  'locality',
  't2',
  'GSTNumber',
] as const;
export type LockField = (typeof LOCK_FIELDS)[number];
export type T3Locks = Record<LockField, boolean>;

// Until a choice is made a drop-down holds none of its entry's fields.
export type ChosenType = Partial<ManagedByType> & ChosenEntry;
export type ChosenUser = Partial<ManagedByUser> & ChosenEntry;
export type ChosenState = Partial<StateEntry> & ChosenEntry;

export interface T3FormDetails {
  partner: ChosenType;
  t3ManagedUser: ChosenUser;
  state: ChosenState;
  city: string;
  pincode: string;
  location: string;
  partnerFrimName: string;
  contactPersonName: string;
  emailID: string;
  mobile: string;
  locality: string;
  GSTNumber: string;
  selectedTagIds: string;
  selectedTagNames: string;
  selectedTagList: T2TagList;
  gstPhoto: PickedPhoto;
  gstCardImageName: string;
  t3Id: string;
  selectedUploadType: string;
  errors: T3Errors;
  locks: T3Locks;
}

export const GST_SLOT = 'GST';

export function emptyT3Form(): T3FormDetails {
  return {
    partner: {},
    t3ManagedUser: {},
    state: {},
    city: '',
    pincode: '',
    location: '',
    partnerFrimName: '',
    contactPersonName: '',
    emailID: '',
    mobile: '',
    locality: '',
    GSTNumber: '',
    selectedTagIds: '',
    selectedTagNames: '',
    selectedTagList: emptyTagList(),
    gstPhoto: {},
    gstCardImageName: '',
    t3Id: '',
    selectedUploadType: '',
    errors: noErrors(),
    locks: Object.fromEntries(LOCK_FIELDS.map((f) => [f, false])) as T3Locks,
  };
}

/** A drop-down entry with the name it shows as its `value`. */
export const chosenType = (entry: ManagedByType): ChosenType => ({ ...entry, value: entry.T3Managedbyname });
export const chosenUser = (entry: ManagedByUser): ChosenUser => ({ ...entry, value: entry.ManagedbyUsername });
export const chosenState = (entry: StateEntry): ChosenState => ({ ...entry, value: entry.StateName });

const nonBlank = (value: string) => value.trim() !== '';

export interface LoadedLists {
  t3managedby: ManagedByType[];
  States: StateEntry[];
  t2partnerlists: T2Partner[];
}

/** The names of the T2 partners that a stored id list names, in the list's order of ids. */
export function t2NamesFor(ids: string, partners: T2Partner[]): string[] {
  const names: string[] = [];
  for (const id of ids
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)) {
    for (const p of partners) if (sameText(p.T2PartnerID, id)) names.push(p.T2PartnerName);
  }
  return names;
}

/**
 * What a stored record puts into the form in a correction mode, and which fields it locks.
 * A drop-down locks only when the record's id matches one of its entries; the T2 field, too,
 * locks only when some of its ids match a loaded partner, so a record naming none stays open
 * for the user to choose again.
 */
export function fillFromRecord(
  form: T3FormDetails,
  record: T3PartnerInfo,
  lists: LoadedLists,
  mode: T3Mode,
  fallbackT3Id: unknown,
): T3FormDetails {
  const next: T3FormDetails = { ...form, errors: { ...form.errors }, locks: { ...form.locks } };

  const partner = lists.t3managedby.find(
    (e) => sameText(e.T3Managedbyid, record.Partnermanagedby) && nonBlank(record.Partnermanagedby),
  );
  if (partner) {
    next.partner = chosenType(partner);
    next.locks.partner = true;
    next.errors.partner = '';
  }

  const state = lists.States.find((e) => sameText(e.StateID, record.Stateid) && nonBlank(record.Stateid));
  if (state) {
    next.state = chosenState(state);
    next.locks.state = true;
    next.errors.state = '';
  }

  const t2Ids = record.T2Partner;
  const names = nonBlank(t2Ids) ? t2NamesFor(t2Ids, lists.t2partnerlists) : [];
  if (names.length > 0) {
    next.selectedTagIds = t2Ids;
    next.selectedTagNames = names.join(', ');
    next.locks.t2 = true;
    next.errors.selectedTagNames = '';
  }

  const fields: Array<[keyof T3FormDetails & keyof T3Errors & LockField, string]> = [
    ['city', record.City],
    ['pincode', record.Pincode],
    ['location', record.Locationarea],
    ['partnerFrimName', record.Partnerfirmname],
    ['contactPersonName', record.Contactname],
    ['emailID', record.Emailid],
    ['mobile', record.Mobile],
    ['locality', record.Addressline],
    ['GSTNumber', record.Gstnumber],
  ];
  for (const [field, value] of fields) {
    (next[field] as string) = value;
    next.errors[field] = '';
    const lockable = field !== 'location' || mode === T3_MODE_REJECTED;
    next.locks[field] = lockable && nonBlank(value);
  }

  // Without the record's own id the submit would add a second partner instead of correcting this one.
  next.t3Id = text(record.T3id) || text(fallbackT3Id);
  next.gstCardImageName = record.Gstimage;
  return next;
}

/** The T2 picker's selection as the form shows and sends it. */
export function applyT2Selection(form: T3FormDetails, selection: T2TagList): T3FormDetails {
  return {
    ...form,
    selectedTagIds: selection.tagIdList.join(', '),
    selectedTagNames: selection.tagName.join(', '),
    selectedTagList: selection,
  };
}

/** Rebuilds the picker's selection from every entry now selected, in list order. */
export function tagListFrom(entries: T2Partner[]): T2TagList {
  const tagList = entries.filter((e) => e.isSelected === true);
  return {
    tagList,
    tagName: tagList.map((e) => e.T2PartnerName),
    tagIdList: tagList.map((e) => text(e.T2PartnerID)),
  };
}

interface SubmitContext {
  userId: unknown;
  ipAddress: string;
}

/**
 * The fields that adding and correcting a partner share, in the service's order; texts go
 * untrimmed. Only the add request carries the (always empty) PAN fields, after the GST image.
 */
function partnerFields(d: T3FormDetails, ctx: SubmitContext, gstImage: string, withPan: boolean) {
  return {
    Userid: ctx.userId,
    Partnerfirmname: d.partnerFrimName,
    Contactname: d.contactPersonName,
    Emailid: d.emailID,
    Mobile: d.mobile,
    Stateid: d.state.StateID,
    City: d.city,
    Pincode: d.pincode,
    Addressline: d.locality,
    Locationarea: d.location,
    Partnermanagedby: d.partner.T3Managedbyid,
    T2Partner: d.selectedTagIds,
    Partnertypeid: '2',
    Gstnumber: d.GSTNumber,
    Gstimage: gstImage,
    ...(withPan ? { Pannumber: '', Panimage: '' } : {}),
    Latitude: currentLat,
    Longitude: currentLong,
    Ipadress: ctx.ipAddress,
    PartnerManagedById: d.t3ManagedUser.ManagedbyUserid,
  };
}

/** `AddT3Partner`, with the image path of the upload just made. */
export function addT3Body(d: T3FormDetails, ctx: SubmitContext & { gstImagePath: string }): Record<string, unknown> {
  return partnerFields(d, ctx, ctx.gstImagePath, true);
}

/** `Edit3PartnerLocation`: the add fields without PAN, led by the record's id. */
export function editT3Body(d: T3FormDetails, ctx: SubmitContext & { gstImage: string }): Record<string, unknown> {
  return { T3id: d.t3Id, ...partnerFields(d, ctx, ctx.gstImage, false) };
}
