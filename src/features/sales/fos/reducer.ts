/*
 * Holds the state of a sale entry and moves it on with each action. A request's attempt turns the
 * spinner on, and its success stores lists that were already read into typed records. The user's
 * choices cascade: a new T2 or division empties what depended on the old one, so a stale choice
 * cannot be combined with a new parent. Updates copy the state, and a few cases return the same
 * object when nothing changed, which spares subscribers a redraw.
 */
import { FosUploadAchievementActionTypes as T } from '../../../store/actionTypes/sales';
import type { AppAction } from '../../../store/types';
import { shownText } from '../../../core/replyFields';
import type {
  BalanceTarget,
  Category,
  CheckInVisit,
  Division,
  ServiceId,
  SubCategory,
  T2Partner,
  T3Partner,
} from './fosReplies';

// The one slice of the FOS sale: the entry's lists, the user's choices and quantities, the
// balance of the last submit and the visit list of the last check-in or check-out. Every list
// was read once by its creator as the reply arrived.

export interface FosUploadAchievementState {
  /**
   * One flag shared by all the requests of this slice, not a count of those still running.
   */
  isSpinnerShow: boolean;
  t2List: T2Partner[];
  devisionList: Division[];
  t3PartnerList: T3Partner[];
  /**
   * The T3 partners for the visited partner; the load chain chooses the first of them. Kept apart
   * from t3PartnerList, which a change of T2 empties.
   */
  alignT3PartnerList: T3Partner[];
  categoryList: Category[];
  /**
   * Also carries the quantities, in each row's qty, so replacing or emptying this list drops them.
   */
  subCategoryList: SubCategory[];
  /**
   * For this and the other selected ids, the empty text means that nothing is chosen.
   */
  selectedT2PartnerId: ServiceId;
  selectedT2: string;
  selectedT3PartnerId: ServiceId;
  selectedT3: string;
  selectedDevisionId: ServiceId;
  selectedDevision: string;
  selectedCategoryId: ServiceId;
  selectedCategory: string;
  selectedSalesVia: string;
  balanceTargetList: BalanceTarget[];
  beatplanvisit: CheckInVisit[];
}

/**
 * The freeze covers the top level alone, not the lists inside, so those must be replaced and never
 * pushed to.
 */
export const fosInitialState: FosUploadAchievementState = Object.freeze({
  isSpinnerShow: false,
  t2List: [],
  devisionList: [],
  t3PartnerList: [],
  alignT3PartnerList: [],
  categoryList: [],
  subCategoryList: [],
  selectedT2PartnerId: '',
  selectedT2: '',
  selectedT3PartnerId: '',
  selectedT3: '',
  selectedDevisionId: '',
  selectedDevision: '',
  selectedCategoryId: '',
  selectedCategory: '',
  selectedSalesVia: 'Phone',
  balanceTargetList: [],
  beatplanvisit: [],
}) as FosUploadAchievementState;

/**
 * Keeps a number or a string with its type, so 0 stays 0 and '12' stays a text; null, undefined
 * and other values become the empty "nothing chosen" id.
 */
const id = (value: unknown): ServiceId => (typeof value === 'number' || typeof value === 'string' ? value : '');

/**
 * Stores the quantity the action brings; the stepping is done before the action gets here. A row
 * with id 5001 is not matched by '5001', and if several rows share the id, each is updated.
 */
function withQuantity(state: FosUploadAchievementState, action: AppAction): FosUploadAchievementState {
  const subCatId = action.subCatId;
  let changed = false;
  const subCategoryList = state.subCategoryList.map((item) => {
    // Ids are compared exactly, type included, as the service sent them.
    if (item.SubCatID !== subCatId) return item;
    changed = true;
    return { ...item, qty: shownText(action.quantity) };
  });
  // Without a match the copied list is dropped and the old state returned, so nothing redraws.
  return changed ? { ...state, subCategoryList } : state;
}

export function fosUploadAchievementReducer(
  state: FosUploadAchievementState = fosInitialState,
  action: AppAction,
): FosUploadAchievementState {
  switch (action.type) {
    case T.REQUEST_GET_FOS_T2_AND_DIVISION_API_CALL_ATTEMPT:
    case T.REQUEST_GET_FOS_T3_API_CALL_ATTEMPT:
    case T.REQUEST_GET_FOS_CATEGORY_API_CALL_ATTEMPT:
    case T.REQUEST_GET_FOS_SUBCATEGORY_API_CALL_ATTEMPT:
    case T.REQUEST_GET_T2_AND_T3_API_CALL_ATTEMPT:
      return { ...state, isSpinnerShow: true };

    case T.REQUEST_GET_FOS_T2_AND_DIVISION_API_CALL_SUCCESS: {
      // The load chain waits 500 ms before choosing a single division and another 500 ms before
      // asking for its categories. The spinner bridges that gap, and the category reply or failure
      // turns it off. With no division or with several, it goes off at once.
      const devisionList = action.response.divisionlists;
      // With a single division the entry goes straight on to its categories, so the
      // spinner stays on across the wait.
      return {
        ...state,
        t2List: action.response.t2partnerlists,
        devisionList,
        isSpinnerShow: devisionList.length === 1,
      };
    }
    case T.REQUEST_GET_FOS_T3_API_CALL_SUCCESS:
      return {
        ...state,
        t3PartnerList: action.response,
        isSpinnerShow: false,
      };
    case T.REQUEST_GET_FOS_CATEGORY_API_CALL_SUCCESS:
      return {
        ...state,
        categoryList: action.response,
        isSpinnerShow: false,
      };
    case T.REQUEST_GET_FOS_SUBCATEGORY_API_CALL_SUCCESS:
      return { ...state, subCategoryList: action.response, isSpinnerShow: false };
    case T.REQUEST_GET_T2_AND_T3_API_CALL_SUCCESS:
      return {
        ...state,
        alignT3PartnerList: action.response,
        isSpinnerShow: false,
      };

    // A failed load leaves the lists and choices as they were.
    case T.REQUEST_GET_FOS_T2_AND_DIVISION_API_CALL_FAIL:
    case T.REQUEST_GET_FOS_T3_API_CALL_FAIL:
    case T.REQUEST_GET_FOS_CATEGORY_API_CALL_FAIL:
    case T.REQUEST_GET_FOS_SUBCATEGORY_API_CALL_FAIL:
    case T.REQUEST_GET_T2_AND_T3_API_CALL_FAIL:
      return { ...state, isSpinnerShow: false };

    case T.UPDATE_FOS_SUB_CATEGORY_QUANITY:
    case T.UPDATE_FOS_SUB_CATEGORY_INCREASE_QUANITY:
    case T.UPDATE_FOS_SUB_CATEGORY_DECREASE_QUANITY:
      return withQuantity(state, action);

    case T.UPDATE_FOS_T2: {
      const nextId = id(action.selectedT2Id);
      // Choosing the same T2 again keeps the T3 and its list.
      if (nextId === state.selectedT2PartnerId) return state;
      const next = { ...state, selectedT2: shownText(action.selectedT2), selectedT2PartnerId: nextId };
      // Exactly true keeps the chosen T3 and its list; any other value, a missing one included,
      // clears them because they belonged to the previous T2.
      if (action.isT3Update === true) return next;
      return { ...next, selectedT3: '', selectedT3PartnerId: '', t3PartnerList: [] };
    }
    case T.UPDATE_FOS_T3:
      return { ...state, selectedT3: shownText(action.selectedT3), selectedT3PartnerId: id(action.selectedT3Id) };
    case T.UPDATE_FOS_DIVISION: {
      const nextId = id(action.selectedDivisionId);
      // The same division again changes nothing; going on would throw away the category and the
      // quantities entered. Partner choices do not depend on the division and survive a change.
      if (nextId === state.selectedDevisionId) return state;
      return {
        ...state,
        selectedDevision: shownText(action.selectedDivision),
        selectedDevisionId: nextId,
        selectedCategory: '',
        selectedCategoryId: '',
        categoryList: [],
        subCategoryList: [],
      };
    }
    // Quantities in the old rows disappear with them, as readSubCategories starts each row with an
    // empty qty.
    case T.UPDATE_FOS_CATEGORY:
      // The old rows stay until the sub-category reply replaces them.
      return {
        ...state,
        selectedCategory: shownText(action.selectedCategory),
        selectedCategoryId: id(action.selectedCategoryId),
      };
    case T.UPDATE_FOS_SALESVIA:
      return { ...state, selectedSalesVia: shownText(action.selectedSalesVia) };

    // The channel also falls back to 'Phone', so the load chain clears first and sets the channel
    // afterwards; in the reverse order the channel would be lost.
    case T.CLEAR_FOS_ACHIEVEMENT_DETAIL:
      return { ...fosInitialState, alignT3PartnerList: state.alignT3PartnerList };

    // Emptied at the start, so the balance of an earlier submit is not shown while this one runs.
    case T.REQUEST_GET_FOS_SUBMIT_API_CALL_ATTEMPT:
      return { ...state, isSpinnerShow: true, balanceTargetList: [] };
    case T.REQUEST_GET_FOS_SUBMIT_API_CALL_SUCCESS:
      return { ...state, balanceTargetList: action.response, isSpinnerShow: false };
    case T.REQUEST_GET_FOS_SUBMIT_API_CALL_FAIL:
      return { ...state, isSpinnerShow: false, balanceTargetList: [] };

    case T.REQUEST_BEAT_PLAN_CHECKIN_CHECKOUT_ATTEMPT:
      return { ...state, isSpinnerShow: true, beatplanvisit: [] };
    case T.REQUEST_BEAT_PLAN_CHECKIN_CHECKOUT_API_SUCCESS:
      return { ...state, beatplanvisit: action.response, isSpinnerShow: false };
    // The attempt has already emptied the visits, so after a failure the list stays empty rather
    // than showing the previous reply.
    case T.REQUEST_BEAT_PLAN_CHECKIN_CHECKOUT_API_FAIL:
      return { ...state, isSpinnerShow: false };

    default:
      return state;
  }
}
