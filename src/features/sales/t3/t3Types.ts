// The records of the T3 screens as the service sends them. Every field may be missing or of
// another type; readers go through `text` and `listOf` below.

export type ServiceRecord = Record<string, unknown>;

export interface StateEntry extends ServiceRecord {
  StateID?: unknown;
  StateName?: unknown;
}

export interface T2Partner extends ServiceRecord {
  T2PartnerID?: unknown;
  T2PartnerName?: unknown;
  isSelected: boolean;
}

/** A user type that can manage a T3 partner. */
export interface ManagedByType extends ServiceRecord {
  T3Managedbyid?: unknown;
  T3Managedbyname?: unknown;
}

/** A user of the chosen type. */
export interface ManagedByUser extends ServiceRecord {
  ManagedbyUserid?: unknown;
  ManagedbyUsername?: unknown;
}

/** The stored T3 record that the correction modes load. */
export interface T3PartnerInfo extends ServiceRecord {
  T3id?: unknown;
  Partnermanagedby?: unknown;
  Stateid?: unknown;
  T2Partner?: unknown;
  City?: unknown;
  Pincode?: unknown;
  Locationarea?: unknown;
  Partnerfirmname?: unknown;
  Contactname?: unknown;
  Emailid?: unknown;
  Mobile?: unknown;
  Addressline?: unknown;
  Gstnumber?: unknown;
  Gstimage?: unknown;
}

/** One row of the T3 lists. */
export interface T3ListItem extends ServiceRecord {
  T3id?: unknown;
  Partnermanagedby?: unknown;
  Approvalstatus?: unknown;
  Locationarea?: unknown;
  Remarks?: unknown;
}

/** The T2 picker's selection: the chosen entries, their names and their ids, in list order. */
export interface T2TagList {
  tagList: T2Partner[];
  tagName: string[];
  tagIdList: string[];
}

export const emptyTagList = (): T2TagList => ({ tagList: [], tagName: [], tagIdList: [] });

export function text(value: unknown): string {
  return value === undefined || value === null ? '' : typeof value === 'string' ? value : String(value);
}

/** The records of a reply list; anything else gives an empty list. */
export function recordsOf<T extends ServiceRecord>(value: unknown): T[] {
  return Array.isArray(value)
    ? (value.filter((v) => Boolean(v) && typeof v === 'object' && !Array.isArray(v)) as T[])
    : [];
}

export function recordOf<T extends ServiceRecord>(value: unknown): T {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as T) : ({} as T);
}
