import type { TrainingItem } from '../training-common/trainingItem';

type Row = Record<string, unknown>;

/** A cell of the stored Week grid: the training it shows, or an empty text. */
export type WeekCell = TrainingItem | '';

/** What both dashboards' slices hold for their training calendar. */
export interface CalendarSlice {
  isSpinnerShow: boolean;
  calendarTrainingList: TrainingItem[];
  weeklyDailyTableTitle: string[];
  weeklyTableData: WeekCell[][];
}

export interface TrainerDashboardState extends CalendarSlice {
  traineeproglistupcoming: TrainingItem[];
  trainerdatacountlist: Row[];
  trainermytraneelist: Row[];
  trainertraningattenedlist: Row[];
  trainertraningtypecountlist: Row[];
  trainercalendartlist: Row[];
  noDataFound: string;
}

export interface ZefronTrainerDashboardState extends CalendarSlice {
  trainerstarrateforholist: Row[];
  averageRatings: Row[];
  zonelist: Row[];
  trainertraningtypecountlist: Row[];
  trainertraningattenedlist: Row[];
  trainerparticipationlist: Row[];
  trainerparticipationpercentlist: Row[];
  trainigtypecolortlist: Row[];
  starcolortlist: Row[];
}
