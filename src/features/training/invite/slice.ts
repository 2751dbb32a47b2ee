/*
 * Keeps the candidate invitees and the selection flags set on the phone. A load raises the spinner
 * and its success replaces the whole list, so flags set on the old rows go with them, while a
 * failure keeps the rows. Between loads, one action flips the flag of a row by id and another sets
 * one flag across a whole user type.
 */
import { fieldOf, shownText } from '../../../core/replyFields';
import { InviteTraineeTypes as T } from '../../../store/actionTypes/training';
import type { AppAction } from '../../../store/types';
import type { TraineeUser } from './inviteReplies';

// The invitee list's slice, apart from its calls: the candidates as their reader made them, with
// the phone's own selection flags.

export interface InviteTraineeState {
  isSpinnerShow: boolean;
  traineeUserList: TraineeUser[];
}

export const inviteTraineeInitialState: InviteTraineeState = { isSpinnerShow: false, traineeUserList: [] };

/**
 * An id whose text is empty matches nothing, itself included, so rows without an id are never
 * toggled together.
 */
const sameId = (a: unknown, b: unknown) => shownText(a) !== '' && shownText(a) === shownText(b);

export function inviteTraineeReducer(
  state: InviteTraineeState = inviteTraineeInitialState,
  action: AppAction,
): InviteTraineeState {
  switch (action.type) {
    case T.REQUEST_GET_TRAINEE_LIST_ATTEMPT:
      return { ...state, isSpinnerShow: true };
    case T.REQUEST_GET_TRAINEE_LIST_SUCCESS:
      return { isSpinnerShow: false, traineeUserList: action.response };
    case T.REQUEST_GET_TRAINEE_LIST_FAIL:
      return { ...state, isSpinnerShow: false };
    case T.UPDATE_TRAINEE_USER_LIST:
      return {
        ...state,
        traineeUserList: state.traineeUserList.map((u) =>
          sameId(u.Traineeuserid, action.payload) ? { ...u, isSelected: u.isSelected !== true } : u,
        ),
      };
    case T.SELECT_DESELCT_ALL_USER: {
      const userType = shownText(fieldOf(action.payload, 'userType'));
      // The payload is the row as it stood before the tap, so the new flag is its opposite. With
      // two of three users selected the "All" row carries false, `to` becomes true and all three
      // end up selected; a second tap carries true and clears them.
      const to = fieldOf(action.payload, 'isSelected') !== true;
      return {
        ...state,
        traineeUserList: state.traineeUserList.map((u) =>
          u.TraineeuserType === userType ? { ...u, isSelected: to } : u,
        ),
      };
    }
    case T.RESET_TRAINEE_LIST_INITIAL_STATE:
      return inviteTraineeInitialState;
    default:
      return state;
  }
}
