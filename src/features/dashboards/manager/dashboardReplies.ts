import { readCommunityArticle, type CommunityArticle } from '../../community-common/article';
import { fieldOf, idsOf, readRecords, textField, textsOf } from '../../../core/replyFields';
import type {
  ASMChildDashboardTypes,
  ASMDashboardTypes,
  RSMChildDashboardTypes,
  RSMDashboardTypes,
} from '../../../store/actionTypes/dashboards';
import { readLeaveBalance, type LeaveBalanceItem } from '../../leave-common/leaveBalance';
import { readTrainingItem, type TrainingItem } from '../../training-common/trainingItem';

// The dashboard replies, read once as they arrive: the slices, the cards and the head-office
// tables see texts and ids, never the raw fields of an untrusted reply. A missing, null or
// odd field reads as "", a list that is no list as none, an entry that is no record is left out.

type Id = string | number | undefined;

/** One sub-category's achievement in one division; the head-office division tables show it too. */
export interface SubCategoryAchievementRow {
  Division: string;
  /** Sent on by the head-office tables, in the form received. */
  DivisionId: Id;
  CatName: string;
  SubCatName: string;
  Target_VS_Achievement: string;
  AchievementCatPercent: string;
}

export interface DivisionRow {
  DivisionID: Id;
  DivisionName: string;
}

export interface SubCategoryTarget {
  SubCategory: string;
  target_vs_Achievement: string;
}

/** One category's plan of the month, with its sub-category lines. */
export interface CategoryTargetRow {
  Division: string;
  Category: string;
  Target: string;
  Achievement: string;
  Achievementper: string;
  CurrentRunRate: string;
  RequiredRunRate: string;
  Subcatlst: SubCategoryTarget[];
}

export interface SubordinateRow {
  Userid: Id;
  UserName: string;
  UserType: string;
  Zone: string;
  Region: string;
}

export interface DashboardVisit {
  Partnerid: Id;
  Partnername: string;
  Address: string;
}

/** A leave type's balance, with the colour of its circle. */
export type DashboardLeaveBalance = LeaveBalanceItem;

/** A community article as the dashboard lists it, with its two date texts; the article detail opens with it. */
export interface DashboardNewsRow extends CommunityArticle {
  Date: string;
  DateTime: string;
}

export interface DashboardTicketRow {
  Ticketid: Id;
  Ticketdate: string;
  Tickettype: string;
  Tstatus: string;
  Colorcode: string;
}

/** What the dashboards show of one `GetNSMtoISPDashboard` reply, under the reply's own names. */
export interface NSMtoISPDashboardReply {
  achievmentlist: SubCategoryAchievementRow[];
  divisionlists: DivisionRow[];
  dashboardlist: CategoryTargetRow[];
  /** As it comes, "" when missing; the slice decides how a zero shows. */
  TotalAchievement: string;
  childlist: SubordinateRow[];
  beatplanvisit: DashboardVisit[];
  leavebalance: DashboardLeaveBalance[];
  traineeproglistupcoming: TrainingItem[];
  newlist: DashboardNewsRow[];
  ticketstatusview: DashboardTicketRow[];
}

const ACHIEVEMENT_TEXTS = [
  'Division',
  'CatName',
  'SubCatName',
  'Target_VS_Achievement',
  'AchievementCatPercent',
] as const;

export function readSubCategoryAchievement(record: Record<string, unknown>): SubCategoryAchievementRow {
  return { ...textsOf(record, ACHIEVEMENT_TEXTS), ...idsOf(record, ['DivisionId'] as const) };
}

export function readDivision(record: Record<string, unknown>): DivisionRow {
  return { ...idsOf(record, ['DivisionID'] as const), DivisionName: textField(record, 'DivisionName') };
}

const TARGET_TEXTS = [
  'Division',
  'Category',
  'Target',
  'Achievement',
  'Achievementper',
  'CurrentRunRate',
  'RequiredRunRate',
] as const;

export function readCategoryTarget(record: Record<string, unknown>): CategoryTargetRow {
  return {
    ...textsOf(record, TARGET_TEXTS),
    Subcatlst: readRecords(record.Subcatlst, (line) =>
      textsOf(line, ['SubCategory', 'target_vs_Achievement'] as const),
    ),
  };
}

export function readSubordinate(record: Record<string, unknown>): SubordinateRow {
  return {
    ...idsOf(record, ['Userid'] as const),
    ...textsOf(record, ['UserName', 'UserType', 'Zone', 'Region'] as const),
  };
}

export function readNewsRow(record: Record<string, unknown>): DashboardNewsRow {
  return { ...readCommunityArticle(record), ...textsOf(record, ['Date', 'DateTime'] as const) };
}

export function readTicketRow(record: Record<string, unknown>): DashboardTicketRow {
  return {
    ...idsOf(record, ['Ticketid'] as const),
    ...textsOf(record, ['Ticketdate', 'Tickettype', 'Tstatus', 'Colorcode'] as const),
  };
}

export function readVisit(record: Record<string, unknown>): DashboardVisit {
  return { ...idsOf(record, ['Partnerid'] as const), ...textsOf(record, ['Partnername', 'Address'] as const) };
}

export function readNSMtoISPDashboard(reply: unknown): NSMtoISPDashboardReply {
  const list = <R>(name: string, read: (record: Record<string, unknown>) => R) =>
    readRecords(fieldOf(reply, name), read);
  return {
    achievmentlist: list('achievmentlist', readSubCategoryAchievement),
    divisionlists: list('divisionlists', readDivision),
    dashboardlist: list('dashboardlist', readCategoryTarget),
    TotalAchievement: textField(reply, 'TotalAchievement'),
    childlist: list('childlist', readSubordinate),
    beatplanvisit: list('beatplanvisit', readVisit),
    leavebalance: list('leavebalance', readLeaveBalance),
    traineeproglistupcoming: list('traineeproglistupcoming', readTrainingItem),
    newlist: list('newlist', readNewsRow),
    ticketstatusview: list('ticketstatusview', readTicketRow),
  };
}

/** The load SUCCESS types of the four dashboards, each carrying one read reply. */
export type DashboardSuccessType =
  | typeof ASMDashboardTypes.REQUEST_GET_USER_DASHBOARD_ASM_SUCCESS
  | typeof ASMChildDashboardTypes.REQUEST_GET_USER_DASHBOARD_ASM_CHILD_SUCCESS
  | typeof RSMDashboardTypes.REQUEST_GET_RSM_USER_DETAIL_SUCCESS
  | typeof RSMChildDashboardTypes.REQUEST_GET_RSM_USER_DETAIL_CHILD_SUCCESS;

declare module '../../../store/types' {
  interface ReadReplies {
    [ASMDashboardTypes.REQUEST_GET_USER_DASHBOARD_ASM_SUCCESS]: NSMtoISPDashboardReply;
    [ASMChildDashboardTypes.REQUEST_GET_USER_DASHBOARD_ASM_CHILD_SUCCESS]: NSMtoISPDashboardReply;
    [RSMDashboardTypes.REQUEST_GET_RSM_USER_DETAIL_SUCCESS]: NSMtoISPDashboardReply;
    [RSMChildDashboardTypes.REQUEST_GET_RSM_USER_DETAIL_CHILD_SUCCESS]: NSMtoISPDashboardReply;
  }
}
