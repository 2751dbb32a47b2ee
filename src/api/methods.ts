import { settings } from '../core/settings';

// What the client needs to address the REST service: the base URL, the verbs, the fixed
// header set of the sign-in checks, and the service's method names. A method is one more
// path segment after the base URL. Values go on the wire exactly as the service spells
// them, odd spellings included; do not "correct" them.

/** The request verbs. Every caller posts; the others are accepted by the client. */
export const HTTP_METHODS = {
  GET: 'GET',
  POST: 'POST',
  PUT: 'PUT',
  DELETE: 'DELETE',
} as const;

export type HttpMethod = (typeof HTTP_METHODS)[keyof typeof HTTP_METHODS];

/**
 * The service base URL as the build set it, ending in /KovoRestService.svc. Code that sends
 * requests should call `getBaseUrl()` or `methodUrl()`, which read the settings on each use,
 * so a test that points the settings at its own server is honoured.
 */
export const BASE_URL: string = settings.baseUrl;

export function getBaseUrl(): string {
  return settings.baseUrl;
}

/** The full address of one method: the base URL, one "/" and the method name. */
export function methodUrl(method: MethodName): string {
  return `${getBaseUrl().replace(/\/+$/, '')}/${method}`;
}

export type StaticHeaders = {
  readonly 'Content-Type': 'application/json';
  readonly Authorization: string;
};

/**
 * The fixed header set of the sign-in checks that post outside the client. Built afresh
 * from the settings on each call; it carries the static application key, so never log it.
 */
export function getHeaders(): StaticHeaders {
  return {
    'Content-Type': 'application/json',
    Authorization: settings.appKey,
  };
}

/** The same header set as a record; the key is read from the settings on each access. */
export const HEADERS: StaticHeaders = {
  'Content-Type': 'application/json',
  get Authorization(): string {
    return settings.appKey;
  },
};

export const Methods = {
  // Sign-in and account
  GET_APP_VERSION: 'getAppVersion',
  VALIDATEUSER: 'ValidateUser',
  GETLOGINURL: 'GetLoginURL',
  GETLOGINDETAILES: 'GetLoginDetails',
  GET_USER_PROFILE: 'GetProfile',
  UPLOAD_PROFILE_DATA: 'UpdateProfileImage',
  USERLOGINBYPIN: 'UserLoginByPinNew',
  LOGIN: 'UserLogin',
  CUSTOMER_REGISTER: 'CustomerRegister',
  UPDATEPIN: 'UpdatePIN',
  VALIDATEOTP: 'validateotp',
  // Sales achievements, targets and T3 partners
  GET_TARGET_DASHBOARD: 'GetTargetDashboard',
  GET_T3_T2_LIST: 'GetT3T2List',
  GET_T2_DIVISION_LIST: 'GetT2DivisionList',
  GET_T3_LIST: 'GetT3List',
  GET_CATEGORY_LIST: 'GetCatList',
  GET_SUBCATEGORY_LIST: 'GetSubCatList',
  INSERT_SALES_DATA_FOS_REMARKS: 'InsertSalesDataFOSRemarks',
  BEAT_PLAN_CHECKIN_CHECKOUT_REMARKS: 'BeatPlanCheckInCheckOutRemarks',
  ADD_BEAT_PLAN_REMARKS: 'AddBeatPlanRemarks',
  INSERT_SALE_DATA_ISP_REMARKS: 'InsertSalesDataISPRemarks',
  GET_SKU_DATA: 'GetSKUList',
  GET_T3_DROPDOWN: 'GetT3dorpdown',
  GET_T3_MANAGED_BY_USER_DROPDOWN: 'GetT3ManagedByUser',
  GET_T3_ADDED_Field: 'GetT3AddedField',
  ADD_T3_PARTNER: 'AddT3Partner',
  EDIT_T3_PARTNER_LOCATION: 'Edit3PartnerLocation',
  GET_T3_ADDED_VIEW: 'GetT3AddedView',
  // Field activity
  GET_CHECK_IN_STATUS: 'GetCheckIn_Status',
  GET_CHECKIN_CHECKOUT: 'GetCheckIn_CheckOut',
  GET_CHECKIN_CHECKOUTISP: 'GetCheckIn_CheckOutIsp',
  GET_ATTENDENCE_TYPE: 'GetAttendanceType',
  GET_ATTENDANCE_VIEW_WEEKLY: 'GetAttendanceViewWeekly',
  GET_ATTENDANCE_VIEW_MONTHLY: 'GetAttendanceViewMonthly',
  GET_BEAT_PLAN: 'GetBeatPlan',
  GET_BEAT_PLAN_CALENDAR_WEEKLY: 'BeatPlanCalenderWeekly',
  GET_BEAT_PLAN_CALENDAR_DAILY: 'BeatPlanCalenderDaily',
  GET_BEAT_PLAN_CALENDAR_MONTHLY: 'BeatPlanCalenderMonthly',
  GET_BEAT_PLAN_CALENDAR_POP_VIEW: 'BeatPlanCalenderPopView',
  GET_BEAT_PLAN_VISITS_LIST: 'GetBeatPlanVisits',
  GET_BEAT_PLAN_NO_SALE: 'GetBeatPlanNoSale',
  GET_SALES_TYPE: 'GetSalesType',
  GET_BEAT_PLAN_TAGGED_OUTLET: 'BeatPlanTaggedOutlet',
  GET_LEAVE_TRAKER: 'GetLeaveTraker',
  GET_LEAVE_TYPE: 'GetLeaveType',
  ADD_LEAVE: 'AddLeave',
  GET_LEAVE_REQUEST: 'GetLeaveRequest',
  APPROVE_LEAVE: 'ApproveLeave',
  // Manager dashboards
  GET_NSM_TO_ISP_DASHBOARD: 'GetNSMtoISPDashboard',
  GET_TRAINEE_PROG: 'GetTraineeProg',
  GET_HO_DASHBOARD: 'GetHODashboard',
  GET_HO_DASHBOARD_TRAINING_TYPE: 'GetHODashboardTraningType',
  GET_HO_DASHBOARD_BEAT_PLAN_FILTER: 'GetHODashboardBeatPlanFilter',
  GET_HO_DASHBOARD_DIV: 'GetHODashboardDiv',
  GET_HO_DASHBOARD_DIV_PIPE: 'GetHODashboardDiv_Pipe',
  GET_HO_DASHBOARD_ZONE: 'GetHODashboardZone',
  // Training and notifications
  GET_TRAINEE_GRAPH: 'GetTraineeGraph',
  GET_TRAINEE_FILTER: 'GetTraineeExport',
  GET_TRAINEE_USERS: 'GetTraningInviteuserV1',
  GET_TRAINEE_SHARE: 'GetTraineeShare',
  GET_TRAINING_USER_FOSTYPEISPTYPE: 'GetTraningUserFOSTypeISPType',
  ADD_TRAINEE: 'AddTrainingV1',
  GET_TRAINING_DATA: 'GetTraningData',
  ADD_TRAINEE_IMAGE: 'AddTraneeImage',
  GET_TRAINEE_JOIN_REJECT: 'GetTraineeJoinReject',
  GET_SUBMIT_FEEDBACK: 'AddTraineeFeedback',
  GET_TRAINING_FEEDBACK_BY_INVITEE: 'GetTrainingFeedbackByInvitee',
  TRAINING_CHECK_IN: 'TrainingCheckIn',
  GET_TRAINING_REJECT_TYPE: 'GetTrainingRejectTypeList',
  GET_USER_TRAINING_DATA_BY_INVITE_ID: 'GetuserTraningDataByInviteId',
  TRAINING_ACCEPTED_BY_PARENT: 'TrainingAcceptbyParent',
  GET_NOTIFICATION: 'GetNotification',
  READ_NOTIFICATION: 'ReadNotification',
  GET_TRAINING_FEEDBACK: 'GetTrainingFeedback',
  GET_TRAINEEPROG_EDIT: 'GetTraineeProg_Edit',
  UPDATE_TRANEE: 'UpdateTranee',
  DELETE_TRAINING: 'DeleteTraining',
  // Trainer dashboards
  GET_TRAINER_DASHBOARD: 'GetTrainerDashboard',
  GET_TRAINER_DASHBOARD_CALENDAR: 'GetTrainerCalenderDYWKMN',
  GET_TRAINER_DASHBOARD_FILE_CAL: 'GetTrainerDashboardFileCal',
  GET_TRAINEE_VIEW: 'GetTraineeView',
  GET_TRAINEE_VIEW_SEARCH: 'GetTraineeViewSearch',
  GET_TRAINER_DASHBOARD_HO: 'GetTrainerDashboardHO',
  GET_TRAINER_DASHBOARD_CALENDAR_HO: 'GetTrainerCalenderHODYWKMN',
  GET_TRAINER_DASHBOARD_HO_ZONE_SEARCH: 'GetTrainerDashboardHOZonesearch',
  GET_TRAINER_DASHBOARD_HO_TEAM: 'GetTrainerDashboardHOTeam',
  GET_TRAINER_DASHBOARD_HO_TITLE_LIST: 'GetTrainerDashboarHOTitleList',
  GET_COMPLETED_TRAINING: 'GetCompletedTraining',
  // Support and tickets
  GET_TNC: 'Gettnc',
  GET_FAQ: 'GetFaq',
  GET_TICKET_TYPE: 'GetTicketType',
  GET_TICKET_CITY: 'GetTicketCity',
  GET_TICKET_PARTNER: 'GetTicketPartner',
  GET_TICKET_GTM: 'GetTicketGTM',
  ADD_TICKET: 'AddTicket',
  ADD_TICKET_ISPFOSTL: 'AddTicket_ISPFOSTL',
  GET_TICKET_DETAILS_ISP_FOS_TL: 'GetTicketDetails_ISPFOSTL',
  OPEN_TICKET: 'GetTicketDetailsViewToMeByMe',
  DELETE_TICKET: 'DeleteTicket',
  GET_TICKET_STATUS: 'GetTicketStatus',
  GET_TICKET_DATE_TYPE: 'GetTicketDateType',
  UPDATE_TICKET_STATUS: 'UpdateTicketStatuswithDate',
  UPDATE_TICKET_STATUS_ASSIGN: 'UpdateTicketStatusAssignEmail',
  // Community articles
  GET_COMMUNITY: 'GetCommunity',
  ADD_COMMUNITY: 'AddCommunity',
  EDIT_COMMUNITY: 'EditCommunity',
  UPDATE_COMMUNITY: 'UpdateCommunity',
  DELETE_COMMUNITY: 'DeleteCommunity',
  // File upload
  UPLOAD_IMAGE: 'UploadImage',
  // Kept for the service, called by no screen
  INSERT_SALES_DATA_FOS: 'InsertSalesDataFOS',
  INSERT_SALE_DATA_ISP: 'InsertSalesDataisp',
  BEAT_PLAN_CHECKIN_CHECKOUT: 'BeatPlanCheckInCheckOut',
  GET_T3_ADDED_LOCATION: 'GetT3AddedViewLocation',
  GET_USER_DASHBOARD: 'GetUserDashboard',
  GET_USER_DASHBOARD_ASM: 'GetUserDashboardASM',
  GET_ALL_USER_DASHBOARD: 'GetAllUserDashboard',
  GET_USER_TRAINING_DATA_PARENT: 'GetuserTraningDataParent',
  EDIT_TICKET: 'GetTicketDetails_ForView',
} as const;

export type MethodKey = keyof typeof Methods;
export type MethodName = (typeof Methods)[MethodKey];
