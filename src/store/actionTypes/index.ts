// Every action type the store knows, one group per feature. Creators and slices refer to a
// type only through its group, so a renamed or missing type fails the type check instead of
// silently never matching.
//
// A value is its type's own name, so the action log reads plainly. A few names stand in two
// groups; every action reaches every slice, so the trainee-graph reset and the invitation
// detail's training-data load carry a group-qualified value and reach only their own slice,
// not the T3 form's or the training form's.
//
// Code imports a group from its feature's module (./field, ./sales, ...), so each group
// arrives with the chunk of the feature that dispatches it; this index gathers them all, for
// the types and the tests.

import { LoginActionTypes, RegisterActionTypes, UserProfileTypes, SwitchUserTypes } from './account';
import {
  FosUploadAchievementActionTypes,
  ISPAchievementActionTypes,
  TargetDashboardTypes,
  AddT3Types,
  AddT3PreviewTypes,
  ViewProjectedT3Types,
} from './sales';
import {
  TermAndConditionsTypes,
  FAQTypes,
  RaiseConcernType,
  OpenTicketType,
  DeleteTicketType,
  TicketDetailType,
} from './support';
import {
  AttendanceTypes,
  AttendanceCalenderTypes,
  BeatPlanTypes,
  AlignedVisitTypes,
  TaggedOutletTypes,
  BeatPlaneCalendarTypes,
  LeaveTrackerType,
  ApprovalsType,
  LeaveDetailTypes,
} from './field';
import {
  TraningType,
  UpcomingTraningType,
  CreateTraineeTypes,
  UploadTrainingDocTypes,
  InviteTraineeTypes,
  ProgramFeedbackTypes,
  ReasonTrainingType,
  NotificationTypes,
  NOTIFICATION_TRAINING_DETAIL_TYPES,
  TRAINING_FEEDBACK_LIST_TYPES,
} from './training';
import { CommunityTypes } from './community';
import {
  RSMDashboardTypes,
  ASMDashboardTypes,
  ASMChildDashboardTypes,
  RSMChildDashboardTypes,
  HODashboardTypes,
} from './dashboards';
import {
  TRAINING_DASHBOARD_TYPES,
  MY_TRAINEE_TYPE,
  ZEFRON_TRAINER_DASHBOARD_TYPES,
  COMPLETED_TRAINING_TYPES,
  TRAINER_TRAINING_DASHBOARD_TYPES,
} from './trainer';

export * from './account';
export * from './sales';
export * from './support';
export * from './field';
export * from './training';
export * from './community';
export * from './dashboards';
export * from './trainer';

/** The value union of one group, e.g. `ActionTypeOf<typeof AddT3Types>`. */
export type ActionTypeOf<G> = G[keyof G];

/** All groups by name, in catalogue order, for code that walks the whole catalogue. */
export const actionTypeGroups = {
  LoginActionTypes,
  RegisterActionTypes,
  FosUploadAchievementActionTypes,
  ISPAchievementActionTypes,
  TargetDashboardTypes,
  UserProfileTypes,
  TermAndConditionsTypes,
  FAQTypes,
  AttendanceTypes,
  AttendanceCalenderTypes,
  BeatPlanTypes,
  AlignedVisitTypes,
  TaggedOutletTypes,
  BeatPlaneCalendarTypes,
  LeaveTrackerType,
  ApprovalsType,
  LeaveDetailTypes,
  TraningType,
  UpcomingTraningType,
  CreateTraineeTypes,
  UploadTrainingDocTypes,
  InviteTraineeTypes,
  ProgramFeedbackTypes,
  AddT3Types,
  AddT3PreviewTypes,
  ViewProjectedT3Types,
  CommunityTypes,
  RSMDashboardTypes,
  ASMDashboardTypes,
  ASMChildDashboardTypes,
  RSMChildDashboardTypes,
  RaiseConcernType,
  OpenTicketType,
  DeleteTicketType,
  TicketDetailType,
  SwitchUserTypes,
  HODashboardTypes,
  ReasonTrainingType,
  NotificationTypes,
  NOTIFICATION_TRAINING_DETAIL_TYPES,
  TRAINING_FEEDBACK_LIST_TYPES,
  TRAINING_DASHBOARD_TYPES,
  MY_TRAINEE_TYPE,
  ZEFRON_TRAINER_DASHBOARD_TYPES,
  COMPLETED_TRAINING_TYPES,
  TRAINER_TRAINING_DASHBOARD_TYPES,
} as const;

export type ActionTypeGroupName = keyof typeof actionTypeGroups;

/** Any action type of the catalogue. */
export type AnyActionType = {
  [K in ActionTypeGroupName]: ActionTypeOf<(typeof actionTypeGroups)[K]>;
}[ActionTypeGroupName];
