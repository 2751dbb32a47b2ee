import type { LeaveBalanceItem } from '../../leave-common/leaveBalance';
import type { TrainingItem } from '../../training-common/UpcomingTrainingCard';

// Rows of the dashboard reply. Every field may be missing or of another type on the wire;
// screens read them through the shared reply readers.

export interface SubCategoryAchievementRow {
  Division?: unknown;
  DivisionId?: unknown;
  CatName?: unknown;
  SubCatName?: unknown;
  Target_VS_Achievement?: unknown;
  AchievementCatPercent?: unknown;
}

export interface DivisionRow {
  DivisionID?: unknown;
  DivisionName?: unknown;
}

export interface SubCategoryTarget {
  SubCategory?: unknown;
  target_vs_Achievement?: unknown;
}

export interface CategoryTargetRow {
  Division?: unknown;
  Category?: unknown;
  Target?: unknown;
  Achievement?: unknown;
  Achievementper?: unknown;
  CurrentRunRate?: unknown;
  RequiredRunRate?: unknown;
  Subcatlst?: unknown;
}

export interface SubordinateRow {
  Userid?: unknown;
  UserName?: unknown;
  UserType?: unknown;
  Zone?: unknown;
  Region?: unknown;
}

export interface DashboardVisit {
  Partnerid?: unknown;
  Partnername?: unknown;
  Address?: unknown;
}

/** A leave type's balance, with the colour of its circle. */
export type DashboardLeaveBalance = LeaveBalanceItem;

/** A community article as the dashboard lists it, with its two date texts; handed on unchanged. */
export interface DashboardNewsRow {
  CommunityId?: unknown;
  Title?: unknown;
  Date?: unknown;
  DateTime?: unknown;
  [field: string]: unknown;
}

export interface DashboardTicketRow {
  Ticketid?: unknown;
  Ticketdate?: unknown;
  Tickettype?: unknown;
  Tstatus?: unknown;
  Colorcode?: unknown;
}

/** One dashboard slice. The ASM family names its achievement rows `achievmentlist`, the RSM family `achievmentList`. */
export interface DashboardState {
  isSpinnerShow: boolean;
  achievmentlist?: SubCategoryAchievementRow[];
  achievmentList?: SubCategoryAchievementRow[];
  divisionLists: DivisionRow[];
  dashboardlist: CategoryTargetRow[];
  TotalAchievement: string;
  childlist: SubordinateRow[];
  beatPlanVisitList: DashboardVisit[];
  leaveBalanceList: DashboardLeaveBalance[];
  upcomingTrainingList: TrainingItem[];
  newlist: DashboardNewsRow[];
  ticketstatusview: DashboardTicketRow[];
}

/** The route parameters of the subordinate dashboards. */
export type ChildDashboardParams = {
  otherParam: 'Child ASM' | 'Child RSM';
  userId: string;
  userName: string;
  UserType: string;
};

/** The route parameters of the zone-wise detail. */
export type HODashboardDetailParams = {
  otherParam: 'HODashboardDetail';
  divisionId: string;
  startDate: string;
  endDate: string;
  stso: 'ST' | 'SO';
};
