/*
 * Describes each of the four manager dashboards as plain data: its action types, its slice and the
 * names that differ between them. Code such as the reducer and the action creators takes one of
 * these groups as an argument, so the same logic serves all four. `outcomesOf` fills in the
 * attempt, success and fail types from one base name. Each constant is checked with `satisfies`,
 * which keeps its literal types while still demanding every required field.
 */
import {
  ASMChildDashboardTypes,
  ASMDashboardTypes,
  RSMChildDashboardTypes,
  RSMDashboardTypes,
} from '../../../store/actionTypes/dashboards';
import type { AnyActionType } from '../../../store/actionTypes';
import { outcomesOf } from '../../../store/serviceAction';
import type { PlainType } from '../../../store/types';
import type { DashboardSuccessType } from './dashboardReplies';

/** The four dashboards: each has its own action types and its own slice. */
export interface DashboardGroup {
  /**
   * Key of the creators' table in `dashboardActions`, so a new name needs an entry there too.
   */
  name: 'ASM' | 'ASMChild' | 'RSM' | 'RSMChild';
  /**
   * Decides the layout and the viewer rules; an own dashboard and its child share it.
   */
  family: 'ASM' | 'RSM';
  /**
   * False for the child dashboards, for which `dashboardItems` leaves out the lower cards.
   */
  own: boolean;
  sliceKey: 'ASMDashboardReducer' | 'ASMChildReducer' | 'RSMDashboardReducer' | 'RSMChildReducer';
  /**
   * The slice field that holds the achievement rows. The two spellings differ only in the case of
   * one letter, so read the rows through this name instead of typing it by hand.
   */
  listName: 'achievmentlist' | 'achievmentList';
  attempt: AnyActionType;
  /** Carries the read reply. */
  success: DashboardSuccessType;
  fail: AnyActionType;
  /**
   * Puts the slice back to its initial state.
   */
  reset: PlainType;
  /**
   * Raises the same spinner flag as a load; `downloadSuccess` lowers it again.
   */
  downloadAttempt: PlainType;
  downloadSuccess: PlainType;
  /** The header's refresh event that reloads an own dashboard. */
  refreshEvent?: string;
}

export const ASM_GROUP = {
  name: 'ASM',
  family: 'ASM',
  own: true,
  sliceKey: 'ASMDashboardReducer',
  listName: 'achievmentlist',
  ...outcomesOf(ASMDashboardTypes, 'REQUEST_GET_USER_DASHBOARD_ASM'),
  reset: ASMDashboardTypes.RESET_ASM_INITIAL_STATE,
  downloadAttempt: ASMDashboardTypes.REQUEST_ASM_DOWNLOAD_EXCEL_ATTEMPT,
  downloadSuccess: ASMDashboardTypes.REQUEST_ASM_DOWNLOAD_EXCEL_SUCCESS,
  refreshEvent: 'ASMDashboardRefresh',
} satisfies DashboardGroup;

/**
 * Carries no `refreshEvent`, as that belongs to the own dashboards.
 */
export const ASM_CHILD_GROUP = {
  name: 'ASMChild',
  family: 'ASM',
  own: false,
  sliceKey: 'ASMChildReducer',
  listName: 'achievmentlist',
  ...outcomesOf(ASMChildDashboardTypes, 'REQUEST_GET_USER_DASHBOARD_ASM_CHILD'),
  reset: ASMChildDashboardTypes.RESET_CHILD_INITIAL_STATE,
  downloadAttempt: ASMChildDashboardTypes.REQUEST_ASM_CHILD_DOWNLOAD_EXCEL_ATTEMPT,
  downloadSuccess: ASMChildDashboardTypes.REQUEST_ASM_CHILD_DOWNLOAD_EXCEL_SUCCESS,
} satisfies DashboardGroup;

/**
 * Uses `achievmentList` with a capital L, as does its child; the ASM pair has the lower-case form.
 */
export const RSM_GROUP = {
  name: 'RSM',
  family: 'RSM',
  own: true,
  sliceKey: 'RSMDashboardReducer',
  listName: 'achievmentList',
  ...outcomesOf(RSMDashboardTypes, 'REQUEST_GET_RSM_USER_DETAIL'),
  reset: RSMDashboardTypes.RESET_RSM_USER_DASHBOARD_INITIAL_STATE,
  downloadAttempt: RSMDashboardTypes.REQUEST_RSM_DOWNLOAD_EXCEL_ATTEMPT,
  downloadSuccess: RSMDashboardTypes.REQUEST_RSM_DOWNLOAD_EXCEL_SUCCESS,
  refreshEvent: 'RSMDashboardRefresh',
} satisfies DashboardGroup;

export const RSM_CHILD_GROUP = {
  name: 'RSMChild',
  family: 'RSM',
  own: false,
  sliceKey: 'RSMChildReducer',
  listName: 'achievmentList',
  ...outcomesOf(RSMChildDashboardTypes, 'REQUEST_GET_RSM_USER_DETAIL_CHILD'),
  reset: RSMChildDashboardTypes.RESET_RSM_CHILD_USER_DASHBOARD_INITIAL_STATE,
  downloadAttempt: RSMChildDashboardTypes.REQUEST_RSM_CHILD_DOWNLOAD_EXCEL_ATTEMPT,
  downloadSuccess: RSMChildDashboardTypes.REQUEST_RSM_CHILD_DOWNLOAD_EXCEL_SUCCESS,
} satisfies DashboardGroup;

/**
 * The reducer tests run over this list, so a group added here is tested with the others.
 */
export const DASHBOARD_GROUPS = [ASM_GROUP, ASM_CHILD_GROUP, RSM_GROUP, RSM_CHILD_GROUP] as const;
