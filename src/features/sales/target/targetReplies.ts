import type { TargetDashboardTypes } from '../../../store/actionTypes/sales';
import { fieldOf, readRecords, textsOf } from '../../../core/replyFields';
import { readAchievementLines, type AchievementLine } from '../achievementLines';

// The dashboard's reply, read once as it arrives: the slice and the cards see texts, never the
// raw fields of an untrusted reply.

export type SubCategoryAchievement = AchievementLine;

/** One card of the dashboard: a product category against its target, each figure as it came. */
export interface TargetItem {
  Category: string;
  Achievementper: string;
  Balance: string;
  Total: string;
  Subcatlst: SubCategoryAchievement[];
}

const ITEM_TEXTS = ['Category', 'Achievementper', 'Balance', 'Total'] as const;

export function readTargetItem(record: Record<string, unknown>): TargetItem {
  return { ...textsOf(record, ITEM_TEXTS), Subcatlst: readAchievementLines(record.Subcatlst) };
}

/** The cards of one `GetTargetDashboard` reply; a missing or odd list gives none. */
export function readTargetDashboard(reply: unknown): TargetItem[] {
  return readRecords(fieldOf(reply, 'Targetdashboardlist'), readTargetItem);
}

declare module '../../../store/types' {
  interface ReadReplies {
    [TargetDashboardTypes.REQUEST_GET_TARGET_DASHBOARD_API_SUCCESS]: TargetItem[];
  }
}
