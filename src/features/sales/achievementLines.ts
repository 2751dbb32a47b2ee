import { readRecords, textsOf } from '../../core/replyFields';

/** One line of achievement under a category or a division: a sub-category against its target. */
export interface AchievementLine {
  SubCategory: string;
  Achievement_vs_target: string;
}

const LINE_TEXTS = ['SubCategory', 'Achievement_vs_target'] as const;

/** A reply's `Subcatlst`; a missing or odd list gives none, entries that are no record are left out. */
export function readAchievementLines(value: unknown): AchievementLine[] {
  return readRecords(value, (record) => textsOf(record, LINE_TEXTS));
}
