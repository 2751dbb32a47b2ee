import { fieldOf, idsOf, readRecords, textsOf } from '../../../core/replyFields';
import type { HODashboardTypes } from '../../../store/actionTypes/dashboards';
import {
  readDivision,
  readSubCategoryAchievement,
  type DivisionRow,
  type SubCategoryAchievementRow,
} from '../manager/dashboardReplies';

// The head-office replies, read once as they arrive, by the same rules as the managers' reply.

export type { DivisionRow, SubCategoryAchievementRow };

type Id = string | number | undefined;

export interface ZoneRow {
  ZoneID: Id;
  ZoneName: string;
}

/** One zone's row of the beat-plan status; only whether there are any matters to the screen. */
export interface BeatPlanStatusRow {
  Zonename: string;
}

/** One line of the pipe-wise table: a pipe and who manages its stores; every figure as it comes. */
export interface PipeWiseTargetRow {
  ChannelTypeName: string;
  StoreManagedBy: string;
  noofstores: string;
  target_so: string;
  mtd_so: string;
  achievement_so_per: string;
  target_st: string;
  mtd_st: string;
  achievement_st_per: string;
}

export interface ChannelTypeRow {
  /** Sent back as `ChannelType`, in the form received. */
  ChannelTypeID: Id;
  ChannelType: string;
}

/** One sub-category in one zone. */
export interface ZoneWiseAchievementRow {
  Division: string;
  Zone: string;
  CatName: string;
  SubCatName: string;
  Target_VS_Achievement: string;
  Achievement_percent: string;
}

export const DIVISION_SLOTS = ['div1', 'div2', 'div3', 'div4', 'div5', 'div6', 'div7', 'div8'] as const;
export type DivisionSlot = (typeof DIVISION_SLOTS)[number];

/** The slice list of each division table, sell-thru first; `GetHODashboard` names its lists so too. */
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

export type DivisionLists = Record<SlotList, SubCategoryAchievementRow[]>;

/** The eight division lists, each made by `make` from its name. */
export function divisionLists(make: (name: SlotList) => SubCategoryAchievementRow[]): DivisionLists {
  return {
    achievmentlistDiv1: make('achievmentlistDiv1'),
    achievmentlistDiv2: make('achievmentlistDiv2'),
    achievmentlistDiv3: make('achievmentlistDiv3'),
    achievmentlistDiv4: make('achievmentlistDiv4'),
    achievmentlistDiv1SO: make('achievmentlistDiv1SO'),
    achievmentlistDiv2SO: make('achievmentlistDiv2SO'),
    achievmentlistDiv3SO: make('achievmentlistDiv3SO'),
    achievmentlistDiv4SO: make('achievmentlistDiv4SO'),
  };
}

/** What the head-office dashboard shows of one `GetHODashboard` reply, under the slice's names. */
export type HODashboardReply = DivisionLists & {
  divisionlists: DivisionRow[];
  zonelist: ZoneRow[];
  beatplanstatus: BeatPlanStatusRow[];
};

/** One division's rows of a `GetHODashboardDiv` reply, under that name whichever table asked. */
export interface HODashboardDivReply {
  achievmentlistDiv1: SubCategoryAchievementRow[];
}

export interface HODashboardPipeReply {
  pipewisetargetlist: PipeWiseTargetRow[];
}

export interface HODashboardZoneReply {
  channeltypelist: ChannelTypeRow[];
  zonewisetargerachilist: ZoneWiseAchievementRow[];
}

const achievements = (reply: unknown, name: string) => readRecords(fieldOf(reply, name), readSubCategoryAchievement);

export function readHODashboard(reply: unknown): HODashboardReply {
  return {
    ...divisionLists((name) => achievements(reply, name)),
    divisionlists: readRecords(fieldOf(reply, 'divisionlists'), readDivision),
    zonelist: readRecords(fieldOf(reply, 'zonelist'), (r) => ({
      ...idsOf(r, ['ZoneID'] as const),
      ...textsOf(r, ['ZoneName'] as const),
    })),
    beatplanstatus: readRecords(fieldOf(reply, 'beatplanstatus'), (r) => textsOf(r, ['Zonename'] as const)),
  };
}

export function readHODashboardDiv(reply: unknown): HODashboardDivReply {
  return { achievmentlistDiv1: achievements(reply, 'achievmentlistDiv1') };
}

/** The figures of a pipe row, in the order of the table's columns. */
export const PIPE_VALUE_FIELDS = [
  'noofstores',
  'target_so',
  'mtd_so',
  'achievement_so_per',
  'target_st',
  'mtd_st',
  'achievement_st_per',
] as const;

const PIPE_TEXTS = ['ChannelTypeName', 'StoreManagedBy', ...PIPE_VALUE_FIELDS] as const;

export function readPipeWiseTarget(record: Record<string, unknown>): PipeWiseTargetRow {
  return textsOf(record, PIPE_TEXTS);
}

export function readHODashboardPipe(reply: unknown): HODashboardPipeReply {
  return { pipewisetargetlist: readRecords(fieldOf(reply, 'pipewisetargetlist'), readPipeWiseTarget) };
}

const ZONE_TEXTS = [
  'Division',
  'Zone',
  'CatName',
  'SubCatName',
  'Target_VS_Achievement',
  'Achievement_percent',
] as const;

export function readZoneWiseAchievement(record: Record<string, unknown>): ZoneWiseAchievementRow {
  return textsOf(record, ZONE_TEXTS);
}

export function readHODashboardZone(reply: unknown): HODashboardZoneReply {
  return {
    channeltypelist: readRecords(fieldOf(reply, 'channeltypelist'), (r) => ({
      ...idsOf(r, ['ChannelTypeID'] as const),
      ...textsOf(r, ['ChannelType'] as const),
    })),
    zonewisetargerachilist: readRecords(fieldOf(reply, 'zonewisetargerachilist'), readZoneWiseAchievement),
  };
}

declare module '../../../store/types' {
  interface ReadReplies {
    [HODashboardTypes.REQUEST_GET_HO_DASHBOARD_API_SUCCESS]: HODashboardReply;
    [HODashboardTypes.REQUEST_GET_HO_DASHBOARD_DIV_API_SUCCESS]: HODashboardDivReply;
    [HODashboardTypes.REQUEST_GET_HO_DASHBOARD_DIV_PIPE_API_SUCCESS]: HODashboardPipeReply;
    [HODashboardTypes.REQUEST_GET_HO_DASHBOARD_ZONE_API_SUCCESS]: HODashboardZoneReply;
  }
}
