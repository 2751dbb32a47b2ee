/*
 * Describes the head-office slice and passes on the row types and slot tables of hoReplies, so the
 * reducer and the tables can take both from one place.
 */
import type {
  BeatPlanStatusRow,
  ChannelTypeRow,
  DivisionLists,
  DivisionRow,
  PipeWiseTargetRow,
  ZoneRow,
  ZoneWiseAchievementRow,
} from './hoReplies';

// The head-office rows, as their readers make them.
export {
  DIVISION_SLOTS,
  SLOT_LISTS,
  type BeatPlanStatusRow,
  type ChannelTypeRow,
  type DivisionRow,
  type DivisionSlot,
  type PipeWiseTargetRow,
  type SlotList,
  type SubCategoryAchievementRow,
  type ZoneRow,
  type ZoneWiseAchievementRow,
} from './hoReplies';

export type HODashboardState = DivisionLists & {
  isSpinnerShow: boolean;
  beatplanstatus: BeatPlanStatusRow[];
  zonelist: ZoneRow[];
  divisionlists: DivisionRow[];
  pipewiseTargetachievementslist: PipeWiseTargetRow[];
  channeltypelist: ChannelTypeRow[];
  zonewisetargerachilist: ZoneWiseAchievementRow[];
  /**
   * Filled when a zone request ends, in success or failure; emptied by the detail reset.
   */
  noDataMsg: string;
};
