// The records of the T3 screens as the service sends them. Every field may be missing or of
// another type; readers go through `text`, `recordsOf` and `recordOf` below.
import { isRecord, recordsOf, shownText } from '../../../core/replyFields';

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

/** A field as the screens show and send it: a text, or a number as text; anything else "". */
export const text = shownText;

/** The records of a reply list; anything else gives an empty list. */
export { recordsOf };

export function recordOf<T extends ServiceRecord>(value: unknown): T {
  return (isRecord(value) ? value : {}) as T;
}
