import { fieldOf, isRecord, readRecords } from '../../../core/replyFields';
import { readT2Partner } from './t3Replies';
import { emptyTagList, text, type T2TagList } from './t3Types';

/** A selection record from a route or an event, with three lists whatever came. */
export function normaliseTagList(value: unknown): T2TagList {
  if (!isRecord(value)) return emptyTagList();
  const texts = (x: unknown): string[] => (Array.isArray(x) ? x.map(text) : []);
  return {
    tagList: readRecords(fieldOf(value, 'tagList'), readT2Partner),
    tagName: texts(value.tagName),
    tagIdList: texts(value.tagIdList),
  };
}
