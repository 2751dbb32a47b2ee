// The T3 screens' own records: the T2 picker's selection, and the rows the replies were read into.
import { shownText } from '../../../core/replyFields';
import type { T2Partner } from './t3Replies';

export type { ManagedByType, ManagedByUser, StateEntry, T2Partner, T3ListItem, T3PartnerInfo } from './t3Replies';

/** The T2 picker's selection: the chosen entries, their names and their ids, in list order. */
export interface T2TagList {
  tagList: T2Partner[];
  tagName: string[];
  tagIdList: string[];
}

export const emptyTagList = (): T2TagList => ({ tagList: [], tagName: [], tagIdList: [] });

/** A value as the screens show and send it: a text, or a number as text; anything else "". */
export const text = shownText;
