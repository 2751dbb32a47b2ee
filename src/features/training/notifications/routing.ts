import { globalScreenName } from '../../../shared/routes';
import type { TrainingItem } from '../../training-common/trainingItem';
import type { NotificationItem } from './actions';

// Where a tapped notification leads. Training entries route at once by their title and type;
// entries of other features route 500 ms later by the home menu's page codes.

export type RowKind = 'training' | 'invitation' | 'empty' | 'other';

export function rowKind(item: NotificationItem): RowKind {
  if (item.Source !== 'Training') return 'other';
  const join = item.JoinBtnShow ?? '';
  if (join === '') return 'training';
  return join === 'Y' ? 'invitation' : 'empty';
}

export const isUnread = (item: NotificationItem) => (item.IsRead ?? '') === '';

export interface RoutingContext {
  isAddTraining: string;
  isHiddenAddLeave: string;
}

export type NotificationRoute =
  | { kind: 'none' }
  | { kind: 'reload'; delayMs: number }
  | { kind: 'navigate'; key: string; params?: Record<string, unknown>; push?: boolean; delayMs: number };

const NONE: NotificationRoute = { kind: 'none' };

/** The training an invitation or check-in opens; none when the entry carries none. */
export function firstTraining(item: NotificationItem): TrainingItem | null {
  return item.traineeproglistnotification?.[0] ?? null;
}

function toProgram(item: NotificationItem): NotificationRoute {
  const trainingItem = firstTraining(item);
  // The program screen needs a training: without one the entry is only marked read.
  if (!trainingItem) return NONE;
  return {
    kind: 'navigate',
    key: globalScreenName.ProgramScreen,
    params: { otherParam: 'Program', isComingFrom: 'JoinNotificatio', trainingItem },
    delayMs: 0,
  };
}

const toTrainingList = (ctx: RoutingContext, delayMs: number): NotificationRoute => ({
  kind: 'navigate',
  key: globalScreenName.TrainingListScreen,
  params: { otherParam: 'Training', isAddTraining: ctx.isAddTraining },
  delayMs,
});

/** The invitation button opens the program screen whatever else the entry says. */
export function invitationRoute(item: NotificationItem): NotificationRoute {
  return toProgram(item);
}

/** What a tap on a row of kind "training" or "other" leads to, once its read marking is done. */
export function rowRoute(item: NotificationItem, wasUnread: boolean, ctx: RoutingContext): NotificationRoute {
  const page = item.hrefPage;
  if (rowKind(item) === 'training') {
    if (page === 'N') return wasUnread ? { kind: 'reload', delayMs: 0 } : NONE;
    if (item.NotificationTitle === 'New Training') return toTrainingList(ctx, 0);
    if (item.NotificationTitle === 'Training Check-In') return toProgram(item);
    if (item.NotificationType === 'Updated') return toTrainingList(ctx, 0);
    if (item.NotificationType === 'Deleted') return NONE;
    return {
      kind: 'navigate',
      key: globalScreenName.NotificationTrainingDetail,
      params: { otherParam: 'Training Rejection Data', notificationItem: item },
      delayMs: 0,
    };
  }
  const later = 500;
  const to = (key: string, params?: Record<string, unknown>, push = false): NotificationRoute => ({
    kind: 'navigate',
    key,
    ...(params ? { params } : {}),
    ...(push ? { push } : {}),
    delayMs: later,
  });
  switch (page) {
    case 'N':
      return wasUnread ? { kind: 'reload', delayMs: later } : NONE;
    case '1':
      return to(globalScreenName.AttendanceScreen, { otherParam: 'Attendance' });
    case '2':
      return to('Target');
    case '3':
      return to(globalScreenName.BeatPlanScreen, { otherParam: 'Beat Plan' });
    case '4':
      return to(globalScreenName.LeaveTrackerScreen, {
        otherParam: 'Leave Tracker',
        isHiddenAddLeave: ctx.isHiddenAddLeave,
      });
    case '5':
      return to(globalScreenName.CommunityScreen, { otherParam: 'Community' });
    case '6':
      return toTrainingList(ctx, later);
    case '8':
      return to(globalScreenName.PayoutScreen, { otherParam: 'Payout' });
    case '11':
      return to(globalScreenName.ApprovalsScreen, { otherParam: 'Approvals' }, true);
    case '12':
      return to('SupportScreen');
    default:
      return NONE;
  }
}
