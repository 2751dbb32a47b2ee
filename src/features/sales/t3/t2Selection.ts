import { isRecord } from '../../../core/replyFields';
import { emptyTagList, text, type T2Partner, type T2TagList } from './t3Types';

/** A selection record from a route or an event, with three lists whatever came. */
export function normaliseTagList(value: unknown): T2TagList {
  if (!isRecord(value)) return emptyTagList();
  const v = value as Partial<Record<keyof T2TagList, unknown>>;
  const list = <T>(x: unknown, map: (e: unknown) => T): T[] => (Array.isArray(x) ? x.map(map) : []);
  return {
    tagList: list(v.tagList, (e) => e as T2Partner),
    tagName: list(v.tagName, text),
    tagIdList: list(v.tagIdList, text),
  };
}
