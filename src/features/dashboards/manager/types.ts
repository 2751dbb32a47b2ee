import type { TrainingItem } from '../../training-common/UpcomingTrainingCard';
import type * as Rows from './dashboardReplies';

// The rows of the dashboard reply, as its reader makes them.
export type {
  CategoryTargetRow,
  DashboardLeaveBalance,
  DashboardNewsRow,
  DashboardTicketRow,
  DashboardVisit,
  DivisionRow,
  SubCategoryAchievementRow,
  SubCategoryTarget,
  SubordinateRow,
} from './dashboardReplies';

/** One dashboard slice. The ASM family names its achievement rows `achievmentlist`, the RSM family `achievmentList`. */
export interface DashboardState {
  isSpinnerShow: boolean;
  achievmentlist?: Rows.SubCategoryAchievementRow[];
  achievmentList?: Rows.SubCategoryAchievementRow[];
  divisionLists: Rows.DivisionRow[];
  dashboardlist: Rows.CategoryTargetRow[];
  TotalAchievement: string;
  childlist: Rows.SubordinateRow[];
  beatPlanVisitList: Rows.DashboardVisit[];
  leaveBalanceList: Rows.DashboardLeaveBalance[];
  upcomingTrainingList: TrainingItem[];
  newlist: Rows.DashboardNewsRow[];
  ticketstatusview: Rows.DashboardTicketRow[];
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
