import type { TrainingItem } from '../training-common/trainingItem';
import type { TeamMember, TrainerDashboardReply, ZoneReport } from './trainerReplies';

/** A cell of the stored Week grid: the training it shows, or an empty text. */
export type WeekCell = TrainingItem | '';

/** What both dashboards' slices hold for their training calendar. */
export interface CalendarSlice {
  isSpinnerShow: boolean;
  calendarTrainingList: TrainingItem[];
  weeklyDailyTableTitle: string[];
  weeklyTableData: WeekCell[][];
}

/** The dashboard reply's six lists, as the last reply that carried each left them. */
export interface TrainerDashboardState extends CalendarSlice, TrainerDashboardReply {
  noDataFound: string;
}

/** The zone report's lists and the team, each as the last reply that carried it left it. */
export interface ZefronTrainerDashboardState extends CalendarSlice, ZoneReport {
  trainerstarrateforholist: TeamMember[];
  averageRatings: TeamMember[];
}
