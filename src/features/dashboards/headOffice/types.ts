import type { DivisionRow, SubCategoryAchievementRow } from '../manager/types';

export type { DivisionRow, SubCategoryAchievementRow };

export interface ZoneRow {
  ZoneID?: unknown;
  ZoneName?: unknown;
}

/** One line of the pipe-wise table: a pipe and who manages its stores. */
export interface PipeWiseTargetRow {
  ChannelTypeName?: unknown;
  StoreManagedBy?: unknown;
  noofstores?: unknown;
  target_so?: unknown;
  mtd_so?: unknown;
  achievement_so_per?: unknown;
  target_st?: unknown;
  mtd_st?: unknown;
  achievement_st_per?: unknown;
}

export interface ChannelTypeRow {
  ChannelTypeID?: unknown;
  ChannelType?: unknown;
}

/** One sub-category in one zone. */
export interface ZoneWiseAchievementRow {
  Division?: unknown;
  Zone?: unknown;
  CatName?: unknown;
  SubCatName?: unknown;
  Target_VS_Achievement?: unknown;
  Achievement_percent?: unknown;
}

export const DIVISION_SLOTS = ['div1', 'div2', 'div3', 'div4', 'div5', 'div6', 'div7', 'div8'] as const;
export type DivisionSlot = (typeof DIVISION_SLOTS)[number];

/** The slice list of each division table, sell-thru first. */
export const SLOT_LISTS = {
  div1: 'achievmentlistDiv1',
  div2: 'achievmentlistDiv2',
  div3: 'achievmentlistDiv3',
  div4: 'achievmentlistDiv4',
  div5: 'achievmentlistDiv1SO',
  div6: 'achievmentlistDiv2SO',
  div7: 'achievmentlistDiv3SO',
  div8: 'achievmentlistDiv4SO',
} as const;
export type SlotList = (typeof SLOT_LISTS)[DivisionSlot];

export type HODashboardState = Record<SlotList, SubCategoryAchievementRow[]> & {
  isSpinnerShow: boolean;
  beatplanstatus: Record<string, unknown>[];
  zonelist: ZoneRow[];
  divisionlists: DivisionRow[];
  pipewiseTargetachievementslist: PipeWiseTargetRow[];
  channeltypelist: ChannelTypeRow[];
  zonewisetargerachilist: ZoneWiseAchievementRow[];
  noDataMsg: string;
};
