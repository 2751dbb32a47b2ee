// The trainer dashboards' replies, read once as they arrive: the slices and screens see texts,
// ids and numbers, never the raw fields of an untrusted reply. A missing or odd list reads as
// none, a record of the wrong kind is left out, a missing or wrong-typed field reads as "".
import { readTrainingItem, type TrainingItem } from '../training-common/trainingItem';
import type {
  COMPLETED_TRAINING_TYPES,
  MY_TRAINEE_TYPE,
  TRAINER_TRAINING_DASHBOARD_TYPES,
  TRAINING_DASHBOARD_TYPES,
  ZEFRON_TRAINER_DASHBOARD_TYPES,
} from '../../store/actionTypes/trainer';
import { fieldOf, idsOf, readRecords, textField, textsOf } from '../../core/replyFields';

type Id = string | number | undefined;
type Raw = Record<string, unknown>;

/** A number from a count or a share that may come as text; anything unreadable counts as 0. */
function numberOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const n = Number(value.trim());
  return Number.isFinite(n) ? n : 0;
}

/** One list field of a reply, each record read by `read`. */
const listIn = <R>(reply: unknown, name: string, read: (record: Raw) => R): R[] =>
  readRecords(fieldOf(reply, name), read);

// A training as the trainer screens show it: the calendar lines, the week cells, the month
// view and the upcoming cards. Ids as sent, so they go back unchanged; every other field a text.
/** The trainer's counters and own rating; an empty text means none. */
export type TrainerOverviewItem = Record<
  'CompleteTraining' | 'FeedbackCount' | 'MyStarRating' | 'StarRatingCount' | 'hrCount',
  string
>;
const readOverview = (r: Raw): TrainerOverviewItem =>
  textsOf(r, ['CompleteTraining', 'FeedbackCount', 'MyStarRating', 'StarRatingCount', 'hrCount'] as const);

export type TrainerTraineeItem = Record<'Username' | 'UserType', string>;
const readTrainee = (r: Raw): TrainerTraineeItem => textsOf(r, ['Username', 'UserType'] as const);

/** Counts and shares come as texts and show as they come; the pies read them as numbers. */
export type TrainingTypeCountItem = Record<'TraningType' | 'TraningTypeCount' | 'TraningTypeCountPer', string>;
const readTypeCount = (r: Raw): TrainingTypeCountItem =>
  textsOf(r, ['TraningType', 'TraningTypeCount', 'TraningTypeCountPer'] as const);

/** The trainer's table shows the two counts; the head's pie reads them with their shares. */
export type TrainingAttendanceItem = Record<
  'TraningType' | 'Attedned' | 'NotAttedned' | 'AttednedPer' | 'NotAttednedPer',
  string
>;
const readAttendance = (r: Raw): TrainingAttendanceItem =>
  textsOf(r, ['TraningType', 'Attedned', 'NotAttedned', 'AttednedPer', 'NotAttednedPer'] as const);

export type ApprovedCalendarFile = Record<'FileName' | 'Date' | 'FilePath' | 'Extension' | 'MimeType', string>;
const readFile = (r: Raw): ApprovedCalendarFile =>
  textsOf(r, ['FileName', 'Date', 'FilePath', 'Extension', 'MimeType'] as const);

/** What the trainer's dashboard shows of one `GetTrainerDashboard` reply. */
export interface TrainerDashboardReply {
  traineeproglistupcoming: TrainingItem[];
  trainerdatacountlist: TrainerOverviewItem[];
  trainermytraneelist: TrainerTraineeItem[];
  trainertraningattenedlist: TrainingAttendanceItem[];
  trainertraningtypecountlist: TrainingTypeCountItem[];
  trainercalendartlist: ApprovedCalendarFile[];
}

export const readTrainerDashboard = (reply: unknown): TrainerDashboardReply => ({
  traineeproglistupcoming: listIn(reply, 'traineeproglistupcoming', readTrainingItem),
  trainerdatacountlist: listIn(reply, 'trainerdatacountlist', readOverview),
  trainermytraneelist: listIn(reply, 'trainermytraneelist', readTrainee),
  trainertraningattenedlist: listIn(reply, 'trainertraningattenedlist', readAttendance),
  trainertraningtypecountlist: listIn(reply, 'trainertraningtypecountlist', readTypeCount),
  trainercalendartlist: listIn(reply, 'trainercalendartlist', readFile),
});

/** The trainings of a calendar period, of both dashboards' calendar methods. */
export const readCalendarTrainings = (reply: unknown): TrainingItem[] =>
  listIn(reply, 'traineeproglistupcoming', readTrainingItem);

/** The approved files of a month. */
export const readCalendarFiles = (reply: unknown): ApprovedCalendarFile[] =>
  listIn(reply, 'trainercalendartlist', readFile);

// The training head's dashboard.

/** One trainer of the head's team. */
export type TeamMember = Record<'UserId' | 'Traningid', Id> &
  Record<
    'UserFullName' | 'StarRating' | 'LatestTraining' | 'LatestTrainingDate' | 'TrainingDone' | 'Colorcode',
    string
  >;

export const readTeam = (reply: unknown): TeamMember[] =>
  listIn(reply, 'trainerstarrateforholist', (r) => ({
    ...idsOf(r, ['UserId', 'Traningid'] as const),
    ...textsOf(r, [
      'UserFullName',
      'StarRating',
      'LatestTraining',
      'LatestTrainingDate',
      'TrainingDone',
      'Colorcode',
    ] as const),
  }));

/** A trainer's participation in per cent; a share that does not read as a number counts as 0. */
export interface TrainerParticipation {
  userFullname: string;
  Participation_per: number;
}

export interface TypeShare {
  TraningType_per: number;
  Colorcode: string;
}

export interface TrainerTypeShares {
  userFullname: string;
  trainingtypelist: TypeShare[];
}

/** "1" to "4", the training type whose colour it names. */
export type TypeColour = Record<'TraningTypeid' | 'Colorcode', string>;
export type StarColour = Record<'Star' | 'Colorcode', string>;
export type ZoneItem = { ZoneID: Id; ZoneName: string };

export interface ZoneReport {
  trainertraningtypecountlist: TrainingTypeCountItem[];
  trainerparticipationpercentlist: TrainerTypeShares[];
  trainertraningattenedlist: TrainingAttendanceItem[];
  trainigtypecolortlist: TypeColour[];
  starcolortlist: StarColour[];
  trainerparticipationlist: TrainerParticipation[];
  zonelist: ZoneItem[];
}

export const readZoneReport = (reply: unknown): ZoneReport => ({
  trainertraningtypecountlist: listIn(reply, 'trainertraningtypecountlist', readTypeCount),
  trainerparticipationpercentlist: listIn(reply, 'trainerparticipationpercentlist', (r) => ({
    userFullname: textField(r, 'userFullname'),
    trainingtypelist: listIn(r, 'trainingtypelist', (part) => ({
      TraningType_per: numberOf(part.TraningType_per),
      Colorcode: textField(part, 'Colorcode'),
    })),
  })),
  trainertraningattenedlist: listIn(reply, 'trainertraningattenedlist', readAttendance),
  trainigtypecolortlist: listIn(reply, 'trainigtypecolortlist', (r) =>
    textsOf(r, ['TraningTypeid', 'Colorcode'] as const),
  ),
  starcolortlist: listIn(reply, 'starcolortlist', (r) => textsOf(r, ['Star', 'Colorcode'] as const)),
  trainerparticipationlist: listIn(reply, 'trainerparticipationlist', (r) => ({
    userFullname: textField(r, 'userFullname'),
    Participation_per: numberOf(r.Participation_per),
  })),
  zonelist: listIn(reply, 'zonelist', (r) => ({
    ...idsOf(r, ['ZoneID'] as const),
    ...textsOf(r, ['ZoneName'] as const),
  })),
});

// The report screens.

export type TraineeOption = { Traineeuserid: Id; Traineeusername: string };
export type UserTypeOption = { UserTypeId: Id; UserType: string };

/** One row of the trainee table, every text as the service sends it. */
export type TraineeViewItem = Record<
  'TraneeName' | 'UserType' | 'ManagerName' | 'TrainingAttended' | 'TestScore' | 'LastTraining',
  string
>;

const readTraineeView = (r: Raw): TraineeViewItem =>
  textsOf(r, ['TraneeName', 'UserType', 'ManagerName', 'TrainingAttended', 'TestScore', 'LastTraining'] as const);

export interface TraineeView {
  traineeuserlist: TraineeOption[];
  traneeviewlist: TraineeViewItem[];
  usertypelist: UserTypeOption[];
}

export const readTraineeViewList = (reply: unknown): TraineeViewItem[] =>
  listIn(reply, 'traneeviewlist', readTraineeView);

export const readTraineeViewReply = (reply: unknown): TraineeView => ({
  traineeuserlist: listIn(reply, 'traineeuserlist', (r) => ({
    ...idsOf(r, ['Traineeuserid'] as const),
    ...textsOf(r, ['Traineeusername'] as const),
  })),
  traneeviewlist: readTraineeViewList(reply),
  usertypelist: listIn(reply, 'usertypelist', (r) => ({
    ...idsOf(r, ['UserTypeId'] as const),
    ...textsOf(r, ['UserType'] as const),
  })),
});

/** One training of a trainer's month, every text as the service sends it. */
export type TrainerTrainingItem = Record<
  | 'TraningTitle'
  | 'UserType'
  | 'TraningType'
  | 'TraningAgenda'
  | 'Details'
  | 'Loction'
  | 'Traningdatefrom'
  | 'StarRating'
  | 'ISP_attended'
  | 'FOS_attended'
  | 'TL_attended',
  string
>;
export type TrainingTypeOption = { TraningTypeid: Id; TraningType: string };

export interface TrainerTrainings {
  trainertitleholist: TrainerTrainingItem[];
  traningtypelist: TrainingTypeOption[];
}

export const readTrainerTrainings = (reply: unknown): TrainerTrainings => ({
  trainertitleholist: listIn(reply, 'trainertitleholist', (r) =>
    textsOf(r, [
      'TraningTitle',
      'UserType',
      'TraningType',
      'TraningAgenda',
      'Details',
      'Loction',
      'Traningdatefrom',
      'StarRating',
      'ISP_attended',
      'FOS_attended',
      'TL_attended',
    ] as const),
  ),
  traningtypelist: listIn(reply, 'traningtypelist', (r) => ({
    ...idsOf(r, ['TraningTypeid'] as const),
    ...textsOf(r, ['TraningType'] as const),
  })),
});

/** The completed training shown, every text as the service sends it. */
export type CompletedTrainingItem = Record<
  'Imagepath' | 'TraningTitle' | 'UserFullname' | 'InsertedOn' | 'TraningDateTime' | 'TraningType' | 'Loction',
  string
>;
export type TrainingPhoto = { Imagepath: string };

export interface CompletedTraining {
  trainingcompletedlist: CompletedTrainingItem[];
  trainingimagslist: TrainingPhoto[];
}

export const readCompletedTraining = (reply: unknown): CompletedTraining => ({
  trainingcompletedlist: listIn(reply, 'trainingcompletedlist', (r) =>
    textsOf(r, [
      'Imagepath',
      'TraningTitle',
      'UserFullname',
      'InsertedOn',
      'TraningDateTime',
      'TraningType',
      'Loction',
    ] as const),
  ),
  trainingimagslist: listIn(reply, 'trainingimagslist', (r) => textsOf(r, ['Imagepath'] as const)),
});

declare module '../../store/types' {
  interface ReadReplies {
    [TRAINING_DASHBOARD_TYPES.REQUEST_GET_TRAINING_DASHBOARD_SUCCESS]: TrainerDashboardReply;
    [TRAINING_DASHBOARD_TYPES.REQUEST_GET_TRAINING_DASHBOARD_CALENDAR_SUCCESS]: TrainingItem[];
    [TRAINING_DASHBOARD_TYPES.REQUEST_GET_TRAINING_DASHBOARD_FILE_CALENDAR_SUCCESS]: ApprovedCalendarFile[];
    [ZEFRON_TRAINER_DASHBOARD_TYPES.REQUEST_GET_ZEFRON_TRAINER_DASHBOARD_MY_TEEM_SUCCESS]: TeamMember[];
    [ZEFRON_TRAINER_DASHBOARD_TYPES.REQUEST_GET_ZEFRON_TRAINER_DASHBOARD_ZONE_SEARCH_SUCCESS]: ZoneReport;
    [ZEFRON_TRAINER_DASHBOARD_TYPES.REQUEST_GET_ZEFRON_TRAINER_DASHBOARD_CALENDAR_SUCCESS]: TrainingItem[];
    [MY_TRAINEE_TYPE.REQUEST_GET_TRAINEE_VIEW_SUCCESS]: TraineeView;
    [MY_TRAINEE_TYPE.REQUEST_GET_TRAINEE_VIEW_SEARCH_SUCCESS]: TraineeViewItem[];
    [TRAINER_TRAINING_DASHBOARD_TYPES.REQUEST_GET_TRAINER_TRAINING_DASHBOARD_SUCCESS]: TrainerTrainings;
    [COMPLETED_TRAINING_TYPES.REQUEST_GET_COMPLETED_TRAINING_SUCCESS]: CompletedTraining;
  }
}
