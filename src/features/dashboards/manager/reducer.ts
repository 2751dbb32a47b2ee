import type { AppAction, Reducer } from '../../../store/types';
import type { NSMtoISPDashboardReply, SubCategoryAchievementRow } from './dashboardReplies';
import type { DashboardGroup } from './groups';
import type { DashboardState } from './types';

/** The achievement rows under the name the group's family gives them. */
function achievementsOf(group: DashboardGroup, rows: SubCategoryAchievementRow[]) {
  return group.listName === 'achievmentlist' ? { achievmentlist: rows } : { achievmentList: rows };
}

/** The slice before any load and after a reset. */
export function dashboardInitialState(group: DashboardGroup): DashboardState {
  return {
    isSpinnerShow: false,
    ...achievementsOf(group, []),
    divisionLists: [],
    dashboardlist: [],
    TotalAchievement: '',
    childlist: [],
    beatPlanVisitList: [],
    leaveBalanceList: [],
    upcomingTrainingList: [],
    newlist: [],
    ticketstatusview: [],
  };
}

/** A total of 0 (as a number or a text) or none at all is shown as no figure. */
export function totalAchievementText(value: string): string {
  const text = value.trim();
  return text === '' || Number(text) === 0 ? '' : value;
}

function fromReply(group: DashboardGroup, reply: NSMtoISPDashboardReply): Omit<DashboardState, 'isSpinnerShow'> {
  return {
    ...achievementsOf(group, reply.achievmentlist),
    divisionLists: reply.divisionlists,
    dashboardlist: reply.dashboardlist,
    TotalAchievement: totalAchievementText(reply.TotalAchievement),
    childlist: reply.childlist,
    beatPlanVisitList: reply.beatplanvisit,
    leaveBalanceList: reply.leavebalance,
    upcomingTrainingList: reply.traineeproglistupcoming,
    newlist: reply.newlist,
    ticketstatusview: reply.ticketstatusview,
  };
}

/** One dashboard's slice: it answers the types of its own group only. */
export function makeDashboardReducer(group: DashboardGroup): Reducer<DashboardState> {
  const initial: DashboardState = Object.freeze(dashboardInitialState(group));
  return (state = initial, action: AppAction) => {
    switch (action.type) {
      case group.attempt:
      case group.downloadAttempt:
        return { ...state, isSpinnerShow: true };
      case group.success:
        return { ...state, ...fromReply(group, action.response), isSpinnerShow: false };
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
