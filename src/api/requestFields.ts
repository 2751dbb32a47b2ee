import type { MethodName } from './methods';

// The request fields of each service method, letter for letter as the service names them
// (its spellings included). A creator whose body leaves out a field or misspells one fails
// the type check. The values are whatever the app holds for them (an id read from the stored
// record may be a number or a text), so they are not narrowed here.

type Value = unknown;

/** Fields that a screen assembles whole (a form's many answers) and the creator sends unchanged. */
type AssembledFields = Record<string, Value>;

/** A method no part of the app calls: its fields are the service's and unknown to the app. */
type UncalledFields = Record<string, Value>;

interface UserOnly {
  Userid: Value;
}

interface AtPosition extends UserOnly {
  Latitude: Value;
  Longitude: Value;
}

interface UserOnDay extends UserOnly {
  Userdate: Value;
}

interface FromTo extends UserOnly {
  Fromdate: Value;
  Todate: Value;
}

interface TrainingJoin extends UserOnly {
  Traningid: Value;
  Accepted: Value;
  Remarks: Value;
  Latitude: Value;
  Longitude: Value;
  /** Only when a user declines, with the reason picked. */
  TraningRejectTypeid?: Value;
}

interface TrainingImage extends UserOnly {
  Traningid: Value;
  Imagepath: Value;
}

interface ArticleIds extends UserOnly {
  communityid: Value;
}

export interface RequestFields {
  // Sign-in and account
  getAppVersion: Record<string, never>;
  ValidateUser: { emailid: Value };
  GetLoginURL: { emailid: Value; redirecturl: Value };
  GetLoginDetails: { URLCode: Value; RedirectURL: Value };
  GetProfile: UserOnly;
  UpdateProfileImage: UserOnly & { Imagepath: Value };
  UserLoginByPinNew: { Mobile: Value; Pin: Value };
  UserLogin: UncalledFields;
  CustomerRegister: { Name: Value; Mobile: Value };
  UpdatePIN: UncalledFields;
  validateotp: UncalledFields;
  // Sales achievements, targets and T3 partners
  GetTargetDashboard: UserOnly & { Date: Value; Datetype: Value };
  GetT3T2List: UserOnly & { Partnerid: Value };
  GetT2DivisionList: UserOnly;
  GetT3List: UserOnly & { T2partnerid: Value };
  GetCatList: UserOnly & { Divisionid: Value };
  GetSubCatList: UserOnly & { Catid: Value };
  InsertSalesDataFOSRemarks: AtPosition & {
    Saledate: Value;
    Refpartneridt2: Value;
    Refpartneridt3: Value;
    Refdivisionid: Value;
    RefCatId: Value;
    Salesvia: Value;
    QtyList: Value;
    Remarks: Value;
  };
  BeatPlanCheckInCheckOutRemarks: AtPosition & { Partnerid: Value; Remarks: Value };
  AddBeatPlanRemarks: UncalledFields;
  InsertSalesDataISPRemarks: AtPosition & {
    Saledate: Value;
    Partcode: Value;
    Serialno: Value;
    Salesvia: Value;
    Qty: Value;
    Remarks: Value;
  };
  GetSKUList: UserOnly & { Divisionid: Value };
  GetT3dorpdown: UserOnly;
  GetT3ManagedByUser: UserOnly & { T3MamagedByUserTypeid: Value };
  GetT3AddedField: UserOnly & { T3id: Value };
  AddT3Partner: AssembledFields;
  Edit3PartnerLocation: AssembledFields;
  GetT3AddedView: UserOnly;
  // Field activity
  GetCheckIn_Status: AtPosition;
  GetCheckIn_CheckOut: AtPosition;
  GetCheckIn_CheckOutIsp: AtPosition & { AttendanceTypeId: Value };
  GetAttendanceType: UserOnly;
  GetAttendanceViewWeekly: UserOnDay;
  GetAttendanceViewMonthly: UserOnDay;
  GetBeatPlan: UserOnly;
  BeatPlanCalenderWeekly: UserOnDay;
  BeatPlanCalenderDaily: UserOnDay;
  BeatPlanCalenderMonthly: UserOnDay;
  BeatPlanCalenderPopView: UserOnDay & { Datetype: Value };
  GetBeatPlanVisits: UserOnly;
  GetBeatPlanNoSale: AtPosition & { Partnerid: Value; Remarks: Value; Salestype: Value };
  GetSalesType: AtPosition;
  BeatPlanTaggedOutlet: UserOnly;
  GetLeaveTraker: FromTo;
  GetLeaveType: UserOnly;
  AddLeave: FromTo & { Leavetypeid: Value; Reasonforleave: Value };
  GetLeaveRequest: UserOnly;
  ApproveLeave: UserOnly & { Leaveid: Value; Approvestatus: Value };
  // Manager dashboards
  GetNSMtoISPDashboard: UserOnly & { Date: Value; STSO: Value };
  GetTraineeProg: UserOnly;
  GetHODashboard: AssembledFields;
  GetHODashboardTraningType: UncalledFields;
  GetHODashboardBeatPlanFilter: UncalledFields;
  GetHODashboardDiv: AssembledFields;
  GetHODashboardDiv_Pipe: AssembledFields;
  GetHODashboardZone: AssembledFields;
  // Training and notifications
  GetTraineeGraph: UserOnly;
  GetTraineeExport: UserOnly & { Qtrid: Value };
  GetTraningInviteuserV1: UserOnly & { ChannelTypeId: Value; StateId: Value; DivisionId: Value };
  GetTraineeShare: UncalledFields;
  GetTraningUserFOSTypeISPType: UncalledFields;
  AddTrainingV1: AssembledFields;
  GetTraningData: UserOnly;
  AddTraneeImage: TrainingImage;
  GetTraineeJoinReject: TrainingJoin;
  AddTraineeFeedback: UserOnly & { Traningid: Value; Starrating: Value; Feedback: Value };
  GetTrainingFeedbackByInvitee: UserOnly & { TraningId: Value };
  TrainingCheckIn: UserOnly & { InviteId: Value; Latitude: Value; Longitude: Value };
  GetTrainingRejectTypeList: UserOnly;
  GetuserTraningDataByInviteId: UserOnly & { InviteId: Value };
  TrainingAcceptbyParent: UserOnly & { InviteId: Value; Accepted: Value; Remarks: Value };
  GetNotification: UserOnly;
  ReadNotification: UserOnly & { NotificationID: Value };
  GetTrainingFeedback: UserOnly & { TraningId: Value };
  GetTraineeProg_Edit: UserOnly & { Trainingid: Value };
  UpdateTranee: AssembledFields;
  DeleteTraining: UserOnly & { Trainingid: Value };
  // Trainer dashboards
  GetTrainerDashboard: AssembledFields;
  GetTrainerCalenderDYWKMN: AssembledFields;
  GetTrainerDashboardFileCal: AssembledFields;
  GetTraineeView: UserOnly & { Date: Value };
  GetTraineeViewSearch: AssembledFields;
  GetTrainerDashboardHO: UncalledFields;
  GetTrainerCalenderHODYWKMN: AssembledFields;
  GetTrainerDashboardHOZonesearch: AssembledFields;
  GetTrainerDashboardHOTeam: AssembledFields;
  GetTrainerDashboarHOTitleList: UserOnly & { TrainerId: Value; date: Value; TraningTypeId: Value };
  GetCompletedTraining: UserOnly & { TrainerId: Value; TraningId: Value };
  // Support and tickets
  Gettnc: UserOnly;
  GetFaq: UserOnly;
  GetTicketType: AssembledFields;
  GetTicketCity: UserOnly & { Stateid: Value };
  GetTicketPartner: UserOnly & { Cityid: Value };
  GetTicketGTM: AssembledFields;
  AddTicket: AssembledFields;
  AddTicket_ISPFOSTL: AssembledFields;
  GetTicketDetails_ISPFOSTL: UserOnly & { Refusertypeid: Value };
  GetTicketDetailsViewToMeByMe: FromTo;
  DeleteTicket: UserOnly & { Ticketid: Value };
  GetTicketStatus: AssembledFields;
  GetTicketDateType: AssembledFields;
  UpdateTicketStatuswithDate: AssembledFields;
  UpdateTicketStatusAssignEmail: AssembledFields;
  // Community articles
  GetCommunity: UserOnly;
  AddCommunity: AssembledFields;
  EditCommunity: ArticleIds;
  UpdateCommunity: AssembledFields;
  DeleteCommunity: ArticleIds;
  // The upload goes as a multipart body, not as fields.
  UploadImage: Record<string, never>;
  // No part of the app calls these.
  InsertSalesDataFOS: UncalledFields;
  InsertSalesDataisp: UncalledFields;
  BeatPlanCheckInCheckOut: UncalledFields;
  GetT3AddedViewLocation: UncalledFields;
  GetUserDashboard: UncalledFields;
  GetUserDashboardASM: UncalledFields;
  GetAllUserDashboard: UncalledFields;
  GetuserTraningDataParent: UncalledFields;
  GetTicketDetails_ForView: UncalledFields;
}

/** The request fields of one method. */
export type FieldsOf<M extends MethodName> = RequestFields[M];

// Every method has its fields, and no entry names a method the catalogue lacks.
type Missing = Exclude<MethodName, keyof RequestFields>;
type Unknown = Exclude<keyof RequestFields, MethodName>;
export const EVERY_METHOD_HAS_FIELDS: [Missing, Unknown] extends [never, never] ? true : never = true;
