import { responseCodeIs, type ServiceReply } from '../../../api/client';
import { Methods } from '../../../api/methods';
import { FosUploadAchievementActionTypes as T } from '../../../store/actionTypes/sales';
import { createServiceAction, outcomesOf } from '../../../store/serviceAction';
import type { AppAction, AppThunk, PlainType, RootState } from '../../../store/types';
import {
  readBalanceTargets,
  readCategories,
  readCheckInVisits,
  readSubCategories,
  readT2AndDivisions,
  readT3Partners,
  type ServiceId,
} from './fosReplies';
import { decreasedQuantity, increasedQuantity } from './quantity';
import type { FosUploadAchievementState } from './reducer';

type Id = ServiceId | undefined;

/** The four list methods answer without a ResponseCode (or with 0) when they succeed. */
export function listReplySucceeded(reply: ServiceReply): boolean {
  const rc = reply.ResponseCode;
  return rc === undefined || rc === null || rc === '' || Number(rc) === 0;
}

// Each clearing of the slice ends an entry; a list reply that arrives for an ended entry
// is dropped, so a closed screen's late reply cannot refill the slice it cleared.
let entrySession = 0;

const fosSlice = (getState: () => RootState) => getState().FosUploadAchievementReducer;

interface ChoiceRule<A> {
  /** The slice's choice the list belongs to. */
  chosen: (s: FosUploadAchievementState) => ServiceId;
  /** The id the list was asked for. */
  asked: (args: A) => Id;
}

/**
 * A list reply is wanted while the entry lasts and, where the list belongs to a choice, while
 * the choice it was asked for is the one that stands. A load asked while nothing was chosen
 * yet is kept as long as nothing is chosen.
 */
function whileWanted<A>(rule?: ChoiceRule<A>) {
  return (args: A, getState: () => RootState) => {
    const session = entrySession;
    if (!rule) return () => session === entrySession;
    const atStart = rule.chosen(fosSlice(getState));
    const expected = atStart === '' ? '' : rule.asked(args);
    return () => session === entrySession && rule.chosen(fosSlice(getState)) === expected;
  };
}

/**
 * The visited partner's T3 list makes a choice of its own, the T3: its reply is wanted while
 * the entry lasts and the T3 stands as it was when the load started. A T3 chosen meanwhile
 * (from a T2 with a single T3) is the later choice, and a late reply must not replace it.
 */
function whileT3Unchanged(_args: unknown, getState: () => RootState) {
  const session = entrySession;
  const atStart = fosSlice(getState).selectedT3PartnerId;
  return () => session === entrySession && fosSlice(getState).selectedT3PartnerId === atStart;
}

/** The rules of a loader of one of the entry's lists: its late replies are dropped (see `whileWanted`). */
function listRules<A>(rule?: ChoiceRule<A>) {
  return { isSuccess: listReplySucceeded, latestOnly: true, stillWanted: whileWanted(rule) };
}

export const requestGetT2andDivisionList = createServiceAction({
  method: Methods.GET_T2_DIVISION_LIST,
  ...outcomesOf(T, 'REQUEST_GET_FOS_T2_AND_DIVISION_API_CALL'),
  body: (a: { userId: Id }) => ({ Userid: a.userId }),
  read: readT2AndDivisions,
  ...listRules(),
});

type T3ListArgs = { userId: Id; t2PartnerId: Id };
export const requestGetT3List = createServiceAction({
  method: Methods.GET_T3_LIST,
  ...outcomesOf(T, 'REQUEST_GET_FOS_T3_API_CALL'),
  body: (a: T3ListArgs) => ({ Userid: a.userId, T2partnerid: a.t2PartnerId }),
  read: readT3Partners,
  ...listRules<T3ListArgs>({ chosen: (s) => s.selectedT2PartnerId, asked: (a) => a.t2PartnerId }),
});

type CategoryArgs = { userId: Id; devisionId: Id };
export const requestGetCategoryList = createServiceAction({
  method: Methods.GET_CATEGORY_LIST,
  ...outcomesOf(T, 'REQUEST_GET_FOS_CATEGORY_API_CALL'),
  body: (a: CategoryArgs) => ({ Userid: a.userId, Divisionid: a.devisionId }),
  read: readCategories,
  ...listRules<CategoryArgs>({ chosen: (s) => s.selectedDevisionId, asked: (a) => a.devisionId }),
});

type SubCategoryArgs = { userId: Id; categoryId: Id };
export const requestGetSubCategoryList = createServiceAction({
  method: Methods.GET_SUBCATEGORY_LIST,
  ...outcomesOf(T, 'REQUEST_GET_FOS_SUBCATEGORY_API_CALL'),
  body: (a: SubCategoryArgs) => ({ Userid: a.userId, Catid: a.categoryId }),
  read: readSubCategories,
  ...listRules<SubCategoryArgs>({ chosen: (s) => s.selectedCategoryId, asked: (a) => a.categoryId }),
});

// Unlike the four lists above, the visited partner's T3 list answers 200 on success.
export const requestGetT3andT2PartnerListForAlignVisit = createServiceAction({
  method: Methods.GET_T3_T2_LIST,
  ...outcomesOf(T, 'REQUEST_GET_T2_AND_T3_API_CALL'),
  body: (a: { userId: Id; partnerId: Id }) => ({ Userid: a.userId, Partnerid: a.partnerId }),
  read: readT3Partners,
  isSuccess: (reply) => responseCodeIs(reply, 200),
  latestOnly: true,
  stillWanted: whileT3Unchanged,
});

export interface QtyListItem {
  Qty: string;
  Refsubcatid: ServiceId | undefined;
}

export interface SubmitAchievementArgs {
  userId: Id;
  date: string;
  selectedT2Id: Id;
  selectedT3Id: Id;
  selectedDivisionId: Id;
  selectedCategoryId: Id;
  selectedSalesvia: string;
  subCatList: QtyListItem[];
  remarks: string;
  latitude: number | '';
  longitude: number | '';
}

export const requestSubmitAchievemet = createServiceAction({
  method: Methods.INSERT_SALES_DATA_FOS_REMARKS,
  ...outcomesOf(T, 'REQUEST_GET_FOS_SUBMIT_API_CALL'),
  body: (a: SubmitAchievementArgs) => ({
    Userid: a.userId,
    Saledate: a.date,
    Refpartneridt2: a.selectedT2Id,
    Refpartneridt3: a.selectedT3Id,
    Refdivisionid: a.selectedDivisionId,
    RefCatId: a.selectedCategoryId,
    Salesvia: a.selectedSalesvia,
    Latitude: a.latitude,
    Longitude: a.longitude,
    QtyList: a.subCatList,
    Remarks: a.remarks,
  }),
  read: readBalanceTargets,
});

export interface CheckInCheckOutArgs {
  userId: Id;
  partnerID: Id;
  remarks: string;
  latitude: number | '';
  longitude: number | '';
}

/** The store check-in and check-out; the caller hears the day's visits as the reply lists them. */
export const requestBeatPlanCheckInCheckOut = createServiceAction({
  method: Methods.BEAT_PLAN_CHECKIN_CHECKOUT_REMARKS,
  attempt: T.REQUEST_BEAT_PLAN_CHECKIN_CHECKOUT_ATTEMPT,
  success: T.REQUEST_BEAT_PLAN_CHECKIN_CHECKOUT_API_SUCCESS,
  fail: T.REQUEST_BEAT_PLAN_CHECKIN_CHECKOUT_API_FAIL,
  body: (a: CheckInCheckOutArgs) => ({
    Userid: a.userId,
    Partnerid: a.partnerID,
    Remarks: a.remarks,
    Latitude: a.latitude,
    Longitude: a.longitude,
  }),
  read: readCheckInVisits,
});

export interface SelectionUpdate {
  name: string;
  id?: ServiceId;
  selectText?: string;
  isT3Update?: boolean;
}

function selectionAction({ name, id, selectText, isT3Update }: SelectionUpdate): AppAction | null {
  switch (name) {
    case 't2':
      return { type: T.UPDATE_FOS_T2, selectedT2: selectText, selectedT2Id: id, isT3Update };
    case 'devision':
      return { type: T.UPDATE_FOS_DIVISION, selectedDivision: selectText, selectedDivisionId: id };
    case 'category':
      return { type: T.UPDATE_FOS_CATEGORY, selectedCategory: selectText, selectedCategoryId: id };
    case 't3Partner':
      return { type: T.UPDATE_FOS_T3, selectedT3: selectText, selectedT3Id: id };
    case 'salesVia':
      return { type: T.UPDATE_FOS_SALESVIA, selectedSalesVia: selectText };
    default:
      return null;
  }
}

export function updateSelectedAchievements(update: SelectionUpdate): AppThunk {
  return (dispatch) => {
    const action = selectionAction(update);
    if (action) dispatch(action);
  };
}

export function updateSubCategoryQuantity({ subCatId, quantity }: { subCatId: Id; quantity: string }): AppAction {
  return { type: T.UPDATE_FOS_SUB_CATEGORY_QUANITY, subCatId, quantity };
}

type QuantityStep = { subCatId: Id; quantity: unknown };

/** A step of a row's quantity from its current text; a step that returns null changes nothing. */
function stepAction(type: PlainType, step: (qty: unknown) => string | null) {
  return ({ subCatId, quantity }: QuantityStep): AppThunk =>
    (dispatch) => {
      const next = step(quantity);
      if (next !== null) dispatch({ type, subCatId, quantity: next });
    };
}

export const updateSubCategoryIncreaseQuantity = stepAction(
  T.UPDATE_FOS_SUB_CATEGORY_INCREASE_QUANITY,
  increasedQuantity,
);
export const updateSubCategoryDecreaseQuantity = stepAction(
  T.UPDATE_FOS_SUB_CATEGORY_DECREASE_QUANITY,
  decreasedQuantity,
);

export function clearAchievementDetail(): AppAction {
  entrySession += 1;
  return { type: T.CLEAR_FOS_ACHIEVEMENT_DETAIL };
}
