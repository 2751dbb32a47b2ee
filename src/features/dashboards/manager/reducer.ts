import { isRecord, recordsOf, shownText } from '../../../core/replyFields';
import type { AppAction, Reducer } from '../../../store/types';
import type { DashboardGroup } from './groups';
import type { DashboardState } from './types';

/** The slice before any load and after a reset. */
export function dashboardInitialState(group: DashboardGroup): DashboardState {
  return {
    isSpinnerShow: false,
    [group.listName]: [],
    divisionLists: [],
    dashboardlist: [],
    TotalAchievement: '',
    childlist: [],
    beatPlanVisitList: [],
    leaveBalanceList: [],
    upcomingTrainingList: [],
    newlist: [],
    ticketstatusview: [],
  } as DashboardState;
}

/** A total of 0 (as a number or a text) or none at all is shown as no figure. */
export function totalAchievementText(value: unknown): string {
  const text = shownText(value).trim();
  return text === '' || Number(text) === 0 ? '' : shownText(value);
}

function fromReply(group: DashboardGroup, reply: Record<string, unknown>): Omit<DashboardState, 'isSpinnerShow'> {
  return {
    [group.listName]: recordsOf(reply.achievmentlist),
    divisionLists: recordsOf(reply.divisionlists),
    dashboardlist: recordsOf(reply.dashboardlist),
    TotalAchievement: totalAchievementText(reply.TotalAchievement),
    childlist: recordsOf(reply.childlist),
    beatPlanVisitList: recordsOf(reply.beatplanvisit),
    leaveBalanceList: recordsOf(reply.leavebalance),
    upcomingTrainingList: recordsOf(reply.traineeproglistupcoming),
    newlist: recordsOf(reply.newlist),
    ticketstatusview: recordsOf(reply.ticketstatusview),
  } as Omit<DashboardState, 'isSpinnerShow'>;
}

/** One dashboard's slice: it answers the types of its own group only. */
export function makeDashboardReducer(group: DashboardGroup): Reducer<DashboardState> {
  const initial = Object.freeze(dashboardInitialState(group)) as DashboardState;
  return (state = initial, action: AppAction) => {
    switch (action.type) {
      case group.attempt:
      case group.downloadAttempt:
        return { ...state, isSpinnerShow: true };
      case group.success:
        return {
          ...state,
          ...fromReply(group, isRecord(action.response) ? action.response : {}),
          isSpinnerShow: false,
        };
      case group.fail:
      case group.downloadSuccess:
        return { ...state, isSpinnerShow: false };
      case group.reset:
        return initial;
      default:
        return state;
    }
  };
}
