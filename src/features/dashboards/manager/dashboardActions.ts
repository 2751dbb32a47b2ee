/*
 * Builds the action creators of the four manager dashboards once, at import, and hands them out by
 * group name, so every caller shares the same set for a group.
 */
import { makeDashboardActions, type DashboardActions } from './actions';
import { ASM_CHILD_GROUP, ASM_GROUP, RSM_CHILD_GROUP, RSM_GROUP, type DashboardGroup } from './groups';

// One set of creators per dashboard, so each keeps its own one-download-at-a-time rule.
const byGroup: Record<DashboardGroup['name'], DashboardActions> = {
  ASM: makeDashboardActions(ASM_GROUP),
  ASMChild: makeDashboardActions(ASM_CHILD_GROUP),
  RSM: makeDashboardActions(RSM_GROUP),
  RSMChild: makeDashboardActions(RSM_CHILD_GROUP),
};

/**
 * Looks up by `name` alone and creates nothing.
 */
export function actionsFor(group: DashboardGroup): DashboardActions {
  return byGroup[group.name];
}

export const requestGetuserDashboardASM = byGroup.ASM.load;
export const requestGetRSMUserDetail = byGroup.RSM.load;
