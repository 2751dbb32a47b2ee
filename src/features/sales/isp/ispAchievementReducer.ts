/*
 * Keeps the part and serial numbers in one place, so that a scan on one screen reaches the fields
 * of another, along with a busy flag for the two ISP requests. Scanned and typed values pass
 * through the same text conversion and overwrite what was there. Request outcomes touch only the
 * flag, so the numbers survive a failed upload.
 */
import { ISPAchievementActionTypes as T } from '../../../store/actionTypes/sales';
import type { AppAction } from '../../../store/types';
import { shownText as text } from '../../../core/replyFields';

/** The numbers of the unit being uploaded, shared by the upload and scanner screens. */
export interface IspAchievementState {
  isSpinnerShow: boolean;
  partNumber: string;
  serailNumber: string;
}

export const ispAchievementInitialState: IspAchievementState = {
  isSpinnerShow: false,
  partNumber: '',
  serailNumber: '',
};

// No reset type: the upload screen empties both numbers itself each time it opens.
export function ispAchievementReducer(
  state: IspAchievementState = ispAchievementInitialState,
  action: AppAction,
): IspAchievementState {
  switch (action.type) {
    case T.SCAN_NUMBER:
      // Only the boolean true selects the part number; a string "true" would land in the serial
      // number, so callers convert it first.
      return action.isPartScan === true
        ? { ...state, partNumber: text(action.scanValue) }
        : { ...state, serailNumber: text(action.scanValue) };
    case T.ENTER_PART_NUMBER:
      return { ...state, partNumber: text(action.partNumber) };
    case T.ENTER_SR_NUMBER:
      return { ...state, serailNumber: text(action.serailNumber) };
    case T.CLEAR_SCAN_OPTION:
      // `Number` lets "1" work like 1; an unknown choice clears nothing.
      switch (Number(action.WhichOne)) {
        case 1:
          return { ...state, partNumber: '' };
        case 2:
          return { ...state, serailNumber: '' };
        case 3:
          return { ...state, partNumber: '', serailNumber: '' };
        default:
          return { ...state };
      }
    case T.REQUEST_ISP_API_CALL_ATTEMPT:
    case T.REQUEST_ISP_SKU_API_CALL_ATTEMPT:
      return { ...state, isSpinnerShow: true };
    case T.REQUEST_ISP_API_SUCCESS:
    case T.REQUEST_ISP_API_FAIL:
    case T.REQUEST_ISP_SKU_API_SUCCESS:
    case T.REQUEST_ISP_SKU_API_FAIL:
      return { ...state, isSpinnerShow: false };
    default:
      return { ...state };
  }
}
