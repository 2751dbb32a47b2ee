import type { AddT3PreviewTypes, AddT3Types, ViewProjectedT3Types } from '../../../store/actionTypes/sales';
import { fieldOf, idField, readRecords, textField, textsOf } from '../../../core/replyFields';

// The T3 partner replies, read once as they arrive: the slices, the form and the lists see
// texts and ids, never the raw fields of an untrusted reply.

/** An id as the service sent it (a text or a number, so that it goes back unchanged), or none. */
type Id = string | number | undefined;

export interface StateEntry {
  StateID: Id;
  StateName: string;
}

/**
 * A T2 partner of the drop-down reply, with the device's own tick. A type rather than an
 * interface, so that the shared picker row takes it as it is.
 */
export type T2Partner = {
  T2PartnerID: Id;
  T2PartnerName: string;
  isSelected: boolean;
};

/** A user type that can manage a T3 partner. */
export interface ManagedByType {
  T3Managedbyid: Id;
  T3Managedbyname: string;
}

/** A user of the chosen type. */
export interface ManagedByUser {
  ManagedbyUserid: Id;
  ManagedbyUsername: string;
}

const INFO_TEXTS = [
  'Partnermanagedby',
  'Stateid',
  'T2Partner',
  'City',
  'Pincode',
  'Locationarea',
  'Partnerfirmname',
  'Contactname',
  'Emailid',
  'Mobile',
  'Addressline',
  'Gstnumber',
  'Gstimage',
] as const;

/** The stored T3 record that the correction modes load; the ids it names are compared as texts. */
export type T3PartnerInfo = { T3id: Id } & Record<(typeof INFO_TEXTS)[number], string>;

const ROW_TEXTS = ['Partnermanagedby', 'Approvalstatus', 'Locationarea', 'Remarks'] as const;

/** One row of the T3 lists. */
export type T3ListItem = { T3id: Id } & Record<(typeof ROW_TEXTS)[number], string>;

/** The three lists of one `GetT3dorpdown` reply. */
export interface T3DropDowns {
  States: StateEntry[];
  t2partnerlists: T2Partner[];
  t3managedby: ManagedByType[];
}

/** A T2 partner as the service or the picker's selection holds it; the reply's come unticked. */
export function readT2Partner(record: Record<string, unknown>): T2Partner {
  return {
    T2PartnerID: idField(record, 'T2PartnerID'),
    T2PartnerName: textField(record, 'T2PartnerName'),
    isSelected: record.isSelected === true,
  };
}

export function readT3DropDowns(reply: unknown): T3DropDowns {
  return {
    States: readRecords(fieldOf(reply, 'States'), (r) => ({
      StateID: idField(r, 'StateID'),
      StateName: textField(r, 'StateName'),
    })),
    // Every new list starts with no partner ticked.
    t2partnerlists: readRecords(fieldOf(reply, 't2partnerlists'), (r) => ({ ...readT2Partner(r), isSelected: false })),
    t3managedby: readRecords(fieldOf(reply, 't3managedby'), (r) => ({
      T3Managedbyid: idField(r, 'T3Managedbyid'),
      T3Managedbyname: textField(r, 'T3Managedbyname'),
    })),
  };
}

/** The users of one `GetT3ManagedByUser` reply. */
export function readManagedByUsers(reply: unknown): ManagedByUser[] {
  return readRecords(fieldOf(reply, 't3managedbyid'), (r) => ({
    ManagedbyUserid: idField(r, 'ManagedbyUserid'),
    ManagedbyUsername: textField(r, 'ManagedbyUsername'),
  }));
}

/** A stored record's fields; a missing or odd record reads as one with every field empty. */
export function readT3PartnerInfo(record: unknown): T3PartnerInfo {
  return { T3id: idField(record, 'T3id'), ...textsOf(record, INFO_TEXTS) };
}

/** The stored record of one `GetT3AddedField` reply. */
export function readT3AddedField(reply: unknown): T3PartnerInfo {
  return readT3PartnerInfo(fieldOf(reply, 'T3PartnerInfo'));
}

export function readT3ListItem(record: unknown): T3ListItem {
  return { T3id: idField(record, 'T3id'), ...textsOf(record, ROW_TEXTS) };
}

/** The rows of one `GetT3AddedView` reply, for the status list and the location list alike. */
export function readT3List(reply: unknown): T3ListItem[] {
  return readRecords(fieldOf(reply, 'addt3view'), readT3ListItem);
}

/** The stored name of the certificate photo that one `UploadImage` reply names. */
export function readUploadedPath(reply: unknown): string {
  return textField(reply, 'Imagepath');
}

declare module '../../../store/types' {
  interface ReadReplies {
    [AddT3Types.REQUEST_GET_T3_DROP_DOWN_SUCCESS]: T3DropDowns;
    [AddT3Types.REQUEST_GET_T3_USER_DROP_DOWN_SUCCESS]: ManagedByUser[];
    [AddT3Types.REQUEST_GET_T3_ADDED_FIELD_SUCCESS]: T3PartnerInfo;
    [AddT3PreviewTypes.REQUEST_UPLOAD_IMAGE_SUCCESS]: string;
    [ViewProjectedT3Types.REQUEST_GET_T3_ADDEDVIEW_SUCCESS]: T3ListItem[];
    [ViewProjectedT3Types.REQUEST_GET_T3_ADDEDLOCATION_SUCCESS]: T3ListItem[];
  }
}
