import * as catalogue from './actionTypes';
import {
  actionTypeGroups,
  AddT3Types,
  CreateTraineeTypes,
  NOTIFICATION_TRAINING_DETAIL_TYPES,
  TraningType,
} from './actionTypes';

// name, number of types, first type, last type, in catalogue order
// prettier-ignore
const EXPECTED: [string, number, string, string][] = [
  ['LoginActionTypes', 23, 'PHONE_NUMBER_CHANGED', 'REQUEST_ATTEMPT_PIN_API_CALL'],
  ['RegisterActionTypes', 3, 'REQUEST_REGISTER_API_ATTEMPT', 'REQUEST_REGISTER_API_FAIL'],
  ['FosUploadAchievementActionTypes', 34, 'REQUEST_GET_T2_AND_T3_API_CALL_ATTEMPT', 'REQUEST_ADD_UA_REMARKS_API_FAIL'],
  ['ISPAchievementActionTypes', 10, 'SCAN_NUMBER', 'REQUEST_ISP_SKU_API_CALL_ATTEMPT'],
  ['TargetDashboardTypes', 3, 'REQUEST_GET_TARGET_DASHBOARD_API_SUCCESS', 'REQUEST_GET_TARGET_DASHBOARD_API_ATTEMPT'],
  ['UserProfileTypes', 9, 'REQUEST_GET_USER_PROFILE_API_SUCCESS', 'REQUEST_UPLOAD_USER_PROFILE_DETAIL_API_ATTEMPT'],
  ['TermAndConditionsTypes', 3, 'REQUEST_GET_TERM_AND_CONDITIONS_API_SUCCESS', 'REQUEST_GET_TERM_AND_CONDITIONS_API_ATTEMPT'],
  ['FAQTypes', 3, 'REQUEST_GET_FAQ_API_SUCCESS', 'REQUEST_GET_FAQ_API_ATTEMPT'],
  ['AttendanceTypes', 13, 'REQUEST_CHECK_IN_STATUS_API_ATTEMPT', 'RESET_ATTENDANCE_INITIAL_STATE'],
  ['AttendanceCalenderTypes', 7, 'REQUEST_GET_ATTENDANCE_WEEKLY_ATTEMPT', 'RESET_ATTENDANCE_CALENDAR_INITIAL_STATE'],
  ['BeatPlanTypes', 4, 'REQUEST_GET_BEAT_PLAN_ATTEMPT', 'RESET_BEAT_PLAN_INITIAL_STATE'],
  ['AlignedVisitTypes', 14, 'REQUEST_GET_BEAT_PLAN_VISITS_ATTEMPT', 'UPDATE_BEAT_PLAN_DATA'],
  ['TaggedOutletTypes', 4, 'REQUEST_BEAT_PLAN_TAGGED_OUTLETS_LIST_ATTEMPT', 'RESET_TAGGED_OUTLET_INITIAL_STATE'],
  ['BeatPlaneCalendarTypes', 14, 'REQUEST_GET_BEAT_PLAN_CALENDAR_WEEKLY_ATTEMPT', 'UPDATE_BEAT_PLAN_CALENDAR_WEEKLY_DATA'],
  ['LeaveTrackerType', 10, 'REQUEST_GET_LEAVE_TRACKER_ATTEMPT', 'RESET_LEAVE_TRACKER_INITIAL_STATE'],
  ['ApprovalsType', 4, 'REQUEST_GET_LEAVE_REQUEST_ATTEMPT', 'RESET_LEAVE_REQUEST_INITIAL_STATE'],
  ['LeaveDetailTypes', 3, 'REQUEST_APPROVE_LEAVE_REQUEST_ATTEMPT', 'REQUEST_APPROVE_LEAVE_REQUEST_FAIL'],
  ['TraningType', 10, 'REQUEST_GET_TRAINEE_GRAPH_ATTEMPT', 'RESET_INITIAL_STATE'],
  ['UpcomingTraningType', 24, 'REQUEST_GET_TRAINEE_PROG_ATTEMPT', 'REQUEST_GET_TRAINING_FEEDBACK_BY_INVITEE_FAIL'],
  ['CreateTraineeTypes', 10, 'REQUEST_ADD_TRAINEE_ATTEMPT', 'RESET_CREATE_TRAINEE_INITIAL_STATE'],
  ['UploadTrainingDocTypes', 7, 'REQUEST_UPLOAD_NAME_ATTEMPT', 'RESET_UPLOAD_TRAINEE_INITIAL_STATE'],
  ['InviteTraineeTypes', 14, 'REQUEST_GET_TRAINEE_LIST_ATTEMPT', 'SELECT_DESELCT_ALL_USER'],
  ['ProgramFeedbackTypes', 9, 'REQUEST_GET_JOIN_REJECT_ATTEMPT', 'REQUEST_CHECK_IN_TRAINING_FAIL'],
  ['AddT3Types', 10, 'REQUEST_GET_T3_DROP_DOWN_ATTEMPT', 'RESET_INITIAL_STATE'],
  ['AddT3PreviewTypes', 10, 'REQUEST_SUBMIT_ADD_T3_ATTEMPT', 'RESET_T3_PREVIEW_INITIAL_STATE'],
  ['ViewProjectedT3Types', 7, 'REQUEST_GET_T3_ADDEDVIEW_ATTEMPT', 'RESET_T3_ADDEDVIEW_INITIAL_STATE'],
  ['CommunityTypes', 21, 'REQUEST_GET_COMMUNITY_ATTEMPT', 'REQUEST_UPDATE_COMMUNITY_FAIL'],
  ['RSMDashboardTypes', 9, 'REQUEST_GET_RSM_USER_DETAIL_ATTEMPT', 'REQUEST_RSM_DOWNLOAD_EXCEL_SUCCESS'],
  ['ASMDashboardTypes', 6, 'REQUEST_GET_USER_DASHBOARD_ASM_ATTEMPT', 'REQUEST_ASM_DOWNLOAD_EXCEL_SUCCESS'],
  ['ASMChildDashboardTypes', 6, 'REQUEST_GET_USER_DASHBOARD_ASM_CHILD_ATTEMPT', 'REQUEST_ASM_CHILD_DOWNLOAD_EXCEL_SUCCESS'],
  ['RSMChildDashboardTypes', 9, 'REQUEST_GET_RSM_USER_DETAIL_CHILD_ATTEMPT', 'REQUEST_RSM_CHILD_DOWNLOAD_EXCEL_SUCCESS'],
  ['RaiseConcernType', 24, 'REQUEST_GET_RAISECONCERN_ATTEMPT', 'REQUEST_ADD_SUBMIT_TICKET_ISPFOSTL_FAIL'],
  ['OpenTicketType', 3, 'REQUEST_GET_OPEN_TICKET_ATTEMPT', 'REQUEST_GET_OPEN_TICKET_FAIL'],
  ['DeleteTicketType', 3, 'REQUEST_DELETE_TICKET_ATTEMPT', 'REQUEST_DELETE_TICKET_FAIL'],
  ['TicketDetailType', 22, 'REQUEST_GET_TICKET_STATUS_ATTEMPT', 'RESET_TICKET_DETAIL_INITIAL_STATE'],
  ['SwitchUserTypes', 4, 'REQUEST_SWITCH_USER_LOGIN_ATTEMPT', 'RESET_SWITCH_USER_INITIAL_STATE'],
  ['HODashboardTypes', 20, 'REQUEST_GET_HO_DASHBOARD_API_SUCCESS', 'REQUEST_GET_HO_DASHBOARD_DIV_PIPE_API_ATTEMPT'],
  ['ReasonTrainingType', 6, 'REQUEST_GET_REASON_TYPE_ATTEMPT', 'REQUEST_GET_REASON_SUBMIT_FAIL'],
  ['NotificationTypes', 8, 'REQUEST_GET_NOTIFICATION_LIST_ATTEMPT', 'UPDATE_READ_NOTIFICATION'],
  ['NOTIFICATION_TRAINING_DETAIL_TYPES', 7, 'REQUEST_GET_TRAINING_DATA_ATTEMPT', 'RESET_NOTIFICATION_REJECT_DETAIL_SCREEN'],
  ['TRAINING_FEEDBACK_LIST_TYPES', 4, 'REQUEST_GET_TRAINING_FEEDBACK_ATTEMPT', 'RESET_TRAINING_FEEDBACK_SCREEN'],
  ['TRAINING_DASHBOARD_TYPES', 13, 'REQUEST_GET_TRAINING_DASHBOARD_ATTEMPT', 'REQUEST_TRAINING_DOWNLOAD_FILE_SUCCESS'],
  ['MY_TRAINEE_TYPE', 7, 'REQUEST_GET_TRAINEE_VIEW_ATTEMPT', 'RESET_MY_TRAINEE_SCREEN'],
  ['ZEFRON_TRAINER_DASHBOARD_TYPES', 14, 'REQUEST_GET_ZEFRON_TRAINER_DASHBOARD_ATTEMPT', 'UPDATE_ZEFRON_TRAINER_DASHBOARD_CALENDAR_WEEKLY_DATA'],
  ['COMPLETED_TRAINING_TYPES', 6, 'REQUEST_GET_COMPLETED_TRAINING_ATTEMPT', 'REQUEST_TRAINING_IMAGE_DOWNLOAD_SUCCESS'],
  ['TRAINER_TRAINING_DASHBOARD_TYPES', 4, 'REQUEST_GET_TRAINER_TRAINING_DASHBOARD_ATTEMPT', 'RESET_TRAINER_TRAINING_DASHBOARD_SCREEN'],
];

const groups = Object.entries(actionTypeGroups) as [string, Record<string, string>][];
const allEntries = groups.flatMap(([group, types]) =>
  Object.entries(types).map(([name, value]) => ({ group, name, value })),
);

// The type names that stand in two groups, and the groups whose copy keeps its name as value.
const SHARED_NAMES = [
  'RESET_INITIAL_STATE',
  'REQUEST_GET_TRAINING_DATA_ATTEMPT',
  'REQUEST_GET_TRAINING_DATA_SUCCESS',
  'REQUEST_GET_TRAINING_DATA_FAIL',
];
const QUALIFIED: Record<string, string[]> = {
  TraningType: ['RESET_INITIAL_STATE'],
  NOTIFICATION_TRAINING_DETAIL_TYPES: SHARED_NAMES.slice(1),
};

describe('action-type catalogue', () => {
  it('holds the groups in catalogue order, letter for letter', () => {
    expect(groups.map(([name]) => name)).toEqual(EXPECTED.map(([name]) => name));
  });

  it('exports every group under its own name as the same object', () => {
    for (const [name, group] of groups) {
      expect((catalogue as Record<string, unknown>)[name]).toBe(group);
    }
  });

  it.each(EXPECTED)('%s holds %i types from %s to %s', (name, count, first, last) => {
    const names = Object.keys((actionTypeGroups as Record<string, object>)[name]);
    expect(names).toHaveLength(count);
    expect(names[0]).toBe(first);
    expect(names[names.length - 1]).toBe(last);
  });

  it('holds 458 types in all, and no two share a value', () => {
    expect(allEntries).toHaveLength(458);
    const values = allEntries.map((e) => e.value);
    expect(new Set(values).size).toBe(values.length);
  });

  it('gives every type its own name as value, but the qualified copies of shared names', () => {
    const off = allEntries.filter((e) => e.value !== e.name);
    expect(off.map((e) => `${e.group}.${e.name}`).sort()).toEqual(
      Object.entries(QUALIFIED)
        .flatMap(([group, names]) => names.map((n) => `${group}.${n}`))
        .sort(),
    );
  });

  it('keeps the only like-named types in the catalogue those it knows as shared', () => {
    const seen = new Map<string, number>();
    for (const e of allEntries) seen.set(e.name, (seen.get(e.name) ?? 0) + 1);
    const twice = [...seen].filter(([, n]) => n > 1).map(([name]) => name);
    expect(twice.sort()).toEqual([...SHARED_NAMES].sort());
  });

  it('keeps like-named types of two groups apart, so each reaches only its own slice', () => {
    expect(AddT3Types.RESET_INITIAL_STATE).toBe('RESET_INITIAL_STATE');
    expect(TraningType.RESET_INITIAL_STATE).not.toBe(AddT3Types.RESET_INITIAL_STATE);
    for (const name of SHARED_NAMES.slice(1) as (keyof typeof CreateTraineeTypes &
      keyof typeof NOTIFICATION_TRAINING_DETAIL_TYPES)[]) {
      expect(CreateTraineeTypes[name]).toBe(name);
      expect(NOTIFICATION_TRAINING_DETAIL_TYPES[name]).not.toBe(CreateTraineeTypes[name]);
    }
  });

  // Spellings that look wrong but are the catalogue's own, and types kept though unused.
  it.each([
    ['FosUploadAchievementActionTypes', 'UPDATE_FOS_SUB_CATEGORY_INCREASE_QUANITY'],
    ['InviteTraineeTypes', 'SELECT_DESELCT_ALL_USER'],
    ['AttendanceTypes', 'REQUEST_GET_ATTENDENCE_TYPE_SUCCESS'],
    ['TicketDetailType', 'REQUEST_GET_TICKET_DETAILT_GTM_FAIL'],
    ['ZEFRON_TRAINER_DASHBOARD_TYPES', 'REQUEST_GET_ZEFRON_TRAINER_DASHBOARD_MY_TEEM_ATTEMPT'],
    ['LoginActionTypes', 'SHOW_HIDE_PIN'],
    ['LoginActionTypes', 'REQUEST_OTP_ATTEMPT'],
    ['TRAINING_DASHBOARD_TYPES', 'REQUEST_TRAINING_DOWNLOAD_FILE_SUCCESS'],
  ])('%s holds %s', (group, name) => {
    expect((actionTypeGroups as Record<string, Record<string, string>>)[group][name]).toBe(name);
  });
});
